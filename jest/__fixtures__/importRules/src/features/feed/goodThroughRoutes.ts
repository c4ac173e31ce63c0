/*
 * Needs a route name alone, so it loads login's routes, not its store.
 */
import { LOGIN_ROUTES } from '../login/routes';

export const feedNamesSplash = LOGIN_ROUTES.SPLASH;
