/*
 * Checks the Spanish dictionary by rebuilding the sentences that screens assemble from several
 * texts and comparing them with the finished wording. Small helpers imitate the callers: one joins
 * pieces, one words the sale of cards, and one builds the reaction part of a comment line. Other
 * groups cover plural forms, opening punctuation marks, sport names and line breaks. The legal
 * texts come last, first with the current build settings and then with mocked ones in a freshly
 * loaded copy of the dictionary.
 */
import { describeNoEnglishLeft, english, joiner, type Texts } from '../test/dictionaryKit';
import { es } from './es';
import { makerData } from './makerData';

/**
 * The wider type allows keys put together at run time, such as FeedPoop followed by a digit; es
 * itself is still used where the key is fixed.
 */
const spanish = es as Texts;

/** Words that Spanish writes as English does; a text equal to its English text is allowed only if it is one of them. */
const sharedWords = [
  'MMA',
  'min',
  'h',
  'max.',
  'Golf',
  'Hockey',
  'Rookie',
  'Tipster',
  'Ranking',
  'Influencer',
  'Tie-break',
  'Sets',
  'No',
  'KO/TKO',
  'Whisky',
  'Vodka',
  'nil',
];

const join = joiner(spanish);

/** The sell question of the card screen: the count in brackets only for more than one card. */
const sellQuestion = (price: number, amount: number): string => {
  // The blanks around the number belong to the caller, so the two texts must carry none at their
  // edges. A price of 40 for 2 cards gives "Vas a recibir + 80 puntos".
  const base = join('@rewardSellMsg1', ` + ${price * amount} `, '@rewardSellMsg2');
  if (amount <= 1) return base;
  // Two to four cards take one key, five and more the other. Polish needs the split; Spanish has
  // the same word in both, but both keys must stay filled.
  const word = amount <= 4 ? spanish.rewardSellMsg4 : spanish.rewardSellMsg3;
  return `${base} (${amount} ${word})`;
};

/** The reaction part of a comment line, with the words the server picks by the last digit of each count. */
const reactionLine = (likes: number, dislikes: number): string => {
  const parts: string[] = [];
  // A count of zero is left out altogether, so no reactions at all give an empty string. Otherwise
  // the last digit selects the word: 12 likes read FeedThumb2. The texts are stored in capitals
  // and lowered here.
  if (likes !== 0) parts.push(` - ${likes} ${spanish[`FeedThumb${likes % 10}`].toLowerCase()}`);
  // The bullet comes with the dislikes, even when there are no likes before it.
  if (dislikes !== 0) parts.push(` • ${dislikes} ${spanish[`FeedPoop${dislikes % 10}`].toLowerCase()}`);
  return parts.join('');
};

describeNoEnglishLeft('Spanish', spanish, sharedWords, {
  keys: ['tutorialTitle1', 'LeagueSettingsSend'],
  found: ['tutorialTitle1', 'LeagueSettingsSend'],
});

describe('the Spanish dictionary holds whole texts', () => {
  it('holds no text empty and none with a placeholder or a stand-in', () => {
    Object.entries(spanish).forEach(([key, value]) => {
      expect([key, value.length > 0]).toEqual([key, true]);
      // Besides placeholders this looks for the word "undefined", which a template string leaves
      // behind when a setting it inserts is missing.
      expect([key, /\{\{|\$\{|%s|undefined/.test(value)]).toEqual([key, false]);
    });
  });
});

describe('Spanish sentences joined from pieces', () => {
  // Each row holds a name, the joined text and the expected sentence. The joins run while the
  // table is being built, before any test starts. For the league question the closing mark is cut
  // off the title, and the league name is added with a new one, which leaves the opening "¿" in
  // place.
  it.each([
    ['the step counter', join('@step', ' 2 ', '@from', ' 5'), 'Paso 2 de 5'],
    [
      'the contest result',
      join('@contestGainText1', ' 12 ', '@contestGainText2'),
      'Ganado 12 puntos\nen las apuestas realizadas',
    ],
    [
      'leaving a league',
      join(spanish.LeagueSummaryLeaveLeagueTitle.slice(0, -1), ' Amigos?'),
      '¿Estás seguro de que quieres abandonar la liga Amigos?',
    ],
    [
      'deleting a league',
      join('@LeagueSettingsRemoveLeagueMsg1_1', ' Amigos', '.\n', '@LeagueSettingsRemoveLeagueMsg1_2'),
      'Todo indica que has decidido eliminar Amigos.\n¿Estás seguro?',
    ],
    [
      'removing a member',
      join('@LeagueUserListRemoveMsg1_1', 'Tigre', '\n', '@LeagueUserListRemoveMsg1_2'),
      'Todo indica que has decidido eliminar este usuario Tigre\nde la Liga. ¿Estás seguro?',
    ],
    [
      'sharing a league',
      join('@ShareMsg1', 'Amigos', '@ShareMsg2', 'AB12', '@ShareMsg3'),
      `Te invito a Amigos en la aplicación WEXAR. El código para mi liga es:AB12. Enlace para descargar la aplicación (Android e iOS): ${makerData.appDownloadLink}`,
    ],
    [
      'the help footer',
      join('@helpScreenFooter2', makerData.supportMailbox),
      `Contáctenos en Facebook o escribiendo un correo electrónico - ${makerData.supportMailbox}`,
    ],
    [
      'the shortest user name',
      join('@nameHasToContain', ' ', '@minimum', ' 3 ', '@characters'),
      'El nombre tiene que incluir mínimo 3 caracteres',
    ],
    [
      'the longest user name',
      join('@nameMayContain', ' ', '@maxShortcut', ' 20 ', '@characters1'),
      'El nombre puede incluir max. 20 caracteres',
    ],
    [
      'the name changes left',
      join('@profileBioAvail', ' 2 ', '@profileBioChanges'),
      '(Disponibles 2 cambios)',
    ],
    [
      'the sign-in failure',
      join('@signInError1Title', ' Google.'),
      'No se ha podido iniciar la sesión en la cuenta Google.',
    ],
    ['the level line', join('@UserRankPre', ' ', '@userRank3'), 'Nivel: Experto'],
    ['the VIP league card', join('@vipEndTime', ' 01.05 ', '@Till', ' 30.06'), 'Duración: 01.05 hasta 30.06'],
    ['points after a gain', join('+5 ', '@PointsShort'), '+5 pts.'],
    ['points on the double-prediction card', join(' +', '5', '@PointsShort'), ' +5pts.'],
    [
      'the shared prediction',
      join('(+', '5', ' ', '@PointsShort', ' - ', '@LeagueCreationPointsDouble', ')'),
      '(+5 pts. - Apuesta x2)',
    ],
    [
      'the points information',
      join('@info_points_subText3_2', ' ', '@info_points_subText3_2_1', ' ', '@info_points_subText3_2_2'),
      'Correctamente seleccionado completa apuesta',
    ],
    ['the spinner day', join('@Day', ' 3'), 'Día 3'],
    [
      'the inventory count, each word capitalised',
      join('@zeroItem', ': 3').replace(/(^|\s)\S/g, (letter) => letter.toUpperCase()),
      'Objetos: 3',
    ],
  ])('%s', (_, joined, expected) => {
    expect(joined).toBe(expected);
  });

  it('keep the blanks that part the pieces from the names, codes and links joined to them', () => {
    expect(es.ShareMsg1.endsWith(' ')).toBe(true);
    expect(es.ShareMsg2.startsWith(' ')).toBe(true);
    expect(es.helpScreenFooter2.endsWith(' ')).toBe(true);
    expect(es.LeagueUserListRemoveMsg1_1.endsWith(' ')).toBe(true);
    // Spanish has a leading blank only, like the English text; the Polish one has blanks on both
    // sides.
    expect(es.TabBarBut).toBe(' O');
    expect(es.not2p1.startsWith(' ')).toBe(true);
    // Pieces the caller parts with a blank of its own carry none.
    ['step', 'from', 'contestGainText1', 'rewardSellMsg1', 'rewardSellMsg2', 'PointsShort', 'Day', 'Till']
      .concat(['UserRankPre', 'vipEndTime', 'nameHasToContain', 'minimum', 'characters', 'maxShortcut'])
      .forEach((key) => expect([key, /^\s|\s$/.test(spanish[key])]).toEqual([key, false]));
  });
});

describe('Spanish counted words', () => {
  // The rows cover both edges of the wording: 1 and 2 for the bracket, 4 and 5 for the change of
  // key. 12 shows that the whole amount decides here, not its last digit.
  it.each([
    [1, 40, 'Vas a recibir + 40 puntos'],
    [2, 40, 'Vas a recibir + 80 puntos (2 tarjetas)'],
    [3, 40, 'Vas a recibir + 120 puntos (3 tarjetas)'],
    [4, 10, 'Vas a recibir + 40 puntos (4 tarjetas)'],
    [5, 10, 'Vas a recibir + 50 puntos (5 tarjetas)'],
    [12, 10, 'Vas a recibir + 120 puntos (12 tarjetas)'],
  ])('selling %i cards worth %i points each offers %p', (amount, price, expected) => {
    // The columns give the amount first, while sellQuestion takes the price first, so the
    // arguments are swapped on purpose.
    expect(sellQuestion(price, amount)).toBe(expected);
  });

  // The second row has no dislikes and must end after the likes, without a bullet.
  it.each([
    [5, 1, ' - 5 me gusta • 1 caca'],
    [1, 0, ' - 1 me gusta'],
    [3, 2, ' - 3 me gusta • 2 cacas'],
    [9, 9, ' - 9 me gusta • 9 cacas'],
  ])('a comment with %i likes and %i dislikes shows %p', (likes, dislikes, expected) => {
    expect(reactionLine(likes, dislikes)).toBe(expected);
  });

  it('take the singular in the member for 1 and the plural in the others', () => {
    const digits = Array.from({ length: 10 }, (_, digit) => digit);
    // Only digit 1 is singular; 0 takes the plural, as "0 cacas" does in Spanish.
    expect(digits.map((digit) => spanish[`FeedPoop${digit}`])).toEqual(
      digits.map((digit) => (digit === 1 ? 'CACA' : 'CACAS')),
    );
    // "Me gusta" does not change with the number, so all ten members hold the same text.
    expect(digits.map((digit) => spanish[`FeedThumb${digit}`])).toEqual(Array(10).fill('ME GUSTA'));
    // This family runs from 0 to 10, eleven members, because it is chosen by the count itself and
    // not by a last digit.
    expect(Array.from({ length: 11 }, (_, count) => spanish[`Kolejka${count}`])).toEqual(
      Array.from({ length: 11 }, (_, count) => (count === 1 ? 'jornada' : 'jornadas')),
    );
    expect([es.oneItem, es.twoItem, es.zeroItem]).toEqual(['objeto', 'objetos', 'objetos']);
    expect([es.characters, es.characters1]).toEqual(['caracteres', 'caracteres']);
  });
});

describe('Spanish punctuation and sport words', () => {
  it('open every question with "¿" and every exclamation with "¡"', () => {
    // A text is reported when it has a closing mark but no opening one of the same kind anywhere.
    // Question and exclamation marks are looked at separately, so "¿" does not make up for a
    // missing "¡".
    const unopened = Object.keys(spanish).filter(
      (key) =>
        (spanish[key].includes('?') && !spanish[key].includes('¿')) ||
        (spanish[key].includes('!') && !spanish[key].includes('¡')),
    );
    // The offline notice has the closing mark only, as it was written.
    expect(unopened).toEqual(['noInternetConnectionText']);
  });

  it('give the sports their plain names and begin every "of" form with "de"', () => {
    const plain = [
      'Piłka nożna',
      'MMA',
      'Siatkówka',
      'Tenis',
      'Hokej',
      'Kolarstwo',
      'Golf',
      'Krykiet',
    ].concat(['Skoki narciarskie', 'Koszykówka', 'Baseball']);
    // Every sport in the plain list has a counterpart here except MMA, which has a single key.
    const ofForms = [
      'Piłki nożnej',
      'Koszykówki',
      'Siatkówki',
      'Tenisa',
      'Hokeju',
      'Kolarstwa',
      'Golfa',
    ].concat(['Krykieta', 'Skoków narciarskich', "Baseball'owych"]);
    // The blank after "de" matters: without it, a sport whose name merely begins with these
    // letters would be taken for an "of" form.
    plain.forEach((key) => expect([key, spanish[key].startsWith('de ')]).toEqual([key, false]));
    ofForms.forEach((key) => expect([key, spanish[key].startsWith('de ')]).toEqual([key, true]));
    expect(es.MMA).toBe('MMA');
    // Ties the two football keys together: changing the plain name means changing the "of" form in
    // the same way, in lower case.
    expect(es['Piłki nożnej']).toBe(`de ${es['Piłka nożna'].toLowerCase()}`);
  });

  it('break the lines where the English texts break, and the VIP sheet title before "Liga Premium"', () => {
    const breaks = (value: string): number => value.split('\n').length - 1;
    // Compares the number of breaks, not their places, so a translation may break at another word
    // as long as it has as many lines.
    const differing = Object.keys(english).filter((key) => breaks(english[key]) !== breaks(spanish[key]));
    expect(differing).toEqual([]);
    expect(es.unlockVipLeagueTitle.split('\n')[1]).toBe('Liga Premium');
  });
});

describe('the Spanish legal rows and build settings', () => {
  it('shape the consent rows as the consent screen joins them', () => {
    expect(es.r2.endsWith(':')).toBe(true);
    // Neither the opening ends with white space nor the link text starts with it, because the
    // blank between them is not part of the dictionary.
    [es.r5, es.r6].forEach((opening) => expect(/\s$/.test(opening)).toBe(false));
    [es.r5_1, es.r6_1].forEach((link) => expect(/^\s/.test(link)).toBe(false));
    expect(es.r7).toContain('*');
    // The bounds leave room for settings of different lengths, which are inserted into this text,
    // but notice a clause that was cut or doubled.
    expect(es.r8.length).toBeGreaterThan(1900);
    expect(es.r8.length).toBeLessThan(2400);
    expect(es.r8).toContain('2016/679');
    expect(es.r8).toContain('RGPD');
  });

  it('part the sentence on the rights from the one on withdrawal with the only no-break space', () => {
    // The next line relies on there being exactly one no-break space, as it splits the clause
    // there. With none, match returns null and the length check fails.
    expect(es.r8.match(/\u00a0/g)).toHaveLength(1);
    expect(es.r8.split('\u00a0')[1]).toMatch(/^Puedes retirar tu consentimiento/);
  });

  it('take the mailboxes, company data and download link of the deployment', () => {
    const deployment = {
      supportMailbox: 'ayuda@wexar.test',
      reportMailbox: 'report@wexar.test',
      storeLink: 'https://wexar.test/es',
      companyName: 'Wexar Prueba S.L.',
      registeredOffice: 'Calle Prueba 1, Madrid',
      registerCourt: 'el Juzgado de Prueba',
      registerNumber: '0987654321',
      dataProtectionMailbox: 'dpd@wexar.test',
    };
    jest.isolateModules(() => {
      // Has to come before the require below; the dictionary reads its settings when it is
      // evaluated, so a later mock would have no effect on its texts.
      jest.doMock('../config/settings', () => ({ settings: deployment }));
      const fresh = (require('./es') as typeof import('./es')).es;
      expect(fresh.adminProfileText).toBe(
        'Si está buscando ayuda, escríbanos a \nayuda@wexar.test ¡Gracias por contactarnos!',
      );
      expect(fresh.ShareMsg3).toBe(
        '. Enlace para descargar la aplicación (Android e iOS): https://wexar.test/es',
      );
      // Takes the part after the no-break space. Both mailboxes have to stand in this part, where
      // the reader learns how to withdraw consent, and not just somewhere in the clause.
      const withdrawal = fresh.r8.split('\u00a0')[1];
      expect(withdrawal).toContain('ayuda@wexar.test');
      expect(withdrawal).toContain('dpd@wexar.test');
      ['Wexar Prueba S.L.', 'Calle Prueba 1, Madrid', 'el Juzgado de Prueba', '0987654321'].forEach((value) =>
        expect(fresh.r8).toContain(value),
      );
    });
  });
});
