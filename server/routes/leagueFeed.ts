import { Code } from '../codes';
import type { FixtureRequest, Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, fields, userIdHeader } from './helpers';
import { isLeagueMember } from './leagueRoad';
import { findLeague, LeagueNotFound, nowSeconds, socialState, type Json } from './social';

/**
 * Posting to a league feed (envelope form):
 * - PUT `v2/post/create/simple` {content, league}: a text post; 126 for a text without a visible
 *   character;
 * - PUT `v2/post/create/picture` {content, league, picture}: a post with the picture (base64 JPEG) as
 *   its attachment; 400 without a picture.
 * Only a member of the league (its administrator included) may post: anyone else gets 400, an unknown
 * league 316, no known account 301. The created post leads the league's feed and is the answer's data.
 */

const PostNotCreated = 126;
let created = 0;

function author(account: Account): Json {
  return {
    id: account.status.uuid,
    name: account.name ?? '',
    picture: account.picture ?? null,
    rank: account.status.rankId ?? 1,
    premium: false,
    profileBadgeUrl: null,
  };
}

function createPost(request: FixtureRequest, store: FixtureStore, kind: 'simple' | 'picture') {
  const account = store.registeredAccount(userIdHeader(request));
  if (!account) return answer(Code.AccountError);
  const body = fields(request);
  const leagueId =
    typeof body.league === 'number' || typeof body.league === 'string' ? String(body.league) : '';
  const state = socialState(store);
  const league = findLeague(state, leagueId);
  if (!league) return answer(LeagueNotFound);
  const isAdmin = league.leagueAdminId === account.id;
  if (!isAdmin && !isLeagueMember(store, account, leagueId)) return answer(Code.BadRequest);
  const content = typeof body.content === 'string' ? body.content : '';
  if (kind === 'simple' && content.trim() === '') return answer(PostNotCreated);
  const picture = typeof body.picture === 'string' ? body.picture : '';
  if (kind === 'picture' && !/^[A-Za-z0-9+/=\s]+$/.test(picture)) return answer(Code.BadRequest);
  created += 1;
  const id = 90000 + created;
  const post: Json = {
    type: 0,
    id,
    hash: `p${id}-1`,
    league: league.leagueId,
    leagueName: league.leagueName,
    user: author(account),
    color: league.leagueColor,
    leagueColor: league.leagueColor,
    customColor: league.customColor,
    icon: league.leagueIcon,
    timestamp: nowSeconds(),
    content,
    ...(kind === 'picture'
      ? { attachment: { type: 0, url: `data:image/jpeg;base64,${picture.replace(/\s/g, '')}` } }
      : {}),
    likes: [0, 0],
    userLike: null,
    commentCount: 0,
    comments: [],
  };
  state.items.unshift({ ...post, $leagueOnly: true });
  return answer(Code.Success, { ...post, isCreator: true, isAdmin });
}

export const leagueFeedRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'v2/post/create/simple',
    handle: (request, { store }) => createPost(request, store, 'simple'),
  },
  {
    method: 'PUT',
    path: 'v2/post/create/picture',
    handle: (request, { store }) => createPost(request, store, 'picture'),
  },
];
