/*
 * Checks the two league cards, their colour rules and the VIP unlock sheet against a mocked HTTP
 * server and a real store. A card test registers its prize answer first, since the card asks for
 * it as soon as it is drawn, then renders an element built by `promoted` or `vip`. The outcome is
 * read from the screen, from the mock callbacks or from the shared record of requests. The colour
 * tests call plain functions, and the sheet test drives the store without drawing anything.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { OffLayoutModalType } from '../../store/OffLayoutModal';
import { createStore } from '../../store/store';
import { leagueColors } from '../../ui/leagueColors';
import { recordSent } from '../../test/notificationHarness';
import { api, listenToServer, server } from '../../test/server';
import { promotedColor, vipColor } from './cardColors';
import { PromotedLeagueCardContainer } from './PromotedLeagueCardContainer';
import { showVipLeagueUnlock } from './publicLeagueActions';
import { VipLeagueCardContainer } from './VipLeagueCardContainer';

listenToServer();
/**
 * One record serves the whole suite, and the request counts below are exact, so they hold only
 * while it starts empty for each test.
 */
const sent = recordSent();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
  // The promoted card's start date is expected with its month spelled out in English, so the date
  // library needs its locale set as well as the translations.
  dayjs.locale('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two prizes are needed to tell the cards apart: the promoted card shows both, the VIP card only
 * the first.
 */
const prizes = [
  {
    key: 'p1',
    enumerator: '1',
    reward: 'Signed shirt',
    subtitle: 'First place',
    imageUrl: 'https://img.test/1.png',
  },
  {
    key: 'p2',
    enumerator: '2',
    reward: 'Scarf',
    subtitle: 'Second place',
    imageUrl: 'https://img.test/2.png',
  },
];

/**
 * The `:id` in the route matches any league, so the same helper serves card 98 and card 97. Call
 * it before `render`; otherwise the card's request can go out with no answer registered for it.
 */
function servePrizes(reply: () => Response) {
  server.use(http.get(api('v3/league/:id/reward/list'), reply));
}

/**
 * The code travels in the `response-code` header, not in the body, and null leaves the header out
 * altogether. The result is a function because a response body can be read only once, so every
 * request needs a new response.
 */
const withCode =
  (code: string | null, body: unknown = prizes, status = 200) =>
  () =>
    new HttpResponse(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json', ...(code === null ? {} : { 'response-code': code }) },
    });

/** A card under a store of its own (the cards load their prizes through the query layer). */
function render(ui: ReactElement) {
  // The store is created outside the wrapper. React calls the wrapper again on a rerender, and a
  // store created in there would lose the prizes already loaded.
  const store = createStore();
  return renderScreen(ui, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

const prizeRequests = () => sent.filter((r) => r.path.endsWith('/reward/list'));

/**
 * Months count from zero in `Date.UTC`, so 2 is March, and the division turns milliseconds into
 * seconds. Noon UTC keeps the date at 5 March in time zones from UTC-12 to UTC+11. `fields` is
 * spread last so that a test can override any default.
 */
function promoted(fields: Partial<Parameters<typeof PromotedLeagueCardContainer>[0]> = {}) {
  return (
    <PromotedLeagueCardContainer
      leagueId={98}
      leagueName="Weekend Showcase Cup"
      leagueStart={Date.UTC(2027, 2, 5, 12) / 1000}
      stateReward={1}
      urlIcon="https://img.test/icon.png"
      imageUrl={null}
      leagueColor={3}
      joinLeague={jest.fn()}
      {...fields}
    />
  );
}

/**
 * By default this card may not be joined, so a test of the join button has to pass `canJoin:
 * true`. The end month 4 is May, which gives the 20.05 expected below.
 */
function vip(fields: Partial<Parameters<typeof VipLeagueCardContainer>[0]> = {}) {
  return (
    <VipLeagueCardContainer
      leagueId={97}
      name="Premium Champions Cup"
      leagueStart={Date.UTC(2027, 2, 5, 12) / 1000}
      leagueEnd={Date.UTC(2027, 4, 20, 12) / 1000}
      stateReward={1}
      urlIcon={null}
      imageUrl={null}
      leagueColor={4}
      canJoin={false}
      index={1}
      joinLeague={jest.fn()}
      showVipLeagueUnlockFlyout={jest.fn()}
      {...fields}
    />
  );
}

describe('the prizes of a league card', () => {
  it('asks the picture form once and shows the prizes when the code is 100', async () => {
    servePrizes(withCode('100'));
    render(promoted());
    expect(screen.getByTestId('promoted-card-98-loading')).toBeTruthy();
    expect(await screen.findByText('Signed shirt')).toBeTruthy();
    expect(screen.getByText('Scarf')).toBeTruthy();
    // Comparing the whole list checks two things together: the query sent and that there was a
    // single request.
    expect(prizeRequests().map((r) => r.query)).toEqual([{ type: 'images' }]);
  });

  it.each([
    ['another code', withCode('316')],
    ['no code at all', withCode(null)],
    ['a failed request', withCode(null, {}, 500)],
  ])('hides the prize area for %s, without a message', async (_name, reply) => {
    servePrizes(reply);
    render(promoted());
    // An absence cannot be awaited by a query, so the test gives the answer 20 ms to arrive.
    // Checked at once, the card would still be in its loading state.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('promoted-card-98-prizes')).toBeNull();
    expect(screen.queryByTestId('promoted-card-98-loading')).toBeNull();
    expect(screen.getByTestId('promoted-card-98-join')).toBeTruthy();
  });

  it('sends no request for a league without prizes, and shows no prize area', async () => {
    // The server would answer with prizes here, so their absence can only come from `stateReward:
    // 0`.
    servePrizes(withCode('100'));
    render(promoted({ stateReward: 0 }));
    await act(async () => undefined);
    expect(prizeRequests()).toHaveLength(0);
    expect(screen.queryByTestId('promoted-card-98-prizes')).toBeNull();
  });

  it('loads once, also when the card is drawn again with other properties', async () => {
    servePrizes(withCode('100'));
    const view = render(promoted());
    await screen.findByText('Signed shirt');
    // `stateReward` goes from 1 to 2, both meaning that there are prizes, so the changed value
    // must not set off a second request.
    view.rerender(promoted({ leagueName: 'Renamed', stateReward: 2 }));
    await act(async () => undefined);
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(prizeRequests()).toHaveLength(1);
  });
});

describe('the promoted card', () => {
  it('shows the start date in full, and no start line without a start', async () => {
    servePrizes(withCode('100', []));
    const view = render(promoted());
    expect(screen.getByText('Start: 05 March 2027')).toBeTruthy();
    view.rerender(promoted({ leagueStart: 0 }));
    expect(screen.queryByTestId('promoted-card-98-start')).toBeNull();
    // Lets the prize answer land inside `act`, so that no state update is left to happen after the
    // test has ended.
    await act(async () => undefined);
  });

  it('joins its league from the button', async () => {
    servePrizes(withCode('100', []));
    const joinLeague = jest.fn();
    render(promoted({ joinLeague }));
    fireEvent.press(screen.getByTestId('promoted-card-98-join'));
    expect(joinLeague).toHaveBeenCalledWith({ leagueId: 98 });
    await act(async () => undefined);
  });
});

describe('the colours of the cards', () => {
  // With nine colours, 11 wraps to 11 - 9 = 2 and -1 wraps to the last index, 8. An absent index
  // takes the first colour.
  it.each([
    [3, leagueColors[3]],
    [11, leagueColors[2]],
    [-1, leagueColors[8]],
    [undefined, leagueColors[0]],
  ])('a promoted colour index %p', (index, colour) => {
    expect(promotedColor(index)).toBe(colour);
  });

  // Index 8 is the last valid one and 9 is just past it; there is no wrapping here, unlike the
  // promoted colours. The text '2' gives null because only real numbers are accepted.
  it.each([
    [0, leagueColors[0]],
    [8, leagueColors[8]],
    [9, null],
    [undefined, null],
    ['2', null],
  ])('a VIP colour index %p, taken as it stands', (index, colour) => {
    expect(vipColor(index)).toBe(colour);
  });
});

describe('the VIP card', () => {
  it('shows its period and first prize, and joins when the user may join', async () => {
    servePrizes(withCode('100'));
    const joinLeague = jest.fn();
    render(vip({ canJoin: true, joinLeague }));
    expect(screen.getByText('Duration: 05.03 till 20.05')).toBeTruthy();
    expect(await screen.findByText('First place')).toBeTruthy();
    expect(screen.getByText('Signed shirt')).toBeTruthy();
    expect(screen.queryByText('Scarf')).toBeNull();
    fireEvent.press(screen.getByTestId('vip-card-97-join'));
    expect(joinLeague).toHaveBeenCalledWith({ leagueId: 97 });
  });

  it('hands its position and the prizes loaded so far to the unlock sheet when it may not be joined', async () => {
    servePrizes(withCode('100'));
    const showVipLeagueUnlockFlyout = jest.fn();
    render(vip({ showVipLeagueUnlockFlyout }));
    // Before the prizes arrive: an empty list.
    fireEvent.press(screen.getByText('Unlock the league'));
    // The second press has to wait for the prizes; the two presses then show that the sheet gets
    // whatever list is held at that moment.
    await screen.findByText('Signed shirt');
    fireEvent.press(screen.getByTestId('vip-card-97-unlock'));
    // The leading 1 in both calls is the card's `index` property, handed on unchanged.
    expect(showVipLeagueUnlockFlyout.mock.calls).toEqual([
      [1, []],
      [1, [expect.objectContaining({ key: 'p1' }), expect.objectContaining({ key: 'p2' })]],
    ]);
  });
});

describe('the VIP unlock sheet', () => {
  it('opens sheet 9 with the cards and prizes; its card button closes it and opens the inventory', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createStore();
    store.dispatch(showVipLeagueUnlock(2, prizes));
    const sheet = store.getState().OffLayoutModal;
    // A partial match is used because the additional object also carries the `useVipCard`
    // function, which is called separately below.
    expect(sheet).toMatchObject({
      active: true,
      type: OffLayoutModalType.VipLeagueUnlock,
      additionalObject: { vipCardsAmount: 2, rewards: prizes },
    });
    // `sheet` was read before this call and still describes the open sheet, so the next check has
    // to read the state from the store again.
    (sheet.additionalObject?.useVipCard as () => void)();
    expect(store.getState().OffLayoutModal.active).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Settings', { index: 1 });
  });
});
