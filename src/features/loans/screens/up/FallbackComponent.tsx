import type { ReactNode } from 'react';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { ZT_MODULES } from '@/telemetry/ids';

export type FallbackComponentProps = { error: unknown; automationId: string };

/**
 * The failure of a prepared-loan step, as a full screen that stays until the customer leaves
 * by the bar or by one of its buttons: nothing here resends what failed.
 */
export function FallbackComponent({ error, automationId }: FallbackComponentProps): ReactNode {
  return (
    <ServerErrorFallback
      error={error}
      automationId={`${automationId}.error-general-screen`}
      zentrailModuleId={ZT_MODULES.LOANS}
    />
  );
}
