import { ApiClient } from './ApiClient';
import { readEquipment, type UserEquipment } from './equipmentAnswers';
import { bareCode, request, type ReadResult } from './readResult';

/** GET `v3/user/equipment`: the signed-in user's equipment, only with `response-code` 100. */
export const loadEquipment = (): Promise<ReadResult<UserEquipment>> =>
  request(
    () => ApiClient.get('v3/user/equipment'),
    bareCode(),
    (answer) => readEquipment(answer.data),
  );
