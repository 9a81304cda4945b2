import { createLogger, hideInLogs, setLogLevel, type LogLevel } from './logger';

let level: LogLevel;
let out: { log: jest.SpyInstance; info: jest.SpyInstance; warn: jest.SpyInstance; error: jest.SpyInstance };
beforeEach(() => {
  level = setLogLevel('silent');
  out = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => {
  setLogLevel(level);
  jest.restoreAllMocks();
});

function writeEveryLevel() {
  const log = createLogger('feed');
  log.debug('d');
  log.info('i');
  log.warn('w');
  log.error('e');
  return [out.log, out.info, out.warn, out.error].map((spy) => spy.mock.calls.length);
}

describe('the levelled log', () => {
  it('is quiet under Jest unless a test asks for it', () => {
    expect(level).toBe(process.env.WEXAR_LOG ?? 'silent');
    expect(writeEveryLevel()).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['debug', [1, 1, 1, 1]],
    ['info', [0, 1, 1, 1]],
    ['warn', [0, 0, 1, 1]],
    ['error', [0, 0, 0, 1]],
    ['silent', [0, 0, 0, 0]],
  ] as const)('at %s writes the levels from there up', (threshold, written) => {
    setLogLevel(threshold);
    expect(writeEveryLevel()).toEqual(written);
  });

  it('writes the scope and step, then the detail as its describer gives it', () => {
    setLogLevel('debug');
    createLogger('auth', (detail) => `described ${String(detail)}`).debug('sign-in failed', 'token-123');
    createLogger('store').debug('no detail');
    expect(out.log.mock.calls).toEqual([
      ['[auth] sign-in failed', 'described token-123'],
      ['[store] no detail', ''],
    ]);
  });
});

describe('what a log line may carry', () => {
  // The account id as the session learns it (the user_id header, the stored id).
  beforeAll(() => hideInLogs('acc-7731-secret'));
  const written = () => JSON.stringify([...out.log.mock.calls, ...out.error.mock.calls]);

  it.each([
    [
      'the user_id header of a request',
      { config: { headers: { user_id: 'acc-7731-secret', Accept: 'json' } } },
    ],
    [
      'a registration error',
      {
        email: 'ada@example.com',
        providerToken: 'ya29.a0AfH6SMB',
        pushToken: 'fcm:APA91bH',
        user_id: 'acc-7731-secret',
      },
    ],
    ['an e-mail inside a text', 'sign-in failed for ada@example.com (acc-7731-secret)'],
    ['a token inside a text', 'sent user_id=acc-7731-secret&token=ya29.a0AfH6SMB'],
    ['a uuid in a path', 'GET v3/user/profile/3f2a9c1e-8b7d-4e6f-9a0b-1c2d3e4f5a6b failed'],
    [
      'a bearer-like token',
      { headers: { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig' } },
    ],
  ])('%s is written redacted at every level', (_, detail) => {
    setLogLevel('debug');
    const log = createLogger('auth');
    log.debug('step', detail);
    log.error('step', detail);
    const text = written();
    for (const secret of ['acc-7731-secret', 'ada@example.com', 'ya29', 'APA91bH', '3f2a9c1e', 'eyJhbGci'])
      expect(text).not.toContain(secret);
    expect(text).toContain('[redacted]');
  });

  it('an error is written as its name, message and status, its request config left out', () => {
    setLogLevel('debug');
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { user_id: 'acc-7731-secret' } },
      response: { status: 500 },
    });
    createLogger('api').debug('load failed', error);
    expect(out.log).toHaveBeenCalledWith('[api] load failed', {
      name: 'Error',
      message: 'Request failed with status code 500',
      status: 500,
    });
  });

  it('keeps what carries no secret, and stops at cycles', () => {
    setLogLevel('debug');
    const detail: Record<string, unknown> = { code: 301, path: 'v3/shop', items: [1, 2] };
    detail.self = detail;
    createLogger('shop').debug('answer', detail);
    expect(out.log).toHaveBeenCalledWith('[shop] answer', {
      code: 301,
      path: 'v3/shop',
      items: [1, 2],
      self: '[cycle]',
    });
  });
});
