/*
 * Turns the untyped replies of the back-ends into the records the withdrawal steps draw, and
 * checks the values that go back out in requests. A saved link first becomes WithdrawalParams; the
 * deposit checks of the KL and PT systems then build a fresh set carrying their own KLParams or
 * PTParams, and the confirmation formatters read those to make a WithdrawalDisclosure. Replies are
 * narrowed with isReply and textOrUndefined before use. A formatter answers an unusable reply by
 * throwing, by returning null for its caller to turn into an error, or by leaving a field blank.
 * The module keeps no state between calls.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  CURRENCY,
  currencyCodeOfLabel,
  dateText,
  formatMoney,
  type Money,
  moneyToDecimalText,
  readAmount,
  readShownAmount,
  requirePayment,
} from '@quorel/components';
import { DATE_PICKER_PATTERN } from '@/core/constants/patterns';
import { asDesignedOutcome } from '@/services/errors';
import { DEPOSIT_OPERATIONS } from '../../depositInfo/operations/operations';
import { readOperationLink, type DepositOperationLink as OperationLink } from '../../format';
import { DEPOSIT_TYPE, type DepositType } from './depositType';

// Parsing with a pattern, and the strict flag used below, come from this plugin, so it has to be
// registered before any formatter runs.
dayjs.extend(customParseFormat);

// Shapes of the three back-ends' replies as the withdrawal steps use them: one set of records
// whatever the source system, so the steps differ only where the bank does.

export const WITHDRAWAL_STATUS = {
  AVAILABLE: 'AVAILABLE',
  PENDING: 'PENDING',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
} as const;
export type WithdrawalStatus = (typeof WITHDRAWAL_STATUS)[keyof typeof WITHDRAWAL_STATUS];

export type SourceSystem = 'F9' | 'KL' | 'PT';
/** @public */
export type StringOrResource = string | { resourceKey: string; options?: Record<string, unknown> };

/** @public */
export type KLParams = {
  guid: string;
  wtype: DepositType;
  interest?: string;
  productLinkageType?: string;
};
/** @public */
export type PTParams = {
  wftoken: string;
  CDSerialNumber?: string;
  CampaignNumber?: string;
  CDDepositDateStr?: string;
  interest?: string;
  productLinkageType?: string;
};
/** @public */
export type F9Params = { valueDate: string; isUsingExitPointBalance: boolean };

/**
 * One set of parameters serves all the source systems. sourceSystem tells which of KLParams,
 * PTParams and F9Params is of use, and the request builders read the token or date from that one
 * alone.
 */
export type WithdrawalParams = {
  sourceSystem: SourceSystem;
  depositId: string;
  accountSerial?: string;
  displayName?: string;
  balance?: Money;
  isDaily?: boolean;
  interest?: string;
  productLinkageType?: string;
  isUsingExitPointBalance?: boolean;
  maxPartialWithdrawalAmount?: Money;
  KLParams?: KLParams;
  PTParams?: PTParams;
  F9Params?: F9Params;
  isFull?: boolean;
  amount?: Money;
  orderId?: string;
};

export type DepositOperationLink = {
  actionName: string;
  actionDL: OperationLink;
};

export type DepositForWithdrawal = {
  depositId: string;
  displayName?: string;
  friendlyAccountName?: string;
  productId?: unknown;
  availabilityToWithdraw?: unknown;
  withdrawalStatus?: unknown;
  principalCurrentBalance?: unknown;
  balance?: Money;
  /**
   * Null covers both a date that was not sent as text and one that dateText gives back empty.
   */
  nextAvailabilityDate: string | null;
  existingWithdrawAtDate: string | null;
  withdrawalStatusType: WithdrawalStatus;
  depositOperation?: DepositOperationLink;
};

/**
 * firstExitPoint is not repeated in withdrawalAvailabilityDates, so a step that offers every date
 * has to join the two. The calendar map exists only for the CALENDAR display type.
 */
export type WithdrawalExitPoints = {
  displayType: string;
  firstExitPoint: Date;
  withdrawalAvailabilityDates: Date[];
  isOneExitPoint: boolean;
  calendarAvailabilityDates?: Record<string, { disabled: false }>;
};

export type OldWithdrawalDeposit = { isAllowPartialWithdrawal: boolean; params: WithdrawalParams };

export type WithdrawalDetail = { icon: string; title: string; description: StringOrResource };
/**
 * Only one of guid and orderId can be filled, by source system: F9 replies give an order id, KL
 * and PT replies give a token in guid, and the other stays an empty text.
 */
export type WithdrawalDisclosure = {
  guid: string;
  orderId: string;
  isFull: boolean;
  disclaimers: string[];
  details: WithdrawalDetail[];
};

type Reply = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before a field is read.
 */
export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Back-ends may send an id as a number or as text; 123 and "123" both become "123", so later
 * comparisons hold. Booleans, objects and null become undefined.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// The withdrawal's back-ends name a currency by its label ("ILS"), not by its bank code.
function codeOfLabel(label: unknown): string {
  // A missing or unknown label falls back to the shekel, so a balance is not lost for want of its
  // currency.
  return currencyCodeOfLabel(label) ?? CURRENCY.NIS;
}

/** A balance the bank sent; one it did not send readably is no balance, never a zero. */
export function readBalance(value: unknown, currencyLabel?: unknown): Money | undefined {
  return readAmount(value, codeOfLabel(currencyLabel));
}

/** Pending wins; a status without one means the bank says no, whatever the operations. */
export function withdrawalStatusType(item: Reply): WithdrawalStatus {
  if (item.existingWithdrawAtDate !== undefined && item.existingWithdrawAtDate !== null) {
    return WITHDRAWAL_STATUS.PENDING;
  }
  const operations = item.depositOperationsItems;
  const hasOperation = Array.isArray(operations) && operations.length > 0;
  const hasStatus = item.withdrawalStatus !== undefined && item.withdrawalStatus !== null;
  // Available needs both: no status from the bank and at least one operation. An item with neither
  // status nor operations is therefore not available.
  return !hasStatus && hasOperation ? WITHDRAWAL_STATUS.AVAILABLE : WITHDRAWAL_STATUS.NOT_AVAILABLE;
}

/** @public */
export function getDepositOperation(items: unknown): DepositOperationLink | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  // Only the first operation counts; if it is unusable the later ones are not tried, and the row
  // goes without an operation.
  const first: unknown = items[0];
  if (!isReply(first)) return undefined;
  const actionName = textOrUndefined(first.actionName) ?? '';
  const actionDL = readOperationLink(first.actionDL, first.actionDetails);
  // Any press but the cancel's opens the link's screen; without one there is nothing to offer.
  if (
    actionDL.routeId === undefined &&
    actionName !== DEPOSIT_OPERATIONS.CANCEL_WITHDRAWAL_ORDER_TITLE
  ) {
    return undefined;
  }
  return { actionName, actionDL };
}

const isoDate = (value: unknown): string | null =>
  typeof value === 'string' ? dateText(value) || null : null;

/**
 * Spreading the empty object leaves the key out altogether, where a plain assignment would put in
 * a balance key holding undefined.
 */
const balanceOf = (balance: Money | undefined) => (balance === undefined ? {} : { balance });
const ceilingOf = (ceiling: Money | undefined) =>
  ceiling === undefined ? {} : { maxPartialWithdrawalAmount: ceiling };

export function formatDepositsAccounts(reply: unknown): {
  depositsAndSavingsItems: DepositForWithdrawal[];
} {
  if (!isReply(reply) || !Array.isArray(reply.depositsAndSavingsItems)) {
    throw new Error('A deposits list without its deposits');
  }
  // One flag on the reply decides for the whole list which balance, and which currency label with
  // it, each row shows.
  const useExitPoint = reply.isUsingExitPointBalance === true;
  // Entries that are not objects are dropped without an error, and the rest keep the bank's order.
  const depositsAndSavingsItems = reply.depositsAndSavingsItems.filter(isReply).map((item) => {
    const depositOperation = getDepositOperation(item.depositOperationsItems);
    const row: DepositForWithdrawal = {
      depositId: textOrUndefined(item.depositAccountId) ?? '',
      displayName: textOrUndefined(item.displayName),
      friendlyAccountName: textOrUndefined(item.friendlyAccountName),
      productId: item.productId,
      availabilityToWithdraw: item.availabilityToWithdraw,
      withdrawalStatus: item.withdrawalStatus,
      principalCurrentBalance: item.principalCurrentBalance,
      ...balanceOf(
        useExitPoint
          ? readBalance(item.balanceOnNextExitPoint, item.balanceOnNextExitPointCurrency)
          : readBalance(item.currentBalanceWithMaturity, item.balanceWithMaturityCurrency),
      ),
      nextAvailabilityDate: isoDate(item.nextAvailabilityDate),
      existingWithdrawAtDate: isoDate(item.existingWithdrawAtDate),
      withdrawalStatusType: withdrawalStatusType(item),
      ...(depositOperation ? { depositOperation } : {}),
    };
    return row;
  });
  return { depositsAndSavingsItems };
}

const EXIT_DATE_PATTERN = 'DDMMYYYY';

/**
 * An empty list is the bank's answer that the deposit has no exit point now, which the step draws
 * as its general error; a list it cannot read is a fault. Either way there is nothing to offer.
 */
export function formatExitPoints(reply: unknown): WithdrawalExitPoints {
  const listed = isReply(reply) ? reply.withdrawalAvailabilityDates : undefined;
  // The empty list is tested first because the general check below would otherwise report it as an
  // unreadable one.
  if (Array.isArray(listed) && listed.length === 0) {
    throw asDesignedOutcome(new Error('No exit point to offer'));
  }
  // Strict parsing wants exactly eight digits: "01022025" is 1 February 2025, while "1022025" is
  // invalid.
  const dates = Array.isArray(listed)
    ? listed.map((text) => dayjs(String(text), EXIT_DATE_PATTERN, true))
    : [];
  // A single unreadable date refuses the whole list, so the customer is not offered a list with a
  // gap in it.
  if (dates.length === 0 || dates.some((date) => !date.isValid())) {
    throw new Error('An exit point list the app cannot read');
  }
  const displayType = isReply(reply) ? (textOrUndefined(reply.displayType) ?? 'LIST') : 'LIST';
  // The cast holds because an empty array has already thrown. The first date is the first one
  // listed; nothing here sorts them.
  const [first, ...rest] = dates as [dayjs.Dayjs, ...dayjs.Dayjs[]];
  const points: WithdrawalExitPoints = {
    displayType,
    firstExitPoint: first.toDate(),
    withdrawalAvailabilityDates: rest.map((date) => date.toDate()),
    isOneExitPoint: rest.length === 0,
  };
  // The map is built from the remaining dates only, so the first exit point is not among its keys.
  // With one exit point the map is empty.
  if (displayType === 'CALENDAR') {
    points.calendarAvailabilityDates = Object.fromEntries(
      rest.map((date) => [date.format(DATE_PICKER_PATTERN), { disabled: false as const }]),
    );
  }
  return points;
}

// ---- The customer approval's rows and disclaimers

const DISCLAIMERS: Record<SourceSystem, { full: string[]; part: string[] }> = {
  F9: { full: ['F9_1', 'F9_FULL_2'], part: ['F9_1', 'F9_PARTIAL_2', 'F9_PARTIAL_3'] },
  KL: { full: ['KL_1', 'KL_FULL_2', 'KL_3'], part: ['KL_1', 'KL_PARTIAL_2', 'KL_3'] },
  PT: { full: ['PT_1', 'PT_2', 'PT_3'], part: ['PT_1', 'PT_2', 'PT_3'] },
};

function disclaimersOf(sourceSystem: SourceSystem, isFull: boolean): string[] {
  const kinds = DISCLAIMERS[sourceSystem];
  // The spread returns a copy, so a caller that changes its list does not change the shared table.
  return [...(isFull ? kinds.full : kinds.part)];
}

/**
 * The due date row is there even when its text is blank; the other two depend on their values, and
 * the rows keep this order.
 */
function detailsOf(dueDate: string, interest: unknown, linkage: unknown): WithdrawalDetail[] {
  const details: WithdrawalDetail[] = [
    {
      icon: 'SAVING_AND_DEPOSIT_CALENDAR',
      title: 'CUSTOMER_APPROVAL.DUE_DATE',
      description: dueDate,
    },
  ];
  const interestText = textOrUndefined(interest);
  // An empty interest text still makes a row, whereas the linkage below must also be non-empty,
  // since its text completes a resource key.
  if (interestText !== undefined) {
    details.push({
      icon: 'SAVING_AND_DEPOSIT_INTEREST_RATE',
      title: 'CUSTOMER_APPROVAL.EXIT_INTEREST_TITLE',
      description: interestText,
    });
  }
  const linkageText = textOrUndefined(linkage);
  if (linkageText !== undefined && linkageText !== '') {
    details.push({
      icon: 'MADAD',
      title: 'CUSTOMER_APPROVAL.LINKAGE',
      description: { resourceKey: `OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.DETAILS.${linkageText}` },
    });
  }
  return details;
}

export function formatDepositWithdrawalDisclosure(reply: unknown): WithdrawalDisclosure {
  if (!isReply(reply)) throw new Error('A disclosure without its order');
  const isFull = reply.isFull === true;
  // dayjs(undefined) means the present moment, so a missing date must not reach it, or today would
  // be shown as the due date. "2025-03-09" is shown as 09.03.25, an invalid text as blank.
  const due = typeof reply.valueDate === 'string' ? dayjs(reply.valueDate) : undefined;
  return {
    guid: '',
    orderId: textOrUndefined(reply.orderId) ?? '',
    isFull,
    disclaimers: disclaimersOf('F9', isFull),
    details: detailsOf(
      due?.isValid() ? due.format('DD.MM.YY') : '',
      reply.interest,
      reply.productLinkageType,
    ),
  };
}

/**
 * An item of interest type 1 with a non-empty prime text shows that text without its "* " mark, so
 * "* 1.5" becomes "1.5". Otherwise the interest passed in as own is used.
 */
const pageInterest = (source: Reply, own: unknown): unknown => {
  const prime = source.PrimeInterestInterval;
  if (String(source.CDInterestType) === '1' && typeof prime === 'string' && prime !== '') {
    return prime.replace('* ', '');
  }
  return own;
};

/**
 * The page may hold one item or a list of them. With nothing usable an empty object comes back, so
 * the reads that follow give undefined and do not throw.
 */
const firstItem = (value: unknown): Reply => {
  if (Array.isArray(value)) return isReply(value[0]) ? value[0] : {};
  return isReply(value) ? value : {};
};

/** The confirm page of either deposit kind; null when the page is not of the expected shape. */
export function formatDepositWithdrawalConfirm(
  reply: unknown,
  params: Pick<WithdrawalParams, 'isFull' | 'KLParams'>,
): WithdrawalDisclosure | null {
  const approval = isReply(reply) ? reply.WithdrawalADepositCustomerApproval : undefined;
  // Null is not shown to the customer: the legacy wrapper around the page steps takes it as a
  // failure and throws the formatted error.
  if (!isReply(approval)) return null;
  const daily = params.KLParams?.wtype === DEPOSIT_TYPE.DAILY;
  const group = approval[daily ? 'DailyDeposits' : 'OtherDeposits'];
  if (!isReply(group)) return null;
  // A daily deposit keeps its interest in the first CDItem, the other kind on the group itself,
  // and the two use different field names. The withdrawal date is on the group for both.
  const source = daily ? firstItem(group.CDItem) : group;
  // This is only the fallback: an interest already carried in KLParams wins in the details below.
  const interest = pageInterest(source, daily ? source.Interest : source.CDInterest);
  // A missing value becomes the text "undefined", which strict parsing refuses, so the due date is
  // left blank. "05/03/25" is shown as 05.03.25.
  const date = dayjs(String(group.withdrawalDateVal), 'DD/MM/YY', true);
  const isFull = params.isFull === true;
  return {
    guid: textOrUndefined(approval.guid) ?? '',
    orderId: '',
    isFull,
    disclaimers: disclaimersOf('KL', isFull),
    details: detailsOf(
      date.isValid() ? date.format('DD.MM.YY') : '',
      params.KLParams?.interest ?? interest,
      params.KLParams?.productLinkageType,
    ),
  };
}

export function formatWithdrawalSavingConfirm(
  answer: Reply,
  params: Pick<WithdrawalParams, 'isFull' | 'PTParams'>,
): WithdrawalDisclosure {
  const isFull = params.isFull === true;
  // The broker's token travels in guid, and its exit date is shown as sent, without being parsed.
  return {
    guid: textOrUndefined(answer.WFToken) ?? '',
    orderId: '',
    isFull,
    disclaimers: disclaimersOf('PT', isFull),
    details: detailsOf(
      textOrUndefined(answer.DisplayExitDate) ?? '',
      params.PTParams?.interest,
      params.PTParams?.productLinkageType,
    ),
  };
}

// ---- The legacy back-ends' deposit checks

const SHEKEL_SUFFIX = ' ש"ח';

/** null when the page lists no such deposit. */
export function formatOldWithdrawalDeposits(
  reply: unknown,
  params: WithdrawalParams & { isDaily?: boolean },
): OldWithdrawalDeposit | null {
  const page = isReply(reply) ? reply.WithdrawalADepositNewObject : undefined;
  if (!isReply(page)) return null;
  const daily = params.isDaily === true;
  const group = page[daily ? 'DailyDeposits' : 'OtherDeposits'];
  const raw: unknown = isReply(group) ? group.CDItem : undefined;
  // A lone item is wrapped into a list so that one search serves both shapes; the filter then
  // drops the undefined left by a missing group.
  const items = (Array.isArray(raw) ? raw : [raw]).filter(isReply);
  // The comparison is on text, so the id must already have the page's own form, slashes included,
  // as exitPointParamsFromLink builds it.
  const deposit = items.find((item) => textOrUndefined(item.DepositNum) === params.depositId);
  if (!deposit) return null;
  // The page writes the whole amount as its own text ("4,000.00 ש\"ח"), read once here.
  const ceiling =
    'PartialWithdrawalMaxAmount' in deposit
      ? readAmount(deposit.PartialWithdrawalMaxAmount, CURRENCY.NIS)
      : readShownAmount(
          (textOrUndefined(deposit.DepositAmount) ?? '').replace(SHEKEL_SUFFIX, ''),
          CURRENCY.NIS,
        );
  const wtype = daily ? DEPOSIT_TYPE.DAILY : DEPOSIT_TYPE.OTHER;
  // A page that does not mention partial withdrawal allows it; one that does must say the text
  // "true". The ceiling likewise goes by presence: a partial maximum that is there but unreadable
  // gives no ceiling, and the deposit amount is not used in its place. The page's guid goes into
  // KLParams, where the confirmation and approval queries look for it.
  return {
    isAllowPartialWithdrawal:
      'AllowPartialWithdrawal' in deposit ? deposit.AllowPartialWithdrawal === 'true' : true,
    params: {
      sourceSystem: 'KL',
      depositId: textOrUndefined(deposit.DepositNum) ?? '',
      displayName: params.displayName,
      ...balanceOf(params.balance),
      ...ceilingOf(ceiling),
      KLParams: {
        guid: textOrUndefined(page.guid) ?? '',
        wtype,
        interest: params.interest,
        productLinkageType: params.productLinkageType,
      },
    },
  };
}

export function formatWithdrawalSavings(
  answer: Reply,
  params: WithdrawalParams,
): OldWithdrawalDeposit | null {
  const items = Array.isArray(answer.SavingDepositItems)
    ? answer.SavingDepositItems.filter(isReply)
    : [];
  // Both numbers must match, since the model number alone is not taken to identify a deposit.
  const item = items.find(
    (entry) =>
      textOrUndefined(entry.CDModelNumber) === params.depositId &&
      textOrUndefined(entry.CDSerialNumber) === params.accountSerial,
  );
  if (!item) return null;
  // String() lets a type sent as 1 or "1" count alike, and a missing one means no partial
  // withdrawal. The serial, campaign and deposit date are copied as text, and wftoken starts out
  // blank.
  return {
    isAllowPartialWithdrawal: String(item.WithdrawalType) === '1',
    params: {
      sourceSystem: 'PT',
      depositId: textOrUndefined(item.CDModelNumber) ?? '',
      displayName: params.displayName,
      ...balanceOf(params.balance),
      ...ceilingOf(readBalance(item.MaxPartialWithdrawalAmount, 'ILS')),
      PTParams: {
        wftoken: '',
        CDSerialNumber: textOrUndefined(item.CDSerialNumber),
        CampaignNumber: textOrUndefined(item.CampaignNumber),
        CDDepositDateStr: textOrUndefined(item.CDDepositDateStr),
        interest: params.interest,
        productLinkageType: params.productLinkageType,
      },
    },
  };
}

// ---- What enters a request

const withSlashBeforeLast = (text: string): string =>
  text.length === 0 ? text : `${text.slice(0, -1)}/${text.slice(-1)}`;
/** @public */
export const formatWithSlashBeforeLast = withSlashBeforeLast;

export type WithdrawalLinkParams = Record<string, unknown>;

/** The exit-point step's parameters from a saved link, by the deposit's source system. */
export function exitPointParamsFromLink(link: WithdrawalLinkParams): WithdrawalParams {
  const isUsingExitPointBalance = link.isUsingExitPointBalance === true;
  const source = textOrUndefined(link.sourceSystem);
  // The flag picks which balance pair of the link is read, as it does for the deposits list, so
  // both show the same kind of balance.
  const base = {
    displayName: textOrUndefined(link.displayName),
    isDaily: link.isDailyCd === true,
    interest: textOrUndefined(link.interest),
    productLinkageType: textOrUndefined(link.productLinkageType),
    isUsingExitPointBalance,
    ...balanceOf(
      isUsingExitPointBalance
        ? readBalance(link.balanceOnNextExitPoint, link.balanceOnNextExitPointCurrency)
        : readBalance(link.currentBalanceWithMaturity, link.balanceWithMaturityCurrency),
    ),
  };
  if (source === 'KL') {
    // Product 123 and serial 456 become 12/3-45/6, the form checkedId accepts with its legacy
    // flag. With an empty serial the result is "12/3-", which that check later refuses.
    return {
      ...base,
      sourceSystem: 'KL',
      depositId: `${withSlashBeforeLast(textOrUndefined(link.productNumber) ?? '')}-${withSlashBeforeLast(textOrUndefined(link.accountSerial) ?? '')}`,
      accountSerial: '',
    };
  }
  // Here the serial stays apart from the deposit id, because formatWithdrawalSavings matches on
  // both.
  if (source === 'PT') {
    return {
      ...base,
      sourceSystem: 'PT',
      depositId: textOrUndefined(link.productNumber) ?? '',
      accountSerial: textOrUndefined(link.accountSerial) ?? '',
    };
  }
  // Any other source, a missing one included, is treated as F9. An absent account id becomes an
  // empty text, which checkedId turns into null and the F9 requests refuse.
  return {
    ...base,
    sourceSystem: 'F9',
    depositId: textOrUndefined(link.depositAccountId) ?? '',
    accountSerial: '',
  };
}

/** The amount a request withdraws: one there is, and more than nothing. */
export function requestAmount(amount: Money | undefined): Money {
  // Both text forms below go through here, so neither request style can write an amount that
  // requirePayment refuses.
  return requirePayment(amount, 'the withdrawal');
}

/** The amount as the current API and the legacy pages take it: "1234567.00". */
export const amountDecimalText = (amount: Money | undefined): string =>
  moneyToDecimalText(requestAmount(amount));

/** The amount as the broker takes it, its grouping commas kept: "1,234,567.00". */
export const amountGroupedText = (amount: Money | undefined): string =>
  formatMoney(requestAmount(amount)).value;

const DIGITS = /^\d+$/;
/**
 * In 12/3-45/6 the parts are 12, 3, 45 and 6. The middle digits and second slash may be absent, so
 * 12/3-/4 and 12/3-4 match too, but a digit must close it.
 */
const LEGACY_DEPOSIT_NUMBER = /^\d+\/\d-\d*\/?\d$/;

/** Ids as the back-ends list them: digits, or a legacy deposit number. */
export function checkedId(value: unknown, legacy = false): string | null {
  // Numbers are turned into text first, so 7 and "7" both return "7"; an empty text matches
  // neither pattern and gives null.
  const text = textOrUndefined(value);
  if (text === undefined) return null;
  if (DIGITS.test(text)) return text;
  // The slashed form passes only for callers that ask for it, as legacyValues does; the F9 calls
  // leave the flag off and get null.
  return legacy && LEGACY_DEPOSIT_NUMBER.test(text) ? text : null;
}
