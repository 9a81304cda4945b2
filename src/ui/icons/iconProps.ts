import type { StyleProp, ViewStyle } from 'react-native';

/** What every icon takes. Each icon has its own default size and colour. */
export interface IconProps {
  /** The side of the square the icon is drawn in, the drawing fitted and centred in it. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The box of an icon whose own box is `width` by `height`: that box when no size is asked for, else the
 * `size` square.
 */
export function iconBox(size: number | undefined, width: number, height: number) {
  return size === undefined ? { width, height } : { width: size, height: size };
}
