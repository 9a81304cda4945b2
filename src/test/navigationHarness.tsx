import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService } from '../navigation/NavigationService';
import type { RootParamList } from '../navigation/routeParams';
import { RootNavigator } from '../navigation/RootNavigator';
import { focusedPath } from '../navigation/routeTree';
import { createStore } from '../store/store';

/** Mounts the navigation tree alone, registered with `NavigationService`, for the navigation tests. */
export function renderNavigation(
  onStateChange?: (previous?: NavigationState, next?: NavigationState) => void,
) {
  const ref = createNavigationContainerRef<RootParamList>();
  // The bars the navigators draw (headers, tab bars) read the store.
  const view = render(
    <Provider store={createStore()}>
      <SafeAreaProvider>
        <RootNavigator navigationRef={ref} onStateChange={onStateChange} />
      </SafeAreaProvider>
    </Provider>,
  );
  NavigationService.AppNavigator(ref);
  return { ref, ...view };
}

/** Runs a navigation and lets the navigators below settle. */
export async function go(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
  await act(async () => undefined);
}

export type TestNavigationRef = ReturnType<typeof renderNavigation>['ref'];

/** The route names in front, from the root down. */
export const front = (ref: TestNavigationRef) => focusedPath(ref.getRootState());
