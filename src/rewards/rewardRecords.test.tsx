/*
 * Feeds one list of malformed reward records through each reader that delivers items to a screen
 * and expects the same cleaned result from all of them. Further cases check that a well-formed
 * record passes unchanged, that tiles can draw what the readers return, and that a numeric name
 * still yields points. A new reader of reward items belongs in the table, so that it is held to
 * the same result.
 */
import { render, screen } from '@testing-library/react-native';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { RewardTile } from './RewardTile';
import { SmallStar } from '../ui/icons/StarIcon';
import { readEquipment } from '../api/equipmentAnswers';
import { maxTileStars, pointsPrizeAmount, readRewardItem, type RewardItem } from '../api/rewardItemAnswers';
import { readCardsInfo, readShopSections } from '../api/shopAnswers';
import { readSpinOutcome, readSpinnerState } from '../api/spinnerAnswers';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/* The records as the server's text would give them: `1e999` parses as Infinity, which names no count. */
const hostileItems = JSON.parse(
  '[{"itemId":1,"stars":1e999,"rewardText":{"a":1}},{"itemId":2,"stars":-3,"rewardText":77},' +
    '{"itemId":3,"stars":2.7,"itemStackCount":"abc","itemBuyCost":-5,"locked":"yes"},"junk",null]',
) as unknown[];

/** Every place a reward record reaches a screen, each given the same hostile list. */
const readersOfItems: [string, (items: unknown[]) => RewardItem[]][] = [
  ['shop section', (items) => readShopSections([{ sectionName: 's', items }])![0].items],
  ['cards information top cards', (items) => readCardsInfo({ topCards: items, list: [] })!.topCards],
  [
    'cards information row card',
    (items) =>
      readCardsInfo({ list: items.map((card) => ({ card })) })!.list.flatMap((row) => row.card ?? []),
  ],
  ['inventory cards', (items) => readEquipment({ cards: items })!.cards!],
  ['inventory locked cards', (items) => readEquipment({ lockedCards: items })!.lockedCards],
  ['spinner tiles', (items) => readSpinnerState({ items })!.items],
  ['draw strip', (items) => readSpinOutcome({ index: 0, items })!.items],
];

describe('reward records', () => {
  it.each(readersOfItems)('the %s reader keeps only what a tile can draw', (_where, read) => {
    // Item 1 loses its infinite stars and its object name. Item 2 has -3 stars raised to 0 and the
    // number 77 turned into text. Item 3 has 2.7 stars cut to 2 and loses its unusable count,
    // price and locked flag. 'junk' and null are dropped from the list.
    expect(read(hostileItems)).toEqual([
      { itemId: 1 },
      { itemId: 2, stars: 0, rewardText: '77' },
      { itemId: 3, stars: 2 },
    ]);
  });

  it('a well-formed record keeps every field it sends', () => {
    const item = {
      itemId: 4,
      key: 'k',
      itemTypeId: 2,
      rewardText: 'Double',
      rewardSubtitle: 'x2',
      activateDesc: { any: 'value' },
      imgUrl: 'https://img/x.png',
      color: '#1DB954',
      stars: 3,
      itemStackCount: 2,
      itemSellCost: 0,
      itemBuyCost: 50,
      locked: false,
      special: true,
    };
    // The 0 sale value and the false flag matter here: a reader that tested for truthiness would
    // lose both.
    expect(readRewardItem(item)).toEqual(item);
  });

  it('tiles of the hostile records draw, with their stars within the row', () => {
    for (const item of readShopSections([{ items: hostileItems }])![0].items) {
      const { unmount } = render(
        <RewardTile
          stars={item.stars}
          rewardText={item.rewardText}
          color="#1DB954"
          shop
          price={item.itemBuyCost}
        />,
      );
      expect(screen.UNSAFE_queryAllByType(SmallStar).length).toBeLessThanOrEqual(maxTileStars);
      // Unmounted on each pass, so that the next count covers one tile only.
      unmount();
    }
  });

  it('a won tile with a numeric name gives its digits as the points', () => {
    // The reader turns the number 250 into the text '250', from which the amount is then parsed
    // back.
    const [won] = readSpinOutcome({ index: 0, items: [{ itemTypeId: 1, rewardText: 250 }] })!.items;
    expect(pointsPrizeAmount(won.rewardText)).toBe(250);
  });
});
