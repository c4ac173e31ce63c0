import { store } from '../app/store';

// No feature is named here, but the store's index pulls the middleware chain and through it
// the features into this module's graph.
export const viaStore = store;
