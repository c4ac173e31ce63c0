/*
 * Draws a static launch view: a round mark beside the app name in one row and a translated welcome
 * line below, with no state, effects or navigation of its own, so whatever mounts it decides how
 * long it stays.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

// The first screen a launch shows until the login subsystem provides its splash.
export function SplashPlaceholder(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID="splash-screen">
      <Box flexDirection="row" alignItems="center" marginTop="xxl">
        <Box width={48} height={48} borderRadius={24} backgroundColor="buttons.primary.default" />
        <Box width={16} />
        <Text variant="headline/l/bold" accessibilityRole="header">
          Quorel
        </Text>
      </Box>
      <Text marginTop="m" testID="splash-welcome">
        {t('LOGIN.UNIDENTIFIED.HELLO_PLEASURE_YOU_CAME', { ns: 'translation' })}
      </Text>
    </Box>
  );
}
