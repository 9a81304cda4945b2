import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ClippedPicture } from './ClippedPicture';
import { circleCentre, discRadius, frameSpace, leftArc, pictureCentre, rightArc } from './feedCircleShape';
import type { PictureSource } from './Picture';

export interface ArcFrameProps {
  size: number;
  color: string;
  /** The disc behind the picture: the frame's colour, transparent, or left out. */
  disc: 'filled' | 'none' | 'omitted';
  strokeWidth?: number;
  source: PictureSource;
  /** Where the picture's box starts and how wide it is, as fractions of the drawing space. */
  box: { at: number; side: number };
  /** Radius of the picture's clip disc, in the 53-unit drawing space. */
  clipRadius: number;
  testID: string;
  pictureTestID?: string;
}

/** The two-arc outline around a disc, with a picture cut to a smaller disc in its middle. */
export function ArcFrame({
  size,
  color,
  disc,
  strokeWidth,
  source,
  box,
  clipRadius,
  testID,
  pictureTestID,
}: ArcFrameProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 53 52" fill="none">
        {disc === 'omitted' ? null : (
          <Circle
            cx={circleCentre.x}
            cy={circleCentre.y}
            r={discRadius}
            fill={disc === 'none' ? 'none' : color}
          />
        )}
        <Path d={leftArc} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
        <Path d={rightArc} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
      </Svg>
      {source ? (
        <ClippedPicture
          source={source}
          size={size}
          space={frameSpace}
          box={box}
          disc={{ cx: pictureCentre.x, cy: pictureCentre.y, r: clipRadius }}
          fit="cover"
          testID={pictureTestID}
        />
      ) : null}
    </View>
  );
}
