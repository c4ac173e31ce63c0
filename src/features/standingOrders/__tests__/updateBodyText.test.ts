import { MissingAmountError, parseAmount } from '@quorel/components';
import { getAuthDebitUpdatePermissionAmountAndDateToValidation } from '../updateBody';

// The validation's change may carry the maximum as typed: it is read by the amount field's own
// writer, so it says what the field's amount says; a text that reads as no amount is refused by
// the builder, never sent as NaN.

const UNCHANGED_DATE = { value: '', isChanged: false };
const body = (
  value: Parameters<typeof getAuthDebitUpdatePermissionAmountAndDateToValidation>[0]['value'],
) =>
  getAuthDebitUpdatePermissionAmountAndDateToValidation(
    { value, isChanged: true } as never,
    UNCHANGED_DATE,
  );

describe('the authorised debit’s changed maximum', () => {
  it.each(['1500', '01500', '250'])('typed as %p is sent as the field’s amount', (typed) => {
    expect(body(typed)).toEqual(body(parseAmount(typed.replace(/^0+/, ''), 'ILS')));
    expect(Number.isNaN(body(typed).debitAuthMaxAmount)).toBe(false);
  });

  it.each(['', 'abc', '12.5', '-3'])('typed as %p is refused by the builder', (typed) => {
    expect(() => body(typed)).toThrow(MissingAmountError);
  });

  it('removed (no maximum) is sent as 0', () => {
    expect(body(undefined)).toEqual({ debitAuthMaxAmount: 0 });
  });
});
