/*
 * Exercises the bet model as a chain of plain state steps: each keyboard call takes the sections
 * and the keyboard and returns their next versions, with a send order when one is due. The tests
 * carry `step.sections` and `step.keyboard` forward by hand, because using an earlier pair would
 * lose the keys typed since. No request is made; an order is passed to `sendStarted` and then to
 * `sendFinished` with an invented answer. Small builders create records holding little more than
 * the fields under test.
 */
import type { Encounter, BetsSection } from '../../api/betsAnswers';
import {
  checkIfPointsCanBeSend,
  checkIfPointsCanBeSendAdvanced,
  closedKeyboard,
  closeKeyboard,
  doubleAccepted,
  doubleRefused,
  doubleTapped,
  encounterAt,
  openKeyboard,
  openKeyboardAdvanced,
  retryOrder,
  sendAdvancedGroupBet,
  sendFinished,
  sendStarted,
  setButton,
  setKeyboardContestantBet,
  setKeyboardNumber,
  setKeyboardNumberAdvanced,
  sixSlots,
  specialAt,
  type BetStep,
  type SendOrder,
} from './betModel';

/**
 * An unanswered football encounter in state 3, in which the keyboard opens. `over` is spread last,
 * so a test can replace any default.
 */
const match = (over: Partial<Encounter> = {}): Encounter => ({
  key: 'm',
  stateId: 1,
  encounterId: 'm',
  roundId: 'r',
  eventId: 'e',
  sportId: 1,
  betState: 3,
  type1: null,
  type2: null,
  ...over,
});

/**
 * The cast lets tests put incomplete records into `data`. Sections are addressed by array
 * position, so a lone section is always number 0.
 */
const section = (data: unknown[], over: Partial<BetsSection> = {}): BetsSection =>
  ({ index: 0, open: true, showSection: true, sectionType: 1, data, ...over }) as BetsSection;

/** Runs the keys of a sequence through the keyboard and collects the sends. */
function typeKeys(sections: BetsSection[], sport: number, side: number, keys: string[]) {
  // The side is 0 or 1 for football. The set sports are opened with 2, which is neither side,
  // because one key fills both.
  let step: BetStep = openKeyboard(sections, closedKeyboard, 0, 0, side, undefined, sport);
  const sends: SendOrder[] = [];
  for (const key of keys) {
    // The word 'accept' stands for the Accept key; everything else is typed as a value.
    step =
      key === 'accept'
        ? checkIfPointsCanBeSend(step.sections, step.keyboard)
        : setKeyboardNumber(step.sections, step.keyboard, key, sport);
    // Collected after every key, since the next step replaces `step` and an earlier order would be
    // lost.
    if (step.send) sends.push(step.send);
  }
  return { step, sends, encounter: encounterAt(step.sections, 0, 0) };
}

describe('score keys by sport', () => {
  // In the right box case '3' goes to side 2, the caret moves to side 1 and '0' lands there, which
  // gives the slots '0' and '3'. With an existing 1:1 the same kind of typing produces no order
  // until Accept, so a stored prediction is not resent halfway through a change.
  it.each([
    // name, sport, existing prediction, side opened, keys, sent slots (or none), keyboard still open
    [
      'football, first prediction from the left box: sent after the second digit',
      1,
      {},
      0,
      ['2', '1'],
      ['2', '1'],
      false,
    ],
    [
      'football, first prediction from the right box: the first digit is side 2',
      1,
      {},
      1,
      ['3', '0'],
      ['0', '3'],
      false,
    ],
    ['football, one digit only: nothing sent', 1, {}, 0, ['4'], null, true],
    [
      'football, existing prediction: digits wait for Accept',
      1,
      { type1: '1', type2: '1' },
      0,
      ['2', '0'],
      null,
      true,
    ],
    [
      'football, existing prediction, then Accept',
      1,
      { type1: '1', type2: '1' },
      0,
      ['2', '0', 'accept'],
      ['2', '0'],
      false,
    ],
    ['volleyball: sent on the first tap', 3, {}, 2, ['3:1'], ['3', '1'], false],
    ['tennis: sent on the first tap', 4, {}, 2, ['2:1'], ['2', '1'], false],
    ['MMA: no score keys do anything', 2, {}, 2, ['3:1'], null, true],
  ])('%s', (_name, sport, existing, side, keys, sent, open) => {
    const { step, sends } = typeKeys([section([match(existing)])], sport, side, keys);
    if (sent === null) expect(sends).toEqual([]);
    else {
      // Exactly one order is required, so a score sent both by its last digit and again by Accept
      // would fail here.
      expect(sends).toHaveLength(1);
      expect([sends[0].slots.type1, sends[0].slots.type2]).toEqual(sent);
      expect(sends[0].retry).toBe(false);
    }
    expect(step.keyboard.visible).toBe(open);
  });

  it('football: the caret follows the side after each digit', () => {
    // Starts from a complete 0:0 so that the typed digit sends nothing and the keyboard stays open
    // for the caret to be observed.
    let step = openKeyboard(
      [section([match({ type1: '0', type2: '0' })])],
      closedKeyboard,
      0,
      0,
      1,
      undefined,
      1,
    );
    // The caret is kept twice, as `contestant` on the keyboard and as `betButtonSelected` on the
    // encounter, and both have to move together.
    expect([step.keyboard.contestant, encounterAt(step.sections, 0, 0)?.betButtonSelected]).toEqual([1, 1]);
    step = setKeyboardNumber(step.sections, step.keyboard, '5', 1);
    expect([step.keyboard.contestant, encounterAt(step.sections, 0, 0)?.type2]).toEqual([0, '5']);
    expect(encounterAt(step.sections, 0, 0)?.betButtonSelected).toBe(0);
  });

  it('Accept with one side filled does nothing and keeps the sheet', () => {
    const { step, sends } = typeKeys([section([match({ type1: '1' })])], 1, 0, ['accept']);
    expect(sends).toEqual([]);
    expect(step.keyboard.visible).toBe(true);
  });

  it('Cancel puts the old score back and takes the caret away', () => {
    // Both digits are already written into the encounter, 7:8 over 1:2, so Cancel has to restore
    // values rather than merely drop unsaved input.
    const { step } = typeKeys([section([match({ type1: '1', type2: '2' })])], 1, 0, ['7', '8']);
    const closed = closeKeyboard(step.sections, step.keyboard, true);
    const encounter = encounterAt(closed.sections, 0, 0);
    expect([encounter?.type1, encounter?.type2]).toEqual(['1', '2']);
    // The property itself must be gone; leaving it with the value undefined would not pass.
    expect(encounter).not.toHaveProperty('betButtonSelected');
    expect(closed.keyboard.visible).toBe(false);
  });

  it('a card being processed does not open the keyboard', () => {
    // State 1 is the one `sendStarted` sets, so this covers a second edit while the first is still
    // under way.
    const sections = [section([match({ betState: 1 })])];
    expect(openKeyboard(sections, closedKeyboard, 0, 0, 0, undefined, 1).keyboard.visible).toBe(false);
  });
});

describe('the six slots of a send', () => {
  const answered = match({ type3: 'home', type5: 7, type6: 'x', type1: '1', type2: '0' });

  it('a score keeps the answers given on option buttons', () => {
    // The option answers do not count as an existing score: `type1` and `type2` are null, so the
    // second digit sends at once. The order still has to carry the other slots, because it always
    // holds all six.
    const { sends } = typeKeys([section([match({ type3: 'home', type5: 7, type6: 'x' })])], 1, 0, ['2', '2']);
    expect(sends[0].slots).toEqual({
      type1: '2',
      type2: '2',
      type3: 'home',
      type4: null,
      type5: 7,
      type6: 'x',
    });
  });

  it('an option tap writes its slot, keeps the others and marks only the tapped button', () => {
    const withOptions = {
      ...answered,
      betComponents: [
        {
          typeRef: 'type4',
          betReminder: true,
          buttons: [{ selected: true, typeValue: 1 }, { typeValue: 2 }],
        },
      ],
    };
    // The final three arguments are the button's position 1, its value 2 and the slot to write.
    // Only `type4` differs from `answered` in the order that results.
    const result = setButton([section([withOptions])], 0, 0, 0, 1, 2, 'type4');
    expect(result.send?.slots).toEqual({
      type1: '1',
      type2: '0',
      type3: 'home',
      type4: 2,
      type5: 7,
      type6: 'x',
    });
    const component = encounterAt(result.sections, 0, 0)?.betComponents?.[0];
    // The first button loses its mark and the second, which had no `selected` field, gains one, so
    // a component keeps a single choice.
    expect(component?.buttons?.map((button) => button.selected)).toEqual([false, true]);
    expect(component?.betReminder).toBe(false);
  });

  it('a retry from the card sends type1 to type4 as it holds them and keeps type5 / type6', () => {
    // Only four slots are passed in; 7 and 'x' have to be taken from the stored encounter.
    const order = retryOrder([section([{ ...answered, betState: 2 }])], 0, 0, {
      type1: '1',
      type2: '0',
      type3: 'home',
      type4: null,
    });
    expect(order?.slots).toEqual({
      type1: '1',
      type2: '0',
      type3: 'home',
      type4: null,
      type5: 7,
      type6: 'x',
    });
    expect(order?.retry).toBe(true);
  });

  it('values that are not texts or numbers go out as null', () => {
    // An object and NaN become null, as do absent slots, while an empty text counts as a text and
    // is kept.
    expect(sixSlots({ type1: { a: 1 }, type2: Number.NaN, type3: '' })).toEqual({
      type1: null,
      type2: null,
      type3: '',
      type4: null,
      type5: null,
      type6: null,
    });
  });
});

describe('the prediction state around a send', () => {
  const options = [{ typeRef: 'type3', buttons: [{ selected: true, typeValue: 'a' }] }];
  // Points at index 1, encounter b. Its `type5` of 'keep' is there to show later that a refused
  // retry clears slots beyond the score.
  const sent = (retry: boolean): SendOrder => ({
    section: 0,
    index: 1,
    slots: sixSlots({ type1: '2', type2: '1', type3: 'a', type5: 'keep' }),
    retry,
    special: false,
  });
  // Encounter a is already accepted with state 0, which gives the recount below something besides
  // the encounter being sent.
  const start = () =>
    sendStarted(
      [
        section([
          match({ key: 'a', encounterId: 'a', betState: 0 }),
          match({ key: 'b', encounterId: 'b', betComponents: options, betButtonSelected: 0 }),
        ]),
      ],
      sent(false),
    );

  it('a send marks the card processing and drops the caret', () => {
    const encounter = encounterAt(start(), 0, 1);
    expect(encounter?.betState).toBe(1);
    expect(encounter).not.toHaveProperty('betButtonSelected');
  });

  // After the name the columns are the answer, whether it was a retry, the expected state, the
  // expected `type1` and the expected progress, where undefined skips that check. Encounter b
  // starts with a null `type1`, so the '2' expected after a first refusal can only come from the
  // order.
  it.each([
    [
      'accepted, complete',
      { accepted: true, betState: 0, betProgress: '2/2' } as const,
      false,
      0,
      '2',
      '2/2',
    ],
    [
      'accepted, not complete',
      { accepted: true, betState: 3, betProgress: '1/2' } as const,
      false,
      3,
      '2',
      '1/2',
    ],
    ['refused on the first attempt: kept with a retry', { accepted: false } as const, false, 2, '2', ''],
    ['refused on a retry: cleared', { accepted: false } as const, true, 3, null, undefined],
  ])('%s', (_name, result, retry, betState, type1, progress) => {
    const after = encounterAt(sendFinished(start(), sent(retry), result), 0, 1);
    expect(after?.betState).toBe(betState);
    expect(after?.type1).toBe(type1);
    if (progress !== undefined) expect(after?.betProgress).toBe(progress);
    // A refused retry wipes everything, including the slots set by option buttons and the buttons'
    // own marks.
    if (retry) {
      expect([after?.type5, after?.type6]).toEqual([null, null]);
      expect(after?.betComponents?.[0].buttons?.[0].selected).toBe(false);
    }
  });

  it('an accepted send recounts the accepted open encounters of the section', () => {
    // Encounter a had state 0 before and b reaches it with this answer, hence 2.
    const sections = sendFinished(start(), sent(false), { accepted: true, betState: 0, betProgress: '' });
    expect(sections[0].bets).toBe(2);
  });
});

describe('playoff and group picks', () => {
  const card = (over: Record<string, unknown> = {}) => ({
    advancedGroupId: 'p',
    roundId: 'r',
    eventId: 'e',
    sportId: 1,
    stateId: 1,
    type1: null,
    type2: null,
    type3: null,
    ...over,
  });
  // Special cards sit one level deeper than encounters: the section holds an 'advanced' item whose
  // own `data` lists them. `specialAt` therefore takes a card's position, not a position in the
  // section.
  const special = (cards: unknown[]) => [
    section([{ key: 's', stateId: 'advanced', data: cards }], { showSection: false }),
  ];

  it('a first playoff pick is sent once result and winner are both set, as a special bet with a retry', () => {
    // The last argument is the keyboard type, 1 for a playoff and 2 for a group pick, the same
    // numbers `keyboardLayout` reads.
    let step = openKeyboardAdvanced(special([card()]), closedKeyboard, 0, 0, 1);
    step = setKeyboardNumberAdvanced(step.sections, step.keyboard, '4:1');
    expect(step.send).toBeUndefined();
    expect(specialAt(step.sections, 0, 0)).toMatchObject({ type1: '4', type2: '1' });
    step = setKeyboardContestantBet(step.sections, step.keyboard, 0);
    // Unlike a first score, a special bet goes out marked as a retry from the start.
    expect(step.send).toMatchObject({ special: true, retry: true });
    expect(step.send?.slots).toEqual({
      type1: '4',
      type2: '1',
      type3: 0,
      type4: null,
      type5: null,
      type6: null,
    });
    expect(step.keyboard.visible).toBe(false);
  });

  // When both parts are missing the winner row is marked first; the result row gets its turn only
  // once a winner is set.
  it.each([
    ['nothing chosen: the winner row', {}, 1],
    ['only the result: the winner row', { type1: '4', type2: '0' }, 1],
    ['only the winner: the result row', { type3: 1 }, 2],
  ])('Accept of an incomplete pick marks what is missing: %s', (_name, chosen, reminder) => {
    const step = openKeyboardAdvanced(special([card(chosen)]), closedKeyboard, 0, 0, 1);
    const after = checkIfPointsCanBeSendAdvanced(step.sections, step.keyboard);
    expect(after.send).toBeUndefined();
    // The reminder belongs to the keyboard's own copy of the card. Storing it in the list as well
    // would leave it there after the sheet closes.
    expect((after.keyboard.match as Record<string, unknown>).betReminder).toBe(reminder);
    expect(specialAt(after.sections, 0, 0)).not.toHaveProperty('betReminder');
  });

  it('a card whose pick is being sent opens no keyboard until the answer is in', () => {
    const step = openKeyboardAdvanced(special([card()]), closedKeyboard, 0, 0, 1);
    const result = setKeyboardNumberAdvanced(step.sections, step.keyboard, '4:0');
    const first = setKeyboardContestantBet(result.sections, result.keyboard, 1);
    const order = first.send as SendOrder;
    const sending = sendStarted(first.sections, order);
    // `first.keyboard` is already closed at this point, so the visibility here depends on the card
    // alone: refused while sending, allowed again after the answer.
    expect(openKeyboardAdvanced(sending, first.keyboard, 0, 0, 1).keyboard.visible).toBe(false);
    const answered = sendFinished(sending, order, { accepted: true, betState: 0, betProgress: null });
    expect(openKeyboardAdvanced(answered, first.keyboard, 0, 0, 1).keyboard.visible).toBe(true);
  });

  it('Cancel of the playoff keyboard puts the earlier pick back', () => {
    // The card begins complete, so changing result and winner sends nothing and there is an
    // earlier pick to restore.
    let step = openKeyboardAdvanced(
      special([card({ type1: '4', type2: '3', type3: 0 })]),
      closedKeyboard,
      0,
      0,
      1,
    );
    step = setKeyboardNumberAdvanced(step.sections, step.keyboard, '0:4');
    step = setKeyboardContestantBet(step.sections, step.keyboard, 1);
    expect(step.send).toBeUndefined();
    const closed = closeKeyboard(step.sections, step.keyboard, true);
    expect(specialAt(closed.sections, 0, 0)).toMatchObject({ type1: '4', type2: '3', type3: 0 });
  });

  const contestants = ['a', 'b', 'c', 'd'].map((id, index) => ({
    key: id,
    index,
    contestantId: id,
    selected: false,
  }));

  it('a group pick with max 3 and two chosen sends two ids in list order and four nulls', () => {
    const group = card({ max: 3, contestants, types: [] });
    const step = openKeyboardAdvanced(special([group]), closedKeyboard, 0, 0, 2);
    // Only b and d are selected, and the slots must follow their list positions 1 and 3, not the
    // order of tapping.
    const chosen = contestants.map((entry) => ({
      ...entry,
      selected: entry.contestantId === 'd' || entry.contestantId === 'b',
    }));
    const saved = sendAdvancedGroupBet(step.sections, step.keyboard, chosen);
    expect(saved.send?.slots).toEqual({
      type1: 'b',
      type2: 'd',
      type3: null,
      type4: null,
      type5: null,
      type6: null,
    });
    // `types` has one entry for each of the three allowed picks, so the unused third stays with a
    // null index.
    const stored = specialAt(saved.sections, 0, 0);
    expect(stored?.types?.map((slot) => [slot.key, slot.contestantIndex])).toEqual([
      ['type:1', 1],
      ['type:2', 3],
      ['type:3', null],
    ]);
  });

  it('a refused special bet gets back what it held when its keyboard opened', () => {
    const before = [{ key: 'type:1', contestantId: 'a', contestantIndex: 0 }];
    const group = card({ max: 2, contestants, types: before, type1: 'a' });
    const step = openKeyboardAdvanced(special([group]), closedKeyboard, 0, 0, 2);
    // All four contestants are selected although the maximum is 2; the accepted branch below
    // expects just a and b, the first two in list order.
    const saved = sendAdvancedGroupBet(
      step.sections,
      step.keyboard,
      contestants.map((entry) => ({ ...entry, selected: true })),
    );
    const refused = sendFinished(saved.sections, saved.send as SendOrder, { accepted: false });
    expect(specialAt(refused, 0, 0)).toMatchObject({ types: before, contestants, type1: 'a' });
    // Answers the same saved sections a second time with the opposite result, which works only if
    // the refused call left them unchanged.
    const accepted = sendFinished(saved.sections, saved.send as SendOrder, {
      accepted: true,
      betState: 0,
      betProgress: null,
    });
    expect(specialAt(accepted, 0, 0)?.types?.map((slot) => slot.contestantId)).toEqual(['a', 'b']);
  });
});

describe('double predictions', () => {
  const info = { key: 'i', stateId: 'doubleBetInfo', doubleBetsUsed: 1, doubleBetsAvailable: 1 };
  // Builds new sections for each call, but `info` is one shared object, so a model that changed it
  // in place would upset the later counts. The encounters a, b and c are at positions 2, 3 and 4,
  // after a title and the counter record.
  const round = () => [
    section(
      [
        { key: 'g', stateId: 'group', title: 'Saturday' },
        info,
        match({ key: 'a', encounterId: 'a', type1: '1', type2: '0', doubleActive: true }),
        match({ key: 'b', encounterId: 'b', type3: 'home' }),
        match({ key: 'c', encounterId: 'c' }),
      ],
      { doubleBetsUsed: 1 },
    ),
  ];
  const counter = (sections: BetsSection[]) => (sections[0].data[1] as typeof info).doubleBetsUsed;

  it('an encounter answered only on an option button may take the double; one without answers gets warning 1', () => {
    expect(doubleTapped(round(), 0, 3).place).toBe(true);
    const refused = doubleTapped(round(), 0, 4);
    expect(refused.place).toBeUndefined();
    expect(encounterAt(refused.sections, 0, 4)).toMatchObject({
      showDoubleBetWarningPopup: true,
      doubleBetWarningType: 1,
    });
  });

  it('moving the double: the old one loses it with one toast, the counter found by kind stays', () => {
    // One double is used before and after: a gives it up and b takes it, so neither count may
    // move. The final argument is false when a double is given and true when it is taken away.
    const moved = doubleAccepted(round(), 0, 3, false);
    expect(moved.toasts).toBe(1);
    expect([
      encounterAt(moved.sections, 0, 2)?.doubleActive,
      encounterAt(moved.sections, 0, 3)?.doubleActive,
    ]).toEqual([false, true]);
    expect(moved.sections[0].doubleBetsUsed).toBe(1);
    expect(counter(moved.sections)).toBe(1);
  });

  it('removing the double: no toast, the section and the counter go down', () => {
    expect(doubleTapped(round(), 0, 2).place).toBe(false);
    const removed = doubleAccepted(round(), 0, 2, true);
    expect(removed.toasts).toBe(0);
    expect(encounterAt(removed.sections, 0, 2)?.doubleActive).toBe(false);
    expect(removed.sections[0].doubleBetsUsed).toBe(0);
    expect(counter(removed.sections)).toBe(0);
  });

  it('a refused change shows warning 2 and flips the redraw marker', () => {
    const sections = doubleRefused(round(), 0, 3);
    expect(encounterAt(sections, 0, 3)).toMatchObject({
      showDoubleBetWarningPopup: true,
      doubleBetWarningType: 2,
      doubleDisabled: true,
    });
    // The refused move must leave the double where it was, on encounter a.
    expect(encounterAt(sections, 0, 2)?.doubleActive).toBe(true);
  });
});
