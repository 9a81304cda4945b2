import { useTabAnimation } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/** How long a tab that lost focus waits for the pager to move before it takes the pager as at rest. */
const stillPagerMs = 300;
const near = 1e-3;

interface TabFreezeProps {
  navigation: NavigationProp<ParamListBase>;
  route: Route<string>;
  children: ReactNode;
}

/**
 * Holds a top tab still while another tab of its pager is in front: once the pager has come to rest on
 * the other tab, the tab is frozen (no redraw, whatever the store does). It is drawn again, with what
 * changed meanwhile, as soon as any part of it slides into view (a swipe) or it has focus again.
 */
function TabFreeze({ navigation, route, children }: TabFreezeProps) {
  const { position } = useTabAnimation();
  const [frozen, setFrozen] = useState(false);

  useEffect(() => {
    const ownIndex = () => navigation.getState()?.routes.findIndex((held) => held.key === route.key) ?? -1;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = () => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    };

    const moved = position.addListener(({ value }) => {
      stopWaiting();
      const inView = Math.abs(value - ownIndex()) < 1 - near;
      const atRest = Math.abs(value - Math.round(value)) < near;
      if (inView || navigation.isFocused()) setFrozen(false);
      else if (atRest) setFrozen(true);
    });
    const removeFocus = navigation.addListener('focus', () => {
      stopWaiting();
      setFrozen(false);
    });
    // After a jump without animation, or on a pager that reports no movement, no position comes: the
    // tab then freezes after a short wait.
    const removeBlur = navigation.addListener('blur', () => {
      stopWaiting();
      pending = setTimeout(() => {
        pending = undefined;
        if (!navigation.isFocused()) setFrozen(true);
      }, stillPagerMs);
    });
    return () => {
      stopWaiting();
      position.removeListener(moved);
      removeFocus();
      removeBlur();
    };
  }, [navigation, route.key, position]);

  return <Freeze freeze={frozen}>{children}</Freeze>;
}

/** The navigator prop of a top-tab pager whose tabs out of view freeze. */
export const tabFreeze = {
  screenLayout: ({ navigation, route, children }: TabFreezeProps) => (
    <TabFreeze navigation={navigation} route={route}>
      {children}
    </TabFreeze>
  ),
};
