/*
 * Renders the notification menu at several window widths and checks that its width shrinks on a
 * narrow phone while the margins hold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { NotificationMenu } from './NotificationMenu';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable on each call, so a width set before `render` counts.
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

beforeAll(() => {
  configureTranslations();
  setLanguage('de');
});

describe('the notification menu', () => {
  // 376 is the turning point: 376 - 2 * 17 = 342.
  it.each([
    // window width: the panel's width, its right margin staying 17
    [430, 342],
    [390, 342],
    [376, 342],
    [320, 286],
  ])('on a %p wide phone stands %p wide, inside the screen', (width, expected) => {
    mockWindowWidth = width;
    render(<NotificationMenu onDeleteAll={jest.fn()} onMarkAllRead={jest.fn()} />);
    const panel = StyleSheet.flatten(screen.getByTestId('notification-menu').props.style);
    expect(panel.width).toBe(expected);
    expect(width - (panel.right as number) - expected).toBeGreaterThanOrEqual(17);
    expect(screen.getByText('Alle als gelesen markieren')).toBeTruthy();
  });
});
