/*
 * Tests the input rules for the card form and the security answers: card number, expiry, CVV and
 * Hebrew text. Each single-field rule is tabled first, then the check that combines such rules for
 * a form. The expiry and card form cases run under a fixed clock, because their outcome depends on
 * the current month.
 */
import {
  canSaveAnswers,
  cardExpiryMonth,
  isCardExpiryValid,
  isCardFormValid,
  isCardNumberValid,
  isHebrewAnswer,
} from '../rules';

describe('card number', () => {
  it.each([
    ['16 digits passing Luhn', '4580123412341232', true],
    ['16 digits failing Luhn', '4580123412341233', false],
    ['8 digits passing mod 11', '10000003', true],
    ['8 digits failing mod 11', '10000001', false],
    ['12 digits', '458012341234', false],
    ['17 digits', '45801234123412320', false],
    ['spaces or letters', '4580 1234 1234 1232', false],
  ])('%s', (_name, number, valid) => {
    // For the 16-digit pair the Luhn sums are 60 and 61, so only the first divides by ten. For the
    // 8-digit pair, weights 8 down to 1 give 8+3=11 and 8+1=9, which fits both rows. Spaces are
    // refused, not stripped.
    expect(isCardNumberValid(number)).toBe(valid);
  });
});

describe('card expiry', () => {
  beforeAll(() => {
    // Months count from 0, so 11 is December. The date is late in the month on purpose of the
    // first row: 1226 must still pass on the 29th.
    jest.useFakeTimers({ now: new Date(2026, 11, 29, 12, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([
    ['this month', '1226', true],
    ['last month', '1126', false],
    ['a later year', '0629', true],
    ['a year of the last century', '1299', false],
    ['69 read as 1969', '0169', false],
    ['month 13', '1330', false],
    ['three digits', '126', false],
  ])('%s', (_name, mmyy, valid) => {
    // The text is MMYY. 0629 passes although June comes before December, because its year is 2029.
    expect(isCardExpiryValid(mmyy)).toBe(valid);
  });

  it.each([
    ['0168', 2068],
    ['0169', 1969],
    ['0100', 2000],
  ])('reads %s in %i', (mmyy, year) => {
    // Two-digit years turn at 69: 68 is read as 2068 and 69 as 1969, which is why 0169 counts as
    // expired above.
    expect(cardExpiryMonth(mmyy)?.getFullYear()).toBe(year);
  });

  it('needs a three-digit CVV', () => {
    // Number and expiry (December 2030) both pass under the fixed clock, leaving the CVV to
    // decide.
    const card = { cardNumber: '4580123412341232', cardExpiration: '1230' };
    expect(isCardFormValid({ ...card, cvv: '123' })).toBe(true);
    expect(isCardFormValid({ ...card, cvv: '12' })).toBe(false);
  });
});

describe('Hebrew answers', () => {
  it.each([
    ['two letters', 'אב', true],
    ['letters, hyphen, apostrophe, spaces and digits', "ג'ו-לי 12", true],
    ['final forms', 'שלום', true],
    ['one letter and a digit', 'א1', false],
    ['Latin', 'Rehovot', false],
    ['vowel points', 'שָׁלוֹם', false],
    ['Hebrew punctuation', 'א״ב', false],
  ])('%s', (_name, answer, valid) => {
    // At least two Hebrew letters are needed: א1 has two characters but one letter. Vowel points
    // and Hebrew punctuation are refused even among enough letters.
    expect(isHebrewAnswer(answer)).toBe(valid);
  });

  it.each([
    ['one Hebrew answer, the rest empty', ['רחובות', '', undefined], true],
    ['a Hebrew and a Latin answer', ['רחובות', 'cat'], false],
    ['nothing typed', ['', undefined], false],
  ])('saving: %s', (_name, answers, allowed) => {
    // Empty and undefined entries are skipped, but at least one answer must be typed, and a single
    // bad one blocks saving.
    expect(canSaveAnswers(answers)).toBe(allowed);
  });
});
