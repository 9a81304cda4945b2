/*
 * Sends popup button presses through a real store and a mock HTTP server, and checks what each
 * action does to the popup, the open league, the tab bar and navigation. The store is rebuilt
 * before each test with popups of different titles in its slots, so an assertion can tell which
 * one was taken. Navigation and link opening are replaced by mocks, and the navigation spies also
 * record the store at the moment of the call, which shows the order of steps. A last group covers
 * the button's `url`, both refused addresses and a failing POST.
 */
import { http, HttpResponse } from 'msw';

import { NavigationService } from '../navigation/NavigationService';
import { createStore, type RootState } from '../store/store';
import type { ServerPopup } from '../api/popupAnswers';
import { api, listenToServer, server } from '../test/server';
import { pressPopupButton, type PopupButtonPress } from './popupActions';

// Jest lifts this call above the imports, so `popupActions` receives the mock too; the `require`
// below fetches the same function with a type that exposes its calls.
jest.mock('../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
const { openLink } = require('../platform/openLink') as { openLink: jest.Mock };

listenToServer();

let navigate: jest.SpyInstance;
let goToLeagueInvite: jest.SpyInstance;
/** What each navigation saw of the store when it was made. */
let navigatedWith: { league: unknown; spinner: boolean }[];
let store: ReturnType<typeof createStore>;

const onScreen: ServerPopup = { title: 'On screen' };
const leagueScreenPopup: ServerPopup = { title: 'League popup' };
const exitPopup: ServerPopup = { title: 'League exit' };
const homeExit: ServerPopup = { title: 'Home exit' };
const firstPopup: ServerPopup = { title: 'First of the run' };

/**
 * The start values are chosen so that each change shows: league 9 is open while the tests ask for
 * others, the tab bar is visible, and the feed has one entry.
 */
function preloaded(): Partial<RootState> {
  // A throwaway store supplies the default state of the slices that are only partly overridden.
  const base = createStore().getState();
  return {
    MainPopUp: {
      data: onScreen,
      show: true,
      popups: { LeagueScreen: leagueScreenPopup, Exit: exitPopup },
      homePopups: [homeExit],
      oldHomePopup: firstPopup,
    },
    LeagueControl: {
      ...base.LeagueControl,
      leagueInfo: { leagueId: 9, leagueName: 'Open', popups: { LeagueScreen: leagueScreenPopup } },
    },
    TabBarBottomControl: { ...base.TabBarBottomControl, active: true },
    LeagueScreenFeed: { ...base.LeagueScreenFeed, Feed: [{ type: 0, id: 1, hash: 'h' }] },
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This mock belongs to the module and outlives a single test, so its recorded calls are cleared
  // by hand.
  openLink.mockClear();
  store = createStore(preloaded());
  navigatedWith = [];
  // Stands in for the real navigation and notes the open league and the spinner at that instant.
  // `store` is read when the spy is called, so it is the current test's store.
  const seen = () => {
    const state = store.getState();
    navigatedWith.push({
      league: state.LeagueControl.leagueInfo.leagueId,
      spinner: state.MultiModalControl.active,
    });
  };
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(seen);
  goToLeagueInvite = jest.spyOn(NavigationService, 'GoToLeagueInvite').mockImplementation(seen);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves when the thunk does; requests the action starts without awaiting may still be running
 * then.
 */
const press = (button: PopupButtonPress) => store.dispatch(pressPopupButton(button));
const popup = () => store.getState().MainPopUp;

/** Serves the league record (`response-code` 100 unless told), its feed and the user status; counts them. */
function serveLeague(code = 100) {
  // The handlers keep filling this object after it is returned, so a test reads it once the press
  // is over.
  const asked = { leagues: [] as string[], statuses: 0, posts: [] as { path: string; body: unknown }[] };
  server.use(
    http.get(api('v3/league/:leagueId'), ({ params }) => {
      asked.leagues.push(String(params.leagueId));
      // The league and status answers carry their code in a header, while the feed and popup
      // answers carry it in the body.
      return HttpResponse.json(
        { leagueId: Number(params.leagueId), leagueName: `League ${String(params.leagueId)}` },
        { headers: { 'response-code': String(code) } },
      );
    }),
    http.get(api('v2/post/feed/league/:league'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
    http.get(api('v3/user/status'), () => {
      asked.statuses += 1;
      return HttpResponse.json({ uuid: 'u-1' }, { headers: { 'response-code': '100' } });
    }),
    http.post(api('popup/answer/:id'), async ({ request, params }) => {
      asked.posts.push({ path: `popup/answer/${String(params.id)}`, body: await request.json() });
      // League 58 and this link differ from what the tests put in the button data, so the result
      // shows which source was used.
      return HttpResponse.json({ code: 100, data: { league: 58, link: 'https://answer.example/' } });
    }),
  );
  return asked;
}

describe('the popup actions', () => {
  it('goToTypes without url opens the league of the button data behind the spinner, then its bets tab', async () => {
    const asked = serveLeague();
    // The league sits one level down, in the `data` of the button data.
    await press({ action: 'goToTypes', data: { data: { league: 57 } } });

    expect(asked.leagues).toEqual(['57']);
    expect(popup().show).toBe(false);
    expect(store.getState().MultiModalControl).toMatchObject({ active: false, type: 5 });
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({
      leagueId: 57,
      leagueName: 'League 57',
    });
    expect(store.getState().LeagueControl.isUserAdmin).toBe(false);
    // The preloaded feed had one entry, so an empty one shows that the previous league's posts are
    // gone.
    expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
    // The league was stored and the spinner closed before the navigation.
    expect(navigatedWith).toEqual([{ league: 57, spinner: false }]);
  });

  it('goToTypes with url posts {popup, type} and takes the league from the answer', async () => {
    const asked = serveLeague();
    await press({
      action: 'goToTypes',
      url: 'popup/answer/3',
      data: { popup: 3, type: 'vip', data: { league: 57 } },
    });
    // Only `popup` and `type` are posted; the nested `data` with league 57 stays behind.
    expect(asked.posts).toEqual([{ path: 'popup/answer/3', body: { popup: 3, type: 'vip' } }]);
    // The answer's 58 wins over the button's 57.
    expect(asked.leagues).toEqual(['58']);
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
  });

  it('a league answer without code 100 opens nothing; the spinner closes', async () => {
    // The HTTP status is still 200; only the header's 316 marks the answer as a refusal.
    serveLeague(316);
    await press({ action: 'goToTypes', data: { data: { league: 57 } } });
    expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(9);
    expect(store.getState().MultiModalControl.active).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('enterLeague opens the league, refreshes the user status and resets to the league stack', async () => {
    const asked = serveLeague();
    await press({ action: 'enterLeague', data: { data: { league: 60 } } });
    // Gives requests still running when `press` resolves time to reach the server before they are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(popup().show).toBe(false);
    expect(asked.leagues).toEqual(['60']);
    expect(asked.statuses).toBe(1);
    expect(goToLeagueInvite).toHaveBeenCalledTimes(1);
    expect(navigatedWith).toEqual([{ league: 60, spinner: false }]);
  });

  it('followLink without url opens the link of the button data through the link helper', async () => {
    await press({ action: 'followLink', data: { link: 'https://wexar.example/news' } });
    expect(popup().show).toBe(false);
    expect(openLink).toHaveBeenCalledWith('https://wexar.example/news');
  });

  it('followLink with url still takes the link from the button data, not from the answer', async () => {
    const asked = serveLeague();
    await press({
      action: 'followLink',
      url: 'popup/answer/4',
      data: { popup: 4, link: 'mailto:a@wexar.example' },
    });
    // The POST is still made; only its answer plays no part in choosing the link.
    expect(asked.posts).toHaveLength(1);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('mailto:a@wexar.example');
  });

  it('leaveLeague refreshes the user status and goes Home', async () => {
    const asked = serveLeague();
    await press({ action: 'leaveLeague', data: {} });
    // `leaveLeague` starts the status request without awaiting it, so it may not have been counted
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(popup().show).toBe(false);
    expect(asked.statuses).toBe(1);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('closePopup hides the popup', async () => {
    await press({ action: 'closePopup', data: {} });
    // Hiding only turns `show` off; the popup's content stays in the store.
    expect(popup()).toMatchObject({ show: false, data: onScreen });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each action reads its own slot: `popups.Exit`, the first of `homePopups`,
  // `popups.LeagueScreen` and `oldHomePopup`.
  it.each([
    ['showExitPopup', exitPopup],
    ['showHomeExitPopup', homeExit],
    ['openPopup', leagueScreenPopup],
    ['openHomePopup', firstPopup],
  ])('%s replaces the popup on screen without hiding it', async (action, shown) => {
    await press({ action, data: {} });
    expect(popup()).toMatchObject({ show: true, data: shown });
  });

  it('goToLeagueCreation opens the wizard afresh and hides the tab bar', async () => {
    await press({ action: 'goToLeagueCreation', data: {} });
    expect(popup().show).toBe(false);
    expect(navigate).toHaveBeenCalledWith('LCFirstScreen', { refresh: true, createNew: true });
    // The preloaded state had the tab bar active, so false can only come from the action.
    expect(store.getState().TabBarBottomControl.active).toBe(false);
  });

  it('goToSpinner hides the tab bar and opens the spinner screen', async () => {
    await press({ action: 'goToSpinner', data: {} });
    expect(popup().show).toBe(false);
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    expect(navigate).toHaveBeenCalledWith('SpinnerScreen');
  });

  it('goToPublicLeagues names the screen and preselects the sport group of the button data', async () => {
    await press({ action: 'goToPublicLeagues', data: { globalGroupId: 4 } });
    expect(popup().show).toBe(false);
    // Navigation is a spy here, so the name must come from the action's own dispatch.
    expect(store.getState().ScreenName).toBe('PublicLeaguesScreen');
    expect(navigate).toHaveBeenCalledWith('PublicLeaguesScreen', { preSelectedSportID: 4 });
  });

  // An unknown name and a missing one both end in the default branch.
  it.each([['anUnknownAction'], [undefined]])('%s only hides the popup', async (action) => {
    await press({ action, data: {} });
    expect(popup().show).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  // One action that hides, one that replaces, one that navigates and one unknown name: the
  // clearing happens before the action is chosen, so it applies to all four.
  it.each(['closePopup', 'showExitPopup', 'goToSpinner', 'whatever'])(
    '%s first takes the popups off the open league',
    async (action) => {
      await press({ action, data: {} });
      // The whole record is compared, to show that the league's other fields survive when `popups`
      // becomes null.
      expect(store.getState().LeagueControl.leagueInfo).toEqual({
        leagueId: 9,
        leagueName: 'Open',
        popups: null,
      });
    },
  );
});

describe('the button url', () => {
  // Four ways a `url` can point outside the relative paths under the base address.
  it.each([
    ['an absolute address', 'https://elsewhere.example/popup'],
    ['a protocol-relative address', '//elsewhere.example/popup'],
    ['a path from the root', '/popup/answer/3'],
    ['a climb out of the base', 'popup/../../admin'],
  ])('%s is refused: nothing is sent and the popup stays', async (_name, url) => {
    let requests = 0;
    // This event fires for every request the mock server sees, with or without a matching handler,
    // so a count of 0 means nothing went out.
    server.events.on('request:start', () => {
      requests += 1;
    });
    await press({ action: 'goToSpinner', url, data: { popup: 1 } });
    // Takes the counter off again so that it does not outlive this test.
    server.events.removeAllListeners();
    expect(requests).toBe(0);
    // `goToSpinner` would have hidden the popup and navigated, so a popup still showing means the
    // action did not run either.
    expect(popup().show).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed POST leaves the popup on screen', async () => {
    // `HttpResponse.error()` imitates a network failure, not an answer with an error status.
    server.use(http.post(api('popup/answer/5'), () => HttpResponse.error()));
    await press({ action: 'closePopup', url: 'popup/answer/5', data: { popup: 5 } });
    // `closePopup` would have hidden the popup, so the action was not reached after the failure.
    expect(popup().show).toBe(true);
  });
});
