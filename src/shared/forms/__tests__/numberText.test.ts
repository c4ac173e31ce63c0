import {
  numberTextAmount,
  readNumberText,
  readTypedNumberText,
  type NumberKind,
} from '../numberText';

const KINDS: readonly NumberKind[] = ['amount', 'wholeAmount', 'count', 'day', 'id', 'code'];
const T = 'GENERAL.NUMBER_FIELD.';

// Each hostile text the number fields met, with what every kind of field makes of it: the digits
// it reads, or the message that says why it is refused.
const CASES: readonly [string, Readonly<Record<NumberKind, string>>][] = [
  [
    '1500',
    { amount: '1500', wholeAmount: '1500', count: '1500', day: '1500', id: '1500', code: '1500' },
  ],
  [
    '1,500',
    {
      amount: '1500',
      wholeAmount: '1500',
      count: '1500',
      day: '1500',
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '1,234,567.89',
    {
      amount: '1234567.89',
      wholeAmount: `${T}WHOLE_ONLY`,
      count: `${T}WHOLE_ONLY`,
      day: `${T}WHOLE_ONLY`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '1500.5',
    {
      amount: '1500.5',
      wholeAmount: `${T}WHOLE_ONLY`,
      count: `${T}WHOLE_ONLY`,
      day: `${T}WHOLE_ONLY`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '10.00',
    {
      amount: '10.00',
      wholeAmount: `${T}WHOLE_ONLY`,
      count: `${T}WHOLE_ONLY`,
      day: `${T}WHOLE_ONLY`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '2.5',
    {
      amount: '2.5',
      wholeAmount: `${T}WHOLE_ONLY`,
      count: `${T}WHOLE_ONLY`,
      day: `${T}WHOLE_ONLY`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '12.345',
    {
      amount: `${T}TWO_DECIMALS`,
      wholeAmount: `${T}WHOLE_ONLY`,
      count: `${T}WHOLE_ONLY`,
      day: `${T}WHOLE_ONLY`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '1234,56',
    {
      amount: `${T}NOT_A_NUMBER`,
      wholeAmount: `${T}NOT_A_NUMBER`,
      count: `${T}NOT_A_NUMBER`,
      day: `${T}NOT_A_NUMBER`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '2000,5',
    {
      amount: `${T}NOT_A_NUMBER`,
      wholeAmount: `${T}NOT_A_NUMBER`,
      count: `${T}NOT_A_NUMBER`,
      day: `${T}NOT_A_NUMBER`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '-20',
    {
      amount: `${T}NO_MINUS`,
      wholeAmount: `${T}NO_MINUS`,
      count: `${T}NO_MINUS`,
      day: `${T}NO_MINUS`,
      id: `${T}NO_MINUS`,
      code: `${T}NO_MINUS`,
    },
  ],
  [
    '\u0661\u0662',
    {
      amount: `${T}NOT_A_NUMBER`,
      wholeAmount: `${T}NOT_A_NUMBER`,
      count: `${T}NOT_A_NUMBER`,
      day: `${T}NOT_A_NUMBER`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '1.2.3',
    {
      amount: `${T}NOT_A_NUMBER`,
      wholeAmount: `${T}NOT_A_NUMBER`,
      count: `${T}NOT_A_NUMBER`,
      day: `${T}NOT_A_NUMBER`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  [
    '1e3',
    {
      amount: `${T}NOT_A_NUMBER`,
      wholeAmount: `${T}NOT_A_NUMBER`,
      count: `${T}NOT_A_NUMBER`,
      day: `${T}NOT_A_NUMBER`,
      id: `${T}DIGITS_ONLY`,
      code: `${T}DIGITS_ONLY`,
    },
  ],
  ['32', { amount: '32', wholeAmount: '32', count: '32', day: '32', id: '32', code: '32' }],
];

describe.each(KINDS)('a %s field', (kind) => {
  it.each(CASES)('reads %j as its kind does', (text, outcomes) => {
    const reading = readNumberText(text, kind);
    const expected = outcomes[kind];
    if (expected.startsWith(T))
      expect(reading).toEqual({ kind: 'refused', error: { key: expected } });
    else expect(reading).toEqual({ kind: 'number', digits: expected });
  });

  it('takes an empty text as no number yet', () => {
    expect(readNumberText('  ', kind)).toEqual({ kind: 'empty' });
  });
});

// While typed, an amount's lone trailing point is typing; any other kind's point, or a second
// point, is refused as the finished text would be.
describe('a text as it is typed', () => {
  it.each<[string, NumberKind, string]>([
    ['12.', 'amount', '12'],
    ['12.', 'wholeAmount', `${T}WHOLE_ONLY`],
    ['12.', 'count', `${T}WHOLE_ONLY`],
    ['12.3.', 'amount', `${T}NOT_A_NUMBER`],
    ['12.5', 'amount', '12.5'],
  ])('reads %p in a %s field as %p', (text, kind, expected) => {
    const reading = readTypedNumberText(text, kind);
    if (expected.startsWith(T))
      expect(reading).toEqual({ kind: 'refused', error: { key: expected } });
    else expect(reading).toEqual({ kind: 'number', digits: expected });
  });
});

describe("a number field's amount", () => {
  it.each<[string, 'amount' | 'wholeAmount', number | undefined]>([
    ['1,500', 'wholeAmount', 150000],
    ['1500.5', 'amount', 150050],
    ['0.01', 'amount', 1],
    ['', 'amount', undefined],
    // Refused by the reading, so no amount is made of its digits.
    ['1500.5', 'wholeAmount', undefined],
    ['12.345', 'amount', undefined],
    ['1,50', 'amount', undefined],
    ['-20', 'amount', undefined],
  ])('%p in an %s field is %p agorot', (text, kind, minor) => {
    expect(numberTextAmount(text, kind, '080')?.minor).toBe(minor);
  });
});
