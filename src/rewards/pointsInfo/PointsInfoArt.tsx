/*
 * Draws the illustrations of the points screen as vector shapes, so no image files are needed. A
 * picture name selects a coordinate box from two tables and a set of shapes written in the units
 * of that box, and the outer drawing scales the result to the requested width. Colours come from
 * one palette, and gradients are tied to the shapes they fill by an id obtained in the component
 * that defines them. The background light works apart from this, stretching to whatever size it is
 * given.
 */
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../ui/svgShapes';
import { pointsInfoPalette as colors } from './pointsInfoPalette';

/** The pictures of the points information screen, each drawn at a width and keeping its proportions. */
export type PointsInfoPicture =
  | 'reward1'
  | 'reward2'
  | 'fullBet'
  | 'incompleteBet'
  | 'spinner'
  | 'cards'
  | 'fullBetPoints'
  | 'incompleteBetPoints'
  | 'spinnerPoints'
  | 'cardsPoints';

/** Width to height of each picture. */
const proportions: Record<PointsInfoPicture, number> = {
  reward1: 306 / 150,
  reward2: 306 / 150,
  fullBet: 166 / 80,
  incompleteBet: 166 / 80,
  spinner: 1,
  cards: 132 / 100,
  fullBetPoints: 112 / 40,
  incompleteBetPoints: 112 / 40,
  spinnerPoints: 231 / 40,
  cardsPoints: 112 / 40,
};

/**
 * Every length is a fraction of `r`, so the coin looks alike at any size. The path draws a letter
 * P: a stem going up, a short top edge, an arc for the bowl and a line back to the stem. With `r`
 * 10 at (66, 45) the stem runs from y 49.5 to 40.5, and the bowl closes at y 46.
 */
function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={colors.background} stroke={colors.gold} strokeWidth={r * 0.15} />
      <Path
        d={`M${x - r * 0.25} ${y + r * 0.45}V${y - r * 0.45}H${x + r * 0.1}A${r * 0.27} ${r * 0.27} 0 0 1 ${x + r * 0.1} ${y + r * 0.1}H${x - r * 0.25}`}
        stroke={colors.white}
        strokeWidth={r * 0.16}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/** A row of score boxes: all filled for a full prediction, one left open for an incomplete one. */
function Bet({ full }: { full: boolean }) {
  // The boxes start at x 22, 66 and 110 and are 34 wide, which leaves gaps of 10 and an equal 20
  // to the frame at both ends. When the bet is not full, box 2 fails `box < 2` and is drawn hollow
  // with a dashed edge.
  return (
    <>
      <Rect x={2} y={10} width={162} height={60} rx={8} fill={colors.card} stroke={colors.cardEdge} />
      {[0, 1, 2].map((box) => (
        <Rect
          key={box}
          x={22 + box * 44}
          y={24}
          width={34}
          height={32}
          rx={5}
          fill={full || box < 2 ? colors.green : 'none'}
          stroke={colors.green}
          strokeDasharray={full || box < 2 ? undefined : '4 3'}
        />
      ))}
    </>
  );
}

/** A points pill: coins side by side, as many as the activity brings. */
function PointsPill({ width, coins }: { width: number; coins: number }) {
  // Coin centres are 28 apart and spread evenly around the middle. Three coins in a width of 112
  // start at 56 - 28 = 28 and go on to 56 and 84; a single coin lands on 56. The width must match
  // the picture's `viewBoxWidth`, or the pill is cut off or sits to one side.
  return (
    <>
      <Rect x={1} y={1} width={width - 2} height={38} rx={19} fill={colors.pill} stroke={colors.faintLine} />
      {Array.from({ length: coins }, (_, coin) => (
        <Coin key={coin} x={width / 2 - (coins - 1) * 14 + coin * 28} y={20} r={11} />
      ))}
    </>
  );
}

/**
 * A new picture needs a case here as well as an entry in both tables. The glow id is used by the
 * two reward pictures alone.
 */
function Content({ picture, glow }: { picture: PointsInfoPicture; glow: string }) {
  switch (picture) {
    // The two rewards differ in the height of their cards: the first has all three at y 25, the
    // second puts them at 30, 15 and 30, so the middle one stands higher.
    case 'reward1':
    case 'reward2':
      return (
        <>
          <Circle cx={153} cy={75} r={75} fill={`url(#${glow})`} />
          {[-1, 0, 1].map((at) => (
            <Rect
              key={at}
              x={128 + at * 70}
              y={picture === 'reward1' ? 25 : 15 + Math.abs(at) * 15}
              width={50}
              height={72}
              rx={6}
              fill={colors.card}
              stroke={at === 0 ? colors.gold : colors.cardEdge}
            />
          ))}
          <Coin x={153} y={61} r={14} />
          <Rect x={103} y={118} width={100} height={24} rx={12} fill={colors.green} />
        </>
      );
    case 'fullBet':
      return <Bet full />;
    case 'incompleteBet':
      return <Bet full={false} />;
    // Centred in a box of 55 units: the radius of 26 plus half the stroke reaches 27, just inside
    // the edge at 27.5. The white hub comes last to cover the point where the lines meet.
    case 'spinner':
      return (
        <>
          <Circle cx={27.5} cy={27.5} r={26} fill={colors.card} stroke={colors.green} strokeWidth={2} />
          {[0, 60, 120].map((angle) => (
            <Path
              key={angle}
              d="M27.5 27.5L27.5 4"
              stroke={colors.green}
              strokeWidth={2}
              transform={`rotate(${angle} 27.5 27.5)`}
            />
          ))}
          <Circle cx={27.5} cy={27.5} r={5} fill={colors.white} />
        </>
      );
    // Cards are 42 wide but 36 apart, so neighbours overlap by 6 and the later one lies on top.
    // The middle card starts at y 10, the outer two at 20.
    case 'cards':
      return (
        <>
          {[0, 1, 2].map((card) => (
            <Rect
              key={card}
              x={10 + card * 36}
              y={10 + (card === 1 ? 0 : 10)}
              width={42}
              height={70}
              rx={6}
              fill={colors.card}
              stroke={card === 1 ? colors.gold : colors.cardEdge}
            />
          ))}
          <Coin x={66} y={45} r={10} />
        </>
      );
    case 'fullBetPoints':
      return <PointsPill width={112} coins={3} />;
    case 'incompleteBetPoints':
      return <PointsPill width={112} coins={1} />;
    case 'spinnerPoints':
      return <PointsPill width={231} coins={6} />;
    case 'cardsPoints':
      return <PointsPill width={112} coins={2} />;
  }
}

/**
 * These are the units the shapes in `Content` are written in, so a value cannot change without
 * redrawing its picture. Together with the proportion it also fixes the height of the box.
 */
const viewBoxWidth: Record<PointsInfoPicture, number> = {
  reward1: 306,
  reward2: 306,
  fullBet: 166,
  incompleteBet: 166,
  spinner: 55,
  cards: 132,
  fullBetPoints: 112,
  incompleteBetPoints: 112,
  spinnerPoints: 231,
  cardsPoints: 112,
};

export function PointsInfoArt({ picture, width }: { picture: PointsInfoPicture; width: number }) {
  // The same string must name the gradient and appear in the fill that refers to it, so it is made
  // once here and passed down.
  const glow = useSvgId('points-glow');
  const boxWidth = viewBoxWidth[picture];
  // For the first reward this is 306 / (306 / 150) = 150. The outer height uses the same
  // proportion, so at a width of 153 the picture is 75 high and fills its box without empty bands.
  const boxHeight = boxWidth / proportions[picture];
  return (
    <Svg
      width={width}
      height={width / proportions[picture]}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      testID={`points-info-picture-${picture}`}
    >
      <Defs>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={colors.glow} stopOpacity={0.9} />
          <Stop offset="1" stopColor={colors.glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Content picture={picture} glow={glow} />
    </Svg>
  );
}

/** The light at the top of the screen, behind the title and the balance. */
export function PointsBackgroundArt({ width, height }: { width: number; height: number }) {
  // The box of 100 by 100 is stretched to the given size because `preserveAspectRatio` is "none",
  // so on a tall area the round light becomes an upright oval. Its centre lies 30% down, and it
  // fades to full transparency at the rim, leaving no visible edge there.
  const id = useSvgId('points-bg');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="30%" r="60%">
          <Stop offset="0" stopColor={colors.green} stopOpacity={0.55} />
          <Stop offset="1" stopColor={colors.glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
    </Svg>
  );
}
