/*
 * Serves the profile editor's choice lists, its premium save and the help content. Lists and help
 * come from the fixture files, read anew on each request, while the account's choices live in
 * `store.profiles`, the same records the settings route seeds and returns. A save checks the whole
 * body first, then builds a new profile and stores it in one step, and the lists mark their
 * selected entry from that stored profile.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { FixtureRequest, Route } from '../router';
import type { FixtureStore } from '../store';
import { answer, fields, userIdHeader } from './helpers';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The seeds (profileEditor.json) with each `picture` name replaced by its picture from pictures.json. */
function seeds(store: FixtureStore): Json {
  const pictures = JSON.parse(readFileSync(join(store.fixturesDir, 'pictures.json'), 'utf8')) as Record<
    string,
    string
  >;
  const raw: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'profileEditor.json'), 'utf8'));
  // Walks arrays and records to any depth and returns copies. A `picture` entry is renamed as well
  // as resolved: {picture: 'a'} becomes {imageUrl: pictures.a}, or `rootImageUrl` for the popular
  // questions. Other values pass through unchanged.
  const resolve = (value: unknown, urlField = 'imageUrl'): unknown => {
    if (Array.isArray(value)) return value.map((item) => resolve(item, urlField));
    if (!isRecord(value)) return value;
    const out: Json = {};
    for (const [name, item] of Object.entries(value)) {
      if (name === 'picture') {
        // A misspelt picture name stops the request with an error naming it, instead of sending an
        // entry without an image.
        if (!(String(item) in pictures)) throw new Error(`profileEditor.json: no picture "${String(item)}"`);
        out[urlField] = pictures[String(item)];
      } else out[name] = resolve(item, urlField);
    }
    return out;
  };
  if (!isRecord(raw)) throw new Error('profileEditor.json must be a record');
  return {
    backgrounds: resolve(raw.backgrounds),
    badges: resolve(raw.badges),
    qnaArray: resolve(raw.qnaArray),
    qnaPopularData: resolve(raw.qnaPopularData, 'rootImageUrl'),
  };
}

/**
 * Spaces and accented letters are not in the class, so they may appear in names. There is no
 * global flag, so `test` keeps no position between calls and the shared expression can be reused.
 */
const special = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;
const validName = (name: unknown): name is string =>
  typeof name === 'string' && name.length >= 3 && name.length <= 20 && !special.test(name);

const signedIn = (request: FixtureRequest, store: FixtureStore) =>
  store.registeredAccount(userIdHeader(request));

/** The choice lists as the account last saved them: `selected` on the chosen entry. */
function withChoice(list: unknown, chosen: unknown): unknown {
  // Without a saved numeric choice the list goes out as the fixture has it. With one, `selected`
  // is rewritten on every entry, so a default mark in the fixture cannot remain beside the chosen
  // one.
  if (!Array.isArray(list) || typeof chosen !== 'number') return list;
  return list.map((item: Json) => ({ ...item, selected: item.imageId === chosen }));
}

/** The profile editor's lists and save, the help tree, popular questions and open reports (bare answers). */
export const profileEditorRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/premium/profile/backgrounds',
    handle: (request, { store }) => {
      const account = signedIn(request, store);
      if (!account) return answer(Code.AccountError);
      return answer(
        Code.Success,
        withChoice(seeds(store).backgrounds, store.profiles.get(account.id)?.profileBackgroundId),
      );
    },
  },
  {
    method: 'GET',
    path: 'v3/premium/profile/badges',
    handle: (request, { store }) => {
      const account = signedIn(request, store);
      if (!account) return answer(Code.AccountError);
      return answer(
        Code.Success,
        withChoice(seeds(store).badges, store.profiles.get(account.id)?.profileBadgeId),
      );
    },
  },
  {
    // A new name must pass the name rules and needs a change left; an absent badge keeps the current one.
    method: 'PUT',
    path: 'v3/user/settings/premium',
    handle: (request, { store }) => {
      const account = signedIn(request, store);
      if (!account) return answer(Code.AccountError);
      const body = fields(request);
      const stats = body.selectedStats;
      if (!Array.isArray(stats) || !stats.every((id) => Number.isInteger(id))) return answer(Code.BadRequest);
      // An account whose profile has not been seeded yet falls back to an empty record, which
      // leaves 0 name changes, so a rename is refused.
      const profile = store.profiles.get(account.id) ?? {};
      const current = typeof profile.userName === 'string' ? profile.userName : account.name;
      const left = typeof profile.availableNameUpdates === 'number' ? profile.availableNameUpdates : 0;
      // Sending the current name back is not a rename: it skips the name rules and uses up no
      // change.
      const renamed = body.userName !== undefined && body.userName !== current;
      if (renamed && (!validName(body.userName) || left <= 0)) return answer(Code.BadRequest);
      const { badges, backgrounds } = seeds(store);
      // Ids are compared strictly, so the text '22' does not match the number 22.
      const has = (list: unknown, id: unknown) =>
        Array.isArray(list) && list.some((item: Json) => item.imageId === id);
      if (body.profileBadgeId !== undefined && !has(badges, body.profileBadgeId))
        return answer(Code.BadRequest);
      if (body.profileBackgroundId !== undefined && !has(backgrounds, body.profileBackgroundId))
        return answer(Code.BadRequest);
      // Changes go into a copy, so the stored profile stays untouched until the final `set`.
      const next: Json = { ...profile };
      if (renamed) {
        next.userName = body.userName;
        next.availableNameUpdates = left - 1;
      }
      const pictureOf = (list: unknown, id: unknown) =>
        ((list as Json[]).find((item) => item.imageId === id)?.imageUrl as string | undefined) ?? null;
      if (body.profileBadgeId !== undefined) {
        next.profileBadgeId = body.profileBadgeId;
        // Badge 4000 must still be in the list to be accepted, but it is stored with a null
        // address whatever picture the list gives it.
        next.profileBadgeUrl = body.profileBadgeId === 4000 ? null : pictureOf(badges, body.profileBadgeId);
      }
      if (body.profileBackgroundId !== undefined) {
        next.profileBackgroundId = body.profileBackgroundId;
        next.profileBackgroundUrl = pictureOf(backgrounds, body.profileBackgroundId);
      }
      // The sent ids replace the whole selection. With `selectedStats` [1], statistic 1 is
      // selected and every other one is cleared; an id that matches no statistic has no effect.
      if (Array.isArray(next.statistics))
        next.statistics = (next.statistics as Json[]).map((stat) => ({
          ...stat,
          stateSelected: stats.includes(stat.statId),
        }));
      store.profiles.set(account.id, next);
      return answer(Code.Success);
    },
  },
  {
    method: 'GET',
    path: 'v3/info/qna',
    handle: (_, { store }) => answer(Code.Success, { qnaArray: seeds(store).qnaArray }),
  },
  {
    method: 'GET',
    path: 'v3/info/qna/popular',
    handle: (_, { store }) => answer(Code.Success, { qnaPopularData: seeds(store).qnaPopularData }),
  },
  {
    method: 'PUT',
    path: 'v3/info/qna/:qnaId',
    // Accepts whole numbers from 1 without leading zeros: '101' passes, '0' and '007' do not. The
    // report is only acknowledged; nothing is stored and no account is needed.
    handle: (request) =>
      /^[1-9]\d*$/.test(request.params.qnaId ?? '') ? answer(Code.Success) : answer(Code.BadRequest),
  },
];
