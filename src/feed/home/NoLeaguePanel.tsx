/*
 * Draws a scrolling column with three ways into a league and holds no state of its own. Each press
 * goes straight to a callback from the props, so navigation and requests belong to the caller.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { Layout } from '../../ui/Layout';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { appIcon, StadiumBackdrop } from './HomePictures';
import { palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';

/**
 * The three callbacks take no arguments and their results are ignored, so the caller must handle
 * its own failures and repeated presses.
 */
export interface NoLeaguePanelProps {
  joinPublicLeague: () => void;
  joinPrivateLeague: () => void;
  createOwnLeague: () => void;
}

/** What a user who belongs to no league sees on the home screen: the ways to join or set up a league. */
export function NoLeaguePanel({ joinPublicLeague, joinPrivateLeague, createOwnLeague }: NoLeaguePanelProps) {
  // The word between the first two choices is translated here because it must be lowercased
  // afterwards; `dontTranslate` then marks the result as finished text rather than a key.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="no-league-panel">
      <StadiumBackdrop height={340} />
      <View style={styles.ring}>
        <GlowingRing color={3} icon={appIcon} doAnimation glowSize={{ transform: [{ scale: 1.05 }] }} />
      </View>
      <TranslatedText text="homeScreenNoLeagueInfo" style={[fontStyles[700], styles.info]} />
      <View style={styles.button}>
        <TranslatedButton
          name="joinPublicLeague"
          active
          click={joinPublicLeague}
          mTop={28}
          testID="home-join-public"
        />
      </View>
      <TranslatedText
        dontTranslate
        text={translate('homeOr').toLowerCase()}
        preset="semiBold14"
        style={styles.or}
      />
      <TouchableOpacity onPress={joinPrivateLeague} accessibilityRole="button" testID="home-join-private">
        <TranslatedText text="HomeScreenJoinPrivateLeague" preset="extraBold16" style={styles.private} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.button}>
        <TranslatedButton
          name="createOwnLeague"
          active
          unlit
          click={createOwnLeague}
          testID="home-create-league"
        />
      </View>
      <TranslatedText text="homeInvitePrompt" preset="semiBold14" style={styles.invite} />
    </ScrollView>
  );
}

/**
 * Button and divider widths are read from the window once, when the module loads: a 390 wide
 * window gives 390 - 76 = 314, or 38 free on each side when centred. They do not follow a later
 * change of window size. Values passed through `scale` grow with the screen, while the plain
 * numbers stay fixed, so the info text's padding of `scale(38)` equals the buttons' side margin
 * only near the library's base width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.background },
  column: { alignItems: 'center', paddingBottom: scale(120) },
  ring: { marginTop: scale(150) },
  info: {
    color: palette.text,
    fontSize: typeSize[18],
    lineHeight: typeScale(24),
    textAlign: 'center',
    marginTop: scale(30),
    paddingHorizontal: scale(38),
  },
  button: { width: Layout.window.width - 76 },
  or: { color: palette.textSecondary, marginTop: 16 },
  private: { color: palette.text, marginTop: 10, marginBottom: 26 },
  divider: { width: Layout.window.width - 76, height: 1, backgroundColor: palette.border, marginBottom: 26 },
  invite: { color: palette.textSecondary, marginTop: 12 },
});
