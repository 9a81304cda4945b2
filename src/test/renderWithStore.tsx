import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore, type RootState } from '../store/store';

/** Renders `ui` under a fresh store (optionally preloaded) and returns both. */
export function renderWithStore(ui: ReactElement, preloaded?: Partial<RootState>) {
  const store = createStore(preloaded);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
