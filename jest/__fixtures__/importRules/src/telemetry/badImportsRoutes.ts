/*
 * Names a feature's route from telemetry by importing login's routes file.
 */
import { LOGIN_ROUTES } from '../features/login/routes';

export const telemetryNamesSplash = LOGIN_ROUTES.SPLASH;
