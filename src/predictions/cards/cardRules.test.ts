/*
 * Checks the plain functions that turn a league's sport, the encounter's state and the prediction
 * state into what a match card draws. Table rows feed in one combination each and compare the
 * plain value that comes back, so nothing is rendered and no state passes between cases. The rows
 * lean on precedence, such as a server text beating a dictionary key, and on the difference
 * between 0, null and undefined.
 */
import dayjs from 'dayjs';

import {
  boxSelected,
  centreOf,
  datePattern,
  dateText,
  scoreText,
  showAutoBetFlag,
  statusRight,
  statusText,
} from './cardRules';

describe('the status row', () => {
  it.each([
    // stateId, betState, statusName, expected text, looked up
    [1, 0, null, 'leagueTypesBetAccepted', true],
    [1, 1, null, 'leagueTypesBetProcessing', true],
    [1, 2, null, 'leagueTypesBetError', true],
    [1, 3, null, 'leagueTypesFillBet', true],
    [1, undefined, null, 'leagueTypesFillBet', true],
    [2, 0, null, 'LeagueTypesMatchInProgress', true],
    [3, 0, null, 'LeagueTypesMatchEnded', true],
    [0, 3, 'leagueTypesFillBet', 'leagueTypesFillBet', false],
    [0, 3, null, 'leagueTypesFillBet', true],
    [4, undefined, null, 'leagueTypesFillBet', true],
    [0, 0, null, 'leagueTypesBetAccepted', true],
    [4, 3, 'Postponed', 'Postponed', false],
    [1, 0, 'Server says', 'Server says', false],
  ])('state %p, bet %p, statusName %p: %s', (stateId, betState, statusName, text, lookedUp) => {
    const status = statusText(stateId, betState, statusName);
    expect(status.translate).toBe(lookedUp);
    // The flag tells which field of the union holds the words. With 'leagueTypesFillBet' as the
    // server text, the string equals the key, so only the flag separates the two outcomes.
    expect(status.translate ? status.key : status.text).toBe(text);
  });

  it.each([
    [1, 0, false, null, 'check'],
    [1, 1, false, null, null],
    [1, 2, false, null, 'retry'],
    [1, 3, false, null, 'progress'],
    [2, 0, true, null, null],
    [3, 0, true, null, 'share'],
    [3, 0, false, null, null],
    [3, 0, true, 'Ranking is being computed', null],
    [0, 3, true, null, null],
  ])('right-hand element: state %p, bet %p, canShare %p, pending %p -> %p', (s, b, share, pending, right) => {
    // A pending ranking wins over everything, then the state decides before the prediction does:
    // bet 0 gives 'check' in state 1 but null in state 2.
    expect(statusRight(s, b, share, pending)).toBe(right);
  });

  it.each([
    [1, 3, true],
    [1, 0, false],
    [2, 0, true],
    [3, 0, true],
  ])('auto-bet flag on state %p, bet %p: %p', (stateId, betState, shown) => {
    expect(showAutoBetFlag(true, stateId, betState)).toBe(shown);
    expect(showAutoBetFlag(false, stateId, betState)).toBe(false);
  });
});

describe('the date', () => {
  it.each([
    [1, 1, 'A'],
    [1, 2, 'B'],
    [1, 0, 'B'],
    [2, 1, 'B'],
    [3, 1, 'C'],
    [3, 3, 'C'],
    [3, 4, 'B'],
    [10, 1, 'B'],
    [10, 3, 'A'],
    [4, 0, 'A'],
    [9, 2, 'A'],
  ])('sport %p, state %p: pattern %s', (sport, stateId, pattern) => {
    expect(datePattern(sport, stateId)).toBe(pattern);
  });

  it('writes the three patterns in local time, and a blank without a usable time', () => {
    // A string without an offset is parsed as local time and dateText formats in local time, so
    // the expected texts do not depend on the machine's time zone.
    const start = dayjs('2026-05-09T18:45:00').unix();
    expect(dateText(start, 'A')).toBe('09.05.2026 - 18:45');
    expect(dateText(start, 'B')).toBe('09.05.2026 \n 18:45');
    expect(dateText(start, 'C')).toBe('09.05.2026 18:45');
    expect(dateText('tomorrow', 'A')).toBe(' ');
    expect(dateText(undefined, 'B')).toBe(' ');
  });
});

describe('the centre', () => {
  it('football: boxes while open, "vs" when the encounter takes no score; live and final scores by size', () => {
    // A points2 of 0 still counts as taking a score; null is what swaps the boxes for "vs".
    expect(centreOf(1, 1, 0)).toMatchObject({ date: true, boxes: true, vs: false, double: true });
    expect(centreOf(1, 1, null)).toMatchObject({ date: true, boxes: false, vs: true, double: true });
    // One side of 10 or more is enough to shrink a football score from 48 to 33; 9:3 stays at 48.
    expect(centreOf(1, 2, 0, 10, 3)).toMatchObject({ liveTitle: true, scoreSize: 33, predictionLine: true });
    expect(centreOf(1, 2, 0, 9, 3)).toMatchObject({ scoreSize: 48 });
    expect(centreOf(1, 2, null, 1, 0)).toMatchObject({ predictionLine: false });
    expect(centreOf(1, 3, 0, 2, 1)).toMatchObject({ date: true, scoreSize: 48, liveTitle: false });
    expect(centreOf(1, 0, 0)).toMatchObject({ date: true, vs: true, double: false });
  });

  it.each([
    [2, 2, { date: true, vs: true, scoreSize: null, double: true }],
    [3, 2, { liveTitle: true, scoreSize: 48, predictionLine: true }],
    [4, 1, { boxes: true }],
    [10, 2, { liveTitle: true, scoreSize: 33, predictionLine: false }],
    [10, 1, { vs: true, boxes: false }],
    [9, 1, { date: false, vs: false, boxes: false, scoreSize: null, double: false }],
    [11, 3, { date: false, vs: false, scoreSize: null }],
  ])('sport %p, state %p', (sport, stateId, expected) => {
    // The score is 12:3 throughout: volleyball keeps 48 because only football looks at the digits,
    // while basketball uses 33 for any score.
    expect(centreOf(sport, stateId, 0, 12, 3)).toMatchObject(expected);
  });

  it('shows a score not given yet as "-", null scores as 0 and the text "-" as it is', () => {
    expect(scoreText(undefined, undefined)).toBe('-:-');
    expect(scoreText(3, undefined)).toBe('3:-');
    expect(scoreText(null, 2)).toBe('0:2');
    expect(scoreText('-', '-')).toBe('-:-');
  });
});

describe('the score box the keyboard edits', () => {
  it.each([
    [1, 0, 0, true],
    [1, 1, 0, false],
    [1, 1, 1, true],
    [1, 0, undefined, false],
    [3, 0, 2, true],
    [3, 1, 2, true],
    [4, 0, 1, true],
    [4, 0, 0, false],
    [4, 1, undefined, false],
  ])('sport %p, box %p, selected %p: %p', (sport, box, selected, expected) => {
    // For sports 3 and 4 a selection of 1 or 2 marks both boxes; football compares exactly, so
    // undefined does not select box 0.
    expect(boxSelected(sport, box as 0 | 1, selected)).toBe(expected);
  });
});
