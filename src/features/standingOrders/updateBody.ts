import { moneyToNumber, requireAmount, type Money } from '@quorel/components';
import type { MultiFactorJourneyRequest } from '../authentication';
import { MANDATE_JOURNEY } from './constants';
import type { AuthorizedDebitUpdateParams } from './format';
import {
  typedMaxAmount,
  type AmountChange,
  type ChangedFields,
  type UpdateFieldChange,
} from './update';

// What the update sends, to the validation and to the "Mandate" journey: the maximum leaves its
// Money here as the number the bank reads.

const FULL_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "DD.MM.YYYY" as the bank's "YYYYMMDD". */
function toBankDate(value: string): string {
  const match = FULL_DATE.exec(value);
  if (!match) return '';
  const [, day = '', month = '', year = ''] = match;
  return `${year}${month}${day}`;
}

// No maximum is the limit removed, which the bank is told as 0. A maximum typed as text is read
// by the amount field's own writer; one that reads as no amount stops here, never sent as NaN.
function maxAmountPayload(value: Money | string | undefined): number {
  if (value === undefined) return 0;
  const amount = typeof value === 'string' ? typedMaxAmount(value) : value;
  return moneyToNumber(requireAmount(amount, 'the authorised debit’s maximum'));
}

/** The change the validation is asked about; a changed maximum may come as the text typed. */
export function getAuthDebitUpdatePermissionAmountAndDateToValidation(
  amount: AmountChange | { value: string; isChanged: boolean },
  endDate: UpdateFieldChange,
): ChangedFields {
  return {
    ...(amount.isChanged ? { debitAuthMaxAmount: maxAmountPayload(amount.value) } : {}),
    ...(endDate.isChanged
      ? { debitAuthEndDate: endDate.value === '' ? '' : toBankDate(endDate.value) }
      : {}),
  };
}

/** The "Mandate" journey's request: the organisation, its reference when it has one, the change. */
export function mandateJourney(
  params: Pick<AuthorizedDebitUpdateParams, 'organizationCode' | 'reference'>,
  amount: AmountChange,
  endDate: UpdateFieldChange,
): MultiFactorJourneyRequest {
  return {
    journeyName: MANDATE_JOURNEY,
    payload: {
      organizationCode: params.organizationCode,
      ...(params.reference === null ? {} : { debitAuthReference: params.reference }),
      ...getAuthDebitUpdatePermissionAmountAndDateToValidation(amount, endDate),
    },
  };
}
