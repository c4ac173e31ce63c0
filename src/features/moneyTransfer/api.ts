/*
 * Sends the transfer's requests and turns the bank's loosely typed replies into the shapes the
 * screens read. A step runs an exported query or mutation definition; its fetch function goes
 * through getAnswer or postAnswer, which reduce the reply to a plain record, and a read function
 * then picks out the fields. Two tokens live outside, in stores: the workflow token, read and
 * replaced as requests run, and the second-factor token, which an execution uses up. The order is
 * therefore fixed: limits, validation, step-up, execution, and fetchWorkflowOutcome when an
 * execution's answer was lost.
 */
import {
  moneyToNumber,
  readAmount,
  readAmountNumber,
  requireAmount,
  type Money,
} from '@quorel/components';
import { useNavigation, useIsFocused } from '@react-navigation/native';
import {
  mutationOptions,
  queryOptions,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import axios, { type CancelTokenSource } from 'axios';
import { use, useEffect, useRef } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import {
  CURRENCY,
  ERROR_CODES,
  MONEY_TRANSFER_CUSTOMER_TYPE,
  MONEY_TRANSFER_REQUEST_TYPE,
  PAYMENT_TYPE,
  SECTION_BENEFICIARIES_TYPES,
} from '../../app/constants';
import { useOTPState } from '../authentication';
import { getCurrencySign } from '../../app/helpers/currency';
import { getSelectedAccountId } from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { getTranslateFunction } from '../../i18n';
import { API } from '../../services/api';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import {
  guardedFormatter,
  israelBanksFormatter,
  israelBranchFormatter,
  type IsraelBanksReply,
  type IsraelBranchReply,
} from '../../services/formatters';
import { UnreadableOutcome } from '../../services/errors';
import { fetchReference } from '../feed';
import { useCachedData, useErrorBoundQuery } from '../../services/hooks';
import { getTransferLimitQueryKey } from '../../services/queryKeys';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '../../telemetry/ids';
import { ALTERNATIVE_TYPES, PaltashValidationType, type PaltashValidationKind } from './constants';
import { calendarDayOf, readDay, writeDay, type DayOrder } from './dates';
import { transferAmount, useMoneyState, useTransferBasicState, type MoneyFields } from './store';
import type {
  BeneficiarySection,
  BusinessDay,
  CommissionText,
  CreditEntitlement,
  CustomerApprovalData,
  IBANBeneficiaries,
  IBANBeneficiary,
  IsraelBank,
  IsraelBranch,
  PaltashGoal,
  PaltashGoals,
  PaymentsInfo,
  TransferBeneficiary,
  TransferExecutionResult,
  TransferGoal,
  TransferLimit,
} from './types';

// The domestic transfer's side of the bank: every request of a transfer, the formatters of
// its answers and the cache keys and definitions the steps run them with. The IBAN and
// multiple transfers call the same functions.
//
// A transfer is one workflow at the bank. The limits answer opens it, and its token travels
// from request to request: each renewing request sends the stored token as header `WFToken` and
// stores the one its answer carries. An execution presents the step-up's second-factor token
// and carries out what the last validation recorded.

const REGULAR_API = ZT_MONEY_TRANSFER_IDS.REGULAR.API;

// `withoutBodies`: the request's telemetry carries no body or query value (the IBAN flows).
type Ids = { zentrailId?: string; zentrailModuleId?: string; withoutBodies?: boolean };

const moneyTransferIds = (zentrailId: string): Required<Omit<Ids, 'withoutBodies'>> => ({
  zentrailId,
  zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
});

// A caller's ids, or none: the client reports only when both are set.
const callerIds = ({ zentrailId = '', zentrailModuleId = '', withoutBodies }: Ids) => ({
  zentrailId,
  zentrailModuleId,
  ...(withoutBodies === true ? { withoutBodies: true } : {}),
});

type Answer = Record<string, unknown>;

/**
 * Null, arrays, text and numbers all become an empty record, so reading a field afterwards gives
 * undefined instead of throwing. The null test is needed because typeof null is "object". The
 * fields themselves remain unknown, and each reader has to check them.
 */
function record(value: unknown): Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Answer)
    : {};
}

// An answer without the list a formatter walks is a failure of the call, not an empty list.
function listOf(answer: Answer, field: string): unknown[] {
  // An empty array is returned as it is, so a reply with no rows is valid. A body that record()
  // reduced to {} has no such field and fails here.
  const list = answer[field];
  if (!Array.isArray(list)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return list;
}

// ---- The workflow token and the second-factor token

function workflowHeader(): Record<string, string> {
  // Reads the store when the request is built, not when the mutation is defined, so it sends the
  // token left by the latest renewing answer. With no token the header is left out altogether.
  const token = useTransferBasicState.getState().WFToken;
  return token === undefined ? {} : { WFToken: token };
}

// A renewing answer without a token clears the stored one: the bank has closed the workflow.
function renewWorkflow(answer: Answer): void {
  // Call this only with answers that belong to the token chain: any answer without a text WFToken
  // wipes the stored one, and the next request would go out without its header. A request that
  // rejects never gets here, so the earlier token stays.
  const token = answer.WFToken;
  useTransferBasicState.getState().setWFToken(typeof token === 'string' ? token : undefined);
}

/**
 * Thrown as the message of a local error before any request is made, which lets a caller tell it
 * from a failure at the bank.
 */
export const NO_SECOND_FACTOR_TOKEN = 'NO_SECOND_FACTOR_TOKEN';

// An execution never leaves the phone without the token of a completed step-up: without one
// the bank could only refuse it, and the customer would see a server error for a local gap.
// The execution takes the token, so it is gone from the store once it has been sent.
function secondFactorToken(): string {
  // The token is taken before the request goes out, so an execution that then fails on the network
  // has spent it as well, and another attempt needs a new step-up.
  const token = useOTPState.getState().takeToken();
  if (typeof token !== 'string' || token === '') throw new Error(NO_SECOND_FACTOR_TOKEN);
  return token;
}

// ---- Cancellation

export type CancelSource = CancelTokenSource;

/**
 * Besides being the reason given to axios, this text is the message of the error
 * fetchCreditLineAndLoanEntitlement throws for a cancelled request, so callers can compare against
 * it.
 */
export const CANCEL_REASON = 'canceled';

// The caller's cancel source, or one of the request's own; an abort of the query's signal
// cancels it either way.
function cancelSourceFor(signal?: AbortSignal, given?: CancelSource): CancelSource {
  // Using the caller's source when there is one means a single request can be stopped from two
  // sides: by whoever holds the source, and by the query's abort signal.
  const source = given ?? axios.CancelToken.source();
  if (signal) {
    // A signal that has already been aborted fires no further event, so a listener alone would let
    // the request run to its end.
    if (signal.aborted) source.cancel(CANCEL_REASON);
    else
      signal.addEventListener(
        'abort',
        () => {
          source.cancel(CANCEL_REASON);
        },
        { once: true },
      );
  }
  return source;
}

// The client hands a cancellation back as its own plain failure of kind "ERR_CANCELED".
function isCancelled(error: unknown): boolean {
  // Recognises both axios's own cancellation object and a plain failure that carries only the
  // code.
  if (axios.isCancel(error)) return true;
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_CANCELED'
  );
}

/**
 * Without a source the result is an empty object, so it can be spread into the options without
 * adding a cancelToken key.
 */
const withCancel = (source?: CancelSource): FetcherOptions =>
  source ? { cancelToken: source.token } : {};

/**
 * Neither this nor postAnswer judges the body. A text or empty reply becomes {}, and the caller's
 * listOf or field defaults decide whether that is a failure. A rejected request passes through
 * unchanged.
 */
async function getAnswer(path: string, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().get(path, options);
  return record(reply.data);
}

async function postAnswer(path: string, body: unknown, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().post(path, body, options);
  return record(reply.data);
}

// ---- Limits

export type TransferLimitArgs = {
  selectedAccount: AccountIndex | undefined;
  values: { requestType: number };
};

export type TransferLimitQueryKey = ReturnType<typeof getTransferLimitQueryKey>;

// The same key the cache clean-ups of the transfer's root route remove.
export const transferLimitQueryKey = (
  selectedAccount: AccountIndex | undefined,
): TransferLimitQueryKey => getTransferLimitQueryKey(selectedAccount);

export function useTransferLimitQueryKey(): TransferLimitQueryKey {
  return transferLimitQueryKey(useAppSelector(getSelectedAccountId));
}

/**
 * Keeps an absent limit apart from a limit of 0: 0 stays 0, while a missing field, null or a
 * number sent as text such as "500" becomes undefined.
 */
const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * readTransferLimit is a function declaration and therefore hoisted, so it can be named here
 * before its own line. The other formatters below rely on the same thing and would fail at load if
 * their readers became const arrows.
 */
export const formatTransferLimit = guardedFormatter('record', {}, readTransferLimit);

function readTransferLimit(answer: Answer): TransferLimit {
  // Nothing in this reader throws. The flags are true only for a literal true, the permission code
  // falls back to empty text, and the bank list is kept only if it is an array, with its entries
  // unchecked. The customer type is compared as a number, so text digits work too, and anything
  // but DEPENDENT, including a missing value, counts as REGULAR.
  const banks = answer.immediateTransferBanks;
  return {
    upperLimit10: numberOrNone(answer.upperLimit10),
    upperLimit50: numberOrNone(answer.upperLimit50),
    upperLimit52: numberOrNone(answer.upperLimit52),
    upperLimit106: numberOrNone(answer.upperLimit106),
    upperLimit145: numberOrNone(answer.upperLimit145),
    lowerLimit145: numberOrNone(answer.lowerLimit145),
    maxPaymentsNum: numberOrNone(answer.maxPaymentsNum),
    maxAmountMasav: numberOrNone(answer.maxAmountMasav),
    maxAmountRTGS: numberOrNone(answer.maxAmountRTGS),
    yamnalBalance: numberOrNone(answer.yamnalBalance),
    immediateTransferBanks: Array.isArray(banks)
      ? (banks as TransferLimit['immediateTransferBanks'])
      : undefined,
    userPermissionsCode:
      typeof answer.userPermissionsCode === 'string' ? answer.userPermissionsCode : '',
    beneficiaryNameEng:
      typeof answer.beneficiaryNameEng === 'string' ? answer.beneficiaryNameEng : undefined,
    beneficiaryNameEngFlag: answer.beneficiaryNameEngFlag === true,
    clientDivisionCode: answer.clientDivisionCode,
    customerType:
      Number(answer.customerType) === MONEY_TRANSFER_CUSTOMER_TYPE.DEPENDENT
        ? MONEY_TRANSFER_CUSTOMER_TYPE.DEPENDENT
        : MONEY_TRANSFER_CUSTOMER_TYPE.REGULAR,
    isReferenceTransferOperation: answer.isReferenceTransferOperation === true,
  };
}

// Opens the workflow: the only request whose answer starts the token chain without sending one.
export async function fetchTransferLimit(
  { selectedAccount, values }: TransferLimitArgs,
  signal?: AbortSignal,
): Promise<TransferLimit> {
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.TRANSFER_LIMIT(selectedAccount ?? ''), {
    params: { requestType: values.requestType },
    ...(signal ? { signal } : {}),
    ...moneyTransferIds(REGULAR_API.TRANSFER_LIMIT),
  });
  // The token is stored before the answer is read, so a formatter that throws does not cost the
  // journey its new workflow token. The other renewing requests keep the same order.
  renewWorkflow(answer);
  return formatTransferLimit(answer);
}

// The request type belongs to the flow, not the key: the domestic and IBAN transfers of one
// account share their limits.
export function transferLimitQueryOptions(
  selectedAccount: AccountIndex | undefined,
  requestType: number,
) {
  return queryOptions({
    queryKey: transferLimitQueryKey(selectedAccount),
    queryFn: ({ signal }) =>
      fetchTransferLimit({ selectedAccount, values: { requestType } }, signal),
    // Every answer opens a new workflow at the bank and replaces the stored token, so nothing
    // but the step itself (its first mount, a change of account) may ask again: not the mount
    // that follows the wait for the first answer, nor a reconnect or a return to the app.
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}

/**
 * Widened to a string index because route names come from the navigator at run time; a name that
 * is not listed gives undefined and is handled by the caller.
 */
const REQUEST_TYPE_BY_FLOW: Readonly<Record<string, number>> = MONEY_TRANSFER_REQUEST_TYPE;

type NavigatorState = { index?: number; routes?: readonly { name: string }[] };

// The flow the calling step belongs to, read from the transfer root's own navigator.
export function requestTypeOfFlow(state: NavigatorState | undefined): number {
  // Example: index 1 over the routes MONEY_TRANSFER_FLOW and IBAN_FLOW gives IBAN_FLOW, whose
  // request type is 3. A missing index reads the first route. No state, no route or an unlisted
  // name all end in the domestic flow's type.
  if (!state) return MONEY_TRANSFER_REQUEST_TYPE.MONEY_TRANSFER_FLOW;
  const current = state.routes?.[state.index ?? 0]?.name ?? 'MONEY_TRANSFER_FLOW';
  return REQUEST_TYPE_BY_FLOW[current] ?? MONEY_TRANSFER_REQUEST_TYPE.MONEY_TRANSFER_FLOW;
}

// A screen waits on one promise per query until its first answer; a failure settles it too, and
// the query's own error then reaches the boundary through the error-bound hook.
const firstAnswers = new Map<string, Promise<unknown>>();

function firstAnswer(client: QueryClient, options: ReturnType<typeof transferLimitQueryOptions>) {
  // The hash is the query client's own text form of the key, so two renders for the same account
  // find the same promise.
  const { queryHash } = client.defaultQueryOptions(options);
  let waiting = firstAnswers.get(queryHash);
  if (!waiting) {
    // React's use() needs the same promise on each render while it waits; a new one every time
    // would suspend again and again. The failure is swallowed so the promise resolves with
    // undefined, and the query itself holds the error.
    waiting = client
      .query(options)
      .catch(() => undefined)
      .finally(() => {
        // Dropped once settled, so a later wait for the same account starts a new request instead
        // of reading a finished promise.
        firstAnswers.delete(queryHash);
      });
    firstAnswers.set(queryHash, waiting);
  }
  return waiting;
}

// The limits of the selected account for the focused step; the step waits for the first answer
// and each new answer reaches `onSuccess`.
export function useTransferLimitQuery(onSuccess?: (limits: TransferLimit) => void) {
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // The step lives in a stack nested inside the transfer root, so its parent navigator's current
  // route is the flow. Calling the hook from a screen placed directly in the root would read a
  // different navigator.
  const flowNavigator = navigation.getParent();
  const requestType = requestTypeOfFlow(flowNavigator?.getState());
  const options = transferLimitQueryOptions(selectedAccount, requestType);
  // Only the focused step may ask. Steps lying underneath stay mounted, and an answer fetched for
  // one of them would replace the workflow token in use.
  const query = useErrorBoundQuery({ ...options, enabled: isFocused });
  const { data } = query;
  // The ref holds the latest callback, so an inline function with a new identity on each render
  // does not make the data effect run again. Effects run in the order written, so when callback
  // and data change together the new callback receives the data.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  useEffect(() => {
    if (data) onSuccessRef.current?.(data);
  }, [data]);
  // use() may be called conditionally, unlike other hooks, and it comes after all of them so their
  // order never changes. An unfocused step, or one whose query failed, is not held back: it gets
  // the query with data undefined and has to cope with that.
  if (data === undefined && isFocused && !query.isError) use(firstAnswer(client, options));
  return query;
}

// The limits a step before this one loaded; never a request of its own.
export function useTransferLimitCache(): TransferLimit | undefined {
  // The request type only shapes a request, and this reader makes none.
  return useCachedData(transferLimitQueryOptions(useAppSelector(getSelectedAccountId), 0));
}

// ---- Beneficiaries

export const formatTransferBeneficiaries = guardedFormatter(
  'record',
  {},
  readTransferBeneficiaries,
);
export const getTransferBeneficiariesFormatted = formatTransferBeneficiaries;

function readTransferBeneficiaries(answer: Answer): BeneficiarySection[] {
  // A missing outer list fails the call, while a section without AccountsArr is kept with no rows.
  // The title decides the type: BETWEEN_MY_ACCOUNTS marks the related accounts, and any other
  // title, even an absent one, is an ordinary beneficiary section.
  return listOf(answer, 'BeneficiariesFullArray').map((entry) => {
    const section = record(entry);
    const title = typeof section.titleKey === 'string' ? section.titleKey : '';
    return {
      title,
      type:
        title === 'BETWEEN_MY_ACCOUNTS'
          ? SECTION_BENEFICIARIES_TYPES.REALATED
          : SECTION_BENEFICIARIES_TYPES.BENEFICIARIES,
      data: Array.isArray(section.AccountsArr)
        ? (section.AccountsArr as TransferBeneficiary[])
        : [],
    };
  });
}

export async function fetchTransferBeneficiaries(
  index: AccountIndex | undefined,
): Promise<BeneficiarySection[]> {
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES_AND_RELATED_ACCOUNTS(index ?? ''),
    {
      params: { transferType: 1 },
      ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.NETWORK_FETCHER.TRANSFER_BENEFICIARIES),
    },
  );
  return formatTransferBeneficiaries(answer);
}

// The list is asked for afresh each time the step opens, never served from a cache.
export function transferBeneficiariesMutation(
  index: AccountIndex | undefined,
  transferType: 1 | 3,
) {
  return mutationOptions({
    mutationKey: ['TRANSFER_BENEFICIARIES', index, transferType],
    // The two branches return different shapes, a list of sections or an object with
    // beneficiaryInfo, so a caller has to narrow the result by the transferType it passed.
    mutationFn: (): Promise<BeneficiarySection[] | IBANBeneficiaries> =>
      transferType === 1 ? fetchTransferBeneficiaries(index) : fetchIBANBeneficiaries(index),
    retry: false,
  });
}

// The bank groups an IBAN in fours. Upper-cased first, so a lower-case IBAN keeps its letters.
export function groupIban(iban: unknown): string {
  // Example: "il62-0108 0000" is first reduced to "IL6201080000" and then grouped as "IL62 0108
  // 0000". The lookahead asks for one more character after each four, so no blank is left at the
  // end. Anything that is not text gives an empty string.
  const plain = (typeof iban === 'string' ? iban : '').toUpperCase().replace(/[^0-9A-Z]/g, '');
  return plain.replace(/(.{4})(?=.)/g, '$1 ');
}

const DAY_MS = 24 * 60 * 60 * 1000;
const RECENT_DAYS = 90;

// Whole days from the date's midnight to now, so a transfer 89 days and some hours ago is still
// recent; a date still ahead (a future transfer) counts as recent too.
export function isWithinLastThreeMonths(lastTransferDate: unknown, now = new Date()): boolean {
  const day = readDay(lastTransferDate, 'YYYYMMDD');
  if (!day) return false;
  // Date counts months from 0 and readDay from 1, hence the subtraction. Both moments are local
  // time. Exactly 90 whole days is no longer recent: 89 days and 5 hours rounds down to 89 and
  // passes, 90 days and 1 hour does not.
  const midnight = new Date(day.year, day.month - 1, day.day).getTime();
  return Math.floor((now.getTime() - midnight) / DAY_MS) < RECENT_DAYS;
}

export const formatIBANBeneficiaries = guardedFormatter('record', {}, readIBANBeneficiaries);
export const getIBANBeneficiariesFormatted = formatIBANBeneficiaries;

/**
 * One "now" serves the whole list, so all rows are judged against the same moment; tests can pass
 * their own.
 */
function readIBANBeneficiaries(answer: Answer, now = new Date()): IBANBeneficiaries {
  return {
    beneficiaryInfo: listOf(answer, 'upperBeneficiaryArr').map((entry): IBANBeneficiary => {
      // The recency flag has three states. It is undefined when the row has no last-transfer
      // field, false when the field is there but old or unreadable, and true when recent.
      const row = record(entry);
      return {
        beneficiaryName: row.beneficiaryName,
        bankCodeCredit: row.bankCodeCredit,
        branchCodeCredit: row.branchCodeCredit,
        accountCredit: row.accountCredit,
        beneficiaryNameEng: row.beneficiaryNameEng,
        ibanCode: groupIban(row.ibanCode),
        isTransferInTheLastThreeMonth:
          'beneficiaryLastTransDate' in row
            ? isWithinLastThreeMonths(row.beneficiaryLastTransDate, now)
            : undefined,
      };
    }),
    relatedAccounts: answer.relatedAccounts,
  };
}

export async function fetchIBANBeneficiaries(
  index: AccountIndex | undefined,
): Promise<IBANBeneficiaries> {
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES(index ?? ''), {
    params: { transferType: 2 },
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.NETWORK_FETCHER.TRANSFER_BENEFICIARIES),
  });
  return formatIBANBeneficiaries(answer);
}

export type BeneficiaryValues = Readonly<Record<string, unknown>>;

export type BeneficiaryManageArgs = {
  accountIndex: AccountIndex | undefined;
  $values: BeneficiaryValues;
};

/**
 * Both actions post to the same path, so this value alone decides whether the bank deletes or
 * saves.
 */
const BENEFICIARY_REQUEST = { DELETE: '1', SAVE: '2' } as const;

/** The body of a beneficiary save or delete: one path serves both, the request type tells them apart. */
export type BeneficiariesManage = BeneficiaryValues & {
  requestType: (typeof BENEFICIARY_REQUEST)[keyof typeof BENEFICIARY_REQUEST];
};

export async function deleteBeneficiary({
  accountIndex,
  $values,
}: BeneficiaryManageArgs): Promise<BeneficiaryValues> {
  // The request type is spread last, so a requestType among the caller's values cannot turn a
  // delete into a save. The save below uses the same order.
  await fetcher().post(
    API.POST.TRANSFER_MONEY.BENEFICIARIES_MANAGE(accountIndex ?? ''),
    { ...$values, requestType: BENEFICIARY_REQUEST.DELETE },
    moneyTransferIds(ZT_MONEY_TRANSFER_IDS.MODALS.DELETE_BENEFICIARY.API.DELETE_BENEFICIARY),
  );
  // Hands back what was sent, not the bank's reply, so a success handler knows which beneficiary
  // is gone.
  return $values;
}

export const deleteBeneficiaryMutation = () =>
  mutationOptions({
    mutationKey: ['DELETE_BENEFICIARY'],
    mutationFn: deleteBeneficiary,
    retry: false,
  });

export async function beneficiaryManage({ accountIndex, $values }: BeneficiaryManageArgs) {
  const reply = await fetcher().post(
    API.POST.TRANSFER_MONEY.BENEFICIARIES_MANAGE(accountIndex ?? ''),
    { ...$values, requestType: BENEFICIARY_REQUEST.SAVE },
    moneyTransferIds(ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API.BENEFICIARIES_MANAGE),
  );
  // The reply is passed on unread and untyped; the caller has to check it.
  return reply.data;
}

export const beneficiaryManageMutation = () =>
  mutationOptions({
    mutationKey: ['BENEFICIARIES_MANAGE'],
    mutationFn: beneficiaryManage,
    retry: false,
  });

// ---- Account and IBAN checks

export type AccountCheckArgs = {
  accountIndex: AccountIndex | undefined;
  values: Readonly<Record<string, unknown>>;
};

// A check that renews the workflow is sent when asked, never replayed from a cache.
export async function fetchAccountNumberValidation({
  accountIndex,
  values,
}: AccountCheckArgs): Promise<{ isValid: boolean }> {
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.ACCOUNT_NUMBER_VALIDATION(accountIndex ?? ''),
    {
      params: values,
      headers: workflowHeader(),
      ...moneyTransferIds(REGULAR_API.ACCOUNT_VALIDATION_NUMBER),
    },
  );
  renewWorkflow(answer);
  // Accepts 1 as a number or as text. A missing result becomes NaN and reads as invalid, so an
  // empty reply never approves an account.
  return { isValid: Number(answer.result) === 1 };
}

export const accountNumberValidationMutation = () =>
  mutationOptions({
    mutationKey: ['ACCOUNT_NUMBER_VALIDATION'],
    mutationFn: fetchAccountNumberValidation,
    retry: false,
  });

export async function fetchInttradeIBANAccount({
  accountIndex,
  values,
}: AccountCheckArgs): Promise<{ isValid: boolean }> {
  // Sends no workflow header and does not touch the stored token, so this check can run at any
  // point of the journey.
  const answer = await getAnswer(API.GET.INTTRADE_IBAN_ACCOUNT(accountIndex ?? ''), {
    params: values,
    ...moneyTransferIds(REGULAR_API.INTTREADE_IBAN_ACCOUNT),
  });
  // The status must be exactly the text "000". A numeric 0 or a missing status counts as invalid.
  return { isValid: answer.messageStatus === '000' };
}

export const inttradeIBANAccountMutation = () =>
  mutationOptions({
    mutationKey: ['INTTRADE_IBAN_ACCOUNT'],
    mutationFn: fetchInttradeIBANAccount,
    retry: false,
  });

// ---- Banks and branches

export async function fetchIsraelBanks(ids: Ids): Promise<IsraelBank[]> {
  const answer = await getAnswer(API.GET.ISRAEL_BANKS, callerIds(ids));
  // Called only for its exception: the list it returns is dropped, and the formatter receives the
  // whole answer. Without this line the check that the list exists would be left to the shared
  // formatter.
  listOf(answer, 'IsraelBanksItems');
  return israelBanksFormatter(answer as IsraelBanksReply);
}

export async function fetchIsraelBranches(ids: Ids): Promise<Record<string, IsraelBranch[]>> {
  const answer = await getAnswer(API.GET.ISRAEL_BRANCH, callerIds(ids));
  listOf(answer, 'IsraelBranchesItems');
  return israelBranchFormatter(answer as IsraelBranchReply);
}

/**
 * The telemetry ids are not part of the key, so screens with different ids share one cached list,
 * and the ids of whichever caller triggers the request are the ones sent with it.
 */
export const israelBanksQueryOptions = (ids: Ids) =>
  queryOptions({ queryKey: ['ISRAEL_BANKS'], queryFn: () => fetchIsraelBanks(ids) });

export const israelBranchesQueryOptions = (ids: Ids) =>
  queryOptions({ queryKey: ['ISRAEL_BRANCHES'], queryFn: () => fetchIsraelBranches(ids) });

// ---- Business days

type AccountArgs = { selectedAccount: AccountIndex | undefined };

export type BusinessDateQueryKey = ['BUSINESS_DATE', AccountArgs];

/**
 * The account is part of the key, so switching accounts asks again instead of showing the other
 * account's date.
 */
export const businessDateQueryKey = (
  selectedAccount: AccountIndex | undefined,
): BusinessDateQueryKey => ['BUSINESS_DATE', { selectedAccount }];

export function useBusinessDateQueryKey(): BusinessDateQueryKey {
  return businessDateQueryKey(useAppSelector(getSelectedAccountId));
}

export async function fetchBusinessDate({
  selectedAccount,
}: AccountArgs): Promise<{ nextDate: unknown }> {
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.BUSINESS_DATE(selectedAccount ?? ''), {
    ...moneyTransferIds(REGULAR_API.GET_BUSINESS_DATES),
  });
  // The date is passed on as the bank sent it, with its type left unknown, so readers have to
  // parse it themselves.
  return { nextDate: answer.nextDate };
}

export const businessDateQueryOptions = (selectedAccount: AccountIndex | undefined) =>
  queryOptions({
    queryKey: businessDateQueryKey(selectedAccount),
    queryFn: () => fetchBusinessDate({ selectedAccount }),
  });

export type CheckBusinessDayArgs = AccountArgs & {
  values: { date: string };
  cancelToken?: CancelSource;
};

export type CheckBusinessDayQueryKey = [
  'CHECK_BUSINESS_DAY',
  { selectedAccount: AccountIndex | undefined; values: { date: string } },
];

export const checkBusinessDayQueryKey = (
  selectedAccount: AccountIndex | undefined,
  date: string,
): CheckBusinessDayQueryKey => ['CHECK_BUSINESS_DAY', { selectedAccount, values: { date } }];

export function useCheckBusinessDayQueryKey(date: string): CheckBusinessDayQueryKey {
  return checkBusinessDayQueryKey(useAppSelector(getSelectedAccountId), date);
}

/**
 * The flag may arrive as a boolean, as the text "true" or as the number 1. Any other value,
 * including "1" and a missing field, means no.
 */
const isTrue = (value: unknown): boolean => value === true || value === 'true' || value === 1;

export const formatBusinessDay = guardedFormatter('record', {}, readBusinessDay);

function readBusinessDay(answer: Answer): BusinessDay {
  // Missing or non-text dates become empty strings, so the reader can test them without a null
  // check. An empty reply therefore reads as a day that is not a business day and has no
  // neighbours.
  return {
    isBusinessDay: isTrue(answer.isBusinessDay),
    nextDate: typeof answer.nextDate === 'string' ? answer.nextDate : '',
    prevDate: typeof answer.prevDate === 'string' ? answer.prevDate : '',
  };
}

export async function fetchCheckBusinessDay(
  { selectedAccount, values, cancelToken }: CheckBusinessDayArgs,
  signal?: AbortSignal,
): Promise<BusinessDay> {
  // The query definition supplies a signal and the mutation may supply a cancel source;
  // cancelSourceFor joins whichever are present, and creates an unused source when neither is.
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.CHECK_BUSINESS_DAY(selectedAccount ?? ''), {
    params: { date: values.date },
    ...withCancel(cancelSourceFor(signal, cancelToken)),
    ...moneyTransferIds(REGULAR_API.CHECK_BUSINESS_DAY),
  });
  return formatBusinessDay(answer);
}

export const checkBusinessDayQueryOptions = (
  selectedAccount: AccountIndex | undefined,
  date: string,
) =>
  queryOptions({
    queryKey: checkBusinessDayQueryKey(selectedAccount, date),
    queryFn: ({ signal }) => fetchCheckBusinessDay({ selectedAccount, values: { date } }, signal),
  });

// Asked when a picked day is not the next business day; one request per press.
export const checkBusinessDayMutation = () =>
  mutationOptions({
    mutationKey: ['CHECK_BUSINESS_DAY'],
    // Wrapped so that only the arguments get through. Passing the function directly would let a
    // second argument from the library land in its signal parameter.
    mutationFn: (args: CheckBusinessDayArgs) => fetchCheckBusinessDay(args),
    retry: false,
  });

// A day the bank already judged is decided again without asking: the answer is kept under the
// day's own key.
export const knownBusinessDay = (
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
  date: string,
): BusinessDay | undefined =>
  client.getQueryData(checkBusinessDayQueryOptions(selectedAccount, date).queryKey);

export function keepBusinessDay(
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
  date: string,
  answer: BusinessDay,
): void {
  client.setQueryData(checkBusinessDayQueryOptions(selectedAccount, date).queryKey, answer);
}

// ---- Spread payments and credit offers

export type PaymentsInfoArgs = {
  selectedAccountId: AccountIndex | undefined;
  inputAmount: Money | undefined;
};

export const formatPaymentsInfo = guardedFormatter('record', {}, readPaymentsInfo);

function readPaymentsInfo(answer: Answer): PaymentsInfo {
  // The refund list must be present, but a missing count or rate becomes NaN rather than an error,
  // so comparisons with either come out false. Each refund is read as a shekel amount.
  return {
    maxPayments: Number(answer.maxPayments),
    interestRate: Number(answer.interestRate),
    Refunds: listOf(answer, 'Refunds').map((entry) => ({
      refund: readAmountNumber(record(entry).refund, CURRENCY.NIS),
    })),
  };
}

export async function fetchPaymentsInfo(
  { selectedAccountId, inputAmount }: PaymentsInfoArgs,
  signal?: AbortSignal,
): Promise<PaymentsInfo> {
  // Belongs to the token chain: it sends the stored token and replaces it with the one in the
  // answer. Running it beside a validation would have two requests present the same token.
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.TRANSFER_MONEY_SPREAD_PAYMENT_INFO(selectedAccountId ?? ''),
    {
      params: { transferAmount: moneyToNumber(requireAmount(inputAmount, 'the payments table')) },
      headers: workflowHeader(),
      ...withCancel(cancelSourceFor(signal)),
      ...moneyTransferIds(REGULAR_API.PAYMENTS_INFO),
    },
  );
  renewWorkflow(answer);
  return formatPaymentsInfo(answer);
}

// The start of every payments-information key: the amount step watches any of them load.
export const PAYMENTS_INFO_QUERY_KEY = ['PAYMENTS_INFO'] as const;

// It renews the workflow, so it is asked for each time and its answer is not kept.
export const paymentsInfoQueryOptions = (args: PaymentsInfoArgs) =>
  queryOptions({
    queryKey: [...PAYMENTS_INFO_QUERY_KEY, args] as const,
    // The signal lets the library cancel the request when the step is left or the amount changes,
    // since the arguments are part of the key.
    queryFn: ({ signal }) => fetchPaymentsInfo(args, signal),
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });

/**
 * Alternatives that are not listed fall back to the credit-line text in readCreditEntitlement, so
 * a new kind of offer needs its own entry to get its own words.
 */
const OFFER_TEXT: Readonly<Record<number, string>> = {
  [ALTERNATIVE_TYPES.LOAN_AND_CREDIT_LINE]: 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT',
  [ALTERNATIVE_TYPES.LOAN]: 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_LOAN_OFFER',
};

export const formatCreditEntitlement = guardedFormatter('record', {}, readCreditEntitlement);

function readCreditEntitlement(answer: Answer): CreditEntitlement {
  const alternative = Number(answer.alternative);
  // A missing or non-numeric alternative becomes NaN and fails the call, so no offer is shown on
  // the strength of an answer that names none.
  if (!Number.isFinite(alternative)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return {
    alternative,
    text: OFFER_TEXT[alternative] ?? 'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TEXT_CREDIT_LINE',
  };
}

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
  // The amount conversion and the formatter sit inside the try on purpose: a problem in either
  // reaches the caller in the same form as a failed request.
  try {
    const answer = await getAnswer(
      API.GET.TRANSFER_MONEY.CREDIT_LINE_AND_LOAN_ENTITLEMENT(selectedAccount ?? ''),
      {
        params: {
          requiredAmount: moneyToNumber(requireAmount(values.requiredAmount, 'the credit offer')),
        },
        ...withCancel(cancelToken),
        ...moneyTransferIds(REGULAR_API.LOAN_ENTITLEMENT),
      },
    );
    return formatCreditEntitlement(answer);
  } catch (error) {
    // The original error is replaced, so the caller sees one of two messages and has to look at
    // nothing else: CANCEL_REASON means ignore it, GENERAL_ERROR means there is no offer.
    throw new Error(isCancelled(error) ? CANCEL_REASON : ERROR_CODES.GENERAL_ERROR);
  }
}

export type CreditInfoLoanQueryKey = ['CREDIT_INFO_LOAN', AccountArgs];

export const creditInfoLoanQueryKey = (
  selectedAccount: AccountIndex | undefined,
): CreditInfoLoanQueryKey => ['CREDIT_INFO_LOAN', { selectedAccount }];

export function useCreditInfoLoanRequestKey(): CreditInfoLoanQueryKey {
  return creditInfoLoanQueryKey(useAppSelector(getSelectedAccountId));
}

export type CreditInfoLoanArgs = AccountArgs & { cancelTokenSource?: CancelSource };

export async function fetchCreditInfoLoan(
  { selectedAccount, cancelTokenSource }: CreditInfoLoanArgs,
  signal?: AbortSignal,
): Promise<{ uri: unknown }> {
  // Can be stopped by the query's signal or by the source the caller holds. It is also a renewing
  // request, so the stored workflow token changes when it completes.
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.GET_CREDIT_INFO_LOAN(selectedAccount ?? ''),
    {
      headers: workflowHeader(),
      ...withCancel(cancelSourceFor(signal, cancelTokenSource)),
      ...moneyTransferIds(REGULAR_API.CREDIT_INFO_LOAN),
    },
  );
  renewWorkflow(answer);
  // An absent resultList fails the call, but an empty one does not: first is then undefined,
  // record() turns it into {}, and uri comes out undefined. Callers have to allow for that.
  const [first] = listOf(answer, 'resultList');
  return { uri: record(first).result };
}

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
    // The source is read from the holder when the mutation runs, not when the options are built,
    // so a source put there later is still the one used.
    mutationFn: () =>
      fetchCreditInfoLoan({
        selectedAccount,
        ...(cancelSource.current ? { cancelTokenSource: cancelSource.current } : {}),
      }),
    retry: false,
  });

export const knownCreditInfoLoan = (
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
): { uri: unknown } | undefined =>
  client.getQueryData(creditInfoLoanQueryOptions(selectedAccount).queryKey);

/**
 * Stores a mutation's answer under the query's key, which is where knownCreditInfoLoan looks.
 * Without this step the next press would ask the bank again.
 */
export function keepCreditInfoLoan(
  client: QueryClient,
  selectedAccount: AccountIndex | undefined,
  answer: { uri: unknown },
): void {
  client.setQueryData(creditInfoLoanQueryOptions(selectedAccount).queryKey, answer);
}

// ---- Texts of the approval

const SHEKEL = CURRENCY.NIS;

/**
 * Text is shown exactly as the bank wrote it, so "1.70" keeps its last zero. Numbers are written
 * out, and anything else shows as "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '0';

export function commissionAmountText(value: unknown, discount: unknown = 0): CommissionText {
  const t = getTranslateFunction();
  const amount = { mark: getCurrencySign(SHEKEL), value: textOf(value) };
  // The money value is added only when the commission could be read as an amount; the display text
  // in amount is there either way, so a screen can still show something.
  const money = readAmount(value, SHEKEL);
  const read = money === undefined ? { amount } : { amount, money };
  const rate = Number(discount ?? 0);
  // Three cases. A full discount returns its text alone, with no amount. A rate between 0 and 100,
  // say 20, returns the discount text together with the amount. A rate of 0, a null, or something
  // that is not a number returns just the amount, since NaN fails every comparison.
  if (rate === 100) return { text: t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_100') };
  if (rate > 0 && rate < 100) return { text: t('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT'), ...read };
  return read;
}

export function discountChannelText(discountChannel: unknown): string {
  // Only a partial discount gets this text: 20 gives the phrase with "20" in it, while 0, 100 and
  // a missing value give an empty string. The full discount has wording of its own in
  // commissionAmountText.
  const rate = Number(discountChannel);
  return rate > 0 && rate < 100
    ? getTranslateFunction()('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CHANNEL', {
        discountChannel: String(discountChannel),
      })
    : '';
}

export function discountCodeText(discountCode: unknown): string {
  return discountCode === null || discountCode === '0' || discountCode === 0
    ? ''
    : getTranslateFunction()('TRANSFERS.CUSTOMER_APPROVAL.DISCOUNT_CODE');
}

const APPROVAL_REASON_KEYS: Readonly<Record<string, string>> = {
  '1': 'APPROVAL_REASON_1',
  '2': 'APPROVAL_REASON_2_3',
  '3': 'APPROVAL_REASON_2_3',
  '5': 'APPROVAL_REASON_2_3',
  '6': 'APPROVAL_REASON_6',
  '9': 'APPROVAL_REASON_9',
};

export const IBAN_TRANSFER_TYPE = '2';

export function codeText(code: unknown, transferType: unknown = '1'): string {
  // Codes are looked up as text, so 5 and "5" are the same, and codes 2, 3 and 5 share one
  // wording. An unlisted code such as 4 gives an empty string. Code 5 with transfer type "2" reads
  // TRANSFERS.CUSTOMER_APPROVAL.IBAN.APPROVAL_REASON_2_3.
  const reason = APPROVAL_REASON_KEYS[String(code)];
  if (reason === undefined) return '';
  const family = String(transferType) === IBAN_TRANSFER_TYPE ? 'IBAN.' : '';
  return getTranslateFunction()(`TRANSFERS.CUSTOMER_APPROVAL.${family}${reason}`);
}

/**
 * Only 1, as a number or as text, means closed. A missing field becomes NaN, which differs from 1,
 * so the branch counts as open.
 */
const branchOpen = (answer: Answer): boolean => Number(answer.bankerAndCloseBranch) !== 1;

// ---- Validations

export type TransferValues = Readonly<Record<string, unknown>>;

export type ValidationAndFullDisclosureArgs = AccountArgs &
  Ids & { values: TransferValues; cancelToken?: CancelSource };

export type QueryValidationArgs = {
  accountIndex: AccountIndex | undefined;
  $values: TransferValues;
  cancelToken?: CancelSource;
};

async function validate(
  send: () => Promise<Answer>,
  format: (answer: Answer) => CustomerApprovalData,
): Promise<CustomerApprovalData> {
  // The order matters: the renewed token is stored first, so an answer the formatter rejects still
  // leaves the journey with a token to go on with. A rejected request keeps the old one.
  const answer = await send();
  renewWorkflow(answer);
  return format(answer);
}

export const formatValidationAndFullDisclosure = guardedFormatter(
  'record',
  {},
  readValidationAndFullDisclosure,
);

function readValidationAndFullDisclosure(
  answer: Answer,
  transferType: unknown = '1',
): CustomerApprovalData {
  // The reason is worked out only for approval code 2, whether it comes as number or text;
  // otherwise it is null, even if the answer names one.
  const sentToBanker = String(answer.approvalCode) === '2';
  return {
    commissionAmount: commissionAmountText(answer.totalCommission, answer.discountChannel),
    approvalCode: answer.approvalCode,
    discountChannel: discountChannelText(answer.discountChannel),
    approvalReason: sentToBanker ? codeText(answer.approvalReason, transferType) : null,
    discountCode: discountCodeText(answer.discountCode),
    branchOpen: branchOpen(answer),
  };
}

/**
 * This validation takes its telemetry ids from the caller, unlike the others here, because several
 * flows share it. Whatever is left after the named arguments is treated as ids. The values go out
 * as the body, and their transferType also picks the family of reason texts.
 */
export function fetchValidationAndFullDisclosure({
  selectedAccount,
  values,
  cancelToken,
  ...ids
}: ValidationAndFullDisclosureArgs): Promise<CustomerApprovalData> {
  return validate(
    () =>
      postAnswer(
        API.POST.TRANSFER_MONEY.VALIDATION_AND_FULL_DISCLOSURE(selectedAccount ?? ''),
        values,
        {
          headers: workflowHeader(),
          ...withCancel(cancelToken),
          ...callerIds(ids),
        },
      ),
    (answer) => formatValidationAndFullDisclosure(answer, values.transferType),
  );
}

export const formatMyAccountsValidation = guardedFormatter('record', {}, readMyAccountsValidation);

function readMyAccountsValidation(answer: Answer): CustomerApprovalData {
  // The commission comes from the first item alone. An empty list is accepted, and the amount then
  // shows as "0"; a missing list fails the call.
  const [first] = listOf(answer, 'fixedLineCommissionItems');
  return {
    confirmation: answer.confimation,
    codeOfReason: codeText(answer.codeOfReason),
    commissionAmount: commissionAmountText(record(first).commissionAmount),
    branchOpen: branchOpen(answer),
  };
}

// The validations read by one account's path with the form's values as the query; each sends
// the workflow token and takes the renewed one from its answer.
function queryValidation(
  path: (accountIndex: AccountIndex) => string,
  zentrailId: string,
  format: (answer: Answer) => CustomerApprovalData,
): (args: QueryValidationArgs) => Promise<CustomerApprovalData> {
  // Builds the fetch function once per path, so the returned function has the one-argument form a
  // mutation expects. The headers are still read on each call, inside the send step, so the
  // current token is used and not one from load time.
  return ({ accountIndex, $values, cancelToken }) =>
    validate(
      () =>
        getAnswer(path(accountIndex ?? ''), {
          params: $values,
          headers: workflowHeader(),
          ...withCancel(cancelToken),
          ...moneyTransferIds(zentrailId),
        }),
      format,
    );
}

export const fetchMyAccountsValidation = queryValidation(
  API.GET.TRANSFER_MONEY.GET_MY_ACCOUNTS_VALIDATION,
  REGULAR_API.MY_ACCOUNT_VALIDATION,
  formatMyAccountsValidation,
);

export const formatStandingTransferValidation = guardedFormatter(
  'record',
  {},
  readStandingTransferValidation,
);

function readStandingTransferValidation(answer: Answer): CustomerApprovalData {
  // No discount is passed on, so the commission takes the default rate of 0 and comes back as an
  // amount without a discount text.
  return {
    commissionAmount: commissionAmountText(answer.commissionAmount),
    commissionDescription: answer.commissionDescription,
  };
}

export const fetchStandingTransferValidation = queryValidation(
  API.GET.TRANSFER_MONEY.GET_STANDING_TRANSFER_VALIDATION,
  REGULAR_API.STANDING_TRANSFER_VALIDATION,
  formatStandingTransferValidation,
);

export const formatPaymentsValidation = guardedFormatter('record', {}, readPaymentsValidation);

function readPaymentsValidation(answer: Answer): CustomerApprovalData {
  // The commission stands at the top level of this answer, but its discount fields sit in a nested
  // record. If that record is missing, the discount rate falls back to 0 and the plain amount is
  // shown.
  const commission = record(answer.TransferCommission);
  return {
    interestRate: answer.interestRate,
    tariffInterest: answer.tariffInterest,
    adjustedInterest: answer.adjustedInterest,
    effectiveInterestCost: answer.effectiveInterestCost,
    commissionAmount: commissionAmountText(answer.commission, commission.discountChannel),
    discountChannel: discountChannelText(commission.discountChannel),
    discountCode: discountCodeText(commission.discountCode),
  };
}

export const fetchPaymentsValidation = queryValidation(
  API.GET.TRANSFER_MONEY.GET_PAYMENTS_VALIDATION,
  REGULAR_API.PAYMENTS_VALIDATION,
  formatPaymentsValidation,
);

export const formatImmediateTransferValidation = guardedFormatter(
  'record',
  {},
  readImmediateTransferValidation,
);

function readImmediateTransferValidation(answer: Answer): CustomerApprovalData {
  // Sets no approval code, reason or branch state, so screens that read those fields get undefined
  // for an immediate transfer.
  return {
    commissionAmount: commissionAmountText(answer.totalCommission, answer.discountChannel),
    discountChannel: discountChannelText(answer.discountChannel),
  };
}

export function fetchImmediateTransferValidation({
  accountIndex,
  values,
  cancelToken,
}: {
  accountIndex: AccountIndex | undefined;
  values: TransferValues;
  cancelToken?: CancelSource;
}): Promise<CustomerApprovalData> {
  // Does the same work as the functions made by queryValidation, but its arguments use the name
  // values where those use $values, so the two are not interchangeable.
  return validate(
    () =>
      getAnswer(API.GET.TRANSFER_MONEY.GET_IMMEDIATE_TRANSFER_VALIDATION(accountIndex ?? ''), {
        params: values,
        headers: workflowHeader(),
        ...withCancel(cancelToken),
        ...moneyTransferIds(REGULAR_API.IMMEDIATE_TRANSFER_VALIDATION),
      }),
    formatImmediateTransferValidation,
  );
}

// Validations record the operation at the bank, so each is sent once per press.
export const VALIDATION_MUTATIONS = {
  // Mind the argument names when switching between entries: the full disclosure takes
  // selectedAccount and values, the immediate transfer takes accountIndex and values, and the
  // other three take accountIndex and $values. A validation sent twice would also renew the
  // workflow token twice.
  VALIDATION_AND_FULL_DISCLOSURE: () =>
    mutationOptions({
      mutationKey: ['VALIDATION_AND_FULL_DISCLOSURE'],
      mutationFn: fetchValidationAndFullDisclosure,
      retry: false,
    }),
  MY_ACCOUNTS_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['MY_ACCOUNTS_VALIDATION'],
      mutationFn: fetchMyAccountsValidation,
      retry: false,
    }),
  STANDING_TRANSFER_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['STANDING_TRANSFER_VALIDATION'],
      mutationFn: fetchStandingTransferValidation,
      retry: false,
    }),
  PAYMENTS_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['PAYMENTS_VALIDATION'],
      mutationFn: fetchPaymentsValidation,
      retry: false,
    }),
  IMMEDIATE_TRANSFER_VALIDATION: () =>
    mutationOptions({
      mutationKey: ['IMMEDIATE_TRANSFER_VALIDATION'],
      mutationFn: fetchImmediateTransferValidation,
      retry: false,
    }),
} as const;

// ---- Reason tags and the special reporting reason

export async function fetchTransferGoals(): Promise<TransferGoal[]> {
  // No ids are given, so both are sent blank and this request is not reported.
  const answer = await getAnswer(API.GET.TRANSFER_GOALS, callerIds({}));
  return listOf(answer, 'TransferGoalsItems') as TransferGoal[];
}

export const transferGoalsQueryOptions = () =>
  queryOptions({ queryKey: ['TRANSFER_GOALS'], queryFn: fetchTransferGoals });

export type PaltashTransferArgs = {
  accountIndex: AccountIndex | undefined;
  beneficiaryBranch: unknown;
  beneficiaryAccount: unknown;
};

export async function fetchPaltashTransfer({
  accountIndex,
  beneficiaryBranch,
  beneficiaryAccount,
}: PaltashTransferArgs): Promise<Answer> {
  // The record is returned unread, so a reply of another kind arrives as {} and the caller has to
  // check each field it needs.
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

function readPaltashGoals(answer: Answer): PaltashGoals {
  return {
    goals: listOf(answer, 'goals').map((entry) => {
      // The two extension fields are taken out and put back only when they hold something, so a
      // goal with a null code ends up without the key. An empty string or 0 is kept. The remaining
      // fields pass through unchecked under the cast.
      const { extensionTypeCode, goalExtensions, ...goal } = record(entry);
      return {
        ...goal,
        ...(extensionTypeCode === null || extensionTypeCode === undefined
          ? {}
          : { extensionTypeCode }),
        ...(goalExtensions === null || goalExtensions === undefined ? {} : { goalExtensions }),
      } as PaltashGoal;
    }),
    taxPercentage: answer.taxPercentage,
  };
}

export async function fetchPaltashTransferGoals(signal?: AbortSignal): Promise<PaltashGoals> {
  const answer = await getAnswer(API.GET.PALTASH_TRANSFER_GOALS, {
    ...withCancel(cancelSourceFor(signal)),
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.PALTASH.FETCHER.PALTASH_TRANSFER_GOALS),
  });
  return formatPaltashGoals(answer);
}

/**
 * The account only separates the cache entries, one per beneficiary; the request does not send it.
 */
export const paltashTransferGoalsQueryOptions = (beneficiaryAccountNumber: string) =>
  queryOptions({
    queryKey: ['PALTASH_TRANSFER_GOALS', beneficiaryAccountNumber],
    queryFn: ({ signal }) => fetchPaltashTransferGoals(signal),
  });

export type PaltashContentBankerArgs = {
  accountIndex: AccountIndex | undefined;
  amount: Money | undefined;
} & Readonly<Record<string, unknown>>;

export async function fetchPaltashContentBanker({
  accountIndex,
  amount,
  ...rest
}: PaltashContentBankerArgs): Promise<Answer> {
  // Everything in the arguments apart from the account becomes a query value. Because amount was
  // taken out of rest, the spread cannot overwrite the converted number.
  return getAnswer(API.GET.PALTASH_CONTENT_BANKER(accountIndex ?? ''), {
    params: { amount: moneyToNumber(requireAmount(amount, 'the banker contact')), ...rest },
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.PALTASH.FETCHER.PALTASH_CONTENT_BANKER),
  });
}

export const paltashContentBankerMutation = () =>
  mutationOptions({
    mutationKey: ['PALTASH_CONTENT_BANKER'],
    mutationFn: fetchPaltashContentBanker,
    retry: false,
  });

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
 * The part of the form that the validation parameters are computed from. A parameter that needs
 * another form field has to be added here too.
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
  // Compared with undefined rather than tested for truth, so a code of 0 counts as chosen. A null
  // bank or branch gives undefined through the optional chaining.
  const located = bank !== undefined && branch !== undefined;
  // The recurring choice is tested first, so it wins even if the payment type still says spread
  // payment. Example: timing 2 with bank 12 but no branch is not located and becomes REGULAR.
  const type =
    form.todayOrFutureOrCycled === 2 && located
      ? PaltashValidationType.CYCLIC
      : form.paymentType === PAYMENT_TYPE.SPREAD_PAYMENT && located
        ? PaltashValidationType.SPREAD_PAYMENT
        : PaltashValidationType.REGULAR;
  // Bank and branch are left out when unknown, whereas the dates and counts of the routes not
  // taken are still copied; the validation reads just those its own type needs.
  return {
    type,
    amount: transferAmount(form),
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

export function usePaltashGoalValidationParams(): PaltashGoalValidationParams {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // Subscribes to the whole form without a selector, so the component renders again on any change
  // to it and the parameters never lag behind a field.
  const form = useMoneyState();
  return paltashGoalValidationParams(form, accountIndex);
}

/**
 * Both helpers cut by position from text written day first without separators: "31012025" gives
 * day "31" and month "01". Text with dots or slashes would be cut in the wrong place.
 */
const dayPart = (text: string): string => text.slice(0, 2);
const monthPart = (text: string): string => text.slice(2, 4);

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
  // Converted once, before the routes part, so the three of them send the same figure and a
  // failure here happens before any request.
  const amount = moneyToNumber(requireAmount(params.amount, 'the special reason validation'));
  // The empty fallbacks satisfy the recurring and spread bodies; parameters built by
  // paltashGoalValidationParams always have both codes on those routes. The regular route below
  // uses the original fields instead and may send them undefined.
  const bank = params.beneficiaryBank ?? '';
  const branch = params.beneficiaryBranch ?? '';
  if (params.type === PaltashValidationType.CYCLIC) {
    const start = params.cyclicStartingDate;
    const check = await fetchCheckBusinessDay({
      selectedAccount: accountIndex,
      values: { date: start },
      ...(cancelToken ? { cancelToken } : {}),
    });
    // The form learns the effective day before the validation is sent, so the value stays there
    // even if the validation then fails. On a business day the customer's own date is kept;
    // otherwise the next business day is taken from the check.
    setCyclicStartingBusinessDate(check.isBusinessDay ? start : check.nextDate);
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
    // The repayment day is the first two digits of the chosen start date, "15" for 15052025; its
    // month and year are not sent.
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
    // This flag appears on the spread route alone. The other two leave the key out, so test it for
    // truth rather than comparing it with false.
    return { data, isSpreadPayment: true };
  }
  const isFutureDate = params.paymentType === PAYMENT_TYPE.FUTURE;
  // The form may still hold a future date after the payment type was changed, so the date is sent
  // only when the type is FUTURE, written with slashes between its parts.
  const futureDay = readDay(params.transferFutureDate);
  // The blank id keeps this call out of the client's reports although the module is named, since
  // both are needed for a report.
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

export const paltashGoalValidationMutation = () =>
  mutationOptions({
    mutationKey: ['PALTASH_GOAL_VALIDATION'],
    mutationFn: fetchPaltashGoalValidation,
    retry: false,
  });

// ---- Executions

type ExecutionFields = {
  reference: string;
  date: string;
  order: DayOrder;
  time?: string;
  /**
   * When false, isReferenceTransfer is left out of the result instead of being set to a value.
   */
  keepsReferenceFlag: boolean;
};

/**
 * The names and date order of each answer's fields, looked up by formatExecution. "as const
 * satisfies" checks every entry against ExecutionFields and still keeps the exact keys, from which
 * ExecutionKind is derived, so a new kind is added here and nowhere else in the type.
 */
const EXECUTION_FIELDS = {
  MONEY_TRANSFER: {
    reference: 'reference',
    date: 'transferBusinessDay',
    order: 'YYYYMMDD',
    keepsReferenceFlag: true,
  },
  MY_ACCOUNTS_APPROVAL: {
    reference: 'referenceNumber',
    date: 'executionDate',
    order: 'DDMMYYYY',
    time: 'executionTime',
    keepsReferenceFlag: true,
  },
  PAYMENTS_APPROVAL: {
    reference: 'referenceNumber',
    date: 'transferComitDate',
    order: 'DDMMYYYY',
    time: 'transferComitHour',
    keepsReferenceFlag: true,
  },
  STANDING_TRANSFER_ORDER: {
    reference: 'referenceNumber',
    date: 'commitDate',
    order: 'DDMMYYYY',
    time: 'commitHour',
    keepsReferenceFlag: false,
  },
  // Same field name as the money transfer's, written day first.
  IMMEDIATE_TRANSFER_ACTION: {
    reference: 'reference',
    date: 'transferBusinessDay',
    order: 'DDMMYYYY',
    keepsReferenceFlag: true,
  },
} as const satisfies Record<string, ExecutionFields>;

export type ExecutionKind = keyof typeof EXECUTION_FIELDS;

export function formatExecution(
  kind: ExecutionKind,
  reply: unknown,
  now = new Date(),
): TransferExecutionResult {
  // A reply that is no record reads as the empty one: no reference and no date.
  const answer = record(reply);
  // Widened to the general type because some entries have no time field, and reading it from the
  // exact literal types would not compile.
  const fields: ExecutionFields = EXECUTION_FIELDS[kind];
  // The day order comes from the table: the same eight digits mean different days under YYYYMMDD
  // and DDMMYYYY. A date that cannot be read becomes an empty string, not an error.
  const day = readDay(answer[fields.date], fields.order);
  const date = day ? writeDay(day) : '';
  // The reference is copied without a check, so an empty reply yields a result with reference
  // undefined; hasReference is the test for that. Dates are compared in their written form, so
  // both sides must come from writeDay with the same separator. An empty date never counts as
  // today.
  return {
    reference: answer[fields.reference],
    date,
    ...(fields.time === undefined ? {} : { time: answer[fields.time] }),
    actionDate: answer.actionDate,
    actionTime: answer.actionTime,
    ...(fields.keepsReferenceFlag ? { isReferenceTransfer: answer.isReferenceTransfer } : {}),
    isSameBusinessDay: date !== '' && date === writeDay(calendarDayOf(now)),
  };
}

// First generation: the workflow token and the second-factor token both travel as headers.
function firstGenerationHeaders(): Record<string, string> {
  // Uses up the second-factor token, so it must be called once per execution. It throws when there
  // is none, which stops the execution before anything is sent.
  return { ...workflowHeader(), TSToken: secondFactorToken() };
}

export type ExecutionArgs = AccountArgs & Ids;

export type MoneyTransferArgs = ExecutionArgs & { values: TransferValues };

export async function fetchMoneyTransfer({
  selectedAccount,
  values,
  ...ids
}: MoneyTransferArgs): Promise<TransferExecutionResult> {
  // The answer is not passed to renewWorkflow here or in the other executions. The stored workflow
  // token therefore stays, and fetchWorkflowOutcome can still ask about this workflow if the
  // answer is lost.
  const headers = firstGenerationHeaders();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.ILS_MONEY_TRANSFER(selectedAccount ?? ''),
    values,
    {
      headers,
      ...callerIds(ids),
    },
  );
  return formatExecution('MONEY_TRANSFER', answer);
}

// Second generation: the bank finds the workflow through the second-factor token in the body.
export async function fetchMoneyTransferV2({
  selectedAccount,
  values,
  ...ids
}: MoneyTransferArgs): Promise<TransferExecutionResult> {
  // No workflow header goes out here. The token is placed after the form's values, so a field of
  // the same name among them cannot replace it.
  const tsToken = secondFactorToken();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.ILS_MONEY_TRANSFER_V2(selectedAccount ?? ''),
    { ...values, tsToken },
    callerIds(ids),
  );
  return formatExecution('MONEY_TRANSFER', answer);
}

export async function fetchMyAccountsApproval({
  selectedAccount,
  ...ids
}: ExecutionArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  // This is a read request in form only: it carries out the transfer, so it must not be
  // prefetched, cached or repeated like other reads. It sends no values, because the bank has them
  // from the validation.
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.MY_ACCOUNTS_APPROVAL(selectedAccount ?? ''),
    {
      headers,
      ...callerIds(ids),
    },
  );
  return formatExecution('MY_ACCOUNTS_APPROVAL', answer);
}

export async function fetchImmediateTransferAction({
  selectedAccount,
  ...ids
}: ExecutionArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  // The body is empty because the transfer's details were recorded by the immediate validation;
  // the two tokens in the headers identify what is to be carried out.
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.IMMEDIATE_TRANSFER_ACTION(selectedAccount ?? ''),
    {},
    { headers, ...callerIds(ids) },
  );
  return formatExecution('IMMEDIATE_TRANSFER_ACTION', answer);
}

export async function fetchPaymentsApproval({
  selectedAccount,
}: AccountArgs): Promise<TransferExecutionResult> {
  const headers = firstGenerationHeaders();
  // Also a GET that carries out an operation. Its telemetry ids are fixed, so callers pass the
  // account alone.
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.PAYMENTS_APPROVAL(selectedAccount ?? ''), {
    headers,
    ...moneyTransferIds(REGULAR_API.PAYMENTS_APPROVAL),
  });
  return formatExecution('PAYMENTS_APPROVAL', answer);
}

export type SecondGenerationArgs = AccountArgs & { isTaxDeclarationSigned?: boolean };

export async function fetchPaymentsApprovalV2({
  selectedAccount,
  isTaxDeclarationSigned = false,
}: SecondGenerationArgs): Promise<TransferExecutionResult> {
  // The tax declaration flag defaults to false, so a caller who collected the signature has to
  // pass it explicitly. Apart from that, the body holds only the second-factor token, and the
  // answer is read like the first generation's.
  const tsToken = secondFactorToken();
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.PAYMENTS_APPROVAL_V2(selectedAccount ?? ''),
    { isTaxDeclarationSigned, tsToken },
    moneyTransferIds(REGULAR_API.PAYMENTS_APPROVAL),
  );
  return formatExecution('PAYMENTS_APPROVAL', answer);
}

export async function fetchStandingTransferOrder({
  selectedAccount,
}: AccountArgs): Promise<TransferExecutionResult> {
  // The recurring order answers with field names of its own and no reference flag, which is why
  // the kind given to formatExecution below has to match this path.
  const headers = firstGenerationHeaders();
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.STANDING_TRANSFER_ORDER(selectedAccount ?? ''),
    {
      headers,
      ...moneyTransferIds(REGULAR_API.STANDING_TRANSFER_ORDERS),
    },
  );
  return formatExecution('STANDING_TRANSFER_ORDER', answer);
}

export async function fetchStandingTransferOrderV2({
  selectedAccount,
  isTaxDeclarationSigned = false,
}: SecondGenerationArgs): Promise<TransferExecutionResult> {
  const tsToken = secondFactorToken();
  // Sends the declaration flag and the token in the body, with no workflow header. The answer uses
  // the same field names as the first generation's, so the kind is shared.
  const answer = await postAnswer(
    API.POST.TRANSFER_MONEY.STANDING_TRANSFER_ORDER_V2(selectedAccount ?? ''),
    { isTaxDeclarationSigned, tsToken },
    moneyTransferIds(REGULAR_API.STANDING_TRANSFER_ORDERS),
  );
  return formatExecution('STANDING_TRANSFER_ORDER', answer);
}

// An execution moves money: one press sends it once, and nothing (a retry, a refetch, a reset of
// the error boundary) ever sends it again.
// ---- What became of an execution whose answer was lost

export type WorkflowOutcome =
  { carriedOut: true; result: TransferExecutionResult } | { carriedOut: false };

/**
 * Asks the bank what became of the journey's workflow after an execution whose answer never
 * came (or came unreadable): carried out, with the answer the execution would have given, or
 * still open. Only a plain answer of either kind counts; anything else is thrown, and the
 * outcome stays unknown.
 */
export async function fetchWorkflowOutcome({
  selectedAccount,
  kind,
  ...ids
}: ExecutionArgs & { kind: ExecutionKind }): Promise<WorkflowOutcome> {
  // Presents the stored workflow token without renewing it, so the question can be put again by a
  // further press.
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.WORKFLOW_STATE(selectedAccount ?? ''), {
    headers: workflowHeader(),
    ...callerIds(ids),
  });
  if (answer.workflowState === 'NOT_CARRIED_OUT') return { carriedOut: false };
  if (answer.workflowState === 'CARRIED_OUT') {
    // The kind must be that of the execution that was sent, since it picks the field names. For
    // example, reading a PAYMENTS_APPROVAL answer as MONEY_TRANSFER looks for "reference" where
    // the bank wrote "referenceNumber".
    const result = formatExecution(kind, answer.execution);
    // A workflow reported as carried out but without a readable reference falls through to the
    // throw: calling it open could lead to a second transfer, and calling it done would give the
    // customer nothing to show. A numeric reference counts, even 0; an empty text does not.
    if (hasReference(result)) return { carriedOut: true, result };
  }
  throw new UnreadableOutcome();
}

// The executed transfer's document, asked by one press; a failure is the approval's to show.
export const referenceTransferPdfMutation = (selectedAccount: AccountIndex | undefined) =>
  mutationOptions({
    mutationKey: ['REFERENCE_TRANSFER_PDF'],
    mutationFn: () =>
      fetchReference({
        selectedAccount,
        zentrailId: ZT_MONEY_TRANSFER_IDS.REGULAR.API.REFERENCE_TRANSFER_PDF,
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      }),
    retry: false,
  });

// Never retried: each ask is one read after a lost answer, and the caller says what follows.
export const workflowOutcomeMutation = () =>
  mutationOptions({ mutationFn: fetchWorkflowOutcome, retry: false });

/** A carried-out execution always names its reference; an answer without one was not read. */
export const hasReference = (result: TransferExecutionResult): boolean =>
  (typeof result.reference === 'string' && result.reference !== '') ||
  typeof result.reference === 'number';

/**
 * The keys are finer than ExecutionKind: a second-generation entry shares its kind with the first.
 * After a lost MONEY_TRANSFER_V2 answer, the outcome is therefore asked for with the kind
 * MONEY_TRANSFER. Automatic retries would also be useless here, because the first attempt has
 * already used up the second-factor token.
 */
export const EXECUTION_MUTATIONS = {
  MONEY_TRANSFER: () =>
    mutationOptions({
      mutationKey: ['MONEY_TRANSFER'],
      mutationFn: fetchMoneyTransfer,
      retry: false,
    }),
  MONEY_TRANSFER_V2: () =>
    mutationOptions({
      mutationKey: ['MONEY_TRANSFER_V2'],
      mutationFn: fetchMoneyTransferV2,
      retry: false,
    }),
  MY_ACCOUNTS_APPROVAL: () =>
    mutationOptions({
      mutationKey: ['MY_ACCOUNTS_APPROVAL'],
      mutationFn: fetchMyAccountsApproval,
      retry: false,
    }),
  IMMEDIATE_TRANSFER_ACTION: () =>
    mutationOptions({
      mutationKey: ['IMMEDIATE_TRANSFER_ACTION'],
      mutationFn: fetchImmediateTransferAction,
      retry: false,
    }),
  PAYMENTS_APPROVAL: () =>
    mutationOptions({
      mutationKey: ['PAYMENTS_APPROVAL'],
      mutationFn: fetchPaymentsApproval,
      retry: false,
    }),
  PAYMENTS_APPROVAL_V2: () =>
    mutationOptions({
      mutationKey: ['PAYMENTS_APPROVAL_V2'],
      mutationFn: fetchPaymentsApprovalV2,
      retry: false,
    }),
  STANDING_TRANSFER_ORDER: () =>
    mutationOptions({
      mutationKey: ['STANDING_TRANSFER_ORDER'],
      mutationFn: fetchStandingTransferOrder,
      retry: false,
    }),
  STANDING_TRANSFER_ORDER_V2: () =>
    mutationOptions({
      mutationKey: ['STANDING_TRANSFER_ORDER_V2'],
      mutationFn: fetchStandingTransferOrderV2,
      retry: false,
    }),
} as const;

export const creditEntitlementQueryOptions = (
  selectedAccount: AccountIndex | undefined,
  requiredAmount: Money | undefined,
) =>
  queryOptions({
    queryKey: ['CREDIT_LINE_AND_LOAN_ENTITLEMENT', { selectedAccount, requiredAmount }] as const,
    // Turns the query's abort signal into a cancel source, so an offer for an amount the customer
    // has since changed can be dropped. Account and amount are both in the key, which keeps an
    // offer from being shown for a different sum.
    queryFn: ({ signal }) =>
      fetchCreditLineAndLoanEntitlement({
        selectedAccount,
        values: { requiredAmount },
        cancelToken: cancelSourceFor(signal),
      }),
    retry: false,
  });
