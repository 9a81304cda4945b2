/*
 * Pins down how a ranking row looks and reacts, by rendering it and reading test IDs, texts and
 * flattened styles. `entry` supplies a plain baseline record and `renderRow` the required props,
 * so a test spells out just the fields it is about. Queries go through `screen`, which follows the
 * latest render; tests that render twice therefore unmount in between. The English language must
 * be set before the first render, as some labels are compared as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RankingEntry } from '../../api/rankingAnswers';
import { setLanguage } from '../../i18n/i18n';
import { RankingRow, type RankingRowProps } from './RankingRow';

// The arrow function returns the result of `setLanguage`, so Jest would wait for it if it is a
// promise.
beforeAll(() => setLanguage('en'));

/**
 * The expected colours are written out here and not taken from the palette, so a changed palette
 * value makes these tests fail.
 */
const green = '#1DB954';
const gold = '#D7AD60';
const white = '#FFFFFF';

/**
 * The baseline is an entry at place 5 with no change, no prize and no own or premium mark.
 * `fields` is spread last, so an explicit null, as in `position: null`, replaces the default too.
 */
const entry = (fields: Partial<RankingEntry>): RankingEntry => ({
  key: 1,
  user: 7,
  userName: 'Mira',
  userPicture: 'https://pictures.test/mira.png',
  points: 41,
  position: 5,
  positionChange: 0,
  rankId: 3,
  ...fields,
});

/**
 * No theme is passed, so the row falls back to its palette colours. `props` comes last and may
 * replace the index or the league colour.
 */
function renderRow(user: RankingEntry, props: Partial<RankingRowProps> = {}) {
  return render(<RankingRow user={user} index={0} leagueColor="#096FCD" {...props} />);
}

/**
 * Flattening merges the style array with later entries winning, which gives the colour that is
 * really drawn. It throws when the element is missing, so absence has to be tested with a query.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * A property that no active style sets reads as undefined; the tests use that to show that a look
 * is absent.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('ranking-row').props.style);

describe('the podium and own marks', () => {
  // Both renders use the same place, so the difference can come only from `archive`.
  it('gives place 3 of a live ranking the podium look, not place 3 of an archive', () => {
    renderRow(entry({ position: 3 }));
    expect(rowStyle()).toMatchObject({ borderRadius: 4, borderWidth: 1, backgroundColor: '#212121' });
    screen.unmount();
    renderRow(entry({ position: 3 }), { archive: true });
    expect(rowStyle().borderRadius).toBeUndefined();
    expect(rowStyle().backgroundColor).toBeUndefined();
  });

  // Places 10 and 11 sit on either side of the limit up to which an own entry is highlighted.
  // Number, name, glow and top line must all switch together there.
  it.each([
    [10, true],
    [11, false],
  ])('the own entry at place %i is highlighted: %s', (position, highlighted) => {
    renderRow(entry({ position, isYou: true }));
    const look = highlighted ? green : white;
    expect(colourOf('ranking-row-place')).toBe(look);
    expect(colourOf('ranking-row-name')).toBe(look);
    expect(screen.queryByTestId('ranking-row-glow') !== null).toBe(highlighted);
    expect(rowStyle().borderTopWidth === 1).toBe(highlighted);
  });

  // Place 2 meets both the podium and the own rule. The podium wins for the number and the top
  // line, the own mark for the name and the glow.
  it('draws an own podium entry with a white place, the glow and a green name', () => {
    renderRow(entry({ position: 2, isYou: true }));
    expect(colourOf('ranking-row-place')).toBe(white);
    expect(colourOf('ranking-row-name')).toBe(green);
    expect(screen.getByTestId('ranking-row-glow')).toBeTruthy();
    expect(rowStyle().borderTopWidth).toBeUndefined();
  });

  // Place 4 would give an own entry a green name, so gold shows that premium is checked first.
  it('names a premium own entry in gold', () => {
    renderRow(entry({ position: 4, isYou: true, premium: true }));
    expect(colourOf('ranking-row-name')).toBe(gold);
  });

  // With a null place the entry cannot fall within the podium or the highlighted range, although
  // `isYou` is set. The name is still drawn, in plain white.
  it('counts an entry without a place as neither podium nor own, and draws no place', () => {
    renderRow(entry({ position: null, isYou: true }));
    expect(screen.queryByTestId('ranking-row-place')).toBeNull();
    expect(screen.queryByTestId('ranking-row-glow')).toBeNull();
    expect(colourOf('ranking-row-name')).toBe(white);
  });

  // An own entry at place 4 would have a green name and a glow in the list; here `header` alone
  // takes both away.
  it('in the head block the own row shows its caption and keeps a white name', () => {
    renderRow(entry({ position: 4, isYou: true }), { header: true, myRank: true });
    expect(screen.getByText('Your ranking')).toBeTruthy();
    expect(colourOf('ranking-row-name')).toBe(white);
    expect(screen.queryByTestId('ranking-row-glow')).toBeNull();
  });
});

describe('the change of place', () => {
  // Each case lists the change, the arrow expected and the text expected. A gain needs an added
  // plus sign, a loss brings its own minus, and zero leaves no element at all.
  it.each([
    [0, null, null],
    [3, 'ranking-row-up', '+3'],
    [-4, 'ranking-row-down', '-4'],
  ])('a change of %i', (positionChange, arrow, text) => {
    renderRow(entry({ positionChange }));
    expect(screen.queryByTestId('ranking-row-up') !== null).toBe(arrow === 'ranking-row-up');
    expect(screen.queryByTestId('ranking-row-down') !== null).toBe(arrow === 'ranking-row-down');
    if (text === null) expect(screen.queryByTestId('ranking-row-change')).toBeNull();
    else expect(screen.getByTestId('ranking-row-change').props.children).toBe(text);
  });

  // The empty `influencers` array is enough, since the caption and the missing arrow depend on
  // `influencer`. The number stays, so only the icon is suppressed.
  it('an influencer row shows the change without the arrow', () => {
    renderRow(entry({ positionChange: -2 }), { header: true, influencer: true, influencers: [] });
    expect(screen.getByText('-2')).toBeTruthy();
    expect(screen.queryByTestId('ranking-row-down')).toBeNull();
    expect(screen.getByText('Influencer')).toBeTruthy();
  });
});

describe('the columns that depend on the entry', () => {
  // An empty picture string counts as no picture. The avatar is looked up by the `customIcon` prop
  // that the row gives it.
  it('draws no points column without points and no avatar without a picture', () => {
    renderRow(entry({ points: null, userPicture: '' }));
    expect(screen.queryByTestId('ranking-row-points')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ customIcon: true })).toHaveLength(0);
  });

  it('shows the points under their label', () => {
    renderRow(entry({ points: 41 }));
    expect(screen.getByText('pts')).toBeTruthy();
    expect(screen.getByText('41')).toBeTruthy();
    // The test asks for at least one match, because the same prop may be found on more than one
    // level of the rendered tree.
    expect(screen.UNSAFE_queryAllByProps({ customIcon: true }).length).toBeGreaterThan(0);
  });
});

describe('taps', () => {
  // The star is a pressable inside the pressable row. Pressing it first and checking that
  // `pressUser` stayed silent proves that the tap does not travel on to the row.
  it('a tap on the row hands over the entry; the star of a prize place calls its own callback', () => {
    const pressUser = jest.fn();
    const pressStar = jest.fn();
    const user = entry({ awarded: true });
    renderRow(user, { pressUser, pressStar });
    fireEvent.press(screen.getByTestId('ranking-row-star'));
    expect(pressStar).toHaveBeenCalledTimes(1);
    expect(pressUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ranking-row'));
    expect(pressUser).toHaveBeenCalledWith(user);
  });

  // The second render has a star but no `pressStar`, which covers the optional call in the press
  // handler.
  it('draws no star for a place without a prize, and a star without a callback does nothing', () => {
    renderRow(entry({ awarded: false }));
    expect(screen.queryByTestId('ranking-row-star')).toBeNull();
    screen.unmount();
    renderRow(entry({ awarded: true }));
    expect(() => fireEvent.press(screen.getByTestId('ranking-row-star'))).not.toThrow();
  });
});

describe('the influencer list lines', () => {
  // Two influencers and index 0 are needed: the shadow appears only on the first row of an open
  // list with more than one entry.
  it('hides the bottom line of influencer rows while the list is closed', () => {
    const influencers = [entry({ key: 1 }), entry({ key: 2 })];
    renderRow(influencers[0], { header: true, influencer: true, influencers, influencersListOpened: false });
    expect(rowStyle().borderBottomWidth).toBeUndefined();
    expect(screen.queryByTestId('ranking-row-shadow')).toBeNull();
    // Only `influencersListOpened` changes while the entry object stays the same, so this also
    // checks that the row's memo comparison lets that change through.
    screen.rerender(
      <RankingRow
        user={influencers[0]}
        index={0}
        leagueColor="#096FCD"
        header
        influencer
        influencers={influencers}
        influencersListOpened
      />,
    );
    expect(rowStyle().borderBottomWidth).toBe(1);
    expect(screen.getByTestId('ranking-row-shadow')).toBeTruthy();
  });
});
