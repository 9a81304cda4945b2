/*
 * Gathers the route tables of the separate path families into the one list of routes. Each family
 * module exports its own array; `routeModules` keeps these arrays apart, and `routes` joins them
 * in the same order. Importing a module is not enough: its paths take part only once its array
 * stands in `routeModules`.
 */
import type { Route } from '../router';
import { contestRoutes } from './contest';
import { autoBetRoutes } from './autoBets';
import { feedRoutes } from './feed';
import { feedCardRoutes } from './feedCards';
import { leagueFeedRoutes } from './leagueFeed';
import { leagueBrowsingRoutes } from './leagueBrowsing';
import { leagueListRoutes } from './leagueLists';
import { leagueCreationRoutes } from './leagueCreation';
import { leagueRoadRoutes } from './leagueRoad';
import { leagueRoutes } from './leagues';
import { leagueSettingsRoutes } from './leagueSettings';
import { leagueSummaryRoutes } from './leagueSummary';
import { notificationRoutes } from './notifications';
import { notificationScreenRoutes } from './notificationScreens';
import { overlayRoutes } from './overlays';
import { popupRoutes } from './popup';
import { playerProfileRoutes } from './playerProfiles';
import { postRoutes } from './posts';
import { predictionRoutes } from './predictions';
import { profileRoutes } from './profile';
import { profileEditorRoutes } from './profileEditor';
import { rankingRoutes } from './rankings';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';
import { spinnerRoutes } from './spinner';
import { equipmentRoutes } from './equipment';
import { signInRoutes } from './signIn';
import { statisticsRoutes } from './statistics';
import { statusRoutes } from './status';
import { typesRoutes } from './types';
import { userRoutes } from './user';

/** Every path family the fixture server answers; a new family adds its module here. */
export const routeModules: readonly (readonly Route[])[] = [
  statusRoutes,
  userRoutes,
  signInRoutes,
  settingsRoutes,
  popupRoutes,
  feedRoutes,
  feedCardRoutes,
  notificationRoutes,
  notificationScreenRoutes,
  leagueRoutes,
  overlayRoutes,
  leagueListRoutes,
  leagueBrowsingRoutes,
  leagueRoadRoutes,
  leagueFeedRoutes,
  postRoutes,
  leagueCreationRoutes,
  leagueSettingsRoutes,
  leagueSummaryRoutes,
  profileRoutes,
  typesRoutes,
  predictionRoutes,
  contestRoutes,
  statisticsRoutes,
  autoBetRoutes,
  shopRoutes,
  playerProfileRoutes,
  profileEditorRoutes,
  rankingRoutes,
  spinnerRoutes,
  equipmentRoutes,
];

/**
 * Flattens one level, keeping the order of the modules and, within each, the order of its routes;
 * the four routes of `leagueBrowsingRoutes`, for example, stay next to each other. The joined list
 * is built once on import, so a route pushed into a module's array later would not appear in it.
 */
export const routes: readonly Route[] = routeModules.flat();
