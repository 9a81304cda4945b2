import type { ImageSourcePropType } from 'react-native';

import type { PictureSource } from './Picture';
import { customColors, leagueColors, paletteIndex } from './leagueColors';
import { palette } from './palette';

/**
 * The radius of the disc a round avatar clips its picture to, in the units of its drawing space:
 * `size` / `customImageSize` when both are given, `size` / 2 - 8 with only a size, else 95 / 5 - 1.
 */
export function pictureDiscRadius(size?: number, customImageSize?: number): number {
  if (size && customImageSize) return size / customImageSize;
  if (size) return size / 2 - 8;
  return 95 / 5 - 1;
}

/** Which of the five segments of a rank ring are lit, segment 1 first: segment k lights from level k. */
export function rankLitSegments(rank: number | null | undefined): boolean[] {
  const level = typeof rank === 'number' && Number.isFinite(rank) ? rank : 0;
  return [1, 2, 3, 4, 5].map((segment) => level >= segment);
}

/**
 * The centre of each segment, in degrees clockwise from the top, in the order they light up: bottom,
 * lower left, upper left, upper right, lower right. A gap of 10 degrees stands at the top.
 */
export const rankSegmentCentres = [180, 252, 324, 36, 108] as const;
export const rankSegmentSpan = 62;

export interface GlowFrame {
  shape: 'ring' | 'square';
  color: string;
}

/** The colour of the one glowing square frame, which is the same for every colour index. */
const squareFrameColor = palette.accent;

/**
 * The glowing frame for a colour index: a custom colour frame when `customColor` is set (for both frame
 * types), the square frame for frame type 2, else the ring frame of the league colour.
 */
export function glowFrameFor(color: unknown, customColor?: unknown, frameType?: number): GlowFrame {
  if (customColor) return { shape: 'ring', color: customColors[paletteIndex(color, customColors.length)] };
  if (frameType === 2) return { shape: 'square', color: squareFrameColor };
  return { shape: 'ring', color: leagueColors[paletteIndex(color, leagueColors.length)] };
}

/** A picture given as an address (text) or as a picture of the app. */
export type Picture = string | ImageSourcePropType;

/** The picture to draw: an address, a picture of the app, or none (an empty address draws none). */
export function pictureSource(picture: Picture | null | undefined): PictureSource {
  if (picture === null || picture === undefined || picture === '') return undefined;
  if (typeof picture === 'string') return { uri: picture };
  if (!Array.isArray(picture)) return picture as PictureSource;
  const first: unknown = picture[0]?.uri;
  return typeof first === 'string' && first !== '' ? { uri: first } : undefined;
}
