import { Box, ErrorCatcher, useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { isSystemError, serverGeneralErrorFormatted } from '../../services/errors';
import { useServerGeneralButtons } from '../../services/hooks';
import { ZT_ERROR_BOUNDARY } from '../../telemetry/ids';
import { defaultGeneralErrorBoundaryFormatted, getIconProperties } from './defaults';
import { ScreenFallback } from './ScreenFallback';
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
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(zentrailModuleId);
  const model = serverGeneralErrorFormatted(error);
  const system = isSystemError(model) ? model : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen,
      errorCode: system.params.displayErrorCode,
    });
  }, [reportVisibility, system]);
  return (
    <Box flex={1} testID={automationId}>
      {system ? (
        <ScreenFallback
          title={system.params.title}
          text={system.params.text}
          displayErrorCode={system.params.displayErrorCode}
          {...getIconProperties(system.params.icon, system.params.iconType)}
          // "dismiss" would only draw the failed screen again: it does nothing here.
          buttons={buttonsFormatter({ buttons: system.params.buttons, onDismiss: nothing })}
          automationId={automationId}
        />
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
  return (
    <Box flex={1} backgroundColor="backgrounds.bgSecondary">
      <ErrorCatcher
        renderFallback={(error) => (
          <StandingFallback
            error={error}
            automationId={automationId}
            zentrailModuleId={zentrailModuleId}
            generalButtons={generalButtons}
          />
        )}
      >
        {children}
      </ErrorCatcher>
    </Box>
  );
}
