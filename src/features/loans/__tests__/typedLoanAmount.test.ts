import { CURRENCY, parseAmount } from '@quorel/components';
import { loanAmountField, useLoanFormStore, type LoanAmountLimits } from '../store';

// The loan form's amount may be handed over as typed: it is read by the loan field's own
// writer, so the store holds the amount the field would, and the check gives its verdict.

const LIMITS: LoanAmountLimits = {
  loanAmountLowerLimit: parseAmount('1000', CURRENCY.NIS) ?? (undefined as never),
  loanAmountUpperLimit: parseAmount('100000', CURRENCY.NIS) ?? (undefined as never),
  errorMsgKey: 'LOANS.AMOUNT_ERROR',
};
const store = () => useLoanFormStore.getState();

afterEach(() => {
  store().clearState();
});

describe('the loan amount set as typed', () => {
  it.each(['5000', '0.23', '', 'abc', '999', '2000.5', '100001'])(
    '%p stores the amount and the verdict of its field',
    (typed) => {
      store().setLoanAmount({ value: typed, params: LIMITS }, true);
      const asText = { amount: store().loanAmount, error: store().errors.loanAmount };
      store().setLoanAmount({ value: loanAmountField(typed), params: LIMITS }, true);
      expect(asText).toEqual({ amount: store().loanAmount, error: store().errors.loanAmount });
    },
  );

  it('stores 5000 typed as its amount', () => {
    store().setLoanAmount({ value: '5000', params: LIMITS }, true);
    expect(store().loanAmount).toEqual(parseAmount('5000', CURRENCY.NIS));
  });
});
