import type { ReactElement } from 'react';

/** Where the spinner's views lead: the screen's container takes each step. */
export interface SpinnerExits {
  goBack(): void;
  /** Back to the own profile, with its banner after a points prize. */
  toProfile(banner?: SpinnerSettingsResult): void;
  openCardsInfo(): void;
  /** The screen afresh, for the next draw. */
  spinAgain(): void;
}

/** The own profile's banner after a points prize. */
export interface SpinnerSettingsResult {
  success: true;
  customSuccessModal: ReactElement;
  customSuccessModalHeight: number;
}

/** Every track of the spinner has seven days, days 4 and 7 bringing a bonus. */
export const spinnerDays = 7;
export const spinnerBonusDays: readonly number[] = [4, 7];
