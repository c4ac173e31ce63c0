import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const cacheMiddleware = passThroughMiddleware();
