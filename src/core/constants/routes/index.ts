// Handed on by name, each read from its module at its first use (see the constants' face).
export {
  ROUTES,
  MAIN_ROUTES,
  FEED_ROUTES,
  UPDATE_ROUTES,
  SINGLE_SCREENS_STACK_ROUTES,
  REGISTERED_ROUTES,
} from './rootRoutes';
export { toRouteSet, isRouteSetMember } from './routeSet';
export type * from './routeSet';
export { route, declareRoutes } from './declareRoutes';
export type * from './declareRoutes';
export type * from './paramLists';
export { ROOT_NAVIGATOR } from './navigatorTree';
export type * from './navigatorTree';
