/*
 * Checks the two gates of the creation dialogue: which url and method a card may name for the next
 * request, and which answer bodies count as a card. Both readers return null for refused input
 * instead of throwing.
 */
import { creationTarget, readCardAnswer } from './leagueCreationAnswers';

describe('the request a card names', () => {
  it.each([
    ['creation/step/sports', 'POST'],
    ['creation/step/weeks?season=2026', 'GET'],
    ['creation/create', 'PUT'],
  ])('%s by %s is sent', (url, urlType) => {
    expect(creationTarget(url, urlType)).toEqual({ url, urlType });
  });

  // The method is matched exactly against GET, POST and PUT, so `put` fails even with a good path;
  // the url cases pair a bad path with a valid method.
  it.each([
    ['an absolute address', 'https://x/y', 'POST'],
    ['an address without a scheme', '//x/y', 'POST'],
    ['a path from the root of the host', '/creation/create', 'PUT'],
    ['a path that climbs out', 'creation/../../admin', 'POST'],
    ['an encoded climb', 'creation/%2e%2e/admin', 'POST'],
    ['no url', undefined, 'POST'],
    ['a method outside the three', 'creation/create', 'DELETE'],
    ['a method in lower case', 'creation/create', 'put'],
    ['no method', 'creation/create', undefined],
  ])('%s is refused', (_what, url, urlType) => {
    expect(creationTarget(url, urlType)).toBeNull();
  });
});

describe('a card answer', () => {
  it('keeps the card with its lists made lists of records', () => {
    // `'x'` and null are dropped from `events` because they are not records, `points` becomes an
    // empty list because a text is no list, and `stepsDone` is left out because `'2'` is not
    // converted to a number.
    const card = readCardAnswer({
      data: { card: { cardID: 2, events: [{ id: 1 }, 'x', null], points: 'none', stepsDone: '2' } },
    });
    expect(card).toMatchObject({ cardID: 2, events: [{ id: 1 }], points: [] });
    expect(card?.stepsDone).toBeUndefined();
  });

  it.each([
    ['no data', {}],
    ['no card', { data: {} }],
    ['a card without its kind', { data: { card: { cardTitle: 'x' } } }],
    ['a kind outside 0 to 9', { data: { card: { cardID: 12 } } }],
    ['a list for a body', [{ cardID: 1 }]],
  ])('with %s brings no card', (_what, body) => {
    expect(readCardAnswer(body)).toBeNull();
  });
});
