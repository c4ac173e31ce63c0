import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const transmitMiddleware = passThroughMiddleware();
