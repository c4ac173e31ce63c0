import { Box, ButtonMain, type ButtonMainProps } from '@quorel/components';
import type { ReactNode } from 'react';
import { useResultSettling } from '@/shared/outcome/useResultSettling';

/** How the process ends, well or not: its texts centred, and the one button that leads on. */
export function OutcomeFrame({
  testID,
  button,
  backLeavesFlow = true,
  children,
}: {
  testID: string;
  button?: ButtonMainProps;
  /** False where back returns to the steps to try again: the service made nothing. */
  backLeavesFlow?: boolean;
  children: ReactNode;
}): ReactNode {
  useResultSettling({ backLeavesFlow });
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      padding="l"
      gap="m"
      justifyContent="center"
      alignItems="center"
      testID={testID}
    >
      {children}
      {button ? (
        <Box alignSelf="stretch" paddingTop="l">
          <ButtonMain {...button} />
        </Box>
      ) : null}
    </Box>
  );
}
