import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useRef } from 'react';

import { mainFamily } from './rootFamilies';
import { handleUnhandledAction } from './NavigationService';
import type { AuthStackParamList, RootParamList } from './routeParams';
import { returningNavigate, switchRouting } from './routing';
import { navigatorRoutes } from './routeTree';
import { routeScreen } from './routeScreen';
import { switchOptions } from './stackOptions';

const Root = createNativeStackNavigator<RootParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
// The signed-in part comes with Home: the browser fetches both when the gate sends the user home.
const MainStack = mainFamily.screen('MainStack');

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returningNavigate}>
      {navigatorRoutes.AuthStack.map((name) => (
        <Auth.Screen key={name} name={name} component={routeScreen(name)} />
      ))}
    </Auth.Navigator>
  );
}

export interface RootNavigatorProps {
  /** The container's handle, for `NavigationService`. */
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
  /** Called after every change of the navigation state with the state before and after it. */
  onStateChange?: (previous: NavigationState | undefined, next: NavigationState | undefined) => void;
}

/**
 * The app container around the root switch, which starts at the start-up gate on every start. It redraws
 * only when its props change, not with every overlay of the root container.
 */
export const RootNavigator = memo(function RootNavigator({
  navigationRef,
  onStateChange,
}: RootNavigatorProps) {
  const last = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      ref={navigationRef}
      // The page keeps the app's name as its title.
      documentTitle={{ enabled: false }}
      onReady={() => {
        last.current = navigationRef.getRootState();
      }}
      onStateChange={(next) => {
        const previous = last.current;
        last.current = next;
        onStateChange?.(previous, next);
      }}
      onUnhandledAction={handleUnhandledAction}
    >
      <Root.Navigator screenOptions={switchOptions} UNSTABLE_router={switchRouting}>
        <Root.Screen name="AuthLoading" component={routeScreen('AuthLoading')} />
        <Root.Screen name="Regulations" component={routeScreen('Regulations')} />
        <Root.Screen name="Tutorial" component={routeScreen('Tutorial')} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
});
