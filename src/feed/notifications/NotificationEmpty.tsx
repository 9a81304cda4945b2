import { StyleSheet, View } from 'react-native';

import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { BellPicture } from './NotificationIcons';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';

/** What the list shows with no notification and no showcase page. */
export function NotificationEmpty() {
  return (
    <View style={styles.centre} testID="notifications-empty">
      <GlowingRing color={3} svg={<BellPicture />} glowSize={styles.glow} />
      <TranslatedText text="notificationsEmptyTitle" style={[fontStyles.bold, styles.title]} />
      <TranslatedText text="notificationsEmptySub" style={[fontStyles.regular, styles.sub]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 60,
  },
  glow: { width: 220, height: 220 },
  title: { color: palette.text, fontSize: typeSize[20], textAlign: 'center', marginTop: 40 },
  sub: { color: palette.textSecondary, fontSize: typeSize[16], textAlign: 'center', marginTop: 12 },
});
