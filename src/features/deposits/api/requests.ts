import { API } from '@/core/api';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import {
  isSystemError,
  describedBy,
  SERVER_ERROR_VIEW_TYPES,
  BankFailure,
} from '@/services/errors/serverGeneralError';
import { isOutcomeUnknown, outcomeUnknownError } from '@/services/errors/outcome';
import { fetcher } from '@/services/fetcher';
import { isRecordReply } from '@/services/formatters';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import {
  depositGeneralInfoFormatter,
  savingDepositTransactionsFormatter,
  type DepositGeneralInfo,
  type DepositTransactionRow,
} from '../format';
import type { DepositKeyParams } from './keys';

// The deposits' requests to the bank, and the rule by which a failed change reaches its caller.

const API_IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.API;
const telemetry = (zentrailId: string) => ({
  zentrailId,
  zentrailModuleId: ZT_MODULES.DEPOSIT_INFO,
});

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
export async function toldByScreen<T>(send: () => Promise<T>): Promise<T> {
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
