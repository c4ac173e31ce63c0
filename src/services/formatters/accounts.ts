/*
 * Shapes account replies into values the screens can show: an account number, a feed header, the
 * extra rows of a transaction, beneficiary details and a document address. Apart from the account
 * number, the formatters are wrapped in guardedFormatter with an empty record as fallback, so they
 * work on optional fields. They do not call each other and keep no state. A missing piece is met
 * with a default or an empty result.
 */
import dayjs from 'dayjs';
import { readDeploymentSetting, TRANSACTION_COMPONENT_TYPE } from '../../core/constants';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import type { Money } from '@quorel/components';
import {
  formatDate,
  hasValue,
  isAbsent,
  isEmpty,
  replyFigure,
  textOf,
  guardedFormatter,
} from './shared';

// "12-345/67" of the selected account becomes "<bank>-1234567" on the approval screens. Without
// the bank-code setting the number is shown alone rather than behind a bare dash.
export function accountDetailsFormatted(accountNumber: string): string {
  // Checked at run time as well, since calling replace would throw on a value that is not a
  // string.
  if (typeof accountNumber !== 'string' || accountNumber === '') return '';
  const account = accountNumber.replace('/', '');
  const bankCode = readDeploymentSetting('OWN_BANK_CODE');
  return bankCode === '' ? account : `${bankCode}-${account}`;
}

export type BalanceReply = {
  readonly asOfDateFormat?: string | null;
  readonly todayBalance?: number | string | null;
};

export type FeedHeader = { date: string; balance: Money | undefined };

export const formatFeedHeader = guardedFormatter(
  'record',
  {},
  function (reply: BalanceReply, currency?: string | null): FeedHeader {
    // Widened to unknown so that the checks below also cover types the declared reply rules out,
    // such as a boolean, which leaves the date empty.
    const asOf: unknown = reply.asOfDateFormat;
    // No date is today's; one of another type, or one that cannot be read, shows nothing.
    let date = '';
    // Depends on the device clock, so the same undated reply gives another header tomorrow.
    if (asOf === undefined || asOf === null) date = dayjs().format('DD.MM.YY');
    else if (typeof asOf === 'string' || typeof asOf === 'number')
      date = formatDate(asOf, 'DD.MM.YY');
    return {
      date,
      balance: replyFigure(reply.todayBalance, currency),
    };
  },
);

type FieldValue = string | number | boolean;

export type ExtensionField = {
  readonly label?: string | null;
  readonly fieldValue?: FieldValue | null;
  readonly fieldType?: string | null;
  readonly linkValue?: string | null;
};

export type TransactionAdditionalDataReply = {
  readonly ExtentionFields?: readonly ExtensionField[] | null;
};

export type LabelComponent = {
  id: string;
  type: typeof TRANSACTION_COMPONENT_TYPE.LABEL;
  params: { title: string; description: FieldValue };
};

export type LinkComponent = {
  id: string;
  type: typeof TRANSACTION_COMPONENT_TYPE.LINK;
  params: {
    label: string;
    text: FieldValue;
    // The bank's link the row opens, handled as any link the app receives.
    link: string;
    icon: null;
    zentrailId: string;
    zentrailModuleId: string;
  };
};

/**
 * `type` tells the two members apart, and checking it narrows params to the matching shape.
 */
export type TransactionBodyComponent = LabelComponent | LinkComponent;

const LINK_FIELD_TYPE = '2';

export const transactionAdditionalDataFormatter = guardedFormatter(
  'record',
  {},
  function (reply: TransactionAdditionalDataReply): TransactionBodyComponent[] {
    // flatMap lets a field give one row or none: an empty array drops it, and the order of the
    // rest is kept. A null or missing list gives no rows.
    return (reply.ExtentionFields ?? []).flatMap((field): TransactionBodyComponent[] => {
      const { label, fieldValue, fieldType, linkValue } = field;
      if (!hasValue(label) || !hasValue(fieldValue)) return [];
      // Built from the content, so the id stays the same between calls: label 'Ref' with value 17
      // gives the key 'Ref17', placed behind the component type.
      const key = `${label}${String(fieldValue)}`;
      // A link field without its link falls through and is shown as a plain label. The comparison
      // is strict, so a numeric 2 is no link.
      if (fieldType === LINK_FIELD_TYPE && !isAbsent(linkValue)) {
        return [
          {
            id: `${TRANSACTION_COMPONENT_TYPE.LINK}${key}`,
            type: TRANSACTION_COMPONENT_TYPE.LINK,
            params: {
              label,
              text: fieldValue,
              link: linkValue,
              icon: null,
              zentrailId: ZT_UNDEFINED_IDS.FEED.BUTTON.BODY_LINK,
              zentrailModuleId: ZT_MODULES.FEED,
            },
          },
        ];
      }
      return [
        {
          id: `${TRANSACTION_COMPONENT_TYPE.LABEL}${key}`,
          type: TRANSACTION_COMPONENT_TYPE.LABEL,
          params: { title: label, description: fieldValue },
        },
      ];
    });
  },
);

type ReplyValue = string | number | null | undefined;

export type HistoryTransactionItem = {
  readonly transactionID?: ReplyValue;
  readonly beneficiaryName?: ReplyValue;
  readonly beneficiaryBranch?: ReplyValue;
  readonly beneficiaryBankCode?: ReplyValue;
  readonly beneficiaryAccountNumberTruncate?: ReplyValue;
};

export type HistoryTransactionsReply = {
  readonly HistoryTransactionsItems?: readonly HistoryTransactionItem[] | null;
};

export type BeneficiaryTransferData = {
  beneficiaryName?: string | number;
  beneficiaryBranch?: string | number;
  beneficiaryAccountNumber?: string | number;
  beneficiaryBankCode?: string | number;
};

// Only the first item is compared, and by type as well as value: 17 never matches "17".
export const transactionBeneficiaryDataFormatter = guardedFormatter(
  'record',
  {},
  function (
    reply: HistoryTransactionsReply | null | undefined,
    transactionId: string | number,
  ): BeneficiaryTransferData {
    // Destructuring an empty list gives undefined, which the next line handles together with a
    // mismatched id.
    const [first] = reply?.HistoryTransactionsItems ?? [];
    if (first === undefined || first.transactionID !== transactionId) return {};
    // Null becomes undefined, as the result type has no null, while 0 and empty text pass through
    // unchanged.
    return {
      beneficiaryName: first.beneficiaryName ?? undefined,
      beneficiaryBranch: first.beneficiaryBranch ?? undefined,
      beneficiaryAccountNumber: first.beneficiaryAccountNumberTruncate ?? undefined,
      beneficiaryBankCode: first.beneficiaryBankCode ?? undefined,
    };
  },
);

export type ReferenceDocumentReply = { readonly singleMailPDF?: string | null };

// A reply without the document gives no address rather than a data URL of nothing.
export const pdfReferenceResponseFormatted = guardedFormatter(
  'record',
  {},
  function (reply: ReferenceDocumentReply | null | undefined): string | undefined {
    if (isEmpty(reply) || isEmpty(reply?.singleMailPDF)) return undefined;
    // The reply's text is placed as it stands, with no encoding here, so it must already be
    // base64.
    return `data:application/pdf;base64,${textOf(reply?.singleMailPDF)}`;
  },
);
