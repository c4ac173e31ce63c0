import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const analyticsMiddleware = passThroughMiddleware();
