import dayjs from 'dayjs';
import type { TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';

/** The kinds of the server's rich-text elements. */
export const ArrayTextElementKind = { Image: 1, Text: 2, Link: 3, Date: 4 } as const;

/** One element of the server's rich text: a picture, a paragraph or text run, a link or a date. */
export interface ArrayTextElement {
  elementIdentifier: number;
  key?: string | number;
  url?: string;
  width?: number;
  marginStyle?: Record<string, unknown>;
  elements?: ArrayTextElement[];
  text?: string;
  textStyle?: Record<string, unknown>;
  link?: string;
  timestamp?: number | string;
  format?: string;
  locale?: string;
}

/**
 * The width of a picture: as sent, in window units, except that one reaching within 40 (scaled) of the
 * window's width is narrowed to the window's width less 80 (scaled).
 */
export function arrayTextImageWidth(width: number, windowWidth: number): number {
  return width >= windowWidth - scale(40) ? windowWidth - scale(80) : width;
}

const marginKeys = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal'] as const;

export type ArrayTextMargins = Partial<Record<(typeof marginKeys)[number], number>>;

/** The margins of a picture or paragraph, each scaled; anything else in the record is left out. */
export function arrayTextMargins(marginStyle: unknown): ArrayTextMargins {
  const margins: ArrayTextMargins = {};
  if (!isRecord(marginStyle)) return margins;
  for (const key of marginKeys) {
    const value = marginStyle[key];
    if (typeof value === 'number' && Number.isFinite(value)) margins[key] = scale(value);
  }
  return margins;
}

const textDecorations = ['none', 'underline', 'line-through', 'underline line-through'];
const textAligns = ['auto', 'left', 'right', 'center', 'justify'];

/**
 * The text style of a run, link or date, from the style keys the server uses; values of the wrong kind
 * are left out. With `scaleNumbers` every numeric value is scaled, else numbers are used as sent.
 */
export function arrayTextStyle(textStyle: unknown, scaleNumbers: boolean): TextStyle {
  const style: TextStyle = {};
  if (!isRecord(textStyle)) return style;
  const size = (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? (scaleNumbers ? scale(value) : value) : undefined;
  const { color, fontFamily, textDecorationLine, textAlign } = textStyle;
  if (typeof color === 'string') style.color = color;
  if (typeof fontFamily === 'string') style.fontFamily = fontFamily;
  if (typeof textDecorationLine === 'string' && textDecorations.includes(textDecorationLine)) {
    style.textDecorationLine = textDecorationLine as TextStyle['textDecorationLine'];
  }
  if (typeof textAlign === 'string' && textAligns.includes(textAlign)) {
    style.textAlign = textAlign as TextStyle['textAlign'];
  }
  const fontSize = size(textStyle.fontSize);
  const lineHeight = size(textStyle.lineHeight);
  const letterSpacing = size(textStyle.letterSpacing);
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return style;
}

/**
 * The text of a date element: `timestamp` (a number counts as milliseconds since the epoch) in `format`,
 * followed by one blank. The date library's shared locale is set to `locale` first, as every view that
 * formats dates sets it before it formats. Null when the timestamp is no date.
 */
export function arrayTextDate(timestamp: unknown, format: unknown, locale: unknown): string | null {
  if (typeof timestamp !== 'number' && typeof timestamp !== 'string') return null;
  if (!dayjs(timestamp).isValid()) return null;
  if (typeof locale === 'string' && locale !== '') dayjs.locale(locale);
  return `${dayjs(timestamp).format(typeof format === 'string' ? format : undefined)} `;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
