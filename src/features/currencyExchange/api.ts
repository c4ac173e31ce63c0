import {
  type Decimal,
  type Money,
  dateText,
  moneyText,
  moneyToNumber,
  readAmount,
  readDecimal,
  requirePayment,
} from '@quorel/components';
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import { replyList, replyRecord } from '../../services/formatters';
import { IDS, MODULE } from './constants';
import {
  formatCurrenciesCodeToList,
  groupFromAccountsByCurrency,
  groupToAccountsByCurrency,
  type AccountsByCurrency,
  type ExchangeAccountItem,
  type ExchangeCurrencyOption,
  type QuotedRate,
} from './format';
import { recordOf, stringOf, stringOrNumberOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';

// The exchange's side of the bank: the information of the selected account, the rates of a
// pair, a preview quote, and the two approvals. The preview and the approvals name no pair:
// the bank relates them to the latest rates request of the same customer.

/** Which amount the customer fixed; the bank computes the other one. */
export const CUSTOMER_PREVIEW_EXCHANGE_MODE = {
  CONVERT_FROM: '2',
  CONVERT_TO: '1',
} as const;
export type ExchangeMode =
  (typeof CUSTOMER_PREVIEW_EXCHANGE_MODE)[keyof typeof CUSTOMER_PREVIEW_EXCHANGE_MODE];

type Answer = Record<string, unknown>;
const list = (value: unknown): Answer[] => (Array.isArray(value) ? value.map(recordOf) : []);
const numberOr = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export type ExchangeInfoView = {
  accountsFromItems: ExchangeAccountItem[];
  accountsToItems: ExchangeAccountItem[];
  currencyAccountsFrom: AccountsByCurrency;
  currencyAccountsTo: AccountsByCurrency;
  currenciesListFrom: ExchangeCurrencyOption[];
  currenciesListTo: ExchangeCurrencyOption[];
  hasMoreOneForeignAccount: boolean;
  isLimitedAccounts: boolean;
  isLiveExchange: boolean;
  isEditableToAmountField: boolean;
  // The reply names no currency for these: each is in the currency of the account sold from,
  // known only once the customer chooses it, so they stay decimals until the rule. One the
  // bank left out or sent unreadably is none.
  maxBalanceToExchange: Decimal | undefined;
  maxForeignToExchange: Decimal | undefined;
  maxILSToExchange: Decimal | undefined;
};

function accountItem(value: Answer): ExchangeAccountItem {
  return {
    currencyCode: typeof value.currencyCode === 'string' ? value.currencyCode : undefined,
    accountIndex: numberOr(value.accountIndex),
    maskedNumber: stringOf(value.maskedNumber),
    accountType: stringOf(value.accountType),
  };
}

const codesOf = (items: Answer[]): string[] =>
  items
    .map((item) => item.currencyCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');

// The accounts to exchange between come only in this reply; one that is no record, or whose
// lists are no lists, is no "trading is closed" with empty pickers.
export function formatExchangeInfo(reply: unknown): ExchangeInfoView {
  const info = replyRecord(reply, 'the exchange information');
  const listOf = (field: string): Answer[] =>
    list(replyList(info[field], `the exchange's ${field}`));
  const accountsFromItems = listOf('accountsFromItems').map(accountItem);
  const accountsToItems = listOf('accountsToItems').map(accountItem);
  const currencyToItems = codesOf(listOf('currencyToItems')).map((currencyCode) => ({
    currencyCode,
  }));
  return {
    accountsFromItems,
    accountsToItems,
    currencyAccountsFrom: groupFromAccountsByCurrency(accountsFromItems),
    currencyAccountsTo: groupToAccountsByCurrency(currencyToItems, accountsToItems),
    currenciesListFrom: formatCurrenciesCodeToList(codesOf(listOf('currencyFromItems'))),
    currenciesListTo: formatCurrenciesCodeToList(currencyToItems.map((c) => c.currencyCode)),
    hasMoreOneForeignAccount: info.isMultiAccounts === true,
    isLimitedAccounts: info.isMultiLimitedPermission === true,
    isLiveExchange: info.exchangeRateType === 'M',
    isEditableToAmountField: info.isEditableToAmountField === true,
    maxBalanceToExchange: readDecimal(info.balanceYamnal),
    maxForeignToExchange: readDecimal(info.maxDailyAmountForeignToForeign),
    maxILSToExchange: readDecimal(info.maxDailyAmountForeignToILS),
  };
}

export type ExchangeRatesRequest = {
  currencyFrom: string;
  currencyTo: string;
  accountIndexFrom: number;
  accountIndexTo: number;
};

/**
 * The bounds and balances of a pair, each in its side's currency; one the bank left out or
 * sent unreadably is none, which the rules take as no bound and the lines as no balance.
 */
export type ExchangeRatesReply = {
  minExchangeAmountFrom?: Money | undefined;
  maxExchangeAmountFrom?: Money | undefined;
  minExchangeAmountTo?: Money | undefined;
  maxExchangeAmountTo?: Money | undefined;
  currentBalanceFrom?: Money | undefined;
  currentBalanceTo?: Money | undefined;
};

/** The rates reply of a pair, its amounts read once in the currencies the request named. */
export function formatExchangeRates(
  reply: unknown,
  { currencyFrom, currencyTo }: Pick<ExchangeRatesRequest, 'currencyFrom' | 'currencyTo'>,
): ExchangeRatesReply {
  const rates = recordOf(reply);
  return {
    minExchangeAmountFrom: readAmount(rates.minExchangeAmountFrom, currencyFrom),
    maxExchangeAmountFrom: readAmount(rates.maxExchangeAmountFrom, currencyFrom),
    minExchangeAmountTo: readAmount(rates.minExchangeAmountTo, currencyTo),
    maxExchangeAmountTo: readAmount(rates.maxExchangeAmountTo, currencyTo),
    currentBalanceFrom: readAmount(rates.currentBalanceFrom, currencyFrom),
    currentBalanceTo: readAmount(rates.currentBalanceTo, currencyTo),
  };
}

export type ExchangePreview = { sumToExchange: number; exchangeCurrency: ExchangeMode };

/** The preview request for the amount of the side the customer fixed. */
export function previewBody(
  amount: Money | undefined,
  exchangeCurrency: ExchangeMode,
): ExchangePreview {
  return {
    sumToExchange: moneyToNumber(requirePayment(amount, 'the exchange preview')),
    exchangeCurrency,
  };
}

function quotedRateOf(rate: unknown, currency: unknown): QuotedRate | undefined {
  const read = readDecimal(rate);
  return read === undefined
    ? undefined
    : { rate: read, currency: stringOrNumberOf(currency) || null };
}

// A benefit or a percentage the bank may write with its sign ("0.5%"); anything else is none.
const readPercent = (value: unknown): Decimal | undefined =>
  readDecimal(typeof value === 'string' ? value.replace(/%\s*$/, '') : value);

export type ExchangePreviewReply = {
  agreedExchangeRate: QuotedRate | undefined;
  exchangeCommissionRate?: number;
  exchangeCommissionRateCurrency?: string;
  sumToCreditOrDebit?: number;
};

/** The preview's reply, its rate read once as the exact decimal the bank quoted. */
export function formatExchangePreview(reply: unknown): ExchangePreviewReply {
  const { agreedExchangeRate, agreedExchangeRateCurrency, ...rest } = recordOf(reply);
  return {
    ...rest,
    agreedExchangeRate: quotedRateOf(agreedExchangeRate, agreedExchangeRateCurrency),
  };
}

export type ExchangeApprovalBody = {
  exchangeSum: number;
  receivedSum: number;
  exchangeCurrency: ExchangeMode;
};

/** The approval request: both sides' amounts as step 1 left them. */
export function approvalBody(
  from: Money,
  to: Money,
  exchangeCurrency: ExchangeMode,
): ExchangeApprovalBody {
  return {
    exchangeSum: moneyToNumber(requirePayment(from, 'the amount sold')),
    receivedSum: moneyToNumber(requirePayment(to, 'the amount received')),
    exchangeCurrency,
  };
}

export type ExchangeApprovalQuote = {
  operationExchangeRate: QuotedRate | undefined;
  exchangeBonus?: Decimal;
  operationTime: string;
  operationFee: string;
  operationFeeBonus?: Decimal;
};

// The day of an exchange as the bank writes it.
const EXCHANGE_DATE_PATTERN = 'DD/MM/YYYY';

export function formatExchangeApprovalQuote(reply: unknown): ExchangeApprovalQuote {
  const quote = recordOf(reply);
  // A benefit or a percentage is kept only when the bank sent one.
  const bonus = readPercent(quote.exchangeRateBenefit);
  const feeBonus = readPercent(quote.exchangeCommissionPercent);
  return {
    operationExchangeRate: quotedRateOf(quote.agreedExchangeRate, quote.agreedExchangeRateCurrency),
    ...(bonus === undefined ? {} : { exchangeBonus: bonus }),
    operationTime: `${stringOrNumberOf(quote.exchangeOperationTime)} | ${dateText(stringOrNumberOf(quote.exchangeOperationDate), EXCHANGE_DATE_PATTERN)} `,
    operationFee: moneyText(
      readAmount(
        quote.exchangeCommissionRate,
        stringOrNumberOf(quote.exchangeCommissionRateCurrency) || null,
      ),
    ),
    ...(feeBonus === undefined ? {} : { operationFeeBonus: feeBonus }),
  };
}

// A request that a signal may cancel: its own handle, cancelled as soon as the signal aborts,
// listening before the reply is awaited.
function cancellable(signal: AbortSignal | undefined): AbortSignal {
  const handle = new AbortController();
  if (signal) {
    if (signal.aborted) handle.abort();
    else
      signal.addEventListener(
        'abort',
        () => {
          handle.abort();
        },
        { once: true },
      );
  }
  return handle.signal;
}

const telemetry = (zentrailId: string) => ({ zentrailModuleId: MODULE, zentrailId });

/** @public */
export async function fetchExchangeInfo(
  accountIndex: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<ExchangeInfoView> {
  const reply = await fetcher().get(API.GET.CURRENCY_EXCHANGE.EXCHANGE_INFO(accountIndex ?? ''), {
    params: { defaultExchangeType: '3' },
    signal: cancellable(signal),
    ...telemetry(IDS.API.EXCHANGE_INFO),
  });
  return formatExchangeInfo(reply.data);
}

/** @public */
export async function fetchExchangeRates(body: ExchangeRatesRequest): Promise<ExchangeRatesReply> {
  const reply = await fetcher().post(
    API.POST.CURRENCY_EXCHANGE.EXCHANGE_RATES,
    body,
    telemetry(IDS.API.EXCHANGE_RATES),
  );
  return formatExchangeRates(reply.data, body);
}

/** @public */
export async function fetchExchangeCustomerPreview(
  body: ExchangePreview,
): Promise<ExchangePreviewReply> {
  const reply = await fetcher().post(
    API.POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_PREVIEW,
    body,
    telemetry(IDS.API.EXCHANGE_CUSTOMER_PREVIEW),
  );
  return formatExchangePreview(reply.data);
}

// The quote the customer is about to accept stays out of telemetry: no reply body is reported.
/** @public */
export async function fetchExchangeCustomerApproval(
  signal: AbortSignal | undefined,
  body: ExchangeApprovalBody,
): Promise<ExchangeApprovalQuote> {
  const reply = await fetcher().post(API.POST.CURRENCY_EXCHANGE.EXCHANGE_CUSTOMER_APPROVAL, body, {
    signal: cancellable(signal),
    ...telemetry(IDS.API.EXCHANGE_CUSTOMER_APPROVAL_CONFIRM),
  });
  return formatExchangeApprovalQuote(reply.data);
}

/** @public */
export async function fetchExchangeBankApproval(signal?: AbortSignal): Promise<unknown> {
  const reply = await fetcher().post(
    API.POST.CURRENCY_EXCHANGE.EXCHANGE_BANK_APPROVAL,
    {},
    { signal: cancellable(signal), ...telemetry(IDS.API.EXCHANGE_BANK_APPROVAL) },
  );
  return reply.data;
}

// ---- Keys and definitions

export const EXCHANGE_INFO_KEY = 'GET_EXCHANGE_INFO';
export const EXCHANGE_CUSTOMER_APPROVAL_KEY = 'GET_EXCHANGE_CUSTOMER_APPROVAL';
export const EXCHANGE_BANK_APPROVAL_KEY = 'GET_EXCHANGE_BANK_APPROVAL';

export const exchangeInfoQueryKey = (accountIndex: AccountIndex | undefined) =>
  [EXCHANGE_INFO_KEY, accountIndex] as const;
export const exchangeCustomerApprovalQueryKey = (accountIndex: AccountIndex | undefined) =>
  [EXCHANGE_CUSTOMER_APPROVAL_KEY, accountIndex] as const;

export function useExchangeInfoQueryKey(): ReturnType<typeof exchangeInfoQueryKey> {
  return exchangeInfoQueryKey(useAppSelector(getSelectedAccountId));
}

export function useExchangeCustomerApprovalQueryKey(): ReturnType<
  typeof exchangeCustomerApprovalQueryKey
> {
  return exchangeCustomerApprovalQueryKey(useAppSelector(getSelectedAccountId));
}

export const exchangeInfoQuery = (key: ReturnType<typeof exchangeInfoQueryKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchExchangeInfo(key[1], signal),
  });

// The quote is locked by the bank for this visit only: asked once when the step opens,
// never again by a retry, a refocus or a reconnect.
export const exchangeCustomerApprovalQuery = (
  key: ReturnType<typeof exchangeCustomerApprovalQueryKey>,
  body: ExchangeApprovalBody,
) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchExchangeCustomerApproval(signal, body),
    retry: false,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

export const exchangeRatesMutation = () =>
  mutationOptions({ mutationFn: (body: ExchangeRatesRequest) => fetchExchangeRates(body) });

export const exchangeCustomerPreviewMutation = () =>
  mutationOptions({
    mutationFn: (body: ExchangePreview) => fetchExchangeCustomerPreview(body),
  });

// Carries the exchange out: sent once per visit by the result screen, never retried.
export const exchangeBankApprovalMutation = () =>
  mutationOptions({
    mutationFn: () => fetchExchangeBankApproval(),
    retry: false,
    meta: movesMoney('EXCHANGE'),
  });
