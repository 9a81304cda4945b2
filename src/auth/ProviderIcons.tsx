/*
 * Draws the three provider marks as fixed-size vector images without props. The icons share one
 * square size, while each viewBox sets the grid its own path coordinates are written in. Colours
 * come from the shared palette module, so a change there reaches these marks too.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';
import { artwork, palette } from '../ui/palette';

/**
 * Computed once when the module loads, so a later change of window size does not resize the icons.
 */
const side = scale(22);

/** The Facebook mark: a white "f" on a blue disc. */
export function FacebookIcon() {
  // Later shapes paint over earlier ones, so the disc has to come before the letter.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID="icon-facebook">
      <Circle cx={12} cy={12} r={12} fill={artwork.facebookBlue} />
      <Path
        d="M15.1 7.3h1.7V4.5a22 22 0 0 0-2.4-.1c-2.4 0-4.1 1.5-4.1 4.2v2.4H7.6v3.1h2.7V24h3.3v-9.9h2.7l.4-3.1h-3.1V8.9c0-.9.3-1.6 1.5-1.6Z"
        fill={palette.text}
      />
    </Svg>
  );
}

/** The Google "G" in its four colours. */
export function GoogleIcon() {
  // These paths use a 48-unit grid, twice that of the other two icons; changing the viewBox alone
  // would rescale or crop the mark.
  return (
    <Svg width={side} height={side} viewBox="0 0 48 48" testID="icon-google">
      <Path
        fill={artwork.googleRed}
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5Z"
      />
      <Path
        fill={artwork.googleBlue}
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65Z"
      />
      <Path
        fill={artwork.googleYellow}
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19Z"
      />
      <Path
        fill={artwork.googleGreen}
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48Z"
      />
    </Svg>
  );
}

/** The Apple mark in white. */
export function AppleIcon() {
  // One path holds two closed outlines: the fruit, then the leaf that starts at 14.2, 6.1.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID="icon-apple">
      <Path
        fill={palette.text}
        d="M16.4 12.6c0-2.2 1.8-3.3 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.8-.8-2.9-.8-1.5 0-2.9.9-3.6 2.2-1.5 2.7-.4 6.6 1.1 8.8.7 1.1 1.6 2.3 2.7 2.2 1.1 0 1.5-.7 2.9-.7 1.3 0 1.7.7 2.9.7 1.2 0 1.9-1.1 2.7-2.1.8-1.2 1.2-2.4 1.2-2.5-.1 0-2.3-.9-2.4-3.6ZM14.2 6.1c.6-.7 1-1.7.9-2.8-.9 0-1.9.6-2.6 1.3-.6.7-1 1.7-.9 2.7 1 .1 2-.5 2.6-1.2Z"
      />
    </Svg>
  );
}
