import { memo, type ReactNode, useEffect, useRef } from 'react';
import { Animated, Image, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { PushNotification } from '../platform/pushMessaging';
import { useNativeDriver } from './nativeDriver';
import { TranslatedButton } from './TranslatedButton';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeScale } from './typography';

const closeMark = require('../../assets/images/kit/error_icon.png');

export interface NotificationPopupProps {
  /** The banner is on screen while true; nothing is drawn while false. */
  show: boolean;
  /** The visible part of a push message, shown untranslated. */
  notification?: PushNotification | null;
  handleSeeMoreButton?: () => void;
  /** The banner has hidden itself or was closed by the user: the host lowers `show`. */
  close: () => void;
  /** Content that replaces the close mark, the texts and the button. */
  customComponent?: ReactNode;
  customHeight?: number;
}

/** The time the banner stays before it hides itself. */
export const bannerTimeMs = 4500;
/** An upward drag beyond this (in points) pushes the banner away. */
const pushAwayDy = -100;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

function NotificationPopupView({
  show,
  notification,
  handleSeeMoreButton,
  close,
  customComponent,
  customHeight,
}: NotificationPopupProps) {
  const insets = useSafeAreaInsets();
  const height = customHeight ?? scale(278) + insets.top;
  const progress = useRef(new Animated.Value(0)).current;
  const latest = useRef({ close, height });
  latest.current = { close, height };

  useEffect(() => {
    if (!show) return undefined;
    progress.setValue(0);
    timing(progress, 1, 500).start();
    const timer = setTimeout(() => {
      timing(progress, 0, 500).start(({ finished }) => {
        if (finished) latest.current.close();
      });
    }, bannerTimeMs);
    return () => {
      clearTimeout(timer);
      progress.stopAnimation();
      progress.setValue(0);
    };
  }, [show, progress]);

  const pan = useRef(
    PanResponder.create({
      // A touch anywhere on the banner can push it; its button and close mark take their own taps first.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      // Every change of the gesture's state is judged, its start too (no travel yet: back to fully shown).
      onPanResponderGrant: (_event, gesture) => settle(gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const h = latest.current.height;
        progress.setValue(Math.min(1, Math.max(0, (gesture.dy + h) / h)));
      },
      onPanResponderRelease: (_event, gesture) => settle(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dy),
    }),
  ).current;

  function settle(dy: number) {
    if (dy < pushAwayDy) {
      timing(progress, -0.2, 500).start(({ finished }) => {
        if (finished) latest.current.close();
      });
    } else if (dy > pushAwayDy) {
      timing(progress, 1, 500).start();
    }
  }

  if (!show) return null;

  const closeNow = () => {
    timing(progress, 0, 100).start(({ finished }) => {
      if (finished) latest.current.close();
    });
  };

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, 0],
    extrapolate: 'extend',
  });

  return (
    <Animated.View
      style={[styles.banner, { height, paddingTop: insets.top, transform: [{ translateY }] }]}
      testID="notification-popup"
      {...pan.panHandlers}
    >
      {customComponent ?? (
        <View style={styles.content}>
          <TouchableOpacity
            onPress={closeNow}
            style={styles.closeMark}
            hitSlop={12}
            accessibilityRole="button"
            testID="notification-popup-close"
          >
            <Image source={closeMark} style={styles.closeImage} />
          </TouchableOpacity>
          <TranslatedText
            dontTranslate
            text={notification?.title ?? ''}
            preset="extraBold16"
            style={styles.title}
            testID="notification-popup-title"
          />
          <TranslatedText
            dontTranslate
            text={notification?.body ?? ''}
            preset="bold14"
            style={styles.body}
            testID="notification-popup-body"
          />
          <View style={styles.buttonRow}>
            <TranslatedButton
              dontTranslate
              name="Zobacz więcej"
              bgColor={palette.text}
              textColor={palette.accent}
              customHeight={40}
              noShadow
              click={handleSeeMoreButton}
              testID="notification-popup-see-more"
            />
          </View>
        </View>
      )}
    </Animated.View>
  );
}

/** The green banner that drops from the top edge, hides itself after a while and can be pushed away. */
export const NotificationPopup = memo(NotificationPopupView);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over a screen's own raised header (the own profile's).
    zIndex: 2,
    backgroundColor: palette.accent,
    overflow: 'hidden',
  },
  content: { flex: 1, alignItems: 'center' },
  closeMark: { position: 'absolute', top: scale(10), right: scale(18) },
  closeImage: { width: scale(19), height: scale(19) },
  title: {
    marginTop: scale(40),
    color: palette.text,
    textAlign: 'center',
    paddingHorizontal: scale(20),
  },
  body: {
    marginTop: scale(10),
    width: scale(269),
    color: palette.text,
    lineHeight: typeScale(19.12),
    textAlign: 'center',
  },
  buttonRow: { position: 'absolute', left: scale(20), right: scale(20), bottom: scale(31) },
});
