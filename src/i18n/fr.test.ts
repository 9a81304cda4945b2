/*
 * Checks the French dictionary for wording, plural forms and typography. Sentences are joined from
 * pieces as the screens do it and compared with the finished text, while plural words are measured
 * against the platform's own French plural rules. Rows with given wording are set apart first,
 * since the typography checks apply to the remaining rows only. The last test loads the dictionary
 * again with mocked settings and looks for the company data in the legal clause.
 */
import { describeNoEnglishLeft, english, joiner, type Texts } from '../test/dictionaryKit';
import { fr } from './fr';
import { makerData } from './makerData';
import { tellingKeys } from './keyInventory.fixture';

const french = fr as Texts;

/** Words that French writes exactly as English does. */
const sameInFrench = [
  'sec',
  'min',
  'h',
  'pts',
  'Points',
  'points',
  'minimum',
  'Minutes',
  'Notifications',
  'Invitation',
  'Archives',
  'Expert',
  'Sport',
  'Football',
  'Volleyball',
  'Tennis',
  'Hockey',
  'Golf',
  'Basketball',
  'Baseball',
  'MMA',
  'KO/TKO',
  'Round',
  'Sets',
  'Tie-break',
  'PODIUM',
  'Podium',
  'Badge',
  'Autobet',
  'Whisky',
  'Vodka',
];

/**
 * Pieces with a leading "@" are looked up as keys in the French texts; all others go into the
 * sentence unchanged.
 */
const join = joiner(french);

/** The rows whose French wording is given; the other rows follow the English ones in form. */
const givenKeys = new Set([...tellingKeys, 'vipEndTime', 'UserRankPre', 'Till']);
/**
 * The given rows are left out because their wording is fixed elsewhere and need not follow the
 * spacing and line-break rules tested below. A key added to the English texts lands in this list
 * by itself and is checked from then on.
 */
const writtenKeys = Object.keys(english).filter((key) => !givenKeys.has(key));

describeNoEnglishLeft('French', french, sameInFrench, {
  keys: ['signinInfo1', 'r8', 'HeaderRanking'],
  found: ['HeaderRanking', 'signinInfo1', 'r8'],
});

describe('French sentences joined from pieces', () => {
  const mailbox = makerData.supportMailbox;
  // The rows hold lists of pieces, which are joined inside the test. In the leave-league row,
  // slice removes the last character of the title, its question mark, so that the name can be put
  // in before a new one.
  it.each([
    ['the step counter', ['@step', ' 2 ', '@from', ' 5'], 'Étape 2 de 5'],
    [
      'the contest result',
      ['@contestGainText1', ' 12 ', '@contestGainText2'],
      'Noté 12 points\nsur les paris placés',
    ],
    [
      'the leave-league question',
      [french.LeagueSummaryLeaveLeagueTitle.slice(0, -1), ' Amis?'],
      'Es-tu certain de vouloir quitter la ligue Amis?',
    ],
    [
      'the delete-league question',
      ['@LeagueSettingsRemoveLeagueMsg1_1', ' Amis', '.\n', '@LeagueSettingsRemoveLeagueMsg1_2'],
      'Tout indique que tu as décidé de te débarrasser de Amis.\nTu es sûr?',
    ],
    [
      'the member-removal question',
      ['@LeagueUserListRemoveMsg1_1', 'Tigre', '\n', '@LeagueUserListRemoveMsg1_2'],
      "Tout indique que tu as décidé de te débarrasser de l'utilisateur Tigre\nde la Ligue. En es-tu sûr?",
    ],
    [
      'the share message',
      ['@ShareMsg1', 'Amis', '@ShareMsg2', 'AB12', '@ShareMsg3'],
      "Je vous invite à Amis dans l'application WEXAR. Le code pour ma ligue est :AB12. Lien pour télécharger " +
        `l'application (Android et iOS) : ${makerData.appDownloadLink}`,
    ],
    [
      'the help footer',
      ['@helpScreenFooter2', mailbox],
      `Contactez-nous sur Facebook ou en écrivant un e-mail - ${mailbox}`,
    ],
    [
      'selling three cards',
      ['@rewardSellMsg1', ' + 120 ', '@rewardSellMsg2', ' (3 ', '@rewardSellMsg4', ')'],
      'Vous recevez + 120 les points (3 les cartes)',
    ],
    ['selling one card', ['@rewardSellMsg1', ' + 40 ', '@rewardSellMsg2'], 'Vous recevez + 40 les points'],
    [
      'a name too short',
      ['@nameHasToContain', ' ', '@minimum', ' 3 ', '@characters'],
      'Le nom doit inclure minimum 3 caractères',
    ],
    [
      'a name too long',
      ['@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1'],
      'Le nom peut inclure maximum 20 caractères',
    ],
    [
      'the name changes left',
      ['@profileBioAvail', ' 2 ', '@profileBioChanges'],
      '(Disponible 2 changements)',
    ],
    [
      'the sign-in failure',
      ['@signInError1Title', ' Google.'],
      'Impossible de se connecter avec le compte Google.',
    ],
    [
      'the points information',
      ['@info_points_subText3_2', ' ', '@info_points_subText3_2_1', ' ', '@info_points_subText3_2_2'],
      'Correctement sélectionné complet pari',
    ],
    ['a gain in points', ['+5 ', '@PointsShort'], '+5 pts'],
    ['the double-prediction gain', [' +', '5', '@PointsShort'], ' +5pts'],
    [
      'the shared prediction',
      ['(+', '5', ' ', '@PointsShort', ' - ', '@LeagueCreationPointsDouble', ')'],
      '(+5 pts - Pari x2)',
    ],
    ['the spinner day', ['@Day', ' 3'], 'Jour 3'],
    [
      'the scout card countdown',
      ['@scoutCardActiveUntil', ' 05 ', '@minutesShort', ' 30 ', '@secondsShort'],
      "Carte active jusqu'à : 05 min 30 sec",
    ],
  ])('%s', (_, parts, expected) => {
    expect(join(...parts)).toBe(expected);
  });

  it('shows the reaction words lower-cased after the counts', () => {
    // Lower-casing by the French locale imitates a comment line with 5 likes and 1 dislike, whose
    // words are stored in another letter case.
    const line = ` - 5 ${fr.FeedThumb5.toLocaleLowerCase('fr')} • 1 ${fr.FeedPoop1.toLocaleLowerCase('fr')}`;
    expect(line).toBe(" - 5 j'aime • 1 je n'aime pas");
  });

  it('heads the inventory sections with each word capitalised', () => {
    // With the u flag, \p{L} matches accented letters as well. The blank is captured and put back,
    // since replace would otherwise swallow it. The "3" is no letter and stays as it is.
    const label = `${fr.zeroItem}: 3`.replace(
      /(^|\s)(\p{L})/gu,
      (_, blank, letter) => blank + letter.toUpperCase(),
    );
    expect(label).toBe('Objets: 3');
  });
});

describe('French counted words', () => {
  // For the numbers used here, French has two categories: 0 and 1 are "one", 2 and above are
  // "other".
  const plural = new Intl.PluralRules('fr');

  it.each([
    ['Kolejka', 11],
    ['FeedThumb', 10],
    ['FeedPoop', 10],
  ])('%s0… hold one form per plural category of their number', (family, size) => {
    // Collects the different texts found under each plural category. For Kolejka, 0 and 1 fill one
    // set with "partie", and 2 to 10 fill the other with "parties".
    const forms: Record<string, Set<string>> = {};
    Array.from({ length: size }, (_, count) => count).forEach((count) => {
      const category = plural.select(count);
      // add returns the set itself, so creating the set on first use and storing it fit into one
      // expression.
      forms[category] = (forms[category] ?? new Set()).add(french[`${family}${count}`]);
    });
    // Exactly two categories must occur, each with a single text. The two texts may be equal,
    // because the sets are not compared with each other.
    expect(Object.values(forms).map((texts) => texts.size)).toEqual([1, 1]);
  });

  it('inflects the fixture word for 2 and more, as French counts 0 and 1 as singular', () => {
    expect([fr.Kolejka0, fr.Kolejka1, fr.Kolejka2, fr.Kolejka10]).toEqual([
      'partie',
      'partie',
      'parties',
      'parties',
    ]);
  });

  // Starts at 2 because a single card is sold without a count in brackets.
  it.each([2, 3, 4, 5, 6, 12, 100])('the sell question counts %i cards with a plural word', (count) => {
    // The same border as in the other languages: up to 4 cards one key, from 5 on the other.
    // French needs a plural in both.
    const word = count <= 4 ? fr.rewardSellMsg4 : fr.rewardSellMsg3;
    expect(plural.select(count)).toBe('other');
    expect(word).toMatch(/\bcartes$/);
  });

  it('uses plural words for the name rules and the items count', () => {
    expect([fr.characters, fr.characters1, fr.zeroItem, fr.twoItem, fr.oneItem]).toEqual([
      'caractères',
      'caractères',
      'objets',
      'objets',
      'objet',
    ]);
  });
});

describe('French typography of the written rows', () => {
  it('puts an ordinary blank before "?", "!", ":" and ";"', () => {
    // Finds a mark that directly follows anything but white space, "?" or "!". Thus "vous?" is
    // reported, "vous ?" is fine, and the second mark of "?!" is let through.
    const tight = writtenKeys.filter((key) => /[^\s?!][?!:;]/.test(french[key]));
    const noBreak = writtenKeys.filter((key) => french[key].includes('\u00a0'));
    // Comparing both lists at once shows all offending keys of either kind in one failure.
    expect([tight, noBreak]).toEqual([[], []]);
  });

  it('breaks lines where the English texts break, and the code hint before the private league', () => {
    const breaks = (value: string): number => value.split('\n').length - 1;
    const differing = writtenKeys.filter((key) => breaks(french[key]) !== breaks(english[key]));
    // The one row that may differ in its number of breaks; the next line fixes where its second
    // line starts.
    expect(differing).toEqual(['codeScreenMsg']);
    expect(fr.codeScreenMsg.split('\n')[1]).toBe('à la ligue privée.');
    expect(fr.unlockVipLeagueTitle.split('\n')[1]).toBe('Liga Premium');
  });

  it('keeps the blanks at either end where the English pieces have them, and adds none', () => {
    // Describes the two ends of a text: " Or" gives "true/false". Comparing these strings catches
    // a blank that was lost as well as one that was added.
    const edges = (value: string): string => `${value.startsWith(' ')}/${value.endsWith(' ')}`;
    expect(writtenKeys.filter((key) => edges(french[key]) !== edges(english[key]))).toEqual([]);
  });
});

describe('French wording that the rows share', () => {
  it('names the bets tab, the fixture and the correct bets alike wherever they appear', () => {
    // The message has to contain the label of the bets tab, apart from letter case, so renaming
    // the tab means rewording the message too.
    expect(fr.RankingPublicEmptyMessage.toLowerCase()).toContain(fr.HeaderTypes.toLowerCase());
    expect(
      [fr.doubleBetFail2, fr.LeagueCreationPointsDoubleDesc].every((text) => text.includes('journée')),
    ).toBe(true);
    expect(fr.userRankingToNext2).toBe(fr.LeagueStatisticsHowManyHits.toLowerCase());
  });

  it('names the scout card alike in all its texts', () => {
    const scoutKeys = [
      'scout',
      'scoutNoCards',
      'scoutBuyMoreCards',
      'scoutButtonTitle',
      'scoutCardLeft',
    ] as const;
    // Accepts "carte scout" and "cartes scout" in any letter case; the keys whose text has neither
    // are listed in the failure.
    expect(scoutKeys.filter((key) => !/cartes? scout/i.test(fr[key]))).toEqual([]);
  });

  it('continues the sign-in heading with its subtitle', () => {
    // The blank between heading and subtitle is added here, so neither text should bring its own.
    expect(`${fr.signinInfo1} ${fr.signinInfo2}`).toBe(
      "Connecte-toi pour profiter pleinement de l'application",
    );
  });
});

describe('French legal rows', () => {
  it('split the check-box lines so that the screen adds the blank before the link text', () => {
    expect([fr.r5, fr.r6].filter((text) => text.endsWith(' '))).toEqual([]);
    expect([fr.r5_1, fr.r6_1].every((text) => text.endsWith('.'))).toBe(true);
    // French sets a blank before the colon, unlike the Spanish row, where the colon closes the
    // text directly.
    expect(fr.r2.endsWith(' :')).toBe(true);
    expect(fr.r7).toContain('*');
  });

  it('name the deployment’s company data and mailboxes in the consent clause, with ordinary spaces', () => {
    const deployment = {
      supportMailbox: 'help@wexar.test',
      storeLink: 'https://wexar.test/get',
      companyName: 'Wexar Test SAS',
      registeredOffice: '1 rue du Test, Testville',
      registerCourt: 'le tribunal de Test',
      registerNumber: '1234567890',
      dataProtectionMailbox: 'dpo@wexar.test',
    };
    jest.isolateModules(() => {
      jest.doMock('../config/settings', () => ({ settings: deployment }));
      const fresh = (require('./fr') as typeof import('./fr')).fr;
      // The store link is left out because it belongs to the share message, which is checked
      // further down. Every other setting has to appear in the clause.
      Object.entries(deployment)
        .filter(([name]) => name !== 'storeLink')
        .forEach(([name, value]) => expect([name, fresh.r8.includes(value)]).toEqual([name, true]));
      expect(fresh.r8).toContain('2016/679');
      expect(fresh.r8).toContain('RGPD');
      // The Spanish clause needs one no-break space as a divider; the French one must have none.
      expect(fresh.r8).not.toContain('\u00a0');
      expect(fresh.r8.length).toBeGreaterThan(1900);
      expect(fresh.ShareMsg3.endsWith(' : https://wexar.test/get')).toBe(true);
      expect(fresh.adminProfileText).toBe(
        "Si vous cherchez de l'aide, écrivez-nous à \nhelp@wexar.test merci de nous avoir contactés!",
      );
    });
  });
});
