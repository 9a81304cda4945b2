import { LoadHomeFeedList } from '../store/HomeFeed';
import { forceLeagueScreenRefresh, refreshedLeagueRanking } from '../store/LeagueControl';
import { clearList } from '../store/LeagueScreenFeed';
import { clearEvents } from '../store/LeagueTypesController';
import { getUserStatus } from '../store/TabBarBottomControl';
import type { AppDispatch } from '../store/store';
import type { RecordId } from '../api/records';
import { NavigationService } from '../navigation';
import type { LeagueOpener } from './leagueOpening';

type LeagueTab = 'types' | 'statistics' | 'ranking';

const toLeagueScreen = () => NavigationService.navigate('newLeagueScreen');
const toBetsTab = () => NavigationService.navigate('newLeagueTypes');
const emptyFeed = (dispatch: AppDispatch) => dispatch(clearList());

/**
 * The openers of a known league, each as the arguments of `openLeague`: which answer it accepts, its
 * spinner, its steps and its target.
 */
export const leagueOpeners = {
  /** The user's league lists. */
  leagueList: (league: unknown): LeagueOpener => ({
    league,
    accepts: 'body',
    spinner: 'open',
    toastOnFailure: true,
    afterHandOver: (dispatch) => {
      dispatch(clearList());
      dispatch(clearEvents());
      dispatch(forceLeagueScreenRefresh());
    },
    target: toLeagueScreen,
  }),

  /** The league sheet of the tab bar; the sheet closes once the league is there. */
  leagueSheet: (league: unknown, closeSheet: () => void): LeagueOpener => ({
    league,
    accepts: 'body',
    spinner: 'open',
    toastOnFailure: true,
    beforeHandOver: closeSheet,
    afterHandOver: emptyFeed,
    target: toLeagueScreen,
    afterTarget: (dispatch) => dispatch(forceLeagueScreenRefresh()),
  }),

  /** The tab bar's league button when the user has exactly one league. */
  onlyLeague: (league: unknown): LeagueOpener => ({
    league,
    accepts: 'code100',
    spinner: 'open',
    toastOnFailure: true,
    afterHandOver: emptyFeed,
    target: toLeagueScreen,
  }),

  /** A push message into the league (`tab` absent: the feed) or into one of its tabs. */
  push: (league: unknown, tab: LeagueTab | undefined, refreshRanking: boolean): LeagueOpener => ({
    league,
    accepts: 'code100',
    spinner: 'open',
    dontRefresh: tab !== undefined,
    afterHandOver: (dispatch) => {
      if (refreshRanking) dispatch(refreshedLeagueRanking(true));
      void dispatch(LoadHomeFeedList());
    },
    target: () => NavigationService.navigate('newLeagueScreen', tab ? { notification: tab } : undefined),
  }),

  /** The server popup's `goToTypes` (bets tab) and `enterLeague` (main stack reset onto the league). */
  popup: (league: unknown, action: 'goToTypes' | 'enterLeague'): LeagueOpener => ({
    league,
    accepts: 'code100',
    spinner: 'open',
    // The popup hands no id over: its league opens without the admin's buttons.
    adminId: 'none',
    afterHandOver: (dispatch) => {
      dispatch(clearList());
      if (action === 'enterLeague') void dispatch(getUserStatus());
    },
    target: action === 'goToTypes' ? toBetsTab : () => NavigationService.GoToLeagueInvite(),
  }),

  /** The home feed: a post's league link (`notice` false) or a league notice. */
  homeFeed: (league: unknown, notice: boolean): LeagueOpener => ({
    league,
    accepts: 'body',
    spinner: 'open',
    afterHandOver: notice ? emptyFeed : undefined,
    target: toLeagueScreen,
  }),

  /** The post page's league link, with the page's user. */
  postPageLink: (league: unknown, accountId: RecordId | null | undefined): LeagueOpener => ({
    league,
    accepts: 'code100',
    spinner: 'open',
    adminId: { user_id: accountId ?? null },
    afterHandOver: (dispatch) => dispatch(refreshedLeagueRanking(true)),
    target: (opened) => NavigationService.navigate('newLeagueScreen', { title: opened.leagueName }),
  }),

  /** The post page's way back to its league: the page is left, then the league shown. */
  postPageBack: (
    league: unknown,
    accountId: RecordId | null | undefined,
    leavePage: () => void,
  ): LeagueOpener => ({
    league,
    accepts: 'body',
    spinner: 'closeOnly',
    adminId: { user_id: accountId ?? null },
    afterHandOver: (dispatch) => dispatch(refreshedLeagueRanking(true)),
    target: (opened) => {
      leavePage();
      NavigationService.navigate('newLeagueScreen', { title: opened.leagueName });
    },
  }),

  /** The own match history's league rows, with the signed-in user's uuid. */
  matchHistory: (league: unknown, uuid: string): LeagueOpener => ({
    league,
    accepts: 'body',
    spinner: 'none',
    adminId: { userId: uuid },
    toastOnFailure: true,
    afterHandOver: emptyFeed,
    target: (opened) => NavigationService.navigate('newLeagueScreen', { title: opened.leagueName }),
    afterTarget: (dispatch) => dispatch(forceLeagueScreenRefresh()),
  }),

  /** The league the creation wizard has just created; a failed request goes to `Home`. */
  createdLeague: (league: unknown, requestFailed: () => void): LeagueOpener => ({
    league,
    accepts: 'code100',
    spinner: 'none',
    requestFailed: () => {
      requestFailed();
      NavigationService.navigate('Home');
    },
    afterHandOver: emptyFeed,
    target: (opened) =>
      NavigationService.navigate('newLeagueScreen', {
        title: typeof opened.leagueName === 'string' ? opened.leagueName : undefined,
      }),
  }),

  /** A row of the notification list. */
  notificationRow: (league: unknown): LeagueOpener => ({
    league,
    accepts: 'any',
    spinner: 'none',
    target: toBetsTab,
  }),
};
