import type { ReactNode } from 'react';
import { UnavailablePanel } from '../errorFallbacks/UnavailablePanel';

type PanelIds = { automationId: string; zentrailId: string; zentrailModuleId: string };

/**
 * An error boundary's fallback for one panel of a screen: "information unavailable" in its
 * place, the rest of the screen kept.
 */
export function unavailableFallback(panel: PanelIds): () => ReactNode {
  return function UnavailableFallback(): ReactNode {
    return <UnavailablePanel {...panel} />;
  };
}
