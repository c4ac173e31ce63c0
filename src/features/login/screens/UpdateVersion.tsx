/*
 * Tells the customer that the app has to be updated and offers one button, which dispatches an
 * external navigation to the store page. It reads nothing from the Redux store and keeps no state,
 * so nothing here takes the screen away once it is shown.
 */
import type { ReactNode } from 'react';
import { Platform, type View } from 'react-native';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useFocusOnScreenFocus } from '@/shared/hooks/useFocusOnScreenFocus';
import { SafeAreaContainer } from '@/shared/safeArea';
import { StatusPanel } from '@/shared/notices';
import { ZT_MODULES } from '@/telemetry/ids';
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
      <StatusPanel
        testID={automationId}
        inset={{ padding: 'xl' }}
        animation={getLottieByName('PRESENT', { loop: false })}
        titleRef={titleRef}
        titleMarginTop="l"
        title={t('LOGIN.SPLASH.MODAL.RENEWED')}
        titleTestID={getAutomationId(automationId, 'title')}
        text={t('LOGIN.SPLASH.MODAL.NEED_UPDATE_VERSION')}
        button={{
          text: t('LOGIN.SPLASH.MODAL.UPDATE_APPLICATION'),
          onPress: () => {
            // The page address is worked out at the press from the running platform. The dispatch
            // leaves this screen mounted, so a customer who returns without updating can press
            // again.
            dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: storePageUrl(Platform.OS) } });
          },
          automationId: getAutomationId(automationId, 'button'),
          zentrailIds: { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN },
        }}
      />
    </SafeAreaContainer>
  );
}
