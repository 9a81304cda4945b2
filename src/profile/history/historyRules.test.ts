/*
 * Pins the match history's rules for the date, the score, the points pill and the league rows. The
 * first three groups compare the result of one plain call with a fixed value. The row group drives
 * `OpenRows` through a recording callback under fake timers, so that both the order of changes and
 * their delay can be checked.
 */
import { cardDate, OpenRows, openDelayMs, pointsPill, scoreText } from './historyRules';

// Jest runs in UTC: 12 March 2024, 18:05 local time.
const kickOff = Date.UTC(2024, 2, 12, 18, 5) / 1000;

describe('the card date', () => {
  it('is one line "DD.MM.YYYY - HH:mm" on live and ended cards', () => {
    expect(cardDate(kickOff, false)).toEqual(['12.03.2024 - 18:05']);
  });
  it('is the date over the time on upcoming cards (minutes after the hour, never the month)', () => {
    expect(cardDate(kickOff, true)).toEqual(['12.03.2024', '18:05']);
  });
  // 0 is a finite number, yet the rule rejects it by name, so a zero timestamp never reads as 1
  // January 1970.
  it.each([undefined, null, 'soon', 0])('is absent for the timestamp %p', (value) => {
    expect(cardDate(value, false)).toBeNull();
  });
});

describe('the score', () => {
  // A score of 0 is a real result and prints as 0; only a missing or non-numeric side becomes a
  // dash.
  it.each([
    [{ encounterScore1: 2, encounterScore2: 1 }, '2 : 1'],
    [{ encounterScore1: 1, encounterScore2: null }, '1 : -'],
    [{}, '- : -'],
    [{ encounterScore1: 0, encounterScore2: 0 }, '0 : 0'],
  ])('%p reads %p', (fields, text) => {
    expect(scoreText({ bets: [], ...fields })).toBe(text);
  });
});

describe('the points pill of a match in two leagues', () => {
  const entries = (first: object, second: object) => [
    { leagueId: 1, points: 3, ...first },
    { leagueId: 2, points: 0, ...second },
  ];
  // Sign and colour come from entry 0, the number from the entry at `page`. With points 0 and 4 on
  // page 1 the pill is therefore a grey "4" without a plus, and with 3 and 0 it is a green "+0".
  it.each([
    ['first page, points gained', entries({}, {}), 0, 'green', '+3'],
    ['second page: its number, the first league sign and colour', entries({}, {}), 1, 'green', '+0'],
    ['no points in the first league', entries({ points: 0 }, { points: 4 }), 1, 'grey', '4'],
    ['doubled first league', entries({ doubleActive: true }, {}), 1, 'gold', '+0'],
    ['doubled, no points', entries({ doubleActive: true, points: 0 }, {}), 0, 'gold', '0'],
  ])('%s', (_name, data, page, look, text) => {
    expect(pointsPill(data, page)).toEqual({ look, text });
  });
});

describe('league rows, one open at a time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function rows() {
    const state: Record<string, boolean> = {};
    const applied: string[] = [];
    const open = new OpenRows((key, opened) => {
      state[key] = opened;
      applied.push(`${key}:${opened ? 'open' : 'closed'}`);
    });
    // `OpenRows` takes the row's current state from its caller; a key never applied counts as
    // closed.
    return { state, applied, tap: (key: string) => open.tap(key, state[key] === true) };
  }

  it('opens a row at once when none is open', () => {
    const r = rows();
    r.tap('57');
    expect(r.state['57']).toBe(true);
  });

  it('closes the open row at once and opens the tapped one 300 ms later', () => {
    const r = rows();
    r.tap('57');
    r.tap('58');
    expect(r.state).toEqual({ '57': false });
    jest.advanceTimersByTime(openDelayMs - 1);
    expect(r.state['58']).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(r.state).toEqual({ '57': false, '58': true });
  });

  it('closes the open row when it is tapped again', () => {
    const r = rows();
    r.tap('57');
    r.tap('57');
    jest.advanceTimersByTime(openDelayMs * 2);
    // Twice the delay passes to show that closing a row by its own tap leaves no timer behind that
    // would reopen it.
    expect(r.applied).toEqual(['57:open', '57:closed']);
  });

  it('cancels a pending opening on a newer tap', () => {
    const r = rows();
    r.tap('57');
    r.tap('58');
    r.tap('59');
    jest.advanceTimersByTime(openDelayMs * 2);
    // The second tap has already closed 57, so the third finds no open row: it drops the opening
    // of 58 and opens 59 without a delay.
    expect(r.state).toEqual({ '57': false, '59': true });
  });
});
