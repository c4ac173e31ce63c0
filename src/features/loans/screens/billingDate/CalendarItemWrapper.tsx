/*
 * Wraps a tile's content in a pressable that reports its selected state to assistive technology,
 * leaving selection itself to the caller.
 */
import { AccessibleRectButton, Box, choiceAccessibility } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';

export type CalendarItemWrapperProps = {
  day: string;
  isSelected: boolean;
  onPress: () => void;
  /** The tile's place in the row, from 1. */
  index: number;
  size: number;
  automationId?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** One billing-day tile: a radio button around its animation. */
export function CalendarItemWrapper({
  isSelected,
  onPress,
  index,
  automationId,
  accessibilityLabel,
  children,
}: CalendarItemWrapperProps): ReactNode {
  // The label comes after the spread, so it wins over one the spread might bring. The first tile
  // has index 1 and its button takes the suffix item-container-1.
  return (
    <Box testID={automationId}>
      <AccessibleRectButton
        onPress={onPress}
        {...choiceAccessibility(isSelected)}
        accessibilityLabel={accessibilityLabel}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        automationId={getAutomationId(automationId, `item-container-${String(index)}`)}
      >
        {children}
      </AccessibleRectButton>
    </Box>
  );
}
