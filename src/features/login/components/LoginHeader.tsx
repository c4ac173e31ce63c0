import { Box } from '@quorel/components';
import type { ReactNode } from 'react';

export type LoginHeaderProps = {
  start?: ReactNode;
  title?: ReactNode;
  end?: ReactNode;
  height: number;
  paddingTop: number;
  automationId?: string;
};

// The login stack's own header: start and end cells of a fifth of the width each around a
// title cell of the rest, so the title stays centred whatever the sides hold. The sides hold
// their content against the screen's edges, inset by the header's side padding: a side wider
// than its fifth (the identified login's three end buttons) then grows inwards, over the empty
// title cell, instead of past the edge of the screen. The padding is the same on both sides of
// a cell, so it holds whichever way the reading direction lays the row out.
export function LoginHeader({
  start,
  title,
  end,
  height,
  paddingTop,
  automationId = 'login-header',
}: LoginHeaderProps): ReactNode {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgrounds.bgMain"
      style={{ height, paddingTop }}
      testID={automationId}
    >
      <Box width="20%" alignItems="flex-start" justifyContent="center" paddingHorizontal="l">
        {start}
      </Box>
      <Box width="60%" alignItems="center" justifyContent="center">
        {title}
      </Box>
      <Box width="20%" alignItems="flex-end" justifyContent="center" paddingHorizontal="l">
        {end}
      </Box>
    </Box>
  );
}
