export * from './rootRoutes';
export * from './routeSet';
export * from './declareRoutes';
export * from './paramLists';
export * from './navigatorTree';
