export * from './rootRoutes';
export * from './identityRoutes';
export * from './routeSet';
export * from './declareRoutes';
export * from './paramLists';
export * from './navigatorTree';
