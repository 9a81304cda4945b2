/*
 * Loads the sport groups, selects one, loads its leagues and hands the data and handlers to
 * `PublicLeaguesView`. Gaining focus starts the chain: old lists are emptied, `fetchSports` gets
 * the groups, `selectSport` marks one and `fetchLeagues` fills the list. All visible data sits in
 * one state object, mirrored in a ref so that long-lived callbacks read current values. Failures
 * end in a toast with the loading indicator switched off.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import dayjs from 'dayjs';

import { publicItemKind, type PublicLeagueItem, type SportGroup } from '../../api/publicLeagueAnswers';
import { createLogger } from '../../config/logger';
import { setPostDateLanguage } from '../../feed/dateLanguage';
import { NavigationService, type ScreenProps } from '../../navigation';
import { analytics } from '../../platform/analytics';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLazyGroupLeaguesQuery, useLazySportGroupsQuery } from '../../store/queries/leagueQueries';
import { selectTabBarActive, showTabBar } from '../../store/TabBarBottomControl';
import { joinFromList } from '../leagueOpening';
import { LeagueAwardsModalContainer } from '../ranking/LeagueAwardsModalContainer';
import { PromotedLeagueCardContainer } from './PromotedLeagueCardContainer';
import { openVipLeagueInfo, showVipLeagueUnlock } from './publicLeagueActions';
import { groupToSelect, markSelected, rowTimes, stripOffset } from './publicLeaguesRules';
import { PublicLeaguesView } from './PublicLeaguesView';
import { VipLeagueCardContainer } from './VipLeagueCardContainer';

const log = createLogger('publicLeagues');

type Props = Pick<ScreenProps<'PublicLeaguesScreen'>, 'navigation' | 'route'>;

/**
 * The groups in `sportList` carry their own selection marks, and `sport_id` repeats the id of the
 * marked one for requests and row times. `selectSport` therefore writes both in a single update.
 */
interface ScreenState {
  sportList: SportGroup[];
  leagueList: PublicLeagueItem[];
  sport_id: SportGroup['globalGroupId'];
  sportSelected: boolean;
  /**
   * An empty answer also sets this, which lets the view tell "no leagues" from "no answer yet". It
   * stays true while another group loads.
   */
  leaguesLoaded: boolean;
  loading: boolean;
  showAwardModal: boolean;
  selectedLeagueId: PublicLeagueItem['leagueId'];
}

/**
 * `loading` starts as true so that the indicator is there on the first draw, before the focus
 * effect has run.
 */
const initialState: ScreenState = {
  sportList: [],
  leagueList: [],
  sport_id: undefined,
  sportSelected: false,
  leaguesLoaded: false,
  loading: true,
  showAwardModal: false,
  selectedLeagueId: 0,
};

/**
 * Takes Unix time in seconds, not milliseconds. `fromNow` belongs to the dayjs relativeTime
 * plugin, which must be registered before the first call. With `withoutSuffix` true the text is 'a
 * day' instead of 'in a day'.
 */
const relative = (seconds: number, withoutSuffix: boolean) => dayjs.unix(seconds).fromNow(withoutSuffix);

/** `PublicLeaguesScreen`: the public leagues by sport group, with joins, prizes and the VIP leagues. */
export function PublicLeaguesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const tabBarActive = useAppSelector(selectTabBarActive);
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<ScreenState>(initialState);
  // Callbacks read this mirror after an await or on a tap; the `state` in their closure would be
  // that of the render that created them.
  const latest = useRef(state);
  latest.current = state;
  // The group id asked for by the route, held until a group is selected; null means no wish.
  const preSelected = useRef<unknown>(null);
  const strip = useRef<ScrollView>(null);
  // Only the answer for the group selected last is shown; an earlier group's late answer is dropped.
  const leagueRequest = useRef(0);
  const [loadGroups] = useLazySportGroupsQuery();
  const [loadGroupLeagues] = useLazyGroupLeaguesQuery();

  // Merges a partial change into the state. The ref is written before `setState`, so calls made
  // back to back build on each other: emptying the lists and then setting `loading` keeps both
  // changes.
  const update = useCallback((change: Partial<ScreenState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const fetchLeagues = useCallback(
    async (sportId: SportGroup['globalGroupId']) => {
      // After two quick taps the calls hold tickets 1 and 2. If answer 1 comes last, 1 differs
      // from the counter's 2 and the call ends without touching `loading`, which by then belongs
      // to request 2.
      const ticket = ++leagueRequest.current;
      update({ loading: true });
      const answer = await loadGroupLeagues(sportId, false);
      if (ticket !== leagueRequest.current) return;
      const items = answer.data;
      // An empty array passes as a valid answer. On failure the list already on screen is kept.
      if (items === undefined) {
        log.debug('public leagues failed', answer.error);
        update({ loading: false });
        dispatch(addPopupToList(ToastType.Error));
        return;
      }
      update({ leagueList: items, leaguesLoaded: true, loading: false });
    },
    [dispatch, update, loadGroupLeagues],
  );

  // The offset is in design units and is scaled here, as the tile widths are. Nothing happens
  // while the strip is not mounted.
  const scrollToIcon = useCallback((index: number) => {
    strip.current?.scrollTo({ x: scale(stripOffset(index)), animated: true });
  }, []);

  // The default for `groups` is evaluated at each call, so a tap works on the list of that moment,
  // while `fetchSports` passes the list it has just received.
  const selectSport = useCallback(
    (index: number, groups: readonly SportGroup[] = latest.current.sportList) => {
      const { groups: marked, sportId, sportSelected } = markSelected(groups, index);
      scrollToIcon(index);
      preSelected.current = null;
      update({ sportList: marked, sport_id: sportId, sportSelected, loading: false });
      // Must follow the update above: it turns `loading` on again before its first await, so the
      // indicator stays up during the switch.
      void fetchLeagues(sportId);
    },
    [fetchLeagues, scrollToIcon, update],
  );

  const fetchSports = useCallback(async () => {
    const answer = await loadGroups(undefined, false);
    const groups = answer.data;
    if (groups === undefined || groups.length === 0) {
      // No group to show: the indicator gives way, the top bar leads back, the toast tells why.
      log.debug('sport groups failed', groups === undefined ? answer.error : 'no groups');
      update({ loading: false });
      dispatch(addPopupToList(ToastType.Error));
      return;
    }
    update({ sportList: groups, leagueList: [], leaguesLoaded: false, loading: false });
    const asked = preSelected.current;
    const index = groupToSelect(groups, asked);
    // Clears the wish in the route too, or the next focus would read the same id and force that
    // group again.
    if (asked !== null) navigation.setParams({ preSelectedSportID: null });
    selectSport(index, groups);
  }, [dispatch, navigation, selectSport, update, loadGroups]);

  const resetState = useCallback(() => {
    const now = latest.current;
    if (now.leagueList.length === 0 && now.sportList.length === 0) return;
    // Makes an answer still under way fail its ticket test, so it cannot refill the emptied list.
    leagueRequest.current += 1;
    update({ leagueList: [], sportList: [], sportSelected: false, leaguesLoaded: false });
  }, [update]);

  // Mounted: the tab bar comes back and relative times take the device's wording.
  useEffect(() => {
    if (!tabBarActive) dispatch(showTabBar());
    setPostDateLanguage();
    // Once per mount, with the tab bar state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Held in a ref so that the focus effect does not depend on the parameters. `fetchSports`
  // changes them by clearing `preSelectedSportID`, and as a dependency that would run the effect
  // and its requests again.
  const params = useRef(route.params);
  params.current = route.params;
  useFocusEffect(
    useCallback(() => {
      const asked = params.current?.preSelectedSportID;
      if (asked !== null && asked !== undefined) preSelected.current = asked;
      resetState();
      update({ loading: true });
      void fetchSports();
      void analytics.logEvent('Public_League_Screen').catch(() => undefined);
      if (Platform.OS !== 'android') return undefined;
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // `true` marks the press as handled, which keeps older back listeners and the default
        // action from running as well.
        return true;
      });
      // Runs on blur as well as on unmount, so the listener does not catch back presses meant for
      // other screens.
      return () => back.remove();
    }, [fetchSports, navigation, resetState, update]),
  );

  const joinLeague = useCallback(
    (item: { leagueId?: unknown }) =>
      void dispatch(joinFromList(item.leagueId as PublicLeagueItem['leagueId'], 'PublicLeaguesScreen')),
    [dispatch],
  );

  // Must stay below the last hook, since React needs the same hook calls on each render. The state
  // survives while nothing is drawn.
  if (!focused) return null;
  return (
    <PublicLeaguesView
      top={insets.top}
      sportList={state.sportList}
      leagueList={state.leagueList}
      sportId={state.sport_id}
      leaguesLoaded={state.leaguesLoaded}
      loading={state.loading}
      stripRef={strip}
      rowTimes={(item) => rowTimes(item, state.sport_id, relative)}
      kindOf={publicItemKind}
      onBack={() => NavigationService.navigate('Home')}
      onSelectSport={(index) => selectSport(index)}
      onRefresh={() => void fetchLeagues(latest.current.sport_id)}
      onInfo={() => dispatch(openVipLeagueInfo())}
      onAwards={(leagueId) => update({ showAwardModal: true, selectedLeagueId: leagueId })}
      onJoinRow={(index) => {
        // The list may have been emptied or shortened since the row was drawn; the index then
        // finds nothing and the tap is ignored.
        const item = latest.current.leagueList[index];
        if (item !== undefined) joinLeague(item);
      }}
      renderCard={(item, index) =>
        publicItemKind(item) === 'vip' ? (
          <VipLeagueCardContainer
            leagueId={item.leagueId}
            name={item.leagueName ?? ''}
            leagueColor={item.leagueColor}
            imageUrl={item.imageUrl}
            urlIcon={item.urlIcon}
            canJoin={item.canJoin}
            leagueStart={item.leagueStart ?? 0}
            leagueEnd={item.leagueEnd ?? 0}
            stateReward={item.stateReward}
            index={index}
            joinLeague={joinLeague}
            showVipLeagueUnlockFlyout={(at, rewards) =>
              dispatch(showVipLeagueUnlock(latest.current.leagueList[at]?.vipCardsCount, rewards))
            }
          />
        ) : (
          <PromotedLeagueCardContainer
            leagueId={item.leagueId}
            leagueName={item.leagueName ?? ''}
            leagueStart={item.leagueStart}
            stateReward={item.stateReward}
            urlIcon={item.urlIcon}
            imageUrl={item.imageUrl}
            leagueColor={item.leagueColor}
            joinLeague={joinLeague}
          />
        )
      }
      overlay={
        state.showAwardModal ? (
          <LeagueAwardsModalContainer
            leagueId={state.selectedLeagueId}
            closeModal={() => update({ showAwardModal: false })}
          />
        ) : null
      }
    />
  );
}
