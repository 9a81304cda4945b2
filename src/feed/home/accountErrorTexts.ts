/*
 * Wording of the account error alert; the message reads the mailbox from `settings` at each call.
 */
import { settings } from '../../config/settings';

export const accountErrorTitle = 'There was an error with your account!';

export const accountErrorMessage = (): string =>
  `Contact the application administrator ( ${settings.supportMailbox} )`;
