/*
 * Draws the bar at the top of the notification screens, with a fade below it. Without a given
 * title it shows the notifications title and the unread count from the store; on the main screen
 * it adds the help and menu buttons. The menu's open state belongs to the parent screen: the
 * header reads it, asks for changes through the setter, and asks for it to close when the screen
 * loses focus.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../i18n/translations';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideTabBar, selectUnreadCount } from '../../store/TabBarBottomControl';
import { fontStyles } from '../../ui/fontStyles';
import { QuestionCircleIcon } from '../../ui/icons/QuestionCircleIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { CloseCircleIcon, DotsIcon } from '../../ui/icons/NotificationIcons';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';

export interface NotificationHeaderProps {
  /** The handle of the screen the header stands on. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  /** A title in place of the notifications title and its count, centred. */
  headerTitle?: TranslationKey;
  /** The list itself: the help button and the menu button. */
  isMainScreen?: boolean;
  /**
   * Leaving it out counts as closed: the first press then asks for true, and the dots icon is
   * shown.
   */
  tooltipOpened?: boolean;
  /**
   * Required even where there is no menu button, because the blur listener calls it on whichever
   * screen the header stands.
   */
  setTooltipOpened: (open: boolean) => void;
}

/** Height of the header; the screens under it start this far down. */
export const notificationHeaderHeight = 135;

/** The header of the notification screens: the title with the unread count, and on the list its buttons. */
export function NotificationHeader({
  navigation,
  headerTitle,
  isMainScreen,
  tooltipOpened,
  setTooltipOpened,
}: NotificationHeaderProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Checked below for being a number of at least 1, so a missing count and a count of 0 both leave
  // the circle out. With a headerTitle it is not drawn at all.
  const unread = useAppSelector(selectUnreadCount);

  // addListener returns its own unsubscribe function, and the arrow hands that to React as the
  // cleanup, so the listener goes away on unmount. A setter that is new on each render would make
  // this unsubscribe and subscribe again each time.
  useEffect(
    () => navigation.addListener('blur', () => setTooltipOpened(false)),
    [navigation, setTooltipOpened],
  );

  // The tab bar is hidden before leaving, and the help screen does not hide it itself. Its back
  // handler shows the bar again, as does the list on regaining focus.
  const openHelp = () => {
    dispatch(hideTabBar());
    navigation.navigate('NotificationHelp');
  };

  // The bar has a fixed height and aligns its row to the bottom, so the safe area padding sits
  // inside the 135 and does not push the screen below. An inset of 47 gives a padding of 45; an
  // inset of 0 gives 0, because Math.max stops it at -2.
  return (
    <View style={styles.frame} testID="notification-header">
      <View style={[styles.bar, { paddingTop: Math.max(0, insets.top - 2) }]}>
        <View style={[styles.row, headerTitle ? styles.rowCentred : null]}>
          {headerTitle ? (
            <TranslatedText text={headerTitle} style={[fontStyles.bold, styles.title, styles.centred]} />
          ) : (
            <View style={styles.titleBox}>
              {/* One word in every language: where it is wider than the room beside the buttons (German
                  on a 320-wide phone) it ends in an ellipsis rather than breaking inside the word. */}
              <TranslatedText
                text="settingsTITLE1"
                numberOfLines={1}
                style={[fontStyles.bold, styles.title]}
                testID="notification-header-title"
              />
              {typeof unread === 'number' && unread >= 1 ? (
                <View style={styles.count} testID="notification-header-count">
                  <TranslatedText dontTranslate text={unread} preset="extraBold14" style={styles.countText} />
                </View>
              ) : null}
            </View>
          )}
          {isMainScreen ? (
            <View style={styles.buttons}>
              <TouchableOpacity
                onPress={openHelp}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel="help"
                testID="notification-help-button"
              >
                <QuestionCircleIcon />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => setTooltipOpened(!tooltipOpened)}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel="menu"
                accessibilityState={{ expanded: Boolean(tooltipOpened) }}
                testID="notification-menu-button"
              >
                {tooltipOpened ? <CloseCircleIcon /> : <DotsIcon />}
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={[palette.headerShadow, 'transparent']}
        style={styles.shadow}
      />
    </View>
  );
}

/**
 * The count circle is 24 wide and set 27 beyond the right edge of the title box, which leaves a
 * gap of 3 after the title. The box may shrink, so a long title gives way to the buttons, which
 * the automatic margin pushes to the right end. The fade starts exactly at the header height and
 * hangs 20 below the frame without taking part in the layout.
 */
const styles = StyleSheet.create({
  frame: { height: notificationHeaderHeight, zIndex: 2 },
  bar: {
    height: notificationHeaderHeight,
    backgroundColor: palette.backgroundVeil,
    justifyContent: 'flex-end',
  },
  row: { height: 91, flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 13 },
  titleBox: { flexShrink: 1 },
  title: { color: palette.text, fontSize: typeSize[24] },
  rowCentred: { paddingLeft: 0, paddingRight: 0 },
  centred: { flex: 1, textAlign: 'center' },
  count: {
    position: 'absolute',
    top: -12,
    right: -27,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  button: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: notificationHeaderHeight, left: 0, right: 0, height: 20 },
});
