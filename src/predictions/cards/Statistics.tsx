/*
 * Draws a toggle bar and, while `open` is true, a panel of match statistics beneath it. The caller
 * holds the open flag and the data; a tap just calls `openStatistics`, and the animation starts
 * when the new `open` comes back as a prop. Two animated values drive the motion: one for the
 * outer height and margin, one for the slide and fade of the content. The form drawn and the
 * target height are both worked out from the same `statistics` and `stateId`, so the frame and
 * what it holds agree. Loosely typed data is checked before it is drawn.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Chevron } from '../../ui/Chevron';
import { DotsLoader } from '../../ui/DotsLoader';
import { fontStyles } from '../../ui/fontStyles';
import { useNativeDriver } from '../../ui/nativeDriver';
import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette, type BetsThemeColors } from '../betsPalette';
import { StatisticsBar } from './StatisticsBar';
import { StatisticsTabShape } from './StatisticsTabShape';
import {
  cellsBlock,
  shareBlock,
  splitSegments,
  statisticsContent,
  statisticsTargetHeight,
  type PanelStatistics,
} from './statisticsRules';
import { typeSize } from '../../ui/typography';

/**
 * The panel keeps no copy of `open` or `statistics`, so what it shows follows the props alone.
 */
export interface StatisticsProps {
  statistics: PanelStatistics;
  /**
   * Changing this is what starts the unfolding or folding; the first render with false starts
   * nothing.
   */
  open: boolean;
  /** The list is fetching the statistics: the toggle waits and takes no taps. */
  loading?: boolean;
  /**
   * Called on a tap whether the panel is open or closed. Without it the toggle is disabled.
   */
  openStatistics?: () => void;
  /** The encounter's state; the ended card leaves it out and always gets the after-match form. */
  stateId?: unknown;
  /** An inert, empty toggle bar. */
  statisticsDisabled?: boolean;
  /**
   * Any of these may be absent: `primary` falls back to the palette's surface, `secondary` to
   * green and `background` to the palette's own background, while `background1` is handed on to
   * the bars, which have their own fallback.
   */
  colors: Pick<BetsThemeColors, 'primary' | 'secondary' | 'background' | 'background1'>;
}

/**
 * Resting value of the animated height. The area's `minHeight` of 36 wins in layout, so the closed
 * panel measures 36 and the first 16 units of an opening run change nothing on screen. Those 36
 * units hold the handle, which starts at 14 and is 20.8 high.
 */
const closedHeight = 20;
/**
 * Space under the closed panel; it shrinks to 0 as the panel grows.
 */
const closedMargin = 15;
/**
 * How far above its resting place the content starts its slide.
 */
const contentLift = 290;
/**
 * Shared by the height and slide runs, so both speed up and slow down alike.
 */
const ease = Easing.inOut(Easing.ease);

type Json = Record<string, unknown>;
/**
 * The null test is needed because `typeof null` is also 'object'; arrays are refused so that they
 * are not read as keyed data.
 */
const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Turns the number 0 into "0", and objects, booleans or missing values into an empty text instead
 * of something like "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Draws up to two blocks, the shares with their split bar and the row of cells. Either is left out
 * when its rule function returns nothing, and the minimum height holds the space even if both are.
 */
function PreMatch({
  statistics,
  colors,
}: {
  statistics: PanelStatistics;
  colors: StatisticsProps['colors'];
}) {
  const block = shareBlock(statistics);
  // The divider borders go on the last cell but one: index 1 of three cells, index 0 of two, and
  // none for a single cell. An empty label is drawn as a dash.
  const cells = cellsBlock(statistics);
  // More than one entry in `stats` reserves 197 units of height, otherwise 90. This looks at the
  // raw data, not at which blocks were built.
  const several = isRecord(statistics) && Array.isArray(statistics.stats) && statistics.stats.length > 1;
  const line = colors.primary ?? betsPalette.surface;
  // The green and orange given here are passed to `splitSegments` as the first and second colours;
  // without a block there are no segments.
  const segments = block
    ? splitSegments(block, { first: betsPalette.green, second: betsPalette.orange })
    : [];
  // Used just to tell whether there is anything to draw. Widths come from the shares themselves,
  // not from share over total: 60 and 40 give 60% and 40%, and a share of 130 is cut to 100%. With
  // a total of 0 every width is 0%.
  const total = segments.reduce((sum, segment) => sum + segment.share, 0);
  return (
    <View style={{ minHeight: several ? 197 : 90 }} testID="statistics-pre-match">
      {block ? (
        <>
          <TranslatedText dontTranslate text={block.title} style={[fontStyles.bold, styles.title]} />
          <View style={styles.shares}>
            {block.items.map((item, at) => {
              // The first test wins, so a lone item is aligned left although it is also the last.
              // Of three items, index 0 goes left, 1 to the middle and 2 right.
              const align =
                at === 0
                  ? styles.alignLeft
                  : at === block.items.length - 1
                    ? styles.alignRight
                    : styles.alignMiddle;
              return (
                <View key={at} style={[styles.share, align]}>
                  <TranslatedText
                    dontTranslate
                    text={`${item.value}%`}
                    style={[
                      fontStyles.bold,
                      styles.shareValue,
                      { color: item.valueColor ?? betsPalette.white },
                    ]}
                  />
                  <TranslatedText
                    dontTranslate
                    text={item.label}
                    numberOfLines={2}
                    style={[
                      fontStyles[700],
                      styles.shareLabel,
                      { color: item.labelColor ?? betsPalette.white },
                    ]}
                  />
                </View>
              );
            })}
          </View>
          <View style={styles.split} testID="statistics-split">
            {segments.map((segment, at) => (
              <View
                key={at}
                style={{
                  width: `${total > 0 ? Math.min(100, segment.share) : 0}%`,
                  backgroundColor: segment.color ?? betsPalette.transparent,
                }}
                testID={`statistics-segment-${segment.share}`}
              />
            ))}
          </View>
        </>
      ) : null}
      {cells ? (
        <>
          <TranslatedText dontTranslate text={cells.title} style={[fontStyles.bold, styles.title]} />
          <View style={[styles.cells, { borderTopColor: line }]}>
            {cells.cells.map((cell, at) => (
              <View
                key={cell.key}
                style={[
                  styles.cell,
                  at === cells.cells.length - 2 && cells.cells.length > 1
                    ? [styles.cellDivided, { borderColor: line }]
                    : null,
                ]}
              >
                <TranslatedText
                  dontTranslate
                  text={cell.label === '' ? '-' : cell.label}
                  style={[
                    fontStyles.bold,
                    styles.cellLabel,
                    { color: at === 0 ? (cell.labelColor ?? betsPalette.white) : betsPalette.white },
                  ]}
                />
                <TranslatedText
                  dontTranslate
                  text={`${cell.value}%`}
                  style={[fontStyles.bold, styles.cellValue, { color: cell.valueColor ?? betsPalette.grey }]}
                />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Draws a title and one bar per usable entry of `stats`, leaving the percent calculation to
 * `StatisticsBar`.
 */
function AfterMatch({
  statistics,
  colors,
}: {
  statistics: PanelStatistics;
  colors: StatisticsProps['colors'];
}) {
  // Anything that is not a keyed object becomes an empty one, which gives an empty title and no
  // bars instead of a failed property read.
  const record = isRecord(statistics) ? statistics : {};
  // Entries such as null or plain numbers are dropped here, so reading `label`, `min` and `max`
  // below cannot throw.
  const bars = Array.isArray(record.stats) ? record.stats.filter(isRecord) : [];
  return (
    <View testID="statistics-after-match">
      <TranslatedText dontTranslate text={textOf(record.title)} style={[fontStyles.bold, styles.title]} />
      {bars.map((bar, at) => (
        <StatisticsBar
          key={at}
          text={textOf(bar.label)}
          min={bar.min}
          max={bar.max}
          background1={colors.background1}
          secondary={colors.secondary}
        />
      ))}
    </View>
  );
}

/**
 * The statistics toggle under a match card and the panel it unfolds. The list owns `open` and
 * `statistics` and sets them together; the panel animates on every change of `open`.
 */
function Panel({
  statistics,
  open,
  loading = false,
  openStatistics,
  stateId,
  statisticsDisabled = false,
  colors,
}: StatisticsProps) {
  // Held in a ref so that renders share one value and a running animation is not lost. It starts
  // closed even if `open` is already true, so a panel mounted open unfolds from there.
  const height = useRef(new Animated.Value(closedHeight)).current;
  // Progress of the content, from 0 for lifted and invisible to 1 for in place. It is separate
  // from the height because a value handed to the native driver can't then be run from JavaScript.
  const slide = useRef(new Animated.Value(0)).current;
  // Any result other than 'preMatch' or 'afterMatch' leaves the open box empty.
  const content = statisticsContent(statistics, stateId);
  const target = statisticsTargetHeight(statistics, stateId);

  // A ref rather than state, so that marking the first run causes no extra render.
  const drawn = useRef(false);
  useEffect(() => {
    // A closed panel is drawn closed: nothing to run until `open` first changes.
    const first = !drawn.current;
    drawn.current = true;
    if (first && !open) return undefined;
    // Height and margin are layout properties, which the native driver does not support, so that
    // run stays in JavaScript. On opening, the height is done after 500 ms and the slide after 150
    // + 700 = 850 ms, so the content settles into a panel already at full size. On closing, the
    // slide ends first, at 300 ms.
    const runs = open
      ? [
          Animated.timing(height, { toValue: target, duration: 500, easing: ease, useNativeDriver: false }),
          Animated.timing(slide, { toValue: 1, duration: 700, delay: 150, easing: ease, useNativeDriver }),
        ]
      : [
          Animated.timing(height, {
            toValue: closedHeight,
            duration: 500,
            easing: ease,
            useNativeDriver: false,
          }),
          Animated.timing(slide, { toValue: 0, duration: 300, easing: ease, useNativeDriver }),
        ];
    const all = Animated.parallel(runs);
    all.start();
    // Runs before the next change of `open` and on unmount. Stopping leaves both values where they
    // are, so a panel closed at height 120 folds from 120 without a jump.
    return () => all.stop();
    // The target is read when `open` changes; the list sets both in one update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // With a target of 220, a height of 120 is halfway and gives a margin of 7.5. The floor of 21
  // keeps the input range rising for a small target, since `interpolate` throws on a falling one,
  // and the clamp keeps the margin between 0 and 15.
  const marginBottom = height.interpolate({
    inputRange: [closedHeight, Math.max(target, closedHeight + 1)],
    outputRange: [closedMargin, 0],
    extrapolate: 'clamp',
  });
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-contentLift, 0] });
  // The content stays invisible until 0.9, where it is still 29 units too high, and fades in over
  // that last stretch: at 0.95 it is 14.5 units up and half opaque.
  const opacity = slide.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0, 0, 1] });
  // Colours both the toggle and the box border, so the two join into one frame.
  const bar = colors.primary ?? betsPalette.surface;
  const accent = colors.secondary ?? betsPalette.green;
  // Also reported to accessibility as disabled, so screen readers and touch agree.
  const inert = statisticsDisabled || loading || !openStatistics;

  // The body comes first so that the handle and toggle are painted over it as it slides out from
  // behind them. The box is removed as soon as `open` turns false, so the closing run moves an
  // empty body while the height shrinks.
  return (
    <Animated.View style={[styles.area, { height, marginBottom }]} testID="statistics-panel">
      <Animated.View style={[styles.body, { transform: [{ translateY }], opacity }]}>
        {open ? (
          <View
            style={[
              styles.box,
              { borderColor: bar, backgroundColor: colors.background ?? betsPalette.background },
            ]}
            testID={`statistics-${content}`}
          >
            {/* A refused request opens the short panel with nothing written in it. */}
            {content === 'preMatch' ? <PreMatch statistics={statistics} colors={colors} /> : null}
            {content === 'afterMatch' ? <AfterMatch statistics={statistics} colors={colors} /> : null}
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.handle} pointerEvents="none">
        {statisticsDisabled ? null : <StatisticsTabShape primary={colors.primary} />}
      </View>
      <TouchableOpacity
        disabled={inert}
        activeOpacity={open ? 1 : 0.4}
        onPress={openStatistics}
        style={[styles.toggle, { backgroundColor: bar }, open ? null : styles.toggleClosed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: inert, busy: loading }}
        testID="statistics-toggle"
      >
        {statisticsDisabled ? null : (
          <>
            {loading ? (
              <DotsLoader size={2.75} gap={2} color={accent} />
            ) : (
              <Chevron color={accent} rotation={open ? 90 : -90} scale={10} />
            )}
            <TranslatedText
              text="HeaderStatistics"
              style={[fontStyles[700], styles.label, open ? { color: accent } : null]}
            />
          </>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The comparison is shallow: a `colors` object or `openStatistics` function created anew on a
 * parent's render makes the panel render again.
 */
export const Statistics = memo(Panel);

/**
 * The body's top padding of 25 matches the toggle's height and must change with it, or the content
 * would start under the toggle or leave a gap. The hidden overflow on `split` crops segments that
 * add up to more than 100%.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', minHeight: 36 },
  toggle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  toggleClosed: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  handle: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
  label: { color: betsPalette.white, fontSize: typeSize[12] },
  body: { paddingTop: 25 },
  box: {
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: scale(10),
    paddingTop: 16,
    paddingBottom: 6,
  },
  title: { color: betsPalette.white, fontSize: typeSize[14], textAlign: 'center', marginBottom: 8 },
  shares: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { flex: 1 },
  alignLeft: { alignItems: 'flex-start' },
  alignMiddle: { alignItems: 'center' },
  alignRight: { alignItems: 'flex-end' },
  shareValue: { fontSize: typeSize[16] },
  shareLabel: { fontSize: typeSize[14] },
  split: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: betsPalette.surface,
    marginTop: 8,
    marginBottom: 12,
  },
  cells: { flexDirection: 'row', borderTopWidth: 2 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cellDivided: { borderLeftWidth: 2, borderRightWidth: 2 },
  cellLabel: { fontSize: typeSize[18] },
  cellValue: { fontSize: typeSize[14] },
});
