/*
 * Draws a step's title as one heading for a screen reader, with the subtitle outside that heading
 * as plain text.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';

/** The centred title of an order step, with an optional line under it. */
export function Header({
  title,
  subtitle,
  automationId = 'order-card-header',
}: {
  title: string;
  /**
   * Left out or empty, it draws no line, so no gap stays under the title.
   */
  subtitle?: string;
  /**
   * Prefix of both test ids, which end in `.title` and `.subtitle`.
   */
  automationId?: string;
}): ReactNode {
  return (
    <Box alignItems="center" paddingHorizontal="l" paddingVertical="m" gap="xs">
      <Box accessible accessibilityRole="header">
        <Text variant="headline/l/bold" textAlign="center" testID={`${automationId}.title`}>
          {title}
        </Text>
      </Box>
      {typeof subtitle === 'string' && subtitle !== '' ? (
        <Text textAlign="center" testID={`${automationId}.subtitle`}>
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}
