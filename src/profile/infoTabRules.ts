import type { UserStat } from '../api/profileAnswers';
import type { UserType } from '../api/userAnswers';

/** "v" + version + " " + ("- " + internal build when it is 1 or more). */
export function versionLine(appVersion: string, appVersionInternal: string | number): string {
  const internal = Number(appVersionInternal);
  return `v${appVersion} ${internal >= 1 ? `- ${appVersionInternal}` : ''}`;
}

/** The operator button shows for Admins and Moderators while the server enables it. */
export function showsOperatorButton(
  userTypeName: UserType | null | undefined,
  showAdminModeButton: unknown,
): boolean {
  return (
    userTypeName !== null &&
    userTypeName !== undefined &&
    showAdminModeButton === 1 &&
    (userTypeName === 'Admin' || userTypeName === 'Moderator')
  );
}

export function operatorButtonLabel(userTypeName: UserType, operatorMode: boolean): string {
  return operatorMode ? 'Switch to normal mode' : `Switch to ${userTypeName} mode`;
}

/** Leaving the tab prepares a full-screen ad unless the user is a company's or one is already held. */
export function shouldPrepareAd(userTypeName: UserType | null | undefined, interstitialAd: unknown): boolean {
  return userTypeName !== 'CompanyChad' && (interstitialAd === null || interstitialAd === undefined);
}

/** The tiles the info tab shows: the chosen and the locked ones, in the server's order. */
export const shownStatistics = (statistics: UserStat[] | undefined): UserStat[] =>
  (statistics ?? []).filter((stat) => stat.stateLocked === true || stat.stateSelected === true);

/** The label of the item at `position`, or a blank when no item is there. */
export function pickedLabel(items: readonly { label: string; value: number }[], position: unknown): string {
  return items.find((item) => item.value === position)?.label ?? ' ';
}

/** The three tabs of the own profile, by position. */
export const profileTabs = ['Settings', 'Inventory', 'MatchHistory'] as const;
export type ProfileTab = (typeof profileTabs)[number];

const tabJumpDelayMs = 800;

/** After 800 ms, `go` to the tab at `index` (0, 1 or 2); any other value does nothing. Answers a canceller. */
export function scheduleTabJump(index: unknown, go: (tab: ProfileTab) => void): () => void {
  const tab = typeof index === 'number' ? profileTabs[index] : undefined;
  if (tab === undefined) return () => undefined;
  const timer = setTimeout(() => go(tab), tabJumpDelayMs);
  return () => clearTimeout(timer);
}
