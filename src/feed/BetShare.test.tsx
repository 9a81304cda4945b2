/*
 * Renders BetShare in English and checks which layout it picks and what that layout shows. The
 * match cases cover the score text with its font size, the arrangements of the points entries and
 * the X2 disc; the contest cases cover the choice of layout, the round and the line for doubled
 * points. Cases that turn something off rerender the same mounted card, so they also show that the
 * element goes away when its prop changes.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setLanguage } from '../i18n/i18n';
import { BetShare } from './BetShare';
import type { PointsRowEntry } from '../api/shareAnswers';
import { typeScale } from '../ui/typography';

// The expected texts are English, so the language is set before each test. Image.getSize answers
// at once with 400 by 200, which spares a measured picture its native call.
beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
});

afterEach(() => jest.restoreAllMocks());

/**
 * An entry that earned nothing unless the test passes value3. The key takes the label1 given in
 * fields, so a list of several entries gives each its own label.
 */
const entry = (fields: Partial<PointsRowEntry>): PointsRowEntry => ({
  key: fields.label1,
  label1: 'Winner',
  value1: 'Lions FC',
  value2: 'Harbour',
  value3: null,
  ...fields,
});

/**
 * The score's style is an array whose last item sets the size; flattening merges it so that the
 * effective fontSize can be read.
 */
const scoreSize = () => StyleSheet.flatten(screen.getByTestId('bet-share-score').props.style).fontSize;

describe('the match layout', () => {
  it.each([
    [1, 2, 1, '2:1', 48],
    [3, 3, 2, '3:2', 48],
    [10, 10, 9, '10:9', 48],
    [10, 10, 10, '10:10', 46],
    [10, 100, 99, '100:99', 30],
    [2, 3, 0, 'vs', 48],
    [11, 5, 4, 'vs', 48],
  ])('sport %s with %s and %s shows %s at %s units', (sportId, score1, score2, text, size) => {
    render(
      <BetShare sportId={sportId} encounterScore1={score1} encounterScore2={score2} date={1700000000} />,
    );
    expect(screen.getByTestId('bet-share-score')).toHaveTextContent(text);
    // The table holds unscaled sizes: '10:10' expects typeScale(46), while the shorter '10:9'
    // keeps 48.
    expect(scoreSize()).toBe(typeScale(size));
  });

  it('one earning entry: one column with the points and the wide glow, without the second value', () => {
    render(<BetShare sportId={1} pointsRow={[entry({ value3: 6 })]} />);
    expect(screen.getAllByTestId('points-column')).toHaveLength(1);
    expect(screen.getByText('+6')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour')).toBeNull();
    expect(screen.getByTestId('points-mark-earned')).toBeOnTheScreen();
    expect(screen.getAllByTestId('points-glow')).toHaveLength(1);
  });

  it('two entries: two columns side by side', () => {
    render(<BetShare sportId={1} pointsRow={[entry({ label1: 'A', value3: 3 }), entry({ label1: 'B' })]} />);
    expect(screen.getAllByTestId('points-column')).toHaveLength(2);
    // getByText fails on more than one match, so this also proves that value2 stands in just one
    // of the two columns, although both entries carry it.
    expect(screen.getByText('Harbour')).toBeOnTheScreen();
  });

  it.each([
    [
      'three entries, none earning',
      [entry({ label1: 'A' }), entry({ label1: 'B' }), entry({ label1: 'C' })],
      3,
    ],
    ['no entries', [], 0],
    ['no list', null, 0],
  ])('%s: rows one under another, each ending in the tick and 0', (_, list, rows) => {
    render(<BetShare sportId={1} pointsRow={list} />);
    expect(screen.queryAllByTestId('points-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('points-mark-none')).toHaveLength(rows);
    // With no rows both sides are empty arrays, so the same check serves the empty and the null
    // list too.
    expect(screen.queryAllByTestId('points-row-points').map((points) => points.props.children)).toEqual(
      Array(rows).fill('0'),
    );
    expect(screen.queryByTestId('points-glow')).toBeNull();
  });

  it('a double prediction shows the X2 disc', () => {
    const { rerender } = render(<BetShare sportId={1} doubleActive />);
    expect(screen.getByTestId('bet-share-double')).toHaveTextContent('X2PTS');
    rerender(<BetShare sportId={1} doubleActive={false} />);
    expect(screen.queryByTestId('bet-share-double')).toBeNull();
  });
});

describe('the contest layout', () => {
  it.each([
    ['ski jumping without queueSports', true, 9, false],
    ['another sport with queueSports', true, 1, true],
    ['another sport without it', false, 1, false],
  ])('%s: contest layout %s', (_, contest, sportId, queueSports) => {
    render(<BetShare sportId={sportId} queueSports={queueSports} />);
    // Both ids are checked, so a card that drew both layouts or neither would fail.
    expect(screen.queryByTestId('bet-share-contest') !== null).toBe(contest);
    expect(screen.queryByTestId('bet-share-match') !== null).toBe(!contest);
  });

  it('shows the round, its points and, only with double points, the orange line', () => {
    const { rerender } = render(
      <BetShare queueSports roundName="Oberstdorf HS137" points={87} doubleBetPoints={12} maxPoints={120} />,
    );
    expect(screen.getByText('Oberstdorf HS137')).toBeOnTheScreen();
    expect(screen.getByTestId('bet-share-points')).toHaveTextContent('87');
    expect(screen.getByTestId('bet-share-double-points')).toHaveTextContent('(+12 pts - Bet x2)');
    expect(screen.getByText('OUT OF 120 POSSIBLE POINTS')).toBeOnTheScreen();

    rerender(
      <BetShare queueSports roundName="Oberstdorf HS137" points={87} doubleBetPoints={0} maxPoints={120} />,
    );
    expect(screen.queryByTestId('bet-share-double-points')).toBeNull();
  });
});
