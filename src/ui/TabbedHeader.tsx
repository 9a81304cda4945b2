/*
 * Lays out a header box over a soft shadow: a first row of buttons, title and points, then an
 * optional row for tabs. It keeps no state; the props and the top safe area inset decide what is
 * drawn. The left button, title and points are tested separately, so several can stand in the row
 * at once, in that order. The right side is one of three: a list of buttons, a single button or a
 * blank.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from './fontStyles';
import { InfoIcon } from './icons/InfoIcon';
import { PointsCoinIcon } from './icons/PointsCoinIcon';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeScale, typeSize } from './typography';

/** A button of the tabbed header: a drawn icon and its action. */
export interface TabbedHeaderButton {
  /**
   * Drawn as given; the header adds the touch area around it but neither sizes nor colours the
   * drawing.
   */
  icon: ReactNode;
  action?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * `showBackButton` draws no button by itself: it picks the box height, the inset padding and
 * whether the bottom line is shown. The button comes from `leftButton`.
 */
export interface TabbedHeaderProps {
  /** The taller form of the editor and the shop, below the status bar. */
  showBackButton?: boolean;
  title?: TranslationKey;
  /**
   * Null and left out mean the same: nothing is drawn and no width is reserved, unlike the right
   * side, which keeps a blank 40 wide.
   */
  leftButton?: TabbedHeaderButton | null;
  /** The points counter; 0 is shown, absent hides it. */
  points?: number | string | null;
  /**
   * Runs on a tap on the points counter, not on `leftButton`, which carries its own `action`.
   */
  leftButtonClick?: () => void;
  /**
   * A list gives narrow slots set towards the row's lower end; a single button gets the same
   * centred box as the left one.
   */
  rightButton?: TabbedHeaderButton | readonly TabbedHeaderButton[] | null;
  /**
   * Without this flag `children` are not drawn, even when passed.
   */
  showTabs?: boolean;
  /** The tab row: its `TabButton`s and whatever marker the screen adds. */
  children?: ReactNode;
}

/** The header of the profile, the profile editor and the shop: buttons, a title or points, and tabs. */
export function TabbedHeader(props: TabbedHeaderProps) {
  // The top inset is used in the tall form alone; the short form adds no padding for the status
  // bar.
  const insets = useSafeAreaInsets();
  const { showBackButton, leftButton, rightButton, points } = props;
  // An empty list still counts as a list, because an empty array is truthy: it draws an empty
  // container and not the blank of a missing `rightButton`.
  const buttons = Array.isArray(rightButton) ? rightButton : null;
  // The cast is needed because `Array.isArray` does not rule out a readonly array in its false
  // branch, so TypeScript would still see the list type here.
  const single = rightButton && !Array.isArray(rightButton) ? (rightButton as TabbedHeaderButton) : null;

  // The inset is padding inside a fixed height, so it takes room from the rows and does not make
  // the box taller. At a scale of 1, an inset of 44 leaves 103 of the 147; a tab row 60 high then
  // leaves 43 for the first row. The shadow is drawn before the box and spans 90 to 110, so it
  // reaches 11 below the short box of 99 and lies wholly behind the tall one.
  return (
    <View style={styles.holder}>
      <LinearGradient pointerEvents="none" colors={[palette.black, 'transparent']} style={styles.shadow} />
      <View
        testID="tabbed-header"
        style={[
          styles.box,
          showBackButton
            ? { height: scale(147), paddingTop: insets.top }
            : [{ height: scale(99) }, styles.line],
        ]}
      >
        <View style={styles.firstRow}>
          {leftButton ? (
            <TouchableOpacity
              style={styles.leftButton}
              onPress={leftButton.action}
              accessibilityRole="button"
              accessibilityLabel={leftButton.accessibilityLabel}
              testID={leftButton.testID}
            >
              {leftButton.icon}
            </TouchableOpacity>
          ) : null}
          {props.title ? (
            <TranslatedText text={props.title} style={[fontStyles[700], styles.title]} numberOfLines={1} />
          ) : null}
          {points !== undefined && points !== null ? (
            <TouchableOpacity
              style={styles.points}
              onPress={props.leftButtonClick}
              accessibilityRole="button"
              testID="tabbed-header-points"
            >
              <PointsCoinIcon style={styles.coin} />
              <TranslatedText
                dontTranslate
                text={String(points)}
                style={[fontStyles[800], styles.pointsValue]}
              />
              <TranslatedText text="PointsShort" preset="extraBold10" style={styles.pointsShort} />
              <View style={styles.info}>
                <InfoIcon size={26} />
              </View>
            </TouchableOpacity>
          ) : null}
          {buttons ? (
            <View style={styles.rightButtons}>
              {buttons.map((button, index) => (
                <TouchableOpacity
                  key={index}
                  style={styles.slot}
                  onPress={button.action}
                  accessibilityRole="button"
                  accessibilityLabel={button.accessibilityLabel}
                  testID={button.testID}
                >
                  {button.icon}
                </TouchableOpacity>
              ))}
            </View>
          ) : single ? (
            <TouchableOpacity
              style={styles.leftButton}
              onPress={single.action}
              accessibilityRole="button"
              accessibilityLabel={single.accessibilityLabel}
              testID={single.testID}
            >
              {single.icon}
            </TouchableOpacity>
          ) : (
            <View style={styles.blank} />
          )}
        </View>
        {props.showTabs ? <View style={styles.tabs}>{props.children}</View> : null}
      </View>
    </View>
  );
}

/**
 * `zIndex` on the holder keeps the overhanging shadow above siblings that follow the header.
 * `firstRow` has `flex: 1` and so takes the height the tabs leave over. `title` and `points` both
 * have `flex: 1` too, so they share the free width when both are shown.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 1 },
  shadow: { position: 'absolute', top: scale(90), left: 0, right: 0, height: scale(20) },
  box: { backgroundColor: palette.surface, paddingRight: scale(5) },
  line: { borderBottomWidth: 1, borderBottomColor: palette.border },
  firstRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftButton: {
    minWidth: scale(40),
    paddingVertical: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    color: palette.text,
    fontSize: typeSize[18],
    letterSpacing: -0.24,
    textAlign: 'center',
  },
  points: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingLeft: scale(20),
    marginBottom: scale(18),
  },
  coin: { marginRight: scale(7) },
  pointsValue: {
    color: palette.text,
    fontSize: typeSize[20],
    lineHeight: typeScale(26),
    letterSpacing: -0.3,
  },
  pointsShort: {
    color: palette.textSecondary,
    letterSpacing: -0.3,
    textTransform: 'uppercase',
    marginLeft: scale(3),
    top: scale(2),
  },
  info: { marginLeft: scale(9), transform: [{ scale: 0.9 }] },
  rightButtons: { flexDirection: 'row', alignSelf: 'flex-end', marginBottom: scale(20) },
  slot: {
    width: scale(25),
    height: scale(25),
    marginHorizontal: scale(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { width: scale(40) },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
});
