import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

type SettledListener = (routeKey: string) => void;

/** The screens that lost focus, told each time a card has finished coming to the front. */
const coveredScreens = new Set<SettledListener>();

interface CoverFreezeProps {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

/**
 * Holds a screen still while another screen of its stack covers it: once the covering card has
 * finished coming in, the screen is frozen (no redraw, whatever the store does) until it has focus
 * again, when it draws what changed meanwhile. During the transition it stays as it is, visible.
 */
function CoverFreeze({ navigation, children }: CoverFreezeProps) {
  const [frozen, setFrozen] = useState(false);

  useEffect(() => {
    const onFocus = () => setFrozen(false);
    const settled: SettledListener = (routeKey) => {
      if (navigation.isFocused()) return;
      if (navigation.getState()?.routes.some((route) => route.key === routeKey)) setFrozen(true);
    };
    coveredScreens.add(settled);
    const removeFocus = navigation.addListener('focus', onFocus);
    return () => {
      coveredScreens.delete(settled);
      removeFocus();
    };
  }, [navigation]);

  return <Freeze freeze={frozen}>{children}</Freeze>;
}

type TransitionEnd = EventArg<'transitionEnd', boolean | undefined, { closing: boolean }>;

/**
 * The navigator props of a stack whose covered screens freeze: each screen in the freezing layout,
 * and the end of every opening transition told to the screens underneath.
 */
export const coverFreeze = {
  screenLayout: ({ navigation, children }: CoverFreezeProps) => (
    <CoverFreeze navigation={navigation}>{children}</CoverFreeze>
  ),
  screenListeners: {
    transitionEnd: (event: TransitionEnd) => {
      const routeKey = event.target;
      if (event.data?.closing || routeKey === undefined) return;
      for (const settled of coveredScreens) settled(routeKey);
    },
  },
};
