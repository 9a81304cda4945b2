import { accountErrorMessage, accountErrorTitle } from './accountErrorTexts';

/**
 * The browser's own alert stands for the system alert (React Native's alert does nothing on the web): it
 * blocks until its one button is pressed, and then `onOk` runs.
 */
export function showAccountErrorAlert(onOk: () => void): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${accountErrorTitle}\n\n${accountErrorMessage()}`);
  onOk();
}
