import type { ReactElement } from 'react';

/** What the spinner's views need of the stack navigation. */
export interface SpinnerNavigation {
  goBack(): void;
  navigate(name: 'Settings', params?: SpinnerSettingsResult): void;
  navigate(name: 'ShopInfo'): void;
  replace(name: 'SpinnerScreen'): void;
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
