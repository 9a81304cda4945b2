/*
 * Exercises the inventory through its container, with a mock server answering the requests and a
 * real store behind the rendered tree. Screen focus is simulated: the replaced focus hook records
 * effects and their cleanups in two shared arrays, and the helpers replay them to imitate
 * returning to the tab or leaving it. Server answers are scripted by call number, so a changed
 * count on screen shows which answer was accepted. The tests go from what is drawn, through
 * reloads at focus and changes made while away, to the navigation that taps cause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import type { ItemEffect } from '../../api/equipmentAnswers';
import type { RewardItem } from '../../api/rewardItemAnswers';
import { configureTranslations, setLanguage } from '../../i18n/i18n';
import {
  useActivateItemMutation,
  useBalanceQuery,
  useBuyItemMutation,
  useDrawSpinMutation,
  useSellItemMutation,
} from '../../store/queries/rewardQueries';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { InventoryContainer } from '../InventoryContainer';

// The tab's focus effect, run on mount and again whenever a test focuses the tab anew; `leave` runs
// what the effect gave back, as a blur does.
const focusEffects: (() => void | (() => void))[] = [];
/**
 * Works as a stack: each run of an effect may push one cleanup, and leaving pops the newest.
 */
const blurs: (() => void)[] = [];
// Jest lifts this call above the imports, so the factory fetches the real modules itself with
// `requireActual`. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect runs again whenever its identity changes, so a callback that is not memoized would
  // load on every render here. No cleanup is returned to React, so neither a new effect nor an
  // unmount runs the blur; that is left to `leave`.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const react = jest.requireActual('react') as typeof import('react');
    react.useEffect(() => {
      focusEffects.push(effect);
      const blur = effect();
      // An effect that gives back nothing adds no entry, so the stack holds callable cleanups
      // alone.
      if (blur) blurs.push(blur);
    }, [effect]);
  },
}));
/**
 * Calls the newest recorded effect directly, without a new render. Something using the hook must
 * be mounted first, as an empty array would leave nothing to call. `act` flushes the state updates
 * it causes.
 */
const focusAgain = () =>
  act(() => {
    const blur = focusEffects[focusEffects.length - 1]();
    if (blur) blurs.push(blur);
  });
/**
 * With no cleanup left the optional call does nothing, so leaving twice is harmless.
 */
const leave = () => act(() => blurs.pop()?.());

listenToServer();
// The assertions compare English texts such as "Items: 4" and "Manage", so the language is fixed
// before the first render.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
beforeEach(() => {
  // Emptied in place because the mocked hook holds on to these same arrays. Entries left over from
  // an earlier test would make `focusAgain` run the effect of an unmounted tree.
  focusEffects.length = 0;
  blurs.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a card whose id, key and text follow from the number: `card(9)` has id 9 and key
 * "card-9". The extra fields are spread last, so they win over the defaults.
 */
const card = (n: number, extra: Partial<RewardItem> = {}): RewardItem => ({
  itemId: n,
  key: `card-${n}`,
  itemTypeId: 2,
  rewardText: `Card ${n}`,
  rewardSubtitle: 'One match',
  color: '#1DB954',
  stars: 2,
  itemStackCount: 1,
  ...extra,
});
/**
 * The effect id of 3 equals `autoBetEffect` in the view, which is what gives this row its buttons.
 */
const autoBets: ItemEffect = {
  key: 'a',
  itemEffectId: 3,
  itemEffectName: 'Auto-bets',
  itemEffectSubtitle: 'This round',
  itemEffectValue: 2,
  itemEffectIcon: 'https://example.test/autobet.png',
};

/** Serves the equipment answers in turn (the last one repeated). */
function serveEquipment(...answers: { body: unknown; code?: string }[]) {
  // Counted per call of the helper, so each test starts from zero.
  let calls = 0;
  server.use(
    http.get(api('v3/user/equipment'), () => {
      // The index is capped at the last answer: with two answers, calls one to four take indexes
      // 0, 1, 1 and 1. At least one answer is required, since an empty list would give index -1.
      // The code defaults to "100", the one these tests use for an accepted answer.
      const { body, code = '100' } = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      return HttpResponse.json(body as never, { headers: { 'response-code': code } });
    }),
  );
  // Hands out a function rather than a number, so a test reads the count as it stands at that
  // moment.
  return () => calls;
}

/**
 * The navigation mock is fresh for each render, so calls from one test cannot satisfy another. The
 * store comes back with the view for tests that inspect its state.
 */
function renderInventory() {
  const navigate = jest.fn();
  const view = renderWithStore(<InventoryContainer onScroll={() => undefined} navigate={navigate} />);
  return { navigate, ...view };
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the inventory shows', () => {
  it('shows the empty state and the shop button before the first answer arrives', () => {
    // A promise that never settles keeps the request open, which holds the screen in its state
    // before the answer.
    server.use(http.get(api('v3/user/equipment'), () => new Promise<Response>(() => undefined)));
    renderInventory();
    expect(shown('inventory-empty')).toBe(true);
    expect(shown('shop-button-wide')).toBe(true);
  });

  it.each([
    ['nothing at all', { cards: [], lockedCards: [], activeEffects: [] }],
    ['only empty cards', { cards: [] }],
    ['no card list', { lockedCards: [card(9, { locked: true })], activeEffects: [autoBets] }],
  ])('shows the empty state for %s', async (_case, body) => {
    const calls = serveEquipment({ body });
    renderInventory();
    // The empty state is also what shows before any answer, so the test first waits until the
    // server has been asked.
    await waitFor(() => expect(calls()).toBe(1));
    expect(await screen.findByTestId('inventory-empty')).toBeTruthy();
    expect(shown('card-list')).toBe(false);
    expect(shown('shop-button-wide')).toBe(true);
  });

  it('a user with locked cards only sees the empty state, then the locked section', async () => {
    serveEquipment({ body: { cards: [], lockedCards: [card(9), card(10)] } });
    renderInventory();
    const locked = await screen.findByTestId('inventory-locked');
    // The two stand together because the empty state depends on the owned cards alone.
    expect(shown('inventory-empty')).toBe(true);
    expect(within(locked).getByText('Items: 2')).toBeTruthy();
    expect(within(locked).getAllByTestId('reward-tile-footer')).toHaveLength(2);
  });

  it('heads four owned cards with their count, and shows the cards info row', async () => {
    serveEquipment({ body: { cards: [card(1), card(2), card(3), card(4)] } });
    renderInventory();
    expect(await screen.findByText('Items: 4')).toBeTruthy();
    expect(screen.getByText('Your equipment')).toBeTruthy();
    expect(shown('inventory-empty')).toBe(false);
    expect(shown('inventory-cards-info')).toBe(true);
    expect(screen.getAllByTestId(/^card-list-item-/)).toHaveLength(4);
  });

  it('gives an auto-bet effect both buttons and an effect of another kind none', async () => {
    serveEquipment({
      body: {
        cards: [],
        activeEffects: [autoBets, { ...autoBets, key: 'b', itemEffectId: 2, itemEffectName: 'Double' }],
      },
    });
    const { navigate } = renderInventory();
    // The second effect copies the first except for its key, kind and name, so the missing buttons
    // come down to the kind.
    const rows = await screen.findAllByTestId('active-card');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getAllByRole('button')).toHaveLength(2);
    expect(within(rows[1]).queryAllByRole('button')).toHaveLength(0);
    // Relies on the history button coming before the manage button in the row.
    const [history, manage] = within(rows[0]).getAllByRole('button');
    fireEvent.press(history);
    expect(navigate).toHaveBeenLastCalledWith('AutoBetHistory');
    fireEvent.press(manage);
    expect(navigate).toHaveBeenLastCalledWith('AutoBetMain');
    expect(within(rows[0]).getByText('Manage')).toBeTruthy();
  });

  it.each([
    ['0 still shows its badge', 0, true],
    ['null shows none', null, false],
  ])('an effect value of %s', async (_case, value, badge) => {
    // The two values tell a null check from a truthiness check: the latter would drop the badge
    // for 0 as well.
    serveEquipment({ body: { cards: [], activeEffects: [{ ...autoBets, itemEffectValue: value }] } });
    renderInventory();
    await screen.findByTestId('active-card');
    expect(shown('active-card-badge')).toBe(badge);
  });
});

describe('loading at each focus', () => {
  const first = { cards: [card(1), card(2)] };

  it.each([
    ['a refusal code', { body: { cards: [card(7)] }, code: '301' }],
    ['a body that is not a record', { body: ['nope'] }],
  ])('keeps what it shows on %s', async (_case, answer) => {
    const calls = serveEquipment({ body: first }, answer);
    renderInventory();
    expect(await screen.findByText('Items: 2')).toBeTruthy();
    focusAgain();
    // The text on screen is the same before and after, so the request count is what shows that the
    // second load took place.
    await waitFor(() => expect(calls()).toBe(2));
    expect(screen.getByText('Items: 2')).toBeTruthy();
  });

  it('keeps what it shows when the request fails', async () => {
    // Read by the handler at each request, so one handler can succeed first and fail later.
    let fail = false;
    server.use(
      http.get(api('v3/user/equipment'), () =>
        fail
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(first as never, { headers: { 'response-code': '100' } }),
      ),
    );
    renderInventory();
    expect(await screen.findByText('Items: 2')).toBeTruthy();
    fail = true;
    focusAgain();
    // A failed load changes nothing visible and leaves no event to wait for, so a short real delay
    // gives it time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByText('Items: 2')).toBeTruthy();
  });

  it('replaces what it shows with a newer accepted answer', async () => {
    const calls = serveEquipment({ body: first }, { body: { cards: [card(1), card(2), card(3)] } });
    renderInventory();
    expect(await screen.findByText('Items: 2')).toBeTruthy();
    focusAgain();
    expect(await screen.findByText('Items: 3')).toBeTruthy();
    expect(calls()).toBe(2);
  });
});

describe('changes made while the tab is away', () => {
  type Change = 'buy' | 'activate' | 'sell' | 'draw';

  /** A control that makes one change through the query layer, as the card screens and the spinner do. */
  function ChangeButton({ change }: { change: Change }) {
    // All four hooks run on each render, as React needs a constant order of hooks; the `change`
    // prop just picks which function the press calls.
    const [buy] = useBuyItemMutation();
    const [activate] = useActivateItemMutation();
    const [sell] = useSellItemMutation();
    const [draw] = useDrawSpinMutation();
    const run = {
      buy: () => buy(11),
      activate: () => activate({ itemId: 11, amount: 1 }),
      sell: () => sell({ itemId: 11, amount: 1 }),
      draw: () => draw(),
    }[change];
    return <Pressable testID="make-change" onPress={() => void run()} />;
  }

  // Keeps a mounted reader on the balance query, so a reload after a change shows on screen.
  // Before the first answer the text is "undefined", which is why the tests wait for "100".
  function BalanceShown() {
    const { data } = useBalanceQuery();
    return <Text testID="balance-shown">{String(data)}</Text>;
  }

  function serveChanges() {
    let balanceCalls = 0;
    const ok = () => new HttpResponse(null, { status: 200 });
    server.use(
      http.get(api('v3/user/balance'), () => {
        balanceCalls += 1;
        // The amount encodes the number of the read: the first gives 100 and the second 200, so
        // the text on screen proves which read arrived.
        return HttpResponse.json({ balance: balanceCalls * 100 }, { headers: { 'response-code': '100' } });
      }),
      http.post(api('v3/item/:id'), ok),
      http.put(api('v3/item/:id'), ok),
      http.delete(api('v3/item/:id'), ok),
      http.get(api('v3/user/spin'), () =>
        HttpResponse.json({ index: 0, items: [card(5)] }, { headers: { 'response-code': '100' } }),
      ),
    );
    return () => balanceCalls;
  }

  // The three siblings share one store, which is how a change made by the button reaches the
  // queries of the other two.
  function renderWithChange(change: Change) {
    return renderWithStore(
      <>
        <InventoryContainer onScroll={() => undefined} navigate={jest.fn()} />
        <BalanceShown />
        <ChangeButton change={change} />
      </>,
    );
  }

  it.each<[string, Change]>([
    ['purchase', 'buy'],
    ['activation', 'activate'],
    ['sale', 'sell'],
    ['draw', 'draw'],
  ])(
    'a %s reads the equipment and the balance again at once, and the return asks no second time',
    async (_name, change) => {
      const equipmentCalls = serveEquipment(
        { body: { cards: [card(1), card(2)] } },
        { body: { cards: [card(1)] } },
      );
      const balanceCalls = serveChanges();
      renderWithChange(change);
      expect(await screen.findByText('Items: 2')).toBeTruthy();
      // Both first reads must have landed before the change, or a late first answer could pass for
      // the reload.
      await waitFor(() => expect(screen.getByTestId('balance-shown').props.children).toBe('100'));
      // Leaving comes before the press, so the reload that follows cannot be owed to a focus.
      leave();
      fireEvent.press(screen.getByTestId('make-change'));
      await waitFor(() => expect(screen.getByTestId('balance-shown').props.children).toBe('200'));
      expect(await screen.findByText('Items: 1')).toBeTruthy();
      expect(equipmentCalls()).toBe(2);
      focusAgain();
      // A request that should not happen cannot be awaited, so the test allows 30 milliseconds for
      // one to show up, then checks that both counts are still 2.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(equipmentCalls()).toBe(2);
      expect(balanceCalls()).toBe(2);
    },
  );

  it('a return after an absence without a change loads the equipment again', async () => {
    const calls = serveEquipment({ body: { cards: [card(1), card(2)] } }, { body: { cards: [card(1)] } });
    renderInventory();
    expect(await screen.findByText('Items: 2')).toBeTruthy();
    leave();
    // The counterpart of the case above: with no change in between, the focus itself must cause
    // the second request.
    focusAgain();
    expect(await screen.findByText('Items: 1')).toBeTruthy();
    expect(calls()).toBe(2);
  });
});

describe('where the inventory leads', () => {
  it('opens a locked card with locked true and an owned card with locked false', async () => {
    serveEquipment({ body: { cards: [card(1)], lockedCards: [card(9)] } });
    const { navigate } = renderInventory();
    await screen.findByTestId('inventory-locked');
    // Each list numbers its tiles from 0, so this id occurs twice. The owned list is rendered
    // first, which makes entry 0 the owned card and entry 1 the locked one.
    fireEvent.press(screen.getAllByTestId('card-list-item-0')[0]);
    expect(navigate).toHaveBeenLastCalledWith('RewardScreen', { reward: { ...card(1), locked: false } });
    fireEvent.press(screen.getAllByTestId('card-list-item-0')[1]);
    expect(navigate).toHaveBeenLastCalledWith('RewardScreen', { reward: { ...card(9), locked: true } });
  });

  it.each([
    ['the shop button', 'Shop', 'shop-button-wide'],
    ['the cards info row', 'ShopInfo', 'inventory-cards-info'],
  ])('%s hides the tab bar, opens %s and names it the screen in front', async (_case, route, testID) => {
    serveEquipment({ body: { cards: [card(1)] } });
    const { navigate, store } = renderInventory();
    // Finding by waiting matters for the info row, which appears once the cards have loaded; the
    // shop button is there from the start.
    fireEvent.press(await screen.findByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    expect(store.getState().ScreenName).toBe(route);
  });
});
