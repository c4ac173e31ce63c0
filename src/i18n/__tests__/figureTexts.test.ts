import { translate } from '../translate';

// Texts that meet a figure: each says it the one way the screens beside it do.
describe('the texts around a figure', () => {
  it.each<[string, 'he' | 'en', Record<string, unknown>, string]>([
    [
      'FOREIGN_CURRENCY_ACCOUNT.OPEN_ACCOUNT.CONSENT.COMMENT_3',
      'he',
      {},
      'אפשר להמיר אליו וממנו בכל עת באפליקציה',
    ],
    [
      'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.DETAILS.INTEREST_WITHDRAWAL_AFTER_PERIOD',
      'en',
      { date: 1 },
      'Interest on a withdrawal at exit point 1',
    ],
  ])('%s in %s reads %p', (key, lng, options, text) => {
    expect(translate(key, { ...options, lng })).toBe(text);
  });

  // The payments plan, the loans' approvals, the deposit's details and the saving's approval
  // name the day of a monthly payment in one sentence.
  it.each<[string, string]>([
    ['PAYMENTS_PLAN.CUSTOMER_APPROVAL.PAYMENT_DATE.DESCRIPTION.PAYMENT_DAY', 'day'],
    [
      'LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.PAYMENT_DATE.DESCRIPTION.BILLING_DAY',
      'billingDay',
    ],
    [
      'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.BILLING_DATE.DESCRIPTION.BILLING_DAY',
      'billingDay',
    ],
    [
      'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.INTEREST_PAYMENT_DATE.DESCRIPTION.BILLING_DAY',
      'billingDay',
    ],
    [
      'LOANS.CAR_LOAN_UP_VIA_MODEL.CUSTOMER_APPROVAL.LOANS_DATA.PAYMENT_DATE.GENERIC_INTEREST.DESCRIPTION.BILLING_DAY',
      'paymentDayOfMonth',
    ],
    ['OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.DETAILS.MONTH', 'num'],
    ['DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.AMOUNT_TITLE', 'day'],
  ])('%s names the 10th as the plan does', (key, name) => {
    expect(translate(key, { [name]: 10, lng: 'en' })).toBe('On the 10 of each month');
  });
});
