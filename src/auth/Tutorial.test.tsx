/*
 * Drives the tutorial through its buttons and simulated scroll events, with a store, a fake
 * analytics log, mocked navigation and mocked storage. Each test mounts its own tree after storage
 * is seeded with nothing, then checks what is drawn, which events were logged or where navigation
 * went. Offsets are multiples of the window width, so page n rests at n times that width.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { fakeAnalytics } from '../platform/fakes/analytics';
import { mockNavigation, seedStorage, storageContents } from '../test/authHarness';
import { renderWithStore } from '../test/renderWithStore';
import { Layout } from '../ui/Layout';
import { Tutorial } from './Tutorial';

const width = Layout.window.width;

beforeEach(async () => {
  configureTranslations();
  // The tests look texts up by their English wording, so the language is fixed before each mount.
  setLanguage('en');
  await seedStorage({});
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes `jest.replaceProperty`, so the iOS platform set by the last test does not leak
  // into others.
  jest.restoreAllMocks();
});

function mount() {
  const navigation = mockNavigation();
  const view = renderWithStore(<Tutorial navigation={navigation} />);
  return { navigation, ...view };
}

const next = () => fireEvent.press(screen.getByTestId('tutorial-next'));
const prev = () => fireEvent.press(screen.getByTestId('tutorial-prev'));
/**
 * The prefix leaves out `USER_DID_TUTORIAL`, so finishing does not disturb the page lists.
 */
const pageEvents = () => fakeAnalytics.events.filter((event) => event.name.startsWith('USER_ON_TUTORIAL'));

/** The pager scrolled to `x` and came to rest there (the settle pause, or the momentum end). */
async function scrollTo(x: number, settle: 'pause' | 'momentum' = 'pause') {
  const pager = screen.getByTestId('tutorial-pager');
  const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
  fireEvent.scroll(pager, event);
  // The pause is waited out in real time, inside `act` so that state updates made meanwhile are
  // applied before the next check.
  if (settle === 'momentum') fireEvent(pager, 'momentumScrollEnd', event);
  else await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

describe('the first-run tutorial', () => {
  it('starts on page 0 with its title and text, and names the screen', () => {
    const { store } = mount();
    expect(screen.getByText('Play with your friends')).toBeTruthy();
    expect(screen.getByText(/Create your own leagues/)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(store.getState().ScreenName).toBe('Tutorial');
  });

  it('three taps on the right button show pages 1 and 2, then finish', async () => {
    const { navigation } = mount();
    next();
    expect(screen.getByText('Predict the results')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    next();
    expect(screen.getByText('Win prizes')).toBeTruthy();
    expect(screen.getByText("Let's start!")).toBeTruthy();
    // Reaching the last page must not finish by itself; it takes one more tap.
    expect(navigation.reset).not.toHaveBeenCalled();
    next();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    expect(navigation.routes()).toEqual(['AuthStack']);
    expect(await storageContents()).toEqual({ userDidTutorial: 'true' });
    expect(fakeAnalytics.events).toEqual([
      { name: 'USER_ON_TUTORIAL_SCREEN_1', params: {} },
      { name: 'USER_ON_TUTORIAL_SCREEN_2', params: {} },
      { name: 'USER_DID_TUTORIAL', params: {} },
    ]);
  });

  it('the left button goes back; on page 0 it is invisible and changes nothing', async () => {
    mount();
    expect(screen.getByTestId('tutorial-prev').props.style).toMatchObject({ opacity: 0 });
    prev();
    expect(screen.getByText('Play with your friends')).toBeTruthy();
    // Page 0 is not logged on mount, nor by a back tap that goes nowhere; it is logged when the
    // reader returns to it from page 1.
    expect(pageEvents()).toEqual([]);
    next();
    prev();
    expect(screen.getByText('Play with your friends')).toBeTruthy();
    expect(pageEvents().map((event) => event.name)).toEqual([
      'USER_ON_TUTORIAL_SCREEN_1',
      'USER_ON_TUTORIAL_SCREEN_0',
    ]);
  });

  it('builds only the page in front and its neighbours', () => {
    mount();
    expect(screen.queryByText('Predict the results')).toBeTruthy();
    expect(screen.queryByText('Win prizes')).toBeNull();
    next();
    next();
    expect(screen.queryByText('Play with your friends')).toBeNull();
    expect(screen.queryByText('Win prizes')).toBeTruthy();
  });

  it('swiping changes the page once it comes to rest, with one event per page', async () => {
    mount();
    // An offset of 0.4 page widths settles back on page 0, which is already current, so nothing is
    // logged.
    await scrollTo(width * 0.4);
    expect(pageEvents()).toEqual([]);
    await scrollTo(width);
    expect(screen.getByText('Predict the results')).toBeTruthy();
    expect(screen.queryByText('Win prizes')).toBeTruthy();
    await scrollTo(width * 2, 'momentum');
    expect(screen.getByText("Let's start!")).toBeTruthy();
    expect(pageEvents().map((event) => event.name)).toEqual([
      'USER_ON_TUTORIAL_SCREEN_1',
      'USER_ON_TUTORIAL_SCREEN_2',
    ]);
  });

  it('a drag from page 2 more than a fifth into the empty page finishes during the drag', async () => {
    const { navigation } = mount();
    await scrollTo(width * 2, 'momentum');
    // The finishing point lies at 2.2 page widths: 2.15 is short of it, 2.25 is past it, and 2.4
    // checks that a further scroll event in the same drag does not finish again.
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x: width * 2.15, y: 0 } },
    });
    // Gives promise callbacks a chance to run before the check, since `finish` navigates only
    // after its awaits.
    await act(() => Promise.resolve());
    expect(navigation.reset).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x: width * 2.25, y: 0 } },
    });
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: { contentOffset: { x: width * 2.4, y: 0 } },
    });
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect((await storageContents()).userDidTutorial).toBe('true');
    expect(fakeAnalytics.eventNames().filter((name) => name === 'USER_DID_TUTORIAL')).toHaveLength(1);
  });

  it('when analytics fails the flag is still written and sign-in still opens', async () => {
    const { navigation } = mount();
    next();
    next();
    // Armed after two taps, because those log page events and an earlier arming would spend the
    // failure on one of them.
    fakeAnalytics.failNext('logEvent');
    next();
    await waitFor(() => expect(navigation.routes()).toEqual(['AuthStack']));
    expect(await storageContents()).toEqual({ userDidTutorial: 'true' });
  });

  it('when the flag cannot be written sign-in still opens', async () => {
    // Queued after `beforeEach` has seeded storage, so the single rejection meets the tutorial's
    // own write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { navigation } = mount();
    next();
    next();
    next();
    await waitFor(() => expect(navigation.routes()).toEqual(['AuthStack']));
  });

  it('on iOS hides the status bar while shown and shows it again when left', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    const { unmount } = mount();
    // Whole call lists are compared, so an extra hide or an early show fails the test too.
    expect(setHidden.mock.calls).toEqual([[true, 'none']]);
    unmount();
    expect(setHidden.mock.calls).toEqual([
      [true, 'none'],
      [false, 'none'],
    ]);
  });
});
