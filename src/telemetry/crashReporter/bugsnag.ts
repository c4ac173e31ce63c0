import type { ComponentType, ReactNode } from 'react';

// The crash reporter and its performance client as this app uses them. The SDKs are reached
// only through this module; on a build without them every call does nothing, and the browser
// preview and the tests install a recording implementation.

export type CrashReport = { error: unknown; componentStack?: string };

export type ErrorFallbackProps = { error: unknown; clearError: () => void };

export type ErrorBoundaryProps = {
  children?: ReactNode;
  FallbackComponent?: ComponentType<ErrorFallbackProps>;
};

type ErrorBoundaryPlugin = {
  createErrorBoundary: () => ComponentType<ErrorBoundaryProps>;
};

export type NavigationPlugin = {
  createNavigationContainer: <Props extends object>(
    container: ComponentType<Props>,
  ) => ComponentType<Props>;
};

type CrashReporterPlugin = 'errorBoundary' | 'navigation';

export type CrashReporterStartOptions = {
  plugins: readonly CrashReporterPlugin[];
  // Answers whether a report may leave the device; false drops it.
  onError: (report: CrashReport) => boolean;
};

export type CrashReporterClient = {
  start: (options: CrashReporterStartOptions) => void;
  getErrorBoundaryPlugin: () => ErrorBoundaryPlugin | undefined;
  getNavigationPlugin: () => NavigationPlugin | undefined;
  setUser: (id: string | undefined) => void;
  addMetadata: (section: string, values: Readonly<Record<string, string>>) => void;
  clearMetadata: (section: string) => void;
};

type PerformanceStartOptions = {
  apiKey: string;
  appVersion: string;
  plugins: readonly 'navigation'[];
};

export type PerformanceClient = {
  start: (options: PerformanceStartOptions) => void;
  getNavigationPlugin: () => NavigationPlugin | undefined;
};

const silentCrashReporter: CrashReporterClient = {
  start: () => undefined,
  getErrorBoundaryPlugin: () => undefined,
  getNavigationPlugin: () => undefined,
  setUser: () => undefined,
  addMetadata: () => undefined,
  clearMetadata: () => undefined,
};

const silentPerformance: PerformanceClient = {
  start: () => undefined,
  getNavigationPlugin: () => undefined,
};

let crashReporter = silentCrashReporter;
let performance = silentPerformance;

export function setCrashReporterClients(clients: {
  crashReporter?: CrashReporterClient;
  performance?: PerformanceClient;
}): void {
  crashReporter = clients.crashReporter ?? silentCrashReporter;
  performance = clients.performance ?? silentPerformance;
}

export function getCrashReporter(): CrashReporterClient {
  return crashReporter;
}

export function getPerformanceClient(): PerformanceClient {
  return performance;
}

// Calls into the SDKs are fire and forget: a failing one must never reach the caller.
export function safely(call: () => void): void {
  try {
    call();
  } catch {
    // Swallowed on purpose.
  }
}
