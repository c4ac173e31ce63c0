import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../app/helpers/ui';

export type HeaderProps = { title: string; description?: string; automationId?: string };

/** The title block at the top of a loan step's content. */
export function Header({ title, description, automationId }: HeaderProps): ReactNode {
  return (
    <Box backgroundColor="backgrounds.bgMain" paddingHorizontal="l" paddingVertical="m" gap="s">
      <Text
        variant="headline/l/bold/lh-s"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
      {description ? (
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(automationId, 'description')}
        >
          {description}
        </Text>
      ) : null}
    </Box>
  );
}
