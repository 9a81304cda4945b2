/*
 * Renders the profile widgets one by one and checks what they draw and which handlers they call.
 * The header is read through the colours of its stars and ring paths, the other widgets mainly
 * through test ids and texts. The bio tests need a store and a mocked server, because a save
 * travels from the widget through the profile model to the settings route. The tooltip tests run
 * on fake timers to hit the exact moment the text disappears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Path } from 'react-native-svg';

import { setDefaultHeader } from '../api/requestHeaders';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { SmallStar } from '../ui/icons/StarIcon';
import type { UserStat } from '../api/profileAnswers';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { BigButtonsHolder } from './BigButtonsHolder';
import { ProfileBio, type ProfileBioProps } from './ProfileBio';
import { useAppDispatch } from '../store/hooks';
import { saveUserAbout } from '../store/OwnProfile';
import { ProfileHeader } from './ProfileHeader';
import { profilePalette } from './profilePalette';
import { RoundIconButton } from './RoundIconButton';
import { lockedTooltipMs, UserStatisticsHolder } from './UserStatisticsHolder';

listenToServer();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setDefaultHeader('user_id', '109');
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileHeader', () => {
  // `UNSAFE_getAllByType` throws when it finds nothing, so this works only while stars are drawn;
  // the test of the operator account asks by test id instead.
  const starColours = () => screen.UNSAFE_getAllByType(SmallStar).map((star) => star.props.color as string);
  // Gives the lit stars as positions from 1: a lit star at index 2 becomes 3, an unlit one becomes
  // 0 and is filtered out.
  const litStars = () =>
    starColours()
      .map((colour, index) => (colour === profilePalette.white ? index + 1 : 0))
      .filter((n) => n > 0);
  // Collects the stroke of each `Path` on the screen, whether or not it belongs to the ring, so
  // callers count by colour and not by position.
  const ringStrokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke as string);

  // A null or missing rank must look the same as rank 0: nothing lit, five unlit ring segments.
  it.each([
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
    [0, []],
    [null, []],
    [undefined, []],
  ])('at rank %p lights stars and ring segments %j', (rank, expected) => {
    render(<ProfileHeader name="Ada" rankText="Expert" rank={rank} />);
    expect(litStars()).toEqual(expected);
    const strokes = ringStrokes();
    expect(strokes.filter((stroke) => stroke === profilePalette.green)).toHaveLength(expected.length);
    // Lit and unlit segments must add up to five: rank 3 gives three green and two unlit strokes.
    expect(strokes.filter((stroke) => stroke === profilePalette.ringUnlit)).toHaveLength(5 - expected.length);
  });

  it('draws a premium player in gold, with the unlit stars in the darker gold', () => {
    render(<ProfileHeader name="Ada" rank={2} isPremium />);
    // At rank 2 the star at index 2 is the first unlit one.
    expect(starColours()[2]).toBe(profilePalette.goldStarUnlit);
    expect(ringStrokes().filter((stroke) => stroke === profilePalette.gold)).toHaveLength(2);
  });

  it('shows the logo and neither ring nor stars for the operator account', () => {
    // The rank of 5 is passed on purpose: without `admin` it would light all five stars, so their
    // absence comes from `admin` alone.
    render(<ProfileHeader name="wexar" rankText="" rank={5} admin />);
    expect(screen.getByTestId('profile-header-logo')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-stars')).toBeNull();
    expect(screen.queryByTestId('rank-ring')).toBeNull();
    expect(screen.getByText('wexar')).toBeTruthy();
  });

  it('calls the rank text and picture handlers; without a picture handler there is no touch area', () => {
    const click = jest.fn();
    const picture = jest.fn();
    const { rerender } = render(
      <ProfileHeader name="Ada" rankText="Expert" click={click} clickOnUserPicture={picture} />,
    );
    fireEvent.press(screen.getByText('Expert'));
    fireEvent.press(screen.getByTestId('profile-header-picture'));
    expect([click.mock.calls.length, picture.mock.calls.length]).toEqual([1, 1]);
    // The second render updates the mounted header, so the touch area has to go away once the
    // handler is no longer passed.
    rerender(<ProfileHeader name="Ada" rankText="Expert" />);
    expect(screen.queryByTestId('profile-header-picture')).toBeNull();
  });
});

/** The bio as the own profile wires it: its saves go through the profile model. */
function SavingBio(props: ProfileBioProps) {
  const dispatch = useAppDispatch();
  // A dispatched async thunk resolves even when it fails; `unwrap` turns the failure into a
  // rejection. Without it the bio could not tell a failed save from a good one and would leave the
  // editor.
  return <ProfileBio {...props} onSave={(text) => dispatch(saveUserAbout(text)).unwrap()} />;
}

describe('ProfileBio', () => {
  // Answers the save route and returns the array that collects the request bodies. The array fills
  // up later, so read it only after the save has finished. The default answer carries
  // response-code 100, and a test passes its own `answer` to make the save fail.
  function recordAbout(
    answer: () => Response = () => HttpResponse.json({}, { headers: { 'response-code': '100' } }),
  ) {
    const bodies: unknown[] = [];
    server.use(
      http.put(api('v3/user/settings/about'), async ({ request }) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    return bodies;
  }

  // A function rather than a stored element, so that each check reads the input as currently
  // rendered.
  const input = () => screen.getByTestId('profile-bio-input');

  it('is read-only without the edit button', () => {
    renderWithStore(<ProfileBio bio="Hello" />);
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('Hello');
    expect(screen.queryByTestId('profile-bio-edit')).toBeNull();
  });

  it('refuses the 251st character', () => {
    renderWithStore(<SavingBio bio="" showEditButton />);
    fireEvent.press(screen.getByTestId('profile-bio-edit'));
    fireEvent.changeText(input(), 'a'.repeat(250));
    // `fireEvent.changeText` calls the handler directly and ignores the native `maxLength`, so
    // this shows that the widget enforces the limit itself.
    fireEvent.changeText(input(), 'a'.repeat(251));
    expect(input().props.value).toHaveLength(250);
    expect(input().props.maxLength).toBe(250);
  });

  it('cancelling drops the typed text and shows the bio again', () => {
    renderWithStore(<SavingBio bio="Hello" showEditButton />);
    fireEvent.press(screen.getByTestId('profile-bio-edit'));
    fireEvent.changeText(input(), 'Changed');
    fireEvent.press(screen.getByTestId('profile-bio-cancel'));
    expect(input().props.value).toBe('Hello');
    expect(input().props.editable).toBe(false);
  });

  it('saves the typed text and ends editing, still showing it; untouched it sends nothing', async () => {
    const bodies = recordAbout();
    renderWithStore(<SavingBio bio="Hello" showEditButton />);
    fireEvent.press(screen.getByTestId('profile-bio-edit'));
    // The first save follows no typing. It must end editing without a request, which the single
    // recorded body at the end proves.
    fireEvent.press(screen.getByTestId('profile-bio-save'));
    await screen.findByTestId('profile-bio-edit');
    fireEvent.press(screen.getByTestId('profile-bio-edit'));
    fireEvent.changeText(input(), 'New text');
    fireEvent.press(screen.getByTestId('profile-bio-save'));
    await screen.findByTestId('profile-bio-edit');
    expect(bodies).toEqual([{ userAbout: 'New text' }]);
    // The `bio` prop still says "Hello" here, so the saved text must not be overwritten by the old
    // prop when editing ends.
    expect(input().props.value).toBe('New text');
  });

  it('a failed save keeps the editor open with the text and shows the error toast', async () => {
    recordAbout(() => new HttpResponse(null, { status: 500 }));
    const { store } = renderWithStore(<SavingBio bio="Hello" showEditButton />);
    fireEvent.press(screen.getByTestId('profile-bio-edit'));
    fireEvent.changeText(input(), 'Keep me');
    fireEvent.press(screen.getByTestId('profile-bio-save'));
    // The editor stays open after a failure, so there is no change of the edit button to wait for;
    // 50 ms of real time let the request fail and the toast reach the store.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Comparing the whole list also proves that the failure raises one toast and not several.
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([2]);
    expect(screen.getByTestId('profile-bio-save')).toBeTruthy();
    expect(input().props.value).toBe('Keep me');
    expect(input().props.editable).toBe(true);
  });
});

describe('UserStatisticsHolder', () => {
  // One tile for each case: locked and chosen at once, chosen only, and neither. In select mode
  // the first must behave as locked although it is also selected.
  const tiles: UserStat[] = [
    { key: 1, label: 'Points', value: 10, stateLocked: true, stateSelected: true },
    { key: 2, label: 'Exact', value: 3, stateSelected: true },
    { key: 3, label: 'Made', value: 40 },
  ];
  // The press carries its own `pageY`, because `fireEvent.press` supplies no touch position by
  // itself.
  const tap = (index: number) =>
    fireEvent.press(screen.getByTestId(`stat-tile-${index}`), { nativeEvent: { pageY: 300 } });

  it('in select mode a locked tile shows its tooltip for 2000 ms and calls nothing; others call with their position', () => {
    jest.useFakeTimers();
    // The `finally` restores real timers even when an expectation throws; otherwise the following
    // tests would wait on a clock that stands still.
    try {
      const click = jest.fn();
      render(<UserStatisticsHolder buttons={tiles} isPremium select click={click} />);
      expect(screen.getByTestId('stat-tile-0-locked')).toBeTruthy();
      expect(screen.getByTestId('stat-tile-1-chosen')).toBeTruthy();
      expect(screen.queryByTestId('stat-tile-2-chosen')).toBeNull();

      tap(0);
      expect(click).not.toHaveBeenCalled();
      expect(screen.getByText('Statistics cannot be turned off')).toBeTruthy();
      // Looks 1 ms before the limit and then exactly at it, so a tooltip that is too short fails
      // as well as one that is too long.
      act(() => jest.advanceTimersByTime(lockedTooltipMs - 1));
      expect(screen.queryByText('Statistics cannot be turned off')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Statistics cannot be turned off')).toBeNull();

      tap(2);
      // The handler gets the position in the list, 2, and not the tile's `key`, which is 3.
      expect(click).toHaveBeenCalledWith(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new tap on a locked tile restarts the 2000 ms', () => {
    jest.useFakeTimers();
    try {
      render(<UserStatisticsHolder buttons={tiles} select />);
      tap(0);
      act(() => jest.advanceTimersByTime(1500));
      tap(0);
      act(() => jest.advanceTimersByTime(1500));
      // By now 3000 ms have passed since the first tap but only 1500 since the second. If the
      // first timer were still running, the tooltip would have gone at 2000; the next 500 ms
      // complete the second tap's own 2000.
      expect(screen.queryByText('Statistics cannot be turned off')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Statistics cannot be turned off')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('outside select mode carries no marks, and without click the tiles cannot be tapped', () => {
    render(<UserStatisticsHolder buttons={tiles} />);
    expect(screen.getByTestId('stat-row')).toBeTruthy();
    expect(screen.queryByTestId('stat-tile-0-locked')).toBeNull();
    // No `click` is passed here, and the tile must say so through its accessibility state, not
    // merely ignore the tap.
    expect(screen.getByTestId('stat-tile-0').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('BigButtonsHolder and RoundIconButton', () => {
  it('a tile without click cannot be tapped and a missing number shows 0', () => {
    const click = jest.fn();
    render(
      <BigButtonsHolder
        buttons={[
          { key: 'a', number: 4, info: 'settingsButton1', click, showButton: true },
          { key: 'b', info: 'settingsButton2' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('4'));
    expect(click).toHaveBeenCalledTimes(1);
    // Tile b has no `number`, so this 0 can only be its default.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('big-button-1').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the dot only with indicator, and a disabled button calls nothing', () => {
    const click = jest.fn();
    const { rerender } = render(<RoundIconButton icon={null} click={click} testID="b" />);
    expect(screen.queryByTestId('b-dot')).toBeNull();
    // The handler is still passed, so a press without a call is due to `disabled`; the dot must
    // show on a disabled button too.
    rerender(<RoundIconButton icon={null} click={click} indicator disabled testID="b" />);
    expect(screen.getByTestId('b-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(click).not.toHaveBeenCalled();
  });
});
