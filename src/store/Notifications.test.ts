/*
 * Runs getNotifications on a real store against mocked HTTP answers, so the request, the reading
 * of the answer and the reducers are checked together. The first tests cover replacing, extending
 * and failing with one request at a time. The last group lets two requests overlap, with pauses
 * that make the older answer arrive last, and checks that the list counter drops it.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { setDefaultHeader, removeDefaultHeader } from '../api/requestHeaders';
import { api, listenToServer, server } from '../test/server';
import { getNotifications, setLoading, setNotifications } from './Notifications';
import { createStore } from './store';
import type { UserNotification } from '../api/notificationAnswers';

listenToServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The default header lives outside the store, so a new store in the next test would not reset it.
afterEach(() => {
  jest.restoreAllMocks();
  removeDefaultHeader('user_id');
});

/**
 * The id also sets the title and key, so entries with different ids never compare equal.
 */
const entry = (notificationId: number): UserNotification => ({
  notificationId,
  notificationTypeId: 1,
  title: `n${notificationId}`,
  stateSeen: false,
  key: notificationId,
});

/**
 * Answers the list and the status request, which each load sends as well. The returned array grows
 * as requests arrive, one page@timestamp text for each; a page that is not in the map answers an
 * empty list.
 */
function serve(pages: Record<string, JsonBodyType>, unread = 3) {
  const asked: string[] = [];
  server.use(
    http.get(api('v3/notifications'), ({ request }) => {
      const url = new URL(request.url);
      asked.push(`${url.searchParams.get('page')}@${url.searchParams.get('timestamp')}`);
      return HttpResponse.json(pages[url.searchParams.get('page') ?? ''] ?? []);
    }),
    http.get(api('v3/user/status'), () =>
      HttpResponse.json({ newNotifications: unread }, { headers: { 'response-code': '100' } }),
    ),
  );
  return asked;
}

describe('getNotifications', () => {
  it('page 0 replaces the list, ends the load and refreshes the unread count', async () => {
    const asked = serve({ '0': [entry(1), entry(2)] }, 7);
    setDefaultHeader('user_id', '109');
    const store = createStore();
    store.dispatch(setNotifications([entry(9)]));
    store.dispatch(setLoading(true));
    // The list passed along must be ignored on page 0: entry 9 is both in the store and in the
    // argument, and may appear in neither place afterwards.
    await store.dispatch(getNotifications({ page: 0, timestamp: 1700000000, notificationList: [entry(9)] }));
    expect(asked).toEqual(['0@1700000000']);
    expect(store.getState().Notifications).toMatchObject({
      notifications: [entry(1), entry(2)],
      loading: false,
    });
    // The unread count is fetched without being awaited, so the finished load does not mean the
    // count has arrived; the short pause gives it time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().TabBarBottomControl.newNotifications).toBe(7);
  });

  it('a later page extends the list it is given', async () => {
    serve({ '1': [entry(3)] });
    const store = createStore();
    await store.dispatch(getNotifications({ page: 1, timestamp: 5, notificationList: [entry(1), entry(2)] }));
    expect(store.getState().Notifications.notifications.map((n) => n.notificationId)).toEqual([1, 2, 3]);
  });

  it('page 2 without the current list replaces the list with page 2 alone', async () => {
    serve({ '2': [entry(5)] });
    const store = createStore();
    store.dispatch(setNotifications([entry(1)]));
    // Extending works from the argument, not from the store: entry 1 is in the state, but without
    // notificationList it is not kept.
    await store.dispatch(getNotifications({ page: 2, timestamp: 5 }));
    expect(store.getState().Notifications.notifications).toEqual([entry(5)]);
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json([entry(1)], { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a record in place of the list', () => HttpResponse.json({ notifications: [] })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('a failure (%s) keeps the list and lowers the loading flag', async (_name, answer) => {
    server.use(
      http.get(api('v3/notifications'), answer),
      http.get(api('v3/user/status'), () => HttpResponse.json({})),
    );
    const store = createStore();
    store.dispatch(setNotifications([entry(1)]));
    const list = store.getState().Notifications.notifications;
    // Comes after setNotifications, which lowers the flag itself; in the other order the check for
    // false would pass without the failure path doing anything.
    store.dispatch(setLoading(true));
    await store.dispatch(getNotifications({ page: 0, timestamp: 5 }));
    // The same reference, not just equal entries: a failure must not write the list at all.
    expect(store.getState().Notifications.notifications).toBe(list);
    expect(store.getState().Notifications.loading).toBe(false);
  });

  describe('an answer that comes after a reload was asked for', () => {
    /** Serves each page after the given pause, so that answers can overtake each other. */
    function serveSlowly(pages: Record<string, { after: number; body: UserNotification[] }>) {
      server.use(
        http.get(api('v3/notifications'), async ({ request }) => {
          const url = new URL(request.url);
          const key = `${url.searchParams.get('page')}@${url.searchParams.get('timestamp')}`;
          await delay(pages[key].after);
          return HttpResponse.json(pages[key].body);
        }),
        http.get(api('v3/user/status'), () => HttpResponse.json({})),
      );
    }
    const ids = (store: ReturnType<typeof createStore>) =>
      store.getState().Notifications.notifications.map((n) => n.notificationId);

    it('an older first page answering last does not replace the newer one', async () => {
      serveSlowly({ '0@1': { after: 120, body: [entry(1)] }, '0@2': { after: 10, body: [entry(2)] } });
      const store = createStore();
      // Left unawaited so that both loads overlap. This one counts list 1 and the next one list 2;
      // when its answer comes after 120 ms it finds 2 and stops.
      const older = store.dispatch(getNotifications({ page: 0, timestamp: 1 }));
      await store.dispatch(getNotifications({ page: 0, timestamp: 2 }));
      // Without this wait the check would run before the late answer and prove nothing.
      await older;
      expect(ids(store)).toEqual([2]);
      expect(store.getState().Notifications.loading).toBe(false);
    });

    it('a later page of the old list is dropped; one of the new list still extends it', async () => {
      serveSlowly({
        '1@1': { after: 120, body: [entry(11)] },
        '0@2': { after: 10, body: [entry(2)] },
        '1@2': { after: 10, body: [entry(3)] },
      });
      const store = createStore();
      // A page that extends does not raise the counter, so this one remembers 0. The first page
      // asked for next makes it 1, and the late answer is dropped.
      const oldPage = store.dispatch(
        getNotifications({ page: 1, timestamp: 1, notificationList: [entry(10)] }),
      );
      await store.dispatch(getNotifications({ page: 0, timestamp: 2 }));
      await oldPage;
      expect(ids(store)).toEqual([2]);
      // Remembers 1 and still finds 1 at its answer, so entry 3 is added after entry 2.
      await store.dispatch(getNotifications({ page: 1, timestamp: 2, notificationList: [entry(2)] }));
      expect(ids(store)).toEqual([2, 3]);
    });

    it('an older first page that fails late leaves the newer list and its flag alone', async () => {
      server.use(
        http.get(api('v3/notifications'), async ({ request }) => {
          const stamp = new URL(request.url).searchParams.get('timestamp');
          if (stamp === '1') {
            await delay(120);
            return HttpResponse.error();
          }
          return HttpResponse.json([entry(2)]);
        }),
        http.get(api('v3/user/status'), () => HttpResponse.json({})),
      );
      const store = createStore();
      const older = store.dispatch(getNotifications({ page: 0, timestamp: 1 }));
      await store.dispatch(getNotifications({ page: 0, timestamp: 2 }));
      // The newer load has already lowered the flag. Raising it again shows whether the late
      // failure touches it; the dropped answer must return before its failure is looked at.
      store.dispatch(setLoading(true));
      await older;
      expect(ids(store)).toEqual([2]);
      expect(store.getState().Notifications.loading).toBe(true);
    });
  });
});
