import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { SIZES } from '../../app/constants';

// Holds the place of the main header with its account picker, which the tabs share.
export function MainHeader(): ReactNode {
  return (
    <Box
      height={SIZES.HEADER_HEIGHT}
      backgroundColor="backgrounds.bgMain"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      testID="app-header"
    >
      <Text variant="headline/m/bold">Quorel</Text>
    </Box>
  );
}
