/*
 * Renders match cards and checks what they show and report for combinations of match state,
 * prediction state, sport and theme. The rules run for real; `statusText` is only wrapped in a
 * counter, which the redraw test uses to count card draws. Most cases start from one open
 * encounter and override the fields under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Encounter } from '../../api/betsAnswers';
import { setLanguage } from '../../i18n/i18n';
import { MatchCard } from './MatchCard';

// The expected texts are the English dictionary entries, so the language has to be set before the
// first render.
beforeAll(() => setLanguage('en'));

// Jest lifts this call above the imports, so the card already receives the wrapped function.
// Everything else in the module stays as it is.
jest.mock('./cardRules', () => {
  const actual = jest.requireActual('./cardRules');
  return { ...actual, statusText: jest.fn(actual.statusText) };
});
const { statusText } = jest.requireMock('./cardRules') as { statusText: jest.Mock };

/**
 * The defaults give an open soccer-style card: state 1, no answer yet and `points2` 0, which is
 * what brings up the score boxes. `over` comes last, so it wins over each default.
 */
const encounter = (over: Partial<Encounter> = {}): Encounter => ({
  key: 'e1',
  encounterId: 'e1',
  stateId: 1,
  betState: 3,
  betProgress: '0/2',
  contestant1: 'Lions',
  contestant2: 'Harbour',
  timestamp: 1_780_000_000,
  points2: 0,
  type1: null,
  type2: null,
  ...over,
});

const noLayout = () => undefined;
/**
 * One shared object, because the card compares `colors` by identity. A fresh object on each draw
 * would redraw all 60 cards in the redraw test.
 */
const colors = {};

/**
 * `typeId` 0 makes a row of wide buttons. The third button is preselected and has its own
 * `selectedName`, so 'Harbour!' proves that the selected label is used.
 */
const question = {
  key: 'q',
  typeId: 0,
  title: 'Who wins?',
  typeRef: 'type3',
  buttons: [
    { key: 'a', name: 'Lions', typeValue: 1, position: 'left' },
    { key: 'b', name: 'Draw', typeValue: 'X' },
    { key: 'c', name: 'Harbour', typeValue: 2, position: 'right', selected: true, selectedName: 'Harbour!' },
  ],
};

describe('MatchCard', () => {
  it('an option tap reports its section, encounter, question and button positions, value and slot', () => {
    const setButton = jest.fn();
    render(
      <MatchCard
        encounter={encounter({
          betComponents: [{ key: 'skip', typeId: 7, title: 'Hidden', buttons: [] }, question],
        })}
        sport={1}
        sectionIndex={2}
        index={4}
        getItemHeight={noLayout}
        colors={colors}
        setButton={setButton}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Harbour!')).toBeTruthy();
    // The hidden question at position 0 still counts, so the visible one is row 1 and 'Draw' is
    // its button 1. The report therefore carries component index 1, not 0.
    fireEvent.press(screen.getByTestId('option-1-1'));
    expect(setButton).toHaveBeenCalledWith(2, 4, 1, 1, 'X', 'type3');
  });

  it.each([
    ['processing', { betState: 1 }],
    ['failed', { betState: 2 }],
    ['in play', { stateId: 2 as const }],
  ])('a %s encounter takes no option taps', (_name, over) => {
    // The callback is supplied on purpose: without it the buttons would be disabled anyway and the
    // test would prove nothing about the state.
    const setButton = jest.fn();
    render(
      <MatchCard
        encounter={encounter({ betComponents: [question], ...over })}
        sport={1}
        sectionIndex={0}
        index={0}
        getItemHeight={noLayout}
        colors={colors}
        setButton={setButton}
      />,
    );
    fireEvent.press(screen.getByTestId('option-0-0'));
    expect(setButton).not.toHaveBeenCalled();
  });

  // The selection value 0 marks the first box, while 2 marks both boxes for sport 3. A `points2`
  // of null, unlike 0, removes the boxes and leaves 'vs'.
  it.each([
    [
      1,
      { stateId: 1 as const, points2: 0, betButtonSelected: 0 as const },
      ['score-box-0-selected', 'score-box-1'],
    ],
    [
      3,
      { stateId: 1 as const, points2: 0, betButtonSelected: 2 as const },
      ['score-box-0-selected', 'score-box-1-selected'],
    ],
    [1, { stateId: 1 as const, points2: null }, []],
  ])('sport %p: the score boxes %j', (sport, over, boxes) => {
    render(
      <MatchCard
        encounter={encounter(over)}
        sport={sport}
        sectionIndex={0}
        index={0}
        getItemHeight={noLayout}
        colors={colors}
      />,
    );
    const shown = screen.queryAllByTestId(/^score-box-/).map((node) => node.props.testID);
    expect(shown).toEqual(boxes);
    if (boxes.length === 0) expect(screen.getByText('vs')).toBeTruthy();
  });

  it('a prediction on one card of 60 redraws that card only', () => {
    // List replaces this placeholder with its own updater while it renders, so the test can change
    // one item from outside.
    let change: (at: number) => void = () => undefined;
    function List() {
      const [items, setItems] = useState(() =>
        Array.from({ length: 60 }, (_, n) => encounter({ key: `e${n}`, encounterId: `e${n}` })),
      );
      // Only the item at `at` becomes a new object; the other 59 keep their identity, which is
      // what lets the memo skip them.
      change = (at) =>
        setItems((list) =>
          list.map((item, n) => (n === at ? { ...item, type1: '2', type2: '1', betState: 0 } : item)),
        );
      return (
        <>
          {items.map((item, n) => (
            <MatchCard
              key={String(item.key)}
              encounter={item}
              sport={1}
              sectionIndex={0}
              index={n}
              getItemHeight={noLayout}
              colors={colors}
            />
          ))}
        </>
      );
    }
    statusText.mockClear();
    render(<List />);
    expect(statusText).toHaveBeenCalledTimes(60);
    statusText.mockClear();
    const { act } = jest.requireActual('@testing-library/react-native');
    act(() => change(17));
    // One call means one card body ran. The single check mark then shows that the new state,
    // `betState` 0, reached that card.
    expect(statusText).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('circle-check-mark')).toHaveLength(1);
  });

  const card = (over: Partial<Encounter>, sport = 1, theme: Record<string, string> = {}) =>
    render(
      <MatchCard
        encounter={encounter(over)}
        sport={sport}
        sectionIndex={0}
        index={0}
        getItemHeight={noLayout}
        colors={theme}
      />,
    );

  it.each([1, 3, 4])('sport %p: an open card asks for the score above its boxes', (sport) => {
    card({ stateId: 1, points2: 0 }, sport);
    expect(screen.getByText('SELECT THE SCORE')).toBeTruthy();
  });

  it.each([
    ['no score prediction', 1, { stateId: 1 as const, points2: null }],
    ['MMA', 2, { stateId: 1 as const }],
    ['basketball', 10, { stateId: 1 as const }],
    ['a live match', 1, { stateId: 2 as const }],
  ])('%s: no score prompt', (_name, sport, over) => {
    card(over, sport);
    expect(screen.queryByText('SELECT THE SCORE')).toBeNull();
  });

  // 'Postponed' is sent in each case and must stay hidden, because on these cards the text has to
  // tell the prediction or match state.
  it.each([
    [1, 0, 'Bet accepted'],
    [1, 1, 'Your bet is being processed'],
    [1, 2, 'Bet not accepted'],
    [2, 0, 'Game in-play'],
    [3, 0, 'FINISHED'],
  ])('state %p, bet state %p: the server status text does not replace %p', (stateId, betState, shown) => {
    card({ stateId: stateId as Encounter['stateId'], betState, statusName: 'Postponed' });
    expect(screen.getByTestId('card-status-text')).toHaveTextContent(shown);
    expect(screen.queryByText('Postponed')).toBeNull();
  });

  // The status looks like a dictionary key, so a translated text here would show that server text
  // had gone through the dictionary.
  it.each([0, 4])('state %p: the info card shows the server status text unchanged', (stateId) => {
    card({ stateId: stateId as Encounter['stateId'], statusName: 'leagueTypesBetAccepted' });
    expect(screen.getByTestId('card-status-text')).toHaveTextContent('leagueTypesBetAccepted');
  });

  // Missing scores and null scores differ: undefined on both sides reads '-:-', while a null
  // counts as 0, so 2 and null read '2:0'.
  it.each([
    [2, {}, '-:-'],
    [3, {}, '-:-'],
    [2, { encounterScore1: null, encounterScore2: null }, '0:0'],
    [3, { encounterScore1: 2, encounterScore2: null }, '2:0'],
  ])('state %p with scores %j reads %p', (stateId, scores, shown) => {
    card({ stateId: stateId as Encounter['stateId'], ...scores });
    expect(screen.getByTestId('card-score')).toHaveTextContent(shown);
  });

  // Sport 1 takes the theme's accent; sports 3, 4 and 10 keep the fixed grey. For sport 10 only
  // the title is checked.
  it.each([
    [1, '#ABCDEF'],
    [3, '#5A5A5A'],
    [4, '#5A5A5A'],
    [10, '#5A5A5A'],
  ])('sport %p in a themed league: the live title and prediction line are %p', (sport, colour) => {
    card({ stateId: 2, type1: 1, type2: 0, encounterScore1: 1, encounterScore2: 1 }, sport, {
      accent2: '#ABCDEF',
    });
    expect(screen.getByText('RESULT LIVE')).toHaveStyle({ color: colour });
    if (sport !== 10) expect(screen.getByText('YOUR BET')).toHaveStyle({ color: colour });
  });

  // A failed prediction greys the label on an open card but not on a live one, where only
  // processing does.
  it.each([
    ['open, failed', { stateId: 1 as const, betState: 2 }, '#808080'],
    ['live, processing', { stateId: 2 as const, betState: 1 }, '#808080'],
    ['live, failed', { stateId: 2 as const, betState: 2 }, '#FFFFFF'],
    ['live, accepted', { stateId: 2 as const, betState: 0 }, '#FFFFFF'],
  ])('%s (%j): the picked option label is %p', (_name, over, colour) => {
    card({ betComponents: [question], ...over });
    expect(screen.getByText('Harbour!')).toHaveStyle({ color: colour });
  });
});
