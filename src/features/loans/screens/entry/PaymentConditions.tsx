/*
 * Lets the customer set the amount and the number of payments of a single loan offer and see the
 * monthly repayment that follows. The typed amount, its error and the chosen option are the
 * inputs; singleSelectedLoan turns them into a loan on every render, or into undefined while they
 * do not fit together. That one result drives the repayment text, the button and what is stored.
 * Pressing the button writes the loan to the form store and then moves on to choosing the billing
 * date. Separate sheets hold the custom payment number, the interest explanation and the greeting
 * of a full approval.
 */
import { Box, ButtonMain, Text, compareMoney, subtractMoney } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { CURRENCY } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { getFirstName } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import {
  EditableCurrency,
  StickyScrollView,
  typedAmountField,
  useErrorText,
  type AmountField,
  type FieldError,
} from '@/shared/forms';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { AdvancedSliderWrapper } from '@/shared/sliders';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useInterestTableDetails } from '../../calculationHooks';
import { getCalculateAverageMonthlyRepayment } from '../../calculations';
import { amountShown, NO_REPAYMENT, plainAmountText, shekelsOf } from '../../money';
import {
  AnnualInterestDescription,
  NumPayments,
  OtherPaymentNumberSheet,
  usePaymentOptions,
} from '../../components/paymentConditions';
import { Header, StepTitle } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import { useLoanGeneralProperties, useSingleLoanDetails } from '../../flowHooks/offers';
import type { LoanOfferDetails, PaymentOption } from '../../records';
import {
  LOAN_AMOUNT_FIELD,
  loanAmountField,
  useLoanFormStore,
  validateLoanAmount,
  type SelectedLoan,
} from '../../store';
import type { LoansParamList } from '../../routes';
import { LoanInfoSheet } from '../../components/LoanInfoSheet';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.SINGLE.PAYMENT_CONDITIONS;
/**
 * The greeting sheet reports under its own ids, apart from those of the conditions screen beneath
 * it.
 */
const FULL_IDS = ZT_LOANS_IDS.DIGITAL.SINGLE.FULL_APPROVAL;
const TEXTS = 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.';
const { MIN_AMOUNT_RANGE_SLIDER, SLIDER_STEP_VALUE } = LOAN_CONSTANTS;
/**
 * Converted to money once, because compareMoney takes money on both sides. The comparison in
 * isSliderMode is inclusive: if this range were 1,000, limits of 5,000 and 6,000 would give a
 * slider, and limits of 5,000 and 5,999 a plain field.
 */
const SLIDER_RANGE = shekelsOf(MIN_AMOUNT_RANGE_SLIDER);
const SLIDER_ERROR = `${TEXTS}INPUT_ERROR`;
/**
 * Used twice: as the error of the plain field, and as the standing comment under it, filled with
 * the smallest and largest amounts.
 */
const FIELD_ERROR = `${TEXTS}INPUT_MESSAGE`;
/**
 * Renames this screen's ids to the names OtherPaymentNumberSheet takes; it sits outside the
 * component, so the object stays the same between renders.
 */
const OTHER_NUMBER_IDS = {
  screen: IDS.NUM_OF_PAYMENTS_BOTTOM_SHEET,
  input: IDS.NUM_OF_PAYMENTS_INPUT,
  button: IDS.NUM_OF_PAYMENTS_BUTTON,
};

/** Whether the amount is set on a slider: a full approval with room enough to slide. */
export const isSliderMode = (
  approvalType: string | undefined,
  details: Pick<LoanOfferDetails, 'loanMinAmount' | 'loanMaxAmount'>,
): boolean =>
  approvalType === 'FULL_APPROVAL' &&
  compareMoney(subtractMoney(details.loanMaxAmount, details.loanMinAmount), SLIDER_RANGE) >= 0;

/** The error of a typed amount under the offer's limits, by the way it is typed. */
export function singleAmountError(
  text: string,
  details: Pick<LoanOfferDetails, 'loanMinAmount' | 'loanMaxAmount'>,
  slider: boolean,
): FieldError | undefined {
  // The limits are the same for both ways of typing; the slider flag changes only the message key.
  return validateLoanAmount(text, {
    loanAmountLowerLimit: details.loanMinAmount,
    loanAmountUpperLimit: details.loanMaxAmount,
    errorMsgKey: slider ? SLIDER_ERROR : FIELD_ERROR,
  });
}

/** The one loan the conditions make, or nothing while they do not make one. */
export function singleSelectedLoan(
  loanId: LoanOfferDetails['loanId'],
  option: PaymentOption | undefined,
  requested: AmountField,
  amountError: FieldError | undefined,
): SelectedLoan | undefined {
  // An option whose payment count is -1 makes no loan, and neither does a missing option. An
  // amount with an error is turned away here too, before any calculation, so an amount outside the
  // limits never shows a repayment.
  if (!option || option.maxNumPayments === -1 || amountError !== undefined) return undefined;
  const amount = requested.money;
  // Checked apart from the error, since a field can lack money while no error is set: the error is
  // only worked out when the amount changes.
  if (amount === undefined) return undefined;
  // The arguments go in the order rate, number of payments, amount.
  const repayment = getCalculateAverageMonthlyRepayment(
    option.nominalInterest,
    option.maxNumPayments,
    amount,
  );
  // An option without a readable rate makes no loan: its repayment cannot be told.
  if (repayment === undefined) return undefined;
  // The index is 0 because this flow has just one loan. The payment count and both billing dates
  // come from the same option, so they always belong together.
  return {
    index: 0,
    loanId,
    requestedLoanAmount: amount,
    numPayments: option.maxNumPayments,
    firstBillingDate: option.firstAvailableBillingDay,
    lastBillingDate: option.lastAvailableBillingDay,
    averageMonthlyRepayment: repayment,
  };
}

/**
 * The full approval's greeting, shown over the conditions.
 * @public
 */
export function FullApproval({
  onPress,
  automationId,
}: {
  /**
   * Called when the button is pressed. The component does not close anything itself; the screen
   * passes a handler that closes the sheet around it.
   */
  onPress: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const name = useAppSelector(getFirstName);
  // This is the maximum from the general loan properties, not the loanMaxAmount of the offer that
  // limits the typed amount.
  const { maxAmount } = useLoanGeneralProperties();
  // Formatted once and used in both the label and the visible text, so the spoken and the shown
  // amount agree.
  const num = amountShown(maxAmount);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const subtitle = t('LOANS.FULL_APPROVAL.SUBTITLE_SINGLE');
  const sum = t('LOANS.COMMON.SUM_STR_START');
  // The sentence is split over several Text elements so that the amount can be set in a larger
  // style; the label puts it back together with spaces.
  return (
    <Box padding="l" gap="m" alignItems="center" testID={automationId}>
      <Box
        accessible
        accessibilityLabel={[subtitle, sum, t('LOANS.AMOUNT', { num })].join(' ')}
        alignItems="center"
        gap="xs"
      >
        <StepTitle spacing="loose" testID={id('title')}>
          {t('LOANS.FULL_APPROVAL.HEADER_SINGLE', { name })}
        </StepTitle>
        <Text textAlign="center" testID={id('sub-header-text')}>
          {subtitle}
        </Text>
        <Box flexDirection="row" alignItems="baseline" gap="xs">
          <Text>{sum}</Text>
          <Text variant="headline/l/bold" testID={id('amount-text')}>
            {t('LOANS.AMOUNT', { num })}
          </Text>
        </Box>
      </Box>
      <Box testID={id('icon')}>{getIconByName('LOANS_COINS_PILE', 96)}</Box>
      <Box alignSelf="stretch">
        <ButtonMain
          text={t('LOANS.FULL_APPROVAL.BUTTON_SINGLE')}
          onPress={onPress}
          automationId={id('button')}
          zentrailIds={{ zentrailId: FULL_IDS.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </Box>
  );
}

/**
 * Everything that can be worked out from the offer, the amount and the option is computed during
 * the render. Only the typed field and its error are kept as state here, and the choice of option
 * lives in usePaymentOptions.
 */
function PaymentConditionsScreen({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const details = useSingleLoanDetails();
  const { approvalType, availableAmount } = useLoanGeneralProperties();
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  // The callback returns the last index but one of the offer's periods: four periods give 2, the
  // third of them. Use the returned options further down, not the offer's own array, because the
  // indexes returned with them refer to that list.
  const { options, selectedIndex, otherOptionIndex, selected, select, chooseOther } =
    usePaymentOptions(details.paymentPeriodArray, () => details.paymentPeriodArray.length - 2);
  // The initializer runs on the first render only, so the field starts at the available amount and
  // a later change of that amount does not overwrite what the customer typed.
  const [requested, setRequested] = useState(() =>
    typedAmountField(plainAmountText(availableAmount), CURRENCY.NIS),
  );
  // Empty until the first edit, as onAmountChange is the only place that sets it.
  const [amountError, setAmountError] = useState<FieldError | undefined>();
  const errorText = useErrorText();
  const scroll = useRef<ScrollView>(null);
  // The sheets are opened and closed through refs rather than state, so showing one does not
  // render this screen again. A ref is null until its sheet mounts, hence the optional calls.
  const otherSheet = useRef<AdvancedBottomSheetHandle>(null);
  const interestSheet = useRef<SimpleBottomSheetHandle>(null);
  const approvalSheet = useRef<SimpleBottomSheetHandle>(null);
  const rows = useInterestTableDetails(details.interestTableDetails, true);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Decided once per render and shared by the control shown and by the validation, so the error
  // message always fits the way the amount is typed.
  const slider = isSliderMode(approvalType, details);
  // Derived and not stored: a stored copy could keep an old repayment after the amount or the
  // option had changed.
  const loan = singleSelectedLoan(details.loanId, selected, requested, amountError);

  // Presenting has to wait for an effect, since the ref is filled only after the sheet has
  // mounted. With approvalType as the sole dependency, typing an amount does not bring a closed
  // greeting back.
  useEffect(() => {
    if (approvalType === 'FULL_APPROVAL') approvalSheet.current?.present();
  }, [approvalType]);

  // Shared by the slider and the plain field, so both follow the same rules.
  const onAmountChange = (text: string): void => {
    // The field is stored even when the amount is wrong, so the customer's text stays in place to
    // be corrected.
    setRequested(loanAmountField(text));
    // Validates the text just received. Reading the requested state here would check the previous
    // amount, because the new state is visible only from the next render.
    setAmountError(singleAmountError(text, details, slider));
  };
  const limits = {
    min: amountShown(details.loanMinAmount),
    max: amountShown(details.loanMaxAmount),
  };
  // Undefined exactly when there is no loan. The screen then shows NO_REPAYMENT, and the
  // accessibility label explains it in words.
  const repayment = loan ? amountShown(loan.averageMonthlyRepayment) : undefined;
  const repaymentTitle = t(`${TEXTS}AVERAGE_MONTHLY_REPAYMENT`);

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('container')}>
        <StickyScrollView
          ref={scroll}
          stickyBottomComponent={
            <Box padding="l" gap="m">
              <Box
                accessible
                alignItems="center"
                accessibilityLabel={`${repaymentTitle} ${
                  repayment === undefined
                    ? t('LOANS_FLOW.PAYMENT_CONDITIONS.INCORRECT_AVERAGE_MONTHLY_REPAYMENT', {
                        ns: 'accessibility',
                      })
                    : t('LOANS.AMOUNT', { num: repayment })
                }`}
              >
                <Text variant="headline/l/bold" testID={id('average-monthly-repayment-text')}>
                  {repayment === undefined ? NO_REPAYMENT : t('LOANS.AMOUNT', { num: repayment })}
                </Text>
                <Text variant="body/s/regular">{repaymentTitle}</Text>
              </Box>
              <ButtonMain
                text={t(`${TEXTS}BUTTON`)}
                disabled={loan === undefined}
                onPress={() => {
                  // The button is already disabled without a loan; the check also narrows the type
                  // for the store call.
                  if (!loan) return;
                  // Stored before navigating, so the loan is in the form store by the time the
                  // billing date screen opens. The array replaces any earlier selection instead of
                  // adding to it.
                  setFieldValue('selectedLoans', [loan]);
                  navigation.navigate(LOANS_ROUTES.CHOOSING_BILLING_DATE);
                }}
                automationId={id('button-main')}
                zentrailIds={{
                  zentrailId: IDS.TO_SELECT_BILLING_DATE_BUTTON,
                  zentrailModuleId: MODULE,
                }}
              />
            </Box>
          }
        >
          <Box paddingHorizontal="l" gap="m">
            <Header
              title={t(`${TEXTS}TITLE`)}
              description={t(`${TEXTS}SUB_TITLE`)}
              automationId={id('header')}
            />
            <Box testID={id('amount-editable')}>
              {slider ? (
                <AdvancedSliderWrapper
                  field={LOAN_AMOUNT_FIELD}
                  variant="CURRENCY"
                  title={t(`${TEXTS}INPUT_TITLE`)}
                  inputValue={requested.text}
                  setInputValue={onAmountChange}
                  {...(amountError === undefined ? {} : { inputError: errorText(amountError) })}
                  minRange={plainAmountText(details.loanMinAmount)}
                  maxRange={plainAmountText(details.loanMaxAmount)}
                  rangeCurrencyMark={CURRENCY.NIS}
                  stepValue={SLIDER_STEP_VALUE}
                  zentrailIds={{
                    zentrailId: IDS.LOAN_AMOUNT_INPUT,
                    sliderId: IDS.AMOUNT_SLIDER,
                    zentrailModuleId: MODULE,
                  }}
                />
              ) : (
                <Box backgroundColor="mainColors.white" borderRadius="m" padding="m">
                  <EditableCurrency
                    field={LOAN_AMOUNT_FIELD}
                    title={t(`${TEXTS}INPUT_TITLE`)}
                    currency={CURRENCY.NIS}
                    value={requested.text}
                    comment={{ type: 'replace', value: t(FIELD_ERROR, limits) }}
                    {...(amountError === undefined ? {} : { error: errorText(amountError) })}
                    onChange={onAmountChange}
                    zentrailIds={{ zentrailId: IDS.LOAN_AMOUNT_INPUT, zentrailModuleId: MODULE }}
                  />
                </Box>
              )}
            </Box>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="m">
              <NumPayments
                maxNumPayments={details.maxNumPayments}
                minNumPayments={details.minNumPayments}
                paymentPeriodArray={options}
                selectedIndex={selectedIndex}
                otherOptionIndex={otherOptionIndex}
                isOnePaymentPeriodLoan={details.isOnePaymentPeriodLoan}
                isFixedNumPayments={details.isFixedNumPayments}
                isFewerPaymentOptions={details.isFewerPaymentOptions}
                interest={selected?.nominalInterest}
                interestPresentation={selected?.interestPresentation}
                onSelect={(pressed) => {
                  // The hook receives the opening of the sheet as a callback and decides when to
                  // run it, so this handler need not know which index stands for the other number.
                  select(
                    pressed,
                    () => otherSheet.current?.present(),
                    details.isFewerPaymentOptions,
                  );
                }}
                onAnnualInterestLinkClick={() => interestSheet.current?.present()}
                zentrailIds={{
                  zentrailModuleId: MODULE,
                  interestLinkZentrailId: IDS.ANNUAL_INTEREST_DESCRIPTION_LINK,
                }}
                automationId={id('num-payments')}
              />
            </Box>
          </Box>
        </StickyScrollView>
        <OtherPaymentNumberSheet
          ref={otherSheet}
          ids={OTHER_NUMBER_IDS}
          otherPaymentNumber={options[otherOptionIndex]?.maxNumPayments ?? -1}
          minNumPayments={details.minNumPayments}
          maxNumPayments={details.maxNumPayments}
          showTable={!details.isOnePaymentPeriodLoan}
          interestTableDetails={rows}
          onPress={(payments) => {
            // The number is recorded first, then the sheet closes, and the scroll brings the
            // payments box, the last one in the scrolled content, into view with its new choice.
            chooseOther(payments);
            otherSheet.current?.close();
            scroll.current?.scrollToEnd();
          }}
          automationId={id('other-payment-bottom-sheet')}
        />
        <LoanInfoSheet
          ref={interestSheet}
          automationId={id('annual-interest-bottom-sheet')}
          zentrailIds={{
            zentrailId: IDS.ANNUAL_INTEREST_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
        >
          <AnnualInterestDescription primeRate={details.primeRate} />
        </LoanInfoSheet>
        <LoanInfoSheet
          ref={approvalSheet}
          automationId={id('full-approval-bottom-sheet')}
          zentrailIds={{
            zentrailId: FULL_IDS.APPROVAL_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
        >
          <FullApproval
            onPress={() => approvalSheet.current?.close()}
            automationId={id('full-approval')}
          />
        </LoanInfoSheet>
      </Box>
    </ZentrailWrapper>
  );
}

/** One offer's conditions: its amount, its number of payments, and the monthly repayment. */
export const PaymentConditions = withErrorBoundary(PaymentConditionsScreen, MODULE);
