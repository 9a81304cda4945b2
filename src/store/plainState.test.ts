/*
 * Checks that callbacks and the ad object given to `openModal`, `setModalObj` and
 * `loadInterstitialAd` stay out of the actions and the store state, yet can be read back by
 * passing the matching piece of state to `sheetFunction`, `noticeFunction` or
 * `heldInterstitialAd`. Each test builds its own store and drives it only through dispatched
 * actions.
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';

import { heldInterstitialAd, loadInterstitialAd, resetCount } from './GlobalSettings';
import { closeModal, openModal, sheetFunction } from './OffLayoutModal';
import { closeSendModal, noticeFunction, setModalObj } from './sendTypeError';
import { createStore } from './store';

const notice = { title: 'appVersionWarningTitle', icon: 0, dontTranslate: false, type: 3 };

describe('the state holds only plain data', () => {
  it('keeps the sheet action, the notice button and the prepared ad out of the state and the actions', () => {
    const store = createStore();
    const seen: unknown[] = [];
    // Keeps the whole state after each dispatch, so a function held only between two actions would
    // be caught too.
    const unsubscribe = store.subscribe(() => seen.push(store.getState()));
    const confirm = jest.fn();
    const update = jest.fn();
    const ad = { load: jest.fn(), show: jest.fn() } as never;
    const sheet = openModal({ type: 2, function: confirm });
    const banner = setModalObj({ ...notice, func: update });
    const prepared = loadInterstitialAd(ad);
    store.dispatch(sheet);
    store.dispatch(banner);
    store.dispatch(prepared);
    unsubscribe();

    expect(seen).toHaveLength(3);
    for (const value of [sheet, banner, prepared, ...seen]) {
      // `findNonSerializableValue` returns false when it finds nothing, and a description of the
      // offending path otherwise.
      expect(findNonSerializableValue(value)).toBe(false);
    }
    const state = store.getState();
    expect(sheetFunction(state.OffLayoutModal)).toBe(confirm);
    expect(noticeFunction(state.sendTypeError.modalObj)).toBe(update);
    expect(heldInterstitialAd(state.GlobalSettings)).toBe(ad);
  });

  it('forgets a callback once its sheet or notice closes, and the ad once the counter starts again', () => {
    const store = createStore();
    store.dispatch(openModal({ type: 2, function: jest.fn() }));
    // Taken before the close on purpose: looking up with this older slice must give null, which
    // shows the callback itself was let go, not merely that the state changed.
    const opened = store.getState().OffLayoutModal;
    store.dispatch(closeModal());
    expect(sheetFunction(opened)).toBeNull();

    store.dispatch(setModalObj({ ...notice, func: jest.fn() }));
    const shown = store.getState().sendTypeError.modalObj;
    store.dispatch(closeSendModal());
    expect(noticeFunction(shown)).toBeUndefined();

    store.dispatch(loadInterstitialAd({ load: jest.fn() } as never));
    const held = store.getState().GlobalSettings;
    store.dispatch(resetCount(0));
    expect(heldInterstitialAd(held)).toBeNull();
  });

  it('keeps the first sheet and its action while a second one is refused', () => {
    const store = createStore();
    const first = jest.fn();
    store.dispatch(openModal({ type: 2, function: first }));
    store.dispatch(openModal({ type: 3, function: jest.fn() }));
    // `toBe` compares identity, so the second sheet's own mock could not pass for `first`.
    expect(sheetFunction(store.getState().OffLayoutModal)).toBe(first);
  });
});
