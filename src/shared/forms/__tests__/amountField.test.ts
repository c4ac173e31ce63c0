import { AmountNotPositiveError, MissingAmountError, requireAmount } from '@quorel/components';
import { guardAmountPress, typedAmountField } from '../amountField';

const nis = (minor: number) => ({ minor, currency: '080' });

// What a field holds for each text a customer types or pastes: the text exactly as typed, and
// the amount only where the text is a well-formed amount of the currency.
describe('typedAmountField', () => {
  it.each([
    ['', undefined],
    ['12', nis(1200)],
    ['12.', nis(1200)],
    ['12.5', nis(1250)],
    ['0.01', nis(1)],
    ['1,234.50', nis(123450)],
    ['1234,56', undefined],
    ['12.3.', undefined],
    ['12.345', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['0', nis(0)],
  ])('%j holds %j', (text, money) => {
    expect(typedAmountField(text, '080')).toEqual({ text, money });
  });

  it('reads the amount in the field currency', () => {
    expect(typedAmountField('7.5', '001')).toEqual({
      text: '7.5',
      money: { minor: 750, currency: '001' },
    });
  });
});

describe('guardAmountPress', () => {
  it.each([
    ['no amount', new MissingAmountError('the transfer')],
    ['an amount of nothing', new AmountNotPositiveError('the transfer')],
  ])('a builder given %s shows the rule and the press returns', (_, thrown) => {
    const onMissing = jest.fn();
    const press = guardAmountPress(() => {
      throw thrown;
    }, onMissing);
    expect(() => {
      press();
    }).not.toThrow();
    expect(onMissing).toHaveBeenCalledWith(thrown);
  });

  it('hands on its arguments and leaves any other fault thrown', () => {
    const onMissing = jest.fn();
    const seen: unknown[] = [];
    guardAmountPress(
      (amount: unknown) => seen.push(requireAmount(nis(5))) && seen.push(amount),
      onMissing,
    )('x');
    expect(seen).toEqual([nis(5), 'x']);
    const broken = guardAmountPress(() => {
      throw new TypeError('broken');
    }, onMissing);
    expect(broken).toThrow(TypeError);
    expect(onMissing).not.toHaveBeenCalled();
  });
});
