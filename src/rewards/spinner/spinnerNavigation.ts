import type { ReactElement } from 'react';

import type { RewardItem } from '../../api/rewardItemAnswers';

/** Where the spinner's views lead: the screen's container takes each step. */
export interface SpinnerExits {
  goBack(): void;
  toProfile(): void;
  /** Back to the own profile after the last draw, with the banner its prize calls for. */
  collect(won: RewardItem): void;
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
