/*
 * Draws the logo as scalable shapes and text in a 360 by 165 grid.
 */
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { palette } from '../ui/palette';

/** The app's logo: the green mark beside the word "WEXAR". */
export function WexarLogo({ width, height }: { width: number; height: number }) {
  // The drawing keeps its proportions, so a width and height in another ratio leave empty margins.
  // The tile spans 20 to 102 across, which leaves 16 units before the word at 118.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 165" testID="signin-logo">
      <G transform="translate(20 42)">
        <Rect x={0} y={0} width={82} height={82} rx={20} fill={palette.accent} />
        <Path
          d="M15 22L28 62L41 34L54 62L67 22"
          stroke={palette.text}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <SvgText
        x={118}
        y={106}
        fill={palette.text}
        fontSize={62}
        fontWeight="800"
        fontFamily="Manrope-ExtraBold"
        letterSpacing={2}
      >
        WEXAR
      </SvgText>
    </Svg>
  );
}
