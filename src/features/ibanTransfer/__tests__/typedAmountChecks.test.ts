import { ibanAmountField, useIBANState } from '../store';

// The IBAN transfer's amount is checked as the field holds it or as typed, one verdict for both.

const store = () => useIBANState.getState();
const TYPED = ['5000', '1,000', '0.01', '0', '0.00', '', '.', 'abc'];

afterEach(() => {
  store().resetState();
});

describe('the IBAN transfer’s amount', () => {
  it.each(TYPED)('%p typed gives the verdict of its field', (typed) => {
    store().validateAndUpdateError('amount', typed);
    const asText = store().errors.amount;
    store().validateAndUpdateError('amount', ibanAmountField(typed));
    expect(asText).toEqual(store().errors.amount);
  });

  it('reads 5000 typed as its amount, and keeps it as the field', () => {
    store().validateAndUpdateError('amount', '5000');
    expect(store().errors.amount).toBeUndefined();
    store().setFieldValue('amount', '5000' as never, true);
    expect(store().amount).toEqual(ibanAmountField('5000'));
  });
});
