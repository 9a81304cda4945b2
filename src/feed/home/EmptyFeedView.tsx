/*
 * Draws a backdrop, a glowing ring with the app's icon and a translated line of text, in place of
 * feed rows, and takes no props.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { appIcon, StadiumBackdrop } from './HomePictures';
import { palette } from '../../ui/palette';

/** The home list's content while the feed is empty. */
export function EmptyFeedView() {
  return (
    <View style={styles.block} testID="home-feed-empty">
      <StadiumBackdrop height={450} top={-10} />
      <View style={styles.ring}>
        <GlowingRing color={3} icon={appIcon} />
      </View>
      <TranslatedText text="homeFeedEmpty" preset="semiBold16" style={styles.text} />
    </View>
  );
}

/**
 * The block's height scales with the screen, and `overflow: 'hidden'` cuts off whatever the
 * backdrop draws beyond it.
 */
const styles = StyleSheet.create({
  block: { height: scale(400), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { marginTop: scale(60), marginBottom: scale(24) },
  text: {
    color: palette.textSecondary,
    textAlign: 'center',
    paddingHorizontal: scale(40),
  },
});
