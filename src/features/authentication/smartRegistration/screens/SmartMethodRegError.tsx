/*
 * Tells the customer that the registration failed and offers a way out. The header's exit and the
 * hardware back share one close function, which hands the navigation object to
 * closeRegistrationStack, so both leave in the same way. The back button is hidden, and there is
 * no retry and no state of the screen's own.
 */
import { Box, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { Header } from '@/shared/headers';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { useFocusedBackPress } from '../hooks/useFocusedBackPress';
import { closeRegistrationStack } from '../methods';
import type { SmartRegistrationParamList } from '../routes';

const IDS = ZT_UNDEFINED_IDS.LOGIN.SMART_REGISTRATION.ERROR_REG;

// The registration failed; nothing more is asked of the SDK, the customer only leaves.
export function SmartMethodRegError(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SmartRegistrationParamList>>();
  // Leaves the whole registration stack, not just this screen: a plain goBack would return to a
  // step of the registration that has just failed.
  const close = useCallback(() => {
    closeRegistrationStack(navigation);
  }, [navigation]);
  useFocusedBackPress(() => {
    close();
    // True is React Native's sign that the press has been consumed. Without it the default back
    // action would follow the close and could navigate a second time.
    return true;
  });
  // Both texts are fixed and the screen reads no route parameters, so each failure looks the same
  // whatever its cause.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <SafeAreaContainer>
        <Header
          useExit
          shouldHideBackButton
          onExit={close}
          automationId="registration-error.header"
          zentrailIds={{
            backZentrailId: IDS.BACK_BUTTON,
            comboZentrailId: IDS.COMBO_BUTTON,
            exitZentrailId: IDS.EXIT_BUTTON,
            zentrailModuleId: ZT_MODULES.LOGIN,
          }}
        />
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          padding="l"
          testID="registration-error"
        >
          {getLottieByName('CACTUS')}
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            marginTop="l"
          >
            {t('LOGIN.SMART_REGISTRATION.ERROR_SCREEN.TITLE')}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
            {t('LOGIN.SMART_REGISTRATION.ERROR_SCREEN.TEXT')}
          </Text>
        </Box>
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}
