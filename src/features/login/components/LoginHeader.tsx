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
// title cell of the rest, so the title stays centred whatever the sides hold.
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
      <Box width="20%" alignItems="center" justifyContent="center">
        {start}
      </Box>
      <Box width="60%" alignItems="center" justifyContent="center">
        {title}
      </Box>
      <Box width="20%" alignItems="center" justifyContent="center">
        {end}
      </Box>
    </Box>
  );
}
