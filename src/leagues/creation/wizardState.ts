import type {
  LeagueCreationCard,
  LeagueCreationChoice,
  LeagueCreationData,
  LeagueCreationFields,
  LeagueCreationPointsRule,
  LeagueCreationSummary,
} from '../../api/leagueCreationAnswers';

/**
 * The state of one run of the creation wizard and every change of it, as pure functions: the screen
 * keeps the state and runs the requests, these say what each step does to it.
 */
export interface WizardState {
  cards: LeagueCreationCard[];
  /** Position of the shown card in `cards`; −1 before the first card. */
  currentCard: number;
  creationData: LeagueCreationData;
  /** A choice was made since the wizard last moved back. */
  choiceChanged: boolean;
  allowNext: boolean;
  /** The Next button shows its activity state. */
  loading: boolean;
  /**
   * Counts the moves back and the new runs: an answer asked for under another count arrives for a card
   * the user has left, and is dropped.
   */
  epoch: number;
  /** One key per card of `cards`: a card that replaces another of the same kind is drawn anew. */
  cardKeys: string[];
  appended: number;
}

export function resetWizard(previous?: WizardState): WizardState {
  return {
    cards: [],
    currentCard: -1,
    creationData: [],
    choiceChanged: true,
    allowNext: true,
    loading: true,
    epoch: (previous?.epoch ?? 0) + 1,
    cardKeys: [],
    appended: 0,
  };
}

export const currentCardOf = (state: WizardState): LeagueCreationCard | undefined =>
  state.cards[state.currentCard];

/**
 * The shown card when it is of one of these kinds. A choice acts on the shown card only: a report of a
 * card the user has moved away from (a picker settling late) changes nothing.
 */
function shownCard(state: WizardState, ...kinds: number[]): LeagueCreationCard | undefined {
  const card = currentCardOf(state);
  return card && kinds.includes(card.cardID) ? card : undefined;
}

/** The first card arrived: it is the only card. Without a card the wizard stays empty. */
export function firstCardLoaded(state: WizardState, card: LeagueCreationCard | null): WizardState {
  if (card === null) {
    return { ...state, cards: [], cardKeys: [], currentCard: -1, allowNext: false, loading: false };
  }
  const cardKeys = [keyFor(card, state.appended)];
  return {
    ...state,
    cards: [card],
    cardKeys,
    appended: state.appended + 1,
    currentCard: 0,
    allowNext: true,
    loading: false,
  };
}

const keyFor = (card: LeagueCreationCard, serial: number): string => `${card.cardID}-${serial}`;

const fieldsOf = (data: LeagueCreationData): LeagueCreationFields => (Array.isArray(data) ? {} : data);

const withData = (state: WizardState, fields: LeagueCreationFields): LeagueCreationData => ({
  ...fieldsOf(state.creationData),
  ...fields,
});

/** The state with the card at `position` replaced. */
function withCard(state: WizardState, position: number, card: LeagueCreationCard): WizardState {
  const cards = state.cards.slice();
  cards[position] = card;
  return { ...state, cards };
}

export function selectSport(
  state: WizardState,
  cardPosition: number,
  sport: LeagueCreationChoice,
  index: number,
  pageIndex: number,
): WizardState {
  const card = state.cards[cardPosition];
  if (cardPosition !== state.currentCard || card?.cardID !== 1) return state;
  const page = card.sports?.[pageIndex];
  const chosen = page?.cols[index];
  if (!card.sports || !chosen) return state;
  const sports = card.sports.map((each, p) => ({
    ...each,
    cols: each.cols.map((item, i) => ({ ...item, selected: p === pageIndex && i === index })),
  }));
  const selectedSport = { ...chosen, ...sport, selected: true };
  return {
    ...withCard(state, cardPosition, { ...card, sports }),
    creationData: { selectedSport },
    allowNext: true,
    choiceChanged: true,
  };
}

type SingleList = 'events' | 'modes' | 'weeks';

const singleField: Record<SingleList, 'selectedEvent' | 'selectedMode' | 'selectedWeek'> = {
  events: 'selectedEvent',
  modes: 'selectedMode',
  weeks: 'selectedWeek',
};
const singleKind: Record<SingleList, number> = { events: 2, modes: 3, weeks: 5 };

/** One item of the list is chosen (event, mode and week cards); tapping it again keeps it chosen. */
export function selectSingle(state: WizardState, list: SingleList, index: number): WizardState {
  const card = shownCard(state, singleKind[list]);
  const items = card?.[list];
  if (!card || !items?.[index]) return state;
  const marked = items.map((item, i) => ({ ...item, selected: i === index }));
  return {
    ...withCard(state, state.currentCard, { ...card, [list]: marked }),
    creationData: withData(state, { [singleField[list]]: marked[index] }),
    allowNext: true,
    choiceChanged: true,
  };
}

/** The rounds card (`rounds`, collecting ids) and the events card (`events`, collecting the items). */
export function selectMany(state: WizardState, list: 'rounds' | 'events', index: number): WizardState {
  const card = shownCard(state, list === 'rounds' ? 4 : 6);
  const items = card?.[list];
  if (!card || !items?.[index]) return state;
  const marked = items.map((item, i) => (i === index ? { ...item, selected: !item.selected } : item));
  const chosen = marked.filter((item) => item.selected === true);
  const fields: LeagueCreationFields =
    list === 'rounds' ? { selectedRounds: chosen.map((item) => item.id) } : { selectedEvents: chosen };
  return {
    ...withCard(state, state.currentCard, { ...card, [list]: marked }),
    creationData: withData(state, fields),
    allowNext: chosen.length > 0,
    choiceChanged: true,
  };
}

export function selectName(state: WizardState, text: string): WizardState {
  const card = shownCard(state, 7);
  if (!card) return state;
  return {
    ...withCard(state, state.currentCard, { ...card, leagueName: text }),
    creationData: withData(state, { selectedLeagueName: text }),
    allowNext: true,
    choiceChanged: true,
  };
}

export function selectLook(state: WizardState, what: 'icon' | 'color', index: number): WizardState {
  const card = shownCard(state, 8);
  if (!card) return state;
  const field = what === 'icon' ? 'selectedLeagueIcon' : 'selectedLeagueColor';
  return {
    ...withCard(state, state.currentCard, { ...card, [what]: index }),
    creationData: withData(state, { [field]: index }),
    allowNext: true,
    choiceChanged: true,
  };
}

/** Next is allowed unless a rule of the last card is switched on with 0 points. */
function pointsChecked(state: WizardState): WizardState {
  const last = state.cards[state.cards.length - 1];
  const blocked = (last?.points ?? []).some((rule) => rule.deleted !== true && rule.value === 0);
  return { ...state, allowNext: !blocked };
}

function withRules(
  state: WizardState,
  change: (rules: LeagueCreationPointsRule[]) => LeagueCreationPointsRule[] | null,
): WizardState {
  const card = shownCard(state, 9);
  if (!card?.points) return state;
  const points = change(card.points);
  if (points === null) return state;
  return pointsChecked({
    ...withCard(state, state.currentCard, { ...card, points }),
    choiceChanged: true,
  });
}

export function setPoint(state: WizardState, ruleIndex: number, value: number): WizardState {
  return withRules(state, (rules) =>
    rules[ruleIndex] ? rules.map((rule, i) => (i === ruleIndex ? { ...rule, value } : rule)) : null,
  );
}

/**
 * Switches a rule off or on; rules that share its non-null `link` take the same new state. A rule
 * without a `link` field switches alone, as one whose link is null.
 */
export function handlePointsAction(state: WizardState, ruleIndex: number): WizardState {
  return withRules(state, (rules) => {
    const rule = rules[ruleIndex];
    if (!rule) return null;
    const deleted = !rule.deleted;
    const link = rule.link ?? null;
    return rules.map((each, i) =>
      i === ruleIndex || (link !== null && (each.link ?? null) === link) ? { ...each, deleted } : each,
    );
  });
}

/** The request of Next: the chosen item's on the sport, event, mode and week cards, else the card's. */
export function nextTarget(state: WizardState): { url: unknown; urlType: unknown } {
  const card = currentCardOf(state);
  if (!card) return { url: undefined, urlType: undefined };
  const data = fieldsOf(state.creationData);
  const chosen: Partial<Record<number, LeagueCreationChoice | undefined>> = {
    1: data.selectedSport,
    2: data.selectedEvent,
    3: data.selectedMode,
    5: data.selectedWeek,
  };
  const source = card.cardID in chosen ? chosen[card.cardID] : card;
  return { url: source?.url, urlType: source?.urlType };
}

export const startNext = (state: WizardState): WizardState => ({ ...state, loading: true });

export const endLoading = (state: WizardState): WizardState => ({ ...state, loading: false });

/** A Next request failed or was refused: Next is off until a new choice, the activity state ends. */
export const requestFailed = (state: WizardState): WizardState => ({
  ...state,
  allowNext: false,
  loading: false,
});

function goToNextCard(state: WizardState): WizardState {
  const currentCard = state.currentCard + 1;
  const isLast = currentCard === state.cards.length - 1;
  return { ...state, currentCard, allowNext: isLast ? false : state.allowNext, loading: false };
}

/**
 * The next card arrived. After a changed choice it replaces every card after the shown one; after a
 * move back without a change, the cards already there are kept.
 */
export function applyCardAnswer(state: WizardState, card: LeagueCreationCard): WizardState {
  if (!state.choiceChanged) return goToNextCard(state);
  const cards = [...state.cards.slice(0, state.currentCard + 1), card];
  const cardKeys = [...state.cardKeys.slice(0, state.currentCard + 1), keyFor(card, state.appended)];
  return goToNextCard({
    ...state,
    cards,
    cardKeys,
    appended: state.appended + 1,
    allowNext: false,
    choiceChanged: true,
  });
}

export function goToPreviousCard(state: WizardState): WizardState {
  if (state.currentCard <= 0) return state;
  return {
    ...state,
    currentCard: state.currentCard - 1,
    choiceChanged: false,
    allowNext: true,
    loading: false,
    epoch: state.epoch + 1,
  };
}

/** Next on the last card: the points as set go into the record before the confirmation. */
export function withSelectedPoints(state: WizardState): WizardState {
  const points = (currentCardOf(state)?.points ?? []).map((rule) => ({ ...rule }));
  return { ...state, creationData: withData(state, { selectedPoints: points }), allowNext: true };
}

export const confirmationCancelled = (state: WizardState): WizardState => ({
  ...state,
  allowNext: true,
  loading: false,
});

export function creationSummary(data: LeagueCreationData): LeagueCreationSummary {
  const fields = fieldsOf(data);
  return {
    name: fields.selectedLeagueName ?? '',
    icon: fields.selectedLeagueIcon,
    color: fields.selectedLeagueColor,
    event: fields.selectedEvent?.id,
    eventName: fields.selectedEvent?.name,
    type: fields.selectedMode?.id,
    sport: fields.selectedSport?.id,
    sportName: fields.selectedSport?.name,
    global: false,
    customIcon: false,
  };
}

/** The id of the chosen sport, once there is one. */
export const chosenSportId = (data: LeagueCreationData): unknown => fieldsOf(data).selectedSport?.id;

export const chosenSport = (data: LeagueCreationData): LeagueCreationChoice | undefined =>
  fieldsOf(data).selectedSport;

/** Whether a card redraws: all of them before the second card, then only the shown card's kind. */
export function cardRenders(state: WizardState, card: LeagueCreationCard): boolean {
  if (state.currentCard < 1) return true;
  return card.cardID === currentCardOf(state)?.cardID;
}
