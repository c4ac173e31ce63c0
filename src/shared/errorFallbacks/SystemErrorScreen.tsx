import { useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { BankFailure, isSystemError, type SystemServerError } from '../../services/errors';
import { useServerGeneralButtons } from '../../services/hooks';
import { ZT_ERROR_BOUNDARY } from '../../telemetry/ids';
import { getIconProperties } from './defaults';
import { ScreenFallback } from './ScreenFallback';

/**
 * The server's SYSTEM error a boundary caught, reported under the boundary's module while it
 * is shown; undefined for any other failure, which the boundary draws its own way.
 */
export function useReportedSystemError(
  error: unknown,
  zentrailModuleId: string,
): SystemServerError | undefined {
  const { reportVisibility } = useZentrail(zentrailModuleId);
  const model = error instanceof BankFailure ? error.view : undefined;
  const system = isSystemError(model) ? model : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen,
      errorCode: system.params.displayErrorCode,
    });
  }, [reportVisibility, system]);
  return system;
}

export type SystemErrorScreenProps = {
  system: SystemServerError;
  // What the server's "dismiss" button does where this screen stands.
  onDismiss: () => void;
  automationId: string;
};

/** The full screen the server's SYSTEM error asks for, with the server's own buttons. */
export function SystemErrorScreen({
  system,
  onDismiss,
  automationId,
}: SystemErrorScreenProps): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  return (
    <ScreenFallback
      title={system.params.title}
      text={system.params.text}
      displayErrorCode={system.params.displayErrorCode}
      {...getIconProperties(system.params.icon, system.params.iconType)}
      buttons={buttonsFormatter({ buttons: system.params.buttons, onDismiss })}
      automationId={automationId}
    />
  );
}
