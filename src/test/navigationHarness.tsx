import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../navigation/NavigationService';
import type { RootParamList } from '../navigation/routeParams';
import { RootNavigator } from '../navigation/RootNavigator';
import { focusedPath } from '../navigation/routeTree';

/** Mounts the navigation tree alone, registered with `NavigationService`, for the navigation tests. */
export function renderNavigation(
  onStateChange?: (previous?: NavigationState, next?: NavigationState) => void,
) {
  const ref = createNavigationContainerRef<RootParamList>();
  const view = render(
    <SafeAreaProvider>
      <RootNavigator navigationRef={ref} onStateChange={onStateChange} />
    </SafeAreaProvider>,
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
