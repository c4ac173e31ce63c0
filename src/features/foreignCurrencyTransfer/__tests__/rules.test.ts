/*
 * Pins the plain rules behind the transfer and the trade profile: where the gate leads, what an
 * error code shows and what its button does, which form values are refused, and which body creates
 * a profile. Nothing is rendered or requested; each function gets values and its result is
 * compared. The rules answer with translation keys and parameters, so the expectations do not
 * depend on the wording of a language. Screen rows use toMatchObject and list only the fields they
 * care about, and separate tests check that optional fields are absent.
 */
import { typedAmountField } from '@/shared/forms';
import type { FieldError } from '@/shared/forms';
import {
  createBodyProfile,
  initialProfileValues,
  validateProfileForm,
  wordValidation,
  type ProfileFormValues,
} from '../createInttradeProfile/profileForm';
import { profileScreenDetails } from '../createInttradeProfile/profileErrors';
import {
  initialTransferValues,
  validateTransferForm,
  type TransferFormValues,
} from '../form/transferForm';
import { gateDecision } from '../logic/gate';
import { errorButtonAction, screenDetails } from '../logic/errorScreen';
import { FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES as MAIN } from '../routes';

// Messages come back as their key, with the one value a rule passes.
// The rules give keys and parameters; this stands for their translation.
const t = (error: FieldError | undefined): string | undefined =>
  error === undefined
    ? undefined
    : error.params?.max === undefined
      ? error.key
      : `${error.key}|${JSON.stringify(error.params.max)}`;

const V = 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION';

describe('gate decision', () => {
  // Undefined means success, while an empty object is a failure without a code and leads to the
  // error screen, so the two must be told apart. Codes 416 and 417 both lead to the profile's
  // creation and differ in the residentType they pass on. Another failure is handed whole to the
  // error screen as its params.
  it.each<[string, { code?: string; status?: number } | undefined, unknown]>([
    ['success', undefined, { route: MAIN.FOREIGN_CURRENCY_TRANSFER_ROUTES }],
    [
      '416',
      { code: '416', status: 400 },
      { route: MAIN.CREATE_INTTRADE_PROFILE_ROUTES, residentType: 'isIsraelResident' },
    ],
    [
      '417',
      { code: '417', status: 400 },
      { route: MAIN.CREATE_INTTRADE_PROFILE_ROUTES, residentType: 'isAbroadResident' },
    ],
    [
      'another code',
      { code: '38', status: 400 },
      { route: MAIN.ERROR_SCREEN, params: { code: '38', status: 400 } },
    ],
    ['no header', {}, { route: MAIN.ERROR_SCREEN, params: {} }],
  ])('%s', (_name, failure, expected) => {
    expect(gateDecision(failure)).toEqual(expected);
  });
});

describe('error screen', () => {
  const E = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES';
  // A numeric code that ends in the general error still appears in codeMF, as 362 shows. The rows
  // for an empty code and for A1 leave codeMF out of the expectation, so they say nothing about
  // it.
  it.each<[string | undefined, Partial<ReturnType<typeof screenDetails>>]>([
    [undefined, { icon: 'CACTUS', message: `${E}.GENERAL_ERROR`, showButton: false }],
    ['', { icon: 'CACTUS', message: `${E}.GENERAL_ERROR`, showButton: false }],
    ['A1', { icon: 'CACTUS', message: `${E}.GENERAL_ERROR`, showButton: false }],
    ['362', { icon: 'CACTUS', message: `${E}.GENERAL_ERROR`, codeMF: '362', showButton: false }],
    [
      '38',
      { icon: 'CACTUS', message: `${E}.ACCOUNT_NOT_PERMITTED`, codeMF: '38', showButton: false },
    ],
    [
      '56',
      { icon: 'RUBIK_CUBE', message: `${E}.INCORRECT_DETAILS`, codeMF: '56', showButton: true },
    ],
    ['48', { message: `${E}.INVALID_ACCOUNT_DETAILS`, codeMF: '48', showButton: true }],
    [
      '360',
      {
        message: `${E}.TECHNICAL_ERROR_TITLE`,
        subMessage: `${E}.NO_PERMISSIONS_CODE_360`,
        textButton: `${E}.CONTACT_A_BANKER`,
      },
    ],
    ['117', { message: `${E}.NO_PERMISSIONS`, textButton: `${E}.CONTACT_A_BANKER` }],
    [
      '901',
      {
        message: `${E}.BEFORE_MOVING_ON`,
        subMessage: `${E}.NEED_UPDATE_PERMISSION`,
        textButton: `${E}.UPDATE_AUTHORIZATIONS`,
      },
    ],
    // Digits followed by letters count as a number, and match no row.
    ['48X', { message: `${E}.GENERAL_ERROR`, codeMF: '48X', showButton: false }],
  ])('code %p', (code, expected) => {
    expect(screenDetails(code)).toMatchObject(expected);
  });

  // toMatchObject passes over fields a row does not name, so missing ones need this direct check.
  it('names no button text where the row gives none', () => {
    expect(screenDetails('9').textButton).toBeUndefined();
    expect(screenDetails(undefined).codeMF).toBeUndefined();
  });

  // Status 400 outweighs the code: 901 opens native route 178 with status 500 but goes back with
  // 400. An unknown status does not count as 400, so 360 keeps its native route.
  it.each<[string | undefined, number | undefined, unknown]>([
    ['901', 500, { kind: 'native', routeId: 178 }],
    ['3', 500, { kind: 'native', routeId: 67 }],
    ['48', 400, { kind: 'back' }],
    ['901', 400, { kind: 'back' }],
    ['360', undefined, { kind: 'native', routeId: 67 }],
  ])('button of %p with status %p', (code, status, expected) => {
    expect(errorButtonAction(code, status)).toEqual(expected);
  });
});

describe('profile error codes', () => {
  const P = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.ERROR_CODES';
  // Code 691 offers two ways back: its first button pops three screens, and the second, labelled
  // for updating the address, pops two. The unlisted 999 and a missing code share the general
  // error.
  it.each<[string | undefined, Partial<ReturnType<typeof profileScreenDetails>>]>([
    [
      '48',
      {
        icon: 'CACTUS',
        message: `${P}.INTTRADE_PROFILE_GENERAL_MESSAGE`,
        action1: { kind: 'actions' },
      },
    ],
    ['700', { icon: 'RUBIK_CUBE', action1: { kind: 'pop', count: 3 } }],
    [
      '691',
      {
        message: `${P}.INTTRADE_PROFILE_INVALID_NAME_OR_ADDRESS`,
        action1: { kind: 'pop', count: 3 },
        action2: { kind: 'pop', count: 2 },
        textButton2: `${P}.INTTRADE_PROFILE_UPDATE_ADDRESS`,
      },
    ],
    [
      '1100',
      {
        subMessage: `${P}.CLIENT_ACCOUNT_UPDATE_PERMISSION_TEXT`,
        action1: { kind: 'native', routeId: 35 },
      },
    ],
    ['999', { message: `${P}.INTTRADE_PROFILE_GENERAL_ERROR`, action1: { kind: 'actions' } }],
    [undefined, { message: `${P}.INTTRADE_PROFILE_GENERAL_ERROR` }],
  ])('code %p', (code, expected) => {
    expect(profileScreenDetails(code)).toMatchObject(expected);
  });

  // The rows above would still pass if a second button appeared where none belongs, so its absence
  // is checked here.
  it('gives a second button only to 691', () => {
    const second = ['48', '700', '1100', '999', undefined].map(
      (code) => profileScreenDetails(code).textButton2,
    );
    expect(second).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('transfer form rules', () => {
  // The amount field holds its text with the amount its writer read from it.
  const valueOf = (field: keyof TransferFormValues, value: string) =>
    field === 'transferAmount' ? typedAmountField(value, 'USD') : value;
  // Validates a whole new form with one field changed and returns that field's error alone, so
  // errors of the other fields still empty do not disturb the case.
  const errorOf = (field: keyof TransferFormValues, value: string) =>
    t(validateTransferForm({ ...initialTransferValues(), [field]: valueOf(field, value) })[field]);

  // Limits are tested on both sides: 35 letters pass, and 36 fail with the 35 that t appends after
  // the bar. A tax percent must be above 0 and at most 25. The value 25.0000000000000001 is
  // refused although a JavaScript number would round it to exactly 25, so the comparison has to be
  // made on the exact decimal.
  it.each<[keyof TransferFormValues, string, string | undefined]>([
    ['beneficiaryName', 'A'.repeat(36), `${V}.NAME_MUST_HAVE_UP_TO|35`],
    ['beneficiaryName', 'A'.repeat(35), undefined],
    ['beneficiaryName', 'דנה לוי', `${V}.INVALID_LETTERS_AND_CHARS`],
    ['beneficiaryName', '', 'REQUIRED'],
    ['beneficiaryCity', "O'HARE (NORTH)", undefined],
    // An amount of nothing is typed, and says it must be more.
    ['transferAmount', '0.00', `${V}.AMOUNT_ABOVE_ZERO`],
    ['transferAmount', '', `${V}.NO_AMOUNT_ENTERED`],
    ['transferAmount', '0.5', undefined],
    ['taxPercent', '25', undefined],
    ['taxPercent', '25.5', `${V}.TAX_PERCENT_MUST_HAVE_UP`],
    ['taxPercent', '25.0000000000000001', `${V}.TAX_PERCENT_MUST_HAVE_UP`],
    ['taxPercent', '0.5', undefined],
    ['taxPercent', '0', `${V}.TAX_PERCENT_MUST_HAVE_UP`],
    ['taxPercent', '1,5', `${V}.INVALID_CHARACTER`],
    ['taxPercent', '', undefined],
    ['swiftCode', '', undefined],
    ['swiftCode', 'ABC$', `${V}.INVALID_CHARACTER`],
    ['routingNumber', '', undefined],
    ['messageToBeneficiary', '', undefined],
    ['bankAccountNumber', '', `${V}.TYPE_MIN_THREE_CHARS`],
    ['bankAccountNumber', '12', `${V}.TYPE_MIN_THREE_CHARS`],
    ['bankAccountNumber', '12#', `${V}.INVALID_LETTERS_AND_CHARS`],
    ['bankAccountNumber', '123', undefined],
    ['IBANAccount', '', 'REQUIRED'],
    ['selectedCurrency', '', 'REQUIRED'],
    ['selectedBeneficiaryCountry', 'US', undefined],
  ])('%s %p', (field, value, expected) => {
    // The exact message matters, since an empty value is judged field by field: the name gives
    // REQUIRED, the amount has its own text, the account number counts as too short, and the SWIFT
    // code passes. '12#' is long enough, so it is refused for its character instead.
    expect(errorOf(field, value)).toBe(expected);
  });

  it('starts every entry from ILS and a new beneficiary', () => {
    // Changing the first form before asking for another shows that each call returns a new object;
    // a shared default would carry USD into the next entry.
    const first = initialTransferValues();
    first.selectedCurrency = 'USD';
    expect(initialTransferValues()).toMatchObject({
      selectedCurrency: 'ILS',
      isNewBeneficiary: true,
    });
  });
});

describe('profile form rules', () => {
  const P = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.VALIDATIONS';
  const errorsOf = (values: Partial<ProfileFormValues>) =>
    validateProfileForm({ ...initialProfileValues(), ...values });

  // At least two words are needed, and a single letter does not count as one, so 'J SMITH' fails.
  // A double space adds no empty word, and a hyphen does not separate, which makes 'JOHN-SMITH'
  // one word.
  it.each<[string, boolean]>([
    ['JOHN SMITH', true],
    ['J SMITH', false],
    ['JOHN  SMITH', true],
    ['JOHN-SMITH', false],
    ['', false],
    ['AB CD EF', true],
  ])('wordValidation(%p)', (value, expected) => {
    expect(wordValidation(value)).toBe(expected);
  });

  // An empty name also fails the two-word rule, yet it reports REQUIRED, so that rule has to win.
  // The Hebrew name has two words and is refused for its letters.
  it.each<[string, string | undefined]>([
    ['JOHN SMITH', undefined],
    ['J SMITH', `${P}.ONLY_TWO_WORDS`],
    ['יוסי כהן', `${P}.ONLY_VALID_CHARS`],
    ['', 'REQUIRED'],
  ])('name %p', (name, expected) => {
    expect(t(errorsOf({ clientNameEnglish: name }).clientNameEnglish)).toBe(expected);
  });

  // Three spaces are trimmed to nothing and count as missing, while spaces around a real street do
  // no harm.
  it.each<[string, string | undefined]>([
    ['HERZL 1', undefined],
    ['   ', 'REQUIRED'],
    ['  HERZL  ', undefined],
    ['הרצל', `${P}.ONLY_VALID_CHARS`],
  ])('street %p (trimmed before the required rule)', (street, expected) => {
    expect(t(errorsOf({ clientStreetEnglish: street }).clientStreetEnglish)).toBe(expected);
  });

  // The single account, when there is one, fills all three account fields without a choice having
  // been made. With no country selected the address goes out as ISRAEL. The customer abroad has
  // accounts 1, 2 and 3, so a swap of debit, credit and commission would show. With nothing chosen
  // and no single account, the debit index is an empty string and not undefined.
  it.each<[string, Partial<ProfileFormValues>, { accountIndex: string } | undefined, unknown]>([
    [
      'a resident with one account for all three',
      {
        clientNameEnglish: 'JOHN SMITH',
        clientStreetEnglish: 'HERZL 1',
        clientCityEnglish: 'HAIFA',
      },
      { accountIndex: '9304' },
      {
        clientNameEnglish: 'JOHN SMITH',
        englishAddressStreet: 'HERZL 1',
        englishAddressCity: 'HAIFA',
        englishAddressCountry: 'ISRAEL',
        debitAccountIndex: '9304',
        creditAccountIndex: '9304',
        commissionsExportAccountIndex: '9304',
      },
    ],
    [
      'a customer abroad with three choices',
      {
        clientNameEnglish: 'ANA LIMA',
        clientStreetEnglish: 'RUA 1',
        clientCityEnglish: 'LISBON',
        selectedCountry: 'PT',
        selectedDebitAccount: { accountIndex: '1', maskedNumber: '***1' },
        selectedCreditAccount: { accountIndex: '2', maskedNumber: '***2' },
        selectedCommissionExportAccount: { accountIndex: '3', maskedNumber: '***3' },
      },
      undefined,
      {
        clientNameEnglish: 'ANA LIMA',
        englishAddressStreet: 'RUA 1',
        englishAddressCity: 'LISBON',
        englishAddressCountry: 'PT',
        debitAccountIndex: '1',
        creditAccountIndex: '2',
        commissionsExportAccountIndex: '3',
      },
    ],
    [
      'nothing chosen and no single account',
      {},
      undefined,
      expect.objectContaining({ debitAccountIndex: '' }),
    ],
  ])('createBodyProfile: %s', (_name, values, only, expected) => {
    const body = createBodyProfile({ ...initialProfileValues(), ...values }, only);
    expect(body).toEqual(expected);
    // Only the row with three chosen accounts meets this condition. The order of keys is checked
    // there because toEqual does not look at it.
    if (only === undefined && values.selectedDebitAccount) {
      expect(Object.keys(body)).toEqual([
        'clientNameEnglish',
        'englishAddressStreet',
        'englishAddressCity',
        'englishAddressCountry',
        'debitAccountIndex',
        'creditAccountIndex',
        'commissionsExportAccountIndex',
      ]);
    }
  });
});
