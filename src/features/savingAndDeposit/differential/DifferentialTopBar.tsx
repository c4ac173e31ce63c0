/*
 * Draws the header above the differential introduction and moves accessibility focus to it
 * whenever the screen gains focus. The ref from the focus hook must stay attached to the Header,
 * since that is the element the focus call is meant for.
 */
import { Box } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';

const IDS = ZT_SAVING_AND_DEPOSIT_IDS.DIFFERENTIAL;

/** The introduction's header: back and the service's title, no exit and no account. */
export function DifferentialTopBar(): ReactNode {
  const { t } = useTranslation();
  const [ref, focus] = useAccessibilityFocus<View>();
  useFocusEffect(
    useCallback(() => {
      // Runs again on a return to the screen, not just on mount. The callback is memoized because
      // useFocusEffect would otherwise rerun after each render and pull the focus back.
      focus();
    }, [focus]),
  );
  return (
    <Box backgroundColor="backgrounds.bgMain">
      <TopSafeAreaViewContainer />
      <Header
        ref={ref}
        title={t('DEPOSITS_SAVINGS.SERVICE_TITLE')}
        automationId="introduction-01.top-bar"
        zentrailIds={{
          zentrailModuleId: ZT_MODULES.SAVING_AND_DEPOSIT,
          backZentrailId: IDS.TOP_BAR.BACK_BUTTON,
          exitZentrailId: '',
          comboZentrailId: '',
        }}
      />
    </Box>
  );
}
