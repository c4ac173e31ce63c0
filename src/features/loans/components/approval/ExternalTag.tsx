import { Box, Text, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';

export type ExternalTagProps = {
  text: string;
  textColor?: string;
  /** Vertical offset; the default lets the card drawn after it cover the tag's lower part. */
  autoLayout?: number;
  automationId?: string;
};

/** The loan's name as a tab on the top edge of its card. */
export function ExternalTag({
  text,
  textColor = 'texts.headline1',
  autoLayout = -12,
  automationId,
}: ExternalTagProps): ReactNode {
  const theme = useTheme();
  const radius = theme.roundCorners.m;
  return (
    <Box flexDirection="row">
      <Box
        flexShrink={1}
        overflow="hidden"
        backgroundColor="tags.positive"
        borderColor="tags.positive"
        borderWidth={1}
        paddingHorizontal="m"
        paddingTop="xs"
        paddingBottom="l"
        style={{
          marginBottom: autoLayout,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      >
        <Text
          variant="button/s/bold"
          color={textColor as never}
          numberOfLines={1}
          testID={getAutomationId(automationId, 'tag-text')}
        >
          {text}
        </Text>
      </Box>
    </Box>
  );
}
