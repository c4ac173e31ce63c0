import { useEffect, type ReactNode } from 'react';
import { useScreenFocused } from '../hooks/useScreenFocused';
import { ZT_INTERACTION_TYPES } from './interactionTypes';
import { useZentrailReporter } from './ZentrailReporter';
import { report } from './report';

type Props = { zentrailModuleId: string; zentrailId: string; children?: ReactNode };

/**
 * Draws its children unchanged and reports them shown while they are mounted on a focused
 * screen, hidden when the screen loses focus or they go away.
 */
export function ZentrailShowHide({ zentrailModuleId, zentrailId, children }: Props): ReactNode {
  const reporter = useZentrailReporter();
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    report(reporter, zentrailModuleId, zentrailId, ZT_INTERACTION_TYPES.ELEMENT_SHOW);
    return () => {
      report(reporter, zentrailModuleId, zentrailId, ZT_INTERACTION_TYPES.ELEMENT_HIDE);
    };
  }, [focused, reporter, zentrailModuleId, zentrailId]);
  return children;
}
