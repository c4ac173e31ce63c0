/*
 * Checks the rules that turn an entered account into a line on the screen and a masked line on the
 * shared picture, build the picture's rows and date, and decide where a document's link may lead.
 * Each account case feeds one input to both line builders, so the two forms are compared side by
 * side. Nothing is rendered here; the row builder gets its translation and id functions as
 * arguments.
 */
import {
  accountLineOf,
  documentLinkTarget,
  shareAccountLineOf,
  shareRows,
  sharedDateText,
  type AccountLineInput,
} from '../logic/approval';

/**
 * Account inputs are spread over this base, so a case that leaves a field out is a new beneficiary
 * on the IBAN tab.
 */
const BLANK: AccountLineInput = {
  isNewBeneficiary: true,
  transferAccountTabsType: 'IBAN',
  IBANAccount: '',
  swiftCode: '',
  routingNumber: '',
  bankAccountNumber: '',
  selectedBank: '',
  selectedBranch: '',
};
const IBAN = 'GB29NWBK60161331926819';
/**
 * LRE opens a left-to-right embedding and PDF closes it. They are invisible and belong in pairs.
 */
const LRE = '\u202A';
const PDF = '\u202C';

describe('the account line and its share entry', () => {
  // The mask keeps the last three characters: 12345678 becomes *****678, and the 22-character IBAN
  // ends in ***8 19 once grouped by four. For a known beneficiary the shape of the number picks
  // the line, whatever the tab says: 55501 under SWIFT still gives TO_ACCOUNT.
  it.each<[string, Partial<AccountLineInput>, object, object]>([
    [
      'a new IBAN',
      { transferAccountTabsType: 'IBAN', IBANAccount: IBAN },
      { key: 'TO_IBAN', values: { IBANAccount: IBAN } },
      { key: 'TO_IBAN', values: { IBANAccount: '**** **** **** **** ***8 19' } },
    ],
    [
      'a new SWIFT account, its code as entered',
      { transferAccountTabsType: 'SWIFT', swiftCode: 'CNDBGB2L', bankAccountNumber: '12345678' },
      { key: 'TO_SWIFT', values: { swiftCode: 'CNDBGB2L', accountNumber: '12345678' } },
      { key: 'TO_SWIFT', values: { swiftCode: 'CNDBGB2L', accountNumber: '*****678' } },
    ],
    [
      'a new routing account, its number as entered',
      { transferAccountTabsType: 'ROUTING', routingNumber: '026009593', bankAccountNumber: '9876' },
      { key: 'TO_ROUTING', values: { routingNumber: '026009593', accountNumber: '9876' } },
      { key: 'TO_ROUTING', values: { routingNumber: '026009593', accountNumber: '*876' } },
    ],
    [
      'a new Israeli account: bank and branch on the screen, never on the picture',
      {
        transferAccountTabsType: 'ORIGINAL',
        selectedBank: '12',
        selectedBranch: '600',
        bankAccountNumber: '123456',
      },
      {
        key: 'TO_ACCOUNT',
        values: {},
        israeliAccount: { bankCode: '12', branchCode: '600', accountNumber: '123456' },
      },
      { key: 'TO_ACCOUNT', values: { accountNumber: '**_***_***456' } },
    ],
    [
      'a known beneficiary with an IBAN-shaped number',
      { isNewBeneficiary: false, transferAccountTabsType: 'ORIGINAL', bankAccountNumber: IBAN },
      { key: 'TO_IBAN', values: { IBANAccount: IBAN } },
      { key: 'TO_IBAN', values: { IBANAccount: '**** **** **** **** ***8 19' } },
    ],
    [
      'a known beneficiary with a plain number',
      { isNewBeneficiary: false, transferAccountTabsType: 'SWIFT', bankAccountNumber: '55501' },
      { key: 'TO_ACCOUNT', values: { accountNumber: '55501' } },
      { key: 'TO_ACCOUNT', values: { accountNumber: '**501' } },
    ],
  ])('%s', (_name, input, screenLine, pictureLine) => {
    const values = { ...BLANK, ...input };
    expect(accountLineOf(values)).toEqual(screenLine);
    expect(shareAccountLineOf(values, false)).toEqual(pictureLine);
  });

  it('wraps the masked values, and only those, in direction marks on a Hebrew picture', () => {
    const line = shareAccountLineOf(
      {
        ...BLANK,
        transferAccountTabsType: 'SWIFT',
        swiftCode: 'CNDBGB2L',
        bankAccountNumber: '1234',
      },
      true,
    );
    // 1234 is masked to *234 before the marks go round it.
    expect(line.values).toEqual({ swiftCode: 'CNDBGB2L', accountNumber: `${LRE}*234${PDF}` });
  });
});

describe('the share rows', () => {
  it('are the four rows in the picture language, each entry with a new id', () => {
    let uid = 0;
    // The date is made from local parts, month 11 being December, so the row can read 09:05 in
    // whichever time zone the test runs.
    const rows = shareRows({
      hebrewPicture: false,
      account: { ...BLANK, IBANAccount: IBAN },
      beneficiaryName: 'JOHN SMITH',
      essenceTitle: 'Goods',
      date: new Date(2026, 11, 28, 9, 5).toISOString(),
      orderNumber: '930100001',
      // Echoing the key and its values lets the expected rows show which key was chosen and what
      // was passed to it.
      t: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
      newUid: () => String((uid += 1)),
    });
    const P = 'FOREIGN_CURRENCY_TRANSFER.SHARE.ENGLISH.';
    expect(
      rows.map((row) => row.line.map(({ title, description }) => [title, description])),
    ).toEqual([
      [[`${P}TO`, `JOHN SMITH\n${P}TO_IBAN {"IBANAccount":"**** **** **** **** ***8 19"}`]],
      [[`${P}PURPOSE_OF_TRANSFER`, 'Goods']],
      [[`${P}TRANSFER_DATE`, '09:05 , 28.12.2026']],
      [[`${P}REFERENCE_NUMBER`, '930100001']],
    ]);
    // Four rows with one entry each need eight ids; a repeated one would shrink the set.
    expect(
      new Set(rows.flatMap((row) => [row.uid, ...row.line.map((entry) => entry.uid)])).size,
    ).toBe(8);
  });

  // A missing or unparsable date yields empty text instead of throwing.
  it.each<[unknown, string]>([
    ['not a date', ''],
    [undefined, ''],
  ])('show no date for %s', (date, text) => {
    expect(sharedDateText(date)).toBe(text);
  });
});

describe('links of an attached document', () => {
  // Of these cases only the https links lead anywhere. Other schemes, and text that is no URL,
  // come back as ignore rather than raising an error.
  it.each<[string, object]>([
    ['https://www.quorel.test/dl/211', { kind: 'deepLink', url: 'https://www.quorel.test/dl/211' }],
    ['https://example.test/terms', { kind: 'outside', url: 'https://example.test/terms' }],
    ['http://example.test/terms', { kind: 'ignore' }],
    ['data:text/html,hello', { kind: 'ignore' }],
    ['tel:035555555', { kind: 'ignore' }],
    ['not a link', { kind: 'ignore' }],
  ])('%s', (url, target) => {
    expect(documentLinkTarget(url)).toEqual(target);
  });
});
