import type { ReactNode } from 'react';
import { ErrorBoundary, RESETS_ON_NOTHING } from '../ErrorBoundary';

type FallbackBoundaryProps = {
  children: ReactNode;
  onReset: () => void;
  renderFallback: (error: unknown, reset: () => void) => ReactNode;
};

/**
 * A boundary that only swaps its children for the caller's fallback; the fallback decides how
 * the failure shows and when to try again (reset runs the caller's clean-up first).
 */
export function FallbackBoundary({
  children,
  onReset,
  renderFallback,
}: FallbackBoundaryProps): ReactNode {
  return (
    <ErrorBoundary
      resetOn={RESETS_ON_NOTHING}
      report={false}
      onReset={onReset}
      fallback={({ error, reset }) => renderFallback(error, reset)}
    >
      {children}
    </ErrorBoundary>
  );
}
