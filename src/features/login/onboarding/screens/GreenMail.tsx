import { Box, ButtonMain, Link, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { useTranslation } from '../../../../i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { ZT_MODULES, ZT_ONBOARDING } from '../../../../telemetry/ids';
import { fetchRegisterGreenMail } from '../api';
import { OnboardingFrame } from '../OnboardingFrame';
import { useCampaignJoin, useCampaignSkip } from '../useCampaign';

const IDS = ZT_ONBOARDING.GREEN_MAIL;
const BASE = 'OnBoardingPromotions.GreenMail';
const PREFIX = 'LOGIN.ONBOARDING';

export function GreenMail(): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const skip = useCampaignSkip('GREEN_MAIL');
  const join = useCampaignJoin(
    'GREEN_MAIL',
    fetchRegisterGreenMail,
    `${PREFIX}.GREEN_MAIL_PROMOTION_FAILED`,
  );
  return (
    <OnboardingFrame
      zentrailId={IDS.SCREEN}
      skipText={t(`${PREFIX}.GREEN_MAIL_PROMOTION_SKIP`)}
      onSkip={skip}
      skipZentrailId={IDS.GREEN_MAIL_PROMOTION_SKIP_LINK}
      automationId={BASE}
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="l">
        {getIconByName('MESSAGE_FROM_BANK', 96)}
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          marginTop="l"
          testID={getAutomationId(BASE, 'promotion-green-mail-title')}
        >
          {t(`${PREFIX}.GREEN_MAIL_PROMOTION_TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
          {t(`${PREFIX}.GREEN_MAIL_PROMOTION_SUB_TITLE`)}
        </Text>
      </Box>
      <Box padding="l">
        <Text variant="body/s/regular" textAlign="center" marginBottom="m">
          {t(`${PREFIX}.GREEN_MAIL_PROMOTION_TERMS`)}{' '}
          <Link
            onPress={() => sheet.current?.present()}
            automationId={getAutomationId(BASE, 'terms-link')}
            zentrailIds={{
              zentrailId: IDS.GREEN_MAIL_PROMOTION_TERMS_LINK,
              zentrailModuleId: ZT_MODULES.ON_BOARDING,
            }}
          >
            {t(`${PREFIX}.GREEN_MAIL_PROMOTION_TERMS_CLICK`)}
          </Link>
        </Text>
        <ButtonMain
          text={t(`${PREFIX}.GREEN_MAIL_PROMOTION_TERMS_BTN`)}
          onPress={() => {
            join(undefined);
          }}
          automationId={getAutomationId(BASE, 'join')}
          zentrailIds={{
            zentrailId: IDS.GREEN_MAIL_PROMOTION_TERMS_BTN,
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
            {t(`${PREFIX}.GREEN_MAIL_TERMS_TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s">{t(`${PREFIX}.GREEN_MAIL_TERMS`)}</Text>
        </Box>
      </SimpleBottomSheet>
    </OnboardingFrame>
  );
}
