import type { Dispatch } from '@reduxjs/toolkit';

import { debugLog } from './debugLog';

/**
 * `resetLeague` of `LeagueControl` also empties the bets model of the open league (`clearEvents` of
 * `LeagueTypesController`), which the predictions code owns: it registers the clear here, with the
 * dispatch of the store that runs the reset.
 */
export type LeagueTypesClear = (dispatch: Dispatch) => void;

let registered: LeagueTypesClear | null = null;

/** Registers the clear; a later registration replaces it. Returns the function that removes it. */
export function registerLeagueTypesClear(clear: LeagueTypesClear): () => void {
  registered = clear;
  return () => {
    if (registered === clear) registered = null;
  };
}

/** Runs the registered clear, if any; a failure of it is only logged. */
export function clearLeagueTypesEvents(dispatch: Dispatch): void {
  try {
    registered?.(dispatch);
  } catch (error) {
    debugLog('clearEvents of LeagueTypesController failed', error);
  }
}
