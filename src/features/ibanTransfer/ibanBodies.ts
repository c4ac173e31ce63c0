import { type Money, moneyToNumber, requirePayment } from '@quorel/components';
import type { ValidationAndFullDisclosureRequest } from '../moneyTransfer';
import { withoutBlanks, type IbanForm } from './ibanLogic';

// The IBAN transfer's requests that carry its amount: it leaves the Money here, as a number.

const IBAN_ACTION_CODE = 50;

/** The validation body of an IBAN transfer, its fields in the bank's order. */
export function ibanValidationBody(
  form: IbanForm,
  amount: Money | undefined,
): ValidationAndFullDisclosureRequest {
  return {
    transferType: '2',
    beneficiaryAmount: moneyToNumber(requirePayment(amount, 'the IBAN validation')),
    beneficiaryPurpose: form.transferReason,
    beneficiaryName: form.beneficiaryName.trim(),
    isFutureDate: false,
    beneficiaryIbanCode: withoutBlanks(form.IBANAccount),
  };
}

/** The second factor's payload: bound by the bank to this amount and this IBAN. */
export function ibanJourneyPayload(
  form: Pick<IbanForm, 'IBANAccount'>,
  amount: Money | undefined,
  uid: unknown,
  clientDivisionCode: unknown,
) {
  return {
    Sum: moneyToNumber(requirePayment(amount, 'the IBAN second factor')),
    IBANIdentifier: withoutBlanks(form.IBANAccount),
    Currency: 'ILS',
    beneficiaryType: 1,
    uid,
    customerType: 1,
    actionCode: IBAN_ACTION_CODE,
    actionDescription: 2,
    clientDivisionCode,
  };
}
