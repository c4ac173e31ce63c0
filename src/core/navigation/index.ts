// The words every room opens a screen with: the checked target, its builders, the navigation
// cases' steps and the bank's screen numbers. The navigation and the features both speak them,
// so they stand below both. Each value is handed on by name, read from its module at its first
// use.
export { rootRoute, routeOf, screenOf, routeTo } from './routeTarget';
export type * from './routeTarget';
export { setScreenReaders, screenTarget } from './screens';
export type * from './screens';
export { caseFor, resetTo, navigate, pushStepOf, goBack, record } from './steps';
export type * from './steps';
