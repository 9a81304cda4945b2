/*
 * Holds the Polish dictionary to its language rules: nothing left in English, informal address,
 * plural forms, and blanks and line breaks where joined sentences need them. Most checks collect
 * the offending keys and expect an empty or exactly known list, so a failure names the keys.
 * Others rebuild sentences from their pieces and compare the whole result. The settings mock must
 * be in place before the dictionaries load, since makerData copies the settings once, at load
 * time.
 */
import { settings } from '../config/settings';
import { en } from './en';
import { makerData } from './makerData';
import { pl } from './pl';

// The texts are read with the build settings of a deployment, so that the mailboxes, the company data and
// the download link inside them are not empty.
jest.mock('../config/settings', () => ({
  settings: {
    supportMailbox: 'pomoc@wexar.test',
    reportMailbox: 'zgloszenia@wexar.test',
    storeLink: 'https://wexar.test/pobierz',
    companyName: 'Wexar Test sp. z o.o.',
    registeredOffice: 'ul. Testowa 1, Testowo',
    registerCourt: 'Sąd Rejonowy w Testowie',
    registerNumber: '0000123456',
    dataProtectionMailbox: 'iod@wexar.test',
  },
}));

const polish = pl as Record<string, string>;
const english = en as Record<string, string>;
/**
 * The English dictionary supplies the key list, so a check that runs over it covers the keys
 * English has.
 */
const keys = Object.keys(en);

/** The punctuation keys: their texts are the same marks in every language. */
const punctuationKeys = [' ', '-', '“ “'];

/** Words that Polish writes exactly as English does. */
const sameInPolish = [
  'MMA',
  'Golf',
  'Baseball',
  'Sport',
  'Info',
  'Ranking',
  'Spinner',
  'Autobet',
  'Influencer',
  'STATUS',
  'PODIUM',
  'KO/TKO',
  'Tie-break',
  'Marketing',
  'Whisky',
  'Rum',
  'max.',
  'minimum',
  'nil',
];

/** Joins pieces as the screens do: `@key` stands for the Polish text of the key. */
const join = (...parts: string[]): string =>
  parts.map((part) => (part.startsWith('@') ? polish[part.slice(1)] : part)).join('');

/**
 * Splitting gives one piece more than there are breaks: "a\nb" gives two pieces, hence 1.
 */
const lineBreaks = (value: string): number => value.split('\n').length - 1;

describe('the Polish dictionary leaves no English behind', () => {
  it('has no text equal to the English one, except words that Polish writes the same', () => {
    // The exception list holds texts, not keys, so one entry such as "Sport" excuses every key
    // with that text. Punctuation is excluded by key.
    const leftInEnglish = keys
      .filter((key) => !punctuationKeys.includes(key))
      .filter((key) => polish[key] === english[key] && !sameInPolish.includes(polish[key]));
    expect(leftInEnglish).toEqual([]);
  });

  it('keeps the list of shared words current: each of them stands in the dictionary', () => {
    // Entries must match a whole text. A word that no longer stands alone as a text has to leave
    // the list, or it could later excuse an untranslated one.
    const texts = new Set(Object.values(polish));
    expect(sameInPolish.filter((word) => !texts.has(word))).toEqual([]);
  });

  it('holds no English sentence fragments inside its texts', () => {
    // Empty values must go: splitting a text at an empty string would cut it into single letters,
    // and no English word could be found in it any more.
    const settingValues = Object.values(makerData).filter((value) => value.length > 0);
    // Inside this test the name stands for the pattern and hides the English dictionary declared
    // above.
    const english =
      /\b(the|you|your|with|for|are|is|has|have|been|will|this|that|bets?|points|league|match)\b/i;
    const offenders = keys.filter((key) => {
      // Setting values are cut out first, because a company name or link may contain English
      // words. A blank takes their place so that the words on either side do not run together into
      // a new one.
      const text = settingValues.reduce((rest, value) => rest.split(value).join(' '), polish[key]);
      return english.test(text);
    });
    expect(offenders).toEqual([]);
  });

  it('addresses the player informally, never as Pan, Pani or Państwo', () => {
    // The pattern uses \p{L} because \b counts only ASCII letters as word characters and would see
    // a boundary beside "ń". A longer word such as "Panel" does not match, since a letter follows
    // "Pan". Matching is case-sensitive, so only the capitalised forms are found.
    const formal = /(^|[^\p{L}])(Pan|Pani|Pana|Panu|Państw\p{L}*)(?![\p{L}])/u;
    expect(keys.filter((key) => formal.test(polish[key]))).toEqual([]);
  });
});

describe('counted words follow the Polish plural rules', () => {
  /** The Polish form for a count: 1; 2 to 4 (not 12 to 14); every other count. */
  const form = (count: number): 'one' | 'few' | 'many' => {
    // Only exactly 1 takes the singular; 21 has the last digit 1 but goes on to "many".
    if (count === 1) return 'one';
    const lastDigit = count % 10;
    const lastTwo = count % 100;
    // For 22 the last digit is 2 and the last two are 22, which gives "few". For 12 the last digit
    // is also 2, but 12 lies in the excluded range, which gives "many".
    return lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14) ? 'few' : 'many';
  };
  // One count stands for each form, and the text stored under it is the reference for all counts
  // of that form.
  const sample = { one: 1, few: 2, many: 5 } as const;

  it.each([
    ['FeedThumb', 9],
    ['FeedPoop', 9],
    ['Kolejka', 10],
  ])('%s has three different forms, chosen by the count', (family, last) => {
    // Three distinct texts are required first; otherwise the comparison below would pass even if
    // all counts shared one word.
    const forms = new Set([1, 2, 5].map((count) => polish[`${family}${count}`]));
    expect(forms.size).toBe(3);
    // Count 0 falls under "many", so FeedThumb0 must equal FeedThumb5, while FeedThumb3 must equal
    // FeedThumb2.
    for (let count = 0; count <= last; count += 1) {
      expect([count, polish[`${family}${count}`]]).toEqual([
        count,
        polish[`${family}${sample[form(count)]}`],
      ]);
    }
  });

  it('agrees the item words with 1, 2 and 5', () => {
    expect(`1 ${pl.oneItem}, 2 ${pl.twoItem}, 5 ${pl.zeroItem}`).toBe(
      '1 przedmiot, 2 przedmioty, 5 przedmiotów',
    );
  });

  // The number in the question is amount times price: 4 cards at 20 give 80. The rows 4 and 5 sit
  // on either side of the change from "karty" to "kart".
  it.each([
    [2, 20, 'Otrzymasz + 40 punktów (2 karty)'],
    [4, 20, 'Otrzymasz + 80 punktów (4 karty)'],
    [5, 20, 'Otrzymasz + 100 punktów (5 kart)'],
    [12, 10, 'Otrzymasz + 120 punktów (12 kart)'],
  ])('asks about selling %i cards with the right word', (amount, price, question) => {
    const word = amount <= 4 ? '@rewardSellMsg4' : '@rewardSellMsg3';
    expect(
      join('@rewardSellMsg1', ` + ${amount * price} `, '@rewardSellMsg2', ` (${amount} `, word, ')'),
    ).toBe(question);
  });

  it('shows the reaction words lower-cased after their counts', () => {
    // The words are stored per final digit, 0 to 9, so the count is reduced modulo 10 to choose
    // the key while the full count is shown.
    const line = (likes: number, dislikes: number): string =>
      ` - ${likes} ${polish[`FeedThumb${likes % 10}`].toLowerCase()} • ${dislikes} ${polish[
        `FeedPoop${dislikes % 10}`
      ].toLowerCase()}`;
    expect(line(3, 2)).toBe(' - 3 kciuki • 2 kupy');
    expect(line(7, 1)).toBe(' - 7 kciuków • 1 kupa');
    expect(line(1, 5)).toBe(' - 1 kciuk • 5 kup');
  });
});

describe('sentences that the screens join from Polish pieces', () => {
  // Blanks belong partly to the pieces and partly to the joining code, so the expected texts fix
  // their exact number. PointsShort brings its own leading blank: " +" and "5" need none added,
  // while the shared prediction adds one and therefore shows two. The leave question drops the
  // last character of its title and puts the league name and a new question mark there; the blank
  // already before that character explains the two blanks before "Kings?".
  it.each([
    [
      'contest result',
      join('@contestGainText1', ' 12 ', '@contestGainText2'),
      'Zdobyto 12 punków\nza postawione zakłady',
    ],
    ['buying price', join('150 ', '@rewardSellMsg2'), '150 punktów'],
    [
      'points information',
      join('@info_points_subText3_2', ' ', '@info_points_subText3_2_1', ' ', '@info_points_subText3_2_2'),
      'Poprawinie wytypowany pełny zakład',
    ],
    [
      'shortest user name',
      join('@nameHasToContain', ' ', '@minimum', ' 3 ', '@characters'),
      'Nazwa musi zawierać minimum 3 znaki',
    ],
    ['name changes left', join('@profileBioAvail', ' 2 ', '@profileBioChanges'), '(Dostępne 2 zmiany)'],
    [
      'leave question',
      join(pl.LeagueSummaryLeaveLeagueTitle.slice(0, -1), ' Kings?'),
      'Czy na pewno chcesz opuścić ligę  Kings?',
    ],
    [
      'league removal',
      join('@LeagueSettingsRemoveLeagueMsg1_1', ' Kings.\n', '@LeagueSettingsRemoveLeagueMsg1_2'),
      'Wszystko wskazuje na to, że postanowiłeś pozbyć się Kings.\nCzy jesteś tego pewien?',
    ],
    [
      'member removal',
      join('@LeagueUserListRemoveMsg1_1', 'Ola', '\n', '@LeagueUserListRemoveMsg1_2'),
      'Wszystko wskazuje na to, że postanowiłeś pozbyć się użytkownika Ola\nz Ligi. Czy jesteś tego pewien?',
    ],
    [
      'help footer',
      join('@helpScreenFooter2', 'pomoc@example.test'),
      'Skontaktuj się z Nami opisując swój problem na Facebooku lub pisząc na maila – pomoc@example.test',
    ],
    ['double-prediction card', join(' +', '5', '@PointsShort'), ' +5 pkt'],
    [
      'shared prediction',
      join('(+', '5', ' ', '@PointsShort', ' - ', '@LeagueCreationPointsDouble', ')'),
      '(+5  pkt - Zakład x2)',
    ],
    ['spinner day', join('@Day', ' 3'), 'Dzień 3'],
    [
      'ski-jumping share card',
      join('@betShareSkiJumpPoints1', ' 120 ', '@betShareSkiJumpPoints2').toUpperCase(),
      'Z 120 MOŻLIWYCH PUNKTÓW',
    ],
    [
      'not-yet-bet notice',
      join('@not1p1', 'Lidze Mistrzów', '@not1p2'),
      'Obstaw wynik w Lidze Mistrzów. Samo się nie wygra!',
    ],
  ])('the %s reads as one sentence', (_, joined, expected) => {
    expect(joined).toBe(expected);
  });

  it('shows the league sheet’s “or” in lower case between its blanks', () => {
    // The blank at the end comes from TabBarBut itself, so trimming that text would join "lub" to
    // whatever follows it.
    expect(`${pl.TabBarNoLeaguesInfo}${pl.TabBarBut.toLowerCase()}`).toBe(
      'Jeszcze nie bierzesz udziału w żadnej lidze. Co z Tobą? Nie czekaj na zaproszenie tylko lub ',
    );
  });

  // Capitals are made from the stored words, so the Polish letter in "ŁADOWANIE" has to survive
  // toUpperCase.
  it('reads the splash tagline in capitals', () => {
    expect([pl.Sport, pl.Friends, pl.Bets, pl.SplashLoading].map((word) => word.toUpperCase())).toEqual([
      'SPORT',
      'ZNAJOMI',
      'TYPY',
      'ŁADOWANIE',
    ]);
  });
});

describe('blanks and line breaks of the Polish texts', () => {
  it('begins or ends a text with a blank only where a caller joins it to something', () => {
    // This is the complete list of keys whose texts may have an outer blank. It works in both
    // directions: a new outer blank elsewhere fails, and so does losing one here.
    const joined = [' ', 'helpScreenFooter2', 'signInError1Title', 'signInError1Title2', 'adminProfileText']
      .concat([
        'not1p1',
        'not2p1',
        'not3p1',
        'TabBarBut',
        'ShareMsg1',
        'ShareMsg2',
        'PointsShort',
        'vipEndTime',
      ])
      .concat(['LeagueUserListRemoveMsg1_1', 'contestantsBetDesc', 'RankingUpdated', 'autobetTitle'])
      .concat(['settingsDESC2', 'settingsDESC3', 'settingsDESC4'])
      .concat(['LeagueSettingsNoUsersEmail', 'LeagueSettingsNoUsersBut', 'LeagueSettingsNoUsersNumber']);
    // The pattern counts any white space at either end, a line break included, not just blanks.
    // Both lists are sorted because only membership matters.
    const withOuterBlank = keys.filter((key) => /^\s|\s$/.test(polish[key]));
    expect(withOuterBlank.sort()).toEqual(joined.sort());
  });

  it('parts the e-mail, "or" and text-message pieces of the member search by one blank at each end', () => {
    // The \S next to each outer blank rules out a second one, so exactly one blank stands at each
    // end.
    ['LeagueSettingsNoUsersEmail', 'LeagueSettingsNoUsersBut', 'LeagueSettingsNoUsersNumber'].forEach((key) =>
      expect([key, /^ \S.*\S $/.test(polish[key])]).toEqual([key, true]),
    );
  });

  it('holds two blanks in a row only in the daily reward line and the ended-league band', () => {
    // The result follows the key order of the English dictionary, so swapping these two keys there
    // would fail the comparison as well.
    expect(keys.filter((key) => polish[key].includes('  '))).toEqual(['getRewardMsg', 'HeaderLeagueEnd']);
    // Two parts mean that the double blank occurs once in the text.
    expect(pl.getRewardMsg.split('  ')).toHaveLength(2);
    expect(pl.HeaderLeagueEnd.split('  ')).toHaveLength(2);
  });

  it.each([
    ['tutorialMsg1', 3],
    ['tutorialMsg2', 3],
    ['info_points_title3', 1],
    ['codeErrorMsg1', 1],
    ['codeErrorMsg2', 1],
    ['LeagueTypesTypeWinnerAndScore', 1],
    ['unlockVipLeagueTitle', 1],
    ['summary_section_points_promotion_description', 0],
  ])('breaks %s %i times', (key, count) => {
    expect(lineBreaks(polish[key])).toBe(count);
  });

  it('breaks the premium-league title before the league word and ends the promotion text without a break', () => {
    // Index 1 is the line after the first break, so the league word must open the second line.
    expect(pl.unlockVipLeagueTitle.split('\n')[1]).toMatch(/^Ligi Premium/);
    expect(pl.summary_section_points_promotion_description.endsWith('\n')).toBe(false);
  });

  it('keeps the line breaks of the English tutorial and status texts', () => {
    // Only the number of breaks is compared; where they fall may differ between the languages.
    ['tutorialMsg3', 'contestCanceledText', 'skiJumpingNoContestantsT1', 'lc1Title'].forEach((key) =>
      expect([key, lineBreaks(polish[key])]).toEqual([key, lineBreaks(english[key])]),
    );
  });
});

describe('the rows written after their form', () => {
  // A sentence ends at a mark followed by white space or the end of the text, so the dot in "2.5"
  // does not count. "Raz. Dwa!" splits into "Raz", "Dwa" and an empty rest, which the filter
  // drops, giving 2.
  const sentences = (text: string): number =>
    text.split(/[.!?…](?:\s|$)/).filter((part) => part.trim()).length;

  it('tells the expert level as two joking sentences of about 100 characters', () => {
    expect(sentences(pl.userRank3Info)).toBe(2);
    // Both bounds are exclusive: 81 to 124 characters pass.
    expect(pl.userRank3Info.length).toBeGreaterThan(80);
    expect(pl.userRank3Info.length).toBeLessThan(125);
  });

  it('names the film of the world-class level in Polish quotes, in two sentences of about 110 characters', () => {
    // The quotes must be the Polish pair, low opening and high closing, with at least one
    // character between them; straight quotes do not match.
    expect(pl.userRank4Info).toMatch(/„[^”]+”/);
    expect(sentences(pl.userRank4Info)).toBe(2);
    expect(pl.userRank4Info.length).toBeGreaterThan(90);
    expect(pl.userRank4Info.length).toBeLessThan(130);
  });

  it('gives the consent screen its pieces: the check-box lines without a closing blank, the links with a full stop', () => {
    expect(pl.r2.endsWith(':')).toBe(true);
    // Filtering for offenders makes a failure print the text that ends in white space.
    expect([pl.r5, pl.r6].filter((piece) => /\s$/.test(piece))).toEqual([]);
    expect([pl.r5_1, pl.r6_1].every((link) => link.endsWith('.'))).toBe(true);
    // The text stops right after the word "z", with no blank, so whatever shows a continuation has
    // to supply the gap.
    expect(pl.r6.endsWith(' z')).toBe(true);
    expect(pl.r7).toContain('*');
    expect(pl.r7.endsWith('.')).toBe(true);
  });

  it('writes the consent clause as one paragraph with the GDPR article and a no-break space', () => {
    expect(pl.r8).not.toContain('\n');
    expect(pl.r8).toContain('2016/679');
    // An ordinary blank would not satisfy this check; the character has to be U+00A0.
    expect(pl.r8).toContain('\u00a0');
    expect(pl.r8).toContain('Prezesa Urzędu Ochrony Danych Osobowych');
    // The clause contains the mocked company data, so its length, and with it these bounds, also
    // depends on the values in the settings mock above.
    expect(pl.r8.length).toBeGreaterThan(1500);
    expect(pl.r8.length).toBeLessThan(2200);
  });
});

describe('Polish texts that name build settings', () => {
  it('take the deployment’s mailboxes, company data and download link', () => {
    expect(pl.ShareMsg3).toBe('. Link do ściągnięcia apki (Android oraz iOS): https://wexar.test/pobierz');
    expect(pl.adminProfileText).toBe(
      'Jeśli szukasz pomocy napisz do nas na \npomoc@wexar.test dzięki za kontakt! ',
    );
    // Each value is paired with its result, so a failure shows which setting is absent from the
    // clause.
    [
      settings.supportMailbox,
      settings.dataProtectionMailbox,
      settings.companyName,
      settings.registeredOffice,
      settings.registerCourt,
      settings.registerNumber,
    ].forEach((value) => expect([value, pl.r8.includes(value)]).toEqual([value, true]));
    // The report mailbox is a setting that makerData does not pass on, and the clause must not
    // name it in place of the support or data-protection one.
    expect(pl.r8).not.toContain(settings.reportMailbox);
  });
});
