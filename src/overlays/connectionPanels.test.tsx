/*
 * Checks two connection notices: the server-status panel shows the message and time it is given
 * and closes on a tap, and the no-connection banner slides into place from above. Fake timers are
 * used only for the banner, whose animation is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { NoInternetBanner } from './NoInternetBanner';
import { ServerConnectionError } from './ServerConnectionError';

// Lets the fake clock drive the banner's slide.
jest.mock('../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

describe('server-status panel', () => {
  it('shows the server’s message and time as they stand; a tap anywhere runs close', () => {
    const onClose = jest.fn();
    render(<ServerConnectionError message="Planned maintenance" time="until 14:00" onClose={onClose} />);
    expect(screen.getByText('Planned maintenance')).toBeTruthy();
    expect(screen.getByText('until 14:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('server-status-panel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the time line out when there is none', () => {
    render(<ServerConnectionError message="Server down" time="" onClose={jest.fn()} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('server-status-time')).toBeNull();
  });
});

describe('no-connection banner', () => {
  it('slides down from above over 500 ms with its text', () => {
    jest.useFakeTimers();
    render(<NoInternetBanner onClose={jest.fn()} />);
    expect(screen.getByText(translate('noInternetConnectionText'))).toBeTruthy();
    // Reads the position anew on each call, since the style holds the value of the latest render.
    const lift = () => screen.getByTestId('no-internet-banner').props.style.transform[0].translateY as number;
    // A negative `translateY` lies above the final place, which is 0.
    expect(lift()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(500));
    expect(lift()).toBe(0);
    jest.useRealTimers();
  });
});
