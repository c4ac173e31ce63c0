import { ErrorCatcher } from '@quorel/components';

// The shared boundary itself stands on the catcher.
export const sharedBoundary = ErrorCatcher;
