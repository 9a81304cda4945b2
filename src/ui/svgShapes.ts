import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

/** The outline of a rectangle with rounded corners, as path data. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** The corners of a five-pointed star around a centre, outer radius `outer`, inner radius `inner`. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? outer : inner;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/**
 * A point on a circle at `degrees` measured clockwise from the top, as the screen shows it
 * (y grows downwards).
 */
export function pointOnCircle(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [round(cx + radius * Math.sin(radians)), round(cy - radius * Math.cos(radians))];
}

/** Path data of a clockwise arc between two angles measured clockwise from the top. */
export function arcPath(
  cx: number,
  cy: number,
  radius: number,
  fromDegrees: number,
  toDegrees: number,
): string {
  const [x0, y0] = pointOnCircle(cx, cy, radius, fromDegrees);
  const [x1, y1] = pointOnCircle(cx, cy, radius, toDegrees);
  const largeArc = toDegrees - fromDegrees > 180 ? 1 : 0;
  return `M${x0} ${y0}A${radius} ${radius} 0 ${largeArc} 1 ${x1} ${y1}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** An id for clip paths and gradients that is unique on the page and safe inside `url(#…)`. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** The drawing surface's own options (width, height, style, transform); a caller's option wins. */
export type IconOptions = Omit<SvgProps, 'color'>;
