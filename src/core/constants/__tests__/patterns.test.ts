/*
 * Runs the shared input patterns against texts they must accept or refuse, and pins the limits and
 * date formats that go with them. The patterns in REGEX are driven by one table of cases, the two
 * exported on their own by small tables further down. The name pattern with a minimum of two
 * characters gets extra care: it is compared with a simpler reference form over many short texts
 * and then timed on a long one.
 */
import {
  EXACT_LENGTH_ZIP_CODE,
  REGEX,
  enLettersAndNumbersAndSpecialCharsRegex,
  matchIbanRegex,
} from '../patterns';
import * as patterns from '../patterns';

type Case = [string, string, boolean];

/**
 * Repeats the digit 1; the patterns tested with it depend on how many digits there are, not on
 * which.
 */
const digits = (n: number) => '1'.repeat(n);

// [pattern, input, accepted]
const cases: Case[] = [
  ['israelIban', `IL${digits(21)}`, true],
  ['israelIban', `IL${digits(20)}`, false],
  ['israelIban', `IL${digits(22)}`, false],
  ['israelIban', `il${digits(21)}`, false],
  ['regexZipCode', '1234567', true],
  ['regexZipCode', '123456', false],
  ['regexZipCode', '12345678', false],
  ['regexZipCode', '123456a', false],
  ['regexEnglishOnly', 'Dana Levi', true],
  ['regexEnglishOnly', 'Dana1', false],
  ['regexEnglishOnly', '', false],
  ['regexHebrewOnly', 'דנה לוי', true],
  ['regexHebrewOnly', '\u05d3\u05b8\u05bc\u0591', true],
  ['regexHebrewOnly', 'Dana', false],
  ['hebrewEnglishAndNumbersOnlyOrEmpty', '', true],
  ['hebrewEnglishAndNumbersOnlyOrEmpty', 'חיסכון ok 2', true],
  ['hebrewEnglishAndNumbersOnlyOrEmpty', 'ךםןףץ', true],
  ['hebrewEnglishAndNumbersOnlyOrEmpty', '\u05d3\u05b8', false],
  ['hebrewEnglishAndNumbersOnlyOrEmpty', 'a-b', false],
  ['hebrewEnglishNumbersMoreThanOneCharOrEmpty', '', true],
  ['hebrewEnglishNumbersMoreThanOneCharOrEmpty', ' ab ', true],
  ['hebrewEnglishNumbersMoreThanOneCharOrEmpty', ' a  ב ', true],
  ['hebrewEnglishNumbersMoreThanOneCharOrEmpty', 'a', false],
  ['hebrewEnglishNumbersMoreThanOneCharOrEmpty', '   ', false],
  ['numbersOnly', '0042', true],
  ['numbersOnly', '', false],
  ['numbersOnly', '4.2', false],
  ['sumOfMoneyGreaterEqualsOne', '1', true],
  ['sumOfMoneyGreaterEqualsOne', '12.5', true],
  ['sumOfMoneyGreaterEqualsOne', '1abc', false],
  ['sumOfMoneyGreaterEqualsOne', '12.', false],
  ['sumOfMoneyGreaterEqualsOne', '0.5', false],
  ['sumOfMoneyGreaterEqualsOne', '.5', false],
  ['sumOfMoneyGreaterEqualsOne', '05', false],
  [
    'hebrewEnglishNumbersAndSpecialChars',
    'מה היתרה? (ILS) 100$ #1 "a" `b` ~!@%^&*_+=-[]{}|;\':,./<>',
    true,
  ],
  ['hebrewEnglishNumbersAndSpecialChars', 'שלום 😀', false],
  ['hebrewEnglishNumbersAndSpecialChars', '', false],
  ['atLeastTwoWords', 'Dana Levi', true],
  ['atLeastTwoWords', 'Dana Levi Cohen', true],
  ['atLeastTwoWords', 'D Levi', false],
  ['atLeastTwoWords', 'Dana', false],
  ['atLeastTwoWords', 'Dana L3vi', false],
  ['allowedCharsOnly', 'שכר דירה, מרץ - "בית" ‘א’ “ב” ׳ ״ +.', true],
  ['allowedCharsOnly', 'RENT rent 12', true],
  ['allowedCharsOnly', '- , .', true],
  ['allowedCharsOnly', 'rent@home', false],
  ['allowedCharsOnly', '', false],
  ['allowedCharsWithLetterOrDigit', '- , .', false],
  ['allowedCharsWithLetterOrDigit', '  ', false],
  ['allowedCharsWithLetterOrDigit', '"דנה" כהן', true],
  ['allowedCharsWithLetterOrDigit', '- 5', true],
  ['allowedCharsWithLetterOrDigit', 'dana!', false],
];

describe('REGEX', () => {
  it('holds the twelve shared patterns', () => {
    expect(Object.keys(REGEX)).toHaveLength(12);
  });

  // The accepted and refused inputs sit close to the limits: "IL" with 21 digits passes while 20
  // and 22 fail, and an amount of "12.5" passes while "12." and "0.5" fail.
  it.each(cases)('%s on %j accepts: %s', (name, input, accepted) => {
    // The same pattern object serves several cases. With a g or y flag, test() would remember its
    // last position and the answers would depend on the order of the cases. A misspelt name in the
    // table throws here, as the cast hides it from the compiler.
    expect(REGEX[name as keyof typeof REGEX].test(input)).toBe(accepted);
  });

  it('the zip-code pattern follows its length constant', () => {
    // With the length 7 the source must read ^\d{7}$, so the length has to be changed through the
    // constant and not inside the pattern.
    expect(REGEX.regexZipCode.source).toBe(`^\\d{${EXACT_LENGTH_ZIP_CODE}}$`);
  });

  describe('two-or-more-letters name pattern', () => {
    // The nested form of the same language, kept here as the reference it must agree with.
    const nested = /^(?:(?:\s*[A-Za-z\u05D0-\u05EA\d]\s*){2,})?$/;
    // One character for each kind that matters: a Latin letter, a Hebrew letter, a digit, a blank
    // and a sign that is not allowed.
    const alphabet = ['a', 'ב', '1', ' ', '!'];

    it('agrees with the nested form on every text of up to six characters', () => {
      let texts = [''];
      for (let length = 0; length < 6; length++) {
        for (const text of texts) {
          // The text goes into both arrays so that a failure shows which input the two forms
          // disagree on.
          expect([text, REGEX.hebrewEnglishNumbersMoreThanOneCharOrEmpty.test(text)]).toEqual([
            text,
            nested.test(text),
          ]);
        }
        // Puts each of the five characters after each text, so the list grows fivefold per pass:
        // the empty text gives 5 texts and those give 25.
        texts = texts.flatMap((text) => alphabet.map((c) => text + c));
      }
    });

    // In the nested form the blanks between two letters can belong to either neighbour. Two blanks
    // can be split in three ways, and over 40 letters these choices multiply once the final "!"
    // forces a retry.
    it('answers at once on a long name that fails only at its end', () => {
      const started = Date.now();
      expect(REGEX.hebrewEnglishNumbersMoreThanOneCharOrEmpty.test(`${'a  '.repeat(40)}!`)).toBe(
        false,
      );
      // Backtracking on this text takes far longer than a second; a busy machine does not.
      expect(Date.now() - started).toBeLessThan(1000);
    });
  });
});

describe('stand-alone patterns', () => {
  // Typographic and plain apostrophes and the backtick are accepted; Hebrew letters and "@" are
  // not.
  it.each([
    ['Main St. 5/2 (rear), O’Neil + co', true],
    ["Ber`nard's?", true],
    ['רחוב הרצל', false],
    ['a@b', false],
  ])('the foreign-transfer text pattern on %j accepts: %s', (input, accepted) => {
    expect(enLettersAndNumbersAndSpecialCharsRegex.test(input)).toBe(accepted);
  });

  // Two letters and then 16 letters or digits are needed: "GB12abcd" with 10 digits has exactly
  // that. The last row passes in spite of "!!", so the pattern does not check the end of the text
  // and a match does not mean that the whole input is an IBAN.
  it.each([
    [`DE${digits(16)}`, true],
    [`GB12abcd${digits(10)}`, true],
    [`DE${digits(15)}`, false],
    [`D1${digits(16)}`, false],
    [`DE${digits(16)}!!`, true],
  ])('matchIbanRegex on %j accepts: %s', (input, accepted) => {
    expect(matchIbanRegex.test(input)).toBe(accepted);
  });
});

describe('limits, date patterns and other values', () => {
  // Only the listed names are compared; other exports of the module do not matter here.
  it('keep their values', () => {
    // Read through the module itself, so that each name is checked as it is exported.
    expect(patterns).toMatchObject({
      EXACT_LENGTH_ZIP_CODE: 7,
      MAX_LENGTH_EMAIL_ADDRESS: 55,
      FOREIGN_TRANSFER_MAX_LENGTH_INPUT: 35,
      FOREIGN_TRANSFER_MAX_LENGTH_ACCOUNT_NUMBER: 39,
      FOREIGN_TRANSFER_MAX_LENGTH_INPUT_SWIFT: 34,
      FOREIGN_TRANSFER_MAX_LENGTH_ISRAEL_ACCOUNT_NUMBER: 11,
      SEARCH_MAX_INPUT_LENGTH: 30,
      CVV_LENGTH: 3,
      DATE_PATTERN: 'DD.MM.YYYY',
      END_DATE_PATTERN: 'DDMMYY',
      DATE_PICKER_PATTERN: 'YYYY-MM-DD',
      DEFAULT_DEBIT_MONTH: 2,
      STORYBOARD_SCREEN_DISPLAY_DELAY_MS: 700,
    });
  });
});
