import { fetchLoanOffers, fetchPreLoans } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { shekels } from './shekels';

export const DIGITAL_ACCOUNT = 14101;

/**
 * The digital offers the bank answers for 6,000, the first of them chosen in the loan form, as
 * the entry steps leave them before the approval; the offers' query and its reply, for a test
 * to put in its cache.
 */
export async function chooseFirstDigitalOffer() {
  const { setFieldValue } = useLoanFormStore.getState();
  setFieldValue('selectedGoalId', '10');
  setFieldValue('loanAmount', readLoanAmount('6000'));
  await fetchPreLoans({ selectedAccountId: DIGITAL_ACCOUNT });
  const args = {
    selectedAccountId: DIGITAL_ACCOUNT,
    flowType: 1,
    creditPurpose: 10,
    requestedAmount: 6000,
  };
  const offers = await fetchLoanOffers(args);
  if (offers.flow !== 'DIGITAL') throw new Error('the digital offers were not answered');
  const [first] = offers.offersObject.loanOffersArray;
  if (!first) throw new Error('no digital offer was answered');
  setFieldValue('selectedLoans', [
    {
      index: 0,
      loanId: first.loanId,
      requestedLoanAmount: shekels(6000),
      numPayments: 48,
      firstBillingDate: new Date(),
      lastBillingDate: new Date(),
      averageMonthlyRepayment: shekels(150),
    },
  ]);
  return { args, offers };
}
