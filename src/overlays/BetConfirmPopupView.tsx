import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { ToastType, type Toast } from '../store/BetConfirmPopup';
import { Layout } from '../ui/Layout';
import { useNativeDriver } from '../ui/nativeDriver';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';

const closeMark = require('../../assets/images/kit/error_icon.png');

export interface BetConfirmPopupViewProps {
  /** Newest first. */
  list: Toast[];
  /** Removes the toast of this key from the list: it has faded out, or it is not drawn at all. */
  onRemove: (key: Toast['key']) => void;
}

interface ToastLook {
  color: string;
  text: TranslationKey;
  lines?: number;
}

const looks: Record<number, ToastLook> = {
  [ToastType.Error]: { color: 'red', text: 'codeErrorMsg4' },
  [ToastType.DoubleBetChanged]: { color: palette.accent, text: 'doubleBetActivated', lines: 2 },
};

/** At most this many toasts are on screen; one added while they show is dropped. */
const maxShown = 4;
const drawnEntries = 5;
const slotHeight = scale(60);
const lifetime = 3000;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

interface ToastItemProps {
  toast: Toast;
  /** Position in the list: 0 is the newest, drawn at the base of the stack. */
  index: number;
  length: number;
  onRemove: BetConfirmPopupViewProps['onRemove'];
}

function ToastItem({ toast, index, length, onRemove }: ToastItemProps) {
  const look = looks[toast.type];
  // Decided once, when the toast is first drawn.
  const [dropped] = useState(() => look === undefined || length - 1 - index >= maxShown);
  const [faded, setFaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const lift = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  useEffect(() => {
    if (dropped) return undefined;
    // Two separate runs: a move of the stack takes over the rise without cutting the fade-in short.
    timing(opacity, 1, 1000).start();
    timing(lift, -slotHeight * index, 1500).start();
    const timer = setTimeout(() => {
      timing(opacity, 0, 250).start(({ finished }) => {
        if (finished) setFaded(true);
      });
    }, lifetime);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
      lift.stopAnimation();
    };
    // The entry runs once, for the slot the toast was first drawn in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropped, opacity, lift]);

  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      return;
    }
    if (!dropped) timing(lift, -slotHeight * index, 100).start();
  }, [length, index, dropped, lift]);

  // Removal goes by key; should a toast of the same key be removed in its place, the list changes and
  // this toast asks again.
  useEffect(() => {
    if (dropped || faded) onRemove(toast.key);
  }, [dropped, faded, index, length, toast.key, onRemove]);

  if (dropped || look === undefined) return null;
  return (
    <Animated.View
      style={[styles.toast, { backgroundColor: look.color, opacity, transform: [{ translateY: lift }] }]}
      testID="toast"
    >
      <TranslatedText text={look.text} numberOfLines={look.lines} preset="extraBold14" style={styles.text} />
      <Image source={closeMark} style={styles.mark} />
    </Animated.View>
  );
}

/** The stack of short toasts above the bottom edge; each toast removes itself about three seconds later. */
export function BetConfirmPopupView({ list, onRemove }: BetConfirmPopupViewProps) {
  return (
    <View style={styles.stack} pointerEvents="none" testID="toast-stack">
      {list.slice(0, drawnEntries).map((toast, index) => (
        <ToastItem
          key={`${toast.key}:${toast.number}`}
          toast={toast}
          index={index}
          length={list.length}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, bottom: scale(50), width: Layout.window.width, height: 0 },
  toast: {
    position: 'absolute',
    bottom: 0,
    left: 5,
    width: Layout.window.width - 10,
    height: scale(50),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
  },
  text: { flex: 1, color: palette.text, marginRight: scale(10) },
  mark: { width: scale(20), height: scale(20) },
});
