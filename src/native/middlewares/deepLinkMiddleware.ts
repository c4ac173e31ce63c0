import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const deepLinkMiddleware = passThroughMiddleware();
