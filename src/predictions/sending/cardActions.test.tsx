/*
 * Presses the controls of a rendered MatchCard and checks which list callback runs and with which
 * arguments. Each case mounts one encounter, built from shared defaults plus overrides, with jest
 * mocks in place of the list's operations. The expected 3 and 4 are the sectionIndex and index
 * given to the card, which it must hand back unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Encounter } from '../../api/betsAnswers';
import { MatchCard } from '../cards/MatchCard';

/**
 * type5 is filled while the retry case expects only type1 to type4. The call check compares whole
 * objects, so a card that also reported type5 would fail there.
 */
const encounter = (over: Partial<Encounter> = {}): Encounter => ({
  key: 'e1',
  encounterId: 'e1',
  stateId: 1,
  betState: 3,
  contestant1: 'Lions',
  contestant2: 'Harbour',
  timestamp: 1_780_000_000,
  points2: 0,
  allowDouble: true,
  type1: '2',
  type2: '1',
  type3: 'X',
  type4: null,
  type5: 'kept by the list',
  ...over,
});

function mount(over: Partial<Encounter>) {
  const calls = { openKeyboard: jest.fn(), sendBetAgain: jest.fn(), activateDoubleBet: jest.fn() };
  render(
    <MatchCard
      encounter={encounter(over)}
      sport={1}
      sectionIndex={3}
      index={4}
      getItemHeight={() => undefined}
      colors={{}}
      {...calls}
    />,
  );
  return calls;
}

describe('what the open card reports to the list', () => {
  it('the retry of a failed prediction resends type1 to type4 as the card holds them', () => {
    const calls = mount({ betState: 2 });
    fireEvent.press(screen.getByTestId('card-retry'));
    expect(calls.sendBetAgain).toHaveBeenCalledWith(3, 4, {
      type1: '2',
      type2: '1',
      type3: 'X',
      type4: null,
    });
  });

  it.each([
    ['accepted', 0, true],
    ['processing', 1, false],
    ['failed', 2, false],
    ['not filled', 3, true],
  ])('%s: the score boxes open the keyboard: %s', (_name, betState, opens) => {
    const calls = mount({ betState });
    fireEvent.press(screen.getByTestId(/^score-box-1/));
    expect(calls.openKeyboard).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The third argument is the pressed side, here 1. States 1 and 2 expect no call, so there are
    // no arguments to check for them.
    if (opens) expect(calls.openKeyboard).toHaveBeenCalledWith(3, 4, 1);
  });

  it('the double button reports its place, also while a prediction is being processed', () => {
    const calls = mount({ betState: 1 });
    fireEvent.press(screen.getByTestId('card-double'));
    expect(calls.activateDoubleBet).toHaveBeenCalledWith(3, 4);
  });
});
