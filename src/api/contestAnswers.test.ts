/*
 * Feeds malformed answers to the contest readers and checks that a bad field turns absent, zero,
 * false or empty while the rest of the record survives.
 */
import { readContestantBetPage, readContestRound, readRoundStatistics } from './contestAnswers';

describe('the contest readers', () => {
  it('read a page whose fields are malformed without failing', () => {
    const page = readContestantBetPage({
      betPage: '2',
      contestantsToChoose: 3,
      maxDoubleBets: null,
      contestants: [{ contestantId: 7, selected: 1, type1: 2.5, betSummary: 'no' }, 'junk', null],
      moreContestants: 'none',
    });
    expect(page).toMatchObject({ contestantsToChoose: 3, maxDoubleBets: 0, moreContestants: [] });
    // The text '2' is not converted to a number, so the page number is dropped.
    expect(page?.betPage).toBeUndefined();
    // `selected` 1 reads as true, 2.5 is no whole place so `type1` goes, and the two non-records
    // are filtered out.
    expect(page?.contestants).toEqual([
      { contestantId: 7, selected: true, stateDoubleActive: false, betSummary: [] },
    ]);
    expect(readContestantBetPage([1, 2])).toBeNull();
  });

  it('read a round without country, info or picks as empty ones', () => {
    const round = readContestRound({ stateId: 1, info: 'Pick five jumpers', bets: null, fullBet: 'yes' });
    // Only an exact true sets `fullBet`, so 'yes' gives false.
    expect(round).toMatchObject({ fullBet: false, bets: [], info: { title: '', body: '' } });
    expect(round.country).toBeUndefined();
  });

  it('read statistics without a list as an empty one', () => {
    expect(readRoundStatistics({ stats: {} })).toEqual([]);
    expect(readRoundStatistics('x')).toEqual([]);
    // Separators stay in the list.
    expect(readRoundStatistics({ stats: [{ separatorType: 2 }] })).toHaveLength(1);
  });
});
