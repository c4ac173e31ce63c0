import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { HeaderRight } from './StackHeader';
import { TopBarCells, type TopBarWidths } from './TopBarCells';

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
  /** A flow whose bar keeps widths of its own; else the shared ones. */
  widths?: TopBarWidths;
};

// A flow's bar inside its own header: back, the title with its account, the exit.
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
  widths,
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
      <TopBarCells
        automationId={automationId}
        title={title}
        accountsOf={accountsOf}
        allowAccountSwitching={allowAccountSwitching}
        onBack={onBack}
        backIds={{ zentrailId: backZentrailId, zentrailModuleId }}
        // An exit that is not offered still keeps its padded cell.
        end={end ?? exit}
        {...(widths === undefined ? {} : { widths })}
      />
    </Box>
  );
}
