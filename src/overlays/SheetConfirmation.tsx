/*
 * Draws one layout for three removal questions and picks the title, message, icon and confirm
 * label from the sheet's type. The opener's `additionalText` fills in the wording, and its role
 * depends on the type. A press on confirm reaches the view, which first starts the slide down and
 * then runs the action, so a second press finds the sheet already closing and does nothing.
 */
import { View } from 'react-native';

import { translate } from '../i18n/i18n';
import { OffLayoutModalType } from '../store/OffLayoutModal';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { TrashIcon } from '../ui/icons/TrashIcon';
import { RemoveUserIcon } from '../ui/icons/RemoveUserIcon';
import type { SheetBodyProps } from './sheetRules';
import { sheetStyles } from '../ui/sheetStyles';
import { palette } from '../ui/palette';

const smallGlow = { transform: [{ scale: 0.9 }] };

/** The message in three pieces; the name between them is drawn white. */
interface Message {
  /**
   * An empty lead hides the whole message, name and tail included.
   */
  lead: string;
  name: string;
  tail: string;
}

/**
 * Gives null for a type without a message, such as the option removal, whose title already carries
 * the text.
 */
function messageOf(type: number | undefined, name: string): Message | null {
  if (type === OffLayoutModalType.RemoveLeagueConfirm) {
    // With the name "Alps" this reads as the first text, a space, "Alps.", then the second text on
    // a new line.
    return {
      lead: `${translate('LeagueSettingsRemoveLeagueMsg1_1')} `,
      name,
      tail: `.\n${translate('LeagueSettingsRemoveLeagueMsg1_2')}`,
    };
  }
  if (type === OffLayoutModalType.RemoveMemberConfirm) {
    // No space is added after the lead here, so any gap before the name has to come from the
    // translated text itself.
    return {
      lead: translate('LeagueUserListRemoveMsg1_1'),
      name,
      tail: `\n${translate('LeagueUserListRemoveMsg1_2')}`,
    };
  }
  return null;
}

/** Types 2, 3 and 6: an icon, a question, a grey confirm button and a green Cancel. */
export function SheetConfirmation({ sheet, onConfirm, onCancel }: SheetBodyProps) {
  const { type } = sheet;
  // For an option this is the title; for a league or a member it is the name inside the message.
  const text = sheet.additionalText ?? '';
  const option = type === OffLayoutModalType.RemoveOptionConfirm;
  const title = option ? text : translate('LeagueUserListRemoveTitle');
  const message = messageOf(type, text);
  // The last label is the fallback, used for the option removal.
  const confirmName =
    type === OffLayoutModalType.RemoveLeagueConfirm
      ? 'LeagueSettingsRemoveLeague'
      : type === OffLayoutModalType.RemoveMemberConfirm
        ? 'LeagueUserListRemoveButton'
        : 'LeagueCreationPopUpRemove';

  return (
    <View style={sheetStyles.body}>
      <View style={sheetStyles.picture}>
        <GlowingRing
          color={6}
          glowSize={smallGlow}
          svg={
            type === OffLayoutModalType.RemoveMemberConfirm ? (
              <RemoveUserIcon />
            ) : (
              <TrashIcon color={palette.text} />
            )
          }
        />
      </View>
      <TranslatedText dontTranslate text={title} style={[fontStyles[800], sheetStyles.title18]} />
      {message && message.lead !== '' ? (
        <TranslatedText dontTranslate style={[fontStyles[600], sheetStyles.message]} testID="sheet-message">
          {message.lead}
          <TranslatedText dontTranslate style={[fontStyles[600], sheetStyles.white]}>
            {message.name}
          </TranslatedText>
          {message.tail}
        </TranslatedText>
      ) : null}
      <View style={sheetStyles.spacer} />
      <TranslatedButton
        name={confirmName}
        bgColor={palette.border}
        click={onConfirm}
        testID="sheet-confirm"
      />
      <TranslatedButton name="Cancel" active mTop={12} click={onCancel} testID="sheet-cancel" />
    </View>
  );
}
