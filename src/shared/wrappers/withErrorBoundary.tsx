import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary } from '../ErrorBoundary';

// A screen whose failures are shown by a boundary reporting under the screen's module.
export function withErrorBoundary<P extends object>(
  Component: ComponentType<P>,
  zentrailModuleId: string,
  screen?: string,
): ComponentType<P> {
  function Guarded(props: P): ReactNode {
    return (
      <ErrorBoundary zentrailModuleId={zentrailModuleId} screen={screen}>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Component.displayName ?? Component.name})`;
  return Guarded;
}
