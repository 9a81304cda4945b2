/*
 * Checks the contestant row in its three modes, statistics, picks and picker, together with the
 * pure rules it draws from. The rules are called directly where a value is enough, while rendering
 * is used for what appears and which callback a tap reaches. Every case starts from one plain
 * entry and overrides just the fields it is about, so the fields named in a test are the ones that
 * matter to it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { scale } from 'react-native-size-matters';

import type { Contestant } from '../../api/contestAnswers';
import { ContestantRow } from './ContestantRow';
import { pointsText, pointsTone, rowMarks, statShare } from './contestantRowRules';

/**
 * The overrides are spread last and win over the defaults: nothing selected, no double, no
 * breakdown and no points at all, which is different from 0 points.
 */
const entry = (over: Partial<Contestant> = {}): Contestant => ({
  contestantId: 1,
  contestantName: 'Kai Berg',
  contestantCountry: 'Norway',
  selected: false,
  stateDoubleActive: false,
  betSummary: [],
  ...over,
});

describe('a statistics row', () => {
  // The ring's share stops at 1 but the label does not: 140 fills the whole ring and still reads
  // 140%. A missing value counts as 0.
  it.each([
    [25, 0.25, '25%'],
    [undefined, 0, '0%'],
    [140, 1, '140%'],
  ])('statValue %s fills %s of the ring and reads %s', (statValue, share, label) => {
    expect(statShare(statValue)).toEqual({ share, label });
  });

  it('draws the ring without an arc at 0, and no points', () => {
    render(<ContestantRow entry={entry()} state={3} mode="statistics" index={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('contestant-ring-arc')).toBeNull();
    expect(screen.queryByTestId('contestant-points')).toBeNull();
  });
});

describe('an ended pick', () => {
  // The columns after the name are the overrides, the points text, its tone and the colour of the
  // side bar. The last row shows that tone and bar are separate: 0 points stay white, yet being
  // selected still gives a green bar.
  it.each([
    ['6 points with the double: orange', { points: 6, stateDoubleActive: true }, '+6', 'orange', 'orange'],
    ['6 points without it: green', { points: 6 }, '+6', 'green', 'green'],
    ['0 points: white, no mark', { points: 0 }, '0', 'white', null],
    ['0 points but selected: a green mark', { points: 0, selected: true }, '0', 'white', 'green'],
  ] as const)('%s', (_name, over, text, tone, bar) => {
    const pick = entry(over);
    expect(pointsText(pick.points)).toBe(text);
    expect(pointsTone(pick)).toBe(tone);
    const marks = rowMarks(pick, { mode: 'picks', state: 3 });
    expect(marks.orangeBar ? 'orange' : marks.greenBar ? 'green' : null).toBe(bar);
    // The wash follows the bar's colour, and neither wash is set when there is no bar.
    expect(marks.orangeWash).toBe(bar === 'orange');
    expect(marks.greenWash).toBe(bar === 'green');
  });

  it('folds out its breakdown: a bonus above 0 ticks, 0 crosses; a tap folds it back', () => {
    // The two lines differ in their bonus, 0 and 4, so the marks can be told apart by position:
    // the first must carry the cross, the second the tick and +4.
    const summary = [
      { key: 'a', label1: 'Place', value1: '1', label2: 'Result', value2: '2', label3: 'Bonus', value3: 0 },
      { key: 'b', label1: 'Place', value1: '2', label2: 'Result', value2: '2', label3: 'Bonus', value3: 4 },
    ];
    render(
      <ContestantRow entry={entry({ points: 4, betSummary: summary })} state={3} mode="picks" index={0} />,
    );
    expect(screen.queryByTestId('contestant-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('contestant-name'));
    const lines = screen.getAllByTestId('breakdown-line');
    expect(within(lines[0]).getByTestId('breakdown-cross')).toBeTruthy();
    expect(within(lines[1]).getByTestId('breakdown-tick')).toBeTruthy();
    expect(within(lines[1]).getByText('+4')).toBeTruthy();
    // Folding back is triggered from the breakdown itself, not from the name that opened it.
    fireEvent.press(screen.getByTestId('contestant-breakdown'));
    expect(screen.queryByTestId('contestant-breakdown')).toBeNull();
  });

  it.each([
    ['points without the double', { points: 4 }, 'rgba(29, 185, 84, 0.4)'],
    ['points with the double', { points: 4, stateDoubleActive: true }, 'rgba(245, 123, 35, 0.4)'],
    ['no points', { points: 0 }, null],
  ])('expanded, %s: the breakdown carries the same wash as a 256-high band', (_name, over, colour) => {
    // The bonus stays at 4 in all three cases, so the wash can only depend on the entry's points
    // and double, not on the breakdown's values.
    const summary = [{ key: 'a', label1: 'Place', value1: '1', label2: 'Result', value2: '2', value3: 4 }];
    render(
      <ContestantRow entry={entry({ ...over, betSummary: summary })} state={3} mode="picks" index={0} />,
    );
    fireEvent.press(screen.getByTestId('contestant-name'));
    const washes = within(screen.getByTestId('contestant-breakdown')).queryAllByTestId('breakdown-wash');
    // The gradient's colours are read back in processed form, so the expected colour goes through
    // processColor as well. Only the first stop is compared.
    expect(washes.map((wash) => wash.props.colors[0])).toEqual(colour === null ? [] : [processColor(colour)]);
    // Runs zero times in the case without points, where the line above has already required an
    // empty list.
    for (const wash of washes)
      expect(wash).toHaveStyle({ width: '90%', height: scale(256), top: -scale(10) });
  });

  it("the X2 badge of the card's lists takes no tap", () => {
    const onDouble = jest.fn();
    render(
      <ContestantRow
        entry={entry({ stateDoubleActive: true, points: 2 })}
        state={3}
        mode="picks"
        index={0}
        onDouble={onDouble}
      />,
    );
    // The double is on here, so the badge is drawn; the tap must still reach nothing in picks
    // mode.
    fireEvent.press(screen.getByTestId('contestant-double'));
    expect(onDouble).not.toHaveBeenCalled();
  });
});

describe('a row of the picker', () => {
  it('on a swap page, taps on the name and the swap button swap; the chosen row shows the cross', () => {
    const onSwap = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = render(
      <ContestantRow
        entry={entry()}
        state={1}
        mode="picker"
        index={2}
        list="more"
        swapPage
        onSwap={onSwap}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('contestant-name'));
    fireEvent.press(screen.getByTestId('contestant-swap'));
    // Both taps report the list name and the index, which is how the caller finds the entry.
    expect(onSwap.mock.calls).toEqual([
      ['more', 2],
      ['more', 2],
    ]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contestant-tick')).toBeNull();
    rerender(
      <ContestantRow
        entry={entry()}
        state={1}
        mode="picker"
        index={2}
        list="more"
        swapPage
        swapInProgress
        chosen
        onSwap={onSwap}
      />,
    );
    expect(screen.getByTestId('contestant-swap').props.accessibilityState).toMatchObject({ selected: true });
    // The green bar is checked through the rule itself, with the same swap flags as the rendered
    // row apart from swapInProgress.
    expect(rowMarks(entry(), { mode: 'picker', state: 1, swapPage: true, chosen: true }).greenBar).toBe(true);
  });

  // The limit blocks turning a double on, never turning one off; otherwise a user at the limit
  // could not move a double to another jumper.
  it('with the doubles used up, an X2 that is off is dimmed and refuses taps; one that is on still takes them', () => {
    const onDouble = jest.fn();
    const { rerender } = render(
      <ContestantRow
        entry={entry()}
        state={1}
        mode="picker"
        index={0}
        swapPage
        doublesExhausted
        onDouble={onDouble}
      />,
    );
    fireEvent.press(screen.getByTestId('contestant-double'));
    expect(onDouble).not.toHaveBeenCalled();
    rerender(
      <ContestantRow
        entry={entry({ stateDoubleActive: true })}
        state={1}
        mode="picker"
        index={0}
        swapPage
        doublesExhausted
        onDouble={onDouble}
      />,
    );
    fireEvent.press(screen.getByTestId('contestant-double'));
    // No list was given to the row, so it reports the contestants list by default.
    expect(onDouble).toHaveBeenCalledWith('contestants', 0);
  });

  it('on a pick page the tick selects, and X2 shows only for a double that is on', () => {
    const onSelect = jest.fn();
    render(<ContestantRow entry={entry()} state={1} mode="picker" index={4} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('contestant-tick'));
    fireEvent.press(screen.getByTestId('contestant-name'));
    expect(onSelect.mock.calls).toEqual([
      ['contestants', 4],
      ['contestants', 4],
    ]);
    // The entry's double is off and this is not a swap page, so there is no badge to tap.
    expect(screen.queryByTestId('contestant-double')).toBeNull();
  });
});
