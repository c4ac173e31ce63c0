export * from './rootRoutes';
export * from './identityRoutes';
export * from './moneyFlowRoutes';
export * from './productRoutes';
export * from './analyticsRoutes';
export * from './routeSet';
export * from './paramLists';
export * from './navigatorTree';
