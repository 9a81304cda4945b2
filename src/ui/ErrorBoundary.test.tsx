/*
 * Checks that a render error stays inside its boundary, both for the bare ErrorBoundary and for a
 * screen wrapped by withScreenErrorBoundary. Failing throws or draws according to a prop, so a
 * test decides when the children break. Translations are set up once for the whole run, while
 * spies last for a single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { ScreenErrorView, withScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { crashReporting } from '../platform/crashReporting';
import { ErrorBoundary } from './ErrorBoundary';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

// React logs caught render errors through console.error, so the expected failures would otherwise
// fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function Failing({ fail, label = 'drawn' }: { fail: boolean; label?: string }) {
  if (fail) throw new RangeError('Invalid array length');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  it('keeps a failure inside it: the fallback there, the siblings drawn', () => {
    render(
      <>
        <ErrorBoundary fallback={() => <Text>card failed</Text>}>
          <Failing fail />
        </ErrorBoundary>
        <Failing fail={false} label="next card" />
      </>,
    );
    expect(screen.getByText('card failed')).toBeTruthy();
    expect(screen.getByText('next card')).toBeTruthy();
  });

  it('draws the children afresh for a new reset key', () => {
    const view = render(
      <ErrorBoundary resetKey="r1" fallback={() => <Text>card failed</Text>}>
        <Failing fail />
      </ErrorBoundary>,
    );
    // The rerender keeps the same boundary instance, which is still in its failed state; only the
    // change from r1 to r2 clears it. With the key unchanged the fallback would stay, even though
    // the child no longer throws.
    view.rerender(
      <ErrorBoundary resetKey="r2" fallback={() => <Text>card failed</Text>}>
        <Failing fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('a screen in its boundary', () => {
  it('shows its error state with a way back, and reports the error', () => {
    const capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const Guarded = withScreenErrorBoundary('Shop', Failing);
    // Failing declares no navigation prop, so the cast to object gets it past the type check.
    render(<Guarded fail {...({ navigation } as object)} />);

    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(RangeError), expect.objectContaining({ screen: 'Shop' }));
  });

  it('on a first screen, with nothing to go back to, tries again', () => {
    const retry = jest.fn();
    // The view is rendered directly, without a boundary, so the press reaches the mock itself.
    render(<ScreenErrorView navigation={{ canGoBack: () => false }} retry={retry} />);
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
