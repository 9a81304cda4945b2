/*
 * Sends the sign-in, settings and popup requests to a mock server and checks the read result each
 * one resolves to. A case registers its handler with `server.use` before it calls the request,
 * because the answer must be in place when the request goes out. Refusals, HTTP errors and
 * unreadable answers also resolve, as `ok: false` with a failure kind, so nothing here expects a
 * rejection.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { getHomePopup, postPopupButton } from './popupRequests';
import { getGlobalSettings, getVersion } from './settingsRequests';
import { postAcceptedRules, postRegistration, postUserCheck, getUserStatus } from './userRequests';

listenToServer();

/**
 * `http.all` matches whatever method the request uses, so a case names only its path. A handler
 * added later for the same path wins over the earlier one.
 */
const envelope = (path: string, body: unknown, status = 200) =>
  server.use(http.all(api(path), () => HttpResponse.json(body as never, { status })));

describe('the codes each sign-in request accepts', () => {
  // Code 100 is refused by all three requests here. Registration and the regulations check pass
  // the accepted code on as the value, while the account check gives only `true`.
  it.each([
    ['registration', 'app/user/register2', 101, { ok: true, value: 101 }],
    ['registration', 'app/user/register2', 109, { ok: true, value: 109 }],
    ['registration', 'app/user/register2', 100, { ok: false, failure: { kind: 'refused', code: 100 } }],
    ['regulations check', 'app/user/acceptedrules', 107, { ok: true, value: 107 }],
    ['regulations check', 'app/user/acceptedrules', 108, { ok: true, value: 108 }],
    [
      'regulations check',
      'app/user/acceptedrules',
      100,
      { ok: false, failure: { kind: 'refused', code: 100 } },
    ],
    ['account check', 'user/check', 122, { ok: true, value: true }],
    ['account check', 'user/check', 100, { ok: false, failure: { kind: 'refused', code: 100 } }],
  ])('%s answering %p gives %p', async (_name, path, code, expected) => {
    envelope(path, { code });
    // The table holds functions, so only the request picked by `path` is sent.
    const send = {
      'app/user/register2': () => postRegistration({}, new AbortController().signal),
      'app/user/acceptedrules': () => postAcceptedRules('7'),
      'user/check': () => postUserCheck({}),
    }[path];
    await expect(send?.()).resolves.toEqual(expected);
  });

  it('an HTTP error is an http failure, whatever the body says', async () => {
    // Code 101 is accepted with HTTP 200, so here the status 500 alone decides the failure.
    envelope('app/user/register2', { code: 101 }, 500);
    await expect(postRegistration({}, new AbortController().signal)).resolves.toEqual({
      ok: false,
      failure: { kind: 'http', status: 500 },
    });
  });
});

describe('the shell readers', () => {
  // The header arrives as the text "101" and the failure carries the number 101. An absent header
  // is accepted, and the numeric `uuid` is dropped while `rankId` stays.
  it.each([
    ['response-code 100', { 'response-code': '100' }, { ok: true, value: { rankId: 3 } }],
    ['no response-code', {}, { ok: true, value: { rankId: 3 } }],
    ['response-code 101', { 'response-code': '101' }, { ok: false, failure: { kind: 'refused', code: 101 } }],
  ])(
    'the user status with %s keeps only the typed fields of an accepted answer',
    async (_, headers, read) => {
      server.use(
        http.get(api('v3/user/status'), () => HttpResponse.json({ rankId: 3, uuid: 9 }, { headers })),
      );
      await expect(getUserStatus()).resolves.toEqual(read);
    },
  );

  // Only 322 makes the version outdated; another code or no header still gives `ok: true`, with
  // `outdated` false.
  it.each([
    [{ 'response-code': '322' }, true],
    [{ 'response-code': '100' }, false],
    [{}, false],
  ])('the version answer with headers %p is outdated: %p', async (headers, outdated) => {
    server.use(http.get(api('v3/version'), () => HttpResponse.json({}, { headers })));
    await expect(getVersion()).resolves.toEqual({ ok: true, value: { outdated } });
  });

  it('the ad switches keep their types, and a missing one reads as null', async () => {
    envelope('globalsettings', {
      code: 100,
      data: { showAdFullScreenProfileAfter: '1', showAdminModeButton: 1 },
    });
    // `toEqual` tells null from undefined, so the missing switch must really read as null.
    await expect(getGlobalSettings()).resolves.toEqual({
      ok: true,
      value: {
        showAdFullScreenProfileAfter: '1',
        showAdFullScreenSettingsAfter: null,
        showAdminModeButton: 1,
      },
    });
    // A list is not a record, so `readAdSwitches` gives null, which comes out as `unreadable`.
    envelope('globalsettings', { code: 100, data: [] });
    await expect(getGlobalSettings()).resolves.toEqual({ ok: false, failure: { kind: 'unreadable' } });
  });

  it.each([
    [
      { data: { popup: { title: 'Hi' }, exit: { title: 'Bye' } } },
      { popup: { title: 'Hi' }, exit: { title: 'Bye' } },
    ],
    [{ data: { popup: { title: 'Hi' } } }, { popup: { title: 'Hi' }, exit: null }],
  ])('the home popup answer %p reads as %p', async (body, value) => {
    envelope('popup/popup', body);
    await expect(getHomePopup()).resolves.toEqual({ ok: true, value });
  });

  // The popup is required and the exit popup optional: without `exit` the answer reads with null,
  // without `popup` it fails.
  it('a home popup answer with only an exit popup is unreadable', async () => {
    envelope('popup/popup', { data: { exit: { title: 'Bye' } } });
    await expect(getHomePopup()).resolves.toEqual({ ok: false, failure: { kind: 'unreadable' } });
  });

  // A body without a usable league still counts as success, with `league` undefined.
  it.each([
    [{ data: { league: { leagueId: 5 } } }, { leagueId: 5 }],
    [{ data: 'x' }, undefined],
    [null, undefined],
  ])('a popup button answer %p names the league %p', async (body, league) => {
    envelope('popup/click', body);
    await expect(postPopupButton('popup/click', { popup: 1, type: 2 })).resolves.toEqual({
      ok: true,
      value: { league },
    });
  });
});
