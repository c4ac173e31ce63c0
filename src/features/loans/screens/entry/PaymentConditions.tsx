import { Box, ButtonMain, readAmountNumber, Text } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { useTranslation } from '../../../../i18n';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { getCalculateAverageMonthlyRepayment } from '../../calculations';
import { Header } from '../../components/Header';
import { useSingleLoanDetails } from '../../flowHooks/offers';
import { useLoanFormStore, type SelectedLoan } from '../../store';
import type { LoanOfferDetails } from '../../records';

const BASE = 'loans-payment-conditions';
const MODULE = ZT_MODULES.LOANS;

/** The one chosen loan of a single offer: the typed amount up to the offer's maximum. */
export function singleSelectedLoan(
  details: LoanOfferDetails,
  loanAmount: string,
  numPayments: number,
): SelectedLoan | undefined {
  const period = details.paymentPeriodArray.find(
    (option) => numPayments >= option.minNumPayments && numPayments <= option.maxNumPayments,
  );
  if (!period) return undefined;
  const requested = Math.min(readAmountNumber(loanAmount) || 0, details.loanMaxAmount);
  return {
    index: 0,
    loanId: details.loanId,
    requestedLoanAmount: String(requested),
    numPayments,
    firstBillingDate: period.firstAvailableBillingDay,
    lastBillingDate: period.lastAvailableBillingDay,
    averageMonthlyRepayment: getCalculateAverageMonthlyRepayment(
      period.nominalInterest,
      numPayments,
      requested,
    ),
  };
}

/** The single offer's terms: a number of payments, then on to the billing date. */
export function PaymentConditions(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const details = useSingleLoanDetails();
  const loanAmount = useLoanFormStore((state) => state.loanAmount);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const [numPayments, setNumPayments] = useState(-1);
  const choices = details.paymentPeriodArray.map((option) => option.maxNumPayments);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={BASE}>
      <Box flex={1} gap="m">
        <Header title={t('LOANS.PAYMENT_CONDITIONS.TITLE')} automationId={BASE} />
        <Text textAlign="center" testID={`${BASE}.loan-name`}>
          {details.name}
        </Text>
        {choices.map((count) => (
          <ButtonMain
            key={count}
            variant={count === numPayments ? 'primary/m' : 'secondary/l'}
            text={t('LOANS.PAYMENT_CONDITIONS.PAYMENTS', { count })}
            onPress={() => {
              setNumPayments(count);
            }}
            automationId={`${BASE}.payments-${String(count)}`}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
          />
        ))}
      </Box>
      <ButtonMain
        text={t('LOANS.PAYMENT_CONDITIONS.BUTTON')}
        disabled={numPayments === -1}
        onPress={() => {
          const loan = singleSelectedLoan(details, loanAmount, numPayments);
          if (!loan) return;
          setFieldValue('selectedLoans', [loan]);
          navigation.navigate(LOANS_ROUTES.CHOOSING_BILLING_DATE);
        }}
        automationId={`${BASE}.button`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      />
    </Box>
  );
}
