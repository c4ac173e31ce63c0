import { Box, ButtonMain, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getLottieByName } from '../../../../app/helpers';
import { useAppDispatch } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { ZT_MODULES, ZT_ONBOARDING } from '../../../../telemetry/ids';
import { OnboardingFrame } from '../OnboardingFrame';

const IDS = ZT_ONBOARDING.ENTRY_SCREEN;
const BASE = 'OnBoardingPromotions.Entry';

// Always the first screen of the series, whatever the first campaign is.
export function EntryScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <OnboardingFrame
      zentrailId={IDS.SCREEN}
      skipText={t('LOGIN.ONBOARDING.PROMOTION_ENTRY_SKIP')}
      onSkip={() => {
        dispatch({ type: 'ON_BOARDING_SKIP_ALL_SCREEN' });
      }}
      skipZentrailId={IDS.PROMOTION_ENTRY_SKIP_LINK}
      labelSkip={false}
      automationId={BASE}
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="l">
        {getLottieByName('PRESENT', { loop: false })}
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          marginTop="l"
          testID={getAutomationId(BASE, 'promotion-entry-title')}
        >
          {t('LOGIN.ONBOARDING.PROMOTION_ENTRY_TITLE')}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
          {t('LOGIN.ONBOARDING.PROMOTION_ENTRY_SUB_TITLE')}
        </Text>
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t('LOGIN.ONBOARDING.PROMOTION_ENTRY_BTN')}
          onPress={() => {
            dispatch({ type: 'ON_BOARDING_START_SCREENS' });
          }}
          automationId={getAutomationId(BASE, 'start')}
          zentrailIds={{
            zentrailId: IDS.ONPROMOTION_ENTRY_BTN,
            zentrailModuleId: ZT_MODULES.ON_BOARDING,
          }}
        />
      </Box>
    </OnboardingFrame>
  );
}
