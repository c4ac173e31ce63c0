import { moneyToNumber, requireAmount } from '@quorel/components';
import type { MultiFactorJourneyRequest } from '../authentication';
import { MANDATE_JOURNEY } from './constants';
import type { AuthorizedDebitUpdateParams } from './format';
import { typedMaxAmount, type ChangedFields, type UpdateFieldChange } from './update';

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

// An empty maximum is the limit removed, which the bank is told as 0; any other text is the
// amount its rule let through.
const maxAmountPayload = (value: string): number =>
  value === '' ? 0 : moneyToNumber(requireAmount(typedMaxAmount(value), "the debit's maximum"));

export function getAuthDebitUpdatePermissionAmountAndDateToValidation(
  amount: UpdateFieldChange,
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
  amount: UpdateFieldChange,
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
