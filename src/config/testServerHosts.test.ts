/*
 * Checks how built addresses are moved onto a test page's own servers, and how the page's hosts
 * are read from the global object. The first group passes hosts in directly; the second sets the
 * global itself and removes it after each test.
 */
import { pageTestServerHosts, withTestServerHosts } from './testServerHosts';

/**
 * Images, one terms page and the demo picture share the origin of `database`, so they must move
 * with it; the store link is on another origin and must stay.
 */
const built = {
  database: 'http://127.0.0.1:8081/',
  statusEndpoint: 'http://127.0.0.1:8080/',
  imageServer: 'http://127.0.0.1:8081/images/',
  storeLink: 'https://wexar.example/download',
  demoMode: true,
  termsPages: { pl: 'https://wexar.example/pl', en: 'http://127.0.0.1:8081/terms', es: '' },
  demoAccount: { id: 'demo-101', picture: 'http://127.0.0.1:8081/images/demo.png' },
};

describe('moving the built addresses onto the page’s own test servers', () => {
  it('moves every game and status address, nested ones included, and leaves the rest', () => {
    // One host comes without a closing slash and one with it; both are cut down to their origin,
    // so no slash is doubled.
    const moved = withTestServerHosts(built, {
      game: 'http://127.0.0.1:41001',
      status: 'http://127.0.0.1:41002/',
    });
    expect(moved).toEqual({
      database: 'http://127.0.0.1:41001/',
      statusEndpoint: 'http://127.0.0.1:41002/',
      imageServer: 'http://127.0.0.1:41001/images/',
      storeLink: 'https://wexar.example/download',
      demoMode: true,
      termsPages: { pl: 'https://wexar.example/pl', en: 'http://127.0.0.1:41001/terms', es: '' },
      demoAccount: { id: 'demo-101', picture: 'http://127.0.0.1:41001/images/demo.png' },
    });
    // The built settings themselves are not changed.
    expect(built.database).toBe('http://127.0.0.1:8081/');
  });

  it('does not move an address that only starts like the built origin', () => {
    // The text does begin with the built origin, but the next character is '0' and not '/', so it
    // counts as another port.
    const moved = withTestServerHosts(
      { database: 'http://127.0.0.1:8081/', other: 'http://127.0.0.1:80810/x' },
      { game: 'http://127.0.0.1:41001' },
    );
    expect(moved.other).toBe('http://127.0.0.1:80810/x');
  });

  // The text that is no address fails to parse, 42 is not a string, and the script and data
  // addresses parse but are not http(s).
  it.each([
    ['no hosts at all', null],
    ['an empty value', {}],
    ['hosts that are not addresses', { game: 'not a url', status: 42 }],
    ['a script address', { game: 'javascript:alert(1)', status: 'data:text/plain,x' }],
  ])('keeps the built addresses for %s', (_case, hosts) => {
    expect(withTestServerHosts(built, hosts)).toEqual(built);
  });

  it('moves only the host that is given', () => {
    const moved = withTestServerHosts(built, { status: 'http://127.0.0.1:41002' });
    expect(moved.database).toBe('http://127.0.0.1:8081/');
    expect(moved.statusEndpoint).toBe('http://127.0.0.1:41002/');
  });
});

describe('reading the page’s hosts', () => {
  afterEach(() => {
    // The first expectation above needs the global to be absent, so nothing may be left over from
    // another test.
    delete (globalThis as { __testServerHosts?: unknown }).__testServerHosts;
  });

  it('answers the object the page was served with, and null when there is none or it is not an object', () => {
    expect(pageTestServerHosts()).toBeNull();
    (globalThis as { __testServerHosts?: unknown }).__testServerHosts = 'http://127.0.0.1:1';
    expect(pageTestServerHosts()).toBeNull();
    (globalThis as { __testServerHosts?: unknown }).__testServerHosts = { game: 'http://127.0.0.1:1' };
    expect(pageTestServerHosts()).toEqual({ game: 'http://127.0.0.1:1' });
  });
});
