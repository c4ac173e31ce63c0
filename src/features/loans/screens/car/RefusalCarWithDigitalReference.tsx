/*
 * Ends a refused car-loan request with two ways on: a link back into the loan flow's introduction
 * and a main button to the contact-banker page. The link changes the flow cache and then moves
 * inside the loans navigator, while the main button leaves through a store action. The screen
 * keeps no state of its own and reads no loan data; texts, telemetry ids and test ids come from
 * the constants below and the optional automationId.
 */
import { Box, ButtonLink, ButtonMain } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { screenTarget } from '@/core/navigation';
import { getAutomationId } from '@/core/helpers/ui';
import { useAppDispatch } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useUpdateLoanFlowCache } from '../../flowHooks/preLoans';
import type { LoansParamList } from '../../routes';
import { OutcomeMessage } from '../../components/OutcomeMessage';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.REFUSAL_WITH_REFERENCE_TO_DIGITAL;
/**
 * The keys are joined by plain concatenation, so the closing dot matters: with 'TITLE' it gives
 * 'LOANS.REFUSAL_WITH_REFERENCE_TO_DIGITAL.TITLE'.
 */
const TEXTS = 'LOANS.REFUSAL_WITH_REFERENCE_TO_DIGITAL.';
// The route id the shell's table turns into the in-app contact-banker page.
const CONTACT_BANKER_ROUTE_ID = 67;

/** The car loan refused, with the digital loan and a banker as the ways on. */
export function RefusalCarWithDigitalReference({
  automationId,
}: {
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { updateLoanFlow } = useUpdateLoanFlowCache();
  // The caller may leave automationId out, and the helper then receives undefined together with
  // the suffix.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  // The introduction follows the cached flow: once it reads "DIGITAL" it shows the purposes,
  // and from the offers route going to it drops the offers with their reply.
  const onDigitalOffers = (): void => {
    // Runs before the navigation because the introduction reads the cached flow; in the other
    // order it could first draw from the old one.
    updateLoanFlow();
    navigation.navigate(LOANS_ROUTES.INTRODUCTION);
  };

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} padding="l" gap="m" testID={id('container')}>
          <OutcomeMessage
            icon={getLottieByName('RUBIK_CUBE', { loop: false })}
            iconTestID={id('icon')}
            title={t(`${TEXTS}TITLE`)}
            titleTestID={id('title')}
            text={t(`${TEXTS}SUB_TITLE`)}
            textTestID={id('sub-title')}
          />
          <ButtonLink
            text={t(`${TEXTS}ADDITIONAL_DIGITAL_OFFERS`)}
            onPress={onDigitalOffers}
            automationId={id('additional-digital-offers-button')}
            zentrailIds={{
              zentrailId: IDS.ADDITIONAL_DIGITAL_OFFERS_LINK,
              zentrailModuleId: MODULE,
            }}
          />
          <ButtonMain
            text={t(`${TEXTS}CONTACT_A_BANKER`)}
            onPress={() => {
              // The contact-banker page is addressed by a route id and not by a name from
              // LoansParamList, so the typed loans navigator cannot open it. The target is built
              // on the press, not on render.
              dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(CONTACT_BANKER_ROUTE_ID) });
            }}
            automationId={id('contact-a-banker-button')}
            zentrailIds={{ zentrailId: IDS.CONTACT_A_BANKER_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}
