/*
 * Imports a roof value, which stays at run time, unlike a type.
 */
import { APP_ACTIONS } from '../app/actions';

export const known = APP_ACTIONS;
