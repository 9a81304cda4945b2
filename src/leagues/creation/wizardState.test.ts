/*
 * Checks the wizard's pure state functions and the wheel's arithmetic without rendering or
 * requests. Small fixture cards are fed in as if they were server answers, and each test passes
 * the state returned by one step to the next. Because the functions return new states instead of
 * changing their input, the fixtures can be shared between tests.
 */
import type { LeagueCreationCard, LeagueCreationPointsRule } from '../../api/leagueCreationAnswers';
import { wheelStartOffset, wheelValueAt } from './pointsWheel';
import * as wizard from './wizardState';

/**
 * Two pages of different length, so a mix-up of page and tile index would show; the disabled tile
 * has neither name nor target.
 */
const sports: LeagueCreationCard = {
  cardID: 1,
  sports: [
    {
      key: 'a',
      cols: [
        { id: 1, name: 'Football', url: 'c/fb', urlType: 'POST' },
        { id: 2, enable: false },
      ],
    },
    { key: 'b', cols: [{ id: 10, name: 'Basketball', url: 'c/bb', urlType: 'GET' }] },
  ],
};
const events: LeagueCreationCard = {
  cardID: 2,
  events: [
    { id: 11, name: 'Premier League', url: 'c/pl', urlType: 'POST' },
    { id: 12, name: 'La Liga', url: 'c/ll', urlType: 'POST' },
  ],
};
/**
 * The target sits on the card and the items carry only ids, the reverse of the two fixtures above.
 */
const rounds: LeagueCreationCard = {
  cardID: 4,
  url: 'c/name',
  urlType: 'POST',
  rounds: [{ id: 101 }, { id: 102 }, { id: 103 }],
};

/** A run at the sport card, with the sport card as the only card. */
function atSports(): wizard.WizardState {
  // The intro card takes position 0, which puts the sport card at position 1, the `cardPosition`
  // used throughout.
  const intro = wizard.firstCardLoaded(wizard.resetWizard(), { cardID: 0, url: 'c/s', urlType: 'POST' });
  return wizard.applyCardAnswer(intro, sports);
}

describe('the creation record', () => {
  it('is an empty list until the first choice, then the sport alone', () => {
    const state = atSports();
    expect(state.creationData).toEqual([]);
    const chosen = wizard.selectSport(state, 1, sports.sports![1].cols[0], 0, 1);
    // `toEqual` on the whole record also proves that no other field was added.
    expect(chosen.creationData).toEqual({
      selectedSport: expect.objectContaining({ id: 10, selected: true }),
    });
    // Flattens both pages in order: two tiles of the first, then the single tile of the second,
    // which is the chosen one.
    const marks = chosen.cards[1].sports!.flatMap((page) => page.cols.map((sport) => sport.selected));
    expect(marks).toEqual([false, false, true]);
  });

  it('keeps the other fields on every choice but the sport, which starts the record anew', () => {
    let state = wizard.selectSport(atSports(), 1, sports.sports![0].cols[0], 0, 0);
    state = wizard.applyCardAnswer(state, events);
    state = wizard.selectSingle(state, 'events', 1);
    state = wizard.applyCardAnswer(state, rounds);
    // Tapped last item first, yet the record expects [101, 103]: ids are collected in list order,
    // not tap order.
    state = wizard.selectMany(state, 'rounds', 2);
    state = wizard.selectMany(state, 'rounds', 0);
    expect(state.creationData).toMatchObject({
      selectedSport: { id: 1 },
      selectedEvent: { id: 12, selected: true },
      selectedRounds: [101, 103],
    });
    // The cards are intro, sports, events and rounds, so two moves back lead from position 3 to
    // the sport card at 1.
    state = wizard.goToPreviousCard(wizard.goToPreviousCard(state));
    state = wizard.selectSport(state, 1, sports.sports![1].cols[0], 0, 1);
    expect(Object.keys(state.creationData)).toEqual(['selectedSport']);
  });
});

describe('Next', () => {
  it('targets the chosen item on the sport, event, mode and week cards, and the card elsewhere', () => {
    const state = wizard.selectSport(atSports(), 1, sports.sports![0].cols[0], 0, 0);
    expect(wizard.nextTarget(state)).toEqual({ url: 'c/fb', urlType: 'POST' });
    // Rounds is kind 4, which has no chosen item to supply a target, so the card's own url is
    // used.
    const onRounds = wizard.applyCardAnswer(wizard.applyCardAnswer(state, events), rounds);
    expect(wizard.nextTarget(onRounds)).toEqual({ url: 'c/name', urlType: 'POST' });
  });

  it('is off on a new last card and after deselecting the last round, on again with a choice', () => {
    let state = wizard.applyCardAnswer(atSports(), rounds);
    expect(state.allowNext).toBe(false);
    state = wizard.selectMany(state, 'rounds', 1);
    expect(state.allowNext).toBe(true);
    state = wizard.selectMany(state, 'rounds', 1);
    expect(state.allowNext).toBe(false);
  });

  it('after a move back without a change keeps the cards already there and their marks', () => {
    let state = wizard.selectSport(atSports(), 1, sports.sports![0].cols[0], 0, 0);
    state = wizard.applyCardAnswer(state, events);
    state = wizard.selectSingle(state, 'events', 0);
    // Kept by reference so that `toBe` below can tell the retained card from an equal copy.
    const marked = state.cards[2];
    state = wizard.goToPreviousCard(state);
    expect(state).toMatchObject({ currentCard: 1, choiceChanged: false, allowNext: true, loading: false });
    state = wizard.applyCardAnswer(state, { ...events, cardTitle: 'another answer' });
    expect(state.cards[2]).toBe(marked);
    expect(state.currentCard).toBe(2);
    // Events is the last card again, and arriving on the last card turns Next off even though its
    // earlier mark is still there.
    expect(state.allowNext).toBe(false);
  });

  it('after a changed choice replaces every later card', () => {
    let state = wizard.selectSport(atSports(), 1, sports.sports![0].cols[0], 0, 0);
    state = wizard.applyCardAnswer(wizard.applyCardAnswer(state, events), rounds);
    state = wizard.goToPreviousCard(wizard.goToPreviousCard(state));
    state = wizard.selectSport(state, 1, sports.sports![1].cols[0], 0, 1);
    state = wizard.applyCardAnswer(state, { cardID: 3, modes: [] });
    // Events and rounds are both gone, although the new answer brought only one card.
    expect(state.cards.map((card) => card.cardID)).toEqual([0, 1, 3]);
    // The serial keeps counting through replacements: the new card is the fifth appended and gets
    // `3-4`, while events in a fresh run gets `2-2`.
    expect(state.cardKeys[2]).not.toEqual(wizard.applyCardAnswer(atSports(), events).cardKeys[2]);
  });
});

/**
 * A rule that is on, worth 3 and unlinked; `fields` is spread last, so a test overrides just what
 * it is about.
 */
const rule = (fields: LeagueCreationPointsRule): LeagueCreationPointsRule => ({
  value: 3,
  deleted: false,
  canDelete: true,
  link: null,
  ...fields,
});

/**
 * The points card lands at position 2, behind the intro and sport cards, and is the shown card, as
 * the rule functions require.
 */
function onPoints(points: LeagueCreationPointsRule[]) {
  return wizard.applyCardAnswer(atSports(), { cardID: 9, url: 'c/create', urlType: 'PUT', points });
}

describe('the points rules', () => {
  it('block Next while a rule that is on has 0 points, not once it is off', () => {
    let state = onPoints([rule({ id: 1 }), rule({ id: 2, value: 0 })]);
    // Changing the first rule rechecks them all, so the second one's 0 still blocks Next.
    state = wizard.setPoint(state, 0, 4);
    expect(state.allowNext).toBe(false);
    state = wizard.handlePointsAction(state, 1);
    expect(state.allowNext).toBe(true);
    state = wizard.handlePointsAction(state, 1);
    expect(state.allowNext).toBe(false);
  });

  it('switch linked rules together and a rule without a link alone', () => {
    let state = onPoints([
      rule({ id: 1, link: 'series' }),
      rule({ id: 2 }),
      rule({ id: 3, link: 'series' }),
      { id: 4, value: 2 },
    ]);
    // Reads `state` at each call, so it follows the reassignments below; a missing `deleted`
    // counts as on.
    const deleted = () => state.cards[2].points!.map((each) => each.deleted === true);
    state = wizard.handlePointsAction(state, 0);
    expect(deleted()).toEqual([true, false, true, false]);
    // Pressing the other end of the link restores both, since each takes the opposite of the
    // pressed rule's state.
    state = wizard.handlePointsAction(state, 2);
    expect(deleted()).toEqual([false, false, false, false]);
    state = wizard.handlePointsAction(state, 3);
    expect(deleted()).toEqual([false, false, false, true]);
  });

  it('go into the record as set when Next is pressed on the points card', () => {
    let state = wizard.setPoint(onPoints([rule({ id: 1 })]), 0, 8);
    // `setPoint` changes only the card; this step copies the rules into the record.
    state = wizard.withSelectedPoints(state);
    expect(state.creationData).toMatchObject({ selectedPoints: [{ id: 1, value: 8, deleted: false }] });
  });
});

describe('the number wheel', () => {
  // With 60 per cell and no default, ten numbers start at 60 × (10 / 2 − 1) = 240, read as (240 +
  // 60) / 60 = 5. Seven start at 150, giving 3.5, which rounds to 4. A default of 3 starts at 60 ×
  // 2.01 = 120.6, giving 3.01, so 3.
  const cell = 60;
  it.each([
    ['ten numbers without a default', 5, {}],
    ['seven numbers without a default', 4, { maxPoints: 7 }],
    ['a default of 3', 3, { defaultPoints: 3 }],
    ['a default of 1', 1, { defaultPoints: 1 }],
    ['seven numbers with a default of 7', 7, { maxPoints: 7, defaultPoints: 7 }],
  ])('starts %s on %i', (_what, expected, fields) => {
    expect(wheelValueAt(wheelStartOffset(fields, cell), cell)).toBe(expected);
  });

  it('reads the number centred at any snap offset', () => {
    // Offset 0 centres the number 1, so k cells of scrolling read k + 1, as 9 × 60 reads 10.
    expect([0, 1, 2, 9].map((k) => wheelValueAt(k * cell, cell))).toEqual([1, 2, 3, 10]);
  });
});

describe('the confirmation summary', () => {
  it('names the league, its look, its sport, event and mode', () => {
    // Sport, event and mode are reduced to ids, with names for the first two; `global` and
    // `customIcon` are false whatever the record holds.
    const summary = wizard.creationSummary({
      selectedSport: { id: 1, name: 'Football' },
      selectedEvent: { id: 11, name: 'Premier League' },
      selectedMode: { id: 21 },
      selectedLeagueName: 'Derby',
      selectedLeagueIcon: 3,
      selectedLeagueColor: 5,
    });
    expect(summary).toEqual({
      name: 'Derby',
      icon: 3,
      color: 5,
      event: 11,
      eventName: 'Premier League',
      type: 21,
      sport: 1,
      sportName: 'Football',
      global: false,
      customIcon: false,
    });
  });
});
