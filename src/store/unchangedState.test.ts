/*
 * Checks, by reference, when the store's models keep their state record and when they must replace
 * it. A table of cases names a model, the actions that prepare it and one last action; a single
 * test body runs them all, giving each a fresh store so that no case depends on another. The tests
 * after the table cover actions that must still have an effect, or that touch some fields and
 * leave others as they were. Cases with no setup actions run against the model's initial state, so
 * changing an initial value can alter what they prove.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { removePopupFromList } from './BetConfirmPopup';
import { setAdsSettings, updateAdState } from './GlobalSettings';
import * as home from './HomeFeed';
import { changeState } from './leagueCode';
import * as league from './LeagueControl';
import * as leagueFeed from './LeagueScreenFeed';
import * as tooltip from './LeagueTooltip';
import { hidePopUp, showPopUp } from './MainPopUp';
import { closeModal as closeHost, setMsg, setTooltipPosition } from './MultiModalControl';
import { closeModal as closeSheet, openModal as openSheet } from './OffLayoutModal';
import { createStore, type RootState } from './store';
import { hideTabBar, setData, setUpUserData, showTabBar } from './TabBarBottomControl';
import type { FeedItem } from '../api/feedAnswers';

/**
 * The one comment lets the case with `index: 0, commentIndex: 4` get past a valid post and miss on
 * the comment index alone.
 */
const post = (hash: string): FeedItem => ({
  type: 0,
  hash,
  likes: [1, 0],
  comments: [{ id: 1, likes: [0, 0] }],
});
/**
 * Two posts make 0 and 1 the valid indexes: the cases use 2 as the first index past the end, 9 far
 * beyond it, -1 before the start and 1.5 between two entries. The same array goes into several
 * stores, so nothing may change it in place.
 */
const feed = [post('a'), post('b')];
/**
 * Shared by reference on purpose: the `forceSettingsChange` case sends this very object twice, and
 * an equal copy would not test the same thing.
 */
const record = { leagueId: 5, leagueName: 'Cup' };
/**
 * The case using this sends the object first and a spread copy second, so equal numbers in a new
 * object have to count as no change.
 */
const adSettings = {
  showAdFullScreenProfileAfter: 3,
  showAdFullScreenSettingsAfter: 2,
  showAdminModeButton: 1,
};

/**
 * The order matters, as `it.each` spreads the tuple into the test's parameters and `%s` prints the
 * first entry as the title. `keyof RootState` makes the compiler refuse a model name that the
 * store doesn't have.
 */
type Case = [string, keyof RootState, UnknownAction[], UnknownAction];

/** Each case: the model, the actions that set it up, and an action that would change nothing. */
const cases: Case[] = [
  [
    'setAdsSettings with the stored status',
    'GlobalSettings',
    [setAdsSettings('personalized')],
    setAdsSettings('personalized'),
  ],
  [
    'updateAdState with the stored values',
    'GlobalSettings',
    [updateAdState(adSettings)],
    updateAdState({ ...adSettings }),
  ],
  ['MultiModalControl closeModal when closed', 'MultiModalControl', [], closeHost()],
  ['setMsg with the same text', 'MultiModalControl', [setMsg('hi')], setMsg('hi')],
  [
    'setTooltipPosition at the same point',
    'MultiModalControl',
    [setTooltipPosition({ x: 1, y: 2 })],
    setTooltipPosition({ x: 1, y: 2 }),
  ],
  ['OffLayoutModal openModal while open', 'OffLayoutModal', [openSheet({ type: 2 })], openSheet({ type: 3 })],
  [
    'OffLayoutModal closeModal when closed',
    'OffLayoutModal',
    [openSheet({ type: 2 }), closeSheet()],
    closeSheet(),
  ],
  ['removePopupFromList with an unknown key', 'BetConfirmPopup', [], removePopupFromList('k1')],
  ['removePopupFromList of an empty list', 'BetConfirmPopup', [], removePopupFromList()],
  ['LeagueTooltip openModal when open', 'LeagueTooltip', [tooltip.openModal()], tooltip.openModal()],
  ['LeagueTooltip closeModal when closed', 'LeagueTooltip', [], tooltip.closeModal()],
  [
    'LeagueTooltip openPublicModal when open',
    'LeagueTooltip',
    [tooltip.openPublicModal()],
    tooltip.openPublicModal(),
  ],
  ['LeagueTooltip closePublicModal when closed', 'LeagueTooltip', [], tooltip.closePublicModal()],
  ['leagueCode changeState false with nothing waiting', 'leagueCode', [], changeState(false)],
  ['showPopUp when shown', 'MainPopUp', [showPopUp()], showPopUp()],
  ['hidePopUp when hidden', 'MainPopUp', [], hidePopUp()],
  ['hideTabBar when hidden', 'TabBarBottomControl', [], hideTabBar()],
  ['showTabBar when shown', 'TabBarBottomControl', [showTabBar()], showTabBar()],
  [
    'setUpUserData with the same identity and no rank',
    'TabBarBottomControl',
    [setUpUserData({ userId: '7', userName: 'A', userPictureUrl: ' ', rankId: 3 })],
    setUpUserData({ userId: '7', userName: 'A', userPictureUrl: ' ' }),
  ],
  [
    'setData with the stored values',
    'TabBarBottomControl',
    [setData({ newNotifications: 2 })],
    setData({ newNotifications: 2 }),
  ],
  ['setNotificationNavigate with the value', 'LeagueControl', [], league.setNotificationNavigate(false)],
  [
    'setAlreadyNavigated with the value',
    'LeagueControl',
    [league.setAlreadyNavigated(true)],
    league.setAlreadyNavigated(true),
  ],
  ['refreshedLeagueRanking with the value', 'LeagueControl', [], league.refreshedLeagueRanking(false)],
  ['refreshedLeagueFeed when lowered', 'LeagueControl', [], league.refreshedLeagueFeed()],
  [
    'forceLeagueFeedRefresh when raised',
    'LeagueControl',
    [league.forceLeagueFeedRefresh()],
    league.forceLeagueFeedRefresh(),
  ],
  [
    'forceLeagueScreenRefresh with the feed and ranking flags raised',
    'LeagueControl',
    [league.forceLeagueScreenRefresh()],
    league.forceLeagueScreenRefresh(),
  ],
  [
    'forceSettingsChange with the very record held',
    'LeagueControl',
    [league.forceSettingsChange(record)],
    league.forceSettingsChange(record),
  ],
  ['HomeFeed refreshing with the flags as they are', 'HomeFeed', [], home.refreshing(true)],
  ['HomeFeed setScrollToTop with the value', 'HomeFeed', [], home.setScrollToTop(false)],
  [
    'HomeFeed addLikeToPost at a bad index',
    'HomeFeed',
    [home.SwapFeed(feed)],
    home.addLikeToPost({ index: 2, likes: [1, 1], userLike: 0 }),
  ],
  [
    'HomeFeed addLikeToPost at -1',
    'HomeFeed',
    [home.SwapFeed(feed)],
    home.addLikeToPost({ index: -1, likes: [1, 1] }),
  ],
  [
    'HomeFeed addLikeToComment at a bad comment index',
    'HomeFeed',
    [home.SwapFeed(feed)],
    home.addLikeToComment({ index: 0, commentIndex: 4, likes: [1, 1], userLike: 1 }),
  ],
  [
    'HomeFeed changeThumbnailState at a bad index',
    'HomeFeed',
    [home.SwapFeed(feed)],
    home.changeThumbnailState({ index: 1.5, thumbnailState: false }),
  ],
  [
    'LeagueScreenFeed updateList with the list already held',
    'LeagueScreenFeed',
    [leagueFeed.updateList({ feed, timestamp: 10 })],
    leagueFeed.updateList({ feed, timestamp: 99 }),
  ],
  ['LeagueScreenFeed refreshing with the value', 'LeagueScreenFeed', [], leagueFeed.refreshing(false)],
  ['LeagueScreenFeed clearList of an empty list', 'LeagueScreenFeed', [], leagueFeed.clearList()],
  [
    'LeagueScreenFeed addLikeToPost at a bad index',
    'LeagueScreenFeed',
    [leagueFeed.SwapFeed(feed)],
    leagueFeed.addLikeToPost({ index: 9, likes: [0, 0] }),
  ],
];

// `useSelector` compares by reference by default, so a rebuilt record with equal content would
// still re-render the components that select it.
describe('a reducer that would change nothing keeps the same state record', () => {
  it.each(cases)('%s', (_name, model, setup, action) => {
    const store = createStore();
    setup.forEach((step) => store.dispatch(step));
    // Taken after the setup actions, so their changes don't count. Only the named model is
    // compared; a change in another model would go unnoticed here.
    const before = store.getState()[model];
    store.dispatch(action);
    // `toBe` is needed here: `toEqual` would also accept a new record with the same content.
    expect(store.getState()[model]).toBe(before);
  });
});

// Guards the other side: a reducer that skipped too much could pass the whole table and still lose
// an update that screens wait for.
describe('and the actions that must always change', () => {
  it('updateList of LeagueControl always makes a new state, with all four flags raised', () => {
    const store = createStore();
    // Sending the same payload beforehand rules out the league's first arrival as the reason for
    // the new state; no flag is lowered in between either.
    store.dispatch(league.updateList({ leagueObj: record, isUserAdmin: false }));
    const before = store.getState().LeagueControl;
    store.dispatch(league.updateList({ leagueObj: record, isUserAdmin: false }));
    expect(store.getState().LeagueControl).not.toBe(before);
    // The model has to hold its own copy: equal in content to `record`, as the next check shows,
    // but not the same object.
    expect(store.getState().LeagueControl.leagueInfo).not.toBe(record);
    expect(store.getState().LeagueControl).toMatchObject({
      leagueInfo: record,
      league_ID: 5,
      refreshLeagueFeed: true,
      refreshLeagueRanking: true,
      refreshLeagueStats: true,
      refreshLeagueTypes: true,
    });
  });

  it('AppendNewFeed with an empty page keeps the list itself and still sets page', () => {
    const store = createStore();
    store.dispatch(home.SwapFeed(feed));
    // Read back from the store, so the test doesn't assume that `SwapFeed` keeps the array it was
    // given.
    const list = store.getState().HomeFeed.Feed;
    store.dispatch(home.AppendNewFeed({ Feed: [], page: 3 }));
    // With no entries to add, the list keeps its reference, while `page` still has to move to 3.
    expect(store.getState().HomeFeed.Feed).toBe(list);
    expect(store.getState().HomeFeed.page).toBe(3);
  });

  it('forceLeagueScreenRefresh raises the feed and ranking flags only, and changes nothing once both are up', () => {
    const store = createStore();
    store.dispatch(league.forceLeagueScreenRefresh());
    // Lowers ranking while the feed flag stays up, so the next call meets one raised and one
    // lowered flag. A reducer that looked at the feed flag alone would skip the call and leave
    // ranking false.
    store.dispatch(league.refreshedLeagueRanking(false));
    store.dispatch(league.forceLeagueScreenRefresh());
    const { refreshLeagueFeed, refreshLeagueRanking, refreshLeagueStats, refreshLeagueTypes } =
      store.getState().LeagueControl;
    expect([refreshLeagueFeed, refreshLeagueRanking, refreshLeagueStats, refreshLeagueTypes]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Both flags are up by now, so a further call has nothing to raise and must return this same
    // record.
    const held = store.getState().LeagueControl;
    store.dispatch(league.forceLeagueScreenRefresh());
    expect(store.getState().LeagueControl).toBe(held);
  });
});
