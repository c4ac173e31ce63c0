import type { ReactNode } from 'react';
import { StandingErrorBoundary } from '@/shared/errorFallbacks';
import type { FallbackButton } from '@/shared/errorFallbacks/types';
import { MODULE } from '../api';

/** The mortgage screens' boundary: the fallback stays until the customer leaves the screen. */
export function MortgageErrorBoundary({
  children,
  automationId,
  generalButtons,
}: {
  children: ReactNode;
  automationId: string;
  generalButtons?: readonly FallbackButton[];
}): ReactNode {
  return (
    <StandingErrorBoundary
      automationId={automationId}
      zentrailModuleId={MODULE}
      generalButtons={generalButtons}
    >
      {children}
    </StandingErrorBoundary>
  );
}
