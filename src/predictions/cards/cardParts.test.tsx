import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { scale } from 'react-native-size-matters';

import { statisticsNoAccess, type Encounter } from '../../api/betsAnswers';
import { setLanguage } from '../../i18n/i18n';
import { MatchCard, type MatchCardProps } from './MatchCard';

beforeAll(() => setLanguage('en'));

const encounter = (over: Partial<Encounter> = {}): Encounter => ({
  key: 'e1',
  encounterId: 'e1',
  eventId: 'ev',
  stateId: 1,
  betState: 3,
  contestant1: 'Lions',
  contestant2: 'Harbour',
  timestamp: 1_780_000_000,
  points2: 0,
  type1: null,
  type2: null,
  ...over,
});

function card(over: Partial<Encounter> = {}, props: Partial<MatchCardProps> = {}) {
  return render(
    <MatchCard
      encounter={encounter(over)}
      sport={1}
      sectionIndex={2}
      index={5}
      getItemHeight={() => undefined}
      colors={{}}
      {...props}
    />,
  );
}

const odds = {
  bookmakerName: 'Northbet',
  bookmakerRate1Name: '1',
  bookmakerRate1: '1.85',
  bookmakerRateXName: 'X',
  bookmakerRateX: '3.40',
  bookmakerRate2Name: '2',
  bookmakerRate2: '4.10',
};

describe('the odds row', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('shows the partner between the two titles, with the draw when it has one', () => {
    card({ ...odds });
    expect(screen.getByText('BETTING ODDS Northbet - APLICATION PARTNER')).toBeTruthy();
    expect(screen.getByText('3.40')).toBeTruthy();
  });

  it.each([
    ['no partner name', { ...odds, bookmakerName: null }],
    ['an empty partner name', { ...odds, bookmakerName: '' }],
    ['an ended encounter', { ...odds, stateId: 3 as const }],
  ])('none for %s', (_name, over) => {
    card(over);
    expect(screen.queryByTestId('bookmaker-row')).toBeNull();
  });

  it('without a draw caption: two odds only', () => {
    card({ ...odds, bookmakerRateXName: null, bookmakerRateX: '3.40' });
    expect(screen.getByText('1.85')).toBeTruthy();
    expect(screen.queryByText('3.40')).toBeNull();
  });

  it.each([
    ['https://partner.example/bet?ref=9', true],
    ['http://partner.example/', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['intent://partner#Intent;end', false],
    ['/relative/path', false],
    ['https://user:secret@partner.example/', false],
    [null, false],
  ])('a tap with the link %p opens it: %p', async (link, opens) => {
    card({ ...odds, bookmakerRefLink: link });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmaker-row'));
    });
    if (opens) expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/partner\.example\//));
    else expect(opened).not.toHaveBeenCalled();
  });

  it('a link the system cannot open leaves the card as it was', async () => {
    opened.mockRejectedValue(new Error('no handler'));
    card({ ...odds, bookmakerRefLink: 'https://partner.example/' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmaker-row'));
    });
    expect(screen.getByTestId('bookmaker-row')).toBeTruthy();
  });
});

describe('the points rows of an ended encounter', () => {
  const line = (key: string, value3: unknown) => ({
    key,
    label1: 'Your bet',
    value1: '2:1',
    label2: 'Result',
    value2: '1:1',
    label3: 'Points',
    value3,
  });

  it('a line with points shows "+" and the glow; one without shows the cross and no glow', () => {
    card({ stateId: 3, pointsRow: [line('a', 3), line('b', 0), line('c', undefined)] });
    expect(screen.getAllByTestId(/^points-row(-won)?$/).map((row) => row.props.testID)).toEqual([
      'points-row-won',
      'points-row',
      'points-row',
    ]);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getAllByTestId('points-row-glow')).toHaveLength(1);
  });

  it('in a themed league the points square stays green while the rows take the theme', () => {
    card(
      { stateId: 3, pointsRow: [line('a', 3)] },
      { colors: { secondary: '#112233', background1: '#445566', border: '#778899' } },
    );
    expect(screen.getByTestId('points-row-tick')).toHaveStyle({ backgroundColor: '#1DB954' });
    expect(screen.getByTestId('points-row-won')).toHaveStyle({
      backgroundColor: '#445566',
      borderBottomColor: '#778899',
    });
  });

  it('while the ranking is pending every line shows the spinner and the status row the message', () => {
    card({
      stateId: 3,
      canShare: true,
      rankingPendingMessage: 'Counting',
      pointsRow: [line('a', 3), line('b', 0)],
    });
    expect(screen.getAllByTestId('points-row-pending')).toHaveLength(2);
    expect(screen.queryByText('+3')).toBeNull();
    expect(screen.getByTestId('card-status-text').props.children).toBe('Counting');
    expect(screen.getByTestId('card-pending-mark')).toBeTruthy();
    expect(screen.queryByTestId('card-share')).toBeNull();
  });
});

describe('the double-prediction warning', () => {
  it.each([
    [1, 1, 'Enter your bets before selecting a bet x2', false],
    [1, 2, 'You have already used a double bet in this fixture.', false],
    [1, 7, 'Enter your bets before selecting a bet x2', false],
    [2, 2, 'You have already used a double bet in this fixture.', true],
    [10, 1, 'Enter your bets before selecting a bet x2', true],
    [3, 1, 'Enter your bets before selecting a bet x2', false],
  ])('sport %p, type %p: "%s", raised: %p', (sport, type, text, high) => {
    const close = jest.fn();
    card(
      { showDoubleBetWarningPopup: true, doubleBetWarningType: type as 1 | 2, allowDouble: true },
      { sport, closeDoubleBetWarningPopup: close },
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('double-warning-high') !== null).toBe(high);
    fireEvent.press(screen.getByTestId('double-warning'));
    expect(close).toHaveBeenCalledWith(2, 5);
  });

  it('is not drawn unless the list asks for it, nor on a live card', () => {
    card({ showDoubleBetWarningPopup: false, doubleBetWarningType: 1 });
    expect(screen.queryByTestId('double-warning')).toBeNull();
    screen.unmount();
    card({ stateId: 2, showDoubleBetWarningPopup: true, doubleBetWarningType: 1 });
    expect(screen.queryByTestId('double-warning')).toBeNull();
  });
});

describe('the statistics toggle and panel', () => {
  it.each([
    ['open', 1],
    ['live', 2],
    ['ended', 3],
  ])('the %s card asks the list with its place, encounter and event', (_name, stateId) => {
    const openStatistics = jest.fn();
    card({ stateId: stateId as 1 | 2 | 3 }, { openStatistics });
    fireEvent.press(screen.getByTestId('statistics-toggle'));
    expect(openStatistics).toHaveBeenCalledWith(2, 5, 'e1', 'ev');
  });

  it.each([0, 4])('an info card (state %p) has no toggle', (stateId) => {
    card({ stateId: stateId as 0 | 4, statusName: 'Later' });
    expect(screen.queryByTestId('statistics-toggle')).toBeNull();
  });

  it('takes no taps while its request runs, nor when disabled (the history cards)', () => {
    const openStatistics = jest.fn();
    card({ statisticsLoading: true }, { openStatistics });
    fireEvent.press(screen.getByTestId('statistics-toggle'));
    screen.unmount();
    card({ stateId: 3 }, { openStatistics, statisticsDisabled: true });
    fireEvent.press(screen.getByTestId('statistics-toggle'));
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(openStatistics).not.toHaveBeenCalled();
  });

  it('a refused request opens an empty panel: no text, never a server word', () => {
    card({ open: true, statistics: statisticsNoAccess });
    expect(screen.getByTestId('statistics-noAccess')).toBeEmptyElement();
    expect(screen.queryByText(/No access|Unauthorized|noAccess/)).toBeNull();
  });

  it('the pre-match form: the shares in their order and the picked scores', () => {
    card({
      open: true,
      statistics: {
        stats: [
          {
            title: 'How they bet',
            type: 1,
            data: [
              { label: 'Lions', value: 50 },
              { label: 'Draw', value: 20 },
              { label: 'Harbour', value: 30 },
            ],
          },
          { title: 'Scores', data: [{ key: 'a', label: '2:1', value: 18 }, { key: 'b' }] },
        ],
      },
    });
    expect(screen.getByTestId('statistics-preMatch')).toBeTruthy();
    expect(screen.getAllByText(/^\d+%$/).map((node) => node.props.children)).toEqual([
      '50%',
      '20%',
      '30%',
      '18%',
      '0%',
    ]);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId(/^statistics-segment-/).map((node) => node.props.testID)).toEqual([
      'statistics-segment-50',
      'statistics-segment-20',
      'statistics-segment-30',
    ]);
  });

  it('the after-match form of an ended card: one bar per entry, its fill 300 × share wide', () => {
    card({
      stateId: 3,
      open: true,
      statistics: {
        title: 'How the league did',
        stats: [
          { label: 'Winner', min: 1, max: 3 },
          { label: 'Exact', min: 3, max: 0 },
        ],
      },
    });
    expect(screen.getByText('How the league did')).toBeTruthy();
    expect(screen.getByText('33 %')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();
    const fills = screen.getAllByTestId(/^statistics-bar-fill-/);
    expect(fills).toHaveLength(1);
    expect(fills[0].props.style).toEqual(expect.objectContaining({ width: scale(99) }));
  });
});

describe('the status row marks', () => {
  it('the share button of an ended card reports its place', () => {
    const shareMatch = jest.fn();
    card({ stateId: 3, canShare: true }, { shareMatch });
    fireEvent.press(screen.getByTestId('card-share'));
    expect(shareMatch).toHaveBeenCalledWith(2, 5);
  });

  it.each([
    [1, 3, true],
    [1, 0, false],
    [2, 0, true],
    [3, 0, true],
  ])('state %p, bet %p: the robot flag shows %p', (stateId, betState, shown) => {
    card({ stateId: stateId as 1 | 2 | 3, betState, autobet: true });
    expect(screen.queryByTestId('autobet-icon') !== null).toBe(shown);
  });

  it.each([
    [2, 'pulsing-dot', 'Game in-play'],
    [3, null, 'FINISHED'],
  ])(
    'a card in state %p reads its match state, whatever prediction state it carries',
    (stateId, mark, text) => {
      for (const betState of [0, 1, 2]) {
        card({ stateId: stateId as 2 | 3, betState });
        expect(screen.queryByTestId('card-error-mark')).toBeNull();
        expect(screen.queryByTestId('circle-check-mark')).toBeNull();
        expect(screen.queryByTestId('card-retry')).toBeNull();
        if (mark) expect(screen.getByTestId(mark)).toBeTruthy();
        expect(screen.getByTestId('card-status-text').props.children).toBe(text);
        screen.unmount();
      }
    },
  );

  it('a question waiting for an answer raises the reminder flag on the open card only', () => {
    const question = {
      key: 'q',
      typeId: 1,
      title: 'Goals?',
      typeRef: 'type3',
      betReminder: true,
      buttons: [],
    };
    card({ betComponents: [question] });
    expect(screen.getByText('Complete your tip')).toBeTruthy();
    screen.unmount();
    card({ stateId: 2, betComponents: [question] });
    expect(screen.queryByText('Complete your tip')).toBeNull();
  });
});
