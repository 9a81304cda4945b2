/*
 * Draws a list of statistics as tiles, laid out either as a wrapping grid or as a sideways
 * scrolling row; both use the same tile elements. Taps are reported to the caller by index, and
 * the marks are read from each stat, so choices are never stored here. The only state is the
 * tooltip for a locked tile, which closes through its own `hideModal` or after a timeout.
 */
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { UserStat } from '../api/profileAnswers';
import { fontStyles } from '../ui/fontStyles';
import { Lock } from '../ui/icons/SmallMarks';
import { Tooltip } from '../ui/Tooltip';
import { TranslatedText } from '../ui/TranslatedText';
import { GreenMark } from './GreenMark';
import { profilePalette } from './profilePalette';
import { typeScale, typeSize } from '../ui/typography';

export interface UserStatisticsHolderProps {
  buttons?: UserStat[];
  /** The two-column grid; otherwise one sideways row. */
  isPremium?: boolean;
  /** Select mode: marks on the tiles, and a locked tile explains itself instead of being tapped. */
  select?: boolean;
  /**
   * Receives the position in `buttons`, not the stat's `key`, so the caller must look it up in the
   * list in the same order.
   */
  click?: (index: number) => void;
}

export const lockedTooltipMs = 2000;

/** The statistics tiles of a player; the caller owns the list and, in select mode, its choices. */
export function UserStatisticsHolder({ buttons = [], isPremium, select, click }: UserStatisticsHolderProps) {
  // Null means hidden. `y` is a height on the screen and `right` tells which side the tapped tile
  // is on.
  const [tooltip, setTooltip] = useState<{ y: number; right: boolean } | null>(null);
  // Holds the one pending timeout; it is a ref because changing it has no effect on what is drawn.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Returns `clearHide` as the cleanup, so no timeout fires after unmounting. The function from
  // the first render is good enough, as it touches only the ref.
  useEffect(() => clearHide, []);

  // Closing by hand also drops the timeout, which could otherwise cut short a tooltip opened soon
  // afterwards.
  const hide = () => {
    clearHide();
    setTooltip(null);
  };

  const showLocked = (index: number, event: GestureResponderEvent) => {
    // A new tap gets the full time: after taps at 0 and 1500 ms the tooltip goes at 3500 ms. With
    // the first timeout still running it would vanish at 2000 ms.
    clearHide();
    // The bubble is placed a scaled 65 above the touch. Odd indexes count as the right side: tiles
    // 1 and 3 are right, 0 and 2 left.
    setTooltip({ y: event.nativeEvent.pageY - scale(65), right: index % 2 === 1 });
    hideTimer.current = setTimeout(() => setTooltip(null), lockedTooltipMs);
  };

  const tiles = buttons.map((stat, index) => {
    // The lock is tested first, so a stat both locked and selected shows only the lock.
    const mark = !select ? null : stat.stateLocked ? (
      <GreenMark
        bgColor={profilePalette.border}
        icon={<Lock />}
        style={styles.mark}
        testID={`stat-tile-${index}-locked`}
      />
    ) : stat.stateSelected ? (
      <GreenMark style={styles.mark} testID={`stat-tile-${index}-chosen`} />
    ) : null;
    // Locks matter only in select mode; outside it a locked tile calls `click` like the others.
    // Without `click`, a tile outside select mode gets no handler and is disabled, while in select
    // mode it stays pressable so that a locked one can still explain itself.
    const onPress = select
      ? (event: GestureResponderEvent) => (stat.stateLocked ? showLocked(index, event) : click?.(index))
      : click
        ? () => click(index)
        : undefined;
    return (
      <Pressable
        key={String(stat.key ?? index)}
        onPress={onPress}
        disabled={onPress === undefined}
        style={[
          styles.tile,
          isPremium ? styles.gridTile : styles.rowTile,
          stat.statePremium ? styles.goldTile : null,
        ]}
        testID={`stat-tile-${index}`}
      >
        <TranslatedText
          dontTranslate
          text={String(stat.value ?? '')}
          numberOfLines={1}
          style={[styles.value, select ? styles.valueSmall : null]}
        />
        <TranslatedText
          dontTranslate
          text={stat.label ?? ''}
          numberOfLines={3}
          style={[styles.label, stat.statePremium ? styles.labelOnGold : null]}
        />
        {mark}
      </Pressable>
    );
  });

  // While the tooltip is null, both `right` and `left` are false, because undefined equals neither
  // true nor false in the strict comparisons.
  return (
    <View style={styles.holder}>
      {isPremium ? (
        <View style={styles.grid} testID="stat-grid">
          {tiles}
        </View>
      ) : (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="stat-row"
        >
          {tiles}
        </ScrollView>
      )}
      <Tooltip
        visible={tooltip !== null}
        hideModal={hide}
        msg="profileBioTooltip"
        danger
        color={profilePalette.warning}
        customPosition={tooltip ? { y: tooltip.y } : null}
        right={tooltip?.right === true}
        left={tooltip?.right === false}
        msgStyle={styles.tooltipText}
        contentStyle={styles.tooltipBubble}
        customStyle={styles.tooltipAnchor}
      />
    </View>
  );
}

/**
 * Tiles have a fixed size, and value and label are positioned absolutely inside them, so a long
 * label or the smaller value of select mode never shifts the other text.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: scale(45), paddingBottom: scale(14) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: scale(10) },
  row: { paddingLeft: scale(20), paddingRight: scale(12) },
  tile: {
    width: scale(156),
    height: scale(123),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: profilePalette.tileBorder,
    backgroundColor: profilePalette.surface,
  },
  gridTile: { margin: scale(10) },
  rowTile: { marginRight: scale(8) },
  goldTile: { backgroundColor: profilePalette.gold },
  value: {
    ...fontStyles[700],
    position: 'absolute',
    top: scale(14),
    left: scale(25),
    right: scale(8),
    color: profilePalette.white,
    fontSize: typeSize[32],
  },
  valueSmall: { fontSize: typeSize[24] },
  label: {
    ...fontStyles[600],
    position: 'absolute',
    top: scale(65),
    left: scale(25),
    right: scale(12),
    color: profilePalette.grey,
    fontSize: typeSize[13],
    lineHeight: typeScale(16),
  },
  labelOnGold: { color: profilePalette.white },
  mark: { top: scale(5), right: scale(5), bottom: undefined },
  tooltipText: { fontSize: typeSize[12] },
  tooltipBubble: { width: '92%' },
  tooltipAnchor: { height: 0 },
});
