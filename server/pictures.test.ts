/*
 * Checks the generated pictures in two ways: over HTTP against one server shared by all the tests,
 * and by calling the drawing and address-rewriting functions directly. The server listens on a
 * free port, so expected addresses are built from its `url`. Its state goes back to the fixtures
 * before each test, which keeps the tests independent of their order.
 */
import { createFixtureServer, type FixtureServer } from './app';
import { pictureAt, withPictureOrigin } from './pictures';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

describe('pictures named by a relative address', () => {
  it.each([
    ['images/cards/double-2.png'],
    ['images/prizes/season-trophy.png'],
    ['images/leagues/friday-night-cup.png'],
    ['images/avatars/mia.png'],
    ['images/backgrounds/stadium.jpg'],
    ['images/operator.png'],
    ['images/image/78'],
    ['image/78'],
  ])('serves %s as a small SVG', async (path) => {
    const response = await fetch(`${server.url}/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const body = await response.text();
    expect(body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]* viewBox=/);
    expect(body.endsWith('</svg>')).toBe(true);
    expect(body.length).toBeLessThan(4000);
  });

  it('draws the same picture for the same name and another for another name', () => {
    // The extension does not count, so mia.png and mia.jpg give the same drawing, and `image/78`
    // is the short form of `images/image/78`.
    const first = pictureAt('images/avatars/mia.png')?.body;
    expect(pictureAt('images/avatars/mia.png')?.body).toBe(first);
    expect(pictureAt('images/avatars/mia.jpg')?.body).toBe(first);
    expect(pictureAt('images/avatars/noah.png')?.body).not.toBe(first);
    expect(pictureAt('image/78')?.body).toBe(pictureAt('images/image/78')?.body);
  });

  it('draws a card by its kind and its stars', () => {
    // Each star is one polygon, so double-3 must contain three. A global match gives null when
    // nothing is found, hence the empty list for a count of 0.
    const stars = (path: string) => (pictureAt(path)?.body.match(/<polygon /g) ?? []).length;
    expect([0, 1, 3, 5].map((count) => stars(`images/cards/double-${count}.png`))).toEqual([0, 1, 3, 5]);
    expect(stars('images/cards/shield.png')).toBe(0);
    expect(pictureAt('images/cards/double-2.png')?.body).toContain('×2');
    expect(pictureAt('images/cards/triple-2.png')?.body).toContain('×3');
    expect(pictureAt('images/cards/shield-2.png')?.body).not.toBe(pictureAt('images/cards/vip-2.png')?.body);
  });

  // In order: no name after the folder, a step up to the parent, an empty segment, the folder not
  // at the start, and a folder that merely begins with the same letters.
  it.each([
    ['images/'],
    ['images/../app.ts'],
    ['images/cards//x.png'],
    ['app/images/x.png'],
    ['imagesx/a.png'],
  ])('draws nothing for %s', (path) => {
    expect(pictureAt(path)).toBeNull();
  });

  it('answers only GET and HEAD with a picture, and records no picture request', async () => {
    const head = await fetch(`${server.url}/images/cards/vip-5.png`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // A HEAD answer carries no body, so the picture's size can be seen only in its header.
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(100);
    expect((await fetch(`${server.url}/images/cards/vip-5.png`, { method: 'POST' })).status).toBe(404);
    const recorded = server.control.requests({ path: 'images/cards/vip-5.png', method: 'GET' });
    expect(recorded).toEqual([]);
  });
});

describe('relative picture addresses in answers', () => {
  it('makes them absolute on the server as the client reached it', async () => {
    const response = await fetch(`${server.url}/v3/shop`, { headers: { user_id: '109' } });
    const sections = (await response.json()) as { items: Json[] }[];
    // A missing address becomes the text "undefined" here and then fails the pattern below.
    const addresses = sections.flatMap((section) => section.items.map((item) => String(item.imgUrl)));
    // Without this check an empty shop would pass, as the loop would have nothing to test.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses)
      expect(address).toMatch(new RegExp(`^${server.url}/images/cards/[a-z]+-\\d\\.png$`));
    const picture = await fetch(addresses[0]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('leaves every other text alone', () => {
    const origin = 'http://127.0.0.1:9';
    // Only two forms are rewritten: a leading `/images/` gets the origin in front, and `image/78`
    // also gains the `images/` folder. The media type `image/png`, data and absolute addresses,
    // and `images/x.png` without its slash stay as they are.
    expect(
      withPictureOrigin(
        {
          a: '/images/x.png',
          b: ['image/78', 'image/png', 'data:image/png;base64,AA', 'https://cdn.example/images/x.png'],
          c: { d: 'images/x.png', e: 3, f: null },
        },
        origin,
      ),
    ).toEqual({
      a: `${origin}/images/x.png`,
      b: [
        `${origin}/images/image/78`,
        'image/png',
        'data:image/png;base64,AA',
        'https://cdn.example/images/x.png',
      ],
      c: { d: 'images/x.png', e: 3, f: null },
    });
  });

  it('goes no deeper than fixture answers do, so a very deep body cannot overflow the stack', () => {
    let deep: unknown = '/images/x.png';
    // Wraps the text in 20,000 arrays, enough to exhaust the stack of a walk without a depth
    // limit. The three-level case below shows that ordinary nesting is still rewritten.
    for (let i = 0; i < 20_000; i += 1) deep = [deep];
    expect(() => withPictureOrigin(deep, 'http://127.0.0.1:9')).not.toThrow();
    expect(withPictureOrigin([[['/images/x.png']]], 'http://o')).toEqual([[['http://o/images/x.png']]]);
  });
});
