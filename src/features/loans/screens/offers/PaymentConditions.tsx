/*
 * Draws the terms of one loan offer and reports the loan they make to the parent through
 * setFooterProps. The option list and the chosen position come from usePaymentOptions, while the
 * amount and a typed number of payments are read from the loan form store under the offer's
 * loanId. When one of these changes, an effect runs footerDataOf again, so the parent's footer
 * follows the body without asking it. Editing the amount, typing another number and explaining the
 * interest each open a sheet or a page, depending on whether a screen reader is active.
 */
import {
  AccessibleRectButton,
  Box,
  Text,
  zeroMoney,
  CURRENCY,
  decimalTextOf,
  type Decimal,
  type Money,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { navigateTo } from '@/shared/navigation';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { getReaderActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useInterestTableDetails } from '../../calculationHooks';
import { getCalculateAverageMonthlyRepayment } from '../../calculations';
import { amountShown } from '../../money';
import { ExternalTag } from '../../components/approval/ExternalTag';
import {
  ConditionSheet,
  InterestDescription,
  LoanAmount,
  NumPayments,
  OtherPaymentNumberSheet,
  usePaymentOptions,
} from '../../components/paymentConditions';
import { LOAN_CONSTANTS } from '../../constants';
import type { PaymentOption } from '../../records';
import type { ChosenLoanData, SheetDetails } from './offersRules';
import type { LoansParamList } from '../../routes';
import { useLoanFormStore } from '../../store';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const MODULE = ZT_MODULES.LOANS;
const MULTIPLE = ZT_LOANS_IDS.DIGITAL.MULTIPLE;
const IDS = MULTIPLE.OFFERS.PAYMENT_CONDITIONS;
const { INTEREST_TYPE } = LOAN_CONSTANTS;
const TEXTS = 'LOANS.OFFERS.PAYMENT_CONDITIONS.';
const OTHER_NUMBER_IDS = {
  screen: MULTIPLE.NUM_OF_PAYMENTS.SCREEN,
  input: MULTIPLE.NUM_OF_PAYMENTS.NUM_OF_PAYMENTS_INPUT,
  button: MULTIPLE.NUM_OF_PAYMENTS.BUTTON,
};

/**
 * Keyed by the offer's interest type. A type without an entry leaves the link with an empty
 * telemetry id, through the ?? '' where this is read.
 */
const INTEREST_LINK_IDS: Readonly<Record<string, string>> = {
  [INTEREST_TYPE.FIXED]: IDS.FIXED_ANNUAL_INTEREST_DESCRIPTION_LINK,
  [INTEREST_TYPE.VARIABLE]: IDS.VARIABLE_ANNUAL_INTEREST_DESCRIPTION_LINK,
  [INTEREST_TYPE.LINKED]: IDS.LINKED_ANNUAL_INTEREST_DESCRIPTION_LINK,
};
type InterestRoute =
  | typeof R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION
  | typeof R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION
  | typeof R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION;

/**
 * A type without an entry has no explanation page, and explainInterest then returns before opening
 * either the sheet or a page.
 */
const INTEREST_ROUTES: Readonly<Record<string, InterestRoute>> = {
  [INTEREST_TYPE.FIXED]: R.MULTIPLE_LOANS_FIXED_INTEREST_DESCRIPTION,
  [INTEREST_TYPE.VARIABLE]: R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION,
  [INTEREST_TYPE.LINKED]: R.MULTIPLE_LOANS_LINKED_INTEREST_DESCRIPTION,
};

/**
 * The two fields give three cases: an unreadable amount gives a zero figure and no loan, a
 * repayment that cannot be told gives neither, and otherwise both are set and carry the same
 * repayment.
 */
export type FooterData = {
  // None while the option has no readable rate: no figure is drawn.
  calculateAverageMonthlyRepayment: Money | undefined;
  // None while the amount cannot be read: there is no loan to confirm.
  dataToUpdate: ChosenLoanData | undefined;
};

export type PaymentConditionsProps = {
  item: SheetDetails;
  /**
   * This is a dependency of the reporting effect, so the parent should pass a function that keeps
   * its identity. A new one on each parent render reports again each time, and loops if the report
   * itself makes the parent render.
   */
  setFooterProps: (data: FooterData) => void;
  automationId?: string;
};

/** The interest shown for an option: the fixed rate of a fixed offer, else the nominal one. */
const shownInterest = (
  option: PaymentOption | undefined,
  interestType: string,
): Decimal | undefined =>
  interestType === INTEREST_TYPE.FIXED ? option?.fixedInterest : option?.nominalInterest;

/** The loan that the current choices make, with its average monthly repayment. */
export function footerDataOf(
  item: SheetDetails,
  options: readonly PaymentOption[],
  selectedIndex: number,
  requested: Money | undefined,
): FooterData {
  // A position outside the list gives undefined here, and the reads below allow for it.
  const selected = options[selectedIndex];
  // -1 marks that no option is selected. The rate is then undefined as well.
  const numPayments = selected?.maxNumPayments ?? -1;
  // Checked before the calculation, which needs an amount. The figure is zero here and not
  // undefined, since undefined tells the footer to draw none.
  if (requested === undefined) {
    return { calculateAverageMonthlyRepayment: zeroMoney(CURRENCY.NIS), dataToUpdate: undefined };
  }
  // The nominal rate goes into the calculation for every interest type, while shownInterest picks
  // the fixed rate for display on a fixed offer. The drawn rate and the one behind the repayment
  // are therefore separate fields.
  const repayment = getCalculateAverageMonthlyRepayment(
    selected?.nominalInterest,
    numPayments,
    requested,
  );
  // Without a readable rate the repayment cannot be told, and there is no loan to confirm.
  if (repayment === undefined) {
    return { calculateAverageMonthlyRepayment: undefined, dataToUpdate: undefined };
  }
  // Taken once, so that an option with neither billing day gets the same moment for both dates.
  const now = new Date();
  // The options are copied into a new array, so the reported loan does not share the readonly list
  // passed in. The repayment stands both beside the loan and inside it, so the drawn figure and
  // the confirmed one cannot differ.
  return {
    calculateAverageMonthlyRepayment: repayment,
    dataToUpdate: {
      index: item.index,
      loanId: item.loanId,
      interestType: item.interestType,
      requestedLoanAmount: requested,
      numPayments,
      firstBillingDate: selected?.firstAvailableBillingDay ?? now,
      lastBillingDate: selected?.lastAvailableBillingDay ?? now,
      averageMonthlyRepayment: repayment,
      paymentPeriodArray: [...options],
    },
  };
}

function PaymentConditionsBody({
  item,
  setFooterProps,
  automationId,
}: PaymentConditionsProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const readerActive = useAppSelector(getReaderActiveState);
  // The item's own list and position are passed in, but everything below reads the options and
  // position that come back, so that a number added through chooseOther counts.
  const { options, selectedIndex, otherOptionIndex, selected, select, chooseOther } =
    usePaymentOptions(item.paymentPeriodArray, item.numOfPaymentsIndex);
  // The amount chosen for this offer, else what the bank made available.
  const chosen = useLoanFormStore((state) => state.offerAmounts[String(item.loanId)]);
  // The fallback covers a missing choice alone: a saved amount of zero would still win over the
  // available one.
  const amount = chosen ?? item.availableAmount;
  // The number the other-payments page kept for this offer becomes its chosen option.
  const typedPayments = useLoanFormStore((state) => state.offerPayments[String(item.loanId)]);
  // Holds the newest chooseOther so that the effect below can depend on typedPayments alone. With
  // the function itself as a dependency, a new identity would apply the typed number again and
  // undo an option picked since.
  const choose = useRef(chooseOther);
  // Set while rendering, before effects run, so the effect calls the function of its own render.
  choose.current = chooseOther;
  // Also runs on mount, so an offer opened with a number already in the store starts on that
  // number. If 30 is stored, 30 is applied once; picking another option later leaves typedPayments
  // at 30 and the effect quiet.
  useEffect(() => {
    if (typedPayments !== undefined) choose.current(typedPayments);
  }, [typedPayments]);
  // Saves to the store and not to local state, because the amount above is read from there and the
  // page can then share it.
  const setAmount = (saved: Money): void => {
    useLoanFormStore.getState().setOfferAmount(item.loanId, saved);
  };
  const amountSheet = useRef<AdvancedBottomSheetHandle>(null);
  const otherSheet = useRef<AdvancedBottomSheetHandle>(null);
  const interestSheet = useRef<AdvancedBottomSheetHandle>(null);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const interest = shownInterest(selected, item.interestType);
  const rows = useInterestTableDetails(item.interestTableDetails, false);

  // Reports after the render, since a parent's state must not be set while its child is rendering.
  // The dependencies compare by identity, so an options array or amount rebuilt on each render
  // would report each time.
  useEffect(() => {
    setFooterProps(footerDataOf(item, options, selectedIndex, amount));
  }, [setFooterProps, item, options, selectedIndex, amount]);

  // Shared by the page and the sheet so that both get the same limits and table. The number is -1
  // when the list has nothing at otherOptionIndex.
  const otherNumberParams = {
    otherPaymentNumber: options[otherOptionIndex]?.maxNumPayments ?? -1,
    minNumPayments: item.minNumPayments,
    maxNumPayments: item.maxNumPayments,
    showTable: !item.isOnePaymentPeriodLoan,
    interestTableDetails: rows,
  };
  // A screen reader reads these over the conditions, in a sheet; otherwise each is a page.
  const inSheetOrPage =
    (sheet: RefObject<AdvancedBottomSheetHandle | null>, openPage: () => void) => (): void => {
      // With a reader active the page is never opened, even if the sheet's ref is still empty.
      if (readerActive) {
        sheet.current?.present();
        return;
      }
      openPage();
    };
  // The page gets the loanId because its answer returns through the store under that key, whereas
  // the sheet hands its number straight to chooseOther.
  const openOtherNumber = inSheetOrPage(otherSheet, () => {
    navigation.navigate(R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER, {
      ...otherNumberParams,
      loanId: item.loanId,
    });
  });
  const editAmount = inSheetOrPage(amountSheet, () => {
    navigation.navigate(R.MULTIPLE_LOANS_AMOUNT, {
      loanId: item.loanId,
      loanAmount: amount,
      loanMinAmount: item.loanMinAmount,
      loanMaxAmount: item.loanMaxAmount,
    });
  });
  // The route depends on the interest type, so the handler is built on the press and called at
  // once by the trailing parentheses.
  const explainInterest = (): void => {
    const route = INTEREST_ROUTES[item.interestType];
    if (!route) return;
    inSheetOrPage(interestSheet, () => {
      // Only the variable interest's explanation shows the prime rate; navigate takes one route
      // name at a time.
      if (route === R.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION)
        navigation.navigate(route, {
          primeRate: item.primeRate === undefined ? undefined : decimalTextOf(item.primeRate),
        });
      else navigateTo(navigation, route);
    })();
  };

  // The three sheets at the end are rendered whether or not a reader is active, and stay out of
  // view until present is called on their refs.
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={automationId}>
      <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('sub-title')}>
        {t(`${TEXTS}SUB_TITLE`)}
      </Text>
      <Box accessible>
        <ExternalTag text={item.name} automationId={id('tag')} />
      </Box>
      <Box
        backgroundColor="mainColors.white"
        borderRadius="m"
        borderWidth={1}
        borderColor="otherComponents.dividerOnBgSecondary"
        padding="m"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        testID={id('amount-card')}
      >
        <Box gap="xs">
          <Text variant="body/s/regular">{t(`${TEXTS}LOAN_AMOUNT`)}</Text>
          <Text variant="headline/m/bold" testID={id('amount')}>
            {t('LOANS.AMOUNT', {
              num: amountShown(amount),
            })}
          </Text>
        </Box>
        <AccessibleRectButton
          onPress={editAmount}
          hitSlop={40}
          accessibilityLabel={t('LOANS_FLOW.PAYMENT_CONDITIONS.EDIT_AMOUNT.LABEL', {
            ns: 'accessibility',
          })}
          automationId={id('edit-amount')}
          zentrailIds={{ zentrailId: IDS.EDIT_BUTTON, zentrailModuleId: MODULE }}
        >
          {getIconByName('EDIT_BLUE', 26)}
        </AccessibleRectButton>
      </Box>
      <Box
        backgroundColor="mainColors.white"
        borderRadius="m"
        borderWidth={1}
        borderColor="otherComponents.dividerOnBgSecondary"
        padding="m"
      >
        <NumPayments
          maxNumPayments={item.maxNumPayments}
          minNumPayments={item.minNumPayments}
          isOnePaymentPeriodLoan={item.isOnePaymentPeriodLoan}
          interestType={item.interestType}
          isFixedNumPayments={item.isFixedNumPayments}
          isFewerPaymentOptions={item.isFewerPaymentOptions}
          paymentPeriodArray={options}
          selectedIndex={selectedIndex}
          otherOptionIndex={otherOptionIndex}
          interestPresentation={selected?.interestPresentation}
          interest={interest}
          onSelect={(pressed) => {
            // The opener is handed over with the pressed option, which leaves it to select whether
            // the press opens the other-number sheet or page.
            select(pressed, openOtherNumber, item.isFewerPaymentOptions);
          }}
          onAnnualInterestLinkClick={explainInterest}
          zentrailIds={{
            zentrailModuleId: MODULE,
            interestLinkZentrailId: INTEREST_LINK_IDS[item.interestType] ?? '',
          }}
          automationId={id('num-payments')}
        />
      </Box>
      <ConditionSheet
        ref={amountSheet}
        snapPoints={['75%']}
        automationId={id('amount-bottom-sheet')}
      >
        <LoanAmount
          loanAmount={amount}
          loanMinAmount={item.loanMinAmount}
          loanMaxAmount={item.loanMaxAmount}
          onSave={(saved) => {
            // Saving changes the amount read from the store, and that runs the footer effect
            // again; the sheet then closes over the new figure.
            setAmount(saved);
            amountSheet.current?.close();
          }}
        />
      </ConditionSheet>
      <OtherPaymentNumberSheet
        ref={otherSheet}
        {...otherNumberParams}
        ids={OTHER_NUMBER_IDS}
        onPress={(payments) => {
          // Goes straight to the option list, without passing through the stored number that the
          // page uses.
          chooseOther(payments);
          otherSheet.current?.close();
        }}
        automationId={id('other-payment-bottom-sheet')}
      />
      <ConditionSheet
        ref={interestSheet}
        snapPoints={['50%']}
        automationId={id('interest-bottom-sheet')}
      >
        <InterestDescription
          interestType={item.interestType}
          primeRate={item.primeRate}
          {...(automationId === undefined ? {} : { automationId })}
        />
      </ConditionSheet>
    </Box>
  );
}

/** The amount, the number of payments and the interest of one offer among several. */
export const PaymentConditions = withErrorBoundary(PaymentConditionsBody, MODULE);
