/*
 * Compares the dictionaries with tables of expected texts kept in a fixture, then with sentences
 * written out by hand. The text helper reads a row by language and key, and in the table check a
 * mended text overrules the given one. The join helper puts sentences together from rows and
 * literals as a caller would, so blanks and full stops at the edges of the pieces are tested along
 * with the words.
 */
import { en } from './en';
import { makerData } from './makerData';
import { furtherEnglishRows, mendedTexts, tellingKeys, tellingTexts } from './keyInventory.fixture';
import { languageCodes, translations, type LanguageCode } from './translations';

/**
 * The cast lets a plain string serve as the key. The declared result is string, yet a key the
 * dictionary lacks gives undefined at run time, which then fails the comparison.
 */
const text = (code: LanguageCode, key: string): string => (translations[code] as Record<string, string>)[key];

describe('the telling rows', () => {
  it.each(languageCodes)('%s holds its given texts, exactly', (code) => {
    const rows = tellingTexts[code];
    // Without this bound an emptied table would pass, because the loop below would have nothing to
    // compare.
    expect(rows.length).toBeGreaterThan(200);
    // The mended text comes first, and the given one serves when the language has no mends or none
    // for this key. Since ?? passes over null and undefined alone, an empty mended text would
    // still count.
    rows.forEach(([key, value]) =>
      expect([key, text(code, key)]).toEqual([key, mendedTexts[code]?.[key] ?? value]),
    );
  });

  it.each(Object.entries(mendedTexts))(
    '%s mends only given texts, each to a different text',
    (code, mends) => {
      const given = new Map(tellingTexts[code]);
      for (const [key, mended] of Object.entries(mends)) {
        // A mend equal to the given text would change nothing, so it fails here. A key without a
        // given row has nothing to differ from and goes straight to the dictionary check.
        if (given.has(key)) expect(given.get(key)).not.toBe(mended);
        expect(text(code as LanguageCode, key)).toBe(mended);
      }
    },
  );

  it.each(languageCodes)('%s lists them in the order of the telling keys', (code) => {
    const keys = tellingTexts[code].map(([key]) => key);
    // Filtering the master list by the keys of this language gives them in master order, so one
    // comparison catches two faults: a row out of place and a key the master list lacks. With
    // tellingKeys a, b, c the rows b, a are compared with a, b and fail; the rows a, c pass.
    expect(keys).toEqual(tellingKeys.filter((key) => keys.includes(key)));
  });

  it('English holds the further rows of the joins, tutorials and tab bars', () => {
    furtherEnglishRows.forEach(([key, value]) => expect([key, text('en', key)]).toEqual([key, value]));
  });

  // A few rows spelled out, so that the table above is not the only witness.
  it.each([
    [' ', ' '],
    ['skiJumpingAutoFillTitle', 'Do you want WEXAR\n to complete the bets for you?'],
    ['contestGainText2', 'points\non the bets placed'],
    ['helpScreenFooter2', 'Contact us on Facebook or by writing an e-mail - '],
    [
      'leaguetutModalText2',
      'Change the name of the League, its emblem and color. \nHere you can also remove typers from the League.',
    ],
    [
      'RankingPublicEmptyMessage',
      'Not so fast, lad!\nFirst visit the bet tab.\nBet, open a beer and wait for the start of the league.',
    ],
    ['LeagueSummaryLeaveLeagueTitle', 'Are you sure you want to leave the league ?'],
    ['LeagueUserListRemoveMsg1_1', 'Everything indicates that you decided to delate this user '],
    ['ShareMsg1', 'I invite you to '],
    ['ShareMsg2', ' in the WEXAR app. The code for my league is:'],
    ['not2p1', ' he got your asses whooped'],
    ['TabBarBut', ' Or'],
    ['Piłka nożna', 'Football'],
    ["Baseball'owych", 'baseball'],
    ['Remis', 'DRAW'],
    ['Wybierz', 'Choose'],
    ['codeErrorMsg2', 'The code is too long ( max 20 znaków )'],
    ['userRank5', 'Kick-ass'],
    ['PointsShort', 'pts'],
    ['-', '-'],
  ])('English %p is %p', (key, value) => {
    expect(text('en', key)).toBe(value);
  });

  it('English holds the rows told by their form in that form', () => {
    expect(en.userRank4Info.endsWith('  ')).toBe(true);
    expect(en.userRank4Info.length).toBeGreaterThan(70);
    expect(en.userRank4Info.length).toBeLessThan(100);
    expect(en.homeFeedEmpty.endsWith('.')).toBe(false);
    expect(en.r2.endsWith(':')).toBe(true);
    expect(en.r5.endsWith(' ')).toBe(false);
    expect(en.r6.endsWith(' ')).toBe(false);
    expect(en.r5_1.endsWith('.')).toBe(true);
    expect(en.r6_1.endsWith('.')).toBe(true);
    expect(en.r8).toContain('2016/679');
  });

  it('hold the texts quoted where the screens are specified', () => {
    expect(en.CodeScreenModalTitle).toBe("Unfortunately, there's no such league");
    expect(en.CodeScreenModalInfo).toBe(
      'The code you entered is incorrect. Please double-check and try again.',
    );
    expect(en.LeagueUserListRemoveButton).toBe('Confirm deletion of this user.');
    expect(en.createFreeLeague).toBe('Set up my private league!');
    expect(en.lc1Title).toBe('Create a private league\n for your friends');
    expect(en.skiJumpingNoContestantsT1).toBe('It is not possible\nto place bets');
    expect(en.contestCanceledText).toBe('Players do not receive points\nfor the bets placed.');
    expect(en.PartnerBets2).toBe('APLICATION PARTNER');
    expect(en.types_message).toBe('COMING SOON');
  });
});

describe('sentences that callers join from pieces', () => {
  // A part with a leading @ is looked up without that sign, and other parts are taken as they
  // stand. A row that is missing does not throw: Array.join writes undefined as nothing, so the
  // sentence comes out short and the comparison fails.
  const join = (code: LanguageCode, ...parts: string[]): string =>
    parts.map((part) => (part.startsWith('@') ? text(code, part.slice(1)) : part)).join('');

  it('English', () => {
    expect(join('en', '@step', ' 2 ', '@from', ' 5')).toBe('Step 2 from 5');
    expect(join('en', '@contestGainText1', ' 12 ', '@contestGainText2')).toBe(
      'Scored 12 points\non the bets placed',
    );
    expect(join('en', '@rewardSellMsg1', ' + 40 ', '@rewardSellMsg2', ' (2 ', '@rewardSellMsg4', ')')).toBe(
      'You will receive + 40 points (2 cards)',
    );
    expect(join('en', '@nameHasToContain', ' ', '@minimum', ' 3 ', '@characters')).toBe(
      'The name has to contain minimum 3 characters',
    );
    expect(join('en', '@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1')).toBe(
      'The name may contain max. 20 characters',
    );
    expect(join('en', '@profileBioAvail', ' 2 ', '@profileBioChanges')).toBe('(Available 2 changes)');
    expect(
      join(
        'en',
        '@info_points_subText3_2',
        ' ',
        '@info_points_subText3_2_1',
        ' ',
        '@info_points_subText3_2_2',
      ),
    ).toBe('Correctly selected full bet');
    expect(join('en', '@signInError1Title', ' Google.')).toBe('Failed to log in with the account Google.');
    // The title ends in 'league ?'. Cutting the question mark leaves a blank at the end, and '
    // Kings?' brings its own, hence the two blanks in the expected text.
    expect(join('en', en.LeagueSummaryLeaveLeagueTitle.slice(0, -1), ' Kings?')).toBe(
      'Are you sure you want to leave the league  Kings?',
    );
    expect(join('en', '@LeagueUserListRemoveMsg1_1', 'Ola', '\n', '@LeagueUserListRemoveMsg1_2')).toBe(
      'Everything indicates that you decided to delate this user Ola\nfrom the League. Are you sure?',
    );
    // The English ShareMsg2 ends right at the colon, so the code follows without a blank. The link
    // is read from makerData, so the expectation follows whatever link is configured.
    expect(join('en', '@ShareMsg1', 'Kings', '@ShareMsg2', 'AB12', '@ShareMsg3')).toBe(
      `I invite you to Kings in the WEXAR app. The code for my league is:AB12. Link to download the app (Android and iOS): ${makerData.appDownloadLink}`,
    );
    expect(join('en', '@UserRankPre', ' ', '@userRank3')).toBe('Level: Expert');
    expect(join('en', '@Day', ' 3')).toBe('Day 3');
    expect(join('en', '@vipEndTime', ' 01.05 ', '@Till', ' 30.06')).toBe('Duration: 01.05 till 30.06');
    expect(` - 3 ${en.FeedThumb3.toLowerCase()}`).toBe(' - 3 likes');
  });

  it('Polish', () => {
    expect(join('pl', '@step', ' 2 ', '@from', ' 5')).toBe('Krok 2 z 5');
    expect(join('pl', '@rewardSellMsg1', ' + 100 ', '@rewardSellMsg2', ' (5 ', '@rewardSellMsg3', ')')).toBe(
      'Otrzymasz + 100 punktów (5 kart)',
    );
    expect(join('pl', '@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1')).toBe(
      'Nazwa może zawierać max. 20 znaków',
    );
    // The Polish row ends in a blank and the caller adds another, so two are expected before
    // Google. The duration and short points lines below also have a blank at the edge of the row;
    // trimming the rows would fail all three.
    expect(join('pl', '@signInError1Title', ' Google.')).toBe(
      'Nie udało się zalogować za pomocą konta  Google.',
    );
    expect(join('pl', '@ShareMsg1', 'Kings', '@ShareMsg2', 'AB12', '@ShareMsg3')).toBe(
      `Zapraszam do Kings w apce WEXAR. Kod do mojej ligi to: AB12. Link do ściągnięcia apki (Android oraz iOS): ${makerData.appDownloadLink}`,
    );
    expect(join('pl', '@UserRankPre', ' ', '@userRank3')).toBe('Poziom: Ekspert');
    expect(join('pl', '@vipEndTime', ' 01.05 ', '@Till', ' 30.06')).toBe('Czas trwania:  01.05 do 30.06');
    expect(join('pl', '+5 ', '@PointsShort')).toBe('+5  pkt');
    // The pattern matches the first character and no other, so the capital comes from the caller
    // and the row itself may start with a small letter.
    expect(`${text('pl', 'zeroItem')}: 3`.replace(/^./, (c) => c.toUpperCase())).toBe('Przedmiotów: 3');
  });

  it('Spanish, French, German and Portuguese', () => {
    expect(join('es', '@step', ' 2 ', '@from', ' 5')).toBe('Paso 2 de 5');
    // The opening mark stays, as the slice cuts just the last character. The Spanish title has no
    // blank before its question mark, so unlike in English a single one is left before Amigos.
    expect(join('es', text('es', 'LeagueSummaryLeaveLeagueTitle').slice(0, -1), ' Amigos?')).toBe(
      '¿Estás seguro de que quieres abandonar la liga Amigos?',
    );
    expect(join('es', '@UserRankPre', ' ', '@userRank3')).toBe('Nivel: Experto');
    expect(join('es', '@vipEndTime', ' 01.05 ', '@Till', ' 30.06')).toBe('Duración: 01.05 hasta 30.06');
    expect(join('fr', '@rewardSellMsg1', ' + 240 ', '@rewardSellMsg2', ' (6 ', '@rewardSellMsg3', ')')).toBe(
      'Vous recevez + 240 les points (6 les cartes)',
    );
    expect(join('fr', '@UserRankPre', ' ', '@userRank3')).toBe('Niveau: Expert');
    expect(join('fr', '@vipEndTime', ' 01.05 ', '@Till', ' 30.06')).toBe("Durée: 01.05 jusqu'à 30.06");
    expect(join('de', '@nameHasToContain', ' ', '@minimum', ' 3 ', '@characters')).toBe(
      'Name muss enthalten Minimum 3 Zeichen',
    );
    expect(join('de', '@zeroItem', ': 3')).toBe('der Gegenstände: 3');
    expect(join('pt', '@ShareMsg1', 'Amigos', '@ShareMsg2', 'AB12', '@ShareMsg3')).toBe(
      `Bem-vindo à Amigos aplicação WEXAR. O código para a minha liga é:AB12. Link para baixar a aplicação (Android e iOS): ${makerData.appDownloadLink}`,
    );
    expect(join('pt', '@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1')).toBe(
      'O nome pode conter máx. 20 caracteres',
    );
  });
});

describe('texts given outside the telling rows', () => {
  // The const assertion keeps the codes as literal types; widened to string they would not fit the
  // LanguageCode parameter of text.
  it.each([
    ['pl', 'vipLeague', 'LIGA PREMIUM'],
    ['pl', 'HeaderLeague', 'Liga'],
    ['pl', 'settingsPhone', 'TELEFON'],
    ['pl', 'TypeMatchStatus', 'STATUS'],
    ['pl', 'LeagueTypesMMAKO', 'KO/TKO'],
    ['pl', 'Influencer', 'Influencer'],
    ['de', 'unlockVipLeagueTitle', 'Zugang zur\nLiga Premium freischalten'],
    ['de', 'skiJumpingNoContestantsT1', 'Es ist nicht möglich\nWetten zu platzieren'],
    ['de', 'live', 'Live'],
    ['pt', 'unlockVipLeagueTitle', 'Desbloqueie o acesso à\nLiga Premium'],
    ['pt', 'settingsDrink4', 'Vodka'],
    ['en', 'TabBar', 'nil'],
    ['es', 'TabBar', 'nil'],
  ] as const)('%s %s is %p', (code, key, value) => {
    expect(text(code, key)).toBe(value);
  });
});
