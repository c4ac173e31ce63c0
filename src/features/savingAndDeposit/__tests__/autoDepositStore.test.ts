/*
 * Writes the amount to keep through the store's general field setter and checks that text, money
 * and error are set together by one call.
 */
import { moneyOfMinor } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { useAutoDepositStore } from '../autoDeposit/store';

const nis = (shekels: number) => moneyOfMinor(shekels * 100, CURRENCY.NIS);

beforeEach(() => {
  useAutoDepositStore.getState().resetState();
  // The reset comes first because it would wipe the minimum, and the minimum has to be there for
  // '5000' to pass.
  useAutoDepositStore.setState({ minAmountToKeep: nis(5000) });
});

// The amount to keep written under its own name, as the customer typed it.
describe('the amount to keep under its own name', () => {
  // Being readable and being allowed are separate: '4999' keeps its money and still gets an error,
  // while '50.5' has no money at all.
  it.each([
    ['5000', nis(5000), undefined],
    ['4999', nis(4999), 'DEPOSITS_SAVINGS.ERRORS.ONCE_MIN_VALIDATION'],
    ['50.5', undefined, 'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY'],
    ['', undefined, 'DEPOSITS_SAVINGS.ERRORS.NUMBERS_ONLY'],
    ['5,000', nis(5000), undefined],
    ['5000a', undefined, 'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY'],
  ])('%j keeps its text beside the amount %j, checked: %s', (typed, amount, error) => {
    useAutoDepositStore.getState().setFieldValue('balanceAmount', typed, true);
    const state = useAutoDepositStore.getState();
    expect(state.balanceAmount).toEqual({ text: typed, money: amount });
    expect(state.errors.balanceAmount?.key).toBe(error);
  });
});
