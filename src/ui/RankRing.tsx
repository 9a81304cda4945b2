import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import {
  type Picture,
  pictureDiscRadius,
  pictureSource,
  rankLitSegments,
  rankSegmentCentres,
  rankSegmentSpan,
} from './avatarRules';
import { arcPath, useSvgId } from './svgShapes';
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
  const clipId = useSvgId('rank');
  const lit = rankLitSegments(rank);
  const radius = pictureDiscRadius(size, customImageSize);
  const source = pictureSource(icon);
  const box = customIcon && !global ? { at: '5%', side: '90%' } : { at: '25%', side: '50%' };
  return (
    <View style={{ width: size, height: size }} testID="rank-ring">
      <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
        {noClip ? null : (
          <Defs>
            <ClipPath id={clipId}>
              <Circle cx={cx} cy={cy} r={radius} />
            </ClipPath>
          </Defs>
        )}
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
        {source ? (
          <SvgImage
            href={source}
            x={box.at}
            y={box.at}
            width={box.side}
            height={box.side}
            preserveAspectRatio="xMidYMid meet"
            clipPath={noClip ? undefined : `url(#${clipId})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
