import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { createLogger } from '../config/logger';
import type { RouteParams } from './routeParams';
import { resolvePath, type RootRouteName, type RouteName, type RoutePath } from './routeTree';

/** The mounted app container, as far as the service uses it. */
export type AppNavigatorRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
>;

let navigator: AppNavigatorRef | null = null;
/** A navigation of the service is being dispatched: one that comes back unhandled is not resolved again. */
let dispatching = false;

const log = createLogger('navigation');

function readyNavigator(): AppNavigatorRef {
  if (navigator === null) throw new Error('no navigator registered');
  if (!navigator.isReady()) throw new Error('the navigator is not ready');
  return navigator;
}

/**
 * A navigate to the first route of the path whose params lead through each navigator on the way
 * (`screen`) to the last one, which gets `params`. A navigator built on the way starts with its
 * initial route under the target (`initial: false`), as if the user had walked there.
 */
function nestedNavigate(path: RoutePath, params: object | undefined): NavigationAction {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, initial: false };
  }
  return CommonActions.navigate(path[0], nested);
}

function run(step: string, dispatch: (navigator: AppNavigatorRef) => void): void {
  try {
    const target = readyNavigator();
    dispatching = true;
    try {
      dispatch(target);
    } finally {
      dispatching = false;
    }
  } catch (error) {
    log.debug(`${step} failed`, error instanceof Error ? error.message : error);
  }
}

/**
 * The holder of the app container, through which code that is not a screen navigates. Every operation
 * catches its own failure (no navigator yet, a name that is not in the tree, a tree that cannot take
 * the move) and only logs it.
 */
export const NavigationService = {
  /** Keeps the mounted container as the target of the other operations; nothing when it is taken down. */
  AppNavigator(next: AppNavigatorRef | null | undefined): void {
    navigator = next ?? null;
  },

  /**
   * Goes to a route wherever it is in the tree: the switch route, the tab, the stack entry and the
   * top-tab page on the way come to the front. A name that is in two places goes to the one inside the
   * navigators in front. A stack returns to an entry that the route already has (merging the params).
   */
  navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
    run(`navigate ${String(name)}`, (target) => {
      const path = resolvePath(name, target.getRootState());
      if (path === null) throw new Error(`no route ${String(name)} in the tree`);
      target.dispatch(nestedNavigate(path, params ?? undefined));
    });
  },

  /** Main with exactly two fresh entries, `Holder` (at `Home`) and `League` in front (at `newLeagueScreen`). */
  GoToLeagueInvite(): void {
    run('GoToLeagueInvite', (target) => {
      const root = target.getRootState();
      const front = root?.routes[root.index];
      const main = front?.name === 'Main' ? front.state : undefined;
      if (main?.key === undefined) throw new Error('Main is not in front');
      target.dispatch({
        ...CommonActions.reset({ index: 1, routes: [{ name: 'Holder' }, { name: 'League' }] }),
        target: main.key,
      });
    });
  },

  /** Moves the root switch to a fresh `AuthLoading`, `Regulations`, `Tutorial`, `AuthStack` or `Main`. */
  switchTo(name: RootRouteName): void {
    run(`switchTo ${name}`, (target) => {
      target.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    });
  },
};

/**
 * A navigate that no navigator on the way up from the screen could take: the route is elsewhere in the
 * tree, so the service resolves it from the top. Anything else is only logged.
 */
export function handleUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  if (action.type !== 'NAVIGATE' || typeof payload?.name !== 'string' || dispatching) {
    log.debug('action not handled', action.type);
    return;
  }
  NavigationService.navigate(payload.name as RouteName, payload.params as never);
}
