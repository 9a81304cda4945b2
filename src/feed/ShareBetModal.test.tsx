/*
 * Runs the share dialog with a store built by `createStore`, with msw answering its HTTP calls.
 * `shareServer` sets the answers for one share path and records the posts; `mount` fills the store
 * with a user and a league, renders the dialog and hands back the two close callbacks. The tests
 * then act through test IDs and read the outcome from the button's accessibility state, the
 * recorded posts, the callbacks and the toasts in the store. Handlers must be registered before
 * `mount`, because the dialog asks for its preview as soon as it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '../i18n/i18n';
import { ToastType } from '../store/BetConfirmPopup';
import { forceSettingsChange } from '../store/LeagueControl';
import { createStore } from '../store/store';
import { setData, setUpUserData } from '../store/TabBarBottomControl';
import { RankRing } from '../ui/RankRing';
import { api, listenToServer, server } from '../test/server';
import { ShareBetModal } from './ShareBetModal';

listenToServer();

/**
 * The ids here reappear in the paths below, together with the league id 57 that `mount` passes;
 * `stateId` is not part of the path.
 */
const encounter = { sectionType: 1, encounterId: 9001, roundId: 12, eventId: 3, sportId: 1, stateId: 3 };
const round = { sectionType: 2, roundId: 44, eventId: 7, sportId: 9 };
/**
 * Written out by hand rather than built with `sharePath`, so a change in how the dialog forms its
 * path makes these tests fail.
 */
const encounterPath = 'v3/league/57/share/encounter/9001/round/12/event/3/sport/1';
const roundPath = 'v3/league/57/share/round/44/event/7/sport/9';

const matchPreview = {
  contestant1: 'Lions FC',
  contestant2: 'Harbour United',
  encounterScore1: 3,
  encounterScore2: 1,
  timestamp: 1700000000,
  pointsRow: [{ key: 'w', label1: 'Winner', value1: 'Lions FC', value2: 'Lions FC', value3: 3 }],
  sportId: 1,
};
/**
 * `sportId` 9 is the value for which `usesContestLayout` picks the contest layout; the match
 * preview above has 1.
 */
const roundPreview = {
  roundName: 'Lillehammer HS140',
  points: 64,
  maxPoints: 120,
  sportId: 9,
  startTimestamp: 1700000000,
};

/**
 * One recorded post. `path` is the path the handler was registered for, and `body` is the parsed
 * JSON of the request.
 */
interface Posted {
  path: string;
  body: unknown;
}

/** The share path answers GET with `preview` and `code`, and POST with `postCode` (or an HTTP status). */
function shareServer(
  path: string,
  {
    preview,
    code = '100',
    postCode = '100',
    postStatus = 200,
    wait = 0,
  }: {
    preview: object;
    code?: string;
    /**
     * Null sends no `response-code` header at all, which is a different case from a refusing code.
     */
    postCode?: string | null;
    postStatus?: number;
    /**
     * Milliseconds before the preview is answered; posts are answered without this delay.
     */
    wait?: number;
  },
): Posted[] {
  // Returned while still empty and filled later by the POST handler, so a test has to wait before
  // it reads the array.
  const posted: Posted[] = [];
  server.use(
    http.get(api(path), async () => {
      await delay(wait);
      return HttpResponse.json(preview, { headers: { 'response-code': code } });
    }),
    http.post(api(path), async ({ request }) => {
      // Recorded before the answer is built, so a post that ends in a 500 or a refusing code
      // counts too.
      posted.push({ path, body: await request.json() });
      const headers: Record<string, string> = postCode === null ? {} : { 'response-code': postCode };
      return HttpResponse.json({}, { status: postStatus, headers });
    }),
  );
  return posted;
}

/**
 * The blank picture URL is trimmed to nothing by the dialog, so the header gets a null picture.
 * Without a `user` argument the rank is 2 and there is no badge, which makes the user non-premium.
 */
function mount(data: unknown, user: { rankId?: number; badge?: string | null } = {}) {
  const store = createStore();
  store.dispatch(
    setUpUserData({ userId: '109', userName: 'Known Player', userPictureUrl: ' ', rankId: user.rankId ?? 2 }),
  );
  store.dispatch(setData({ profileBadgeUrl: user.badge ?? null }));
  store.dispatch(forceSettingsChange({ leagueId: 57, leagueName: 'Friday Night Cup', leagueColor: 3 }));
  const closeModal = jest.fn();
  const closeModalWithNavigation = jest.fn();
  render(
    <Provider store={store}>
      <ShareBetModal
        data={data}
        leagueId={57}
        closeModal={closeModal}
        closeModalWithNavigation={closeModalWithNavigation}
      />
    </Provider>,
  );
  return { closeModal, closeModalWithNavigation, store };
}

/**
 * Counts only toasts of the error type, so other popups in the list would not disturb the numbers.
 */
const errorToasts = (store: ReturnType<typeof createStore>) =>
  store.getState().BetConfirmPopup.list.filter((toast) => toast.type === ToastType.Error).length;

/**
 * Looks the button up anew on each call, so the value comes from the latest render.
 */
const busy = () => screen.getByTestId('share-button').props.accessibilityState.busy;
const disabled = () => screen.getByTestId('share-button').props.accessibilityState.disabled;
/**
 * Waits 30 ms of real time inside `act`, so answers arriving meanwhile can update the dialog. It
 * serves the checks that something did not happen, where `waitFor` has no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  setLanguage('en');
  // Reports 400 by 200 at once, so no picture has to load for its size; the spy is removed after
  // each test and must be set again here.
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
});

afterEach(() => jest.restoreAllMocks());

describe('the share dialog', () => {
  it('enables its button only once the preview arrives; the post closes the dialog with navigation', async () => {
    // The 30 ms delay keeps the preview pending long enough to see the spinner and to tap too
    // early.
    const posted = shareServer(encounterPath, { preview: matchPreview, wait: 30 });
    const { closeModalWithNavigation, closeModal } = mount(encounter);

    expect(screen.getByTestId('share-loading')).toBeOnTheScreen();
    expect(busy()).toBe(true);
    fireEvent.press(screen.getByTestId('share-button'));

    await waitFor(() => expect(screen.getByTestId('bet-share-match')).toBeOnTheScreen());
    // The early tap sent nothing: `share` returns while `busy` is still true.
    expect(posted).toEqual([]);
    expect(busy()).toBe(false);

    fireEvent.press(screen.getByTestId('share-button'));
    // Holds right after the tap because `share` sets `busy` before it awaits the request.
    expect(busy()).toBe(true);
    await waitFor(() => expect(closeModalWithNavigation).toHaveBeenCalledTimes(1));
    expect(posted).toEqual([{ path: encounterPath, body: { content: '' } }]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('shares a contest round in the contest layout, with the whole comment', async () => {
    const posted = shareServer(roundPath, { preview: roundPreview });
    const { closeModalWithNavigation } = mount(round);
    await waitFor(() => expect(screen.getByTestId('bet-share-contest')).toBeOnTheScreen());
    expect(screen.getByText('Lillehammer HS140')).toBeOnTheScreen();

    // 13 characters plus 3000 make 3013, so a length limit in the field or the request would show
    // in the posted body.
    const comment = `What a jump! ${'x'.repeat(3000)}`;
    fireEvent.changeText(screen.getByTestId('share-comment'), comment);
    fireEvent.press(screen.getByTestId('share-button'));

    await waitFor(() => expect(closeModalWithNavigation).toHaveBeenCalledTimes(1));
    expect(posted).toEqual([{ path: roundPath, body: { content: comment } }]);
  });

  // The first case has a valid body under a refusing code, the second an accepted code over an
  // array; either one alone is enough to fail the preview.
  it.each([
    ['a preview answered with another code', { code: '316' }],
    ['a preview that is not a record', { preview: ['wrong'] as unknown as object }],
  ])('%s stops the spinner and keeps the share off', async (_, options) => {
    const posted = shareServer(encounterPath, { preview: matchPreview, ...options });
    const { store } = mount(encounter);
    await settle();
    expect(screen.getByTestId('share-preview-failed')).toBeOnTheScreen();
    // Not left spinning: the button is idle and off.
    expect(busy()).toBe(false);
    expect(disabled()).toBe(true);
    expect(errorToasts(store)).toBe(1);
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    expect(posted).toEqual([]);
  });

  it('a failed preview request stops the spinner, shows the error toast and keeps the share off', async () => {
    // Registered directly because the GET handler of `shareServer` has no option for an HTTP error
    // status.
    server.use(http.get(api(encounterPath), () => HttpResponse.json({}, { status: 500 })));
    const { store } = mount(encounter);
    await settle();
    expect(screen.queryByTestId('share-loading')).toBeNull();
    expect(screen.getByTestId('share-preview-failed')).toBeOnTheScreen();
    expect(busy()).toBe(false);
    expect(disabled()).toBe(true);
    expect(errorToasts(store)).toBe(1);
  });

  it.each([
    ['a section type other than 1 or 2', { ...encounter, sectionType: 3 }],
    ['an id that is not a plain id', { ...encounter, encounterId: '../../user' }],
  ])('%s sends nothing', async (_, data) => {
    // Any request would reach msw unhandled and fail the test.
    mount(data);
    // With no path the effect returns before any request and `busy` keeps its initial true; the
    // button still reads idle because the view shows it as loading only while a share is
    // available.
    await settle();
    expect(screen.queryByTestId('share-loading')).toBeNull();
    expect(busy()).toBe(false);
    expect(disabled()).toBe(true);
  });

  it.each([
    ['an HTTP error', { postStatus: 500 }],
    ['a refusing code', { postCode: '400' }],
  ])('after %s the dialog stays open, keeps the comment and lets the user try again', async (_, options) => {
    const posted = shareServer(encounterPath, { preview: matchPreview, ...options });
    const { closeModalWithNavigation, store } = mount(encounter);
    // `busy` turns false once the preview is in; a tap before that would be ignored.
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.changeText(screen.getByTestId('share-comment'), 'my pick');
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(posted).toHaveLength(1));
    // The post is recorded before its answer reaches the dialog, so the failure needs this extra
    // time to take effect.
    await settle();
    expect(closeModalWithNavigation).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(screen.getByTestId('share-comment').props.value).toBe('my pick');
    expect(errorToasts(store)).toBe(1);
  });

  it.each([
    ['an HTTP 200 without a response-code', { postCode: null }],
    ['an HTTP 201 without a response-code', { postCode: null, postStatus: 201 }],
    ['an HTTP 200 with response-code 100', { postCode: '100' }],
  ])('%s counts as posted: the dialog closes once, with no error', async (_, options) => {
    const posted = shareServer(encounterPath, { preview: matchPreview, ...options });
    const { closeModalWithNavigation, store } = mount(encounter);
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(closeModalWithNavigation).toHaveBeenCalledTimes(1));
    // Leaves time for a second post or a late error toast to appear before both are counted.
    await settle();
    expect(posted).toHaveLength(1);
    expect(errorToasts(store)).toBe(0);
  });

  it('the close button closes the dialog without posting', async () => {
    const posted = shareServer(encounterPath, { preview: matchPreview });
    const { closeModal } = mount(encounter);
    // Tapped while the preview is still loading: closing does not depend on it.
    fireEvent.press(screen.getByTestId('share-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await settle();
    expect(posted).toEqual([]);
  });

  // The badge alone decides the premium mark; the rank is passed through unchanged.
  it.each([
    ['a player of rank 4 with a badge', 4, 'https://pictures.example/badge.png', true],
    ['a player of rank 1 without one', 1, null, false],
  ])('the header shows %s as they are', async (_, rankId, badge, premium) => {
    shareServer(encounterPath, { preview: matchPreview });
    mount(encounter, { rankId, badge });
    expect(screen.UNSAFE_getByType(RankRing).props.rank).toBe(rankId);
    expect(screen.queryByTestId('profile-badge') !== null).toBe(premium);
    // `exact: false` matches part of a text, so the league name may stand inside a longer line.
    expect(screen.getByText('Friday Night Cup', { exact: false })).toBeOnTheScreen();
    // The preview is still under way here; waiting lets its state updates happen inside `act`
    // before the test ends.
    await settle();
  });
});
