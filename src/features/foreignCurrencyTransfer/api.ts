import { moneyToNumber, readAmount, requireAmount, type Money } from '@quorel/components';
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { useAppSelector } from '../../app/store/hooks';
import { useOTPState } from '../authentication';
import { readDeploymentSetting } from '../../app/constants/deploymentSettings';
import { getSelectedAccountId } from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { isOutcomeUnknown } from '../../services/errors';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import {
  clientAccountsFormatted,
  countriesFormatter,
  currenciesFormatter,
  formatIntTradeAccountsItems,
  formatIntTradeTransferEssence,
  formatLastTransactionsItems,
  formatTransactionDetails,
  formatTransferDeclaration,
  formatTransferTaxDetails,
  intTradeAccountsBalanceFormatted,
  inttradeBeneficiariesManageFormatted,
  israelBanksFormatter,
  israelBranchFormatter,
  transferApproveOrderFormatted,
  type CountrySection,
  type CurrencyOption,
} from '../../services/formatters/intTrade';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { useForeignAmountState, type ForeignWFTokens } from './store';
import type { OrderTaxDetails } from './logic/orderBody';
import type { UploadedFile } from './uploadFilesStore';

// The foreign-currency transfer's side of the bank. The four requests of the order workflow
// send the token of the step before (a slot of the amount store) as their `WFToken` header and
// keep the token of their reply in their own slot. Failures reach the steps as
// `ForeignRequestError`: the service's reason code and the reply's status, or the general error.

const MODULE = ZT_MODULES.FOREIGN_TRANSFER;
const IDS = ZT_UNDEFINED_IDS.FOREIGN_TRANSFER.FETCHER;

export const GENERAL_ERROR = 'GENERAL_ERROR';

/** A failed request of the flow: `code` is the service's reason (`Message` of `servicestatus`),
 * `status` the reply's status; both are absent for the general error. */
export class ForeignRequestError extends Error {
  override name = 'ForeignRequestError';
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(code?: string, status?: number) {
    super(code === undefined && status === undefined ? GENERAL_ERROR : `FOREIGN_${code ?? ''}`);
    this.code = code;
    this.status = status;
  }
}

export const generalError = (): ForeignRequestError => new ForeignRequestError();

/** The approval's answer never came: the transfer may have been sent. */
export class ForeignOutcomeUnknown extends ForeignRequestError {
  override name = 'ForeignOutcomeUnknown';
}

export type FileFailure = { id: string; code: string | number };

/** A failed order creation: `isFiles` tells that the order exists and only files failed. */
export class ForeignOrderError extends ForeignRequestError {
  override name = 'ForeignOrderError';
  readonly isFiles: boolean;
  readonly errors: readonly FileFailure[];

  constructor(
    code: string | undefined,
    status: number | undefined,
    isFiles: boolean,
    errors: readonly FileFailure[],
  ) {
    super(code, status);
    this.isFiles = isFiles;
    this.errors = errors;
  }
}

type Loose = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A missing account is a caller's mistake that the path builder refuses at once.
const pathOf = (accountIndex: AccountIndex | undefined): AccountIndex => accountIndex ?? '';

// The formatters check a reply's shape themselves and answer an empty result for a wrong one.
const shapeless = (reply: unknown): never => reply as never;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type FailureReply = { status: number; serviceStatus: Loose | undefined };

// The reply of a failed request, with its `servicestatus` read as JSON; none when no reply came.
function failureReply(error: unknown): FailureReply | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status, headers } = error.response;
  const header = isRecord(headers) ? headers.servicestatus : undefined;
  let serviceStatus: Loose | undefined;
  if (typeof header === 'string') {
    try {
      const parsed: unknown = JSON.parse(header);
      serviceStatus = isRecord(parsed) ? parsed : undefined;
    } catch {
      serviceStatus = undefined;
    }
  }
  return { status: typeof status === 'number' ? status : 500, serviceStatus };
}

/** A failure as a service error ({code: `Message`, status: the reply's status}), or the general
 * error when the reply carried no readable `servicestatus`. */
export function toServiceError(error: unknown): ForeignRequestError {
  if (error instanceof ForeignRequestError) return error;
  const reply = failureReply(error);
  if (!reply?.serviceStatus) return generalError();
  return new ForeignRequestError(textOf(reply.serviceStatus.Message), reply.status);
}

/** The gate's reading: `status` is the service's own `Code`, not the reply's status. */
export function toGateError(error: unknown): ForeignRequestError {
  if (error instanceof ForeignRequestError) return error;
  const reply = failureReply(error);
  if (!reply?.serviceStatus) return generalError();
  const code = Number(reply.serviceStatus.Code);
  return new ForeignRequestError(
    textOf(reply.serviceStatus.Message),
    Number.isFinite(code) ? code : undefined,
  );
}

function options(zentrailId: string, extra: FetcherOptions = {}): FetcherOptions {
  return { zentrailId, zentrailModuleId: MODULE, withoutBodies: true, ...extra };
}

// Requests without ids of their own still never put a body or query value in telemetry.
const withoutIds = (extra: FetcherOptions = {}): FetcherOptions => ({
  withoutBodies: true,
  ...extra,
});

function slot(name: keyof ForeignWFTokens): string {
  return useForeignAmountState.getState().WFToken[name] ?? '';
}

// The reply's token goes into its own slot of the record current at the reply.
function keepToken(name: keyof ForeignWFTokens, reply: unknown): void {
  const token = isRecord(reply) ? reply.WFToken : undefined;
  const { WFToken } = useForeignAmountState.getState();
  useForeignAmountState.setState({
    WFToken: { ...WFToken, [name]: token === undefined || token === null ? '' : textOf(token) },
  });
}

async function asService<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw toServiceError(error);
  }
}

async function asGeneral<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch {
    throw generalError();
  }
}

// ---- Keys

export const QUERY_KEYS = {
  INTTRADE_ACCOUNTS: 'INTTRADE_ACCOUNTS',
  INTTRADE_ACCOUNTS_BALANCE: 'INTTRADE_ACCOUNTS_BALANCE',
  LAST_TRANSACTIONS: 'LAST_TRANSACTIONS',
  TRANSACTION_DETAILS: 'TRANSACTION_DETAILS',
  TRANSFER_TAX_DETAILS: 'TRANSFER_TAX_DETAILS',
  TRANSFER_DECLARATION: 'TRANSFER_DECLARATION',
  COUNTRIES_LIST: 'COUNTRIES_LIST',
  CURRENCIES_LIST: 'CURRENCIES_LIST',
  INT_TRADE_TRANSFER_ESSENCE: 'INT_TRADE_TRANSFER_ESSENCE',
  ISRAEL_BANKS: 'ISRAEL_BANKS',
  ISRAEL_BRANCHES: 'ISRAEL_BRANCHES',
  CLIENT_ACCOUNTS: 'CLIENT_ACCOUNTS',
} as const;

export type IntTradeAccountsKey = readonly [
  typeof QUERY_KEYS.INTTRADE_ACCOUNTS,
  { accountId: AccountIndex | undefined },
];

export const intTradeAccountsQueryKey = (
  accountId: AccountIndex | undefined,
): IntTradeAccountsKey => [QUERY_KEYS.INTTRADE_ACCOUNTS, { accountId }];

export function useIntTradeAccountsQueryKey(): IntTradeAccountsKey {
  return intTradeAccountsQueryKey(useAppSelector(getSelectedAccountId));
}

export type LastTransactionsKey = readonly [
  typeof QUERY_KEYS.LAST_TRANSACTIONS,
  { selectedAccount: AccountIndex | undefined },
];

export const lastTransactionsQueryKey = (
  selectedAccount: AccountIndex | undefined,
): LastTransactionsKey => [QUERY_KEYS.LAST_TRANSACTIONS, { selectedAccount }];

export function useLastTransactionsQueryKey(): LastTransactionsKey {
  return lastTransactionsQueryKey(useAppSelector(getSelectedAccountId));
}

export type ClientAccountsKey = readonly [
  typeof QUERY_KEYS.CLIENT_ACCOUNTS,
  { selectedAccount: AccountIndex | undefined; values: { operationType: number } },
];

export const clientAccountsQueryKey = (
  selectedAccount: AccountIndex | undefined,
): ClientAccountsKey => [
  QUERY_KEYS.CLIENT_ACCOUNTS,
  { selectedAccount, values: { operationType: 1 } },
];

export function useClientAccountsQueryKey(): ClientAccountsKey {
  return clientAccountsQueryKey(useAppSelector(getSelectedAccountId));
}

export const COUNTRIES_LIST_KEY = [QUERY_KEYS.COUNTRIES_LIST] as const;
export const CURRENCIES_LIST_KEY = [QUERY_KEYS.CURRENCIES_LIST] as const;
export const ESSENCE_KEY = [QUERY_KEYS.INT_TRADE_TRANSFER_ESSENCE] as const;
export const ISRAEL_BANKS_KEY = [QUERY_KEYS.ISRAEL_BANKS] as const;
export const ISRAEL_BRANCHES_KEY = [QUERY_KEYS.ISRAEL_BRANCHES] as const;

// ---- The gate

export async function fetchInttradeAccounts(
  { accountId }: { accountId: AccountIndex | undefined },
  signal?: AbortSignal,
) {
  let reply: unknown;
  try {
    const response = await fetcher().get(
      API.GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS(pathOf(accountId)),
      options(IDS.INTTRADE_ACCOUNTS, signal ? { signal } : {}),
    );
    reply = response.data;
  } catch (error) {
    throw toGateError(error);
  }
  const shaped = formatIntTradeAccountsItems(shapeless(reply));
  const { WFToken } = useForeignAmountState.getState();
  useForeignAmountState.setState({
    foreignResident: shaped.foreignResident,
    WFToken: { ...WFToken, intAccounts: textOf(shaped.WFToken) },
    taxesAccountDefault: textOf(shaped.taxesAccountDefault),
    taxesCurrencyInternationalCode: textOf(shaped.taxesCurrencyInternationalCode),
  });
  return shaped;
}

// Every mount and every account asks afresh.
export const intTradeAccountsQuery = (key: IntTradeAccountsKey) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchInttradeAccounts(key[1], signal),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

// The gate's own read: the same request, never refetched behind the gate's back; a failure is
// handed to `onFailure` as the gate's error before the query takes it.
export const gateAccountsQuery = (
  key: IntTradeAccountsKey,
  onFailure: (failure: ForeignRequestError) => void,
) =>
  queryOptions({
    queryKey: key,
    queryFn: async ({ signal }) => {
      try {
        return await fetchInttradeAccounts(key[1], signal);
      } catch (error) {
        const failure = toGateError(error);
        onFailure(failure);
        throw failure;
      }
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

const FLOW_LISTS = [
  QUERY_KEYS.COUNTRIES_LIST,
  QUERY_KEYS.CURRENCIES_LIST,
  QUERY_KEYS.INT_TRADE_TRANSFER_ESSENCE,
  QUERY_KEYS.TRANSFER_TAX_DETAILS,
] as const;

// A finished order's declaration is read by no screen after it.
export function forgetTransferDeclaration(client: QueryClient): void {
  client.removeQueries({ queryKey: [QUERY_KEYS.TRANSFER_DECLARATION] });
}

// What one transfer read belongs to it; the next one asks again.
export function forgetTransferReads(client: QueryClient): void {
  // The balances were read with this entry's workflow token.
  client.removeQueries({ queryKey: [QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE] });
  forgetTransferDeclaration(client);
  for (const name of FLOW_LISTS) client.removeQueries({ queryKey: [name] });
}

// ---- The order workflow

export async function fetchIntradeAccountsBalance({
  accountId,
  currency,
}: {
  accountId: AccountIndex | undefined;
  currency: string;
}): Promise<unknown> {
  const WFToken = slot('intAccounts');
  const response = await asService(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS_BALANCE(pathOf(accountId)),
      options(IDS.INTTRADE_ACCOUNTS_BALANCE, { params: { currency }, headers: { WFToken } }),
    ),
  );
  keepToken('accountsBalance', response.data);
  return response.data;
}

export async function getIntradeAccountsBalance({
  accountId,
  currency,
  currencies,
}: {
  accountId: AccountIndex | undefined;
  currency: string;
  currencies: readonly Pick<CurrencyOption, 'code' | 'symbol'>[] | null | undefined;
}) {
  const reply = await fetchIntradeAccountsBalance({ accountId, currency });
  return intTradeAccountsBalanceFormatted(shapeless(reply), currencies);
}

export type AccountsBalanceKey = readonly [
  typeof QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE,
  { accountId: AccountIndex | undefined; dealNumber: string | undefined },
];

export const accountsBalanceQueryKey = (
  accountId: AccountIndex | undefined,
  dealNumber: string | undefined,
): AccountsBalanceKey => [QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE, { accountId, dealNumber }];

export type AccountsBalance = Awaited<ReturnType<typeof getIntradeAccountsBalance>>;

// The balances take the trade accounts' token once, so the list is read once per entry into the
// flow (the flow's clean-up removes it): never again on a remount or a focus.
export const accountsBalanceQuery = (
  key: AccountsBalanceKey,
  load: () => Promise<AccountsBalance>,
  enabled: boolean,
) =>
  queryOptions({
    queryKey: key,
    queryFn: load,
    enabled,
    staleTime: Infinity,
    retry: false,
  });

export async function checkAmountCurrency({
  accountId,
  amount,
  currencyInternationalCode,
}: {
  accountId: AccountIndex | undefined;
  amount: Money | undefined;
  currencyInternationalCode: string;
}): Promise<number> {
  const WFToken = slot('accountsBalance');
  const response = await asService(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.INTTRADE_AMOUNT_CURRENCY(pathOf(accountId)),
      options(IDS.INTTRADE_AMOUNT_CURRENCY, {
        params: {
          amount: moneyToNumber(requireAmount(amount, 'the amount check')),
          currencyInternationalCode,
        },
        headers: { WFToken },
      }),
    ),
  );
  // The slot first: a 204 without a body empties it, and then the check fails.
  keepToken('amountCurrency', response.data);
  if (response.status === 204) throw generalError();
  return response.status;
}

// The amount check's token the last created order went out with.
let orderedWith = '';

export async function fetchTransferOrder({
  accountId,
  body,
}: {
  accountId: AccountIndex | undefined;
  body: Loose;
}): Promise<string> {
  // The bank takes an amount check's token for one order only. Back from the code screens the
  // customer may order again (the tax details changed, or only Continue pressed again): that
  // order needs a check of its own, which the balances token still allows.
  if (slot('amountCurrency') !== '' && slot('amountCurrency') === orderedWith) {
    await checkAmountCurrency({
      accountId,
      amount: readAmount(body.amount, textOf(body.dealCurrency)),
      currencyInternationalCode: textOf(body.dealCurrency),
    });
  }
  const WFToken = slot('amountCurrency');
  const response = await asService(() =>
    fetcher().post(
      API.POST.FOREIGN_TRANSFER_ORDER(pathOf(accountId)),
      { ...body },
      options(IDS.FOREIGN_TRANSFER_ORDER, { headers: { WFToken } }),
    ),
  );
  orderedWith = WFToken;
  keepToken('transferOrder', response.data);
  return textOf(isRecord(response.data) ? response.data.orderNumber : undefined);
}

export async function fetchTransferApproveOrder({
  selectedAccount,
  orderNumber,
}: {
  selectedAccount: AccountIndex | undefined;
  orderNumber: string;
}) {
  const WFToken = slot('transferOrder');
  // The second factor belongs to this one approval: taking it clears it.
  const OTPToken = useOTPState.getState().takeToken() ?? '';
  let response;
  try {
    response = await fetcher().post(
      API.POST.TRANSFER_APPROVE_ORDER(pathOf(selectedAccount)),
      { orderNumber },
      withoutIds({ headers: { WFToken, OTPToken } }),
    );
  } catch (error) {
    // An answer that never came says nothing of the money: never shown as a refusal.
    throw isOutcomeUnknown(error) ? new ForeignOutcomeUnknown() : generalError();
  }
  return transferApproveOrderFormatted(shapeless(response.data));
}

// ---- Beneficiary and IBAN checks

export async function fetchInttradeBeneficiariesManage({
  accountId,
  body,
  countries,
}: {
  accountId: AccountIndex | undefined;
  body: Loose;
  countries?: readonly CountrySection[] | null;
}) {
  const response = await asService(() =>
    fetcher().post(
      API.POST.INTRADE_MANAGE_BENEFICIARIES(pathOf(accountId)),
      { ...body },
      options(IDS.INTRADE_MANAGE_BENEFICIARIES),
    ),
  );
  if (response.status === 204) throw generalError();
  return inttradeBeneficiariesManageFormatted(shapeless(response.data), countries);
}

export async function checkIBANAccount<Body>({
  accountId,
  ibanCode,
  body,
}: {
  accountId: AccountIndex | undefined;
  ibanCode: string;
  body: Body;
}): Promise<{ isValidIBAN: boolean; errorCode: string; body: Body }> {
  const response = await asService(() =>
    fetcher().get(
      API.GET.INTTRADE_IBAN_ACCOUNT(pathOf(accountId)),
      options(IDS.INTTRADE_IBAN_ACCOUNT, { params: { ibanCode } }),
    ),
  );
  if (response.status === 204) throw generalError();
  const messageStatus = textOf(isRecord(response.data) ? response.data.messageStatus : undefined);
  return { isValidIBAN: messageStatus === '000', errorCode: messageStatus, body };
}

// ---- Past transfers

export async function fetchLastTransactions(
  { selectedAccount }: { selectedAccount: AccountIndex | undefined },
  signal?: AbortSignal,
) {
  const response = await asService(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.LAST_TRANSACTIONS_ITEMS(pathOf(selectedAccount)),
      options(IDS.LAST_TRANSACTIONS_ITEMS, signal ? { signal } : {}),
    ),
  );
  return formatLastTransactionsItems(shapeless(response.data));
}

export const lastTransactionsQuery = (key: LastTransactionsKey) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchLastTransactions(key[1], signal),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

// The list the transfer-to step loaded, for a screen that asks the bank nothing.
export const loadedLastTransactions = (client: QueryClient, key: LastTransactionsKey) =>
  client.getQueryData(lastTransactionsQuery(key).queryKey)?.lastTransactionsItems ?? [];

export async function fetchTransactionDetails({
  selectedAccount,
  dealNumber,
}: {
  selectedAccount: AccountIndex | undefined;
  dealNumber: string;
}) {
  const response = await asService(() =>
    fetcher().get(API.GET.FOREIGN_CURRENCY.TRANSACTION_DETAILS(pathOf(selectedAccount)), {
      zentrailId: IDS.TRANSACTION_DETAILS,
      zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      withoutBodies: true,
      params: { dealNumber },
    }),
  );
  return formatTransactionDetails(shapeless(response.data), dealNumber);
}

export type TransactionDetailsKey = readonly [
  typeof QUERY_KEYS.TRANSACTION_DETAILS,
  { selectedAccount: AccountIndex | undefined; dealNumber: string },
];

export const transactionDetailsQuery = (key: TransactionDetailsKey) =>
  queryOptions({
    queryKey: key,
    queryFn: () => fetchTransactionDetails(key[1]),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });

// ---- Tax details and declaration

export type TaxDetailsArgs = {
  selectedAccount: AccountIndex | undefined;
  essenceCode: string;
  selectedCountry: string;
  transferAmount: number | string;
  selectedCurrency: string;
};

export async function fetchTransferTaxDetails({
  selectedAccount,
  essenceCode,
  selectedCountry,
  transferAmount,
  selectedCurrency,
}: TaxDetailsArgs) {
  const response = await asGeneral(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.TRANSFER_TAX_DETAILS(pathOf(selectedAccount)),
      options(IDS.TRANSFER_TAX_DETAILS, {
        params: {
          serviceTypeCode: essenceCode,
          partyCountryCode: selectedCountry,
          amount: String(transferAmount),
          currencyInternationalCode: selectedCurrency,
        },
      }),
    ),
  );
  return formatTransferTaxDetails(shapeless(response.data));
}

export type TransferTaxDetailsKey = readonly [
  typeof QUERY_KEYS.TRANSFER_TAX_DETAILS,
  TaxDetailsArgs,
];

// The purpose step loads the record under this key; the tax step rewrites it and the order reads
// it back, so all three build it here.
export const transferTaxDetailsQueryKey = (args: TaxDetailsArgs): TransferTaxDetailsKey => [
  QUERY_KEYS.TRANSFER_TAX_DETAILS,
  {
    selectedAccount: args.selectedAccount,
    essenceCode: args.essenceCode,
    selectedCountry: args.selectedCountry,
    transferAmount: args.transferAmount,
    selectedCurrency: args.selectedCurrency,
  },
];

export const transferTaxDetailsQuery = (key: TransferTaxDetailsKey, enabled = true) =>
  queryOptions({
    queryKey: key,
    queryFn: () => fetchTransferTaxDetails(key[1]),
    enabled,
    retry: false,
  });

// The order reads back the record the purpose step loaded and the tax step may have rewritten.
export const recordedTransferTax = (
  client: QueryClient,
  args: TaxDetailsArgs,
): OrderTaxDetails | undefined =>
  client.getQueryData<OrderTaxDetails>(transferTaxDetailsQueryKey(args));

export function recordTransferTax(
  client: QueryClient,
  args: TaxDetailsArgs,
  update: (loaded: OrderTaxDetails | undefined) => OrderTaxDetails | undefined,
): void {
  client.setQueryData<OrderTaxDetails>(transferTaxDetailsQueryKey(args), update);
}

export async function fetchTransferDeclaration(
  {
    selectedAccount,
    orderNumber,
  }: { selectedAccount: AccountIndex | undefined; orderNumber: string },
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await fetcher().get(
    API.GET.FOREIGN_CURRENCY.TRANSFER_DECLARATION(pathOf(selectedAccount)),
    {
      zentrailId: ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY.FETCHER.TRANSFER_DECLARATION,
      zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      withoutBodies: true,
      params: { orderNumber },
      ...(signal ? { signal } : {}),
    },
  );
  return response.data;
}

export type TransferDeclarationKey = readonly [
  typeof QUERY_KEYS.TRANSFER_DECLARATION,
  { selectedAccount: AccountIndex | undefined; orderNumber: string },
];

export const transferDeclarationQueryKey = (
  selectedAccount: AccountIndex | undefined,
  orderNumber: string,
): TransferDeclarationKey => [QUERY_KEYS.TRANSFER_DECLARATION, { selectedAccount, orderNumber }];

// The terms sheet's content: kept once read, so opening the sheet again asks nothing.
export const transferDeclarationQuery = (key: TransferDeclarationKey) =>
  queryOptions({
    queryKey: key,
    queryFn: async ({ signal }) =>
      formatTransferDeclaration(shapeless(await fetchTransferDeclaration(key[1], signal))),
    retry: false,
    staleTime: Infinity,
  });

// ---- Shared lists

export async function fetchCountries() {
  return asGeneral(async () => {
    const response = await fetcher().get(
      API.GET.INT_TRADE_COUNTRIES,
      options(IDS.INT_TRADE_COUNTRIES),
    );
    return countriesFormatter(shapeless(response.data));
  });
}

export const countriesQuery = () =>
  queryOptions({ queryKey: COUNTRIES_LIST_KEY, queryFn: fetchCountries, retry: false });

// The countries a beneficiary step loaded; a request sent without them names no country.
export const loadedCountries = (client: QueryClient) =>
  client.getQueryData(countriesQuery().queryKey) ?? [];

export async function fetchCurrencies() {
  const response = await asGeneral(() =>
    fetcher().get(API.GET.FOREIGN_CURRENCY.INT_TRADE_CURRENCIES, options(IDS.INT_TRADE_CURRENCIES)),
  );
  if (response.status === 204) throw generalError();
  return currenciesFormatter(shapeless(response.data));
}

export const currenciesQuery = () =>
  queryOptions({ queryKey: CURRENCIES_LIST_KEY, queryFn: fetchCurrencies, retry: false });

export const israelBanksQuery = () =>
  queryOptions({ queryKey: ISRAEL_BANKS_KEY, queryFn: fetchIsraelBanks, retry: false });

export const israelBranchesQuery = () =>
  queryOptions({ queryKey: ISRAEL_BRANCHES_KEY, queryFn: fetchIsraelBranches, retry: false });

// The purposes are the bank's fixed list: read once and kept.
export const essenceQuery = () =>
  queryOptions({
    queryKey: ESSENCE_KEY,
    queryFn: fetchIntTradeEssence,
    staleTime: Infinity,
    retry: false,
  });

export async function fetchIntTradeEssence() {
  const response = await asGeneral(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.INT_TRADE_TRANSFER_ESSENCE,
      options(IDS.INT_TRADE_TRANSFER_ESSENCE),
    ),
  );
  return formatIntTradeTransferEssence(shapeless(response.data));
}

export async function fetchIsraelBanks() {
  const response = await asGeneral(() =>
    fetcher().get(API.GET.ISRAEL_BANKS, options(IDS.ISRAEL_BANKS)),
  );
  return israelBanksFormatter(shapeless(response.data));
}

export async function fetchIsraelBranches() {
  const response = await asGeneral(() =>
    fetcher().get(API.GET.ISRAEL_BRANCH, options(IDS.ISRAEL_BRANCH)),
  );
  return israelBranchFormatter(shapeless(response.data));
}

// ---- Order creation with its documents

export const UPLOAD_SYSTEM_ID = '08';
const UPLOAD_PROCESS_CODE = '1';
const NO_REPLY_FAILURE = 500;

type UploadReply = { uploadErrorCode?: unknown; filesStatus?: unknown };

/** One attached document as the upload service takes it, under the order's own token. */
export type UploadFileRequest = {
  systemId: typeof UPLOAD_SYSTEM_ID;
  processCode: typeof UPLOAD_PROCESS_CODE;
  bankCode: string;
  guid: string;
  files: [{ fileName: string; base64: string }];
};

/** The body of the upload token request: a token is made per order, for its files only. */
export type CreateTokenForSP = { orderNumber: string };

// One document: a token for the order, then the upload service. Its failure is a reason code.
async function uploadFile(
  accountId: AccountIndex | undefined,
  file: UploadedFile,
  orderNumber: string,
  url: string,
): Promise<string | number | undefined> {
  let guid: string;
  try {
    const response = await fetcher().post(
      API.POST.CREATE_TOKEN_FOR_SP(pathOf(accountId)),
      { orderNumber } satisfies CreateTokenForSP,
      withoutIds(),
    );
    guid = textOf(isRecord(response.data) ? response.data.token : undefined);
  } catch (error) {
    const reply = failureReply(error);
    const code = reply?.serviceStatus?.Code;
    return code === undefined ? NO_REPLY_FAILURE : textOf(code);
  }
  try {
    const request: UploadFileRequest = {
      systemId: UPLOAD_SYSTEM_ID,
      processCode: UPLOAD_PROCESS_CODE,
      bankCode: readDeploymentSetting('OWN_BANK_CODE'),
      guid,
      files: [{ fileName: textOf(file.name), base64: textOf(file.data) }],
    };
    const response = await fetcher().post(url, request, withoutIds());
    const reply: UploadReply = isRecord(response.data) ? response.data : {};
    if (Number(reply.uploadErrorCode) === 0) return undefined;
    const [first] = Array.isArray(reply.filesStatus) ? (reply.filesStatus as unknown[]) : [];
    const reason = isRecord(first) ? first.errorCode : undefined;
    return typeof reason === 'number' || typeof reason === 'string' ? reason : NO_REPLY_FAILURE;
  } catch {
    return NO_REPLY_FAILURE;
  }
}

/** One document of an order, by the name the order's own steps call it. */
export const fetchFileUpload = ({
  selectedAccount,
  orderNumber,
  file,
  uploadUrl,
}: {
  selectedAccount: AccountIndex | undefined;
  orderNumber: string;
  file: UploadedFile;
  uploadUrl: string;
}): Promise<string | number | undefined> =>
  uploadFile(selectedAccount, file, orderNumber, uploadUrl);

// One after another, in the order they were added; one file's failure never stops the next.
async function uploadFiles(
  accountId: AccountIndex | undefined,
  files: readonly UploadedFile[],
  orderNumber: string,
  url: string,
): Promise<FileFailure[]> {
  const failures: FileFailure[] = [];
  for (const file of files) {
    const code = await uploadFile(accountId, file, orderNumber, url);
    if (code !== undefined) failures.push({ id: file.id, code });
  }
  return failures;
}

function orderFailure(error: unknown): ForeignOrderError {
  const failure = toServiceError(error);
  return new ForeignOrderError(failure.code, failure.status, false, []);
}

export type OrderArgs = {
  accountId: AccountIndex | undefined;
  url: string;
  files: readonly UploadedFile[];
};

export async function createTransferOrder({
  accountId,
  body,
  url,
  files,
}: OrderArgs & { body: Loose }): Promise<{ orderNumber: string }> {
  let orderNumber: string;
  try {
    orderNumber = await fetchTransferOrder({ accountId, body });
  } catch (error) {
    throw orderFailure(error);
  }
  const failures = await uploadFiles(accountId, files, orderNumber, url);
  if (failures.length > 0) throw new ForeignOrderError('', 500, true, failures);
  return { orderNumber };
}

export async function mutateBeneficiariesManageAPI({
  accountId,
  beneficiariesBody,
  transferOrderBody,
  url,
  files,
}: OrderArgs & { beneficiariesBody: Loose; transferOrderBody: Loose }) {
  let saved: Awaited<ReturnType<typeof fetchInttradeBeneficiariesManage>>;
  let orderNumber: string;
  try {
    saved = await fetchInttradeBeneficiariesManage({ accountId, body: beneficiariesBody });
    orderNumber = await fetchTransferOrder({ accountId, body: { ...transferOrderBody } });
  } catch (error) {
    throw orderFailure(error);
  }
  const hasPartyCode =
    saved.partyCode !== undefined && saved.partyCode !== null && saved.partyCode !== '';
  const failures = await uploadFiles(accountId, files, orderNumber, url);
  if (failures.length > 0) throw new ForeignOrderError('', 500, true, failures);
  return {
    ...(hasPartyCode ? { partyCode: saved.partyCode } : {}),
    partyIndicationType: hasPartyCode ? ('PERMANENT' as const) : ('CASUAL' as const),
    partyBankCode: saved.partyBankCode,
    partyBankBranchCode: saved.partyBankBranchCode,
    orderNumber,
  };
}

// The order and the approval change something: sent once, never retried.
export const createTransferOrderMutation = () =>
  mutationOptions({ mutationFn: createTransferOrder, retry: false });

export const beneficiariesManageOrderMutation = () =>
  mutationOptions({ mutationFn: mutateBeneficiariesManageAPI, retry: false });

// The amount step's direct order sends the registration and the order one by one.
export const beneficiaryExecutionMutation = () =>
  mutationOptions({ mutationFn: fetchInttradeBeneficiariesManage, retry: false });

export const transferOrderMutation = () =>
  mutationOptions({ mutationFn: fetchTransferOrder, retry: false });

export const transferApproveOrderMutation = () =>
  mutationOptions({ mutationFn: fetchTransferApproveOrder, retry: false });

// ---- The trade profile

export async function fetchClientAccounts({
  selectedAccount,
  values,
}: {
  selectedAccount: AccountIndex | undefined;
  values: { operationType: number };
}) {
  return asGeneral(async () => {
    const response = await fetcher().get(
      API.GET.CREATE_INTTRADE_PROFILE.CLIENT_ACCOUNTS(pathOf(selectedAccount)),
      options(IDS.CLIENT_ACCOUNTS, { params: values }),
    );
    return clientAccountsFormatted(shapeless(response.data));
  });
}

export const clientAccountsQuery = (key: ClientAccountsKey, enabled: boolean) =>
  queryOptions({
    queryKey: key,
    queryFn: () => fetchClientAccounts(key[1]),
    enabled,
    retry: false,
  });

export type ProfileBody = {
  clientNameEnglish: string;
  englishAddressStreet: string;
  englishAddressCity: string;
  englishAddressCountry: string;
  debitAccountIndex: string;
  creditAccountIndex: string;
  commissionsExportAccountIndex: string;
};

/** Resolves with 200 for a 200 reply and with nothing for any other success. */
export async function fetchCreateInttradeProfile({
  selectedAccount,
  body,
}: {
  selectedAccount: AccountIndex | undefined;
  body: ProfileBody;
}): Promise<200 | undefined> {
  try {
    const response = await fetcher().post(
      API.POST.INTTRADE_PROFILE.INTTRADE_PROFILE(pathOf(selectedAccount)),
      { ...body },
      options(IDS.INTTRADE_PROFILE),
    );
    return response.status === 200 ? 200 : undefined;
  } catch (error) {
    const reply = failureReply(error);
    const message = reply?.serviceStatus?.Message;
    throw message === undefined ? generalError() : new ForeignRequestError(textOf(message));
  }
}

export const createInttradeProfileMutation = () =>
  mutationOptions({ mutationFn: fetchCreateInttradeProfile, retry: false });

// The failures under the names the transfer's screens read them by.
export { ForeignOrderError as TransferOrderFailure, ForeignRequestError as TransferServiceError };
