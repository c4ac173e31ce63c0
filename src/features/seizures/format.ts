import type { Money } from '@quorel/components';
import { CURRENCY } from '../../core/constants';
import { replyList, replyMoney, replyRecord } from '../../services/formatters';

// The authorities' icons by their code's decimal form, so 5 and "5" are one row; whatever is
// not in the table (another code, a missing one, "05") takes the generic icon.
export const AUTHORITY_ICONS: Readonly<Record<string, string>> = {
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

export const GENERIC_AUTHORITY_ICON = 'AUTHORITY_GENERIC';

export function authorityIcon(code: unknown): string {
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  return Object.hasOwn(AUTHORITY_ICONS, key)
    ? (AUTHORITY_ICONS[key] ?? '')
    : GENERIC_AUTHORITY_ICON;
}

export type SeizureRecord = {
  caseAndProcessNumber?: string;
  authorityName?: string;
  foreclosureAmount?: number;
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

export type SeizureListReply = { paymentButton?: boolean | null; foreclosureItems?: unknown };

export type SeizureDetailLine = { title: string; subtitle?: string; iconName: string };
export type IssuerLine = SeizureDetailLine & { linkText: string; linkUrl?: string };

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
  amount: Money;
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

export type SeizureSplit = { paymentFromDeposit?: number; paymentFromYamnal?: number };

/** How the payment is made: both parts above zero split it; otherwise one line says which. */
export function paymentSplit({ paymentFromDeposit = 0, paymentFromYamnal = 0 }: SeizureSplit): {
  showSplit: boolean;
  subTitle?: string;
} {
  const approval = 'SEIZURES.SEIZURES_CUSTOMER_APPROVAL_SCREEN';
  if (paymentFromDeposit > 0 && paymentFromYamnal > 0) return { showSplit: true };
  if (paymentFromDeposit === 0 && paymentFromYamnal > 0) {
    return { showSplit: false, subTitle: `${approval}.PAYMENT_METHOD_CURRENT_ACCOUNT` };
  }
  return { showSplit: false, subTitle: `${approval}.PAYMENT_METHOD_SEIZED_DEPOSIT` };
}
