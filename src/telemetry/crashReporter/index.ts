export { AppErrorBoundary } from './AppErrorBoundary';
export {
  NavigationContainer,
  bugsnagConfig,
  createCrashReporting,
  CRASH_REPORTER_PROJECT_KEY_SETTING,
} from './setUp';
export {
  getCrashReporter,
  getPerformanceClient,
  setCrashReporterClients,
  type CrashReport,
  type CrashReporterClient,
  type ErrorBoundaryPlugin,
  type NavigationPlugin,
  type PerformanceClient,
} from './bugsnag';
export { createReportingBoundary } from '../../shared/ReportingBoundary';
export { AppErrorScreen, APP_ERROR_TEST_IDS, APP_ERROR_TEXTS } from './ErrorScreen';
