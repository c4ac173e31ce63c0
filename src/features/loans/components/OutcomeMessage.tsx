import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { StepTitle } from './Header';

export type OutcomeMessageProps = {
  /** The animation over the title, drawn in a box of its own so that tests can find it. */
  icon: ReactNode;
  iconTestID: string;
  title: string;
  titleTestID: string;
  text: string;
  textTestID: string;
  /** The approvals and the banker's page set their headline and their line looser. */
  look?: 'step' | 'approval';
};

/** Where a loan journey ends or turns away: an animation, a headline and a line under it, centred. */
export function OutcomeMessage({
  icon,
  iconTestID,
  title,
  titleTestID,
  text,
  textTestID,
  look = 'step',
}: OutcomeMessageProps): ReactNode {
  const approval = look === 'approval';
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="m">
      <Box testID={iconTestID}>{icon}</Box>
      <StepTitle spacing={approval ? 'loose' : 'tight'} testID={titleTestID}>
        {title}
      </StepTitle>
      <Text
        {...(approval ? { variant: 'body/m/regular/lh-s' as const } : {})}
        textAlign="center"
        testID={textTestID}
      >
        {text}
      </Text>
    </Box>
  );
}
