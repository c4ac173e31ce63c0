/*
 * Checks that a reply amount becomes whole minor units with a currency, and that it is then drawn
 * just as the reply formatter draws the raw value.
 */
import { formatAmount, formatMoney } from '@quorel/components';
import { replyMoney } from '../replyMoney';

describe('replyMoney', () => {
  it.each([
    [1234.5, '001', { minor: 123450, currency: '001' }],
    ['-7.125', '049', { minor: -713, currency: '049' }],
    [null, '049', { minor: 0, currency: '049' }],
    ['  ', '001', { minor: 0, currency: '001' }],
    [undefined, null, { minor: 0, currency: '080' }],
    ['abc', '049', { minor: 0, currency: '080' }],
    [{}, '001', { minor: 0, currency: '080' }],
  ])('reads %p in %p as %p', (value, currency, expected) => {
    // -7.125 is -712.5 minor units and gives -713, so this half rounds away from zero. A missing
    // amount keeps the currency asked for; an unreadable one falls back to 080.
    expect(replyMoney(value, currency)).toEqual(expected);
  });

  it.each([[0.1], ['12,3'], [''], [null], ['x'], [99999.999]])(
    'shows %p as the reply formatter does',
    (value) => {
      expect(formatMoney(replyMoney(value, '049'))).toEqual(formatAmount(value, '049'));
    },
  );
});
