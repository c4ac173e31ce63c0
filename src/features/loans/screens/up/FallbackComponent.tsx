import { useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { isSystemError, serverGeneralErrorFormatted } from '../../../../services/errors';
import { useServerGeneralButtons } from '../../../../services/hooks';
import { ScreenFallback } from '../../../../shared/errorFallbacks';
import {
  defaultGeneralErrorBoundaryFormatted,
  getIconProperties,
} from '../../../../shared/errorFallbacks/defaults';
import { ZT_ERROR_BOUNDARY, ZT_MODULES } from '../../../../telemetry/ids';

export type FallbackComponentProps = { error: unknown; automationId: string };

const stayPut = (): void => undefined;

/**
 * The failure of a prepared-loan step, as a full screen that stays until the customer leaves
 * by the bar or by one of its buttons: nothing here resends what failed.
 */
export function FallbackComponent({ error, automationId }: FallbackComponentProps): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(ZT_MODULES.LOANS);
  const record = serverGeneralErrorFormatted(error);
  const system = isSystemError(record) ? record : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen ?? '',
      errorCode: system.params.displayErrorCode ?? '',
    });
    // Once for each failure drawn.
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!system) {
    return (
      <ScreenFallback
        {...defaultGeneralErrorBoundaryFormatted}
        automationId={`${automationId}.error-general-screen`}
      />
    );
  }
  const { title, text, icon, iconType, displayErrorCode, buttons } = system.params;
  return (
    <ScreenFallback
      title={title}
      text={text}
      {...getIconProperties(icon, iconType)}
      displayErrorCode={displayErrorCode}
      buttons={buttonsFormatter({ buttons, onDismiss: stayPut })}
      automationId={`${automationId}.error-general-screen`}
    />
  );
}
