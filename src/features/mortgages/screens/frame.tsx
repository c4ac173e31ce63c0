/*
 * Wraps a mortgage screen's content in the shared error boundary, using its standing preset tagged
 * with the mortgage telemetry module.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { boundaryPresets } from '@/shared/boundaryPresets';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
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
  // The box lies outside the boundary, so the height and background remain when the fallback
  // replaces the children.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgSecondary">
      <ErrorBoundary
        {...boundaryPresets.standing({ automationId, zentrailModuleId: MODULE, generalButtons })}
      >
        {children}
      </ErrorBoundary>
    </Box>
  );
}
