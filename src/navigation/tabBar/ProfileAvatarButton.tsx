import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { palette } from '../../ui/palette';
import { Picture } from '../../ui/Picture';

export interface ProfileAvatarButtonProps {
  /** The stored avatar address; empty, blank or null draws the empty circle. */
  pictureUri: string | null;
  lit: boolean;
  onPress: () => void;
}

const ringSize = scale(31);
const ringWidth = scale(2);
const pictureSize = scale(23);

/**
 * The profile control of the bar: the user's avatar inside a whole green ring, the same for every level
 * (the ring is full, so its dark track shows only in the gap around the picture).
 */
export function ProfileAvatarButton({ pictureUri, lit, onPress }: ProfileAvatarButtonProps) {
  const picture = typeof pictureUri === 'string' && pictureUri.trim() !== '' ? pictureUri : null;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      testID="tabbar-profile"
    >
      {lit ? <View style={styles.lit} testID="tabbar-profile-lit" /> : null}
      {picture === null ? (
        <View style={styles.empty} testID="tabbar-avatar-empty" />
      ) : (
        <View style={styles.ring} testID="tabbar-avatar-ring">
          <Picture source={{ uri: picture }} style={styles.picture} testID="tabbar-avatar-picture" />
        </View>
      )}
    </TouchableOpacity>
  );
}

const litSize = scale(49);

const styles = StyleSheet.create({
  button: { width: scale(56), height: scale(56), alignItems: 'center', justifyContent: 'center' },
  lit: {
    position: 'absolute',
    width: litSize,
    height: litSize,
    borderRadius: litSize / 2,
    backgroundColor: palette.bar,
  },
  empty: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.textSecondary,
  },
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: ringWidth,
    borderColor: palette.accent,
    backgroundColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
  },
});
