/*
 * Tests when the colour and icon pickers report an index to their caller. Small wrapper components
 * hold the reported index in state and pass it back, which lets the tests see that a rest on the
 * current index stays silent. Scrolling is imitated with hand-made events and time moves only
 * through fake timers, so each delay can be checked exactly. Every test reads the list of calls
 * the `report` mock has gathered, or what the picker has drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { scale } from 'react-native-size-matters';

import { Layout } from '../../ui/Layout';
import { ColorPicker } from './ColorPicker';
import { IconPicker } from './IconPicker';

/**
 * Offsets below are an index times the pitch, so these must equal the item widths the pickers
 * divide by. With another width, a scroll meant for item 2 would no longer give exactly 2 and
 * would be reported as a new position.
 */
const colourPitch = Math.round(scale(55));
const iconPitch = Math.round(Layout.window.width / 5);

/**
 * Only delivers the offset. A rest is reported after a quiet time, so the tests move the clock 300
 * ms on, twice the delay set in `pickerRest`.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 100 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A caller that keeps the reported index and passes it back, as the settings tab does. */
function ColourCaller({ start, report }: { start: number | null; report: jest.Mock }) {
  // A null start still gives a current index of 0, while `startingColor` stays null; the two props
  // are told apart this way.
  const [color, setColor] = useState(start ?? 0);
  return (
    <ColorPicker
      startingColor={start}
      color={color}
      selectLeagueColor={(i) => {
        // The mock is called before the state is set, so a repeated index is counted even though
        // it changes nothing on screen.
        report(i);
        setColor(i);
      }}
    />
  );
}

function IconCaller({
  start,
  report,
  passIcon = true,
}: {
  start: number | null;
  report: jest.Mock;
  /**
   * False withholds the current icon from the picker, although the wrapper goes on storing it.
   */
  passIcon?: boolean;
}) {
  const [icon, setIcon] = useState(start ?? 0);
  return (
    <IconPicker
      sportID={1}
      startingIcon={start}
      color={5}
      icon={passIcon ? icon : undefined}
      selectLeagueIcon={(i) => {
        report(i);
        setIcon(i);
      }}
    />
  );
}

describe('colour picker reports', () => {
  it('reports the starting index 100 ms after it is drawn, with no user action', async () => {
    const report = jest.fn();
    render(<ColourCaller start={5} report={report} />);
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides.
    await advance(99);
    expect(report).not.toHaveBeenCalled();
    await advance(1);
    expect(report.mock.calls).toEqual([[5]]);
  });

  it('reports a tap at once and the snap that follows to the same item reports nothing', async () => {
    const report = jest.fn();
    render(<ColourCaller start={5} report={report} />);
    await advance(100);
    fireEvent.press(screen.getByTestId('color-item-2'));
    expect(report.mock.calls).toEqual([[5], [2]]);
    // The tap has already made 2 the current index, so an offset of two pitches divides to exactly
    // 2 and is dropped.
    scrollTo('color-picker-strip', 2 * colourPitch);
    await advance(300);
    expect(report.mock.calls).toEqual([[5], [2]]);
  });

  it('reports where a drag comes to rest, rounded, unless it rests on the current index', async () => {
    const report = jest.fn();
    render(<ColourCaller start={1} report={report} />);
    await advance(100);
    scrollTo('color-picker-strip', 1 * colourPitch);
    await advance(300);
    expect(report.mock.calls).toEqual([[1]]);
    // 3.8 pitches differ from the current index 1 and round to 4.
    scrollTo('color-picker-strip', 3.8 * colourPitch);
    await advance(300);
    expect(report.mock.calls).toEqual([[1], [4]]);
  });

  it('with no starting index reports nothing for drags but still for taps', async () => {
    const report = jest.fn();
    render(<ColourCaller start={null} report={report} />);
    // Well past the 100 ms of the starting report, so the silence is not just a report still to
    // come.
    await advance(500);
    scrollTo('color-picker-strip', 3 * colourPitch);
    await advance(300);
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('color-item-6'));
    expect(report.mock.calls).toEqual([[6]]);
  });

  it('greys the ring while no colour is within 20 points of the middle', async () => {
    render(<ColourCaller start={0} report={jest.fn()} />);
    await advance(100);
    const ring = () => screen.getByTestId('color-picker-ring');
    // Halfway between items 2 and 3, and so more than 20 points from both. The later offset is 15
    // points short of item 3, within the limit. No time passes in between: the ring follows the
    // scroll itself, not the rest.
    scrollTo('color-picker-strip', 2.5 * colourPitch);
    expect(ring()).toHaveStyle({ borderColor: '#313131' });
    scrollTo('color-picker-strip', 3 * colourPitch - 15);
    expect(ring()).toHaveStyle({ borderColor: '#1DB954' });
  });

  it('puts the check mark on the caller’s index only', async () => {
    render(<ColourCaller start={7} report={jest.fn()} />);
    await advance(100);
    expect(screen.getAllByTestId('color-check')).toHaveLength(1);
    expect(screen.getByTestId('color-item-7').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('icon picker reports', () => {
  it('reports the starting index on the next turn, then taps and rests', async () => {
    const report = jest.fn();
    render(<IconCaller start={3} report={report} />);
    // Moving the clock by 0 runs timers that have no delay, so the icon picker's first report
    // comes sooner than the colour picker's 100 ms.
    await advance(0);
    expect(report.mock.calls).toEqual([[3]]);
    fireEvent.press(screen.getByTestId('icon-item-1'));
    expect(report.mock.calls).toEqual([[3], [1]]);
    scrollTo('icon-picker-strip', 1 * iconPitch);
    await advance(300);
    expect(report.mock.calls).toEqual([[3], [1]]);
    // 5.2 pitches round down to 5.
    scrollTo('icon-picker-strip', 5.2 * iconPitch);
    await advance(300);
    expect(report.mock.calls).toEqual([[3], [1], [5]]);
  });

  it('without the caller’s icon, every resting position is reported', async () => {
    const report = jest.fn();
    render(<IconCaller start={2} report={report} passIcon={false} />);
    await advance(0);
    scrollTo('icon-picker-strip', 2 * iconPitch);
    await advance(300);
    // The second 2 is the rest on the starting icon; with an undefined current index the
    // comparison never matches.
    expect(report.mock.calls).toEqual([[2], [2]]);
  });

  it('offers the sport’s set, and a sport without one still reports its start', async () => {
    const report = jest.fn();
    const { rerender } = render(
      <IconPicker sportID={9} startingIcon={1} color={0} selectLeagueIcon={report} />,
    );
    expect(screen.getAllByTestId(/^icon-item-/)).toHaveLength(6);
    // The same picker is redrawn for a sport with no icons. Start 0 differs from the earlier 1, so
    // the last call must come from this second drawing.
    rerender(<IconPicker sportID={5} startingIcon={0} color={0} selectLeagueIcon={report} />);
    await advance(0);
    expect(screen.queryAllByTestId(/^icon-item-/)).toHaveLength(0);
    expect(report).toHaveBeenLastCalledWith(0);
  });
});
