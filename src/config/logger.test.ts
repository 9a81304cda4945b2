import { createLogger, setLogLevel, type LogLevel } from './logger';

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
