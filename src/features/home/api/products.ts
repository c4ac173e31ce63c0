// Every product kind's widget data as its formatter reads it: deposits, loans, mortgages and
// provident funds.
import { formatMoney, zeroMoney, type Money } from '@quorel/components';
import {
  guardedFormatter,
  isAbsent,
  replyMoney,
  replyFigure,
  toRoundUpPercentString,
} from '@/services/formatters';
import { getCountyCurrencyLabelByCurrency, readCount, titleText } from '@/core/helpers';
import { translate } from '@/i18n';
import { listOf, nameOr, NIS, ownName, shortDate, text } from './request';

export const FADE_IN_DELAY_MS = 750;

export const MortgageSource = { OLD_KERNEL: '1', NEW_KERNEL: '2' } as const;
/**
 * Keyed by the code as a string, so a lookup needs the reply's value turned into text first. A
 * code outside the two finds undefined, although the type promises a string.
 */
export const MORTGAGE_SOURCE_MAP: Readonly<Record<string, string>> = {
  [MortgageSource.OLD_KERNEL]: 'OLD_KERNEL',
  [MortgageSource.NEW_KERNEL]: 'NEW_KERNEL',
};

type ProductItem = {
  index: unknown;
  name: string;
  /**
   * Set only when the customer has named the product; otherwise the field is left out, not set to
   * an empty string.
   */
  originalName?: string;
  currentBalance: Money | undefined;
  icon?: string;
};

// --- deposits and savings -------------------------------------------------------------------

export type DepositItem = ProductItem & {
  exitPoint: string;
  deepLink: number;
  nativeParams: {
    DepositeIndex: unknown;
    /**
     * Text already formatted for display, not an amount to calculate with.
     */
    TotalBalance: string;
    Type: 'CD' | 'SAVING';
    displayName: string;
  };
  sourceSystem: unknown;
  depositSourceId: unknown;
};
export type InProcessDeposit = { operationDate: string; operationAmount: Money | undefined };
/**
 * `total` is left out when the reply has none, unlike the other summaries here, where the field is
 * present even if undefined. `inProcessTotalItems` is read from its own reply field and need not
 * equal the length of `inProcessDeposits`.
 */
export type DepositsSummary = {
  activeDeposits: DepositItem[];
  inProcessDeposits: InProcessDeposit[];
  inProcessTotalItems: number | undefined;
  total?: Money;
  previousBusinessDayDate: unknown;
};

/**
 * Only the number 1 as an item's type gives 'CD'; any other value, the string '1' included, gives
 * 'SAVING'. An active deposit without a currency code is read in shekels, while an operation in
 * process gets its code as it came, with no such fallback.
 */
export const formatDeposits = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): DepositsSummary => ({
    activeDeposits: listOf(reply.depositsAndSavingsItems).map((item) => {
      // A deposit in another currency says so; the shekel total is the bank's and leaves it out.
      const currentBalance = replyFigure(item.currentBalance, text(item.currencyCode) || NIS);
      // Formatted from the same money the item carries, so the text in `nativeParams` cannot
      // differ from `currentBalance`. Here the value comes before the mark; foreign deposits put
      // the mark first.
      const shown = formatMoney(currentBalance);
      return {
        ...ownName(item.friendlyAccountName),
        name: titleText(item.displayName),
        currentBalance,
        exitPoint: shortDate(item.exitPointDate),
        index: item.index,
        deepLink: Number(item.deepLink),
        nativeParams: {
          DepositeIndex: item.depositId,
          TotalBalance: `${shown.value} ${shown.mark}`,
          Type: item.type === 1 ? 'CD' : 'SAVING',
          displayName: titleText(item.displayName),
        },
        sourceSystem: item.sourceSystem,
        depositSourceId: item.depositSourceId,
      };
    }),
    inProcessDeposits: listOf(reply.inProcessListItems).map((item) => ({
      operationDate: shortDate(item.valueDate),
      operationAmount: replyMoney(item.operationAmount, text(item.currencyCode)),
    })),
    inProcessTotalItems: readCount(reply.inProcessItemsTotal),
    ...(isAbsent(reply.totalDepositsAndSavingsBalance)
      ? {}
      : { total: replyFigure(reply.totalDepositsAndSavingsBalance, NIS) }),
    previousBusinessDayDate: reply.previousBusinessDayDate,
  }),
);

// --- foreign deposits -----------------------------------------------------------------------

export type ForeignDepositItem = ProductItem & {
  currentBalanceNIS: Money | undefined;
  currency: unknown;
  exitPoint: string;
  nativeParams: { DepositeIndex: unknown; TotalBalance: string; Type: '' };
};
export type ForeignDepositsSummary = {
  items: ForeignDepositItem[];
  total: Money | undefined;
  exchangeRateDate: string;
};

/**
 * When the customer has named the deposit, `name` and `originalName` hold the same text; otherwise
 * `name` is the translated default and `originalName` is missing. Each item carries its capital
 * twice, in its own currency and in shekels, and the total is in shekels.
 */
export const formatForeignDeposits = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ForeignDepositsSummary => ({
    items: listOf(reply.ForeignDepositsItems).map((item) => {
      const currentBalance = replyMoney(item.capital, text(item.currencyCode));
      const shown = formatMoney(currentBalance);
      return {
        ...ownName(item.friendlyAccountName),
        name: nameOr(item.friendlyAccountName, 'OVERVIEW.DEPOSITS.SECURITY_DEPOSIT'),
        index: item.depositeIndex,
        currentBalance,
        currentBalanceNIS: replyMoney(item.capitalNIS, NIS),
        currency: getCountyCurrencyLabelByCurrency(item.currencyCode),
        exitPoint: shortDate(item.exitPointDate),
        icon: 'DEPOSIT_AND_SAVING_FOREIGN_BLUE_EMPTY',
        nativeParams: {
          DepositeIndex: item.depositeIndex,
          TotalBalance: `${shown.mark} ${shown.value}`,
          Type: '',
        },
      };
    }),
    total: replyFigure(reply.totalBalance, NIS),
    exchangeRateDate: shortDate(reply.exchangeRateDate),
  }),
);

// --- loans ----------------------------------------------------------------------------------

export type LoanItem = ProductItem & {
  paymentPercentage: string;
  nextPayment: Money | undefined;
  flag: unknown;
};
export type LoansSummary = { items: LoanItem[]; asOfDate: unknown; total: Money | undefined };

/**
 * Takes the currency as a second argument, so `fetchLoans` wraps it in a function instead of
 * passing it directly. Entries that are not records do not count as listed loans: `LoanItems:
 * [null]` with a null total gives zero, while one real loan with a null total leaves the outcome
 * to `replyFigure`.
 */
export const formatLoans = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, currency: string | null): LoansSummary => {
    // One code serves all balances, payments and the total, since the loans' own currency is not
    // read. Null means shekels.
    const code = currency ?? NIS;
    return {
      items: listOf(reply.LoanItems).map((item) => ({
        index: item.loanIndex,
        ...ownName(item.friendlyAccountName),
        name: nameOr(item.friendlyAccountName, 'OVERVIEW.LOANS.LOAN'),
        currentBalance: replyFigure(item.currentBalance, code),
        paymentPercentage: toRoundUpPercentString(text(item.loanRepaymentPercentageFormatted)),
        nextPayment: replyMoney(item.amountDue, code),
        flag: item.loanInArrearsFlag,
        icon: 'LOANS_BLUE_EMPTY',
      })),
      asOfDate: reply.asOfDateLoans,
      // No loans listed and no total is nothing owed; loans listed without their total are unknown.
      total:
        reply.totalLoansBalance == null && listOf(reply.LoanItems).length === 0
          ? zeroMoney(code)
          : replyFigure(reply.totalLoansBalance, code),
    };
  },
);

export type ForeignLoanItem = ProductItem & {
  currentBalanceNIS: Money | undefined;
  paymentPercentage: string;
  currency: unknown;
  flag: unknown;
};
export type ForeignLoansSummary = {
  items: ForeignLoanItem[];
  /**
   * Already shortened for display, whereas `LoansSummary` passes its date on as the reply gave it.
   */
  asOfDate: string;
  total: Money | undefined;
};

/**
 * The principal is read in the loan's own currency, and `currentBalanceNIS` and the total in
 * shekels, so only the latter two can be compared across loans. The repayment percentage has a
 * slightly different field name here than in `formatLoans`; the two spellings are not
 * interchangeable.
 */
export const formatForeignLoans = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ForeignLoansSummary => ({
    items: listOf(reply.ForeignLoansItems).map((item) => ({
      ...ownName(item.friendlyAccountName),
      name: nameOr(item.friendlyAccountName, 'OVERVIEW.LOANS.LOAN'),
      index: item.loanIndex,
      currentBalance: replyFigure(item.principalBalance, text(item.currencyCode)),
      currentBalanceNIS: replyFigure(item.currentBalanceNIS, NIS),
      paymentPercentage: toRoundUpPercentString(text(item.loanRepaymentPercentageFormat)),
      currency: getCountyCurrencyLabelByCurrency(item.currencyCode),
      flag: item.loanInArrearsFlag,
      icon: 'FOREIGN_LOANS_EMPTY',
    })),
    asOfDate: shortDate(reply.asOfDateFormat),
    total: replyFigure(reply.totalBalance, NIS),
  }),
);

// --- mortgages and provident funds ----------------------------------------------------------

export type MortgageItem = {
  currentBalance: Money | undefined;
  index: unknown;
  lastPayment: Money | undefined;
  maskedNumber: unknown;
  mortgageKeyFormatted: unknown;
  icon: string;
  /**
   * Left out when the reply's source code is not in `MORTGAGE_SOURCE_MAP`.
   */
  sourceKey?: string;
};
export type MortgagesSummary = {
  items: MortgageItem[];
  total: Money | undefined;
  disclaimer: string;
  asOfDate: string;
};

// The legal text names the customer's identity document, by its kind.
function idDisclaimer(
  type: unknown,
  idNum: unknown,
  keys: Readonly<Record<number, string>>,
): string {
  // The kind must arrive as a number: 1 finds its text, the string '1' does not. The caller
  // supplies the table because the numbers differ: mortgages list 1 and 5, provident funds 1 and
  // 2. A kind outside the table gives an empty disclaimer, and the identity number is then not
  // used at all.
  const key = typeof type === 'number' ? keys[type] : undefined;
  return key ? translate(key, { idNum: text(idNum) }) : '';
}

export const formatMortgages = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): MortgagesSummary => {
    // Kept in a variable because it is used twice: for the items and for the summary's `asOfDate`,
    // which is the first mortgage's date, or empty when there are none.
    const items = listOf(reply.MortgageItems);
    return {
      items: items.map((item) => {
        // A missing or null source counts as '1' and gives 'OLD_KERNEL'; '2' gives 'NEW_KERNEL';
        // '3' finds nothing, so the item gets no `sourceKey`.
        const source = MORTGAGE_SOURCE_MAP[text(item.source ?? MortgageSource.OLD_KERNEL)];
        return {
          currentBalance: replyFigure(item.disposalBalance, text(item.currencyCode)),
          index: item.mortgageIndex,
          lastPayment: replyMoney(item.lastPaymentAmount, text(item.currencyCode)),
          maskedNumber: item.maskedNumber,
          mortgageKeyFormatted: item.mortgageKeyFormatted,
          icon: 'MORTGAGE_BLUE_EMPTY',
          ...(source ? { sourceKey: source } : {}),
        };
      }),
      total: replyFigure(reply.totalMortgagesBalance, NIS),
      disclaimer: idDisclaimer(reply.personalIDType, reply.personalIDNumber, {
        1: 'OVERVIEW.PENSION_FUNDS.DETAILED_INFO_BY_ID',
        5: 'OVERVIEW.PENSION_FUNDS.DETAILED_INFO_BY_PASSPORT',
      }),
      asOfDate: items[0] ? shortDate(items[0].asOfDate) : '',
    };
  },
);

/**
 * Has no `originalName`: the name is the fund's from the reply, with no customer's own name read.
 */
export type ProvidentItem = {
  name: string;
  index: unknown;
  currentBalance: Money | undefined;
  providentType: unknown;
  icon: string;
};
export type ProvidentSummary = {
  items: ProvidentItem[];
  total: Money | undefined;
  /**
   * Holds a date as "DD.MM.YY", without a time of day.
   */
  asOfTime: string;
  disclaimer: string;
};

/**
 * Needs the currency as a second argument, like `formatLoans`; with null the funds' balances are
 * read in shekels.
 */
export const formatProvidentFunds = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, currency: string | null): ProvidentSummary => ({
    items: listOf(reply.ProvidentDataItems).map((item) => ({
      name: titleText(item.providentName),
      index: item.providentIndex,
      currentBalance: replyFigure(item.currentBalance, currency ?? NIS),
      providentType: item.providentType,
      icon: 'PROVIDENT_FUND_EMPTY',
    })),
    total: replyFigure(reply.totalBalance, NIS),
    asOfTime: shortDate(reply.asOfDateFormat),
    disclaimer: idDisclaimer(reply.personalIDType, reply.personalIDNumber, {
      1: 'OVERVIEW.PENSION_FUNDS.PROVIDENT_DETAILED_INFO_BY_ID',
      2: 'OVERVIEW.PENSION_FUNDS.PROVIDENT_DETAILED_INFO_BY_PASSPORT',
    }),
  }),
);
