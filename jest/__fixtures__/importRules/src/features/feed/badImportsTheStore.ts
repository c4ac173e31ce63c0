/*
 * Closes a loop of layers: the store's middleware chain itself imports from feed.
 */
import { store } from '../../app/store';

export const feedStore = store;
