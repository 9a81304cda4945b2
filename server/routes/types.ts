import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Route } from '../router';
import type { FixtureStore } from '../store';
import { contestView } from './contest';
import { answer, userIdHeader } from './helpers';
import { mergeRound, sectionDouble } from './predictionState';
import { findLeague, LeagueNotFound, materialize, nowSeconds, socialState, type Json } from './social';

/**
 * The bets lists of the leagues (`types.json`, read-only): per league its editions, each with its
 * rounds, or the rounds of a league without editions; per round (`roundId/eventId/sportId`) its items.
 * The round marked `open` in a list comes with its items; every other round comes closed and empty.
 * Times are written as {"$ago": seconds} (negative: in the future). A long round may be written as
 * {"copiesOf": "<round key>", "count": N, "currentEncounterIndex": i}: N encounters taken in turn from
 * the other round's, each with an id of its own (`<roundId>-c<n>`) and the round's own round id.
 *
 * All bare form:
 * - GET `v3/league/{leagueId}/types/structure`: {isEdition, editions, currentEditionIndex};
 * - GET `v3/league/{leagueId}/types`: {sections, currentSectionIndex} of a league without editions
 *   (400 for a league with editions);
 * - GET `v3/league/{leagueId}/types/edition/{editionId}`: the same for one edition (400 for an
 *   edition the league does not have);
 * - GET `v3/league/{leagueId}/types/round/{roundId}/event/{eventId}/sport/{sportId}`:
 *   {encounters, currentEncounterIndex} (400 for an unknown round);
 * An unknown or removed league answers 316; a league without a bets list has no editions and no rounds.
 */

interface TypesFixture {
  leagues: Record<string, Json>;
  rounds: Record<string, Json>;
}

const fixtures = new WeakMap<FixtureStore, TypesFixture>();

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rounds with every `copiesOf` round written out; throws on a copy of a missing or copied round. */
function expandCopies(rounds: Record<string, Json>): Record<string, Json> {
  const expanded: Record<string, Json> = {};
  for (const [key, round] of Object.entries(rounds)) {
    if (round.copiesOf === undefined) {
      expanded[key] = round;
      continue;
    }
    const source = rounds[String(round.copiesOf)];
    const count = Number(round.count);
    const items = Array.isArray(source?.encounters)
      ? source.encounters.filter((item): item is Json => isRecord(item) && item.encounterId !== undefined)
      : [];
    if (
      !source ||
      source.copiesOf !== undefined ||
      items.length === 0 ||
      !Number.isInteger(count) ||
      count < 0
    )
      throw new Error(`types.json: round ${key} copies no round of encounters`);
    const roundId = key.split('/')[0];
    const { copiesOf: _copiesOf, count: _count, ...rest } = round;
    expanded[key] = {
      currentEncounterIndex: 0,
      ...rest,
      encounters: Array.from({ length: count }, (_, n) => {
        const id = `${roundId}-c${n}`;
        return { ...items[n % items.length], key: id, encounterId: id, roundId };
      }),
    };
  }
  return expanded;
}

export function typesFixture(store: FixtureStore): TypesFixture {
  let held = fixtures.get(store);
  if (!held) {
    const file: unknown = JSON.parse(readFileSync(join(store.fixturesDir, 'types.json'), 'utf8'));
    if (!isRecord(file) || !isRecord(file.leagues) || !isRecord(file.rounds))
      throw new Error('types.json: leagues and rounds must be objects');
    held = {
      leagues: file.leagues as Record<string, Json>,
      rounds: expandCopies(file.rounds as Record<string, Json>),
    };
    fixtures.set(store, held);
  }
  return held;
}

const roundKey = (section: Json): string => `${section.roundId}/${section.eventId}/${section.sportId}`;
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** What the account sent, laid over the fixtures (`predictionState.ts`). */
interface Sent {
  store: FixtureStore;
  user: string | undefined;
  league: string;
}

/** The sections of a list as the server sends them: numbered by position, the open one with its items. */
function sectionsAnswer(source: Json, rounds: Record<string, Json>, sent: Sent): Json {
  const view = contestView(sent.store, sent.league);
  const now = nowSeconds();
  const sections = listOf(source.sections).map((section, index) => {
    const key = roundKey(section);
    const round = rounds[key];
    const open = section.open === true && round !== undefined;
    return materialize(
      {
        ...section,
        index,
        open,
        doubleBetsUsed: sectionDouble(sent.store, sent.user, sent.league, key, section.doubleBetsUsed),
        currentEncounterIndex: round?.currentEncounterIndex ?? 0,
        data: open
          ? mergeRound(sent.store, sent.user, sent.league, key, listOf(round?.encounters)).map(view)
          : [],
      },
      now,
    );
  });
  return { sections, currentSectionIndex: source.currentSectionIndex ?? 0 };
}

type Found = { league: Json | null; fixture: TypesFixture } | null;

/** The league's bets list (null when it has none); null as a whole when the league is unknown. */
function findTypes(store: FixtureStore, leagueId: string): Found {
  if (!findLeague(socialState(store), leagueId)) return null;
  const fixture = typesFixture(store);
  return { league: fixture.leagues[leagueId] ?? null, fixture };
}

const editionsOf = (league: Json | null): Json[] =>
  league?.isEdition === true ? listOf(league.editions) : [];

export const typesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/league/:league/types/structure',
    handle: (request, { store }) => {
      const found = findTypes(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const editions = editionsOf(found.league).map(
        ({ sections: _sections, currentSectionIndex: _current, ...edition }) => edition,
      );
      return answer(Code.Success, {
        isEdition: editions.length > 0,
        editions,
        currentEditionIndex: found.league?.currentEditionIndex ?? 0,
      });
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/types',
    handle: (request, { store }) => {
      const found = findTypes(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      if (found.league?.isEdition === true) return answer(Code.BadRequest);
      const sent = { store, user: userIdHeader(request), league: request.params.league };
      return answer(Code.Success, sectionsAnswer(found.league ?? {}, found.fixture.rounds, sent));
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/types/edition/:edition',
    handle: (request, { store }) => {
      const found = findTypes(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const edition = editionsOf(found.league).find(
        (entry) => String(entry.editionId) === request.params.edition,
      );
      if (!edition) return answer(Code.BadRequest);
      const sent = { store, user: userIdHeader(request), league: request.params.league };
      return answer(Code.Success, sectionsAnswer(edition, found.fixture.rounds, sent));
    },
  },
  {
    method: 'GET',
    path: 'v3/league/:league/types/round/:round/event/:event/sport/:sport',
    handle: (request, { store }) => {
      const found = findTypes(store, request.params.league);
      if (!found) return answer(LeagueNotFound);
      const { round, event, sport } = request.params;
      const entry = found.fixture.rounds[`${round}/${event}/${sport}`];
      if (!entry) return answer(Code.BadRequest);
      return answer(
        Code.Success,
        materialize(
          {
            encounters: mergeRound(
              store,
              userIdHeader(request),
              request.params.league,
              `${round}/${event}/${sport}`,
              listOf(entry.encounters),
            ).map(contestView(store, request.params.league)),
            currentEncounterIndex: entry.currentEncounterIndex ?? 0,
          },
          nowSeconds(),
        ),
      );
    },
  },
];
