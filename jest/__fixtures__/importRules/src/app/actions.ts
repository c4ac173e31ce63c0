// The roof's action union, gathered from the features' tables.
export type AppAction = { type: 'feed/LOADED' };
export const APP_ACTIONS = ['feed/LOADED'] as const;
