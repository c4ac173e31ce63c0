import { compareMoney, isZeroMoney, readAmount, zeroMoney, type Money } from '@quorel/components';
import { CURRENCY } from '../../core/constants';
import { isRecordReply, replyList, replyMoney, replyRecord } from '../../services/formatters';
import { stringOrNumberOf } from '@/core/helpers/record';

// The authorities' icons by their code's decimal form, so 5 and "5" are one row; whatever is
// not in the table (another code, a missing one, "05") takes the generic icon.
const AUTHORITY_ICONS: Readonly<Record<string, string>> = {
  '0': 'AUTHORITY_GENERIC',
  '1': 'AUTHORITY_EXECUTION_OFFICE',
  '2': 'AUTHORITY_NATIONAL_INSURANCE',
  '3': 'AUTHORITY_EXECUTION_OFFICE',
  '4': 'AUTHORITY_JERUSALEM_MUNICIPALITY',
  '5': 'AUTHORITY_TAX_AUTHORITY',
  '6': 'AUTHORITY_TEL_AVIV_MUNICIPALITY',
  '7': 'AUTHORITY_HAIFA_MUNICIPALITY',
  '8': 'AUTHORITY_TAX_AUTHORITY',
  '9': 'AUTHORITY_RISHON_LEZION_MUNICIPALITY',
  '10': 'AUTHORITY_BEER_SHEVA_MUNICIPALITY',
  '11': 'AUTHORITY_NATIONAL_INSURANCE',
  '12': 'AUTHORITY_RAMAT_GAN_MUNICIPALITY',
};

const GENERIC_AUTHORITY_ICON = 'AUTHORITY_GENERIC';

export function authorityIcon(code: unknown): string {
  const key = stringOrNumberOf(code);
  return Object.hasOwn(AUTHORITY_ICONS, key)
    ? (AUTHORITY_ICONS[key] ?? '')
    : GENERIC_AUTHORITY_ICON;
}

type SeizureRecord = {
  caseAndProcessNumber?: string;
  authorityName?: string;
  // As the bank sent it; the card's header reads it as money.
  foreclosureAmount?: unknown;
  assets?: string;
  authorityCode?: number | string;
  foreclosureId?: string;
  caseNumber?: string;
  processNumber?: string;
  debtorNameAndId?: string;
  issuerPhone?: string;
  authorityURL?: string;
  creditorAttorneyName?: string;
  foreclosureOrderDate?: string;
};

type SeizureDetailLine = { title: string; subtitle?: string; iconName: string };
type IssuerLine = SeizureDetailLine & { linkText: string; linkUrl?: string };

export type SeizureBody = {
  foreclosureId?: string;
  caseNumber?: string;
  processNumber?: string;
  debtorName: SeizureDetailLine;
  issuerDetails: IssuerLine;
  attorneyDetails: SeizureDetailLine;
  caseAndProcessDetails: SeizureDetailLine;
  foreclosureOrderDate: SeizureDetailLine;
};

export type SeizureHeader = {
  title?: string;
  amount: Money | undefined;
  subTitle?: string;
  iconName: string;
};

export type SeizureListItem = { id?: string; header: SeizureHeader; collapsibleBody: SeizureBody };

const TEXTS = 'SEIZURES.SEIZURES_SCREEN';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function line(title: string, subtitle: unknown, iconName: string): SeizureDetailLine {
  const shown = text(subtitle);
  return { title, iconName, ...(shown === undefined ? {} : { subtitle: shown }) };
}

function item(record: SeizureRecord): SeizureListItem {
  const subTitle = text(record.assets);
  const linkUrl = text(record.authorityURL);
  return {
    ...(text(record.caseAndProcessNumber) === undefined ? {} : { id: record.caseAndProcessNumber }),
    header: {
      ...(text(record.authorityName) === undefined ? {} : { title: record.authorityName }),
      amount: replyMoney(record.foreclosureAmount, CURRENCY.NIS),
      ...(subTitle === undefined ? {} : { subTitle }),
      iconName: authorityIcon(record.authorityCode),
    },
    collapsibleBody: {
      ...(record.foreclosureId === undefined ? {} : { foreclosureId: record.foreclosureId }),
      ...(record.caseNumber === undefined ? {} : { caseNumber: record.caseNumber }),
      ...(record.processNumber === undefined ? {} : { processNumber: record.processNumber }),
      debtorName: line(`${TEXTS}.DEBTOR_TITLE`, record.debtorNameAndId, 'BLACK_MAN_QUESTION_MARK'),
      issuerDetails: {
        ...line(`${TEXTS}.ISSUER_TITLE`, record.issuerPhone, 'BLACK_PHONE_LINE'),
        linkText: `${TEXTS}.LINK_TEXT`,
        ...(linkUrl === undefined ? {} : { linkUrl }),
      },
      attorneyDetails: line(
        `${TEXTS}.ATTORNEY_TITLE`,
        record.creditorAttorneyName,
        'BLACK_MAN_AND_ARROW_UP',
      ),
      caseAndProcessDetails: line(
        `${TEXTS}.CASE_TITLE`,
        record.caseAndProcessNumber,
        'BLACK_DOCUMENT',
      ),
      foreclosureOrderDate: line(
        `${TEXTS}.ORDER_DATE_TITLE`,
        record.foreclosureOrderDate,
        'BLACK_CALENDAR',
      ),
    },
  };
}

/** The list reply's seizures as the list's cards, in the reply's order. */
// A reply that is no record, or whose list is none, is no "no seizures on this account".
export function formatSeizureList(reply: unknown): SeizureListItem[] {
  const records = replyList(replyRecord(reply, 'the seizures').foreclosureItems, 'the seizures');
  return records
    .filter((record): record is SeizureRecord => typeof record === 'object' && record !== null)
    .map(item);
}

/** An amount of the bank's seizure replies; one it did not give readably is none. */
export const seizureAmount = (value: unknown): Money | undefined => readAmount(value, CURRENCY.NIS);

export type SeizurePaymentDetails = {
  foreclosureAmount?: Money;
  paymentFromDeposit?: Money;
  paymentFromYamnal?: Money;
  authorityName?: string;
};

export type SeizurePaymentReply = {
  foreclosureAmount?: Money;
  authorityName?: string;
  caseAndProcessNumber?: string;
  oshAssetsToDisplay?: boolean;
  otherAssetsToDisplay?: boolean;
};

// The reply's amounts become money here, once; its other fields pass as the bank wrote them.
function withAmounts<T extends object>(reply: unknown, names: readonly (keyof T & string)[]): T {
  const amounts = new Set<string>(names);
  const fields = Object.entries(isRecordReply(reply) ? reply : {}).flatMap(([name, value]) => {
    if (!amounts.has(name)) return [[name, value] as const];
    const amount = seizureAmount(value);
    return amount === undefined ? [] : [[name, amount] as const];
  });
  return Object.fromEntries(fields) as T;
}

/** The payable details of one seizure: the total the bank asks and how it is split. */
export function formatPaymentDetails(reply: unknown): SeizurePaymentDetails {
  return withAmounts<SeizurePaymentDetails>(reply, [
    'foreclosureAmount',
    'paymentFromDeposit',
    'paymentFromYamnal',
  ]);
}

/** The bank's answer to a payment: what was paid, to whom, and what it releases. */
export function formatPaymentReply(reply: unknown): SeizurePaymentReply {
  return withAmounts<SeizurePaymentReply>(reply, ['foreclosureAmount']);
}

export type SeizureSplit = Pick<SeizurePaymentDetails, 'paymentFromDeposit' | 'paymentFromYamnal'>;

const aboveZero = (amount: Money | undefined): boolean =>
  amount !== undefined && compareMoney(amount, zeroMoney(amount.currency)) > 0;

/** How the payment is made: both parts above zero split it; otherwise one line says which. */
export function paymentSplit({ paymentFromDeposit, paymentFromYamnal }: SeizureSplit): {
  showSplit: boolean;
  subTitle?: string;
} {
  const approval = 'SEIZURES.SEIZURES_CUSTOMER_APPROVAL_SCREEN';
  const fromDeposit = aboveZero(paymentFromDeposit);
  if (fromDeposit && aboveZero(paymentFromYamnal)) return { showSplit: true };
  // A deposit part the bank left out is none.
  const noDeposit = paymentFromDeposit === undefined || isZeroMoney(paymentFromDeposit);
  if (noDeposit && aboveZero(paymentFromYamnal)) {
    return { showSplit: false, subTitle: `${approval}.PAYMENT_METHOD_CURRENT_ACCOUNT` };
  }
  return { showSplit: false, subTitle: `${approval}.PAYMENT_METHOD_SEIZED_DEPOSIT` };
}
