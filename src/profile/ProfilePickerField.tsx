/*
 * Draws a labelled form row that shows the text of the current choice and opens an action sheet to
 * change it. A press builds the option list from `items`, and the sheet's callback maps the chosen
 * position back to an item, whose number goes to `onSelect`. The field keeps no copy of the
 * choice, so a new selection shows only once the parent passes a new `value`.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { pickedLabel } from './infoTabRules';
import { profilePalette } from './profilePalette';
import { typeSize } from '../ui/typography';

export interface PickerItem {
  label: string;
  value: number;
}

export interface ProfilePickerFieldProps {
  label: TranslationKey;
  items: readonly PickerItem[];
  /**
   * Only handed on to `pickedLabel` together with `items`, which gives the text to show.
   */
  value: unknown;
  onSelect: (value: number) => void;
  testID?: string;
}

/** A choice field of the user-data form: the whole field opens the list of its items. */
export function ProfilePickerField({ label, items, value, onSelect, testID }: ProfilePickerFieldProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Only iOS marks the field while its list is open.
  const [open, setOpen] = useState(false);
  const lit = open && Platform.OS === 'ios';

  const openList = () => {
    setOpen(true);
    // Cancel goes last, so each position below `items.length` matches the same position in
    // `items`. With three items, answer 1 selects `items[1]`, while answer 3 is Cancel, fails the
    // range check below and selects nothing.
    const options = [...items.map((item) => item.label), translate('Cancel')];
    showActionSheetWithOptions({ options, cancelButtonIndex: items.length }, (chosen) => {
      // Cleared before the answer is looked at, so a cancelled list also takes the green off the
      // field.
      setOpen(false);
      if (chosen !== undefined && chosen < items.length) onSelect(items[chosen].value);
    });
  };

  return (
    <Pressable
      style={[styles.field, { borderBottomColor: lit ? profilePalette.green : profilePalette.fieldIdle }]}
      onPress={openList}
      accessibilityRole="button"
      testID={testID}
    >
      <View>
        <TranslatedText
          text={label}
          style={[styles.label, { color: lit ? profilePalette.green : profilePalette.fieldIdle }]}
        />
        <TranslatedText dontTranslate text={pickedLabel(items, value)} style={styles.value} />
      </View>
      <Chevron color={lit ? profilePalette.green : profilePalette.grey} scale={scale(8)} rotation={-90} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: scale(65),
    marginBottom: scale(40),
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...fontStyles[600], fontSize: typeSize[13] },
  value: {
    ...fontStyles[600],
    color: profilePalette.white,
    fontSize: typeSize[18],
    marginTop: scale(6),
  },
});
