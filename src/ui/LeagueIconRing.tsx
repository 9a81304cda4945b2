import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type Picture, pictureSource } from './avatarRules';
import { ClippedPicture } from './ClippedPicture';
import { circleCentre, discRadius, frameSpace, leftArc, pictureCentre, rightArc } from './feedCircleShape';

export interface LeagueIconRingProps {
  size?: number;
  color: string;
  icon?: Picture | null;
  customIcon?: boolean;
  global?: boolean;
  strokeWidth?: number;
  /** Radius of the picture's clip disc, in the 53-unit drawing space. */
  customClipSize?: number;
  /** Leave out the disc behind the picture. */
  dontDrawBack?: boolean;
}

/** Radius of the league icon's clip disc: `customClipSize`, else `size` / 5 - 1, else 95 / 5 - 1. */
function leagueIconClipRadius(size?: number, customClipSize?: number): number {
  if (customClipSize) return customClipSize;
  return (size || 95) / 5 - 1;
}

/** A league's picture on a coloured disc inside the two-arc outline. */
export function LeagueIconRing({
  size = 95,
  color,
  icon,
  customIcon,
  global,
  strokeWidth,
  customClipSize,
  dontDrawBack,
}: LeagueIconRingProps) {
  const source = pictureSource(icon);
  const box = customIcon && !global ? { at: 0.05, side: 0.9 } : { at: 0.25, side: 0.5 };
  return (
    <View style={{ width: size, height: size }} testID="league-icon-ring">
      <Svg width={size} height={size} viewBox="0 0 53 52" fill="none">
        {dontDrawBack ? null : <Circle cx={circleCentre.x} cy={circleCentre.y} r={discRadius} fill={color} />}
        <Path d={leftArc} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
        <Path d={rightArc} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
      </Svg>
      {source ? (
        <ClippedPicture
          source={source}
          size={size}
          space={frameSpace}
          box={box}
          disc={{ cx: pictureCentre.x, cy: pictureCentre.y, r: leagueIconClipRadius(size, customClipSize) }}
          fit="cover"
        />
      ) : null}
    </View>
  );
}
