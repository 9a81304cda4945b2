import type { FixtureStore } from '../store';

/**
 * What the players sent on the bets lists, kept until the next reset: the six answer slots of each
 * encounter and special bet as they were sent, and the encounter that carries each round's double.
 * Everything is per account and league. The bets list answers lay it over the read-only fixtures.
 */

type Json = Record<string, unknown>;

export type SixSlots = Record<'type1' | 'type2' | 'type3' | 'type4' | 'type5' | 'type6', unknown>;
export const slotNames = ['type1', 'type2', 'type3', 'type4', 'type5', 'type6'] as const;

interface PredictionState {
  accounts: unknown;
  /** By `account|league|encounterId` (or `advancedGroupId`). */
  slots: Map<string, SixSlots>;
  /** By `account|league|roundKey`: the encounter carrying the double, or null when removed. */
  doubles: Map<string, string | null>;
}

const states = new WeakMap<FixtureStore, PredictionState>();

export function predictionState(store: FixtureStore): PredictionState {
  const held = states.get(store);
  if (held && held.accounts === store.accounts) return held;
  const fresh: PredictionState = { accounts: store.accounts, slots: new Map(), doubles: new Map() };
  states.set(store, fresh);
  return fresh;
}

export const slotKey = (user: string, league: string, id: unknown) => `${user}|${league}|${String(id)}`;
export const doubleKey = (user: string, league: string, round: string) => `${user}|${league}|${round}`;

const isRecord = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const given = (value: unknown) => value !== null && value !== undefined;

/** The slots an encounter needs: the score (unless it takes none) and one per option question. */
function required(encounter: Json): string[] {
  const names: string[] = encounter.points2 === null ? [] : ['type1', 'type2'];
  if (Array.isArray(encounter.betComponents))
    for (const component of encounter.betComponents)
      if (isRecord(component) && typeof component.typeRef === 'string') names.push(component.typeRef);
  return names;
}

/** The prediction state the server answers for an encounter holding these slots. */
export function judged(encounter: Json, slots: SixSlots): { betState: number; betProgress: string } {
  const names = required(encounter);
  const done = names.filter((name) => given(slots[name as keyof SixSlots])).length;
  return { betState: done === names.length ? 0 : 3, betProgress: `${done}/${names.length}` };
}

function withSlots(encounter: Json, slots: SixSlots): Json {
  const components = Array.isArray(encounter.betComponents)
    ? encounter.betComponents.map((component) => {
        if (!isRecord(component) || !Array.isArray(component.buttons)) return component;
        const chosen = slots[component.typeRef as keyof SixSlots];
        return {
          ...component,
          betReminder: given(chosen) ? false : component.betReminder,
          buttons: component.buttons.map((button) =>
            isRecord(button)
              ? { ...button, selected: given(chosen) && String(button.typeValue) === String(chosen) }
              : button,
          ),
        };
      })
    : encounter.betComponents;
  return {
    ...encounter,
    ...slots,
    ...judged(encounter, slots),
    betReminder: false,
    betComponents: components,
  };
}

/** A special card with the sent picks: playoff slots as sent, a group pick as its slots and marks. */
function cardWithSlots(card: Json, slots: SixSlots): Json {
  if (!Array.isArray(card.types))
    return { ...card, type1: slots.type1, type2: slots.type2, type3: slots.type3 };
  const contestants = Array.isArray(card.contestants) ? card.contestants.filter(isRecord) : [];
  const ids = slotNames
    .map((name) => slots[name])
    .filter(given)
    .map(String);
  const types = card.types.map((slot, at) => {
    const id = ids[at];
    const found = id === undefined ? -1 : contestants.findIndex((entry) => String(entry.contestantId) === id);
    return {
      ...(isRecord(slot) ? slot : {}),
      key: `type:${at + 1}`,
      contestantId: found >= 0 ? contestants[found].contestantId : null,
      contestantIndex: found >= 0 ? found : null,
    };
  });
  return {
    ...card,
    type1: slots.type1,
    type2: slots.type2,
    types,
    contestants: contestants.map((entry) => ({
      ...entry,
      selected: ids.includes(String(entry.contestantId)),
    })),
  };
}

/**
 * A round's items with what this account sent laid over them: answers, prediction states, the
 * double and the round's double counter.
 */
export function mergeRound(
  store: FixtureStore,
  user: string | undefined,
  league: string,
  round: string,
  items: Json[],
): Json[] {
  if (user === undefined) return items;
  const state = predictionState(store);
  const double = state.doubles.get(doubleKey(user, league, round));
  return items.map((item) => {
    if (item.stateId === 'advanced' && Array.isArray(item.data)) {
      return {
        ...item,
        data: item.data.map((card) => {
          if (!isRecord(card)) return card;
          const sent = state.slots.get(slotKey(user, league, card.advancedGroupId));
          return sent ? cardWithSlots(card, sent) : card;
        }),
      };
    }
    if (item.stateId === 'doubleBetInfo' && double !== undefined)
      return { ...item, doubleBetsUsed: double === null ? 0 : 1 };
    if (typeof item.stateId !== 'number') return item;
    const sent = state.slots.get(slotKey(user, league, item.encounterId));
    const merged = sent ? withSlots(item, sent) : item;
    return double === undefined ? merged : { ...merged, doubleActive: double === String(item.encounterId) };
  });
}

/** A section's double counter with this account's double laid over it. */
export function sectionDouble(
  store: FixtureStore,
  user: string | undefined,
  league: string,
  round: string,
  used: unknown,
): unknown {
  if (user === undefined) return used;
  const double = predictionState(store).doubles.get(doubleKey(user, league, round));
  return double === undefined ? used : double === null ? 0 : 1;
}
