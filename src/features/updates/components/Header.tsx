import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

/** The row above a tab's list: its children spread apart; empty, a strip of the same height. */
export function Header({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      padding="m"
      testID={getAutomationId('headerComponent', 'header')}
    >
      {children}
    </Box>
  );
}
