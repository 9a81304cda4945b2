import type { ReactElement } from 'react';

import { AutoBetSwitch } from './AutoBetSwitch';

/*
 * The switch as the web build draws it: react-native-web in place of React Native, rendered to HTML.
 * A browser (and a screen reader there) learns the switch's state only from these attributes.
 */
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup(element: ReactElement): string }>(
  'react-dom/server',
);

const html = (active: boolean, locked: boolean) =>
  renderToStaticMarkup(
    <AutoBetSwitch active={active} locked={locked} press={() => undefined} testID="switch" />,
  );

describe('the auto-bet switch on the web', () => {
  it.each([
    { active: true, locked: false, checked: 'true', busy: 'false' },
    { active: false, locked: false, checked: 'false', busy: 'false' },
    { active: true, locked: true, checked: 'true', busy: 'true' },
  ])(
    'active $active, locked $locked: aria-checked $checked, aria-busy $busy',
    ({ active, locked, checked, busy }) => {
      const markup = html(active, locked);
      expect(markup).toContain('role="switch"');
      expect(markup).toContain(`aria-checked="${checked}"`);
      expect(markup).toContain(`aria-busy="${busy}"`);
    },
  );
});
