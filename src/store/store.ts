import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { GlobalSettings } from './GlobalSettings';

export const rootReducer = combineReducers({
  [GlobalSettings.name]: GlobalSettings.reducer,
});

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, built once at start-up. */
export const store = createStore();
