import { Box, ButtonMain, Link, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { sessionIdSelector } from '../../../../app/selectors';
import { useTranslation } from '../../../../i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { ZT_MODULES, ZT_ONBOARDING } from '../../../../telemetry/ids';
import { fetchSaveMarketingConsent } from '../api';
import { OnboardingFrame } from '../OnboardingFrame';
import { useCampaignJoin, useCampaignSkip } from '../useCampaign';

const IDS = ZT_ONBOARDING.MARKETING_MESSAGE;
const BASE = 'OnBoardingPromotions.MarketingMassage';
const PREFIX = 'LOGIN.ONBOARDING';

export function MarketingMassage(): ReactNode {
  const { t } = useTranslation();
  const sessionId = useSelector(sessionIdSelector);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const skip = useCampaignSkip('MARKETING_MASSAGE');
  const join = useCampaignJoin(
    'MARKETING_MASSAGE',
    fetchSaveMarketingConsent,
    `${PREFIX}.PROMOTION_MARKETING_MASSAGE_FAILED`,
  );
  return (
    <OnboardingFrame
      zentrailId={IDS.SCREEN}
      skipText={t(`${PREFIX}.PROMOTION_SMART_AUTH_SKIP`)}
      onSkip={skip}
      skipZentrailId={IDS.PROMOTION_SMART_AUTH_SKIP_LINK}
      automationId={BASE}
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="l">
        {getIconByName('CHAT_BIG', 96)}
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          marginTop="l"
          testID={getAutomationId(BASE, 'promotion-marketing-massage-title')}
        >
          {t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
          {t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS`)}
          {t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_LAST_LINE`)}{' '}
          <Link
            onPress={() => sheet.current?.present()}
            automationId={getAutomationId(BASE, 'terms-link')}
            zentrailIds={{
              zentrailId: IDS.PROMOTION_MARKETING_MASSAGE_TERMS_LINK,
              zentrailModuleId: ZT_MODULES.ON_BOARDING,
            }}
          >
            {t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_CLICK`)}
          </Link>
        </Text>
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_BTN`)}
          onPress={() => {
            join({ sessionId });
          }}
          automationId={getAutomationId(BASE, 'join')}
          zentrailIds={{
            zentrailId: IDS.PROMOTION_MARKETING_MASSAGE_TERMS_BTN,
            zentrailModuleId: ZT_MODULES.ON_BOARDING,
          }}
        />
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{
          zentrailModuleId: ZT_MODULES.ON_BOARDING,
          zentrailId: IDS.BOTTOM_SHEET.MODAL,
          closeId: IDS.BOTTOM_SHEET.CLOSE_BTN,
        }}
      >
        <Box paddingHorizontal="m" paddingBottom="l">
          <Text variant="headline/l/bold" accessibilityRole="header" marginBottom="m">
            {t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_MODAL_TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s">
            {t(`${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_MODAL`)}
          </Text>
        </Box>
      </SimpleBottomSheet>
    </OnboardingFrame>
  );
}
