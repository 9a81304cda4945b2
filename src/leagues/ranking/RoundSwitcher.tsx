/*
 * Shows a label with an optional second line between two arrows that call back to the parent. It
 * keeps neither the current round nor any list: the parent supplies the texts, says which
 * direction has ended and changes the round in `goBack` or `goForward`. Both arrows share one
 * component, which blocks taps at an end or during a load.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import { themeColor } from '../../feed/feedColors';
import { fontStyles } from '../../ui/fontStyles';
import { ChevronRanking } from '../../ui/icons/SmallMarks';
import { TranslatedText } from '../../ui/TranslatedText';
import { rankingPalette as colors } from './rankingPalette';
import { typeSize } from '../../ui/typography';

export interface RoundSwitcherProps {
  /** The main label: a round's title, or an edition's name on the archived league screen. */
  intervalName?: string | null;
  /** The second line; nothing is drawn when empty. */
  roundName?: string | null;
  /**
   * The arrow is not removed but greyed and disabled. It keeps its 40 of width, so the labels stay
   * centred at the first and last round.
   */
  hideLeft?: boolean;
  hideRight?: boolean;
  /**
   * Optional, like `goForward`: without it a tap has no effect.
   */
  goBack?: () => void;
  goForward?: () => void;
  /** A load is running: both arrows ignore taps. */
  refreshing?: boolean;
  /** The bar stands under the edition picker: it gets a bottom line. */
  isEdition?: boolean;
  /** The bar stands inside a league summary: taller, with lines above and below. */
  leagueSummary?: boolean;
  /**
   * Null or a missing colour falls back to the palette.
   */
  leagueTheme?: LeagueTheme | null;
}

/**
 * `hidden` and `refreshing` both stop a tap but differ in what the user sees: `hidden` also
 * disables the button and reports that to screen readers, while `refreshing` leaves its look
 * unchanged, so the arrows do not flicker on each load.
 */
interface ArrowProps {
  hidden: boolean;
  refreshing: boolean;
  press?: () => void;
  color: string;
  /**
   * Turns the chevron by 180 degrees and selects the label and the test ID; without it the arrow
   * points forward.
   */
  back?: boolean;
}

function Arrow({ hidden, refreshing, press, color, back }: ArrowProps) {
  return (
    <Pressable
      style={styles.arrow}
      disabled={hidden}
      onPress={() => {
        // `refreshing` has to be tested here, since `disabled` covers only `hidden`. Without it,
        // quick taps could ask for a second step before the first has loaded.
        if (!hidden && !refreshing) press?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={back ? 'previous' : 'next'}
      accessibilityState={{ disabled: hidden }}
      testID={back ? 'round-switcher-back' : 'round-switcher-forward'}
    >
      <ChevronRanking
        color={color}
        style={back ? { transform: [{ rotate: '180deg' }] } : undefined}
        size={scale(11)}
      />
    </Pressable>
  );
}

/** The bar that names the round (or edition) on display, with arrows to step back and forward. */
export function RoundSwitcher(props: RoundSwitcherProps) {
  const { leagueTheme, isEdition, leagueSummary } = props;
  // `Arrow` requires real booleans; a missing flag becomes false, meaning no load is running and
  // both directions are open.
  const refreshing = Boolean(props.refreshing);
  const grey = themeColor(leagueTheme, 'accent', colors.grey);
  const hideLeft = Boolean(props.hideLeft);
  const hideRight = Boolean(props.hideRight);
  // Null and the empty string end up the same, so the second line is left out and the name is
  // centred alone.
  const second = props.roundName ?? '';
  // The order of the styles matters: `summary` comes last and wins over the edition line. With
  // both flags set, the bar is 80 high and its bottom line takes the palette colour, not the
  // theme's `border`.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: themeColor(leagueTheme, 'primary', colors.surface) },
        isEdition
          ? { borderBottomWidth: 1, borderBottomColor: themeColor(leagueTheme, 'border', colors.line) }
          : null,
        leagueSummary ? styles.summary : null,
      ]}
      testID="round-switcher"
    >
      <Arrow
        back
        hidden={hideLeft}
        refreshing={refreshing}
        press={props.goBack}
        color={hideLeft ? grey : colors.white}
      />
      <View style={styles.labels}>
        <TranslatedText
          dontTranslate
          text={props.intervalName ?? ''}
          numberOfLines={1}
          preset="extraBold16"
          style={styles.name}
          testID="round-switcher-name"
        />
        {second !== '' ? (
          <TranslatedText
            dontTranslate
            text={second}
            numberOfLines={1}
            style={[
              fontStyles[700],
              styles.second,
              { color: themeColor(leagueTheme, 'accent1', colors.grey) },
            ]}
            testID="round-switcher-subtext"
          />
        ) : null}
      </View>
      <Arrow
        hidden={hideRight}
        refreshing={refreshing}
        press={props.goForward}
        color={hideRight ? grey : colors.white}
      />
    </View>
  );
}

/**
 * An arrow's touch area is 40 by 40 around a chevron of 11. As both are equally wide and `labels`
 * takes the rest, the text sits in the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
  },
  summary: {
    height: scale(80),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: colors.line,
    borderBottomColor: colors.line,
  },
  arrow: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  labels: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.white },
  second: { fontSize: typeSize[12] },
});
