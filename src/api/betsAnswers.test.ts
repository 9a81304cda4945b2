/*
 * Checks the readers of the list answers, then the requests that fetch them. The first two groups
 * call the readers directly with raw bodies. The last group sends requests to mock server handlers
 * and looks at `ok` alone; each case registers its handlers before it makes the request.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import {
  editionAt,
  isEncounter,
  readSectionAnswer,
  readTypesAnswer,
  readTypesItem,
  readTypesStructure,
} from './betsAnswers';
import { getTypesEdition, getTypesRound, getTypesStructure } from './betsRequests';

listenToServer();

const editions = [{ editionId: 'a' }, { editionId: 'b' }, { editionId: 'c' }];

describe('the structure answer', () => {
  // Only the boolean true switches `isEdition` on, so the text "true" reads as false. An index of
  // 1.5 can't address a list entry and reads as null.
  it.each([
    ['isEdition true', { isEdition: true, editions, currentEditionIndex: 1 }, true, 1],
    ['isEdition false', { isEdition: false, editions, currentEditionIndex: 1 }, false, 1],
    ['isEdition absent', { editions }, false, null],
    ['isEdition as the text "true"', { isEdition: 'true', editions }, false, null],
    ['a fractional index', { isEdition: true, editions, currentEditionIndex: 1.5 }, true, null],
  ])('%s', (_name, body, isEdition, index) => {
    expect(readTypesStructure(body)).toMatchObject({ isEdition, currentEditionIndex: index });
  });

  it('drops editions that are not records, and refuses a body that is not one', () => {
    expect(
      readTypesStructure({ isEdition: true, editions: [null, 'x', { editionId: 4 }] })?.editions,
    ).toEqual([{ editionId: 4 }]);
    expect(readTypesStructure([1, 2])).toBeNull();
    expect(readTypesStructure('ok')).toBeNull();
  });

  // Outside the list, or with no index, the last edition is taken: index 3 of three entries gives
  // 'c', and so does -1.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, 'c'],
    [-1, 'c'],
    [null, 'c'],
  ])('editions[%p] is read with a bounds check: %s', (index, expected) => {
    expect(editionAt(editions, index)?.editionId).toBe(expected);
  });

  it('an empty list has no edition', () => {
    expect(editionAt([], 0)).toBeNull();
  });
});

describe('list items', () => {
  // 4 is the upper end of the range and 5 lies outside it. A refused `stateId` such as '3' still
  // stays on the item unchanged.
  it.each([
    [0, true],
    [4, true],
    ['3', false],
    [5, false],
    [null, false],
  ])('stateId %p makes an encounter: %p', (stateId, encounter) => {
    const item = readTypesItem({ key: 1, stateId, encounterId: 9, contestant1: 'A' });
    expect(item !== null && isEncounter(item)).toBe(encounter);
    expect(item?.stateId).toBe(stateId);
  });

  it('a field of the wrong type is left out, unknown fields are kept, null slots stay null', () => {
    const item = readTypesItem({
      key: 'k',
      stateId: 1,
      timestamp: 'tomorrow',
      contestant1: 42,
      type1: null,
      type2: '3',
      points2: null,
      betComponents: [{ typeId: 0, buttons: [{ typeValue: 2, selected: 'yes' }] }, 7],
      extra: { kept: true },
    });
    // `toHaveProperty` would also find a key set to undefined, so the key itself must be absent.
    expect(item).not.toHaveProperty('timestamp');
    expect(item).not.toHaveProperty('contestant1');
    expect(item).toMatchObject({ type1: null, type2: '3', points2: null, extra: { kept: true } });
    expect(item?.betComponents).toEqual([{ typeId: 0, buttons: [{ typeValue: 2 }] }]);
  });

  // R1 arrives with one item and ends with none because it is closed, yet its `showSection` is
  // true. R2 keeps one of its two entries. An index of -2 reads as null.
  it('a closed section holds no items; a list answer without sections is refused', () => {
    const answer = readTypesAnswer({
      sections: [
        { title: 'R1', open: false, data: [{ key: 1, stateId: 1 }] },
        { title: 'R2', open: true, data: [{ key: 2, stateId: 1 }, 'junk'] },
        'junk',
      ],
      currentSectionIndex: 1,
    });
    expect(answer?.sections.map((section) => section.data.length)).toEqual([0, 1]);
    expect(answer?.sections[0].showSection).toBe(true);
    expect(readTypesAnswer({ sections: 'none' })).toBeNull();
    expect(readSectionAnswer({ encounters: [], currentEncounterIndex: -2 })).toEqual({
      encounters: [],
      currentEncounterIndex: null,
    });
  });
});

describe('requests and their acceptance', () => {
  const answerWith = (headers: Record<string, string>, status = 200) =>
    server.use(
      http.get(api('v3/league/57/types/edition/e1'), () =>
        HttpResponse.json({ sections: [] }, { status, headers }),
      ),
    );

  // The row without a header tells the two rules apart: the edition load needs code 100, while the
  // structure refuses only a different code. Status 500 fails both despite the header's 100.
  it.each([
    [{ 'response-code': '100' }, 200, true, true],
    [{ 'response-code': '101' }, 200, false, false],
    [{}, 200, false, true],
    [{ 'response-code': '100' }, 500, false, false],
  ])(
    'headers %j, status %p: load accepted %p, structure accepted %p',
    async (headers, status, load, other) => {
      answerWith(headers, status);
      server.use(
        http.get(api('v3/league/57/types/structure'), () =>
          HttpResponse.json({ editions: [] }, { status, headers }),
        ),
      );
      expect((await getTypesEdition(57, 'e1')).ok).toBe(load);
      expect((await getTypesStructure(57)).ok).toBe(other);
    },
  );

  // A slash in an id would change the path. The catch-all handler notes the URL of whatever
  // arrives, so an empty `asked` shows that the refusal came before sending.
  it('refuses an unsafe path value before anything is sent', async () => {
    const asked: string[] = [];
    server.use(http.all(/.*/, ({ request }) => (asked.push(request.url), HttpResponse.json({}))));
    expect((await getTypesEdition(57, '../user/error')).ok).toBe(false);
    expect((await getTypesRound(57, { roundId: 'r/1', eventId: 1, sportId: 1 })).ok).toBe(false);
    expect(asked).toEqual([]);
  });
});
