/*
 * Fills the free space of the list with a ringed bell, a title and a line of text, all centred. It
 * takes no props and reads no state; the list decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { BellPicture } from '../../ui/icons/NotificationIcons';
import { palette } from '../../ui/palette';

/** What the list shows with no notification and no showcase page. */
export function NotificationEmpty() {
  return (
    <View style={styles.centre} testID="notifications-empty">
      <GlowingRing color={3} svg={<BellPicture />} glowSize={styles.glow} />
      <TranslatedText text="notificationsEmptyTitle" preset="extraBold20" style={styles.title} />
      <TranslatedText text="notificationsEmptySub" preset="semiBold16" style={styles.sub} />
    </View>
  );
}

/**
 * flex: 1 centres only if the parent has height to spare, which the list's growing content
 * container provides. The bottom padding of 60 lifts the centred group by half of that, 30.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: 60,
  },
  glow: { width: 220, height: 220 },
  title: { color: palette.text, textAlign: 'center', marginTop: 40 },
  sub: { color: palette.textSecondary, textAlign: 'center', marginTop: 12 },
});
