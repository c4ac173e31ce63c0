import type { ReactNode } from 'react';
import { SIZES } from '../../core/constants/sizes';
import { useTranslation } from '../../i18n';
import { HeaderRight } from '../headers';
import { useFlowExit } from '../navigation';

// The pieces of a flow's stack header that the flows draw alike: the exit that leaves the whole
// flow, and the flat bar under the status bar.

export type FlowExitButtonProps = {
  automationId: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

/** "Exit" at the end of the bar: leaves the flow the screen stands in, as the flow judges. */
export function FlowExitButton({ automationId, zentrailIds }: FlowExitButtonProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  return (
    <HeaderRight
      text={t('EXIT', { ns: 'common' })}
      onPress={exit.leave}
      zentrailIds={zentrailIds}
      automationId={automationId}
    />
  );
}

/** The stack header's own bar, in the screen's colour and without a shadow, over the inset. */
export function flatHeaderStyle(
  backgroundColor: string | undefined,
  topInset: number,
): {
  backgroundColor: string | undefined;
  height: number;
  elevation: number;
  shadowOpacity: number;
} {
  return {
    backgroundColor,
    height: SIZES.HEADER_HEIGHT + topInset,
    elevation: 0,
    shadowOpacity: 0,
  };
}
