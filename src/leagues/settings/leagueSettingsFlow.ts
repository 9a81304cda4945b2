import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { forceSettingsChange, type LeagueControlState } from '../../store/LeagueControl';
import { saveLeagueSettings } from '../../store/queries/leagueQueries';
import type { AppDispatch } from '../../store/store';
import type { LeagueInfo } from '../../api/leagueAnswers';

const log = createLogger('leagueSettings');

/** What the settings tab edits. */
export interface SettingsValues {
  icon: number;
  color: number;
  leagueName: string;
}

/** The open league's own values, as the tab starts from them. */
export function valuesOf(league: LeagueInfo): SettingsValues {
  const icon = league.urlIconSelected;
  return {
    icon: typeof icon === 'number' ? icon : 0,
    color: typeof league.leagueColor === 'number' ? league.leagueColor : 0,
    leagueName: typeof league.leagueName === 'string' ? league.leagueName : '',
  };
}

/** Whether the values differ from the league's record (strict comparisons). */
function settingsChanged(values: SettingsValues, league: LeagueInfo): boolean {
  return (
    values.icon !== league.urlIconSelected ||
    values.color !== league.leagueColor ||
    values.leagueName !== league.leagueName
  );
}

export type SettingsSend = 'unchanged' | 'saved' | 'refused';

type GetState = () => { LeagueControl: LeagueControlState };

/**
 * Sends the three settings when they differ from the open league. Only an accepted change reaches the
 * open league (so the header and the other readers show it, and the next comparison finds nothing); a
 * refused one leaves the record as it was and shows the error toast; the tab keeps the values it holds,
 * so the next occasion (a blur, the tab going away) finds the difference and sends them again.
 */
export function sendNewSettings(values: SettingsValues) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<SettingsSend> => {
    const league = getState().LeagueControl.leagueInfo;
    if (!settingsChanged(values, league)) return 'unchanged';
    const saved = await dispatch(
      saveLeagueSettings.initiate({
        league: league.leagueId,
        settings: { leagueColor: values.color, leagueIcon: values.icon, leagueName: values.leagueName },
      }),
    );
    if (saved.data === undefined) {
      log.debug('league settings refused', { league: league.leagueId, failure: saved.error });
      dispatch(addPopupToList(ToastType.Error));
      return 'refused';
    }
    const open = getState().LeagueControl.leagueInfo;
    // Another league may have been opened meanwhile: it keeps its own record.
    if (open.leagueId === league.leagueId) {
      dispatch(
        forceSettingsChange({
          ...open,
          leagueColor: values.color,
          urlIconSelected: values.icon,
          leagueName: values.leagueName,
        }),
      );
    }
    return 'saved';
  };
}
