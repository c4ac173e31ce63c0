// The transfer's reason tags and the special reporting reason with its own validation.
import { type Money, moneyToNumber, requirePayment } from '@quorel/components';
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { PAYMENT_TYPE } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { textOrNone } from '@/core/helpers/record';
import { guardedFormatter } from '@/services/formatters';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { PaltashValidationType, type PaltashValidationKind } from '../constants';
import { readDay, writeDay } from '../dates';
import { useMoneyState, type MoneyFields } from '../store';
import type { CustomerApprovalData, PaltashGoal, PaltashGoals, TransferGoal } from '../types';
import { fetchCheckBusinessDay } from './businessDays';
import {
  callerIds,
  cancelSourceFor,
  getAnswer,
  listOf,
  moneyTransferIds,
  record,
  withCancel,
  type Answer,
  type CancelSource,
} from './request';
import {
  fetchPaymentsValidation,
  fetchStandingTransferValidation,
  fetchValidationAndFullDisclosure,
} from './validations';

/** @public */
export async function fetchTransferGoals(): Promise<TransferGoal[]> {
  // Empty ids keep this request out of the telemetry. The items are cast, not checked, so a caller
  // gets the fields just as the bank sent them.
  const answer = await getAnswer(API.GET.TRANSFER_GOALS, callerIds({}));
  return listOf(answer, 'TransferGoalsItems') as TransferGoal[];
}

/**
 * The key names no account: one list of goals serves them all.
 */
export const transferGoalsQueryOptions = () =>
  queryOptions({ queryKey: ['TRANSFER_GOALS'], queryFn: fetchTransferGoals });

type PaltashTransferArgs = {
  accountIndex: AccountIndex | undefined;
  beneficiaryBranch: unknown;
  beneficiaryAccount: unknown;
};

/** @public */
export async function fetchPaltashTransfer({
  accountIndex,
  beneficiaryBranch,
  beneficiaryAccount,
}: PaltashTransferArgs): Promise<Answer> {
  // The answer is handed on as a bare record, with no formatter in between, and the request takes
  // no part in the workflow token chain.
  return getAnswer(API.GET.PALTASH_TRANSFER(accountIndex ?? ''), {
    params: { beneficiaryBranch, beneficiaryAccount },
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.PALTASH.FETCHER.PALTASH_TRANSFER),
  });
}

export const paltashTransferMutation = () =>
  mutationOptions({
    mutationKey: ['PALTASH_TRANSFER'],
    mutationFn: fetchPaltashTransfer,
    retry: false,
  });

export const formatPaltashGoals = guardedFormatter('record', {}, readPaltashGoals);

/**
 * Both lists and fields pass through as they came, apart from the two extension fields. An answer
 * without `goals` throws; an empty list is a valid answer.
 */
function readPaltashGoals(answer: Answer): PaltashGoals {
  return {
    goals: listOf(answer, 'goals').map((entry) => {
      // The two extension fields are taken out and put back only when they hold something, so a
      // reader can test for their presence. A goal with `extensionTypeCode: null` comes out
      // without the key, while 0 or an empty text stays.
      const { extensionTypeCode, goalExtensions, ...goal } = record(entry);
      return {
        ...goal,
        ...(extensionTypeCode === null || extensionTypeCode === undefined
          ? {}
          : { extensionTypeCode }),
        ...(goalExtensions === null || goalExtensions === undefined ? {} : { goalExtensions }),
      } as PaltashGoal;
    }),
    taxPercentage: textOrNone(answer.taxPercentage),
  };
}

/** @public */
export async function fetchPaltashTransferGoals(signal?: AbortSignal): Promise<PaltashGoals> {
  // The source is made for this request alone, so an abort of the query cancels nothing else.
  const answer = await getAnswer(API.GET.PALTASH_TRANSFER_GOALS, {
    ...withCancel(cancelSourceFor(signal)),
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.PALTASH.FETCHER.PALTASH_TRANSFER_GOALS),
  });
  return formatPaltashGoals(answer);
}

/**
 * The account number only separates the cache entries; the request does not send it. A change of
 * beneficiary therefore asks for the goals again instead of showing those kept for the previous
 * one.
 */
export const paltashTransferGoalsQueryOptions = (beneficiaryAccountNumber: string) =>
  queryOptions({
    queryKey: ['PALTASH_TRANSFER_GOALS', beneficiaryAccountNumber],
    queryFn: ({ signal }) => fetchPaltashTransferGoals(signal),
  });

/**
 * Beyond the two named fields the type is open: whatever else the caller adds is sent as a query
 * parameter under its own name.
 */
type PaltashContentBankerArgs = {
  accountIndex: AccountIndex | undefined;
  amount: Money | undefined;
} & Readonly<Record<string, unknown>>;

/** @public */
export async function fetchPaltashContentBanker({
  accountIndex,
  amount,
  ...rest
}: PaltashContentBankerArgs): Promise<Answer> {
  // The amount is turned from `Money` into a plain number for the query. `rest` can't overwrite
  // it, because `amount` was already taken out of the arguments.
  return getAnswer(API.GET.PALTASH_CONTENT_BANKER(accountIndex ?? ''), {
    params: { amount: moneyToNumber(requirePayment(amount, 'the banker contact')), ...rest },
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.PALTASH.FETCHER.PALTASH_CONTENT_BANKER),
  });
}

export const paltashContentBankerMutation = () =>
  mutationOptions({
    mutationKey: ['PALTASH_CONTENT_BANKER'],
    mutationFn: fetchPaltashContentBanker,
    retry: false,
  });

/**
 * `type` decides which of the three validations runs, and each reads only its own part of these
 * fields. `cyclicTransferAmount` is the number of transfers, not a sum of money; the sum is
 * `amount` on every route.
 */
export type PaltashGoalValidationParams = {
  type: PaltashValidationKind;
  amount: Money | undefined;
  accountIndex: AccountIndex | undefined;
  beneficiaryName: string;
  beneficiaryAccount: string;
  beneficiaryBank?: string | number;
  beneficiaryBranch?: string | number;
  paymentType?: number;
  transferFutureDate: string;
  cyclicStartingDate: string;
  cyclicTransferAmount: string;
  cyclicState: number;
  numberOfPayments: number;
  spreadPaymentsStartDate: string;
};

/**
 * Only the fields the mapping reads, so it can be called with a plain object as well as with the
 * store's state.
 */
type GoalFormFields = Pick<
  MoneyFields,
  | 'todayOrFutureOrCycled'
  | 'paymentType'
  | 'selectedBank'
  | 'selectedBranch'
  | 'amount'
  | 'beneficiaryName'
  | 'accountNumber'
  | 'transferFutureDate'
  | 'cyclicStartingDate'
  | 'cyclicTransferAmount'
  | 'cyclicState'
  | 'numberOfPayments'
  | 'spreadPaymentsStartDate'
>;

// The recurring and spread routes need the destination's bank and branch; without both the
// transfer goes the regular way.
export function paltashGoalValidationParams(
  form: GoalFormFields,
  accountIndex: AccountIndex | undefined,
): PaltashGoalValidationParams {
  const bank = form.selectedBank?.code;
  const branch = form.selectedBranch?.code;
  // Compared with undefined rather than by truthiness, so a code of 0 still counts as chosen.
  const located = bank !== undefined && branch !== undefined;
  // Recurring is tested first and wins when the form also says spread payment. With
  // `todayOrFutureOrCycled` at 2 and a bank but no branch, both tests fail on `located` and the
  // type is REGULAR.
  const type =
    form.todayOrFutureOrCycled === 2 && located
      ? PaltashValidationType.CYCLIC
      : form.paymentType === PAYMENT_TYPE.SPREAD_PAYMENT && located
        ? PaltashValidationType.SPREAD_PAYMENT
        : PaltashValidationType.REGULAR;
  // Bank and branch are left out when not chosen, rather than set to undefined, and every other
  // field is copied whatever the type is.
  return {
    type,
    amount: form.amount.money,
    accountIndex,
    beneficiaryName: form.beneficiaryName,
    beneficiaryAccount: form.accountNumber,
    ...(bank === undefined ? {} : { beneficiaryBank: bank }),
    ...(branch === undefined ? {} : { beneficiaryBranch: branch }),
    paymentType: form.paymentType,
    transferFutureDate: form.transferFutureDate,
    cyclicStartingDate: form.cyclicStartingDate,
    cyclicTransferAmount: form.cyclicTransferAmount,
    cyclicState: form.cyclicState,
    numberOfPayments: form.numberOfPayments,
    spreadPaymentsStartDate: form.spreadPaymentsStartDate,
  };
}

/**
 * The parameters are built anew on each render from the form and the selected account, so a
 * validation started from them checks what the form held at that render.
 */
export function usePaltashGoalValidationParams(): PaltashGoalValidationParams {
  const accountIndex = useAppSelector(getSelectedAccountId);
  const form = useMoneyState();
  return paltashGoalValidationParams(form, accountIndex);
}

/**
 * Both cuts rely on a text that starts with two digits of day and two of month, with no separator:
 * "0511" gives day "05" and month "11". A text with separators would put one into the month.
 */
const dayPart = (text: string): string => text.slice(0, 2);
const monthPart = (text: string): string => text.slice(2, 4);

/**
 * `setCyclicStartingBusinessDate` is called on the recurring route only, and before the validation
 * is sent.
 */
export type PaltashGoalValidationArgs = {
  transferReasonId: string;
  params: PaltashGoalValidationParams;
  cancelToken?: CancelSource;
  setCyclicStartingBusinessDate: (date: string) => void;
};

// One request, or for a recurring transfer a business-day check and then the validation; a
// failed check sends nothing further.
export async function fetchPaltashGoalValidation({
  transferReasonId,
  params,
  cancelToken,
  setCyclicStartingBusinessDate,
}: PaltashGoalValidationArgs): Promise<{ data: CustomerApprovalData; isSpreadPayment?: boolean }> {
  const { accountIndex, beneficiaryName, beneficiaryAccount } = params;
  // Read before the routes part, so an amount that can't be paid stops the recurring route before
  // its business-day check is sent.
  const amount = moneyToNumber(requirePayment(params.amount, 'the special reason validation'));
  // The fallbacks answer to the optional types: `paltashGoalValidationParams` picks the recurring
  // and spread routes only with both codes present. The regular route below passes the codes on
  // without them.
  const bank = params.beneficiaryBank ?? '';
  const branch = params.beneficiaryBranch ?? '';
  if (params.type === PaltashValidationType.CYCLIC) {
    const start = params.cyclicStartingDate;
    const check = await fetchCheckBusinessDay({
      selectedAccount: accountIndex,
      values: { date: start },
      ...(cancelToken ? { cancelToken } : {}),
    });
    // A start on a business day is stored unchanged, any other is replaced by the check's
    // `nextDate`. The date stays stored even if the validation after it fails.
    setCyclicStartingBusinessDate(check.isBusinessDay ? start : check.nextDate);
    // The reason's id travels as `transferDescription` here, and as `beneficiaryPurpose` on the
    // other two routes. The same cancel source serves the check and this request, so one cancel
    // stops whichever is running.
    const data = await fetchStandingTransferValidation({
      accountIndex,
      $values: {
        amount,
        beneficiaryName,
        toAccountNumber: beneficiaryAccount,
        toBankNumber: bank,
        toBranchNumber: branch,
        transferDescription: transferReasonId,
        numberOfTransfers: params.cyclicTransferAmount,
        executionFrequency: String(params.cyclicState),
        // The customer's chosen day and month, not the business day it moves to.
        executionDay: dayPart(start),
        firstExecutionMonth: monthPart(start),
      },
      ...(cancelToken ? { cancelToken } : {}),
    });
    return { data };
  }
  if (params.type === PaltashValidationType.SPREAD_PAYMENT) {
    // Only the day of the month is sent for the start: "1511" becomes the repayment day "15", and
    // the month is not passed on.
    const data = await fetchPaymentsValidation({
      accountIndex,
      $values: {
        amount,
        beneficiaryName,
        beneficiaryPurpose: transferReasonId,
        numberOfRepayments: params.numberOfPayments,
        beneficiaryAccount,
        beneficiaryBank: bank,
        beneficiaryBranch: branch,
        repaymentDay: dayPart(params.spreadPaymentsStartDate),
      },
      ...(cancelToken ? { cancelToken } : {}),
    });
    // The flag is set on this route alone; the other two leave it out, so a caller must read its
    // absence as false.
    return { data, isSpreadPayment: true };
  }
  // The date depends on `paymentType` alone. A recurring form that lacked a branch also arrives
  // here, and `todayOrFutureOrCycled` no longer plays a part.
  const isFutureDate = params.paymentType === PAYMENT_TYPE.FUTURE;
  const futureDay = readDay(params.transferFutureDate);
  // `futureDate` is added only for a future payment whose day could be read, and is written with
  // slashes. A date left in the form from an earlier choice is not sent with an immediate
  // transfer.
  const data = await fetchValidationAndFullDisclosure({
    selectedAccount: accountIndex,
    values: {
      isFutureDate,
      transferType: '1',
      beneficiaryAmount: amount,
      bankCodeCredit: params.beneficiaryBank,
      beneficiaryName,
      accountCredit: beneficiaryAccount,
      beneficiaryPurpose: transferReasonId,
      branchCodeCredit: params.beneficiaryBranch,
      ...(isFutureDate && futureDay ? { futureDate: writeDay(futureDay, '/') } : {}),
    },
    ...(cancelToken ? { cancelToken } : {}),
    zentrailId: '',
    zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
  });
  return { data };
}

/**
 * Running it again starts from the top: on the recurring route that repeats the business-day check
 * and stores the start date once more before validating.
 */
export const paltashGoalValidationMutation = () =>
  mutationOptions({
    mutationKey: ['PALTASH_GOAL_VALIDATION'],
    mutationFn: fetchPaltashGoalValidation,
    retry: false,
  });
