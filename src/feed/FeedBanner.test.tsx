/*
 * Checks what a tap on a feed banner does and in which order: the click report goes to the server
 * first, and the link and the action wait for its answer. A mock server, a spy on Linking and a
 * spy on navigation write to one shared list of steps, so a single comparison covers both content
 * and order. The store shows whether the tab bar is still active afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Linking } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { showTabBar } from '../store/TabBarBottomControl';
import type { FeedBannerItem } from '../api/feedAnswers';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { FeedBanner } from './FeedBanner';

listenToServer();

/**
 * A banner with neither link nor action; each test adds the fields it is about.
 */
const banner = (fields: Partial<FeedBannerItem>): FeedBannerItem => ({
  type: 2,
  hash: 'b1',
  id: 'b-season',
  path: 'https://pictures.example/banner.png',
  aspectRatio: 3.2,
  link: '',
  action: '',
  ...fields,
});

/** The click report answers `answer`; every step is written to `steps` in the order it happens. */
function setUp(answer: JsonBodyType | number) {
  // Returned while still empty and filled later, so callers keep the array and compare it again
  // until it matches.
  const steps: string[] = [];
  server.use(
    http.post(api('app/post/banner/click'), async ({ request }) => {
      // Written before the answer goes out, which puts the report ahead of anything that waits for
      // it.
      steps.push(`click ${JSON.stringify(await request.json())}`);
      // A number is an HTTP status with an empty object as body; anything else goes out as JSON
      // with status 200.
      return typeof answer === 'number'
        ? HttpResponse.json({}, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    steps.push(`navigate ${String(name)}`);
  });
  return steps;
}

function tap(item: FeedBannerItem) {
  const view = renderWithStore(<FeedBanner item={item} />);
  // The tab bar is made active before the press, so a false afterwards comes from the tap.
  view.store.dispatch(showTabBar());
  fireEvent.press(screen.getByTestId('feed-banner'));
  return view;
}

afterEach(() => jest.restoreAllMocks());

const clicked = 'click {"banner":"b-season"}';

describe('banner taps', () => {
  // The last column is the tab bar's state after the tap: going to either screen leaves it
  // inactive, opening a link alone does not.
  it.each([
    [
      'a link',
      { link: 'https://wexar.example/season' },
      [clicked, 'open https://wexar.example/season'],
      true,
    ],
    ['league creation', { action: 'goToLeagueCreation' }, [clicked, 'navigate LCFirstScreen'], false],
    ['the spinner', { action: 'goToSpinner' }, [clicked, 'navigate SpinnerScreen'], false],
    [
      'a link and an action',
      { link: 'https://wexar.example/x', action: 'goToSpinner' },
      [clicked, 'open https://wexar.example/x', 'navigate SpinnerScreen'],
      false,
    ],
    [
      'an unknown action',
      { link: 'https://wexar.example/x', action: 'shop' },
      [clicked, 'open https://wexar.example/x'],
      true,
    ],
    ['neither', {}, [clicked], true],
  ] as const)('with %s: the report first, then what the banner asks', async (_, fields, expected, tabBar) => {
    const steps = setUp({ code: 100, data: {} });
    const { store } = tap(banner(fields));
    await waitFor(() => expect(steps).toEqual(expected));
    expect(store.getState().TabBarBottomControl.active).toBe(tabBar);
  });

  it.each([
    ['an HTTP error', 500],
    ['an answer without an envelope', ['not', 'an', 'envelope']],
  ] as const)('after %s neither the link nor the action runs', async (_, answer) => {
    const steps = setUp(answer);
    const { store } = tap(banner({ link: 'https://wexar.example/x', action: 'goToSpinner' }));
    await waitFor(() => expect(steps).toEqual([clicked]));
    // waitFor stops at the first match, so an unwanted later step would go unnoticed; 20 ms give
    // it time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual([clicked]);
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });

  it('a report answered with another code still opens the link: the code is not tested', async () => {
    // The 400 stands in the code field of the body while the HTTP status is 200, unlike the 500
    // above.
    const steps = setUp({ code: 400, data: {} });
    tap(banner({ link: 'https://wexar.example/x' }));
    await waitFor(() => expect(steps).toEqual([clicked, 'open https://wexar.example/x']));
  });

  it('a link that is not a web or mail address is never opened', async () => {
    const steps = setUp({ code: 100, data: {} });
    tap(banner({ link: 'javascript:alert(1)' }));
    await waitFor(() => expect(steps).toEqual([clicked]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual([clicked]);
  });
});
