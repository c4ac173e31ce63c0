import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { useFlowExit } from '@/shared/navigation';
import { BoneCustom } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;

/** The start and send steps' skeleton. */
export function StepBones({ testID }: { testID?: string }): ReactNode {
  return (
    <Box flex={1} padding="l" gap="m" testID={testID}>
      <BoneCustom width="100%" height={140} />
      <BoneCustom width="100%" height={130} />
      <Box flex={1} />
      <BoneCustom width="100%" height={65} />
    </Box>
  );
}

// Every step's error fills the screen under the flow's header: the bank's own screen with its
// buttons, or the general error; its way out leaves the flow.
export function StepBoundary({
  automationId,
  children,
}: {
  automationId: string;
  children: ReactNode;
}): ReactNode {
  const exit = useFlowExit();
  return (
    <ErrorBoundary
      zentrailModuleId={MODULE}
      {...boundaryPresets.kept({
        automationId,
        outcomeSubject: 'CASH_CODE',
        onDismiss: exit.leave,
      })}
    >
      {children}
    </ErrorBoundary>
  );
}
