import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const sqlMiddleware = passThroughMiddleware();
