import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { GlowingRing } from '../GlowingRing';
import { palette } from '../palette';
import { ChatIcon } from '../icons/ChatIcon';
import { HelpFooterArt } from './HelpFooterArt';

const top = 202;
const bottom = 541;
const fade =
  Platform.OS === 'ios'
    ? { locations: [0.1, 0.8] as const, start: { x: 0.5, y: 0.05 }, end: { x: 0.5, y: 1 } }
    : { locations: [0.1, 0.6] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/**
 * The footer's picture behind its lower part, under a fade from the screen colour, and the chat mark in
 * its glowing ring. Laid over the footer: it takes no touches.
 */
export function HelpFooterPicture({ width }: { width: number }) {
  const height = scale(bottom - top);
  return (
    <View pointerEvents="none" style={[styles.picture, { height }]} testID="help-footer-art">
      <HelpFooterArt width={width} height={height} />
      <LinearGradient
        colors={[palette.background, palette.backgroundClear]}
        locations={fade.locations}
        start={fade.start}
        end={fade.end}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.ring}>
        <GlowingRing color={3} svg={<ChatIcon size={scale(35 * 1.1)} />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: scale(top), left: 0, right: 0, alignItems: 'center' },
  ring: { position: 'absolute', top: scale(40) },
});
