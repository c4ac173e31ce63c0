/*
 * Checks what createBody posts for the kinds of bank details and what a failed check turns into.
 * One filled set of form values feeds the body cases, so their rows differ in the kind, the tab
 * and the bank and branch codes passed along. The expected objects fix the order of the keys as
 * well as their values. The second half hands checkFailureOutcome a code and a status together
 * with the kind and tab, and expects a marked field, a modal or the error screen. Nothing is
 * rendered or sent; plain return values are compared.
 */
import { initialTransferValues } from '../form/transferForm';
import {
  checkFailureOutcome,
  createBody,
  refusedIbanText,
  type CheckFailure,
} from '../logic/beneficiaryCheck';
import type { TransferAccountType } from '../store';

/**
 * The fields of all the kinds are filled at once, so a body that takes a field of another kind
 * fails its row: the SWIFT row expects no routing number although the form holds one. The IBAN is
 * lower-case to make the upper-casing in the IBAN body visible.
 */
const values = {
  ...initialTransferValues(),
  beneficiaryName: 'JOHN SMITH',
  beneficiaryAddress: '12 OAK AVENUE',
  beneficiaryCity: 'NEW YORK',
  countryName: 'ארצות הברית',
  IBANAccount: 'de89370400440532013000',
  routingNumber: '026009593',
  countryAccountName: 'UNITED STATES',
  selectedAccountCountry: 'US',
  swiftCode: 'FNBAUS33',
  bankAccountNumber: '1234',
  selectedBank: '12',
  selectedBranch: '600',
  selectedCurrency: 'USD',
};

/**
 * The keys that open a body for the kinds tested, in order; what follows them depends on the kind.
 */
const HEAD = [
  'requestFlag',
  'beneficiaryStatus',
  'bankDetailsFlag',
  'partyName',
  'partyAddress1',
  'partyAddress2',
];

describe('createBody', () => {
  // A row holds the kind, the tab, the bank and branch codes, and the body. The codes are typed as
  // a pair or nothing, so a row cannot pass a bank code without its branch.
  it.each<
    [
      TransferAccountType,
      TransferAccountType | undefined,
      [string, string] | [],
      Record<string, unknown>,
    ]
  >([
    [
      'IBAN',
      'IBAN',
      [],
      {
        requestFlag: 1,
        beneficiaryStatus: 1,
        bankDetailsFlag: 2,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyCountryName: 'ארצות הברית',
        partyAccountNumber: 'DE89370400440532013000',
        currencyInternationalCode: 'USD',
      },
    ],
    [
      'ROUTING',
      'ROUTING',
      [],
      {
        requestFlag: 1,
        beneficiaryStatus: 1,
        bankDetailsFlag: 5,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyCountryName: 'ארצות הברית',
        routing: '026009593',
        countryBankName: 'UNITED STATES',
        countryBankCode: 'US',
        partyAccountNumber: '1234',
        currencyInternationalCode: 'USD',
      },
    ],
    [
      'SWIFT',
      'SWIFT',
      [],
      {
        requestFlag: 1,
        beneficiaryStatus: 1,
        bankDetailsFlag: 4,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyCountryName: 'ארצות הברית',
        swift: 'FNBAUS33',
        partyAccountNumber: '1234',
        currencyInternationalCode: 'USD',
      },
    ],
    [
      'ORIGINAL',
      'ORIGINAL',
      [],
      {
        requestFlag: 1,
        beneficiaryStatus: 1,
        bankDetailsFlag: 1,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyIlBankCode: '12',
        partyIlBankBranch: '600',
        partyCountryName: 'ארצות הברית',
        partyAccountNumber: '1234',
        currencyInternationalCode: 'USD',
      },
    ],
    [
      'KNOWN_TRANSFER',
      undefined,
      [],
      {
        requestFlag: 1,
        beneficiaryStatus: 2,
        bankDetailsFlag: 6,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyCountryName: 'ארצות הברית',
        partyAccountNumber: '1234',
        currencyInternationalCode: 'USD',
      },
    ],
    [
      'LOCATE_BANK_BRANCH',
      'IBAN',
      ['fnbaus33', 'ny1'],
      {
        requestFlag: 1,
        beneficiaryStatus: 1,
        bankDetailsFlag: 7,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyCountryName: 'ארצות הברית',
        countryBankName: 'UNITED STATES',
        // As entered: only the IBAN body itself is upper-cased.
        partyAccountNumber: 'de89370400440532013000',
        currencyInternationalCode: 'USD',
        partyBankCode: 'FNBAUS33',
        partyBankBranchCode: 'NY1',
      },
    ],
    [
      'LOCATE_BANK_BRANCH',
      undefined,
      [],
      {
        requestFlag: 1,
        beneficiaryStatus: 1,
        bankDetailsFlag: 7,
        partyName: 'JOHN SMITH',
        partyAddress1: '12 OAK AVENUE',
        partyAddress2: 'NEW YORK',
        partyCountryName: 'ארצות הברית',
        countryBankName: 'UNITED STATES',
        partyAccountNumber: '1234',
        currencyInternationalCode: 'USD',
      },
    ],
  ])('%s (tab %s)', (type, tab, codes, expected) => {
    // The spread turns an empty tuple into no arguments. While locating a branch, the tab picks
    // the account: with IBAN the IBANAccount goes out, with none the bankAccountNumber 1234 does.
    // The codes fnbaus33 and ny1 go out upper-cased, and without them their two keys are absent.
    const body = createBody(values, type, tab, ...codes);
    // toEqual passes over key order and over keys whose value is undefined, so the comparison of
    // the key lists below is needed to catch both.
    expect(body).toEqual(expected);
    // The bank reads the fields in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // The line above compares with the row alone; this one also stops a new row from being written
    // with another opening.
    expect(Object.keys(body).slice(0, 6)).toEqual(HEAD);
  });

  // Without a kind not even the common head is built, although the form is full.
  it('posts an empty body for no kind', () => {
    expect(createBody(values, undefined, undefined)).toEqual({});
  });
});

describe('a failed check', () => {
  // Prefix of the translation keys; an outcome carries the key, not the translated text.
  const FIELD = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES';
  // After the title come the failure, the kind of bank details, whether it was the IBAN check that
  // failed, and the outcome.
  it.each<[string, CheckFailure, TransferAccountType, boolean, unknown]>([
    [
      'a table code marks its field',
      { code: '76', status: 400 },
      'SWIFT',
      false,
      { kind: 'field', field: 'bankAccountNumber', translationKey: `${FIELD}.ACCOUNT_ERROR` },
    ],
    [
      'a table code while locating a branch opens the modal',
      { code: '6', status: 400 },
      'LOCATE_BANK_BRANCH',
      false,
      { kind: 'modal', code: '6' },
    ],
    [
      'the IBAN check never opens the modal',
      { code: '661', status: 400 },
      'LOCATE_BANK_BRANCH',
      true,
      { kind: 'field', field: 'IBANAccount', translationKey: `${FIELD}.IBAN_661` },
    ],
    [
      '999 with 400 has the error screen',
      { code: '999', status: 400 },
      'SWIFT',
      false,
      { kind: 'errorScreen', params: { code: '999', status: 400 } },
    ],
    [
      '999 with 503 is not left silent',
      { code: '999', status: 503 },
      'SWIFT',
      false,
      { kind: 'errorScreen', params: { code: '999', status: 503 } },
    ],
    [
      'no code and no status is not left silent',
      {},
      'SWIFT',
      false,
      { kind: 'errorScreen', params: {} },
    ],
    [
      'a leading zero is no table code',
      { code: '062', status: 400 },
      'IBAN',
      false,
      { kind: 'errorScreen', params: { code: '062', status: 400 } },
    ],
  ])('%s', (_name, failure, accountType, iban, expected) => {
    // Locating a branch is a kind but not a tab, so IBAN stands in as the tab under it, while the
    // other kinds serve as their own. With iban false, code 6 opens the modal there; with iban
    // true, code 661 marks IBANAccount instead.
    expect(
      checkFailureOutcome(failure, {
        accountType,
        tab: accountType === 'LOCATE_BANK_BRANCH' ? 'IBAN' : accountType,
        iban,
      }),
    ).toEqual(expected);
  });

  // Code 661 has a text of its own. 123 and 001 have none and fall back to the general error, so a
  // refused IBAN still gets a message.
  it.each<[string, string]>([
    ['661', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.IBAN_661'],
    ['123', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR'],
    ['001', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR'],
  ])('an IBAN refused with %s shows %s', (code, key) => {
    expect(refusedIbanText(code)).toBe(key);
  });
});
