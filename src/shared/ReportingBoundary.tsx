import { ErrorCatcher } from '@quorel/components';
import type { ComponentType, ReactNode } from 'react';
import type {
  CrashReport,
  ErrorBoundaryProps,
  ErrorFallbackProps,
} from '../telemetry/crashReporter/bugsnag';

// A render-error boundary that hands each caught error to `report` and shows the fallback
// until it is cleared. Without a fallback it renders nothing in place of the failed tree.
// It stands at the app's root, above the store and the query client, so it is the catcher
// itself rather than ErrorBoundary.
export function createReportingBoundary(
  report: (crash: CrashReport) => void,
): ComponentType<ErrorBoundaryProps> {
  return function ReportingBoundary({
    children,
    FallbackComponent,
  }: ErrorBoundaryProps): ReactNode {
    return (
      <ErrorCatcher
        onCatch={(error, info) => {
          report({ error, componentStack: info.componentStack ?? undefined });
        }}
        renderFallback={(error, clearError) => {
          if (!FallbackComponent) return null;
          const props: ErrorFallbackProps = { error, clearError };
          return <FallbackComponent {...props} />;
        }}
      >
        {children}
      </ErrorCatcher>
    );
  };
}
