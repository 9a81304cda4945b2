/*
 * Exercises the betting keyboard through its three layouts, picked by keyboardType: score (0),
 * playoff (1) and group (2). Each mount gets its own set of mock operations, and the tests press
 * keys by test id and then look at which operation was called and with what. Marks such as a lit
 * key, a selected winner or the reminder flag are read from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AdvancedContestant } from '../../api/advancedBetsAnswers';
import { BetKeyboard, type BetKeyboardProps } from './BetKeyboard';
import { setLanguage } from '../../i18n/i18n';

beforeAll(() => setLanguage('en'));

/**
 * New mocks for each call, so calls recorded in one test cannot leak into another.
 */
const operations = () => ({
  closeKeyboard: jest.fn(),
  setKeyboardNumber: jest.fn(),
  checkIfPointsCanBeSend: jest.fn(),
  setKeyboardNumberAdvanced: jest.fn(),
  setKeyboardContestantBet: jest.fn(),
  checkIfPointsCanBeSendAdvanced: jest.fn(),
  sendAdvancedGroupBet: jest.fn(),
});

/**
 * Defaults to the football score layout with nothing entered. The overrides are spread last and
 * win over both the defaults and the mocks, so an operation passed in them would not be the one
 * returned.
 */
function mount(over: Partial<BetKeyboardProps> = {}) {
  const ops = operations();
  render(
    <BetKeyboard
      visible
      sport={1}
      keyboardType={0}
      contestant={0}
      contestant1Name="Home"
      contestant2Name="Away"
      aditionalInfo={null}
      active={false}
      type1={null}
      type2={null}
      type3={null}
      betReminder={undefined}
      max={0}
      title=""
      contestants={[]}
      {...ops}
      {...over}
    />,
  );
  return ops;
}

/**
 * Cuts the four characters of "key-", so "key-3:0" gives "3:0", and keeps the order of the tree.
 * The queryAll form returns an empty list where a get form would throw, which the layouts without
 * keys need.
 */
const valueKeys = () => screen.queryAllByTestId(/^key-/).map((key) => key.props.testID.slice(4));

describe('the score layouts', () => {
  // The info column reaches the keyboard as aditionalInfo. For tennis it decides the keys: 5 gives
  // the six results up to three sets, 3 the four up to two, and null none.
  it.each([
    ['football', 1, null, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']],
    ['volleyball', 3, null, ['3:0', '0:3', '3:1', '1:3', '3:2', '2:3']],
    ['tennis, best of five', 4, 5, ['3:0', '0:3', '3:1', '1:3', '3:2', '2:3']],
    ['tennis, best of three', 4, 3, ['2:0', '0:2', '2:1', '1:2']],
    ['tennis, no number of sets', 4, null, []],
    ['MMA', 2, null, []],
  ])('%s', (_name, sport, info, keys) => {
    mount({ sport, aditionalInfo: info });
    expect(valueKeys()).toEqual(keys);
  });

  it('football names the side being entered and hands each key its label', () => {
    const ops = mount({ contestant: 1 });
    expect(screen.getByTestId('keyboard-title')).toHaveTextContent('Away');
    fireEvent.press(screen.getByTestId('key-7'));
    // The key hands over its label as a string, not the number 7.
    expect(ops.setKeyboardNumber).toHaveBeenCalledWith('7');
    fireEvent.press(screen.getByTestId('keyboard-accept'));
    expect(ops.checkIfPointsCanBeSend).toHaveBeenCalled();
  });

  it('Cancel and a tap above the sheet close with restore', () => {
    const ops = mount({ sport: 3 });
    expect(screen.getByTestId('keyboard-title')).toHaveTextContent('Home vs Away');
    fireEvent.press(screen.getByTestId('keyboard-cancel'));
    fireEvent.press(screen.getByTestId('keyboard-backdrop'));
    // Comparing the whole call list also fixes the count: one call with true from Cancel and one
    // from the backdrop, nothing more.
    expect(ops.closeKeyboard.mock.calls).toEqual([[true], [true]]);
  });

  it('draws nothing while not visible', () => {
    mount({ visible: false });
    expect(screen.queryByTestId('bet-keyboard')).toBeNull();
  });
});

describe('the playoff layout', () => {
  it('lights the current result and winner, and the reminder on the winner row', () => {
    const ops = mount({ keyboardType: 1, type1: '4', type2: 1, type3: 1, betReminder: 1 });
    // The result is built from type1 "4" and type2 1, a string and a number. The mirrored 1:4 must
    // stay unlit, so the order of the sides matters.
    expect(screen.getByTestId('key-4:1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('key-1:4').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('keyboard-winner-1-selected')).toBeTruthy();
    expect(screen.getByTestId('bet-reminder-flag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('keyboard-winner-0'));
    fireEvent.press(screen.getByTestId('key-3:4'));
    // The winner is passed as the side's index, while a result key passes its whole label.
    expect(ops.setKeyboardContestantBet).toHaveBeenCalledWith(0);
    expect(ops.setKeyboardNumberAdvanced).toHaveBeenCalledWith('3:4');
  });

  it("draws the cards' reminder flag, which lets taps through to the buttons it stands over", () => {
    mount({ keyboardType: 1, type1: '4', type2: 1, type3: 1, betReminder: 2 });
    // With pointerEvents "none" a touch on the flag goes to the button beneath it.
    expect(screen.getByTestId('bet-reminder-flag').props.pointerEvents).toBe('none');
  });
});

describe('the group layout', () => {
  const contestants: AdvancedContestant[] = ['A', 'B', 'C'].map((name, index) => ({
    key: name,
    index,
    contestantId: name,
    contestantName: name,
    contestantPercent: 10,
    selected: false,
  }));

  // Picks 0 and 1 fill the limit of 2, so the tap on 2 is ignored. Unselecting 0 frees a place,
  // the second tap on 2 takes it, and the saved flags are false, true, true.
  it('with max 2 a third pick does nothing, a selected one unselects; the save hands over the copy', () => {
    const ops = mount({ keyboardType: 2, max: 2, title: 'Group A', contestants });
    expect(screen.getByTestId('keyboard-title')).toHaveTextContent('Bet promotion in Group A');
    fireEvent.press(screen.getByTestId('group-pick-0'));
    fireEvent.press(screen.getByTestId('group-pick-1'));
    fireEvent.press(screen.getByTestId('group-pick-2'));
    expect(screen.queryByTestId('group-pick-2-selected')).toBeNull();
    // A picked entry carries the "-selected" suffix in its test id, so unselecting it has to look
    // it up under that id.
    fireEvent.press(screen.getByTestId('group-pick-0-selected'));
    fireEvent.press(screen.getByTestId('group-pick-2'));
    fireEvent.press(screen.getByTestId('keyboard-group-save'));
    const saved = ops.sendAdvancedGroupBet.mock.calls[0][0] as AdvancedContestant[];
    expect(saved.map((entry) => entry.selected)).toEqual([false, true, true]);
    // The input list itself is never changed.
    expect(contestants.every((entry) => entry.selected === false)).toBe(true);
  });
});
