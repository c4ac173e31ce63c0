import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

/** A range's title over its two ends, a dash between them; what else it offers comes under. */
export function RangeFrame({
  title,
  from,
  to,
  automationId,
  children,
}: {
  title: string;
  from: ReactNode;
  to: ReactNode;
  automationId?: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box>
      <Text variant="headline/s/bold" testID={getAutomationId(automationId, 'text-title')}>
        {title}
      </Text>
      <Box flexDirection="row" alignItems="flex-end" marginTop="s">
        {from}
        <Text
          variant="headline/m/regular"
          marginHorizontal="s"
          testID={getAutomationId(automationId, 'text')}
        >
          ―
        </Text>
        {to}
      </Box>
      {children}
    </Box>
  );
}
