/*
 * Tests the avatar rules as plain functions, and the components built on them by rendering and
 * reading back props. Rings are judged by the stroke colour and position of their paths, and
 * picture clipping by adding up the offsets of nested views. The small helpers between the groups
 * do that reading: one finds the middle of an arc, the others find the clipping disc and its
 * place. Where a test spies on the animation, it does so before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { glowFrameFor, pictureDiscRadius, pictureSource, rankLitSegments } from './avatarRules';
import { FeedCircle } from './FeedCircle';
import { GlowingRing } from './GlowingRing';
import { customColors, leagueColors } from './leagueColors';
import { LeagueIconBig } from './LeagueIconBig';
import { Picture } from './Picture';
import { ProfileBadge } from './ProfileBadge';
import { RankRing } from './RankRing';

describe('rankLitSegments', () => {
  // Segment k needs a level of at least k, so 0.5 lights none. Missing values and NaN count as 0,
  // and 9 lights no more than the five there are.
  it.each<[number | null | undefined, boolean[]]>([
    [undefined, [false, false, false, false, false]],
    [null, [false, false, false, false, false]],
    [0, [false, false, false, false, false]],
    [-2, [false, false, false, false, false]],
    [NaN, [false, false, false, false, false]],
    [0.5, [false, false, false, false, false]],
    [1, [true, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
  ])('rank %p lights %j', (rank, lit) => {
    expect(rankLitSegments(rank)).toEqual(lit);
  });
});

/** The midpoint of the chord of an arc path "M x0 y0 A r r 0 f 1 x1 y1". */
function chordMiddle(d: string): [number, number] {
  // The numbers come out in path order: start at 0 and 1, radii, rotation and flags at 2 to 6, end
  // at 7 and 8. "M 0 10 A 5 5 0 0 1 4 20" gives the middle 2,15. A number in exponent form would
  // be split in two and shift the places after it.
  const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return [(numbers[0] + numbers[7]) / 2, (numbers[1] + numbers[8]) / 2];
}

describe('RankRing', () => {
  it('at rank 3 lights the bottom, lower left and upper left segments, the right ones in grey', () => {
    render(<RankRing color="#1DB954" rank={3} />);
    // The middle of the chord lies on the same side of the ring as the arc, which is enough to
    // tell left from right.
    const segments = screen.UNSAFE_getAllByType(Path).map((path) => ({
      stroke: path.props.stroke as string,
      middle: chordMiddle(path.props.d as string),
    }));
    expect(segments).toHaveLength(5);
    const lit = segments.filter((s) => s.stroke === '#1DB954');
    const unlit = segments.filter((s) => s.stroke === '#5A5A5A');
    expect(lit).toHaveLength(3);
    expect(unlit).toHaveLength(2);
    // Screen coordinates: x grows to the right, y downwards, centre at 150, 150.5.
    lit.forEach(({ middle: [x] }) => expect(x).toBeLessThanOrEqual(150.001));
    // Strictly greater, while the lit check allows 150.001: the bottom segment is centred on x 150
    // and rounding may push it slightly over.
    unlit.forEach(({ middle: [x] }) => expect(x).toBeGreaterThan(150));
    // Picks out the bottom segment itself, since the left-hand check alone would not show that it
    // is among the lit ones.
    expect(lit.some(({ middle: [x, y] }) => Math.abs(x - 150) < 0.01 && y > 250)).toBe(true);
  });

  it('draws unlit segments in disabledColor', () => {
    // Rank 1 lights one segment, which leaves four to take the given colour.
    render(<RankRing color="#D7AD60" rank={1} disabledColor="rgb(99,90,81)" />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes.filter((s) => s === 'rgb(99,90,81)')).toHaveLength(4);
  });
});

describe('pictureDiscRadius', () => {
  // A divisor counts only together with a size, so undefined with 2 falls through to 95 / 5 - 1 =
  // 18. A size of 95 alone gives 95 / 2 - 8 = 39.5.
  it.each<[number | undefined, number | undefined, number]>([
    [44, 2.4, 44 / 2.4],
    [52, 0.45, 52 / 0.45],
    [95, undefined, 39.5],
    [undefined, 2, 18],
    [undefined, undefined, 18],
  ])('size %p with divisor %p gives %p', (size, divisor, radius) => {
    expect(pictureDiscRadius(size, divisor)).toBeCloseTo(radius, 5);
  });
});

describe('glowFrameFor', () => {
  // The expected entry is not the raw colour number: 12 lands on league entry 3, and 3 on custom
  // entry 1, because the index is fitted to the length of the list in use. The last row sets both
  // a custom colour and frame type 2, and the custom ring wins because it is tested first.
  it.each<[number, boolean, number | undefined, { shape: string; color: string }]>([
    [12, false, undefined, { shape: 'ring', color: leagueColors[3] }],
    [6, false, 1, { shape: 'ring', color: leagueColors[6] }],
    [3, true, undefined, { shape: 'ring', color: customColors[1] }],
    [2, true, 2, { shape: 'ring', color: customColors[0] }],
  ])('colour %i, customColor %p, frame type %p', (color, custom, frameType, frame) => {
    expect(glowFrameFor(color, custom, frameType)).toEqual(frame);
  });

  it('gives the one square frame for frame type 2, whatever the colour', () => {
    expect(glowFrameFor(5, false, 2)).toEqual(glowFrameFor(0, false, 2));
    // Equality alone would also hold for two identical rings, so the shape is checked as well.
    expect(glowFrameFor(5, false, 2).shape).toBe('square');
  });
});

describe('FeedCircle', () => {
  it('without icon draws only the disc and the outline', () => {
    render(<FeedCircle color="#299CF0" />);
    expect(screen.getByTestId('feed-circle')).toBeTruthy();
    expect(screen.queryByTestId('feed-circle-picture')).toBeNull();
  });

  // The badge needs both the premium flag and an address, and the rows drop one of them at a time.
  it.each([
    [true, 'https://img.example/badge.png', true],
    [true, undefined, false],
    [false, 'https://img.example/badge.png', false],
  ])('with rank, premium %p and badge %p shows the badge: %p', (isPremium, badge, shown) => {
    render(<FeedCircle color="#1DB954" withRank rank={2} isPremium={isPremium} profileBadgeUrl={badge} />);
    expect(screen.getByTestId('rank-ring')).toBeTruthy();
    // Turning the query into a yes or no lets one line cover the rows with a badge and those
    // without.
    expect(screen.queryByTestId('profile-badge') !== null).toBe(shown);
  });

  it('draws a premium rank ring gold in every lit segment', () => {
    // Rank 5 lights the whole ring, so the green passed as the colour must not show up in any of
    // the five strokes.
    render(<FeedCircle color="#1DB954" withRank rank={5} isPremium />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual(Array(5).fill('#D7AD60'));
  });
});

describe('pictureSource', () => {
  // A number stands for a bundled picture and passes through unchanged. A list is cut down to the
  // address of its first entry, and an empty list has none, so it gives undefined like an empty
  // address.
  it.each<[string, Parameters<typeof pictureSource>[0], ReturnType<typeof pictureSource>]>([
    ['no picture', undefined, undefined],
    ['null', null, undefined],
    ['an empty address', '', undefined],
    ['an address', 'https://img.example/a.png', { uri: 'https://img.example/a.png' }],
    ['a picture of the app', 12, 12],
    [
      'a list of addresses, by its first',
      [{ uri: 'https://img.example/b.png' }, { uri: 'x' }],
      { uri: 'https://img.example/b.png' },
    ],
    ['an empty list', [], undefined],
  ])('%s gives %p', (_, picture, source) => {
    expect(pictureSource(picture)).toEqual(source);
  });
});

type Frame = { left?: number; top?: number; width?: number; borderRadius?: number; overflow?: string };

/**
 * Styles may be nested arrays, so they are merged first. A node with no style gives an empty
 * frame.
 */
const frameOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Frame;

/** The nearest holder around `node` that cuts what it holds to a disc. */
function discAround(node: ReactTestInstance): ReactTestInstance {
  for (let at = node.parent; at; at = at.parent) {
    const frame = frameOf(at);
    // The radius is required as well as the hidden overflow, because the square box around the
    // disc also hides its overflow.
    if (typeof at.type === 'string' && frame.overflow === 'hidden' && frame.borderRadius !== undefined)
      return at;
  }
  // Throwing names the real failure, where returning null would surface later as an unrelated
  // error.
  throw new Error('the picture is not cut to a disc');
}

/** Where `node` stands inside `holder`, in pixels: the offsets of every view between them, summed. */
function placeIn(node: ReactTestInstance, holder: ReactTestInstance) {
  let x = 0;
  let y = 0;
  // The node's own offset is included and the holder's is not. A disc at left 4 in a box at left
  // 10 gives x 14.
  for (let at: ReactTestInstance | null = node; at && at !== holder; at = at.parent) {
    // A component and the native view it renders can carry the same style, so only native nodes,
    // whose type is a string, are counted. Otherwise one offset could be added twice.
    if (typeof at.type !== 'string') continue;
    x += frameOf(at).left ?? 0;
    y += frameOf(at).top ?? 0;
  }
  return { x, y };
}

describe('the avatar picture over the drawn outline', () => {
  it.each<[string, number, number | undefined]>([
    // Drawing units are size / 53 pixels; the 52-unit high drawing stands centred, size / 106 down.
    ['a comment avatar', 44, 2.4],
    ['an avatar of the default disc', 48, undefined],
  ])('%s is cut to the disc the outline was drawn around', (_, size, divisor) => {
    render(
      <FeedCircle
        size={size}
        customImageSize={divisor}
        customIcon
        color="#299CF0"
        icon="https://img.example/me.png"
      />,
    );
    const picture = screen.getByTestId('feed-circle-picture');
    const disc = discAround(picture);
    // Pixels per drawing unit. At size 44 it is about 0.83, so the radius of 44 / 2.4 = 18.33
    // units is about 15.2 pixels.
    const unit = size / 53;
    const radius = pictureDiscRadius(size, divisor);
    const { x, y } = placeIn(disc, screen.getByTestId('feed-circle'));
    // Corner plus radius gives the disc's centre, which must be at half the width: 22 for size 44.
    expect(x + radius * unit).toBeCloseTo(size / 2, 3);
    // The outline is centred at 0.49 of the drawing's 52 units, not at one half. For size 44 that
    // is about 21.15 pixels, plus 0.42 for the centring offset.
    expect(y + radius * unit).toBeCloseTo(52 * 0.49 * unit + size / 106, 3);
    expect(frameOf(disc).width).toBeCloseTo(2 * radius * unit, 3);
    expect(frameOf(disc).borderRadius).toBeCloseTo(radius * unit, 3);
    expect(screen.UNSAFE_getByType(Picture).props.source).toEqual({ uri: 'https://img.example/me.png' });
  });

  it('shows no more than its box where the disc is wider than the box', () => {
    // With no divisor, size 95 gives a radius of 39.5 units, so the disc is about 141.6 pixels
    // wide against a box of 47.5.
    render(<FeedCircle size={95} color="#299CF0" icon="https://img.example/league.png" />);
    const disc = discAround(screen.getByTestId('feed-circle-picture'));
    let box = disc.parent!;
    // Climbs past component nodes to the native view, the one whose frame is to be measured.
    while (typeof box.type !== 'string') box = box.parent!;
    const unit = 95 / 53;
    expect(frameOf(box)).toMatchObject({ overflow: 'hidden' });
    expect(frameOf(box).left).toBeCloseTo(0.25 * 53 * unit, 3);
    expect(frameOf(box).top).toBeCloseTo(0.25 * 52 * unit + 95 / 106, 3);
    expect(frameOf(box).width).toBeCloseTo(0.5 * 53 * unit, 3);
    // Confirms that the case is the intended one: if the disc fitted inside the box, the box's
    // clipping would not matter.
    expect(frameOf(disc).width).toBeGreaterThan(frameOf(box).width!);
  });
});

describe('ProfileBadge', () => {
  it.each([undefined, null, ''])('draws nothing for the picture %p', (iconUrl) => {
    render(<ProfileBadge iconUrl={iconUrl} />);
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });
});

describe('LeagueIconBig', () => {
  // Null and undefined differ here: null still draws the rank ring, and only a rank left out gives
  // the plain ring.
  it.each<[string, number | null | undefined, string]>([
    ['rank 0', 0, 'rank-ring'],
    ['rank null', null, 'rank-ring'],
    ['rank 4', 4, 'rank-ring'],
    ['no rank', undefined, 'league-icon-ring'],
  ])('with %s draws the %s', (_, rank, ring) => {
    render(<LeagueIconBig color="#1DB954" size={80} rank={rank} />);
    expect(screen.getByTestId(ring)).toBeTruthy();
  });

  it('draws rank 0 as five unlit segments', () => {
    render(<LeagueIconBig color="#1DB954" rank={0} />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual(Array(5).fill('#5A5A5A'));
  });

  it('carries the premium emblem only when it has a picture', () => {
    const { rerender } = render(
      <LeagueIconBig color="#D7AD60" rank={2} isPremium emblemIcon="https://img.example/e.png" />,
    );
    expect(screen.getByTestId('profile-badge')).toBeTruthy();
    // The same tree is drawn again without the picture but still premium, so the flag alone must
    // not keep the badge.
    rerender(<LeagueIconBig color="#D7AD60" rank={2} isPremium />);
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });
});

describe('GlowingRing flicker', () => {
  // Puts the real loop function back after each test. A spy left in place would carry its call
  // count into the next test and spoil the check for no calls.
  afterEach(() => jest.restoreAllMocks());

  it('starts when the ring first appears with doAnimation', () => {
    // The spy must be set before the render, because the flicker starts as the ring appears.
    const loop = jest.spyOn(Animated, 'loop');
    render(<GlowingRing color={2} doAnimation />);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('does not start when doAnimation is set on a ring already shown', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<GlowingRing color={2} />);
    // This updates the ring already on screen and does not mount a new one, so turning the flag on
    // late must leave the loop uncalled.
    rerender(<GlowingRing color={2} doAnimation />);
    expect(loop).not.toHaveBeenCalled();
  });
});
