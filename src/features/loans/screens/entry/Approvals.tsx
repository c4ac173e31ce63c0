/*
 * Draws the two screens that tell a customer how much of a loan was approved and lets them choose
 * how to go on. Both take their amounts from useLoanGeneralProperties and write them through
 * approvalAmount. Where the next step is the offers screen, the chosen total goes into the loan
 * form store first and navigation follows, so that screen finds the total already in place. A
 * partial approval can also lead straight to the payment conditions, for a single offer, or to the
 * banker contact screen.
 */
import { Box, ButtonMain, Text, type Money } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { LOAN_CONSTANTS } from '../../constants';
import { amountShown } from '../../money';
import { useLoanGeneralProperties } from '../../flowHooks/offers';
import { useLoanFormStore } from '../../store';
import type { LoansParamList } from '../../routes';
import { StepTitle } from '../../components/Header';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const MODULE = ZT_MODULES.LOANS;
/**
 * The analytics ids are split by outcome, so the buttons of the two screens report separately even
 * where they lead to the same route.
 */
const FULL = ZT_LOANS_IDS.DIGITAL.MULTIPLE.FULL_APPROVAL;
const PARTIAL = ZT_LOANS_IDS.DIGITAL.PARTIAL_APPROVAL;

/** A loan amount as the approvals show it, written whole by the money writer; none is nothing. */
export const approvalAmount = (amount: Money | undefined): string => amountShown(amount);

/** Several offers approved in full: the approved amount, or up to the most that can be lent. */
export function FullApproval({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // The two amounts play different parts: availableAmount is the headline figure and the total
  // stored by the loan-terms button, while maxAmount appears in the subtitle and is stored by the
  // increase button.
  const { availableAmount, maxAmount } = useLoanGeneralProperties();
  // Selecting the action alone keeps this component from re-rendering when other fields of the
  // form store change.
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Shared by both buttons, which differ only in the total they pass. With 50,000 available and a
  // most of 80,000, the loan-terms button stores 50,000 and the increase button stores 80,000;
  // both then open the offers screen.
  const onContinue = (total: Money): void => {
    // Must come before the navigation. The total travels through the store and not as a route
    // parameter, so the offers screen could otherwise start with the earlier value.
    setFieldValue('totalLoanAmount', total);
    navigation.navigate(R.OFFERS_SCREEN);
  };
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
      <Box flex={1} padding="l" gap="m" alignItems="center" justifyContent="center">
        {getLottieByName('LIBRA', { autoPlay: true })}
        <StepTitle spacing="loose" testID={id('main-header-text')}>
          {t('LOANS.FULL_APPROVAL.HEADER')}
        </StepTitle>
        <Box flexDirection="row" alignItems="baseline" gap="xs">
          <Text
            variant="body/m/regular/lh-s"
            accessibilityRole="header"
            testID={id('sub-header-text')}
          >
            {t('LOANS.COMMON.SUM_STR_START')}
          </Text>
          <Text variant="display/m/bold" testID={id('amount-text')}>
            {t('LOANS.AMOUNT', { num: approvalAmount(availableAmount) })}
          </Text>
        </Box>
        <Text textAlign="center" testID={id('subtitle-text')}>
          {t('LOANS.FULL_APPROVAL.SUBTITLE_MULTI', { availableAmount: approvalAmount(maxAmount) })}
        </Text>
      </Box>
      <Box padding="l" gap="s">
        <ButtonMain
          variant="secondary/l"
          text={t('LOANS.FULL_APPROVAL.BUTTON_MORE')}
          onPress={() => {
            // Takes the upper limit as the starting total, in place of the headline amount.
            onContinue(maxAmount);
          }}
          automationId={id('increase-amount-button')}
          zentrailIds={{ zentrailId: FULL.INCREASE_LOAN, zentrailModuleId: MODULE }}
        />
        <ButtonMain
          text={t('LOANS.FULL_APPROVAL.BUTTON_LOAN_TERMS')}
          onPress={() => {
            // Keeps the amount shown in the headline as the total.
            onContinue(availableAmount);
          }}
          automationId={id('continue-button')}
          zentrailIds={{ zentrailId: FULL.LOAN_TERMS, zentrailModuleId: MODULE }}
        />
      </Box>
      <BottomSafeAreaViewContainer />
    </Box>
  );
}

/** Part of the amount approved: take it now, or ask a banker about the whole of it. */
export function PartialApproval({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // offerType steers the continue button, and the amounts serve the first card and the stored
  // total.
  const { offerType, availableAmount, maxAmount } = useLoanGeneralProperties();
  // The amount held in the loan form, shown on the second card beside the offer to talk to a
  // banker. It comes from the store and not from the reply's properties.
  const loanAmount = useLoanFormStore((state) => state.loanAmount);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Both amounts are formatted once here because each is used twice, in the visible text and in
  // the accessibility label of its card.
  const available = approvalAmount(availableAmount);
  const asked = approvalAmount(loanAmount);
  // The words that precede the amount on the first card. They are kept as a value because the
  // spoken label places them after the subtitle, while the visible line starts with them.
  const sum = t('LOANS.COMMON.SUM_STR_START');
  // Handler of the first card's button; where it leads depends on the number of offers.
  const onContinue = (): void => {
    // A single offer leaves nothing to choose between, so the offers screen is skipped and
    // totalLoanAmount is left untouched.
    if (offerType === 'SINGLE_OFFER') {
      navigation.navigate(R.PAYMENT_CONDITIONS);
      // Without this return a single offer would run on into the code for several offers, changing
      // the total and navigating a second time.
      return;
    }
    // Several offers need a total to start from, so it is stored before the offers screen opens.
    setFieldValue('totalLoanAmount', maxAmount);
    navigation.navigate(R.OFFERS_SCREEN);
  };
  // Leaves the loan form as it is; the only thing passed on is a scenario code telling the contact
  // screen which situation the customer comes from.
  const onTalkToBanker = (): void => {
    navigation.navigate(R.CONTACT_BANKER, {
      scenarioCode: LOAN_CONSTANTS.SCENARIO_CODES.PARTIAL_APPROVAL,
    });
  };
  // The wrapper carries the screen's own analytics id, while each button reports its own. The two
  // cards sit in a scroll view so they remain reachable on short displays, and each card's amount
  // and subtitle are merged into one accessible element with a joined label.
  return (
    <ZentrailWrapper zentrailId={PARTIAL.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <Box padding="l" gap="l">
            <Box alignItems="center" gap="s">
              <Box testID={id('loans-ok-hand-gif')}>{getIconByName('LOANS_COINS_PILE', 96)}</Box>
              <StepTitle spacing="loose" testID={id('title')}>
                {t('LOANS.PARTIAL_APPROVAL.HEADER')}
              </StepTitle>
            </Box>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
              <Box
                accessible
                accessibilityRole="header"
                accessibilityLabel={[
                  t('LOANS.PARTIAL_APPROVAL.FIRST_LOAN_SUBTITLE'),
                  sum,
                  t('LOANS.AMOUNT', { num: available }),
                ].join(' ')}
                alignItems="center"
              >
                <Text variant="display/m/bold" testID={id('first-title-text-first-line')}>
                  {`${sum} ${t('LOANS.AMOUNT', { num: available })}`}
                </Text>
                <Text testID={id('first-title-text-second-line')}>
                  {t('LOANS.PARTIAL_APPROVAL.FIRST_LOAN_SUBTITLE')}
                </Text>
              </Box>
              <Box flexDirection="row" alignItems="center" gap="s">
                <Box testID={id('interest-rate-icon')}>
                  {getIconByName('SAVING_AND_DEPOSIT_INTEREST_RATE', 20)}
                </Box>
                <Text flex={1} testID={id('percents-text')}>
                  {t('LOANS.PARTIAL_APPROVAL.PERCENTS_TEXT')}
                </Text>
              </Box>
              <Box flexDirection="row" alignItems="center" gap="s">
                <Box testID={id('coins-icon')}>{getIconByName('COINS', 20)}</Box>
                <Text flex={1} testID={id('money-text')}>
                  {t('LOANS.PARTIAL_APPROVAL.MONEY_TEXT')}
                </Text>
              </Box>
              <ButtonMain
                text={t('LOANS.PARTIAL_APPROVAL.FIRST_LOAN_BUTTON')}
                onPress={onContinue}
                automationId={id('first-button')}
                zentrailIds={{ zentrailId: PARTIAL.IMMEDIATE_LOAN, zentrailModuleId: MODULE }}
              />
            </Box>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
              <Box
                accessible
                accessibilityLabel={[
                  t('LOANS.PARTIAL_APPROVAL.SECOND_LOAN_SUBTITLE'),
                  t('LOANS.AMOUNT', { num: asked }),
                ].join(' ')}
                alignItems="center"
              >
                <Text variant="display/m/bold" testID={id('second-title-text-first-line')}>
                  {t('LOANS.AMOUNT', { num: asked })}
                </Text>
                <Text testID={id('second-title-text-second-line')}>
                  {t('LOANS.PARTIAL_APPROVAL.SECOND_LOAN_SUBTITLE')}
                </Text>
              </Box>
              <ButtonMain
                variant="secondary/l"
                text={t('LOANS.PARTIAL_APPROVAL.SECOND_LOAN_BUTTON')}
                onPress={onTalkToBanker}
                automationId={id('second-button')}
                zentrailIds={{ zentrailId: PARTIAL.CONTACT_BANKER, zentrailModuleId: MODULE }}
              />
            </Box>
          </Box>
        </ScrollView>
        <BottomSafeAreaViewContainer />
      </Box>
    </ZentrailWrapper>
  );
}
