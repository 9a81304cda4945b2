/*
 * Runs the notice banner against a real store under fake timers, checking the texts drawn per
 * notice type and the way a notice closes. A small wrapper feeds the banner from the store's
 * selectors and dispatches the close action, so a tap travels through the fade into the model and
 * back to the screen. `showNotice` mounts that wrapper, puts a notice in the store and lets the
 * opening animation end before a test looks at anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  closeSendModal,
  NoticeType,
  openModal,
  selectNotice,
  selectNoticeActive,
  setModalObj,
  type ModalObj,
} from '../store/sendTypeError';
import { renderWithStore } from '../test/renderWithStore';
import { TopNoticeBanner } from './TopNoticeBanner';

// Keeps the animations in JavaScript, where the fake timers can step them; the checks at 499 and
// 500 ms depend on it.
jest.mock('../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The banner as the root container draws it. */
function Banner() {
  const dispatch = useAppDispatch();
  return (
    <TopNoticeBanner
      active={useAppSelector(selectNoticeActive)}
      modalObj={useAppSelector(selectNotice)}
      onClose={() => dispatch(closeSendModal())}
    />
  );
}

function showNotice(notice: Partial<ModalObj>) {
  const view = renderWithStore(<Banner />);
  const open = (next: Partial<ModalObj>) =>
    act(() => {
      // `next` is spread last, so it overrides the defaults. A `type` left out stays out, and the
      // banner then treats the notice as an error.
      view.store.dispatch(setModalObj({ title: '', icon: 0, dontTranslate: false, ...next }));
      view.store.dispatch(openModal());
    });
  open(notice);
  // 1500 ms is the length of the banner's opening slide and fade.
  act(() => jest.advanceTimersByTime(1500));
  const isActive = () => view.store.getState().sendTypeError.active;
  return { ...view, open, isActive };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('texts by type', () => {
  // The last column holds functions because the table is built while tests are collected, before
  // `beforeAll` has loaded the translations.
  it.each([
    [
      'error with dontTranslate: the title as given, the text still looked up',
      NoticeType.Error,
      true,
      'Signing in with Google failed.',
      'signInError1Text',
      () => ['Signing in with Google failed.', translate('signInError1Text')],
    ],
    ['error, title a key', NoticeType.Error, false, 'codeErrorMsg3', '', () => [translate('codeErrorMsg3')]],
    [
      'bet rejected, keys',
      NoticeType.BetRejected,
      false,
      'leagueTypesSendErrorTitle',
      'leagueTypesSendErrorText',
      () => [translate('leagueTypesSendErrorTitle'), translate('leagueTypesSendErrorText')],
    ],
    [
      'bet rejected, as given',
      NoticeType.BetRejected,
      true,
      'leagueTypesSendErrorTitle',
      'leagueTypesSendErrorText',
      () => ['leagueTypesSendErrorTitle', 'leagueTypesSendErrorText'],
    ],
    [
      'update required',
      NoticeType.UpdateRequired,
      false,
      'appVersionWarningTitle',
      'appVersionWarningText',
      () => [translate('appVersionWarningTitle'), translate('appVersionWarningText')],
    ],
  ])('%s', (_name, type, dontTranslate, title, text, shown) => {
    showNotice({ type, dontTranslate, title, text });
    for (const line of shown()) expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws nothing for a type outside the table', () => {
    // The model does become active here; it is the banner's list of drawn types that keeps 7 off
    // the screen.
    showNotice({ type: 7, title: 'codeErrorMsg3' });
    expect(screen.queryByTestId('notice-layer')).toBeNull();
  });

  it('a second notice while one is up replaces the content in place', () => {
    const { open } = showNotice({ type: NoticeType.BetRejected, title: 'leagueTypesSendErrorTitle' });
    // `active` stays true across this call, so only the content changes and the opening animation
    // does not start again.
    open({ type: NoticeType.BetRejected, title: 'codeErrorMsg3' });
    expect(screen.getByText(translate('codeErrorMsg3'))).toBeTruthy();
    expect(screen.queryByText(translate('leagueTypesSendErrorTitle'))).toBeNull();
  });
});

describe('closing', () => {
  it.each([NoticeType.Error, NoticeType.BetRejected])(
    'type %p stays until tapped anywhere, then fades out for 500 ms and clears the model',
    (type) => {
      const { isActive, store } = showNotice({ type, title: 'codeErrorMsg3' });
      advance(60_000);
      expect(isActive()).toBe(true);
      fireEvent.press(screen.getByTestId('notice-layer'));
      // The closing fade lasts 500 ms, so 499 ms must leave the notice active and the next one
      // must clear it.
      advance(499);
      expect(isActive()).toBe(true);
      advance(1);
      expect(isActive()).toBe(false);
      // `toEqual` ignores keys that are undefined, so `type` and `func` may be either absent or
      // undefined.
      expect(store.getState().sendTypeError.modalObj).toEqual({
        title: '',
        text: '',
        icon: 0,
        dontTranslate: false,
      });
      expect(screen.queryByTestId('notice-layer')).toBeNull();
    },
  );

  it('the update button runs func once and hides the notice', () => {
    const func = jest.fn();
    const { isActive } = showNotice({
      type: NoticeType.UpdateRequired,
      title: 'appVersionWarningTitle',
      text: 'appVersionWarningText',
      func,
    });
    fireEvent.press(screen.getByTestId('notice-update'));
    // This press lands during the fade, when `hide` reports that closing has already begun and
    // `func` is skipped.
    fireEvent.press(screen.getByTestId('notice-update'));
    expect(func).toHaveBeenCalledTimes(1);
    advance(500);
    expect(isActive()).toBe(false);
  });
});
