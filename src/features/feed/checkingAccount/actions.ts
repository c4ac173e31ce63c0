/*
 * Builds the list of buttons offered for a checking account movement, with one builder each for
 * past, today and future movements. A builder looks at the movement's codes and flags, pushes the
 * buttons they allow in a fixed order, and has a share button in its list in every case. The
 * buttons are plain data: an action type, its params and the ids for telemetry. Some params have
 * to agree with the account's requests, since fetchReference chooses its endpoint by
 * isHistoryTransaction and historyTodayTrxQueryKey examines a filter's BeneficiaryName and
 * TrxType.
 */
import { PAYMENTS_LOAN_STATUS, TRANSACTIONS_ACTION_TYPE } from '@/core/constants';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import type { FeedAction, FeedActionContext, TranslationPair } from '../model/types';
import { isBlank, sameCode, type OshTransaction } from './transaction';

export type FilterOption = { text: string; value: unknown };

const IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.CHECKING_ACCOUNT;
const TRANSLATION = { ns: 'translation' } as const;
const COMMON = { ns: 'common' } as const;
const TRANSFER = 15;
const PAYMENT_REQUEST = 18;
const SECURITIES_TRADE = 9;
const SAME_TRX_PERIOD = 3;

const pair = (key: string, options: { ns: string } = TRANSLATION): TranslationPair => [
  key,
  options,
];

/**
 * A key with its namespace, not a text, so it belongs in a ToTranslate field; a real name goes in
 * the Translated one.
 */
const THIS_BENEFICIARY = pair('FEED.PAYMENTS.THIS_BENEFICIARY');

type NameParams = Pick<FeedAction, 'titleParamTranslated' | 'titleParamToTranslate'>;

// A named beneficiary is shown by name; otherwise the title says "this beneficiary".
function nameRule(name: unknown): NameParams {
  return typeof name === 'string' && name !== ''
    ? { titleParamTranslated: { name } }
    : { titleParamToTranslate: { name: THIS_BENEFICIARY } };
}

/**
 * Makes nameRule's choice under the context's label names, so the filter's label and the button's
 * title name the beneficiary alike: 'A' gives labelParamTranslated { name: 'A' }, null gives
 * labelParamToTranslate.
 */
function contextNameRule(name: unknown): Partial<FeedActionContext> {
  const { titleParamTranslated, titleParamToTranslate } = nameRule(name);
  return titleParamTranslated
    ? { labelParamTranslated: titleParamTranslated }
    : { labelParamToTranslate: titleParamToTranslate };
}

// Null beneficiary fields are left out of the transfer's data, so the lookup fills them.
function present(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Only null is dropped; undefined, empty and zero values keep their keys. { beneficiaryName:
  // null, beneficiaryBranch: 12 } becomes { beneficiaryBranch: 12 }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
}

function action(fields: Omit<FeedAction, 'zentrailModuleId'> & { zentrailId: string }): FeedAction {
  return { ...fields, zentrailModuleId: ZT_MODULES.FEED };
}

function share(zentrailId: string): FeedAction {
  return action({
    title: pair('SHARE', COMMON),
    icon: 'SHARED_BLUE',
    actionType: TRANSACTIONS_ACTION_TYPE.SHARE,
    zentrailId,
  });
}

/** The buttons of a past transaction, in their fixed order. */
export function getCheckingAccountTransactionActions(
  transaction: OshTransaction,
  filterOptions: readonly FilterOption[],
): FeedAction[] {
  const {
    date,
    transactionID,
    referenceNumber,
    trxType,
    paymentsLoanInd,
    transactionSign,
    beneficiaryName,
    beneficiaryBankCode,
    beneficiaryBranch,
    beneficiaryAccountNumberTruncate,
  } = transaction;
  const items: FeedAction[] = [];
  const isTransfer = sameCode(trxType, TRANSFER);

  if (sameCode(paymentsLoanInd, PAYMENTS_LOAN_STATUS.ELIGIBLE)) {
    items.push(
      action({
        title: pair('FEED.PAYMENTS_PLAN'),
        icon: 'FEE_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.PAYMENTS_PLAN,
        params: { transactionID },
        zentrailId: IDS.PAYMENTS_PLAN,
      }),
    );
  }
  // Pushed without a condition, so the list is never empty; only the payments plan can stand
  // before it.
  items.push(share(IDS.SHARE));

  // One flag brings both buttons. The filter's params do not go through present: BeneficiaryName
  // keeps its key even when the name is null, and historyTodayTrxQueryKey tests for that key to
  // recognise a beneficiary without a name.
  if (isTransfer && transaction.isRetransferInd === true) {
    items.push(
      action({
        title: pair('FEED.PAYMENTS.TRANSFER_AGAIN_TO'),
        ...nameRule(beneficiaryName),
        icon: 'MANUAL_PAYMENT_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.TRANSFER_BENEFICIARY,
        params: {
          transactionId: transactionID,
          transactionDate: date,
          beneficiaryData: present({
            beneficiaryName,
            beneficiaryBankCode,
            beneficiaryBranch,
            beneficiaryAccountNumber: beneficiaryAccountNumberTruncate,
          }),
        },
        zentrailId: IDS.TRANSFER_AGAIN,
      }),
      action({
        title: pair('FEED.PAYMENTS.TRANSACTIONS_MADE_FOR'),
        ...nameRule(beneficiaryName),
        icon: 'MONEY_TRANSFER_ACTION_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.FILTER_MORE_SAME_NAME,
        params: {
          BeneficiaryName: beneficiaryName,
          BeneficiaryBankCode: beneficiaryBankCode,
          BeneficiaryBranch: beneficiaryBranch,
          BeneficiaryAccountNumber: beneficiaryAccountNumberTruncate,
          TrxType: TRANSFER,
        },
        context: {
          label: pair('FEED.PAYMENTS.TRANSACTIONS_MADE_FOR'),
          ...contextNameRule(beneficiaryName),
          transactionDate: date,
          transactionId: transactionID,
        },
        zentrailId: IDS.TRANSACTIONS_MADE_FOR,
      }),
    );
  }
  if (isTransfer && transaction.isReferenceTransferOperation === true) {
    items.push(
      action({
        title: pair('FEED.PAYMENTS.TRANSFER_REFERENCE'),
        ...nameRule(beneficiaryName),
        icon: 'DOCUMENT_OUTLINED_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.TRANSFER_REFERENCE,
        params: { date, referenceNumber, isHistoryTransaction: true },
        zentrailId: IDS.TRANSFER_REFERENCE,
      }),
    );
  }
  // The two flags are compared with true itself, so a missing sign or a value such as 1 adds no
  // button.
  if (
    sameCode(trxType, PAYMENT_REQUEST) &&
    transaction.isR2POperation === true &&
    transactionSign === true
  ) {
    items.push(
      action({
        title: pair('FEED.PAYMENTS.PAYMENT_REFERENCE'),
        icon: 'DOCUMENT_OUTLINED_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.TRANSFER_REFERENCE,
        params: { isHistoryTransaction: true, referenceNumber, date },
        zentrailId: IDS.PAYMENT_REFERENCE,
      }),
    );
  }
  // A blank type is stopped first, because String(undefined) would equal the text of an option
  // whose value is undefined. Comparing as text lets 15 match '15', and the first match wins.
  const option = isBlank(trxType)
    ? undefined
    : filterOptions.find(({ value }) => String(value) === String(trxType));
  // The button shows the option's text, so a type without an option gets no button. A type 15
  // movement that has an option and the retransfer flag, but no plan or reference, gives share,
  // transfer again, transactions made for, show more.
  if (option) {
    items.push(
      action({
        title: pair('FEED.SHOW_MORE_SUCH_MOVEMENTS'),
        icon: 'MONEY_TRANSFER_ACTION_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.FILTER_MORE_SAME_TRX,
        params: { TrxType: trxType, PeriodType: SAME_TRX_PERIOD },
        text: option.text,
        zentrailId: IDS.SHOW_MORE_SUCH_MOVEMENTS,
      }),
    );
  }
  if (sameCode(trxType, SECURITIES_TRADE)) {
    items.push(
      action({
        title: pair('FEED.FOREIGN_ACCOUNT.FOR_QUOREL_TRADE'),
        icon: 'QUOREL_TRADE_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.OPEN_QUOREL_TRADE,
        zentrailId: IDS.OPEN_QUOREL_TRADE,
      }),
    );
  }
  return items;
}

/** The buttons of a today transaction. */
export function getCheckingAccountTodayTransactionActions(
  transaction: OshTransaction,
): FeedAction[] {
  const items: FeedAction[] = [];
  const iban = transaction.ibanTransferIndicator === true;
  // Either flag gives the same single button; when both are set the IBAN id is the one reported.
  // The movement is named by fitId here, where past movements use the reference number and date.
  if (iban || transaction.referenceTransferIndicator === true) {
    items.push(
      action({
        title: pair('FEED.PAYMENTS.TRANSFER_REFERENCE'),
        icon: 'DOCUMENT_OUTLINED_BLUE',
        actionType: TRANSACTIONS_ACTION_TYPE.TRANSFER_REFERENCE,
        params: { isHistoryTransaction: false, fitId: transaction.fitid },
        zentrailId: iban ? IDS.IBAN_TRANSFER_REFERENCE_BUTTON : IDS.TRANSFER_REFERENCE_BUTTON,
      }),
    );
  }
  items.push(share(IDS.SHARE_FUTURE_TRANSACTION));
  return items;
}

/** A future transaction can only be shared. */
export function getCheckingAccountFutureTransactionActions(): FeedAction[] {
  return [share(IDS.SHARE_FUTURE_TRANSACTION)];
}
