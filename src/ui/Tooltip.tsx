/*
 * Wraps its children in a measured view and, while `visible`, draws a bubble with an arrow in a
 * transparent modal above the screen. The wrapper's `onLayout` stores its y, `tooltipPlacement`
 * turns that, the inset and the distances into a position, and the bubble stays transparent until
 * the y is known. Whether it is shown belongs to the caller: taps and close requests just call
 * `hideModal`, which must clear `visible`.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import Svg, { Polygon } from 'react-native-svg';

import type { TranslationKey } from '../i18n/translations';
import { CircleCheckIcon } from './icons/CircleCheckIcon';
import { fontStyles } from './fontStyles';
import { tooltipPlacement } from './tooltipPlacement';
import { TranslatedText } from './TranslatedText';
import { WarningIcon } from './icons/WarningIcon';
import { palette } from './palette';
import { typeSize } from './typography';

/**
 * Ties the type of `msg` to the flag: a translation key by default, free text only with
 * `dontTranslate` set to true.
 */
type Message = { dontTranslate?: false; msg: TranslationKey } | { dontTranslate: true; msg: string };

export type TooltipProps = Message & {
  children?: ReactNode;
  visible?: boolean;
  /** Called by a tap anywhere while the bubble is shown. */
  hideModal?: () => void;
  msgStyle?: StyleProp<TextStyle>;
  /** Colour of the bubble and its arrow. */
  color?: string;
  /**
   * Of the three icon props `info` wins over `danger`, and `danger` over `customIcon`.
   */
  info?: boolean;
  danger?: boolean;
  /**
   * Called during render, even while the bubble is hidden, so it should be cheap and free of side
   * effects.
   */
  customIcon?: () => ReactElement;
  /** The arrow 13 from the bubble's left or right edge; centred otherwise. */
  left?: boolean;
  /**
   * Ignored when `left` is set as well.
   */
  right?: boolean;
  /** Merged into the bubble's frame; callers fix its width here. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The style of the wrapper around the children (full width by default). */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Either coordinate may be given alone; the wrapper's y is still used when y is left out.
   */
  customPosition?: { x?: number; y?: number } | null;
  /**
   * Has no effect once `customPosition` gives an x, because the bubble then stands at a fixed
   * `left`.
   */
  distanceX?: number;
  distanceY?: number;
};

/** A speech bubble over the screen next to the element it wraps, shown while `visible`. */
export function Tooltip(props: TooltipProps) {
  const { children, visible, hideModal, color, left, right } = props;
  const insets = useSafeAreaInsets();
  // Null means not laid out yet, which differs from a real y of 0. React Native reports this y
  // relative to the wrapper's parent, not to the screen.
  const [layoutY, setLayoutY] = useState<number | null>(null);
  const placement = tooltipPlacement({
    platform: Platform.OS,
    topInset: insets.top,
    layoutY,
    customPosition: props.customPosition,
    distanceX: props.distanceX,
    distanceY: props.distanceY,
  });

  const icon = props.info ? (
    <CircleCheckIcon />
  ) : props.danger ? (
    <WarningIcon />
  ) : (
    (props.customIcon?.() ?? null)
  );
  // `msgStyle` comes last so that a caller can override the font, colour and size.
  const messageStyle = [fontStyles[800], styles.message, props.msgStyle];
  const arrowPlace = left ? styles.arrowLeft : right ? styles.arrowRight : styles.arrowCentre;

  // The wrapper is rendered whether or not the bubble is, so its y can be known before the bubble
  // opens. The bubble takes no touches itself, so a tap on it reaches the backdrop and calls
  // `hideModal` too. Without a fixed `left`, the holder spans the full width to centre the bubble
  // and is then moved by `shiftX`.
  return (
    <>
      <View
        style={props.customStyle ?? styles.wrapper}
        testID="tooltip-anchor"
        onLayout={(event) => setLayoutY(event.nativeEvent.layout.y)}
      >
        {children}
      </View>
      {visible ? (
        <Modal transparent visible animationType="none" onRequestClose={hideModal}>
          <Pressable style={StyleSheet.absoluteFill} onPress={hideModal} testID="tooltip-backdrop">
            <View
              pointerEvents="none"
              testID="tooltip-bubble"
              style={[
                styles.place,
                { top: placement.top, opacity: layoutY === null ? 0 : 1 },
                placement.left === null
                  ? [styles.across, { transform: [{ translateX: placement.shiftX }] }]
                  : { left: placement.left },
              ]}
            >
              <View style={[styles.bubble, { backgroundColor: color }, props.contentStyle]}>
                {icon ? <View style={styles.icon}>{icon}</View> : null}
                {props.dontTranslate ? (
                  <TranslatedText dontTranslate text={props.msg} style={messageStyle} />
                ) : (
                  <TranslatedText text={props.msg} style={messageStyle} />
                )}
                <Svg width={20} height={10} viewBox="0 0 20 10" style={[styles.arrow, arrowPlace]}>
                  <Polygon points="0,0 20,0 10,10" fill={color} />
                </Svg>
              </View>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The arrow is 20 wide, so a margin of -10 centres it: in a bubble 200 wide it starts at 90 and
 * its tip is at 100. With `arrowLeft` the tip is 23 from the edge, 13 plus half the width. The
 * icon is absolute and takes no room in the row; the bubble's left padding of 30 keeps the text
 * clear of it.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  place: { position: 'absolute' },
  across: { left: 0, right: 0, alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scale(40),
    borderRadius: 6,
    paddingLeft: scale(30),
    paddingRight: scale(20),
  },
  icon: { position: 'absolute', left: scale(10), top: 0, bottom: 0, justifyContent: 'center' },
  message: { color: palette.text, fontSize: typeSize[14], textAlign: 'center', flexShrink: 1 },
  // The arrow hangs under the bubble, its tip 5 below the bubble's lower edge.
  arrow: { position: 'absolute', top: '100%', marginTop: -5 },
  arrowLeft: { left: 13 },
  arrowRight: { right: 13 },
  arrowCentre: { left: '50%', marginLeft: -10 },
});
