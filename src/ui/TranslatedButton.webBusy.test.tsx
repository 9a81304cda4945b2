import type { ReactElement } from 'react';

import { TranslatedButton } from './TranslatedButton';

/*
 * The button as the web build draws it: react-native-web in place of React Native, rendered to HTML.
 * A loading button must say so there too, or a browser sees an idle button while its request runs.
 */
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

describe('a button on the web', () => {
  it.each([
    { loading: true, busy: 'true' },
    { loading: false, busy: 'false' },
  ])('loading $loading: aria-busy $busy', ({ loading, busy }) => {
    const markup = renderToStaticMarkup(
      <TranslatedButton dontTranslate name="Next" loading={loading} click={() => undefined} testID="b" />,
    );
    expect(markup).toContain('role="button"');
    expect(markup).toContain(`aria-busy="${busy}"`);
  });
});
