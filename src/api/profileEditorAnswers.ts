/*
 * The profile editor's and the help screen's records: backgrounds, badges and the premium save's body;
 * the help tree and the popular questions, with their readers (the requests are in
 * profileEditorRequests.ts).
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

/** The list of an answer body, else null. */
const bodyList = (body: unknown): unknown[] | null => (Array.isArray(body) ? body : null);

function readOption(value: unknown): ProfileBackgroundOption | null {
  if (!isRecord(value)) return null;
  const imageId = optionalNumber(value.imageId);
  if (imageId === undefined) return null;
  return { imageId, imageUrl: text(value.imageUrl), selected: value.selected === true };
}

/** The backgrounds of an answer body: null when it is no list. */
export function readBackgrounds(value: unknown): ProfileBackgroundOption[] | null {
  const body = bodyList(value);
  return body === null ? null : body.map(readOption).filter((o): o is ProfileBackgroundOption => o !== null);
}

/** The badges of an answer body: null when it is no list. */
export function readBadges(value: unknown): ProfileBadgeOption[] | null {
  const body = bodyList(value);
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

/** The help tree of an answer body: null when it is no record. */
export function readQnaTree(body: unknown): QnaNode[] | null {
  if (!isRecord(body)) return null;
  return readNodes(body.qnaArray);
}

/** The popular questions of an answer body: null when it is no record. */
export function readPopular(body: unknown): PopularQuestion[] | null {
  if (!isRecord(body)) return null;
  return list(body.qnaPopularData).flatMap((value, index) =>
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
