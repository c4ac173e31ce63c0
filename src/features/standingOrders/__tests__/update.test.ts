/*
 * Checks, table by table, how the two fields of a debit's update, a maximum and an end date,
 * become what the bank is sent. A field is a text with a switch; it is judged valid and changed,
 * then turned into a value with an isChanged flag, and the pair of those feeds the changed-fields
 * record and the Mandate journey. Later tables cover the typing of an amount, the Continue button,
 * the shared picture and the calendar's bounds. The builders on, off and debitMax make the inputs,
 * so a case reads as what the user typed against what the debit already had.
 */
import { readAmount } from '@quorel/components';
import dayjs from 'dayjs';
import type { FieldError } from '@/shared/forms';
import {
  AMOUNT_ERROR,
  amountChange,
  amountInput,
  canContinue,
  endDateBounds,
  fieldChange,
  initialAmountField,
  initialField,
  isAmountChanged,
  isFieldChanged,
  isFieldValid,
  type UpdateFieldState,
} from '../update';
import {
  getAuthDebitUpdatePermissionAmountAndDateToValidation,
  mandateJourney,
} from '../updateBody';
import { localIsoDate, updatedDebitShareData } from '../screens/approvals/shareRecord';
import { REMOVED_MAXIMUM } from '../__fixtures__/debitApproval';

/**
 * The error key is added just when a message is given, so a plain field carries no error key at
 * all.
 */
const on = (value: string, error?: FieldError): UpdateFieldState => ({
  value,
  isEnabled: true,
  ...(error ? { error } : {}),
});
/**
 * A switched-off field can still hold text: cases such as off('1500') show that the leftover text
 * is neither judged nor sent.
 */
const off = (value = ''): UpdateFieldState => ({ value, isEnabled: false });
// A debit's maximum as the list reads it from the bank's number; none is no maximum.
const debitMax = (amount?: number) =>
  amount === undefined ? undefined : readAmount(amount, '080');

// The switch is looked at first: off passes with any text, while on needs a text and no message.
describe('isFieldValid', () => {
  it.each<[string, UpdateFieldState, boolean]>([
    ['a switch off', off('5'), true],
    ['a value', on('100'), true],
    ['an empty value', on(''), false],
    ['a value with its message', on('0', AMOUNT_ERROR), false],
  ])('%s is %p', (_, field, valid) => {
    expect(isFieldValid(field)).toBe(valid);
  });
});

// Off counts as a change just where there was a value to remove, and on without a text is no
// change yet. Texts are compared as written, so '01000' differs from '1000'.
describe('isFieldChanged', () => {
  it.each<[string, UpdateFieldState, string, boolean]>([
    ['off on a limited value removes it', off('1500'), '1500', true],
    ['off on an unlimited value', off(), '', false],
    ['on and empty', on(''), '1500', false],
    ['on with the same text', on('1500'), '1500', false],
    ['on with other text', on('2000'), '1500', true],
    ['leading zero, compared as text', on('01000'), '1000', true],
    ['a new limit where there was none', on('300'), '', true],
  ])('%s: %p', (_, field, initial, changed) => {
    expect(isFieldChanged(field, initial)).toBe(changed);
  });
});

// Here amounts are compared, not spellings: '01500' and '1,500' both equal a maximum of 1500. A
// field comparing texts would report a change the user never made.
describe('isAmountChanged', () => {
  it.each<[string, UpdateFieldState, number | undefined, boolean]>([
    ['off on a limited maximum removes it', off('1500'), 1500, true],
    ['off on an unlimited maximum', off(), undefined, false],
    ['on and empty', on(''), 1500, false],
    ['on with the same amount', on('1500'), 1500, false],
    ['on with another amount', on('2000'), 1500, true],
    ['leading zero, the same amount', on('01500'), 1500, false],
    ['grouped, the same amount', on('1,500'), 1500, false],
    ["the debit's agorot maximum untouched", initialAmountField(debitMax(1500.5)), 1500.5, false],
    ['a new limit where there was none', on('300'), undefined, true],
  ])('%s: %p', (_, field, initial, changed) => {
    expect(isAmountChanged(field, debitMax(initial))).toBe(changed);
  });
});

describe('the changed-fields record', () => {
  // Columns: the amount field, the debit's maximum, the end date field, the debit's end date, the
  // expected record. A removed maximum is written as 0 and a removed end date as an empty text,
  // while an unchanged field gets no key, so {} means nothing to send.
  it.each([
    [
      'the maximum removed',
      off('1500'),
      1500,
      on('31.12.2027'),
      '31.12.2027',
      { debitAuthMaxAmount: 0 },
    ],
    ['no maximum already, switch off', off(), undefined, on('31.12.2027'), '31.12.2027', {}],
    [
      'the end date removed',
      on('1500'),
      1500,
      off('31.12.2027'),
      '31.12.2027',
      { debitAuthEndDate: '' },
    ],
    [
      'both changed',
      on('01000'),
      1500,
      on('01.02.2030'),
      '31.12.2027',
      { debitAuthMaxAmount: 1000, debitAuthEndDate: '20300201' },
    ],
    ['a new maximum, grouped', on('2,500'), undefined, on(''), '', { debitAuthMaxAmount: 2500 }],
    ['the same maximum written otherwise', on('01500'), 1500, on(''), '', {}],
    [
      "the debit's agorot maximum kept as the date changes",
      initialAmountField(debitMax(1500.5)),
      1500.5,
      on('01.02.2030'),
      '31.12.2027',
      { debitAuthEndDate: '20300201' },
    ],
  ])('with %s', (_, amount, initialAmount, endDate, initialDate, record) => {
    // Both fields pass through their change first. In 'both changed', '01000' against 1500 becomes
    // 1000, and '01.02.2030' is turned round to '20300201', year first.
    expect(
      getAuthDebitUpdatePermissionAmountAndDateToValidation(
        amountChange(amount, debitMax(initialAmount)),
        fieldChange(endDate, initialDate),
      ),
    ).toEqual(record);
  });

  // The field still holds '1500', yet the change must not carry it: the text becomes empty, the
  // amount undefined, and isChanged tells a removal from a field left alone.
  it('sends the values of switched-off fields as none', () => {
    expect(fieldChange(off('1500'), '1500')).toEqual({ value: '', isChanged: true });
    expect(amountChange(off('1500'), debitMax(1500))).toEqual({
      value: undefined,
      isChanged: true,
    });
  });
});

// The approval shows and sends the amount handed on: a grouped maximum once reached it as a text
// its figure could not read, shown as 0 while the bank was sent the amount.
describe('the maximum handed to the approval', () => {
  // The first number is the debit's maximum, the second the one expected to be handed on. An
  // untouched 1500.5 keeps its fraction, although the input refuses a typed one.
  it.each<[string, UpdateFieldState, number | undefined, number | undefined, boolean]>([
    ['a grouped new maximum', on('2,500'), undefined, 2500, true],
    ['a leading zero', on('01000'), 1500, 1000, true],
    ['the limit removed', off('1500'), 1500, undefined, true],
    [
      "the debit's agorot maximum untouched",
      initialAmountField(debitMax(1500.5)),
      1500.5,
      1500.5,
      false,
    ],
  ])('%s', (_, field, initial, handed, isChanged) => {
    // The expected amount is built by the same reader as the debit's own, so the two compare as
    // amounts; undefined stays undefined and stands for no maximum.
    expect(amountChange(field, debitMax(initial))).toEqual({ value: debitMax(handed), isChanged });
  });
});

describe('the Mandate journey', () => {
  const removed = { value: undefined, isChanged: true };
  // It holds a date but is not changed, so the payload must leave the end date out.
  const kept = { value: '31.12.2027', isChanged: false };

  // A null reference must not reach the payload as null: the key is left out, and the organization
  // code and the change stay.
  it.each([
    [
      'with a reference',
      'R-1',
      { organizationCode: 54321, debitAuthReference: 'R-1', debitAuthMaxAmount: 0 },
    ],
    ['without one', null, { organizationCode: 54321, debitAuthMaxAmount: 0 }],
  ])('%s', (_, reference, payload) => {
    expect(mandateJourney({ organizationCode: 54321, reference }, removed, kept)).toEqual({
      journeyName: 'Mandate',
      payload,
    });
  });
});

/**
 * Refused text gets a message by its cause: '12a' and '1234,56' are no number, '12.' and '1500.5'
 * are not whole, '-20' has a minus.
 */
const NOT_A_NUMBER = { key: 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER' };
const WHOLE_ONLY = { key: 'GENERAL.NUMBER_FIELD.WHOLE_ONLY' };
const NO_MINUS = { key: 'GENERAL.NUMBER_FIELD.NO_MINUS' };

describe('the amount input', () => {
  // Columns: the field before, the whole new text, the expected part of the result. Just the
  // listed keys are compared, so the fourteen-digit case checks that the first thirteen digits
  // stay and says nothing of a message.
  it.each<[string, UpdateFieldState, string, Partial<UpdateFieldState>]>([
    ['digits are taken', on('1'), '12', { value: '12', error: undefined }],
    ['zero carries the message', on('1'), '0', { value: '0', error: AMOUNT_ERROR }],
    ['clearing carries the message', on('1'), '', { value: '', error: AMOUNT_ERROR }],
    // What is no whole amount stays in view and says why, never joined into another amount.
    ['a letter is refused', on('12'), '12a', { value: '12a', error: NOT_A_NUMBER }],
    ['a point is refused', on('12'), '12.', { value: '12.', error: WHOLE_ONLY }],
    ['a fraction is refused', on('1500'), '1500.5', { value: '1500.5', error: WHOLE_ONLY }],
    [
      'a pasted decimal comma is refused',
      on('1'),
      '1234,56',
      { value: '1234,56', error: NOT_A_NUMBER },
    ],
    ['a minus is refused', on('1'), '-20', { value: '-20', error: NO_MINUS }],
    ['grouped digits are taken', on('1'), '1,500', { value: '1,500', error: undefined }],
    ['a fourteenth digit is dropped', on('1'), '12345678901234', { value: '1234567890123' }],
  ])('%s', (_, current, text, expected) => {
    expect(amountInput(current, text)).toMatchObject(expected);
  });

  it('keeps text and message while its switch goes off and on', () => {
    const typed = amountInput(on('1'), '0');
    // The inner spread switches the field off and the outer one on again; isEnabled is the one key
    // touched, so the '0' and its message must come back as they were.
    const back = { ...{ ...typed, isEnabled: false }, isEnabled: true };
    expect(back).toEqual(typed);
  });
});

// A change alone is not enough: '0' with its message differs from no maximum but still keeps the
// button disabled. An untouched pair does too, though both fields are valid.
describe('Continue', () => {
  const limited = { maxAmount: debitMax(1500), endDate: '31.12.2027' };
  const unlimited = { maxAmount: undefined, endDate: '' };
  it.each([
    [
      'nothing changed',
      initialAmountField(debitMax(1500)),
      initialField('31.12.2027'),
      limited,
      false,
    ],
    ['the maximum removed', off('1500'), initialField('31.12.2027'), limited, true],
    ['neither limit, both off', initialField(''), initialField(''), unlimited, false],
    ['a switch on without a value', on(''), initialField(''), unlimited, false],
    ['a new maximum', on('200'), initialField(''), unlimited, true],
    ['an amount with its message', on('0', AMOUNT_ERROR), initialField(''), unlimited, false],
  ])('with %s: %p', (_, amount, endDate, initial, enabled) => {
    expect(canContinue(amount, endDate, initial)).toBe(enabled);
  });
});

describe('the shared picture of an update', () => {
  const params = { ...REMOVED_MAXIMUM, endDate: { value: '31.12.2030', isChanged: true } };
  // Finds the row by its id and reads its description; a row that is absent gives undefined, which
  // fails the expectation instead of throwing.
  const label = (key: string) =>
    updatedDebitShareData(params, '***8901', 120).body.find((part) => part.id === `LABEL${key}`)
      ?.params?.description;

  it('shows the removed maximum as unlimited, the new end date and the same open date', () => {
    // The unlimited text travels as a translation key with its namespace, not as finished words,
    // whereas the dates below are plain text.
    expect(label('FEED.PAYMENTS.DEBIT_MAX_AMOUNT')).toEqual([
      'FEED.PAYMENTS.UNLIMITED_AMOUNT',
      { ns: 'translation' },
    ]);
    expect(label('FEED.PAYMENTS.AUTH_END_DATE')).toBe('31.12.2030');
    expect(label('FEED.PAYMENTS.AUTH_OPEN_DATE')).toBe('01.01.1969');
  });

  // Offsets are minutes ahead of UTC: 120 gives +02:00 and -300 gives -05:00. The day stays 31
  // December at local midnight whatever the offset, and zero is written +00:00, not Z.
  it.each([
    [120, '2030-12-31T00:00:00+02:00'],
    [-300, '2030-12-31T00:00:00-05:00'],
    [0, '2030-12-31T00:00:00+00:00'],
  ])('writes the end date at offset %i as %s', (offset, iso) => {
    expect(localIsoDate('31.12.2030', offset)).toBe(iso);
  });
});

describe('the end date calendar', () => {
  // The range runs from the day of opening to the same day ten years on. 2038 has no 29 February,
  // so a calendar opened on 29.02.2028 ends on 28 February.
  it.each([
    ['2026-12-29T15:30:00', '2026-12-29', '2036-12-29'],
    ['2028-02-29T08:00:00', '2028-02-29', '2038-02-28'],
  ])('opened at %s offers %s to %s', (now, first, last) => {
    // The present moment is passed in, so the result does not hang on the clock of the machine
    // running the test.
    const [min, max] = endDateBounds(dayjs(now));
    expect([min.format('YYYY-MM-DD'), max.format('YYYY-MM-DD')]).toEqual([first, last]);
  });
});
