import { Box, ButtonMain, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { getAutomationId, getLottieByName } from '../../../app/helpers';
import { useAppDispatch } from '../../../app/store/hooks';
import { useTranslation } from '../../../i18n';
import { useFocusOnScreenFocus } from '../../../shared/hooks/useFocusOnScreenFocus';
import { SafeAreaContainer } from '../../../shared/safeArea';
import { ZT_MODULES } from '../../../telemetry/ids';
import { storePageUrl } from '../constants';

// The installed version is no longer supported; only the store leads on from here.
export function UpdateVersion({
  automationId = 'UPDATE_VERSION',
}: {
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const titleRef = useFocusOnScreenFocus<View>();
  return (
    <SafeAreaContainer>
      <Box flex={1} alignItems="center" justifyContent="center" padding="xl" testID={automationId}>
        {getLottieByName('PRESENT', { loop: false })}
        <View ref={titleRef} accessible accessibilityRole="header">
          <Text
            variant="headline/l/bold"
            textAlign="center"
            marginTop="l"
            testID={getAutomationId(automationId, 'title')}
          >
            {t('LOGIN.SPLASH.MODAL.RENEWED')}
          </Text>
        </View>
        <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
          {t('LOGIN.SPLASH.MODAL.NEED_UPDATE_VERSION')}
        </Text>
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t('LOGIN.SPLASH.MODAL.UPDATE_APPLICATION')}
          onPress={() => {
            dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: storePageUrl(Platform.OS) } });
          }}
          automationId={getAutomationId(automationId, 'button')}
          zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
        />
      </Box>
    </SafeAreaContainer>
  );
}
