import { getAutomationId, useZentrail } from '@quorel/components';
import { useCallback, type ReactNode } from 'react';
import { isSystemError, OutcomeScreen, BankFailure } from '@/services/errors';
import { useServerGeneralButtons } from '@/services/hooks';
import { ErrorBoundary, RESETS_ON_NOTHING, type BoundaryFailure } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf, getIconProperties } from '@/shared/errorFallbacks/defaults';
import { ZT_ERROR_BOUNDARY, ZT_MODULES } from '@/telemetry/ids';
import type { WithdrawalParams } from '../data';
import { defaultLegacyError, isLegacyWithdrawalError } from '../data/legacyErrors';
import { OldWithdrawalDepositErrorScreen } from './OldWithdrawalDepositErrorScreen';

// The withdrawal steps' boundary. Its fallback stays while the step is shown: no account
// change or reset event brings a failed step back, so a request that moves money is never
// asked again behind the customer's back; the header's back and exit lead out.

const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const doNothing = (): void => undefined;

function ServerFallback({
  error,
  automationId,
}: {
  error: unknown;
  automationId: string;
}): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  const record = error instanceof BankFailure ? error.view : undefined;
  const id = getAutomationId(automationId, 'error-general-screen');
  if (!isSystemError(record))
    return <ScreenFallback {...defaultFallbackOf(error)} automationId={id} />;
  return (
    <ScreenFallback
      title={record.params.title}
      text={record.params.text}
      {...getIconProperties(record.params.icon, record.params.iconType)}
      displayErrorCode={record.params.displayErrorCode}
      buttons={buttonsFormatter({ buttons: record.params.buttons, onDismiss: doNothing })}
      automationId={id}
    />
  );
}

/** The bank's own texts of a legacy back-end's refusal, or its default ones. */
export function LegacyWithdrawalFailure({
  error,
  automationId,
}: {
  error: unknown;
  automationId: string;
}): ReactNode {
  const shown = isLegacyWithdrawalError(error) ? error : defaultLegacyError();
  return (
    <OldWithdrawalDepositErrorScreen
      {...(shown.title === undefined ? {} : { title: shown.title })}
      {...(shown.text === undefined ? {} : { text: shown.text })}
      displayErrorCode={shown.displayErrorCode}
      buttons={shown.buttons}
      automationId={getAutomationId(automationId, 'kl-pt-error-screen')}
    />
  );
}

/**
 * The fallback by the deposit's back-end: the bank's own texts for the legacy pages and the
 * broker, the server's error screen (or the general one) for the current API.
 */
export function WithdrawalErrorBoundary({
  sourceSystem,
  automationId,
  children,
}: {
  sourceSystem: WithdrawalParams['sourceSystem'] | 'ANY';
  automationId: string;
  children: ReactNode;
}): ReactNode {
  const { reportVisibility } = useZentrail(MODULE);
  const legacy = sourceSystem === 'KL' || sourceSystem === 'PT';
  // Only the current API's SYSTEM errors are reported; a legacy page's refusal is the bank's own.
  const onCatch = useCallback(
    (error: unknown) => {
      if (legacy) return;
      const record = error instanceof BankFailure ? error.view : undefined;
      if (isSystemError(record)) {
        reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
          type: record.screen,
          errorCode: record.params.displayErrorCode,
        });
      }
    },
    [legacy, reportVisibility],
  );
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) =>
      // What became of an approval is the app's own word, whichever back-end was asked.
      legacy && !(error instanceof OutcomeScreen) ? (
        <LegacyWithdrawalFailure error={error} automationId={automationId} />
      ) : (
        <ServerFallback error={error} automationId={automationId} />
      ),
    [legacy, automationId],
  );
  return (
    <ErrorBoundary
      resetOn={RESETS_ON_NOTHING}
      report={false}
      onError={onCatch}
      fallback={renderFallback}
    >
      {children}
    </ErrorBoundary>
  );
}
