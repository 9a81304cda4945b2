/*
 * Draws a soft elliptical radial gradient and a faint star over it, both centred in the given box.
 * The box ignores touches, so controls it overlaps still receive their taps.
 */
import { View } from 'react-native';
import Svg, { Defs, Ellipse, Polygon, RadialGradient, Stop } from 'react-native-svg';

import { starPoints, useSvgId } from '../../ui/svgShapes';
import { rankingPalette as colors } from './rankingPalette';

/** The gold glow with rays that crowns the awards card; only its lower half falls inside the card. */
export function AwardPicture({ width, height }: { width: number; height: number }) {
  // The gradient's `id` and the ellipse's `url(#…)` fill must share this value, or the fill finds
  // no gradient.
  const glow = useSvgId('award-glow');
  const cx = width / 2;
  // In the awards dialog the height is scale(138) and the top -scale(69), so this centre falls on
  // the card's top edge.
  const cy = height / 2;
  return (
    <View pointerEvents="none" style={{ width, height }} testID="award-picture">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={glow} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={colors.awardGold} stopOpacity={0.55} />
            <Stop offset="0.6" stopColor={colors.awardGoldDeep} stopOpacity={0.18} />
            <Stop offset="1" stopColor={colors.awardGoldDeep} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={cx} cy={cy} rx={width / 2} ry={height / 2} fill={`url(#${glow})`} />
        <Polygon
          points={starPoints(cx, cy, height * 0.42, height * 0.12)}
          fill={colors.awardGold}
          opacity={0.12}
        />
      </Svg>
    </View>
  );
}
