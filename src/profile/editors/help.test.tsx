/*
 * Tests the help screen from its rules up to its animations. The first groups check `OneOpenList`
 * and the tile layout without rendering. The later ones render `HelpScreen` against a fake server
 * and follow taps, reports to the server, swipes and the sizes of unfolding rows. Waiting for
 * server data uses real time, while the list and motion tests switch to fake timers to step
 * through the 300 ms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { HelpScreen } from './HelpScreen';
import { OneOpenList, tileRows, tileScrollOffset } from './helpRules';

listenToServer();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Fake timers left on by one test would keep `settle` in the next from ever finishing, so real
// ones return first. Restoring the mocks also gives `scrollTo` and `console.log` back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one open row per list', () => {
  // `changes` records every state of the list, null included, while `opened` takes the keys
  // reported as opened. Keeping them apart lets a test see a close that is not followed by an
  // opening.
  function list() {
    const changes: (string | null)[] = [];
    const opened: string[] = [];
    const rows = new OneOpenList((open, key) => {
      changes.push(open);
      if (key !== null) opened.push(key);
    });
    return { rows, changes, opened };
  }

  it('closes the open row at once and opens the next 300 ms later', () => {
    jest.useFakeTimers();
    const { rows, changes, opened } = list();
    rows.toggle('A');
    expect(rows.current).toBe('A');
    rows.toggle('B');
    expect(rows.current).toBeNull();
    // 299 ms is still too early and one more is enough, which fixes the delay at exactly 300.
    jest.advanceTimersByTime(299);
    expect(rows.current).toBeNull();
    jest.advanceTimersByTime(1);
    expect(rows.current).toBe('B');
    expect(changes).toEqual(['A', null, 'B']);
    expect(opened).toEqual(['A', 'B']);
  });

  it('a tap on C within the 300 ms opens C at once and B never', () => {
    jest.useFakeTimers();
    const { rows, opened } = list();
    rows.toggle('A');
    rows.toggle('B');
    jest.advanceTimersByTime(100);
    // A is already closed at this point and B is still waiting. With nothing open, C needs no
    // delay, and its tap must also cancel B's timer; the following 1000 ms would reveal a timer
    // left running.
    rows.toggle('C');
    expect(rows.current).toBe('C');
    jest.advanceTimersByTime(1000);
    expect(rows.current).toBe('C');
    expect(opened).toEqual(['A', 'C']);
  });

  it('a tap on the open row closes it without opening anything', () => {
    jest.useFakeTimers();
    const { rows, changes } = list();
    rows.toggle('A');
    rows.toggle('A');
    // Runs well past the delay to show that closing a row leaves no opening behind.
    jest.advanceTimersByTime(1000);
    expect(changes).toEqual(['A', null]);
  });
});

describe('category tiles', () => {
  // Two tiles to a row: indexes 0 to 9 fill five rows, and index 10 is left alone in the sixth.
  it('eleven tiles make six rows, the last holding one', () => {
    const rows = tileRows(Array.from({ length: 11 }, (_, i) => i));
    expect(rows).toHaveLength(6);
    expect(rows[5]).toEqual([10]);
  });

  // The offsets start at 450 and grow by 220 a row, so row 3 gives 450 + 3 * 220 = 1110.
  it.each([
    [0, 450],
    [1, 670],
    [3, 1110],
  ])('opening a tile of row %p scrolls to %p', (row, offset) => {
    expect(tileScrollOffset(row)).toBe(offset);
  });
});

/**
 * Builds the smallest answer the tests need: one outer element holding one text element.
 */
const answer = (text: string) => [{ elementIdentifier: 2, elements: [{ elementIdentifier: 2, text }] }];
/**
 * Six filler tiles occupy rows 0 to 2, which puts `t6` alone in row 3 and makes its scroll offset
 * 1110. `t1` has id 0 and `q2` has none, for the cases that must not be reported. `s1` has node
 * type 2 and so becomes a subcategory.
 */
const tree = {
  qnaArray: [
    ...Array.from({ length: 6 }, (_, i) => ({
      key: `t${i}`,
      qnaId: i === 1 ? 0 : 10 + i,
      qnaName: `Tile ${i}`,
      title: `Title ${i}`,
      children: [],
    })),
    {
      key: 't6',
      qnaId: 20,
      qnaName: 'Account',
      title: 'About the account',
      children: [
        { key: 'q1', qnaId: 21, qnaName: 'How do I sign in?', nodeType: 1, children: answer('Tap sign in') },
        { key: 'q2', qnaName: 'No id here', nodeType: 1, children: answer('No report') },
        {
          key: 's1',
          qnaId: 23,
          qnaName: 'Points',
          nodeType: 2,
          children: [{ key: 'q3', qnaId: 24, qnaName: 'What are points?', children: answer('Coins') }],
        },
      ],
    },
  ],
};

/**
 * Returns the live list of reported ids; it keeps filling as requests arrive, so a test can
 * compare it later. By default the popular list is empty.
 */
function renderHelp(popular: Record<string, unknown> = { qnaPopularData: [] }) {
  const reports: string[] = [];
  server.use(
    http.get(api('v3/info/qna'), () => HttpResponse.json(tree)),
    http.get(api('v3/info/qna/popular'), () => HttpResponse.json(popular)),
    http.put(api('v3/info/qna/:id'), ({ params }) => {
      reports.push(String(params.id));
      return HttpResponse.json({});
    }),
  );
  renderWithStore(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <HelpScreen />
    </SafeAreaProvider>,
  );
  return reports;
}

/** A finger put down at (x0, y0) and lifted at (x1, y1) on the view with `testID`. */
function swipe(testID: string, [x0, y0]: [number, number], [x1, y1]: [number, number]) {
  const target = screen.getByTestId(testID);
  // One finger is on the glass at the start and none at the end. Only the page positions of these
  // two events describe the swipe; no move event is sent in between.
  fireEvent(target, 'touchStart', { nativeEvent: { pageX: x0, pageY: y0, touches: [{}] } });
  fireEvent(target, 'touchEnd', { nativeEvent: { pageX: x1, pageY: y1, touches: [] } });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the help screen', () => {
  it('reports tiles and questions only on opening, and never for id 0 or absent', async () => {
    // Replaced so that the test can read the target of the scroll without a real scroll view
    // moving.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const reports = renderHelp();
    fireEvent.press(await screen.findByTestId('help-tile-t6'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1110, animated: true });
    fireEvent.press(screen.getByTestId('help-question-q1'));
    expect(await screen.findByText('Tap sign in')).toBeTruthy();
    // The second tap closes the question. The list must still hold one report for the tile and one
    // for the question.
    fireEvent.press(screen.getByTestId('help-question-q1'));
    await settle();
    await waitFor(() => expect(reports).toEqual(['20', '21']));

    fireEvent.press(screen.getByTestId('help-question-q2'));
    expect(await screen.findByText('No report')).toBeTruthy();
    // Closes `t6` first, so that `t1` can open at once instead of after the delay.
    fireEvent.press(screen.getByTestId('help-tile-t6'));
    fireEvent.press(screen.getByTestId('help-tile-t1'));
    await settle();
    expect(screen.getByText('Title 1')).toBeTruthy();
    await settle();
    // Neither the question without an id nor the tile with id 0 has added anything, and closing
    // the tile has not either.
    expect(reports).toEqual(['20', '21']);
  });

  it('opens a subcategory and its question, each reported', async () => {
    const reports = renderHelp();
    fireEvent.press(await screen.findByTestId('help-tile-t6'));
    fireEvent.press(screen.getByTestId('help-sub-s1'));
    fireEvent.press(await screen.findByTestId('help-question-q3'));
    expect(await screen.findByText('Coins')).toBeTruthy();
    // The order is tile, subcategory, question, the same as the taps.
    await waitFor(() => expect(reports).toEqual(['20', '23', '24']));
  });

  it('reopening a tile shows its questions closed', async () => {
    renderHelp();
    fireEvent.press(await screen.findByTestId('help-tile-t6'));
    fireEvent.press(screen.getByTestId('help-question-q1'));
    expect(await screen.findByText('Tap sign in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-tile-t6'));
    // Reopens the tile while its panel may still be folding. The old answer has to be gone
    // straight away, not after an animation.
    fireEvent.press(screen.getByTestId('help-tile-t6'));
    expect(screen.queryByText('Tap sign in')).toBeNull();
    // A single tap must open the question again. Had its key stayed open through the close, this
    // tap would have closed it.
    fireEvent.press(screen.getByTestId('help-question-q1'));
    expect(await screen.findByText('Tap sign in')).toBeTruthy();
  });

  // The two lists load separately, so an error in the tree must not reach the popular tab. The
  // popular entry has no key of its own here, hence the lookup by its text.
  it('a failed tree leaves the popular tab working, and popular rows send no report', async () => {
    const reports: string[] = [];
    server.use(
      http.get(api('v3/info/qna'), () => new HttpResponse(null, { status: 500 })),
      http.get(api('v3/info/qna/popular'), () =>
        HttpResponse.json({
          qnaPopularData: [
            { qnaName: 'Popular one', qnaParentName: 'Cards', children: answer('Pop answer') },
          ],
        }),
      ),
      http.put(api('v3/info/qna/:id'), ({ params }) => {
        reports.push(String(params.id));
        return HttpResponse.json({});
      }),
    );
    renderWithStore(<HelpScreen />);
    await settle();
    expect(screen.queryByTestId(/help-tile-/)).toBeNull();
    fireEvent.press(screen.getByTestId('help-tab-1'));
    fireEvent.press(await screen.findByText('Popular one'));
    expect(await screen.findByText('Pop answer')).toBeTruthy();
    // Leaves time for a report that should not come.
    await settle();
    expect(reports).toEqual([]);
  });
});

describe('the tabs', () => {
  it('a sideways swipe changes the tab, a vertical one does not', async () => {
    renderHelp({
      qnaPopularData: [{ key: 'p', qnaName: 'Popular one', qnaParentName: 'Cards', children: [] }],
    });
    await screen.findByTestId('help-tile-t6');
    // Moves 10 to the left but 200 upwards, so it counts as scrolling.
    swipe('help-tile-t6', [300, 500], [290, 300]);
    expect(screen.getByTestId('help-categories')).toBeTruthy();
    // Moves 220 to the left and only 20 down, which goes to the next tab. The reverse movement
    // further down leads back to the first.
    swipe('help-tile-t6', [300, 500], [80, 520]);
    expect(await screen.findByText('Popular one')).toBeTruthy();
    expect(screen.queryByTestId('help-categories')).toBeNull();
    swipe('help-popular-p', [80, 500], [300, 500]);
    expect(screen.getByTestId('help-categories')).toBeTruthy();
  });
});

describe('how rows unfold', () => {
  // One tile with three rows: a direct question, an empty subcategory and one with a question.
  // Three rows make the expected panel height `3 * scale(100) + scale(60)`.
  const motionTree = {
    qnaArray: [
      {
        key: 'm',
        qnaId: 30,
        qnaName: 'Motion',
        title: 'Moving rows',
        children: [
          {
            key: 'mq',
            qnaId: 31,
            qnaName: 'Direct question',
            nodeType: 1,
            children: answer('Direct answer'),
          },
          { key: 'ms0', qnaId: 32, qnaName: 'Empty', nodeType: 2, children: [] },
          {
            key: 'ms1',
            qnaId: 33,
            qnaName: 'Full',
            nodeType: 2,
            children: [{ key: 'mq1', qnaId: 34, qnaName: 'Inner', children: answer('Inner answer') }],
          },
        ],
      },
    ],
  };
  const popular = {
    qnaPopularData: [{ key: 'p1', qnaName: 'Popular', qnaParentName: 'Cards', children: answer('Pop') }],
  };
  // Merges the style array into one object, so that the animated height, width or opacity can be
  // read directly.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Moves the fake clock inside `act`, so state updates triggered by the animation are applied
  // before the next check.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const { width } = Dimensions.get('window');

  async function renderMotion() {
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    server.use(
      http.get(api('v3/info/qna'), () => HttpResponse.json(motionTree)),
      http.get(api('v3/info/qna/popular'), () => HttpResponse.json(popular)),
      http.put(api('v3/info/qna/:id'), () => HttpResponse.json({})),
    );
    renderWithStore(<HelpScreen />);
    await screen.findByTestId('help-tile-m');
    // Switched on only after the tile has appeared, because the loading before it depends on real
    // time.
    jest.useFakeTimers();
  }

  /** The heights a row passes through over its 300 ms, sampled every 20 ms. */
  async function heightsOf(testID: string) {
    const seen: number[] = [];
    // Twenty steps of 20 ms reach 400 ms, past the end of the motion, so the last sample is the
    // resting height.
    for (let t = 0; t < 400; t += 20) {
      await after(20);
      seen.push(style(testID).height as number);
    }
    return seen;
  }

  it('the panel unfolds to 100 a row plus 60 and folds away again', async () => {
    await renderMotion();
    fireEvent.press(screen.getByTestId('help-tile-m'));
    await after(100);
    // After 100 ms the panel must still be on its way, which tells an animation from a jump.
    expect(style('help-panel').height).toBeLessThan(3 * scale(100) + scale(60));
    await after(300);
    expect(style('help-panel').height).toBeCloseTo(3 * scale(100) + scale(60));
    fireEvent.press(screen.getByTestId('help-tile-m'));
    // Right after the tap the panel is still mounted, since it has to fold first; it disappears
    // when the folding is over.
    expect(screen.getByTestId('help-panel')).toBeTruthy();
    await after(400);
    expect(screen.queryByTestId('help-panel')).toBeNull();
  });

  it('a subcategory without children opens to 160, overshooting on the way', async () => {
    await renderMotion();
    fireEvent.press(screen.getByTestId('help-tile-m'));
    await after(400);
    fireEvent.press(screen.getByTestId('help-sub-ms0'));
    const seen = await heightsOf('help-sub-ms0-row');
    // No layout event is fired here, so the title's `scale(100)` and the free foot of `scale(60)`
    // make up the height.
    expect(seen.at(-1)).toBeCloseTo(scale(160));
    // The highest sample must pass the resting height by more than one, so a rounding error cannot
    // pass for an overshoot.
    expect(Math.max(...seen)).toBeGreaterThan(scale(160) + 1);
    expect(screen.queryByText('Inner')).toBeNull();
  });

  it('a question under a tile grows by its answer plus 60, widens and fades the answer in', async () => {
    await renderMotion();
    fireEvent.press(screen.getByTestId('help-tile-m'));
    await after(400);
    expect(style('help-question-mq-row')).toMatchObject({ height: scale(100), width: width - scale(40) });
    fireEvent.press(screen.getByTestId('help-question-mq'));
    // Layout events do not come by themselves in the test, so the answer's height of 80 is
    // reported by hand. The row must then aim for `scale(100) + 80 + scale(60)`.
    fireEvent(screen.getByTestId('help-question-mq-answer'), 'layout', {
      nativeEvent: { layout: { height: 80, width: 300, x: 0, y: 0 } },
    });
    expect(style('help-question-mq-answer').opacity).toBeLessThan(0.5);
    await after(400);
    expect(style('help-question-mq-row').height).toBeCloseTo(scale(100) + 80 + scale(60));
    expect(style('help-question-mq-row').width).toBeCloseTo(width);
    expect(style('help-question-mq-answer').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('help-question-mq'));
    await after(400);
    expect(style('help-question-mq-row')).toMatchObject({ height: scale(100), width: width - scale(40) });
    // Once folded, the answer is removed altogether, not just hidden.
    expect(screen.queryByTestId('help-question-mq-answer')).toBeNull();
  });

  it('a popular row widens past the screen and unfolds by its answer plus 60', async () => {
    await renderMotion();
    fireEvent.press(screen.getByTestId('help-tab-1'));
    fireEvent.press(screen.getByTestId('help-popular-p1'));
    fireEvent(screen.getByTestId('help-popular-p1-answer'), 'layout', {
      nativeEvent: { layout: { height: 50, width: 300, x: 0, y: 0 } },
    });
    await after(400);
    // Top padding, content, bottom padding, the reported answer of 50 and the free foot, in that
    // order. `minHeight` is read because a popular row has no fixed height.
    expect(style('help-popular-p1-row').minHeight).toBeCloseTo(
      scale(20) + scale(100) + scale(16) + 50 + scale(60),
    );
    expect(style('help-popular-p1-row').width).toBeCloseTo(width + scale(20));
    expect(style('help-popular-p1-row').paddingHorizontal).toBeCloseTo(scale(50));
    expect(style('help-popular-p1-answer').opacity).toBe(1);
  });
});
