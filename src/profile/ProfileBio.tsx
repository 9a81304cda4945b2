/*
 * Shows the about-me text and lets the user edit it in place. The box displays `pending` once
 * something has been typed, else the `bio` prop, else nothing. Typing goes through `clip` into
 * `pending`; `save` hands that to `onSave` and closes the editor on success, while `cancel` drops
 * it and falls back to `bio`. `editing` decides whether the input accepts text and which buttons
 * appear.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import { fontStyles } from '../ui/fontStyles';
import { Cross, WhiteTick } from '../ui/icons/SmallMarks';
import { TranslatedText } from '../ui/TranslatedText';
import { EditIcon } from '../ui/icons/EditIcon';
import { profilePalette } from './profilePalette';
import { RoundIconButton } from './RoundIconButton';
import { typeScale, typeSize } from '../ui/typography';

/**
 * Counted in UTF-16 code units, as `length` and `slice` count. The input's `maxLength` uses it,
 * and `clip` applies it again to the text that arrives.
 */
const bioLimit = 250;
const focusDelayMs = 500;

export interface ProfileBioProps {
  bio?: string;
  showEditButton?: boolean;
  /** Saves the typed text (`undefined`: nothing typed); answers whether the server took it. */
  onSave?: (text: string | undefined) => Promise<boolean>;
}

/** At most `bioLimit` code units, never ending in half of a surrogate pair. */
function clip(text: string): string {
  if (text.length <= bioLimit) return text;
  const cut = text.slice(0, bioLimit);
  // For example, 249 letters and a two-unit emoji make 251 units. The cut to 250 ends in the
  // emoji's first half, which is dropped, leaving the 249 letters. A lone half would not be valid
  // text for the server.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * The about-me box. With `showEditButton` the user edits the text in place and saves it; a failed save
 * keeps the editor open with the text (the caller shows the error toast).
 */
export function ProfileBio({ bio, showEditButton, onSave }: ProfileBioProps) {
  const [editing, setEditing] = useState(false);
  // Undefined means untouched, which is not the same as empty: deleting the whole text is a real
  // edit, and it is shown and sent as such.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting within the half second after the edit press cancels the pending focus call.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // The input becomes editable with the render that follows `setEditing(true)`, so the focus is
  // asked for later and not at once.
  const startEditing = () => {
    setEditing(true);
    focusTimer.current = setTimeout(() => input.current?.focus(), focusDelayMs);
  };

  const cancel = () => {
    setPending(undefined);
    setEditing(false);
  };

  const save = async () => {
    // Nothing typed: nothing to send.
    if (pending === undefined || onSave === undefined) return cancel();
    // Disables both buttons until the answer is in, so a second press can't send the text twice or
    // cancel midway. `pending` is kept either way: after a success the box goes on showing the
    // saved text even if `bio` has not changed yet.
    setSaving(true);
    const saved = await onSave(pending);
    setSaving(false);
    if (saved) setEditing(false);
  };

  return (
    <View style={styles.box} testID="profile-bio">
      <TranslatedText text="bioTitle" style={styles.title} />
      <TextInput
        ref={input}
        style={styles.input}
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        maxLength={bioLimit}
        editable={editing}
        value={pending ?? bio ?? ''}
        onChangeText={(text) => setPending(clip(text))}
        placeholder={translate('inputPlaceholder')}
        placeholderTextColor={profilePalette.grey}
        testID="profile-bio-input"
      />
      {showEditButton && !editing ? (
        <RoundIconButton
          icon={<EditIcon />}
          click={startEditing}
          testID="profile-bio-edit"
          accessibilityLabel="edit"
        />
      ) : null}
      {showEditButton && editing ? (
        <View style={styles.editButtons}>
          <RoundIconButton
            icon={<Cross />}
            click={cancel}
            disabled={saving}
            style={styles.cancel}
            testID="profile-bio-cancel"
            accessibilityLabel="cancel"
          />
          <RoundIconButton
            icon={<WhiteTick style={styles.tick} />}
            click={() => void save()}
            disabled={saving}
            style={styles.save}
            testID="profile-bio-save"
            accessibilityLabel="save"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `editButtons` is the absolutely placed part; its two buttons are set to relative so that they
 * line up as a row inside it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginTop: scale(65),
    marginBottom: scale(40),
    marginHorizontal: scale(20),
  },
  title: {
    ...fontStyles[800],
    color: profilePalette.white,
    fontSize: typeSize[20],
    width: scale(244),
    textAlign: 'center',
    marginBottom: scale(28),
  },
  input: {
    ...fontStyles[600],
    // Clear of the round buttons at the top right.
    alignSelf: 'stretch',
    marginHorizontal: scale(50),
    color: profilePalette.grey,
    fontSize: typeSize[16],
    lineHeight: typeScale(24),
    textAlign: 'center',
    padding: 0,
  },
  editButtons: { position: 'absolute', top: scale(20), right: 0, flexDirection: 'row' },
  cancel: { position: 'relative', top: 0, marginRight: scale(10) },
  save: { position: 'relative', top: 0, backgroundColor: profilePalette.green },
  tick: { transform: [{ scale: 1.4 }] },
});
