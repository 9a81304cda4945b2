/*
 * Checks that the text of an error report leaves out credentials and still tells what failed. The
 * sample login answers are built from one shared list of secrets, so a test can search the
 * finished text for the whole list. One case sends the report to a mocked endpoint and inspects
 * the body; the others call the describing function directly.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { describeForReport, sendErrorReport } from './errorReport';

listenToServer();

const secrets = [
  'ya29.google-access',
  'eyJ.google-id',
  '4/server-code',
  'EAAB.fb-token',
  'eyJ.apple-id',
  'c0de.apple',
];

/**
 * Credentials are dropped by field name, at any level: `tokens` goes as a whole record, while
 * `data` is walked and loses only `idToken` and `serverAuthCode`.
 */
const providerAnswers = {
  google: {
    type: 'success',
    data: { idToken: secrets[1], serverAuthCode: secrets[2], user: { id: '1', email: 'a@b.c', name: 'A' } },
    tokens: { idToken: secrets[1], accessToken: secrets[0] },
  },
  facebook: {
    accessToken: secrets[3],
    userID: '77',
    permissions: ['public_profile', 'email'],
    authenticationToken: secrets[3],
    dataAccessExpirationTime: 1,
  },
  apple: {
    user: '001.abc',
    identityToken: secrets[4],
    authorizationCode: secrets[5],
    email: 'x@privaterelay.example',
    fullName: { givenName: 'A', familyName: 'B' },
    nonce: 'n0nce',
  },
};

describe('error reports', () => {
  it.each(Object.entries(providerAnswers))(
    'a %s login answer is described without credentials',
    (_name, answer) => {
      const text = describeForReport(answer);
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).not.toContain('n0nce');
    },
  );

  it('keeps the parts that describe the failure', () => {
    expect(describeForReport(providerAnswers.apple)).toContain('001.abc');
    // An error's message is not enumerable, so walking its fields would give `{}`; the name and
    // message are read directly instead.
    expect(describeForReport(new Error('network down'))).toBe('Error: network down');
  });

  it('sends one PUT user/error with the text and swallows its failure', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(api('user/error'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await expect(sendErrorReport('SignIn Google', providerAnswers.google)).resolves.toEqual({
      ok: false,
      failure: { kind: 'http', status: 500 },
    });
    // Exactly one body shows that the 500 answer causes no second request.
    expect(bodies).toHaveLength(1);
    const { error } = bodies[0] as { error: string };
    expect(error.startsWith('SignIn Google ')).toBe(true);
    for (const secret of secrets) expect(error).not.toContain(secret);
  });

  it('survives a cyclic value', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    // `self` is already in the seen set when reached, so the result is `{"a":1,"self":"[cut]"}`.
    expect(() => describeForReport(cyclic)).not.toThrow();
  });
});
