/*
 * Checks the small synchronous slices of the store by dispatching their actions and reading the
 * state, with no server involved. Every test builds its own store, so no slice state passes
 * between them. Callbacks of sheets and notices are the exception to plain state: a slice holds a
 * number or nothing, and the function itself is looked up separately. A comparison by reference
 * marks an action that must be ignored, while one by value marks the exact contents left behind.
 */
import { addPopupToList, removePopupFromList } from './BetConfirmPopup';
import {
  AdPlacement,
  incrementAdCount,
  heldInterstitialAd,
  loadInterstitialAd,
  resetCount,
  setAdsSettings,
  updateAdState,
} from './GlobalSettings';
import { changeState, updateCode } from './leagueCode';
import { closeModal as closeInvite, openModal as openInvite } from './LeagueInviteModal';
import { hidePopUp, saveData, saveExitPopup, savePopups, showPopUp } from './MainPopUp';
import { closeModal as closeHost, MultiModalType, openModal as openHost } from './MultiModalControl';
import {
  closeModal as closeSheet,
  openModal as openSheet,
  OffLayoutModalType,
  sheetFunction,
} from './OffLayoutModal';
import { ChangeScreen } from './ScreenName';
import { closeSendModal, openModal as openNotice, setModalObj } from './sendTypeError';
import { createStore } from './store';
import type { ServerPopup } from '../api/popupAnswers';

/**
 * Builds a new object on each call, so popups made separately are compared with `toEqual`.
 * `popup('exit')` has the content 'exit text'.
 */
const popup = (title: string): ServerPopup => ({ title, content: `${title} text` });

describe('BetConfirmPopup toasts', () => {
  afterEach(() => jest.useRealTimers());

  /** Adds a toast at that epoch millisecond. */
  const addAt = (store: ReturnType<typeof createStore>, ms: number, type: number) => {
    // A toast's key is 'k' plus the clock's milliseconds at the dispatch, so the time has to be
    // set before it. `setSystemTime` works only while fake timers are on, which `beforeEach` sees
    // to.
    jest.setSystemTime(ms);
    store.dispatch(addPopupToList(type));
  };

  beforeEach(() => jest.useFakeTimers());

  // The first toast meets an empty list and gets number 0; the second meets one entry, gets 1 and
  // goes in front. The number is thus neither the toast's position nor unique once toasts have
  // been removed.
  it('puts each toast first, numbered by the list length before it, and stays active', () => {
    const store = createStore();
    addAt(store, 1000, 2);
    addAt(store, 2000, 5);
    expect(store.getState().BetConfirmPopup).toEqual({
      active: true,
      list: [
        { number: 1, key: 'k2000', type: 5 },
        { number: 0, key: 'k1000', type: 2 },
      ],
    });
    store.dispatch(removePopupFromList('k2000'));
    store.dispatch(removePopupFromList('k1000'));
    // Removing the last toast does not switch `active` off, so `active` cannot be used to tell
    // whether the list is empty.
    expect(store.getState().BetConfirmPopup).toEqual({ active: true, list: [] });
  });

  // Both get 'k5000'. The list is type 5, then type 2, so the first removal takes the newer type 5
  // and the second takes what is left. One removal must not take both, or a toast would vanish
  // early.
  it('two toasts of one millisecond share a key: each removal by it takes the first of them', () => {
    const store = createStore();
    addAt(store, 5000, 2);
    addAt(store, 5000, 5);
    store.dispatch(removePopupFromList('k5000'));
    expect(store.getState().BetConfirmPopup.list).toEqual([{ number: 0, key: 'k5000', type: 2 }]);
    store.dispatch(removePopupFromList('k5000'));
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });

  it('without a key removes the newest toast; an unknown key removes nothing', () => {
    const store = createStore();
    addAt(store, 1, 2);
    addAt(store, 2, 5);
    // A search that finds nothing commonly yields -1, and a splice at -1 would drop the last
    // toast, 'k1'. Checking that both keys remain rules that out.
    store.dispatch(removePopupFromList('k999'));
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.key)).toEqual(['k2', 'k1']);
    store.dispatch(removePopupFromList());
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.key)).toEqual(['k1']);
  });
});

describe('MainPopUp', () => {
  it('the first popup shown becomes oldHomePopup for good; hiding keeps data', () => {
    const store = createStore();
    const league = popup('league');
    // `saveData` stores a popup and also shows it: after the hide, the second `saveData` alone
    // brings `show` back to true. `oldHomePopup` stays with the league popup because that came
    // first, whatever its name suggests.
    store.dispatch(saveData(league));
    store.dispatch(hidePopUp());
    store.dispatch(saveData(popup('home')));
    expect(store.getState().MainPopUp).toMatchObject({
      data: { title: 'home' },
      show: true,
      oldHomePopup: league,
    });
    // `data` survives hiding, so `showPopUp` can bring the same popup back without it being passed
    // again.
    store.dispatch(hidePopUp());
    expect(store.getState().MainPopUp).toMatchObject({ data: { title: 'home' }, show: false });
    store.dispatch(showPopUp());
    expect(store.getState().MainPopUp.show).toBe(true);
  });

  it('showing a popup that never came draws nothing and leaves oldHomePopup to the first real one', () => {
    const store = createStore();
    // A new store has no home popups, so this passes undefined. It is stored as null, yet `show`
    // still turns true, so a reader must check `data` as well as `show`.
    store.dispatch(saveData(store.getState().MainPopUp.homePopups[0]));
    expect(store.getState().MainPopUp).toMatchObject({ data: null, show: true, oldHomePopup: null });
    store.dispatch(saveData(popup('first')));
    // A null in between neither clears `oldHomePopup` nor frees it for the next popup, so 'second'
    // does not replace 'first'.
    store.dispatch(saveData(null));
    store.dispatch(saveData(popup('second')));
    expect(store.getState().MainPopUp.oldHomePopup).toEqual(popup('first'));
  });

  // There are two separate places: `savePopups` fills the named league popups, and `saveExitPopup`
  // fills a list that it replaces and does not extend, so 'b' pushes out 'a'. The league's own
  // `Exit` is untouched by it. Saving null empties the league popups to `{}`, not to null.
  it('keeps the league popups and one home exit popup', () => {
    const store = createStore();
    store.dispatch(savePopups({ LeagueScreen: popup('screen'), Exit: popup('exit') }));
    store.dispatch(saveExitPopup(popup('a')));
    store.dispatch(saveExitPopup(popup('b')));
    expect(store.getState().MainPopUp.popups.Exit).toEqual(popup('exit'));
    expect(store.getState().MainPopUp.homePopups).toEqual([popup('b')]);
    store.dispatch(savePopups(null));
    expect(store.getState().MainPopUp.popups).toEqual({});
  });
});

describe('OffLayoutModal', () => {
  it('a second openModal while a sheet is shown is ignored: the first sheet stays', () => {
    const store = createStore();
    const confirm = jest.fn();
    store.dispatch(
      openSheet({ type: OffLayoutModalType.RemoveLeagueConfirm, function: confirm, additionalText: 'Cup' }),
    );
    const first = store.getState().OffLayoutModal;
    store.dispatch(openSheet({ type: OffLayoutModalType.LeagueNotFound, additionalText: 'other' }));
    // The ignored action returns the very same slice object, so neither the type nor the text
    // 'other' got in.
    expect(store.getState().OffLayoutModal).toBe(first);
    // The callback is kept out of the state and represented by a number, whose exact value is of
    // no interest here.
    expect(first).toEqual({
      active: true,
      type: 2,
      functionId: expect.any(Number),
      additionalText: 'Cup',
      additionalObject: {},
    });
    // Looked up after the ignored opening, so the first sheet's callback must not have been
    // displaced by it.
    expect(sheetFunction(first)).toBe(confirm);
  });

  // Closing drops the other fields, so 'Cup' and `{ a: 1 }` cannot reappear in the next sheet.
  // Opening fills in the defaults for whatever is not given: a null `functionId`, an empty text
  // and an empty object. Code that reads a closed sheet must expect these fields to be absent.
  it('closing leaves only active false, so a later sheet without a text shows ""', () => {
    const store = createStore();
    store.dispatch(openSheet({ type: 4, additionalText: 'Cup', additionalObject: { a: 1 } }));
    store.dispatch(closeSheet());
    expect(store.getState().OffLayoutModal).toEqual({ active: false });
    store.dispatch(openSheet({ type: 1 }));
    expect(store.getState().OffLayoutModal).toEqual({
      active: true,
      type: 1,
      functionId: null,
      additionalText: '',
      additionalObject: {},
    });
  });
});

describe('MultiModalControl', () => {
  // The opposite rule to the sheets above: here a second opening wins over the first. Closing
  // takes no type and leaves type 6 in place, so only `active` tells whether something is shown.
  it('the tooltip bubble replaces the spinner, and closing closes whatever is shown', () => {
    const store = createStore();
    store.dispatch(openHost(MultiModalType.Spinner));
    store.dispatch(openHost(MultiModalType.TooltipBubble));
    expect(store.getState().MultiModalControl).toMatchObject({ active: true, type: 6 });
    store.dispatch(closeHost());
    expect(store.getState().MultiModalControl).toMatchObject({ active: false, type: 6 });
  });
});

describe('sendTypeError', () => {
  it('closing empties the notice: no func, no type', () => {
    const store = createStore();
    store.dispatch(
      setModalObj({ title: 'T', text: 'x', icon: 2, dontTranslate: true, type: 3, func: jest.fn() }),
    );
    // Setting the notice's content does not show it; that takes this separate action.
    store.dispatch(openNotice());
    expect(store.getState().sendTypeError.active).toBe(true);
    store.dispatch(closeSendModal());
    // The whole notice is replaced, which removes `funcId` together with `type`. The result
    // differs from the initial state, where `type` is 0.
    expect(store.getState().sendTypeError).toEqual({
      active: false,
      modalObj: { title: '', text: '', icon: 0, dontTranslate: false },
    });
  });
});

describe('leagueCode, LeagueInviteModal, ScreenName', () => {
  it('changeState false resets a waiting code; true marks it waiting', () => {
    const store = createStore();
    store.dispatch(updateCode('ABC12'));
    store.dispatch(changeState(true));
    expect(store.getState().leagueCode).toEqual({ active: true, code: 'ABC12' });
    // Passing false does more than clear the flag: the code itself is replaced by 'x', so a code
    // that is still needed must be read before this.
    store.dispatch(changeState(false));
    expect(store.getState().leagueCode).toEqual({ active: false, code: 'x' });
  });

  // Closing the dialog changes `active` alone, and 'codeScreen' stays. `ScreenName` is a bare text
  // and not an object.
  it('the invite dialog keeps its type when closed; the screen name is what was set', () => {
    const store = createStore();
    expect(store.getState().ScreenName).toBe('SignIn');
    store.dispatch(openInvite('codeScreen'));
    store.dispatch(closeInvite());
    store.dispatch(ChangeScreen('Home'));
    expect(store.getState().LeagueInviteModal).toEqual({ active: false, type: 'codeScreen' });
    expect(store.getState().ScreenName).toBe('Home');
  });
});

describe('GlobalSettings ad counters and switches', () => {
  it('placement 0 moves the profile counter, any other the settings counter; a reset drops the ad', () => {
    const store = createStore();
    const ad = { unitId: 'u' } as never;
    // The ad is put in first so that the reset below has something to drop.
    store.dispatch(loadInterstitialAd(ad));
    store.dispatch(incrementAdCount(AdPlacement.Profile));
    store.dispatch(incrementAdCount(7));
    store.dispatch(incrementAdCount(7));
    // Both counters start at 1, so one step gives 2 for the profile and two steps give 3 for the
    // settings. Placement 7 has no meaning of its own; it lands in the settings counter because it
    // is not the profile's.
    expect(store.getState().GlobalSettings).toMatchObject({
      interstitialAdCountProfile: 2,
      interstitialAdCountSettings: 3,
    });
    // Placement 3 resets the settings counter from 3 to its start value of 1, not to 0, and leaves
    // the profile at 2. The held ad is dropped as well, so the next one has to be loaded anew.
    store.dispatch(resetCount(3));
    expect(store.getState().GlobalSettings).toMatchObject({
      interstitialAdCountProfile: 2,
      interstitialAdCountSettings: 1,
      interstitialAd: null,
    });
    expect(heldInterstitialAd(store.getState().GlobalSettings)).toBeNull();
  });

  // Zeros must be stored as 0 and not be taken for absent values, which are kept as null.
  it('updateAdState takes all three when one differs, strictly', () => {
    const store = createStore();
    store.dispatch(
      updateAdState({
        showAdFullScreenProfileAfter: 3,
        showAdFullScreenSettingsAfter: 0,
        showAdminModeButton: 0,
      }),
    );
    expect(store.getState().GlobalSettings).toMatchObject({
      showAdFullScreenProfileAfter: 3,
      showAdFullScreenSettingsAfter: 0,
      showAdminModeButton: 0,
    });
    // The consent is stored as the given text, so despite the field's name this is not a boolean.
    store.dispatch(setAdsSettings('nonPersonalized'));
    expect(store.getState().GlobalSettings.requestNonPersonalizedAdsOnly).toBe('nonPersonalized');
  });
});
