/*
 * Renders the tipster levels screen with a test store and a mocked answer to the ranks request,
 * then checks the drawn ladder, the tooltip state in the store and the way back. `renderLadder`
 * registers the answer before it renders, since the screen asks for it on opening. The rows exist
 * only once that answer has arrived, so tests wait with a `findBy` query before they touch a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { renderWithStore } from '../test/renderWithStore';
import { screenNavigation, screenRoute } from '../test/screenProps';
import { api, listenToServer, server } from '../test/server';
import { MultiModalType } from '../store/MultiModalControl';
import { TipsterLevelsScreen } from './TipsterLevelsScreen';

listenToServer();
// The expected texts, such as "Tipster" and "This is your current level", are the English
// translations, so the language has to be set first.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Restoring also undoes the spy that `renderPlaced` puts on the shared `View.prototype`, which
// would otherwise reach into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The 25 points fall inside level 2, level 1 is passed and level 3 is not reached. Level 3 has
 * equal bounds, to cover a range of a single number.
 */
const ladder = {
  currentPoints: 25,
  ranks: [
    { id: 1, rankTitle: 'userRank1', step: [0, 9], rank: 1, active: true, isCurrent: false },
    { id: 2, rankTitle: 'userRank2', step: [10, 39], rank: 2, active: true, isCurrent: true },
    { id: 3, rankTitle: 'userRank3', step: [40, 40], rank: 3, active: false, isCurrent: false },
  ],
};

function renderLadder(params?: { goBackFunction?: () => void }) {
  server.use(http.get(api('user/global/ranks'), () => HttpResponse.json({ code: 100, data: ladder })));
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(
    <TipsterLevelsScreen
      navigation={screenNavigation(navigation)}
      route={screenRoute('RankingInfo', params)}
    />,
  );
  return { navigation, ...view };
}

/**
 * Throws when the level has no fill at all, so an empty level is checked with `queryByTestId`
 * instead.
 */
const fillHeight = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`ladder-fill-${id}`).props.style).height;

describe('TipsterLevelsScreen', () => {
  it('fills the reached levels, leaves the others empty and shows each range', async () => {
    renderLadder();
    await screen.findByTestId('ladder-level-3');
    expect(fillHeight(1)).toBe('100%');
    // 25 points over the upper bound 39 give 64.1 percent. Counted from the lower bound it would
    // be 15 of 29, about 51.7.
    expect(parseFloat(String(fillHeight(2)))).toBeCloseTo(64.1, 1);
    expect(screen.queryByTestId('ladder-fill-3')).toBeNull();
    expect(screen.queryByTestId('ladder-number-3')).toBeNull();
    expect(screen.getByText('Tipster')).toBeTruthy();
    expect(screen.getByText('  10-39')).toBeTruthy();
    // Equal bounds show as one number, not as "40-40".
    expect(screen.getByText(' 40')).toBeTruthy();
  });

  /** The ladder drawn with its rows reporting `at` as their place in the window, or failing to. */
  function renderPlaced(at: { x: number; y: number } | 'fails') {
    const measurable = View.prototype as unknown as {
      measureInWindow: (done: (x: number, y: number) => void) => void;
    };
    // The spy is in place before the ladder renders, and it calls back at once, so the store can
    // be read right after the press.
    jest.spyOn(measurable, 'measureInWindow').mockImplementation((done) => {
      if (at === 'fails') throw new Error('not laid out');
      done(at.x, at.y);
    });
    return renderLadder().store;
  }

  it('a tap on the current level opens the tooltip 80 right of and 20 above its row', async () => {
    const store = renderPlaced({ x: 30, y: 400 });
    fireEvent.press(await screen.findByTestId('ladder-level-2'));
    // The measured 30 and 400 are window coordinates and stay as they are; only the offsets 80 and
    // 20 are scaled.
    expect(store.getState().MultiModalControl).toEqual({
      active: true,
      type: MultiModalType.TooltipBubble,
      msg: 'This is your current level',
      position: { x: 30 + scale(80), y: 400 - scale(20) },
    });
  });

  it('a tap on the current level opens no tooltip when its row cannot be measured', async () => {
    const store = renderPlaced('fails');
    fireEvent.press(await screen.findByTestId('ladder-level-2'));
    expect(store.getState().MultiModalControl.active).toBe(false);
  });

  it('a tap on a level that is not the current one opens nothing', async () => {
    const { store } = renderLadder();
    fireEvent.press(await screen.findByTestId('ladder-level-1'));
    expect(store.getState().MultiModalControl.active).toBeFalsy();
  });

  it('stays without levels after a failed request', async () => {
    // `renderLadder` is not used here because it would register a successful answer on top of this
    // one.
    server.use(http.get(api('user/global/ranks'), () => new HttpResponse(null, { status: 500 })));
    renderWithStore(
      <TipsterLevelsScreen
        navigation={screenNavigation({ goBack: jest.fn() })}
        route={screenRoute('RankingInfo')}
      />,
    );
    expect(await screen.findByText('Tipster type')).toBeTruthy();
    expect(screen.queryByTestId('ladder-level-1')).toBeNull();
  });

  // The last value is how often `navigation.goBack` must run: a given function replaces the
  // navigation, it does not come before it.
  it.each([
    ['goes back without goBackFunction', undefined, 1],
    ['runs goBackFunction when given', jest.fn(), 0],
  ])('the chevron %s', async (_case, goBackFunction, goBacks) => {
    const { navigation } = renderLadder(goBackFunction ? { goBackFunction } : undefined);
    fireEvent.press(await screen.findByTestId('ranking-info-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    if (goBackFunction) expect(goBackFunction).toHaveBeenCalledTimes(1);
  });
});
