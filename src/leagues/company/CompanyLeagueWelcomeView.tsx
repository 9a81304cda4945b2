/*
 * Draws the welcome screen and fits its greeting to the height at hand. Two layout measurements,
 * the visible height of the scrolling area and the height of the texts, are kept in state and
 * passed with the logo's block to `greetingGap`, which gives the margin above the greeting. Each
 * new measurement draws the screen again with a fresh margin. The button stands outside the
 * scrolling area, so it takes its room first and the measured height is what remains.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { companyBackground } from '../summary/summaryPictures';
import { summaryPalette } from '../summary/summaryPalette';
import { firstName, greetingGap } from './companyRules';
import { typeSize } from '../../ui/typography';

/**
 * Accepts exactly two strings, because the backdrop is given two `locations` (0.6 and 0.95) and
 * each colour needs its own stop. Three colours, or one that isn't a string, give null.
 */
const gradientOf = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length === 2 && value.every((colour) => typeof colour === 'string')
    ? (value as string[])
    : null;

export interface CompanyLeagueWelcomeViewProps {
  leagueTheme?: LeagueTheme | null;
  logoUrl?: string | null;
  /**
   * Only the first word is shown; a missing name leaves the line empty.
   */
  userName?: string | null;
  /** The company's words; nothing until they have arrived. */
  subtitle: string | null;
  next: () => void;
}

/** The greeting: the company's logo, the user's first name, the company's words and the button on. */
export function CompanyLeagueWelcomeView({
  leagueTheme: theme,
  logoUrl,
  userName,
  subtitle,
  next,
}: CompanyLeagueWelcomeViewProps) {
  // Height of the scroll view's own frame, not of its content; 0 until the first layout.
  const [visibleHeight, setVisibleHeight] = useState(0);
  // Height of the text block including its bottom padding but not its top margin. Changing the gap
  // therefore doesn't change this measurement, and layout and state can't chase each other.
  const [textsHeight, setTextsHeight] = useState(0);
  // Decides both the colours and their locations, so the two are passed together or not at all.
  const gradient = gradientOf(theme?.topGradient);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme?.background ?? summaryPalette.screen }]}
      testID="company-welcome"
    >
      <BackgroundImageGradient
        height={338}
        image={companyBackground}
        colors={gradient}
        locations={gradient ? [0.6, 0.95] : null}
        noResizeMode
      />
      {/* The greeting stands above the button; on a short screen its gap closes up, then it scrolls. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrolled}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
        testID="company-welcome-scroll"
      >
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            resizeMode="contain"
            style={styles.logo}
            testID="company-welcome-logo"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View
          style={[
            styles.page,
            { marginTop: greetingGap(visibleHeight, logoBlock, textsHeight, greetingGapRange) },
          ]}
          onLayout={(event) => setTextsHeight(event.nativeEvent.layout.height)}
          testID="company-welcome-texts"
        >
          <TranslatedText text="companyLeagueHi" preset="extraBold36" style={styles.greeting} />
          <TranslatedText
            dontTranslate
            text={firstName(userName)}
            style={[fontStyles[800], styles.name, { color: theme?.secondary ?? summaryPalette.green }]}
            testID="company-welcome-name"
          />
          <TranslatedText
            dontTranslate
            text={subtitle ?? ''}
            preset="extraBold18"
            style={styles.subtitle}
            testID="company-welcome-subtitle"
          />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <TranslatedButton
          name="regulationNext"
          active
          noShadow
          bgColor={theme?.secondary}
          click={next}
          testID="company-welcome-next"
        />
      </View>
    </View>
  );
}

/**
 * Used in the logo's style and in `logoBlock`; a literal in only one of them would throw the gap
 * calculation off.
 */
const logoTop = scale(95);
const logoHeight = scale(66);
/** The logo and the room above it, at the top of the scrolling area. */
const logoBlock = logoTop + logoHeight;
/**
 * Bounds of the gap: `full` applies where there is room or before both heights are measured,
 * `least` where the texts must scroll. Unscaled example: 500 visible - 161 for the logo block -
 * 230 of texts leaves 109, which lies between 24 and 160 and is used as it is.
 */
const greetingGapRange = { full: scale(160), least: scale(24) };

/**
 * The bottom padding of `page` counts in the measured text height, so it stays as room between the
 * subtitle and the button when the gap shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { marginTop: logoTop, alignSelf: 'center', width: scale(182), height: logoHeight },
  page: { alignItems: 'center', paddingBottom: scale(16) },
  // The scrolling area ends where the button's row begins, so nothing lies under the button.
  scroll: { flex: 1 },
  scrolled: { flexGrow: 1 },
  greeting: { color: summaryPalette.white },
  name: { fontSize: typeSize[36] },
  subtitle: {
    color: summaryPalette.white,
    textAlign: 'center',
    width: scale(269),
    marginTop: scale(40),
  },
  button: { marginHorizontal: scale(38), marginBottom: scale(30) },
});
