/*
 * Tests the league header on two levels: the pure rule that picks the buttons for a route and
 * role, and the rendered header working on a store. The rendered tests press buttons and then look
 * at the store, at the spied navigation and at the fake push messaging. Removal is followed to the
 * end, from the button through the confirmation sheet to the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NavigationService } from '../navigation/NavigationService';
import { fakePushMessaging } from '../platform/fakes/pushMessaging';
import { updateList } from '../store/LeagueControl';
import { OffLayoutModalType, sheetFunction } from '../store/OffLayoutModal';
import { showTabBar } from '../store/TabBarBottomControl';
import type { LeagueInfo } from '../api/leagueAnswers';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { headerButtons } from './headerButtons';
import { LeagueHeader } from './LeagueHeader';

listenToServer();

const leagueTabs = ['newLeagueScreen', 'newLeagueTypes', 'newLeagueRanking', 'newLeagueStatistics'];
const settingsTabs = ['newLeagueSettings', 'newLeagueUserList'];

/**
 * In order: route, whether the user is an admin, whether the league has started, the expected left
 * button, the expected right buttons.
 */
type ButtonCase = [string, boolean, boolean, string | null, string[]];

describe('which buttons the header offers', () => {
  // The spreads give 8 cases for the league tabs and 6 for the settings tabs; with the two invite
  // rows that makes 16. The started flag matters for an admin on the settings tabs, where remove
  // is offered only before the start.
  it.each<ButtonCase>([
    ...leagueTabs.flatMap((route): ButtonCase[] => [
      [route, true, true, 'code', ['autoBet', 'settings']],
      [route, false, true, null, ['autoBet']],
    ]),
    ...settingsTabs.flatMap((route): ButtonCase[] => [
      [route, true, false, 'backToLeague', ['remove']],
      [route, true, true, 'backToLeague', []],
      [route, false, false, 'backToLeague', ['autoBet']],
    ]),
    ['newLeagueInviteScreen', true, true, 'leaveInvite', []],
    ['newLeagueInviteScreen', false, true, 'leaveInvite', ['autoBet']],
  ])('%s, admin %s, started %s: left %s, right %j', (route, admin, started, left, right) => {
    // Other fields of the result are ignored, but the right list has to match in length and order,
    // so an extra button fails the case.
    expect(headerButtons(route, admin, started)).toMatchObject({ left, right });
  });
});

/**
 * One object shared by the whole file, so calls recorded in one test would be seen by the next
 * unless they are cleared.
 */
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

function renderHeader(routeName: string, league: LeagueInfo, isUserAdmin: boolean) {
  const view = renderWithStore(<LeagueHeader navigation={navigation as never} routeName={routeName} />);
  act(() => {
    view.store.dispatch(updateList({ leagueObj: league, isUserAdmin }));
  });
  return view;
}

/**
 * Not started, which is what lets the admin see the remove button in the removal tests.
 */
const friday: LeagueInfo = { leagueId: 57, leagueName: 'Friday Night Cup', started: false };

describe('the header', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed to do nothing, as no navigator is mounted; the tests only look at the calls.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fakePushMessaging.reset();
    navigation.dispatch.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('an admin sees the code, auto-bet and settings buttons under the league name; a member only auto-bets', () => {
    renderHeader('newLeagueScreen', friday, true);
    expect(screen.getByText('Friday Night Cup')).toBeTruthy();
    expect(screen.getByTestId('league-header-code')).toBeTruthy();
    expect(screen.getByTestId('league-header-settings')).toBeTruthy();
    expect(screen.getByTestId('league-header-autobet')).toBeTruthy();
    // Unmounted before the second render, so the queries for absent buttons can't find those of
    // the admin's header.
    screen.unmount();
    renderHeader('newLeagueScreen', friday, false);
    expect(screen.queryByTestId('league-header-code')).toBeNull();
    expect(screen.queryByTestId('league-header-settings')).toBeNull();
    expect(screen.getByTestId('league-header-autobet')).toBeTruthy();
  });

  it('the code button opens the code share dialog; settings hides the tab bar and then opens the settings', () => {
    jest.useFakeTimers();
    const { store } = renderHeader('newLeagueTypes', friday, true);
    // The bar is shown first, so the later false can only come from the settings button.
    store.dispatch(showTabBar());
    fireEvent.press(screen.getByTestId('league-header-code'));
    expect(store.getState().LeagueInviteModal).toEqual({ active: true, type: 'codeScreen' });
    fireEvent.press(screen.getByTestId('league-header-settings'));
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    // Navigation waits on a 10 ms timer, and the fake clock keeps it from firing until it is
    // advanced.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(navigate).toHaveBeenCalledWith('newLeagueSettings');
    jest.useRealTimers();
  });

  it('a company league shows its logo header, without buttons, on every route', () => {
    for (const route of [...leagueTabs, ...settingsTabs]) {
      renderHeader(
        route,
        { ...friday, stateCompanyLeague: 1, companyLeagueLogoUrl: 'https://x.test/l.png' },
        true,
      );
      // The user is an admin here, so the missing buttons are due to the company league and not to
      // the role.
      expect(screen.getByTestId('company-league-logo')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      screen.unmount();
    }
  });

  async function confirmRemoval(answer: () => Response) {
    server.use(http.delete(api('league/57'), answer));
    const view = renderHeader('newLeagueSettings', friday, true);
    fireEvent.press(screen.getByTestId('league-header-remove'));
    // The press only opens the sheet. The test takes the stored function out of it and calls it,
    // as confirming would.
    const sheet = view.store.getState().OffLayoutModal;
    expect(sheet).toMatchObject({
      type: OffLayoutModalType.RemoveLeagueConfirm,
      additionalText: 'Friday Night Cup',
    });
    await act(async () => {
      // The function returns nothing to await, so the 50 ms pause gives the request and its
      // follow-up time to finish.
      (sheetFunction(sheet) as () => void)();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    return view;
  }

  it('a removal the server accepts drops the topic and goes home with the league stack popped', async () => {
    server.use(
      http.get(api('v2/post/feed/home'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
    );
    const { store } = await confirmRemoval(() => HttpResponse.json({ code: 100, data: {} }));
    // The topic name carries the league id, 57 giving l-57.
    expect(fakePushMessaging.calls.unsubscribeFromTopic).toEqual(['l-57']);
    expect(store.getState().TabBarBottomControl.active).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    // Only the last call is checked, because pressing remove has already navigated to the settings
    // once.
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });

  // The refusal arrives with HTTP status 200 and a code of 400 in its body, the failure as HTTP
  // 500; both must end the same way.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 400, data: {} })],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s the league stays, with the error toast', async (_label, answer) => {
    const { store } = await confirmRemoval(answer);
    expect(fakePushMessaging.calls.unsubscribeFromTopic).toEqual([]);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    // Asks about Home alone, since the navigation to the settings does take place in these cases
    // too.
    expect(navigate).not.toHaveBeenCalledWith('Home');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
