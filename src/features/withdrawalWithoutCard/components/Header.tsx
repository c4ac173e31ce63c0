/*
 * Draws a centred title, announced to screen readers as a header, with an optional second line
 * below it.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

export type HeaderProps = { title: string; subTitle?: string; automationId?: string };

/** The page header of the cash-code steps: the title, and the subtitle under it when given. */
export function Header({ title, subTitle, automationId }: HeaderProps): ReactNode {
  // Only an undefined subtitle is left out: an empty string still draws its Text, and the gap
  // above it. Both test ids derive from the one automationId.
  return (
    <Box alignItems="center" gap="s" paddingHorizontal="l" paddingVertical="m">
      <Text
        variant="display/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
      {subTitle === undefined ? null : (
        <Text
          variant="headline/m/regular"
          textAlign="center"
          testID={getAutomationId(automationId, 'subtitle')}
        >
          {subTitle}
        </Text>
      )}
    </Box>
  );
}
