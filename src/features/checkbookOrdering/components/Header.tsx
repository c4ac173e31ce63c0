/*
 * Draws a centred title, marked as a header for screen readers, with an optional subtitle under
 * it.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';

/**
 * An automationId of "intro" gives the title the test id "intro.title"; without one, none is set.
 * Only an undefined subtitle is left out.
 */
type Props = { title: string; subtitle?: string; automationId?: string };

// The title block at the top of every step but the bank approval.
export function Header({ title, subtitle, automationId }: Props): ReactNode {
  return (
    <Box paddingHorizontal="l" paddingVertical="m" gap="xs">
      <Text
        variant="headline/l/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={automationId === undefined ? undefined : `${automationId}.title`}
      >
        {title}
      </Text>
      {subtitle !== undefined ? (
        <Text variant="label/s/regular" textAlign="center">
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}
