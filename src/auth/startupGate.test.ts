/*
 * Runs the start-up gate over seeded storage and compares the route announced through `onWay` with
 * the route the navigator is finally reset to. With incomplete stored state the two agree. With a
 * stored account `Main` is announced before the server answers, and a refusal then leads to
 * `AuthStack` instead.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { envelopeAt, mockNavigation, recordRequests, seedStorage } from '../test/authHarness';
import { api, listenToServer, server } from '../test/server';
import { runStartupGate } from './startupGate';

listenToServer();

const seen = recordRequests();
beforeEach(() => {
  seen.length = 0;
});

/**
 * The first three values make `startRoute` return `check`. The user id is needed too, since
 * without one the gate signs out before sending `user/check`.
 */
const storedAccount = {
  userDidTutorial: 'true',
  userToken: 'signed-in',
  userAcceptedRegulations: 'true',
  userId: '109',
  userLoginMethod: 'Facebook',
};

describe('the way the gate announces before it moves', () => {
  it.each([
    ['a first start', {}, 'Tutorial'],
    ['no sign-in marker', { userDidTutorial: 'true' }, 'AuthStack'],
    ['consents not given', { userDidTutorial: 'true', userToken: 'x' }, 'Regulations'],
  ])('%s: %s, the route it then switches to', async (_name, stored, route) => {
    await seedStorage(stored);
    const navigation = mockNavigation();
    const onWay = jest.fn();
    await runStartupGate(navigation, onWay);
    expect(onWay.mock.calls).toEqual([[route]]);
    expect(navigation.routes()).toEqual([route]);
  });

  it('a stored account: Main, announced before the account check has its answer', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(api('user/check'), async () => {
        // Keeps the check unanswered until the test calls `answer`, so the state in between can be
        // observed.
        await new Promise<void>((done) => (answer = done));
        return HttpResponse.json({ code: 122, data: {} });
      }),
      envelopeAt('app/user/token', 100),
    );
    await seedStorage(storedAccount);
    const navigation = mockNavigation();
    const onWay = jest.fn();
    const gate = runStartupGate(navigation, onWay);
    // Once this request is seen the gate is waiting for its answer: the announcement must be out,
    // but no reset may have happened.
    await waitFor(() => expect(seen.map((request) => request.path)).toContain('user/check'));
    expect(onWay.mock.calls).toEqual([['Main']]);
    expect(navigation.reset).not.toHaveBeenCalled();

    answer();
    await gate;
    expect(navigation.routes()).toEqual(['Main']);
  });

  it('a stored account the server refuses: announced as Main, then sign-in all the same', async () => {
    server.use(
      http.post(api('user/check'), async () => {
        await delay(10);
        return HttpResponse.json({ code: 301, data: {} });
      }),
    );
    await seedStorage(storedAccount);
    const navigation = mockNavigation();
    const onWay = jest.fn();
    await runStartupGate(navigation, onWay);
    // The refusal is not announced: `onWay` is called once per run, and only the reset shows the
    // changed destination.
    expect(onWay.mock.calls).toEqual([['Main']]);
    expect(navigation.routes()).toEqual(['AuthStack']);
  });
});
