import { moneyToNumber, type Money } from '@quorel/components';
import type { MultiFactorJourneyRequest } from '../authentication';
import { MANDATE_JOURNEY } from './constants';
import type { AuthorizedDebitUpdateParams } from './format';
import type { AmountChange, ChangedFields, UpdateFieldChange } from './update';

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

// No maximum is the limit removed, which the bank is told as 0.
const maxAmountPayload = (value: Money | undefined): number =>
  value === undefined ? 0 : moneyToNumber(value);

export function getAuthDebitUpdatePermissionAmountAndDateToValidation(
  amount: AmountChange,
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
