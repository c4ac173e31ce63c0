/*
 * Checks how phone numbers, IBANs and account numbers are masked or grouped for display, and how
 * typed quote marks are made plain. The phone and IBAN masks put direction marks around their
 * result, while the account masks and formatterPhone return bare text. The last group depends on
 * the platform, so it replaces the OS value for each test and restores it afterwards.
 */
import { Platform } from 'react-native';
import {
  formatterPhone,
  maskAccountHide,
  maskIban,
  maskIbanHide,
  maskIlAccountHide,
  maskPhone,
  normalizeInputString,
  unMaskIban,
} from '../masks';

const wrapped = (text: string): string => `\u202A${text}\u202C`;

describe('phone numbers', () => {
  // The part before the hyphen and the last three characters stay readable, and a 972 prefix turns
  // into a leading 0: 972-3-1234567 becomes 03-****567. In 050-12 the last three characters
  // include the hyphen itself.
  it.each([
    ['050-1234567', wrapped('050-****567')],
    ['972-50-1234567', wrapped('050-****567')],
    ['972-3-1234567', wrapped('03-****567')],
    ['050-12', wrapped('050-****-12')],
    ['0501234567', wrapped('0501234567')],
    ['', wrapped('')],
  ])('maskPhone of %p gives %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // Undefined gives a bare empty text, unlike the empty string above, which still comes back
  // inside the direction marks.
  it('masks nothing when no number is passed', () => {
    expect(maskPhone(undefined)).toBe('');
  });

  // Seven digits are kept after the prefix and anything beyond is dropped, so 05012345678 loses
  // its final 8. A text too short for its prefix, such as 03123456, is left as it is.
  it.each<[string | null | undefined, string]>([
    ['0501234567', '050-1234567'],
    ['05012345678', '050-1234567'],
    ['050123456789x', '050-1234567'],
    ['031234567', '03-1234567'],
    ['031234567x', '03-1234567'],
    ['03123456', '03123456'],
    ['03-1234567', '03-1234567'],
    [undefined, ''],
    [null, ''],
  ])('formatterPhone of %p gives %p', (phone, formatted) => {
    expect(formatterPhone(phone)).toBe(formatted);
  });
});

describe('IBANs and accounts', () => {
  // The limit applies after grouping and counts the spaces but not the direction marks: IL62 01 is
  // seven characters. A limit of 0 is a real limit and leaves nothing between the marks.
  it.each<[string, number | undefined, string]>([
    ['il62 0108-0000 0009 9999 999', undefined, wrapped('il62 0108 0000 0009 9999 999')],
    ['IL620108', undefined, wrapped('IL62 0108')],
    ['IL620108', 7, wrapped('IL62 01')],
    ['IL62', 0, wrapped('')],
  ])('maskIban of %p (at most %p) gives %p', (iban, maxLength, masked) => {
    expect(maskIban(iban, maxLength)).toBe(masked);
  });

  it('unMaskIban drops white space and keeps the direction marks', () => {
    expect(unMaskIban(maskIban('IL620108000000099999999'))).toBe(
      wrapped('IL620108000000099999999'),
    );
  });

  it.each([
    ['IL620108000000099999999', wrapped('**** **** **** **** **** 999')],
    ['il62 0108 0000 0009 9999 abc', wrapped('**** **** **** **** **** abc')],
    ['AB', wrapped('AB')],
  ])('maskIbanHide of %p gives %p', (iban, hidden) => {
    expect(maskIbanHide(iban)).toBe(hidden);
  });

  // Letters and digits before the last three characters become stars, while spaces, hyphens and
  // slashes keep their places.
  it.each([
    ['12-345678', '**-***678'],
    ['AB 12/3456', '** **/*456'],
    ['678', '678'],
    ['', ''],
  ])('maskAccountHide of %p gives %p', (account, hidden) => {
    expect(maskAccountHide(account)).toBe(hidden);
    expect(maskIlAccountHide(account)).toBe(`**_***_${hidden}`);
  });
});

describe('normalizeInputString', () => {
  afterEach(() => {
    // Also puts back the replaced Platform.OS, which would otherwise leak into the next test.
    jest.restoreAllMocks();
  });

  const typed = 'צה\u05F4ל \u201Cאבא\u201D \u2018a\u2019 `b` \u05F3 \\ "';

  it('on iOS makes every quote-like mark plain', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(normalizeInputString(typed)).toBe('צה"ל "אבא" \'a\' \'b\' \' " "');
  });

  it('on Android leaves the text as typed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(normalizeInputString(typed)).toBe(typed);
  });
});
