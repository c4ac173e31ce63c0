/*
 * Reads a route name from login's routes file, past its index.
 */
import { LOGIN_ROUTES } from '../features/login/routes';

export const navigationNamesSplash = LOGIN_ROUTES.SPLASH;
