import { passThroughMiddleware } from '../../app/store/createMiddleware';

export const fetchMiddleware = passThroughMiddleware();
