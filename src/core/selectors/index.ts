// The one module through which screens read the application state.
export * from './accountSelectors';
export * from './configSelectors';
export * from './sessionSelectors';
