import { Box, ErrorCatcher, useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { isSystemError, serverGeneralErrorFormatted } from '../../../services/errors';
import { useServerGeneralButtons } from '../../../services/hooks';
import { ScreenFallback } from '../../../shared/errorFallbacks';
import {
  defaultGeneralErrorBoundaryFormatted,
  getIconProperties,
} from '../../../shared/errorFallbacks/defaults';
import type { FallbackButton } from '../../../shared/errorFallbacks/types';
import { ZT_ERROR_BOUNDARY } from '../../../telemetry/ids';
import { MODULE } from '../api';

const nothing = (): void => undefined;

function MortgageFallback({
  error,
  automationId,
  generalButtons,
}: {
  error: unknown;
  automationId: string;
  generalButtons?: readonly FallbackButton[];
}): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(MODULE);
  const model = serverGeneralErrorFormatted(error);
  const system = isSystemError(model) ? model : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen,
      errorCode: system.params.displayErrorCode,
    });
  }, [reportVisibility, system]);
  if (!system) {
    return (
      <ScreenFallback
        {...defaultGeneralErrorBoundaryFormatted}
        buttons={generalButtons}
        automationId={automationId}
      />
    );
  }
  return (
    <ScreenFallback
      title={system.params.title}
      text={system.params.text}
      displayErrorCode={system.params.displayErrorCode}
      {...getIconProperties(system.params.icon, system.params.iconType)}
      buttons={buttonsFormatter({ buttons: system.params.buttons, onDismiss: nothing })}
      automationId={automationId}
    />
  );
}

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
    <Box flex={1} backgroundColor="backgrounds.bgSecondary">
      <ErrorCatcher
        renderFallback={(error) => (
          <MortgageFallback
            error={error}
            automationId={automationId}
            generalButtons={generalButtons}
          />
        )}
      >
        {children}
      </ErrorCatcher>
    </Box>
  );
}
