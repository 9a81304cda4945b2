/*
 * Draws three small fixed-size icons in the history palette; they take no props and keep no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { historyPalette as colors } from './historyPalette';

/** A stopwatch. */
export function HistoryStoper() {
  // The viewBox matches the size, so path units are layout units. The hand takes the background
  // colour to show against the filled face.
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20">
      <Path d="M6 0h5v2H6z" fill={colors.green} />
      <Circle cx={8.5} cy={11.5} r={8.5} fill={colors.green} />
      <Path d="M8 7h1.5v5H8z" fill={colors.background} />
    </Svg>
  );
}

/** A whistle. */
export function HistoryWhistle() {
  // The two short strokes above the body are lines without a fill.
  return (
    <Svg width={19} height={22} viewBox="0 0 19 22">
      <Circle cx={7} cy={14} r={7} fill={colors.green} />
      <Path d="M7 7h12v5H11z" fill={colors.green} />
      <Path d="M3 0l2 5M9 0L8 5" stroke={colors.green} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Previous results: a clock with a turning arrow. */
export function HistoryPrevious() {
  // The ring is open inside, so its hands can be green too.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20">
      <Path
        d="M11 0a10 10 0 1 1-9.5 13h2.2A8 8 0 1 0 3 8H6l-4 4-4-4h3A10 10 0 0 1 11 0z"
        fill={colors.green}
      />
      <Path d="M10 5h1.6v5.2l3.4 2-0.8 1.3L10 11z" fill={colors.green} />
    </Svg>
  );
}
