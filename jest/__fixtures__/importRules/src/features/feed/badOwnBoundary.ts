import { ErrorCatcher, Separator } from '@quorel/components';

// A feature catching its own failures past ErrorBoundary, and a design-system piece beside it.
export const ownBoundary = ErrorCatcher;
export const line = Separator;
