/*
 * Checks the six language dictionaries as a set: their keys and key order, spacing, line breaks,
 * letter case, plural forms and the values taken from build settings. English is the yardstick;
 * its key list is read once, and the other languages and the key inventory are compared with it.
 * The checks work on one flat list of all texts or on a lookup by language code and key. Many
 * assertions repeat the key or language on both sides, so that a failure names the row that broke.
 * The last group loads fresh dictionaries with mocked settings and leaves the ones imported here
 * untouched.
 */
import { en } from './en';
import { makerData } from './makerData';
import { furtherEnglishRows, keyInventory, tellingKeys } from './keyInventory.fixture';
import { languageCodes, translations, type LanguageCode } from './translations';

const englishKeys = Object.keys(en);
/**
 * The tuple type from "as const" keeps code and dictionary apart; a plain array would give both
 * the union of the two types.
 */
const dictionaries = languageCodes.map((code) => [code, translations[code]] as const);
/**
 * Each entry carries its code and key along, so a filter that should come out empty prints exactly
 * which rows broke the rule.
 */
const allTexts = dictionaries.flatMap(([code, dictionary]) =>
  Object.entries(dictionary).map(([key, text]) => ({ code, key, text })),
);
/**
 * The cast lets tests look up keys built at run time. It also hides missing keys from the
 * compiler: an unknown key yields undefined despite the string return type, so a comparison fails
 * and a call such as endsWith throws.
 */
const text = (code: LanguageCode, key: string): string => (translations[code] as Record<string, string>)[key];

/** Whether `keys` stand in `order` in the same relative order. */
const inOrder = (keys: string[], order: string[]): boolean => {
  // A key that is missing from the order gets position -1, which the next line rejects.
  const positions = keys.map((key) => order.indexOf(key));
  // Positions must rise strictly, with gaps allowed. Against a, b, c the keys a, c give 0, 2 and
  // pass; c, a give 2, 0 and fail; a, a give 0, 0 and fail too. An empty list passes.
  return positions.every((position, i) => position >= 0 && (i === 0 || position > positions[i - 1]));
};

describe('the six dictionaries', () => {
  it('are pl, en, es, fr, de and pt, in this order', () => {
    expect(languageCodes).toEqual(['pl', 'en', 'es', 'fr', 'de', 'pt']);
  });

  it('hold 869 keys, none twice', () => {
    // The same total stands in the inventory test below, so adding or removing a key means
    // changing both numbers along with the inventory.
    expect(englishKeys).toHaveLength(869);
    expect(new Set(englishKeys).size).toBe(869);
  });

  it.each(languageCodes)('%s holds the same keys as English, in the same order', (code) => {
    // Comparing key arrays makes the order count; comparing the dictionaries as objects would
    // ignore it.
    expect(Object.keys(translations[code])).toEqual(englishKeys);
  });

  it('hold exactly the keys of the inventory, group by group', () => {
    const inventory = keyInventory.flatMap((group) => group.keys);
    expect(inventory).toHaveLength(869);
    // Sets ignore order, so this compares membership only. Together with the length check above it
    // also rules out a key listed in two groups, since a repeat would leave the set smaller than
    // 869.
    expect(new Set(inventory)).toEqual(new Set(englishKeys));
    // The declared count of each group is checked against its list, so a key moved between groups
    // is noticed even though the total stays the same.
    keyInventory.forEach((group) =>
      expect([group.feature, group.keys.length]).toEqual([group.feature, group.count]),
    );
  });

  it('keep the dictionary order of every inventory group, of the telling rows and of the further rows', () => {
    keyInventory.forEach((group) =>
      expect([group.feature, inOrder(group.keys, englishKeys)]).toEqual([group.feature, true]),
    );
    expect(inOrder(tellingKeys, englishKeys)).toBe(true);
    // Each further row begins with its key; the remaining columns play no part in the order.
    expect(
      inOrder(
        furtherEnglishRows.map(([key]) => key),
        englishKeys,
      ),
    ).toBe(true);
  });

  it('give every key a text in every language', () => {
    allTexts.forEach(({ code, key, text: value }) => {
      // The type check comes first because a missing text would make value.length throw, and the
      // error would then not say which key is concerned.
      expect([code, key, typeof value]).toEqual([code, key, 'string']);
      expect([code, key, value.length > 0]).toEqual([code, key, true]);
    });
  });
});

describe('the five forms of keys', () => {
  it('are identifiers, Polish words and phrases, or the three punctuation keys', () => {
    // An identifier starts with an ASCII letter and goes on with ASCII letters, digits or
    // underscores. Polish words without accents, such as Remis, therefore count as identifiers.
    const identifiers = englishKeys.filter((key) => /^[A-Za-z][A-Za-z0-9_]*$/.test(key));
    const others = englishKeys.filter((key) => !identifiers.includes(key));
    const polish = [
      'Piłka nożna',
      'Siatkówka',
      'Skoki narciarskie',
      'Koszykówka',
      'Piłki nożnej',
      'Koszykówki',
    ].concat([
      'Siatkówki',
      'Skoków narciarskich',
      "Baseball'owych",
      'BIEŻĄCA RUNDA',
      'BIEŻĄCA KOLEJKA',
      'NASTĘPNE SPOTKANIE',
    ]);
    // Filtering the English keys puts the expected list into dictionary order, so the order in
    // which the phrases are written above does not matter.
    expect(others).toEqual(englishKeys.filter((key) => [' ', '-', '“ “', ...polish].includes(key)));
    // Twelve Polish phrases and three punctuation keys make 15. Without this count, a phrase
    // absent from the dictionary would drop out of both sides of the comparison above unnoticed.
    expect(others).toHaveLength(15);
    ['Remis', 'Wybierz', 'Kolejka', 'Runda', 'GALA', 'Turniej', 'Tenis', 'MMA'].forEach((key) =>
      expect(identifiers).toContain(key),
    );
  });

  it('keep the two pairs that differ only in letter case apart', () => {
    // The two keys differ only in "up" and "Up". Different texts prove that they are separate
    // entries; if both were absent, two undefined values would be equal and the test would fail.
    expect(en.notificationPopupTitle).not.toBe(en.notificationPopUpTitle);
    expect(en.notificationPopupText).not.toBe(en.notificationPopUpText);
  });

  it('keep the misspelled keys as the screens and the server name them', () => {
    // These spellings are lookup keys, not shown texts. Correcting one in the dictionaries alone
    // would make every lookup by the old spelling miss.
    const misspelled = ['leagyeTypesTypeBet', 'LeageuTypesBasketballSpecialMyType', 'notificaionsMarkRead'];
    misspelled
      .concat([
        'PublucSummarySkiJumping',
        'unlockVivLeagueDesc',
        'LeagueTypesSpecialCorretSum',
        'logedInWith',
      ])
      .forEach((key) => expect(englishKeys).toContain(key));
  });
});

describe('the punctuation keys', () => {
  it.each(languageCodes)('%s maps the one-blank key to one blank and "-" to "-"', (code) => {
    expect(text(code, ' ')).toBe(' ');
    expect(text(code, '-')).toBe('-');
  });

  it('give a pair of quotation marks with a blank between them for “ “', () => {
    expect(['pl', 'en', 'es', 'de'].map((code) => text(code as LanguageCode, '“ “'))).toEqual([
      '“ “',
      '“ “',
      '“ “',
      '“ “',
    ]);
    // French uses its own quotation marks and Portuguese straight ones, so these two stand apart
    // from the four above.
    expect(text('fr', '“ “')).toBe('« »');
    expect(text('pt', '“ “')).toBe('" "');
  });
});

describe('the rules of the texts', () => {
  it('hold no placeholders', () => {
    // Covers double braces, %{, printf forms such as %s or %1, ${, and numbered or named single
    // braces. A percent sign followed by a blank or by the end of the text passes, so "100%" is
    // allowed.
    const placeholder = /\{\{|\}\}|%\{|%[sdif@]|%\d|\$\{|\{\d+\}|\{[A-Za-z_]\w*\}|⟦/;
    expect(allTexts.filter(({ text: value }) => placeholder.test(value))).toEqual([]);
  });

  it('hold line breaks only as \\n, no carriage returns or tabs', () => {
    // The line feed is left out of the character class on purpose, since texts may break lines
    // with it.
    expect(allTexts.filter(({ text: value }) => /[\r\t]/.test(value))).toEqual([]);
  });

  it('name the product Wexar, WEXAR or wexar only', () => {
    // match returns null for a text without the name, hence the empty list as fallback. The search
    // ignores case so that a form such as WeXar is collected and then fails the set comparison.
    const names = allTexts.flatMap(({ text: value }) => value.match(/wexar/gi) ?? []);
    expect(names.length).toBeGreaterThan(20);
    // Set equality works both ways: a fourth spelling fails, and so does the disappearance of one
    // of the three.
    expect(new Set(names)).toEqual(new Set(['WEXAR', 'Wexar', 'wexar']));
  });

  it('keep typographic characters as they are', () => {
    expect(en.scoutNoCards).toBe('No scout’s cards');
    expect(text('pl', 'helpScreenFooter2')).toContain('–');
    expect(text('fr', 'noAutobetsMsg')).toContain('’');
    // The escapes show what is hard to see in print: both marks are the same character, U+201C,
    // with an ordinary blank between them.
    expect(text('pl', '“ “')).toBe('\u201c \u201c');
  });

  it('put a no-break space into r8 in Polish, English, Spanish and German, and before "?" in French', () => {
    (['pl', 'en', 'es', 'de'] as const).forEach((code) => expect(text(code, 'r8')).toContain('\u00a0'));
    expect(text('fr', 'skiJumpingAutoFillTitle')).toBe(
      'Voulez-vous que WEXAR\ncomplète les paris pour vous\u00a0?',
    );
    expect(text('fr', 'r8')).not.toContain('\u00a0');
    const noBreak = allTexts.filter(({ text: value }) => value.includes('\u00a0'));
    // This is the complete list of rows that may hold a no-break space, so one pasted into any
    // other text by accident fails here. Both sides are sorted because only membership matters.
    expect(noBreak.map(({ code, key }) => `${code}.${key}`).sort()).toEqual(
      ['de.r8', 'en.r8', 'es.r8', 'fr.skiJumpingAutoFillTitle', 'pl.r8'].sort(),
    );
  });

  it('keep the blanks of the pieces that callers join', () => {
    // Names, codes and addresses are joined straight onto these pieces. Trimming a text would glue
    // the words together on screen.
    languageCodes.forEach((code) => {
      expect([code, text(code, 'ShareMsg1').endsWith(' ')]).toEqual([code, true]);
      expect([code, text(code, 'ShareMsg2').startsWith(' ')]).toEqual([code, true]);
      expect([code, text(code, 'helpScreenFooter2').endsWith(' ')]).toEqual([code, true]);
      expect([code, text(code, 'LeagueUserListRemoveMsg1_1').endsWith(' ')]).toEqual([code, true]);
    });
    expect(en.TabBarBut).toBe(' Or');
    expect(en.not2p1.startsWith(' ')).toBe(true);
    // The same key has different edges per language: blanks on both sides in Polish, a leading one
    // in English, none in French. Edges must therefore not be copied from one dictionary to
    // another.
    expect(text('pl', 'TabBarBut')).toBe(' Lub ');
    expect(text('pl', 'PointsShort')).toBe(' pkt');
    expect(text('pl', 'vipEndTime')).toBe('Czas trwania: ');
    expect(text('fr', 'TabBarBut')).toBe('Ou');
    // In English, pieces that the caller parts with a blank of its own carry none.
    [
      'step',
      'from',
      'contestGainText1',
      'rewardSellMsg1',
      'rewardSellMsg2',
      'PointsShort',
      'Day',
      'UserRankPre',
      'vipEndTime',
      'Till',
    ]
      .concat(['nameHasToContain', 'minimum', 'characters', 'nameMayContain', 'maxShortcut', 'characters1'])
      .concat([
        'profileBioAvail',
        'profileBioChanges',
        'signInError1Title',
        'LeagueSettingsRemoveLeagueMsg1_1',
        'logedInWith',
      ])
      .forEach((key) => expect([key, /^\s|\s$/.test(text('en', key))]).toEqual([key, false]));
  });

  it('put the Polish blanks also into the English stand-ins', () => {
    [
      'contestantsBetDesc',
      'RankingUpdated',
      'autobetTitle',
      'settingsDESC2',
      'settingsDESC3',
      'settingsDESC4',
    ].forEach((key) => expect([key, text('pl', key).endsWith(' ')]).toEqual([key, true]));
    // The pattern needs a blank at the very end and at least one more before it: "a b " matches,
    // "ab " does not.
    ['LeagueSettingsNoUsersEmail', 'LeagueSettingsNoUsersBut', 'LeagueSettingsNoUsersNumber'].forEach((key) =>
      expect([key, / .* $/.test(text('pl', key))]).toEqual([key, true]),
    );
  });

  it('break lines where the English texts break', () => {
    // Splitting at n line feeds gives n + 1 parts: "a\nb" gives two parts, hence one break. A
    // trailing line feed counts as well.
    const breaks = (value: string): number => value.split('\n').length - 1;
    expect([breaks(en.tutorialMsg1), breaks(en.tutorialMsg2)]).toEqual([2, 2]);
    ['info_points_title3', 'codeErrorMsg1', 'codeErrorMsg2', 'LeagueTypesTypeWinnerAndScore'].forEach((key) =>
      expect([key, breaks(text('en', key))]).toEqual([key, 0]),
    );
    expect(breaks(en.unlockVipLeagueTitle)).toBe(1);
    expect(en.summary_section_points_promotion_description.endsWith('\n')).toBe(true);
  });

  it('keep the letter case in which the texts are stored', () => {
    expect(en.FeedThumb3).toBe('LIKES');
    expect(en['BIEŻĄCA RUNDA']).toBe('CURRENT ROUND');
    expect(en.homeOr).toBe('Or');
    expect(text('pl', 'Wybierz')).toBe('WYBIERZ');
    expect(text('pl', 'Remis')).toBe('REMIS');
  });

  it('give the tab labels lengths whose underline width the tab bars choose by', () => {
    // Exact texts are pinned, and with them the lengths 6, 4, 7, 4 and 7; a reworded label may
    // change the width chosen for its underline.
    expect(
      ['HeaderLeague', 'HeaderTypes', 'HeaderRanking', 'HeaderInfo', 'HeaderPlayers'].map((key) =>
        text('en', key),
      ),
    ).toEqual(['League', 'Bets', 'Ranking', 'Info', 'Players']);
  });
});

describe('counted words', () => {
  // Later tests read the first three families by index, so new ones belong after them. Kolejka
  // also has a member without a number in front, which shifts its counts by one position.
  const families: string[][] = [
    Array.from({ length: 10 }, (_, digit) => `FeedThumb${digit}`),
    Array.from({ length: 10 }, (_, digit) => `FeedPoop${digit}`),
    ['Kolejka', ...Array.from({ length: 11 }, (_, count) => `Kolejka${count}`)],
    ['oneItem', 'twoItem', 'zeroItem'],
    ['rewardSellMsg4', 'rewardSellMsg3'],
    ['characters', 'characters1'],
    ['userRank1', 'userRank2', 'userRank3', 'userRank4', 'userRank5'],
    ['userRank1Info', 'userRank2Info', 'userRank3Info', 'userRank4Info', 'userRank5Info'],
    ['tutModalTitle1', 'tutModalTitle2', 'tutModalTitle3', 'leaguetutModalText1', 'leaguetutModalText2'],
    ['Days', 'Hours', 'Minutes', 'Seconds', 'hoursShort', 'minutesShort', 'secondsShort'],
  ];

  it.each(languageCodes)('%s holds every member of every family, with a text', (code) => {
    families.flat().forEach((key) => expect([key, typeof text(code, key)]).toEqual([key, 'string']));
  });

  it('use the singular for 1 and the plural otherwise in English', () => {
    // Position equals digit here: 0 is plural, 1 singular, and the eight entries for 2 to 9 are
    // plural again.
    expect(families[0].map((key) => text('en', key))).toEqual(['LIKES', 'LIKE', ...Array(8).fill('LIKES')]);
    expect(families[1].map((key) => text('en', key))).toEqual(['POOPS', 'POOP', ...Array(8).fill('POOPS')]);
    // The first entry is the bare key with its capital letter; then come 0 as plural, 1 as
    // singular and the nine counts from 2 to 10 as plural.
    expect(families[2].map((key) => text('en', key))).toEqual([
      'Fixture',
      'fixtures',
      'fixture',
      ...Array(9).fill('fixtures'),
    ]);
    expect([en.oneItem, en.twoItem, en.zeroItem]).toEqual(['item', 'items', 'items']);
  });

  it('use three forms in Polish', () => {
    // Polish has one form for 1, another for 2 to 4, and a third that serves 0 as well as 5 to 9.
    expect(families[0].map((key) => text('pl', key))).toEqual(
      ['KCIUKÓW', 'KCIUK', 'KCIUKI', 'KCIUKI', 'KCIUKI'].concat(Array(5).fill('KCIUKÓW')),
    );
    expect(families[1].map((key) => text('pl', key))).toEqual(
      ['KUP', 'KUPA', 'KUPY', 'KUPY', 'KUPY'].concat(Array(5).fill('KUP')),
    );
    // rewardSellMsg4 holds the form for 2 to 4 cards and rewardSellMsg3 the one for 5 and more,
    // the reverse of what their numbering suggests.
    expect([text('pl', 'rewardSellMsg4'), text('pl', 'rewardSellMsg3')]).toEqual(['karty', 'kart']);
    expect([text('pl', 'characters'), text('pl', 'characters1')]).toEqual(['znaki', 'znaków']);
  });
});

describe('texts that name build settings', () => {
  it('take the support mailbox, the company data and the app-download link from the settings', () => {
    // The expected text is built from makerData rather than written out, so the test holds
    // whatever settings the build uses.
    expect(en.adminProfileText).toBe(
      `If you are looking for help, write to us at \n${makerData.supportMailbox} thanks for contacting us!`,
    );
    expect(en.ShareMsg3).toBe(`. Link to download the app (Android and iOS): ${makerData.appDownloadLink}`);
    [makerData.supportMailbox, makerData.dataProtectionMailbox, makerData.companyName]
      .concat([makerData.registeredOffice, makerData.registerCourt, makerData.registerNumber])
      .forEach((value) => expect(en.r8).toContain(value));
    languageCodes.forEach((code) => {
      // The link has to be the very end of the text; punctuation after it could be taken for part
      // of the address.
      expect(text(code, 'ShareMsg3').endsWith(makerData.appDownloadLink)).toBe(true);
      expect(text(code, 'adminProfileText')).toContain(`\n${makerData.supportMailbox}`);
    });
  });
});

describe('with build settings of a deployment', () => {
  const deployment = {
    supportMailbox: 'help@wexar.test',
    reportMailbox: 'report@wexar.test',
    storeLink: 'https://wexar.test/get',
    companyName: 'Wexar Test Ltd',
    registeredOffice: '1 Test Street, Testville',
    registerCourt: 'the Test Court',
    registerNumber: '1234567890',
    dataProtectionMailbox: 'dpo@wexar.test',
  };

  it('the dictionaries hold the deployment’s values', () => {
    // The settings are worked into the texts when the modules are evaluated. An isolated registry
    // makes the require below evaluate them again instead of returning the copies loaded at the
    // top.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the deployment constant. It must
      // run before the require, or the dictionaries would be built from the real settings.
      jest.doMock('../config/settings', () => ({ settings: deployment }));
      const fresh = require('./translations') as typeof import('./translations');
      expect(fresh.translations.en.ShareMsg3).toBe(
        '. Link to download the app (Android and iOS): https://wexar.test/get',
      );
      expect(fresh.translations.pl.adminProfileText).toBe(
        'Jeśli szukasz pomocy napisz do nas na \nhelp@wexar.test dzięki za kontakt! ',
      );
      expect(fresh.translations.de.adminProfileText).toBe(
        'Wenn Sie Hilfe suchen, schreiben Sie uns an \nhelp@wexar.test. Vielen Dank, dass Sie uns kontaktiert haben!',
      );
      [
        'help@wexar.test',
        'dpo@wexar.test',
        'Wexar Test Ltd',
        '1 Test Street, Testville',
        'the Test Court',
        '1234567890',
      ].forEach((value) => expect(fresh.translations.en.r8).toContain(value));
      // A lower bound on the length notices a consent clause that was cut short while still
      // holding all the values above.
      expect(fresh.translations.en.r8.length).toBeGreaterThan(1800);
    });
  });
});
