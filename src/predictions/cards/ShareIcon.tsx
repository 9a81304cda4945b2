import Svg, { Path } from 'react-native-svg';

import { betsPalette } from '../betsPalette';

/** A white megaphone with three sound strokes, 15 by 12 in fixed units unless `scale` sets both sides. */
export function ShareIcon({ scale }: { scale?: number }) {
  const width = scale ?? 15;
  const height = scale ?? 12;
  return (
    <Svg width={width} height={height} viewBox="0 0 15 12" fill="none" testID="share-icon">
      <Path
        d="M1 4.3H3.2L8.2 1.2V10.8L3.2 7.7H1Z"
        stroke={betsPalette.white}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M3.6 7.8L4.6 10.6" stroke={betsPalette.white} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M10.6 6H13.8M10.3 3.2L13 1.6M10.3 8.8L13 10.4"
        stroke={betsPalette.white}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
