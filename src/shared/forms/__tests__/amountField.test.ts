import { AmountNotPositiveError, MissingAmountError } from '@quorel/components';
import { guardAmountPress, numberAmountField, typedAmountField } from '../amountField';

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

// A number field of a kind holds its text as typed and an amount only where its kind reads one.
describe('numberAmountField', () => {
  it.each([
    ['5000', 'wholeAmount', nis(500000)],
    ['1,000', 'wholeAmount', nis(100000)],
    [' 50 ', 'wholeAmount', nis(5000)],
    ['50.5', 'wholeAmount', undefined],
    ['1000,0', 'wholeAmount', undefined],
    ['-50', 'wholeAmount', undefined],
    ['', 'wholeAmount', undefined],
    ['50.5', 'amount', nis(5050)],
    ['50.555', 'amount', undefined],
  ] as const)('%j as %s holds %j', (text, kind, money) => {
    expect(numberAmountField(text, kind, '080')).toEqual({ text, money });
  });
});

describe('guardAmountPress', () => {
  const thrown = new MissingAmountError('the transfer');
  const notPositive = new AmountNotPositiveError('the transfer');

  it.each([
    [
      'at once',
      thrown,
      (error: Error) => () => {
        throw error;
      },
    ],
    [
      'for an amount of nothing',
      notPositive,
      (error: Error) => () => {
        throw error;
      },
    ],
    ['from its promise', thrown, (error: Error) => () => Promise.reject(error)],
  ])('a builder throwing %s shows the rule and the press ends', async (_, error, makePress) => {
    const onMissing = jest.fn();
    const press = guardAmountPress(makePress(error), onMissing);
    await expect(Promise.resolve(press())).resolves.toBeUndefined();
    expect(onMissing).toHaveBeenCalledWith(error);
  });

  it('hands on its arguments and its result', async () => {
    const onMissing = jest.fn();
    expect(guardAmountPress((a: number, b: number) => a + b, onMissing)(2, 3)).toBe(5);
    await expect(guardAmountPress(async () => Promise.resolve('sent'), onMissing)()).resolves.toBe(
      'sent',
    );
    expect(onMissing).not.toHaveBeenCalled();
  });

  it('leaves any other fault thrown, at once or from its promise', async () => {
    const onMissing = jest.fn();
    const broken = new TypeError('broken');
    expect(
      guardAmountPress(() => {
        throw broken;
      }, onMissing),
    ).toThrow(broken);
    await expect(guardAmountPress(() => Promise.reject(broken), onMissing)()).rejects.toBe(broken);
    expect(onMissing).not.toHaveBeenCalled();
  });
});
