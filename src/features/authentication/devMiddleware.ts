import { passThroughMiddleware } from '../../core/store/createMiddleware';

// Exported for development tooling; it is not part of the store's chain.
export const devMiddleware = passThroughMiddleware();
