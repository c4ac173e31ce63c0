import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const walkmeMiddleware = passThroughMiddleware();
