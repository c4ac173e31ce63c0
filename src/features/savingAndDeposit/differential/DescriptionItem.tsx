/*
 * Lays out a fixed icon beside a text that takes the remaining width, so a long description wraps
 * instead of pushing past the row. The icon is decorative and hidden from Android's accessibility
 * tree; both parts derive their test ids from automationId.
 */
import { Box, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';

/** One line of the offer's description, behind a green mark. */
export function DescriptionItem({
  description,
  automationId,
}: {
  description: string;
  automationId: string;
}): ReactNode {
  return (
    <Box flexDirection="row" alignItems="center" gap="s" paddingVertical="xs">
      <Box testID={getAutomationId(automationId, 'icon')} importantForAccessibility="no">
        {getIconByName('GREEN_MARK', 19)}
      </Box>
      <Text
        variant="headline/m/bold"
        flex={1}
        testID={getAutomationId(automationId, 'description')}
      >
        {description}
      </Text>
    </Box>
  );
}
