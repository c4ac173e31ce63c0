// Every product kind's widget data as its formatter reads it: deposits, loans, mortgages and
// provident funds.
import {
  formatCurrency,
  guardedFormatter,
  isAbsent,
  toRoundUpPercentString,
  type FormattedAmount,
} from '../../../services/formatters';
import { getCountyCurrencyLabelByCurrency } from '../../../app/helpers';
import { translate } from '../../../i18n';
import { listOf, nameOr, NIS, ownName, shortDate, text } from './request';

export const FADE_IN_DELAY_MS = 750;

export const MortgageSource = { OLD_KERNEL: '1', NEW_KERNEL: '2' } as const;
export const MORTGAGE_SOURCE_MAP: Readonly<Record<string, string>> = {
  [MortgageSource.OLD_KERNEL]: 'OLD_KERNEL',
  [MortgageSource.NEW_KERNEL]: 'NEW_KERNEL',
};

export type ProductItem = {
  index: unknown;
  name: string;
  originalName?: string;
  currentBalance: FormattedAmount;
  icon?: string;
};

// --- deposits and savings -------------------------------------------------------------------

export type DepositItem = ProductItem & {
  exitPoint: string;
  deepLink: number;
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
  total?: FormattedAmount;
  previousBusinessDayDate: unknown;
};

export const formatDeposits = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): DepositsSummary => ({
    activeDeposits: listOf(reply.depositsAndSavingsItems).map((item) => {
      // A deposit in another currency says so; the shekel total is the bank's and leaves it out.
      const currentBalance = formatCurrency(item.currentBalance, text(item.currencyCode) || NIS);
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

export const formatForeignDeposits = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ForeignDepositsSummary => ({
    items: listOf(reply.ForeignDepositsItems).map((item) => {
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
  flag: unknown;
};
export type LoansSummary = { items: LoanItem[]; asOfDate: unknown; total: FormattedAmount };

export const formatLoans = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>, currency: string | null): LoansSummary => {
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
  sourceKey?: string;
};
export type MortgagesSummary = {
  items: MortgageItem[];
  total: FormattedAmount;
  disclaimer: string;
  asOfDate: string;
};

// The legal text names the customer's identity document, by its kind.
function idDisclaimer(
  type: unknown,
  idNum: unknown,
  keys: Readonly<Record<number, string>>,
): string {
  const key = typeof type === 'number' ? keys[type] : undefined;
  return key ? translate(key, { idNum: text(idNum) }) : '';
}

export const formatMortgages = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): MortgagesSummary => {
    const items = listOf(reply.MortgageItems);
    return {
      items: items.map((item) => {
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
