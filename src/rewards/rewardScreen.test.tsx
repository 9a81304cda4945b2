/*
 * Drives the card screen from taps to HTTP requests and on to the result it passes to navigation.
 * Requests are answered by a mock server that records their paths, so a case can check both what
 * was sent and what was reported. The steppers, the sell dialog, the visible controls and the tab
 * bar are tested through the rendered screen, while the sentence and report rules are also called
 * directly. Shared language and console spies are set up by hooks around the tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import type { RewardItem } from '../api/rewardItemAnswers';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import type { SettingsResult } from './ShopRewardScreen';
import { renderWithStore } from '../test/renderWithStore';
import { screenNavigation, screenRoute } from '../test/screenProps';
import { api, listenToServer, server } from '../test/server';
import { activationReport, sellSentence } from './cardRules';
import { RewardScreen } from './RewardScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation container around the screen. This replacement runs the effect
  // on mount and its cleanup on unmount, which the tab bar test relies on. React is required
  // inside the factory because jest hoists this call above the imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));

listenToServer();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Silences console.log for each test; the hook below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The base card: 10 in the stack at a sale value of 10 each, so the expected sale totals are
 * simply the amount times 10. Cases override single fields by spreading it.
 */
const double: RewardItem = {
  itemId: 11,
  itemTypeId: 2,
  rewardText: 'Double points',
  rewardSubtitle: 'One match',
  itemShopDescription: 'Doubles a prediction.',
  color: '#1DB954',
  stars: 2,
  itemStackCount: 10,
  itemSellCost: 10,
};
/**
 * Type 1 makes it a points card. Its own id, 22, shows up in the request path, and its stack of 3
 * is just enough for the case that activates three.
 */
const pointsCard: RewardItem = {
  ...double,
  itemId: 22,
  itemTypeId: 1,
  rewardText: '100 points',
  itemStackCount: 3,
};

/**
 * Types the mock's arguments, so bannerOf can read the result from the recorded call without a
 * cast.
 */
type Navigate = jest.Mock<void, [string, SettingsResult]>;

function renderCard(reward: RewardItem) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() as Navigate };
  const view = renderWithStore(
    <RewardScreen
      navigation={screenNavigation(navigation)}
      route={screenRoute('RewardScreen', { reward })}
    />,
  );
  return { navigation, ...view };
}

/** Serves the item requests with the given status and records their paths. */
function serveItems(status: number) {
  // Returned before any request is made and filled in place by the handler, so a case holds the
  // live list and can check it after the taps.
  const paths: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Cuts everything up to the last '/v3/' so the server's base address does not matter: a sale
    // is recorded as 'DELETE v3/item/11?amount=3'.
    paths.push(`${request.method} ${url.pathname.replace(/^.*\/v3\//, 'v3/')}${url.search}`);
    return new HttpResponse(null, { status });
  };
  // One handler serves both methods, PUT for activating and DELETE for selling; the recorded
  // method tells them apart.
  server.use(http.put(api('v3/item/:id'), record), http.delete(api('v3/item/:id'), record));
  return paths;
}

/**
 * Looks the element up again for every tap, so each one uses the handler and the disabled state of
 * the latest render.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
/**
 * Reads the accessibility state, and a control without one counts as enabled.
 */
const off = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Renders the banner content a result carries. */
function bannerOf(navigation: { navigate: Navigate }) {
  // Takes the first navigate call, so a case must wait for that call before using this.
  const [name, params] = navigation.navigate.mock.calls[0];
  expect(name).toBe('Settings');
  // The banner travels as a React element inside the params. Rendering it makes screen point at
  // this new tree, so later queries see the banner and no longer the card screen.
  renderWithStore(params.customSuccessModal as ReactElement);
  return params;
}

describe('the amount steppers', () => {
  it('keep each amount within 1..itemStackCount, independently', () => {
    renderCard({ ...double, itemStackCount: 3 });
    expect(off('activation-stepper-left')).toBe(true);
    // Five taps go past the limit: the amount rises from 1 to 3 and the remaining three change
    // nothing.
    press('activation-stepper-right', 5);
    expect(screen.getByTestId('activation-amount').props.children).toBe(3);
    expect(off('activation-stepper-right')).toBe(true);
    press('sell-button');
    // The sale amount starts at 1 whatever the activation amount is.
    expect(screen.getByTestId('sell-sentence').props.children).toBe('You will receive + 10 points');
    press('sale-stepper-right', 4);
    expect(screen.getByTestId('sell-sentence').props.children).toBe('You will receive + 30 points (3 cards)');
    expect(off('sale-stepper-right')).toBe(true);
    // Four taps from 3 stop at 1, the lower limit.
    press('sale-stepper-left', 4);
    expect(off('sale-stepper-left')).toBe(true);
  });

  it('a single card hides the stepper buttons and shows no badge in the dialog', () => {
    // With a stack of 1 the lower and upper limits meet, so there is nothing to step to. The
    // screen's tile still shows its count, while the dialog's tile has no badge.
    renderCard({ ...double, itemStackCount: 1 });
    expect(off('activation-stepper-right')).toBe(true);
    expect(within(screen.getByTestId('reward-screen-tile')).getByText('1')).toBeTruthy();
    press('sell-button');
    expect(within(screen.getByTestId('sell-dialog-tile')).queryByTestId('reward-tile-amount')).toBeNull();
  });

  it('closing and opening the dialog keeps the sale amount', () => {
    renderCard(double);
    press('sell-button');
    press('sale-stepper-right', 2);
    press('sell-dialog-close');
    press('sell-button');
    // Two steps from 1 give an amount of 3, and 3 x 10 = 30. A total of 10 would mean the reopened
    // dialog had reset the amount.
    expect(screen.getByTestId('sell-sentence').props.children).toContain('+ 30 points');
  });
});

describe('which controls a card shows', () => {
  it('a locked card shows no activation, a card without a sale value no sell pill', () => {
    // Two separate rules in one card: locked removes the activate button and its stepper, and a
    // sale value of 0 removes the sell button. The way back remains.
    renderCard({ ...double, locked: true, itemSellCost: 0 });
    expect(screen.queryByTestId('activate-button')).toBeNull();
    expect(screen.queryByTestId('activation-stepper')).toBeNull();
    expect(screen.queryByTestId('sell-button')).toBeNull();
    expect(screen.getByTestId('reward-go-back')).toBeTruthy();
  });
});

describe('the bottom tab bar', () => {
  it('is hidden while the card screen is in front and back once it closes', () => {
    const { store, unmount } = renderCard(double);
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    unmount();
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });
});

describe('selling', () => {
  it('selling 3 of 10 points each sends amount=3 and reports 30 points', async () => {
    const paths = serveItems(200);
    const { navigation } = renderCard(double);
    press('sell-button');
    // Two steps raise the amount from 1 to 3, which is sent in the query and reported as 3 x 10 =
    // 30.
    press('sale-stepper-right', 2);
    press('sell-confirm');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(paths).toEqual(['DELETE v3/item/11?amount=3']);
    expect(bannerOf(navigation)).toMatchObject({ success: true, customSuccessModalHeight: 175 });
    expect(screen.getByText('+ 30')).toBeTruthy();
  });

  it('a failed sale leaves the dialog open with its amount and the buttons on again', async () => {
    serveItems(500);
    const { navigation } = renderCard(double);
    press('sell-button');
    press('sale-stepper-right');
    press('sell-confirm');
    // The cancel button becoming enabled again marks the end of the failed request; the checks
    // that follow would prove nothing before that.
    await waitFor(() => expect(off('sell-cancel')).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sell-sentence').props.children).toContain('+ 20 points');
  });
});

describe('activating', () => {
  it('activating 3 points cards of 100 reports all 300 points', async () => {
    const paths = serveItems(200);
    const { navigation } = renderCard(pointsCard);
    // Three cards of 100 points: the report must multiply the card's points by the amount, giving
    // 300 rather than 100.
    press('activation-stepper-right', 2);
    press('activate-button');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(paths).toEqual(['PUT v3/item/22?amount=3']);
    expect(bannerOf(navigation)).toMatchObject({ customSuccessModalHeight: 175 });
    expect(screen.getByText('+ 300')).toBeTruthy();
  });

  // Both statuses come with an empty body, so success has to be judged by the status and not by
  // any content.
  it.each([200, 204])('a card answered %i reports the activated card', async (status) => {
    serveItems(status);
    const { navigation } = renderCard(double);
    press('activate-button');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(bannerOf(navigation)).toMatchObject({ customSuccessModalHeight: 235 });
    expect(screen.getByText('Card has been activated')).toBeTruthy();
  });

  it('a failed activation clears the loading state and can be tapped again', async () => {
    const paths = serveItems(400);
    const { navigation } = renderCard(double);
    press('activate-button');
    // Waits for the loading mark to go before the second tap. Two recorded paths then prove that
    // this tap sent a request of its own.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
    press('activate-button');
    await waitFor(() => expect(paths).toHaveLength(2));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the sell sentence', () => {
  // One card leaves out the count in brackets; from two tested amounts upwards, 3 and 5, it is
  // added after the total.
  it.each([
    [1, 'You will receive + 10 points'],
    [3, 'You will receive + 30 points (3 cards)'],
    [5, 'You will receive + 50 points (5 cards)'],
  ])('for n = %i', (n, text) => {
    expect(sellSentence(n, 10)).toBe(text);
  });

  it('takes the 2-4 word for fewer than 5 and the other one from 5', () => {
    // Polish is used because its noun changes between 3 and 5, which English cannot show. The
    // finally block restores English even if an expectation throws, so later cases keep their
    // texts.
    setLanguage('pl');
    try {
      expect(sellSentence(3, 10).endsWith('(3 karty)')).toBe(true);
      expect(sellSentence(5, 10).endsWith('(5 kart)')).toBe(true);
    } finally {
      setLanguage('en');
    }
  });
});

describe('the activation report', () => {
  // In the first case the digits of '1 000 points' are joined to 1000 and multiplied by 2 cards. A
  // points card whose text has no digits falls back to the plain card report.
  it.each([
    ['a points card', { itemTypeId: 1, rewardText: '1 000 points' }, 2, { kind: 'points', points: 2000 }],
    ['a points card without digits', { itemTypeId: 1, rewardText: 'Some points' }, 1, { kind: 'card' }],
    ['another card', { itemTypeId: 3, rewardText: '2x' }, 1, { kind: 'card' }],
  ])('%s', (_name, item, m, report) => {
    expect(activationReport(item, m)).toEqual(report);
  });
});
