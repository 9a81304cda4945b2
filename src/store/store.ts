import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appVersionCheck } from './appVersionCheck';
import { BetConfirmPopup } from './BetConfirmPopup';
import { GlobalSettings } from './GlobalSettings';
import { HomeFeed } from './HomeFeed';
import { leagueCode } from './leagueCode';
import { LeagueControl } from './LeagueControl';
import { LeagueInviteModal } from './LeagueInviteModal';
import { LeagueScreenFeed } from './LeagueScreenFeed';
import { LeagueTooltip } from './LeagueTooltip';
import { LeagueTypesController } from './LeagueTypesController';
import { MainPopUp } from './MainPopUp';
import { MultiModalControl } from './MultiModalControl';
import { Notifications } from './Notifications';
import { OffLayoutModal } from './OffLayoutModal';
import { OwnProfile } from './OwnProfile';
import { ScreenName } from './ScreenName';
import { sendTypeError } from './sendTypeError';
import { ServerConnectionInfo } from './ServerConnectionInfo';
import { serverApi } from './serverApi';
import { TabBarBottomControl } from './TabBarBottomControl';

/** The models of the store, each under its own name. */
export const rootReducer = combineReducers({
  [GlobalSettings.name]: GlobalSettings.reducer,
  [ServerConnectionInfo.name]: ServerConnectionInfo.reducer,
  [appVersionCheck.name]: appVersionCheck.reducer,
  [BetConfirmPopup.name]: BetConfirmPopup.reducer,
  [MainPopUp.name]: MainPopUp.reducer,
  [MultiModalControl.name]: MultiModalControl.reducer,
  [OffLayoutModal.name]: OffLayoutModal.reducer,
  [LeagueInviteModal.name]: LeagueInviteModal.reducer,
  [LeagueTooltip.name]: LeagueTooltip.reducer,
  [sendTypeError.name]: sendTypeError.reducer,
  [ScreenName.name]: ScreenName.reducer,
  [leagueCode.name]: leagueCode.reducer,
  [TabBarBottomControl.name]: TabBarBottomControl.reducer,
  [LeagueControl.name]: LeagueControl.reducer,
  [HomeFeed.name]: HomeFeed.reducer,
  [LeagueScreenFeed.name]: LeagueScreenFeed.reducer,
  [Notifications.name]: Notifications.reducer,
  [OwnProfile.name]: OwnProfile.reducer,
  [LeagueTypesController.name]: LeagueTypesController.reducer,
  [serverApi.reducerPath]: serverApi.reducer,
});

/**
 * The state is plain data: the sheet's action, the notice's button and the prepared ad stay in their
 * models' modules and the state holds their numbers. A thunk's argument and the query layer's answer
 * details (`meta`) are not kept in the state and may hold anything.
 */
const nonSerializable = {
  ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta'],
};

export function createStore(preloadedState?: Partial<RootState>) {
  const built = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: nonSerializable }).concat(serverApi.middleware),
  });
  // The query layer notes on its first action that its middleware is in: take that step now, so the
  // state a screen first reads is the state it keeps until something really changes.
  built.dispatch(serverApi.util.resetApiState());
  return built;
}

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, built once at start-up. */
export const store = createStore();
