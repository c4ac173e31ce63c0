/*
 * Builds the request bodies of a domestic transfer from the step's stored fields: one shape for
 * each validation kind and one for the second factor. Both builders put the amount through
 * requirePayment and moneyToNumber, and both write bank and branch through the shared code helper.
 * They only read their arguments, so the caller picks the kind and decides at which moment the
 * fields are taken.
 */
import { type Money, moneyToNumber, requirePayment } from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import { readDay, writeDay } from '../../dates';
import {
  actionCodeOf,
  code,
  type MoneyTransactionPayload,
  type ReasonFields,
  type ValidationKind,
} from './reasonRules';

// What each validation of a domestic transfer sends and the step-up payload: the amount leaves
// the Money here, as the number the bank reads.

const dayPart = (compact: string, part: 'day' | 'month'): string => {
  // Day 5 becomes '05' and month 11 stays '11'. When readDay gives nothing, the part is an empty
  // string, so the key still goes out.
  const day = readDay(compact);
  return day ? String(day[part]).padStart(2, '0') : '';
};

/** The parameters of a validation; `defaultPurpose` stands in for an empty purpose where sent. */
export function validationBody(
  kind: ValidationKind,
  fields: ReasonFields,
  transferAmount: Money | undefined,
  defaultPurpose: string,
): Record<string, unknown> {
  // Worked out before the switch, so no kind can be built without the amount check.
  const amount = moneyToNumber(requirePayment(transferAmount, 'the transfer validation'));
  const typed = fields.transferReason;
  // Only an exactly empty purpose is replaced; a single space counts as typed. Standing transfers
  // and full disclosure send this value, the other kinds send the purpose as it stands.
  const purposeOrDefault = typed === '' ? defaultPurpose : typed;
  const bank = code(fields.selectedBank);
  const branch = code(fields.selectedBranch);
  switch (kind) {
    // The branch goes out as a number here, so '012' is sent as 12, and no bank code is sent.
    case 'MY_ACCOUNTS_VALIDATION':
      return {
        transferAmount: amount,
        beneficiaryPurpose: typed,
        beneficiaryBranch: Number(branch),
        // The bank reads the account as a JSON number; its field takes digits only.
        // eslint-disable-next-line quorel/amount-text -- an account number, not an amount
        beneficiaryAccount: Number(fields.accountNumber),
      };
    case 'STANDING_TRANSFER_VALIDATION':
      return {
        toBankNumber: bank,
        toBranchNumber: branch,
        toAccountNumber: fields.accountNumber,
        executionDay: dayPart(fields.cyclicStartingDate, 'day'),
        firstExecutionMonth: dayPart(fields.cyclicStartingDate, 'month'),
        executionFrequency: String(fields.cyclicState),
        numberOfTransfers: fields.cyclicTransferAmount,
        amount,
        beneficiaryName: fields.beneficiaryName,
        transferDescription: purposeOrDefault,
      };
    case 'PAYMENTS_VALIDATION':
      return {
        numberOfRepayments: fields.numberOfPayments,
        amount,
        beneficiaryBank: bank,
        beneficiaryBranch: branch,
        beneficiaryAccount: fields.accountNumber,
        beneficiaryName: fields.beneficiaryName,
        beneficiaryPurpose: typed,
        repaymentDay: dayPart(fields.spreadPaymentsStartDate, 'day'),
      };
    case 'IMMEDIATE_TRANSFER_VALIDATION':
      return {
        beneficiaryBank: bank,
        beneficiaryBranch: branch,
        beneficiaryAccount: fields.accountNumber,
        beneficiaryName: fields.beneficiaryName,
        amount,
        purpose: typed,
      };
    // This is also validationOf's fallback when bank or branch is missing, so their keys are left
    // out instead of sent empty. The futureDate key needs both the future payment type and a
    // readable day.
    case 'VALIDATION_AND_FULL_DISCLOSURE': {
      const future = fields.paymentType === PAYMENT_TYPE.FUTURE;
      const futureDay = readDay(fields.transferFutureDate);
      return {
        transferType: '1',
        beneficiaryAmount: amount,
        beneficiaryPurpose: purposeOrDefault,
        beneficiaryName: fields.beneficiaryName,
        isFutureDate: future,
        ...(fields.selectedBank !== null ? { bankCodeCredit: bank } : {}),
        ...(fields.selectedBranch !== null ? { branchCodeCredit: branch } : {}),
        accountCredit: fields.accountNumber,
        ...(future && futureDay ? { futureDate: writeDay(futureDay, '/') } : {}),
      };
    }
  }
}

export function moneyTransactionPayload(
  fields: Pick<ReasonFields, 'paymentType' | 'selectedBank' | 'selectedBranch' | 'accountNumber'>,
  transferAmount: Money | undefined,
  userId: string,
  clientDivisionCode: unknown,
): MoneyTransactionPayload {
  // The fixed values are literal types in MoneyTransactionPayload, so changing one means changing
  // the type too. A payment type without an action code of its own falls back to
  // ActionCode.TRANSFER.
  return {
    Sum: moneyToNumber(requirePayment(transferAmount, 'the transfer second factor')),
    Currency: 'ILS',
    beneficiaryType: 1,
    uid: userId,
    customerType: 1,
    actionCode: actionCodeOf(fields.paymentType),
    clientDivisionCode,
    actionDescription: 1,
    beneficiarybank: code(fields.selectedBank),
    beneficiarybranch: code(fields.selectedBranch),
    beneficiaryaccountnumber: fields.accountNumber,
  };
}
