/*
 * Lays out the league's ring, the texts, the code and the share button from its props, and holds
 * no state. The only thing that goes back to the caller is the press on the button.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { BackgroundImageGradient } from '../ui/BackgroundImageGradient';
import { GlowingRing } from '../ui/GlowingRing';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { leaguePalette } from './leaguePalette';
import { PlainText } from '../ui/PlainText';

const homeBackground = require('../../assets/images/kit/backgrounds/lcFootball.jpg');

export interface LeagueCodeShareViewProps {
  /**
   * May be empty while no code has come. The row around it has a fixed height, so the button below
   * doesn't jump when the code appears.
   */
  code: string;
  color: number;
  /**
   * Undefined is turned into null for the ring, so a league without an icon still gets its
   * coloured ring.
   */
  icon: ImageSourcePropType | undefined;
  /**
   * Called on a press whether or not there is a code, since the button is active throughout; the
   * caller has to check for an empty code.
   */
  onShare: () => void;
}

/** The league's invitation code in large type and the button that shares it. */
export function LeagueCodeShareView({ code, color, icon, onShare }: LeagueCodeShareViewProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="league-invite-screen">
      <BackgroundImageGradient image={homeBackground} height={scale(300)} />
      <View style={styles.ring}>
        <GlowingRing color={color} icon={icon ?? null} iconSize={scale(36)} />
      </View>
      <TranslatedText text="CodeShareTitle" preset="extraBold24" style={styles.title} />
      <TranslatedText text="CodeShareInfo" preset="semiBold16" style={styles.info} />
      <TranslatedText text="codeScreenTextInputTitle" preset="semiBold13" style={styles.label} />
      <View style={styles.codeRow}>
        <PlainText preset="extraBold36" style={styles.code} testID="league-invite-code">
          {code}
        </PlainText>
      </View>
      <TranslatedButton
        name="CodeShareButton"
        active
        click={onShare}
        customWidth={295}
        mTop={30}
        testID="league-invite-share"
      />
    </ScrollView>
  );
}

/**
 * The content centres its children, so codeRow stretches itself to make the green line span the
 * screen instead of hugging the code. With margins of 40 on both sides and a scale of 1, a screen
 * 350 wide gets a line of 270, and the line is there even when the code is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: leaguePalette.screen },
  content: { alignItems: 'center', paddingBottom: scale(40) },
  ring: { marginTop: scale(60) },
  title: {
    color: leaguePalette.white,
    width: scale(268),
    textAlign: 'center',
    marginTop: scale(10),
  },
  info: {
    color: leaguePalette.grey,
    width: scale(257),
    textAlign: 'center',
    marginTop: scale(8),
  },
  label: { color: leaguePalette.grey, marginTop: scale(24) },
  codeRow: {
    alignSelf: 'stretch',
    marginHorizontal: scale(40),
    height: scale(60),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: scale(1),
    borderBottomColor: leaguePalette.green,
  },
  code: { color: leaguePalette.green },
});
