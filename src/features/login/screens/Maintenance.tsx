/*
 * Shows the maintenance notice for as long as the store's maintenance flag is on. The flag drives
 * the way out: an effect watches it and dispatches the relaunch, so the screen does no navigation
 * of its own. The route's params decide only whether the customer is also offered the bank's
 * website, whose address comes from the store.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { getIsMaintenanceMode, getWebsiteURL } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/shared/safeArea';
import { StatusPanel } from '@/shared/notices';
import { useFocusOnScreenFocus } from '@/shared/hooks/useFocusOnScreenFocus';
import { ZT_MODULES } from '@/telemetry/ids';

function withSiteOf(params: unknown): boolean {
  // Only a literal false hides the site. Missing params, a missing field and null all give true,
  // so a caller that passes nothing gets the site button.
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
  // One value picks both the sub-title and the button, so the text that mentions the site cannot
  // appear without the button that opens it.
  const withSite = withSiteOf(route.params);
  const isMaintenance = useAppSelector(getIsMaintenanceMode);
  const websiteUrl = useAppSelector(getWebsiteURL);
  const titleRef = useFocusOnScreenFocus<View>();

  // Runs after the first render too: if the flag is already off when the screen mounts, the
  // relaunch is dispatched at once.
  useEffect(() => {
    if (!isMaintenance) dispatch({ type: 'RELAUNCH_APP' });
  }, [dispatch, isMaintenance]);

  return (
    <SafeAreaContainer>
      <StatusPanel
        testID={automationId}
        inset={{ padding: 'xl' }}
        animation={getLottieByName('RUBIK_CUBE', { loop: false })}
        titleRef={titleRef}
        titleMarginTop="l"
        title={t('LOGIN.MODAL.UNDER_MAINTENANCE.TITLE')}
        titleTestID={getAutomationId(automationId, 'title')}
        text={t(
          withSite
            ? 'LOGIN.MODAL.UNDER_MAINTENANCE.SUB_TITLE_WITH_SITE'
            : 'LOGIN.MODAL.UNDER_MAINTENANCE.SUB_TITLE_WITHOUT_SITE',
        )}
        textTestID={getAutomationId(automationId, 'text')}
        button={
          withSite
            ? {
                text: t('LOGIN.MODAL.UNDER_MAINTENANCE.BUTTON_TEXT'),
                onPress: () => {
                  dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: websiteUrl } });
                },
                automationId: getAutomationId(automationId, 'button'),
                zentrailIds: { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN },
              }
            : undefined
        }
      />
    </SafeAreaContainer>
  );
}
