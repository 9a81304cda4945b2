import { type Picture, pictureSource } from './avatarRules';
import { ArcFrame } from './ArcFrame';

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
  return (
    <ArcFrame
      size={size}
      color={color}
      disc={dontDrawBack ? 'omitted' : 'filled'}
      strokeWidth={strokeWidth}
      source={pictureSource(icon)}
      box={customIcon && !global ? { at: 0.05, side: 0.9 } : { at: 0.25, side: 0.5 }}
      clipRadius={leagueIconClipRadius(size, customClipSize)}
      testID="league-icon-ring"
    />
  );
}
