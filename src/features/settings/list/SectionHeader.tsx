/*
 * Draws a padded bold title as one accessible element, so a screen reader announces
 * accessibilityLabel with the header role instead of the text inside.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

export type SectionHeaderProps = {
  text: string;
  accessibilityLabel: string;
  /**
   * An empty id built from this becomes undefined, leaving the box without a testID.
   */
  automationId?: string;
};

/** The bold title over a group of settings, read as a header. */
export function SectionHeader({
  text,
  accessibilityLabel,
  automationId,
}: SectionHeaderProps): ReactNode {
  return (
    <Box
      paddingHorizontal="l"
      paddingTop="xl"
      paddingBottom="m"
      accessible
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel}
      testID={getAutomationId(automationId, 'section-header') || undefined}
    >
      <Text variant="headline/m/bold">{text}</Text>
    </Box>
  );
}
