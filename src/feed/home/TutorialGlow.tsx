/*
 * Draws a soft round glow that fades from its centre to nothing at the rim, with a brighter core.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { palette } from '../../ui/palette';

/**
 * Changes only the gradient's id and the testID; the drawing is the same for each kind.
 */
export type GlowKind = 'plus' | 'lightning' | 'profile';

/** The glow at the foot of a tutorial page, over the tab bar button the page speaks of. */
export function TutorialGlow({ kind, size = 240 }: { kind: GlowKind; size?: number }) {
  // The circle's fill refers to the gradient by this id, so both must change together.
  const id = `tutorialGlow-${kind}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" testID={`tutorial-glow-${kind}`}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.accent} stopOpacity={0.75} />
          <Stop offset="0.45" stopColor={palette.accent} stopOpacity={0.25} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={120} cy={120} r={120} fill={`url(#${id})`} />
      <Circle cx={120} cy={120} r={26} fill={palette.accent} fillOpacity={0.35} />
    </Svg>
  );
}
