/*
 * Slides a band down from above the top edge on mount. The animated offset lives in a ref and is
 * applied as a vertical translation, and unmounting stops a slide still running.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { useNativeDriver } from '../ui/nativeDriver';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';

/**
 * The prop is accepted but not read by the banner.
 */
export interface NoInternetBannerProps {
  /** The root container's close; the banner itself has no controls and leaves when the connection returns. */
  onClose: () => void;
}

/** The red band at the top edge while the device has no network connection. */
export function NoInternetBanner(_props: NoInternetBannerProps) {
  const insets = useSafeAreaInsets();
  // The ref keeps the first value across renders; a fresh one would throw the band back above the
  // edge. It starts 100 scaled units up and ends at 0.
  const offset = useRef(new Animated.Value(-scale(100))).current;

  // `offset` never changes identity, so the slide runs once per mount.
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  // The top inset pads the row below the status bar or notch while the red still fills that area.
  return (
    <Animated.View
      style={[styles.band, { paddingTop: insets.top, transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="no-internet-banner"
    >
      <View style={styles.row}>
        <TranslatedText text="noInternetConnectionText" preset="extraBold14" style={styles.text} />
        <ActivityIndicator color={palette.text} size="small" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.danger,
    paddingBottom: scale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(10) },
  text: { color: palette.text },
});
