/*
 * Fills the screen with a loading animation and a line of text, and swallows the Android back
 * button for as long as it is mounted.
 */
import { Box, Text, useAndroidBackPress } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/shared/safeArea';

const BASE = 'UpdateLanguage';

/** The wait while a language change made before login restarts the app; it has no way out. */
export function ChangeLanguageLoader(): ReactNode {
  const { t } = useTranslation();
  // Returning true reports the press as handled, so the default back action does not run.
  useAndroidBackPress(() => true);
  // The same words label the animation and appear below it; the visible text is hidden from screen
  // readers so that they are not read twice.
  const text = t('LOGIN.CHANGE_LANGUAGE');
  return (
    <SafeAreaContainer>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        alignItems="center"
        justifyContent="center"
      >
        <Box accessible accessibilityLabel={text}>
          {getLottieByName('LOADER', { testID: getAutomationId(BASE, 'image') })}
        </Box>
        <Text
          variant="headline/s/bold"
          color="texts.headline1"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={getAutomationId(BASE, 'text')}
        >
          {text}
        </Text>
      </Box>
    </SafeAreaContainer>
  );
}
