import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../../app/helpers';
import { ForeignAccountIllustration } from '../../../../assets/images/exchangeIllustrations';

/** The flow's picture over an introduction's title. */
export function IntroductionHeader({
  title,
  automationId,
}: {
  title: string;
  automationId?: string;
}): ReactNode {
  return (
    <Box alignItems="center" gap="l" paddingHorizontal="l" paddingTop="l">
      <Box testID={getAutomationId(automationId, 'icon')}>
        <ForeignAccountIllustration />
      </Box>
      <Text
        variant="headline/l/bold/lh-s"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
    </Box>
  );
}
