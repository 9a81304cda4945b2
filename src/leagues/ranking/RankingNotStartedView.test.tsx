/*
 * Runs the not-started container against a mock server to check how it pages league members. Each
 * test sets its answers by page number, fires the list's end event and waits; the handler records
 * what was asked for, and the list's data shows what was kept. The store, the record and the
 * answers are renewed before each test, so no cached page or earlier request leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { LeagueMember } from '../../api/rankingAnswers';
import { setLanguage } from '../../i18n/i18n';
import { createStore } from '../../store/store';
import { api, listenToServer, server } from '../../test/server';
import {
  RankingNotStartedContainer,
  type RankingNotStartedContainerProps,
} from './RankingNotStartedContainer';

listenToServer();
beforeAll(() => setLanguage('en'));

/**
 * `from` shifts the numbering so that pages do not overlap: `members(30, 30)` runs from m-30 to
 * m-59.
 */
const members = (count: number, from = 0): LeagueMember[] =>
  Array.from({ length: count }, (_, i) => ({ uuid: `m-${i + from}`, userName: `Member ${i + from}` }));

let asks: { page: number; timestamp: number }[] = [];
/**
 * Functions instead of ready responses: a response body can be read only once, and a test can
 * change the outcome between two requests. A page with no entry answers with an empty list.
 */
let pageAnswers: Record<number, () => Response> = {};

let store = createStore();
/**
 * Reads `store` when called, so a rerender within one test keeps the same store.
 */
const inStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;

beforeEach(() => {
  store = createStore();
  asks = [];
  pageAnswers = {};
  server.use(
    http.get(api('v3/league/87/settings/users/:page/:timestamp'), ({ params }) => {
      const page = Number(params.page);
      asks.push({ page, timestamp: Number(params.timestamp) });
      return (pageAnswers[page] ?? (() => HttpResponse.json([])))();
    }),
  );
});

const base: RankingNotStartedContainerProps = {
  title: 'Not yet',
  msg: 'Soon',
  users: null,
  userCount: 0,
  buttonText: 'Bet results',
  navigate: () => undefined,
  leagueId: 87,
  leagueColor: '#1DB954',
  openProfile: () => undefined,
};

/**
 * Waits 30 ms of real time for the mocked answer, inside `act` so that the state updates it causes
 * are applied before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Counts the data handed to the list and not the rows on screen, because a FlatList renders only
 * part of a long list.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as LeagueMember[]).length;
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('ranking-not-started'), 'onEndReached');
  await settle();
};

describe('the not-started view', () => {
  it('with a message and no members: title, message and button, no member list', () => {
    render(inStore(<RankingNotStartedContainer {...base} />));
    expect(screen.getByText('Not yet')).toBeTruthy();
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.getByText('Bet results')).toBeTruthy();
    expect(screen.queryByText('No. of players in the league')).toBeNull();
  });

  it('shows the member count after its label', () => {
    render(inStore(<RankingNotStartedContainer {...base} users={members(2)} userCount={34} />));
    expect(screen.getByTestId('ranking-user-count')).toHaveTextContent('No. of registered users 34');
  });

  it('29 members: the end of the list asks for nothing', async () => {
    // One short of a full page of 30, which means there can be no further page.
    render(inStore(<RankingNotStartedContainer {...base} users={members(29)} />));
    await scrollToEnd();
    expect(asks).toEqual([]);
  });

  it('30, then 30 more, then fewer: pages 1 and 2 under one listing time, then nothing', async () => {
    // The list grows from 30 to 60 to 64. The third end would need 90 members to ask for page 3,
    // so only two requests are recorded.
    pageAnswers = { 1: () => HttpResponse.json(members(30, 30)), 2: () => HttpResponse.json(members(4, 60)) };
    render(inStore(<RankingNotStartedContainer {...base} users={members(30)} />));
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(asks.map((ask) => ask.page)).toEqual([1, 2]);
    expect(new Set(asks.map((ask) => ask.timestamp)).size).toBe(1);
    expect(listed()).toBe(64);
  });

  it('a new first page starts from the top at page 1, still under the first listing time', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    pageAnswers = { 1: () => HttpResponse.json(members(30, 30)) };
    render(inStore(<RankingNotStartedContainer {...base} users={members(30)} />));
    await scrollToEnd();
    expect(listed()).toBe(60);
    // Moves the clock on by 500 seconds; a listing time taken again for the new first page would
    // then show up as 1_767_000_500 in the second request.
    now.mockReturnValue(1_767_000_500_000);
    screen.rerender(inStore(<RankingNotStartedContainer {...base} users={members(30, 100)} />));
    // Checked before any waiting: the 30 members added to the old first page must be gone in the
    // same render.
    expect(listed()).toBe(30);
    await scrollToEnd();
    expect(asks).toEqual([
      { page: 1, timestamp: 1_767_000_000 },
      { page: 1, timestamp: 1_767_000_000 },
    ]);
    now.mockRestore();
  });

  it('a failed page keeps the list and the page, and the next end asks again', async () => {
    let fail = true;
    pageAnswers = {
      // `fail` is read when the request arrives, so flipping it later changes the answer to the
      // retry.
      1: () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(members(2, 30))),
    };
    render(inStore(<RankingNotStartedContainer {...base} users={members(30)} />));
    await scrollToEnd();
    expect(listed()).toBe(30);
    fail = false;
    await scrollToEnd();
    // Page 1 twice: the failure did not advance the page, and it released the guard against
    // parallel loads. The retry then adds 2 to the 30.
    expect(asks.map((ask) => ask.page)).toEqual([1, 1]);
    expect(listed()).toBe(32);
  });
});
