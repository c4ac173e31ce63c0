import { useCallback, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { isSystemError, BankFailure } from '@/services/errors';
import { useServerGeneralButtons } from '@/services/hooks';
import { ErrorBoundary, type BoundaryFailure } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf, getIconProperties } from '@/shared/errorFallbacks/defaults';

const ignoreDismiss = (): void => undefined;

/**
 * The server's own error page for a SYSTEM failure, the general one for anything else. A
 * dismiss does nothing: these screens are not tried again behind the customer's back, only
 * left or, on the loyalty screen, tried for another account.
 */
export function ServerErrorFallback({
  error,
  automationId,
}: {
  error: unknown;
  automationId?: string;
}): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  const record = error instanceof BankFailure ? error.view : undefined;
  const testId = getAutomationId(automationId, 'general-screen');
  if (!isSystemError(record)) {
    return <ScreenFallback {...defaultFallbackOf(error)} automationId={testId} />;
  }
  const { title, text, icon, iconType, displayErrorCode, buttons } = record.params;
  return (
    <ScreenFallback
      title={title}
      text={text}
      {...getIconProperties(icon, iconType)}
      displayErrorCode={displayErrorCode}
      buttons={buttonsFormatter({ buttons, onDismiss: ignoreDismiss })}
      automationId={testId}
    />
  );
}

/** A boundary of these screens: SYSTEM failures are reported under the screen's module. */
export function ServerErrorBoundary({
  zentrailModuleId,
  automationId,
  children,
}: {
  zentrailModuleId: string;
  automationId?: string;
  children: ReactNode;
}): ReactNode {
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => (
      <ServerErrorFallback error={error} automationId={automationId} />
    ),
    [automationId],
  );
  return (
    <ErrorBoundary zentrailModuleId={zentrailModuleId} fallback={renderFallback}>
      {children}
    </ErrorBoundary>
  );
}
