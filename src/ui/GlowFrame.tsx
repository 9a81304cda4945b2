import Svg, { Circle, G, Rect } from 'react-native-svg';
import { palette } from './palette';

export interface GlowFrameProps {
  shape: 'ring' | 'square';
  color: string;
  /** `glowing`: the lit frame with its halo; `backdrop`: the unlit halo under a flickering frame; `plain`: no glow. */
  look: 'glowing' | 'backdrop' | 'plain';
}

/* Halo layers from the outside in: wide faint strokes under narrow bright ones read as a soft glow. */
const halo = [
  { width: 34, opacity: 0.05 },
  { width: 24, opacity: 0.08 },
  { width: 15, opacity: 0.14 },
  { width: 8, opacity: 0.26 },
];

function Outline({
  shape,
  stroke,
  strokeWidth,
  opacity,
}: {
  shape: GlowFrameProps['shape'];
  stroke: string;
  strokeWidth: number;
  opacity?: number;
}) {
  return shape === 'ring' ? (
    <Circle
      cx={50}
      cy={50}
      r={36}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeOpacity={opacity}
      fill="none"
    />
  ) : (
    <Rect
      x={14}
      y={14}
      width={72}
      height={72}
      rx={18}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeOpacity={opacity}
      fill="none"
    />
  );
}

/**
 * The frame drawn around a league or feature icon, in a 100-unit space around the icon's holder. The
 * glowing looks reach beyond the holder, so their surface is larger than it.
 */
export function GlowFrame({ shape, color, look }: GlowFrameProps) {
  if (look === 'plain') {
    return (
      <Svg width="100%" height="100%" viewBox="12 12 76 76" fill="none">
        <Outline shape={shape} stroke={palette.border} strokeWidth={2.5} />
      </Svg>
    );
  }
  const tint = look === 'backdrop' ? palette.glowBackdrop : color;
  return (
    <Svg width="100%" height="100%" viewBox="-42.5 -45 185 190" fill="none">
      <G>
        {halo.map((layer) => (
          <Outline
            key={layer.width}
            shape={shape}
            stroke={tint}
            strokeWidth={layer.width}
            opacity={layer.opacity}
          />
        ))}
        <Outline shape={shape} stroke={tint} strokeWidth={3.5} />
        {look === 'glowing' ? (
          <Outline shape={shape} stroke={palette.text} strokeWidth={1} opacity={0.45} />
        ) : null}
      </G>
    </Svg>
  );
}
