/*
 * Loads the beneficiary lists for regular and IBAN transfers, shapes them for the screens, and
 * saves or deletes a beneficiary. Each list goes through getAnswer and then a guarded formatter,
 * which hands the reply to a reader that picks out the fields. One mutation serves both lists and
 * chooses the fetch by transfer type, so its result is a union the caller has to tell apart. Save
 * and delete post to the same path and differ in the request type and in what they return.
 */
import { mutationOptions } from '@tanstack/react-query';
import { SECTION_BENEFICIARIES_TYPES } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { guardedFormatter } from '@/services/formatters';
import { ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { readDay } from '../dates';
import type {
  BeneficiarySection,
  IBANBeneficiaries,
  IBANBeneficiary,
  TransferBeneficiary,
} from '../types';
import { getAnswer, listOf, moneyTransferIds, record, type Answer } from './request';

/**
 * The reader is declared further down as a function, which hoists it. Rewritten as a const there,
 * it would not yet exist when this line runs at module load.
 */
export const formatTransferBeneficiaries = guardedFormatter(
  'record',
  {},
  readTransferBeneficiaries,
);
/** @alias */
export const getTransferBeneficiariesFormatted = formatTransferBeneficiaries;

function readTransferBeneficiaries(answer: Answer): BeneficiarySection[] {
  return listOf(answer, 'BeneficiariesFullArray').map((entry) => {
    const section = record(entry);
    // A title that is not a string becomes empty, which also puts the section among the ordinary
    // beneficiaries, since only BETWEEN_MY_ACCOUNTS selects the other type.
    const title = typeof section.titleKey === 'string' ? section.titleKey : '';
    return {
      title,
      type:
        title === 'BETWEEN_MY_ACCOUNTS'
          ? SECTION_BENEFICIARIES_TYPES.REALATED
          : SECTION_BENEFICIARIES_TYPES.BENEFICIARIES,
      data: Array.isArray(section.AccountsArr)
        ? (section.AccountsArr as TransferBeneficiary[])
        : [],
    };
  });
}

/** @public */
export async function fetchTransferBeneficiaries(
  index: AccountIndex | undefined,
): Promise<BeneficiarySection[]> {
  const answer = await getAnswer(
    API.GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES_AND_RELATED_ACCOUNTS(index ?? ''),
    {
      params: { transferType: 1 },
      ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.NETWORK_FETCHER.TRANSFER_BENEFICIARIES),
    },
  );
  return formatTransferBeneficiaries(answer);
}

// The list is asked for afresh each time the step opens, never served from a cache.
export function transferBeneficiariesMutation(
  index: AccountIndex | undefined,
  transferType: 1 | 3,
) {
  return mutationOptions({
    mutationKey: ['TRANSFER_BENEFICIARIES', index, transferType],
    // Type 3 takes the IBAN branch, and that request carries transferType 2, so the number in the
    // mutation key is not the one sent to the bank.
    mutationFn: (): Promise<BeneficiarySection[] | IBANBeneficiaries> =>
      transferType === 1 ? fetchTransferBeneficiaries(index) : fetchIBANBeneficiaries(index),
    retry: false,
  });
}

// The bank groups an IBAN in fours. Upper-cased first, so a lower-case IBAN keeps its letters.
export function groupIban(iban: unknown): string {
  // Spaces and dashes already in the value are stripped, so grouping an already grouped IBAN gives
  // the same text. Anything that is not a string gives an empty one.
  const plain = (typeof iban === 'string' ? iban : '').toUpperCase().replace(/[^0-9A-Z]/g, '');
  // The lookahead wants one more character after each four, which keeps a trailing space off:
  // IL123456 becomes IL12 3456, and IL1234567 becomes IL12 3456 7.
  return plain.replace(/(.{4})(?=.)/g, '$1 ');
}

const DAY_MS = 24 * 60 * 60 * 1000;
const RECENT_DAYS = 90;

// Whole days from the date's midnight to now, so a transfer 89 days and some hours ago is still
// recent; a date still ahead (a future transfer) counts as recent too.
export function isWithinLastThreeMonths(lastTransferDate: unknown, now = new Date()): boolean {
  const day = readDay(lastTransferDate, 'YYYYMMDD');
  if (!day) return false;
  // Date counts months from zero, hence the minus one; the midnight is the one in the device's
  // time zone.
  const midnight = new Date(day.year, day.month - 1, day.day).getTime();
  // The bound is exclusive: 90 full days since that midnight give 90, which is no longer recent.
  return Math.floor((now.getTime() - midnight) / DAY_MS) < RECENT_DAYS;
}

export const formatIBANBeneficiaries = guardedFormatter('record', {}, readIBANBeneficiaries);
/** @alias */
export const getIBANBeneficiariesFormatted = formatIBANBeneficiaries;

/**
 * One now serves the whole list, so two rows with the same date cannot be judged differently
 * within one reading.
 */
function readIBANBeneficiaries(answer: Answer, now = new Date()): IBANBeneficiaries {
  return {
    beneficiaryInfo: listOf(answer, 'upperBeneficiaryArr').map((entry): IBANBeneficiary => {
      const row = record(entry);
      // The recent flag has three states: undefined when the row carries no last transfer date at
      // all, false when the date is old or unreadable, true when it is recent. The IBAN leaves
      // here already grouped with spaces; the other fields pass through as received.
      return {
        beneficiaryName: row.beneficiaryName,
        bankCodeCredit: row.bankCodeCredit,
        branchCodeCredit: row.branchCodeCredit,
        accountCredit: row.accountCredit,
        beneficiaryNameEng: row.beneficiaryNameEng,
        ibanCode: groupIban(row.ibanCode),
        isTransferInTheLastThreeMonth:
          'beneficiaryLastTransDate' in row
            ? isWithinLastThreeMonths(row.beneficiaryLastTransDate, now)
            : undefined,
      };
    }),
    relatedAccounts: answer.relatedAccounts,
  };
}

export async function fetchIBANBeneficiaries(
  index: AccountIndex | undefined,
): Promise<IBANBeneficiaries> {
  const answer = await getAnswer(API.GET.TRANSFER_MONEY.TRANSFER_BENEFICIARIES(index ?? ''), {
    params: { transferType: 2 },
    ...moneyTransferIds(ZT_MONEY_TRANSFER_IDS.NETWORK_FETCHER.TRANSFER_BENEFICIARIES),
  });
  return formatIBANBeneficiaries(answer);
}

export type BeneficiaryValues = Readonly<Record<string, unknown>>;

export type BeneficiaryManageArgs = {
  accountIndex: AccountIndex | undefined;
  $values: BeneficiaryValues;
};

const BENEFICIARY_REQUEST = { DELETE: '1', SAVE: '2' } as const;

/** The body of a beneficiary save or delete: one path serves both, the request type tells them apart. */
export type BeneficiariesManage = BeneficiaryValues & {
  requestType: (typeof BENEFICIARY_REQUEST)[keyof typeof BENEFICIARY_REQUEST];
};

/**
 * Resolves with the values it was given, not with the bank's reply, so the caller can tell which
 * beneficiary is gone. A rejected post skips that return.
 */
export async function deleteBeneficiary({
  accountIndex,
  $values,
}: BeneficiaryManageArgs): Promise<BeneficiaryValues> {
  await fetcher().post(
    API.POST.TRANSFER_MONEY.BENEFICIARIES_MANAGE(accountIndex ?? ''),
    { ...$values, requestType: BENEFICIARY_REQUEST.DELETE },
    moneyTransferIds(ZT_MONEY_TRANSFER_IDS.MODALS.DELETE_BENEFICIARY.API.DELETE_BENEFICIARY),
  );
  return $values;
}

export const deleteBeneficiaryMutation = () =>
  mutationOptions({
    mutationKey: ['DELETE_BENEFICIARY'],
    mutationFn: deleteBeneficiary,
    retry: false,
  });

/** @public */
export async function beneficiaryManage({ accountIndex, $values }: BeneficiaryManageArgs) {
  // The request type is spread last in the body, so a requestType among the values cannot turn
  // this save into a delete.
  const reply = await fetcher().post(
    API.POST.TRANSFER_MONEY.BENEFICIARIES_MANAGE(accountIndex ?? ''),
    { ...$values, requestType: BENEFICIARY_REQUEST.SAVE },
    moneyTransferIds(ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API.BENEFICIARIES_MANAGE),
  );
  // Unlike the delete, the save gives back the reply's body, unshaped by any formatter.
  return reply.data;
}

export const beneficiaryManageMutation = () =>
  mutationOptions({
    mutationKey: ['BENEFICIARIES_MANAGE'],
    mutationFn: beneficiaryManage,
    retry: false,
  });
