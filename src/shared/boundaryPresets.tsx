import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BankFailure,
  isOutcomeUnknown,
  isSystemError,
  outcomeUnknownError,
  withWayOut,
  type ServerErrorButton,
} from '../services/errors';
import { useServerGeneralButtons } from '../services/hooks';
import { mayHaveBeenCarriedOut } from '../services/moneyMoved';
import { RESETS_ON_NOTHING, type ErrorBoundaryProps } from './ErrorBoundary';
import { defaultFallbackOf, getIconProperties } from './errorFallbacks/defaults';
import { ScreenFallback } from './errorFallbacks/ScreenFallback';
import { SystemErrorScreen, useReportedSystemError } from './errorFallbacks/SystemErrorScreen';
import type { FallbackButton } from './errorFallbacks/types';

/** What a preset chooses of the one boundary: when it draws its children again and what stands in. */
export type BoundaryPolicy = Pick<
  ErrorBoundaryProps,
  'resetOn' | 'fallback' | 'report' | 'onReset' | 'expects' | 'leavesOnBack'
>;

type KeptOptions = {
  automationId: string;
  // Where the screen's way out leads: it leaves the flow.
  onDismiss: () => void;
  // Names the texts of an answer that never came.
  outcomeSubject?: string;
  // The general error's buttons.
  generalButtons?: readonly ServerErrorButton[];
};

function KeptFallback({
  error,
  automationId,
  onDismiss,
  outcomeSubject = 'CARD',
  generalButtons = [],
}: KeptOptions & { error: unknown }): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  // An answer that never came may hide a request the bank carried out: said so, not "failed".
  const shown = isOutcomeUnknown(error) ? outcomeUnknownError(outcomeSubject) : error;
  const record = shown instanceof BankFailure ? shown.view : undefined;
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
          {...defaultFallbackOf(shown)}
          buttons={buttonsFormatter({ buttons: withWayOut(generalButtons), onDismiss })}
          automationId={automationId}
        />
      )}
    </View>
  );
}

type StandingOptions = {
  automationId: string;
  zentrailModuleId: string;
  // The default error's own ways out; the server's SYSTEM error brings its own buttons.
  generalButtons?: readonly FallbackButton[];
};

const nothing = (): void => undefined;

function StandingFallback({
  error,
  automationId,
  zentrailModuleId,
  generalButtons,
}: StandingOptions & { error: unknown }): ReactNode {
  const system = useReportedSystemError(error, zentrailModuleId);
  return (
    <Box flex={1} testID={automationId}>
      {system ? (
        // "dismiss" would only draw the failed screen again: it does nothing here.
        <SystemErrorScreen system={system} onDismiss={nothing} automationId={automationId} />
      ) : (
        <ScreenFallback
          {...defaultFallbackOf(error)}
          buttons={generalButtons}
          automationId={automationId}
        />
      )}
    </Box>
  );
}

/**
 * The one boundary's policies that several screens share, spread onto `ErrorBoundary`. None of
 * them draws the failed children again on an account change, a store event or a dismissal: what
 * they stand over is asked once.
 */
export const boundaryPresets = {
  /**
   * A screen whose request changes something (a card, a debit's terms): its error screen stays
   * (a bank's popup shows as a screen too, since closing it would ask again) until the customer
   * leaves, a dismissing button does what the screen says, and an answer that never came is an
   * outcome of the flow, not a fault.
   */
  kept: (options: KeptOptions): BoundaryPolicy => ({
    resetOn: RESETS_ON_NOTHING,
    fallback: ({ error }) => <KeptFallback error={error} {...options} />,
    expects: isOutcomeUnknown,
    leavesOnBack: mayHaveBeenCarriedOut,
  }),
  /**
   * The fallback stays until the customer leaves the screen; a SYSTEM error of the server shows
   * its own view and is reported by it, anything else the general error.
   */
  standing: (options: StandingOptions): BoundaryPolicy => ({
    resetOn: RESETS_ON_NOTHING,
    report: false,
    fallback: ({ error }) => <StandingFallback error={error} {...options} />,
  }),
  /**
   * Only swaps the children for the caller's fallback, which decides how the failure shows and
   * when to try again (the reset runs the caller's clean-up first).
   */
  callersOwn: (
    renderFallback: (error: unknown, reset: () => void) => ReactNode,
    onReset: () => void,
  ): BoundaryPolicy => ({
    resetOn: RESETS_ON_NOTHING,
    report: false,
    onReset,
    fallback: ({ error, reset }) => renderFallback(error, reset),
  }),
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
