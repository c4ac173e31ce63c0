import type { ReactNode } from 'react';
import { ServerErrorBoundary } from '../../components/ServerErrorFallback';
import { MODULE } from '../constants';

// The flow's screens keep their error page until the flow is left: the header's way out, the
// server's buttons or Android back lead on.
export function FlowBoundary({
  automationId,
  children,
}: {
  automationId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <ServerErrorBoundary zentrailModuleId={MODULE} automationId={automationId}>
      {children}
    </ServerErrorBoundary>
  );
}
