/*
 * Shows the opening panel of the promotions series and turns its two choices into store actions.
 * It holds no state and reads no campaign: starting or skipping is only dispatched, and whoever
 * handles the action decides what follows.
 */
import type { ReactNode } from 'react';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_ONBOARDING } from '@/telemetry/ids';
import { StatusPanel } from '@/shared/notices';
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
        // A different action from a single campaign's skip: the bank is to receive one skip report
        // per campaign, so with three campaigns one press leads to three reports.
        dispatch({ type: 'ON_BOARDING_SKIP_ALL_SCREEN' });
      }}
      skipZentrailId={IDS.PROMOTION_ENTRY_SKIP_LINK}
      labelSkip={false}
      automationId={BASE}
    >
      <StatusPanel
        inset={{ paddingHorizontal: 'l' }}
        animation={getLottieByName('PRESENT', { loop: false })}
        titleMarginTop="l"
        title={t('LOGIN.ONBOARDING.PROMOTION_ENTRY_TITLE')}
        titleTestID={getAutomationId(BASE, 'promotion-entry-title')}
        text={t('LOGIN.ONBOARDING.PROMOTION_ENTRY_SUB_TITLE')}
        button={{
          text: t('LOGIN.ONBOARDING.PROMOTION_ENTRY_BTN'),
          onPress: () => {
            // The action carries no campaign key, because this screen does not know which campaign
            // comes first.
            dispatch({ type: 'ON_BOARDING_START_SCREENS' });
          },
          automationId: getAutomationId(BASE, 'start'),
          zentrailIds: {
            zentrailId: IDS.ONPROMOTION_ENTRY_BTN,
            zentrailModuleId: ZT_MODULES.ON_BOARDING,
          },
        }}
      />
    </OnboardingFrame>
  );
}
