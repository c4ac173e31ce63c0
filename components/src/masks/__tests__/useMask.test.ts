/*
 * Checks the mask hook in both directions: the stored value to the shown text, and the text in the
 * field back to the stored value. The hook returns a tuple of shown text, unmask function and
 * maximum length, which the helpers pick apart by position. The typing tests feed each shown text
 * plus one key back through unmask, the way a controlled field does, so a mask that could not read
 * its own display would fail there.
 */
import { renderHook } from '@testing-library/react-native';
import { CURRENCY } from '../../formatting/currency';
import { getMaskSet, type MaskType } from '../rules';
import { useMask, type MaskOptions } from '../useMask';

/**
 * An invisible left-to-right mark that the card and IBAN masks put first. It takes up one
 * character, so it counts towards the lengths below.
 */
const LRM = '\u200E';

/**
 * Mounts the hook afresh for each call, so no state passes from one call to the next.
 */
function mask(value: string, options?: MaskOptions) {
  return renderHook(() => useMask(value, options)).result.current;
}

const display = (maskType: MaskType, value: string, currency?: string) =>
  mask(value, { maskType, currency })[0];

describe('useMask without a mask type', () => {
  it('shows the value, stores the text and sets no length', () => {
    const [shown, unmask, maxLength] = mask('12-ab');
    expect(shown).toBe('12-ab');
    expect(unmask('x y')).toBe('x y');
    expect(maxLength).toBeUndefined();
  });
});

describe('default lengths', () => {
  // The limits count separators and the mark as well as the digits: a card is 16 digits + 3 blanks
  // + 1 mark = 20, an Israeli IBAN 23 characters + 5 blanks + 1 mark = 29, and a general one 32 +
  // 7 + 1 = 40.
  it.each<[MaskType, number | undefined]>([
    ['cellular', 11],
    ['creditCard', 20],
    ['MM/YY', 5],
    ['DD.MM.YY', 8],
    ['cvv', 3],
    ['iban', 40],
    ['iban-il', 29],
    ['currency', 28],
  ])('%s allows %p characters, the length of its filled display', (maskType, length) => {
    expect(mask('', { maskType })[2]).toBe(length);
  });
});

describe('pattern masks', () => {
  // A separator appears only once a character follows it: 052 has no dash, 0521 becomes 052-1.
  // Excess digits are cut, lower case becomes upper case, and an Israeli IBAN gets its IL when the
  // stored value lacks it.
  it.each<[MaskType, string, string]>([
    ['cellular', '0521234567', '052-1234567'],
    ['cellular', '052', '052'],
    ['cellular', '0521', '052-1'],
    ['creditCard', '4580123412341234', `${LRM}4580 1234 1234 1234`],
    ['creditCard', '4', `${LRM}4`],
    ['cvv', '12345', '123'],
    ['iban', 'de89370400440532013000', `${LRM}DE89 3704 0044 0532 0130 00`],
    ['iban', 'A'.repeat(32), `${LRM}${Array(8).fill('AAAA').join(' ')}`],
    ['iban-il', 'IL620108000000099999999', `${LRM}IL62 0108 0000 0009 9999 999`],
    ['iban-il', '620108000000099999999', `${LRM}IL62 0108 0000 0009 9999 999`],
    ['cellular', '', ''],
  ])('%s shows %p as %p', (maskType, value, expected) => {
    expect(display(maskType, value)).toBe(expected);
  });

  // Ties the limits above to real displays: a limit one character short would keep the last digit
  // from being typed.
  it('fills the whole display at the default length', () => {
    expect(display('cellular', '0521234567')).toHaveLength(11);
    expect(display('creditCard', '4580123412341234')).toHaveLength(20);
    expect(display('iban', 'A'.repeat(32))).toHaveLength(40);
    expect(display('iban-il', 'IL620108000000099999999')).toHaveLength(29);
  });

  // Mark, blanks and dash are all removed, so the stored value does not depend on how it was
  // displayed.
  it.each<[MaskType, string, string]>([
    ['cellular', '052-1234567', '0521234567'],
    ['creditCard', `${LRM}4580 1234 1234 1234`, '4580123412341234'],
    ['iban-il', `${LRM}IL62 0108 0000 0009 9999 999`, 'IL620108000000099999999'],
    ['iban', `${LRM}DE89 3704`, 'DE893704'],
  ])('%s stores %p as %p', (maskType, text, stored) => {
    expect(mask('', { maskType })[1](text)).toBe(stored);
  });
});

describe('dates', () => {
  // A first digit of 2 to 9 cannot begin a two-digit month, so it gets its zero at once, while 0
  // and 1 wait for a second digit. An impossible month such as 13 stays visible, and a value too
  // long for the pattern is shown unchanged.
  it.each([
    ['2', '02'],
    ['9', '09'],
    ['1', '1'],
    ['0', '0'],
    ['01', '01'],
    ['12', '12'],
    ['13', '13'],
    ['027', '02/7'],
    ['0527', '05/27'],
    ['1327', '13/27'],
    ['', ''],
    ['123456', '123456'],
  ])('MM/YY shows %p as %p', (value, expected) => {
    expect(display('MM/YY', value)).toBe(expected);
  });

  // Days follow the same idea with a different limit: 4 becomes 04, but 3 waits because 30 and 31
  // exist. In 125 the day is 12 and the lone 5 becomes month 05.
  it.each([
    ['4', '04'],
    ['35', '35'],
    ['32', '32'],
    ['3', '3'],
    ['125', '12.05'],
    ['1205', '12.05'],
    ['1213', '12.13'],
    ['120524', '12.05.24'],
    ['', ''],
    ['1205241', '1205241'],
  ])('DD.MM.YY shows %p as %p', (value, expected) => {
    expect(display('DD.MM.YY', value)).toBe(expected);
  });

  it('stores what it shows: a month of 13 or a 32nd day stays, for the field to refuse', () => {
    const [, unmask] = mask('1', { maskType: 'MM/YY' });
    // Impossible dates survive unmasking; correcting them silently would store something the
    // customer did not type.
    expect(unmask('13')).toBe('13');
    expect(unmask('05/2')).toBe('052');
    expect(mask('1', { maskType: 'DD.MM.YY' })[1]('31.13')).toBe('3113');
    expect(mask('3', { maskType: 'DD.MM.YY' })[1]('32')).toBe('32');
  });

  it('types the six digits of a day in a row into 12.05.24', () => {
    let stored = '';
    for (const digit of '120524') {
      const [shown, unmask] = mask(stored, { maskType: 'DD.MM.YY' });
      // The key is added to the display, not to the stored digits. After 1205 the field shows
      // 12.05, so the next key gives 12.052 and the point has to be dropped again.
      stored = unmask(shown + digit);
    }
    expect(display('DD.MM.YY', stored)).toBe('12.05.24');
  });
});

describe('currency', () => {
  // Unfinished amounts keep their point and zeros, so "12." is not shortened to 12 while the
  // customer is still typing. Text that is no valid amount gets the sign but no grouping: 1234.567
  // stays without a comma.
  it.each([
    ['', ''],
    ['0.', '₪0.'],
    ['12.', '₪12.'],
    ['1.0', '₪1.0'],
    ['1.50', '₪1.50'],
    ['1.00', '₪1.00'],
    ['0.25', '₪0.25'],
    ['1234567', '₪1,234,567'],
    // No amount of the shekel: shown as typed, for the field's rule to refuse.
    ['12..', '₪12..'],
    ['12.3.', '₪12.3.'],
    ['1234.567', '₪1234.567'],
    ['1234,56', '₪1234,56'],
    ['-20', '₪-20'],
  ])('shows %p as %p with the shekel', (value, expected) => {
    expect(display('currency', value)).toBe(expected);
  });

  it('shows the sign of the currency it is given', () => {
    expect(display('currency', '1234.5', CURRENCY.USD)).toBe('$1,234.5');
    // This sign ends in a point of its own, which must not be taken for the decimal point.
    expect(display('currency', '10', '010')).toBe('kr.10');
  });

  it('shows amounts beyond fifteen significant digits exactly as typed', () => {
    // A JavaScript number cannot hold these seventeen digits exactly, so the grouping must not
    // pass through one or the last digits would change.
    expect(display('currency', '12345678901234567')).toBe('₪12,345,678,901,234,567');
  });

  it('types 1, 2, 3, 4, a point and 5 into an empty field', () => {
    const shownSteps: string[] = [];
    const storedSteps: string[] = [];
    let stored = '';
    for (const key of '1234.5') {
      const [shown, unmask] = mask(stored, { maskType: 'currency' });
      // At ₪1,234 the next key makes "₪1,234.", stored as "1234.". The trailing point has to be
      // kept, or the 5 after it would make 12345.
      stored = unmask(shown + key);
      storedSteps.push(stored);
      shownSteps.push(display('currency', stored));
    }
    expect(shownSteps).toEqual(['₪1', '₪12', '₪123', '₪1,234', '₪1,234.', '₪1,234.5']);
    expect(storedSteps).toEqual(['1', '12', '123', '1234', '1234.', '1234.5']);
  });

  // What the customer typed or pasted (the text the field then holds) over what it showed.
  it.each([
    ['a digit after the display’s comma', '₪1,2345', '₪1,234', '12345'],
    ['a comma deleted from the display', '₪1234', '₪1,234', '1234'],
    ['a digit deleted', '₪1,23', '₪1,234', '123'],
    ['a point pressed first', '.', '', '0.'],
    ['grouping commas of its own', '₪1,234,567', '₪1,234,56', '1234567'],
    ['a second point', '₪12.3.', '₪12.3', '12.3.'],
    ['a third fraction digit', '₪1,234.567', '₪1,234.56', '1234.567'],
    ['a decimal comma pasted', '₪1234,56', '', '1234,56'],
    ['a decimal comma pasted over a grouped amount', '1234,56', '₪25,000', '1234,56'],
    ['a grouped amount pasted over another', '1,500', '₪25,000', '1500'],
    ['a decimal comma typed after the display’s grouping', '₪2,000,5', '₪2,000', '2000,5'],
    ['a minus', '₪-20', '', '-20'],
    ['digits of another script', '₪١٢٣', '', '١٢٣'],
    ['a paste with blanks and direction marks', '\u200E₪ 1 234.5', '', '1234.5'],
  ])('keeps %s as it stands (%p over %p is %p)', (_what, text, shown, stored) => {
    const [, unmask] = mask('', { maskType: 'currency' });
    // The earlier display decides what a comma means. In ₪1,2345 over ₪1,234 the comma belongs to
    // the display and goes, giving 12345. In 1234,56 over ₪25,000 it does not fit the display or a
    // grouping, so it stays for the field to refuse.
    expect(unmask(text, shown)).toBe(stored);
  });

  it('removes a sign that holds a point before it reads the amount', () => {
    const [, unmask] = mask('', { maskType: 'currency', currency: '010' });
    // The sign goes first as a whole; if only its letters were removed, its point would be left in
    // front of the amount.
    expect(unmask('kr.12.5')).toBe('12.5');
    // Taken from the mask set directly, which shows that the rule lives there and not in the hook.
    expect(getMaskSet('currency', '032').unmask('лв.7')).toBe('7');
  });
});

describe('the mask set', () => {
  it('is rebuilt when the options change', () => {
    const { result, rerender } = renderHook(
      (options: MaskOptions) => useMask('0521234567', options),
      { initialProps: { maskType: 'cellular' } },
    );
    expect(result.current[0]).toBe('052-1234567');
    // The value stays the same and only the mask changes, so a mask set kept from the first render
    // would still show the dash and the length 11.
    rerender({ maskType: 'cvv' });
    expect(result.current[0]).toBe('052');
    expect(result.current[2]).toBe(3);
  });
});
