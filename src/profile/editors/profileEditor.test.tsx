/*
 * Checks the profile editor at two levels: the pure rules for names, pages and save bodies on
 * plain values, then the whole screen against a mock server. Screen tests go through serveEditor,
 * which installs the answers before it renders and hands back the recorded save bodies, the
 * navigation mock and the store. The lists arrive asynchronously, so a test first waits for a part
 * of the screen to appear before it presses or asserts anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserSettings } from '../../api/profileAnswers';
import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { EditProfileContainer as EditProfileScreen } from './EditProfileContainer';
import {
  backgroundPages,
  badgeAfterSwipe,
  badgePages,
  checkName,
  type EditorChoices,
  premiumBody,
} from './profileEditorRules';

listenToServer();
// One test matches an English error text, so the language is fixed before anything renders.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Installed again before each test, because restoreAllMocks takes the silencing away after each
// one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('name rules', () => {
  // Length is judged before characters, so 'a!' counts as short although it holds a special sign.
  // The character rule is a list of forbidden signs: underscore and double quote are on it, while
  // tilde, backtick, space and Polish letters are not. Twenty and 21 letters stand on either side
  // of the upper limit.
  it.each([
    ['a!', 'short'],
    ['ab', 'short'],
    ['ab_cd', 'special'],
    ['Ada Lovelace', null],
    ['Zażółć gęślą', null],
    ['x'.repeat(20), null],
    ['x'.repeat(21), 'long'],
    ['tilde~and`tick', null],
    ['quote"mark', 'special'],
  ])('%p → %p', (name, reason) => {
    expect(checkName(name)).toEqual(reason === null ? { ok: true } : { ok: false, reason });
  });
});

describe('page maths', () => {
  it('five backgrounds make two pages, seven badges three', () => {
    // Five backgrounds take 2.5 × 168 = 420, and 420 / 326 rounds up to 2; seven badges take 7 ×
    // 80 = 560, and 560 / 240 rounds up to 3.
    expect(backgroundPages(5)).toBe(2);
    expect(badgePages(7)).toBe(3);
  });

  // A cell is 80 wide, so offset 160 means index 2, which gives null when it is already chosen.
  // Offset 800 means index 10, past the end, and is held to the last index 4, or gives null when
  // that one is chosen.
  it.each([
    [160, 5, 0, 2],
    [160, 5, 2, null],
    [800, 5, 1, 4],
    [800, 5, 4, null],
  ])('a swipe ending at %p over %p badges (chosen %p) chooses %p', (offset, n, chosen, result) => {
    expect(badgeAfterSwipe(offset, n, chosen)).toBe(result);
  });
});

const background = (imageId: number) => ({ imageId, imageUrl: `bg${imageId}`, selected: false });
const badge = (imageId: number) => ({ imageId, imageUrl: `b${imageId}`, color: 'red', selected: false });
const stats = [{ statId: 1, stateSelected: true }, { statId: 2, stateLocked: true }, { statId: 3 }];
/**
 * Both choices are list indexes, not ids: background 1 has id 8 and badge 1 has id 41. Statistic 1
 * is selected, 2 is locked and 3 is neither, so the body carries 1 and 2.
 */
const base: EditorChoices = {
  backgrounds: [background(7), background(8)],
  background: 1,
  badges: [badge(4000), badge(41)],
  badge: 1,
  committedName: 'Ada',
  statistics: stats,
};

describe('the save body', () => {
  // Each row overrides fields of the base choices. A background index of −1 drops its key, while a
  // badge index of −1 falls back to 4000 as long as the list itself came; a null list drops the
  // badge key.
  it.each<[string, Partial<EditorChoices>, object]>([
    [
      'everything chosen',
      {},
      { profileBackgroundId: 8, profileBadgeId: 41, userName: 'Ada', selectedStats: [1, 2] },
    ],
    [
      'no background chosen',
      { background: -1 },
      { profileBadgeId: 41, userName: 'Ada', selectedStats: [1, 2] },
    ],
    [
      'no badge chosen',
      { badge: -1 },
      { profileBackgroundId: 8, profileBadgeId: 4000, userName: 'Ada', selectedStats: [1, 2] },
    ],
    [
      'the no-badge entry',
      { badge: 0 },
      { profileBackgroundId: 8, profileBadgeId: 4000, userName: 'Ada', selectedStats: [1, 2] },
    ],
    [
      'a failed badge list keeps the badge',
      { badges: null },
      { profileBackgroundId: 8, userName: 'Ada', selectedStats: [1, 2] },
    ],
  ])('%s', (_, change, body) => {
    expect(premiumBody({ ...base, ...change })).toEqual(body);
  });
});

/**
 * No tile is selected and statistic 12 is locked, so an untouched save sends [12]; pressing the
 * first tile adds 11.
 */
const user: UserSettings = {
  userName: 'Ada',
  availableNameUpdates: 2,
  statistics: [
    { key: 'a', statId: 11, label: 'Wins', value: 3, stateSelected: false },
    { key: 'b', statId: 12, label: 'Bets', value: 9, stateLocked: true },
  ],
};

const twoBackgrounds = [
  { imageId: 1, imageUrl: 'https://img.example/1.png', selected: true },
  { imageId: 2, imageUrl: 'https://img.example/2.png', selected: false },
];

/**
 * An option replaces one answer and the others keep their defaults, in which background 1 and
 * badge 42 are selected. Badge 42 sits at index 1, behind the no-badge entry.
 */
function serveEditor(
  options: { backgrounds?: () => Response; badges?: () => Response; save?: () => Response } = {},
) {
  const bodies: unknown[] = [];
  server.use(
    http.get(
      api('v3/premium/profile/backgrounds'),
      options.backgrounds ?? (() => HttpResponse.json(twoBackgrounds)),
    ),
    http.get(
      api('v3/premium/profile/badges'),
      options.badges ??
        (() =>
          HttpResponse.json([
            { imageId: 4000, imageUrl: 'https://img.example/none.png', color: '#000', selected: false },
            { imageId: 42, imageUrl: 'https://img.example/42.png', color: '#f00', selected: true },
          ])),
    ),
    http.put(api('v3/user/settings/premium'), async ({ request }) => {
      // Recorded before the answer is made, so refused saves can be counted and read as well.
      bodies.push(await request.json());
      return options.save ? options.save() : HttpResponse.json({});
    }),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = renderWithStore(<EditProfileScreen navigation={navigation} user={user} />);
  return { bodies, navigation, store };
}

const confirmAt = (pageY = 400) =>
  fireEvent.press(screen.getByTestId('name-confirm'), { nativeEvent: { pageY } });

describe('the profile editor', () => {
  it('saves a confirmed name, the badge tapped and the locked tile, then returns to the profile', async () => {
    const { bodies, navigation } = serveEditor();
    await screen.findByTestId('badge-section');
    fireEvent.press(screen.getByTestId('badge-0'));
    fireEvent.press(screen.getByTestId('name-edit'));
    const field = screen.getByTestId('name-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Ada');
    // The typed text equals the committed name, so there is nothing to confirm.
    expect(screen.queryByTestId('name-confirm')).toBeNull();
    fireEvent.changeText(field, 'Ada_2');
    confirmAt();
    expect(screen.getByText('Username cannot contain special characters.', { exact: false })).toBeTruthy();
    fireEvent.changeText(field, 'Ada Nowa');
    confirmAt();
    fireEvent.press(screen.getByTestId('stat-tile-0'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings', { success: true }));
    expect(bodies).toEqual([
      { profileBackgroundId: 1, profileBadgeId: 4000, userName: 'Ada Nowa', selectedStats: [11, 12] },
    ]);
  });

  it('does not send a name typed but not confirmed, and stays after a failed save', async () => {
    const { bodies, navigation } = serveEditor({ save: () => new HttpResponse(null, { status: 500 }) });
    await screen.findByTestId('badge-section');
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent(screen.getByTestId('name-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('name-field'), 'Unconfirmed');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The request is recorded before its answer reaches the screen, so a short wait gives a
    // mistaken navigation time to happen; without it the check below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies[0]).toEqual({
      profileBackgroundId: 1,
      profileBadgeId: 42,
      userName: 'Ada',
      selectedStats: [12],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  // A refusal comes in two shapes: an error status, or a status of 200 whose response-code header
  // says 400.
  it.each([
    ['an HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a refusing response code', () => HttpResponse.json({}, { headers: { 'response-code': '400' } })],
  ])('a save refused with %s shows the error toast and keeps the confirmed name', async (_label, save) => {
    const { navigation, store } = serveEditor({ save });
    await screen.findByTestId('badge-section');
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent(screen.getByTestId('name-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ada Nowa');
    confirmAt();
    fireEvent.press(screen.getByTestId('profile-save'));
    // The toast is read from the store's popup list rather than from the screen.
    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('name-field').props.value).toBe('Ada Nowa');
    // The button takes a second try.
    fireEvent.press(screen.getByTestId('profile-save'));
    // A longer list shows that the second press led to another refused save, so the button was not
    // left blocked by the first.
    await waitFor(() => expect(store.getState().BetConfirmPopup.list.length).toBeGreaterThan(1));
  });

  it('without a badge list draws no badge section and leaves the badge out of the save', async () => {
    const { bodies } = serveEditor({ badges: () => new HttpResponse(null, { status: 500 }) });
    // The badge section will not appear here, so the wait is for the chosen background instead.
    await screen.findByTestId('background-0-chosen');
    expect(screen.queryByTestId('badge-section')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() =>
      expect(bodies).toEqual([{ profileBackgroundId: 1, userName: 'Ada', selectedStats: [12] }]),
    );
  });
});

describe('the background pictures cover', () => {
  const threeBackgrounds = [1, 2, 3].map((imageId) => ({
    imageId,
    imageUrl: `https://img.example/${imageId}.png`,
    selected: imageId === 1,
  }));
  const picture = (index: number) => screen.getByTestId(`background-${index}-picture`);
  // Queries afresh at each call and gives null when the cover is gone, where getByTestId would
  // throw.
  const cover = () => screen.queryByTestId('background-cover');

  it('stays until every picture has finished, a failed one counting once', async () => {
    serveEditor({ backgrounds: () => HttpResponse.json(threeBackgrounds) });
    await screen.findByTestId('background-0-chosen');
    expect(cover()).not.toBeNull();
    // A failing picture reports its error and then the end of its loading.
    fireEvent(picture(0), 'error');
    fireEvent(picture(0), 'loadEnd');
    fireEvent(picture(1), 'loadEnd');
    // Two of three pictures have finished. Counting the error and the loadEnd of picture 0
    // separately would already make three and lift the cover here.
    expect(cover()).not.toBeNull();
    fireEvent(picture(1), 'loadEnd');
    expect(cover()).not.toBeNull();
    // An error alone, with no loadEnd after it, also finishes a picture.
    fireEvent(picture(2), 'error');
    expect(cover()).toBeNull();
  });

  it('is not drawn when the background list failed', async () => {
    serveEditor({ backgrounds: () => new HttpResponse(null, { status: 500 }) });
    await screen.findByTestId('badge-section');
    expect(cover()).toBeNull();
  });
});
