/*
 * Tests the consents screen from the outside: it is rendered with a store and a mock navigation,
 * boxes and buttons are pressed by testID, and a mock server answers. Results are read from the
 * recorded requests, the stored values, the default headers and the routes passed to navigation. A
 * default successful answer is installed before each test, and a test that needs another outcome
 * puts its own handler in front of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { delay, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { getDefaultHeader, removeDefaultHeader } from '../api/requestHeaders';
import { settings } from '../config/settings';
import { mockNavigation, recordRequests, seedStorage, storageContents } from '../test/authHarness';
import { untilUnderFakeTimers } from '../test/fakeTime';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { platformName } from '../platform/platformName';
import { Regulations } from './Regulations';

listenToServer();
/**
 * One array serves the whole file. It is emptied in place before each test, so the array that
 * recordRequests returned stays the one the assertions read.
 */
const seen = recordRequests();

let bodies: unknown[];

// Each test starts as account 108, signed in but with no userAcceptedRegulations stored. The
// handlers installed here are defaults: msw tries the latest server.use first, so a handler added
// inside a test wins.
beforeEach(async () => {
  seen.length = 0;
  bodies = [];
  await seedStorage({ userDidTutorial: 'true', userToken: 'signed-in', userId: '108' });
  server.use(
    http.post(api('app/update_user_regulations'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ code: 100, data: {} });
    }),
    http.get(`${settings.statusEndpoint}timeout`, () => HttpResponse.json({ show: false })),
  );
});

// Runs after a failed test too, so fake timers, the replaced settings and the spies do not reach
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  const navigation = mockNavigation();
  const view = renderWithStore(<Regulations navigation={navigation} />);
  return { navigation, ...view };
}

type Box = 'r3' | 'r4' | 'r5' | 'r6';
const tick = (box: Box) => fireEvent.press(screen.getByTestId(`consent-${box}`));
/**
 * A button without an accessibilityState counts as enabled, whereas isTicked below counts a box
 * without one as unticked.
 */
const isEnabled = () => screen.getByTestId('regulations-next').props.accessibilityState?.disabled !== true;
const isTicked = (box: Box) =>
  screen.getByTestId(`consent-${box}`).props.accessibilityState?.checked === true;

describe('the consents button', () => {
  it('is enabled only while r3, r5 and r6 are ticked; r4 never matters', () => {
    mount();
    expect(isEnabled()).toBe(false);
    tick('r3');
    tick('r5');
    expect(isEnabled()).toBe(false);
    tick('r4');
    expect(isEnabled()).toBe(false);
    tick('r6');
    expect(isEnabled()).toBe(true);
    tick('r4');
    expect(isEnabled()).toBe(true);
    // Unticks one required box at a time and ticks it again, so each round starts from the full
    // set and shows that this box alone disables the button.
    for (const box of ['r3', 'r5', 'r6'] as const) {
      tick(box);
      expect(isEnabled()).toBe(false);
      tick(box);
      expect(isEnabled()).toBe(true);
    }
  });

  it('a tap on the text toggles the box too', () => {
    mount();
    fireEvent.press(screen.getByTestId('consent-r3-text'));
    expect(isTicked('r3')).toBe(true);
    fireEvent.press(screen.getByTestId('consent-r3-text'));
    expect(isTicked('r3')).toBe(false);
  });

  it('a tap while disabled sends nothing', async () => {
    mount();
    fireEvent.press(screen.getByTestId('regulations-next'));
    // Real time has to pass here: a request sent by mistake would arrive later, and an immediate
    // check would miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen.filter((r) => r.path === 'app/update_user_regulations')).toEqual([]);
  });
});

describe('sending the consents', () => {
  // r4 decides a_mark and a_newsletter together; the other fields are the same in both rows. The
  // user_id comes from the seeded storage.
  it.each([
    [false, { a_push: 1, a_reg: true, a_mark: false, a_newsletter: false, a_personal: true, user_id: '108' }],
    [true, { a_push: 1, a_reg: true, a_mark: true, a_newsletter: true, a_personal: true, user_id: '108' }],
  ])('newsletter %p: sends the choices, marks them accepted and enters Main', async (newsletter, body) => {
    const { navigation, store } = mount();
    tick('r3');
    if (newsletter) tick('r4');
    tick('r5');
    tick('r6');
    fireEvent.press(screen.getByTestId('regulations-next'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    // Comparing the whole list also proves that the consents were sent exactly once.
    expect(bodies).toEqual([body]);
    expect(navigation.routes()).toEqual(['Main']);
    expect((await storageContents()).userAcceptedRegulations).toBe('true');
    expect(store.getState().ScreenName).toBe('Regulations');
  });

  it('after a start that opened the consents, Main is entered with the stored account in the headers', async () => {
    // Both headers are removed first, so the assertions below can pass only if this flow sets
    // them.
    removeDefaultHeader('user_id');
    removeDefaultHeader('os');
    const { navigation } = mount();
    for (const box of ['r3', 'r5', 'r6'] as const) tick(box);
    fireEvent.press(screen.getByTestId('regulations-next'));
    await waitFor(() => expect(navigation.routes()).toEqual(['Main']));
    expect(getDefaultHeader('user_id')).toBe('108');
    expect(getDefaultHeader('os')).toBe(platformName());
  });

  it('any answer counts: a body code other than success still enters Main', async () => {
    server.use(http.post(api('app/update_user_regulations'), () => HttpResponse.json({ code: 108 })));
    const { navigation } = mount();
    for (const box of ['r3', 'r5', 'r6'] as const) tick(box);
    fireEvent.press(screen.getByTestId('regulations-next'));
    await waitFor(() => expect(navigation.routes()).toEqual(['Main']));
  });

  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: back to sign-in, nothing marked, the identity kept', async (_name, answer) => {
    server.use(http.post(api('app/update_user_regulations'), answer));
    const { navigation } = mount();
    for (const box of ['r3', 'r5', 'r6'] as const) tick(box);
    fireEvent.press(screen.getByTestId('regulations-next'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.routes()).toEqual(['AuthStack']);
    // An exact comparison: it fails if userAcceptedRegulations was written or if part of the
    // identity was cleared.
    expect(await storageContents()).toEqual({
      userDidTutorial: 'true',
      userToken: 'signed-in',
      userId: '108',
    });
  });

  it('without a stored account: back to sign-in without a request', async () => {
    // Replaces the default seed with one that lacks userId, the value the request would need.
    await seedStorage({ userDidTutorial: 'true', userToken: 'signed-in' });
    const { navigation } = mount();
    for (const box of ['r3', 'r5', 'r6'] as const) tick(box);
    fireEvent.press(screen.getByTestId('regulations-next'));
    await waitFor(() => expect(navigation.routes()).toEqual(['AuthStack']));
    expect(seen.filter((r) => r.path === 'app/update_user_regulations')).toEqual([]);
  });

  it('is cancelled with no answer after 10000 ms: back to sign-in', async () => {
    // The three exempted functions stay real so that promises and the mock server keep running
    // while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let arrived = false;
    server.use(
      http.post(api('app/update_user_regulations'), async () => {
        arrived = true;
        await delay('infinite');
        return HttpResponse.json({ code: 100 });
      }),
    );
    const { navigation } = mount();
    for (const box of ['r3', 'r5', 'r6'] as const) tick(box);
    fireEvent.press(screen.getByTestId('regulations-next'));
    await untilUnderFakeTimers(() => arrived);
    expect(arrived).toBe(true);
    expect(screen.getByTestId('button-loading')).toBeTruthy();

    // The two advances lie on either side of the limit: 9,800 ms is still waiting, and 9,800 + 300
    // = 10,100 ms is past 10,000.
    await act(() => jest.advanceTimersByTimeAsync(9_800));
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Real time returns before the wait, so the remaining asynchronous steps can finish by
    // themselves.
    jest.useRealTimers();
    await waitFor(() => expect(navigation.routes()).toEqual(['AuthStack']));
    expect((await storageContents()).userAcceptedRegulations).toBeUndefined();
  });
});

describe('the terms and privacy links', () => {
  const pages = (kind: string) => ({
    pl: `https://pages.example/pl/${kind}`,
    en: `https://pages.example/en/${kind}`,
    es: `https://pages.example/es/${kind}`,
  });

  // Pages exist for pl, en and es; another language falls back to English, so de-DE opens the en
  // pages.
  it.each([
    ['pl-PL', 'pl'],
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
  ] as const)('%s opens the %s pages and leaves the box as it was', async (tag, language) => {
    jest.replaceProperty(settings, 'termsPages', pages('terms'));
    jest.replaceProperty(settings, 'privacyPages', pages('privacy'));
    // Must be in place before mount(), because the view works out its language once, on the first
    // render.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: tag } as Localization.Locale]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if openURL is already mocked, so calls from earlier tests
    // are dropped before counting.
    open.mockClear();
    mount();
    fireEvent.press(screen.getByTestId('consent-r5-link'));
    fireEvent.press(screen.getByTestId('consent-r6-link'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `https://pages.example/${language}/terms`,
      `https://pages.example/${language}/privacy`,
    ]);
    expect(isTicked('r5')).toBe(false);
    expect(isTicked('r6')).toBe(false);
  });
});
