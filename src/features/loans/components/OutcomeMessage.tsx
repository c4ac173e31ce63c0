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
};

/** Where a loan journey ends or turns away: an animation, a headline and a line under it, centred. */
export function OutcomeMessage({
  icon,
  iconTestID,
  title,
  titleTestID,
  text,
  textTestID,
}: OutcomeMessageProps): ReactNode {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="m">
      <Box testID={iconTestID}>{icon}</Box>
      <StepTitle testID={titleTestID}>{title}</StepTitle>
      <Text textAlign="center" testID={textTestID}>
        {text}
      </Text>
    </Box>
  );
}
