/*
 * Covers the plain functions around sending an order: the step-up payload, the beneficiary's
 * registration, the known-beneficiary rule, the choice of files and the text of a failed upload.
 * They are called directly with values, without a store or a server. The payload and the
 * registration start from one shared form, which shows that they treat the same account number
 * differently: the first cleans it, the second sends it as typed.
 */
import { typedAmountField } from '@/shared/forms';
import { initialTransferValues } from '../form/transferForm';
import {
  filesToSend,
  getBeneficiariesExecutionBody,
  isKnownBeneficiary,
  uploadErrorKey,
} from '../logic/orderChain';
import { getJourneyPayload, type JourneyInput } from '../logic/journeyBody';
import type { UploadedFile } from '../uploadFilesStore';

/**
 * The IBAN is empty so that the payload starts on its bank-field path, and the account number
 * mixes in a space, a dot and a slash to show what cleaning removes.
 */
const values = {
  ...initialTransferValues(),
  transferAmount: typedAmountField('1000.5', 'USD'),
  selectedCurrency: 'USD',
  beneficiaryName: 'JOHN SMITH',
  beneficiaryAddress: '12 OAK AVENUE',
  beneficiaryCity: 'NEW YORK',
  countryName: 'United States',
  bankAccountNumber: '12 34.5/6',
  IBANAccount: '',
};

describe('the step-up payload', () => {
  // The amount comes from the shared form and not from the overrides, so passing another
  // transferAmount here leaves Sum at 1000.5.
  const journey = (over: Partial<JourneyInput['values']> = {}): JourneyInput => ({
    amount: values.transferAmount.money,
    values: { ...values, ...over },
    selectedBankCode: 'FNBAUS33',
    selectedBankBranchCode: '12-3',
    userId: 'frgn093',
    orderNumber: '930100001',
  });

  // Cleaning keeps the dot but drops the space and the slash, so '12 34.5/6' becomes '1234.56',
  // and the branch '12-3' becomes '123'.
  it('names the bank fields without an IBAN, cleaned of other characters', () => {
    const payload = getJourneyPayload(journey());
    expect(payload).toEqual({
      Sum: 1000.5,
      Currency: 'USD',
      beneficiarybank: 'FNBAUS33',
      beneficiarybranch: '123',
      beneficiaryaccountnumber: '1234.56',
      actionDescription: 1,
      uid: 'frgn093',
      customerType: 1,
      actionCode: 16,
      clientDivisionCode: '0',
      orderNumber: '930100001',
    });
    // toEqual does not look at the order of keys, so the order is compared separately.
    expect(Object.keys(payload)).toEqual([
      'Sum',
      'Currency',
      'beneficiarybank',
      'beneficiarybranch',
      'beneficiaryaccountnumber',
      'actionDescription',
      'uid',
      'customerType',
      'actionCode',
      'clientDivisionCode',
      'orderNumber',
    ]);
  });

  // The presence of an IBAN makes the switch, as no tab is passed in. It keeps its lower case and
  // its space, and actionDescription turns from 1 to 2.
  it('names the IBAN as typed instead of the bank fields when there is one', () => {
    const payload = getJourneyPayload(journey({ IBANAccount: 'de89 3704' }));
    expect(payload).toMatchObject({ IBANIdentifier: 'de89 3704', actionDescription: 2 });
    expect(payload).not.toHaveProperty('beneficiarybank');
    expect(payload).not.toHaveProperty('beneficiaryaccountnumber');
  });
});

describe('the registration for execution', () => {
  // The tab picks both the flag, 2 for IBAN and 4 for SWIFT, and the account number. Fields
  // without a value are expected as empty strings, so leaving such a key out fails the comparison.
  it.each<['IBAN' | 'SWIFT', string]>([
    ['IBAN', 'DE89370400440532013000'],
    ['SWIFT', '12 34.5/6'],
  ])('on the %s tab sends every field, the empty ones too', (tab, account) => {
    const body = getBeneficiariesExecutionBody(
      { ...values, IBANAccount: 'DE89370400440532013000', swiftCode: 'FNBAUS33' },
      tab,
      tab,
    );
    expect(body).toEqual({
      requestFlag: 2,
      beneficiaryStatus: 1,
      bankDetailsFlag: tab === 'IBAN' ? 2 : 4,
      partyName: 'JOHN SMITH',
      partyAddress1: '12 OAK AVENUE',
      partyAddress2: 'NEW YORK',
      partyCountryName: 'United States',
      partyAccountNumber: account,
      currencyInternationalCode: 'USD',
      partyIlBankCode: '',
      partyIlBankBranch: '',
      swift: 'FNBAUS33',
      routing: '',
      countryBankName: '',
      countryBankCode: '',
    });
  });
});

describe('the known-beneficiary rule', () => {
  // Three conditions must hold together: not new, PERMANENT, and a currency equal to the original
  // one. Each failing row breaks just one of them.
  it.each<[string, boolean, 'CASUAL' | 'PERMANENT', string, boolean]>([
    ['a saved beneficiary in its own currency', false, 'PERMANENT', 'USD', true],
    ['a new beneficiary', true, 'PERMANENT', 'USD', false],
    ['a casual one', false, 'CASUAL', 'USD', false],
    ['a saved one whose currency was changed', false, 'PERMANENT', 'EUR', false],
  ])('%s', (_name, isNewBeneficiary, partyIndicationType, originalCurrency, known) => {
    expect(
      isKnownBeneficiary({
        values: { isNewBeneficiary, originalCurrency, selectedCurrency: 'USD' },
        partyIndicationType,
      }),
    ).toBe(known);
  });
});

describe('the files that go with the order', () => {
  const file = (id: string): UploadedFile => ({ id, name: `${id}.pdf` });
  // b stands before a on purpose, so the expected ['b', 'a'] shows that the files keep their
  // insertion order and are not sorted by id.
  const files = { b: file('b'), a: file('a') };

  // For the regular tax the method decides: S sends the files, R sends none. Exempt by law or
  // without tax details, nothing goes out even though files are there.
  it.each<[string, string | undefined, string, string[]]>([
    ['full exemption', 'FULL_EXEMPTION', 'R', ['b', 'a']],
    ['reduced tax', 'REDUCE_TAX', 'G', ['b', 'a']],
    ['no tax', 'NO_TAX', 'R', ['b', 'a']],
    ['regular with method S', 'REGULAR', 'S', ['b', 'a']],
    ['regular with method R', 'REGULAR', 'R', []],
    ['exempt by law', 'EXEMPTION_BY_LAW', 'R', []],
    ['no tax details', undefined, 'R', []],
  ])('%s', (_name, kind, method, sent) => {
    // The cast only satisfies the type; at run time the value is the row's own string.
    const tax = kind === undefined ? undefined : { taxCollectionValue: kind as 'REGULAR' };
    expect(filesToSend(tax, method, files).map((entry) => entry.id)).toEqual(sent);
  });
});

describe('the text of a failed upload', () => {
  // Codes come as numbers or as strings and both forms find their text; a code without its own
  // text gets the general one.
  it.each<[string | number, string]>([
    [1001, 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.MIMETYPE'],
    ['1002', 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.SIZE'],
    [500, 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.GENERAL'],
    ['401', 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.GENERAL'],
  ])('%s', (code, key) => {
    expect(uploadErrorKey(code)).toBe(key);
  });
});
