/*
 * Renders the three kinds of special card and the section around them, and checks what a user
 * would see in each round state and what a press reports. Small factories build a valid card or
 * item, and each case overrides just the fields it is about. Table-driven cases cover the button
 * labels, while the last group calls the layout rules directly without rendering. The expected
 * strings are mostly English, so the language has to be set before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale } from 'react-native-size-matters';

import type { AdvancedGroup } from '../../api/advancedBetsAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { FinalistsCard } from './FinalistsCard';
import { GroupPromotionCard } from './GroupPromotionCard';
import { PlayoffSeriesCard } from './PlayoffSeriesCard';
import { SpecialBetsSection } from './SpecialBetsSection';
import { bandShown, dotCount, dotLit } from './specialRules';
import { setLanguage } from '../../i18n/i18n';

// The setter's result is returned, so if it is a promise Jest waits for it before running the
// cases.
beforeAll(() => setLanguage('en'));

/**
 * An open series with no pick. Overrides are spread last, so they replace the defaults.
 */
const series = (over: Partial<AdvancedGroup>): AdvancedGroup => ({
  stateId: 1,
  contestant1Name: 'Lions',
  contestant2Name: 'Hawks',
  contestant1NameShort: 'LIO',
  contestant2NameShort: 'HAW',
  ...over,
});

describe('the playoff series card', () => {
  // The columns are the name, the overrides, the button's label, the pick and the name that is
  // ahead. Null means the element must be absent, and 'hint' stands for the hint text in place of
  // a figure. Figures appear both as numbers and as strings because the card has to accept either.
  it.each([
    ['open with only the winner', { type3: 0 }, 'Bet', 'hint', null],
    ['open with 1-4 for the second', { type1: 1, type2: 4, type3: 1 }, 'Change bet', '1-4', 'Hawks'],
    ['in progress', { stateId: 2, type1: '4', type2: '0' }, 'Round in progress', '4-0', 'Lions'],
    ['not open yet', { stateId: 0 }, null, null, null],
  ])('%s', (_name, over, button, pick, ahead) => {
    const openKeyboard = jest.fn();
    // The two indexes differ on purpose: if the card swapped them, the call checked below would no
    // longer match.
    render(<PlayoffSeriesCard card={series(over)} index={2} sectionIndex={5} openKeyboard={openKeyboard} />);
    if (button === null) expect(screen.queryByTestId('playoff-button-2')).toBeNull();
    else expect(screen.getByTestId('playoff-button-2')).toHaveTextContent(button);
    if (pick === 'hint') expect(screen.getByTestId('playoff-hint')).toBeTruthy();
    else if (pick === null) expect(screen.queryByTestId('playoff-pick')).toBeNull();
    else expect(screen.getByTestId('playoff-pick')).toHaveTextContent(pick);
    if (ahead === null) expect(screen.queryByTestId('playoff-name-ahead')).toBeNull();
    else expect(screen.getByTestId('playoff-name-ahead')).toHaveTextContent(ahead);
    // The press is checked on one row, as the rows share the same handler.
    if (button === 'Change bet') {
      fireEvent.press(screen.getByTestId('playoff-button-2'));
      // Section 5, card 2, and the fixed keyboard type 1.
      expect(openKeyboard).toHaveBeenCalledWith(5, 2, 1);
    }
  });

  it('an ended series without points shows the cross and no figure', () => {
    render(
      <PlayoffSeriesCard
        card={series({ stateId: 3, type1: '4', type2: '1', score1: 2, score2: 4, points: 0 })}
        index={0}
        sectionIndex={0}
        openKeyboard={jest.fn()}
      />,
    );
    expect(screen.getByTestId('playoff-lost')).toBeTruthy();
    // With 0 points the cross stands alone; no "+0" is printed.
    expect(screen.queryByTestId('playoff-won')).toBeNull();
  });

  it('an ended series with points shows the glowing green tick and the points', () => {
    render(
      <PlayoffSeriesCard
        card={series({ stateId: 3, type1: '4', type2: '1', score1: 4, score2: 1, points: 3 })}
        index={0}
        sectionIndex={0}
        openKeyboard={jest.fn()}
      />,
    );
    expect(screen.getByTestId('playoff-won')).toHaveTextContent('+3');
    // The glow is a shadow in the same green as the badge, so both colours are checked.
    expect(screen.getByTestId('playoff-tick')).toHaveStyle({
      backgroundColor: '#1DB954',
      shadowColor: '#1DB954',
    });
    expect(screen.queryByTestId('playoff-lost')).toBeNull();
  });
});

describe('the group promotion card', () => {
  const contestants = [{ contestantName: 'Amber', index: 0, contestantId: 'a' }];
  // The key is built from the id and the mark, so two calls with the same arguments give equal
  // keys; the lists below avoid that within one list.
  const slot = (id: string | null, index: number | null, correct?: number) => ({
    key: `type:${String(id)}:${String(correct)}`,
    contestantId: id,
    contestantIndex: index,
    correct,
  });

  // One mounted card is taken through the three states with rerender, which also shows that the
  // text follows changed props and is not fixed at mount.
  it('an open empty slot reads "Choose"; in progress "-"; an ended empty pick has a cross', () => {
    const { rerender } = render(
      <GroupPromotionCard
        card={{ stateId: 1, title: 'A', contestants, types: [slot(null, null)] }}
        index={0}
        sectionIndex={0}
        openKeyboard={jest.fn()}
      />,
    );
    expect(screen.getByTestId('group-slot-0-0')).toHaveTextContent('Choose');
    expect(screen.getByTestId('group-button-0')).toHaveTextContent('Bet');
    rerender(
      <GroupPromotionCard
        card={{ stateId: 2, title: 'A', contestants, types: [slot(null, null)] }}
        index={0}
        sectionIndex={0}
        openKeyboard={jest.fn()}
      />,
    );
    expect(screen.getByTestId('group-slot-0-0')).toHaveTextContent('-');
    rerender(
      <GroupPromotionCard
        card={{
          stateId: 3,
          title: 'A',
          contestants,
          types: [slot(null, null), slot('a', 0, 1)],
          correct: [slot('a', 0)],
        }}
        index={0}
        sectionIndex={0}
        openKeyboard={jest.fn()}
      />,
    );
    // The one cross belongs to the empty pick, whose mark is undefined. The entry in the list of
    // those who advanced has no mark either, so drawing a badge there would raise this count to
    // two.
    expect(screen.getAllByTestId('pick-wrong')).toHaveLength(1);
    expect(screen.getAllByTestId('pick-right')).toHaveLength(1);
    expect(screen.queryByTestId('group-button-0')).toBeNull();
  });

  it('with both answers stored the button reads "Change bet"', () => {
    // The list of slots is empty here, so the label can come only from the two stored answers.
    render(
      <GroupPromotionCard
        card={{ stateId: 1, type1: 'a', type2: 'b', types: [] }}
        index={0}
        sectionIndex={0}
        openKeyboard={jest.fn()}
      />,
    );
    expect(screen.getByTestId('group-button-0')).toHaveTextContent('Change bet');
  });
});

describe('the finalists card', () => {
  const contestants = [
    { contestantName: 'Amber', index: 0, contestantId: 'a' },
    { contestantName: 'Basil', index: 1, contestantId: 'b' },
  ];
  // The index must be null or a position in the list above, because the contestant's id is read
  // from that entry; 2 would throw.
  const slot = (index: number | null, correct?: number) => ({
    key: `slot:${String(index)}:${String(correct)}`,
    contestantId: index === null ? null : contestants[index].contestantId,
    contestantIndex: index,
    correct,
  });
  // Renders the card with one filled and one empty slot and returns the mocked callback, so a case
  // can press the button and inspect the call. Points and corrects are separate arguments because
  // the card takes them as props, not from its card object.
  const finalists = (over: Partial<AdvancedGroup>, points: unknown = 0, corrects: unknown = 0) => {
    const openKeyboard = jest.fn();
    render(
      <FinalistsCard
        card={{ stateId: 1, title: 'Final four', contestants, types: [slot(0), slot(null)], ...over }}
        index={0}
        sectionIndex={3}
        openKeyboard={openKeyboard}
        points={points}
        corrects={corrects}
      />,
    );
    return openKeyboard;
  };

  it('always carries its own heading, never the card title', () => {
    finalists({});
    // The heading is expected in Polish although the language is set to English.
    expect(screen.getByText('Awansujący Do Finału')).toBeTruthy();
    expect(screen.queryByText('Final four')).toBeNull();
  });

  // The last column says whether a press opens the keyboard. A round that is not open yet still
  // has a working "Bet" button here, whereas the playoff card shows none in that state; only the
  // round in progress blocks the press.
  it.each([
    ['open, one pick', { stateId: 1, type1: 'a' }, 'Bet', true],
    ['open, both answers stored', { stateId: 1, type1: 'a', type2: 'b' }, 'Change bet', true],
    ['not open yet', { stateId: 0 }, 'Bet', true],
    ['in progress', { stateId: 2 }, 'Round in progress', false],
  ])('%s (%j): the button reads %p', (_name, over, label, opens) => {
    const openKeyboard = finalists(over);
    expect(screen.getByTestId('finalists-button-0')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('finalists-button-0'));
    // Section 3, card 0 and type 2, where the playoff card sends type 1.
    if (opens) expect(openKeyboard).toHaveBeenCalledWith(3, 0, 2);
    else expect(openKeyboard).not.toHaveBeenCalled();
  });

  it('a pick being sent locks the button', () => {
    // State 1 alone would let the press through, as the table above shows, so the sending flag is
    // what blocks it.
    const openKeyboard = finalists({ stateId: 1, sending: true });
    fireEvent.press(screen.getByTestId('finalists-button-0'));
    expect(openKeyboard).not.toHaveBeenCalled();
  });

  it('open: a pick shows its name and an empty slot "Choose"', () => {
    finalists({});
    expect(screen.getByTestId('finalist-slot-0')).toHaveTextContent('Amber');
    expect(screen.getByTestId('finalist-slot-1')).toHaveTextContent('Choose');
  });

  // The sum and the score are looked up by their exact text, and getByText fails on more than one
  // match, so the two numbers in a row must differ.
  it.each([
    ['with points', 12, 3, '+ 12'],
    ['without points', 0, 1, '0'],
  ])(
    'ended %s (%p points, %p right): no button, the picks, those who advanced, the sum and the score %p',
    (_name, points, corrects, score) => {
      // Both contestants were picked, the first rightly and the second wrongly; those who advanced
      // are the first and a slot that is still empty.
      finalists(
        { stateId: 3, types: [slot(0, 1), slot(1, 0)], correct: [slot(0), slot(null)] },
        points,
        corrects,
      );
      expect(screen.queryByTestId('finalists-button-0')).toBeNull();
      expect(screen.getByText('TEAMS YOU TIPPED')).toBeTruthy();
      expect(screen.getByText('Promoted teams')).toBeTruthy();
      expect(screen.getByText(String(corrects))).toBeTruthy();
      expect(screen.getByText(score)).toBeTruthy();
      // Basil was picked but did not advance, so the name may appear among the picks and not a
      // second time in the list of those who advanced.
      expect(screen.getAllByText('Basil')).toHaveLength(1);
    },
  );
});

describe('the information popup of a special section', () => {
  // A section with one series card and two runs of information, the second in bold. The order of
  // the runs matters, since the popup joins them into one sentence.
  const section = (over: object = {}) => ({
    title: 'Playoffs',
    advancedComponentTypeId: 0,
    info: [
      { key: 'a', text: 'Pick the winner ', bold: false },
      { key: 'b', text: 'before the first game.', bold: true },
    ],
    data: [series({})],
    ...over,
  });
  const mountSection = (item: object) =>
    render(
      <SpecialBetsSection
        item={item}
        sectionIndex={0}
        index={0}
        getItemHeight={jest.fn()}
        openKeyboardAdvanced={jest.fn()}
      />,
    );

  it('opens on the info button with the runs in order, untranslated, and closes on a tap anywhere', () => {
    mountSection(section());
    expect(screen.queryByTestId('special-popup')).toBeNull();
    // The handler reads the tap's pageX to place the pointer, so the event has to carry one; 120
    // would put the pointer's left edge at 115.
    fireEvent.press(screen.getByTestId('special-info'), { nativeEvent: { pageX: 120 } });
    const popup = screen.getByTestId('special-popup');
    // The joined text relies on the space that ends the first run, as the popup adds no separator.
    expect(popup).toHaveTextContent('Pick the winner before the first game.');
    expect(screen.getByText('before the first game.')).toHaveStyle(fontStyles.bold);
    // The popup's root is itself the pressable that covers the section, so pressing it stands for
    // a tap anywhere on it.
    fireEvent.press(popup);
    expect(screen.queryByTestId('special-popup')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a section whose info is %s has no information button', (_name, info) => {
    // Spreading an explicit undefined still overwrites the default runs, which is what makes the
    // "absent" row work.
    mountSection(section({ info }));
    expect(screen.queryByTestId('special-info')).toBeNull();
  });
});

describe('the page dots and the band', () => {
  const width = 390;
  it('counts windows of playoff-sized cards, halves up', () => {
    // The expected total is the cards at 158 each, 40 for the side padding and a gap of 10 between
    // neighbours, divided by the width. At a scale of 1, four cards give 632 + 40 + 30 = 702, or
    // 1.8 pages, which rounds to 2; one card gives 198 / 390, about 0.51, which rounds to 1.
    const count = (n: number) => dotCount(n, width, scale);
    expect(count(1)).toBe(Math.round(scale(198) / width));
    expect(count(4)).toBe(Math.round((4 * scale(158) + scale(40) + 3 * scale(10)) / width));
    expect(count(0)).toBe(0);
  });

  // Each row is a dot, a scroll offset and whether it is lit. The last two rows fix the boundary:
  // at 195 of 390, halfway between pages, neither dot is lit.
  it.each([
    [0, 0, true],
    [1, width, true],
    [0, width, false],
    [0, width / 2, false],
    [1, width / 2, false],
  ])('dot %i at offset %d lit: %s', (dot, offset, lit) => {
    expect(dotLit(dot, offset, width)).toBe(lit);
  });

  // Only the first card's state counts, so an ended card in second place does not bring the band
  // out. An ended card in a section of type 0 does not either, and an empty list gives false
  // instead of failing on a missing first card.
  it('the band shows for a group section whose first card has ended only', () => {
    expect(bandShown(1, [{ stateId: 3 }, { stateId: 1 }])).toBe(true);
    expect(bandShown(1, [{ stateId: 1 }, { stateId: 3 }])).toBe(false);
    expect(bandShown(0, [{ stateId: 3 }])).toBe(false);
    expect(bandShown(1, [])).toBe(false);
  });
});
