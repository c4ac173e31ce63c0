import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '../../app/helpers';

/** The service's own text for a refusal the step shows in place; nothing when it is empty. */
export function ServiceMessage({
  text,
  automationId,
}: {
  text: string;
  automationId: string;
}): ReactNode {
  if (text === '') return null;
  return (
    <Box flexDirection="row" alignItems="center" gap="xs">
      {getIconByName('I_RED', 16)}
      <Text color="texts.error" accessibilityLiveRegion="polite" testID={automationId} flex={1}>
        {text}
      </Text>
    </Box>
  );
}
