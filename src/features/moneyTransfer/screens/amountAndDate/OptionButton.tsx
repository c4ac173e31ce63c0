/*
 * Draws one choice of a row as a framed button whose selected state is held by the parent, and
 * passes that state to the accessibility props as well as to the border and font.
 */
import { AccessibleRectButton, Box, choiceAccessibility, Text } from '@quorel/components';
import type { ReactNode } from 'react';

/** One option of a one-of-many row: bold and framed when chosen. */
export function OptionButton({
  text,
  selected,
  onPress,
  accessibilityLabel,
  automationId,
  zentrailModuleId,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Give this when the visible text is not enough when read aloud; without it the text itself is
   * the label.
   */
  accessibilityLabel?: string;
  automationId: string;
  zentrailModuleId: string;
}): ReactNode {
  return (
    <AccessibleRectButton
      flex={1}
      onPress={onPress}
      {...choiceAccessibility(selected)}
      accessibilityLabel={accessibilityLabel ?? text}
      automationId={automationId}
      zentrailIds={{ zentrailId: '', zentrailModuleId }}
    >
      <Box
        borderRadius="m"
        borderWidth={selected ? 2 : 1}
        borderColor={selected ? 'otherComponents.checkboxOn' : 'otherComponents.dividerOnBgMain'}
        backgroundColor="mainColors.white"
        paddingVertical="m"
        alignItems="center"
      >
        <Text variant={selected ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}>{text}</Text>
      </Box>
    </AccessibleRectButton>
  );
}
