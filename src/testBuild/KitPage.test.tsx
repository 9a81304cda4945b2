/*
 * Smoke test that mounts the whole kit page once and passes if the section titles are found and
 * nothing was written to console.error.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { KitPage } from './KitPage';

describe('KitPage', () => {
  it('draws every section of the kit without errors', async () => {
    // Set before the render so that React's own warnings, such as duplicate keys, are counted too.
    const errors = jest.spyOn(console, 'error');
    // jest-expo's image-loader stand-in predates the promise form of getSize.
    jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(320, 160));
    render(<KitPage />);
    // The icon fonts finish loading asynchronously.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // getByText throws on no match and on several, so a title must occur exactly once on the page.
    for (const title of [
      'Headers',
      'Typography',
      'TranslatedButton',
      'CustomButton',
      'Tooltip and InfoTooltip',
      'GlowingProgressBar and WizardBottomBar',
      'Palettes',
      'Sport icon sets',
      'Sport backgrounds',
      'Avatars and rank rings',
      'GlowingRing',
      'Icons',
      'ArrayText',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('array-text')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
