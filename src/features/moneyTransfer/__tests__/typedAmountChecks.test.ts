import { transferAmountField, useMoneyState } from '../store';

// The amount's check takes the amount as the field holds it or as typed, the form the transfer's
// rules were first written for: the text is read by the field's own writer, so both give one
// verdict, and a typed text is kept as the field it reads as.

const store = () => useMoneyState.getState();
const TYPED = ['5000', '1,250.5', '0', '0.00', '', '.', 'abc', '₪300', '-5'];

afterEach(() => {
  store().resetState();
});

describe('the domestic transfer’s amount', () => {
  it.each(TYPED)('%p typed gives the verdict of its field', (typed) => {
    store().validateAndUpdateError('amount', typed);
    const asText = store().errors.amount;
    store().validateAndUpdateError('amount', transferAmountField(typed));
    expect(asText).toEqual(store().errors.amount);
  });

  it('passes 5000 typed, and keeps it as the field it reads as', () => {
    store().validateAndUpdateError('amount', '5000');
    expect(store().errors.amount).toBeUndefined();
    store().setFieldValue('amount', '5000' as never, true);
    expect(store().amount).toEqual(transferAmountField('5000'));
    expect(store().errors.amount).toBeUndefined();
  });
});
