/*
 * Pins down the pure rules behind a public profile: which detail rows and bio appear, how the
 * scout time is counted and shown, and what the report mail link holds. The time rules get `now`
 * as an argument, so the results do not depend on the clock.
 */
import { readPlayerRef } from '../../api/playerProfileAnswers';
import {
  boxText,
  countdown,
  detailRows,
  isScoutActive,
  reportMailLink,
  showsBio,
} from './publicProfileRules';

describe('the detail rows', () => {
  // Stored choices count from 0 while the drink keys count from 1, so 0 gives `settingsDrink1` and
  // 4 gives `settingsDrink5`. Zero is a real choice here, not a missing value.
  it.each([
    [
      'drink 0 and shirt 0',
      { alcohol: 0, shirt: 0 },
      [
        ['settingsDrink', 'settingsDrink1'],
        ['settingsShirt', 'S'],
      ],
    ],
    [
      'the older fields',
      { userFavouriteAlcohol: 4, userShirtSize: 4 },
      [
        ['settingsDrink', 'settingsDrink5'],
        ['settingsShirt', 'XXL'],
      ],
    ],
    ['`team` before `userFavouriteTeam`', { team: 'A', userFavouriteTeam: 'B' }, [['settingsTeam', 'A']]],
    ['an empty team', { team: '' }, []],
    ['null values', { alcohol: null, shirt: null } as object, []],
    ['values out of range', { alcohol: 5, shirt: -1 }, []],
  ])('%s', (_name, profile, expected) => {
    // Flattens both row shapes into a pair: the drink row carries a `valueKey` to translate, the
    // others a plain `value`.
    const rows = detailRows(profile).map((row) => [row.title, 'valueKey' in row ? row.valueKey : row.value]);
    expect(rows).toEqual(expected);
  });
});

describe('the bio', () => {
  it.each([
    [true, 'About me', true],
    [false, 'About me', false],
    [true, '', false],
    [true, undefined, false],
  ])('premium %p with %p shows: %p', (premium, userAbout, shown) => {
    expect(showsBio(readPlayerRef({ uuid: 'u-1', premium }), { userAbout })).toBe(shown);
  });
});

describe('the scout countdown', () => {
  const now = 1_700_000_000;
  // Minutes are not cut at the hour, so 3600 s reads 60 and "00". Only zero is padded: 7 s shows
  // "7", not "07".
  it.each([
    [90, '1', '30'],
    [7, '00', '7'],
    [3600, '60', '00'],
    [0, '00', '00'],
    [-30, '00', '00'],
  ])('%p s ahead shows %p and %p', (ahead, minutes, seconds) => {
    const left = countdown(now + ahead, now);
    expect([boxText(left.minutes), boxText(left.seconds)]).toEqual([minutes, seconds]);
  });

  it('stops at zero once the end has passed', () => {
    expect(countdown(now - 1, now).over).toBe(true);
    expect(countdown(null, now).over).toBe(true);
  });

  // The comparison is strict: a scout whose end equals `now` is no longer running.
  it.each([
    [now + 90, true],
    [now, false],
    [now - 5, false],
    [null, false],
    [undefined, false],
  ])('until %p is a running scout: %p', (until, active) => {
    expect(isScoutActive({ scoutActiveUntil: until }, now)).toBe(active);
  });
});

describe('the report mail', () => {
  it('percent-encodes subject and body', () => {
    const link = reportMailLink('report@wexar.example', 4711, '109');
    expect(link).toBe(
      'mailto:report@wexar.example?subject=Report%20for%3A4711&body=MY%20ID%3A%20109%0A%0A%0A%0A%20Reason%3A%20%0A',
    );
    // Parsing the link back proves that the line breaks and the colon survive the encoding.
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('Report for:4711');
    expect(url.searchParams.get('body')).toBe('MY ID: 109\n\n\n\n Reason: \n');
  });

  it('carries plain ids only: anything else reads "null"', () => {
    // Neither id is plain, so each is replaced as a whole by "null", and no `cc` parameter appears
    // in the link.
    const url = new URL(reportMailLink('report@wexar.example', '1&cc=x@evil.example', '109\nBcc: y'));
    expect(url.searchParams.get('subject')).toBe('Report for:null');
    expect(url.searchParams.get('body')).toBe('MY ID: null\n\n\n\n Reason: \n');
    expect(url.searchParams.get('cc')).toBeNull();
  });
});
