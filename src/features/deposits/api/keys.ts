import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { isAbsent, isRecordReply } from '@/services/formatters';
import { DEPOSIT_ACTIONS_ROUTES } from '../depositInfo/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '../withdrawal/routes';

// Which deposit a screen is about, and the keys of what it caches.

export const DEPOSIT_QUERY_NAMES = {
  GENERAL_INFO: 'DEPOSIT_GENERAL_INFO',
  TRANSACTIONS: 'SAVING_DEPOSIT_TRANSACTIONS',
  OPENING_TRANSACTION: 'DEPOSITS_TRANSACTION',
  DEPOSITS_ACCOUNTS: QUERY_KEY_NAMES.DEPOSITS_ACCOUNTS,
  WITHDRAWAL_CANCEL: 'WITHDRAWAL_CANCEL',
} as const;

// ---- Which deposit

type LinkParams = Readonly<Record<string, unknown>>;

function recordOf(value: unknown): LinkParams | undefined {
  return isRecordReply(value) ? value : undefined;
}

// The route of the calling screen; a piece drawn outside any screen (a sheet's portal) has none.
function useRouteParams(): LinkParams | undefined {
  return recordOf(useContext(NavigationRouteContext)?.params);
}

const INFO_ROUTES: ReadonlySet<string> = new Set([
  DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO,
  WITHDRAWAL_DEPOSIT_ROUTES.DEPOSIT_INFO,
]);

type StateHolder = {
  getState: () => { routes: readonly { name: string; params?: object }[] } | undefined;
  getParent: () => StateHolder | undefined;
};

// The deposit the information screen shows: its own route's, or, for an action opened over it
// (the freeze, the rename), the information route's in a navigator around the calling screen.
function useOpenDeposit(): LinkParams | undefined {
  const own = useRouteParams();
  const navigation = useContext(NavigationContext) as StateHolder | undefined;
  if (own && !isAbsent(own.depositIndex)) return own;
  for (let around = navigation; around; around = around.getParent()) {
    const routes = around.getState()?.routes ?? [];
    const info = [...routes].reverse().find((route) => INFO_ROUTES.has(route.name));
    if (info) return recordOf(info.params);
  }
  return own;
}

export function useGetDepositIndex(): unknown {
  return useOpenDeposit()?.depositIndex;
}

export function useGetDepositName(): unknown {
  return useOpenDeposit()?.depositName;
}

export function useGetDepositIndexForCancelDeposit(): unknown {
  return useRouteParams()?.depositSourceId;
}

export type UpdateDepositNameParams = {
  depositSourceId?: unknown;
  oldFriendlyAccountName?: unknown;
  sourceSystem?: unknown;
};

/** The rename's parameters, as its route gives them. */
export function useGetUpdateDepositNameParams(): UpdateDepositNameParams {
  return useRouteParams() ?? {};
}

// ---- Keys

export type DepositKeyParams = { depositIndex: unknown; accountIndex: AccountIndex | undefined };

export const depositGeneralInfoQueryKey = (params: DepositKeyParams) =>
  [DEPOSIT_QUERY_NAMES.GENERAL_INFO, params] as const;
/** Every deposit's general information, whichever deposit and account. */
export const everyDepositGeneralInfoQueryKey = [DEPOSIT_QUERY_NAMES.GENERAL_INFO] as const;
const savingDepositTransactionsQueryKey = (params: DepositKeyParams) =>
  [DEPOSIT_QUERY_NAMES.TRANSACTIONS, params] as const;
const depositsTransactionQueryKey = (params: DepositKeyParams) =>
  [DEPOSIT_QUERY_NAMES.OPENING_TRANSACTION, params] as const;
/** The withdrawal flow's deposits list, which a cancelled withdrawal order changes. */
export const depositsAccountsQueryKey = (params: { accountIndex: AccountIndex | undefined }) =>
  [DEPOSIT_QUERY_NAMES.DEPOSITS_ACCOUNTS, params] as const;

export type DepositGeneralInfoQueryKey = ReturnType<typeof depositGeneralInfoQueryKey>;
export type SavingDepositTransactionsQueryKey = ReturnType<
  typeof savingDepositTransactionsQueryKey
>;
export type DepositsTransactionQueryKey = ReturnType<typeof depositsTransactionQueryKey>;

function useKeyParams(depositIndex: unknown): DepositKeyParams {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => ({ depositIndex, accountIndex }), [depositIndex, accountIndex]);
}

export function useDepositGeneralInfoQueryKey(): DepositGeneralInfoQueryKey {
  const params = useKeyParams(useGetDepositIndex());
  return useMemo(() => depositGeneralInfoQueryKey(params), [params]);
}

export function useSavingDepositTransactionsQueryKey(): SavingDepositTransactionsQueryKey {
  const params = useKeyParams(useGetDepositIndex());
  return useMemo(() => savingDepositTransactionsQueryKey(params), [params]);
}

export function useDepositsTransactionQueryKey(): DepositsTransactionQueryKey {
  const params = useKeyParams(useGetDepositIndexForCancelDeposit());
  return useMemo(() => depositsTransactionQueryKey(params), [params]);
}
