import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

/** A screen's picture and, under it, its title: the heading the reader lands on. */
export function PictureTitle({
  picture,
  pictureAutomationId,
  title,
  automationId,
}: {
  picture: ReactNode;
  /** The picture's own part of the test id: the finish plays an animation, the rest an icon. */
  pictureAutomationId: 'icon' | 'header-animation';
  title: string;
  automationId?: string;
}): ReactNode {
  return (
    <>
      <Box testID={getAutomationId(automationId, pictureAutomationId)}>{picture}</Box>
      <Text
        variant="headline/l/bold/lh-s"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
    </>
  );
}
