import { StyleSheet, View } from 'react-native';

import { Picture, type PictureSource } from './Picture';

/** A disc in the units of a drawing space. */
export interface Disc {
  cx: number;
  cy: number;
  r: number;
}

export interface ClippedPictureProps {
  source: PictureSource;
  /** Side of the square the drawing is shown in, in pixels. */
  size: number;
  /** Width and height of the drawing space, shown whole and centred in the square. */
  space: { width: number; height: number };
  /** Where the picture's box starts and how wide it is, both as fractions of the drawing space. */
  box: { at: number; side: number };
  /** The disc the picture is cut to; without it the whole box shows. */
  disc?: Disc;
  /** Fill the box and cut what stands over, or show the whole picture inside it. */
  fit: 'cover' | 'contain';
  testID?: string;
}

/** Pixel frames of the box and the disc: the drawing space scaled to fit the square and centred. */
function clippedPictureFrames({
  size,
  space,
  box,
  disc,
}: Pick<ClippedPictureProps, 'size' | 'space' | 'box' | 'disc'>) {
  const unit = Math.min(size / space.width, size / space.height);
  const offsetX = (size - space.width * unit) / 2;
  const offsetY = (size - space.height * unit) / 2;
  const boxFrame = {
    left: offsetX + box.at * space.width * unit,
    top: offsetY + box.at * space.height * unit,
    width: box.side * space.width * unit,
    height: box.side * space.height * unit,
  };
  const discFrame = disc
    ? {
        left: offsetX + (disc.cx - disc.r) * unit,
        top: offsetY + (disc.cy - disc.r) * unit,
        side: 2 * disc.r * unit,
      }
    : undefined;
  return { box: boxFrame, disc: discFrame };
}

/**
 * A picture laid over a round drawing at the box the drawing gives it, cut to the drawing's disc and to
 * its box: the picture is in the picture cache like every other one, and the drawing keeps only the
 * outline and the disc behind it.
 */
export function ClippedPicture({ source, fit, testID, ...shape }: ClippedPictureProps) {
  const frames = clippedPictureFrames(shape);
  const { box, disc } = frames;
  if (!disc) {
    return <Picture source={source} resizeMode={fit} style={[styles.layer, box]} testID={testID} />;
  }
  return (
    <View pointerEvents="none" style={[styles.layer, styles.cut, box]}>
      <View
        style={[
          styles.layer,
          styles.cut,
          {
            left: disc.left - box.left,
            top: disc.top - box.top,
            width: disc.side,
            height: disc.side,
            borderRadius: disc.side / 2,
          },
        ]}
      >
        <Picture
          source={source}
          resizeMode={fit}
          style={[
            styles.layer,
            { left: box.left - disc.left, top: box.top - disc.top, width: box.width, height: box.height },
          ]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  cut: { overflow: 'hidden' },
});
