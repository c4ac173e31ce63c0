// The spread payments' table and the credit offers of the amount step.
import {
  type Money,
  moneyToNumber,
  readAmountNumber,
  readDecimal,
  requirePayment,
} from '@quorel/components';
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { CURRENCY, ERROR_CODES } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { stringOf } from '@/core/helpers/record';
import { guardedFormatter } from '@/services/formatters';
import { ALTERNATIVE_TYPES } from '../constants';
import type { CreditEntitlement, PaymentsInfo } from '../types';
import {
  CANCEL_REASON,
  cancelSourceFor,
  getAnswer,
  isCancelled,
  listOf,
  moneyTransferIds,
  record,
  REGULAR_API,
  renewWorkflow,
  withCancel,
  workflowHeader,
  type AccountArgs,
  type Answer,
  type CancelSource,
} from './request';

/**
 * The whole object goes into the query key, so another amount or another account is another query
 * with a request of its own.
 */
export type PaymentsInfoArgs = {
  selectedAccountId: AccountIndex | undefined;
  inputAmount: Money | undefined;
};

/**
 * The reader is a function declaration and so is hoisted; as a `const` arrow below this line it
 * would not exist yet when the module loads.
 */
export const formatPaymentsInfo = guardedFormatter('record', {}, readPaymentsInfo);

/**
 * An empty `Refunds` gives an empty table, while a missing one throws in `listOf`. Each refund is
 * read as shekels, since the entry's currency is not looked at.
 */
function readPaymentsInfo(answer: Answer): PaymentsInfo {
  return {
    maxPayments: Number(answer.maxPayments),
    interestRate: readDecimal(answer.interestRate),
    Refunds: listOf(answer, 'Refunds').map((entry) => ({
      refund: readAmountNumber(record(entry).refund, CURRENCY.NIS),
    })),
  };
}

/** @public */
export async function fetchPaymentsInfo(
  { selectedAccountId, inputAmount }: PaymentsInfoArgs,
  signal?: AbortSignal,
): Promise<PaymentsInfo> {
  // The header is built at the moment of sending, so it carries the token of the latest renewing
  // answer. The cancel source is the request's own and follows the query's signal.
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.TRANSFER_MONEY_SPREAD_PAYMENT_INFO(selectedAccountId ?? ''),
    {
      params: { transferAmount: moneyToNumber(requirePayment(inputAmount, 'the payments table')) },
      headers: workflowHeader(),
      ...withCancel(cancelSourceFor(signal)),
      ...moneyTransferIds(REGULAR_API.PAYMENTS_INFO),
    },
  );
  // The new token is stored before the answer is read: if the formatter throws, the next request
  // still sends the token the bank now expects.
  renewWorkflow(answer);
  return formatPaymentsInfo(answer);
}

// The start of every payments-information key: the amount step watches any of them load.
export const PAYMENTS_INFO_QUERY_KEY = ['PAYMENTS_INFO'] as const;

// It renews the workflow, so it is asked for each time and its answer is not kept.
export const paymentsInfoQueryOptions = (args: PaymentsInfoArgs) =>
  queryOptions({
    queryKey: [...PAYMENTS_INFO_QUERY_KEY, args] as const,
    // Taking `signal` is what lets the query library abort a request nobody watches any more, so
    // when the amount changes the table of the old amount is cancelled.
    queryFn: ({ signal }) => fetchPaymentsInfo(args, signal),
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });

/**
 * Just two alternatives have a text of their own; `readCreditEntitlement` gives the credit line
 * text to any other number.
 */
const OFFER_TEXT: Readonly<Record<number, string>> = {
  [ALTERNATIVE_TYPES.LOAN_AND_CREDIT_LINE]: 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT',
  [ALTERNATIVE_TYPES.LOAN]: 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_LOAN_OFFER',
};

export const formatCreditEntitlement = guardedFormatter('record', {}, readCreditEntitlement);

/**
 * A numeric string such as "2" counts as the number 2. A missing alternative becomes NaN and
 * throws, so it can't slip through to the fallback text.
 */
function readCreditEntitlement(answer: Answer): CreditEntitlement {
  const alternative = Number(answer.alternative);
  if (!Number.isFinite(alternative)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return {
    alternative,
    text: OFFER_TEXT[alternative] ?? 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_CREDIT_LINE',
  };
}

/**
 * Despite its name, `cancelToken` is the whole cancel source; `withCancel` takes the token out of
 * it.
 */
export type CreditEntitlementArgs = AccountArgs & {
  values: { requiredAmount: Money | undefined };
  cancelToken?: CancelSource;
};

// An offer is a bonus of the amount step: whatever goes wrong, the step only needs to know
// whether it was cancelled.
export async function fetchCreditLineAndLoanEntitlement({
  selectedAccount,
  values,
  cancelToken,
}: CreditEntitlementArgs): Promise<CreditEntitlement> {
  // This request sends no workflow token and renews none, so it can run beside the payments table
  // without disturbing the token chain. Building the parameters is inside the `try` too, so a
  // failure there ends in the same general error.
  try {
    const answer = await getAnswer(
      API.GET.TRANSFER_MONEY.CREDIT_LINE_AND_LOAN_ENTITLEMENT(selectedAccount ?? ''),
      {
        params: {
          requiredAmount: moneyToNumber(requirePayment(values.requiredAmount, 'the credit offer')),
        },
        ...withCancel(cancelToken),
        ...moneyTransferIds(REGULAR_API.LOAN_ENTITLEMENT),
      },
    );
    return formatCreditEntitlement(answer);
  } catch (error) {
    // The new error is a plain one that `isCancelled` does not recognise; a caller tells a
    // cancellation by comparing the message with `CANCEL_REASON`.
    throw new Error(isCancelled(error) ? CANCEL_REASON : ERROR_CODES.GENERAL_ERROR);
  }
}

export type CreditInfoLoanQueryKey = ['CREDIT_INFO_LOAN', AccountArgs];

export const creditInfoLoanQueryKey = (
  selectedAccount: AccountIndex | undefined,
): CreditInfoLoanQueryKey => ['CREDIT_INFO_LOAN', { selectedAccount }];

/** @public */
export function useCreditInfoLoanRequestKey(): CreditInfoLoanQueryKey {
  return creditInfoLoanQueryKey(useAppSelector(getSelectedAccountId));
}

type CreditInfoLoanArgs = AccountArgs & { cancelTokenSource?: CancelSource };

/** @public */
export async function fetchCreditInfoLoan(
  { selectedAccount, cancelTokenSource }: CreditInfoLoanArgs,
  signal?: AbortSignal,
): Promise<{ uri: string }> {
  // A given source is used as it is, and an abort of the signal cancels that source, along with
  // whatever else the caller attached to it.
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.GET_CREDIT_INFO_LOAN(selectedAccount ?? ''),
    {
      headers: workflowHeader(),
      ...withCancel(cancelSourceFor(signal, cancelTokenSource)),
      ...moneyTransferIds(REGULAR_API.CREDIT_INFO_LOAN),
    },
  );
  renewWorkflow(answer);
  // Only the first entry of the list is used; an answer without the list throws before this point.
  const [first] = listOf(answer, 'resultList');
  return { uri: stringOf(record(first).result) };
}

/**
 * The cancel source is not part of the key. Two callers for one account share a single request and
 * answer, and the request runs with the source of the one that started it.
 */
export const creditInfoLoanQueryOptions = (
  selectedAccount: AccountIndex | undefined,
  cancelTokenSource?: CancelSource,
) =>
  queryOptions({
    queryKey: creditInfoLoanQueryKey(selectedAccount),
    queryFn: ({ signal }) =>
      fetchCreditInfoLoan(
        { selectedAccount, ...(cancelTokenSource ? { cancelTokenSource } : {}) },
        signal,
      ),
  });

// The approval step asks for the document only when the validation's early request has not
// brought it; what came is kept, so a second press shows it at once.
export const creditInfoLoanMutation = (
  selectedAccount: AccountIndex | undefined,
  cancelSource: { current: CancelSource | undefined },
) =>
  mutationOptions({
    mutationKey: creditInfoLoanQueryKey(selectedAccount),
    // The ref is read when the mutation runs, not when the options are made, so a press uses the
    // source of that moment. A mutation gets no signal here, which leaves this source as the way
    // to cancel it.
    mutationFn: () =>
      fetchCreditInfoLoan({
        selectedAccount,
        ...(cancelSource.current ? { cancelTokenSource: cancelSource.current } : {}),
      }),
    retry: false,
  });

/**
 * Reads the cache without sending anything, and gives undefined until the query or
 * `keepCreditInfoLoan` has filled the entry.
 */
export const knownCreditInfoLoan = (
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
): { uri: string } | undefined =>
  client.getQueryData(creditInfoLoanQueryOptions(selectedAccount).queryKey);

/**
 * A mutation's answer does not enter the query cache by itself. Writing it under the query's key
 * is what lets `knownCreditInfoLoan` find it.
 */
export function keepCreditInfoLoan(
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
  answer: { uri: string },
): void {
  client.setQueryData(creditInfoLoanQueryOptions(selectedAccount).queryKey, answer);
}
