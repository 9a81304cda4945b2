/*
 * Runs the home feed's menu choices against a real store and a mocked server, then checks three
 * things: the requests sent, the feed left in the store and the mail link opened. Each test builds
 * its own store with two posts, answers the requests it expects with msw handlers and calls
 * `runHomeMenuChoice`. `Linking.openURL` is a stub, so the report mail is read back from the link
 * it was given.
 */
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { updateList } from '../../store/HomeFeed';
import { createStore } from '../../store/store';
import type { Post } from '../../api/feedAnswers';
import { commentFixture, postFixture } from '../../test/feedFixtures';
import { envelope } from '../../test/homeHarness';
import { api, listenToServer, server } from '../../test/server';
import { recordRequests } from '../../test/tabBarHarness';
import { feedWithoutComment } from '../../store/feedEdits';
import { runHomeMenuChoice, type MenuSelection } from './homePostActions';

listenToServer();
/**
 * Tests compare the whole recorded list, so it must hold the requests of the running test alone.
 */
const seen = recordRequests();

/**
 * The "&" and the line breaks are there for the mail tests: an unescaped "&" would cut the link's
 * body short.
 */
const post = postFixture({
  id: 101,
  hash: 'p101',
  content: 'A & B\nC',
  comments: [commentFixture({ id: 5001 }), commentFixture({ id: 5002, content: 'Two & more\nlines' })],
  commentCount: 2,
});
const other = postFixture({ id: 102, hash: 'p102' });

/**
 * A new store for each test, since removals change the feed; post 101 starts at index 0.
 */
function feedStore() {
  const store = createStore();
  store.dispatch(updateList({ feed: [post, other], timestamp: 1700000000 }));
  return store;
}

const comment5002: MenuSelection = { kind: 'comment', postId: 101, commentId: 5002, mayRemove: true };

beforeAll(() => {
  settings.reportMailbox = 'report@wexar.example';
});
// The spy is made again before each test because `restoreAllMocks` takes it away after each; the
// tests read `calls[0]`, so no earlier call may remain.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const paths = () => seen.map((request) => `${request.method} ${request.path}`);

describe('removing', () => {
  // The hash is a text that gets a "1" appended, `p101` to `p1011`. The other post must stay the
  // same object, because `removeComment` compares entries by identity to decide whether the feed
  // changed.
  it('a comment leaves its post, the count drops by one and the revision moves on', () => {
    const [changed, untouched] = feedWithoutComment([post, other], 101, 5002) as Post[];
    expect(changed.comments?.map((comment) => comment.id)).toEqual([5001]);
    expect(changed).toMatchObject({ commentCount: 1, hash: 'p1011' });
    expect(untouched).toBe(other);
    // An unknown comment id gives back the same post object, so `removeComment` would dispatch no
    // `SwapFeed`.
    expect(feedWithoutComment([post], 101, 9999)[0]).toBe(post);
  });

  it('a comment is taken out once the server answers, whatever the code; a failed request keeps it', async () => {
    server.use(http.delete(api('v2/post/comment/5002'), () => HttpResponse.json({}, { status: 500 })));
    const store = feedStore();
    await runHomeMenuChoice(store, comment5002, 'remove');
    expect((store.getState().HomeFeed.Feed[0] as Post).comments).toHaveLength(2);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);

    // The handler added last wins over the earlier one for the same path, so the second attempt
    // gets an answer with code 400. That counts as answered, and the comment goes.
    server.use(http.delete(api('v2/post/comment/5002'), () => envelope(null, 400)));
    await runHomeMenuChoice(store, comment5002, 'remove');
    expect((store.getState().HomeFeed.Feed[0] as Post).comments).toHaveLength(1);
  });

  it.each([
    ['confirmed', () => envelope({})],
    ['refused', () => envelope(null, 400)],
  ])('a post reloads the feed when the removal is %s', async (_, answer) => {
    // The served feed lacks post 101, and the GET must come after the DELETE, or the reload could
    // still bring the removed post.
    server.use(
      http.delete(api('v2/post/101'), answer),
      http.get(api('v2/post/feed/home'), () => envelope({ feed: [other], timestamp: 1700000001 })),
    );
    const store = feedStore();
    await runHomeMenuChoice(store, { kind: 'post', postId: 101, mayRemove: true }, 'remove');
    expect(paths()).toEqual(['DELETE v2/post/101', 'GET v2/post/feed/home']);
    expect(store.getState().HomeFeed.Feed).toEqual([other]);
  });

  // `mayRemove` is checked before anything is sent, so neither the DELETE nor a reload goes out.
  it('is never sent when the menu did not offer it', async () => {
    await runHomeMenuChoice(feedStore(), { ...comment5002, mayRemove: false }, 'remove');
    expect(paths()).toEqual([]);
  });
});

describe('reporting', () => {
  it('a comment names the post that holds it to the server, then mails the comment', async () => {
    server.use(http.post(api('user/report/post/101'), () => envelope({})));
    await runHomeMenuChoice(feedStore(), comment5002, 'report');
    // The path carries 101, the holder of comment 5002; the comment's own id appears only in the
    // mail.
    expect(paths()).toEqual(['POST user/report/post/101']);
    const link = jest.mocked(Linking.openURL).mock.calls[0][0];
    // `URLSearchParams` undoes the percent-encoding. The line break comes back as CRLF, the form a
    // mailto body uses.
    const body = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(body.get('subject')).toBe('Zgłaszam wpis 5002');
    expect(body.get('body')).toContain('Wpis: Two & more\r\nlines');
  });

  // `reportEntry` only logs the failed request and goes on to the mail.
  it('a failed report request does not stop the mail', async () => {
    server.use(http.post(api('user/report/post/101'), () => new Response(null, { status: 500 })));
    await runHomeMenuChoice(feedStore(), comment5002, 'report');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  // `reportPost` passes no `flagPost`, so `reportEntry` skips the server request.
  it('a post is mailed with its whole text and sends nothing to the server', async () => {
    await runHomeMenuChoice(feedStore(), { kind: 'post', postId: 101, mayRemove: false }, 'report');
    expect(paths()).toEqual([]);
    const link = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(new URLSearchParams(link.slice(link.indexOf('?') + 1)).get('body')).toBe(
      'ID Wpisu: 101\r\nKto wysłał: Ada Nowak\r\nWpis: A & B\r\nC\r\n\r\nPowód zgłoszenia wpisu: ',
    );
  });

  // After the swap index 0 holds post 102; finding the entry by id still reports 101. The link is
  // checked undecoded here, hence the `%20`.
  it('acts on the entry with the remembered id after a reload moved it', async () => {
    const store = feedStore();
    store.dispatch(updateList({ feed: [other, post], timestamp: 1700000002 }));
    await runHomeMenuChoice(store, { kind: 'post', postId: 101, mayRemove: false }, 'report');
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toContain('wpis%20101');
  });
});
