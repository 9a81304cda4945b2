import { getLeague, type LeagueAnswerTest } from '../api/leagueRequests';
import { readOpenedLeague } from '../api/leagueRoadAnswers';
import { joinLeague, lookupLeagueCode, type JoinSource } from '../api/leagueRoadRequests';
import { refusedCode, type ReadResult } from '../api/readResult';
import { ResponseCode } from '../api/ResponseCode';
import { createLogger } from '../config/logger';
import { leagueTopic, pushMessaging } from '../platform/pushMessaging';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { fetchInfoAboutAd } from '../store/GlobalSettings';
import { getLeagueInfo, resetLeague } from '../store/LeagueControl';
import { changeState } from '../store/leagueCode';
import {
  closeModal as closeSpinner,
  MultiModalType,
  openModal as openSpinner,
} from '../store/MultiModalControl';
import { openModal as openSheet, OffLayoutModalType } from '../store/OffLayoutModal';
import { NoticeType, openModal as openNotice, setModalObj } from '../store/sendTypeError';
import type { AppDispatch, RootState } from '../store/store';
import { getUserStatus, hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import type { LeagueInfo } from '../api/leagueAnswers';
import type { RecordId } from '../api/records';
import { translate } from '../i18n/i18n';
import { NavigationService } from '../navigation';

const log = createLogger('leagueOpening');

type Thunk<T = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

/**
 * The id an opener hands to the admin test, on its own side of it: `user_id` (compared with
 * `leagueAdminId`) or `userId` (compared with `admin`); 'none' hands no id, so the user is no admin.
 */
type AdminTestId = { user_id: RecordId | null } | { userId: RecordId | null } | 'none';

/**
 * How one screen opens a known league: the spinner around the league request ('open' shows and closes
 * it, 'closeOnly' only closes it), the answer it accepts, the steps around the hand-over and where it
 * goes. An opener passes the signed-in account id as `user_id` to the admin test unless it names its
 * own id (`adminId`).
 */
export interface LeagueOpener {
  league: unknown;
  accepts: LeagueAnswerTest;
  spinner: 'open' | 'closeOnly' | 'none';
  /** The id for the admin test; the signed-in account id as `user_id` when absent. */
  adminId?: AdminTestId;
  dontRefresh?: boolean;
  /** A refused or failed league request adds the error toast. */
  toastOnFailure?: boolean;
  /** Runs when the league request got no answer or an HTTP failure (not for a refused answer). */
  requestFailed?: () => void;
  /** Runs once the league is accepted, before the hand-over. */
  beforeHandOver?: (dispatch: AppDispatch, league: LeagueInfo) => void;
  /** Runs after the hand-over, before the navigation. */
  afterHandOver?: (dispatch: AppDispatch, league: LeagueInfo) => void;
  /** The navigation to the opener's target. */
  target: (league: LeagueInfo) => void;
  /** Runs after the navigation. */
  afterTarget?: (dispatch: AppDispatch, league: LeagueInfo) => void;
}

const signedInAccount = (getState: () => RootState): string => getState().TabBarBottomControl.userId;

/** Hands a league over with the opener's one id on its own side of the admin test. */
function handOver(league: LeagueInfo, adminId: AdminTestId, dontRefresh?: boolean) {
  return getLeagueInfo({
    LeagueInfo: league,
    ...(adminId === 'none' ? {} : adminId),
    ...(dontRefresh ? { dontRefresh: true } : {}),
  });
}

/** The league of a league answer when its id can name it in a path; null for anything else. */
const openedLeague = (result: ReadResult<LeagueInfo>): LeagueInfo | null =>
  result.ok ? readOpenedLeague(result.value) : null;

/**
 * Opens a known league: GET `v3/league/{id}` (under the spinner when asked), the opener's answer test,
 * the hand-over to `LeagueControl` and the opener's steps and target. An answer that is refused or is
 * not a league record goes nowhere. Resolves with the league opened, or null.
 */
export function openLeague(opener: LeagueOpener): Thunk<LeagueInfo | null> {
  return async (dispatch, getState) => {
    if (opener.spinner === 'open') dispatch(openSpinner(MultiModalType.Spinner));
    const result = await getLeague(opener.league, opener.accepts);
    if (opener.spinner !== 'none') dispatch(closeSpinner());
    const league = openedLeague(result);
    if (league === null) {
      log.debug('league not opened', result.ok ? 'no league id' : result.failure);
      if (opener.toastOnFailure) dispatch(addPopupToList(ToastType.Error));
      if (!result.ok && (result.failure.kind === 'http' || result.failure.kind === 'dropped')) {
        opener.requestFailed?.();
      }
      return null;
    }
    opener.beforeHandOver?.(dispatch, league);
    const adminId = opener.adminId ?? { user_id: signedInAccount(getState) };
    await dispatch(handOver(league, adminId, opener.dontRefresh));
    opener.afterHandOver?.(dispatch, league);
    opener.target(league);
    opener.afterTarget?.(dispatch, league);
    return league;
  };
}

/** Subscribes to the league's push topic; a failure of the push client is only logged. */
async function subscribeLeagueTopic(leagueId: RecordId | undefined): Promise<void> {
  if (leagueId === undefined) return;
  try {
    await pushMessaging.subscribeToTopic(leagueTopic(leagueId));
  } catch (error) {
    log.debug('league topic subscription failed', error);
  }
}

export async function unsubscribeLeagueTopic(leagueId: RecordId | undefined): Promise<void> {
  if (leagueId === undefined) return;
  try {
    await pushMessaging.unsubscribeFromTopic(leagueTopic(leagueId));
  } catch (error) {
    log.debug('league topic unsubscription failed', error);
  }
}

const showTopError = (dispatch: AppDispatch, title: string) => {
  dispatch(setModalObj({ title, icon: 0, dontTranslate: true, type: NoticeType.Error }));
  dispatch(openNotice());
};

const alreadyMemberNotice = (dispatch: AppDispatch) => showTopError(dispatch, translate('codeErrorMsg3'));

/**
 * The join of a league found by its code, run when the user confirms the sheet: the league is handed
 * over first (it is the open league even when the join fails), then the join is sent. Only an accepted
 * join subscribes to the topic and leads on: a company league to its welcome screen with the tab bar
 * hidden, any other to the bets tab. A refused join shows "already in the league" for 303 and the error
 * toast otherwise.
 */
function joinFoundLeague(league: LeagueInfo, accountId: string | null): Thunk<boolean> {
  return async (dispatch) => {
    await dispatch(handOver(league, { userId: accountId }));
    // A flow of the open league across screens, and part of the start-up bundle (the tab bar's league
    // sheet opens leagues): it sends the join itself, as the league queries are not in that bundle.
    const joined = await joinLeague(league.leagueId, 'CodeScreen', { pushInvite: '' });
    if (!joined.ok) {
      log.debug('join by code refused', joined.failure);
      if (refusedCode(joined) === ResponseCode.AlreadyMember) alreadyMemberNotice(dispatch);
      else dispatch(addPopupToList(ToastType.Error));
      return false;
    }
    void subscribeLeagueTopic(league.leagueId);
    if (league.stateCompanyLeague) {
      dispatch(hideTabBar());
      void dispatch(fetchInfoAboutAd());
      NavigationService.navigate('CompanyLeagueWelcome');
    } else {
      NavigationService.navigate('newLeagueTypes');
    }
    void dispatch(getUserStatus());
    dispatch(changeState(false));
    return true;
  };
}

/**
 * The code road: GET `v3/league/{code}/code`, with `pushInvite` while a pushed code waits. 316 opens
 * the "no such league" sheet, 100 the confirmation sheet whose button runs the join, any other code the
 * "already in the league" notice. A 100 without a readable league shows the error toast (the user is
 * not told they are a member of a league nobody named). A failed lookup is only logged. Resolves with what the lookup told.
 */
export function lookUpCode(code: string, accountId: string | null): Thunk<string> {
  return async (dispatch, getState) => {
    const result = await lookupLeagueCode(code, getState().leagueCode.active);
    if (!result.ok) {
      // A 100 without a readable league, any code but 100 and 316, or no answer at all.
      const { failure } = result;
      if (failure.kind === 'unreadable') dispatch(addPopupToList(ToastType.Error));
      else if (failure.kind === 'refused') alreadyMemberNotice(dispatch);
      else log.debug('code lookup failed', failure);
      return failure.kind === 'unreadable' || failure.kind === 'refused' ? failure.kind : 'failed';
    }
    const lookup = result.value;
    switch (lookup.kind) {
      case 'notFound':
        dispatch(openSheet({ type: OffLayoutModalType.LeagueNotFound }));
        break;
      case 'found':
        dispatch(
          openSheet({
            type: OffLayoutModalType.JoinByCodeConfirm,
            additionalObject: lookup.league,
            additionalText: 'OffLayoutCodeDescription',
            function: () => void dispatch(joinFoundLeague(lookup.league, accountId)),
          }),
        );
        break;
    }
    return lookup.kind;
  };
}

/**
 * The join from a list (public leagues, the showcase): POST the join with the screen's
 * `request-source`; an accepted join fetches the league; once it has been read, empties the open
 * league, subscribes to the topic, hands the league over and opens its bets tab, then refreshes the
 * user status. On the public lists a refused join says "already in this league" for 303 and shows the
 * error toast otherwise.
 * Resolves whether the join was accepted.
 */
export function joinFromList(leagueId: RecordId | undefined, source: JoinSource): Thunk<boolean> {
  return async (dispatch) => {
    // The public lists hold the spinner over the league request that follows an accepted join.
    const withSpinner = source === 'PublicLeaguesScreen';
    const joined = await joinLeague(leagueId, source);
    // The showcase opens the league for a user who is already a member (303) all the same.
    const alreadyMember = refusedCode(joined) === ResponseCode.AlreadyMember;
    const member = source === 'NotificationScreen' && alreadyMember;
    if (!(joined.ok || member) || leagueId === undefined) {
      log.debug('join refused', joined.ok ? 'no league id' : joined.failure);
      if (withSpinner) {
        if (alreadyMember) showTopError(dispatch, translate('PublicSummaryError1'));
        else dispatch(addPopupToList(ToastType.Error));
      }
      return false;
    }
    if (withSpinner) dispatch(openSpinner(MultiModalType.Spinner));
    const fetched = await getLeague(leagueId, 'any');
    const league = openedLeague(fetched);
    if (league !== null) dispatch(resetLeague());
    dispatch(closeSpinner());
    // The membership stands when the league cannot be read, but the road ends there, before the topic.
    if (league === null) {
      log.debug('joined league not readable', fetched.ok ? 'no league id' : fetched.failure);
      return true;
    }
    void subscribeLeagueTopic(leagueId);
    await dispatch(handOver(league, 'none'));
    if (withSpinner) dispatch(showTabBar());
    NavigationService.navigate('newLeagueTypes');
    void dispatch(getUserStatus());
    return true;
  };
}
