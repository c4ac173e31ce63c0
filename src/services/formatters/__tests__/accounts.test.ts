/*
 * Checks five formatters that turn bank replies into what the screens show: an account number, a
 * feed header, extra transaction fields, a beneficiary record and a PDF address. Plain input goes
 * in and the whole output or one telling field is compared. The account cases also depend on the
 * shared settings, which they change through applySettings and put back after each test. The other
 * blocks keep no state, so their order does not matter.
 */
import { formatMoney } from '@quorel/components';
import { applySettings, readSetting } from '@/core/settings';
import {
  accountDetailsFormatted,
  formatFeedHeader,
  pdfReferenceResponseFormatted,
  transactionAdditionalDataFormatter,
  transactionBeneficiaryDataFormatter,
  type ExtensionField,
} from '..';

describe('accountDetailsFormatted', () => {
  // Read while the block is being collected, before a test has replaced the setting, so it holds
  // the value to go back to.
  const shipped = readSetting('OWN_BANK_CODE');

  // Settings outlive a single test. Without this step the empty code set by the last case would
  // still be in force for whatever runs next.
  afterEach(() => {
    applySettings({ OWN_BANK_CODE: shipped });
  });

  // Only the first slash is taken out and dashes stay: '12-345/67' becomes '12-34567', while
  // '1/2/3' keeps its second slash and becomes '12/3'. The bank code and a dash then go in front.
  it.each([
    ['123456', '77-123456'],
    ['12-345/67', '77-12-34567'],
    ['1/2/3', '77-12/3'],
  ])('puts the bank code before %p', (account, shown) => {
    applySettings({ OWN_BANK_CODE: '77' });
    expect(accountDetailsFormatted(account)).toBe(shown);
  });

  // An empty code must drop the joining dash as well, giving '1234' and not '-1234'. The slash is
  // still removed.
  it('shows the number alone when the deployment names no bank code', () => {
    applySettings({ OWN_BANK_CODE: '' });
    expect(accountDetailsFormatted('12/34')).toBe('1234');
  });
});

describe('formatFeedHeader', () => {
  // The currency code picks the sign: '080' gives the shekel sign and '001' the dollar. A time of
  // day after the date is ignored, and -0.5 is padded to two decimals with its minus kept.
  it.each([
    ['2024-03-05T08:00:00', 1500, '080', '05.03.24', { value: '1,500.00', mark: '\u20AA' }],
    ['2024-12-31', -0.5, '001', '31.12.24', { value: '-0.50', mark: '$' }],
  ])('writes %s short and %p in the account currency', (asOf, balance, currency, date, shown) => {
    const header = formatFeedHeader({ asOfDateFormat: asOf, todayBalance: balance }, currency);
    expect(header.date).toBe(date);
    expect(formatMoney(header.balance)).toEqual(shown);
  });
});

describe('transactionAdditionalDataFormatter', () => {
  // A complete link field, from which each case spoils one property. That way a changed result can
  // be put down to that property alone.
  const link = (over: Partial<ExtensionField>): ExtensionField => ({
    label: 'Receipt',
    fieldValue: 'Open',
    fieldType: '2',
    linkValue: 'https://www.quorel.test/dl/13',
    ...over,
  });

  // The id is the type, the label and the value run together, so 'LINK', 'Receipt' and 'Open' give
  // 'LINKReceiptOpen'. Two fields with the same three parts would share an id.
  it('makes links and labels in the reply order', () => {
    expect(
      transactionAdditionalDataFormatter({
        ExtentionFields: [link({}), { label: 'Branch', fieldValue: '12', fieldType: '1' }],
      }),
    ).toEqual([
      {
        id: 'LINKReceiptOpen',
        type: 'LINK',
        params: {
          label: 'Receipt',
          text: 'Open',
          link: 'https://www.quorel.test/dl/13',
          icon: null,
          zentrailId: '0126601',
          zentrailModuleId: '33200',
        },
      },
      {
        id: 'LABELBranch12',
        type: 'LABEL',
        params: { title: 'Branch', description: '12' },
      },
    ]);
  });

  // An undefined id means that the field was left out and the list is empty. A link without its
  // address is not lost but falls back to a label, whereas a missing label or value drops the
  // field.
  it.each<[string, ExtensionField, string | undefined]>([
    ['a link without its address', link({ linkValue: null }), 'LABELReceiptOpen'],
    ['an empty label', link({ label: '' }), undefined],
    ['an absent value', link({ fieldValue: null }), undefined],
    ['an empty value', link({ fieldValue: '' }), undefined],
    // Numbers are values: an amount of 0 is shown.
    ['a numeric value', { label: 'Fee', fieldValue: 0 }, 'LABELFee0'],
  ])('%s', (_, field, id) => {
    const [component] = transactionAdditionalDataFormatter({ ExtentionFields: [field] });
    expect(component?.id).toBe(id);
  });

  it('answers an empty list for a reply without fields', () => {
    expect(transactionAdditionalDataFormatter({})).toEqual([]);
  });
});

describe('transactionBeneficiaryDataFormatter', () => {
  const item = {
    transactionID: 'T1',
    beneficiaryName: 'Dana',
    beneficiaryBranch: 123,
    beneficiaryBankCode: 12,
    beneficiaryAccountNumberTruncate: '45678',
  };

  it('copies the beneficiary of the matching first item', () => {
    expect(transactionBeneficiaryDataFormatter({ HistoryTransactionsItems: [item] }, 'T1')).toEqual(
      {
        beneficiaryName: 'Dana',
        beneficiaryBranch: 123,
        beneficiaryAccountNumber: '45678',
        beneficiaryBankCode: 12,
      },
    );
  });

  // The keys are counted on their own because toEqual treats an undefined property like an absent
  // one. A null name also comes out as undefined.
  it('keeps the four fields without a value when the reply has none', () => {
    const result = transactionBeneficiaryDataFormatter(
      { HistoryTransactionsItems: [{ transactionID: 5, beneficiaryName: null }] },
      5,
    );
    expect(Object.keys(result)).toHaveLength(4);
    expect(Object.values(result)).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Only the first item is compared with the id: 'T1' in second place is not found. The comparison
  // is strict too, so the number 17 does not match the text '17'.
  it.each<[string, Parameters<typeof transactionBeneficiaryDataFormatter>[0], string | number]>([
    ['no reply', undefined, 'T1'],
    ['an empty list', { HistoryTransactionsItems: [] }, 'T1'],
    ['another first item', { HistoryTransactionsItems: [{ transactionID: 'T0' }, item] }, 'T1'],
    ['the same id of another type', { HistoryTransactionsItems: [{ transactionID: 17 }] }, '17'],
  ])('gives a record without fields for %s', (_, reply, id) => {
    expect(transactionBeneficiaryDataFormatter(reply, id)).toEqual({});
  });
});

describe('pdfReferenceResponseFormatted', () => {
  // An empty document gives undefined instead of a bare data prefix, so a caller can test the
  // result itself for presence.
  it.each<[Parameters<typeof pdfReferenceResponseFormatted>[0], string | undefined]>([
    [{ singleMailPDF: 'JVBERi0=' }, 'data:application/pdf;base64,JVBERi0='],
    [{}, undefined],
    [null, undefined],
    [{ singleMailPDF: '' }, undefined],
  ])('%p gives %p', (reply, address) => {
    expect(pdfReferenceResponseFormatted(reply)).toBe(address);
  });
});
