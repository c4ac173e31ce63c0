/*
 * Draws what surrounds the foreign account opening: placeholder bones while it loads, and a frame
 * whose boundary puts an error screen in place of children that failed. The boundary hands the
 * caught error to the fallback, which passes it on to the shared server error screen under this
 * feature's module id.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { BoneCustom } from '@/shared/forms/Bones';
import { MODULE } from '../api';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

/**
 * The test id derives from the caller's base, so two screens can show the same bones and still be
 * told apart.
 */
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

/**
 * Fills the preset's second argument with a callback that does nothing; as a module constant it
 * keeps one identity across renders.
 */
const nothing = (): void => undefined;

function OpenFXFallback({ error }: { error: unknown }): ReactNode {
  return (
    <ServerErrorFallback
      error={error}
      automationId="open-foreign-account-error"
      zentrailModuleId={MODULE}
    />
  );
}

// No reset: the error screen stays until the customer leaves by the header's back or exit.
export function OpenFXErrorBoundary({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Box height={1} backgroundColor="backgrounds.surface2" />
      <ErrorBoundary
        {...boundaryPresets.callersOwn((error) => <OpenFXFallback error={error} />, nothing)}
      >
        {children}
      </ErrorBoundary>
    </Box>
  );
}
