import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

export type HeaderProps = {
  title: string;
  /** The charge's amount and company, as `chargeLine` writes them. */
  line: string;
  automationId?: string;
};

/** The title block of the plan's screens: what is asked, over the charge's amount and company. */
export function Header({ title, line, automationId }: HeaderProps): ReactNode {
  return (
    <Box alignItems="center" gap="s" paddingHorizontal="l" paddingVertical="m">
      <Text
        variant="headline/l/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        numberOfLines={1}
        testID={getAutomationId(automationId, 'amount')}
      >
        {line}
      </Text>
    </Box>
  );
}
