import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { UnavailableMessage } from '@/shared/unavailable/UnavailableMessage';

// What the card information screens show when the bank could not answer: no error code and no
// retry, the customer comes back later.
export function InformationUnavailable({ automationId }: { automationId: string }): ReactNode {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="l"
      gap="s"
      testID={automationId}
    >
      <UnavailableMessage automationId={automationId} />
    </Box>
  );
}
