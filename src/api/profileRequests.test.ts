/*
 * Runs the request functions against a mocked HTTP server and checks the result each one resolves
 * to: `ok` with the value read, or a failure of kind `refused`, `http` or `unreadable`. Each test
 * first registers its handler with `server.use`, then awaits the request and compares. Tests that
 * call a request more than once take their answers from an array with `shift()`, so the calls must
 * stay sequential and in the order of that array.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { getQnaTree, putPremiumSettings } from './profileEditorRequests';
import { getLeaguesOfAccount, getUserSettings, putUserAbout } from './profileRequests';
import { getTipsterRanks } from './rankRequests';

listenToServer();

/**
 * Without `code` the header is left out entirely rather than sent empty, so the case of an absent
 * `response-code` is really exercised.
 */
const bare = (body: unknown, code?: string, status = 200) =>
  HttpResponse.json(body as never, { status, headers: code === undefined ? {} : { 'response-code': code } });

describe('the own profile requests', () => {
  it.each([
    ['no response-code: read', bare({ userName: 'Ada' }), { ok: true, value: { userName: 'Ada' } }],
    ['response-code 100: read', bare({ userName: 'Ada' }, '100'), { ok: true, value: { userName: 'Ada' } }],
    [
      'another response-code: refused',
      bare({ userName: 'Ada' }, '316'),
      { ok: false, failure: { kind: 'refused', code: 316 } },
    ],
    ['a list: unreadable', bare([]), { ok: false, failure: { kind: 'unreadable' } }],
    ['HTTP 500', bare({}, undefined, 500), { ok: false, failure: { kind: 'http', status: 500 } }],
  ])('the profile record with %s', async (_name, answer, result) => {
    server.use(http.get(api('v3/user/settings'), () => answer));
    expect(await getUserSettings()).toEqual(result);
  });

  it('the about-me save is taken without a code and refused with another one', async () => {
    // The first call shifts `undefined` and gets no header; the second gets 101, which is refused
    // because only 100 passes.
    const codes = [undefined, '101'];
    server.use(http.put(api('v3/user/settings/about'), () => bare({}, codes.shift())));
    expect(await putUserAbout('Hi')).toEqual({ ok: true, value: true });
    expect(await putUserAbout('Hi')).toMatchObject({ ok: false, failure: { kind: 'refused', code: 101 } });
  });

  it("an account's league list gives the plain league ids, asked for that account", async () => {
    const accounts: (string | null)[] = [];
    server.use(
      http.get(api('v3/user/leagues'), ({ request }) => {
        accounts.push(request.headers.get('user_id'));
        // Only 5 and 'ab-7' survive: '../x' is not a plain id, `{}` has no `leagueId`, and 'junk'
        // and `[1]` are not records.
        return bare([{ leagueId: 5 }, { leagueId: '../x' }, { leagueId: 'ab-7' }, 'junk', [1], {}]);
      }),
    );
    expect(await getLeaguesOfAccount('109', 1000)).toEqual({ ok: true, value: [5, 'ab-7'] });
    expect(accounts).toEqual(['109']);
  });
});

describe('the ladder, the help tree and the premium save', () => {
  it('takes the ladder from any envelope, whatever its code, and fails on one without a record', async () => {
    // Code 314 does not stop the read, as the ladder uses `anySuccess`. The second body fails
    // because its `data` is a string, not because of its code.
    const bodies: unknown[] = [
      { code: 314, data: { currentPoints: 4, ranks: [{ id: 1 }, { rankTitle: 'no id' }] } },
      { code: 100, data: 'none' },
    ];
    server.use(http.get(api('user/global/ranks'), () => HttpResponse.json(bodies.shift() as never)));
    // `toMatchObject` still compares array lengths, so this also proves that the level without an
    // id was dropped. The missing `step` becomes [0, 0].
    expect(await getTipsterRanks()).toMatchObject({
      ok: true,
      value: { currentPoints: 4, ranks: [{ id: 1, step: [0, 0], active: false }] },
    });
    expect(await getTipsterRanks()).toEqual({ ok: false, failure: { kind: 'unreadable' } });
  });

  it.each([
    ['a tree', bare({ qnaArray: [{ key: 'a', qnaName: 'A' }, 3] }), true],
    ['a refusing code', bare({ qnaArray: [] }, '500'), false],
    ['a body that is no record', bare(['x']), false],
  ])('the help tree from %s', async (_name, answer, ok) => {
    server.use(http.get(api('v3/info/qna'), () => answer));
    const tree = await getQnaTree();
    expect(tree.ok).toBe(ok);
    // The entry 3 is no record and is dropped, leaving one key. The condition narrows the type;
    // the refused rows are settled by the `ok` check above.
    if (tree.ok) expect(tree.value.map((node) => node.key)).toEqual(['a']);
  });

  it('the premium save is taken by any HTTP success without a refusing code', async () => {
    // In call order: a success without a code is taken, code 102 is refused despite HTTP 200, and
    // status 500 fails as `http`.
    const answers = [bare({}, undefined, 204), bare({}, '102'), bare({}, undefined, 500)];
    server.use(http.put(api('v3/user/settings/premium'), () => answers.shift() as Response));
    const body = { userName: 'Ada', selectedStats: [] };
    expect((await putPremiumSettings(body)).ok).toBe(true);
    expect((await putPremiumSettings(body)).ok).toBe(false);
    expect(await putPremiumSettings(body)).toMatchObject({ failure: { kind: 'http', status: 500 } });
  });
});
