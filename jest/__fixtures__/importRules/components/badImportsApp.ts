/*
 * Takes a string from the app's src tree into the components tree.
 */
import { shared } from '../src/shared/goodShared';

export const componentUsesApp = shared;
