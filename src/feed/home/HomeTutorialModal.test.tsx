/*
 * Drives the tutorial's pager by button presses and hand-made scroll events, and reads the current
 * page back from the dots. The pager does not really move in these tests, so each one sends the
 * offsets a slide or swipe would report, in multiples of the window's width. Fake timers let a
 * test decide when the pause after the last scroll event runs out. The last group checks the
 * icon's position, first as plain arithmetic and then on the drawn modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { Layout } from '../../ui/Layout';
import { HomeTutorialModal, tutorialIconTop } from './HomeTutorialModal';
import { StyleSheet } from 'react-native';

const { width } = Layout.window;

beforeEach(() => {
  configureTranslations();
  // The tests find texts by their English wording.
  setLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderTutorial() {
  const onClose = jest.fn();
  render(<HomeTutorialModal onClose={onClose} />);
  return onClose;
}

const frontDot = () => screen.getByTestId('home-tutorial-dot-front');
/**
 * A dot's own id is missing while its page is the current one, so `[false, true, false]` means the
 * second page.
 */
const dots = () => [0, 1, 2].map((dot) => screen.queryByTestId(`home-tutorial-dot-${dot}`) === null);
/**
 * Reports a position in mid-movement; `settleAt` below reports that the pager has come to rest.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('home-tutorial-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('home-tutorial-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the home tutorial', () => {
  it('steps through its pages with the buttons; "previous" on the first page moves nothing', () => {
    const onClose = renderTutorial();
    expect(frontDot()).toBeTruthy();
    expect(dots()).toEqual([true, false, false]);
    expect(screen.getByText('Create your own league and invite your friends.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-tutorial-prev'));
    expect(dots()).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    expect(dots()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    expect(dots()).toEqual([false, false, true]);
    expect(screen.getByText("Let's start!")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Let's start!"));
    expect(onClose).toHaveBeenCalled();
  });

  it('the dots follow swipes', () => {
    renderTutorial();
    settleAt(width);
    expect(dots()).toEqual([false, true, false]);
    scrollTo(2 * width);
    // A bare scroll event moves the dots only after a pause, which these 200 ms outlast.
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual([false, false, true]);
  });

  it('closes as soon as a swipe passes a fifth of a page beyond the last page', () => {
    const onClose = renderTutorial();
    settleAt(2 * width);
    // The last page starts at 2 widths, so 2.1 is a tenth beyond it and stays open, while 2.25 is
    // past the fifth.
    scrollTo(2.1 * width);
    expect(onClose).not.toHaveBeenCalled();
    scrollTo(2.25 * width);
    expect(onClose).toHaveBeenCalled();
  });

  it('closes when the pager settles past the last page, and by its close button on any page', () => {
    const onClose = renderTutorial();
    settleAt(2 * width);
    settleAt(3 * width);
    expect(onClose).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    screen.unmount();
    render(<HomeTutorialModal onClose={other} />);
    fireEvent.press(screen.getByTestId('home-tutorial-close'));
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('the home tutorial under quick taps', () => {
  it('takes a tap made while a swiped page slides in as a tap on that page', () => {
    const onClose = renderTutorial();
    // A swipe towards the second page, most of the way there, and "next" before it settles.
    scrollTo(0.7 * width);
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    // An offset of 0.7 is nearest to the second page, so "next" counts from there and lands on the
    // third.
    expect(dots()).toEqual([false, false, true]);
    expect(screen.getByText("Let's start!")).toBeTruthy();
    // The same on the last page: the tap closes it.
    scrollTo(2 * width);
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps a tap made just as a swipe came to rest, when the swipe's settling pause runs out after it", () => {
    renderTutorial();
    scrollTo(width);
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    // The pause started by the scroll ends now, and its position, the second page, must not
    // overwrite the third page chosen by the tap.
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual([false, false, true]);
    expect(screen.getByText("Let's start!")).toBeTruthy();
  });

  it('counts taps made while a tapped page still slides in, and a pause mid-slide does not undo them', () => {
    const onClose = renderTutorial();
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    // The slide to the second page is under way and stalls for a moment.
    scrollTo(0.4 * width);
    act(() => jest.advanceTimersByTime(200));
    // At 0.4 the nearest page is still the first, yet the tapped page stays current.
    expect(dots()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    expect(dots()).toEqual([false, false, true]);
    scrollTo(1.3 * width);
    // The offset of 1.3 is nearest to the second page, but the tap counts from the third, which
    // was already chosen, and so closes the tutorial.
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows the pager again when a tapped slide stops short of its page', () => {
    renderTutorial();
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    // A swipe back took over and the pager came to rest on the second page.
    fireEvent(screen.getByTestId('home-tutorial-pager'), 'touchStart');
    // After a touch the pager's own position counts again, so coming to rest at one width wins
    // over the third page chosen by the taps.
    scrollTo(width);
    act(() => jest.advanceTimersByTime(1000));
    expect(dots()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('home-tutorial-next'));
    expect(dots()).toEqual([false, false, true]);
  });

  it('leaves the screen at once and closes only once, even while its owner still holds it', () => {
    const onClose = renderTutorial();
    // Held from the first draw, so it can still be pressed after the modal has gone.
    const next = screen.getByTestId('home-tutorial-next');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(next);
    // `onClose` is a mock that unmounts nothing, so the modal must have removed itself.
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    // A tap already on its way to the button it drew does not close it a second time.
    fireEvent.press(next);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the home tutorial on a short phone', () => {
  // The icon takes the higher of two places: 0.268 of the screen, or 16 above the texts, whose
  // bottom lies at 0.585. For 568 with texts of 100 and an icon of 104 these are about 152.2 and
  // 112.3, so it is lifted to 112.3; an icon of 49 would fit down to 167.3 and keeps 152.2. For
  // 400 with texts of 300 the sum is negative and 0 is used.
  it.each([
    // screen height, texts' height, icon's height: the icon's top
    ['a tall phone keeps the icon at its place', 844, 100, 104, 844 * 0.268],
    ['a short phone lifts it above the texts', 568, 100, 104, 568 * 0.585 - 100 - 16 - 104],
    ['a small icon stays at its place there', 568, 100, 49, 568 * 0.268],
    ['before the texts are measured', 568, 0, 104, 568 * 0.268],
    ['never above the screen', 400, 300, 104, 0],
  ])('%s', (_, screenHeight, texts, icon, top) => {
    expect(tutorialIconTop(screenHeight, texts, icon)).toBeCloseTo(top);
  });

  it('draws the icon of a page clear of its texts once they are measured', () => {
    renderTutorial();
    const layout = (h: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } } });
    const [icon] = screen.getAllByTestId('home-tutorial-icon');
    const [texts] = screen.getAllByTestId('home-tutorial-texts');
    fireEvent(icon, 'layout', layout(104));
    // Texts tall enough to reach the icon's own place on any screen.
    const { height } = Layout.window;
    fireEvent(texts, 'layout', layout(height * 0.4));
    const top = StyleSheet.flatten(screen.getAllByTestId('home-tutorial-icon')[0].props.style).top as number;
    // The icon's bottom edge must not pass the texts' top edge, here at 0.185 of the height, which
    // is above the icon's usual 0.268.
    expect(top + 104).toBeLessThanOrEqual(height * 0.585 - height * 0.4);
  });
});
