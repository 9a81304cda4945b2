import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { readTipsterRankInfo, type TipsterRankInfo } from './rankAnswers';
import { anySuccess, request, type ReadResult } from './readResult';

/** GET `user/global/ranks` (envelope; its code is not tested): the ladder. */
export const getTipsterRanks = (): Promise<ReadResult<TipsterRankInfo>> =>
  request(
    () => ApiClient.get('user/global/ranks'),
    anySuccess,
    (answer) => readTipsterRankInfo(readEnvelope(answer).data),
  );
