/*
 * Turns the bank's untyped deposit replies into the typed records the screen's sections draw from.
 * depositGeneralInfoFormatter checks the lists it depends on, then builds the header, the periods
 * and the optional parts through small readers, each taking one piece of the reply. Optional
 * values that are absent mostly leave their key out, so sections can test for undefined. Money,
 * rates and dates pass through the shared formatters, and many labels stay translation keys for
 * the sections to resolve. savingDepositTransactionsFormatter handles the separate movements reply
 * and is lenient where the first is strict.
 */
import { CURRENCY, currencyCodeOfLabel, moneyText, rateText, type Money } from '@quorel/components';
import dayjs from 'dayjs';
import { AtEndOfPeriodType } from '../../core/constants/bankingEnums';
import {
  readRouteId,
  type DeepLinkParams,
  type ScreenRequest,
} from '../../core/helpers/appScreens';
import { titleText } from '../../core/helpers/bidi';
import { isAbsent, isRecordReply, replyMoney, textOf } from '../../services/formatters';
import type { UnderlineTab } from '../../shared/tabs';
import { needsRouteId } from './depositInfo/operations/operations';

// The deposit's general information and its transactions, shaped once for every section of the
// information screen. A reply the screen cannot stand on (no operations, no periods, a period
// without exit points) throws, so that it fails like a failed request.

export const DEPOSIT_VIEW_TYPES = { SIMPLE: 'SIMPLE', COMPLEX: 'COMPLEX' } as const;
export type DepositViewType = (typeof DEPOSIT_VIEW_TYPES)[keyof typeof DEPOSIT_VIEW_TYPES];

/**
 * The header's date alone uses this format, so 5 March 2024 reads "05.03.24"; exit points and
 * movements keep the date text of the reply.
 */
const HEADER_DATE_FORMAT = 'DD.MM.YY';
const DETAILS_PREFIX = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.DETAILS.';
/**
 * Compared with the raw linkage value, before DETAILS_PREFIX is added; a match leaves the linkage
 * row out.
 */
const NOT_LINKED = 'PRODUCT_LINKAGE.NOT_LINKED';

/**
 * Fields are unknown on purpose: each one has to be narrowed or passed through a formatter before
 * it reaches a typed record.
 */
type Reply = Readonly<Record<string, unknown>>;

/**
 * A text shown as it stands, or a translation key with its options.
 * @public
 */
export type StringOrResource =
  string | { resourceKey: string; options?: Readonly<Record<string, unknown>> };

// An operation's link as the bank sent it: the route id it opens, none when the bank gave no
// whole number, and its details, which an order's cancel reads without any screen.
export type DepositOperationLink = { routeId?: number; params?: DeepLinkParams };

export type DepositOperation = {
  actionIcon: string;
  actionName: string;
  actionInfo?: string;
  actionDL: DepositOperationLink;
};

/**
 * The two halves are read independently: details that are not a record are dropped without losing
 * the route id, and an unreadable route id still keeps the details.
 */
export function readOperationLink(routeId: unknown, details: unknown): DepositOperationLink {
  const id = readRouteId(routeId);
  return {
    ...(id === undefined ? {} : { routeId: id }),
    ...(isRecordReply(details) ? { params: details } : {}),
  };
}

/** The screen a press on the link opens; none when the bank named none. */
export function linkScreen({ routeId, params }: DepositOperationLink): ScreenRequest | undefined {
  if (routeId === undefined) return undefined;
  return params === undefined ? { routeId } : { routeId, params };
}

/**
 * Position in the list carries meaning: the timeline takes point 0 as the start and point 1 as the
 * nearest exit. Only the opening point can have a label; interest, effective rate and the tooltip
 * flag come only from the rate items.
 */
export type DepositExitPoint = {
  date: string;
  isMaturityDate: boolean;
  balance?: Money;
  label?: string;
  interest?: string;
  effectiveRate?: string;
  showEstimatedTooltip?: boolean;
};

export type DepositDetailRow = { title: StringOrResource; description: StringOrResource };

/** @public */
export type DepositPeriod = { exitPoints: DepositExitPoint[]; details: DepositDetailRow[] };

export type DepositGeneralInfo = {
  headerData: {
    asOfDate: string;
    productName: string;
    friendlyAccountName?: string;
    depositIndicatorStatus?: string;
    withdrawalRequestText?: string;
    /**
     * The key is present even when no amount could be read, unlike an exit point's balance, which
     * is left out when the bank sent none.
     */
    balance: Money | undefined;
    depositOperations: DepositOperation[];
  };
  exitPointsAndDetailsObject: {
    viewType: DepositViewType;
    isFlexibleWithdrawal: boolean;
    exitPointsAndDetails: DepositPeriod[];
    /**
     * Absent when no period carries a tab; the section then draws its content without a tab
     * header.
     */
    tabs?: UnderlineTab[];
  };
  /**
   * Gates the movements query: it is not enabled until this is true.
   */
  transactionRun: boolean;
  legalInformation: string;
  disclaimerText?: string;
  /**
   * Present only when the reply holds a rule record. The unknown fields are passed on exactly as
   * received, so whoever uses them must narrow them.
   */
  autoDepositData?: {
    minBalance: unknown;
    serialNumber: unknown;
    modelNumber: unknown;
    isDepositActive: boolean;
  };
};

export type DepositTransactionRow = {
  /**
   * The last part of a translation key, not display text: useDepositTransactions looks it up under
   * LABELS and replaces it with the translated label.
   */
  label: string;
  icon: string;
  date: string;
  amount: Money | undefined;
};

/** @public */
export function getResourceKeyAndOptionsObj(
  name: string,
  options?: Readonly<Record<string, unknown>>,
): StringOrResource {
  return { resourceKey: `${DETAILS_PREFIX}${name}`, options };
}

/**
 * An amount the deposit's back-end names by its currency label ("USD"); no label is the shekel.
 * A label no bank code carries stays the amount's currency, so the money table draws its
 * letters ("XYZ") rather than no sign or a shekel that is not the deposit's.
 */
export function depositAmount(amount: unknown, currency: unknown): Money | undefined {
  if (isAbsent(currency) || currency === '') return replyMoney(amount, CURRENCY.NIS);
  const label = textOf(currency);
  return replyMoney(amount, currencyCodeOfLabel(label) ?? label);
}

/**
 * Keeps "not sent" as undefined instead of a text, which lets callers leave the whole key out.
 */
function optionalText(value: unknown): string | undefined {
  return isAbsent(value) ? undefined : textOf(value);
}

/**
 * A value that is not an array throws and fails the whole reply; entries that are not records are
 * dropped quietly. The result can therefore be shorter than the bank's list, or empty, and callers
 * that need an entry must check the length.
 */
function listOf(value: unknown, field: string): Reply[] {
  if (!Array.isArray(value)) throw new Error(`The deposit reply has no ${field} list`);
  return value.filter(isRecordReply);
}

/**
 * An unreadable date gives an empty text rather than an error, so it does not cost the user the
 * rest of the screen.
 */
function headerDate(value: unknown): string {
  const date = dayjs(textOf(value));
  return date.isValid() ? date.format(HEADER_DATE_FORMAT) : '';
}

function operationOf(item: Reply): DepositOperation {
  const info = optionalText(item.actionInfo);
  return {
    actionIcon: textOf(item.actionIcon),
    actionName: textOf(item.actionName),
    ...(info === undefined ? {} : { actionInfo: info }),
    actionDL: readOperationLink(item.actionDL, item.actionDetails),
  };
}

// An operation that opens its route id is left out when the bank gave none: drawn, it would
// open nothing.
const isOffered = (operation: DepositOperation): boolean =>
  operation.actionDL.routeId !== undefined || !needsRouteId(operation.actionName);

/**
 * The display formula wins over the plain rate when both are sent; the result is undefined when
 * neither is.
 */
function interestOf(item: Reply): string | undefined {
  if (!isAbsent(item.displayInterestFormula)) return rateText(item.displayInterestFormula);
  if (!isAbsent(item.interestRate)) return rateText(item.interestRate);
  return undefined;
}

/**
 * Puts the opening in front of the rate items, so n rates give n + 1 points and a period has at
 * least two. With three rates, the last at maturity, there are four points: the timeline shows
 * points 0, 1 and 3, and its sheet gets points 1 and 2.
 */
function exitPointsOf(period: Reply): DepositExitPoint[] {
  const rates = listOf(period.interestRatesItems, 'interestRatesItems');
  // An empty list has to stop here, or the period would hold its opening alone with no exit to
  // show.
  if (rates.length === 0) throw new Error('A deposit period has no exit point');
  const opening: DepositExitPoint = {
    date: textOf(period.openingDate),
    isMaturityDate: false,
    ...(isAbsent(period.initialBalance)
      ? {}
      : { balance: depositAmount(period.initialBalance, period.initialBalanceCurrency) }),
    ...(isAbsent(period.openingDateText) ? {} : { label: titleText(period.openingDateText) }),
  };
  return [
    opening,
    ...rates.map((item): DepositExitPoint => {
      const interest = interestOf(item);
      // The maturity flag comes from the bank's end-of-period value, not from being last in the
      // list; the timeline checks it on the last point before drawing an end. The tooltip flag is
      // true only for a real boolean true, and left out when absent.
      return {
        date: textOf(item.nextDateExitPoint),
        isMaturityDate: item.atEndOfPeriod === AtEndOfPeriodType.MATURITY,
        ...(isAbsent(item.balanceAtToDate)
          ? {}
          : { balance: depositAmount(item.balanceAtToDate, item.balanceAtToDateCurrency) }),
        ...(interest === undefined ? {} : { interest }),
        ...(isAbsent(item.effectiveRate) ? {} : { effectiveRate: rateText(item.effectiveRate) }),
        ...(isAbsent(item.showEstimatedTooltip)
          ? {}
          : { showEstimatedTooltip: item.showEstimatedTooltip === true }),
      };
    }),
  ];
}

/**
 * The options belong to the title's key, not to the description, which brings its own when it is a
 * resource.
 */
function row(name: string, description: StringOrResource, options?: Reply): DepositDetailRow {
  return { title: getResourceKeyAndOptionsObj(name, options), description };
}

/**
 * Builds the rows in the order they are pushed, skipping each one whose value is absent. Interest
 * and linkage facts are taken from the last rate item, while amounts, period length and deposit
 * number come from the period itself.
 */
function detailsOf(period: Reply, reply: Reply): DepositDetailRow[] {
  const rates = listOf(period.interestRatesItems, 'interestRatesItems');
  // The formatter calls exitPointsOf on the same period first, and that throws on an empty list;
  // the empty record here satisfies the type and would merely leave the rate rows out.
  const last = rates[rates.length - 1] ?? {};
  const rows: DepositDetailRow[] = [];
  const present = (value: unknown): boolean => !isAbsent(value);
  if (present(period.principalCurrentBalance)) {
    // Formatted to text at once because a description holds a string or a resource, not Money.
    const amount = depositAmount(period.principalCurrentBalance, period.principalCurrentBalanceCur);
    rows.push(row('CURRENT_FUND', moneyText(amount)));
  }
  if (present(last.baseInterestType)) {
    rows.push(row('INTEREST_TYPE', getResourceKeyAndOptionsObj(textOf(last.baseInterestType))));
  }
  if (present(last.displayInterestFormula)) {
    rows.push(row('INTEREST_VALUE', rateText(last.displayInterestFormula)));
  }
  if (present(period.depositTotalPeriod)) {
    rows.push(row('DEPOSIT_PERIOD', textOf(period.depositTotalPeriod)));
  }
  if (present(last.baseInterestRate)) {
    rows.push(row('CURRENT_PRIME_VALUE', rateText(last.baseInterestRate)));
  }
  // Both an absent linkage and the explicit "not linked" value mean there is no row.
  if (present(last.linkageType) && last.linkageType !== NOT_LINKED) {
    rows.push(row('LINKAGE', getResourceKeyAndOptionsObj(textOf(last.linkageType))));
  }
  if (present(period.periodicPaymentDate)) {
    rows.push(
      row(
        'MONTH_DAY_DEPOSIT',
        getResourceKeyAndOptionsObj('MONTH', { num: period.periodicPaymentDate }),
      ),
    );
  }
  if (present(period.incomeMonthly)) rows.push(row('INCOME_MONTHLY', textOf(period.incomeMonthly)));
  // This list is optional: anything but an array adds no rows, whereas listOf would throw and fail
  // the screen.
  for (const item of Array.isArray(period.interestWithdrawalItems)
    ? period.interestWithdrawalItems.filter(isRecordReply)
    : []) {
    // Each withdrawal item gets its own row under the same title key; the date option is what
    // tells the titles apart.
    rows.push(
      row('INTEREST_WITHDRAWAL_AFTER_PERIOD', rateText(item.withdrawalInterestPoints), {
        date: item.withdrawalNPoints,
      }),
    );
  }
  if (present(period.depositNumber)) rows.push(row('DEPOSIT_NUMBER', textOf(period.depositNumber)));
  // Needs all three: the DIY product type, a rule, and the frequency text that becomes the row's
  // description.
  if (
    reply.productType === 'DIY' &&
    present(reply.DiyRuleData) &&
    present(reply.periodicFrequencyResource)
  ) {
    rows.push(
      row('EXIT_POINTS', getResourceKeyAndOptionsObj(textOf(reply.periodicFrequencyResource))),
    );
  }
  return rows;
}

// The tab row takes its keys as `key`; the bank names them `resourceKey`.
function tabOf(period: Reply): UnderlineTab | undefined {
  const tab = period.tabs;
  if (!isRecordReply(tab)) return undefined;
  // The bank may send a translation key with options or a plain text; a record becomes the key
  // form, anything else becomes text.
  const text = tab.text;
  return {
    index: Number(tab.index),
    text: isRecordReply(text)
      ? {
          key: textOf(text.resourceKey),
          ...(isRecordReply(text.options) ? { options: text.options } : {}),
        }
      : textOf(text),
    ...(isAbsent(tab.subText) ? {} : { subText: textOf(tab.subText) }),
    ...(typeof tab.shouldDisplay === 'boolean' ? { shouldDisplay: tab.shouldDisplay } : {}),
    ...(isAbsent(tab.zentrailId) ? {} : { zentrailId: textOf(tab.zentrailId) }),
  };
}

/**
 * Shapes the whole reply or throws; there is no partial result. A missing operations or periods
 * list, or a period without rates, rejects the record, while absent optional fields just leave
 * their keys out. An unknown view type falls back to SIMPLE, and the boolean flags count only a
 * real true, so the text "true" reads as false.
 */
export function depositGeneralInfoFormatter(reply: unknown): DepositGeneralInfo {
  if (!isRecordReply(reply)) throw new Error('The deposit reply is no record');
  const operations = listOf(reply.depositOperationsItems, 'depositOperationsItems');
  const periods = listOf(reply.exitPointsAndDetailsItems, 'exitPointsAndDetailsItems');
  // Periods without a tab record are filtered out, and the type guard narrows the list to tabs for
  // the compiler.
  const tabs = periods.map(tabOf).filter((tab): tab is UnderlineTab => tab !== undefined);
  const rule = isRecordReply(reply.DiyRuleData) ? reply.DiyRuleData : undefined;
  const nickname = optionalText(reply.friendlyAccountName);
  const status = optionalText(reply.depositIndicatorStatus);
  const withdrawal = optionalText(reply.withdrawalRequestText);
  return {
    headerData: {
      asOfDate: headerDate(reply.asOfDate),
      productName: textOf(reply.productName),
      ...(nickname === undefined ? {} : { friendlyAccountName: nickname }),
      ...(status === undefined ? {} : { depositIndicatorStatus: status }),
      ...(withdrawal === undefined ? {} : { withdrawalRequestText: withdrawal }),
      balance: depositAmount(reply.currentBalanceWithMaturity, reply.balanceWithMaturityCurrency),
      depositOperations: operations.map(operationOf).filter(isOffered),
    },
    exitPointsAndDetailsObject: {
      viewType:
        reply.depositViewType === DEPOSIT_VIEW_TYPES.COMPLEX
          ? DEPOSIT_VIEW_TYPES.COMPLEX
          : DEPOSIT_VIEW_TYPES.SIMPLE,
      isFlexibleWithdrawal: reply.isFlexibleWithdrawal === true,
      exitPointsAndDetails: periods.map((period) => ({
        exitPoints: exitPointsOf(period),
        details: detailsOf(period, reply),
      })),
      ...(tabs.length > 0 ? { tabs } : {}),
    },
    transactionRun: reply.transactionRun === true,
    legalInformation: textOf(reply.legalInformation),
    ...(isAbsent(reply.disclaimerText) ? {} : { disclaimerText: textOf(reply.disclaimerText) }),
    ...(rule
      ? {
          autoDepositData: {
            minBalance: rule.minimumBalanceThreshold,
            serialNumber: rule.serialNumber,
            modelNumber: rule.modelNumber,
            isDepositActive: rule.ruleStatus === 'enabled',
          },
        }
      : {}),
  };
}

/**
 * Does not throw over the reply's shape: one that is no record, or has no item array, gives an
 * empty list, and the movements card is then left out.
 */
export function savingDepositTransactionsFormatter(reply: unknown): DepositTransactionRow[] {
  const items =
    isRecordReply(reply) && Array.isArray(reply.transactionItems)
      ? reply.transactionItems.filter(isRecordReply)
      : [];
  // Keeps the bank's order, on which the screen relies: the first three rows are the ones shown
  // before the list is opened.
  return items.map((item) => ({
    label: titleText(item.transactionTypeTitle),
    icon: textOf(item.transactionTypeIcon),
    date: textOf(item.valueDate),
    amount: depositAmount(item.transactionAmount, item.transactionCurrency),
  }));
}
