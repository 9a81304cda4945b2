import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { TopShadowGradient } from '../../ui/TopShadowGradient';
import { TranslatedText } from '../../ui/TranslatedText';
import { ColorPicker } from './ColorPicker';
import { IconPicker } from './IconPicker';
import { leaguePalette } from '../leaguePalette';
import { typeSize } from '../../ui/typography';

export interface LeagueSettingsViewProps {
  sportId: unknown;
  /** Null: the league's icon or colour is none of the picker's, so the picker is not placed on one. */
  startingIcon: number | null;
  startingColor: number | null;
  /**
   * Null becomes 0 for the icon picker, which is still given a colour index, but -1 for the colour
   * picker. `colorIndex` yields nothing below 0, so -1 can't equal a real choice.
   */
  color: number | null;
  /**
   * Null is passed on as undefined, so no resting offset counts as the current icon.
   */
  icon: number | null;
  leagueName: string;
  /**
   * Also called with the starting index, without any user action, so the handler must accept an
   * index it already holds.
   */
  selectIcon: (index: number) => void;
  selectColor: (index: number) => void;
  changeName: (text: string) => void;
  /**
   * Runs when the field loses focus, not on each keystroke; the tab sends the settings from it.
   */
  nameBlurred: () => void;
}

/** The league's icon, colour and name, as its administrator edits them. */
export function LeagueSettingsView(props: LeagueSettingsViewProps) {
  // Compared untrimmed, so a name of one space already turns the underline green.
  const named = props.leagueName !== '';
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={150} style={styles.screen}>
      <View style={styles.content} testID="league-settings">
        <IconPicker
          sportID={props.sportId}
          startingIcon={props.startingIcon}
          color={props.color ?? 0}
          icon={props.icon ?? undefined}
          selectLeagueIcon={props.selectIcon}
        />
        <ColorPicker
          startingColor={props.startingColor}
          color={props.color ?? -1}
          selectLeagueColor={props.selectColor}
        />
        <TranslatedText text="leagueSettingsChoseName" preset="extraBold13" style={styles.label} />
        <TextInput
          value={props.leagueName}
          onChangeText={props.changeName}
          onBlur={props.nameBlurred}
          placeholder={translate('LeagueSettingsLeagueName').toLowerCase()}
          placeholderTextColor={leaguePalette.white}
          style={[
            fontStyles[800],
            styles.input,
            { borderBottomColor: named ? leaguePalette.green : leaguePalette.line },
          ]}
          testID="league-settings-name"
        />
      </View>
      <TopShadowGradient />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: leaguePalette.screen },
  content: { paddingTop: scale(20) },
  label: {
    color: leaguePalette.grey,
    textAlign: 'center',
    marginTop: scale(30),
    marginBottom: scale(8),
  },
  input: {
    color: leaguePalette.white,
    fontSize: typeSize[24],
    textAlign: 'center',
    marginHorizontal: scale(30),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
  },
});
