import type { UserStat } from '../../api/profileAnswers';
import type {
  PremiumSettingsBody,
  ProfileBackgroundOption,
  ProfileBadgeOption,
} from '../../api/profileEditorAnswers';

/** The id of the badge list's "no badge" entry. */
export const noBadgeId = 4000;

const pageWidth = 326;
const columnWidth = 168;
const badgeStep = 80;

/** Pages of the background pager: ceil((n/2 × 168) / 326). */
export const backgroundPages = (n: number): number => Math.ceil(((n / 2) * columnWidth) / pageWidth);

/** The position of entry i in its row: the top row holds the first n/2 entries. */
const backgroundColumn = (i: number, n: number): number => (i < n / 2 ? i : i - n / 2);

/** The page the pager opens at for the chosen entry (nearest whole number, halves upwards). */
export const backgroundStartPage = (chosen: number, n: number): number =>
  chosen < 0 ? 0 : Math.max(0, Math.round(((backgroundColumn(chosen, n) - 1) * columnWidth) / pageWidth));

/** The offset a tapped background scrolls the pager to. */
export const backgroundTapOffset = (i: number, n: number): number => backgroundColumn(i, n) * 162 - 94;

/** Pages of the badge carousel: three cells a page. */
export const badgePages = (n: number): number => Math.ceil((n * badgeStep) / 240);

export const badgeOffset = (i: number): number => badgeStep * i;

export const badgePageAt = (offset: number): number => Math.round((offset - badgeStep) / 240);

/** The badge a swipe ending at `offset` chooses, or null when the choice stays. */
export function badgeAfterSwipe(offset: number, n: number, chosen: number): number | null {
  const i = Math.round(offset / badgeStep);
  if (i >= 0 && i < n && i !== chosen) return i;
  if (i >= n && n > 0 && chosen !== n - 1) return n - 1;
  return null;
}

/** The first entry marked selected, −1 when none. */
export const selectedIndex = (options: readonly { selected: boolean }[]): number =>
  options.findIndex((option) => option.selected);

export type NameVerdict = { ok: true } | { ok: false; reason: 'short' | 'long' | 'special' };

const specialCharacters = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;

/** The rules a confirmed name must pass, in order; lengths count UTF-16 code units. */
export function checkName(name: string): NameVerdict {
  if (name.length >= 3 && name.length <= 20 && !specialCharacters.test(name)) return { ok: true };
  if (name.length < 3) return { ok: false, reason: 'short' };
  if (name.length > 20) return { ok: false, reason: 'long' };
  return { ok: false, reason: 'special' };
}

/** Whether the confirm button shows: a focused, non-empty text other than the committed name. */
export const canConfirm = (focused: boolean, typed: string | undefined, committed: string): boolean =>
  focused && typed !== undefined && typed !== '' && typed !== committed;

export interface EditorChoices {
  backgrounds: readonly ProfileBackgroundOption[];
  background: number;
  /** null when the badge list did not arrive. */
  badges: readonly ProfileBadgeOption[] | null;
  badge: number;
  committedName: string | undefined;
  statistics: readonly UserStat[];
}

/**
 * The body of the premium save. Without a badge list the record names no badge id to send back, so
 * the body leaves `profileBadgeId` out and the user's current badge stays (4000 would remove it).
 */
export function premiumBody(choices: EditorChoices): PremiumSettingsBody {
  const background = choices.backgrounds[choices.background];
  const stats = choices.statistics
    .filter((stat) => stat.stateSelected === true || stat.stateLocked === true)
    .map((stat) => stat.statId)
    .filter((id): id is number => typeof id === 'number');
  const body: PremiumSettingsBody = { userName: choices.committedName, selectedStats: stats };
  if (background) body.profileBackgroundId = background.imageId;
  if (choices.badges !== null) body.profileBadgeId = choices.badges[choices.badge]?.imageId ?? noBadgeId;
  return body;
}
