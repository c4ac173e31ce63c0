/*
 * Offers smart login as one screen of the series, with texts, icon and information sheet chosen by
 * the biometric kind in the route params. It builds its own layout inside the onboarding frame
 * because it joins differently from the other promotions: confirming dispatches a registration
 * action instead of running a mutation, and neither a JOIN report nor a step to the next screen is
 * dispatched here. Skipping works as in the other campaigns.
 */
import { Box, ButtonLink, ButtonMain, Text } from '@quorel/components';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { ONBOARDING_ROUTES, type OnboardingParamList } from '../routes';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES, ZT_ONBOARDING } from '@/telemetry/ids';
import { FaceInfoContent, FingerInfoContent } from '@/features/authentication';
import { OnboardingFrame } from '../OnboardingFrame';
import { useCampaignSkip } from '../useCampaign';
import { PromotionSheet } from './PromotionFrame';

const IDS = ZT_ONBOARDING.SMART_AUTH;
/**
 * The texts are those of smart registration; just the skip text comes from the onboarding group.
 */
const PREFIX = 'LOGIN.SMART_REGISTRATION.PRE_REGISTER';

// Joining smart login after login. Only Face ID is told apart; every other kind is offered as
// the fingerprint. The registration's outcome moves the series on.
export function SmartAuth({
  automationId = 'SMART_AUTH_ONBOARDING',
}: {
  /**
   * Prefixes the ids of the content. The frame keeps its own fixed id, so the skip button is found
   * under OnBoardingPromotions.SmartAuth whatever is passed here.
   */
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The route may be opened without params, and the empty object keeps the destructuring from
  // throwing. With no display name the screen falls back to the fingerprint.
  const { authName = '', authDisplayName } =
    useRoute<RouteProp<OnboardingParamList, typeof ONBOARDING_ROUTES.SMART_AUTH>>().params ?? {};
  const face = authDisplayName === 'FaceID';
  // Selects the title, subtitle, clarification and confirm texts together: 'DeviceBiometrics'
  // gives FINGERPRINT, so the title key ends in PRE_REGISTER.FINGERPRINT.TITLE.
  const kind = face ? 'FACEID' : 'FINGERPRINT';
  const skip = useCampaignSkip('SMART_AUTH');
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  // Runs whenever the screen gains focus, not just on mount, so coming back to it moves
  // accessibility focus to the title again.
  useFocusEffect(focusTitle);
  const id = (part: string): string => getAutomationId(automationId, part);
  return (
    <OnboardingFrame
      zentrailId={IDS.SCREEN}
      skipText={t('LOGIN.ONBOARDING.PROMOTION_SMART_AUTH_SKIP')}
      onSkip={skip}
      skipZentrailId={IDS.PROMOTION_SMART_AUTH_SKIP_LINK}
      automationId="OnBoardingPromotions.SmartAuth"
    >
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        paddingHorizontal="l"
        testID={id('container')}
      >
        <Box testID={id('smart_register_icon')}>
          {getIconByName(face ? 'UI_ICON_FACEID_OPTION' : 'UI_ICON_FINGERPRINT_OPTION', 120)}
        </Box>
        <Box
          ref={titleRef}
          accessible
          accessibilityRole="header"
          accessibilityLabel={t(`${PREFIX}.${kind}.TITLE`, { ns: 'accessibility' })}
          marginTop="l"
        >
          <Text
            variant="headline/l/bold"
            textAlign="center"
            testID={id(`smart_register_with_${authName}_title`)}
          >
            {t(`${PREFIX}.${kind}.TITLE`)}
          </Text>
        </Box>
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginTop="m"
          testID={id(`smart_register_with_${authName}_subTitle`)}
        >
          {t(`${PREFIX}.${kind}.SUB_TITLE`)}
        </Text>
        <Box marginTop="m">
          <ButtonLink
            text={t(`${PREFIX}.IMPORTANT_INFORMATION`)}
            onPress={() => sheet.current?.present()}
            automationId={id('important-information')}
            zentrailIds={{
              zentrailId: IDS.IMPORTANT_INFORMATION_LINK,
              zentrailModuleId: ZT_MODULES.ON_BOARDING,
            }}
          />
        </Box>
      </Box>
      <Box padding="l">
        <Text
          variant="body/s/regular"
          textAlign="center"
          marginBottom="m"
          accessibilityLabel={t(`${PREFIX}.${kind}.CLARIFICATION`, { ns: 'accessibility' })}
        >
          {t(`${PREFIX}.${kind}.CLARIFICATION`)}
        </Text>
        <ButtonMain
          text={t(`${PREFIX}.${kind}.CONFIRM`)}
          accessibilityLabel={t(`${PREFIX}.${kind}.CONFIRM`, { ns: 'accessibility' })}
          onPress={() => {
            // The payload is authName, not the display name that chose the texts: with 'Auth7' and
            // 'FaceID' the screen shows the Face ID texts and registers 'Auth7'.
            dispatch({ type: 'REGISTER_CONFIGURATION_TRANSMIT', payload: authName });
          }}
          automationId={id('ButtonMain')}
          zentrailIds={{ zentrailId: IDS.CONFIRM_BUTTON, zentrailModuleId: ZT_MODULES.ON_BOARDING }}
        />
      </Box>
      <PromotionSheet sheetRef={sheet} zentrailIds={IDS.BOTTOM_SHEET}>
        {face ? <FaceInfoContent /> : <FingerInfoContent />}
      </PromotionSheet>
    </OnboardingFrame>
  );
}
