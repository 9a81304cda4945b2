/*
 * Checks the German dictionary as the screens use it: sentences joined from several texts, counted
 * words, typography measured against the English table, fixed labels and the legal texts. Most
 * checks read the loaded table; the last one loads it afresh with other company data. Several
 * checks collect the offending keys and compare them with an empty list, so that a failure names
 * the keys.
 */
import { describeNoEnglishLeft, english, joiner, type Texts } from '../test/dictionaryKit';
import { de } from './de';
import { makerData } from './makerData';
import { tellingKeys } from './keyInventory.fixture';

const german = de as Texts;

/** Words that German writes exactly as English does. */
const sameInGerman = [
  'sec',
  'min',
  'h',
  'Info',
  'Live',
  'Shop',
  'Spinner',
  'Upgrades',
  'Autobet',
  'Marketing',
  'Ranking',
  'Influencer',
  'Rookie',
  'Tipster',
  'LIKE',
  'LIKES',
  'STATUS',
  'Sport',
  'MMA',
  'KO/TKO',
  'Play-offs',
  'Volleyball',
  'Tennis',
  'Hockey',
  'Golf',
  'Basketball',
  'Baseball',
  'Whisky',
  'Rum',
];

const join = joiner(german);

/** The rows whose German wording is given in full follow their own form; the others follow the English. */
const writtenKeys = Object.keys(english).filter((key) => !tellingKeys.includes(key));

describeNoEnglishLeft('German', german, sameInGerman, {
  keys: ['tutorialTitle1', 'r2', 'Till'],
  found: ['tutorialTitle1', 'Till', 'r2'],
});

describe('German sentences joined from pieces', () => {
  // Read from the same data as the dictionary, so the help footer row holds for whichever mailbox
  // is configured.
  const mailbox = makerData.supportMailbox;
  // The pieces bring their own blanks, so a blank added to or lost from a dictionary text breaks
  // the expected sentence. The leave-league row cuts the last character off the title, to let the
  // league's name and a new question mark follow. Three cards use `rewardSellMsg4`, five use
  // `rewardSellMsg3`, and a single card uses neither.
  it.each([
    ['the step counter', ['@step', ' 2 ', '@from', ' 5'], 'Schritt 2 von 5'],
    [
      'the contest result',
      ['@contestGainText1', ' 12 ', '@contestGainText2'],
      'Gewertet 12 Punkte\nauf die platzierten Wetten',
    ],
    [
      'the leave-league question',
      [german.LeagueSummaryLeaveLeagueTitle.slice(0, -1), ' Freunde?'],
      'Bist du sicher, dass du die Liga verlassen willst Freunde?',
    ],
    [
      'the delete-league question',
      ['@LeagueSettingsRemoveLeagueMsg1_1', ' Freunde', '.\n', '@LeagueSettingsRemoveLeagueMsg1_2'],
      'Alles deutet darauf hin, das du beschlossen hast los zu werden Freunde.\nBist du sicher?',
    ],
    [
      'the member-removal question',
      ['@LeagueUserListRemoveMsg1_1', 'tipper7', '\n', '@LeagueUserListRemoveMsg1_2'],
      'Alles deutet darauf hin, dass du beschlossen hast diesen Benutzer zu löschen tipper7\nvon der Liga. Bist du sicher?',
    ],
    [
      'the share message',
      ['@ShareMsg1', 'Freunde', '@ShareMsg2', 'AB12', '@ShareMsg3'],
      'Ich lade ein zu Freunde in der WEXAR-App. Der Code für meine Liga ist:AB12. Link zum Download der App ' +
        `(Android und iOS): ${makerData.appDownloadLink}`,
    ],
    [
      'the help footer',
      ['@helpScreenFooter2', mailbox],
      `Kontaktieren Sie uns auf Facebook oder schreiben Sie eine E-Mail - ${mailbox}`,
    ],
    [
      'selling three cards',
      ['@rewardSellMsg1', ' + 120 ', '@rewardSellMsg2', ' (3 ', '@rewardSellMsg4', ')'],
      'Sie erhalten + 120 Punkte (3 Karten)',
    ],
    [
      'selling five cards',
      ['@rewardSellMsg1', ' + 200 ', '@rewardSellMsg2', ' (5 ', '@rewardSellMsg3', ')'],
      'Sie erhalten + 200 Punkte (5 Karten)',
    ],
    ['selling one card', ['@rewardSellMsg1', ' + 40 ', '@rewardSellMsg2'], 'Sie erhalten + 40 Punkte'],
    ['the buying price', ['150 ', '@rewardSellMsg2'], '150 Punkte'],
    [
      'a name too long',
      ['@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1'],
      'Name kann enthalten Maximum 20 Zeichen',
    ],
    ['the name changes left', ['@profileBioAvail', ' 2 ', '@profileBioChanges'], '(Zugänglich 2 Änderungen)'],
    [
      'the sign-in failure',
      ['@signInError1Title', ' Google.'],
      'Anmeldung mit dem Konto fehlgeschlagen Google.',
    ],
    [
      'the points information',
      ['@info_points_subText3_2', ' ', '@info_points_subText3_2_1', ' ', '@info_points_subText3_2_2'],
      'Korrekt getippt voll Wette',
    ],
    ['the level line', ['@UserRankPre', ' ', '@userRank3'], 'Stufe: Experte'],
    ['the VIP league card', ['@vipEndTime', ' 01.05 ', '@Till', ' 30.06'], 'Dauer: 01.05 bis 30.06'],
    ['a gain in points', ['+5 ', '@PointsShort'], '+5 Pkt.'],
    [
      'the shared prediction',
      ['(+', '5', ' ', '@PointsShort', ' - ', '@LeagueCreationPointsDouble', ')'],
      '(+5 Pkt. - Wette x2)',
    ],
    ['the spinner day', ['@Day', ' 3'], 'Tag 3'],
    [
      'the scout card countdown',
      ['@scoutCardActiveUntil', ' 05 ', '@minutesShort', ' 30 ', '@secondsShort'],
      'Karte für ... aktiviert 05 min 30 sec',
    ],
  ])('%s', (_, parts, expected) => {
    expect(join(...parts)).toBe(expected);
  });

  it('shows the reaction words lower-cased after the counts', () => {
    // The lower-casing happens here and not in the dictionary, so capitals there do not matter:
    // "LIKES" reads "likes". The words for 5 and for 1 come from separate numbered keys.
    const line = ` - 5 ${de.FeedThumb5.toLocaleLowerCase('de')} • 1 ${de.FeedPoop1.toLocaleLowerCase('de')}`;
    expect(line).toBe(' - 5 likes • 1 kacke');
  });
});

describe('German counted words', () => {
  const plural = new Intl.PluralRules('de');
  // Groups the words of one numbered family by the plural category of their number, for the counts
  // 0 to size - 1. A set keeps equal words once, so its size tells how many different wordings a
  // category has.
  const forms = (family: string, size: number): Record<string, Set<string>> => {
    const byCategory: Record<string, Set<string>> = {};
    Array.from({ length: size }, (_, count) => count).forEach((count) => {
      // German has the category "one" for 1 and "other" for the remaining whole numbers, 0
      // included: size 10 puts one word under "one" and nine under "other".
      const category = plural.select(count);
      byCategory[category] = (byCategory[category] ?? new Set()).add(german[`${family}${count}`]);
    });
    return byCategory;
  };

  it.each([
    ['Kolejka', 11],
    ['FeedThumb', 10],
    ['FeedPoop', 10],
  ])('%s0… hold one singular for 1 and one different plural for every other number', (family, size) => {
    const { one, other } = forms(family, size);
    // A single missing key among the plurals would add undefined as a second member and make the
    // size 2.
    expect([one.size, other.size]).toEqual([1, 1]);
    // Compared in lower case, so that two forms differing only in capitals do not pass as singular
    // and plural.
    expect([...one][0].toLowerCase()).not.toBe([...other][0].toLowerCase());
  });

  it('counts one fixture with the singular of the fixture label', () => {
    expect(de.Kolejka1).toBe(de.Kolejka);
    // The plural is the singular with an "e" added, so both change together when the word for a
    // fixture is replaced.
    expect(de.Kolejka5).toBe(`${de.Kolejka}e`);
  });

  it('uses plural words for the cards of the sell question and for the name rules', () => {
    // The sell question takes its plural from two keys depending on the count; German needs the
    // same word in both.
    expect([de.rewardSellMsg4, de.rewardSellMsg3, de.characters, de.characters1]).toEqual([
      'Karten',
      'Karten',
      'Zeichen',
      'Zeichen',
    ]);
  });
});

describe('German typography of the written rows', () => {
  it('sets no blank before "?", "!", ":" and ";"', () => {
    // `\s` also matches a no-break space and a line break, so neither may stand before these
    // marks.
    expect(writtenKeys.filter((key) => /\s[?!:;]/.test(german[key]))).toEqual([]);
  });

  it('breaks lines where the English texts break', () => {
    // Splitting at n breaks gives n + 1 parts, hence the minus one. Only the number of breaks is
    // compared, not where they fall.
    const breaks = (value: string): number => value.split('\n').length - 1;
    expect(writtenKeys.filter((key) => breaks(german[key]) !== breaks(english[key]))).toEqual([]);
  });

  it('keeps the blanks at either end where the English pieces have them, and adds none', () => {
    // Gives a pair such as "true/false" for a text with a blank at its start only. Joined
    // sentences rely on these blanks, so a difference from English would glue words together or
    // double a gap.
    const edges = (value: string): string => `${value.startsWith(' ')}/${value.endsWith(' ')}`;
    expect(writtenKeys.filter((key) => edges(german[key]) !== edges(english[key]))).toEqual([]);
  });
});

describe('German texts the screens are designed with', () => {
  it.each([
    ['vipLeague', 'LIGA PREMIUM'],
    ['profil', 'Profil'],
    ['HeaderLeague', 'Liga'],
    ['settingsPhone', 'TELEFON'],
    ['settingsDrink3', 'Whisky'],
    ['settingsDrink5', 'Rum'],
    ['info', 'Info'],
    ['HeaderInfo', 'Info'],
    ['info_points_title5', 'Spinner'],
    ['Influencer', 'Influencer'],
    ['AutoBet', 'Autobet'],
    ['Sport', 'Sport'],
  ])('%s is %p', (key, value) => {
    expect(german[key]).toBe(value);
  });

  it('names the bets tab, the fixture and the scout card alike wherever they appear', () => {
    // The tab's name is taken from the dictionary, so renaming the tab without this message fails
    // here.
    expect(de.RankingPublicEmptyMessage).toContain(`Registerkarte ${de.HeaderTypes}`);
    expect(
      [de.doubleBetFail2, de.LeagueCreationPointsDoubleDesc].every((text) => text.includes(de.Kolejka)),
    ).toBe(true);
    // These texts must contain "Scout-Karte" in exactly this spelling; an inflected or separately
    // written form would be listed as a miss.
    const scoutKeys = [
      'scout',
      'scoutNoCards',
      'scoutBuyMoreCards',
      'scoutButtonTitle',
      'scoutCardLeft',
    ] as const;
    expect(scoutKeys.filter((key) => !de[key].includes('Scout-Karte'))).toEqual([]);
  });
});

describe('German legal rows', () => {
  it('split the check-box lines so that the screen adds the blank before the link text', () => {
    expect([de.r5, de.r6].filter((text) => text.endsWith(' '))).toEqual([]);
    expect([de.r5_1, de.r6_1].every((text) => text.endsWith('.'))).toBe(true);
    // One ". " inside the text makes two parts; a full stop at the very end has no blank after it
    // and does not count.
    expect(de.r2.split('. ')).toHaveLength(2);
    expect(de.r7).toContain('*');
  });

  it('name the deployment’s company data and mailboxes in the consent clause, with a no-break space', () => {
    const deployment = {
      supportMailbox: 'help@wexar.test',
      storeLink: 'https://wexar.test/get',
      companyName: 'Wexar Test GmbH',
      registeredOffice: 'Teststraße 1, 10115 Teststadt',
      registerCourt: 'dem Amtsgericht Teststadt',
      registerNumber: 'HRB 12345',
      dataProtectionMailbox: 'dpo@wexar.test',
    };
    // The dictionary builds these texts from the settings while it loads, and the copy imported
    // above is already built. An isolated module registry makes the `require` below run it again.
    jest.isolateModules(() => {
      // Must come before the `require`. Unlike `jest.mock`, `doMock` is not hoisted, so it can use
      // the `deployment` object defined above.
      jest.doMock('../config/settings', () => ({ settings: deployment }));
      const fresh = (require('./de') as typeof import('./de')).de;
      // The store link belongs to the share message, not to this clause, and is checked separately
      // at the end. Comparing pairs of name and result makes a failure say which value is absent.
      Object.entries(deployment)
        .filter(([name]) => name !== 'storeLink')
        .forEach(([name, value]) => expect([name, fresh.r8.includes(value)]).toEqual([name, true]));
      expect(fresh.r8).toContain('2016/679');
      expect(fresh.r8).toContain('DSGVO');
      expect(fresh.r8).toContain('\u00a0');
      // A lower bound on the length catches a clause that has the names in place but has lost much
      // of its text.
      expect(fresh.r8.length).toBeGreaterThan(1900);
      expect(fresh.ShareMsg3.endsWith('): https://wexar.test/get')).toBe(true);
    });
  });
});
