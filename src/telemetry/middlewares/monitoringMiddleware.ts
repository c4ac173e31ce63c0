import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const monitoringMiddleware = passThroughMiddleware();
