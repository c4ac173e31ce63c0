import { type Money, moneyToNumber, requirePayment } from '@quorel/components';
import { ActionCode } from '@/core/constants/domainEnums';
import type { TransferFormValues } from '../form/transferForm';

// The step-up journey's payload of the order: the money it confirms leaves here as a number.

export type JourneyInput = {
  amount: Money | undefined;
  values: Pick<TransferFormValues, 'selectedCurrency' | 'IBANAccount' | 'bankAccountNumber'>;
  selectedBankCode: string;
  selectedBankBranchCode: string;
  userId: string;
  orderNumber: string;
};

/** What the second factor confirms: the sum, the beneficiary's bank fields or IBAN, the order. */
export function getJourneyPayload(input: JourneyInput): Record<string, string | number> {
  const { values } = input;
  const beneficiary: Record<string, string | number> =
    values.IBANAccount === ''
      ? {
          beneficiarybank: input.selectedBankCode,
          beneficiarybranch: input.selectedBankBranchCode.replace(/[^A-Za-z0-9]/g, ''),
          beneficiaryaccountnumber: values.bankAccountNumber.replace(/[^A-Za-z0-9.]/g, ''),
          actionDescription: 1,
        }
      : { IBANIdentifier: values.IBANAccount, actionDescription: 2 };
  return {
    Sum: moneyToNumber(requirePayment(input.amount, 'the transfer second factor')),
    Currency: values.selectedCurrency,
    ...beneficiary,
    uid: input.userId,
    customerType: 1,
    actionCode: ActionCode.EXCHANGE_TRANSFER,
    clientDivisionCode: '0',
    orderNumber: input.orderNumber,
  };
}
