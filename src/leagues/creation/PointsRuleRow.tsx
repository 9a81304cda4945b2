/*
 * Draws a rule's toggle, name and info button above either a horizontal number wheel or a
 * descriptive text. The wheel has no value of its own: its scroll offset is turned into a number,
 * `setPoint` reports it, and the number lights up once it returns as `rule.value`. After the first
 * draw a timer moves the wheel to its starting offset and reports the value found there, so a rule
 * can get a value without the user touching it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueCreationPointsRule } from '../../api/leagueCreationAnswers';
import { CustomButton } from '../../ui/CustomButton';
import { fontStyles } from '../../ui/fontStyles';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { wheelCount, wheelNumbers, wheelStartOffset, wheelValueAt } from './pointsWheel';
import { typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

/**
 * A request can only open the tooltip, as `show` is fixed to true; closing it is the wizard's
 * part.
 */
export interface InfoRequest {
  show: true;
  posX: number;
  posY: number;
  title: string;
  desc: string;
}

export interface PointsRuleRowProps {
  rule: LeagueCreationPointsRule;
  ruleIndex: number;
  width: number;
  setPoint: (ruleIndex: number, value: number) => void;
  /** The toggle was tapped; the page position of the touch comes along. */
  onToggle: (ruleIndex: number, touch: { x: number; y: number }) => void;
  showInfo: (request: InfoRequest) => void;
}

/**
 * Rounded down so that snap offsets are whole numbers: if scale(60) gives 64.3, the cell is 64 and
 * the offsets are 0, 64, 128 and so on. The drawn cells, the snapping and both offset conversions
 * must use this same size, or the value read would drift from the number in the middle.
 */
const cell = Math.floor(scale(60));
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One bet type of the points card: its toggle, name, info button and number wheel. */
export function PointsRuleRow({ rule, ruleIndex, width, setPoint, onToggle, showInfo }: PointsRuleRowProps) {
  const wheel = useRef<ScrollView>(null);
  // The numbers are fixed when the row is first drawn.
  const numbers = useRef(wheelNumbers(wheelCount(rule))).current;
  // The timer below runs a closure from the first draw. Going through this ref, refreshed on each
  // draw, gives it the current rule and callback instead of the first ones.
  const latest = useRef({ rule, setPoint });
  latest.current = { rule, setPoint };
  // `press` passes no event on, so the position is noted here when the touch begins and handed to
  // `onToggle` afterwards.
  const touch = useRef({ x: 0, y: 0 });
  // A rule with a description has no number to choose: it gets no wheel, and the starting effect
  // does nothing for it.
  const hasWheel = !rule.desc;

  const readOffset = (x: number) => {
    const value = wheelValueAt(x, cell);
    // Many scroll events fall within the same cell; reporting only a changed number spares the
    // owner an update for each of them.
    if (value !== latest.current.rule.value) latest.current.setPoint(ruleIndex, value);
  };

  useEffect(() => {
    if (!hasWheel) return undefined;
    // Waits until the current work is done, since a wheel that has not been laid out yet may have
    // nothing to scroll.
    const timer = setTimeout(() => {
      const start = wheelStartOffset(latest.current.rule, cell);
      wheel.current?.scrollTo({ x: start, animated: false });
      // Read the start at once rather than waiting for the jump's scroll event, which may not come.
      readOffset(start);
    }, 0);
    // A row removed before the timer fires must not report a value any more.
    return () => clearTimeout(timer);
    // The wheel starts once, when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Values are reported while the wheel is still moving, not just when it settles, so numbers
  // passed on the way can be reported too.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    readOffset(event.nativeEvent.contentOffset.x);

  const openInfo = (event: GestureResponderEvent) => {
    // Subtracting the touch's place inside the element from its place on the page gives the
    // element's corner. A touch at page x 310, 10 into the element, gives 300, so the tooltip
    // doesn't shift with where the finger lands.
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    showInfo({
      show: true,
      posX: pageX - locationX,
      posY: pageY - locationY,
      title: textOf(rule.name),
      desc: textOf(rule.info),
    });
  };

  const deleted = rule.deleted === true;
  // Empty space at both ends lets the first and last numbers reach the middle. With a width of 360
  // and a cell of 60 it is 150: at offset 0 the first number spans 150 to 210, centred on 180, and
  // offset 60 centres the second.
  const spacer = width / 2 - cell / 2;

  return (
    <View style={styles.row} testID={`points-rule-${ruleIndex}`}>
      <View style={styles.top}>
        <View
          onStartShouldSetResponderCapture={(event) => {
            // The capture handler runs before the button inside can claim the touch; returning
            // false leaves the tap to that button.
            touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
            return false;
          }}
        >
          <CustomButton
            creation
            active={!deleted}
            disabledButton={rule.canDelete !== true}
            press={() => onToggle(ruleIndex, touch.current)}
            testID={`points-toggle-${ruleIndex}`}
          />
        </View>
        <TranslatedText
          dontTranslate
          text={textOf(rule.name)}
          style={[fontStyles[800], styles.name, deleted ? styles.nameOff : null]}
        />
        <TouchableOpacity
          style={styles.info}
          onPress={openInfo}
          accessibilityRole="button"
          accessibilityLabel="info"
          testID={`points-info-${ruleIndex}`}
        >
          <InfoIcon color={leaguePalette.infoIcon} size={20} />
        </TouchableOpacity>
      </View>
      {hasWheel ? (
        <View style={styles.wheelBox}>
          <ScrollView
            ref={wheel}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToOffsets={numbers.map((_, k) => k * cell)}
            scrollEventThrottle={160}
            scrollEnabled={!deleted}
            onScroll={onScroll}
            testID={`points-wheel-${ruleIndex}`}
          >
            <View style={{ width: spacer }} />
            {numbers.map((number) => {
              // Follows the rule's value rather than the scroll position, so no number is lit if
              // the value isn't among `numbers`, or while the rule is deleted.
              const lit = number === rule.value && !deleted;
              return (
                <View key={number} style={styles.cell}>
                  <PlainText
                    style={[fontStyles[800], styles.number, lit ? styles.numberLit : null]}
                    testID={lit ? `points-value-${ruleIndex}` : undefined}
                  >
                    {number}
                  </PlainText>
                </View>
              );
            })}
            <View style={{ width: spacer }} />
          </ScrollView>
          <LinearGradient
            pointerEvents="none"
            colors={leaguePalette.wheelFade}
            locations={[0.1, 0.5, 0.9]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fade}
          />
        </View>
      ) : (
        <View style={styles.descBox}>
          <TranslatedText dontTranslate text={textOf(rule.desc)} preset="bold14" style={styles.desc} />
        </View>
      )}
    </View>
  );
}

/**
 * The fade is 50 high and centred on the cells: with a cell of 60 its bottom sits at (60 - 50) / 2
 * = 5.
 */
const styles = StyleSheet.create({
  row: { paddingBottom: scale(10) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scale(20),
    marginRight: scale(30),
    marginBottom: scale(23),
  },
  name: { flex: 1, marginLeft: scale(13), color: leaguePalette.white, fontSize: typeSize[16] },
  nameOff: { color: leaguePalette.grey },
  info: { width: 40, alignItems: 'flex-end' },
  wheelBox: { marginBottom: scale(20) },
  cell: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: typeSize[34], color: leaguePalette.line },
  numberLit: { color: leaguePalette.green },
  fade: { position: 'absolute', left: 0, right: 0, height: 50, bottom: (cell - 50) / 2 },
  descBox: { minHeight: 80, paddingHorizontal: scale(20), justifyContent: 'center' },
  desc: { color: leaguePalette.grey },
});
