/*
 * Pins the request bodies that getDirectOrderBody and getTransferOrderBody build from an
 * OrderInput. The input helper supplies a complete order in USD, and each case overrides just the
 * fields its rule depends on, so a failure points at one rule. The amount cases run through both
 * builders, the next group covers the direct order's code, fee account and party account, and the
 * last covers what tax details and the file count add. Some cases check the order of the keys as
 * well as the values, so moving a property in a builder can fail here.
 */
import { MissingAmountError, readDecimal } from '@quorel/components';
import { typedAmountField } from '@/shared/forms';
import { initialTransferValues, type TransferFormValues } from '../form/transferForm';
import {
  getDirectOrderBody,
  getTransferOrderBody,
  type OrderInput,
  type OrderTaxDetails as TransferTaxDetails,
} from '../logic/orderBody';

// The form as its amount field leaves it for the typed text, in the order's currency.
type Typed = Partial<Omit<TransferFormValues, 'transferAmount'>> & { transferAmount?: string };

/**
 * Takes two sets of overrides: over replaces whole top-level entries, the second replaces form
 * fields one by one. The typed amount is pulled out of the form's overrides because it feeds both
 * the order's amount and the form's field, which must come from the same text. Over is spread
 * last, so values or an amount given there would replace everything built here.
 */
const input = (
  over: Partial<OrderInput> = {},
  { transferAmount: typed = '1000', ...values }: Typed = {},
): OrderInput => ({
  accountIndex: 9301,
  amount: typedAmountField(typed, 'USD').money,
  values: {
    ...initialTransferValues(),
    transferAmount: typedAmountField(typed, 'USD'),
    beneficiaryName: 'JOHN SMITH',
    beneficiaryAddress: '12 OAK AVENUE',
    beneficiaryCity: 'NEW YORK',
    selectedBeneficiaryCountry: 'US',
    IBANAccount: 'DE89370400440532013000',
    bankAccountNumber: '1234',
    selectedCurrency: 'USD',
    selectedFee: 'O',
    selectedEssence: { code: '025', title: 'goods' },
    ...values,
  },
  selectedAccount: { accountType: '110', accountNumber: '930-110001/01', accountCurrency: 'USD' },
  selectedAccountFee: {
    accountType: '110',
    accountNumber: '930-110002/02',
    accountCurrency: 'EUR',
  },
  selectedBankCode: 'FNBAUS33',
  transferAccountTabsType: 'IBAN',
  foreignResident: 'ISRAEL',
  ownBankIdentifier: 'QORLIL',
  ...over,
});

describe('the amount an order sends', () => {
  // Grouping commas are dropped on the way, so '12,345.67' becomes the number 12345.67. toBe
  // allows no tolerance, so a result off by a rounding step fails.
  it.each([
    ['12,345.67', 12345.67],
    ['0.7', 0.7],
    ['1000', 1000],
  ])('the typed %s is ordered as %d, exactly', (transferAmount, sent) => {
    expect(getDirectOrderBody(input({}, { transferAmount })).amount).toBe(sent);
    expect(getTransferOrderBody(input({}, { transferAmount }), undefined, 0).amount).toBe(sent);
  });

  // Text that holds no readable amount stops both builders with MissingAmountError, so neither a
  // zero nor NaN can reach the bank.
  it.each(['', '.', '1.2.3'])('a typed %j is no amount: no order is built', (transferAmount) => {
    expect(() => getDirectOrderBody(input({}, { transferAmount }))).toThrow(MissingAmountError);
    expect(() => getTransferOrderBody(input({}, { transferAmount }), undefined, 0)).toThrow(
      MissingAmountError,
    );
  });
});

describe('the direct order', () => {
  // The form's purpose is '025' in both rows, yet the customer abroad is sent with '083', so the
  // residence decides the code here.
  it.each<[string, Partial<OrderInput>, string]>([
    ['a resident', { foreignResident: 'ISRAEL' }, '025'],
    ['a customer abroad', { foreignResident: 'OTHER' }, '083'],
  ])('%s orders with %s and no tax', (_name, over, code) => {
    const body = getDirectOrderBody(input(over));
    expect(body).toMatchObject({ serviceTypeCode: code, taxRate: 0, attachedFilesCount: '0' });
    // toMatchObject ignores the order of keys, so the place of the last two is checked on its own.
    expect(Object.keys(body).slice(-2)).toEqual(['bankExpensesPayer', 'attachedFilesCount']);
    expect(body).not.toHaveProperty('taxCalculationMethod');
  });

  // The fee account goes out when the payer is O and the receiving bank is not the bank itself.
  // That bank is recognised by how its code begins: 'QORLILITXXX' matches 'QORLIL', 'XQORLIL' does
  // not. The store's code is used first and the form's selectedBank fills in when the store has
  // none.
  it.each<[string, Partial<OrderInput>, Record<string, unknown>, boolean]>([
    ['another bank, payer O', {}, {}, true],
    ['the bank itself', { selectedBankCode: 'QORLIL' }, {}, false],
    ['the bank itself by its whole code', { selectedBankCode: 'QORLILITXXX' }, {}, false],
    [
      'a bank whose code only holds the identifier later',
      { selectedBankCode: 'XQORLIL' },
      {},
      true,
    ],
    [
      'the bank itself by the form when the store has none',
      { selectedBankCode: '' },
      { selectedBank: 'QORLIL' },
      false,
    ],
    ['payer B', {}, { selectedFee: 'B' }, false],
    [
      'no identifier setting matches no bank',
      { selectedBankCode: 'QORLIL', ownBankIdentifier: '' },
      {},
      true,
    ],
  ])('fee account fields: %s', (_name, over, values, sent) => {
    const body = getDirectOrderBody(input(over, values));
    // The in operator also catches a key present with the value undefined, so the field has to be
    // left out and not just emptied.
    expect('inttradeAccountTypeTaxes' in body).toBe(sent);
    if (sent) expect(body).toMatchObject({ accountTypeTaxes: '110', dealCurrencyTaxes: 'EUR' });
  });

  it('sends the IBAN on the IBAN tab and the account number otherwise, "O" without a payer', () => {
    expect(getDirectOrderBody(input()).partyAccountNumber).toBe('DE89370400440532013000');
    // The form holds both numbers at once, so changing the tab alone switches the account from the
    // IBAN to '1234'.
    const swift = getDirectOrderBody(
      input({ transferAccountTabsType: 'SWIFT' }, { selectedFee: undefined }),
    );
    expect([swift.partyAccountNumber, swift.bankExpensesPayer]).toEqual(['1234', 'O']);
  });
});

describe('the order with a purpose', () => {
  // The defaults carry an approval number and date even for the regular tax, which lets the cases
  // show when those are held back.
  const tax = (over: Partial<TransferTaxDetails> = {}): TransferTaxDetails => ({
    taxCollectionValue: 'REGULAR',
    taxPercent: readDecimal(25),
    taxExemptApprovalNumber: 'A-77',
    taxExemptDate: '01012026',
    taxDescription: '',
    longDescription1: 'PAYMENT',
    longDescription2: undefined,
    longDescription3: undefined,
    longDescription4: undefined,
    isSpecialCompanyFlag: false,
    noTax: false,
    ...over,
  });

  it('sends the purpose, the tax rate and method, the message and the files sent', () => {
    const body = getTransferOrderBody(input({}, { messageToBeneficiary: 'INVOICE 7' }), tax(), 2);
    expect(body).toMatchObject({
      serviceTypeCode: '025',
      taxRate: 25,
      taxCalculationMethod: 'R',
      partySwiftMessage: 'INVOICE 7',
      attachedFilesCount: '2',
      longServiceDescription1: 'PAYMENT',
    });
    // Approval 'A-77' is in the details, but the regular tax claims no exemption, so it must not
    // be sent. The second description is undefined and its key must be missing too.
    expect(body).not.toHaveProperty('taxExemptConfirmationNumber');
    expect(body).not.toHaveProperty('longServiceDescription2');
    expect(Object.keys(body).slice(0, 3)).toEqual(['accountIndex', 'amount', 'bankExpensesPayer']);
  });

  // A full exemption sends the number typed in the form, while a special company's reduced tax
  // takes both number and date from the tax details.
  it.each<[string, Partial<TransferTaxDetails>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a typed approval',
      { taxCollectionValue: 'FULL_EXEMPTION' },
      { taxApprovalNumber: '12345' },
      { taxExemptConfirmationNumber: '12345' },
    ],
    [
      "a special company's exemption from the tax details",
      { taxCollectionValue: 'REDUCE_TAX', isSpecialCompanyFlag: true },
      {},
      { taxExemptConfirmationNumber: 'A-77', taxExemptDate: '01012026' },
    ],
  ])('exemption: %s', (_name, details, values, expected) => {
    expect(getTransferOrderBody(input({}, values), tax(details), 0)).toMatchObject(expected);
  });

  // The percent arrives as a decimal and leaves as a plain number. Zero has to be sent as 0, so a
  // truthiness test on the percent would lose it.
  it.each([
    ['12.5', 12.5],
    ['0', 0],
  ])('sends a percent of %p as the number %p', (percent, taxRate) => {
    expect(
      getTransferOrderBody(input(), tax({ taxPercent: readDecimal(percent) }), 0),
    ).toMatchObject({ taxRate });
  });

  it('leaves the tax fields out without tax details and for a tax collected by law', () => {
    // Without tax details the rate is missing altogether, unlike the direct order, which sends 0.
    const none = getTransferOrderBody(input(), undefined, 0);
    expect(none).not.toHaveProperty('taxRate');
    const byLaw = getTransferOrderBody(input(), tax({ taxCollectionValue: 'EXEMPTION_BY_LAW' }), 0);
    expect(byLaw).not.toHaveProperty('taxCalculationMethod');
  });
});
