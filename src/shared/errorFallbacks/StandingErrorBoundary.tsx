import { Box } from '@quorel/components';
import { useCallback, type ReactNode } from 'react';
import { ErrorBoundary, RESETS_ON_NOTHING, type BoundaryFailure } from '../ErrorBoundary';
import { defaultGeneralErrorBoundaryFormatted } from './defaults';
import { ScreenFallback } from './ScreenFallback';
import { SystemErrorScreen, useReportedSystemError } from './SystemErrorScreen';
import type { FallbackButton } from './types';

const nothing = (): void => undefined;

function StandingFallback({
  error,
  automationId,
  zentrailModuleId,
  generalButtons,
}: {
  error: unknown;
  automationId: string;
  zentrailModuleId: string;
  generalButtons?: readonly FallbackButton[];
}): ReactNode {
  const system = useReportedSystemError(error, zentrailModuleId);
  return (
    <Box flex={1} testID={automationId}>
      {system ? (
        // "dismiss" would only draw the failed screen again: it does nothing here.
        <SystemErrorScreen system={system} onDismiss={nothing} automationId={automationId} />
      ) : (
        <ScreenFallback
          {...defaultGeneralErrorBoundaryFormatted}
          buttons={generalButtons}
          automationId={automationId}
        />
      )}
    </Box>
  );
}

export type StandingErrorBoundaryProps = {
  children: ReactNode;
  automationId: string;
  zentrailModuleId: string;
  // The default error's own ways out; the server's SYSTEM error brings its own buttons.
  generalButtons?: readonly FallbackButton[];
};

/**
 * A boundary whose fallback stays until the customer leaves the screen: no account change,
 * store event or dismissal draws the failed content again, so nothing below it is asked twice.
 * A SYSTEM error of the server shows its own view and is reported; anything else shows the
 * general error.
 */
export function StandingErrorBoundary({
  children,
  automationId,
  zentrailModuleId,
  generalButtons,
}: StandingErrorBoundaryProps): ReactNode {
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => (
      <StandingFallback
        error={error}
        automationId={automationId}
        zentrailModuleId={zentrailModuleId}
        generalButtons={generalButtons}
      />
    ),
    [automationId, zentrailModuleId, generalButtons],
  );
  return (
    <Box flex={1} backgroundColor="backgrounds.bgSecondary">
      <ErrorBoundary
        resetOn={RESETS_ON_NOTHING}
        // The fallback reports the server's error while it shows it.
        report={false}
        fallback={renderFallback}
      >
        {children}
      </ErrorBoundary>
    </Box>
  );
}
