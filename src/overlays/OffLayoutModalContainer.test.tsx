/*
 * Exercises the bottom sheet through a real store with fake timers, because its closing is spread
 * over time: a press runs its callback at once, the sheet then slides for 500 ms, and only at the
 * end does the store become inactive. `openSheet` opens a request and lets the opening finish; the
 * cases then press, drag or dispatch and step the clock to points before and after the end. Sheets
 * differ in who closes them: most close themselves, while the fill sheet waits for its opener
 * after a confirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { scale } from 'react-native-size-matters';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import {
  closeModal,
  openModal,
  OffLayoutModalType,
  type OffLayoutModalRequest,
} from '../store/OffLayoutModal';
import { dragVertically } from '../test/drag';
import { renderWithStore } from '../test/renderWithStore';
import { OffLayoutModalContainer } from './OffLayoutModalContainer';
import { dragOffset, sheetDesignHeight } from './sheetRules';

// JS-driven animations, as in the browser build, so that fake timers drive them.
jest.mock('../ui/nativeDriver', () => ({ useNativeDriver: false }));

// Expected texts are built with `translate`, so the translations and a fixed language must be
// ready before the first case runs.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Installed before each render, so that the timers started by the sheet are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The container is mounted while closed and the request arrives afterwards, as it would in the
 * running app.
 */
function openSheet(request: OffLayoutModalRequest) {
  const view = renderWithStore(<OffLayoutModalContainer />);
  act(() => {
    view.store.dispatch(openModal(request));
  });
  // Lets the opening slide finish, so the times counted by a case start from a sheet at rest.
  act(() => jest.advanceTimersByTime(500));
  return view;
}

/** The text of a node with its nested texts, line breaks kept. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Reads the store, not the screen: the flag stays true during the closing slide.
 */
const isOpen = (store: ReturnType<typeof openSheet>['store']) => store.getState().OffLayoutModal.active;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('closing by the buttons', () => {
  it.each([
    OffLayoutModalType.RemoveLeagueConfirm,
    OffLayoutModalType.RemoveMemberConfirm,
    OffLayoutModalType.LeaveLeagueConfirm,
    OffLayoutModalType.JoinByCodeConfirm,
    OffLayoutModalType.RemoveOptionConfirm,
  ])('type %p: confirm runs the action at once, once, and the sheet closes when the slide ends', (type) => {
    const action = jest.fn();
    const { store } = openSheet({ type, function: action, additionalText: 'Friday Cup' });

    // Only the first press counts. The second confirm and the Cancel arrive while the sheet is
    // already closing and must neither repeat the action nor restart the slide.
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(action).toHaveBeenCalledTimes(1);
    // Pins the end of the slide: after 499 ms the sheet is still active, and one more millisecond
    // closes it.
    advance(499);
    expect(isOpen(store)).toBe(true);
    advance(1);
    expect(isOpen(store)).toBe(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    OffLayoutModalType.LeagueNotFound,
    OffLayoutModalType.RemoveLeagueConfirm,
    OffLayoutModalType.VipLeagueUnlock,
    OffLayoutModalType.SkiJumpingAutoFill,
  ])('type %p: Cancel only slides the sheet away', (type) => {
    // Both callbacks are passed to every type in the table, though a type may use just one, so a
    // Cancel that ran either would be caught.
    const action = jest.fn();
    const useVipCard = jest.fn();
    const { store } = openSheet({
      type,
      function: action,
      additionalObject: { vipCardsAmount: 1, useVipCard },
    });
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    advance(500);
    expect(isOpen(store)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(useVipCard).not.toHaveBeenCalled();
  });

  it('the try-again button of type 1 closes without any action', () => {
    const { store } = openSheet({ type: OffLayoutModalType.LeagueNotFound });
    // The title proves that the right sheet is open before its button is pressed.
    expect(screen.getByText(translate('CodeScreenModalTitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    advance(500);
    expect(isOpen(store)).toBe(false);
  });

  it('an action that throws does not keep the sheet open', () => {
    const { store } = openSheet({
      type: OffLayoutModalType.RemoveMemberConfirm,
      // The error must be contained by the press handling; if it escaped there, the slide would
      // not start and the sheet would stay open.
      function: () => {
        throw new Error('boom');
      },
      additionalText: 'Ann',
    });
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    advance(500);
    expect(isOpen(store)).toBe(false);
  });
});

describe('type 8: the confirm and on-close pair', () => {
  // The league shown on the sheet; its name is what the first case looks for.
  const summary = { name: 'Office Cup', icon: 2, color: 3, sport: 1, global: false, customIcon: false };

  it('Cancel runs the on-close at once and again after the slide, harmlessly', () => {
    // One shared list records both callbacks, so their order is checked as well as their number.
    const calls: string[] = [];
    let nextEnabled = false;
    const onClose = () => {
      nextEnabled = true;
      calls.push('onClose');
    };
    // Here `function` is a pair: the first entry runs on confirm, the second when the sheet
    // closes.
    const { store } = openSheet({
      type: OffLayoutModalType.FreeLeagueCreationConfirm,
      function: [() => calls.push('create'), onClose],
      additionalObject: summary,
    });
    expect(screen.getByText('Office Cup')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-cancel'));
    // The first call comes from the Cancel press itself, the second from the close step 500 ms
    // later. An on-close callback must therefore bear being run twice, as setting a flag to true
    // does.
    expect(calls).toEqual(['onClose']);
    advance(500);
    expect(calls).toEqual(['onClose', 'onClose']);
    expect(nextEnabled).toBe(true);
    expect(isOpen(store)).toBe(false);

    // The sheet is free for the next opener.
    act(() => {
      // Opening is refused while a sheet is active, so this succeeds only if the close step has
      // freed the store.
      store.dispatch(openModal({ type: OffLayoutModalType.LeagueNotFound }));
    });
    expect(screen.getByText(translate('CodeScreenModalTitle'))).toBeTruthy();
  });

  it('confirm runs the confirm action at once and the on-close after the slide', () => {
    const calls: string[] = [];
    openSheet({
      type: OffLayoutModalType.FreeLeagueCreationConfirm,
      function: [() => calls.push('create'), () => calls.push('onClose')],
      additionalObject: summary,
    });
    // The button is found by its label here, which also checks the confirm text of this type.
    fireEvent.press(screen.getByText(translate('createFreeLeague')));
    expect(calls).toEqual(['create']);
    advance(500);
    // After a confirm the on-close runs just once, from the close step, unlike the two runs after
    // Cancel.
    expect(calls).toEqual(['create', 'onClose']);
  });

  // Only the second entry of a pair is an on-close. A lone function is the confirm action, and
  // running it on close would remove the league the user chose to keep.
  it('a single callback is not called by the close step', () => {
    const action = jest.fn();
    openSheet({ type: OffLayoutModalType.RemoveLeagueConfirm, function: action, additionalText: 'X' });
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    advance(500);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('types 9 and 10: closed by their openers', () => {
  it('the fill button runs the callback once and leaves the sheet to its opener', () => {
    const fill = jest.fn();
    const { store } = openSheet({ type: OffLayoutModalType.SkiJumpingAutoFill, function: fill });
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    // Twice the length of the slide, so a sheet that was closing itself would be gone by now.
    advance(1000);
    expect(fill).toHaveBeenCalledTimes(1);
    expect(isOpen(store)).toBe(true);

    // Stands in for the opener, which closes the sheet when its work is done. The sheet vanishes
    // at once, with no slide to wait for.
    act(() => {
      store.dispatch(closeModal());
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The confirm press blocks further confirms but not Cancel, so the user is never locked in
  // behind a slow request.
  it('Cancel still closes while the fill request is running', () => {
    const { store } = openSheet({ type: OffLayoutModalType.SkiJumpingAutoFill, function: jest.fn() });
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    advance(500);
    expect(isOpen(store)).toBe(false);
  });

  // The button and the no-cards notice exclude each other: 0 cards give the notice, 2 give the
  // button.
  it.each([
    [0, false],
    [2, true],
  ])('with %p VIP cards the use-a-card button is shown: %p', (vipCardsAmount, shown) => {
    const useVipCard = jest.fn();
    openSheet({
      type: OffLayoutModalType.VipLeagueUnlock,
      additionalObject: {
        vipCardsAmount,
        useVipCard,
        rewards: [{ imageUrl: 'https://img.test/r.png', subtitle: '1st place', reward: 'Jersey' }],
      },
    });
    // Rewards are listed whether or not the user owns a card.
    expect(screen.getByText('Jersey')).toBeTruthy();
    expect(screen.queryByTestId('sheet-confirm') !== null).toBe(shown);
    expect(screen.queryByText(translate('noVipCards')) !== null).toBe(!shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('sheet-confirm'));
      expect(useVipCard).toHaveBeenCalledTimes(1);
    }
  });

  it('without rewards the reward row is left out', () => {
    // `rewards` is absent here, not an empty list.
    openSheet({ type: OffLayoutModalType.VipLeagueUnlock, additionalObject: { vipCardsAmount: 1 } });
    expect(screen.queryByTestId('sheet-reward')).toBeNull();
  });
});

describe('texts', () => {
  it('type 4 drops the last character of the question, whatever it is', () => {
    openSheet({ type: OffLayoutModalType.LeaveLeagueConfirm, additionalText: 'Friday Cup' });
    const question = translate('LeagueSummaryLeaveLeagueTitle');
    // A question of 20 characters keeps its first 19, then a space, the name and a new question
    // mark follow. A translation that does not end in a mark would lose its last letter.
    expect(screen.getByTestId('sheet-message')).toHaveTextContent(`${question.slice(0, -1)} Friday Cup?`);
  });

  // The two messages are joined differently: the league text puts a space before the name and a
  // full stop after it, the member text adds neither.
  it.each([
    [
      OffLayoutModalType.RemoveLeagueConfirm,
      () =>
        `${translate('LeagueSettingsRemoveLeagueMsg1_1')} Friday Cup.\n${translate('LeagueSettingsRemoveLeagueMsg1_2')}`,
    ],
    [
      OffLayoutModalType.RemoveMemberConfirm,
      () =>
        `${translate('LeagueUserListRemoveMsg1_1')}Friday Cup\n${translate('LeagueUserListRemoveMsg1_2')}`,
    ],
  ])('type %p joins the message around the name', (type, message) => {
    openSheet({ type, additionalText: 'Friday Cup' });
    // The raw text is compared, so the line break and the spacing around the name count.
    expect(textOf(screen.getByTestId('sheet-message'))).toBe(message());
    // Finding the name by itself shows that it is a nested text of its own, which is what lets it
    // have a separate colour.
    expect(screen.getByText('Friday Cup')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('type 6 shows its title untranslated and no message', () => {
    // `LeagueName` is passed as the title and must come out unchanged.
    openSheet({ type: OffLayoutModalType.RemoveOptionConfirm, additionalText: 'LeagueName' });
    expect(screen.getByText('LeagueName')).toBeTruthy();
    expect(screen.queryByTestId('sheet-message')).toBeNull();
  });

  it('type 5 shows the found league, its chips and the message key; "LeagueName" without a name', () => {
    // No league name is given, so the placeholder is expected, and `additionalText` is a
    // translation key here, not a finished text.
    openSheet({
      type: OffLayoutModalType.JoinByCodeConfirm,
      additionalText: 'OffLayoutCodeDescription',
      additionalObject: { stateGlobal: 0, sportId: 1, leagueIcon: 1, indicators: [{ content: 'PRIVATE' }] },
    });
    expect(screen.getByText('LeagueName')).toBeTruthy();
    expect(screen.getByText('PRIVATE')).toBeTruthy();
    expect(screen.getByText(translate('OffLayoutCodeDescription'))).toBeTruthy();
  });
});

describe('one sheet at a time', () => {
  it('a second openModal while a sheet is open or sliding away changes nothing', () => {
    const first = jest.fn();
    const { store } = openSheet({
      type: OffLayoutModalType.RemoveMemberConfirm,
      function: first,
      additionalText: 'Ann',
    });
    act(() => {
      store.dispatch(openModal({ type: OffLayoutModalType.LeaveLeagueConfirm, additionalText: 'Other' }));
    });
    expect(screen.getByText('Ann')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    // Halfway through the 500 ms slide: the sheet is leaving but the store still counts it as
    // open, so the second request is dropped, not queued.
    advance(250);
    act(() => {
      store.dispatch(openModal({ type: OffLayoutModalType.LeaveLeagueConfirm, additionalText: 'Other' }));
    });
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(store.getState().OffLayoutModal.type).toBe(OffLayoutModalType.RemoveMemberConfirm);
    advance(250);
    expect(isOpen(store)).toBe(false);
  });

  it('a type without a sheet does not block the next one', () => {
    // Rendered without `openSheet`, since the first request here must leave the sheet closed.
    const { store } = renderWithStore(<OffLayoutModalContainer />);
    act(() => {
      store.dispatch(openModal({ type: 7 }));
    });
    expect(isOpen(store)).toBe(false);
    act(() => {
      store.dispatch(openModal({ type: OffLayoutModalType.LeagueNotFound }));
    });
    expect(isOpen(store)).toBe(true);
  });
});

describe('dragging the handle', () => {
  const type = OffLayoutModalType.RemoveLeagueConfirm;
  // The height depends on the type, and the drag distances below are measured from it in scaled
  // units.
  const height = scale(sheetDesignHeight(type) ?? 0);

  // The decision falls around 150 units still showing. On a sheet 400 high, a drag of 251 leaves
  // 149 and closes it, while a drag of 249 leaves 151 and it stays.
  it.each([
    [149, false],
    [151, true],
  ])('released with %p units still showing, it stays open: %p', (showing, staysOpen) => {
    const action = jest.fn();
    const { store } = openSheet({ type, function: action, additionalText: 'X' });
    dragVertically(screen.getByTestId('sheet-handle'), height - showing, 3);
    // Even a sheet that will close is still active after 299 ms; the long wait that follows lets
    // either outcome finish.
    advance(299);
    expect(isOpen(store)).toBe(true);
    advance(2000);
    expect(isOpen(store)).toBe(staysOpen);
    expect(action).not.toHaveBeenCalled();
  });

  it('the close step of a drag runs the on-close once', () => {
    const onClose = jest.fn();
    openSheet({ type: OffLayoutModalType.FreeLeagueCreationConfirm, function: [jest.fn(), onClose] });
    // Far more than the height of the sheet, so the drag ends fully closed.
    dragVertically(screen.getByTestId('sheet-handle'), 5000);
    advance(300);
    // A drag has no button press to run the on-close early, so the close step makes the only call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The offset starts from minus the height when fully open and is held between that and 0, which
  // is closed. With height 500: -500 + 120 = -380; -500 - 400 is held at -500; -500 + 900 is held
  // at 0.
  it('follows the finger between fully open and closed', () => {
    expect(dragOffset(-400, 500)).toBe(-500);
    expect(dragOffset(120, 500)).toBe(-380);
    expect(dragOffset(900, 500)).toBe(0);
  });
});
