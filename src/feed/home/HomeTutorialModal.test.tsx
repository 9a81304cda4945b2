import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { Layout } from '../../ui/Layout';
import { HomeTutorialModal } from './HomeTutorialModal';

const { width } = Layout.window;

beforeEach(() => {
  configureTranslations();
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
const dots = () => [0, 1, 2].map((dot) => screen.queryByTestId(`home-tutorial-dot-${dot}`) === null);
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
    act(() => jest.advanceTimersByTime(200));
    expect(dots()).toEqual([false, false, true]);
  });

  it('closes as soon as a swipe passes a fifth of a page beyond the last page', () => {
    const onClose = renderTutorial();
    settleAt(2 * width);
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
