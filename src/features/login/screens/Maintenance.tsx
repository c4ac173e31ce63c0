import { Box, ButtonMain, Text } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getAutomationId, getLottieByName } from '../../../app/helpers';
import { getIsMaintenanceMode, getWebsiteURL } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { SafeAreaContainer } from '../../../shared/safeArea';
import { useFocusOnScreenFocus } from '../../../shared/hooks/useFocusOnScreenFocus';
import { ZT_MODULES } from '../../../telemetry/ids';

function withSiteOf(params: unknown): boolean {
  const value = (params as { withSiteNavigationNavigation?: unknown } | undefined)
    ?.withSiteNavigationNavigation;
  return value !== false;
}

// The service is down for maintenance: the app relaunches the moment the flag goes off.
export function Maintenance({
  automationId = 'MAINTENANCE',
}: {
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const withSite = withSiteOf(route.params);
  const isMaintenance = useAppSelector(getIsMaintenanceMode);
  const websiteUrl = useAppSelector(getWebsiteURL);
  const titleRef = useFocusOnScreenFocus<View>();

  useEffect(() => {
    if (!isMaintenance) dispatch({ type: 'RELAUNCH_APP' });
  }, [dispatch, isMaintenance]);

  return (
    <SafeAreaContainer>
      <Box flex={1} alignItems="center" justifyContent="center" padding="xl" testID={automationId}>
        {getLottieByName('RUBIK_CUBE', { loop: false })}
        <View ref={titleRef} accessible accessibilityRole="header">
          <Text
            variant="headline/l/bold"
            textAlign="center"
            marginTop="l"
            testID={getAutomationId(automationId, 'title')}
          >
            {t('LOGIN.MODAL.UNDER_MAINTENANCE.TITLE')}
          </Text>
        </View>
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginTop="m"
          testID={getAutomationId(automationId, 'text')}
        >
          {t(
            withSite
              ? 'LOGIN.MODAL.UNDER_MAINTENANCE.SUB_TITLE_WITH_SITE'
              : 'LOGIN.MODAL.UNDER_MAINTENANCE.SUB_TITLE_WITHOUT_SITE',
          )}
        </Text>
      </Box>
      {withSite ? (
        <Box padding="l">
          <ButtonMain
            text={t('LOGIN.MODAL.UNDER_MAINTENANCE.BUTTON_TEXT')}
            onPress={() => {
              dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: websiteUrl } });
            }}
            automationId={getAutomationId(automationId, 'button')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
          />
        </Box>
      ) : null}
    </SafeAreaContainer>
  );
}
