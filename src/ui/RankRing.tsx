import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  type Picture,
  pictureDiscRadius,
  pictureSource,
  rankLitSegments,
  rankSegmentCentres,
  rankSegmentSpan,
} from './avatarRules';
import { ClippedPicture } from './ClippedPicture';
import { arcPath } from './svgShapes';
import { palette } from './palette';

export interface RankRingProps {
  size?: number;
  /** Colour of the lit segments and of the disc behind the picture. */
  color: string;
  /** The tipster level, 0 to 5: segments 1 to `rank` are lit. */
  rank?: number | null;
  disabledColor?: string;
  /** Segment width in the 300-unit drawing space. */
  strokeWidth?: number;
  icon?: Picture | null;
  customIcon?: boolean;
  /** The picture is a public league's icon. */
  global?: boolean;
  customImageSize?: number;
  /** Draw neither the disc nor the clipping: the picture is drawn whole. */
  noClip?: boolean;
  /** Leave out the disc behind the picture (the picture is still clipped to it). */
  dontDrawBack?: boolean;
}

const cx = 150;
const cy = 150.522;
const ringRadius = 141;
const ringSpace = { width: 300, height: 300 };

/** The five-segment ring of a player's tipster level around a picture. */
export function RankRing({
  size = 50,
  color,
  rank,
  disabledColor = palette.textSecondary,
  strokeWidth = 15,
  icon,
  customIcon,
  global,
  customImageSize,
  noClip,
  dontDrawBack,
}: RankRingProps) {
  const lit = rankLitSegments(rank);
  const radius = pictureDiscRadius(size, customImageSize);
  const source = pictureSource(icon);
  const box = customIcon && !global ? { at: 0.05, side: 0.9 } : { at: 0.25, side: 0.5 };
  return (
    <View style={{ width: size, height: size }} testID="rank-ring">
      <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
        {rankSegmentCentres.map((centre, index) => (
          <Path
            key={centre}
            d={arcPath(cx, cy, ringRadius, centre - rankSegmentSpan / 2, centre + rankSegmentSpan / 2)}
            stroke={lit[index] ? color : disabledColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        {noClip || dontDrawBack ? null : <Circle cx={cx} cy={cy} r={radius} fill={color} />}
      </Svg>
      {source ? (
        <ClippedPicture
          source={source}
          size={size}
          space={ringSpace}
          box={box}
          disc={noClip ? undefined : { cx, cy, r: radius }}
          fit="contain"
        />
      ) : null}
    </View>
  );
}
