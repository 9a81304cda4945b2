/*
 * Draws the splash's word mark as one scalable svg, sized by its width alone. The name uses the
 * Manrope-ExtraBold face, which loadAppFonts loads.
 */
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { artwork, palette } from '../../ui/palette';

/** The app's word mark: a green chevron "W" over the name. */
export function SplashLogo({ width }: { width: number }) {
  // Keeps the 325 × 120 proportions of the viewBox, so nothing is padded or cut: a width of 195
  // gives a height of 72.
  const height = (width * 120) / 325;
  return (
    <Svg width={width} height={height} viewBox="0 0 325 120" accessibilityLabel="Wexar">
      <Defs>
        <LinearGradient id="mark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={artwork.splashLogoGreen} />
          <Stop offset="1" stopColor={palette.accent} />
        </LinearGradient>
      </Defs>
      <Path
        d="M122 8 L140 56 L162 20 L184 56 L202 8 L214 8 L188 72 L162 36 L136 72 L110 8 Z"
        fill="url(#mark)"
      />
      <SvgText
        x="162.5"
        y="110"
        textAnchor="middle"
        fontSize="40"
        fontFamily="Manrope-ExtraBold"
        fontWeight="800"
        letterSpacing="8"
        fill={palette.text}
      >
        WEXAR
      </SvgText>
    </Svg>
  );
}
