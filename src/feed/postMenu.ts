import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

/** What an entry of the remove-or-report menu does. */
export type MenuChoice = 'remove' | 'report' | 'cancel';

interface MenuLayout {
  title: TranslationKey;
  entries: readonly { key: TranslationKey; choice: MenuChoice }[];
}

/**
 * The menu of a post or a comment: with removal offered "RemovePost", "ReportPost", "Cancel" under
 * "RemoveInfo"; without it "ReportPost", "Cancel" under "ReportInfo". The first entry is the
 * destructive one, the last the cancel entry.
 */
function menuLayout(mayRemove: boolean): MenuLayout {
  return mayRemove
    ? {
        title: 'RemoveInfo',
        entries: [
          { key: 'RemovePost', choice: 'remove' },
          { key: 'ReportPost', choice: 'report' },
          { key: 'Cancel', choice: 'cancel' },
        ],
      }
    : {
        title: 'ReportInfo',
        entries: [
          { key: 'ReportPost', choice: 'report' },
          { key: 'Cancel', choice: 'cancel' },
        ],
      };
}

/** The entry chosen at `index` (a dismissed sheet, or a position outside the entries, is a cancel). */
export function menuChoice(mayRemove: boolean, index: number | undefined): MenuChoice {
  const { entries } = menuLayout(mayRemove);
  return (typeof index === 'number' && entries[index]?.choice) || 'cancel';
}

/** The sheet's options: the system sheet on iOS, the dark sheet elsewhere. */
export function menuSheetOptions(mayRemove: boolean): ActionSheetOptions {
  const { title, entries } = menuLayout(mayRemove);
  const options: ActionSheetOptions = {
    title: translate(title),
    options: entries.map((entry) => translate(entry.key)),
    destructiveButtonIndex: 0,
    cancelButtonIndex: entries.length - 1,
    userInterfaceStyle: 'dark',
  };
  if (Platform.OS === 'ios') return options;
  return {
    ...options,
    destructiveColor: palette.destructive,
    containerStyle: { backgroundColor: palette.card },
    titleTextStyle: { color: palette.textMuted, fontSize: typeSize[14], textAlign: 'center' },
    textStyle: { color: palette.text, fontSize: typeSize[15], fontFamily: 'Manrope-SemiBold' },
    showSeparators: true,
    separatorStyle: { backgroundColor: palette.surfaceSunken },
  };
}

/**
 * Opens the remove-or-report sheet and hands the chosen entry to `onChoice`. The sheet needs the app's
 * action sheet provider above the screen.
 */
export function usePostMenu(): (mayRemove: boolean, onChoice: (choice: MenuChoice) => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (mayRemove, onChoice) =>
      showActionSheetWithOptions(menuSheetOptions(mayRemove), (index) =>
        onChoice(menuChoice(mayRemove, index)),
      ),
    [showActionSheetWithOptions],
  );
}
