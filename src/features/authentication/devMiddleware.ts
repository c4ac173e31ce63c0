import { passThroughMiddleware } from '../../app/store/createMiddleware';

// Exported for development tooling; it is not part of the store's chain.
export const devMiddleware = passThroughMiddleware();
