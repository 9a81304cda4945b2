/*
 * Drives the mounted bets list against a mocked server to check the statistics toggle of a match
 * card and how few cards a change redraws. The tests register the list answer with betsServer and
 * the statistics answer with statisticsServer before calling mountList, so both are in place when
 * the list starts asking. Presses go through toggleOf, and results are read from the screen, the
 * recorded request paths or the store's toast list. The mocked CardExtras appends to one array
 * shared by the whole module, so the redraw test empties it before it counts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { setLanguage } from '../i18n/i18n';
import { createStore, type AppStore } from '../store/store';
import { api, listenToServer, server } from '../test/server';
import { BetsListContainer as BetsList } from './BetsListContainer';

// Records which encounter each drawn card belongs to, to see which cards a change redraws.
const drawn: string[] = [];
// The real module stays in use through requireActual; only CardExtras is wrapped, and the wrapper
// returns the real result, so the cards look the same as without it.
jest.mock('./cards/CardExtras', () => {
  const actual = jest.requireActual('./cards/CardExtras');
  return {
    ...actual,
    CardExtras: (props: { encounter: { key: string }; part: string }) => {
      // Counting only the 'below' part keeps the other parts of a card from adding entries of
      // their own.
      if (props.part === 'below') drawn.push(String(props.encounter.key));
      return actual.CardExtras(props);
    },
  };
});

listenToServer();
beforeAll(() => setLanguage('en'));

/**
 * The result code travels in the response-code header, apart from the HTTP status, and the body
 * has no envelope. A test can therefore pair code 320 with status 403, or code 100 with status
 * 500.
 */
const bare = (body: object, code = '100', status = 200) =>
  HttpResponse.json(body, { status, headers: { 'response-code': code } });

/**
 * The key and the encounter id are the same string, so match(3) is 'm3' both in a request path and
 * in the drawn list.
 */
const match = (n: number, stateId = 1) => ({
  key: `m${n}`,
  stateId,
  encounterId: `m${n}`,
  eventId: 'ev',
  contestant1: `Home ${n}`,
  contestant2: `Away ${n}`,
  betState: 3,
  points2: 0,
});

function betsServer(encounters: object[]) {
  server.use(
    http.get(api('v3/league/7/types'), () =>
      bare({
        sections: [
          {
            index: 0,
            title: 'Round 1',
            toBet: 5,
            open: true,
            roundId: 'r1',
            eventId: 'ev',
            sportId: 1,
            showSection: true,
            sectionType: 1,
            data: encounters,
          },
        ],
        currentSectionIndex: 0,
      }),
    ),
  );
}

/** Answers the statistics path with `reply` and counts the requests and the sports they name. */
function statisticsServer(reply: () => Response | Promise<Response>) {
  const asked: string[] = [];
  server.use(
    http.get(api('v3/encounter/:encounter/event/:event/sport/:sport/stats'), ({ request }) => {
      const url = new URL(request.url);
      // The greedy pattern drops everything up to the last /v3/, so the host and base path don't
      // matter: what stays is 'v3/encounter/m1/…/stats?leagueId=7'.
      asked.push(`${url.pathname.replace(/^.*\/v3\//, 'v3/')}${url.search}`);
      return reply();
    }),
  );
  return asked;
}

/**
 * The sport given here is 10 while the section says sportId 1, so a recorded path shows which of
 * the two was sent.
 */
function mountList(store: AppStore = createStore()) {
  render(
    <Provider store={store}>
      <BetsList
        id={7}
        sport={10}
        currentEdition={false}
        setEditionBarState={jest.fn()}
        openLeagueFeed={jest.fn()}
        colors={{}}
      />
    </Provider>,
  );
  return store;
}

// The rows are drawn in list order from the top: card n is the nth match card.
const cardOf = (n: number) => screen.getAllByTestId(/^match-card-/)[n];

/**
 * The name has to be awaited because the list arrives asynchronously. The toggle is looked up
 * again on each call, so a press reaches the card as it is currently drawn.
 */
const toggleOf = async (n: number) => {
  await screen.findByText(`Home ${n}`);
  return within(cardOf(n)).getByTestId('statistics-toggle');
};

describe('the statistics of a card in the bets list', () => {
  it("asks with the league's sport, opens the panel with the answer, and closes it without asking", async () => {
    betsServer([match(0), match(1)]);
    const asked = statisticsServer(() =>
      bare({ stats: [{ title: 'How they bet', type: 2, data: [{ value: 70 }, { value: 30 }] }] }),
    );
    mountList();
    fireEvent.press(await toggleOf(1));
    expect(await screen.findByText('How they bet')).toBeTruthy();
    expect(asked).toEqual(['v3/encounter/m1/event/ev/sport/10/stats?leagueId=7']);
    fireEvent.press(await toggleOf(1));
    await waitFor(() => expect(screen.queryByText('How they bet')).toBeNull());
    expect(asked).toHaveLength(1);
  });

  it('a refusal with the code 320 in a failed answer opens the empty panel and no toast', async () => {
    betsServer([match(0)]);
    statisticsServer(() => bare({ message: 'Unauthorized' }, '320', 403));
    const store = mountList();
    fireEvent.press(await toggleOf(0));
    expect(await screen.findByTestId('statistics-noAccess')).toBeEmptyElement();
    expect(screen.queryByText('No access')).toBeNull();
    expect(screen.queryByText(/Unauthorized/)).toBeNull();
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });

  it.each([
    ['a server failure', () => bare({}, '100', 500)],
    ['another code', () => bare({ stats: [] }, '104')],
    ['a body that is no record', () => bare(['x'] as unknown as object)],
    ['a network failure', () => HttpResponse.error()],
  ])('%s: the error toast, the panel stays closed and the toggle works again', async (_name, reply) => {
    betsServer([match(0)]);
    const asked = statisticsServer(reply);
    const store = mountList();
    fireEvent.press(await toggleOf(0));
    await waitFor(() =>
      expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([2]),
    );
    expect(screen.queryByTestId(/^statistics-(preMatch|afterMatch|noAccess|none)$/)).toBeNull();
    // The toggle is disabled while a request runs, so a press sent before this wait ends would not
    // count as the second attempt.
    await waitFor(async () => expect((await toggleOf(0)).props.accessibilityState.disabled).toBe(false));
    fireEvent.press(await toggleOf(0));
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('two quick taps send one request', async () => {
    betsServer([match(0)]);
    let release: () => void = () => undefined;
    const asked = statisticsServer(
      () => new Promise<Response>((resolve) => (release = () => resolve(bare({ stats: [] })))),
    );
    mountList();
    const toggle = await toggleOf(0);
    fireEvent.press(toggle);
    // The request is recorded just before the reply function runs, so once it is seen here,
    // release already holds the real resolver.
    await waitFor(() => expect(asked).toHaveLength(1));
    fireEvent.press(await toggleOf(0));
    await act(async () => release());
    expect(await screen.findByTestId('statistics-preMatch')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });
});

describe('redrawing', () => {
  it('a change to one card of 60 redraws that card only', async () => {
    // The states cycle through 1, 2 and 3, so card 3 has state 1 and opens the pre-match form even
    // with an empty stats list.
    betsServer(Array.from({ length: 60 }, (_, n) => match(n, [1, 2, 3][n % 3])));
    statisticsServer(() => bare({ title: 'After', stats: [] }));
    mountList();
    await screen.findByText('Home 3');
    // The pause lets the list finish its first batches, so that late first draws are not taken for
    // redraws.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = new Set(drawn);
    expect(before.size).toBeGreaterThan(3);
    drawn.length = 0;
    fireEvent.press(await toggleOf(3));
    expect(await screen.findByTestId('statistics-preMatch')).toBeTruthy();
    // Cards that were not drawn before the press are left out, since the list may still be adding
    // rows further down.
    expect(drawn.filter((key) => before.has(key) && key !== 'm3')).toEqual([]);
    expect(drawn).toContain('m3');
  });
});
