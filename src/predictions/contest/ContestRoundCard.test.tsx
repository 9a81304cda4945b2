/*
 * Exercises a contest round card with its container, the store and mocked HTTP answers: the
 * picker's pages, autofill, the statistics panel, the body for each state and the countdown. mount
 * renders a round built by openRound and returns mocks for the list reload and for sharing, while
 * standingsServer answers the page requests and records them in order. The code in the response
 * header steers the flow, so tests vary it through bare and then look at the step text, the
 * recorded requests and whether refreshData ran. Handlers must be registered before the press that
 * sends the request.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { scale } from 'react-native-size-matters';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { confirmAction } from '../../overlays/sheetRules';
import { OffLayoutModalType, sheetFunction } from '../../store/OffLayoutModal';
import { ToastType } from '../../store/BetConfirmPopup';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { ContestRoundCardContainer as ContestRoundCard } from './ContestRoundCardContainer';

listenToServer();

// The assertions compare English labels such as 'Next' and 'Cancel', so the translations are set
// up and the language is fixed before the first test.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

const bare = (body: object, code = '100') => HttpResponse.json(body, { headers: { 'response-code': code } });
/**
 * These segments repeat the roundId, eventId and sportId of openRound. The standings, autofill and
 * statistics handlers all build their paths from them, so changing an id in one place only would
 * leave the requests unmatched.
 */
const ref = 'round/r1/event/ev/sport/9';

/**
 * The overrides are spread last, so a test can replace a default such as selected or add fields
 * like points and statValue.
 */
const jumper = (id: number, over: object = {}) => ({
  key: `j${id}`,
  contestantId: id,
  contestantName: `Jumper ${id}`,
  contestantCountry: 'Norway',
  selected: false,
  stateDoubleActive: false,
  ...over,
});

/**
 * Contestant ids carry their page: page 1 holds 11, 12 and 13, page 3 holds 31, 32 and 33. An id
 * in a sent body therefore tells which page it came from. Two jumpers have to be chosen out of
 * three.
 */
const pickPage = (betPage: number, over: object = {}) => ({
  betPage,
  betPageCount: 5,
  betScreenType: 1,
  betScreenSubtitle: `Subtitle ${betPage}`,
  contestantsToChoose: 2,
  maxDoubleBets: 2,
  contestants: [1, 2, 3].map((id) => jumper(betPage * 10 + id)),
  ...over,
});

/**
 * The start lies 30 hours ahead of the real clock, in whole seconds, so the countdown can't reach
 * zero and trigger a reload in tests that count refreshData calls.
 */
const openRound = (over: object = {}) => ({
  key: 'r1-c',
  stateId: 1,
  roundId: 'r1',
  eventId: 'ev',
  sportId: 9,
  sectionType: 2,
  roundName: 'Trondheim HS138',
  startTimestamp: Math.floor(Date.now() / 1000) + 30 * 3600,
  country: { code: 'NOR' },
  fullBet: false,
  openPage: 1,
  bets: [],
  info: { title: 'About', body: 'How it works' },
  ...over,
});

/**
 * One recorded request; the body is undefined for a GET.
 */
interface Asked {
  method: string;
  path: string;
  body: unknown;
}

/** Answers the standings paths of league 80 with `answer` and records every request. */
function standingsServer(
  answer: (method: string, page: number, body: unknown) => Response | Promise<Response>,
) {
  const asked: Asked[] = [];
  const path = api(`v3/league/80/standings/${ref}/:page`);
  const handle = async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    // Only a POST carries JSON here, and parsing the empty body of a GET would throw.
    const body: unknown = request.method === 'POST' ? await request.json() : undefined;
    // The request is recorded before the answer is awaited, so a test that holds an answer back
    // can already see that the request arrived.
    asked.push({ method: request.method, path: new URL(request.url).pathname, body });
    return answer(request.method, Number(params.page), body);
  };
  // One handler serves both methods, which keeps the opening GET and the later POST in a single
  // list in the order they came.
  server.use(http.get(path, handle), http.post(path, handle));
  return asked;
}

/**
 * The section index 2 and index 0 passed here are the arguments the sharing test expects back.
 */
function mount(item: Record<string, unknown> = openRound()) {
  const refreshData = jest.fn();
  const shareMatch = jest.fn();
  const view = renderWithStore(
    <ContestRoundCard
      item={item}
      leagueId={80}
      sectionIndex={2}
      index={0}
      refreshData={refreshData}
      shareMatch={shareMatch}
    />,
  );
  return { ...view, refreshData, shareMatch };
}

const picker = () => screen.getByTestId('contest-picker');
const row = (index: number, list = 'contestants') => screen.getByTestId(`contestant-row-${list}-${index}`);
const tick = (index: number) => within(row(index)).getByTestId('contestant-tick');

/**
 * Waiting for the step text proves that the page has been answered and drawn, so ticks and buttons
 * can be pressed right after. The total of 5 comes from betPageCount in pickPage.
 */
async function openOnPage(page: number) {
  fireEvent.press(screen.getByTestId('contest-main-button'));
  await waitFor(() => expect(screen.getByTestId('contest-step')).toHaveTextContent(`Step ${page} from 5`));
}

describe('the main button opens the picker', () => {
  it.each([
    ['a new bet on page 1', { openPage: 1 }, 1],
    ['a bet midway on its open page', { openPage: 3 }, 3],
    ['a complete bet on page 5', { fullBet: true, openPage: 3 }, 5],
  ])('%s', async (_name, over, page) => {
    const asked = standingsServer((_method, number) => bare(pickPage(number)));
    mount(openRound(over));
    await openOnPage(page);
    // Comparing the whole list also proves that opening sends a single request.
    expect(asked.map((entry) => entry.path)).toEqual([`/v3/league/80/standings/${ref}/${page}`]);
  });

  // The distances are unscaled. A pick page puts the subtitle at 35 and the step text at 45, while
  // a swap page puts both at 15.
  it.each([
    ['a pick page', 1, 35, 45],
    ['a swap page', 2, 15, 15],
  ])(
    '%s (type %p): the subtitle and the step text stand %p and %p above the header bottom',
    async (_name, type, below, step) => {
      standingsServer((_method, number) => bare(pickPage(number, { betScreenType: type })));
      mount(openRound({ openPage: 2 }));
      await openOnPage(2);
      expect(screen.getByTestId('contest-subtitle-line')).toHaveStyle({ bottom: scale(below) });
      expect(screen.getByTestId('contest-step-line')).toHaveStyle({ bottom: scale(step) });
    },
  );

  it('a 100 whose body holds no list of jumpers leaves the picker closed', async () => {
    // The header says 100, but the body is an envelope without contestants, so the code alone must
    // not be enough to open the picker.
    const asked = standingsServer(() => bare({ code: '100', data: {} }));
    mount();
    fireEvent.press(screen.getByTestId('contest-main-button'));
    await waitFor(() => expect(asked).toHaveLength(1));
    // Something that should not appear can't be awaited, so a short pause gives a wrongly opened
    // picker the time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('contest-picker')).toBeNull();
  });

  it('a page refused by the server leaves the picker closed', async () => {
    const asked = standingsServer(() => bare({}, '400'));
    mount();
    fireEvent.press(screen.getByTestId('contest-main-button'));
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByTestId('contest-picker')).toBeNull();
  });
});

describe('Next', () => {
  it('sends the list as held, with the selections; 100 shows the next page from a count of 0', async () => {
    // A POST to page n is answered with page n + 1, as the next step, and a GET with page n
    // itself.
    const asked = standingsServer((method, number) =>
      bare(pickPage(method === 'POST' ? number + 1 : number)),
    );
    mount();
    await openOnPage(1);
    fireEvent.press(tick(0));
    fireEvent.press(tick(2));
    // Two ticks reach contestantsToChoose, and this text stands for a finished selection.
    expect(within(picker()).getByText('Wytypowano zawodników')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByTestId('contest-step')).toHaveTextContent('Step 2 from 5'));
    // Entry 0 is the GET that opened page 1, so entry 1 is the POST sent by Next.
    const sent = asked[1];
    expect(sent.method).toBe('POST');
    // The picks are posted to the page being left, not to the one that follows.
    expect(sent.path).toBe(`/v3/league/80/standings/${ref}/1`);
    const body = sent.body as { contestants: { contestantId: number; selected: boolean }[] };
    // The unticked jumper 12 has to be in the body too, because the full list is sent and not just
    // the picks.
    expect(body.contestants.map((entry) => [entry.contestantId, entry.selected])).toEqual([
      [11, true],
      [12, false],
      [13, true],
    ]);
    // The jumpers of page 2 arrive unselected, so the two picks of page 1 must not be carried into
    // the count.
    expect(screen.getByTestId('contest-selection-count')).toHaveTextContent('0/2');
  });

  it('130 closes the picker and reloads the bets list', async () => {
    standingsServer((method, number) => (method === 'POST' ? bare({}, '130') : bare(pickPage(number))));
    const { refreshData } = mount(openRound({ fullBet: true }));
    await openOnPage(5);
    fireEvent.press(screen.getByText('Next'));
    // This helper needs the element to be present when it starts, so it also confirms that the
    // picker was still open just after the press.
    await waitForElementToBeRemoved(() => screen.queryByTestId('contest-picker'));
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('any other answer, or a failed request, changes nothing', async () => {
    let fail = false;
    standingsServer((method, number) => {
      if (method === 'GET') return bare(pickPage(number));
      // The flag flips on each POST: the first attempt gets code 400, the second a network error.
      fail = !fail;
      return fail ? bare({}, '400') : HttpResponse.error();
    });
    const { refreshData } = mount(openRound({ fullBet: true }));
    await openOnPage(5);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByText('Next'));
      // Next is disabled while its request runs. Waiting until it is enabled again marks the end
      // of one attempt and lets the next press count.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
    }
    expect(screen.getByTestId('contest-step')).toHaveTextContent('Step 5 from 5');
    expect(refreshData).not.toHaveBeenCalled();
  });

  // Both bodies come with code 100 but hold no contestants list. The second one looks like a page
  // in its other fields, so the list itself is what decides.
  it.each([
    ['an envelope', { code: '100', data: {} }],
    ['a page without its list', { betPage: 2, betPageCount: 5, contestantsToChoose: 2 }],
  ])('a 100 whose body is %s is no page: the page and its picks stay', async (_name, body) => {
    standingsServer((method, number) => (method === 'POST' ? bare(body) : bare(pickPage(number))));
    mount();
    await openOnPage(1);
    fireEvent.press(tick(0));
    fireEvent.press(tick(2));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
    expect(screen.getByTestId('contest-step')).toHaveTextContent('Step 1 from 5');
    expect(within(picker()).getByText('Wytypowano zawodników')).toBeTruthy();
    // The picks live only in the held page until they are accepted, so losing them here would
    // force the user to tick again.
    expect(tick(0).props.accessibilityState.checked).toBe(true);
    expect(tick(2).props.accessibilityState.checked).toBe(true);
  });

  it('a second tap while the page is on its way sends nothing more', async () => {
    // Starts as a no-op and is replaced by the resolver once the POST handler runs; calling it
    // earlier would leave the answer pending.
    let release: () => void = () => undefined;
    const asked = standingsServer(async (method, number) => {
      if (method === 'GET') return bare(pickPage(number));
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return bare(pickPage(number + 1));
    });
    mount(openRound({ fullBet: true }));
    await openOnPage(5);
    const next = screen.getByText('Next');
    fireEvent.press(next);
    // Both presses go to the same element with no wait between them, so the second one lands
    // before the answer can.
    fireEvent.press(next);
    await waitFor(() => expect(asked.filter((entry) => entry.method === 'POST')).toHaveLength(1));
    await act(async () => release());
    // The mock answers the POST to page 5 with page 6 while the total stays 5. The odd text only
    // shows that the held answer was drawn.
    await waitFor(() => expect(screen.getByTestId('contest-step')).toHaveTextContent('Step 6 from 5'));
    expect(asked.filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });

  it('an answer that arrives after the picker was closed does not open it again', async () => {
    let release: () => void = () => undefined;
    const asked = standingsServer(async (method, number) => {
      if (method === 'GET') return bare(pickPage(number));
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return bare(pickPage(number + 1));
    });
    mount(openRound({ fullBet: true }));
    await openOnPage(5);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(asked.filter((entry) => entry.method === 'POST')).toHaveLength(1));
    // The close happens while the POST is still held, since it was seen above but not yet
    // released.
    fireEvent.press(screen.getByTestId('contest-picker-close'));
    await act(async () => {
      release();
      // The pause inside act lets the late answer travel through the app before the picker's
      // absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('contest-picker')).toBeNull();
  });
});

describe('Back and close', () => {
  it('Back on page 1 closes the picker and reloads the bets list', async () => {
    standingsServer((_method, number) => bare(pickPage(number)));
    const { refreshData } = mount();
    await openOnPage(1);
    // No wait is needed after this press: page 1 has no page before it, so the picker closes at
    // once without a request.
    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.queryByTestId('contest-picker')).toBeNull();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('Back on page 3 loads page 2, counting the selections it arrives with', async () => {
    const asked = standingsServer((_method, number) =>
      bare(
        pickPage(number, {
          contestants: [1, 2, 3].map((id) => jumper(number * 10 + id, { selected: number === 2 && id < 3 })),
        }),
      ),
    );
    const { refreshData } = mount(openRound({ openPage: 3 }));
    await openOnPage(3);
    fireEvent.press(screen.getByTestId('wizard-back'));
    await waitFor(() => expect(screen.getByTestId('contest-step')).toHaveTextContent('Step 2 from 5'));
    expect(asked.at(-1)?.path).toBe(`/v3/league/80/standings/${ref}/2`);
    expect(within(picker()).getByText('Wytypowano zawodników')).toBeTruthy();
    // Moving between pages keeps the picker open, and the list reload belongs to closing it.
    expect(refreshData).not.toHaveBeenCalled();
  });

  it('Back on a swap page and the cross both close and reload', async () => {
    // Page 4 has pages before it, but as a swap page its Back button closes the picker instead of
    // loading page 3.
    standingsServer((_method, number) => bare(pickPage(number, { betScreenType: 2 })));
    const { refreshData } = mount(openRound({ openPage: 4 }));
    await openOnPage(4);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.queryByTestId('contest-picker')).toBeNull();
    await openOnPage(4);
    fireEvent.press(screen.getByTestId('contest-picker-close'));
    expect(screen.queryByTestId('contest-picker')).toBeNull();
    // One reload for each of the two closings; opening the picker again in between adds none.
    expect(refreshData).toHaveBeenCalledTimes(2);
  });
});

describe('autofill', () => {
  const fill = (answer: () => Response) => server.use(http.post(api(`v3/league/80/autofill/${ref}`), answer));

  it.each([
    ['131 shows the error toast', () => bare({}, '131'), true],
    ['a failed request shows the error toast', () => HttpResponse.error(), true],
    ['any other answer is done, without a toast', () => bare({}, '100'), false],
  ])('%s, closes the sheet and reloads', async (_name, answer, toast) => {
    fill(answer);
    const { store, refreshData } = mount();
    fireEvent.press(screen.getByTestId('contest-autofill'));
    // Pressing autofill only opens a confirmation sheet; the request goes out when its confirm
    // action is run below.
    const sheet = store.getState().OffLayoutModal;
    expect(sheet).toMatchObject({ active: true, type: OffLayoutModalType.SkiJumpingAutoFill });
    act(() => confirmAction(sheetFunction(sheet))?.());
    // The reload is expected for all three answers, so it marks the end of the request whether or
    // not a toast was shown.
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
    expect(store.getState().OffLayoutModal.active).toBe(false);
    expect(store.getState().BetConfirmPopup.list.map((entry) => entry.type)).toEqual(
      toast ? [ToastType.Error] : [],
    );
  });
});

describe('the statistics panel', () => {
  it('opens with the answer, closes without a request, and asks again on the next opening', async () => {
    let calls = 0;
    server.use(
      http.get(api(`v3/${ref}/stats`), () => {
        calls += 1;
        // The list mixes a separator, drawn as the text 'Top 3', with a jumper whose statValue of
        // 25 is drawn as '25%'.
        return bare({ stats: [{ separatorType: 1, separatorText: 'Top 3' }, jumper(1, { statValue: 25 })] });
      }),
    );
    // State 3 is needed for the heading checked below, because an open round lists its statistics
    // without one.
    mount(openRound({ stateId: 3, points: 12 }));
    fireEvent.press(screen.getByTestId('contest-statistics-toggle'));
    await waitFor(() => expect(screen.getByTestId('contest-statistics')).toBeTruthy());
    expect(screen.getByText('Top 3')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('The most frequently selected jumpers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-statistics-toggle'));
    expect(screen.queryByTestId('contest-statistics')).toBeNull();
    fireEvent.press(screen.getByTestId('contest-statistics-toggle'));
    // A total of 2 after open, close and open shows that the first answer is not kept for reuse
    // and that closing asks for nothing.
    await waitFor(() => expect(calls).toBe(2));
  });

  // A network failure still opens the panel, unlike an answer with a refusing code, which leaves
  // it closed. The heading is missing because it needs at least one entry.
  it('a failed request opens an empty panel without a heading', async () => {
    server.use(http.get(api(`v3/${ref}/stats`), () => HttpResponse.error()));
    mount(openRound({ stateId: 3 }));
    fireEvent.press(screen.getByTestId('contest-statistics-toggle'));
    await waitFor(() => expect(screen.getByTestId('contest-statistics')).toBeTruthy());
    expect(screen.queryByText('The most frequently selected jumpers')).toBeNull();
    expect(screen.queryByTestId(/^contestant-row/)).toBeNull();
  });

  it('a refused answer keeps the panel closed', async () => {
    let calls = 0;
    server.use(
      http.get(api(`v3/${ref}/stats`), () => {
        calls += 1;
        return bare({ stats: [jumper(1)] }, '400');
      }),
    );
    mount();
    fireEvent.press(screen.getByTestId('contest-statistics-toggle'));
    await waitFor(() => expect(calls).toBe(1));
    // The answer has been sent but may not be handled yet, so the pause comes before checking that
    // nothing opened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('contest-statistics')).toBeNull();
  });
});

describe('the card by state', () => {
  it.each([
    [0, 'It is not possible\nto place bets'],
    [2, 'A competition is currently underway'],
    [4, 'Competition canceled'],
  ])('state %s shows its notice and the info button', (stateId, text) => {
    mount(openRound({ stateId }));
    expect(screen.getByText(text)).toBeTruthy();
    // Only an open round (state 1) offers the button that leads to the picker.
    expect(screen.queryByTestId('contest-main-button')).toBeNull();
    expect(screen.getByTestId('contest-info')).toBeTruthy();
  });

  it('an ended round shows its points and picks, and shares by section and index', () => {
    const { shareMatch } = mount(
      openRound({
        stateId: 3,
        points: 12,
        allowBetShare: true,
        bets: [jumper(1, { selected: true, points: 6 })],
      }),
    );
    expect(within(screen.getByTestId('contest-points')).getByText('+12')).toBeTruthy();
    expect(screen.getByText('Scored 12 points\non the bets placed')).toBeTruthy();
    expect(screen.getByText('Jumper 1')).toBeTruthy();
    // Sharing and info sit in the same corner, and an ended round leaves the info button out.
    expect(screen.queryByTestId('contest-info')).toBeNull();
    fireEvent.press(screen.getByTestId('contest-share'));
    expect(shareMatch).toHaveBeenCalledWith(2, 0);
  });

  // Only a gain gets a plus sign, as with '+12' above. Zero and negative totals are shown as they
  // are and in white.
  it.each([
    [0, '0', 'Scored 0 points'],
    [-3, '-3', 'Scored -3 points'],
  ])('an ended round with %p points: %p in white and %p below', (points, big, line) => {
    mount(openRound({ stateId: 3, points }));
    expect(within(screen.getByTestId('contest-points')).getByText(big)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText(`${line}\non the bets placed`)).toBeTruthy();
  });

  it('an ended round without sharing has neither a share nor an info button', () => {
    // Sharing is switched off for this round, and the corner then stays empty instead of falling
    // back to the info button.
    mount(openRound({ stateId: 3, allowBetShare: false }));
    expect(screen.queryByTestId('contest-share')).toBeNull();
    expect(screen.queryByTestId('contest-info')).toBeNull();
  });

  it('an open round with a complete bet lists the picks under its heading', () => {
    mount(openRound({ fullBet: true, bets: [jumper(1, { selected: true, type1: 1 })] }));
    expect(screen.getByText('Edit bet')).toBeTruthy();
    expect(within(screen.getByTestId('contest-picks')).getByText('Jumper 1')).toBeTruthy();
  });
});

describe('the countdown', () => {
  // Fake timers would stall the waits and pauses of other tests, so the real ones come back even
  // when a test fails.
  afterEach(() => jest.useRealTimers());

  it('stops at zero and reloads the round once', () => {
    // The fake clock has to be in place before the round is built and mounted, so that the start
    // time and the countdown read the same time.
    jest.useFakeTimers();
    const { refreshData } = mount(openRound({ startTimestamp: Math.floor(Date.now() / 1000) + 2 }));
    // The start is 2 seconds ahead, so 2.5 seconds carry the countdown just past zero.
    act(() => jest.advanceTimersByTime(2500));
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-secondsShort')).toHaveTextContent('00SEC');
    // Five more seconds at zero must not cause another reload, or the list would be asked again on
    // each tick.
    act(() => jest.advanceTimersByTime(5000));
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown-secondsShort')).toHaveTextContent('00SEC');
  });

  it('a start already passed shows zero and asks for no reload', () => {
    jest.useFakeTimers();
    // This round began 60 seconds ago, so the countdown never crosses zero while mounted.
    // Reloading here could repeat without end if the server kept returning the same round.
    const { refreshData } = mount(openRound({ startTimestamp: Math.floor(Date.now() / 1000) - 60 }));
    act(() => jest.advanceTimersByTime(3000));
    expect(refreshData).not.toHaveBeenCalled();
    expect(screen.getByTestId('countdown-minutesShort')).toHaveTextContent('00MIN');
  });
});
