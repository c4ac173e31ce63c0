import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const deviceMiddleware = passThroughMiddleware();
