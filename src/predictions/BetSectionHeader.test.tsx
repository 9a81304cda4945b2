/*
 * Renders a round's header from one base set of props plus overrides, and checks the count, the
 * check mark and the double sign it shows, the callback a tap reaches, and which changed props
 * cause a redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BetSectionHeader, type BetSectionHeaderProps } from './BetSectionHeader';

/**
 * A closed round with 3 of 5 predicted and one unused double. The callbacks here are shared
 * between tests, so the tap test passes its own.
 */
const base: BetSectionHeaderProps = {
  title: 'Round 12',
  toBet: 5,
  bets: 3,
  open: false,
  index: 2,
  roundId: 'r12',
  eventId: 'ev',
  sportId: 1,
  doubleBetsAvailable: 1,
  doubleBetsUsed: 0,
  downloadSection: jest.fn(),
  closeSection: jest.fn(),
};

describe('BetSectionHeader', () => {
  // In the expected values null means that the element is absent. With 5 of 5 the check mark
  // replaces the count; with `bets` null the double sign goes too, although a double is available.
  it.each([
    ['3 of 5 with doubles allowed', {}, { count: '3/5', check: false, x2: 'x2' }],
    [
      'all predicted, a double placed',
      { bets: 5, doubleBetsUsed: 1 },
      { count: null, check: true, x2: 'x2-lit' },
    ],
    ['no doubles in the round', { doubleBetsAvailable: 0 }, { count: '3/5', check: false, x2: null }],
    ['no count at all', { bets: null }, { count: null, check: false, x2: null }],
  ])('%s', (_name, over, expected) => {
    render(<BetSectionHeader {...base} {...over} />);
    const count = screen.queryByTestId('round-count-2');
    // The count has to be a single text child, such as "3/5", for this comparison to hold.
    expect(count ? count.props.children : null).toBe(expected.count);
    expect(screen.queryByTestId('circle-check-mark') !== null).toBe(expected.check);
    expect(screen.queryByTestId('x2') ? 'x2' : screen.queryByTestId('x2-lit') ? 'x2-lit' : null).toBe(
      expected.x2,
    );
  });

  it('a ski-jumping round shows the divider before the chevron', () => {
    render(<BetSectionHeader {...base} sportId={9} />);
    expect(screen.getByTestId('round-divider')).toBeTruthy();
  });

  it('a tap opens a closed round with its reference and closes an open one', () => {
    const downloadSection = jest.fn();
    const closeSection = jest.fn();
    const view = render(
      <BetSectionHeader {...base} downloadSection={downloadSection} closeSection={closeSection} />,
    );
    fireEvent.press(screen.getByTestId('round-header-2'));
    // The order is index, round, event, sport.
    expect(downloadSection).toHaveBeenCalledWith(2, 'r12', 'ev', 1);
    view.rerender(
      <BetSectionHeader {...base} open downloadSection={downloadSection} closeSection={closeSection} />,
    );
    fireEvent.press(screen.getByTestId('round-header-2'));
    expect(closeSection).toHaveBeenCalledWith(2);
  });

  it('redraws on open, bets and doubleBetsUsed only', () => {
    const view = render(<BetSectionHeader {...base} />);
    // The new title and `toBet` are ignored at first: the count stays "3/5", not "3/9". The later
    // change of `bets` redraws with all current props, so "Renamed" appears, and the count is
    // "4/5" because `toBet` is back at 5.
    view.rerender(<BetSectionHeader {...base} title="Renamed" toBet={9} doubleBetsAvailable={0} />);
    expect(screen.getByText('Round 12')).toBeTruthy();
    expect(screen.getByTestId('round-count-2').props.children).toBe('3/5');
    view.rerender(<BetSectionHeader {...base} title="Renamed" bets={4} />);
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByTestId('round-count-2').props.children).toBe('4/5');
  });
});
