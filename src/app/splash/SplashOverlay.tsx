/*
 * Composes the splash from its backdrop, logo and a bottom column of slogan lines, spinner and
 * loading text. It runs no fade itself: the owner drives the `fade` value, and the overlay only
 * turns it into opacity. Sizes come from the window, so the layout follows its proportions.
 */
import { Animated, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translations';
import { LoadingAnimation } from './LoadingAnimation';
import { SplashBackground } from './SplashBackground';
import { SplashLogo } from './SplashLogo';
import { palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

interface Props {
  /** 0 while fully shown, 1 when faded out. */
  fade: Animated.Value;
  /**
   * Used only to choose the column's width; the words themselves come from translate.
   */
  locale: string;
}

/**
 * Drawn from top to bottom in this order; a line without lineHeight or gapBelow gets no style for
 * it.
 */
const lines: { key: TranslationKey; lineHeight?: number; gapBelow?: number }[] = [
  { key: 'Sport' },
  { key: 'Friends', lineHeight: 19 },
  { key: 'Bets', lineHeight: 19, gapBelow: 11 },
];

/** The animated splash drawn over the live app until its fade-out ends. */
export function SplashOverlay({ fade, locale }: Props) {
  const { width, height } = Dimensions.get('window');
  // currentHeight exists on Android only, so elsewhere the backdrop gets no extra height.
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  // Runs opposite to fade: at 0.25 the overlay is still 0.75 opaque.
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // In a 400 × 800 window the logo starts 64 from the top, and the column sits 46.4 above the
  // bottom, 252 wide for 'en' and 300 for other locales.
  return (
    <Animated.View style={[styles.overlay, { width, height, opacity }]} testID="splash-overlay">
      <View style={styles.background}>
        <SplashBackground width={width} height={height + statusBarHeight} />
      </View>
      <View style={[styles.logo, { top: height * 0.08 }]}>
        <SplashLogo width={Math.min(scale(325), width)} />
      </View>
      <View
        style={[
          styles.column,
          { bottom: height * 0.058, height: height / 3, width: width * (locale === 'en' ? 0.63 : 0.75) },
        ]}
        testID="splash-column"
      >
        {lines.map(({ key, lineHeight, gapBelow }) => (
          <PlainText
            key={key}
            style={[
              styles.line,
              lineHeight ? { lineHeight: typeScale(lineHeight) } : null,
              gapBelow ? { marginBottom: moderateScale(gapBelow, 0.5) } : null,
            ]}
            {...fitting}
          >
            {translate(key).toUpperCase()}
          </PlainText>
        ))}
        <LoadingAnimation size={moderateScale(120, 0.5)} />
        <PlainText style={styles.loading} {...fitting}>
          {translate('SplashLoading').toUpperCase()}
        </PlainText>
      </View>
    </Animated.View>
  );
}

/**
 * Keeps each text on one line: a long translation shrinks, down to a fifth of its size, before its
 * tail is cut. The system font scale is ignored so the fixed layout holds.
 */
const fitting = {
  allowFontScaling: false,
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.2,
  numberOfLines: 1,
  ellipsizeMode: 'tail',
} as const;

/**
 * The column packs its content against its bottom edge, so spare height stays above the first
 * line.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, backgroundColor: palette.black },
  background: { position: 'absolute', left: 0, top: 0 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  column: {
    position: 'absolute',
    alignSelf: 'center',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  line: {
    fontFamily: 'Manrope-ExtraBold',
    color: palette.text,
    fontSize: typeSize[18],
    textAlign: 'center',
  },
  loading: {
    fontFamily: 'Manrope-ExtraBold',
    color: palette.textSecondary,
    fontSize: typeSize[10],
    lineHeight: moderateScale(22, 0.5),
    marginBottom: moderateScale(30, 0.5),
    textAlign: 'center',
  },
});
