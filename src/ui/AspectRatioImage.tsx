import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from './Picture';

export interface AspectRatioImageProps {
  url: string;
  width: number;
  style?: StyleProp<ImageStyle>;
}

/** A picture from an address, `width` wide, whose height follows the picture's own aspect ratio. */
export function AspectRatioImage({ url, width, style }: AspectRatioImageProps) {
  // The ratio is kept with the address it was measured for, so a new address starts unmeasured.
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  const ratio = measured?.url === url ? measured.ratio : null;

  useEffect(() => {
    let current = true;
    try {
      Image.getSize(
        url,
        (w, h) => {
          if (current && w > 0 && h > 0) setMeasured({ url, ratio: w / h });
        },
        () => undefined,
      );
    } catch {
      // A picture whose size cannot be read stays unmeasured and takes no room.
    }
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <Picture
      source={{ uri: url }}
      resizeMode="contain"
      style={[style, { width, height: ratio ? width / ratio : 0 }]}
      testID="array-text-image"
    />
  );
}
