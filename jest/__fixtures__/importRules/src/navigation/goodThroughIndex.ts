/*
 * Reads uiType once at load, so routeOf keeps that first value.
 */
import { loginStore } from '../features/login';

export const routeOf = loginStore.uiType;
