/*
 * Renders the screen with a real store and a fake navigation object, then checks it through
 * testIDs. The cases cover param handling, the two ways back, the tab bar, and the structure the
 * view builds from its tables. Language is shared module state, set to English once before all
 * tests, so a case that changes it has to set it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { renderWithStore } from '../../test/renderWithStore';
import { screenNavigation, screenRoute } from '../../test/screenProps';
import { RewardsInfo } from './RewardsInfo';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/**
 * The params are typed unknown so that cases can pass values the route type forbids, such as a
 * text balance. Returns the navigation mock together with the store and the render helpers.
 */
function renderInfo(params?: { currencyBalance?: unknown; goToShop?: unknown }) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(
    <RewardsInfo
      navigation={screenNavigation(navigation)}
      // The params come as the caller sent them: the screen reads them defensively.
      route={screenRoute('RewardsInfo', params as { currencyBalance?: number; goToShop?: () => void })}
    />,
  );
  return { navigation, ...view };
}

/**
 * Reads the raw child of the text element, which is a string: the expected values are '0' and
 * '1480', not numbers.
 */
const balance = () => screen.getByTestId('rewards-info-balance-value').props.children;

describe('RewardsInfo', () => {
  it('opened without params shows 0 points and a shop button that does nothing', () => {
    renderInfo();
    expect(balance()).toBe('0');
    expect(() => fireEvent.press(screen.getByTestId('shop-button-wide'))).not.toThrow();
  });

  it.each([
    ['a text', '120'],
    ['not a number', Number.NaN],
  ])('a balance that is %s shows 0', (_case, currencyBalance) => {
    renderInfo({ currencyBalance });
    expect(balance()).toBe('0');
  });

  it('shows the balance it was given, and its shop button runs the given action', () => {
    const goToShop = jest.fn();
    renderInfo({ currencyBalance: 1480, goToShop });
    expect(balance()).toBe('1480');
    fireEvent.press(screen.getByTestId('shop-button-wide'));
    expect(goToShop).toHaveBeenCalledTimes(1);
  });

  it('hides the tab bar when created', () => {
    // The hiding is dispatched from an effect, which the render helper has already flushed when it
    // returns, so the state can be read at once.
    const { store } = renderInfo();
    expect(store.getState().TabBarBottomControl.active).toBe(false);
  });

  it.each([['rewards-info-close'], ['floating-go-back']])('%s goes back', (testID) => {
    const { navigation } = renderInfo();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the third row of the first list has only its number and title, and no line under it', () => {
    renderInfo();
    const third = screen.getByTestId('points-info-row-03');
    expect(within(third).getByText('03')).toBeTruthy();
    // The pattern matches any non-empty text, so a length of 2 proves that nothing is drawn
    // besides the number and the title.
    expect(within(third).queryAllByText(/./)).toHaveLength(2);
    expect(StyleSheet.flatten(third.props.style).borderBottomWidth).toBeUndefined();
    // The control for the check above: row 02 does have the line, so the undefined width of row 03
    // comes from being last.
    expect(StyleSheet.flatten(screen.getByTestId('points-info-row-02').props.style).borderBottomWidth).toBe(
      1,
    );
  });

  it.each([['en'], ['pl'], ['de']] as const)(
    'in %s the composed sentence keeps three runs, the middle one green',
    (language) => {
      setLanguage(language);
      renderInfo();
      const sentence = screen.getByTestId('points-info-composed');
      const runs = sentence.props.children as { props: { children: string; style?: unknown } }[];
      expect(runs).toHaveLength(3);
      // Requires exactly one space before the middle run's first word and a space at its end,
      // since the neighbouring runs may bring none.
      expect(runs[1].props.children).toMatch(/^ \S.* $/);
      expect(StyleSheet.flatten(runs[1].props.style as never)).toMatchObject({ color: '#1DB954' });
      expect(runs[0].props.style).toBeUndefined();
      setLanguage('en');
    },
  );

  it('puts a chevron between the activity rows but not after the last', () => {
    renderInfo();
    expect(screen.getAllByTestId('points-info-activity')).toHaveLength(4);
    expect(screen.getAllByTestId('points-info-chevron')).toHaveLength(3);
  });
});
