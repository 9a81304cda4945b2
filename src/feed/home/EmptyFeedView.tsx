import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { appIcon, StadiumBackdrop } from './HomePictures';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';

/** The home list's content while the feed is empty. */
export function EmptyFeedView() {
  return (
    <View style={styles.block} testID="home-feed-empty">
      <StadiumBackdrop height={450} top={-10} />
      <View style={styles.ring}>
        <GlowingRing color={3} icon={appIcon} />
      </View>
      <TranslatedText text="homeFeedEmpty" style={[fontStyles[600], styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: scale(400), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { marginTop: scale(60), marginBottom: scale(24) },
  text: {
    color: palette.textSecondary,
    fontSize: typeSize[16],
    textAlign: 'center',
    paddingHorizontal: scale(40),
  },
});
