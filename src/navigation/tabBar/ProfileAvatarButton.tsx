import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { RankRing } from '../../ui/RankRing';
import { palette } from '../../ui/palette';

export interface ProfileAvatarButtonProps {
  /** The stored avatar address; empty, blank or null draws the empty circle. */
  pictureUri: string | null;
  /** The tipster level lit on the ring. */
  rank: number;
  lit: boolean;
  onPress: () => void;
}

const ringSize = scale(31);
const pictureSize = scale(23);
// A 2-unit ring in the ring's 300-unit drawing space.
const ringStroke = (2 / 31) * 300;

/** The profile control of the bar: the user's avatar inside the green rank ring. */
export function ProfileAvatarButton({ pictureUri, rank, lit, onPress }: ProfileAvatarButtonProps) {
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
        <View style={styles.ringHolder}>
          <RankRing
            size={ringSize}
            color={palette.accent}
            disabledColor={palette.disabled}
            rank={rank}
            strokeWidth={ringStroke}
            noClip
          />
          <Image source={{ uri: picture }} style={styles.picture} testID="tabbar-avatar-picture" />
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
  ringHolder: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
  },
});
