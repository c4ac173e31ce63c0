import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  isOutcomeUnknown,
  isSystemError,
  outcomeUnknownError,
  serverGeneralErrorFormatted,
  withWayOut,
  type ServerErrorButton,
} from '../services/errors';
import { useServerGeneralButtons } from '../services/hooks';
import { mayHaveBeenCarriedOut } from '../services/moneyMoved';
import { ScreenFallback } from './errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted, getIconProperties } from './errorFallbacks/defaults';
import { ErrorBoundary, RESETS_ON_NOTHING, type BoundaryFailure } from './ErrorBoundary';

type FallbackProps = {
  error: unknown;
  automationId: string;
  onDismiss: () => void;
  outcomeSubject: string;
  generalButtons: readonly ServerErrorButton[];
};

function Fallback({
  error,
  automationId,
  onDismiss,
  outcomeSubject,
  generalButtons,
}: FallbackProps): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  // An answer that never came may hide a request the bank carried out: said so, not "failed".
  const record = serverGeneralErrorFormatted(
    isOutcomeUnknown(error) ? outcomeUnknownError(outcomeSubject) : error,
  );
  // Every error screen of a flow has a way out: a screen the bank sent without buttons, and the
  // default one, close the flow.
  return (
    <View testID="errorScreen" style={styles.fill}>
      {isSystemError(record) ? (
        <ScreenFallback
          title={record.params.title}
          text={record.params.text}
          {...getIconProperties(record.params.icon, record.params.iconType)}
          displayErrorCode={record.params.displayErrorCode}
          buttons={buttonsFormatter({ buttons: withWayOut(record.params.buttons), onDismiss })}
          automationId={automationId}
        />
      ) : (
        <ScreenFallback
          {...defaultGeneralErrorBoundaryFormatted}
          buttons={buttonsFormatter({ buttons: withWayOut(generalButtons), onDismiss })}
          automationId={automationId}
        />
      )}
    </View>
  );
}

// Catches once and keeps its fallback: no store event, account change or cache invalidation
// brings the content back, so a block or a renewal that failed is never sent again behind the
// customer's back. Only leaving the screen does.
/**
 * The error boundary of a screen whose request changes something (a card, a debit's terms):
 * its error screen stays (a bank's popup shows as a screen too, since closing it would ask
 * again); a dismissing button does what the screen says, nothing by default. `outcomeSubject`
 * names the texts of an answer that never came; `generalButtons` are the general error's.
 */
export function KeptErrorBoundary({
  children,
  zentrailModuleId,
  automationId,
  onError,
  onDismiss,
  outcomeSubject = 'CARD',
  generalButtons = [],
}: {
  children: ReactNode;
  zentrailModuleId: string;
  automationId: string;
  onError?: (error: unknown) => void;
  // Where the screen's way out leads: it leaves the flow.
  onDismiss: () => void;
  outcomeSubject?: string;
  generalButtons?: readonly ServerErrorButton[];
}): ReactNode {
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => (
      <Fallback
        error={error}
        automationId={automationId}
        onDismiss={onDismiss}
        outcomeSubject={outcomeSubject}
        generalButtons={generalButtons}
      />
    ),
    [automationId, onDismiss, outcomeSubject, generalButtons],
  );
  return (
    <ErrorBoundary
      zentrailModuleId={zentrailModuleId}
      onError={onError}
      resetOn={RESETS_ON_NOTHING}
      fallback={renderFallback}
      expects={isOutcomeUnknown}
      leavesOnBack={mayHaveBeenCarriedOut}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
