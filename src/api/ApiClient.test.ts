/*
 * Tests the app's HTTP client together with its answer readers, default headers, account-error
 * hook and time limits. Most tests register a mock handler for one path, send a request through
 * the real `ApiClient` and check what the caller receives or what the handler saw. Default headers
 * and the hook belong to the shared client and outlast a single request, so the hook is removed
 * after each test. `attempt` wraps requests that are expected to fail, turning a rejection into an
 * outcome that can be inspected.
 */
import { http, HttpResponse, delay, type JsonBodyType } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { ApiClient, cancelAfter, requestTimeouts } from './ApiClient';
import { setDefaultHeader } from './requestHeaders';
import { installAccountErrorHook, removeAccountErrorHook } from './accountErrorHook';
import { attempt, isStatusOk, isSuccessCode, readEnvelope, readResponseCode } from './answers';

listenToServer();
// The hook is an interceptor on the shared client and would go on inspecting later tests' answers.
// Removing it when none is installed does nothing.
afterEach(removeAccountErrorHook);

describe('default headers', () => {
  it('every later request carries the headers set by assignment', async () => {
    const seen: Record<string, string | null>[] = [];
    server.use(
      http.get(api('v3/user/status'), ({ request }) => {
        // `get` gives null for a header that was not sent, which is how the first request shows
        // that `user_id` was not yet set.
        seen.push({ lang: request.headers.get('lang'), user: request.headers.get('user_id') });
        return HttpResponse.json({});
      }),
    );
    setDefaultHeader('lang', 'pl');
    await ApiClient.get('v3/user/status');
    setDefaultHeader('user_id', '109');
    await ApiClient.get('v3/user/status');
    expect(seen).toEqual([
      { lang: 'pl', user: null },
      { lang: 'pl', user: '109' },
    ]);
  });
});

describe('answer forms', () => {
  // Answers with the given headers and a body without a `code`, so the header is the one place a
  // code could come from.
  const bare = (headers: Record<string, string>) => {
    server.use(http.get(api('v3/version'), () => HttpResponse.json({ v: 1 }, { headers })));
    return ApiClient.get('v3/version');
  };

  // The empty header is the case to watch: `Number('')` is 0, yet it must read as null, just like
  // a missing or non-numeric one.
  it.each([
    [{ 'response-code': '322' }, 322],
    [{ 'response-code': '100' }, 100],
    [{ 'response-code': ' 100 ' }, 100],
    [{ 'response-code': 'abc' }, null],
    [{ 'response-code': '' }, null],
    [{}, null],
  ])('header %p reads as %p', async (headers, code) => {
    expect(readResponseCode(await bare(headers))).toBe(code);
  });

  it('a missing header is not success', async () => {
    expect(isSuccessCode(readResponseCode(await bare({})))).toBe(false);
    expect(isSuccessCode(readResponseCode(await bare({ 'response-code': '100' })))).toBe(true);
  });

  // A code counts only as a number: the text '122' reads as null while its `data` is kept. Bodies
  // that are not objects with fields, such as a list, a text or null, give neither code nor data.
  it.each([
    [
      { code: 122, data: { a: 1 } },
      { code: 122, data: { a: 1 } },
    ],
    [
      { code: '122', data: 1 },
      { code: null, data: 1 },
    ],
    [[1, 2], { code: null, data: undefined }],
    ['text', { code: null, data: undefined }],
    [null, { code: null, data: undefined }],
  ])('envelope %p reads as %p', async (body, read) => {
    server.use(http.post(api('user/check'), () => HttpResponse.json(body)));
    expect(readEnvelope(await ApiClient.post('user/check', {}))).toEqual(read);
  });

  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('status form: HTTP %p is success: %p', async (status, ok) => {
    // A 204 response may not carry a body; constructing one with '{}' would throw.
    server.use(http.put(api('v3/item/7'), () => new HttpResponse(status === 204 ? null : '{}', { status })));
    // Stricter than axios, which resolves any 2xx status: here 201 and 204 do not count as
    // success.
    expect(isStatusOk(await ApiClient.put('v3/item/7'))).toBe(ok);
  });

  it('a status outside 200-299 takes the failure path with its headers still readable', async () => {
    server.use(
      http.get(api('v3/stats'), () =>
        HttpResponse.json({}, { status: 403, headers: { 'response-code': '320' } }),
      ),
    );
    // Axios rejects on a 403, but its error keeps the response, and `attempt` hands that on so the
    // code 320 can still be read.
    const outcome = await attempt(() => ApiClient.get('v3/stats'));
    expect(outcome.ok).toBe(false);
    expect(readResponseCode(outcome.response)).toBe(320);
  });

  it('a network failure never throws out of attempt', async () => {
    // Simulates a broken connection, so there is no response at all, unlike the 403 case above.
    server.use(http.get(api('v3/user/status'), () => HttpResponse.error()));
    const outcome = await attempt(() => ApiClient.get('v3/user/status'));
    expect(outcome).toMatchObject({ ok: false, response: undefined });
  });
});

describe('account-error hook', () => {
  const answer = (body: JsonBodyType) => {
    server.use(http.post(api('league/5/like'), () => HttpResponse.json(body)));
    return ApiClient.post('league/5/like', {});
  };

  it.each([301, 314])(
    'an envelope code %p gives the caller an empty answer and signs out once',
    async (code) => {
      const signOut = jest.fn();
      installAccountErrorHook(signOut);
      const response = await answer({ code, data: { secret: 1 } });
      // The hook replaces the body with null, so neither the code nor the data reaches the caller.
      expect(response.data).toBeNull();
      expect(readEnvelope(response).code).toBeNull();
      expect(signOut).toHaveBeenCalledTimes(1);
    },
  );

  // Near misses that must not sign out: a success code, the code as a text, a list holding the
  // code and a code nested under `data`. The third row has an extra pair of brackets because
  // `it.each` spreads each row into arguments, and the body itself is a list.
  it.each([[{ code: 100, data: 1 }], [{ code: '301' }], [[{ code: 301 }]], [{ data: { code: 301 } }]])(
    'other answers pass unchanged: %p',
    async (body) => {
      const signOut = jest.fn();
      installAccountErrorHook(signOut);
      expect((await answer(body)).data).toEqual(body);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  it('with no hook installed nothing is inspected', async () => {
    const signOut = jest.fn();
    const remove = installAccountErrorHook(signOut);
    // The returned function removes the hook only while it is still the installed one, as it is
    // here.
    remove();
    expect((await answer({ code: 301 })).data).toEqual({ code: 301 });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('installing again replaces the previous hook: one sign-out per answer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    installAccountErrorHook(first);
    // If the first hook stayed in place, it would run first and empty the body, and the second
    // would find no code.
    installAccountErrorHook(second);
    await answer({ code: 314 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('an account error on a failed answer signs out too', async () => {
    const signOut = jest.fn();
    installAccountErrorHook(signOut);
    // A 500 reaches the hook through its error handler, which inspects the attached response and
    // then rejects again, so the caller still sees a failure.
    server.use(http.post(api('user/check'), () => HttpResponse.json({ code: 301 }, { status: 500 })));
    expect((await attempt(() => ApiClient.post('user/check', {}))).ok).toBe(false);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('time-outs and cancellation', () => {
  // Runs on the real clock for about three seconds, so the test gets a limit of 10 seconds of its
  // own. The lower bound of 2900 leaves a little room for timer inaccuracy.
  it('the account check gives up after 3000 ms', async () => {
    server.use(
      http.post(api('user/check'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const started = Date.now();
    const outcome = await attempt(() =>
      ApiClient.post('user/check', {}, { timeout: requestTimeouts.userCheck }),
    );
    expect(outcome.ok).toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  }, 10_000);

  it.each([
    ['registration', requestTimeouts.registration, 15000],
    ['regulations', requestTimeouts.regulations, 10000],
  ])(
    'the %s request is cancelled %p ms after its start and not sent again',
    async (_name, limit, expected) => {
      expect(limit).toBe(expected);
      // Must come before `cancelAfter`, whose `setTimeout` would otherwise run on the real clock
      // and not react to the advanced time.
      jest.useFakeTimers();
      const calls: number[] = [];
      server.use(
        http.post(api('app/user/register2'), async () => {
          calls.push(1);
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const { signal, done } = cancelAfter(limit);
      // The client adds no default time-out to a request that has a signal, so the abort is what
      // ends this one. `done` clears the timer once the request settles.
      const pending = attempt(() => ApiClient.post('app/user/register2', {}, { signal })).finally(done);
      // Checks both sides of the limit: for registration nothing is aborted at 14999 ms, and the
      // signal fires at 15000 ms.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(signal.aborted).toBe(true);
      const outcome = await pending;
      jest.useRealTimers();
      expect(outcome.ok).toBe(false);
      // One recorded call shows that the cancelled request was not repeated.
      expect(calls).toHaveLength(1);
    },
  );

  it('a JSON body goes out on DELETE', async () => {
    let body: unknown;
    server.use(
      http.delete(api('v3/notifications'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    // Axios takes the options as second argument of `delete`, so the body has to be passed under
    // `data`, unlike with `post`.
    await ApiClient.delete('v3/notifications', { data: { ids: [1, 2] } });
    expect(body).toEqual({ ids: [1, 2] });
  });

  // Changing methods without a limit get 30000 ms, a GET keeps 0, which axios treats as no limit,
  // and a limit given by the caller, such as 3000, is left as it is.
  it.each([
    ['post', undefined, requestTimeouts.change],
    ['put', undefined, requestTimeouts.change],
    ['delete', undefined, requestTimeouts.change],
    ['patch', undefined, requestTimeouts.change],
    ['get', undefined, 0],
    ['post', 3000, 3000],
  ] as const)(
    'a %s request (own limit %p) ends after %p ms without an answer',
    async (method, own, limit) => {
      expect(requestTimeouts.change).toBe(30000);
      // The adapter stands in for the network and runs after the request interceptors, so the
      // `timeout` it sees is the final one. Returned as a number, it passes through the answer
      // parser unchanged.
      const seen = await ApiClient.request({
        method,
        url: 'v2/post/create',
        timeout: own,
        // The adapter answers with the limit the request went out with.
        adapter: async (config) => ({
          data: config.timeout ?? 0,
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        }),
      });
      expect(seen.data).toBe(limit);
    },
  );
});
