import { StyleSheet, View } from 'react-native';
import { scale as scaled } from 'react-native-size-matters';

import { type Picture as PictureValue, pictureSource } from './avatarRules';
import { palette } from './palette';
import { Picture } from './Picture';

export interface ProfileBadgeProps {
  /** The badge picture; without it nothing is drawn. */
  iconUrl?: PictureValue | null;
  /** Offsets from the edges of the holder. */
  position?: { top?: number; bottom?: number; left?: number; right?: number };
  /** A size factor about the badge's centre. */
  scale?: number;
  backgroundColor?: string;
}

/** The small round badge pinned to an avatar. */
export function ProfileBadge({
  iconUrl,
  position,
  scale = 1,
  backgroundColor = palette.text,
}: ProfileBadgeProps) {
  const source = pictureSource(iconUrl);
  if (!source) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.badge, position, { backgroundColor, transform: [{ scale }] }]}
      testID="profile-badge"
    >
      <Picture source={source} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const side = scaled(40);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: side,
    height: side,
    borderRadius: side / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaled(35), height: scaled(35) },
});
