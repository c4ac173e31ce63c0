/*
 * Pins money as whole minor units with a bank currency code, and holds the modules that read or
 * show an amount to one another. For each labelled currency the first suite sends the same amounts
 * through the field mask, the typed-text parser, the reply formatter and the screen text, and
 * expects one sign and one value. The readers differ in strictness: typed text with a third
 * fraction digit is refused, while a bank value or a shown text is rounded. The remaining suites
 * cover request texts, figures and arithmetic.
 */
import { getMaskSet } from '../../masks/rules';
import { CURRENCIES, CURRENCY, currencyOf, getCurrencySign } from '../currency';
import {
  addMoney,
  amountText,
  compareMoney,
  formatAmount,
  formatMoney,
  moneyFigure,
  moneyOfMinor,
  moneyText,
  moneyToDecimalText,
  moneyToNumber,
  multiplyMoney,
  parseAmount,
  plainMoneyText,
  readAmount,
  readAmountNumber,
  readShownAmount,
  requireAmount,
  splitMoney,
  subtractMoney,
  typedAmountText,
  zeroMoney,
} from '../money';

/**
 * moneyText is expected to open with this invisible left-to-right mark, which keeps sign and
 * digits in order inside Hebrew text. The mark field of formatAmount holds the bare sign without
 * it.
 */
const LRM = '\u200E';
/**
 * Taken from the table itself, so a newly labelled code joins the suites below without a change
 * here.
 */
const CODES = Object.keys(CURRENCIES);

// One amount as the customer types it into a currency field and as the bank sends it back.
// `stored` is what the field keeps, `shown` the number it shows after the sign, `screen` the
// value the reply formatter gives and `readable` whether the bank's value is an amount at all.
const AMOUNTS: readonly {
  amount: number | string;
  stored: string;
  shown: string;
  screen: string;
  readable: boolean;
}[] = [
  { amount: 0, stored: '0', shown: '0', screen: '0.00', readable: true },
  // The field keeps a minus as typed, for its rule to refuse; the bank's negative balance keeps it.
  { amount: -1234.5, stored: '-1234.5', shown: '-1234.5', screen: '-1,234.50', readable: true },
  // The field shows a third fraction digit as typed, for its rule to refuse; the bank's half
  // rounds up.
  { amount: 0.005, stored: '0.005', shown: '0.005', screen: '0.01', readable: true },
  {
    amount: 1e11,
    stored: '100000000000',
    shown: '100,000,000,000',
    screen: '100,000,000,000.00',
    readable: true,
  },
  // Grouping commas are typing, not part of a number the bank sends.
  { amount: '1,234.50', stored: '1234.50', shown: '1,234.50', screen: '', readable: false },
  { amount: '', stored: '', shown: '', screen: '0.00', readable: true },
  { amount: 'abc', stored: 'abc', shown: 'abc', screen: '', readable: false },
];

describe('the currency table, the input mask, the reply formatter and the screen text', () => {
  it('holds every labelled bank code once', () => {
    // Codes 001 to 087 without 052 make 86; 090 and 990 bring them to 88.
    expect(CODES).toHaveLength(88);
    expect(CODES).not.toContain('052');
  });

  it.each(['015', '018', '058', ...CODES])('agree on the sign of %s', (code) => {
    // The table row is the reference for the four others, so a sign changed in only one place
    // fails under its code.
    const sign = currencyOf(code).sign;
    expect(getCurrencySign(code)).toBe(sign);
    expect(getMaskSet('currency', code).display('1')).toBe(`${sign}1`);
    expect(formatAmount(1, code).mark).toBe(sign);
    expect(moneyText(moneyOfMinor(100, code))).toBe(`${LRM}${sign}1.00`);
  });

  it.each([
    ['015', 'CAD'],
    ['018', 'AUD'],
    ['058', 'FOR.HU'],
  ])('give %s the sign %s', (code, sign) => {
    expect(currencyOf(code).sign).toBe(sign);
  });

  describe.each(CODES)('for %s', (code) => {
    const sign = currencyOf(code).sign;
    const mask = getMaskSet('currency', code);

    it.each(AMOUNTS)('agree on $amount', ({ amount, stored, shown, screen, readable }) => {
      // Number rows are typed as their plain text: 1e11 becomes "100000000000". A row of 1e21 or
      // more, or below 0.000001, would type an exponent instead.
      const kept = mask.unmask(String(amount));
      expect(kept).toBe(stored);
      const display = mask.display(kept);
      // An empty field shows nothing, not a lone sign. Other entries get the sign, even "abc",
      // because the mask does not judge them.
      expect(display).toBe(shown === '' ? '' : `${sign}${shown}`);
      // What the field shows is the amount it stands for.
      expect(parseAmount(display.slice(sign.length), code)).toEqual(parseAmount(kept, code));

      const formatted = formatAmount(amount, code);
      // An unreadable value loses its sign along with its figure, so no sign stands alone on a
      // screen.
      expect(formatted).toEqual({ value: screen, mark: readable ? sign : '' });
      const read = readAmount(amount, code);
      // formatAmount shows an empty text as 0.00, but readAmount finds no amount in it. The
      // comparison with the Money path therefore runs only where there is an amount.
      if (read !== undefined) {
        expect(formatMoney(read)).toEqual(formatted);
        expect(moneyText(read)).toBe(amountText(formatted));
      }
    });
  });
});

describe('parseAmount', () => {
  // A comma is accepted only where it parts groups of three. Dropping the comma from "1234,56"
  // would read 123456 units, a hundred times what a customer means who types a decimal comma. A
  // third fraction digit and a number too large for exact minor units also give no amount.
  it.each<[string | null | undefined, number | undefined]>([
    ['1234.5', 123450],
    ['1,234.56', 123456],
    [' 12 ', 1200],
    ['1234.567', undefined],
    ['12.', 1200],
    ['12..', undefined],
    ['12.3.', undefined],
    ['1234,56', undefined],
    ['2000,5', undefined],
    ['1,2345', undefined],
    ['12,345,678', 1234567800],
    ['١٢٣', undefined],
    ['-5', -500],
    ['-0', 0],
    ['.5', 0],
    ['007', 700],
    ['99999999999999999999', undefined],
    ['', undefined],
    ['.', undefined],
    ['-', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['1.2.3', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p is %p minor units', (text, minor) => {
    expect(parseAmount(text, CURRENCY.USD)?.minor).toBe(minor);
  });

  it('takes the shekel when no currency is given', () => {
    expect(parseAmount('1')).toEqual({ minor: 100, currency: CURRENCY.NIS });
  });
});

describe('readAmount', () => {
  // 1.005 × 100 in doubles falls just under 100.5 and would round to 100; on the decimal digits it
  // gives 101. For -0.004 the result must be a plain 0, since toBe tells 0 and -0 apart.
  it.each<[unknown, number | undefined]>([
    [1.005, 101],
    [999.999, 100000],
    [-0.005, -1],
    [-0.004, 0],
    [0.1 + 0.2, 30],
    [1e21, undefined],
    [1e-7, 0],
    [12, 1200],
    ['12.345', 1235],
    [' 7 ', 700],
    ['1e2', 10000],
    ['1,234', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [{}, undefined],
    [true, undefined],
  ])('%p is %p minor units', (value, minor) => {
    expect(readAmount(value)?.minor).toBe(minor);
  });
});

describe('readShownAmount', () => {
  // Correct grouping is accepted and a third fraction digit is rounded, so "-12.345" gives -1235
  // where parseAmount would refuse it. Words after the figure make it unreadable, and a number is
  // refused because only text is read.
  it.each<[unknown, number | undefined]>([
    ['4,000.00', 400000],
    [' 1,234,567.5 ', 123456750],
    ['-12.345', -1235],
    ['800', 80000],
    ['.5', 50],
    ['1,23', undefined],
    ['1234,567', undefined],
    ['4,000.00 ש"ח', undefined],
    ['', undefined],
    ['.', undefined],
    [4000, undefined],
    [null, undefined],
  ])('%p is %p minor units', (value, minor) => {
    expect(readShownAmount(value)?.minor).toBe(minor);
  });
});

describe('readAmountNumber', () => {
  // Null and an empty text count as 0 but undefined is NaN, the same split that Number() makes, so
  // a caller must still check for NaN. toBe treats NaN as equal to itself.
  it.each<[unknown, number]>([
    [12.345, 12.35],
    ['1e3', 1000],
    [null, 0],
    ['', 0],
    [undefined, Number.NaN],
    ['1,000', Number.NaN],
  ])('%p is %p', (value, number) => {
    expect(readAmountNumber(value)).toBe(number);
  });
});

describe('requireAmount', () => {
  it('passes an amount through, a zero one too', () => {
    const zero = zeroMoney('001');
    // A zero amount is a real amount; testing its minor units for truth would wrongly refuse it.
    expect(requireAmount(zero)).toBe(zero);
  });

  it.each<[string, unknown]>([
    ['no amount', undefined],
    ['null', null],
    ['a fraction of a minor unit', { minor: 0.5, currency: '001' }],
  ])('refuses %s rather than sending a zero', (_, amount) => {
    // The cast lets values through that the type forbids. The half unit is written as a bare
    // object because moneyOfMinor would already throw on it.
    expect(() => requireAmount(amount as never, 'the transfer')).toThrow(
      'No amount for the transfer',
    );
  });
});

describe('formatMoney', () => {
  // -5 has zero whole units, and a zero cannot carry the minus, so the sign has to be written
  // apart from the units. The fraction is padded to two digits: 5 is "05".
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [123456789, '1,234,567.89'],
    [-100000, '-1,000.00'],
  ])('%p minor units show as %p', (minor, value) => {
    expect(formatMoney(moneyOfMinor(minor, CURRENCY.EUR))).toEqual({ value, mark: '€' });
  });

  it('writes the decimal text and number a request carries', () => {
    const amount = moneyOfMinor(-123450);
    // The request text keeps both fraction digits and has no grouping commas or sign.
    expect(moneyToDecimalText(amount)).toBe('-1234.50');
    expect(moneyToNumber(amount)).toBe(-1234.5);
    expect(moneyToNumber(moneyOfMinor(3))).toBe(0.03);
  });
});

describe('plainMoneyText', () => {
  // Fraction zeros at the end are dropped, so 125040 reads 1250.4 and 500000 reads 5000. The
  // currency does not appear in the text.
  it.each([
    [moneyOfMinor(500000), '5000'],
    [moneyOfMinor(125040), '1250.4'],
    [moneyOfMinor(125045), '1250.45'],
    [moneyOfMinor(-5), '-0.05'],
    [moneyOfMinor(0), '0'],
    [moneyOfMinor(123456789), '1234567.89'],
    [moneyOfMinor(1500, CURRENCY.USD), '15'],
  ])('%p reads %p', (amount, text) => {
    expect(plainMoneyText(amount)).toBe(text);
  });
});

describe('the figure and the plain text of an amount', () => {
  // The figure is rounded to the given digits while the plain text keeps the exact amount: 123450
  // to no digits is 1,235 but is spoken as 1234.5. For -40 the figure rounds to 0 and drops its
  // minus, and the plain text still says -0.4.
  it.each([
    [500000, 0, '5,000', '5000'],
    [123450, 0, '1,235', '1234.5'],
    [123449, 0, '1,234', '1234.49'],
    [123450, 2, '1,234.50', '1234.5'],
    [-250, 2, '-2.50', '-2.5'],
    [-40, 0, '0', '-0.4'],
    [0, 2, '0.00', '0'],
    [1000, 0, '10', '10'],
  ])('%p agorot to %p digits: %p, spoken %p', (minor, digits, figure, plain) => {
    const amount = moneyOfMinor(minor, CURRENCY.NIS);
    expect(moneyFigure(amount, digits)).toBe(figure);
    expect(plainMoneyText(amount)).toBe(plain);
  });
});

describe('typedAmountText', () => {
  // Zeros stay as typed, neither dropped nor filled up, and a third digit is cut without rounding.
  it.each([
    ['1.0', '1.0'],
    ['1.50', '1.50'],
    ['1.00', '1.00'],
    ['1234.567', '1,234.56'],
    ['.', '0'],
    ['', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(typedAmountText(text)).toBe(shown);
  });
});

describe('arithmetic', () => {
  const ils = (minor: number) => moneyOfMinor(minor, CURRENCY.NIS);

  it('adds and subtracts exactly where doubles do not', () => {
    const sum = addMoney(ils(10), ils(20));
    // In doubles 0.1 + 0.2 is 0.30000000000000004; in minor units 10 + 20 is exactly 30.
    expect(moneyToNumber(sum)).toBe(0.3);
    expect(subtractMoney(ils(30), ils(10))).toEqual(ils(20));
    expect(addMoney(ils(1))).toEqual(ils(1));
    expect(multiplyMoney(ils(333), 3)).toEqual(ils(999));
  });

  it.each([
    [ils(1), ils(2), -1],
    [ils(2), ils(2), 0],
    [ils(-1), ils(-2), 1],
  ])('compares %p with %p as %p', (a, b, order) => {
    expect(compareMoney(a, b)).toBe(order);
  });

  // What does not divide evenly goes out one unit at a time from the first share: 100 in 3 is 33
  // each with 1 left, so 34, 33, 33. A negative amount hands out -1 in the same way.
  it.each([
    [100, 3, [34, 33, 33]],
    [-100, 3, [-34, -33, -33]],
    [2, 4, [1, 1, 0, 0]],
    [0, 2, [0, 0]],
  ])('splits %p minor units in %p as %p', (minor, parts, shares) => {
    const split = splitMoney(ils(minor), parts);
    expect(split.map((part) => part.minor)).toEqual(shares);
    // The shares must add up to the amount again, so a split neither loses nor creates a unit.
    expect(addMoney(zeroMoney(), ...split)).toEqual(ils(minor));
  });

  it('refuses to mix currencies, to split in no parts and fractions of a unit', () => {
    // Adding the bare minor units of two currencies would give a figure that belongs to neither,
    // so mixing them throws.
    expect(() => addMoney(ils(1), moneyOfMinor(1, CURRENCY.USD))).toThrow(RangeError);
    expect(() => compareMoney(ils(1), moneyOfMinor(1, CURRENCY.USD))).toThrow(RangeError);
    expect(() => splitMoney(ils(1), 0)).toThrow(RangeError);
    expect(() => multiplyMoney(ils(1), 1.5)).toThrow(RangeError);
    expect(() => moneyOfMinor(0.5)).toThrow(RangeError);
  });
});
