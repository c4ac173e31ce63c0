import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from './StackHeader';

export type FlowTopBarProps = {
  /** The bar's test id, and the stem of its parts' ids. */
  automationId: string;
  title: string;
  /** The root route whose accounts the title offers; without it the title stands alone. */
  accountsOf?: string | undefined;
  allowAccountSwitching?: boolean;
  /** The telemetry module of the back and exit buttons. */
  zentrailModuleId: string;
  /** Without it the bar has no way back. */
  onBack?: (() => void) | undefined;
  backZentrailId?: string;
  /** Without it (or `end`) the bar has no exit. */
  onExit?: (() => void) | undefined;
  exitZentrailId?: string;
  /** What stands at the end of the bar instead of the exit. */
  end?: ReactNode;
};

// A flow's bar inside its own header: back, the title with its account, the exit. The side
// cells keep their widths when empty, so the title stays centred.
export function FlowTopBar({
  automationId,
  title,
  accountsOf,
  allowAccountSwitching = false,
  zentrailModuleId,
  onBack,
  backZentrailId = '',
  onExit,
  exitZentrailId = '',
  end,
}: FlowTopBarProps): ReactNode {
  const { t } = useTranslation();
  const exit =
    onExit === undefined ? null : (
      <HeaderRight
        text={t('EXIT', { ns: 'common' })}
        onPress={onExit}
        fitContent
        automationId={`${automationId}.exit`}
        zentrailIds={{ zentrailId: exitZentrailId, zentrailModuleId }}
      />
    );
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID={automationId}
    >
      <Box width="20%" paddingStart="l" alignItems="flex-start">
        {onBack === undefined ? null : (
          <HeaderLeft
            onPress={onBack}
            automationId={automationId}
            zentrailId={backZentrailId}
            zentrailModuleId={zentrailModuleId}
          />
        )}
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle
          title={title}
          {...(accountsOf === undefined ? {} : { useAccountSelectionFor: accountsOf })}
          allowAccountSwitching={allowAccountSwitching}
          automationId={automationId}
        />
      </Box>
      <Box width="20%" paddingEnd="l" alignItems="flex-end">
        {end ?? exit}
      </Box>
    </Box>
  );
}
