import { NavigationContainer as PlainNavigationContainer } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { readSetting } from '../../core/settings';
import { isDesignedOutcome } from '../../services/errors/designedOutcome';
import { getApplicationVersion } from '../../services/formatters/shared';
import { bugsnagConfig } from './bugsnagConfig';
import {
  getCrashReporter,
  getPerformanceClient,
  safely,
  type CrashReporterClient,
  type ErrorBoundaryProps,
  type ErrorFallbackProps,
  type PerformanceClient,
} from './bugsnag';
import { AppErrorScreen } from './ErrorScreen';
import { scrubCrashReport } from './plainCrash';
import { createReportingBoundary } from '../../shared/ReportingBoundary';

export { bugsnagConfig };

const CRASH_REPORTER_PROJECT_KEY_SETTING = 'BUGSNAG_PROJECT_KEY';

type Container = typeof PlainNavigationContainer;

export type CrashReporting = {
  AppErrorBoundary: ComponentType<{ children?: ReactNode }>;
  NavigationContainer: Container;
};

type Clients = {
  crashReporter: CrashReporterClient;
  performance: PerformanceClient;
  container?: Container;
  projectKey?: string;
  appVersion?: string;
};

// Starts both reporters and builds what the app root and the root navigator render. A plugin
// the SDK does not offer is no error: the plain container, and a boundary of our own that
// reports nothing, stand in.
export function createCrashReporting({
  crashReporter,
  performance,
  container = PlainNavigationContainer,
  projectKey = readSetting(CRASH_REPORTER_PROJECT_KEY_SETTING, ''),
  appVersion = getApplicationVersion(),
}: Clients): CrashReporting {
  safely(() => {
    crashReporter.start({
      plugins: ['errorBoundary', 'navigation'],
      onError: (report) => {
        // An answer the flows are built to show is no crash, wherever it was caught.
        const designed = isDesignedOutcome(report.error);
        scrubCrashReport(report);
        return bugsnagConfig.enabled && !designed;
      },
    });
  });
  safely(() => {
    performance.start({ apiKey: projectKey, appVersion, plugins: ['navigation'] });
  });

  const plain = container as ComponentType<object>;
  let measured: ComponentType<object> | undefined;
  safely(() => {
    measured = performance.getNavigationPlugin()?.createNavigationContainer(plain);
  });
  let navigation = plain;
  safely(() => {
    const plugin = crashReporter.getNavigationPlugin();
    if (plugin) navigation = plugin.createNavigationContainer(measured ?? plain);
  });

  let Boundary: ComponentType<ErrorBoundaryProps> | undefined;
  safely(() => {
    Boundary = crashReporter.getErrorBoundaryPlugin()?.createErrorBoundary();
  });
  // Without the plugin errors are still caught, only not reported.
  const Reporting = Boundary ?? createReportingBoundary(() => undefined);

  function AppErrorBoundary({ children }: { children?: ReactNode }): ReactNode {
    return <Reporting FallbackComponent={ErrorFallback}>{children}</Reporting>;
  }

  return { AppErrorBoundary, NavigationContainer: navigation as unknown as Container };
}

// The error screen is read when an error first reaches the boundary, not with the app's start.
function ErrorFallback(props: ErrorFallbackProps): ReactNode {
  return <AppErrorScreen {...props} />;
}

// Built once, when the app root first loads this module and before the store exists.
export const crashReporting = createCrashReporting({
  crashReporter: getCrashReporter(),
  performance: getPerformanceClient(),
});

export const NavigationContainer = crashReporting.NavigationContainer;
