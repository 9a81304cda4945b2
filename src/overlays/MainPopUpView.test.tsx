/*
 * Checks the server popup at two levels. `showPopup` renders the view alone with a mock handler,
 * to see exactly which arguments a press hands over. `showThroughStore` renders the container over
 * a real store, to see a press or an action change what is on screen. Both start from the
 * `welcome` popup, and the cases override single fields of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hidePopUp, saveData } from '../store/MainPopUp';
import type { ServerPopup } from '../api/popupAnswers';
import { renderWithStore } from '../test/renderWithStore';
import { GlowingRing } from '../ui/GlowingRing';
import { leagueColors } from '../ui/leagueColors';
import { MainPopUpContainer } from './MainPopUpContainer';
import { MainPopUpView } from './MainPopUpView';

/**
 * The three buttons differ on purpose: only the neutral one has a `url`, and `data` is empty, full
 * or partial, so swapped or dropped arguments show up in the recorded calls.
 */
const welcome: ServerPopup = {
  title: 'Welcome to Wexar',
  content: 'Predict the results.',
  color: 3,
  positive: { text: "Let's play", action: 'closePopup', data: {} },
  neutral: {
    text: 'Create a league',
    action: 'goToLeagueCreation',
    url: 'popup/click',
    data: { popup: 4, type: 2 },
  },
  negative: { text: 'Not now', action: 'showHomeExitPopup', data: { popup: 4 } },
};

/** The view alone, its buttons handed to a mock. */
function showPopup(popup: ServerPopup) {
  const onButtonPress = jest.fn();
  render(<MainPopUpView popup={popup} onButtonPress={onButtonPress} />);
  return { onButtonPress };
}

/** The container over a store that shows `popup`; its buttons run the popup flows. */
function showThroughStore(popup: ServerPopup) {
  // The container draws nothing until a popup is stored, so the popup is saved after the first
  // render, inside `act` so that the re-render has happened before the caller queries the screen.
  const view = renderWithStore(<MainPopUpContainer />);
  act(() => {
    view.store.dispatch(saveData(popup));
  });
  return view;
}

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

describe('buttons', () => {
  it('each button hands its action, url and data to the handler', () => {
    const { onButtonPress } = showPopup(welcome);
    fireEvent.press(screen.getByTestId('popup-positive'));
    fireEvent.press(screen.getByTestId('popup-neutral'));
    fireEvent.press(screen.getByTestId('popup-negative'));
    // Comparing the whole call list also proves the order of the presses and that no press calls
    // the handler twice. A button without a `url` passes undefined in that place.
    expect(onButtonPress.mock.calls).toEqual([
      ['closePopup', undefined, {}],
      ['goToLeagueCreation', 'popup/click', { popup: 4, type: 2 }],
      ['showHomeExitPopup', undefined, { popup: 4 }],
    ]);
  });

  it('the cross acts as the negative button', () => {
    const { onButtonPress } = showPopup(welcome);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(onButtonPress).toHaveBeenCalledWith('showHomeExitPopup', undefined, { popup: 4 });
  });

  it('without a negative button: no text button, the empty space, and the cross hands over nothing', () => {
    const { onButtonPress } = showPopup({ ...welcome, negative: undefined });
    expect(screen.queryByTestId('popup-negative')).toBeNull();
    expect(screen.getByTestId('popup-no-negative')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    // A missing button record leads to a call with one argument, the empty action, and no url or
    // data.
    expect(onButtonPress).toHaveBeenCalledWith('');
  });

  it('without a negative button, the cross hides the popup (the empty action is outside the table)', async () => {
    const { store } = showThroughStore({ ...welcome, negative: undefined });
    // The press dispatches a flow whose result is not awaited by the container, so the async `act`
    // lets pending promise work settle before the state is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-close'));
    });
    expect(store.getState().MainPopUp.show).toBe(false);
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('a button whose text is null is not drawn', () => {
    showPopup({ ...welcome, neutral: { text: null, action: 'closePopup' } });
    expect(screen.queryByTestId('popup-neutral')).toBeNull();
    expect(screen.getByTestId('popup-positive')).toBeTruthy();
  });

  // The limit is inclusive: 25 characters keep the normal size and 26 get the smaller one. The
  // 15-character neutral label serves as the reference for the normal size.
  it.each([
    [25, false],
    [26, true],
  ])('a label of %p characters is set smaller: %p', (length, smaller) => {
    const label = 'x'.repeat(length);
    showPopup({ ...welcome, positive: { text: label, action: 'closePopup' } });
    const sizeOf = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number }).fontSize;
    expect(sizeOf(label) < sizeOf('Create a league')).toBe(smaller);
  });
});

describe('colours', () => {
  // Buttons and ring take the colour differently. Colour 12 gives the buttons the same shade as
  // colour 3, while the ring receives the raw 12. With 0 or no colour the buttons fall back to the
  // default pink and the ring to colour 1.
  it.each([
    [3, leagueColors[3], 3],
    [12, leagueColors[3], 12],
    [0, '#FF2081', 1],
    [undefined, '#FF2081', 1],
  ])('colour %p draws the buttons in %p and the ring in colour %p', (color, buttons, ring) => {
    showPopup({ ...welcome, color });
    expect(backgroundOf('popup-positive')).toBe(buttons);
    expect(backgroundOf('popup-neutral')).toBe(buttons);
    expect(screen.UNSAFE_getByType(GlowingRing).props.color).toBe(ring);
  });
});

describe('showing', () => {
  it('draws nothing while hidden or without a popup', () => {
    const { store } = showThroughStore(welcome);
    act(() => {
      store.dispatch(hidePopUp());
    });
    expect(screen.queryByTestId('popup-card')).toBeNull();
    act(() => {
      // A null popup draws nothing whatever the shown flag says, since the container checks both.
      store.dispatch(saveData(null));
    });
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('a new popup replaces the one on screen in place', () => {
    const { store } = showThroughStore(welcome);
    act(() => {
      store.dispatch(
        saveData({ title: 'See you on the pitch', positive: { text: 'OK', action: 'closePopup' } }),
      );
    });
    expect(screen.getByText('See you on the pitch')).toBeTruthy();
    expect(screen.queryByText('Welcome to Wexar')).toBeNull();
  });

  it('shows the picture only when the popup has one', () => {
    showPopup({ ...welcome, image: 'https://img.test/top.png' });
    expect(screen.getByTestId('popup-image').props.source).toEqual({ uri: 'https://img.test/top.png' });
  });
});
