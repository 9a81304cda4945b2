import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type Stack = StackNavigationState<ParamListBase>;

/**
 * A navigate in a stack returns to the entry that the route already has, closing the entries above it
 * and merging the given params into the entry's; only a route without an entry gets a new one. (React
 * Navigation 7 would push a second entry and replace the params.) Applies as well to the nested
 * navigates that a navigate with `screen` params makes in the navigators below.
 */
export function returningNavigate<State extends Stack, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = (action.payload ?? {}) as { pop?: boolean; merge?: boolean };
      const returning = {
        ...action,
        payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
      };
      return original.getStateForAction(state, returning, options);
    },
  };
}

function onlyFront<S extends Stack | PartialState<Stack>>(state: S): S {
  if (state.routes.length <= 1) return state;
  const front = state.routes[state.index ?? state.routes.length - 1];
  return { ...state, index: 0, routes: [front] };
}

/**
 * A switch: a stack that keeps only the route in front. Whatever moves it (navigate, replace, reset,
 * push) leaves one entry, so the route that is left is discarded with everything under it and starts
 * afresh when it is shown again; there is no going back inside a switch.
 */
export function switchRouting<State extends Stack, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next === null ? null : onlyFront(next);
    },
    getRehydratedState(partial, options) {
      return original.getRehydratedState(onlyFront(partial), options);
    },
  };
}
