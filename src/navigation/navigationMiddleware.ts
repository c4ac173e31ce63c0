import { passThroughMiddleware } from '../app/store/createMiddleware';

export const navigationMiddleware = passThroughMiddleware();
