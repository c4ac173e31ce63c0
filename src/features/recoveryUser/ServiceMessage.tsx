import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '../../core/helpers';
import { useErrorText, type FieldError } from '../../shared/forms';

/** The service's own message for a refusal the step shows in place; nothing without one. */
export function ServiceMessage({
  message,
  automationId,
}: {
  message: FieldError | undefined;
  automationId: string;
}): ReactNode {
  const text = useErrorText()(message);
  if (text === undefined || text === '') return null;
  return (
    <Box flexDirection="row" alignItems="center" gap="xs">
      {getIconByName('I_RED', 16)}
      <Text color="texts.error" accessibilityLiveRegion="polite" testID={automationId} flex={1}>
        {text}
      </Text>
    </Box>
  );
}
