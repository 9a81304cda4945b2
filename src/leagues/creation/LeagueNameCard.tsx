/*
 * Draws the naming step around a controlled input: the text shown is `item.leagueName`, and each
 * edit goes out through `selectName`, so typed text stays visible only once the owner has put it
 * back on the item. The ring above the input takes its icon from the sport that chosenSport finds
 * in `creationData`, and is passed no icon when there is none.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueCreationData } from '../../api/leagueCreationAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';
import { chosenSport } from './wizardState';
import { typeSize } from '../../ui/typography';

export interface LeagueNameCardProps extends CreationCardProps {
  selectName: (text: string) => void;
  creationData: LeagueCreationData;
  setFooterVisiblity: (visible: boolean) => void;
}

/**
 * Handed to the input as `maxLength`, so typing stops at 30 and nothing here has to cut the text.
 */
const leagueNameMaxLength = 30;

/**
 * Anything but a string becomes an empty string, so an item with no `leagueName` yet still gives
 * the input a defined value and keeps it controlled.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The league's name, under the chosen sport's picture. */
function NameCard({ width, item, selectName, creationData, setFooterVisiblity }: LeagueNameCardProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'position'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 150 : 30}
      style={[styles.card, { width }]}
      testID="creation-card-7"
    >
      <CreationCardHeader item={item} paddingHorizontal />
      <View style={styles.body}>
        <GlowingRing color={3} icon={chosenSport(creationData)?.iconSelected} scale={styles.ring} />
        <TranslatedText dontTranslate text={textOf(item.inputTitle)} preset="medium13" style={styles.label} />
        <TextInput
          value={textOf(item.leagueName)}
          placeholder={textOf(item.inputPlaceholder)}
          placeholderTextColor={leaguePalette.grey}
          maxLength={leagueNameMaxLength}
          onChangeText={selectName}
          onFocus={() => {
            // Only the hiding happens here. Losing focus does nothing to the footer; the wizard
            // shows it again when the keyboard closes.
            if (Platform.OS === 'android') setFooterVisiblity(false);
          }}
          style={[fontStyles[600], styles.input]}
          testID="league-name-input"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * While the comparison returns true, memo keeps the last drawing, and with it the old `selectName`
 * and item.
 */
export const LeagueNameCard = memo(NameCard, keepWhileHidden);

const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: scale(37), marginTop: scale(10) },
  ring: { transform: [{ scale: 0.87 }] },
  label: { color: leaguePalette.white, marginTop: scale(25) },
  input: {
    alignSelf: 'stretch',
    height: scale(70),
    color: leaguePalette.white,
    fontSize: typeSize[17],
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: leaguePalette.white,
  },
});
