import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { palette } from '../ui/palette';

/** The 80 by 80 badge over a still picture: a play mark for videos, "GIF" for animations. */
export function PlayBadge({ kind }: { kind: 'video' | 'gif' }) {
  // In a view of its own, so that it stays over the picture it is drawn after.
  return (
    <View pointerEvents="none" testID={kind === 'gif' ? 'gif-badge' : 'play-badge'}>
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={38} fill="rgba(0,0,0,0.55)" stroke={palette.text} strokeWidth={2} />
        {kind === 'gif' ? (
          <SvgText
            x={40}
            y={48}
            fill={palette.text}
            fontSize={22}
            fontFamily="Manrope-ExtraBold"
            textAnchor="middle"
          >
            GIF
          </SvgText>
        ) : (
          <Path d="M32 25L57 40L32 55Z" fill={palette.text} />
        )}
      </Svg>
    </View>
  );
}
