import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';

// The first screen a launch shows until the login subsystem provides its splash.
export function SplashPlaceholder(): ReactNode {
  return (
    <Box flex={1} backgroundColor="mainColors.background" padding="l" testID="splash-screen">
      <Box flexDirection="row" alignItems="center" marginTop="xxl">
        <Box width={48} height={48} borderRadius="round" backgroundColor="mainColors.primary" />
        <Box width={16} />
        <Text variant="title" accessibilityRole="header">
          Quorel
        </Text>
      </Box>
    </Box>
  );
}
