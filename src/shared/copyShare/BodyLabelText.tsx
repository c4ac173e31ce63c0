/*
 * Draws a title and, when there is a description, the value beneath it in a box of its own. The
 * test ids of the container, title and description are all derived from the one automationId.
 */
import { Box, Text, WordEndText, type ColorToken } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../core/helpers';

export type BodyLabelTextProps = {
  title: string;
  /**
   * Undefined and null leave the value box out, while an empty string still draws it: the check
   * names those two values instead of testing for falsiness.
   */
  description?: string | null;
  titleColor?: ColorToken;
  valueColor?: ColorToken;
  automationId?: string;
};

// One row of a details card: a label over its value.
export default function BodyLabelText({
  title,
  description,
  titleColor,
  valueColor = 'texts.headline1',
  automationId,
}: BodyLabelTextProps): ReactNode {
  return (
    <Box
      paddingVertical="m"
      alignItems="flex-start"
      testID={getAutomationId(automationId, 'container')}
    >
      <WordEndText
        variant="headline/m/bold"
        color={titleColor}
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </WordEndText>
      {description !== undefined && description !== null ? (
        <Box marginTop="s">
          <Text
            variant="headline/l/regular"
            color={valueColor}
            testID={getAutomationId(automationId, 'description')}
          >
            {description}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
