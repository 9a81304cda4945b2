import { getPost } from '../../api/feedRequests';
import { isPlainValue } from '../../api/paths';
import { isPushGoTo, type PushGoTo, type PushMessage } from '../../platform/pushMessaging';
import { createLogger } from '../../config/logger';
import { changeState, updateCode } from '../../store/leagueCode';
import { setAlreadyNavigated } from '../../store/LeagueControl';
import { closeModal as closeSpinner } from '../../store/MultiModalControl';
import { ChangeScreen } from '../../store/ScreenName';
import type { AppDispatch, RootState } from '../../store/store';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { NavigationService } from '../NavigationService';
import { openLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';

const log = createLogger('pushRouting');

type LeagueTab = 'types' | 'statistics' | 'ranking';

/** How each league target opens the league. */
const leagueTargets: Partial<
  Record<PushGoTo, { dontRefresh: boolean; refreshRanking: boolean; tab?: LeagueTab }>
> = {
  LeagueTypes: { dontRefresh: true, refreshRanking: false, tab: 'types' },
  LeagueStatistics: { dontRefresh: true, refreshRanking: false, tab: 'statistics' },
  LeagueRanking: { dontRefresh: true, refreshRanking: true, tab: 'ranking' },
  LeagueScreen: { dontRefresh: false, refreshRanking: true },
};

/** The delay before a post named by a message is asked for. */
const postRequestDelayMs = 500;

/** On the next turn of the event loop: the navigation of this message is done. */
function markNavigatedSoon(dispatch: AppDispatch): void {
  setTimeout(() => dispatch(setAlreadyNavigated(true)), 0);
}

/** The join code goes to the code screen, which takes it when it next gains focus. */
function handOverCode(dispatch: AppDispatch, code: string): void {
  dispatch(changeState(true));
  dispatch(updateCode(code));
}

/**
 * The ids a target needs, each a plain id or code. A message is outside input that would otherwise
 * reach request paths: a target whose league or post id is missing or malformed routes nowhere. The
 * code only fills the code screen, so a missing or malformed code is left out and the target still
 * opens.
 */
function targetIds(
  goTo: PushGoTo,
  data: PushMessage['data'],
): { league?: string; code?: string; post?: string } | null {
  const plain = (value: string | undefined): value is string => value !== undefined && isPlainValue(value);
  const code = plain(data.code) ? data.code : undefined;
  if (goTo === 'CodeStack') return { code };
  if (goTo === 'PostPage') return plain(data.post) ? { post: data.post } : null;
  if (goTo === 'SpinnerScreen') return {};
  return plain(data.league) ? { league: data.league, code } : null;
}

/**
 * `handleNotification`: routes one push message by its `goTo`. Only messages of type "navigation" with
 * a known target and the ids it needs lead anywhere; anything else is ignored. Failures of the requests
 * on the way are only logged and leave the user where they are.
 */
export function handleNotification(message: PushMessage) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { type, goTo } = message.data;
    if (type !== 'navigation' || !isPushGoTo(goTo)) return;
    const ids = targetIds(goTo, message.data);
    if (ids === null) {
      log.debug('push message with a malformed id ignored', goTo);
      return;
    }

    if (goTo === 'CodeStack') {
      if (ids.code !== undefined) handOverCode(dispatch, ids.code);
      NavigationService.navigate('CodeStack');
      dispatch(ChangeScreen('CodeScreen'));
      markNavigatedSoon(dispatch);
      return;
    }

    if (goTo === 'SpinnerScreen') {
      dispatch(closeSpinner());
      dispatch(hideTabBar());
      NavigationService.navigate('SpinnerScreen');
      markNavigatedSoon(dispatch);
      return;
    }

    if (goTo === 'PostPage') {
      await new Promise((resolve) => setTimeout(resolve, postRequestDelayMs));
      const result = await getPost(ids.post);
      if (!result.ok) {
        log.debug('push post request failed', result.failure);
        return;
      }
      const post = result.value;
      const { userId, userPictureUrl, userName } = getState().TabBarBottomControl;
      NavigationService.navigate('PostPage', {
        PostObj: post,
        user: { id: userId, picture: userPictureUrl, name: userName },
      });
      markNavigatedSoon(dispatch);
      return;
    }

    const target = leagueTargets[goTo];
    if (target === undefined) return;
    if (ids.code !== undefined) handOverCode(dispatch, ids.code);
    await dispatch(openLeague(leagueOpeners.push(ids.league, target.tab, target.refreshRanking)));
  };
}
