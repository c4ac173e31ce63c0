import { dateText, readAmount, zeroMoney, type Money } from '@quorel/components';
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { CURRENCY } from '../../core/constants';
import { getSelectedAccountId } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { isOutcomeUnknown, outcomeUnknownError, transactionsCheck } from '../../services/errors';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES, ZT_PAYMENTS_PLAN_IDS } from '../../telemetry/ids';
import { LOAN_CONSTANTS } from '../loans';
import { movesMoney } from '../../services/moneyMoved';

// The payments plan's talk with the bank: the plan options of one charge, the verify of the
// chosen number of payments and the spreading itself.
//
// None of the three names the charge after the first: the bank ties them together through the
// `wftoken` that the shared client keeps from each reply and sends with the next request, so
// they run in that order within one visit, and the flow's clean-up makes the client forget it.
//
// No reply body goes to telemetry: the amounts are the customer's, and the verify carries the
// plan document.

const API_IDS = ZT_PAYMENTS_PLAN_IDS.API;

const telemetry = (
  zentrailId: string,
  extra: Pick<FetcherOptions, 'signal' | 'withoutBodies'> = {},
): FetcherOptions => ({ zentrailModuleId: ZT_MODULES.PAYMENTS_PLAN, zentrailId, ...extra });

type Reply = Readonly<Record<string, unknown>>;

export type PaymentsPlanRefund = {
  monthlyRefund: Money | undefined;
  totalRefundAmount: Money | undefined;
  interestAmount: Money | undefined;
};

export type LoanPaymentsInfo = {
  interestRate: unknown;
  name: unknown;
  amount: Money | undefined;
  minNumOfPayments: number;
  maxNumOfPayments: number;
  numOfPaymentsDefault: number;
  isFixedInterest: boolean;
  primeRate: unknown;
  // Entry i is the plan of minNumOfPayments + i payments.
  refunds: PaymentsPlanRefund[];
};

export type PaymentsPlanDisplayType = {
  type: unknown;
  iconResource: unknown;
  withLink: boolean;
};

export type PaymentsPlanVerify = {
  amount: Money | undefined;
  companyName: unknown;
  nominalInterest: unknown;
  adjustedInterest: unknown;
  isFixedInterest: boolean;
  paymentDay: unknown;
  startPaymentDate: string;
  loanDocument: string;
  repaymentCost: Money | undefined;
  numOfPayments: unknown;
  monthlyRefund: Money | undefined;
  displayTypes: PaymentsPlanDisplayType[];
};

// A plan's amounts are shekels. One sent as null or blank is a zero; one that is no amount is
// none, which the plan's texts show as a bare 0.
const planAmount = (value: unknown): Money | undefined =>
  value === null || (typeof value === 'string' && value.trim() === '')
    ? zeroMoney(CURRENCY.NIS)
    : readAmount(value, CURRENCY.NIS);

// A count the bank sent as text or number; anything else counts as none.
function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

const isTrue = (value: unknown): boolean => value === true || value === 'true';

const listOf = (value: unknown): Reply[] =>
  Array.isArray(value)
    ? value.filter((item): item is Reply => typeof item === 'object' && item !== null)
    : [];

export function loanPaymentsInfoFormatter(reply: unknown): LoanPaymentsInfo {
  const r: Reply = typeof reply === 'object' && reply !== null ? (reply as Reply) : {};
  return {
    interestRate: r.interestRate,
    name: r.transactionDescription,
    amount: planAmount(r.transactionAmount),
    minNumOfPayments: wholeNumber(r.minPayments),
    maxNumOfPayments: wholeNumber(r.maxPayments),
    numOfPaymentsDefault: wholeNumber(r.defaultPayment),
    isFixedInterest: isTrue(r.isFixedInterest),
    primeRate: r.primeInterestRate,
    refunds: listOf(r.refundsArr).map((refund) => ({
      monthlyRefund: planAmount(refund.monthlyRefund),
      totalRefundAmount: planAmount(refund.totalRefundAmount),
      interestAmount: planAmount(refund.interestAmount),
    })),
  };
}

const PDF_DATA_URL = 'data:application/pdf;base64,';

export function paymentsPlanVerifyFormatter(reply: unknown): PaymentsPlanVerify {
  const r: Reply = typeof reply === 'object' && reply !== null ? (reply as Reply) : {};
  const isFixedInterest = isTrue(r.isFixedInterest);
  return {
    amount: planAmount(r.transactionAmount),
    companyName: r.transactionDescription,
    nominalInterest: r.nominalInterest,
    adjustedInterest: r.adjustedInterest,
    isFixedInterest,
    paymentDay: r.paymentDay,
    startPaymentDate: dateText(
      typeof r.startPaymentDate === 'string' ? r.startPaymentDate : '',
      LOAN_CONSTANTS.DEFAULT_DATE_PATTERN,
    ),
    loanDocument: `${PDF_DATA_URL}${typeof r.loanDocument === 'string' ? r.loanDocument : ''}`,
    repaymentCost: readAmount(r.repaymentCost, CURRENCY.NIS),
    numOfPayments: r.numOfPayments,
    monthlyRefund: planAmount(r.monthlyRefund),
    displayTypes: listOf(r.displayTypes).map(({ type, iconResource }) => ({
      type,
      iconResource,
      withLink: type === 'LOAN_INTEREST' || (type === 'REPAYMENT_COST' && isFixedInterest),
    })),
  };
}

export type LoanPaymentsInfoArgs = {
  selectedAccount: AccountIndex | undefined;
  transactionID: string;
};

export type LoanPaymentsInfoQueryKey = readonly [
  typeof QUERY_KEY_NAMES.LOAN_PAYMENTS_INFO,
  LoanPaymentsInfoArgs,
];

// One entry per account and charge; the name alone removes them all.
export function loanPaymentsInfoQueryKey(args: LoanPaymentsInfoArgs): LoanPaymentsInfoQueryKey {
  return [QUERY_KEY_NAMES.LOAN_PAYMENTS_INFO, args];
}

/** The plan options' key for the selected account. */
export function useLoanPaymentsInfoQueryKey(transactionID: string): LoanPaymentsInfoQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return loanPaymentsInfoQueryKey({ selectedAccount, transactionID });
}

export async function fetchLoanPaymentsInfo(
  { selectedAccount, transactionID }: LoanPaymentsInfoArgs,
  signal?: AbortSignal,
): Promise<LoanPaymentsInfo> {
  const reply = await fetcher().get(
    API.GET.PAYMENTS_PLAN.LOAN_PAYMENTS_INFO(selectedAccount ?? '', transactionID),
    telemetry(API_IDS.LOAN_PAYMENTS_INFO, signal ? { signal } : {}),
  );
  return loanPaymentsInfoFormatter(reply.data);
}

export type PaymentsPlanVerifyArgs = {
  selectedAccount: AccountIndex | undefined;
  numOfPayments: number;
};

export async function fetchPaymentsPlanVerify({
  selectedAccount,
  numOfPayments,
}: PaymentsPlanVerifyArgs): Promise<PaymentsPlanVerify> {
  const reply = await fetcher().post(
    API.POST.PAYMENTS_PLAN.PAYMENTS_VERIFY(selectedAccount ?? ''),
    { numOfPayments },
    telemetry(API_IDS.PAYMENTS_VERIFY, { withoutBodies: true }),
  );
  return paymentsPlanVerifyFormatter(reply.data);
}

export async function fetchPaymentsPlanOperation(selectedAccount: AccountIndex | undefined) {
  try {
    return await fetcher().post(
      API.POST.PAYMENTS_PLAN.PAYMENTS_PLAN_OPERATION(selectedAccount ?? ''),
      {},
      telemetry(API_IDS.PAYMENTS_PLAN_OPERATION, { withoutBodies: true }),
    );
  } catch (error) {
    // Without an answer the charge may be spread all the same: never a failure to try again.
    if (isOutcomeUnknown(error)) throw outcomeUnknownError('PAYMENTS_PLAN', transactionsCheck());
    throw error;
  }
}

/** The plan options of one charge, read by the choice of payments. */
export function loanPaymentsInfoQuery(queryKey: LoanPaymentsInfoQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchLoanPaymentsInfo(queryKey[1], signal),
  });
}

// A verify belongs to the screen that sent it; every visit verifies anew.
export function paymentsPlanVerifyMutation() {
  return mutationOptions({ mutationFn: fetchPaymentsPlanVerify, retry: false });
}

// The spreading moves money: the bank refuses a second one, so it is never retried.
export function paymentsPlanOperationMutation() {
  return mutationOptions({
    mutationFn: fetchPaymentsPlanOperation,
    retry: false,
    meta: movesMoney('PAYMENTS_PLAN'),
  });
}
