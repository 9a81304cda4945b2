/*
 * Draws a row whose height is animated between a closed and an open size, with colours and the
 * description's opacity derived from that same height. The holder owns the list of open rows,
 * while each row keeps its own flag for whether the description is mounted. Opening animates first
 * and reports to the holder afterwards; closing reports first and animates once the new list comes
 * back. Opening one row therefore closes the previous one, since that row no longer finds itself
 * in the list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { PointsItem } from '../../api/leagueSummaryAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { closedRowHeight, pointsRowOpenHeight } from './infoRows';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface PointsRowProps {
  item: PointsItem;
  /**
   * The row's identity in openRows and its place in the table; neighbours are found by adding or
   * subtracting 1, so indexes must be consecutive.
   */
  index: number;
  bgColor?: string;
  borderColor?: string;
  /**
   * Accent for the open row's background and border, and for the strip at the top of the row
   * beneath an open one.
   */
  color?: string;
  /** The holder's open rows (at most one). */
  openRows: readonly number[];
  /**
   * Receives [index] once a row has fully opened and [] when an open row is pressed. The holder
   * must pass the new list back as openRows, because that is what starts the closing animation.
   */
  setOpenRows: (rows: number[]) => void;
}

/** One expandable line of a points table: its label and points, and its description while open. */
export function PointsRow({
  item,
  index,
  bgColor,
  borderColor,
  color,
  openRows,
  setOpenRows,
}: PointsRowProps) {
  const openHeight = pointsRowOpenHeight(item.description);
  // Starts closed and survives renders in a ref; both animations below drive this one value.
  const height = useRef(new Animated.Value(closedRowHeight)).current;
  // Follows the end of each animation, not its start, so the description stays mounted and can
  // fade out while the row shrinks.
  const [open, setOpen] = useState(false);
  const inList = openRows.includes(index);
  const openIndex = openRows[0];

  useEffect(() => {
    // A listed row is left alone. Any other row is sent to the closed height, which changes
    // nothing visible if it is there already.
    if (inList) return;
    Animated.timing(height, { toValue: closedRowHeight, duration: 200, useNativeDriver: false }).start(
      ({ finished }) => {
        // An interrupted closing must not unmount the description, since another animation has
        // taken over the height.
        if (finished) setOpen(false);
      },
    );
  }, [inList, openRows, height]);

  const press = () => {
    if (open) {
      // Only the list is changed here; the effect above then shrinks the row.
      setOpenRows([]);
      return;
    }
    Animated.timing(height, { toValue: openHeight, duration: 300, useNativeDriver: false }).start(
      ({ finished }) => {
        // Starting another animation on the same value ends this one with finished set to false. A
        // row stopped halfway is thus neither marked open nor reported to the holder.
        if (!finished) return;
        setOpen(true);
        setOpenRows([index]);
      },
    );
  };

  const accent = color ?? summaryPalette.green;
  // Rebuilt only when a height or colour changes, so ordinary renders reuse the same
  // interpolations.
  const look = useMemo(() => {
    // Colours and opacity hold their closed look up to the middle stop and change after it. A
    // closed height of 60 and an open height of 200 would give [60, 100, 200], so the change
    // starts at 100. The maximum keeps the middle stop from dropping below the closed height.
    const range = [closedRowHeight, Math.max(closedRowHeight, openHeight / 2), openHeight];
    const safe = range[1] >= range[2] ? [closedRowHeight, openHeight - 0.001, openHeight] : range;
    return {
      backgroundColor: height.interpolate({
        inputRange: safe,
        outputRange: [bgColor ?? summaryPalette.card, bgColor ?? summaryPalette.card, accent],
        extrapolate: 'clamp',
      }),
      borderColor: height.interpolate({
        inputRange: safe,
        outputRange: [borderColor ?? summaryPalette.line, borderColor ?? summaryPalette.line, accent],
        extrapolate: 'clamp',
      }),
      opacity: height.interpolate({ inputRange: safe, outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    };
  }, [height, openHeight, bgColor, borderColor, accent]);

  // With row 2 open, row 3 gets square top corners and an accent strip, and row 1 loses its bottom
  // border, so the neighbours join up with the open row. The undefined check covers an empty list.
  const belowOpen = openIndex !== undefined && index === openIndex + 1;
  const aboveOpen = openIndex !== undefined && index === openIndex - 1;
  return (
    <Pressable onPress={press} accessibilityRole="button" testID={`points-row-${index}`}>
      <Animated.View
        style={[
          styles.row,
          { height, backgroundColor: look.backgroundColor, borderColor: look.borderColor },
          belowOpen ? styles.squareTop : null,
          aboveOpen ? styles.noBottom : null,
        ]}
      >
        {belowOpen ? <View style={[styles.joint, { backgroundColor: accent }]} /> : null}
        <View style={styles.line}>
          <TranslatedText dontTranslate text={item.label ?? ''} style={[fontStyles[800], styles.text]} />
          <TranslatedText
            dontTranslate
            text={`+${item.value ?? 0} ${translate('PointsShort')}`}
            style={[fontStyles[800], styles.text]}
          />
        </View>
        {open ? (
          <Animated.View style={[styles.description, { opacity: look.opacity }]}>
            <TranslatedText
              dontTranslate
              text={item.description ?? ''}
              preset="semiBold16Line24"
              style={styles.descriptionText}
              testID="points-row-description"
            />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The description is positioned absolutely, so it never affects the row's height, and hidden
 * overflow clips it while the row shrinks.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 6,
    paddingHorizontal: scale(20),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  noBottom: { borderBottomWidth: 0 },
  joint: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(10) },
  line: {
    height: scale(closedRowHeight),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    color: summaryPalette.white,
    fontSize: typeSize[16],
    lineHeight: typeScale(26),
    letterSpacing: -0.3,
  },
  description: { position: 'absolute', top: scale(76), left: scale(20), right: scale(28) },
  descriptionText: {
    color: summaryPalette.white,
  },
});
