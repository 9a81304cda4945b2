import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';
import { apiPath } from './paths';
import { bareAccepted } from './profile';

/*
 * The profile editor's and the help screen's requests: backgrounds, badges and the premium save; the
 * help tree, the popular questions and the open reports. All bare answers whose code is not tested.
 */

export interface ProfileBackgroundOption {
  imageId: number;
  imageUrl: string;
  selected: boolean;
}

export interface ProfileBadgeOption {
  imageId: number;
  imageUrl: string;
  color: string;
  selected: boolean;
}

export interface PremiumSettingsBody {
  profileBackgroundId?: number;
  /** Left out when the badge list did not arrive: the current badge stays. */
  profileBadgeId?: number;
  userName: string | undefined;
  selectedStats: number[];
}

/** One node of the help tree; `children` holds nodes, or the answer's rich text under a question. */
export interface QnaNode {
  key: string;
  qnaId?: number;
  qnaName: string;
  title: string;
  imageUrl?: string;
  nodeType?: number;
  children: unknown[];
}

export interface PopularQuestion {
  key: string;
  qnaName: string;
  qnaParentName: string;
  rootImageUrl?: string;
  children: unknown[];
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The list of a bare answer, else null (a failed request or a body that is not a list). */
function bareList(outcome: Outcome): unknown[] | null {
  if (!bareAccepted(outcome)) return null;
  const body: unknown = outcome.response.data;
  return Array.isArray(body) ? body : null;
}

function readOption(value: unknown): ProfileBackgroundOption | null {
  if (!isRecord(value)) return null;
  const imageId = optionalNumber(value.imageId);
  if (imageId === undefined) return null;
  return { imageId, imageUrl: text(value.imageUrl), selected: value.selected === true };
}

export function readBackgrounds(outcome: Outcome): ProfileBackgroundOption[] | null {
  const body = bareList(outcome);
  return body === null ? null : body.map(readOption).filter((o): o is ProfileBackgroundOption => o !== null);
}

export function readBadges(outcome: Outcome): ProfileBadgeOption[] | null {
  const body = bareList(outcome);
  if (body === null) return null;
  return body.flatMap((value) => {
    const option = readOption(value);
    if (option === null || !isRecord(value)) return [];
    return [{ ...option, color: text(value.color) }];
  });
}

function readNode(value: unknown, index: number): QnaNode | null {
  if (!isRecord(value)) return null;
  return {
    key: optionalText(value.key) ?? String(index),
    qnaId: optionalNumber(value.qnaId),
    qnaName: text(value.qnaName),
    title: text(value.title),
    imageUrl: optionalText(value.imageUrl),
    nodeType: optionalNumber(value.nodeType),
    children: list(value.children),
  };
}

/** The nodes of a `children` list (tile or subcategory); malformed entries are dropped. */
export function readNodes(value: unknown): QnaNode[] {
  return list(value)
    .map(readNode)
    .filter((node): node is QnaNode => node !== null);
}

export function readQnaTree(outcome: Outcome): QnaNode[] | null {
  if (!bareAccepted(outcome) || !isRecord(outcome.response.data)) return null;
  return readNodes(outcome.response.data.qnaArray);
}

export function readPopular(outcome: Outcome): PopularQuestion[] | null {
  if (!bareAccepted(outcome) || !isRecord(outcome.response.data)) return null;
  return list(outcome.response.data.qnaPopularData).flatMap((value, index) =>
    isRecord(value)
      ? [
          {
            key: optionalText(value.key) ?? String(index),
            qnaName: text(value.qnaName),
            qnaParentName: text(value.qnaParentName),
            rootImageUrl: optionalText(value.rootImageUrl),
            children: list(value.children),
          },
        ]
      : [],
  );
}

export const getBackgrounds = (): Promise<Outcome> =>
  attempt(() => ApiClient.get('v3/premium/profile/backgrounds'));

export const getBadges = (): Promise<Outcome> => attempt(() => ApiClient.get('v3/premium/profile/badges'));

export const putPremiumSettings = (body: PremiumSettingsBody): Promise<Outcome> =>
  attempt(() => ApiClient.put('v3/user/settings/premium', body));

/** Whether a PUT of these modules was taken: an HTTP success without a refusing `response-code`. */
export const bareAcceptedPut = (outcome: Outcome): boolean => bareAccepted(outcome);

export const getQnaTree = (): Promise<Outcome> => attempt(() => ApiClient.get('v3/info/qna'));

export const getQnaPopular = (): Promise<Outcome> => attempt(() => ApiClient.get('v3/info/qna/popular'));

/** The open report of a help node; callers skip ids 0 and absent. */
export const putQnaOpened = (qnaId: number): Promise<Outcome> =>
  attempt(() => ApiClient.put(apiPath`v3/info/qna/${qnaId}`));
