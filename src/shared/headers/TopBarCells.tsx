import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { HeaderLeft, HeaderTitle } from './StackHeader';

/** Widths in percent of the bar: each side cell, and the title between them. */
export type TopBarWidths = { startEnd: number; center: number };

const DEFAULT_WIDTHS: TopBarWidths = { startEnd: 20, center: 60 };

const percent = (value: number): `${number}%` => `${value}%`;

export type TopBarCellsProps = {
  /** The stem of the cells' ids. */
  automationId: string;
  title: string;
  /** The root route whose accounts the title offers; without it the title stands alone. */
  accountsOf?: string | undefined;
  allowAccountSwitching: boolean;
  /** Without it the bar has no way back. */
  onBack?: (() => void) | undefined;
  backIds: { zentrailId: string; zentrailModuleId: string };
  /** The end cell's content; undefined leaves the cell bare. */
  end: ReactNode;
  widths?: TopBarWidths;
};

// The three cells of a flow's bar: back, the title with its account, an end cell. The side
// cells keep their widths when empty, so the title stays centred.
export function TopBarCells({
  automationId,
  title,
  accountsOf,
  allowAccountSwitching,
  onBack,
  backIds,
  end,
  widths = DEFAULT_WIDTHS,
}: TopBarCellsProps): ReactNode {
  const side = percent(widths.startEnd);
  return (
    <>
      <Box width={side} paddingStart="l" alignItems="flex-start">
        {onBack === undefined ? null : (
          <HeaderLeft
            onPress={onBack}
            automationId={automationId}
            zentrailId={backIds.zentrailId}
            zentrailModuleId={backIds.zentrailModuleId}
          />
        )}
      </Box>
      <Box width={percent(widths.center)} alignItems="center">
        <HeaderTitle
          title={title}
          {...(accountsOf === undefined ? {} : { useAccountSelectionFor: accountsOf })}
          allowAccountSwitching={allowAccountSwitching}
          automationId={automationId}
        />
      </Box>
      {end === undefined ? (
        <Box width={side} />
      ) : (
        <Box width={side} paddingEnd="l" alignItems="flex-end">
          {end}
        </Box>
      )}
    </>
  );
}
