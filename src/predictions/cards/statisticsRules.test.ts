/*
 * Checks how the raw statistics value of an encounter becomes a panel form, an opening height, bar
 * percentages and split-bar segments. The small builders make records with a chosen number of
 * blocks or bars, because that count and the state drive both the form and the height. Malformed
 * values are mixed in to hold the fallbacks in place.
 */
import { statisticsNoAccess } from '../../api/betsAnswers';
import {
  barPercent,
  shareBlock,
  splitSegments,
  statisticsContent,
  statisticsTargetHeight,
} from './statisticsRules';

const blocks = (n: number) => ({ stats: Array.from({ length: n }, () => ({ title: 'b', data: [] })) });
const bars = (n: number) => ({
  title: 'After',
  stats: Array.from({ length: n }, () => ({ min: 1, max: 2 })),
});

describe('the panel opens to its target height', () => {
  it.each([
    ['no access', statisticsNoAccess, 1, 90],
    ['open, two blocks', blocks(2), 1, 291],
    ['open, one block', blocks(1), 1, 190],
    ['live, two blocks', blocks(2), 2, 291],
    ['live, no blocks', blocks(0), 2, 190],
    ['ended, 4 bars', bars(4), undefined, 264],
    ['ended, 1 bar', bars(1), undefined, 141],
    ['ended, no bars', bars(0), undefined, 110],
    ['ended, stats not a list', { title: 'x', stats: 'x' }, undefined, 110],
    ['no statistics at all', undefined, 1, 290],
  ])('%s: %p', (_name, statistics, stateId, height) => {
    // Ended matches grow by 41 per bar over a base of 100, so 4 bars give 264, but an empty list
    // gives 110. Open and live ones depend only on whether there are exactly two blocks.
    expect(statisticsTargetHeight(statistics, stateId)).toBe(height);
  });
});

describe('which form the panel draws', () => {
  it.each([
    [statisticsNoAccess, 1, 'noAccess'],
    [blocks(1), 1, 'preMatch'],
    [blocks(0), 1, 'preMatch'],
    [blocks(1), 2, 'preMatch'],
    // A live encounter without a first block falls back to the bars (only the title shows).
    [blocks(0), 2, 'afterMatch'],
    [bars(3), undefined, 'afterMatch'],
    [blocks(2), undefined, 'afterMatch'],
    [null, 1, 'none'],
    // The old failure word is no record: nothing is drawn from it.
    ['Unauthorized', 1, 'none'],
  ])('%j in state %p: %s', (statistics, stateId, form) => {
    expect(statisticsContent(statistics, stateId)).toBe(form);
  });
});

describe('a bar shows min as a share of max', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 0, 0],
    [3, undefined, 0],
    [undefined, 4, 0],
    [4, 4, 100],
  ])('%p of %p: %p %', (min, max, percent) => {
    // A max of 0 must give 0 instead of an infinite share; otherwise the result is rounded, so 2
    // of 3 becomes 67.
    expect(barPercent(min, max)).toBe(percent);
  });
});

describe('the split bar of the pre-match form', () => {
  const fallback = { first: 'green', second: 'orange' };
  // Builds the block through shareBlock, so the segments are computed from items already
  // normalised. The result is never null here, as one block is always supplied.
  const block = (type: number, values: [number, string?][]) =>
    shareBlock({
      stats: [
        { title: 't', type, data: values.map(([value, valueColor]) => ({ label: 'l', value, valueColor })) },
      ],
    })!;

  it('three-way: the three items at their shares, the last in the second colour', () => {
    // The middle share has no fallback colour: without its own it stays undefined.
    expect(splitSegments(block(1, [[50, 'a'], [20], [30, 'c']]), fallback)).toEqual([
      { share: 50, color: 'a' },
      { share: 20, color: undefined },
      { share: 30, color: 'c' },
    ]);
  });

  it("two-way: items 0 and 1 only, the second in item 2's colour when there is a third item", () => {
    // Item 2 adds no segment, yet its 'c' beats item 1's own 'b'.
    expect(splitSegments(block(2, [[60], [40, 'b'], [0, 'c']]), fallback)).toEqual([
      { share: 60, color: 'green' },
      { share: 40, color: 'c' },
    ]);
    // With no colour on item 1 and no item 2, the second fallback is used.
    expect(splitSegments(block(2, [[60], [40]]), fallback)[1].color).toBe('orange');
  });

  it('any other way of splitting draws an empty bar', () => {
    expect(splitSegments(block(7, [[60], [40]]), fallback)).toEqual([]);
  });
});
