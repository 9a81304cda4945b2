/*
 * Offers to unlock a VIP league with a card, showing the first reward and, depending on the card
 * count, either a use-a-card button or a note that there are no cards. Everything shown comes from
 * the sheet's `additionalObject`, whose fields are checked before they are drawn. The confirm
 * press runs `useVipCard` from that same object, at most once per showing, and does not start the
 * slide down; Cancel does.
 */
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isRecord, type Json } from '../api/records';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { CircleLockBadge } from './CircleLockBadge';
import type { SheetBodyProps } from './sheetRules';
import { SheetTextButton } from './SheetTextButton';
import { sheetStyles } from '../ui/sheetStyles';
import { palette } from '../ui/palette';

/**
 * Numbers are accepted as well as strings: 50 gives "50" and 0 gives "0", while null, undefined or
 * an object gives an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function FirstReward({ reward }: { reward: Json }) {
  // Without a usable address the picture is left out, and the texts take the full width of the
  // row.
  const picture = typeof reward.imageUrl === 'string' && reward.imageUrl !== '' ? reward.imageUrl : null;
  return (
    <View style={styles.reward} testID="sheet-reward">
      {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.rewardPicture} /> : null}
      <View style={styles.rewardTexts}>
        <TranslatedText dontTranslate text={text(reward.subtitle)} preset="bold12" style={styles.subtitle} />
        <TranslatedText dontTranslate text={text(reward.reward)} preset="bold14" style={styles.prize} />
      </View>
    </View>
  );
}

/**
 * Type 9: unlocking a VIP league. The use-a-card button runs the opener's `useVipCard`, which closes the
 * sheet itself.
 */
export function SheetVipUnlock({ sheet, onConfirm, onCancel }: SheetBodyProps) {
  const details = isRecord(sheet.additionalObject) ? sheet.additionalObject : {};
  // Only the first reward is shown. An empty list gives undefined here, and the reward row is then
  // skipped.
  const first = Array.isArray(details.rewards) ? details.rewards[0] : undefined;
  // Only the number 0 means no cards; a missing count still shows the use-a-card button.
  const hasCards = details.vipCardsAmount !== 0;
  // Without cards no confirm button is drawn, so Cancel and dragging the handle are the ways out
  // that the sheet itself offers. Cancel then stands above the divider and the note instead of
  // last.
  return (
    <View style={sheetStyles.body}>
      <TranslatedText text="unlockVipLeagueTitle" style={[fontStyles[800], sheetStyles.title18]} />
      <View style={styles.lockDivider}>
        <View style={styles.line} />
        <CircleLockBadge style={styles.lock} />
      </View>
      {isRecord(first) ? <FirstReward reward={first} /> : null}
      <View style={[styles.line, styles.plainDivider]} />
      <TranslatedText text="unlockVivLeagueDesc" preset="semiBold14" style={styles.description} />
      <View style={sheetStyles.spacer} />
      {hasCards ? (
        <>
          <TranslatedButton
            name="unlockVipCard"
            bgColor={palette.border}
            click={onConfirm}
            testID="sheet-confirm"
          />
          <SheetTextButton name="Cancel" color={palette.text} onPress={onCancel} testID="sheet-cancel" />
        </>
      ) : (
        <>
          <SheetTextButton name="Cancel" color={palette.text} onPress={onCancel} testID="sheet-cancel" />
          <View style={[styles.line, styles.noteDivider]} />
          <TranslatedText text="noVipCards" preset="bold12" style={styles.note} testID="sheet-no-cards" />
        </>
      )}
    </View>
  );
}

/**
 * The lock is positioned absolutely so that it lies over the line instead of taking a place below
 * it; the divider's centring puts both in the middle of its height.
 */
const styles = StyleSheet.create({
  lockDivider: {
    alignSelf: 'stretch',
    height: scale(36),
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: scale(12),
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: palette.border },
  lock: { position: 'absolute' },
  reward: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: scale(8) },
  rewardPicture: { width: scale(85), height: scale(85), marginRight: scale(14) },
  rewardTexts: { flex: 1 },
  subtitle: { color: palette.border },
  prize: { color: palette.text },
  plainDivider: { marginVertical: scale(12) },
  description: { color: palette.textSecondary, textAlign: 'center' },
  noteDivider: { marginBottom: scale(12) },
  note: { color: palette.textSecondary, textAlign: 'center' },
});
