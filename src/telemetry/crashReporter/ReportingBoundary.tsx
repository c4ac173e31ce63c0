import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReport, ErrorBoundaryProps, ErrorFallbackProps } from './bugsnag';

type State = { error: unknown; failed: boolean };

// A render-error boundary that hands each caught error to `report` and shows the fallback
// until it is cleared. Without a fallback it renders nothing in place of the failed tree.
export function createReportingBoundary(
  report: (crash: CrashReport) => void,
): ComponentType<ErrorBoundaryProps> {
  return class ReportingBoundary extends Component<ErrorBoundaryProps, State> {
    override state: State = { error: undefined, failed: false };

    static getDerivedStateFromError(error: unknown): State {
      return { error, failed: true };
    }

    override componentDidCatch(error: unknown, info: ErrorInfo): void {
      try {
        report({ error, componentStack: info.componentStack ?? undefined });
      } catch {
        // Reporting must not fail the fallback.
      }
    }

    clearError = (): void => {
      this.setState({ error: undefined, failed: false });
    };

    override render(): ReactNode {
      const { children, FallbackComponent } = this.props;
      if (!this.state.failed) return children;
      if (!FallbackComponent) return null;
      const props: ErrorFallbackProps = { error: this.state.error, clearError: this.clearError };
      return <FallbackComponent {...props} />;
    }
  };
}
