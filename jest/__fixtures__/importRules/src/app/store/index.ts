import { middlewares } from './middlewares';

// The store's index builds the store with the whole middleware chain.
export const store = { middlewares };
