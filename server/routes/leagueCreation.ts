import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Answer, FixtureRequest, Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { fields, userIdHeader } from './helpers';
import { socialState, type Json } from './social';

/**
 * The league creation dialogue of `creation.json`. The answers are envelopes whose code also stands in
 * the header `response-code` (the final PUT is judged by that header):
 * - GET `creation`: `{data: {card}}`, the intro card;
 * - GET or POST `creation/step/{step}` (POST with `{creation}`): `{data: {card}}`, the step's card; a
 *   method the step does not take, a missing `creation`, or a creation record without the fields the
 *   step requires answers 400 without a card, an unknown step 316;
 * - PUT `creation/create` with `{creation}`: 109 and `{data: {league}}`, the new league's id; the league
 *   joins the fixture leagues (so GET `v3/league/{id}` finds it) with the signed-in account as its
 *   administrator (`leagueAdminId`; `admin` empty). A record without a sport, a name, an icon, a
 *   colour or the points answers 400.
 * Every path answers 301 without a known account.
 */

interface Step {
  method: 'GET' | 'POST';
  requires: string[];
  card: Json;
}

interface Dialogue {
  firstLeagueId: number;
  intro: Json;
  steps: Record<string, Step>;
  pictures: Record<string, string>;
}

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function withPictures(value: unknown, pictures: Record<string, string>): unknown {
  if (typeof value === 'string') {
    const found = /^picture:(.+)$/.exec(value);
    if (!found) return value;
    const picture = pictures[found[1]];
    if (picture === undefined) throw new Error(`creation.json: no picture "${found[1]}"`);
    return picture;
  }
  if (Array.isArray(value)) return value.map((item) => withPictures(item, pictures));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withPictures(item, pictures)]),
    );
  }
  return value;
}

const dialogues = new WeakMap<
  FixtureStore,
  { accounts: Map<string, Account>; dialogue: Dialogue; next: number }
>();

/** The dialogue, read on first use and again after each reset of the store. */
function held(store: FixtureStore) {
  const known = dialogues.get(store);
  if (known && known.accounts === store.accounts) return known;
  const raw: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'creation.json'), 'utf8'));
  if (!isRecord(raw) || !isRecord(raw.steps) || !isRecord(raw.intro) || !isRecord(raw.pictures)) {
    throw new Error('creation.json: intro, steps and pictures are required');
  }
  const pictures = raw.pictures as Record<string, string>;
  const dialogue: Dialogue = {
    firstLeagueId: typeof raw.firstLeagueId === 'number' ? raw.firstLeagueId : 900,
    intro: withPictures(raw.intro, pictures) as Json,
    steps: withPictures(raw.steps, pictures) as Record<string, Step>,
    pictures,
  };
  const entry = { accounts: store.accounts, dialogue, next: dialogue.firstLeagueId };
  dialogues.set(store, entry);
  return entry;
}

function answer(code: number, payload: unknown = {}): Answer {
  return { code, payload, headers: { 'response-code': String(code) } };
}

const cardAnswer = (card: Json) => answer(Code.Success, { card });
const refused = () => answer(Code.BadRequest);

/** A field the creation record holds: present, and not an empty text or list. */
function holds(creation: Json, field: string): boolean {
  const value = creation[field];
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

/** The record a request sends as `creation`: an empty list before the first choice reads as no fields. */
function creationOf(request: FixtureRequest): Json | null {
  const creation = fields(request).creation;
  if (Array.isArray(creation) && creation.length === 0) return {};
  return isRecord(creation) ? creation : null;
}

function stepHandler(method: 'GET' | 'POST'): Route['handle'] {
  return (request, { store }) => {
    if (!store.registeredAccount(userIdHeader(request))) return answer(Code.AccountError);
    const step = held(store).dialogue.steps[request.params.step];
    if (!step) return answer(316);
    if (step.method !== method) return refused();
    const creation = method === 'POST' ? creationOf(request) : {};
    if (creation === null) return refused();
    if (!step.requires.every((field) => holds(creation, field))) return refused();
    return cardAnswer(step.card);
  };
}

const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export const leagueCreationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'creation',
    handle: (request, { store }) => {
      if (!store.registeredAccount(userIdHeader(request))) return answer(Code.AccountError);
      return cardAnswer(held(store).dialogue.intro);
    },
  },
  { method: 'GET', path: 'creation/step/:step', handle: stepHandler('GET') },
  { method: 'POST', path: 'creation/step/:step', handle: stepHandler('POST') },
  {
    method: 'PUT',
    path: 'creation/create',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const creation = creationOf(request);
      if (creation === null) return refused();
      const sport = creation.selectedSport;
      const name = creation.selectedLeagueName;
      if (
        !isRecord(sport) ||
        !whole(sport.id) ||
        typeof name !== 'string' ||
        name.trim() === '' ||
        !whole(creation.selectedLeagueIcon) ||
        !whole(creation.selectedLeagueColor) ||
        !Array.isArray(creation.selectedPoints)
      ) {
        return refused();
      }
      const entry = held(store);
      const leagueId = entry.next;
      entry.next += 1;
      socialState(store).leagues.push({
        leagueId,
        leagueName: name.trim(),
        sportId: sport.id,
        leagueColor: creation.selectedLeagueColor,
        customColor: false,
        leagueIcon: creation.selectedLeagueIcon,
        urlIconSelected: creation.selectedLeagueIcon,
        customIcon: false,
        global: false,
        stateGlobal: 0,
        started: false,
        ended: false,
        stateEnded: null,
        stateCompanyLeague: 0,
        companyLeagueLogoUrl: null,
        leagueTheme: null,
        // The wizard's road judges its new league by `leagueAdminId` against the account id (an empty
        // `admin` leaves that test to it).
        admin: '',
        leagueAdminId: account.id,
        popups: { LeagueScreen: null, Exit: null },
      });
      return answer(Code.KnownAccount, { league: leagueId });
    },
  },
];
