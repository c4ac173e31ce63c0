// Kept whole: every query and mutation shares the token, the answer reader and the telemetry map.
import { moneyToNumber, requireAmount, type Money } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '../../core/store/hooks';
import { ERROR_CODES } from '../../core/constants';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../../core/constants/routes';
import { getDlParams, getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import {
  isOutcomeUnknown,
  isSystemError,
  outcomeNotMadeError,
  outcomeUnknownError,
  serverGeneralErrorFormatted,
} from '../../services/errors';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import { ONCE_PER_VISIT } from '../../services/queryPolicies';
import { cancelledBy } from '../../shared/cancelledBy';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '../../telemetry/ids';
import {
  firstAmountRange,
  formatDifferentialCarousel,
  formatSavingDepositTags,
  getAdditionalInfoFormatted,
  getDepositManageTermsFormatted,
  getSavingDepositGeneralInfo,
  menuItemsFormatted,
  normaliseOldSliderReply,
  savingDepositComposerFormatter,
  sliderItemsFormatted,
  type DepositManageTerms,
  type DifferentialComposition,
  type DifferentialDepositItem,
  type SavingAdditionalInfo,
  type SavingDepositTag,
  type SavingMenu,
  type SavingTypeList,
} from './format';
import { useMoneyIsAvailableStore } from './moneyIsAvailableStore';
import type { SavingGeneralInfo, SavingTypeItem } from './savingType';
import { useSavingToTargetStore } from './savingToTargetStore';
import { useDepositsAndSavings } from './store';

// Every request of the saving area, the cache keys its steps keep the answers under and the
// definitions they run them with.
//
// The money-is-available and saving-to-target flows are one workflow at the bank, carried by a
// token: the permission check starts it, each later step presents the stored token as header
// `WFToken` and stores the one its answer carries, and the bank approval presents it last. The
// bank refuses a token it did not issue to this session, or one presented before, so a repeated
// approval fails instead of opening a second deposit.

export type Answer = Readonly<Record<string, unknown>>;

const API_IDS = ZT_SAVING_AND_DEPOSIT_IDS.API;
const SAVING_MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;

/**
 * Turns anything that is not a plain record (null, an array, a string) into an empty one. The
 * readers after it can then look up a field and find it undefined instead of throwing on the reply
 * itself.
 */
function answerOf(value: unknown): Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Answer)
    : {};
}

/**
 * The route builders need a value, so a missing account becomes an empty segment. `??` replaces
 * null and undefined alone, so any other falsy index would pass through unchanged.
 */
const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';

// ---- The workflow token

function storedToken(): string {
  // Read from the store at the moment of the call, not through a hook, so a request presents the
  // latest token even if no screen has rendered since it was stored.
  return useDepositsAndSavings.getState().WFToken;
}

// An answer without a token leaves none: the next step of the chain then carries no value.
function storeToken(answer: Answer): void {
  const token = answer.WFToken;
  useDepositsAndSavings.setState({ WFToken: typeof token === 'string' ? token : '' });
}

const tokenHeader = (token: string): Record<string, string> => ({ WFToken: token });

/**
 * A failed request rejects here and reaches the caller as it is; nothing after the await runs, so
 * a failed step does not replace the stored token.
 */
async function get(route: string, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().get(route, options);
  return answerOf(reply.data);
}

async function post(route: string, body: unknown, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().post(route, body, options);
  return answerOf(reply.data);
}

/**
 * For queries whose answer must not be reused: it is stale at once and dropped when no screen uses
 * it. Coming back to the screen therefore sends the request again.
 */
const NOT_KEPT = { staleTime: 0, gcTime: 0 } as const;

// ---- Tables

export const SavingAndDepositZentrailMapping: Readonly<
  Record<string, keyof typeof ZT_SAVING_AND_DEPOSIT_IDS.MENU>
> = {
  217: 'SAVING_IN_TOUCH',
  389: 'SAVING_TO_TARGET',
  390: 'MONEY_IS_AVAILABLE',
};

/**
 * `text` is the tail of a translation key, not a sentence. Changing it needs a matching entry in
 * both languages, which the snackbar test checks.
 */
export const defaultSnackbarError = {
  type: 'SNACKBAR',
  text: 'SAVING_AND_DEPOSIT.GENERAL_MESSAGE',
  icon: undefined,
  category: 'error',
} as const;

// ---- Menu

export type SavingMenuQueryKey = readonly ['GET_SAVING_MENU', AccountIndex | undefined];

export const savingMenuQueryKey = (
  selectedAccount: AccountIndex | undefined,
): SavingMenuQueryKey => ['GET_SAVING_MENU', selectedAccount];

export function useSavingMenuQueryKey(): SavingMenuQueryKey {
  return savingMenuQueryKey(useAppSelector(getSelectedAccountId));
}

export async function getMenu(
  selectedAccount: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<SavingMenu> {
  const answer = await get(API.GET.SAVING_AND_DEPOSIT.GET_SAVING_MENU(path(selectedAccount)), {
    zentrailId: API_IDS.MENU,
    zentrailModuleId: SAVING_MODULE,
    ...cancelledBy(signal),
  });
  return menuItemsFormatted(answer);
}

/**
 * The account is taken from the key itself, so the cache entry and the request it holds cannot
 * speak of different accounts.
 */
export function savingMenuQuery(queryKey: SavingMenuQueryKey) {
  return queryOptions({ queryKey, queryFn: ({ signal }) => getMenu(queryKey[1], signal) });
}

// ---- Permission check and general info: the start of the chain

export type CheckPermissionQueryKey = readonly [
  'CHECK_PERMISSION_AND_GENERAL_INFO',
  { selectedAccount: AccountIndex | undefined },
];

export const checkPermissionQueryKey = (
  selectedAccount: AccountIndex | undefined,
): CheckPermissionQueryKey => ['CHECK_PERMISSION_AND_GENERAL_INFO', { selectedAccount }];

/**
 * Runs the two opening requests strictly in order, because the second must present the token that
 * the first returned. That token passes through a local variable and never reaches the store; what
 * is stored is the token of the general info answer, for the next step to present. If either
 * request fails, the store keeps what it had.
 */
export async function fetchCheckPermissionAndGeneralInfo(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  signal?: AbortSignal,
): Promise<SavingGeneralInfo> {
  const permissions = cancelledBy(signal);
  const generalInfo = cancelledBy(signal);
  const permission = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.ACCOUNT_PERMISSIONS_CHECK(path(selectedAccount)),
    { zentrailId: API_IDS.ACCOUNT_PERMISSIONS_CHECK, zentrailModuleId, ...permissions },
  );
  // A reply without a text token gives an empty one, and the general info request is still sent
  // with the header in place.
  const token = typeof permission.WFToken === 'string' ? permission.WFToken : '';
  const info = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_GENERAL_INFO(path(selectedAccount)),
    {
      zentrailId: API_IDS.GENERAL_INFO,
      zentrailModuleId,
      headers: tokenHeader(token),
      ...generalInfo,
    },
  );
  storeToken(info);
  return getSavingDepositGeneralInfo(info);
}

export function checkPermissionAndGeneralInfoQuery(
  queryKey: CheckPermissionQueryKey,
  zentrailModuleId: string,
) {
  // Running this query starts a new chain. An answer reused from the cache would skip the
  // requests, and with them the storing of a new token.
  return queryOptions({
    queryKey,
    // The module id reaches the requests but is not part of the key, so screens of different
    // modules share one entry for the same account.
    queryFn: ({ signal }) =>
      fetchCheckPermissionAndGeneralInfo(queryKey[1].selectedAccount, zentrailModuleId, signal),
    ...NOT_KEPT,
  });
}

// ---- Saving types

/** A typed amount a slider request carries: none when its field could not be read. */
export type AmountParam = { readonly amount: Money | undefined };
export type SliderParams = Readonly<
  Record<string, string | number | boolean | AmountParam | undefined>
>;

// The query the bank reads: each amount as its JSON number, and a request whose amount could
// not be read is never sent.
function sliderQueryParams(params: SliderParams): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    // A parameter that is undefined was not given and is left out. An amount parameter whose
    // `amount` is undefined is a different case: it was given but could not be read, so it goes on
    // to `requireAmount` instead of being dropped silently.
    if (value === undefined) continue;
    query[key] =
      typeof value === 'object' ? moneyToNumber(requireAmount(value.amount, key)) : value;
  }
  return query;
}

export type SliderRequest = {
  selectedAccount: AccountIndex | undefined;
  zentrailModuleId: string;
  params: SliderParams;
  isShouldCallDepositSliderV3: boolean;
  signal?: AbortSignal;
};

/**
 * One step of the token chain: presents the stored token, then stores the one from the answer.
 * Both versions of the route end in the same list shape, because the old reply is first brought to
 * the new form and then read by the same formatter.
 */
export async function getSavingsDepositSliderItems({
  selectedAccount,
  zentrailModuleId,
  params,
  isShouldCallDepositSliderV3,
  signal,
}: SliderRequest): Promise<SavingTypeList> {
  const token = storedToken();
  const { QCB } = API.GET.SAVING_AND_DEPOSIT;
  const route = isShouldCallDepositSliderV3
    ? QCB.GET_SAVING_DEPOSITS_SLIDER_ITEMS(path(selectedAccount))
    : QCB.GET_SAVING_DEPOSITS_SLIDER_ITEMS_OLD(path(selectedAccount));
  // The parameters are built before `get` is called, so an error thrown while reading an amount
  // stops the request from leaving. With no stored token the header is left out altogether, unlike
  // the other steps, which send it empty.
  const answer = await get(route, {
    params: sliderQueryParams(params),
    passPayload: true,
    zentrailId: API_IDS.SLIDER,
    zentrailModuleId,
    ...(token === '' ? {} : { headers: tokenHeader(token) }),
    ...cancelledBy(signal),
  });
  // Stored before the answer is formatted, so the chain has moved on even if the formatter throws.
  storeToken(answer);
  return sliderItemsFormatted(
    isShouldCallDepositSliderV3 ? answer : normaliseOldSliderReply(answer),
  );
}

export async function fetchSavingDepositSliderItem({
  selectedAccount,
  params,
  zentrailModuleId,
  signal,
}: Omit<SliderRequest, 'isShouldCallDepositSliderV3'>): Promise<{
  differentialItem?: SavingTypeItem;
}> {
  // `searchRequest` comes before the spread, so 4 is a default that the caller's own parameters
  // can replace. The call goes through the shared slider request and so also uses up and renews
  // the token.
  const { savingsAndDepositsItems } = await getSavingsDepositSliderItems({
    selectedAccount,
    zentrailModuleId,
    params: { searchRequest: 4, ...params },
    isShouldCallDepositSliderV3: true,
    ...(signal ? { signal } : {}),
  });
  const [differentialItem] = savingsAndDepositsItems;
  // An empty list gives an empty object instead of undefined, which a query function may not
  // return.
  return differentialItem ? { differentialItem } : {};
}

/**
 * The key holds neither the account nor the parameters, so changing them does not by itself cause
 * a new request.
 */
export const savingDepositSliderItemsCreationKey = ['GET_SAVING_DEPOSITS_ITEMS'] as const;
/**
 * Begins with the slider key, so a partial match on that key, as in invalidating or removing
 * queries, reaches this entry too. An exact lookup keeps the two apart.
 */
export const SavingDepositDifferentialSliderItemCreationKey = [
  'GET_SAVING_DEPOSITS_ITEMS',
  'CD_INTEREST_RATE',
] as const;

export function savingSliderItemsQuery(request: Omit<SliderRequest, 'signal'>) {
  return queryOptions({
    queryKey: savingDepositSliderItemsCreationKey,
    // Each run spends a token and stores a new one, so how often this query runs matters to the
    // chain and not just to the network.
    queryFn: ({ signal }) => getSavingsDepositSliderItems({ ...request, signal }),
    ...ONCE_PER_VISIT,
  });
}

export function differentialSliderItemQuery(
  request: Omit<SliderRequest, 'signal' | 'isShouldCallDepositSliderV3'>,
) {
  return queryOptions({
    queryKey: SavingDepositDifferentialSliderItemCreationKey,
    queryFn: ({ signal }) => fetchSavingDepositSliderItem({ ...request, signal }),
    ...ONCE_PER_VISIT,
  });
}

// ---- CD interest rates

export type CdInterestRatesRequest = {
  selectedAccount: AccountIndex | undefined;
  savingId: string;
  ztModuleId: string;
  signal?: AbortSignal;
};

/**
 * Another step of the chain, with the token presented and then replaced. It returns the answer as
 * the bank sent it, token included, and leaves the reading of the rates to the caller.
 */
export async function getCdInterestRates({
  selectedAccount,
  savingId,
  ztModuleId,
  signal,
}: CdInterestRatesRequest): Promise<Answer> {
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_CD_INTEREST_RATES(path(selectedAccount)),
    {
      params: { cdPatternCode: savingId },
      headers: tokenHeader(storedToken()),
      zentrailId: API_IDS.CD_INTEREST_RATE,
      zentrailModuleId: ztModuleId,
      ...cancelledBy(signal),
    },
  );
  storeToken(answer);
  return answer;
}

export const savingDepositCdInterestRatesCreationKey = ['CD_INTEREST_RATE'] as const;

export function cdInterestRatesQuery(request: Omit<CdInterestRatesRequest, 'signal'>) {
  return queryOptions({
    queryKey: savingDepositCdInterestRatesCreationKey,
    queryFn: ({ signal }) => getCdInterestRates({ ...request, signal }),
    ...ONCE_PER_VISIT,
  });
}

// ---- Additional info

export type AdditionalInfoRequest = {
  selectedAccount: AccountIndex | undefined;
  savingId: string;
  ztModuleId: string;
  zentrailId?: string;
  signal?: AbortSignal;
  maxAmountIndication?: boolean;
  isMoneyIsAvailableFlow?: boolean;
};

/**
 * Serves both details routes. It neither presents nor stores a token, so the details can be opened
 * between two steps without disturbing the chain.
 */
async function additionalInfo(
  route: string,
  {
    savingId,
    ztModuleId,
    zentrailId,
    signal,
    maxAmountIndication = false,
    isMoneyIsAvailableFlow = false,
  }: AdditionalInfoRequest,
): Promise<SavingAdditionalInfo> {
  // The amount indication is sent even when the caller left it out, as false. A caller's own
  // `zentrailId` replaces the general one, which lets another flow report under its own id.
  const answer = await get(route, {
    params: { cdPatternCode: savingId, maxAmountIndication },
    zentrailId: zentrailId ?? API_IDS.ADDITIONAL_INFO,
    zentrailModuleId: ztModuleId,
    ...cancelledBy(signal),
  });
  // The details sheet is drawn from the first amount range; an answer without one has nothing
  // to show and fails the request.
  if (!firstAmountRange(answer)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return getAdditionalInfoFormatted(answer, savingId, isMoneyIsAvailableFlow);
}

export function getSavingDepositAdditionalInfo(
  request: AdditionalInfoRequest,
): Promise<SavingAdditionalInfo> {
  return additionalInfo(
    API.GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_ADDITIONAL_INFO(path(request.selectedAccount)),
    request,
  );
}

/**
 * Differs from the function above in its route alone; the parameters, the check for a range and
 * the formatting are shared.
 */
export function getSavingDepositAdditionalInfoRuz(
  request: AdditionalInfoRequest,
): Promise<SavingAdditionalInfo> {
  return additionalInfo(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_ADDITIONAL_INFO(
      path(request.selectedAccount),
    ),
    request,
  );
}

export type AdditionalInfoQueryKey = readonly [
  'ADDITIONAL_INFO',
  Readonly<Record<string, unknown>>,
];

export function useAdditionalInfoRequestKeyMoneyIsAvailable({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  const firstAmount = useMoneyIsAvailableStore((state) => state.onceAmount);
  // The amount is part of the key, so editing it leads to a separate entry. The type code 2 keeps
  // this flow's entries apart from the saving-to-target ones, which carry 1.
  return ['ADDITIONAL_INFO', { cdPatternTypeCode: 2, savingId, firstAmount }];
}

export function useAdditionalInfoRequestKeySavingToTarget({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  const amount = useSavingToTargetStore((state) => state.monthAmount);
  const onceAmount = useSavingToTargetStore((state) => state.onceAmount);
  const firstAmount = onceAmount === '' || onceAmount === '0' ? {} : { firstAmount: onceAmount };
  return ['ADDITIONAL_INFO', { cdPatternTypeCode: 1, amount, savingId, ...firstAmount }];
}

export function useAdditionalInfoRequestKeyDifferential({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  return ['ADDITIONAL_INFO', { maxAmountIndication: true, savingId }];
}

export function useAdditionalInfoRequestKeyAutomaticSaving({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  return ['ADDITIONAL_INFO', { searchRequest: 5, savingId }];
}

/**
 * The key and the request are passed separately and nothing here compares them. The caller must
 * build both from the same saving, or one saving's details would be cached under another's key.
 */
export function additionalInfoQuery(
  queryKey: AdditionalInfoQueryKey,
  request: Omit<AdditionalInfoRequest, 'signal'>,
  useQcb = false,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      (useQcb ? getSavingDepositAdditionalInfoRuz : getSavingDepositAdditionalInfo)({
        ...request,
        signal,
      }),
  });
}

// ---- Customer approval and bank approval

/**
 * The offered deposit's details as this flow shows them: without the amount tables. The offer
 * step fetches them and the customer approval finds them in the cache under the same key.
 */
export function autoDepositAdditionalInfoQuery(
  queryKey: AdditionalInfoQueryKey,
  selectedAccount: AccountIndex | undefined,
  savingId: string,
) {
  return queryOptions({
    queryKey,
    queryFn: async ({ signal }): Promise<SavingAdditionalInfo> => {
      const info = await getSavingDepositAdditionalInfo({
        selectedAccount,
        savingId,
        ztModuleId: ZT_MODULES.SAVING_AND_DEPOSIT_AUTO_SAVING,
        zentrailId: ZT_SAVING_AND_DEPOSIT_IDS.AUTO_DEPOSIT.API.ADDITIONAL_INFO,
        signal,
      });
      // The tables are emptied before the answer is cached, so any reader of this key sees none. A
      // screen that needs them has to use a different key.
      return { ...info, tables: [] };
    },
  });
}

/**
 * The first form may carry a chosen maturity date, the second a linkage and a day of the month.
 * Both are numbers here, while the saving-to-target store keeps the day as text such as "15", so
 * it has to be converted before the call.
 */
export type CustomerApprovalBody =
  | { cdPatternCode: string; maturityDate?: string }
  | { cdPatternCode: string; cdLinkage: number; depositDay: number };

export async function savingDepositCustomerApproval(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  body: CustomerApprovalBody,
  signal?: AbortSignal,
): Promise<Answer> {
  const answer = await post(
    API.POST.SAVING_DEPOSIT_CUSTOMER_APPROVAL_QCB(path(selectedAccount)),
    body,
    {
      headers: tokenHeader(storedToken()),
      zentrailId: API_IDS.CUSTOMER_APPROVAL,
      zentrailModuleId,
      ...cancelledBy(signal),
    },
  );
  // The bank approval reads this token from the store, so it must not be sent before this step has
  // answered.
  storeToken(answer);
  return answer;
}

export const customerApprovalCreationKey = ['SAVING_DEPOSIT_CUSTOMER_APPROVAL'] as const;

/** The customer approval of a saving flow: once per visit of its step. */
export function customerApprovalQuery(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  body: CustomerApprovalBody,
) {
  // The request is a POST run as a query, and each run presents a token. The body is not in the
  // key, so a changed body alone does not send it again.
  return queryOptions({
    queryKey: customerApprovalCreationKey,
    queryFn: ({ signal }) =>
      savingDepositCustomerApproval(selectedAccount, zentrailModuleId, body, signal),
    ...ONCE_PER_VISIT,
  });
}

export type BankApprovalQuery = { cdPatternCode: string; nickName: string };

/**
 * Opens the deposit although it is a GET, so it must not be treated as a harmless read that can be
 * repeated. The token is presented but not replaced: after this call the store still holds the one
 * just used.
 */
export async function savingDepositBankApproval(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  query: BankApprovalQuery,
  signal?: AbortSignal,
): Promise<Answer> {
  // The chain ends here: the bank takes the token and hands none on.
  try {
    // The `await` matters: returning the bare promise would leave the `try` block before it
    // settled, and a rejection would skip the translation in `catch`.
    return await get(
      API.GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_BANK_APPROVAL(path(selectedAccount)),
      {
        params: query,
        headers: tokenHeader(storedToken()),
        zentrailId: API_IDS.BANK_APPROVAL,
        zentrailModuleId,
        ...cancelledBy(signal),
      },
    );
  } catch (error) {
    throw bankApprovalFailure(error);
  }
}

/**
 * What the customer is told when the opening failed: an answer that never came may hide a
 * deposit the bank opened, so never "try again"; the bank's own error screen as it came; any
 * other answer of the bank's means nothing was opened, and says so.
 */
export function bankApprovalFailure(error: unknown): unknown {
  // Asked first, because the later branches assume that an answer came. An unknown outcome must
  // not reach the last line, which would tell the customer that nothing was opened.
  if (isOutcomeUnknown(error)) return outcomeUnknownError('SAVING');
  const record = serverGeneralErrorFormatted(error);
  // With no bank record to read, or with a system error, the original error goes on unchanged. Any
  // other record becomes the message that the deposit was not made.
  return record === undefined || isSystemError(record) ? error : outcomeNotMadeError('SAVING');
}

/**
 * Both approval queries below use this key, so they read and write the same cache entry.
 */
export const bankApprovalCreationKey = ['SAVING_DEPOSIT_BANK_APPROVAL'] as const;

/** The bank approval, which opens the deposit: once per visit of its step. */
export function bankApprovalQuery(
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  query: BankApprovalQuery,
) {
  return queryOptions({
    queryKey: bankApprovalCreationKey,
    // Passes the query's signal on, so this form can be cancelled with its query. The form that
    // shares one request per route leaves the signal out.
    queryFn: ({ signal }) =>
      savingDepositBankApproval(selectedAccount, zentrailModuleId, query, signal),
    ...ONCE_PER_VISIT,
  });
}

// The deposit is opened by one request per bank approval route, whatever happens to the
// screens drawing it: a boundary's retry, a remount, a change of account or a new focus find
// the request already on its way and wait for the same reply.
const sentApprovals = new Map<string, Promise<Answer>>();

/** The one opening of the deposit for a route: sent on the first call, shared after. */
export function sendBankApprovalOnce(
  routeKey: string,
  send: () => Promise<Answer>,
): Promise<Answer> {
  // The lookup and the `set` run with no await between them, so two calls in the same tick cannot
  // both send. The promise is stored, not its result: a call during the request waits for it, and
  // a call after a failure gets the same rejection. Nothing here removes an entry, so a new
  // attempt needs a new route key.
  let sent = sentApprovals.get(routeKey);
  if (!sent) {
    sent = send();
    sentApprovals.set(routeKey, sent);
  }
  return sent;
}

/** The bank approval a route holds: read through the one sending of {@link sendBankApprovalOnce}. */
export function bankApprovalOnceQuery(
  routeKey: string,
  selectedAccount: AccountIndex | undefined,
  zentrailModuleId: string,
  query: BankApprovalQuery,
) {
  return queryOptions({
    queryKey: bankApprovalCreationKey,
    // The signal is left out on purpose of sharing: several readers may wait on this promise, and
    // one of them leaving must not abort the request for the rest. On later calls for the same
    // route the `send` given here is not used, so changed arguments have no effect.
    queryFn: () =>
      sendBankApprovalOnce(routeKey, () =>
        savingDepositBankApproval(selectedAccount, zentrailModuleId, query),
      ),
    ...ONCE_PER_VISIT,
  });
}

// ---- Management terms

export type ManageTermsRequest = {
  selectedAccount: AccountIndex | undefined;
  cdPatternCode: string;
  ztModuleId: string;
  zentrailId?: string;
};

/**
 * Takes no signal, so once sent it runs to its end even if the screen is gone. Like the details,
 * the terms stay outside the token chain.
 */
export async function getDepositManageTerms({
  selectedAccount,
  cdPatternCode,
  ztModuleId,
  zentrailId,
}: ManageTermsRequest): Promise<DepositManageTerms> {
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.GET_DEPOSIT_MANAGE_TERMS(path(selectedAccount)),
    {
      params: { cdPatternCode },
      zentrailId: zentrailId ?? API_IDS.MANAGE_TERMS,
      zentrailModuleId: ztModuleId,
    },
  );
  return getDepositManageTermsFormatted(answer);
}

export async function getDepositManageTermsRuz({
  selectedAccount,
  cdPatternCode,
  ztModuleId,
  zentrailId,
  signal,
}: ManageTermsRequest & { signal?: AbortSignal }): Promise<DepositManageTerms> {
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_DEPOSIT_MANAGE_TERMS(path(selectedAccount)),
    {
      params: { cdPatternCode },
      zentrailId: zentrailId ?? API_IDS.MANAGE_TERMS,
      zentrailModuleId: ztModuleId,
      ...cancelledBy(signal),
    },
  );
  return getDepositManageTermsFormatted(answer);
}

export type ManageTermsQueryKey = readonly [
  'GET_DEPOSIT_MANAGE_TERMS',
  { selectedAccount: AccountIndex | undefined; cdPatternCode: string },
];

export function useDepositMenageTermsQueryKey(cdPatternCode: string): ManageTermsQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return ['GET_DEPOSIT_MANAGE_TERMS', { selectedAccount, cdPatternCode }];
}

export function manageTermsQuery(
  queryKey: ManageTermsQueryKey,
  ids: { ztModuleId: string; zentrailId?: string },
  useQcb = false,
) {
  return queryOptions({
    queryKey,
    // The account and the pattern code come from the key, so the request matches its entry. Which
    // route was used is not in the key: the two share an entry, and both answers pass through the
    // same formatter.
    queryFn: ({ signal }) =>
      useQcb
        ? getDepositManageTermsRuz({ ...queryKey[1], ...ids, signal })
        : getDepositManageTerms({ ...queryKey[1], ...ids }),
  });
}

// ---- Suggested names

export async function getSavingDepositTags(
  zentrailModuleId: string,
  zentrailId?: string,
): Promise<SavingDepositTag[]> {
  const answer = await get(API.GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_TAGS, {
    zentrailId: zentrailId ?? API_IDS.TAGS,
    zentrailModuleId,
  });
  return formatSavingDepositTags(answer);
}

// Shared with the deposit rename screen, which suggests the same names.
export const savingDepositTagsKey = ['GET_SAVING_DEPOSIT_TAGS'] as const;

export function savingDepositTagsQuery(zentrailModuleId: string, zentrailId?: string) {
  // The suggestions are requested without an account, so one entry serves all screens that use
  // this key. The ids belong to the request alone, and a cached answer is reused whichever ids it
  // was fetched with.
  return queryOptions({
    queryKey: savingDepositTagsKey,
    queryFn: () => getSavingDepositTags(zentrailModuleId, zentrailId),
  });
}

// ---- Differential offers

export async function fetchSavingsDepositDifferentialCarousel(
  selectedAccount: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<{ differentialItems: DifferentialDepositItem[] }> {
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.DEPOSITS_CAROUSEL_ITEMS(path(selectedAccount)),
    {
      zentrailId: API_IDS.CARROUSEL,
      zentrailModuleId: SAVING_MODULE,
      ...cancelledBy(signal),
    },
  );
  return formatDifferentialCarousel(answer);
}

export type DifferentialItemsQueryKey = readonly [
  'DIFFERENTIAL_DEPOSITS_ITEMS',
  { selectedAccount: AccountIndex | undefined },
];

export function useSavingDepositDifferentialItemsCreationKey(): DifferentialItemsQueryKey {
  // The account is in the key, so switching accounts moves the screen to another entry instead of
  // showing the previous account's offers.
  return ['DIFFERENTIAL_DEPOSITS_ITEMS', { selectedAccount: useAppSelector(getSelectedAccountId) }];
}

export function differentialItemsQuery(queryKey: DifferentialItemsQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      fetchSavingsDepositDifferentialCarousel(queryKey[1].selectedAccount, signal),
  });
}

export type DifferentialParams = { model?: unknown; displayIndex?: unknown };

export type ComposerArgs = {
  selectedAccount: AccountIndex | undefined;
  params: DifferentialParams;
};

export async function fetchSavingDepositComposer(
  { selectedAccount, params }: ComposerArgs,
  signal?: AbortSignal,
): Promise<DifferentialComposition> {
  // The offer's `model` is what the bank takes as `cdPatternCode`. Both values are passed on as
  // they came, with no check of their type.
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_COMPOSER(path(selectedAccount)),
    {
      params: { cdPatternCode: params.model, displayIndex: params.displayIndex },
      zentrailId: API_IDS.COMPOSER,
      zentrailModuleId: SAVING_MODULE,
      ...cancelledBy(signal),
    },
  );
  return savingDepositComposerFormatter(answer);
}

/**
 * Copies just the two fields the request needs. Other route or link parameters stay out of the
 * query key, where they would split one offer over several entries. Anything that is not an object
 * gives no parameters.
 */
function differentialParamsOf(value: unknown): DifferentialParams {
  if (typeof value !== 'object' || value === null) return {};
  const { model, displayIndex } = value as DifferentialParams;
  return { model, displayIndex };
}

/** The offer the differential introduction shows: from a link when one saved it, else its route. */
export function useDifferentialIntroductionParams(): DifferentialParams {
  const saved = useAppSelector(getDlParams(SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL));
  const route = useRoute();
  // A saved link wins as a whole and is not merged with the route: if it holds a `model` but no
  // `displayIndex`, the index stays undefined even when the route has one. An empty saved object
  // counts as no link.
  return saved && Object.keys(saved).length > 0
    ? differentialParamsOf(saved)
    : differentialParamsOf(route.params);
}

export type ComposerQueryKey = readonly ['SAVING_DEPOSIT_COMPOSER', ComposerArgs];

export function useSavingDepositComposerQueryKey(): ComposerQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const params = useDifferentialIntroductionParams();
  // The offer is part of the key along with the account, so opening a different offer makes its
  // own request.
  return ['SAVING_DEPOSIT_COMPOSER', { selectedAccount, params }];
}

export function savingDepositComposerQuery(queryKey: ComposerQueryKey) {
  return queryOptions({
    queryKey,
    // The key's second part is exactly the argument the fetch takes, so whatever tells two entries
    // apart is also what gets sent.
    queryFn: ({ signal }) => fetchSavingDepositComposer(queryKey[1], signal),
    ...NOT_KEPT,
  });
}

export * from './autoDeposit/api';
