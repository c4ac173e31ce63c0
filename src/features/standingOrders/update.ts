import { compareMoney, CURRENCY, plainMoneyText, type Money } from '@quorel/components';
import type { Dayjs } from 'dayjs';
import { fieldError, numberTextAmount, readNumberText, type FieldError } from '@/shared/forms';
import { StandingOrdersConstants, UPDATE_TEXTS } from './constants';
import type { AmountChange, AuthorizedDebitUpdateParams, UpdateFieldChange } from './updateParams';

// The rules of the update's two values (the maximum amount and the end date): when each is
// valid, when it counts as changed, and the one record of changed fields that the journey,
// the validation and the shared picture all read, so they never disagree (its payloads are
// updateBody's).

/** One value on the first step: its text, its switch, and the amount's message. */
export type UpdateFieldState = {
  value: string;
  isEnabled: boolean;
  error?: FieldError;
};

export type { AmountChange, AuthDebitApprovalParams, UpdateFieldChange } from './updateParams';

export type ChangedFields = { debitAuthMaxAmount?: number; debitAuthEndDate?: string };

/** The maximum a typed text stands for, as the field's whole-amount reading takes it. */
export const typedMaxAmount = (value: string) =>
  numberTextAmount(value, 'wholeAmount', CURRENCY.NIS);

export const AMOUNT_ERROR = fieldError(
  `${UPDATE_TEXTS}.UPDATE_AMOUNT_AND_DATE_SCREEN.AMOUNT.ERROR_MESSAGE`,
);

export function initialField(value: string): UpdateFieldState {
  return { value, isEnabled: value !== '' };
}

/** The maximum's field as the step opens: the debit's maximum in plain digits, on when it has one. */
export function initialAmountField(max: Money | undefined): UpdateFieldState {
  return initialField(max === undefined ? '' : plainMoneyText(max));
}

export function isFieldValid(field: UpdateFieldState): boolean {
  if (!field.isEnabled) return true;
  return field.value !== '' && field.error === undefined;
}

export function isFieldChanged(field: UpdateFieldState, initial: string): boolean {
  // Off removes a limit, which is a change only when there was one.
  if (!field.isEnabled) return initial !== '';
  if (field.value === '') return false;
  return field.value !== initial;
}

export function fieldChange(field: UpdateFieldState, initial: string): UpdateFieldChange {
  return { value: field.isEnabled ? field.value : '', isChanged: isFieldChanged(field, initial) };
}

// The maximum changes by its amount, never by how it is written ("01500" is the 1,500 it had);
// the debit's own text untouched is no change, even an agorot maximum no field reading takes.
export function isAmountChanged(field: UpdateFieldState, initial: Money | undefined): boolean {
  if (!field.isEnabled) return initial !== undefined;
  if (field.value === '') return false;
  if (initial !== undefined && field.value === plainMoneyText(initial)) return false;
  const typed = typedMaxAmount(field.value);
  return typed === undefined || initial === undefined || compareMoney(typed, initial) !== 0;
}

/** The maximum handed on: the debit's own while unchanged, none while its switch is off. */
export function amountChange(field: UpdateFieldState, initial: Money | undefined): AmountChange {
  const isChanged = isAmountChanged(field, initial);
  if (!field.isEnabled) return { value: undefined, isChanged };
  return { value: isChanged ? typedMaxAmount(field.value) : initial, isChanged };
}

/**
 * The amount field's next state for a typed text: the text stays as typed, cut to the field's
 * length; one that is no whole amount says why, and an empty or zero amount carries the message.
 */
export function amountInput(current: UpdateFieldState, text: string): UpdateFieldState {
  const value = text.slice(0, StandingOrdersConstants.MAX_LENGTH_AMOUNT_CHARS);
  return { ...current, value, error: amountError(value) };
}

export function amountError(value: string): FieldError | undefined {
  const reading = readNumberText(value, 'wholeAmount');
  if (reading.kind === 'refused') return reading.error;
  const amount = typedMaxAmount(value);
  return amount !== undefined && amount.minor > 0 ? undefined : AMOUNT_ERROR;
}

export function canContinue(
  amount: UpdateFieldState,
  endDate: UpdateFieldState,
  initial: Pick<AuthorizedDebitUpdateParams, 'maxAmount' | 'endDate'>,
): boolean {
  return (
    isFieldValid(amount) &&
    isFieldValid(endDate) &&
    (isAmountChanged(amount, initial.maxAmount) || isFieldChanged(endDate, initial.endDate))
  );
}

/** The days the end date may take: from today to the picker's limit of years ahead. */
export function endDateBounds(now: Dayjs): [Dayjs, Dayjs] {
  const today = now.startOf('day');
  return [today, today.add(StandingOrdersConstants.MAX_DATE_YEARS, 'year')];
}
