import type { ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { createLogger } from '../config/logger';
import { loadPictureLibrary } from './pictureLibrary';

const log = createLogger('Picture');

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

type Library = typeof import('expo-image');

let library: Library | undefined;
let pending: Promise<Library> | undefined;

/** The library at once when it is in, else its loading (forgotten when it fails, to try again later). */
function pictureLibrary(): Library | Promise<Library> {
  if (library) return library;
  if (pending) return pending;
  const result = loadPictureLibrary();
  if (!(result instanceof Promise)) {
    library = result;
    return result;
  }
  pending = result.then(
    (loaded) => {
      library = loaded;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The feed's, the avatars' and the cards' pictures: kept in the memory and the disk cache, so a picture
 * seen once draws at once when its row or screen comes back. A row of a list that is reused for another
 * entry (another address) drops the picture it showed at once instead of keeping it until the new one
 * has loaded. The browser fetches each picture as soon as it is drawn (the lists already draw only the
 * rows near the screen), not when it scrolls near. Until the library is in (the browser fetches it with the first picture) the box stands
 * empty, as it does while a picture loads.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const [loaded, setLoaded] = useState(() => {
    const now = pictureLibrary();
    return now instanceof Promise ? undefined : now;
  });

  useEffect(() => {
    if (loaded) return;
    let current = true;
    Promise.resolve(pictureLibrary()).then(
      (ready) => current && setLoaded(ready),
      (error: unknown) => log.warn('the picture library could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [loaded]);

  if (!loaded) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  const { Image } = loaded;
  return (
    <Image
      source={source}
      style={style}
      contentFit={fits[resizeMode]}
      cachePolicy="memory-disk"
      loading="eager"
      recyclingKey={typeof source === 'object' ? source.uri : undefined}
      testID={testID}
    />
  );
}
