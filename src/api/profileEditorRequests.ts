import { ApiClient } from './ApiClient';
import { apiPath } from './paths';
import {
  readBackgrounds,
  readBadges,
  readPopular,
  readQnaTree,
  type PopularQuestion,
  type PremiumSettingsBody,
  type ProfileBackgroundOption,
  type ProfileBadgeOption,
  type QnaNode,
} from './profileEditorAnswers';
import { bareUntested, nothing, request, type ReadResult } from './readResult';

/*
 * The profile editor's and the help screen's requests: backgrounds, badges and the premium save; the
 * help tree, the popular questions and the open reports. All bare answers whose code is not tested.
 */

export const getBackgrounds = (): Promise<ReadResult<ProfileBackgroundOption[]>> =>
  request(
    () => ApiClient.get('v3/premium/profile/backgrounds'),
    bareUntested,
    (answer) => readBackgrounds(answer.data),
  );

export const getBadges = (): Promise<ReadResult<ProfileBadgeOption[]>> =>
  request(
    () => ApiClient.get('v3/premium/profile/badges'),
    bareUntested,
    (answer) => readBadges(answer.data),
  );

export const putPremiumSettings = (body: PremiumSettingsBody): Promise<ReadResult<true>> =>
  request(() => ApiClient.put('v3/user/settings/premium', body), bareUntested, nothing);

export const getQnaTree = (): Promise<ReadResult<QnaNode[]>> =>
  request(
    () => ApiClient.get('v3/info/qna'),
    bareUntested,
    (answer) => readQnaTree(answer.data),
  );

export const getQnaPopular = (): Promise<ReadResult<PopularQuestion[]>> =>
  request(
    () => ApiClient.get('v3/info/qna/popular'),
    bareUntested,
    (answer) => readPopular(answer.data),
  );

/** The open report of a help node; callers skip ids 0 and absent. */
export const putQnaOpened = (qnaId: number): Promise<ReadResult<true>> =>
  request(() => ApiClient.put(apiPath`v3/info/qna/${qnaId}`), bareUntested, nothing);
