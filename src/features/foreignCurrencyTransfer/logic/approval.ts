import dayjs from 'dayjs';
import { matchIbanRegex } from '@/core/constants/patterns';
import { wrapLeftToRight } from '@/core/helpers/bidi';
import { guardedLookup, TEXT_NOT_AVAILABLE } from '@/i18n';

// The pure rules of the two approval screens: the beneficiary's account line, the rows of the
// share picture with their masks, the tracker notice and the links of an attached document.

type AccountLineKey = 'TO_IBAN' | 'TO_SWIFT' | 'TO_ROUTING' | 'TO_ACCOUNT';

export type AccountLineInput = {
  isNewBeneficiary: boolean;
  transferAccountTabsType: string | undefined;
  IBANAccount: string;
  swiftCode: string;
  routingNumber: string;
  bankAccountNumber: string;
  selectedBank: string;
  selectedBranch: string;
};

export type AccountLine = {
  key: AccountLineKey;
  values: Record<string, string>;
  // A new beneficiary's Israeli account is named by bank, branch and number, itself a text.
  israeliAccount?: { bankCode: string; branchCode: string; accountNumber: string };
};

const isIbanShaped = (text: string): boolean => matchIbanRegex.test(text);

/** The account line of the customer approval and the bank approval, unmasked. */
export function accountLineOf(input: AccountLineInput): AccountLine {
  const { bankAccountNumber: accountNumber } = input;
  if (!input.isNewBeneficiary) {
    return isIbanShaped(accountNumber)
      ? { key: 'TO_IBAN', values: { IBANAccount: accountNumber } }
      : { key: 'TO_ACCOUNT', values: { accountNumber } };
  }
  switch (input.transferAccountTabsType) {
    case 'IBAN':
      return { key: 'TO_IBAN', values: { IBANAccount: input.IBANAccount } };
    case 'SWIFT':
      return { key: 'TO_SWIFT', values: { swiftCode: input.swiftCode, accountNumber } };
    case 'ROUTING':
      return { key: 'TO_ROUTING', values: { routingNumber: input.routingNumber, accountNumber } };
    default:
      return {
        key: 'TO_ACCOUNT',
        values: {},
        israeliAccount: {
          bankCode: input.selectedBank,
          branchCode: input.selectedBranch,
          accountNumber,
        },
      };
  }
}

// Every letter and digit hidden but the last three of them; separators stay as they are, so a
// grouped IBAN whose last group is short still shows three characters.
function keepLastThree(text: string): string {
  let kept = 0;
  // Account numbers and IBANs are plain ASCII.
  return text
    .split('')
    .reverse()
    .map((char) => {
      if (!/[A-Za-z0-9]/.test(char)) return char;
      kept += 1;
      return kept <= 3 ? char : '*';
    })
    .reverse()
    .join('');
}

const groupedIban = (iban: string): string =>
  (
    iban
      .replace(/[^A-Za-z0-9]/g, '')
      .toUpperCase()
      .match(/.{1,4}/g) ?? []
  ).join(' ');

/**
 * An account value of the share picture: only its last three characters stay readable.
 * @public
 */
export function maskedAccountNumber(account: string, transferAccountTabsType?: string): string {
  if (isIbanShaped(account)) return keepLastThree(groupedIban(account));
  return transferAccountTabsType === 'ORIGINAL'
    ? `**_***_${keepLastThree(account)}`
    : keepLastThree(account);
}

/**
 * A left-to-right value inside a Hebrew picture keeps its order; an English one is left as is.
 * @public
 */
export function applyBidiControl(text: string, hebrewPicture: boolean): string {
  return hebrewPicture ? wrapLeftToRight(text) : text;
}

/** The share picture's account entry: the screen's line with its values masked, and never the
 * Israeli bank and branch. */
export function shareAccountLineOf(input: AccountLineInput, hebrewPicture: boolean): AccountLine {
  const hidden = (account: string): string =>
    applyBidiControl(maskedAccountNumber(account, input.transferAccountTabsType), hebrewPicture);
  const line = accountLineOf(input);
  if (line.israeliAccount) {
    return { key: 'TO_ACCOUNT', values: { accountNumber: hidden(input.bankAccountNumber) } };
  }
  const values: Record<string, string> = { ...line.values };
  if (values.IBANAccount !== undefined) values.IBANAccount = hidden(values.IBANAccount);
  if (values.accountNumber !== undefined) values.accountNumber = hidden(values.accountNumber);
  return { key: line.key, values };
}

/** The tracker indicator is unknown in kind: any set value but false, zero or empty counts. */
export function tracksTransfer(trackerInd: unknown): boolean {
  if (trackerInd === undefined || trackerInd === null || trackerInd === false) return false;
  if (typeof trackerInd === 'number') return trackerInd !== 0;
  if (typeof trackerInd === 'string') {
    const text = trackerInd.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return true;
}

export type DocumentLink = { kind: 'deepLink' | 'outside'; url: string } | { kind: 'ignore' };

/** A link tapped in an attached document: the bank's own screens are handed to the deep-link
 * handling (which checks the host), only secure addresses open outside, the rest is ignored. */
export function documentLinkTarget(url: string): DocumentLink {
  if (url.includes('/dl/')) return { kind: 'deepLink', url };
  try {
    return new URL(url).protocol === 'https:' ? { kind: 'outside', url } : { kind: 'ignore' };
  } catch {
    return { kind: 'ignore' };
  }
}

export type AttachedDocument = Readonly<Record<string, unknown>>;

/** The data address and kind the document view is opened with. */
export function documentViewParams(file: AttachedDocument): { data: string; type: string } {
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    data: `data:${text(file.mimeType)};base64,${text(file.data)}`,
    type: text(file.type),
  };
}

/** The device's date as the approvals show it. */
export const approvalDayText = (now: Date = new Date()): string => dayjs(now).format('DD.MM.YYYY');

/** The time of the approval as the share picture shows it. */
export function sharedDateText(date: unknown): string {
  const parsed = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : undefined;
  return parsed?.isValid() === true ? parsed.format('HH:mm , DD.MM.YYYY') : '';
}

type ShareEntry = { uid: string; title: string; description: string };
export type ShareRowLine = { uid: string; line: readonly ShareEntry[] };

export type ShareRowsInput = {
  hebrewPicture: boolean;
  account: AccountLineInput;
  beneficiaryName: string;
  essenceTitle: string;
  date: unknown;
  orderNumber: string;
  t: (key: string, values?: Record<string, string>) => string;
  newUid: () => string;
};

/** The four rows of the share picture, in the picture's language, the account masked. */
export function shareRows(input: ShareRowsInput): ShareRowLine[] {
  const prefix = `FOREIGN_CURRENCY_TRANSFER.SHARE.${input.hebrewPicture ? 'HEBREW' : 'ENGLISH'}.`;
  const textOf = guardedLookup(input.t);
  const account = shareAccountLineOf(input.account, input.hebrewPicture);
  const rows: [string, string][] = [
    [
      'TO',
      `${input.beneficiaryName}\n${textOf(`${prefix}${account.key}`, TEXT_NOT_AVAILABLE, account.values)}`,
    ],
    ['PURPOSE_OF_TRANSFER', input.essenceTitle],
    ['TRANSFER_DATE', sharedDateText(input.date)],
    ['REFERENCE_NUMBER', input.orderNumber],
  ];
  return rows.map(([name, description]) => ({
    uid: input.newUid(),
    line: [
      { uid: input.newUid(), title: textOf(`${prefix}${name}`, TEXT_NOT_AVAILABLE), description },
    ],
  }));
}
