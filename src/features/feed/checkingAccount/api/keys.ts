/*
 * Defines the parameters of the checking account's requests and builds the cache keys that carry
 * them. Each key is a pair of a fixed name and a parameter object, so whoever holds a key also
 * holds what its request needs. The hooks fill that object from the store's selected account,
 * currency and filter, and a change in any of these leads to another cache entry. The first-page
 * key is the central one: the key for further pages is derived from it and from the history cached
 * under it.
 */
import type { Money } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, mappingRequestTypeAccounts } from '@/core/constants';
import {
  getFilterActiveState,
  getFilterParameters,
  getSelectedAccountCurrency,
  getSelectedAccountId,
} from '@/core/selectors';
import type { AccountIndex, FilterParameters } from '@/core/store/reducers/uiReducer';
import type { CheckingAccountPage } from '../format';

// The parameters the account's requests take and the keys its screens keep the replies under.

export type FilterParams = Readonly<Record<string, unknown>>;

/**
 * The currency takes part because replies are stored already formatted, and the formatting depends
 * on it.
 */
export type BalanceKeyParams = { accountId: AccountIndex | undefined; currencyCode: string | null };
export type TransactionsKeyParams = BalanceKeyParams & {
  /**
   * The values of FIRST_PAGE, FIRST_PAGE_FILTERED and SAME_BENEFICIARY, the three that
   * historyTodayTrxQueryKey can choose; a new first-page mode has to be added here too.
   */
  operationMode: 1 | 2 | 10;
  filterParams: FilterParams;
};
export type AdditionalTransactionsParams = BalanceKeyParams & {
  lastReceivedTrx: unknown;
  isFilterActive: boolean;
  filterParams: FilterParams;
};
export type FutureKeyParams = { accountId: AccountIndex | undefined };
export type TransactionsPdfParams = {
  accountId: AccountIndex | undefined;
  filterParams: FilterParams;
};
export type ReferenceParams = {
  selectedAccount: AccountIndex | undefined;
  params?: Readonly<Record<string, unknown>> & { isHistoryTransaction?: boolean };
  zentrailId?: string;
  zentrailModuleId?: string;
};
export type OverdraftParams = {
  selectedAccount: AccountIndex | undefined;
  amount?: Money;
};
export type DepositChequesParams = {
  selectedAccount: AccountIndex | undefined;
  values: { date?: unknown; amount?: unknown; referenceNumber?: unknown };
};

export const CHECKING_ACCOUNT_KEYS = {
  BALANCE: 'CHECKING_ACCOUNT_BALANCE',
  TRANSACTIONS: 'CHECKING_ACCOUNT_TRANSACTIONS',
  ADDITIONAL: 'ADDITIONAL_CHECKING_ACCOUNT_TRX',
  FUTURE: 'CHECKING_ACCOUNT_FUTURE_TRX',
  PDF: 'CHECKING_ACCOUNT_PAGES_AS_PDF',
  REFERENCE: 'REFERENCE_NUMBER',
  OVERDRAFT: 'OVERDRAFT_LIMIT',
} as const;

export const OPERATION_MODE = {
  FIRST_PAGE: 1,
  FIRST_PAGE_FILTERED: 2,
  NEXT_PAGE: 3,
  FUTURE: 4,
  NEXT_PAGE_FILTERED: 5,
  SAME_BENEFICIARY: 10,
  BENEFICIARY_LOOKUP: 11,
} as const;

/** What one transactions request returns, sent as its `OperationMode` query field. */
export type OperationMode = (typeof OPERATION_MODE)[keyof typeof OPERATION_MODE];

const CHECKING_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.CHECKING_ACCOUNT];
/**
 * Compared with the filter's TrxType, so it must stay equal to the transfer code that the
 * movement's buttons send.
 */
const TRANSFER = 15;

// --- keys ---------------------------------------------------------------------------------

function useAccountAndCurrency(): BalanceKeyParams {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencies = useAppSelector(getSelectedAccountCurrency);
  // An account type without a currency gives null, which stays visible in the hashed key where
  // undefined would drop out.
  return { accountId, currencyCode: currencies[CHECKING_REQUEST_TYPE] ?? null };
}

export function useCheckingAccountBalanceQueryKey(): [
  typeof CHECKING_ACCOUNT_KEYS.BALANCE,
  BalanceKeyParams,
] {
  return [CHECKING_ACCOUNT_KEYS.BALANCE, useAccountAndCurrency()];
}

/** The first-page key from the account and the filter; pure, so the store's state can build it. */
export function historyTodayTrxQueryKey(
  base: BalanceKeyParams,
  isActive: boolean,
  { qs, context }: FilterParameters,
): [typeof CHECKING_ACCOUNT_KEYS.TRANSACTIONS, TransactionsKeyParams] {
  // Tells a filter for a beneficiary whose name is unknown from one that has no beneficiary at
  // all: { BeneficiaryName: null, TrxType: '15' } with a context qualifies, { TrxType: 15 } does
  // not.
  const unnamedBeneficiary =
    isActive &&
    context !== undefined &&
    'BeneficiaryName' in qs &&
    (qs.BeneficiaryName === undefined ||
      qs.BeneficiaryName === null ||
      qs.BeneficiaryName === '') &&
    Number(qs.TrxType) === TRANSFER;
  if (unnamedBeneficiary) {
    // The filter's fields are dropped and the movement it was opened from is sent in their place,
    // by id and date.
    return [
      CHECKING_ACCOUNT_KEYS.TRANSACTIONS,
      {
        ...base,
        operationMode: OPERATION_MODE.SAME_BENEFICIARY,
        filterParams: {
          LastReceivedTrx: context.transactionId,
          TransactionDate: context.transactionDate,
          TrxType: TRANSFER,
        },
      },
    ];
  }
  // An inactive filter gives an empty object whatever it still contains, so the unfiltered history
  // has one entry per account and currency.
  return [
    CHECKING_ACCOUNT_KEYS.TRANSACTIONS,
    {
      ...base,
      operationMode: isActive ? OPERATION_MODE.FIRST_PAGE_FILTERED : OPERATION_MODE.FIRST_PAGE,
      filterParams: isActive ? qs : {},
    },
  ];
}

/**
 * Code that runs outside a component cannot call this hook and has to pass the same three values
 * to historyTodayTrxQueryKey; a difference in any of them would miss the cached page.
 */
export function useHistoryTodayTrxQueryKey(): ReturnType<typeof historyTodayTrxQueryKey> {
  const base = useAccountAndCurrency();
  const isActive = useAppSelector(getFilterActiveState);
  const parameters = useAppSelector(getFilterParameters);
  return historyTodayTrxQueryKey(base, isActive, parameters);
}

export function useAdditionalCheckingAccountTransactionsQueryKey(): [
  typeof CHECKING_ACCOUNT_KEYS.ADDITIONAL,
  AdditionalTransactionsParams,
] {
  const client = useQueryClient();
  const firstPageKey = useHistoryTodayTrxQueryKey();
  const isFilterActive = useAppSelector(getFilterActiveState);
  const { qs } = useAppSelector(getFilterParameters);
  // Must use the very key the first page is stored under. The read does not subscribe, so the
  // result dates from the latest render.
  const cached = client.getQueryData<CheckingAccountPage>(firstPageKey);
  // The last item held marks where the next page begins, which relies on further pages being
  // appended at the end. An empty or missing history gives undefined.
  const last = cached?.historyItems[cached.historyItems.length - 1];
  return [
    CHECKING_ACCOUNT_KEYS.ADDITIONAL,
    {
      accountId: firstPageKey[1].accountId,
      currencyCode: firstPageKey[1].currencyCode,
      lastReceivedTrx: last?.header.id,
      isFilterActive,
      filterParams: isFilterActive ? qs : {},
    },
  ];
}

export function useFutureTrxQueryKey(): [typeof CHECKING_ACCOUNT_KEYS.FUTURE, FutureKeyParams] {
  return [CHECKING_ACCOUNT_KEYS.FUTURE, { accountId: useAppSelector(getSelectedAccountId) }];
}

export function useTransactionsPdfQueryKey(
  filterParams: FilterParams,
): [typeof CHECKING_ACCOUNT_KEYS.PDF, TransactionsPdfParams] {
  return [
    CHECKING_ACCOUNT_KEYS.PDF,
    { accountId: useAppSelector(getSelectedAccountId), filterParams },
  ];
}

export function useReferenceNumberQueryKey(
  params: ReferenceParams['params'],
): [
  typeof CHECKING_ACCOUNT_KEYS.REFERENCE,
  { selectedAccount: AccountIndex | undefined; params: ReferenceParams['params'] },
] {
  return [
    CHECKING_ACCOUNT_KEYS.REFERENCE,
    { selectedAccount: useAppSelector(getSelectedAccountId), params },
  ];
}

export function useOverdraftQueryKey(
  amount: Money | undefined,
): [typeof CHECKING_ACCOUNT_KEYS.OVERDRAFT, OverdraftParams] {
  // The amount separates the entries of one account: asking with another amount does not reuse the
  // earlier reply.
  return [
    CHECKING_ACCOUNT_KEYS.OVERDRAFT,
    { selectedAccount: useAppSelector(getSelectedAccountId), amount },
  ];
}

/** A deposit of cheques as its movement names it. */
export type DepositChequesKeyParams = {
  referenceNumber: unknown;
  extensionTypeCode: unknown;
  date: unknown;
  amount: unknown;
  effectiveDate: unknown;
  selectedAccount: AccountIndex | undefined;
};

/**
 * The reference number is turned into text for the name, so 12 and '12' give the same first
 * element; the record beside it still tells them apart.
 */
export const depositChequesQueryKey = (params: DepositChequesKeyParams) =>
  [`MULTI_CHECKS_DEPOSIT_DATA_${String(params.referenceNumber)}`, params] as const;
