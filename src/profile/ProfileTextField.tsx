/*
 * Draws a labelled single-line input whose text belongs to the parent. Typing goes out through
 * `onChangeText` and must come back as `value`; the only state kept here is whether the input has
 * focus, which picks the colour.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { profilePalette } from './profilePalette';
import { typeSize } from '../ui/typography';

export interface ProfileTextFieldProps {
  label: TranslationKey;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  /** The keyboard's submit and the loss of focus both save. */
  onSave: () => void;
  testID?: string;
}

/** A text field of the user-data form: its label and underline turn green while it has focus. */
export function ProfileTextField({
  label,
  value,
  keyboardType,
  onChangeText,
  onSave,
  testID,
}: ProfileTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // One colour serves both the label and the underline, so they can't get out of step.
  const colour = focused ? profilePalette.green : profilePalette.grey;
  return (
    <View style={[styles.field, { borderBottomColor: colour }]}>
      <TranslatedText text={label} style={[styles.label, { color: colour }]} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder=" "
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onSubmitEditing={onSave}
        onBlur={() => {
          setFocused(false);
          // A single-line input normally loses focus on submit, so one submit can call `onSave`
          // twice; the handler has to cope with a repeated call.
          onSave();
        }}
        testID={testID}
      />
    </View>
  );
}

/**
 * Height, bottom margin and underline width equal those of `ProfilePickerField`, which keeps the
 * rows of the form even.
 */
const styles = StyleSheet.create({
  field: {
    height: scale(65),
    marginBottom: scale(40),
    borderBottomWidth: 1,
    justifyContent: 'space-between',
  },
  label: { ...fontStyles[600], fontSize: typeSize[13] },
  input: {
    ...fontStyles[600],
    color: profilePalette.white,
    fontSize: typeSize[18],
    textAlign: 'left',
    paddingVertical: scale(6),
  },
});
