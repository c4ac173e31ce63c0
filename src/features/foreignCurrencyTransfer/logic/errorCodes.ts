import type { TransferFormValues } from '../form/transferForm';
import { useForeignAmountState, type TransferAccountType } from '../store';

// The service codes of the beneficiary and amount checks that the flow explains on a field, and
// the small tables the beneficiary and order bodies use.

type Field = keyof TransferFormValues;
type Tab = TransferAccountType | undefined;

const KEY = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES';

type Row = { field: (tab: Tab) => Field; message: string };

const on = (field: Field) => (): Field => field;

const CODES: Readonly<Record<string, Row>> = {
  '1': { field: on('routingNumber'), message: 'BANK_OR_BRANCH_NOT_EXIST' },
  '6': { field: on('routingNumber'), message: 'BENEFICIARY_ERROR' },
  '9': { field: on('routingNumber'), message: 'BENEFICIARY_EXIST' },
  '48': { field: on('routingNumber'), message: 'INVALID_ACCOUNT_DETAILS' },
  '62': { field: on('IBANAccount'), message: 'IBAN_062' },
  '67': { field: on('routingNumber'), message: 'ONLY_VALID_CHARS' },
  '69': { field: on('transferAmount'), message: 'AMOUNT_CURRENCY_069' },
  '76': {
    field: (tab) => (tab === 'ROUTING' ? 'routingNumber' : 'bankAccountNumber'),
    message: 'ACCOUNT_ERROR',
  },
  '170': { field: on('transferAmount'), message: 'AMOUNT_CURRENCY_170' },
  '393': { field: on('bankAccountNumber'), message: 'ACCOUNT_NUMBER_393' },
  '394': { field: on('bankAccountNumber'), message: 'ACCOUNT_NUMBER_394' },
  '609': { field: on('routingNumber'), message: 'ROUTING_609' },
  '661': {
    field: (tab) => (tab === 'IBAN' ? 'IBANAccount' : 'bankAccountNumber'),
    message: 'IBAN_661',
  },
  '701': { field: on('bankAccountNumber'), message: 'ACCOUNT_NUMBER_701' },
  '921': {
    field: (tab) => (tab === 'ROUTING' ? 'bankAccountNumber' : 'IBANAccount'),
    message: 'IBAN_921',
  },
  '922': { field: on('IBANAccount'), message: 'IBAN_922' },
  '931': { field: on('routingNumber'), message: 'ROUTING_931' },
  '932': { field: on('routingNumber'), message: 'ROUTING_932' },
};

/** True exactly for the codes of the table (compared as texts). */
export function isValidErrorCode(code: string | undefined): code is string {
  return code !== undefined && Object.prototype.hasOwnProperty.call(CODES, code);
}

/**
 * The field a code marks, by the bank-details tab at the moment of the lookup, and its text.
 * Without a tab it is the flow's own tab of that moment; a tab given, even none (the
 * known-transfer step has none), is the one read.
 */
export function errorCodesToText(
  code: string,
  ...tab: [tab?: Tab]
): { field: Field; translationKey: string } | undefined {
  if (!isValidErrorCode(code)) return undefined;
  const row = CODES[code];
  if (!row) return undefined;
  const shown = tab.length > 0 ? tab[0] : useForeignAmountState.getState().transferAccountTabsType;
  return { field: row.field(shown), translationKey: `${KEY}.${row.message}` };
}

export const mapRequestFlag = { CHECK: 1, EXECUTION: 2 } as const;

export const mapTransferType: Readonly<Record<TransferAccountType, number>> = {
  ORIGINAL: 1,
  IBAN: 2,
  SWIFT: 4,
  ROUTING: 5,
  KNOWN_TRANSFER: 6,
  LOCATE_BANK_BRANCH: 7,
};

/** The beneficiary status of an indication type; `flag` turns the two around. */
export function mapIndicationType(type: string, flag: boolean): 1 | 2 | undefined {
  if (type === 'CASUAL') return flag ? 1 : 2;
  if (type === 'PERMANENT') return flag ? 2 : 1;
  return undefined;
}

const ACCOUNT_PATTERN = /^(\d{3}-)(\d{6})\/(\d{2})/;

/** "123-456789/01…" is shown "123-45678901"; any other text as it stands. */
export function formatAccount(accountNumber: string): string {
  const match = ACCOUNT_PATTERN.exec(accountNumber);
  return match ? `${match[1] ?? ''}${match[2] ?? ''}${match[3] ?? ''}` : accountNumber;
}

// The one-button card serves these codes; the others offer going back to the bank details.
const ONE_BUTTON_CODES: readonly string[] = ['6', '9', '54', '700'];

export const isOneButtonBranchError = (code: string): boolean => ONE_BUTTON_CODES.includes(code);
