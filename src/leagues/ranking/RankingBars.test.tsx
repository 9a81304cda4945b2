/*
 * Checks the two bars that choose what a ranking covers: the round switcher with its arrows and
 * the edition picker with its folding list. Both are rendered with mock callbacks and fixed props,
 * so a press shows up as a recorded call and never changes what is drawn. The cases concentrate on
 * when a press must stay silent: at the end of the rounds, during a load, or on the edition
 * already chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import type { Edition } from '../../api/betsAnswers';
import { EditionPicker, type EditionPickerProps } from './EditionPicker';
import { RoundSwitcher } from './RoundSwitcher';

const grey = '#5A5A5A';
const white = '#FFFFFF';

/**
 * Finds an arrow's colour without knowing its icon component: searches the tree from the test ID
 * and takes the first node whose `color` prop is a string. With no such node the result is
 * undefined, which fails either colour check.
 */
const chevronColour = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.color === 'string')[0]?.props.color;

describe('the round switcher', () => {
  // Columns are the name, `hideLeft` and `hideRight`. For the first round (true, false) the back
  // arrow is grey and its callback gets 0 calls, while the forward arrow is white and gets 1.
  it.each([
    ['the first round', true, false],
    ['the last round', false, true],
    ['the only round', true, true],
    ['a middle round', false, false],
  ])(
    'on %s greys exactly the arrows that lead nowhere and they call nothing',
    (_name, hideLeft, hideRight) => {
      const goBack = jest.fn();
      const goForward = jest.fn();
      render(
        <RoundSwitcher
          intervalName="Round 2"
          hideLeft={hideLeft}
          hideRight={hideRight}
          goBack={goBack}
          goForward={goForward}
        />,
      );
      expect(chevronColour('round-switcher-back')).toBe(hideLeft ? grey : white);
      expect(chevronColour('round-switcher-forward')).toBe(hideRight ? grey : white);
      fireEvent.press(screen.getByTestId('round-switcher-back'));
      fireEvent.press(screen.getByTestId('round-switcher-forward'));
      expect(goBack).toHaveBeenCalledTimes(hideLeft ? 0 : 1);
      expect(goForward).toHaveBeenCalledTimes(hideRight ? 0 : 1);
    },
  );

  it('ignores both arrows while a load runs', () => {
    const goBack = jest.fn();
    const goForward = jest.fn();
    // Neither hide prop is passed, so `refreshing` alone has to hold the presses back.
    render(<RoundSwitcher intervalName="Round 2" refreshing goBack={goBack} goForward={goForward} />);
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    fireEvent.press(screen.getByTestId('round-switcher-forward'));
    expect(goBack).not.toHaveBeenCalled();
    expect(goForward).not.toHaveBeenCalled();
  });

  it('shows the second line only when there is one', () => {
    // An empty string must count as no second line; otherwise an empty text element would remain
    // under the name.
    render(<RoundSwitcher intervalName="Round 1" roundName="" />);
    expect(screen.getByText('Round 1')).toBeTruthy();
    expect(screen.queryByTestId('round-switcher-subtext')).toBeNull();
    screen.rerender(<RoundSwitcher intervalName="Round 1" roundName="3 - 9 March" />);
    expect(screen.getByText('3 - 9 March')).toBeTruthy();
  });

  it('stands taller with lines above and below in a league summary', () => {
    render(<RoundSwitcher intervalName="Spring 2026" leagueSummary />);
    // The style is flattened first because it may be a nested array; `toMatchObject` then leaves
    // the other style keys open.
    expect(StyleSheet.flatten(screen.getByTestId('round-switcher').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
    });
  });
});

const editions: Edition[] = [
  { editionId: 11, editionName: 'Autumn', subtext: 'Sep - Dec' },
  { editionId: 12, editionName: 'Winter', subtext: 'Jan - Mar' },
  { editionId: 13, editionName: 'Spring', subtext: 'Apr - Jun' },
];

/**
 * Renders an opened picker whose heading texts come from the active edition, so index 2 gives
 * "Spring" and "Apr - Jun". The given props are spread last and therefore win over the defaults,
 * as with `isOpened: false`.
 */
function renderPicker(props: Partial<EditionPickerProps>) {
  const setIsOpened = jest.fn();
  const selectEdition = jest.fn();
  const active = props.activeEdition ?? 0;
  render(
    <EditionPicker
      editions={editions}
      activeEdition={active}
      intervalName={editions[active].editionName}
      roundName={editions[active].subtext}
      isOpened
      setIsOpened={setIsOpened}
      selectEdition={selectEdition}
      {...props}
    />,
  );
  return { setIsOpened, selectEdition };
}

describe('the edition picker', () => {
  it('with the first edition on display the list starts with the second', () => {
    renderPicker({ activeEdition: 0 });
    expect(screen.queryByTestId('edition-picker-row-0')).toBeNull();
    expect(screen.getByTestId('edition-picker-row-1')).toBeTruthy();
    expect(screen.getByTestId('edition-picker-row-2')).toBeTruthy();
  });

  it('with the third on display the list holds all and marks the third', () => {
    renderPicker({ activeEdition: 2 });
    [0, 1, 2].forEach((index) => expect(screen.getByTestId(`edition-picker-row-${index}`)).toBeTruthy());
    expect(screen.getByTestId('edition-picker-row-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('edition-picker-row-0').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('picks another edition by its index in the list of editions, then closes', () => {
    const { setIsOpened, selectEdition } = renderPicker({ activeEdition: 0 });
    fireEvent.press(screen.getByTestId('edition-picker-row-2'));
    // Row 0 is not listed here, so the pressed row is the second one visible. The callback must
    // still get 2, the index in `editions`, and neither the visible position 1 nor the edition ID
    // 13.
    expect(selectEdition).toHaveBeenCalledWith(2);
    expect(setIsOpened).toHaveBeenCalledTimes(1);
  });

  it('a tap on the edition on display only closes the list, also while a load runs', () => {
    // Index 2 is used because the list leaves out the first edition while that one is on display,
    // so there would be no active row to press.
    const { setIsOpened, selectEdition } = renderPicker({ activeEdition: 2, refreshing: true });
    fireEvent.press(screen.getByTestId('edition-picker-row-2'));
    expect(selectEdition).not.toHaveBeenCalled();
    expect(setIsOpened).toHaveBeenCalledTimes(1);
  });

  it('the head row neither opens nor closes while a load runs', () => {
    const { setIsOpened } = renderPicker({ isOpened: false, refreshing: true });
    fireEvent.press(screen.getByTestId('edition-picker-head'));
    expect(setIsOpened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('edition-picker-list')).toBeNull();
  });

  it('the head row toggles when idle, and the backdrop closes the list where it is a touch area', () => {
    // Set before rendering, so that the picker is drawn as on Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { setIsOpened } = renderPicker({ isOpened: true });
    fireEvent.press(screen.getByTestId('edition-picker-head'));
    fireEvent.press(screen.getByTestId('edition-picker-close'));
    // One call from the head and one from the backdrop. The mock leaves `isOpened` true, so the
    // backdrop is still there for the second press.
    expect(setIsOpened).toHaveBeenCalledTimes(2);
  });
});
