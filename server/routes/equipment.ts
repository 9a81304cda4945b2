/*
 * Joins the account's stock counts to the shop catalogue by card key, and adds effects read from
 * the fixture files. Those files are read again on each request, so an edit shows at the next
 * call, and an unknown account is answered before any of them is opened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { Route } from '../router';
import { answer, userIdHeader } from './helpers';
import { catalogOf, stockOf } from './shop';

type Json = Record<string, unknown>;

/**
 * GET `v3/user/equipment`: the owned cards (the account's stock, each with its count), the locked
 * cards of the catalogue, and the running effects of equipment.json with their pictures.
 */
export const equipmentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/user/equipment',
    handle: (request, { store }) => {
      const account = store.registeredAccount(userIdHeader(request));
      if (!account) return answer(Code.AccountError);
      const read = (name: string) => JSON.parse(readFileSync(join(store.fixturesDir, name), 'utf8')) as Json;
      const pictures = read('pictures.json') as Record<string, string>;
      const effects = (read('equipment.json').activeEffects as Json[]) ?? [];
      const catalog = catalogOf(store);
      const cards = [...stockOf(store, account)].flatMap(([key, count]) => {
        const card = catalog.get(key);
        // A stock key missing from the catalogue, a count of zero or a locked card gives no entry;
        // a count of 3 gives one card with `itemStackCount` 3. Cards are cloned so that the answer
        // shares no objects with the catalogue.
        return card && count > 0 && card.locked !== true
          ? [{ ...structuredClone(card), itemStackCount: count }]
          : [];
      });
      const lockedCards = [...catalog.values()]
        .filter((card) => card.locked === true)
        .map((card) => structuredClone(card));
      // An effect's icon is a name looked up in the pictures; an unknown name or a non-text icon
      // becomes null.
      return answer(Code.Success, {
        cards,
        lockedCards,
        activeEffects: effects.map((effect) => ({
          ...effect,
          itemEffectIcon:
            typeof effect.itemEffectIcon === 'string' ? (pictures[effect.itemEffectIcon] ?? null) : null,
        })),
      });
    },
  },
];
