/*
 * Draws one contestant as a row with a name, picture, optional controls and points, plus a
 * breakdown that folds out once the round has ended. `Row` packs its props into one context object
 * and asks the rule functions which elements and marks to show, whether the double is disabled and
 * what a tap on the name means. The only state it owns is whether it is unfolded. Selections,
 * doubles and swaps belong to the parent: the row reports a list and an index through the
 * callbacks and changes when new props arrive. The export is memoised, so a changed entry must
 * arrive as a new object to be redrawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Circle } from 'react-native-svg';

import type { Contestant } from '../../api/contestAnswers';
import type { PointsRowEntry } from '../../api/betsAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import type { PickerList } from './contestPicker';
import { contestPalette as colors } from './contestPalette';
import { CheckMark, CrossMark, FoldArrow, SwapMark } from '../../ui/icons/ContestMarks';
import {
  doubleDisabled,
  pointsText,
  pointsTone,
  rowElements,
  rowMarks,
  rowTap,
  statShare,
  type RowMode,
} from './contestantRowRules';
import { RowTabShape } from './RowTabShape';
import { typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

/**
 * The row hands back its own position instead of the entry, so a parent can give one stable
 * function to a whole list. A fresh closure for each row would make `memo` useless.
 */
type RowAction = (list: PickerList, index: number) => void;

/**
 * The callbacks are optional and called with `?.`, so a row without them still draws and simply
 * ignores the tap.
 */
export interface ContestantRowProps {
  entry: Contestant;
  /** The round's `stateId`. */
  state: unknown;
  /**
   * Beyond feeding the rules, two values are tested directly here: 'statistics' prevents folding,
   * and the double button takes taps only in 'picker'.
   */
  mode: RowMode;
  /**
   * Zero-based place within `list`. It must match the entry's current place, because the parent
   * finds the contestant by this pair alone.
   */
  index: number;
  /** The list the row stands in (picker only; the card's lists are `contestants`). */
  list?: PickerList;
  swapPage?: boolean;
  /**
   * Turns the swap button solid green to offer this row as the target, unless the row itself is
   * `chosen`, which is tested first.
   */
  swapInProgress?: boolean;
  /**
   * Marks the row picked first in a swap. Its button then shows a cross but still calls `onSwap`
   * with the same position, so the receiver has to read a second tap on the same row as ending the
   * swap.
   */
  chosen?: boolean;
  doublesExhausted?: boolean;
  onSelect?: RowAction;
  /**
   * Reached only in picker mode and while the double is not disabled by the rules.
   */
  onDouble?: RowAction;
  onSwap?: RowAction;
}

/**
 * Accepts loosely typed values: 0 becomes "0", while null, undefined, objects and booleans become
 * an empty string. The breakdown keys rely on that empty result to fall back to the line's
 * position.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The tab stands a little lower on Android.
const tabLift = Platform.OS === 'android' ? { folded: 8, expanded: 11.5 } : { folded: 7, expanded: 11 };

/**
 * Looked up with the result of `pointsTone`, so a tone added there needs a colour here as well.
 */
const toneColor = { orange: colors.orange, green: colors.green, white: colors.white } as const;

/**
 * Stacks three circles: a full disc in the border colour, the green arc, and a smaller disc in the
 * surface colour that covers the middle. The order matters, since a later circle paints over an
 * earlier one and only a rim of the first disc may stay visible.
 */
function Ring({ statValue }: { statValue: unknown }) {
  const { share, label } = statShare(statValue);
  const size = scale(40);
  // A stroke is centred on its path, so half of its width of 2 lies outside the radius. With a
  // size of 40 the radius is 19 and the stroke ends at 20, just inside the drawing; a radius of 20
  // would be clipped at the edges.
  const radius = (size - 2) / 2;
  // The circumference turns the share into a dash length. For radius 19 it is about 119.4, so a
  // share of 0.25 gives a dash of about 29.8. The gap is a whole circumference, which keeps a
  // second dash from starting on the same circle.
  const length = 2 * Math.PI * radius;
  return (
    <View style={[styles.ring, { width: size, height: size }]} testID="contestant-ring">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={colors.border} />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.green}
            strokeWidth={2}
            fill="none"
            strokeDasharray={`${length * share} ${length}`}
            // From the top, clockwise.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            testID="contestant-ring-arc"
          />
        ) : null}
        <Circle cx={size / 2} cy={size / 2} r={scale(35) / 2} fill={colors.surface} />
      </Svg>
      <TranslatedText dontTranslate text={label} style={[fontStyles[800], styles.ringText]} />
    </View>
  );
}

function BreakdownLine({ line, first }: { line: PointsRowEntry; first: boolean }) {
  // Only a number above 0 earns the tick and the plus sign. Zero, a missing value and a numeric
  // string such as "5" all show the cross.
  const bonus = typeof line.value3 === 'number' && line.value3 > 0;
  return (
    <View style={[styles.line, !first && styles.lineBorder]} testID="breakdown-line">
      <View style={styles.column}>
        <TranslatedText dontTranslate text={textOf(line.label1)} style={[fontStyles[800], styles.label]} />
        <TranslatedText dontTranslate text={textOf(line.value1)} style={[fontStyles[800], styles.value]} />
      </View>
      <View style={styles.column}>
        <TranslatedText dontTranslate text={textOf(line.label2)} style={[fontStyles[800], styles.label]} />
        <TranslatedText dontTranslate text={textOf(line.value2)} style={[fontStyles[800], styles.value]} />
      </View>
      <View style={styles.column}>
        <TranslatedText dontTranslate text={textOf(line.label3)} style={[fontStyles[800], styles.label]} />
        {bonus ? (
          <View style={styles.bonus} testID="breakdown-tick">
            <View style={[styles.square, { backgroundColor: colors.green }]}>
              <CheckMark size={scale(8)} color={colors.darkTick} />
            </View>
            <TranslatedText
              dontTranslate
              text={`+${textOf(line.value3)}`}
              style={[fontStyles[800], styles.value]}
            />
          </View>
        ) : (
          <View style={[styles.square, { backgroundColor: colors.background }]} testID="breakdown-cross">
            <CrossMark size={scale(8)} color={colors.crossGrey} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `entry` and the context go through the same rule functions on each render, so nothing derived is
 * stored and it cannot drift from the props.
 */
function Row(props: ContestantRowProps) {
  const { entry, state, mode, index, list = 'contestants' } = props;
  // Lives with the mounted row, not with the entry: if the parent reuses the row for another
  // contestant under the same key, it stays unfolded.
  const [expanded, setExpanded] = useState(false);
  // One object is shared by the four rule calls below, so elements, marks, tap and double are
  // decided from the same facts.
  const context = {
    mode,
    state,
    swapPage: props.swapPage,
    swapInProgress: props.swapInProgress,
    chosen: props.chosen,
    doublesExhausted: props.doublesExhausted,
  };
  const elements = rowElements(entry, context);
  const marks = rowMarks(entry, context);
  // A strict comparison on an unknown value: the string "3" does not count as ended, and the row
  // then keeps its lower height and cannot fold.
  const ended = state === 3;
  const foldable = ended && mode !== 'statistics';

  const toggleFold = () => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // update. The other way round the row would jump open.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(150, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
    );
    // The updater form reads the latest value, so two quick taps unfold and fold again instead of
    // both setting the same state.
    setExpanded((value) => !value);
  };
  // The name does whatever the rules say for this context, and an answer other than these three
  // does nothing. In a foldable row the full-size Pressable drawn later lies over the name and
  // takes the tap first.
  const onNamePress = () => {
    const tap = rowTap(context);
    if (tap === 'fold') toggleFold();
    else if (tap === 'swap') props.onSwap?.(list, index);
    else if (tap === 'select') props.onSelect?.(list, index);
  };
  // Fades the double button as well as disabling it. Outside the picker the button is also
  // disabled, but at full strength, because there it only displays the choice.
  const dimmed = doubleDisabled(entry, context);
  const double = entry.stateDoubleActive;
  // Percentages of the row's height, chosen to end the bar near the box's lower edge. In unscaled
  // units, an ended folded row gives 68% of 100 = 68 and an open one 83% of 83, about 69. Unfolded
  // with three lines the row is 4 + 80 + 180 + 20 + 20 = 304 high and 88% gives about 268; with
  // two lines it is 244 and 85% gives about 207.
  const barHeight = expanded ? (entry.betSummary.length > 2 ? '88%' : '85%') : ended ? '68%' : '83%';
  const name = textOf(entry.contestantName);

  // The height is fixed only while folded; unfolded, it must follow the number of breakdown lines.
  // Inside the box, the washes and the fade come first so that they stay behind the content, and
  // the fold Pressable comes after the controls so that a tap anywhere on the box folds it.
  return (
    <View
      style={[styles.row, !expanded && { height: scale(ended ? 100 : 83) }]}
      testID={`contestant-row-${list}-${index}`}
      accessibilityLabel={name}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: entry.selected ? colors.transparent : colors.surface },
          expanded && styles.boxExpanded,
        ]}
      >
        {marks.greenWash ? <Wash color={colors.greenWash} clear={colors.clearGreen} until={0.3} /> : null}
        {marks.orangeWash ? <Wash color={colors.orangeWash} clear={colors.clearOrange} until={0.2} /> : null}
        {marks.fade ? (
          <LinearGradient
            pointerEvents="none"
            colors={[colors.clearSurface, colors.surface]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
        ) : null}
        <Pressable style={styles.person} onPress={onNamePress} testID="contestant-name">
          <View style={styles.picture}>
            {entry.contestantImage ? (
              <Picture source={{ uri: entry.contestantImage }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.names}>
            <TranslatedText
              dontTranslate
              text={name}
              numberOfLines={1}
              preset="extraBold14"
              style={styles.name}
            />
            <TranslatedText
              dontTranslate
              text={textOf(entry.contestantCountry)}
              numberOfLines={1}
              preset="semiBold12"
              style={styles.country}
            />
          </View>
        </Pressable>
        {elements.ring ? <Ring statValue={entry.statValue} /> : null}
        {elements.double ? (
          <TouchableOpacity
            style={[styles.doubleArea, dimmed && styles.dimmed]}
            disabled={dimmed || mode !== 'picker'}
            onPress={() => props.onDouble?.(list, index)}
            accessibilityRole="button"
            accessibilityLabel="X2"
            accessibilityState={{ selected: double, disabled: dimmed }}
            testID="contestant-double"
          >
            <View
              style={[
                styles.double,
                ended && styles.doubleEnded,
                double ? styles.doubleOn : styles.doubleOff,
              ]}
            >
              <TranslatedText
                dontTranslate
                text="X2"
                style={[fontStyles[800], styles.doubleText, { color: double ? colors.white : colors.grey }]}
              />
            </View>
          </TouchableOpacity>
        ) : null}
        {elements.swap ? (
          <TouchableOpacity
            style={[
              styles.swap,
              props.chosen ? styles.swapChosen : props.swapInProgress ? styles.swapTarget : styles.swapIdle,
            ]}
            onPress={() => props.onSwap?.(list, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: !!props.chosen }}
            testID="contestant-swap"
          >
            {props.chosen ? <CrossMark size={scale(15)} /> : <SwapMark size={scale(18)} />}
          </TouchableOpacity>
        ) : null}
        {elements.tick ? (
          <TouchableOpacity
            style={[styles.tick, entry.selected ? styles.tickOn : styles.tickOff]}
            onPress={() => props.onSelect?.(list, index)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.selected }}
            aria-checked={entry.selected}
            testID="contestant-tick"
          >
            {entry.selected ? <CheckMark size={scale(8)} /> : null}
          </TouchableOpacity>
        ) : null}
        {elements.points ? (
          <View style={styles.points} testID="contestant-points">
            <TranslatedText
              dontTranslate
              text={pointsText(entry.points)}
              style={[fontStyles[800], styles.pointsValue, { color: toneColor[pointsTone(entry)] }]}
            />
            <TranslatedText
              dontTranslate
              text={translate('PointsShort').toUpperCase()}
              style={[fontStyles[800], styles.pointsUnit, { color: toneColor[pointsTone(entry)] }]}
            />
          </View>
        ) : null}
        {foldable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={toggleFold} testID="contestant-fold" />
        ) : null}
        {foldable && !expanded ? (
          <View pointerEvents="none" style={styles.arrowDown}>
            <View style={{ transform: [{ rotate: '90deg' }] }}>
              <FoldArrow size={scale(10)} color={colors.greyText} />
            </View>
          </View>
        ) : null}
      </View>
      {foldable && expanded ? (
        <Pressable style={styles.breakdown} onPress={toggleFold} testID="contestant-breakdown">
          {marks.greenWash ? (
            <Wash color={colors.greenWash} clear={colors.clearGreen} until={0.3} place="breakdown" />
          ) : null}
          {marks.orangeWash ? (
            <Wash color={colors.orangeWash} clear={colors.clearOrange} until={0.2} place="breakdown" />
          ) : null}
          <View style={styles.lines}>
            {entry.betSummary.map((line, at) => (
              <BreakdownLine key={textOf(line.key) || String(at)} line={line} first={at === 0} />
            ))}
          </View>
          <View style={styles.arrowUp}>
            <View style={{ transform: [{ rotate: '-90deg' }] }}>
              <FoldArrow size={scale(10)} color={colors.greyText} />
            </View>
          </View>
        </Pressable>
      ) : null}
      {foldable ? (
        // Only the part of the tab that hangs below the row box shows: a selected row's box is clear.
        <View
          pointerEvents="none"
          style={[styles.tabWindow, { bottom: scale(expanded ? tabLift.expanded : tabLift.folded) }]}
        >
          <View style={styles.tab}>
            <RowTabShape />
          </View>
        </View>
      ) : null}
      {marks.greenBar || marks.orangeBar ? (
        <View
          pointerEvents="none"
          style={[
            styles.bar,
            { height: barHeight, backgroundColor: marks.orangeBar ? colors.orange : colors.green },
          ]}
          testID={marks.orangeBar ? 'contestant-bar-orange' : 'contestant-bar-green'}
        />
      ) : null}
    </View>
  );
}

/** A wash from the left edge: over the whole row box, or over the breakdown as a 256-high band. */
function Wash({
  color,
  clear,
  until,
  place = 'row',
}: {
  color: string;
  clear: string;
  /**
   * Share of the gradient's width at which `clear` is reached; the rest keeps that colour. With
   * 0.3 a wash 300 wide fades out at 90. In the breakdown the gradient is only 90% wide, so the
   * same 0.3 ends at 27% of the panel.
   */
  until: number;
  /**
   * Picks both the style and the test id, so the two washes of an unfolded row can be told apart.
   */
  place?: 'row' | 'breakdown';
}) {
  // Takes no touches, because it is laid over areas that react to taps.
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[color, clear]}
      locations={[0, until]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={place === 'row' ? styles.wash : styles.breakdownWash}
      testID={place === 'row' ? 'contestant-wash' : 'breakdown-wash'}
    />
  );
}

/** One jumper of a round's lists: the card's picks and statistics, and the picker's pages. */
export const ContestantRow = memo(Row);

/**
 * Several sizes depend on each other. The box ends at 4 + 80 = 84, and in a folded ended row of
 * 100 the tab window, 9 high and 7 from the bottom, starts at 100 - 7 - 9 = 84, right under it.
 * Unfolded, 11 + 9 equals the breakdown's bottom margin of 20. Those are the values used outside
 * Android. The 9 is also the part of the tab drawing below its band, from 26 to 35, so changing
 * one of these means checking the others.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  box: {
    height: scale(80),
    marginHorizontal: scale(20),
    marginTop: scale(4),
    borderRadius: 6,
    paddingLeft: scale(25),
    paddingRight: scale(17),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  boxExpanded: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  wash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6 },
  breakdownWash: {
    position: 'absolute',
    top: -scale(10),
    left: 0,
    width: '90%',
    height: scale(256),
    borderRadius: 6,
  },
  fade: { position: 'absolute', right: 0, top: 0, width: '60%', height: scale(100) },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  picture: { width: scale(30), height: scale(30), borderRadius: scale(15), overflow: 'hidden' },
  names: { flex: 1, marginLeft: scale(20) },
  name: { color: colors.white },
  country: { color: colors.grey },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringText: { color: colors.white, fontSize: typeSize[11] },
  doubleArea: { width: scale(50), height: scale(80), alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  double: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doubleEnded: { width: scale(34), height: scale(34), borderWidth: 1, borderColor: colors.surface },
  doubleOn: {
    backgroundColor: colors.orange,
    shadowColor: colors.orange,
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  doubleOff: { borderWidth: 1, borderColor: colors.border },
  doubleText: { fontSize: typeSize[14] },
  swap: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    marginLeft: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapChosen: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.green },
  swapTarget: { backgroundColor: colors.green },
  swapIdle: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.border },
  tick: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    marginLeft: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: {
    backgroundColor: colors.green,
    shadowColor: colors.green,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  tickOff: { borderWidth: 1, borderColor: colors.grey },
  points: { alignItems: 'center', marginLeft: scale(5) },
  pointsValue: { fontSize: typeSize[18] },
  pointsUnit: { fontSize: typeSize[10] },
  arrowDown: { position: 'absolute', bottom: scale(4), left: 0, right: 0, alignItems: 'center' },
  arrowUp: { position: 'absolute', bottom: scale(4), left: 0, right: 0, alignItems: 'center' },
  breakdown: {
    backgroundColor: colors.surface,
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: scale(15),
    paddingBottom: scale(20),
    overflow: 'hidden',
  },
  lines: { backgroundColor: colors.background, borderRadius: 4 },
  line: { height: scale(60), flexDirection: 'row' },
  lineBorder: { borderTopWidth: 1, borderTopColor: colors.surface },
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: scale(10), alignItems: 'center' },
  label: { color: colors.grey, fontSize: typeSize[10] },
  value: { color: colors.white, fontSize: typeSize[14] },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  square: {
    width: scale(14),
    height: scale(14),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabWindow: { position: 'absolute', left: 0, right: 0, height: scale(9), overflow: 'hidden' },
  tab: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bar: { position: 'absolute', left: scale(25), top: scale(10), width: 3, borderRadius: 3 },
});
