import { Box, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../app/helpers';
import { isSystemError, serverGeneralErrorFormatted } from '../../../services/errors';
import { useServerGeneralButtons } from '../../../services/hooks';
import { FallbackBoundary, ScreenFallback } from '../../../shared/errorFallbacks';
import {
  defaultGeneralErrorBoundaryFormatted,
  getIconProperties,
} from '../../../shared/errorFallbacks/defaults';
import { BoneCustom } from '../../../shared/forms/Bones';
import { ZT_ERROR_BOUNDARY } from '../../../telemetry/ids';
import { MODULE } from '../api';
import { useEffect } from 'react';

export function OpenFXLoading({ base }: { base: string }): ReactNode {
  return (
    <Box
      flex={1}
      alignItems="center"
      gap="m"
      paddingTop="xl"
      testID={getAutomationId(base, 'is-loading')}
    >
      <BoneCustom width={250} height={180} />
      <BoneCustom width={250} height={40} />
      <BoneCustom width={250} height={40} />
      <BoneCustom width={250} height={40} />
    </Box>
  );
}

const nothing = (): void => undefined;

export function OpenFXFallback({ error }: { error: unknown }): ReactNode {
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
        automationId="open-foreign-account-error"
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
      automationId="open-foreign-account-error"
    />
  );
}

// No reset: the error screen stays until the customer leaves by the header's back or exit.
export function OpenFXErrorBoundary({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Box height={1} backgroundColor="backgrounds.surface2" />
      <FallbackBoundary
        onReset={nothing}
        renderFallback={(error) => <OpenFXFallback error={error} />}
      >
        {children}
      </FallbackBoundary>
    </Box>
  );
}
