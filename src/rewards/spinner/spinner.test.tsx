/*
 * Runs the spinner screen from request to navigation against a mocked server and a faked clock.
 * The usual path is openSpinner, which serves the state and waits for it, then drawOnce, which
 * presses the button and waits for the answer's strip, then advance, which moves the animations
 * on. Request counts come from the object serve returns, and exits are read from the mocked
 * navigation. Tests of a failing load call renderSpinner directly, because openSpinner waits for
 * the activity indicator to go away.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement } from 'react';
import { Animated, BackHandler, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../../api/rewardItemAnswers';
import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { untilUnderFakeTimers } from '../../test/fakeTime';
import { renderWithStore } from '../../test/renderWithStore';
import { screenNavigation } from '../../test/screenProps';
import { api, listenToServer, server } from '../../test/server';
import { SpinnerScreen } from './SpinnerScreen';
import { SpinResult } from './SpinResult';

// Movements on the native driver never reach the JavaScript values that the tests read.
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));
// The rest of the module stays real, since both the screen and the tests build their replace
// action with StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so focus is replaced by a plain effect. It runs on
  // mount and again whenever the callback's identity changes, so the screen has to keep that
  // callback memoised.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));

listenToServer();
// Several tests look up rendered wording, so the language has to be fixed before the first render.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// The fixed time makes countdowns exact. The three functions left real let promises and mocked
// responses settle while the timers stand still.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2026-03-02T10:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the BackHandler spy of a single test, so it cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The extra fields are spread last and override the defaults, so a test names just what matters to
 * it, such as itemTypeId 0 for no prize.
 */
const tile = (n: number, extra: Partial<RewardItem> = {}): RewardItem => ({
  key: `tile-${n}`,
  itemTypeId: 2,
  rewardText: `Tile ${n}`,
  rewardSubtitle: 'Card',
  color: '#1DB954',
  stars: 1,
  ...extra,
});
const firstFour = [tile(0), tile(1), tile(2), tile(3)];
/** An answer strip of `length` tiles whose first four are the state's, with `prize` at `index`. */
function stripWith(length: number, index: number, prize: RewardItem): RewardItem[] {
  // stripWith(12, 7, thousand) gives the state's tiles at 0 to 3, new tiles at 4 to 6, the prize
  // at 7 and new tiles at 8 to 11. An index below 4 would overwrite one of the state's tiles.
  const strip = Array.from({ length }, (_, n) => (n < 4 ? firstFour[n] : tile(n)));
  strip[index] = prize;
  return strip;
}
/**
 * The space inside the amount is deliberate test data: the banner test expects it to be read as
 * 1000.
 */
const thousand = tile(99, {
  itemTypeId: 1,
  rewardText: '1 000 points',
  itemDescription: '1000 points go to your balance.',
});

/**
 * Reads the faked clock, so the value moves along with advance.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The response code travels in a header while the HTTP status stays 200, so a refusal such as
 * '400' differs from a server error.
 */
const bare = (body: unknown, code = '100') =>
  HttpResponse.json(body as never, { headers: { 'response-code': code } });

/** Serves the state (a list: one answer per load, the last one repeated) and the draw. */
function serve(
  states: unknown[],
  draw: () => Response = () => bare({ index: 7, items: stripWith(12, 7, thousand) }),
) {
  // The same object is returned and later changed by the handlers, so a test sees the current
  // counts; copying the numbers out would freeze them.
  const calls = { state: 0, draw: 0 };
  server.use(
    http.get(api('v3/user/spinner'), () => {
      // The index is taken before the count goes up and is capped at the last answer: with two
      // answers, the third load has calls.state 2, and min(2, 1) serves the second one again.
      const answer = states[Math.min(calls.state, states.length - 1)];
      calls.state += 1;
      return bare(answer);
    }),
    http.get(api('v3/user/spin'), () => {
      calls.draw += 1;
      return draw();
    }),
  );
  return calls;
}

/**
 * A function rather than a constant, because nextSpin has to be computed after the clock is faked.
 * A field set to undefined is dropped by the JSON encoding, which is how a test sends a state
 * without it.
 */
const spinnerState = (extra: Record<string, unknown> = {}) => ({
  availableSpins: 1,
  items: firstFour,
  dailyProgress: 2,
  nextSpin: nowSeconds() + 3600,
  ...extra,
});

function renderSpinner() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const view = renderWithStore(<SpinnerScreen navigation={screenNavigation(navigation)} />);
  return { navigation, ...view };
}

/**
 * Wrapped in act so that the state updates triggered by timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const text = (testID: string) => screen.getByTestId(testID).props.children;

type Animatable = { __getValue(): number };
/** The strip's offset now, read from the animated value the row was given (the host view is not redrawn). */
const stripOffset = (): number => {
  // Climbs from the host view through its parents until a style still holds the animated object; a
  // plain number or a missing transform is passed over.
  for (let node = screen.getByTestId('reward-strip-row'); node !== null; node = node.parent!) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateX?: unknown }[] } | undefined;
    // Looks at the first transform entry alone, so translateX has to stay first in the strip's
    // style.
    const translateX = style?.transform?.[0]?.translateX;
    if (typeof translateX === 'object' && translateX !== null && '__getValue' in translateX)
      return (translateX as Animatable).__getValue();
    if (node.parent === null) break;
  }
  // Failing loudly keeps a changed row from passing as an offset of some default value.
  throw new Error('the strip has no animated offset');
};

async function openSpinner(states: unknown[], draw?: () => Response) {
  const calls = serve(states, draw);
  const rendered = renderSpinner();
  await untilUnderFakeTimers(() => !shown('spinner-loading'));
  return { calls, ...rendered };
}

/**
 * The state brings four tiles, so more than four on screen means the answer's strip is in place.
 * Times passed to advance afterwards count from about the start of the run.
 */
async function drawOnce() {
  fireEvent.press(screen.getByTestId('spin-button'));
  await untilUnderFakeTimers(
    () => shown('spin-result') && screen.queryAllByTestId(/^strip-tile-/).length > 4,
    50,
  );
}

describe('the no-spins view', () => {
  it.each([
    ['0 spins', { availableSpins: 0 }],
    ['no spin count', { availableSpins: undefined }],
  ])('%s shows the countdown with leading zeros and three-digit hours', async (_case, extra) => {
    // The target is 100 hours, 2 minutes and 3 seconds ahead, so the hours need three digits and
    // the other two parts a leading zero.
    await openSpinner([spinnerState({ ...extra, nextSpin: nowSeconds() + 100 * 3600 + 2 * 60 + 3 })]);
    expect(shown('no-spins-view')).toBe(true);
    expect(shown('daily-spinner')).toBe(false);
    expect([text('countdown-hours'), text('countdown-minutes'), text('countdown-seconds')]).toEqual([
      '100',
      '02',
      '03',
    ]);
    // Four seconds take 100:02:03 to 100:01:59, which checks the borrow from the minutes.
    advance(4000);
    expect([text('countdown-hours'), text('countdown-minutes'), text('countdown-seconds')]).toEqual([
      '100',
      '01',
      '59',
    ]);
  });

  it('stops at zero and loads the state again, never counting up', async () => {
    // Both answers carry the same moment, so the reload at zero brings back a countdown that has
    // already run out.
    const nextSpin = nowSeconds() + 2;
    const { calls } = await openSpinner([
      spinnerState({ availableSpins: 0, nextSpin }),
      spinnerState({ availableSpins: 0, nextSpin }),
    ]);
    advance(2000);
    expect(text('countdown-seconds')).toBe('00');
    await untilUnderFakeTimers(() => calls.state === 2);
    advance(5000);
    expect([text('countdown-hours'), text('countdown-minutes'), text('countdown-seconds')]).toEqual([
      '00',
      '00',
      '00',
    ]);
    // The server has not moved on: the same moment is not asked about again.
    await untilUnderFakeTimers(() => calls.state > 2, 20);
    // The wait before this is meant to run out: it gives a third request time to show up. The
    // screen remembers each nextSpin it has reloaded for, so the count stays at 2.
    expect(calls.state).toBe(2);
  });

  it('shows the spinner when the reload after zero brings a spin', async () => {
    // The first answer runs out after one second and the second has a spin, so the reload alone
    // has to switch the view.
    await openSpinner([spinnerState({ availableSpins: 0, nextSpin: nowSeconds() + 1 }), spinnerState()]);
    advance(1000);
    await untilUnderFakeTimers(() => shown('daily-spinner'));
    expect(shown('no-spins-view')).toBe(false);
  });

  it('leads to the cards information, back, and to the own profile from its chevron', async () => {
    const { navigation } = await openSpinner([spinnerState({ availableSpins: 0 })]);
    fireEvent.press(screen.getByTestId('no-spins-info'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopInfo');
    fireEvent.press(screen.getByTestId('no-spins-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The chevron and the back button are separate exits, hence the check that goBack still has
    // one call after this press.
    fireEvent.press(screen.getByTestId('spinner-header-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Settings');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the draw', () => {
  // With index 5 the strip stops at scale(-690), with index 40 at scale(-6290); both runs must
  // take the same time.
  it.each([
    ['a near tile', 5, 8],
    ['a far tile', 40, 45],
  ])('composes the strip and runs to %s in 4000 ms', async (_case, index, length) => {
    const { calls } = await openSpinner([spinnerState()], () =>
      bare({ index, items: stripWith(length, index, thousand) }),
    );
    expect(stripOffset()).toBeCloseTo(scale(-50));
    await drawOnce();
    expect(screen.queryAllByTestId(/^strip-tile-/)).toHaveLength(length);
    // Ten milliseconds before the end the strip must still be short of its stop, which rules out a
    // shorter run.
    advance(3990);
    expect(stripOffset()).not.toBeCloseTo(scale(-160 * (index - 1) - 50));
    advance(10);
    expect(stripOffset()).toBeCloseTo(scale(-160 * (index - 1) - 50));
    expect(calls.draw).toBe(1);
  });

  it('leaves the state as it was loaded: the run and its result are not replaced by a reload', async () => {
    // The second answer has no spins left, so a reload after the draw would replace the result
    // with the countdown and fail the test.
    const { calls } = await openSpinner([
      spinnerState({ availableSpins: 1 }),
      spinnerState({ availableSpins: 0 }),
    ]);
    await drawOnce();
    advance(6000);
    await untilUnderFakeTimers(() => false, 20);
    expect(calls.state).toBe(1);
    expect(shown('spin-result')).toBe(true);
    expect(shown('no-spins-view')).toBe(false);
  });

  it('enables the result button only after the last animation', async () => {
    await openSpinner([spinnerState()]);
    await drawOnce();
    expect(disabled('spin-result-button')).toBe(true);
    // The run (4000), the pause (200), the lift (1000, the longest of three) and the result fade (500).
    advance(5690);
    expect(disabled('spin-result-button')).toBe(true);
    // The parts add up to 5700 ms: the button is still disabled at 5690 and enabled at 5710.
    advance(20);
    expect(disabled('spin-result-button')).toBe(false);
    expect(text('spin-result-name')).toBe('1 000 points');
  });

  it('blocks the draw button, the chevron and the hardware back button while drawing', async () => {
    // The list mirrors the handlers registered at the moment, because remove takes its own entry
    // out again. It is empty before the draw and holds one during it.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openSpinner([spinnerState()]);
    expect(listeners).toHaveLength(0);
    await drawOnce();
    expect(disabled('spin-button')).toBe(true);
    expect(screen.getByTestId('spinner-header-back').props.accessibilityState?.disabled).toBe(true);
    // A handler that returns true consumes the back press, so the default action does not happen.
    expect(listeners.map((listener) => listener())).toEqual([true]);
  });

  // Builds a whole draw up to leaving the panel. The prize sits at index 6 of nine tiles, so it
  // has a neighbour on both sides, and 6000 ms outlast the animation. The button is pressed twice,
  // so the callers' counts of one also prove that a second press does not navigate again.
  function leaveWith(prize: RewardItem, spins: number) {
    return async () => {
      const opened = await openSpinner([spinnerState({ availableSpins: spins })], () =>
        bare({ index: 6, items: stripWith(9, 6, prize) }),
      );
      await drawOnce();
      advance(6000);
      fireEvent.press(screen.getByTestId('spin-result-button'));
      fireEvent.press(screen.getByTestId('spin-result-button'));
      return opened.navigation;
    };
  }

  it('the last draw of a "1 000" points prize returns to the own profile with the banner for 1000', async () => {
    const navigation = await leaveWith(thousand, 1)();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      {
        success: boolean;
        customSuccessModal: ReactElement<{ points: number }>;
        customSuccessModalHeight: number;
      },
    ];
    expect(route).toBe('Settings');
    expect(params.success).toBe(true);
    expect(params.customSuccessModalHeight).toBe(175);
    // If the value is no element the expression is false, and the comparison with 1000 fails
    // instead of throwing on a missing prop.
    expect(isValidElement(params.customSuccessModal) && params.customSuccessModal.props.points).toBe(1000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The cases cover both conditions in collect: a kind other than points, and a points prize with
  // no amount in its name.
  it.each([
    ['a card', tile(50)],
    ['nothing', tile(51, { itemTypeId: 0 })],
    ['points without an amount', tile(52, { itemTypeId: 1, rewardText: 'Some points' })],
  ])('the last draw of %s returns to the own profile without a banner', async (_case, prize) => {
    const navigation = await leaveWith(prize, 1)();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it('with two or more spins the result opens a fresh spinner, even for points', async () => {
    const navigation = await leaveWith(thousand, 2)();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The matcher compares by content, so an equal action created here is enough.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SpinnerScreen'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a draw that fails', () => {
  // The won tile needs a neighbour on each side. In a strip of nine, index 8 is the last tile and
  // has none on its right, and index 0 has none on its left; both are refused like a failed
  // request.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a refusal code', () => bare({}, '400')],
    ['no index', () => bare({ items: stripWith(9, 6, thousand) })],
    ['an index past the strip', () => bare({ index: 8, items: stripWith(9, 6, thousand) })],
    ['an index without a left neighbour', () => bare({ index: 0, items: stripWith(9, 6, thousand) })],
  ])(
    'after %s: the error toast, the strip at rest, the controls free again, no second request',
    async (_case, draw) => {
      const { calls, store } = await openSpinner([spinnerState()], draw);
      fireEvent.press(screen.getByTestId('spin-button'));
      // Waits for the toast, since after a failed draw no result panel appears that could be
      // waited for.
      await untilUnderFakeTimers(() => store.getState().BetConfirmPopup.list.length > 0);
      expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
      expect(shown('spin-result')).toBe(false);
      expect(disabled('spin-button')).toBe(false);
      expect(screen.getByTestId('spinner-header-back').props.accessibilityState?.disabled).toBeFalsy();
      // Long enough for a complete draw animation, so an offset still at rest shows that no run
      // was started.
      advance(6000);
      expect(stripOffset()).toBeCloseTo(scale(-50));
      expect(calls.draw).toBe(1);
    },
  );
});

describe('the day track', () => {
  // Days 4 and 7 are bonus days, and day 5 stands for an ordinary one between them.
  it.each([
    [4, true],
    [7, true],
    [5, false],
  ])('on day %i the spinner shows the bonus text: %p', async (day, bonus) => {
    await openSpinner([spinnerState({ dailyProgress: day })]);
    expect(screen.queryByText('BONUS + 2 SPINY') !== null).toBe(bonus);
  });

  it('the no-spins view and the result panel show their own texts on a bonus day', async () => {
    await openSpinner([spinnerState({ availableSpins: 0, dailyProgress: 4 })]);
    expect(screen.queryByText('BONUS + 2 SPINY')).toBeNull();
    expect(screen.getByText('Visit the app every day and use the extras!')).toBeTruthy();
  });

  it.each([
    [667, undefined],
    [668, 1],
  ])('on a window %i high the result panel sets the day track off with a line: %p', (windowHeight, line) => {
    // The panel is rendered alone with its animated value already at 1, so the window height can
    // be set as a prop without playing a draw.
    renderWithStore(
      <SpinResult
        reward={thousand}
        day={3}
        animVal={new Animated.Value(1)}
        rewardButtonDisabled={false}
        leaving={false}
        onResult={() => undefined}
        windowHeight={windowHeight}
      />,
    );
    // At 667 the style is null and flattens to undefined; the empty object keeps the next line
    // from throwing.
    const track = StyleSheet.flatten(screen.getByTestId('spin-result-track').props.style) ?? {};
    expect(track.borderTopWidth).toBe(line);
  });

  // The spinner stays mounted behind the panel, so on a bonus day both day tracks are on screen,
  // each with its own text.
  it('the result panel tells to come back on a bonus day', async () => {
    await openSpinner([spinnerState({ dailyProgress: 7 })]);
    await drawOnce();
    expect(screen.getByText('Come back every day for bigger rewards')).toBeTruthy();
    // Only the spinner's own header line has the bonus text.
    expect(screen.getAllByText('BONUS + 2 SPINY')).toHaveLength(1);
  });
});

describe('loading', () => {
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not a record', () => bare([spinnerState()])],
  ])('keeps the activity indicator after %s', async (_case, answer) => {
    // Handlers added later take precedence, so this answer applies for the whole test.
    server.use(http.get(api('v3/user/spinner'), answer));
    renderSpinner();
    await untilUnderFakeTimers(() => false, 30);
    expect(shown('spinner-loading')).toBe(true);
  });

  it('after a failed load the chevron leads to the own profile, and no draw is sent', async () => {
    const calls = serve([spinnerState()]);
    // Replaces just the state's answer; the draw handler from serve stays active and would count a
    // request sent by mistake.
    server.use(http.get(api('v3/user/spinner'), () => new HttpResponse(null, { status: 500 })));
    const { navigation } = renderSpinner();
    await untilUnderFakeTimers(() => false, 30);
    expect(shown('spinner-loading')).toBe(true);
    fireEvent.press(screen.getByTestId('spinner-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(calls.draw).toBe(0);
  });

  // Relies on the replaced focus hook above, which runs the screen's callback on mount.
  it('hides the tab bar', async () => {
    const { store } = await openSpinner([spinnerState()]);
    expect(store.getState().TabBarBottomControl.active).toBe(false);
  });
});
