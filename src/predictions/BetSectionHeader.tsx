/*
 * Draws the tappable bar above one round: title on the left, then the prediction count or check
 * mark, the X2 mark, a divider for one sport, and a chevron. It holds no state; whether the round
 * is open comes in as a prop, and a tap passes the round's position back to the list, which does
 * the opening or closing. The memo comparison looks at `open`, `bets` and `doubleBetsUsed`, so a
 * change in another prop alone does not redraw the bar.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RecordId } from '../api/betsAnswers';
import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { betsPalette } from './betsPalette';
import { CircleCheckMark } from './cards/CircleCheckMark';
import { DoubleBetMark } from './DoubleBetMark';
import { typeSize } from '../ui/typography';

export interface BetSectionHeaderProps {
  title?: string;
  toBet?: number;
  bets?: number | null;
  open: boolean;
  /** The section's position in the list. */
  index: number;
  roundId?: RecordId;
  eventId?: RecordId;
  sportId?: RecordId;
  doubleBetsUsed?: number;
  doubleBetsAvailable?: number;
  /**
   * Receives the round's ids exactly as they came in the props, next to the position that says
   * which section to open.
   */
  downloadSection: (index: number, roundId: unknown, eventId: unknown, sportId: unknown) => void;
  closeSection: (index: number) => void;
  primary?: string;
  border?: string;
  accent2?: string;
  secondary?: string;
}

/**
 * The id may come as a number or as text, and strict equality treats 9 and '9' as different, so
 * both are tested. The result decides only whether the divider is drawn.
 */
const isSkiJumping = (sportId: unknown) => sportId === 9 || sportId === '9';

function Header({
  title,
  toBet,
  bets,
  open,
  index,
  roundId,
  eventId,
  sportId,
  doubleBetsUsed,
  doubleBetsAvailable,
  downloadSection,
  closeSection,
  primary = betsPalette.surface,
  border = betsPalette.border,
  accent2 = betsPalette.greyText,
  secondary = betsPalette.green,
}: BetSectionHeaderProps) {
  // Closing needs the position alone; opening also hands over the three ids that identify the
  // round's content.
  const press = () => (open ? closeSection(index) : downloadSection(index, roundId, eventId, sportId));
  // Zero is a real count, so the test is for null and undefined and not for truthiness. With toBet
  // 5, bets 0 draws "0/5", bets 5 draws the check mark, and bets null draws neither and hides the
  // X2 mark too.
  const hasCount = bets !== null && bets !== undefined;
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        style={[styles.bar, { backgroundColor: primary, borderColor: border }]}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`round-header-${index}`}
      >
        <TranslatedText
          dontTranslate
          text={title ?? ''}
          numberOfLines={1}
          style={[fontStyles[700], styles.title, { color: open ? secondary : betsPalette.white }]}
        />
        <View style={styles.right}>
          {hasCount ? (
            bets === toBet ? (
              <CircleCheckMark />
            ) : (
              <TranslatedText
                dontTranslate
                text={`${bets}/${toBet ?? ''}`}
                style={[fontStyles[700], styles.count, { color: accent2 }]}
                testID={`round-count-${index}`}
              />
            )
          ) : null}
          {hasCount && doubleBetsAvailable ? <DoubleBetMark lit={Boolean(doubleBetsUsed)} /> : null}
          {isSkiJumping(sportId) ? <View style={styles.divider} testID="round-divider" /> : null}
          <Chevron color={betsPalette.white} rotation={open ? 90 : -90} style={styles.chevron} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** A round's header: its title, its prediction count and X2 mark; a tap opens or closes the round. */
export const BetSectionHeader = memo(
  Header,
  (before, after) =>
    before.open === after.open &&
    before.bets === after.bets &&
    before.doubleBetsUsed === after.doubleBetsUsed,
);

/**
 * The holder is 5 scaled units taller than the bar, which leaves the gap below it. A header row
 * thus takes scale(65), the height the delayed-scroll test counts for each header above the target
 * item.
 */
const styles = StyleSheet.create({
  holder: { height: scale(65), justifyContent: 'flex-start' },
  bar: {
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: scale(16),
  },
  title: { flex: 1, fontSize: typeSize[16] },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(10) },
  count: { fontSize: typeSize[14] },
  divider: { width: 1, height: scale(30), backgroundColor: betsPalette.border, marginLeft: scale(14) },
  chevron: { marginLeft: scale(14) },
});
