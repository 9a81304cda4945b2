/*
 * Tests the premium profile save and the help routes over HTTP, always as account 109. The save
 * works on the profile kept in the store, which a read of the settings seeds, so each premium test
 * calls `own` before it saves. The reset before each test drops that profile again.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: '109', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: response.headers.get('response-code'), body: (await response.json()) as unknown };
}

const own = async () => (await call('GET', 'v3/user/settings')).body as Json;

describe('the premium save', () => {
  // Each refused name breaks a rule: a special character, an underscore, or 21 characters where 20
  // is the limit. The accepted one has 12 characters, and its space and accented letters are
  // allowed.
  it.each([
    ['a!', '400'],
    ['ab_cd', '400'],
    ['x'.repeat(21), '400'],
    ['Zażółć gęślą', '100'],
  ])('a new name %p answers %p', async (userName, code) => {
    // Seeds the profile with its remaining name changes. Without it the save would count none left
    // and refuse the valid name too.
    await own();
    expect((await call('PUT', 'v3/user/settings/premium', { userName, selectedStats: [] })).code).toBe(code);
  });

  it('keeps the badge when the body has none, and marks the saved one as selected', async () => {
    const before = await own();
    await call('PUT', 'v3/user/settings/premium', {
      userName: before.userName,
      profileBadgeId: 22,
      selectedStats: [1],
    });
    // Sending the current name is no rename, so this save changes only what it names, and badge 22
    // from the first save has to survive.
    await call('PUT', 'v3/user/settings/premium', { userName: before.userName, selectedStats: [1] });
    const badges = (await call('GET', 'v3/premium/profile/badges')).body as Json[];
    expect(badges.filter((badge) => badge.selected).map((badge) => badge.imageId)).toEqual([22]);
  });
});

describe('help', () => {
  it('answers the tree and the popular list with pictures, and reports by positive id', async () => {
    const tree = (await call('GET', 'v3/info/qna')).body as { qnaArray: Json[] };
    expect(tree.qnaArray.length).toBeGreaterThan(0);
    expect(String(tree.qnaArray[0].imageUrl)).toMatch(/^data:image/);
    const popular = (await call('GET', 'v3/info/qna/popular')).body as { qnaPopularData: Json[] };
    expect(String(popular.qnaPopularData[0].rootImageUrl)).toMatch(/^data:image/);
    expect((await call('PUT', 'v3/info/qna/101')).code).toBe('100');
    expect((await call('PUT', 'v3/info/qna/0')).code).toBe('400');
  });
});
