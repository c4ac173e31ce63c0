/*
 * Opening screen of a car loan lead: it shows the lead's amount and importer, and its button leads
 * to the credit-data consent. The consent parameters are built once per render and serve two ends,
 * the navigation and the key by which a running check is watched. While that check is fetching the
 * screen draws nothing, and a shared hook takes care of the offers that follow the consent. The
 * consent route sits under the root navigator, so it is reached through the parent and not through
 * the loans navigator.
 */
import { amountText, Box, ButtonMain, getCurrencySign, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ROOT_NAVIGATOR, CURRENCY, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useIsFetchingData } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  CONSENT_MODE,
  useGetConsentQueryKey,
  type MobileConsentParams,
} from '@/features/card-order';
import { CreditIndicationDisclaimer } from '../../components/CreditIndicationDisclaimer';
import { ImporterTag } from '../../components/Tag';
import { LOAN_CONSTANTS } from '../../constants';
import { figureOrZero } from '../../money';
import type { CarLeadDetails } from '../../records';
import { useOffersAfterConsent } from '../entry/LoanAmount';
import type { LoansParamList } from '../../routes';
import { parentOf } from '@/shared/navigation';
import { MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.ONBOARDING;
const TEXTS = 'LOANS.CAR_ONBOARDING.';

/**
 * The consent route's parameters for a car lead. Its goal is the lead's code as a number,
 * the same the watched check key carries, so this screen sees the check it started.
 */
export function carConsentParams(lead: CarLeadDetails): MobileConsentParams {
  // The code is converted with Number, so a code of "07" becomes 7, and text that is not numeric
  // becomes NaN. The amount is passed unchanged; the formatted one further down is for display.
  return {
    mode: CONSENT_MODE.LOANS,
    payload: {
      amount: lead.loanAmount,
      goalName: lead.carLoanGoal,
      goalId: Number(lead.carLoanGoalCode),
      totalSteps: LOAN_CONSTANTS.CAR_TOTAL_STEPS,
      zentrailModuleId: MODULE,
    },
  };
}

export type CarOnboardingProps = { carLeadDetails: CarLeadDetails; automationId?: string };

/** The car lead's amount with its importer, on to the credit-data consent and the offers. */
export function CarOnboarding({ carLeadDetails, automationId }: CarOnboardingProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Computed before the check is watched, because the query key takes its amount and goal id from
  // this very payload. Building the key from the raw lead would risk a text code that does not
  // match the numeric one.
  const params = carConsentParams(carLeadDetails);
  // True while a query under this key is fetching, whichever screen started it.
  const checking = useIsFetchingData(
    useGetConsentQueryKey(CONSENT_MODE.LOANS, params.payload.amount, params.payload.goalId),
  );
  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, and this one must keep running while the check is in progress.
  useOffersAfterConsent();

  // The whole screen, button included, is gone during the check, so the consent cannot be opened a
  // second time meanwhile. The component itself stays mounted, and its content returns when the
  // fetching ends.
  if (checking) return null;

  const amount = amountText({
    value: figureOrZero(carLeadDetails.loanAmount, 0),
    mark: getCurrencySign(CURRENCY.NIS),
  });
  // The two titles and the amount are kept in variables because each is used twice, once on screen
  // and once in the spoken label.
  const title = t(`${TEXTS}TITLE`);
  const amountTitle = t(`${TEXTS}LOAN_AMOUNT_NEW`);
  // If no parent with the root navigator's id is found, the optional call makes the press do
  // nothing rather than throw.
  const onContinue = (): void => {
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MOBILE_CONSENT, {
      screen: MOBILE_CONSENT_ROUTES.APPROVAL,
      params,
    });
  };

  // The title and amount form one accessible header, so a screen reader speaks them as a single
  // phrase instead of stopping at each nested text. The disclaimers and the button sit in the
  // sticky bottom part, outside the scrolled content.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} testID={id('container')}>
          <StickyScrollView
            contentContainerStyle={styles.centred}
            stickyBottomComponent={
              <Box padding="l" gap="s">
                <CreditIndicationDisclaimer
                  automationId={id('credit-indication-disclaimer')}
                  zentrailIds={{
                    zentrailId: IDS.ARABIC_DISCLAIMER_LINK,
                    bottomSheetId: IDS.ARABIC_BOTTOM_SHEET,
                    zentrailModuleId: MODULE,
                  }}
                />
                <Text variant="disclaimer/s/regular" color="texts.body3" testID={id('info-text')}>
                  {t(`${TEXTS}DISCLAIMER`)}
                </Text>
                <ButtonMain
                  text={t(`${TEXTS}CONTINUE`)}
                  onPress={onContinue}
                  automationId={id('continue-button')}
                  zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
                />
              </Box>
            }
          >
            <Box alignItems="center" gap="m" paddingHorizontal="l">
              <Box>{getIconByName('NEW_CAR_PROCESS_LOAN', 120)}</Box>
              <Box
                accessible
                accessibilityRole="header"
                accessibilityLabel={`${title} ${amountTitle} ${amount}`}
                alignItems="center"
                gap="xs"
              >
                <Text variant="display/s/bold" textAlign="center" testID={id('title')}>
                  {title}
                </Text>
                <Text textAlign="center" testID={id('sub-title')}>
                  {`${amountTitle} `}
                  <Text variant="display/l/bold" testID={id('loan-amount')}>
                    {amount}
                  </Text>
                </Text>
              </Box>
              <ImporterTag name={carLeadDetails.importerName} automationId={id('tag')} />
            </Box>
          </StickyScrollView>
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

/**
 * Growing to the full height is what gives the centring room to work; content taller than the view
 * can still scroll, which a fixed height would prevent.
 */
const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
