/*
 * Drives the modal layer through a real store: each case dispatches actions, then taps or sends
 * the back event and reads the screen and the `active` flag. The spinner closes the same way for
 * both gestures, while the bubble goes Home only on the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import {
  closeModal,
  MultiModalType,
  openModal,
  setMsg,
  setTooltipPosition,
} from '../store/MultiModalControl';
import { renderWithStore } from '../test/renderWithStore';
import { MultiModal } from './MultiModal';

// Undoes the spies on `NavigationService`, which is shared by the cases, so recorded calls do not
// leak into the next one.
afterEach(() => jest.restoreAllMocks());

function renderLayer() {
  const view = renderWithStore(<MultiModal />);
  // Wrapped in `act` so that the layer has re-rendered by the time a case queries it.
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  const isActive = () => view.store.getState().MultiModalControl.active;
  return { ...view, dispatch, isActive };
}

/**
 * React Native reports the Android back button to an open modal through `onRequestClose`, which
 * this event triggers.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('spinner', () => {
  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('spinner-overlay'))],
    ['the back button', backButton],
  ])('%s removes it; the caller’s own close afterwards changes nothing', (_name, step) => {
    const { dispatch, isActive, store } = renderLayer();
    dispatch(openModal(MultiModalType.Spinner));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    step();
    expect(isActive()).toBe(false);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    const before = store.getState().MultiModalControl;
    dispatch(closeModal());
    // Compared by identity: closing an already closed layer must return the same state object, so
    // its subscribers see no change.
    expect(store.getState().MultiModalControl).toBe(before);
  });
});

describe('tooltip bubble', () => {
  // The text and corner are stored before the layer opens, so the bubble's first drawing already
  // has them.
  function openBubble() {
    const layer = renderLayer();
    layer.dispatch(setMsg('Your level'));
    layer.dispatch(setTooltipPosition({ x: 120, y: 340 }));
    layer.dispatch(openModal(MultiModalType.TooltipBubble));
    return layer;
  }

  it('stands at the stored corner with the text as given', () => {
    openBubble();
    expect(screen.getByText('Your level')).toBeTruthy();
    expect(screen.getByTestId('tooltip-bubble')).toHaveStyle({ left: 120, top: 340 });
  });

  it('a tap anywhere closes it without navigating', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { isActive } = openBubble();
    fireEvent.press(screen.getByTestId('tooltip-overlay'));
    expect(isActive()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the back button closes it and goes Home', () => {
    // The real navigation is replaced because this render has no navigator around the layer.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { isActive } = openBubble();
    backButton();
    expect(isActive()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

it('switches its view in place when another type is opened', () => {
  const { dispatch } = renderLayer();
  // There is no `closeModal` between the two openings; the second type simply takes over.
  dispatch(openModal(MultiModalType.Spinner));
  dispatch(setMsg('Hint'));
  dispatch(openModal(MultiModalType.TooltipBubble));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(screen.getByText('Hint')).toBeTruthy();
});

it('a type other than 5 or 6 is active but draws nothing and captures no touch', () => {
  const { dispatch, isActive } = renderLayer();
  dispatch(openModal(3));
  expect(isActive()).toBe(true);
  // Checking for the absence of `Modal` matters, since even an empty transparent one would block
  // the app beneath it.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});
