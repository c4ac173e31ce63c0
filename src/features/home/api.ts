/*
 * Asks the bank's server for the home tab's balances and products and reshapes the raw replies
 * into display-ready values. A query definition hands its key's second element to a fetch
 * function, which calls the server directly or through `sharedGet`, then passes the body to a
 * guarded formatter. The hooks build those keys from the selected account and currency, so
 * switching either one leads to another cache entry. The balances' total reads the same raw
 * replies as the widgets and applies one rule per product to put it on the plus or the debit side.
 * Failure handling differs per fetch: some give null, others throw.
 */
import {
  addMoney,
  currencyOf,
  formatMoney,
  moneyOfMinor,
  moneyToDecimalText,
  readAmount,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useAppSelector } from '../../app/store/hooks';
import {
  CURRENCY,
  ERROR_CODES,
  mappingRequestTypeAccounts,
  MAIN_ROUTES,
  OVERVIEW_COMPONENTS,
} from '../../app/constants';
import { getCountyCurrencyLabelByCurrency } from '../../app/helpers';
import {
  getComponentsSelector,
  getSelectedAccountCurrency,
  getSelectedAccountId,
} from '../../app/selectors';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { translate } from '../../i18n';
import { API } from '../../services/api';
import { fetcher, REQUEST_PRIORITY, type FetcherOptions } from '../../services/fetcher';
import {
  formatCurrency,
  formatDate,
  guardedFormatter,
  isAbsent,
  isRecordReply,
  textOf,
  toRoundUpPercentString,
  type FormattedAmount,
} from '../../services/formatters';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODAL_IDS, ZT_MODULES, ZT_MORTGAGES_IDS, ZT_OVERVIEW_IDS } from '../../telemetry/ids';
import { askCreditLines, formatCardsList, formatForeignAccounts } from '../feed';

// The home tab's server data: the account balance (the saving flows' amount step reads it too),
// every product kind's widget data, the other banks' balance and the balances widget.

export type OverviewBalanceArgs = {
  /**
   * An undefined account still produces a key and a request; the path then gets an empty string in
   * its place.
   */
  accountId: AccountIndex | undefined;
  currencyCode: string | null;
};

export type OverviewBalanceQueryKey = readonly [
  typeof QUERY_KEY_NAMES.OVERVIEW_BALANCE,
  OverviewBalanceArgs,
];

export type InternalBalanceReply = {
  readonly asOfDateFormat?: string | null;
  /**
   * May arrive as a number or as text; `readAmount` and `formatCurrency` both take it as sent.
   */
  readonly todayBalance?: number | string | null;
  readonly maskedNumber?: string | null;
};

/** The account's balance: as the header shows it, and the amount a rule compares. */
export type InternalBalance = {
  date: string;
  balance: FormattedAmount;
  /**
   * Left out when `readAmount` cannot read the bank's figure, while `balance` is still there for
   * display. Code that compares amounts has to handle the missing case rather than take it for
   * zero.
   */
  amount?: Money;
  maskedNumber: string;
};

/**
 * The arguments sit in the key as one object. React Query compares keys by content, so a fresh
 * object on each render still finds the same cache entry.
 */
export function overviewBalanceQueryKey(args: OverviewBalanceArgs): OverviewBalanceQueryKey {
  return [QUERY_KEY_NAMES.OVERVIEW_BALANCE, args];
}

/**
 * The currency selector returns a table by request type; this picks the overview's column, for the
 * balance key here and for `useOverviewCurrency` below.
 */
const OVERVIEW_REQUEST_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.OVERVIEW];

/** The balance's key for the selected account, in its currency of the overview's list. */
export function useOverviewBalanceQueryKey(): OverviewBalanceQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  const currencyCode = useAppSelector(
    (state: Parameters<typeof getSelectedAccountCurrency>[0]) =>
      getSelectedAccountCurrency(state)[OVERVIEW_REQUEST_TYPE],
  );
  return overviewBalanceQueryKey({ accountId, currencyCode });
}

export const formatInternalBalance = guardedFormatter(
  'record',
  {},
  (reply: InternalBalanceReply, currencyCode?: string | null): InternalBalance => {
    // `|| undefined` matters: dayjs reads undefined as the current moment, so a reply with an
    // empty date shows today's, while a text dayjs cannot parse is invalid and shows an empty
    // date.
    const asOf = dayjs(textOf(reply.asOfDateFormat) || undefined);
    // Read apart from the formatted `balance` because rules need a number in minor units, not
    // display text. The spread below omits the property altogether when nothing could be read.
    const amount = readAmount(reply.todayBalance, currencyCode);
    return {
      date: asOf.isValid() ? asOf.format('DD.MM.YY') : '',
      balance: formatCurrency(reply.todayBalance, currencyCode),
      ...(amount === undefined ? {} : { amount }),
      maskedNumber: typeof reply.maskedNumber === 'string' ? reply.maskedNumber : '',
    };
  },
);

/**
 * Unlike the product fetches further down, this one lets a failure reject, so the query itself
 * goes into its error state instead of holding null.
 */
export async function fetchInternalBalance(
  { accountId, currencyCode }: OverviewBalanceArgs,
  signal?: AbortSignal,
  client?: QueryClient,
): Promise<InternalBalance> {
  // Path and telemetry id match the `C.BALANCES` entry of `TOTAL_REQUESTS`. Both make up the
  // shared entry's key, so changing one of them here alone would make the header and the total
  // send two requests.
  const reply = await sharedGet(
    client,
    API.GET.GET_BALANCE(accountId ?? ''),
    {
      zentrailId: ZT_OVERVIEW_IDS.FETCHER.TODAY_INTERNAL_BALANCE,
      zentrailModuleId: ZT_MODULES.OVERVIEW,
    },
    signal,
  );
  return formatInternalBalance(reply.data as InternalBalanceReply, currencyCode);
}

/** The balance's query, with the cache's default settings. */
export function overviewBalanceQuery(queryKey: OverviewBalanceQueryKey) {
  return queryOptions({
    queryKey,
    // The arguments are read back from the key, so the cached balance belongs to the account and
    // currency it is filed under.
    queryFn: ({ signal, client }) => fetchInternalBalance(queryKey[1], signal, client),
  });
}

// --- the product widgets --------------------------------------------------------------------
// Every product fetch turns a 204 and every failure into null: a product that cannot be shown
// simply has no widget, and nothing of it reaches an error boundary.

export const FADE_IN_DELAY_MS = 750;
export const DATE_FORMAT = 'DD.MM.YY';

export const MortgageSource = { OLD_KERNEL: '1', NEW_KERNEL: '2' } as const;
/**
 * Looked up by the reply's source text. A source outside this table yields undefined, and
 * `formatMortgages` then leaves `sourceKey` out.
 */
export const MORTGAGE_SOURCE_MAP: Readonly<Record<string, string>> = {
  [MortgageSource.OLD_KERNEL]: 'OLD_KERNEL',
  [MortgageSource.NEW_KERNEL]: 'NEW_KERNEL',
};

export const TOP_LAST_TRANSACTIONS_KEY = 'TOP_LAST_TRANSACTIONS_KEY';
export const OVERVIEW_EXTERNAL_BALANCE_KEY = 'OVERVIEW_EXTERNAL_BALANCE';

type Account = AccountIndex | undefined;
export type AccountKeyParams = { accountId: Account };
export type CurrencyKeyParams = { accountId: Account; currency: string | null };
/**
 * The widget list is part of the key because it decides which products are summed; a different
 * list, or the same one in another order, is a different query.
 */
export type TotalBalanceKeyParams = {
  accountId: Account;
  components: readonly { key: string }[];
};

const NIS = CURRENCY.NIS;
const OVERVIEW = ZT_MODULES.OVERVIEW;
const FETCHER_IDS = ZT_OVERVIEW_IDS.FETCHER;
const pathOf = (accountId: Account): AccountIndex => accountId ?? '';
/**
 * Copies the options instead of writing into them: `SECURITY_LIST_OPTIONS` is a module constant
 * shared by several requests, and a signal set on it would leak from one request into the next.
 */
const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;

/**
 * First element of the raw replies' cache keys, which keeps them apart from the widgets' own
 * entries holding formatted data.
 */
export const OVERVIEW_REPLY_KEY = 'OVERVIEW_REPLY';

type PlainReply = { status: number; data: unknown };

/**
 * A product's reply as the home tab asks it: the balances' total sums the very replies the
 * widgets draw, in the same moment, so both ask through one cache entry per address and
 * telemetry id, and each product leaves once. The entry is dropped as soon as it has answered
 * (the widgets' own queries keep what they drew), so a later visit asks anew. Without a cache
 * (a direct call) it simply asks.
 */
function sharedGet(
  client: QueryClient | undefined,
  path: string,
  given: FetcherOptions,
  signal?: AbortSignal,
): Promise<PlainReply> {
  // What the home tab draws leaves before what it does not draw yet.
  const options: FetcherOptions = { priority: REQUEST_PRIORITY.HIGH, ...given };
  // Without a client there is nobody to share with, so the caller's signal can stop the request
  // directly. This is the one branch that uses that signal.
  if (!client) return fetcher().get(path, withSignal(options, signal));
  const queryKey = [OVERVIEW_REPLY_KEY, path, options.zentrailId ?? ''];
  // A second ask for the same key while the first is running joins it. Zero `staleTime` means an
  // answer that has already settled is not reused, and `retry: false` hands a failure to the
  // callers at once.
  const reply = client.query({
    queryKey,
    // The request listens to the cache entry's own signal, not the caller's: a widget that goes
    // away must not cut off the total waiting for the same reply.
    queryFn: async ({ signal: own }): Promise<PlainReply> => {
      const { status, data } = await fetcher().get(path, withSignal(options, own));
      return { status, data };
    },
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
  // Dropped here as well once settled: a fetch the cache cancelled (an account switch, a
  // language change) goes back to an idle entry that no collection would ever take away.
  const drop = (): void => {
    // `exact` limits the removal to this path and telemetry id; without it the key would work as a
    // prefix filter.
    client.removeQueries({ queryKey, exact: true });
  };
  // Passing `drop` for both outcomes clears the entry after a failure too, and keeps this side
  // chain from raising an unhandled rejection. Callers get the original promise, so they still see
  // the failure.
  reply.then(drop, drop);
  return reply;
}

/**
 * Anything but an array becomes an empty list, and elements that are not records are dropped, so
 * the formatters can read fields of an item without checking it first.
 */
const listOf = (value: unknown): Readonly<Record<string, unknown>>[] =>
  Array.isArray(value) ? value.filter(isRecordReply) : [];

/** A reply date-time as "DD.MM.YY"; one that cannot be read shows nothing. */
export function shortDate(value: unknown): string {
  return formatDate(textOf(value) || undefined, DATE_FORMAT);
}

/** The customer's own name for a product, when there is one. */
function ownName(value: unknown): { originalName?: string } {
  return typeof value === 'string' && value !== '' ? { originalName: value } : {};
}

/**
 * An empty name counts as none and gives the translated fallback. Translation happens while the
 * reply is formatted, so the cached item keeps the wording of the language active at that moment.
 */
function nameOr(value: unknown, fallbackKey: string): string {
  return typeof value === 'string' && value !== '' ? value : translate(fallbackKey);
}

function text(value: unknown): string {
  return textOf(value);
}

export type ProductItem = {
  /**
   * Passed through as the bank sent it.
   */
  index: unknown;
  name: string;
  /**
   * Present only when the customer gave the product a name; `ownName` omits the property
   * otherwise.
   */
  originalName?: string;
  currentBalance: FormattedAmount;
  icon?: string;
};

// --- deposits and savings -------------------------------------------------------------------

export type DepositItem = ProductItem & {
  exitPoint: string;
  deepLink: number;
  /**
   * These values repeat the deposit in the form the native side takes, with the balance already
   * joined into one text.
   */
  nativeParams: {
    DepositeIndex: unknown;
    TotalBalance: string;
    Type: 'CD' | 'SAVING';
    displayName: unknown;
  };
  sourceSystem: unknown;
  depositSourceId: unknown;
};
export type InProcessDeposit = { operationDate: string; operationAmount: FormattedAmount };
export type DepositsSummary = {
  activeDeposits: DepositItem[];
  inProcessDeposits: InProcessDeposit[];
  inProcessTotalItems: unknown;
  /**
   * Absent, rather than a zero amount, when the bank sent no total.
   */
  total?: FormattedAmount;
  previousBusinessDayDate: unknown;
};

/**
 * The item's `name` stays the bank's display name even if the customer chose another; that one
 * travels in `originalName`. Foreign deposits and loans work differently and put the customer's
 * name into `name` as well.
 */
export const formatDeposits = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): DepositsSummary => ({
    activeDeposits: listOf(reply.depositsAndSavingsItems).map((item) => {
      // A deposit in another currency says so; the shekel total is the bank's and leaves it out.
      const currentBalance = formatCurrency(item.currentBalance, text(item.currencyCode) || NIS);
      // The native text puts the value before the currency mark, the reverse of the foreign
      // deposits. For the type, the number 1 gives 'CD' and anything else gives 'SAVING'.
      return {
        ...ownName(item.friendlyAccountName),
        name: text(item.displayName),
        currentBalance,
        exitPoint: shortDate(item.exitPointDate),
        index: item.index,
        deepLink: Number(item.deepLink),
        nativeParams: {
          DepositeIndex: item.depositId,
          TotalBalance: `${currentBalance.value} ${currentBalance.mark}`,
          Type: item.type === 1 ? 'CD' : 'SAVING',
          displayName: item.displayName,
        },
        sourceSystem: item.sourceSystem,
        depositSourceId: item.depositSourceId,
      };
    }),
    inProcessDeposits: listOf(reply.inProcessListItems).map((item) => ({
      operationDate: shortDate(item.valueDate),
      operationAmount: formatCurrency(item.operationAmount, text(item.currencyCode)),
    })),
    inProcessTotalItems: reply.inProcessItemsTotal,
    ...(isAbsent(reply.totalDepositsAndSavingsBalance)
      ? {}
      : { total: formatCurrency(reply.totalDepositsAndSavingsBalance, NIS) }),
    previousBusinessDayDate: reply.previousBusinessDayDate,
  }),
);

// --- foreign deposits -----------------------------------------------------------------------

export type ForeignDepositItem = ProductItem & {
  /**
   * The same deposit in shekels, taken from the bank's own converted field; no conversion is done
   * here.
   */
  currentBalanceNIS: FormattedAmount;
  currency: unknown;
  exitPoint: string;
  nativeParams: { DepositeIndex: unknown; TotalBalance: string; Type: '' };
};
export type ForeignDepositsSummary = {
  items: ForeignDepositItem[];
  total: FormattedAmount;
  exchangeRateDate: string;
};

/**
 * Two currencies run side by side: `capital` is shown in the deposit's own currency, while
 * `capitalNIS` and the total are shown in shekels.
 */
export const formatForeignDeposits = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ForeignDepositsSummary => ({
    items: listOf(reply.ForeignDepositsItems).map((item) => {
      // Formatted once, since both the item and its native parameters need it.
      const currentBalance = formatCurrency(item.capital, text(item.currencyCode));
      return {
        ...ownName(item.friendlyAccountName),
        name: nameOr(item.friendlyAccountName, 'OVERVIEW.DEPOSITS.SECURITY_DEPOSIT'),
        index: item.depositeIndex,
        currentBalance,
        currentBalanceNIS: formatCurrency(item.capitalNIS, NIS),
        currency: getCountyCurrencyLabelByCurrency(item.currencyCode),
        exitPoint: shortDate(item.exitPointDate),
        icon: 'DEPOSIT_AND_SAVING_FOREIGN_BLUE_EMPTY',
        nativeParams: {
          DepositeIndex: item.depositeIndex,
          TotalBalance: `${currentBalance.mark} ${currentBalance.value}`,
          Type: '',
        },
      };
    }),
    total: formatCurrency(reply.totalBalance, NIS),
    exchangeRateDate: shortDate(reply.exchangeRateDate),
  }),
);

// --- loans ----------------------------------------------------------------------------------

export type LoanItem = ProductItem & {
  paymentPercentage: string;
  nextPayment: FormattedAmount;
  /**
   * The bank's arrears flag, handed on without interpretation.
   */
  flag: unknown;
};
export type LoansSummary = { items: LoanItem[]; asOfDate: unknown; total: FormattedAmount };

/**
 * Needs the account's currency as a second argument because the loan items are formatted without a
 * currency of their own; `fetchLoans` passes in the one from the query key.
 */
export const formatLoans = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, currency: string | null): LoansSummary => {
    // One code serves the balances, the next payments and the total, with shekels when the account
    // has no currency. A missing total is shown as zero here, whereas the deposits leave theirs
    // out.
    const code = currency ?? NIS;
    return {
      items: listOf(reply.LoanItems).map((item) => ({
        index: item.loanIndex,
        ...ownName(item.friendlyAccountName),
        name: nameOr(item.friendlyAccountName, 'OVERVIEW.LOANS.LOAN'),
        currentBalance: formatCurrency(item.currentBalance, code),
        paymentPercentage: toRoundUpPercentString(text(item.loanRepaymentPercentageFormatted)),
        nextPayment: formatCurrency(item.amountDue, code),
        flag: item.loanInArrearsFlag,
        icon: 'LOANS_BLUE_EMPTY',
      })),
      asOfDate: reply.asOfDateLoans,
      total: formatCurrency(reply.totalLoansBalance ?? 0, code),
    };
  },
);

export type ForeignLoanItem = ProductItem & {
  currentBalanceNIS: FormattedAmount;
  paymentPercentage: string;
  currency: unknown;
  flag: unknown;
};
export type ForeignLoansSummary = {
  items: ForeignLoanItem[];
  asOfDate: string;
  total: FormattedAmount;
};

/**
 * The field names differ from those of the shekel loans: the balance comes from
 * `principalBalance`, and the repaid share from `loanRepaymentPercentageFormat`, not
 * `loanRepaymentPercentageFormatted`. The two formatters therefore cannot simply be merged.
 */
export const formatForeignLoans = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ForeignLoansSummary => ({
    items: listOf(reply.ForeignLoansItems).map((item) => ({
      ...ownName(item.friendlyAccountName),
      name: nameOr(item.friendlyAccountName, 'OVERVIEW.LOANS.LOAN'),
      index: item.loanIndex,
      currentBalance: formatCurrency(item.principalBalance, text(item.currencyCode)),
      currentBalanceNIS: formatCurrency(item.currentBalanceNIS, NIS),
      paymentPercentage: toRoundUpPercentString(text(item.loanRepaymentPercentageFormat)),
      currency: getCountyCurrencyLabelByCurrency(item.currencyCode),
      flag: item.loanInArrearsFlag,
      icon: 'FOREIGN_LOANS_EMPTY',
    })),
    asOfDate: shortDate(reply.asOfDateFormat),
    total: formatCurrency(reply.totalBalance, NIS),
  }),
);

// --- mortgages and provident funds ----------------------------------------------------------

export type MortgageItem = {
  currentBalance: FormattedAmount;
  index: unknown;
  lastPayment: FormattedAmount;
  maskedNumber: unknown;
  mortgageKeyFormatted: unknown;
  icon: string;
  /**
   * Missing when the bank names a source that `MORTGAGE_SOURCE_MAP` does not know.
   */
  sourceKey?: string;
};
export type MortgagesSummary = {
  items: MortgageItem[];
  total: FormattedAmount;
  disclaimer: string;
  /**
   * Taken from the first mortgage in the list, since this summary has no date of its own; empty
   * when there are no mortgages.
   */
  asOfDate: string;
};

// The legal text names the customer's identity document, by its kind.
function idDisclaimer(
  type: unknown,
  idNum: unknown,
  keys: Readonly<Record<number, string>>,
): string {
  // Only a numeric kind is looked up. A kind sent as text, or one without an entry in `keys`,
  // gives an empty disclaimer instead of a wrong one.
  const key = typeof type === 'number' ? keys[type] : undefined;
  return key ? translate(key, { idNum: text(idNum) }) : '';
}

export const formatMortgages = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): MortgagesSummary => {
    // Filtered once and kept, because the items and the date of the first one must come from the
    // same list.
    const items = listOf(reply.MortgageItems);
    return {
      items: items.map((item) => {
        // A missing source counts as the old kernel. So no source gives 'OLD_KERNEL', '2' gives
        // 'NEW_KERNEL', and '7' gives undefined and no `sourceKey`.
        const source = MORTGAGE_SOURCE_MAP[text(item.source ?? MortgageSource.OLD_KERNEL)];
        return {
          currentBalance: formatCurrency(item.disposalBalance, text(item.currencyCode)),
          index: item.mortgageIndex,
          lastPayment: formatCurrency(item.lastPaymentAmount, text(item.currencyCode)),
          maskedNumber: item.maskedNumber,
          mortgageKeyFormatted: item.mortgageKeyFormatted,
          icon: 'MORTGAGE_BLUE_EMPTY',
          ...(source ? { sourceKey: source } : {}),
        };
      }),
      total: formatCurrency(reply.totalMortgagesBalance, NIS),
      disclaimer: idDisclaimer(reply.personalIDType, reply.personalIDNumber, {
        1: 'OVERVIEW.PENSION_FUNDS.DETAILED_INFO_BY_ID',
        5: 'OVERVIEW.PENSION_FUNDS.DETAILED_INFO_BY_PASSPORT',
      }),
      asOfDate: items[0] ? shortDate(items[0].asOfDate) : '',
    };
  },
);

export type ProvidentItem = {
  name: string;
  index: unknown;
  currentBalance: FormattedAmount;
  providentType: unknown;
  icon: string;
};
export type ProvidentSummary = {
  items: ProvidentItem[];
  total: FormattedAmount;
  asOfTime: string;
  disclaimer: string;
};

/**
 * The funds are shown in the account's currency but their total in shekels. The passport text sits
 * under kind 2 here and under kind 5 for mortgages, so the two disclaimer tables must stay
 * separate.
 */
export const formatProvidentFunds = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, currency: string | null): ProvidentSummary => ({
    items: listOf(reply.ProvidentDataItems).map((item) => ({
      name: text(item.providentName),
      index: item.providentIndex,
      currentBalance: formatCurrency(item.currentBalance, currency ?? NIS),
      providentType: item.providentType,
      icon: 'PROVIDENT_FUND_EMPTY',
    })),
    total: formatCurrency(reply.totalBalance, NIS),
    asOfTime: shortDate(reply.asOfDateFormat),
    disclaimer: idDisclaimer(reply.personalIDType, reply.personalIDNumber, {
      1: 'OVERVIEW.PENSION_FUNDS.PROVIDENT_DETAILED_INFO_BY_ID',
      2: 'OVERVIEW.PENSION_FUNDS.PROVIDENT_DETAILED_INFO_BY_PASSPORT',
    }),
  }),
);

// --- securities -----------------------------------------------------------------------------

export type PortfolioEntry = { maskedNumber?: unknown; portfolioID?: unknown; timestamp?: unknown };
/**
 * One portfolio as the widget draws it. Part comes from the statement reply and part
 * (`securityNumber`, `portfolioID`, `expire`) from the list entry that led to it.
 */
export type PortfolioStatement = {
  /**
   * The reply's own `code`, not the HTTP status. `fetchSecuritiesData` accepts nothing but the
   * number 0.
   */
  status: unknown;
  securityNumber: unknown;
  asOfDate: string;
  asOfHour: string;
  currentBalance: FormattedAmount;
  /** The balance the list sorts and adds up; none when the bank's could not be read. */
  balance?: Money;
  dailyChange: unknown;
  color: 'texts.success' | 'texts.error' | 'texts.disabled';
  /**
   * False when the daily change is exactly zero; it says nothing about the portfolio as a whole.
   */
  shouldRender: boolean;
  totalChange: FormattedAmount;
  /**
   * Follows the sign of the total change, whereas `color` follows the bank's daily indication, so
   * the two can differ on one portfolio.
   */
  totalChangeColor: 'texts.success' | 'texts.error' | 'texts.disabled';
  portfolioID: unknown;
  expire: string;
};
export type SecuritiesSummary = { items: PortfolioStatement[]; totalAmount: FormattedAmount };

/** The trading site's statement expiry: the list's time stamp without its dots. */
export const expireOf = (timestamp: unknown): string => text(timestamp).replace(/\./g, '');

export const formatSecurityDetails = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, entry: PortfolioEntry = {}): PortfolioStatement => {
    // The bank sends its wall-clock time marked as UTC; it is read as the local time it is.
    const wallClock = text(reply.asOfDate).replace('Z', '');
    // 1 gives the success colour and 2 the error colour; any other value is drawn as disabled.
    const indication = reply.dailyChangeIndication;
    // Compared with the bank's exact text, so a differently written zero stays visible. A hidden
    // change also overrides the indication's colour.
    const hidden = reply.dailyChange === '0.00%';
    // An unreadable change is no change: no colour and no plus sign.
    const change = readAmount(reply.totalChange, NIS)?.minor ?? 0;
    // The formatted amount is extended with a plus sign only for a gain: a change of 12.50 reads
    // as 1250 minor units, which is above zero, so it gets "+" and the success colour. Losses and
    // zero keep the formatter's text as it is.
    const totalChange = formatCurrency(reply.totalChange, NIS);
    // The sortable twin of `currentBalance`, kept as money so that ranking and adding need not
    // parse display text.
    const balance = readAmount(reply.currentBalance, NIS);
    const changeColor =
      change > 0 ? 'texts.success' : change < 0 ? 'texts.error' : 'texts.disabled';
    return {
      status: reply.code,
      securityNumber: entry.maskedNumber,
      asOfDate: formatDate(wallClock || undefined, DATE_FORMAT),
      asOfHour: formatDate(wallClock || undefined, 'HH:mm'),
      currentBalance: formatCurrency(reply.currentBalance, NIS),
      ...(balance === undefined ? {} : { balance }),
      dailyChange: reply.dailyChange,
      color: hidden
        ? 'texts.disabled'
        : indication === 1
          ? 'texts.success'
          : indication === 2
            ? 'texts.error'
            : 'texts.disabled',
      shouldRender: !hidden,
      totalChange: change > 0 ? { ...totalChange, value: `+${totalChange.value}` } : totalChange,
      totalChangeColor: changeColor,
      portfolioID: entry.portfolioID,
      expire: expireOf(entry.timestamp),
    };
  },
);

// Whole units of a balance, its agorot dropped toward zero: exact, on whole minor units.
const wholeUnits = ({ minor, currency }: Money): number =>
  Math.trunc(minor / 10 ** currencyOf(currency).decimals);

// Larger whole shekels first; a balance that could not be read after every other.
function byBalance(a: Money | undefined, b: Money | undefined): number {
  // With only `a` unreadable this is 1 - 0 = 1, which puts `a` after `b`; with only `b` unreadable
  // it is -1. Two unreadable balances give 0 and are left to the caller's tie-break.
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  // Agorot do not decide the order: 100.90 and 100.10 both count as 100, so they tie.
  return wholeUnits(b) - wholeUnits(a);
}

/**
 * Ranks and adds up the statements; an empty list gives no items and a zero total. The balances
 * are expected in shekels, as `formatSecurityDetails` reads them, since the sum starts from a
 * shekel zero.
 */
export function formatSecurities(statements: readonly PortfolioStatement[]): SecuritiesSummary {
  // The position is remembered for ties, and `map` yields a new array, so the sort does not
  // reorder the caller's list.
  const ranked = statements.map((statement, at) => ({ statement, at }));
  // A tie in whole shekels gives 0, and the `||` then falls back to the position, which keeps the
  // bank's order among equals.
  ranked.sort((a, b) => byBalance(a.statement.balance, b.statement.balance) || a.at - b.at);
  // Shekel balances add up in whole agorot; one the bank did not give readably adds nothing.
  const total = statements.reduce(
    (sum, { balance }) => (balance === undefined ? sum : addMoney(sum, balance)),
    zeroMoney(NIS),
  );
  return {
    items: ranked.map(({ statement }) => statement),
    totalAmount: formatMoney(total),
  };
}

/**
 * Has to match `statementBody`, which sends form-encoded text rather than JSON.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/**
 * `URLSearchParams` escapes characters such as "+" and "=" in the hash. The resulting text is also
 * the key under which a running request is shared, so equal entries must give an identical body.
 */
function statementBody(entry: PortfolioEntry): string {
  return new URLSearchParams({
    hash: text(entry.portfolioID),
    expire: expireOf(entry.timestamp),
  }).toString();
}

// Statements on their way, by body: the securities widget and the balances' total ask for the
// same portfolios at the same moment, and share each one. Kept only in flight, and in memory
// only, since the body holds the portfolio's hash.
const statementsInFlight = new Map<string, Promise<PlainReply>>();

/**
 * One portfolio's statement; the hash and expiry travel in the body and never to telemetry.
 * No caller's signal stops it, since another caller may be waiting for the same answer.
 */
function postStatement(entry: PortfolioEntry): Promise<PlainReply> {
  const body = statementBody(entry);
  const running = statementsInFlight.get(body);
  // Joins the running request, so the widget and the total receive the very same promise,
  // including its failure.
  if (running) return running;
  const reply = fetcher()
    .post(API.POST.SECURITY_ITEM, body, {
      headers: FORM,
      // The securities widget and the balances' total wait for the list, then for these.
      priority: REQUEST_PRIORITY.HIGHEST,
      zentrailId: FETCHER_IDS.POST_SECURITY_ITEM,
      zentrailModuleId: OVERVIEW,
      withoutBodies: true,
    })
    .then(({ status, data }): PlainReply => ({ status, data }));
  // Stored before anything is awaited, so a second call later in the same tick already finds it.
  statementsInFlight.set(body, reply);
  const drop = (): void => {
    statementsInFlight.delete(body);
  };
  // Clears the entry on success and on failure alike; a failed statement left in the map would be
  // handed to every later caller. The side chain handles its own rejection, while `reply` still
  // rejects for the callers.
  reply.then(drop, drop);
  return reply;
}

// The list's portfolio ids and expiries never reach telemetry.
const SECURITY_LIST_OPTIONS: FetcherOptions = {
  // The portfolios' statements can only be asked once the list is in.
  priority: REQUEST_PRIORITY.HIGHEST,
  zentrailId: FETCHER_IDS.GET_SECURITY_LIST,
  zentrailModuleId: OVERVIEW,
  withoutBodies: true,
};

/**
 * All or nothing: one portfolio that fails makes the whole widget throw, because a partial list
 * would show too low a total. The failure rejects instead of becoming null as it does in
 * `productFetch`.
 */
export async function fetchSecuritiesData(
  { accountId }: AccountKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
): Promise<SecuritiesSummary> {
  // Uses the same path and options as the total's `C.SECURITIES` request, so the list is fetched
  // once for both.
  const list = await sharedGet(
    client,
    API.GET.GET_SECURITIES_DATA(pathOf(accountId)),
    SECURITY_LIST_OPTIONS,
    signal,
  );
  const items = isRecordReply(list.data) ? list.data.SecuritiesDataItems : undefined;
  // A 204 or a body without the list is an error, but an empty list is not: it passes through and
  // ends as no items with a zero total.
  if (list.status === 204 || !Array.isArray(items)) {
    throw new Error(ERROR_CODES.NO_SECURITY_LIST_DATA);
  }
  const entries = items.filter(isRecordReply) as PortfolioEntry[];
  // The statements are asked in parallel. `allSettled` waits for all of them, so one early failure
  // does not leave the others unobserved, and the verdict falls once below.
  const settled = await Promise.allSettled(
    entries.map(async (entry) => {
      // A portfolio without its time stamp cannot be asked for; it counts as a failed one.
      if (isAbsent(entry.timestamp)) throw new Error(ERROR_CODES.NO_SECURITY_DETAILS_DATA);
      const reply = await postStatement(entry);
      if (reply.status === 204) throw new Error(ERROR_CODES.NO_SECURITY_DETAILS_DATA);
      return formatSecurityDetails(reply.data as Readonly<Record<string, unknown>>, entry);
    }),
  );
  const statements = settled.map((result) =>
    result.status === 'fulfilled' ? result.value : undefined,
  );
  // Rejected statements have become undefined above, and answered ones must carry code 0. With
  // three portfolios of which one reports another code, this throws although two are fine.
  if (statements.some((statement) => statement === undefined || statement.status !== 0)) {
    throw new Error(ERROR_CODES.ONE_OR_MORE_SECURITY_DETAILS_FAILED_TO_LOAD);
  }
  // The cast holds because the check above has ruled out every undefined entry.
  return formatSecurities(statements as PortfolioStatement[]);
}

// --- last transactions ----------------------------------------------------------------------

export type LastTransactionItem = {
  id: unknown;
  name: string;
  /**
   * Formatted in shekels whatever the account's currency; the sign is passed on apart in
   * `transactionSign`.
   */
  amount: FormattedAmount;
  date: unknown;
  transactionSign: unknown;
  returnedCheckKey: unknown;
};
export type LastTransactions = { items: LastTransactionItem[] };

export const formatTopLastTransactions = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): LastTransactions => ({
    items: listOf(reply.lastTransactionsItems).map((item) => ({
      id: item.id,
      name: text(item.description),
      amount: formatCurrency(item.amount, NIS),
      date: item.effectiveDate,
      transactionSign: item.transactionSign,
      returnedCheckKey: item.returnedCheckKey,
    })),
  }),
);

/**
 * A type of its own lets callers tell this failure from others. It carries no detail: the cause
 * that `fetchTopLastTransactions` caught is not kept.
 */
export class LastTransactionsFailure extends Error {
  constructor() {
    super('');
    this.name = 'LastTransactionsFailure';
  }
}

/**
 * Goes to the fetcher directly, since the balances' total does not count transactions and there is
 * no reply to share.
 */
export async function fetchTopLastTransactions(
  selectedAccount: Account,
  signal?: AbortSignal,
): Promise<LastTransactions> {
  let reply: { status: number; data: unknown };
  // Only the request sits inside the `try`, so an error thrown by the formatter would keep its own
  // type. Any rejection of the request, whatever its cause, becomes `LastTransactionsFailure`.
  try {
    reply = await fetcher().get(
      API.GET.GET_OVERVIEW_LAST_TRANSACTIONS(pathOf(selectedAccount)),
      withSignal(
        {
          priority: REQUEST_PRIORITY.HIGH,
          zentrailId: ZT_OVERVIEW_IDS.TOP_LAST_TRANSACTIONS.REQUEST_CALL,
          zentrailModuleId: OVERVIEW,
        },
        signal,
      ),
    );
  } catch {
    throw new LastTransactionsFailure();
  }
  // No content means an account without transactions, which is an empty list. The check must come
  // before the next one, which would treat a missing body as a failure.
  if (reply.status === 204) return { items: [] };
  if (!isRecordReply(reply.data)) throw new LastTransactionsFailure();
  return formatTopLastTransactions(reply.data);
}

// --- keys -----------------------------------------------------------------------------------

const C = OVERVIEW_COMPONENTS;

/**
 * These keys share one shape: the component's key first, then the parameters the fetch receives.
 * `productQuery` relies on that order when it reads position 1.
 */
export const depositsQueryKey = (p: CurrencyKeyParams) => [C.CD, p] as const;
export const foreignDepositsQueryKey = (p: CurrencyKeyParams) => [C.FOREIGNCD, p] as const;
export const loansQueryKey = (p: CurrencyKeyParams) => [C.LOAN, p] as const;
export const foreignLoansQueryKey = (p: CurrencyKeyParams) => [C.FOREIGNLOAN, p] as const;
export const mortgagesQueryKey = (p: AccountKeyParams) => [C.MORTGAGE, p] as const;
export const providentFundsQueryKey = (p: CurrencyKeyParams) => [C.PROVIDENT, p] as const;
export const creditCardsQueryKey = (p: CurrencyKeyParams) => [C.CREDITCARD, p] as const;
export const foreignAccountsQueryKey = (p: AccountKeyParams) => [C.FOREIGNACCOUNT, p] as const;
export const securityQueryKey = (p: AccountKeyParams) => [C.SECURITIES, p] as const;
/**
 * Starts with the same component key as `balanceSummaryQueryKey`. The `components` in the
 * parameters keep the two entries apart, but a filter on the first element alone matches both.
 */
export const totalBalanceQueryKey = (p: TotalBalanceKeyParams) => [C.BALANCES, p] as const;
export const balanceSummaryQueryKey = (p: AccountKeyParams) => [C.BALANCES, p] as const;
export const topLastTransactionsKey = (selectedAccount: Account) =>
  [TOP_LAST_TRANSACTIONS_KEY, { selectedAccount }] as const;
/**
 * Carries no account, so the other banks' balance is one entry that survives an account switch.
 */
export const overviewExternalBalanceQueryKey = () => [OVERVIEW_EXTERNAL_BALANCE_KEY, {}] as const;

/** The overview's currency of the selected account: its code in the home tab's account list. */
export function useOverviewCurrency(): string | null {
  // A missing currency becomes null, the form `CurrencyKeyParams` expects and the formatters
  // replace with shekels.
  return useAppSelector(
    (state: Parameters<typeof getSelectedAccountCurrency>[0]) =>
      getSelectedAccountCurrency(state)[OVERVIEW_REQUEST_TYPE] ?? null,
  );
}

function useAccount(): Account {
  return useAppSelector(getSelectedAccountId);
}

/**
 * Reads the currency itself, while the other currency-dependent key hooks take it from their
 * caller.
 */
export function useDepositsQueryKey() {
  const accountId = useAccount();
  const currency = useOverviewCurrency();
  // Memoised so that the array keeps its identity while account and currency stay the same; the
  // cache itself would match it by content anyway.
  return useMemo(() => depositsQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useForeignDepositsQueryKey(currency: string | null) {
  const accountId = useAccount();
  return useMemo(() => foreignDepositsQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useLoansQueryKey(currency: string | null) {
  const accountId = useAccount();
  return useMemo(() => loansQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useForeignLoansQueryKey(currency: string | null) {
  const accountId = useAccount();
  return useMemo(() => foreignLoansQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useMortgagesQueryKey() {
  const accountId = useAccount();
  return useMemo(() => mortgagesQueryKey({ accountId }), [accountId]);
}
export function useProvidentFundsQueryKey(currency: string | null) {
  const accountId = useAccount();
  return useMemo(() => providentFundsQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useCreditCardsQueryKey(currency: string | null) {
  const accountId = useAccount();
  return useMemo(() => creditCardsQueryKey({ accountId, currency }), [accountId, currency]);
}
export function useForeignAccountsQueryKey() {
  const accountId = useAccount();
  return useMemo(() => foreignAccountsQueryKey({ accountId }), [accountId]);
}
export function useSecurityQueryKey() {
  const accountId = useAccount();
  return useMemo(() => securityQueryKey({ accountId }), [accountId]);
}
export function useTotalBalanceQueryKey() {
  const accountId = useAccount();
  // The whole component records go into the key, not just their `key` fields, so a change to any
  // field that ends up in the key's hash also leads to a new total.
  const components = useAppSelector(getComponentsSelector);
  return useMemo(() => totalBalanceQueryKey({ accountId, components }), [accountId, components]);
}
export function useBalanceSummaryQueryKey() {
  const accountId = useAccount();
  return useMemo(() => balanceSummaryQueryKey({ accountId }), [accountId]);
}
export function useTopLastTransactionsKey(selectedAccount: Account) {
  return useMemo(() => topLastTransactionsKey(selectedAccount), [selectedAccount]);
}
export function useOverviewExternalBalanceQueryKey() {
  return useMemo(overviewExternalBalanceQueryKey, []);
}

// --- product fetches ------------------------------------------------------------------------

async function productFetch<T>(
  path: string,
  zentrailId: string,
  signal: AbortSignal | undefined,
  format: (data: Readonly<Record<string, unknown>>) => T | Promise<T>,
  zentrailModuleId: string = OVERVIEW,
  client?: QueryClient,
): Promise<T | null> {
  // Covers the request and the formatting together, so a body the formatter chokes on ends as null
  // just like a network failure.
  try {
    // Path and telemetry id identify the shared entry. For a product the total counts too, both
    // have to equal those in `TOTAL_REQUESTS`, or it is asked twice.
    const reply = await sharedGet(client, path, { zentrailId, zentrailModuleId }, signal);
    if (reply.status === 204) return null;
    // The `await` is needed: a formatter may return a promise, and without it a later rejection
    // would slip past the `catch` below.
    return await format(reply.data as Readonly<Record<string, unknown>>);
  } catch {
    // Null rather than undefined, which React Query does not accept as data. To the query this is
    // a success, so it neither retries nor reports an error.
    return null;
  }
}

const GET = API.GET;

// The products the balances' total counts too pass the query client on, to share its replies.
export const fetchDeposits = (
  { accountId }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_DEPOSITS_AND_SAVINGS(pathOf(accountId)),
    FETCHER_IDS.DEPOSIT_AND_SAVING,
    signal,
    formatDeposits,
    OVERVIEW,
    client,
  );
/**
 * Only the account shapes the request. Each deposit brings its own currency in the reply, so the
 * formatter needs none from the parameters.
 */
export const fetchForeignDeposits = (
  { accountId }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_FOREIGN_DEPOSITS(pathOf(accountId)),
    FETCHER_IDS.FOREIGNCD,
    signal,
    formatForeignDeposits,
    OVERVIEW,
    client,
  );
/**
 * The arrow function carries the currency into the formatter, as `productFetch` passes nothing but
 * the reply's data.
 */
export const fetchLoans = (
  { accountId, currency }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_LOANS(pathOf(accountId)),
    FETCHER_IDS.LOAN,
    signal,
    (data) => formatLoans(data, currency),
    OVERVIEW,
    client,
  );
export const fetchForeignLoans = (
  { accountId }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_FOREIGN_LOANS(pathOf(accountId)),
    FETCHER_IDS.FOREIGNLOAN,
    signal,
    formatForeignLoans,
    OVERVIEW,
    client,
  );
/**
 * Takes no query client: mortgages count on neither side of the total, so there is no second asker
 * to share with. They also report under their own telemetry module.
 */
export const fetchMortgages = ({ accountId }: AccountKeyParams, signal?: AbortSignal) =>
  productFetch(
    GET.GET_MORTGAGES(pathOf(accountId)),
    ZT_MORTGAGES_IDS.API.MORTGAGES,
    signal,
    formatMortgages,
    ZT_MODULES.MORTGAGES,
  );
/**
 * Like the mortgages, asked without the shared cache entry because the total leaves provident
 * funds out.
 */
export const fetchProvidentFunds = (
  { accountId, currency }: CurrencyKeyParams,
  signal?: AbortSignal,
) =>
  productFetch(GET.GET_PROVIDENT(pathOf(accountId)), FETCHER_IDS.PROVIDENT, signal, (data) =>
    formatProvidentFunds(data, currency),
  );
export const fetchCreditCards = (
  { accountId, currency }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) => {
  // The cards' credit lines need the account only: asked beside the list, not after it.
  const creditLines = askCreditLines(accountId);
  // The formatter receives the credit lines' pending result along with the list and may finish
  // asynchronously; `productFetch` waits for it before resolving.
  return productFetch(
    GET.GET_OVERVIEW_CREDIT_CARDS(pathOf(accountId)),
    FETCHER_IDS.SELECTED_ACCOUNT,
    signal,
    (data) => formatCardsList(data, currency ?? NIS, accountId, creditLines),
    OVERVIEW,
    client,
  );
};
export const fetchForeignAccounts = (
  { accountId }: AccountKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_FOREIGN_ACCOUNTS(pathOf(accountId)),
    FETCHER_IDS.FOREIGNACCOUNT,
    signal,
    (data) => formatForeignAccounts(data),
    OVERVIEW,
    client,
  );

/** `updateProduct`: renames a loan, foreign loan or foreign deposit; failures reach the caller. */
export async function updateProduct({
  index,
  oldName,
  newName,
  friendlyIcon,
}: {
  index: unknown;
  oldName: unknown;
  newName: string;
  friendlyIcon: number;
}): Promise<{ newName: string; index: unknown }> {
  await fetcher().post(
    API.POST.UPDATE_PRODUCT_NAME,
    {
      accountIndex: index,
      oldFriendlyAccountName: oldName,
      newFriendlyAccountName: newName,
      friendlyIcon,
    },
    { zentrailId: ZT_MODAL_IDS.FETCHER.UPDATE_PRODUCT_NAME, zentrailModuleId: OVERVIEW },
  );
  return { newName, index };
}

// --- the other banks' balance and the account rename ----------------------------------------

export type ExternalBalance = { shouldRender: boolean; balance: FormattedAmount };

export const formatExternalBalance = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ExternalBalance => ({
    // Only exactly nothing at the other banks hides the button; a missing amount shows zero.
    shouldRender: reply.externalBalance !== 0,
    balance: formatCurrency(reply.externalBalance, NIS),
  }),
);

export async function fetchOverviewExternalBalance(
  _params: Readonly<Record<string, never>>,
  signal?: AbortSignal,
): Promise<ExternalBalance> {
  // Asked directly, without sharing, as the balances' total does not include other banks.
  const reply = await fetcher().get(
    GET.GET_EXTERNAL_BALANCE,
    withSignal({ zentrailId: FETCHER_IDS.EXTERNAL_BALANCE, zentrailModuleId: OVERVIEW }, signal),
  );
  // Anything but 200 is an error here, a 204 included, whereas the product fetches turn that one
  // into null.
  if (reply.status !== 200) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return formatExternalBalance(reply.data as Readonly<Record<string, unknown>>);
}

/**
 * Sends the same fields as `updateProduct` to the account's address, but returns the fetcher's own
 * promise, so the caller gets the raw reply and any failure.
 */
export function updateAccountName({
  index,
  oldName,
  newName,
  friendlyIcon,
}: {
  index: unknown;
  oldName: unknown;
  newName: string;
  friendlyIcon: number;
}) {
  return fetcher().post(
    API.POST.UPDATE_ACCOUNT_NAME,
    {
      accountIndex: index,
      oldFriendlyAccountName: oldName,
      newFriendlyAccountName: newName,
      friendlyIcon,
    },
    { zentrailId: ZT_MODAL_IDS.FETCHER.UPDATE_ACCOUNT_NAME, zentrailModuleId: OVERVIEW },
  );
}

// --- the balances widget --------------------------------------------------------------------

export type TotalBalance = {
  plusAmount: FormattedAmount;
  debitAmount: FormattedAmount;
  plusPercentage: string;
  debitPercentage: string;
  /**
   * Present only when the account balance answered; `exchangeDate` depends on the foreign accounts
   * in the same way.
   */
  date?: string;
  exchangeDate?: string;
  /**
   * Constant here, while the bank decides it for `BalanceSummary`.
   */
  shouldRender: true;
};

export type BalanceSummary = {
  shouldRender: boolean;
  plusAmount: FormattedAmount;
  debitAmount: FormattedAmount;
  plusPercentage: string;
  debitPercentage: string;
  date: string;
  foreignExchangeDate?: string;
};

export type ProductReply = {
  /**
   * Null after a failure, and also when the body was not a record; either way the product adds
   * nothing.
   */
  response: Readonly<Record<string, unknown>> | null;
  /**
   * The HTTP status, or 500 when the request was rejected without one being read.
   */
  state: number;
  /**
   * The widget key that asked; it selects the product's entry in `TOTAL_RULES`.
   */
  requestor: string;
};

type TotalRequest = { path: (account: AccountIndex) => string; options: FetcherOptions };
/**
 * Leaves the priority unset, so `sharedGet` fills in its own default just as it does for the
 * widgets.
 */
const product = (zentrailId: string): FetcherOptions => ({
  zentrailId,
  zentrailModuleId: OVERVIEW,
});

// Which product each widget key asks for the total, asked exactly as its widget (or the
// header's balance) asks it so the two share one reply; mortgages, provident funds and crypto
// count on neither side and ask nothing.
const TOTAL_REQUESTS: Readonly<Record<string, TotalRequest>> = {
  [C.BALANCES]: { path: GET.GET_BALANCE, options: product(FETCHER_IDS.TODAY_INTERNAL_BALANCE) },
  [C.CREDITCARD]: {
    path: GET.GET_OVERVIEW_CREDIT_CARDS,
    options: product(FETCHER_IDS.SELECTED_ACCOUNT),
  },
  [C.FOREIGNACCOUNT]: {
    path: GET.GET_FOREIGN_ACCOUNTS,
    options: product(FETCHER_IDS.FOREIGNACCOUNT),
  },
  [C.LOAN]: { path: GET.GET_LOANS, options: product(FETCHER_IDS.LOAN) },
  [C.FOREIGNLOAN]: { path: GET.GET_FOREIGN_LOANS, options: product(FETCHER_IDS.FOREIGNLOAN) },
  [C.CD]: { path: GET.GET_DEPOSITS_AND_SAVINGS, options: product(FETCHER_IDS.DEPOSIT_AND_SAVING) },
  [C.FOREIGNCD]: { path: GET.GET_FOREIGN_DEPOSITS, options: product(FETCHER_IDS.FOREIGNCD) },
  [C.SECURITIES]: { path: GET.GET_SECURITIES_DATA, options: SECURITY_LIST_OPTIONS },
};

// Each sum is kept as money, so adding many products never drifts off by a float's dust.
type Side = 'plus' | 'debit';
// A product's total: which side it counts on and how many agorot, or none.
type Rule = (agorot: number) => [Side, number] | undefined;

/**
 * Follows the sign: 250 counts as plus 250 and -250 as debit 250. Zero counts on neither side. The
 * rules hand back positive amounts, which `sidePercentage` depends on.
 */
const signed: Rule = (v) => (v > 0 ? ['plus', v] : v < 0 ? ['debit', -v] : undefined);
/**
 * A loan is a debt whichever sign the bank writes: both 500 and -500 become debit 500.
 */
const owed: Rule = (v) => (v !== 0 ? ['debit', Math.abs(v)] : undefined);
/**
 * The counterpart for deposits: the amount lands on the plus side whatever its sign.
 */
const held: Rule = (v) => (v !== 0 ? ['plus', Math.abs(v)] : undefined);
/**
 * Reversed compared with `signed`, since a positive card balance is money owed: 300 becomes debit
 * 300, and -50 becomes plus 50.
 */
const card: Rule = (v) => (v < 0 ? ['plus', -v] : v > 0 ? ['debit', v] : undefined);

/**
 * Names the reply field holding each product's total and the rule that places it. For securities
 * the field is not the list's own: `fetchTotalBalance` builds a small record with `currentBalance`
 * before this table is consulted.
 */
const TOTAL_RULES: Readonly<Record<string, { field: string; rule: Rule }>> = {
  [C.BALANCES]: { field: 'todayBalance', rule: signed },
  [C.FOREIGNACCOUNT]: { field: 'totalBalance', rule: signed },
  [C.CREDITCARD]: { field: 'totalCurrentBalanceNIS', rule: card },
  [C.LOAN]: { field: 'totalLoansBalance', rule: owed },
  [C.FOREIGNLOAN]: { field: 'totalBalance', rule: owed },
  [C.CD]: { field: 'totalDepositsAndSavingsBalance', rule: held },
  [C.FOREIGNCD]: { field: 'totalBalance', rule: held },
  [C.SECURITIES]: { field: 'currentBalance', rule: signed },
};

/** The larger side fills 80% of its track; the smaller one is drawn to the same scale. */
export function sidePercentage(side: number, other: number): string {
  // With plus 300 and debit 100, plus gets 80%, and debit falls through to 100 / 300 * 80, about
  // 26.7 before rounding. Equal sides both reach 80 through that formula.
  if (side > other) return '80%';
  // Since the sides are never negative, a zero `other` reaching this point means both are zero;
  // returning here avoids dividing zero by zero.
  if (other === 0) return '0%';
  return toRoundUpPercentString((side / other) * 80);
}

/**
 * Adds up whatever replies it is given, in whole minor units. With none at all it still returns a
 * result: zero on both sides and no dates.
 */
export function formatTotalBalance(replies: readonly ProductReply[]): TotalBalance {
  const sums: Record<Side, Money> = { plus: zeroMoney(NIS), debit: zeroMoney(NIS) };
  let date: string | undefined;
  let exchangeDate: string | undefined;
  for (const { response, requestor } of replies) {
    if (!response) continue;
    // The dates are read before the checks below, so a foreign-currency account still supplies its
    // date although its balance is not counted.
    if (requestor === C.BALANCES) date = shortDate(response.asOfDateFormat);
    if (requestor === C.FOREIGNACCOUNT) exchangeDate = shortDate(response.exchangeRateDate);
    const counted = TOTAL_RULES[requestor];
    if (!counted) continue;
    // Its `todayBalance` is not in shekels, and reading it as such would distort the sum.
    if (requestor === C.BALANCES && response.isForeignCurrencyAccount === true) continue;
    // A total the bank did not give readably counts on neither side.
    const total = readAmount(response[counted.field], NIS);
    const found = total === undefined ? undefined : counted.rule(total.minor);
    // `found` is a side and a positive number of agorot. A loan total of 1000.50 reads as 100050,
    // the `owed` rule gives debit 100050, and that is added to the debit sum alone.
    if (found) sums[found[0]] = addMoney(sums[found[0]], moneyOfMinor(found[1], NIS));
  }
  const { plus, debit } = sums;
  return {
    plusAmount: formatMoney(plus),
    debitAmount: formatMoney(debit),
    plusPercentage: sidePercentage(plus.minor, debit.minor),
    debitPercentage: sidePercentage(debit.minor, plus.minor),
    ...(date === undefined ? {} : { date }),
    ...(exchangeDate === undefined ? {} : { exchangeDate }),
    shouldRender: true,
  };
}

/**
 * Turns a rejection into an ordinary value, so that the `Promise.all` in `fetchTotalBalance` is
 * not broken off by one failing product.
 */
async function settleReply(
  requestor: string,
  request: Promise<{ status: number; data: unknown }>,
): Promise<ProductReply> {
  try {
    const reply = await request;
    return {
      response: isRecordReply(reply.data) ? reply.data : null,
      state: reply.status,
      requestor,
    };
  } catch {
    // Any status other than 200 would do for the final filter, which drops this reply.
    return { response: null, state: 500, requestor };
  }
}

/** The sum of the portfolios' statements that answered; a portfolio without a time stamp is not asked. */
async function securitiesSum(response: Readonly<Record<string, unknown>>): Promise<string> {
  // Entries without a time stamp are passed over here, whereas for the securities widget they
  // count as a failure.
  const entries = (listOf(response.SecuritiesDataItems) as PortfolioEntry[]).filter(
    (entry) => !isAbsent(entry.timestamp),
  );
  // Goes through `postStatement`, so statements the widget is already waiting for are joined
  // instead of sent again.
  const replies = await Promise.allSettled(entries.map((entry) => postStatement(entry)));
  const total = replies.reduce((sum, result) => {
    // A portfolio that failed or did not answer 200 adds nothing, and the rest still count. The
    // widget is stricter and shows nothing in that case.
    if (result.status !== 'fulfilled' || result.value.status !== 200) return sum;
    const data: unknown = result.value.data;
    const balance = isRecordReply(data) ? readAmount(data.currentBalance, NIS) : undefined;
    return balance === undefined ? sum : addMoney(sum, balance);
  }, zeroMoney(NIS));
  // Written as the bank writes a total, for the sum's rule to read like every other.
  return moneyToDecimalText(total);
}

/** Asks every product of the widget list for its total at once; never fails. */
export async function fetchTotalBalance(
  { accountId, components }: TotalBalanceKeyParams,
  client?: QueryClient,
): Promise<TotalBalance> {
  const account = pathOf(accountId);
  // Widgets without a total to ask for drop out here. The remaining keys should be unique, because
  // a repeated one would share the request and yet be added twice.
  const keys = components.map(({ key }) => key).filter((key) => key in TOTAL_REQUESTS);
  const replies = await Promise.all(
    keys.map(async (key) => {
      const request = TOTAL_REQUESTS[key];
      // The rejected promise covers the lookup's undefined type; `settleReply` turns it into a
      // reply that the final filter removes.
      const reply = await settleReply(
        key,
        request
          ? sharedGet(client, request.path(account), request.options)
          : Promise.reject(new Error(key)),
      );
      // The portfolios' statements go out as soon as their list is in, beside the other
      // products' replies, not after the slowest of them.
      if (key !== C.SECURITIES || reply.state !== 200 || !reply.response) return reply;
      // Replaces the list with the sum under `currentBalance`, the field the securities rule
      // reads. `securitiesSum` settles its requests itself, so a failing statement does not reject
      // here.
      return { ...reply, response: { currentBalance: await securitiesSum(reply.response) } };
    }),
  );
  // Only 200 counts: a 204 and the 500 of a failed product are removed, and the total covers the
  // remaining products.
  return formatTotalBalance(replies.filter((reply) => reply.state === 200));
}

/**
 * Nothing is computed here: percentages are the bank's figures with a "%" added, and dates are
 * shown as sent, not reformatted as in `formatTotalBalance`. The widget appears only if the bank's
 * flag is exactly true.
 */
export const formatBalanceSummary = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): BalanceSummary => ({
    shouldRender: reply.isBalancesComponentDisplayed === true,
    plusAmount: formatCurrency(reply.creditBalance, NIS),
    debitAmount: formatCurrency(reply.debitBalance, NIS),
    plusPercentage: `${text(reply.creditBalancePercentage)}%`,
    debitPercentage: `${text(reply.debitBalancePercentage)}%`,
    date: text(reply.asOfDateFormat),
    ...(isAbsent(reply.exchangeRateDate)
      ? {}
      : { foreignExchangeDate: text(reply.exchangeRateDate) }),
  }),
);

/**
 * A failed request rejects and reaches the query as an error; the total's fetch, by contrast,
 * always resolves.
 */
export async function fetchBalanceSummary(
  { accountId }: AccountKeyParams,
  signal?: AbortSignal,
): Promise<BalanceSummary> {
  const reply = await fetcher().get(
    GET.GET_BALANCE_SUMMARY(pathOf(accountId)),
    withSignal({ zentrailId: '', zentrailModuleId: OVERVIEW }, signal),
  );
  return formatBalanceSummary(reply.data as Readonly<Record<string, unknown>>);
}

// --- query definitions ----------------------------------------------------------------------

export function productQuery<P, T>(
  queryKey: readonly [string, P],
  fetch: (params: P, signal?: AbortSignal, client?: QueryClient) => Promise<T>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    // The parameters come from the key itself, so a fetch cannot run for another account than the
    // one its result is stored under. Fetches that take no client simply ignore the third
    // argument.
    queryFn: ({ signal, client }) => fetch(queryKey[1], signal, client),
    enabled,
  });
}

/**
 * Has no `enabled` switch, so it runs as soon as a component uses it.
 */
export function externalBalanceQuery() {
  return queryOptions({
    queryKey: overviewExternalBalanceQueryKey(),
    queryFn: ({ signal }) => fetchOverviewExternalBalance({}, signal),
  });
}

/**
 * The signal is deliberately unused: product requests started for the total may also be feeding
 * widgets, so they run on when the total is no longer wanted.
 */
export function totalBalanceQuery(
  queryKey: ReturnType<typeof totalBalanceQueryKey>,
  enabled: boolean,
) {
  // The total asks its products through the query client, so that their replies are shared.
  return productQuery(
    queryKey,
    (params, _signal, client) => fetchTotalBalance(params, client),
    enabled,
  );
}

/**
 * Shares the first key element with the total's query, but asks the bank for a finished summary in
 * one request.
 */
export function balanceSummaryQuery(
  queryKey: ReturnType<typeof balanceSummaryQueryKey>,
  enabled: boolean,
) {
  return productQuery(queryKey, fetchBalanceSummary, enabled);
}

export function topLastTransactionsQuery(
  queryKey: ReturnType<typeof topLastTransactionsKey>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    // The account is taken from the key, and the signal is passed on because this request has no
    // other caller that might be waiting for it.
    queryFn: ({ signal }) => fetchTopLastTransactions(queryKey[1].selectedAccount, signal),
    enabled,
    // Fresh on every visit, and dropped as soon as no widget shows it.
    gcTime: 0,
    staleTime: 0,
  });
}
