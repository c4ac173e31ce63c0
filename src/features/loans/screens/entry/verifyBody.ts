import { moneyToNumber, requirePayment } from '@quorel/components';
import dayjs from 'dayjs';
import type { DigitalLoanVerifyArgs, LoanVerifyRequest } from '../../api';
import { calculateFirstBillingDate } from '../../calculations';
import { LOAN_CONSTANTS } from '../../constants';
import type { SelectedLoan } from '../../store';

// The digital loans' verify request: the chosen loans' amounts leave their Money here.

const { DEFAULT_DATE_PATTERN, LOAN_FLOWS } = LOAN_CONSTANTS;

// The loan's sum and monthly payment were read when it was chosen; one without either is no
// loan to verify, never a loan of nothing.
const loanRequest = (loan: SelectedLoan): LoanVerifyRequest => ({
  loanId: loan.loanId,
  loanSum: moneyToNumber(requirePayment(loan.requestedLoanAmount, 'the loan')),
  numOfPayments: loan.numPayments,
  loanMonthlyPayment: moneyToNumber(
    requirePayment(loan.averageMonthlyRepayment, "the loan's monthly payment"),
  ),
});

/** The verify request of the chosen loans on the chosen first billing date. */
export function digitalVerifyArgs(
  selectedAccountId: DigitalLoanVerifyArgs['selectedAccountId'],
  loans: readonly SelectedLoan[],
  chosen: Date | undefined,
  earliest: Date,
): DigitalLoanVerifyArgs {
  const day = chosen ? dayjs(chosen).date() : 1;
  return {
    selectedAccountId,
    flowType: LOAN_FLOWS.DIGITAL,
    paymentDayOfMonth: day,
    principalStartDate: dayjs(chosen ?? new Date()).format(DEFAULT_DATE_PATTERN),
    taTashlRibRishon: dayjs(calculateFirstBillingDate(day, earliest)).format(DEFAULT_DATE_PATTERN),
    loansArray: loans.map(loanRequest),
  };
}
