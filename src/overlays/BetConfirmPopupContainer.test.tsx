/*
 * Runs the toast container against a real store and a fake clock, so the path from a dispatched
 * toast to its drawing, rising, fading and removal can be checked to the millisecond. Tests add
 * toasts through the store, move time forward, then compare what is on screen with what the list
 * still holds. Both are needed because a toast that is not drawn must also leave the list. Timings
 * come from the view: 3000 ms of life plus a 250 ms fade.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { addPopupToList, removePopupFromList, ToastType } from '../store/BetConfirmPopup';
import { renderWithStore } from '../test/renderWithStore';
import { BetConfirmPopupContainer } from './BetConfirmPopupContainer';

// With the native driver off the animations run in JavaScript, so the fake timers drive them and
// the current values can be read from the style.
jest.mock('../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the list from the store at each call, so a toast that is hidden but never removed would
 * still be counted.
 */
function renderStack() {
  const view = renderWithStore(<BetConfirmPopupContainer />);
  const add = (type: number = ToastType.Error) =>
    act(() => {
      view.store.dispatch(addPopupToList(type));
    });
  const listLength = () => view.store.getState().BetConfirmPopup.list.length;
  return { ...view, add, listLength };
}

/**
 * The act wrapper flushes the state updates and effects that the timers set off before the next
 * expectation runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const toasts = () => screen.queryAllByTestId('toast');
/**
 * Vertical shift of a drawn toast; negative is up, so slot 1 reads as -scale(60).
 */
const lift = (toast: ReactTestInstance): number => {
  const { transform } = StyleSheet.flatten(toast.props.style) as { transform: { translateY: number }[] };
  return transform[0].translateY;
};

describe('how many are drawn', () => {
  it('five added in quick succession show four; the fifth never shows and leaves the list', () => {
    const { add, listLength } = renderStack();
    // All five come within 50 ms, long before the first leaves. The fifth mounts with length 5 and
    // index 0, and 5 - 1 - 0 reaches the limit of 4, so it is dropped.
    for (let i = 0; i < 5; i += 1) {
      add();
      advance(10);
    }
    expect(toasts()).toHaveLength(4);
    expect(listLength()).toBe(4);
  });

  it('five added at once also show four', () => {
    const { store, listLength } = renderStack();
    act(() => {
      // One act means one render for all five: the newest still gets 5 - 1 - 0 = 4 and is dropped,
      // while the others get 3 down to 0.
      for (let i = 0; i < 5; i += 1) store.dispatch(addPopupToList(ToastType.Error));
    });
    expect(toasts()).toHaveLength(4);
    expect(listLength()).toBe(4);
  });

  it('a toast added after one has left is shown again', () => {
    const { add, listLength } = renderStack();
    for (let i = 0; i < 4; i += 1) add();
    advance(3250);
    expect(listLength()).toBe(0);
    add();
    expect(toasts()).toHaveLength(1);
  });
});

describe('slots and lifetimes', () => {
  it('two toasts 1 s apart: the newer at the base pushes the older up one slot; each leaves 3250 ms after it came', () => {
    const { add, listLength } = renderStack();
    add();
    advance(1000);
    add(ToastType.DoubleBetChanged);
    advance(100);
    const [newer, older] = toasts();
    expect(older).toHaveTextContent(translate('codeErrorMsg4'));
    expect(newer).toHaveTextContent(translate('doubleBetActivated'));
    expect(lift(older)).toBeCloseTo(-scale(60));
    // 1500 ms after the second toast came, which is the full length of its entry run.
    advance(1400);
    expect(lift(newer)).toBeCloseTo(0);

    advance(749); // 3249 ms after the first
    expect(listLength()).toBe(2);
    advance(1);
    expect(listLength()).toBe(1);
    // The removal changes the list length and starts a 100 ms move; the toast left over must end
    // at the base.
    advance(100);
    expect(lift(toasts()[0])).toBeCloseTo(0);
    advance(899); // 3249 ms after the second
    expect(listLength()).toBe(1);
    advance(1);
    expect(listLength()).toBe(0);
  });

  it('a toast pushed up while it fades in still reaches full opacity', () => {
    const { add } = renderStack();
    add();
    advance(300);
    add();
    // The older toast is now 1500 ms old and the newer 1200 ms: past the 1000 ms fade-in, before
    // the fade-out at 3000 ms.
    advance(1200);
    for (const toast of toasts()) expect(StyleSheet.flatten(toast.props.style).opacity).toBe(1);
  });

  it('keeps toasts apart after an older one has left (no two on one slot)', () => {
    const { add } = renderStack();
    add();
    advance(1000);
    add();
    advance(2300); // the first is gone
    add();
    // The second toast is 2800 ms old here, so it is still fully drawn when the slots are
    // compared.
    advance(500);
    const [newest, older] = toasts();
    expect(lift(newest)).toBeCloseTo(0);
    expect(lift(older)).toBeCloseTo(-scale(60));
  });

  it('a toast removed before its time cancels its own removal', () => {
    const { add, store, listLength } = renderStack();
    add();
    const key = store.getState().BetConfirmPopup.list[0].key;
    advance(500);
    act(() => {
      store.dispatch(removePopupFromList(key));
    });
    advance(1000);
    add();
    advance(2000); // the first toast's time has come and gone; the second stays
    expect(listLength()).toBe(1);
  });

  it('two toasts of one millisecond (one key) both leave', () => {
    const { store, listLength } = renderStack();
    // The fake clock stands still between the two dispatches, which gives both toasts the same
    // key.
    act(() => {
      store.dispatch(addPopupToList(ToastType.Error));
      store.dispatch(addPopupToList(ToastType.DoubleBetChanged));
    });
    expect(toasts()).toHaveLength(2);
    advance(3300);
    expect(listLength()).toBe(0);
  });
});
