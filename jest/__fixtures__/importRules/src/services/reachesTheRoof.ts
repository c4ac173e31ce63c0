import { store } from '../app/store';

// A layer that reaches up into the roof, through which the vocabulary would reach it too.
export const storeOfTheRoof = store;
