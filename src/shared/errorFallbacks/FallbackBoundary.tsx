import { ErrorCatcher } from '@quorel/components';
import type { ReactNode } from 'react';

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
    <ErrorCatcher onReset={onReset} renderFallback={renderFallback}>
      {children}
    </ErrorCatcher>
  );
}
