import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const notificationsMiddleware = passThroughMiddleware();
