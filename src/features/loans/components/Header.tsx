import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';

export type StepTitleProps = {
  children: ReactNode;
  testID?: string;
  /** The approvals' and the banker's pages set their headline in the looser line. */
  spacing?: 'tight' | 'loose';
};

/** A loan step's headline: the one text on the step the screen reader announces as its header. */
export function StepTitle({ children, testID, spacing = 'tight' }: StepTitleProps): ReactNode {
  return (
    <Text
      variant={spacing === 'tight' ? 'headline/l/bold/lh-s' : 'headline/l/bold'}
      textAlign="center"
      accessibilityRole="header"
      testID={testID}
    >
      {children}
    </Text>
  );
}

export type HeaderProps = { title: string; description?: string; automationId?: string };

/** The title block at the top of a loan step's content. */
export function Header({ title, description, automationId }: HeaderProps): ReactNode {
  return (
    <Box backgroundColor="backgrounds.bgMain" paddingHorizontal="l" paddingVertical="m" gap="s">
      <StepTitle testID={getAutomationId(automationId, 'title')}>{title}</StepTitle>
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
