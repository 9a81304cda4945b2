/*
 * Serves the spinner's state and its draws from `spinner.json`, the shop's catalog and the
 * account's profile. Both routes first resolve the account from the request's user id header and
 * refuse when there is none. The state route leaves spins, balance and stock alone, while a draw
 * checks everything that can refuse it, builds the strip, and only then spends the spin, advances
 * the progress and grants the prize. Prizes are not random: the count of earlier draws picks the
 * next one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Code } from '../codes';
import type { FixtureRequest, Route } from '../router';
import type { Account, FixtureStore } from '../store';
import { answer, userIdHeader } from './helpers';
import { profileOf } from './profile';
import { catalogOf, stockOf } from './shop';

type Json = Record<string, unknown>;

interface SpinnerSeeds {
  /**
   * `tiles`, `filler` and `prizes` hold catalog keys, not cards.
   */
  tiles: string[];
  filler: string[];
  prizes: string[];
  /**
   * Length of the whole strip, the leading tiles included.
   */
  stripLength: number;
  /**
   * Position of the prize in the strip. It must be at least the number of tiles and below
   * `stripLength`, or the loop that builds the strip never places the prize.
   */
  wonAt: number;
  /**
   * Keyed by account id, with the entry `default` for accounts not listed.
   */
  dailyProgress: Record<string, number>;
  nextSpinAfterSeconds: number;
}

/**
 * Read again at each request, so an edited file counts from the next call.
 */
const spinnerSeeds = (store: FixtureStore): SpinnerSeeds =>
  JSON.parse(readFileSync(join(store.fixturesDir, 'spinner.json'), 'utf8')) as SpinnerSeeds;

function ownAccount(request: FixtureRequest, store: FixtureStore): Account | undefined {
  return store.registeredAccount(userIdHeader(request));
}

const spinsOf = (store: FixtureStore, account: Account): number => {
  const spins = profileOf(store, account).availableSpins;
  // A missing or non-numeric count reads as 0, which refuses the draw.
  return typeof spins === 'number' ? spins : 0;
};

/** The account's spinner progress, kept beside its profile: draws made and when the last one was. */
function progressOf(store: FixtureStore, account: Account) {
  const kept = store.spinnerProgress.get(account.id);
  if (kept) return kept;
  const fresh = { draws: 0, lastDrawAt: null as number | null };
  // The stored object itself is handed out, so the draw route can update it in place.
  store.spinnerProgress.set(account.id, fresh);
  return fresh;
}

const cardsOf = (store: FixtureStore, keys: string[]): Json[] => {
  const catalog = catalogOf(store);
  return keys.flatMap((key) => {
    const card = catalog.get(key);
    // Unknown keys are dropped, so the result can be shorter than `keys`. The clones keep changes
    // to an answer away from the shared catalog.
    return card ? [structuredClone(card)] : [];
  });
};

/** Grants a prize: points go to the balance, a card to the stock, nothing is nothing. */
function grant(store: FixtureStore, account: Account, prize: Json): void {
  if (prize.itemTypeId === 0) return;
  const profile = profileOf(store, account);
  if (prize.itemTypeId === 1) {
    // Keeps only the digits: '1 000 points' becomes '1000' and adds 1000. A text without digits
    // adds 0.
    const points = Number.parseInt(String(prize.rewardText ?? '').replace(/\D/g, '') || '0', 10);
    const balance = typeof profile.currencyBalance === 'number' ? profile.currencyBalance : 0;
    profile.currencyBalance = balance + points;
    return;
  }
  const stock = stockOf(store, account);
  stock.set(String(prize.key), (stock.get(String(prize.key)) ?? 0) + 1);
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The daily spinner. Spins are the profile's `availableSpins`; each GET of `v3/user/spin` spends one
 * and grants its prize at once (the draw is not idempotent), and answers the whole strip with the won
 * tile at `wonAt`. Without a spin left the draw is refused with 400.
 */
export const spinnerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v3/user/spinner',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      const seeds = spinnerSeeds(store);
      const { lastDrawAt } = progressOf(store, account);
      return answer(Code.Success, {
        availableSpins: spinsOf(store, account),
        items: cardsOf(store, seeds.tiles),
        dailyProgress: seeds.dailyProgress[account.id] ?? seeds.dailyProgress.default,
        nextSpin: (lastDrawAt ?? nowSeconds()) + seeds.nextSpinAfterSeconds,
      });
    },
  },
  {
    method: 'GET',
    path: 'v3/user/spin',
    handle: (request, { store }) => {
      const account = ownAccount(request, store);
      if (!account) return answer(Code.AccountError);
      const spins = spinsOf(store, account);
      if (spins <= 0) return answer(Code.BadRequest);
      const seeds = spinnerSeeds(store);
      const progress = progressOf(store, account);
      // Walks the list in turn and starts over at its end: with three prizes, draws 0, 1, 2, 3
      // take entries 0, 1, 2, 0.
      const prizeKey = seeds.prizes[progress.draws % seeds.prizes.length];
      const [prize] = cardsOf(store, [prizeKey]);
      // Refused before anything is written, so an unknown prize key costs no spin.
      if (!prize) return answer(Code.BadRequest);
      const filler = cardsOf(store, seeds.filler);
      const items = cardsOf(store, seeds.tiles);
      // The filler is picked by strip position, not from its own start: after four tiles and with
      // three filler cards, position 4 takes filler card 1.
      for (let position = items.length; position < seeds.stripLength; position += 1) {
        items.push(position === seeds.wonAt ? prize : structuredClone(filler[position % filler.length]));
      }
      profileOf(store, account).availableSpins = spins - 1;
      progress.draws += 1;
      progress.lastDrawAt = nowSeconds();
      grant(store, account, prize);
      // Built by hand to carry the header: a cached answer would show an old prize without making
      // a draw.
      return {
        code: Code.Success,
        payload: { index: seeds.wonAt, items },
        headers: { 'Cache-Control': 'no-store' },
      };
    },
  },
];
