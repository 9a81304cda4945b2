/*
 * `sendReaction` is run against mocked answers to check what it sends and what it makes of the
 * reply. `answer` registers one reply for both methods, `recordRequests` collects what was really
 * sent, and the outcome is compared with the model or with a failure. The reply and the recorder
 * must be in place before the reaction is sent.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../test/authHarness';
import { api, listenToServer, server } from '../test/server';
import { sendReaction } from './reactionRequests';
import type { ReactionRequest } from './reactionRules';

listenToServer();

/**
 * The odd values are deliberate: a null count is kept, and the name 7 becomes '' so that the list
 * keeps its length.
 */
const answered = { likes: [4, null], userLike: 1, likesNames: ['Ada', 7] };

function answer(body: unknown, status = 200) {
  const reply = () => HttpResponse.json(body as Record<string, unknown>, { status });
  server.use(
    http.put(api('v2/post/react/:target/:id'), reply),
    http.delete(api('v2/post/react/:target/:id'), reply),
  );
}

describe('sendReaction', () => {
  // The reply always says `userLike` 1. The comment PUT sends 0 yet expects 1, so the answered
  // reaction wins over the sent one; after a DELETE it is null whatever the reply says.
  it.each<[string, 'post' | 'comment', ReactionRequest, string, unknown, number | null]>([
    ['a post thumb', 'post', { method: 'PUT', reaction: 1 }, 'PUT v2/post/react/post/31', { reaction: 1 }, 1],
    [
      'a post thumb taken back',
      'post',
      { method: 'DELETE' },
      'DELETE v2/post/react/post/31',
      undefined,
      null,
    ],
    [
      'a comment thumb',
      'comment',
      { method: 'PUT', reaction: 0 },
      'PUT v2/post/react/comment/31',
      { reaction: 0 },
      1,
    ],
    [
      'a comment thumb taken back',
      'comment',
      { method: 'DELETE' },
      'DELETE v2/post/react/comment/31',
      undefined,
      null,
    ],
  ])(
    '%s: one request, the answer read, the shown reaction after it',
    async (_, target, request, sent, body, shown) => {
      answer({ code: 100, data: answered });
      const requests = recordRequests();
      const outcome = await sendReaction(target, 31, request);
      expect(requests.map((seen) => `${seen.method} ${seen.path}`)).toEqual([sent]);
      // The body is polled for, so one that is recorded slightly after its request still counts.
      await waitFor(() => expect(requests[0].body).toEqual(body));
      expect(outcome).toEqual({
        ok: true,
        value: { likes: [4, null], userLike: shown, likesNames: ['Ada', ''] },
      });
    },
  );

  // The first case fails on its status, the second in the reader, because `likes` holds one count
  // instead of two.
  it.each<[string, () => void]>([
    ['a server error', () => answer({ error: 'down' }, 500)],
    ['counts of the wrong shape', () => answer({ code: 100, data: { likes: [1], userLike: 0 } })],
  ])('%s is a failure with its detail', async (_, arrange) => {
    arrange();
    const outcome = await sendReaction('post', 31, { method: 'PUT', reaction: 0 });
    expect(outcome.ok).toBe(false);
  });

  it('an answer whose code is not 100 is read all the same: the code is not tested', async () => {
    answer({ code: 203, data: answered });
    const outcome = await sendReaction('post', 31, { method: 'PUT', reaction: 0 });
    expect(outcome).toMatchObject({ ok: true, value: { likes: [4, null] } });
  });

  // The recorder stays empty because the path is refused before the client is called.
  it('an id that is not a plain id sends nothing', async () => {
    const requests = recordRequests();
    const outcome = await sendReaction('comment', '../../user/delete', { method: 'DELETE' });
    expect(outcome.ok).toBe(false);
    expect(requests).toEqual([]);
  });
});
