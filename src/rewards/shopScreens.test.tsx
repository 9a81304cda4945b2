/*
 * Runs the shop list, the purchase screen and the info screen against a mocked HTTP server and
 * checks what the user sees and where navigation goes. Tests that need answers register them
 * before rendering, then wait with findBy or waitFor until the screen has caught up. Navigation is
 * a set of jest.fn mocks, so leaving a screen shows up as a recorded call and not as a new screen.
 * The helpers build cards, answers and rendered screens, which leaves each test to state what it
 * varies. The stepping tests use fake timers and must hand the real ones back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { RewardItem } from '../api/rewardItemAnswers';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import type { SettingsResult } from './ShopRewardScreen';
import { renderWithStore } from '../test/renderWithStore';
import { screenNavigation, screenRoute } from '../test/screenProps';
import { api, listenToServer, server } from '../test/server';
import { Shop } from './Shop';
import { ShopInfo } from './ShopInfo';
import { ShopRewardScreen } from './ShopRewardScreen';

listenToServer();
// The tests look for English texts such as "Buy" and "No funds", so the language is fixed before
// the first render.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// The spy is set up anew for each test because the restore after each test removes it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The texts derive from the id, so card(3, 30) can be found on screen as "Card 3".
 */
const card = (itemId: number, itemBuyCost: number): RewardItem => ({
  itemId,
  key: `card-${itemId}`,
  itemTypeId: 2,
  rewardText: `Card ${itemId}`,
  rewardSubtitle: 'One match',
  itemShopDescription: `About card ${itemId}`,
  color: '#1DB954',
  stars: 2,
  itemBuyCost,
});
/**
 * Ids start at 1 and indexes at 0, with a price of ten times the id: index 2 is card 3 at 30
 * points.
 */
const five = [card(1, 10), card(2, 20), card(3, 30), card(4, 40), card(5, 50)];

/**
 * The HTTP status stays 200 whatever the code is, so acceptance hangs on the response-code header
 * alone. A null code leaves the header out, which is a different case from sending another code.
 */
const bare = (body: unknown, code: string | null = '100') =>
  HttpResponse.json(body as never, { headers: code === null ? {} : { 'response-code': code } });

/**
 * The code applies to the sections only. The balance goes out with the default '100', so a test
 * can have its sections ignored and still wait for the balance.
 */
function serveShop(sections: unknown, code: string | null = '100', balance: unknown = { balance: 140 }) {
  server.use(
    http.get(api('v3/shop'), () => bare(sections, code)),
    http.get(api('v3/user/balance'), () => bare(balance)),
  );
}

function renderShop() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithStore(<Shop navigation={screenNavigation(navigation)} />);
  return navigation;
}

describe('Shop', () => {
  it('shows the sections of an answer with response-code 100', async () => {
    serveShop([
      { sectionName: 'Boosters', items: five },
      { sectionName: 'Points', items: [] },
    ]);
    renderShop();
    expect(await screen.findByText('Boosters')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getAllByTestId('shop-section')).toHaveLength(2);
    // The balance comes from a request of its own and may arrive after the sections, so it gets
    // its own wait.
    expect(await screen.findByText('140')).toBeTruthy();
  });

  it.each([
    ['another code', '101'],
    ['no code', null],
  ])(
    'ignores the sections of an answer with %s and ends on the empty text, no spinner',
    async (_name, code) => {
      serveShop([{ sectionName: 'Boosters', items: five }], code);
      renderShop();
      // A visible balance does not prove that the sections answer has been handled, so the empty
      // text is awaited as well. The absence checks after it would mean little if they ran before
      // the answer.
      await screen.findByText('140');
      expect(await screen.findByTestId('shop-empty')).toBeTruthy();
      expect(screen.queryByTestId('shop-loading')).toBeNull();
      expect(screen.queryByText('Boosters')).toBeNull();
    },
  );

  it('a failed sections request ends on the empty text, no spinner', async () => {
    serveShop([]);
    // A handler added later is matched first, so this one replaces the sections answer of
    // serveShop and leaves its balance in place.
    server.use(http.get(api('v3/shop'), () => new HttpResponse(null, { status: 500 })));
    renderShop();
    expect(await screen.findByTestId('shop-empty')).toBeTruthy();
    expect(screen.queryByTestId('shop-loading')).toBeNull();
  });

  it('shows the empty state for an accepted empty list', async () => {
    serveShop([]);
    renderShop();
    expect(await screen.findByTestId('shop-empty')).toBeTruthy();
    expect(screen.queryByTestId('shop-loading')).toBeNull();
  });

  it('the third tile of five opens the purchase with index 2, all five cards and the balance', async () => {
    serveShop([{ sectionName: 'Boosters', items: five }]);
    const navigation = renderShop();
    // The purchase receives the balance as a parameter, so the press has to wait until 140 is
    // loaded.
    await screen.findByText('140');
    // The id holds the section and then the position, both from 0: 0-2 is the third tile of the
    // first section.
    fireEvent.press(await screen.findByTestId('shop-card-0-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopRewardScreen', {
      index: 2,
      items: five,
      currencyBalance: 140,
    });
  });

  it('a failed balance shows an error with retry, and a card tapped meanwhile opens once it loads', async () => {
    // The handler reads this flag at request time, so flipping it changes the next answer without
    // registering a new handler.
    let fail = true;
    server.use(
      http.get(api('v3/shop'), () => bare([{ sectionName: 'Boosters', items: five }])),
      http.get(api('v3/user/balance'), () =>
        fail ? new HttpResponse(null, { status: 500 }) : bare({ balance: 75 }),
      ),
    );
    const navigation = renderShop();
    expect(await screen.findByTestId('shop-balance-retry')).toBeTruthy();
    expect(screen.queryByTestId('shop-balance')).toBeNull();
    fail = false;
    // The card tap is the only input between the failed balance and the navigation; the retry
    // control is not pressed.
    fireEvent.press(screen.getByTestId('shop-card-0-0'));
    // Checked in the same tick as the tap, before a new balance can have arrived, so the purchase
    // must still be waiting.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ShopRewardScreen', {
        index: 0,
        items: five,
        currencyBalance: 75,
      }),
    );
    expect(screen.getByTestId('shop-balance').props.children).toBe('75');
  });

  it('a balance answer without a number counts as failed', async () => {
    // Status and code are both good here, which leaves the type of the balance as the only reason
    // to fail.
    serveShop([], '100', { balance: 'lots' });
    renderShop();
    expect(await screen.findByTestId('shop-balance-retry')).toBeTruthy();
  });
});

/**
 * Typing the arguments lets a test take the name and the params out of mock.calls without a cast.
 */
type Navigate = jest.Mock<void, [string, SettingsResult]>;

/**
 * Passes the same three parameters that the shop hands to navigate.
 */
function renderPurchase(index: number, items: RewardItem[], currencyBalance: number) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() as Navigate };
  renderWithStore(
    <ShopRewardScreen
      navigation={screenNavigation(navigation)}
      route={screenRoute('ShopRewardScreen', { index, items, currencyBalance })}
    />,
  );
  return navigation;
}

/**
 * A missing accessibilityState counts as enabled, while a missing element still makes getByTestId
 * throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const buyLabel = () => screen.getByTestId('shop-reward-buy');

describe('ShopRewardScreen', () => {
  // Index 2 costs 30, so 30 and 29 are the two sides of the limit: an equal balance is enough.
  it.each([
    ['equal to the price', 30, 'Buy', false],
    ['one point below the price', 29, 'No funds', true],
  ])('a balance %s: %s', (_name, balance, label, off) => {
    renderPurchase(2, five, balance);
    expect(screen.getByText(label)).toBeTruthy();
    expect(buyLabel().props.accessibilityState?.disabled ?? false).toBe(off);
  });

  it('shows a balance of 0 as "0" and the centre card price', () => {
    // Zero is falsy, so a plain truthiness test in the screen would leave the balance blank.
    renderPurchase(0, five, 0);
    expect(screen.getByTestId('shop-reward-balance').props.children).toBe('0');
    expect(screen.getByTestId('shop-reward-price').props.children).toBe('10 points');
  });

  // A section of one is the first and the last card at once, so both buttons are off.
  it.each([
    ['the first card', 0, five, true, false],
    ['the last card', 4, five, false, true],
    ['a section of one', 0, [five[0]], true, true],
  ])('%s opens with its end buttons off', (_name, index, items, previousOff, nextOff) => {
    renderPurchase(index, items, 100);
    expect(disabled('shop-reward-stepper-left')).toBe(previousOff);
    expect(disabled('shop-reward-stepper-right')).toBe(nextOff);
  });

  it('three quick next presses from the first of three cards move two cards', () => {
    // With the clock held still, the presses land with no time passing between them.
    jest.useFakeTimers();
    try {
      renderPurchase(0, five.slice(0, 3), 100);
      fireEvent.press(screen.getByTestId('shop-reward-stepper-right'));
      fireEvent.press(screen.getByTestId('shop-reward-stepper-right'));
      // The index has gone 0, 1, 2 before any time has run, so the button goes off on the press
      // and not at the end of the movement. The third press must then change nothing.
      expect(disabled('shop-reward-stepper-right')).toBe(true);
      fireEvent.press(screen.getByTestId('shop-reward-stepper-right'));
      act(() => jest.advanceTimersByTime(1000));
      expect(within(screen.getByTestId('shop-reward-centre')).getByText('Card 3')).toBeTruthy();
      expect(screen.getByTestId('shop-reward-price').props.children).toBe('30 points');
      expect(disabled('shop-reward-stepper-left')).toBe(false);
    } finally {
      // Restored even when an expectation throws; later tests wait for server answers and could
      // hang on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('stepping to a dearer card re-checks the buy button', () => {
    jest.useFakeTimers();
    try {
      // A balance of 15 covers card 1 at 10 but not card 2 at 20, so a single step turns "Buy"
      // into "No funds".
      renderPurchase(0, five, 15);
      expect(screen.getByText('Buy')).toBeTruthy();
      fireEvent.press(screen.getByTestId('shop-reward-stepper-right'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByText('No funds')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([200, 201])(
    'a buy answered %i brings the own profile with the bought-card message',
    async (status) => {
      let path = '';
      server.use(
        http.post(api('v3/item/:id'), ({ request }) => {
          // Keeps the path with its query, so one assertion covers both the card and the amount.
          path = new URL(request.url).pathname + new URL(request.url).search;
          return new HttpResponse(null, { status });
        }),
      );
      const navigation = renderPurchase(2, five, 100);
      fireEvent.press(buyLabel());
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
      // Index 2 has to become item id 3 here: the request names the card by its id and not by its
      // position.
      expect(path.endsWith('v3/item/3?amount=1')).toBe(true);
      const [name, params] = navigation.navigate.mock.calls[0];
      expect(name).toBe('Settings');
      expect(params).toMatchObject({ success: true, customSuccessModalHeight: 189 });
      // The message travels as an element inside the params. The mocked navigation opens nothing,
      // so the test renders it itself.
      renderWithStore(params.customSuccessModal as ReactElement);
      expect(screen.getByText('The card has been added to your equipment.')).toBeTruthy();
    },
  );

  it('a refused buy clears the busy state and stays, one tap sends one request', async () => {
    let calls = 0;
    server.use(
      http.post(api('v3/item/:id'), () => {
        calls += 1;
        return new HttpResponse(null, { status: 400 });
      }),
    );
    const navigation = renderPurchase(0, five, 100);
    fireEvent.press(buyLabel());
    // The second tap comes before the first request is answered and must not send another one.
    fireEvent.press(buyLabel());
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    expect(calls).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Buy')).toBeTruthy();
  });
});

describe('ShopInfo', () => {
  // The extra fields are spread last, so they can add a card or a prize line and also override a
  // default.
  const row = (number: string, extra: Record<string, unknown> = {}) => ({
    key: number,
    number,
    numberColor: '#E32829',
    title: `Title ${number}`,
    subTitle: `Sub ${number}`,
    text: [
      { key: 'a', text: `Text ${number} ` },
      { key: 'b', text: 'lit', color: '#D7AD60' },
    ],
    ...extra,
  });

  it('colours the number only on the last row and shows prize lines where given', async () => {
    server.use(
      http.get(api('v3/info/items'), () =>
        bare({
          topCards: [five[0]],
          list: [row('1.', { card: five[1] }), row('2.', { specialPrize: '1 000 points' })],
        }),
      ),
    );
    renderWithStore(<ShopInfo navigation={screenNavigation({ goBack: jest.fn() })} />);
    const numbers = await screen.findAllByTestId('info-row-number');
    // Both rows are sent with #E32829, so the other colour on the first row shows that its own was
    // not used. Flattening is needed because a style may be a nested array.
    expect(numbers.map((n) => StyleSheet.flatten(n.props.style).color)).toEqual(['#1DB954', '#E32829']);
    expect(screen.getAllByTestId('info-row-prize')).toHaveLength(1);
    expect(screen.getAllByTestId('info-row-card')).toHaveLength(1);
    const runs = screen.getAllByTestId('info-row-text')[0].props.children as ReactElement<{
      style: unknown;
    }>[];
    // A child that is not an element would give false here and fail the comparison. The run
    // without a colour is expected to carry a null style.
    expect(runs.map((run) => isValidElement(run) && run.props.style)).toEqual([null, { color: '#D7AD60' }]);
  });

  it('shows no rows for an answer without code 100', async () => {
    server.use(http.get(api('v3/info/items'), () => bare({ topCards: [], list: [row('1.')] }, '101')));
    renderWithStore(<ShopInfo navigation={screenNavigation({ goBack: jest.fn() })} />);
    expect(await screen.findByTestId('floating-go-back')).toBeTruthy();
    // An ignored answer leaves no mark to wait for, so the test allows 50 ms of real time before
    // it checks that no row appeared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('info-row')).toBeNull();
  });
});
