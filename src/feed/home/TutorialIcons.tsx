import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../ui/palette';

/** A white plus inside a white square outline with soft corners. */
export function PlusIcon() {
  return (
    <Svg width={49} height={49} viewBox="0 0 49 49" fill="none" testID="plus-icon">
      <Rect x={1.5} y={1.5} width={46} height={46} rx={12} stroke={palette.text} strokeWidth={3} />
      <Path d="M24.5 14v21M14 24.5h21" stroke={palette.text} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A white outlined lightning bolt. */
export function LightningIcon() {
  return (
    <Svg width={27} height={49} viewBox="0 0 27 49" fill="none" testID="lightning-icon">
      <Path
        d="M17 1.5 2 28h10.5L9.5 47.5 25 19H14.5L17 1.5Z"
        stroke={palette.text}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The profile glyph of the third page: a head over shoulders in a ring. */
export function ProfileGlyph({ size = 104 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 104 104" fill="none" testID="profile-glyph">
      <Circle cx={52} cy={52} r={49} stroke={palette.text} strokeWidth={3} />
      <Circle cx={52} cy={40} r={15} stroke={palette.text} strokeWidth={3} />
      <Path
        d="M24 82c5-14 16-21 28-21s23 7 28 21"
        stroke={palette.text}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type GlowKind = 'plus' | 'lightning' | 'profile';

/** The glow at the foot of a tutorial page, over the tab bar button the page speaks of. */
export function TutorialGlow({ kind, size = 240 }: { kind: GlowKind; size?: number }) {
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
