export { AppErrorBoundary } from './AppErrorBoundary';
export { NavigationContainer, bugsnagConfig, createCrashReporting } from './setUp';
