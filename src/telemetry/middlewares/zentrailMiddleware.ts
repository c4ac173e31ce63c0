import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const zentrailMiddleware = passThroughMiddleware();
