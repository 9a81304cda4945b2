import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import {
  forceSettingsChange,
  keepUnsentSettings,
  type LeagueControlState,
  type UnsentLeagueSettings,
} from '../../store/LeagueControl';
import { saveLeagueSettings } from '../../store/queries/leagueQueries';
import type { AppDispatch } from '../../store/store';
import type { LeagueInfo } from '../../api/leagueAnswers';

const log = createLogger('leagueSettings');

/**
 * What the settings tab edits. Each value starts as the league record holds it, whatever its form, so
 * an untouched field compares equal and is sent back unchanged.
 */
export type SettingsValues = Omit<UnsentLeagueSettings, 'league'>;

/** The open league's own values, as the tab starts from them. */
function valuesOf(league: LeagueInfo): SettingsValues {
  return { icon: league.urlIconSelected, color: league.leagueColor, leagueName: league.leagueName };
}

/**
 * The values the tab starts from: the edit a failed send left for this league, else the league's own.
 */
export function startingValues(league: LeagueInfo, unsent: UnsentLeagueSettings | null): SettingsValues {
  if (unsent !== null && league.leagueId !== undefined && unsent.league === league.leagueId) {
    return { icon: unsent.icon, color: unsent.color, leagueName: unsent.leagueName };
  }
  return valuesOf(league);
}

/** The picker index of an icon: a whole number, or its digits as text; null for anything else. */
export function iconIndex(icon: SettingsValues['icon']): number | null {
  if (typeof icon === 'number') return Number.isInteger(icon) && icon >= 0 ? icon : null;
  if (typeof icon === 'string' && /^\d+$/.test(icon.trim())) return Number(icon.trim());
  return null;
}

/** The picker index of a colour; null when the record has none. */
export const colorIndex = (color: SettingsValues['color']): number | null =>
  typeof color === 'number' && Number.isInteger(color) && color >= 0 ? color : null;

/** Whether the values differ from the league's record (strict comparisons). */
function settingsChanged(values: SettingsValues, league: LeagueInfo): boolean {
  return (
    values.icon !== league.urlIconSelected ||
    values.color !== league.leagueColor ||
    values.leagueName !== league.leagueName
  );
}

type SettingsSend = 'unchanged' | 'saved' | 'refused';

type GetState = () => { LeagueControl: LeagueControlState };

/** The send on its way: a second occasion with the same values (a blur, then the unmount) joins it. */
let pending: { league: unknown; values: SettingsValues; result: Promise<SettingsSend> } | null = null;

const sameValues = (a: SettingsValues, b: SettingsValues): boolean =>
  a.icon === b.icon && a.color === b.color && a.leagueName === b.leagueName;

/**
 * Sends the three settings when they differ from the open league. Only an accepted change reaches the
 * open league (so the header and the other readers show it, and the next comparison finds nothing); a
 * refused one leaves the record as it was, shows the error toast and is kept in `LeagueControl`, so the
 * tab, also when opened again, starts from it and sends it at the next occasion.
 */
export function sendNewSettings(values: SettingsValues) {
  return (dispatch: AppDispatch, getState: GetState): Promise<SettingsSend> => {
    const league = getState().LeagueControl.leagueInfo;
    if (!settingsChanged(values, league)) {
      if (getState().LeagueControl.unsentSettings?.league === league.leagueId) {
        dispatch(keepUnsentSettings(null));
      }
      return Promise.resolve('unchanged');
    }
    if (pending !== null && pending.league === league.leagueId && sameValues(pending.values, values)) {
      return pending.result;
    }
    const result = save(values, league, dispatch, getState);
    const sending = { league: league.leagueId, values, result };
    pending = sending;
    void result.finally(() => {
      if (pending === sending) pending = null;
    });
    return result;
  };
}

async function save(
  values: SettingsValues,
  league: LeagueInfo,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<SettingsSend> {
  const saved = await dispatch(
    saveLeagueSettings.initiate({
      league: league.leagueId,
      settings: { leagueColor: values.color, leagueIcon: values.icon, leagueName: values.leagueName },
    }),
  );
  if (saved.data === undefined) {
    log.debug('league settings refused', { league: league.leagueId, failure: saved.error });
    if (league.leagueId !== undefined) dispatch(keepUnsentSettings({ league: league.leagueId, ...values }));
    dispatch(addPopupToList(ToastType.Error));
    return 'refused';
  }
  const state = getState().LeagueControl;
  if (state.unsentSettings?.league === league.leagueId) dispatch(keepUnsentSettings(null));
  // Another league may have been opened meanwhile: it keeps its own record.
  if (state.leagueInfo.leagueId === league.leagueId) {
    dispatch(
      forceSettingsChange({
        ...state.leagueInfo,
        leagueColor: values.color,
        urlIconSelected: values.icon,
        leagueName: values.leagueName,
      }),
    );
  }
  return 'saved';
}
