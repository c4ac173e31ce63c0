import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const scanovateMiddleware = passThroughMiddleware();
