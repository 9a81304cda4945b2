import { ApiClient } from './ApiClient';
import type { Post } from './feedAnswers';
import { readCreatedPost } from './leaguePostAnswers';
import { readableEnvelope, request, type ReadResult } from './readResult';
import { accountErrorCodes, ResponseCode } from './ResponseCode';

/** A post answer is refused by code 126 or an account error; any other readable envelope is read. */
const postAcceptance = readableEnvelope(ResponseCode.PostNotCreated, ...accountErrorCodes);

/** PUT `v2/post/create/simple` (envelope): a text post, its text as typed. */
export const createSimplePost = (content: string, league: unknown): Promise<ReadResult<Post>> =>
  request(() => ApiClient.put('v2/post/create/simple', { content, league }), postAcceptance, readCreatedPost);

/** PUT `v2/post/create/picture` (envelope): a post with a base64 picture; the text is trimmed. */
export const createPicturePost = (
  content: string,
  league: unknown,
  picture: string,
): Promise<ReadResult<Post>> =>
  request(
    () => ApiClient.put('v2/post/create/picture', { content: content.trim(), league, picture }),
    postAcceptance,
    readCreatedPost,
  );
