/*
 * Checks the small reward components in isolation, together with the helpers that interpret an
 * item's fields. Each is rendered without a store or navigation, so the results depend only on the
 * props and the language set at the start. Most cases are tables of input and expected output,
 * which makes them the quickest place to look up how an edge value is treated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { itemDescriptionOf, itemKind, pointsPrizeAmount, type RewardItem } from '../api/rewardItemAnswers';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { SmallStar } from '../ui/icons/StarIcon';
import { ActiveCard } from './ActiveCard';
import { CardList } from './CardList';
import { rewardPalette } from './rewardPalette';
import { RewardTile } from './RewardTile';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/**
 * Finds stars by component type in the latest render, because they are counted and their colour
 * prop is read directly.
 */
const stars = () => screen.UNSAFE_queryAllByType(SmallStar);

describe('RewardTile', () => {
  // The last two columns are the expected star count and text. Type 0 drops the stars whether
  // selected or not, but the text needs both type 0 and selected: the selected points prize shows
  // none.
  it.each([
    ['no type', undefined, false, 3, null],
    ['a card', 2, false, 3, null],
    ['a points prize', 1, true, 3, null],
    ['nothing', 0, false, 0, null],
    ['nothing, selected', 0, true, 0, 'TRY IT NEXT TIME'],
  ])('%s shows %#: its stars only unless the type is 0', (_case, type, selected, starCount, offside) => {
    render(<RewardTile stars={3} color="#1DB954" type={type} selected={selected} />);
    expect(stars()).toHaveLength(starCount);
    if (offside) expect(screen.getByText(offside)).toBeTruthy();
    else expect(screen.queryByText('TRY IT NEXT TIME')).toBeNull();
    // The row keeps its height either way, so the picture stays in place.
    expect(StyleSheet.flatten(screen.getByTestId('reward-tile-stars').props.style).height).toBe(13);
  });

  // The badge needs a real number above 0. The text '3' is refused although it looks like a count,
  // and NaN is refused although its type is number.
  it.each([
    [0, null],
    [undefined, null],
    ['3', null],
    [Number.NaN, null],
    [1, '1'],
    [12, '12'],
  ])('amount %p shows the badge %p', (amount, shown) => {
    render(<RewardTile amount={amount} />);
    if (shown === null) expect(screen.queryByTestId('reward-tile-amount')).toBeNull();
    else expect(screen.getByTestId('reward-tile-amount')).toHaveTextContent(shown);
  });

  // The match is exact and case-sensitive: '#1DB954' glows and '#1db954' does not, although both
  // name the same colour.
  it.each([
    ['#D7AD60', true],
    ['#1DB954', true],
    ['#E32829', true],
    ['#5A5A5A', true],
    ['#1db954', false],
    ['#3A7BD5', false],
    [undefined, false],
  ])('colour %p has a glow: %p', (color, glows) => {
    render(<RewardTile color={color} stars={2} glowOpacity={1} />);
    expect(screen.queryByTestId('reward-tile-glow') !== null).toBe(glows);
    // Stars take the colour whether or not it glows.
    stars().forEach((star) => expect(star.props.color).toBe(color));
  });

  it('a locked tile is 18 higher, with the padlock footer in the tile colour unless given its own', () => {
    const { rerender } = render(<RewardTile color="#E32829" />);
    // Reads the box again on every call, so it gives the height of whichever variant was rendered
    // last.
    const boxHeight = () => {
      const box = screen.getByTestId('reward-tile-box');
      return StyleSheet.flatten(box.props.style).height as number;
    };
    expect(screen.queryByTestId('reward-tile-footer')).toBeNull();
    rerender(<RewardTile color="#E32829" locked />);
    // Saved now because the rerenders below replace this variant; it is compared with the shop
    // tile's height at the end.
    const lockedHeight = boxHeight();
    expect(StyleSheet.flatten(screen.getByTestId('reward-tile-footer').props.style).backgroundColor).toBe(
      '#E32829',
    );
    expect(screen.getByText('UNLOCK')).toBeTruthy();
    rerender(<RewardTile color="#E32829" locked bgLockedColor={rewardPalette.lockedFooter} />);
    expect(StyleSheet.flatten(screen.getByTestId('reward-tile-footer').props.style).backgroundColor).toBe(
      rewardPalette.lockedFooter,
    );
    rerender(<RewardTile color="#E32829" shop price={120} />);
    // Compared as a ratio, 218 to 200, so the check does not depend on the factor the screen size
    // applies to both heights.
    expect(lockedHeight / boxHeight()).toBeCloseTo(218 / 200);
    expect(screen.getByText('120')).toBeTruthy();
  });

  it('keeps a line for an empty name and subtitle', () => {
    render(<RewardTile rewardText="" rewardSubtitle="" />);
    // Both empty texts are replaced by a single space, which still takes up a line and keeps tiles
    // level with each other.
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });
});

describe('CardList', () => {
  const cards: RewardItem[] = [
    { key: 'a', itemId: 11, rewardText: 'Double', itemStackCount: 1, color: '#1DB954' },
    { key: 'b', itemId: 12, rewardText: 'Shield', itemStackCount: 3, color: '#E32829' },
  ];

  it('shows a count badge only above 1', () => {
    render(<CardList cards={cards} />);
    // The first card has a stack of 1 and the second a stack of 3, so exactly one badge is
    // expected. RewardTile itself does show a badge for 1, so the limit is applied by the list.
    const badges = screen.queryAllByTestId('reward-tile-amount');
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveTextContent('3');
  });

  it('hands a tap a copy of the card marked as the list is', () => {
    const click = jest.fn();
    render(<CardList cards={cards} locked click={click} />);
    fireEvent.press(screen.getByTestId('card-list-item-1'));
    expect(click).toHaveBeenCalledWith({ ...cards[1], locked: true });
    // The list's locked mark is put on the copy only; the caller's own card object must stay as it
    // was.
    expect(cards[1].locked).toBeUndefined();
    expect(screen.getAllByText('UNLOCK')).toHaveLength(2);
  });
});

describe('ActiveCard', () => {
  // The number 0 still draws a badge, in grey, so it must not be treated like a missing number,
  // which draws none.
  it.each([
    ['number 0: a grey badge with 0', { number: 0 }, rewardPalette.grey, '0'],
    ['number 2: a green badge with 2', { number: 2 }, rewardPalette.green, '2'],
    ['unlimited: the infinity mark', { unlimited: 1 }, rewardPalette.green, ''],
  ])('%s', (_case, props, colour, text) => {
    render(<ActiveCard title="Double" image="https://pictures.example/x.png" {...props} />);
    const badge = screen.getByTestId('active-card-badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    expect(badge).toHaveTextContent(text);
  });

  it('draws no badge without a number or unlimited', () => {
    render(<ActiveCard title="Double" image="https://pictures.example/x.png" />);
    expect(screen.queryByTestId('active-card-badge')).toBeNull();
  });
});

describe('reward items', () => {
  // All digits in the text are joined before parsing, which is why '2x 50' gives 250 and not 50 or
  // 100. A text without digits, or no text, gives 0.
  it.each([
    ['1 000 points', 1000],
    ['50 points', 50],
    ['2x 50', 250],
    ['no digits', 0],
    [undefined, 0],
  ])('the points of %p are %p', (text, points) => {
    expect(pointsPrizeAmount(text)).toBe(points);
  });

  // Only 0 and 1 have a meaning of their own; a missing type counts as a card, as type 2 does.
  it.each([
    [0, 'nothing'],
    [1, 'points'],
    [2, 'card'],
    [undefined, 'card'],
  ] as const)('item type %p is %p', (itemTypeId, kind) => {
    expect(itemKind({ itemTypeId })).toBe(kind);
  });

  // Any non-empty activateDesc here selects itemDescription; its content is not shown. An empty or
  // missing one selects the shop description.
  it.each([
    ['1', 'after the draw'],
    ['', 'in the shop'],
    [undefined, 'in the shop'],
  ])('activateDesc %p picks the description %p', (activateDesc, expected) => {
    expect(
      itemDescriptionOf({
        activateDesc,
        itemDescription: 'after the draw',
        itemShopDescription: 'in the shop',
      }),
    ).toBe(expected);
  });
});
