import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture of the app's own (`require`d) or one from an address; none draws the empty box. */
export type PictureSource = number | { uri: string } | undefined;

export interface PictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, as React Native's `resizeMode` names it. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}

const fits: Record<NonNullable<PictureProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/**
 * The feed's, the avatars' and the cards' pictures: kept in the memory and the disk cache, so a picture
 * seen once draws at once when its row or screen comes back. A row of a list that is reused for another
 * entry (another address) drops the picture it showed at once instead of keeping it until the new one
 * has loaded.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const recyclingKey = typeof source === 'object' ? source.uri : undefined;
  return (
    <Image
      source={source}
      style={style}
      contentFit={fits[resizeMode]}
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      testID={testID}
    />
  );
}
