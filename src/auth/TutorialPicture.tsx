/*
 * Draws the tutorial's three illustrations as vector shapes. Each picture is composed in one space
 * of 390 by 420 units, starting with a full-size backdrop and painting later shapes over earlier
 * ones. `TutorialPicture` picks one by page index and lets the SVG view box scale it to the
 * requested size.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { artwork, palette } from '../ui/palette';

const green = palette.accent;

/**
 * `id` names the gradient that the rectangle refers to by `url(#...)`. Each picture passes a
 * different one, so neighbouring pages drawn together do not share a name.
 */
function Backdrop({ id }: { id: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={artwork.tutorialGreen} />
          <Stop offset="1" stopColor={palette.background} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={420} fill={`url(#${id})`} />
    </>
  );
}

/** A player: a head over shoulders. */
function Player({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  // Lengths follow from `size`, with `x` and `y` as the centre of the head. For x 90, y 250, size
  // 26 the head has radius 11.7 and ends at 261.7; the shoulders' flat edge falls at 250 + 49.4 -
  // 5.2 = 294.2 and their top at 268.2, leaving a gap of 6.5.
  return (
    <G>
      <Circle cx={x} cy={y} r={size * 0.45} fill={color} />
      <Path
        d={`M${x - size} ${y + size * 1.9}a${size} ${size} 0 0 1 ${size * 2} 0Z`}
        fill={color}
        transform={`translate(0 ${-size * 0.2})`}
      />
    </G>
  );
}

/** Page 0: friends in a league, gathered around a trophy. */
function LeaguesPicture() {
  return (
    <>
      <Backdrop id="tutorialSky0" />
      <Circle cx={195} cy={200} r={120} stroke={green} strokeOpacity={0.25} strokeWidth={2} fill="none" />
      <Path d="M165 150h60v30a30 30 0 0 1-60 0Z" fill={green} />
      <Path
        d="M165 158h-14a14 14 0 0 0 14 22M225 158h14a14 14 0 0 1-14 22"
        stroke={green}
        strokeWidth={5}
        fill="none"
      />
      <Rect x={188} y={208} width={14} height={22} fill={green} />
      <Rect x={172} y={230} width={46} height={10} rx={3} fill={green} />
      <Player x={90} y={250} size={26} color={palette.text} />
      <Player x={300} y={250} size={26} color={palette.text} />
      <Player x={140} y={300} size={22} color={palette.textSecondary} />
      <Player x={250} y={300} size={22} color={palette.textSecondary} />
    </>
  );
}

/** Page 1: a match card with a predicted score and a bar chart. */
function PredictionsPicture() {
  // The bars stand on one line at 360: `y` plus `height` gives it each time, as in 320 + 40 and
  // 260 + 100. Changing a bar's height means moving its `y` too.
  return (
    <>
      <Backdrop id="tutorialSky1" />
      <Rect
        x={70}
        y={110}
        width={250}
        height={120}
        rx={16}
        fill={palette.surface}
        stroke={palette.outline}
        strokeWidth={2}
      />
      <Circle cx={115} cy={170} r={22} fill={palette.text} />
      <Circle cx={275} cy={170} r={22} fill={palette.textSecondary} />
      <Rect x={160} y={150} width={30} height={40} rx={6} fill={green} />
      <Rect x={200} y={150} width={30} height={40} rx={6} fill={green} />
      <Rect x={110} y={320} width={30} height={40} rx={4} fill={palette.textSecondary} />
      <Rect x={160} y={290} width={30} height={70} rx={4} fill={palette.textSecondary} />
      <Rect x={210} y={260} width={30} height={100} rx={4} fill={green} />
      <Rect x={260} y={300} width={30} height={60} rx={4} fill={palette.textSecondary} />
    </>
  );
}

/** Page 2: a prize box with a star. */
function PrizesPicture() {
  // The ribbon comes after box and lid because it runs over both, from 175 to 310.
  return (
    <>
      <Backdrop id="tutorialSky2" />
      <Rect x={130} y={200} width={130} height={110} rx={10} fill={green} />
      <Rect x={120} y={175} width={150} height={35} rx={8} fill={artwork.tutorialButton} />
      <Rect x={187} y={175} width={16} height={135} fill={palette.text} />
      <Path
        d="M195 175c-20-40-60-30-45-5M195 175c20-40 60-30 45-5"
        stroke={palette.text}
        strokeWidth={8}
        fill="none"
      />
      <Path
        d="M195 70l10 21 23 3-17 16 4 23-20-11-20 11 4-23-17-16 23-3Z"
        fill={palette.text}
        fillOpacity={0.9}
      />
      <Circle cx={100} cy={120} r={5} fill={green} />
      <Circle cx={300} cy={140} r={7} fill={green} />
      <Circle cx={290} cy={90} r={4} fill={palette.text} />
    </>
  );
}

const pictures = [LeaguesPicture, PredictionsPicture, PrizesPicture];

/** The picture of tutorial page `index` (0 to 2), at the given size. */
export function TutorialPicture({ index, width, height }: { index: number; width: number; height: number }) {
  // An index outside 0 to 2 finds no entry and draws nothing. `slice` fills the given size and
  // crops the overflow: at 390 by 371 the scale stays 1 and 24.5 units are cut at top and bottom.
  const Picture = pictures[index];
  if (!Picture) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 390 420" preserveAspectRatio="xMidYMid slice">
      <Picture />
    </Svg>
  );
}
