// The words every room opens a screen with: the checked target, its builders, the navigation
// cases' steps and the bank's screen numbers. The navigation and the features both speak them,
// so they stand below both.
export * from './routeTarget';
export * from './screens';
export * from './steps';
