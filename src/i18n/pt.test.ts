/*
 * Checks the Portuguese dictionary by what its callers make of it. Small helpers rebuild the
 * strings that are joined from dictionary pieces, and the tables compare the results with whole
 * sentences, so a changed blank, full stop or plural in a single row shows up here. Further blocks
 * look at the raw rows, such as sport words, line breaks and legal texts. The last test loads the
 * dictionary a second time under mocked settings, while the others use the copy imported at the
 * top.
 */
import { describeNoEnglishLeft, english, joiner, type Texts } from '../test/dictionaryKit';
import { makerData } from './makerData';
import { pt } from './pt';

const portuguese = pt as Texts;

/** Words that Portuguese writes as English does; a text equal to its English text is allowed only if it is one of them. */
const sharedWords = [
  'MMA',
  'min',
  'h',
  'pts',
  'item',
  'Tipster',
  'Expert',
  'Spinner',
  'Upgrades',
  'Autobet',
  'Ranking',
  'Info',
  'Influencer',
  'Tie-break',
  'Sets',
  'Games',
  'Round',
  'KO/TKO',
  'Vodka',
  'Rum',
  'nil',
];

const join = joiner(portuguese);

/** The sell question of the card screen: the count in brackets only for more than one card. */
const sellQuestion = (price: number, amount: number): string => {
  const base = join('@rewardSellMsg1', ` + ${price * amount} `, '@rewardSellMsg2');
  if (amount <= 1) return base;
  // Two to four cards take rewardSellMsg4, five or more take rewardSellMsg3. Portuguese holds
  // 'cartões' in both, so the border between 4 and 5 does not show in the text.
  const word = amount <= 4 ? portuguese.rewardSellMsg4 : portuguese.rewardSellMsg3;
  return `${base} (${amount} ${word})`;
};

/** The reaction part of a comment line, with the words the server picks by the last digit of each count. */
const reactionLine = (likes: number, dislikes: number): string => {
  const parts: string[] = [];
  // A count of zero drops its part, separator included. The key takes the count modulo 10, so 5
  // likes read FeedThumb5 and 12 likes would read FeedThumb2. The rows are stored in capitals,
  // hence the lowering: 'POLEGARES' becomes 'polegares'.
  if (likes !== 0) parts.push(` - ${likes} ${portuguese[`FeedThumb${likes % 10}`].toLowerCase()}`);
  if (dislikes !== 0) parts.push(` • ${dislikes} ${portuguese[`FeedPoop${dislikes % 10}`].toLowerCase()}`);
  return parts.join('');
};

describeNoEnglishLeft('Portuguese', portuguese, sharedWords, {
  keys: ['r8', 'Friends'],
  found: ['Friends', 'r8'],
});

describe('the Portuguese dictionary holds whole texts', () => {
  it('holds no text empty, none with a placeholder and none with Spanish opening marks', () => {
    Object.entries(portuguese).forEach(([key, value]) => {
      expect([key, value.length > 0]).toEqual([key, true]);
      // The word 'undefined' is in the pattern because a template literal writes exactly that when
      // the value it inserts is missing.
      expect([key, /\{\{|\$\{|%s|undefined|[¿¡]/.test(value)]).toEqual([key, false]);
    });
  });
});

describe('Portuguese sentences joined from pieces', () => {
  // The joined column is worked out while the table is built, before a test runs, so a missing row
  // that is sliced here breaks the whole suite and not just its own case. Leaving a league needs
  // the slice: it cuts the closing question mark so that ' Amigos?' can follow the word 'liga'.
  it.each([
    ['the step counter', join('@step', ' 2 ', '@from', ' 5'), 'Etapa 2 de 5'],
    [
      'the contest result',
      join('@contestGainText1', ' 12 ', '@contestGainText2'),
      'Ganhou 12 pontos\nnas apostas feitas',
    ],
    [
      'leaving a league',
      join(portuguese.LeagueSummaryLeaveLeagueTitle.slice(0, -1), ' Amigos?'),
      'Tem certeza de que deseja sair da liga Amigos?',
    ],
    [
      'deleting a league',
      join('@LeagueSettingsRemoveLeagueMsg1_1', ' Amigos', '.\n', '@LeagueSettingsRemoveLeagueMsg1_2'),
      'Tudo indica que você decidiu excluir Amigos.\nTem certeza?',
    ],
    [
      'removing a member',
      join('@LeagueUserListRemoveMsg1_1', 'tipper7', '\n', '@LeagueUserListRemoveMsg1_2'),
      'Tudo indica que você decidiu excluir este usuário tipper7\nda Liga. Tem certeza?',
    ],
    [
      'sharing a league',
      join('@ShareMsg1', 'Amigos', '@ShareMsg2', 'AB12', '@ShareMsg3'),
      `Bem-vindo à Amigos aplicação WEXAR. O código para a minha liga é:AB12. Link para baixar a aplicação (Android e iOS): ${makerData.appDownloadLink}`,
    ],
    [
      'the help footer',
      join('@helpScreenFooter2', makerData.supportMailbox),
      `Contate-nos no Facebook ou escrevendo um e-mail - ${makerData.supportMailbox}`,
    ],
    [
      'the shortest user name',
      join('@nameHasToContain', ' ', '@minimum', ' 3 ', '@characters'),
      'O nome deve conter mínimo 3 caracteres',
    ],
    [
      'the longest user name',
      join('@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1'),
      'O nome pode conter máx. 20 caracteres',
    ],
    [
      'the name changes left',
      join('@profileBioAvail', ' 2 ', '@profileBioChanges'),
      '(Disponível 2 alterações)',
    ],
    [
      'the sign-in failure',
      join('@signInError1Title', ' Google.'),
      'Falha ao fazer login com sua conta Google.',
    ],
    ['the level line', join('@UserRankPre', ' ', '@userRank3'), 'Nível: Expert'],
    ['the level line of a player without a rank', join('@UserRankPre', ' ', '@userRank1'), 'Nível: Novato'],
    ['the VIP league card', join('@vipEndTime', ' 01.05 ', '@Till', ' 30.06'), 'Duração: 01.05 até 30.06'],
    ['points after a gain', join('+5 ', '@PointsShort'), '+5 pts'],
    ['the buying price', join('150 ', '@rewardSellMsg2'), '150 pontos'],
    [
      'the points information',
      join('@info_points_subText3_2', ' ', '@info_points_subText3_2_1', ' ', '@info_points_subText3_2_2'),
      'Aposta correta total aposta',
    ],
    ['the spinner day', join('@Day', ' 3'), 'Dia 3'],
    ['the inventory count', join('@zeroItem', ': 3'), 'itens: 3'],
    [
      'the scout card countdown',
      join('@scoutCardActiveUntil', ' 12 ', '@minutesShort', ' 30 ', '@secondsShort'),
      'Cartão ativo por: 12 min 30 s',
    ],
  ])('%s', (_, joined, expected) => {
    expect(joined).toBe(expected);
  });

  // These blanks are part of the texts, since the callers add none at those joints: ShareMsg1 must
  // end in one, or the league name would stick to 'à'. An editor or tool that trims the strings
  // breaks this test.
  it('keep the blanks that part the pieces from the names, codes and links joined to them', () => {
    expect(pt.ShareMsg1.endsWith(' ')).toBe(true);
    expect(pt.ShareMsg2.startsWith(' ')).toBe(true);
    expect(pt.ShareMsg3.startsWith('. ')).toBe(true);
    expect(pt.helpScreenFooter2.endsWith(' ')).toBe(true);
    expect(pt.LeagueUserListRemoveMsg1_1.endsWith(' ')).toBe(true);
    expect(pt.TabBarBut).toBe(' Ou');
    // The defeat notice piece starts with a small letter and no blank.
    expect(pt.not2p1).toMatch(/^[a-zà-ú]/);
    // The opposite rule holds for these pieces: the caller brings the blanks, as in ' 2 ' between
    // step and from, so one at the edge of the piece would show up doubled. The pattern also
    // catches a line break at either end.
    ['step', 'from', 'contestGainText1', 'rewardSellMsg1', 'rewardSellMsg2', 'PointsShort', 'Day', 'Till']
      .concat(['UserRankPre', 'vipEndTime', 'nameHasToContain', 'minimum', 'characters', 'maxShortcut'])
      .forEach((key) => expect([key, /^\s|\s$/.test(portuguese[key])]).toEqual([key, false]));
  });
});

describe('Portuguese counted words', () => {
  // The table gives the amount first, in the order of the title, while sellQuestion takes the
  // price first; hence the swap in the call.
  it.each([
    [1, 40, 'Você receberá + 40 pontos'],
    [2, 40, 'Você receberá + 80 pontos (2 cartões)'],
    [3, 40, 'Você receberá + 120 pontos (3 cartões)'],
    [4, 10, 'Você receberá + 40 pontos (4 cartões)'],
    [5, 10, 'Você receberá + 50 pontos (5 cartões)'],
    [6, 40, 'Você receberá + 240 pontos (6 cartões)'],
  ])('selling %i cards worth %i points each offers %p', (amount, price, expected) => {
    expect(sellQuestion(price, amount)).toBe(expected);
  });

  it.each([
    [5, 1, ' - 5 polegares • 1 cocô'],
    [1, 0, ' - 1 polegar'],
    [3, 2, ' - 3 polegares • 2 cocôs'],
    [9, 5, ' - 9 polegares • 5 cocôs'],
  ])('a comment with %i likes and %i dislikes shows %p', (likes, dislikes, expected) => {
    expect(reactionLine(likes, dislikes)).toBe(expected);
  });

  it('take the singular in the member for 1 and the plural in the others', () => {
    const digits = Array.from({ length: 10 }, (_, digit) => digit);
    expect(digits.map((digit) => portuguese[`FeedThumb${digit}`])).toEqual(
      digits.map((digit) => (digit === 1 ? 'POLEGAR' : 'POLEGARES')),
    );
    expect(digits.map((digit) => portuguese[`FeedPoop${digit}`])).toEqual(
      digits.map((digit) => (digit === 1 ? 'COCÔ' : 'COCÔS')),
    );
    expect(Array.from({ length: 11 }, (_, count) => portuguese[`Kolejka${count}`])).toEqual(
      Array.from({ length: 11 }, (_, count) => (count === 1 ? 'rodada' : 'rodadas')),
    );
    expect(pt.Kolejka).toBe('rodada');
    expect([pt.oneItem, pt.twoItem, pt.zeroItem]).toEqual(['item', 'itens', 'itens']);
    expect(pt.noInventoryText1).toBe(`0 ${pt.zeroItem}`);
    expect([pt.characters, pt.characters1]).toEqual(['caracteres', 'caracteres']);
  });
});

describe('Portuguese sport words and line breaks', () => {
  it('give every "of" form the plain name of its sport', () => {
    // The keys are Polish sport names with their inflected forms. The Portuguese texts are not
    // inflected, so both keys of a pair must give the same word.
    const pairs: [string, string][] = [
      ['Piłka nożna', 'Piłki nożnej'],
      ['Koszykówka', 'Koszykówki'],
      ['Siatkówka', 'Siatkówki'],
      ['Tenis', 'Tenisa'],
      ['Hokej', 'Hokeju'],
      ['Kolarstwo', 'Kolarstwa'],
      ['Golf', 'Golfa'],
      ['Krykiet', 'Krykieta'],
      ['Skoki narciarskie', 'Skoków narciarskich'],
      ['Baseball', "Baseball'owych"],
    ];
    pairs.forEach(([plain, of]) => expect([of, portuguese[of]]).toEqual([of, portuguese[plain]]));
    expect(pt.MMA).toBe('MMA');
  });

  it('break the lines where the English texts break, but for the rows written otherwise', () => {
    const breaks = (value: string): number => value.split('\n').length - 1;
    const differing = Object.keys(english).filter((key) => breaks(english[key]) !== breaks(portuguese[key]));
    // The list is in the key order of the English dictionary, so moving one of these rows there
    // changes the expected order. A row whose breaks are altered on purpose has to be added here.
    expect(differing).toEqual(['RankingPublicEmptyMessage', 'codeErrorMsg1', 'codeErrorMsg2']);
    expect(pt.RankingPublicEmptyMessage.indexOf('\n')).toBe(pt.RankingPublicEmptyMessage.length - 1);
    expect(pt.unlockVipLeagueTitle).toBe('Desbloqueie o acesso à\nLiga Premium');
  });
});

describe('the Portuguese legal rows, the rows told by their content and the build settings', () => {
  it('shape the consent rows as the consent screen joins them', () => {
    [pt.r5, pt.r6].forEach((opening) => expect(/\s$/.test(opening)).toBe(false));
    expect(pt.r6).toHaveLength(7);
    [pt.r5_1, pt.r6_1].forEach((link) => expect(link.endsWith('.')).toBe(true));
    expect(pt.r7).toContain('*');
    expect(pt.r7.endsWith('.')).toBe(false);
    expect(pt.r8.length).toBeGreaterThan(1850);
    expect(pt.r8.length).toBeLessThan(2300);
    expect(pt.r8).toContain('2016/679');
    // A no-break space looks like an ordinary blank in an editor and keeps a line from wrapping
    // there, so it is checked by its code.
    expect(pt.r8).not.toContain('\u00a0');
  });

  it('welcome to the operator profile without a full stop after the product word, and with the " ... " aside', () => {
    expect(pt.settingsAdminText).toMatch(/^Bem-vindo ao perfil WEXAR[^.]/);
    expect(pt.settingsAdminText).toContain(' ... ');
    expect(pt.userRank4Info).toMatch(/'[^']+'/);
  });

  it('take the mailboxes, company data and download link of the deployment', () => {
    const deployment = {
      supportMailbox: 'ajuda@wexar.test',
      reportMailbox: 'report@wexar.test',
      storeLink: 'https://wexar.test/pt',
      companyName: 'Wexar Teste Ltda.',
      registeredOffice: 'Rua Teste 1, 01000-000 São Paulo',
      registerCourt: 'o Tribunal de Teste',
      registerNumber: '1122334455',
      dataProtectionMailbox: 'dpo@wexar.test',
    };
    // The dictionary imported at the top has already been evaluated with the ordinary settings. A
    // separate module registry makes require run ./pt once more, this time against the mocked
    // ones.
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not moved to the top of the file, so its factory can use the
      // deployment object above; it has to run before the require.
      jest.doMock('../config/settings', () => ({ settings: deployment }));
      const fresh = (require('./pt') as typeof import('./pt')).pt;
      expect(fresh.adminProfileText).toBe(
        'Se você estiver procurando por ajuda, escreva para \najuda@wexar.test, obrigado por nos contatar!',
      );
      expect(fresh.ShareMsg3).toBe('. Link para baixar a aplicação (Android e iOS): https://wexar.test/pt');
      ['ajuda@wexar.test', 'dpo@wexar.test', 'Wexar Teste Ltda.', 'Rua Teste 1, 01000-000 São Paulo']
        .concat(['o Tribunal de Teste', '1122334455'])
        .forEach((value) => expect(fresh.r8).toContain(value));
    });
  });
});
