import { Code } from '../codes';
import type { FixtureRequest, Route } from '../router';
import type { FixtureStore } from '../store';
import { answer, fields, userIdHeader } from './helpers';
import { doubleKey, judged, predictionState, slotKey, slotNames, type SixSlots } from './predictionState';
import { findLeague, LeagueNotFound, socialState, type Json } from './social';
import { typesFixture } from './types';

/**
 * Predictions on the bets lists (bare form). The answers are kept per account (header `user_id`)
 * until the next reset, and the bets list answers show them (`predictionState.ts`):
 * - POST `v3/league/{league}/type/encounter/{encounterId}/round/{round}/event/{event}/sport/{sport}`
 *   with the six slots `type1` … `type6` (each a text, a number or null): stores them as sent and
 *   answers {betState, betProgress}; 305 when the encounter is not open for predictions;
 * - the same path ending in `/advanced`, with a special bet's `advancedGroupId`: stores the slots;
 *   305 when the card is not open;
 * - PUT / DELETE `v3/league/{league}/double/encounter/{encounterId}/round/.../sport/...`: places the
 *   round's double on the encounter (moving it from another one of the round) or removes it; 305 when
 *   the encounter is not open, 400 when it offers no double or carries none to remove.
 * Unknown leagues answer 316, unknown encounters, malformed bodies and requests without an account 400.
 */

/** The protocol's code of a prediction on a closed match. */
const MatchClosed = 305;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The six slots of a body; null when a slot is missing or holds anything but a text, a number or null. */
function sixSlots(request: FixtureRequest): SixSlots | null {
  const body = fields(request);
  const slots = {} as SixSlots;
  for (const name of slotNames) {
    if (!(name in body)) return null;
    const value = body[name];
    if (value !== null && typeof value !== 'string' && typeof value !== 'number') return null;
    slots[name] = value;
  }
  return slots;
}

interface Found {
  user: string;
  league: string;
  round: string;
  item: Json;
}

/** The encounter (or the special card) a request names, or the answer that refuses it. */
function locate(request: FixtureRequest, store: FixtureStore, special: boolean): Found | { refused: number } {
  const { league, encounter, round, event, sport } = request.params;
  if (!findLeague(socialState(store), league)) return { refused: LeagueNotFound };
  const user = userIdHeader(request);
  if (user === undefined) return { refused: Code.BadRequest };
  const key = `${round}/${event}/${sport}`;
  const entry = typesFixture(store).rounds[key];
  const items = Array.isArray(entry?.encounters) ? entry.encounters.filter(isRecord) : [];
  const candidates = special
    ? items.flatMap((item) => (Array.isArray(item.data) ? item.data.filter(isRecord) : []))
    : items.filter((item) => typeof item.stateId === 'number');
  const item = candidates.find(
    (candidate) => String(special ? candidate.advancedGroupId : candidate.encounterId) === encounter,
  );
  if (!item) return { refused: Code.BadRequest };
  return { user, league, round: key, item };
}

const predictionPath = 'v3/league/:league/type/encounter/:encounter/round/:round/event/:event/sport/:sport';
const doublePath = 'v3/league/:league/double/encounter/:encounter/round/:round/event/:event/sport/:sport';

function predict(special: boolean) {
  return (request: FixtureRequest, { store }: { store: FixtureStore }) => {
    const found = locate(request, store, special);
    if ('refused' in found) return answer(found.refused);
    const slots = sixSlots(request);
    if (!slots) return answer(Code.BadRequest);
    if (found.item.stateId !== 1) return answer(MatchClosed);
    predictionState(store).slots.set(slotKey(found.user, found.league, request.params.encounter), slots);
    return answer(Code.Success, special ? {} : judged(found.item, slots));
  };
}

function double(place: boolean) {
  return (request: FixtureRequest, { store }: { store: FixtureStore }) => {
    const found = locate(request, store, false);
    if ('refused' in found) return answer(found.refused);
    if (found.item.stateId !== 1) return answer(MatchClosed);
    if (found.item.allowDouble !== true) return answer(Code.BadRequest);
    const doubles = predictionState(store).doubles;
    const key = doubleKey(found.user, found.league, found.round);
    const id = String(found.item.encounterId);
    if (place) {
      doubles.set(key, id);
      return answer(Code.Success);
    }
    const current = doubles.has(key) ? doubles.get(key) : found.item.doubleActive === true ? id : null;
    if (current !== id) return answer(Code.BadRequest);
    doubles.set(key, null);
    return answer(Code.Success);
  };
}

export const predictionRoutes: Route[] = [
  { method: 'POST', path: predictionPath, handle: predict(false) },
  { method: 'POST', path: `${predictionPath}/advanced`, handle: predict(true) },
  { method: 'PUT', path: doublePath, handle: double(true) },
  { method: 'DELETE', path: doublePath, handle: double(false) },
];
