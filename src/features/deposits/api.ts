// Kept whole: the deposits' requests, their cache keys and the reading of which deposit a screen shows are one module every deposit screen takes.
import {
  mutationOptions,
  queryOptions,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import {
  isSystemError,
  describedBy,
  SERVER_ERROR_VIEW_TYPES,
  BankFailure,
} from '../../services/errors/serverGeneralError';
import { isOutcomeUnknown, outcomeUnknownError } from '../../services/errors/outcome';
import { fetcher } from '../../services/fetcher';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { isAbsent, isRecordReply, textOf } from '../../services/formatters';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '../../telemetry/ids';
import { useDepositsQueryKey } from '../home';
import {
  depositGeneralInfoFormatter,
  savingDepositTransactionsFormatter,
  type DepositGeneralInfo,
  type DepositTransactionRow,
} from './format';
import { useAppSelector } from '../../core/store/hooks';
import { movesMoney } from '../../services/moneyMoved';
import { DEPOSIT_ACTIONS_ROUTES } from './depositInfo/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from './withdrawal/routes';

// The one place through which the deposit-information screen and the deposit actions reach
// the bank: which deposit a screen is about, the keys of what it caches, the requests and the
// rule by which a failed change reaches its caller.

const API_IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.API;
const telemetry = (zentrailId: string) => ({
  zentrailId,
  zentrailModuleId: ZT_MODULES.DEPOSIT_INFO,
});

export const DEPOSIT_QUERY_NAMES = {
  GENERAL_INFO: 'DEPOSIT_GENERAL_INFO',
  TRANSACTIONS: 'SAVING_DEPOSIT_TRANSACTIONS',
  OPENING_TRANSACTION: 'DEPOSITS_TRANSACTION',
  DEPOSITS_ACCOUNTS: QUERY_KEY_NAMES.DEPOSITS_ACCOUNTS,
  WITHDRAWAL_CANCEL: 'WITHDRAWAL_CANCEL',
} as const;

const OPENING_TRANSACTION_TYPE = 'deposit_opening';
const WITHDRAWAL_CANCEL_ORDER_TYPE = 'cancelWithdrawal';

// ---- Error defaults

/** The snackbar of a legal document that could not be shown. */
export const defaultSnackbarError = {
  type: 'SNACKBAR',
  text: 'DEPOSIT_INFO.LEGAL_DOCUMENT_ERROR_MESSAGE',
  icon: undefined,
  category: 'error',
} as const;

/**
 * The snackbar of a change (a cancel, a rename, a freeze or resume) the bank refused without a
 * model of its own: it says the change was not made, not that a document could not be shown.
 */
export const changeSnackbarError = {
  ...defaultSnackbarError,
  text: 'DEPOSIT_INFO.CHANGE_ERROR_MESSAGE',
} as const;

/** A failure the bank gave no error model of, in the bank's own form: the general error screen. */
export const defaultError = new BankFailure(
  'GENERAL_ERROR',
  describedBy({
    type: 'SYSTEM',
    viewType: 'SCREEN',
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    buttons: [],
    displayErrorCode: 'S0-0-9999',
  }),
);

// A change either fails with the bank's own model, or as the general system error.
function handleMutationError(error: unknown): unknown {
  return (error instanceof BankFailure ? error.view : undefined) ? error : defaultError;
}

// What the customer is told of a change whose answer never came, by the change: it may have
// been made, so it is never shown as a failure to send again.
export const CHANGE_OUTCOMES = {
  CANCEL_DEPOSIT: 'DEPOSIT_CANCEL',
  CANCEL_WITHDRAWAL_ORDER: 'WITHDRAWAL_ORDER_CANCEL',
  FREEZE_DEPOSITS: 'AUTO_DEPOSIT_FREEZE',
  DEFROST_DEPOSITS: 'AUTO_DEPOSIT_RESUME',
} as const;

type ChangeOutcome = (typeof CHANGE_OUTCOMES)[keyof typeof CHANGE_OUTCOMES];

/** A rename whose answer never came: the bank may hold the new name, so it is no failure. */
export class RenameOutcomeUnknown extends Error {
  override name = 'RenameOutcomeUnknown';
  constructor() {
    super('RENAME_OUTCOME_UNKNOWN');
  }
}

// A rename's answer lost on the way is told by the screen that sent it, as a name that may
// have changed.
const RENAME = 'RENAME';

/**
 * Sends a change once. A change named by its `outcome` cannot be sent again, and an answer
 * lost on the way becomes the screen that says it may have been made.
 */
async function sendChange<T>(
  send: () => Promise<T>,
  outcome: ChangeOutcome | typeof RENAME,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (isOutcomeUnknown(error)) {
      throw outcome === RENAME ? new RenameOutcomeUnknown() : outcomeUnknownError(outcome);
    }
    throw handleMutationError(error);
  }
}

/**
 * The notice of a rename whose answer never came: it may have been made, so it never invites a
 * second try as a failure would.
 */
export const renameUnknownSnackbar = {
  ...defaultSnackbarError,
  text: 'OUTCOME.RENAME.UNKNOWN.TITLE',
  category: 'warning',
} as const;

/** A change failed without a model of the bank's: its screen tells it and stays as it was. */
class UnmodelledChangeFailure extends Error {}

/**
 * Sends a change whose screen tells a failure without a model itself (the rename, the cancel):
 * such a failure, the general error of the requests above, reaches the screen's own failure
 * callback instead of its error boundary.
 */
async function toldByScreen<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (error === defaultError)
      throw new UnmodelledChangeFailure('A change failed without a model');
    throw error;
  }
}

/** A failure the screen tells itself: one without a model, or an error screen of its own. */
export function tellsItself(error: unknown): boolean {
  if (error instanceof UnmodelledChangeFailure) return true;
  const model = error instanceof BankFailure ? error.view : undefined;
  return (
    model === undefined ||
    (isSystemError(model) && model.screen === SERVER_ERROR_VIEW_TYPES.NEW_SCREEN)
  );
}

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

// ---- Reads

// Ids reach the path only as integers: anything else is refused before a request leaves.
function pathIndex(value: unknown): number | string {
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new Error('A deposit request without its index');
}

export async function fetchDepositGeneralInfo(
  { accountIndex, depositIndex }: DepositKeyParams,
  signal?: AbortSignal,
): Promise<DepositGeneralInfo> {
  const reply = await fetcher().get(
    API.GET.DEPOSIT_INFO.DEPOSIT_GENERAL_INFO(pathIndex(accountIndex), pathIndex(depositIndex)),
    { ...telemetry(API_IDS.GENERAL_INFO), ...(signal ? { signal } : {}) },
  );
  return depositGeneralInfoFormatter(reply.data);
}

export async function fetchSavingDepositTransactions(
  { accountIndex, depositIndex }: DepositKeyParams,
  signal?: AbortSignal,
): Promise<DepositTransactionRow[]> {
  const reply = await fetcher().get(
    API.GET.DEPOSIT_INFO.SAVING_DEPOSIT_TRANSACTIONS(
      pathIndex(accountIndex),
      pathIndex(depositIndex),
    ),
    { ...telemetry(API_IDS.TRANSACTIONS), ...(signal ? { signal } : {}) },
  );
  return savingDepositTransactionsFormatter(reply.data);
}

export type OpeningTransaction = Readonly<Record<string, unknown>> & {
  transactionAmount?: unknown;
  transactionCurrency?: unknown;
  referenceNumber?: unknown;
};

/** The deposit's opening transaction, or null when the bank lists none. */
export async function fetchDepositTransaction(
  { accountIndex, depositIndex }: DepositKeyParams,
  signal?: AbortSignal,
): Promise<OpeningTransaction | null> {
  const reply = await fetcher().get(
    API.GET.DEPOSIT_INFO.SAVING_DEPOSIT_TRANSACTIONS(
      pathIndex(accountIndex),
      pathIndex(depositIndex),
    ),
    {
      ...telemetry(API_IDS.DEPOSITS_TRANSACTION),
      params: { transactionType: OPENING_TRANSACTION_TYPE },
      ...(signal ? { signal } : {}),
    },
  );
  const data: unknown = reply.data;
  const items =
    isRecordReply(data) && Array.isArray(data.transactionItems) ? data.transactionItems : [];
  const first: unknown = items[0];
  return isRecordReply(first) ? first : null;
}

// One record for all the screen's sections: a section mounted after the header reads it
// without asking again. It stays fresh until the screen closes (which removes it) or a change
// invalidates it.
export function depositGeneralInfoQuery(queryKey: DepositGeneralInfoQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchDepositGeneralInfo(queryKey[1], signal),
    staleTime: Infinity,
  });
}

export function savingDepositTransactionsQuery(queryKey: SavingDepositTransactionsQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchSavingDepositTransactions(queryKey[1], signal),
  });
}

export function depositsTransactionQuery(queryKey: DepositsTransactionQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchDepositTransaction(queryKey[1], signal),
  });
}

// ---- Changes, each sent once by its caller

export function fetchCancelDeposit({
  accountIndex,
  depositIndex,
}: DepositKeyParams): Promise<unknown> {
  return sendChange(async () => {
    const reply = await fetcher().post(
      API.POST.DEPOSIT_ACTIONS.CANCEL_DEPOSIT(pathIndex(accountIndex), pathIndex(depositIndex)),
      {},
      telemetry(API_IDS.CANCEL_DEPOSIT),
    );
    return reply.data;
  }, CHANGE_OUTCOMES.CANCEL_DEPOSIT);
}

// The order's cancel shares the deposit cancel's address: only its order id says which order
// goes, so none is sent without one.
function orderIdOf(value: unknown): number | string {
  if (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  )
    return value;
  throw new Error('A withdrawal-order cancel without its order id');
}

export function fetchWithdrawalCancel(
  accountIndex: AccountIndex | undefined,
  depositSourceId: unknown,
  orderId: unknown,
): Promise<unknown> {
  return sendChange(async () => {
    const body = { orderId: orderIdOf(orderId), orderType: WITHDRAWAL_CANCEL_ORDER_TYPE };
    const reply = await fetcher().post(
      API.POST.DEPOSIT_ACTIONS.CANCEL_DEPOSIT(pathIndex(accountIndex), pathIndex(depositSourceId)),
      body,
      telemetry(API_IDS.CANCEL_WITHDRAWAL),
    );
    return reply.data;
  }, CHANGE_OUTCOMES.CANCEL_WITHDRAWAL_ORDER);
}

export type SaveDepositAliasArgs = {
  selectedAccountId: AccountIndex | undefined;
  sourceSystem: unknown;
  depositSourceId: unknown;
  newFriendlyAccountName: string;
  oldFriendlyAccountName: unknown;
  // Only the home tab's deposit list names the mode of its request.
  mode?: string;
};

export type SaveDepositAliasReply = { newFriendlyAccountName?: unknown };

export function fetchSaveDepositAlias({
  selectedAccountId,
  ...fields
}: SaveDepositAliasArgs): Promise<SaveDepositAliasReply> {
  return sendChange(async () => {
    const reply = await fetcher().post(
      API.POST.DEPOSIT_ACTIONS.SAVE_DEPOSIT_ALIAS(pathIndex(selectedAccountId)),
      fields,
      telemetry(API_IDS.SAVE_DEPOSIT_ALIAS),
    );
    const data: unknown = reply.data;
    return isRecordReply(data) ? data : {};
  }, RENAME);
}

// The changes as their screens send them: the cancel and the rename tell a failure without a
// model themselves, the withdrawal order's cancel leaves every failure to its sheet.

export function cancelDepositMutation(params: DepositKeyParams) {
  return mutationOptions({
    mutationFn: () => toldByScreen(() => fetchCancelDeposit(params)),
    meta: movesMoney('DEPOSIT_CHANGE'),
  });
}

export function saveDepositAliasMutation(
  fields: Omit<SaveDepositAliasArgs, 'newFriendlyAccountName'>,
) {
  return mutationOptions({
    mutationFn: (newFriendlyAccountName: string) =>
      toldByScreen(() => fetchSaveDepositAlias({ ...fields, newFriendlyAccountName })),
  });
}

const withdrawalCancelMutationKey = [DEPOSIT_QUERY_NAMES.WITHDRAWAL_CANCEL] as const;

export function withdrawalCancelMutation(
  accountIndex: AccountIndex | undefined,
  order: { depositSourceId?: unknown; withdrawalRequestId?: unknown },
) {
  return mutationOptions({
    mutationKey: withdrawalCancelMutationKey,
    mutationFn: () =>
      fetchWithdrawalCancel(accountIndex, order.depositSourceId, order.withdrawalRequestId),
    meta: movesMoney('DEPOSIT_WITHDRAWAL'),
  });
}

// ---- The rename's cached names

type DepositsRecord = {
  activeDeposits?: readonly {
    index: unknown;
    name?: unknown;
    originalName?: unknown;
    nativeParams?: object;
  }[];
};

const sameIndex = (a: unknown, b: unknown): boolean =>
  !isAbsent(a) && !isAbsent(b) && textOf(a) === textOf(b);

/** A copy of the home tab's deposits with the one deposit of that index renamed. */
export function renamedDeposits<T extends DepositsRecord>(
  cached: T,
  index: unknown,
  name: string,
): T {
  const list = cached.activeDeposits;
  if (!list) return cached;
  const at = list.findIndex((deposit) => sameIndex(deposit.index, index));
  const found = list[at];
  if (!found) return cached;
  const activeDeposits = [...list];
  activeDeposits[at] = {
    ...found,
    name,
    originalName: name,
    nativeParams: { ...found.nativeParams, displayName: name },
  };
  return { ...cached, activeDeposits };
}

function patchDepositInfo(client: QueryClient, key: DepositGeneralInfoQueryKey, name: string) {
  client.setQueryData<DepositGeneralInfo>(key, (cached) =>
    cached
      ? { ...cached, headerData: { ...cached.headerData, friendlyAccountName: name } }
      : cached,
  );
}

/**
 * After a rename, writes the bank's new name into the home tab's cached deposits (the deposit
 * of the given index, else of the open deposit screen) and into the open deposit's cached
 * information. Nothing is fetched again, and a cache without data stays as it is.
 */
export function useUpdateDepositNameCache(): (
  reply: SaveDepositAliasReply,
  depositIndex?: unknown,
) => void {
  const client = useQueryClient();
  const overviewKey = useDepositsQueryKey();
  const infoKey = useDepositGeneralInfoQueryKey();
  const screenIndex = infoKey[1].depositIndex;
  return useCallback(
    (reply, depositIndex) => {
      const name = reply.newFriendlyAccountName;
      if (typeof name !== 'string') return;
      const index = depositIndex ?? screenIndex;
      client.setQueryData<DepositsRecord | null>(overviewKey, (cached) =>
        cached ? renamedDeposits(cached, index, name) : cached,
      );
      patchDepositInfo(client, infoKey, name);
    },
    [client, overviewKey, infoKey, screenIndex],
  );
}
