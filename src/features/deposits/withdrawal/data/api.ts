// Kept whole: the withdrawal's queries and steps share its context, outcome and refusal reading.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { queryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '@/core/constants';
import {
  getDlParams,
  getResourcesJsonURL,
  getSelectedAccountId,
  sessionIdSelector,
} from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { API } from '@/services/api';
import { isOutcomeUnknown, OutcomeScreen, outcomeUnknownError } from '@/services/errors';
import { fetcher } from '@/services/fetcher';
import { useErrorBoundQuery, useQuietQuery } from '@/services/hooks';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import {
  getBodyArgs_SO_215_GetSavingDeposits,
  getBodyArgs_SO_215_SavingDepositWithdrawal,
  getBodyArgs_SO_215_SavingWithdrawalApproval,
  type BrokerEnvelope,
} from '@/services/formatters/serviceBroker';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { DEPOSIT_QUERY_NAMES, depositsAccountsQueryKey } from '../../api';
import type { WithdrawalParamList } from '../routes';
import { DEPOSIT_TYPE } from './depositType';
import {
  amountDecimalText,
  amountGroupedText,
  checkedId,
  exitPointParamsFromLink,
  formatDepositsAccounts,
  formatDepositWithdrawalConfirm,
  formatDepositWithdrawalDisclosure,
  formatExitPoints,
  readBalance,
  formatOldWithdrawalDeposits,
  formatWithdrawalSavingConfirm,
  formatWithdrawalSavings,
  isReply,
  type OldWithdrawalDeposit,
  type WithdrawalDisclosure,
  type WithdrawalExitPoints,
  type WithdrawalParams,
} from './format';
import {
  formatNativeError,
  isLegacyWithdrawalError,
  type LegacyWithdrawalError,
} from './legacyErrors';

// The withdrawal's one way to the bank's three back-ends. The session id and the resources
// base travel beside the keys, never in them: they are not what a cached answer is about.

export const WITHDRAWAL_QUERY_NAMES = {
  DEPOSITS_ACCOUNTS: DEPOSIT_QUERY_NAMES.DEPOSITS_ACCOUNTS,
  EXIT_POINTS: 'DEPOSIT_WITHDRAWAL_EXIT_POINTS',
  EXIT_POINT_ESTIMATES: 'WITHDRAWAL_EXIT_POINTS_ESTIMATES',
  DISCLOSURE: 'WITHDRAWAL_DEPOSIT_DISCLOSURE',
  APPROVAL: 'DEPOSIT_WITHDRAWAL_APPROVAL',
} as const;

export type WithdrawalContext = { sessionId: string | number; baseResourcesURL: string };
type AccountParams = { accountIndex: number | string | undefined };
export type WithdrawalQueryParams = WithdrawalParams & AccountParams;

const f9 = (zentrailId: string) => ({
  zentrailModuleId: ZT_MODULES.WITHDRAWAL_DEPOSIT,
  zentrailId,
});
// The legacy pages and the broker report nothing: a broker body holds the session id.
const silent = { zentrailModuleId: ZT_MODULES.WITHDRAWAL_DEPOSIT, zentrailId: '' };
const brokerSilent = { zentrailModuleId: '', zentrailId: '' };
const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS.API;

const withSignal = (signal?: AbortSignal) => (signal ? { signal } : {});

function accountOf(params: AccountParams): number {
  const id = checkedId(params.accountIndex);
  if (id === null) throw new Error('A withdrawal request without its account');
  return Number(id);
}

// ---- F9, the current API: its failures pass on as the client gives them.

export async function fetchDepositsAccounts(params: AccountParams, signal?: AbortSignal) {
  const reply = await fetcher().get(
    API.GET.DEPOSIT_WITHDRAWAL.DEPOSITS_ACCOUNTS(accountOf(params)),
    {
      ...f9(IDS.DEPOSITS_ACCOUNTS),
      ...withSignal(signal),
    },
  );
  return formatDepositsAccounts(reply.data);
}

export async function fetchDepositWithdrawalExitPoints(
  params: WithdrawalQueryParams,
  signal?: AbortSignal,
): Promise<WithdrawalExitPoints> {
  const depositId = checkedId(params.depositId);
  if (depositId === null) throw new Error('A withdrawal request without its deposit');
  const reply = await fetcher().get(
    API.GET.DEPOSIT_WITHDRAWAL.DEPOSIT_WITHDRAWAL_EXIT_POINTS(accountOf(params), depositId),
    { ...f9(IDS.EXIT_POINTS), ...withSignal(signal) },
  );
  return formatExitPoints(reply.data);
}

export async function fetchWithdrawalExitPointEstimates(
  params: AccountParams & { depositId: string; exitPointDate: string },
  signal?: AbortSignal,
) {
  const { accountIndex: _account, ...query } = params;
  const reply = await fetcher().get(
    API.GET.DEPOSIT_WITHDRAWAL.WITHDRAWAL_EXIT_POINT_ESTIMATES(accountOf(params)),
    { ...f9(IDS.WITHDRAWAL_EXIT_POINTS_ESTIMATES), params: query, ...withSignal(signal) },
  );
  const data: unknown = reply.data;
  return {
    balanceOnSelectedExitPoint: readBalance(
      isReply(data) ? data.balanceAsOfExitPointDate : undefined,
      'ILS',
    ),
  };
}

export async function fetchDepositWithdrawalDisclosure(
  params: WithdrawalQueryParams,
  signal?: AbortSignal,
): Promise<WithdrawalDisclosure> {
  const depositId = checkedId(params.depositId);
  if (depositId === null) throw new Error('A disclosure without its deposit');
  const body = {
    valueDate: params.F9Params?.valueDate,
    isFull: params.isFull === true,
    ...(params.isFull === true ? {} : { amount: amountDecimalText(params.amount) }),
  };
  const reply = await fetcher().post(
    API.POST.DEPOSIT_WITHDRAWAL.DISCLOSURE(accountOf(params), depositId),
    body,
    { ...f9(IDS.DISCLOSURE), ...withSignal(signal) },
  );
  return formatDepositWithdrawalDisclosure(reply.data);
}

export async function fetchDepositWithdrawalApproval(
  params: WithdrawalQueryParams,
  signal?: AbortSignal,
): Promise<unknown> {
  const depositId = checkedId(params.depositId);
  if (depositId === null || !params.orderId) throw new Error('An approval without its order');
  const reply = await fetcher().post(
    API.POST.DEPOSIT_WITHDRAWAL.APPROVAL(accountOf(params), depositId),
    { orderId: params.orderId },
    { ...f9(IDS.APPROVAL), ...withSignal(signal) },
  );
  return reply.data;
}

// ---- KL, the legacy pages, and PT, the broker: every failure becomes the bank's own error.

// An approval whose answer never came, or came unreadable, may have moved the money: it is
// never shown as the back-end's failure, which invites the customer to withdraw again.
function approvalOutcome(error: unknown): unknown {
  return isOutcomeUnknown(error) || error instanceof SyntaxError
    ? outcomeUnknownError('WITHDRAWAL')
    : error;
}

const isOutcomeScreen = (value: unknown): value is OutcomeScreen => value instanceof OutcomeScreen;

type StepKind = { withTitle?: boolean; approval?: boolean };

async function legacy<T>(
  run: () => Promise<T | null>,
  context: WithdrawalContext,
  moduleResourceKey: string,
  { withTitle = true, approval = false }: StepKind = {},
): Promise<T> {
  let caught: unknown;
  try {
    const result = await run();
    if (result !== null) return result;
  } catch (error) {
    caught =
      error instanceof BackEndRefusal ? error.reply : approval ? approvalOutcome(error) : error;
    if (isOutcomeScreen(caught)) throw caught;
  }
  if (isLegacyWithdrawalError(caught)) throw caught;
  throw await formatNativeError(caught, moduleResourceKey, context.baseResourcesURL, withTitle);
}

// Carries a back-end's own refusal (an error page, a broker status) to where it is shaped.
class BackEndRefusal extends Error {
  constructor(readonly reply: unknown) {
    super('BACK_END_REFUSAL');
  }
}

const PAGES = API.POST.ASPX.OLD_DEPOSIT_WITHDRAWAL;

async function getPage(
  path: string,
  query: ReadonlyArray<readonly [string, string | number | boolean]>,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  // The pages read their parameters in this order; a query text keeps it.
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const reply = await fetcher().get(`${path}?${text}`, { ...silent, ...withSignal(signal) });
  const data: unknown = reply.data;
  if (!isReply(data)) throw new Error('A legacy page of another shape');
  // An error page is the page's own error, passed on whole.
  if ('ErrorPageObj' in data) throw new BackEndRefusal(data);
  return data;
}

function legacyValues(params: WithdrawalQueryParams, needsAmount: boolean) {
  const index = accountOf(params);
  const depositId = checkedId(params.depositId, true);
  if (depositId === null) throw new Error('A legacy request without its deposit');
  const amount = needsAmount ? amountDecimalText(params.amount ?? params.balance) : '';
  return { index, depositId, amount };
}

type PageQuery = ReadonlyArray<readonly [string, string | number | boolean]>;
type LegacyStep<T> = (
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
) => Promise<T>;
type Page = Record<string, unknown>;

// The query is built inside the request, so a step without its values fails as the page would.
function pageStep<T>(
  path: string,
  queryOf: (params: WithdrawalQueryParams) => PageQuery,
  shape: (page: Page, params: WithdrawalQueryParams) => T | null,
  kind: StepKind = {},
): LegacyStep<T> {
  return (params, context, signal) =>
    legacy(
      async () => shape(await getPage(path, queryOf(params), signal), params),
      context,
      '',
      kind,
    );
}

const asIs = (page: Page): unknown => page;

export const fetchDailyWithdrawalDeposits = pageStep(
  PAGES.GET_DEPOSITS,
  (params) => [
    ['wtype', DEPOSIT_TYPE.DAILY],
    ['useJson', true],
    ['index', accountOf(params)],
  ],
  (page, params) => formatOldWithdrawalDeposits(page, { ...params, isDaily: true }),
);

export const fetchOtherWithdrawalDeposits = pageStep(
  PAGES.GET_DEPOSITS,
  (params) => [
    ['wtype', DEPOSIT_TYPE.OTHER],
    ['useJson', true],
    ['index', accountOf(params)],
    ['supportPartialWithdrawal', true],
  ],
  (page, params) => formatOldWithdrawalDeposits(page, { ...params, isDaily: false }),
);

// The confirmation and the approval pages read the same values, each in its own order.
function dailyDepositQuery(params: WithdrawalQueryParams, indexFirst: boolean): PageQuery {
  const { index, depositId, amount } = legacyValues(params, true);
  const guid = ['guid', params.KLParams?.guid ?? ''] as const;
  const at = ['index', index] as const;
  const type = [
    ['wtype', DEPOSIT_TYPE.DAILY],
    ['useJson', true],
  ] as const;
  const deposits = ['deposits', `${depositId}|${amount}^`] as const;
  return indexFirst ? [guid, at, ...type, deposits] : [guid, ...type, at, deposits];
}

export const fetchDailyDepositWithdrawalConfirm = pageStep(
  PAGES.CONFIRM,
  (params) => dailyDepositQuery(params, false),
  formatDepositWithdrawalConfirm,
);

function otherDepositQuery(params: WithdrawalQueryParams, whole: boolean): PageQuery {
  const { index, depositId, amount } = legacyValues(params, !whole);
  const head = [
    ['guid', params.KLParams?.guid ?? ''],
    ['index', index],
    ['wtype', DEPOSIT_TYPE.OTHER],
    ['useJson', true],
  ] as const;
  if (whole) return head;
  return [...head, ['deposit', depositId], ['amount', amount], ['supportPartialWithdrawal', true]];
}

export const fetchOtherDepositWithdrawalConfirm = pageStep(
  PAGES.CONFIRM,
  (params) => otherDepositQuery(params, false),
  formatDepositWithdrawalConfirm,
);

export const fetchDailyDepositWithdrawalApproval = pageStep(
  PAGES.APPROVAL,
  (params) => dailyDepositQuery(params, true),
  asIs,
  { approval: true },
);

export const fetchOtherDepositWithdrawalApproval = pageStep(
  PAGES.APPROVAL,
  (params) => otherDepositQuery(params, params.isFull === true),
  asIs,
  { withTitle: false, approval: true },
);

async function sendBroker(body: BrokerEnvelope, signal?: AbortSignal) {
  const reply = await fetcher().post(API.POST.SO_BROKER, body, {
    ...brokerSilent,
    ...withSignal(signal),
  });
  const data: unknown = reply.data;
  const text = isReply(data) ? data.jsonResp : undefined;
  if (typeof text !== 'string') throw new Error('A broker reply without its answer');
  const answer: unknown = JSON.parse(text);
  if (!isReply(answer)) throw new Error('A broker answer of another shape');
  const status = answer.SOStatus;
  if (!isReply(status) || status.Status !== true) throw new BackEndRefusal(status);
  return answer;
}

export const PT_RESOURCE_KEYS = {
  GET_SAVING_DEPOSITS: 'SO_215_GetSavingDeposits',
  DEPOSIT_WITHDRAWAL: 'SO_215_SavingDepositWithdrawal',
  WITHDRAWAL_APPROVAL: 'SO_215_SavingWithdrawalApproval',
} as const;

// As with the pages, the envelope is built inside the request so that missing values fail there.
function brokerStep<T>(
  moduleResourceKey: string,
  bodyOf: (
    params: WithdrawalQueryParams,
    sessionId: WithdrawalContext['sessionId'],
  ) => BrokerEnvelope,
  shape: (answer: Page, params: WithdrawalQueryParams) => T | null,
  kind: StepKind = {},
): LegacyStep<T> {
  return (params, context, signal) =>
    legacy(
      async () => shape(await sendBroker(bodyOf(params, context.sessionId), signal), params),
      context,
      moduleResourceKey,
      kind,
    );
}

export const fetchWithdrawalSavings = brokerStep(
  PT_RESOURCE_KEYS.GET_SAVING_DEPOSITS,
  (params, sessionId) => getBodyArgs_SO_215_GetSavingDeposits(sessionId, accountOf(params)),
  formatWithdrawalSavings,
);

export const fetchWithdrawalSavingConfirm = brokerStep(
  PT_RESOURCE_KEYS.DEPOSIT_WITHDRAWAL,
  (params, sessionId) => {
    const accountIndex = accountOf(params);
    const depositId = checkedId(params.depositId);
    if (depositId === null) throw new Error('A broker request without its deposit');
    const amount = amountGroupedText(params.amount ?? params.balance);
    return getBodyArgs_SO_215_SavingDepositWithdrawal(sessionId, {
      accountIndex,
      depositId,
      CDSerialNumber: params.PTParams?.CDSerialNumber ?? '',
      CampaignNumber: params.PTParams?.CampaignNumber ?? '',
      CDDepositDateStr: params.PTParams?.CDDepositDateStr ?? '',
      amount,
      isFull: params.isFull === true,
    });
  },
  formatWithdrawalSavingConfirm,
);

export const fetchWithdrawalSavingApproval = brokerStep(
  PT_RESOURCE_KEYS.WITHDRAWAL_APPROVAL,
  (params, sessionId) => {
    const token = params.PTParams?.wftoken;
    if (!token) throw new Error('A broker approval without its token');
    return getBodyArgs_SO_215_SavingWithdrawalApproval(sessionId, token);
  },
  asIs,
  { approval: true },
);

// ---- The three steps' dispatchers, by the deposit's source system

export type ExitPointsOrDeposits =
  | { sourceSystem: 'F9'; data: WithdrawalExitPoints }
  | { sourceSystem: 'KL' | 'PT'; data: OldWithdrawalDeposit };

export async function fetchDepositWithdrawalExitPointsOrOldGetDeposits(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
): Promise<ExitPointsOrDeposits> {
  if (params.sourceSystem === 'KL') {
    const data = params.isDaily
      ? await fetchDailyWithdrawalDeposits(params, context, signal)
      : await fetchOtherWithdrawalDeposits(params, context, signal);
    return { sourceSystem: 'KL', data };
  }
  if (params.sourceSystem === 'PT') {
    return { sourceSystem: 'PT', data: await fetchWithdrawalSavings(params, context, signal) };
  }
  return { sourceSystem: 'F9', data: await fetchDepositWithdrawalExitPoints(params, signal) };
}

export function fetchDepositWithdrawalCustomerApproval(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
): Promise<WithdrawalDisclosure> {
  if (params.sourceSystem === 'KL') {
    return params.KLParams?.wtype === DEPOSIT_TYPE.DAILY
      ? fetchDailyDepositWithdrawalConfirm(params, context, signal)
      : fetchOtherDepositWithdrawalConfirm(params, context, signal);
  }
  if (params.sourceSystem === 'PT') return fetchWithdrawalSavingConfirm(params, context, signal);
  return fetchDepositWithdrawalDisclosure(params, signal);
}

export function fetchDepositWithdrawalBankApproval(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
  signal?: AbortSignal,
): Promise<unknown> {
  if (params.sourceSystem === 'KL') {
    return params.KLParams?.wtype === DEPOSIT_TYPE.DAILY
      ? fetchDailyDepositWithdrawalApproval(params, context, signal)
      : fetchOtherDepositWithdrawalApproval(params, context, signal);
  }
  if (params.sourceSystem === 'PT') return fetchWithdrawalSavingApproval(params, context, signal);
  return fetchDepositWithdrawalApproval(params, signal).catch((error: unknown) => {
    throw approvalOutcome(error);
  });
}

// ---- Keys and screen accessors

export function useDepositsAccountsQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return depositsAccountsQueryKey({ accountIndex });
}

function useStepKey<N extends string>(name: N, params: object) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return [name, { accountIndex, ...params }] as const;
}

export const useDepositWithdrawalExitPointsOrOldGetDepositsKey = (params: WithdrawalParams) =>
  useStepKey(WITHDRAWAL_QUERY_NAMES.EXIT_POINTS, params);

export function useWithdrawalExitPointEstimatesKey(params: {
  depositId: string;
  exitPointDate: string;
}) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return [WITHDRAWAL_QUERY_NAMES.EXIT_POINT_ESTIMATES, { ...params, accountIndex }] as const;
}

type StepRoute<Name extends keyof WithdrawalParamList> = RouteProp<WithdrawalParamList, Name>;

export function useDepositWithdrawalCustomerApprovalQueryKey() {
  const route = useRoute<StepRoute<typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_04_CUSTOMER_APPROVAL>>();
  return useStepKey(WITHDRAWAL_QUERY_NAMES.DISCLOSURE, route.params);
}

export function useDepositWithdrawalBankApprovalQueryKey() {
  const route = useRoute<StepRoute<typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_05_BANK_APPROVAL>>();
  return useStepKey(WITHDRAWAL_QUERY_NAMES.APPROVAL, route.params);
}

/** What the query functions of the KL and PT back-ends need beside their keys. */
export function useWithdrawalContext(): () => WithdrawalContext {
  const sessionId = useAppSelector(sessionIdSelector);
  const baseResourcesURL = useAppSelector(getResourcesJsonURL);
  return useCallback(() => ({ sessionId, baseResourcesURL }), [sessionId, baseResourcesURL]);
}

export function useDepositsAccountsQuery(enabled = true) {
  const queryKey = useDepositsAccountsQueryKey();
  return useErrorBoundQuery({
    queryKey,
    queryFn: ({ signal }) => fetchDepositsAccounts(queryKey[1], signal),
    enabled,
  });
}

/** The deposit the exit-point step is about: the link's, else the route's; none when neither. */
export function useExitPointParams(): WithdrawalParams | undefined {
  const link = useAppSelector(getDlParams(WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT));
  const route = useRoute<StepRoute<typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT>>();
  if (link === undefined) return route.params;
  return exitPointParamsFromLink(link);
}

// ---- The steps' queries

type Key = readonly [string, object];

export function exitPointsOrDepositsQuery(queryKey: Key, context: () => WithdrawalContext) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      fetchDepositWithdrawalExitPointsOrOldGetDeposits(
        queryKey[1] as WithdrawalQueryParams,
        context(),
        signal,
      ),
    // A legacy check hands out the token of the next page; a glance away must not ask again.
    refetchOnWindowFocus: false,
  });
}

export function exitPointEstimatesQuery(
  queryKey: ReturnType<typeof useWithdrawalExitPointEstimatesKey>,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchWithdrawalExitPointEstimates(queryKey[1], signal),
  });
}

export function customerApprovalQuery(queryKey: Key, context: () => WithdrawalContext) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      fetchDepositWithdrawalCustomerApproval(
        queryKey[1] as WithdrawalQueryParams,
        context(),
        signal,
      ),
    ...ONCE_PER_VISIT,
  });
}

/** The one token a bank approval uses up, by back-end. */
export function approvalToken(params: WithdrawalParams): string {
  if (params.sourceSystem === 'PT') return `PT:${params.PTParams?.wftoken ?? ''}`;
  if (params.sourceSystem === 'KL') return `KL:${params.KLParams?.guid ?? ''}`;
  return `F9:${params.orderId ?? ''}`;
}

/**
 * The approvals sent in this run of the app, by the token each spends. A token is good for one
 * approval only, so whatever mounts the step again (a remount, a boundary's reset, another
 * account in the header) finds the one request already on its way and never sends a second.
 */
const sentApprovals = new Map<string, Promise<unknown>>();

export function sendBankApprovalOnce(
  params: WithdrawalQueryParams,
  context: WithdrawalContext,
): Promise<unknown> {
  const token = approvalToken(params);
  let sent = sentApprovals.get(token);
  if (!sent) {
    sent = fetchDepositWithdrawalBankApproval(params, context);
    sentApprovals.set(token, sent);
  }
  return sent;
}

/** The bank approval's query: its answer is the one sending's, never asked again. */
export function bankApprovalQuery(queryKey: Key, send: () => Promise<unknown>) {
  return queryOptions({
    queryKey,
    queryFn: send,
    retry: false,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * A step's read of its deposit's back-end. A refusal of the legacy pages or the broker is the
 * bank's own answer, which the step draws from the query itself; any other failure goes to the
 * step's boundary, as every failed read does.
 */
export function useWithdrawalStepQuery<T>(
  options: Omit<Parameters<typeof useQuietQuery<T, Error, T, readonly [string, object]>>[0], never>,
): ReturnType<typeof useQuietQuery<T>> & { legacyError: LegacyWithdrawalError | undefined } {
  // A legacy refusal is the screen's; any other failure is thrown below.
  const query = useQuietQuery(options);
  const { error } = query;
  if (error && !isLegacyWithdrawalError(error)) throw error;
  return { ...query, legacyError: isLegacyWithdrawalError(error) ? error : undefined };
}
