/*
 * Fixes which action each position of the remove-or-report sheet stands for, and which positions
 * the sheet marks as destructive and as cancel. Both depend on the order of the entries, so a
 * changed order shows up here.
 */
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { menuChoice, menuSheetOptions } from './postMenu';

beforeEach(() => {
  configureTranslations();
  setLanguage('en');
});

describe('the remove-or-report menu', () => {
  // Index 1 means "report" with removal offered and "cancel" without it, so the flag must match
  // the sheet that was shown.
  it.each([
    [true, 0, 'remove'],
    [true, 1, 'report'],
    [true, 2, 'cancel'],
    [false, 0, 'report'],
    [false, 1, 'cancel'],
    [false, 2, 'cancel'],
    [true, undefined, 'cancel'],
  ] as const)('with removal %s, entry %s is %s', (mayRemove, index, choice) => {
    expect(menuChoice(mayRemove, index)).toBe(choice);
  });

  it('marks the first entry destructive and the last one the cancel entry', () => {
    // A partial match, because platforms other than iOS add colours and styles to these fields.
    expect(menuSheetOptions(true)).toMatchObject({
      title: 'Do you want to remove this post?',
      options: ['Delete this post', 'Report to administration', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    });
    expect(menuSheetOptions(false)).toMatchObject({
      title: 'Do you want to report this post?',
      options: ['Report to administration', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
  });
});
