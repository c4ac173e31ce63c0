import { crashReporting } from './setUp';

// The outermost component of the app: a render error that reaches it is reported and
// replaced by an error screen with a restart, never by a blank app.
export const AppErrorBoundary = crashReporting.AppErrorBoundary;
