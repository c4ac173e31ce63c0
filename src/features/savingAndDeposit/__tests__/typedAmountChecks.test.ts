/*
 * Checks that a saving amount gets the same verdict whether a store is given the typed text or the
 * finished amount field. Each comparison runs the check twice on one store, keeping the first
 * error before the second run overwrites it. The minimum, or the pair of limits, is set before
 * each test, because the verdict depends on it. Separate cases pin 5000 as passing, so two equal
 * but wrong refusals could not go unnoticed.
 */
import { CURRENCY, parseAmount } from '@quorel/components';
import { useAutoDepositStore } from '../autoDeposit/store';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import { useSavingToTargetStore } from '../savingToTargetStore';
import { savingAmountField } from '../validators';

// The savings' amount checks take the amount as the field holds it or as the customer typed it;
// the text is read by the field's own writer, so both forms give one verdict.

const TYPED = ['5000', '1000', '999', '12.5', '5,000', '', 'abc', '-3', '0'];
const NIS = (text: string) => parseAmount(text, CURRENCY.NIS);

afterEach(() => {
  useAutoDepositStore.getState().resetState();
  useMoneyIsAvailableStore.getState().resetState();
  useSavingToTargetStore.getState().resetState();
});

describe('the automatic deposit’s amount to keep', () => {
  const store = () => useAutoDepositStore.getState();
  beforeEach(() => {
    // The minimum is written straight into the state, so these cases do not depend on the action
    // that normally supplies it.
    useAutoDepositStore.setState({ minAmountToKeep: NIS('1000') });
  });

  it.each(TYPED)('%p typed gives the verdict of its field', (typed) => {
    store().validateAndUpdateError('balanceAmount', typed);
    // Both runs write to the same `errors` entry, so the first verdict must be taken out before
    // the second.
    const asText = store().errors.balanceAmount;
    store().setBalanceAmountText(typed, true);
    expect(asText).toEqual(store().errors.balanceAmount);
  });

  it('passes 5000 typed', () => {
    store().validateAndUpdateError('balanceAmount', '5000');
    expect(store().errors.balanceAmount).toBeUndefined();
  });
});

describe('the money-is-available amount', () => {
  const store = () => useMoneyIsAvailableStore.getState();
  beforeEach(() => {
    store().setSavingGeneralInfo({ minOnceAmountLimit: NIS('1000') });
  });

  it.each(TYPED)('%p typed gives the verdict of its field', (typed) => {
    store().validateAndUpdateError('onceAmount', typed);
    const asText = store().errors.onceAmount;
    store().validateAndUpdateError('onceAmount', savingAmountField(typed, typed.length));
    expect(asText).toEqual(store().errors.onceAmount);
  });

  it('keeps 5000 typed as its amount', () => {
    // The cast lets plain text past the parameter's type. The store must still turn it into an
    // amount field, as `money` is read from it next.
    store().setFieldValue('onceAmount', '5000' as never, true);
    expect(store().onceAmount.money).toEqual(NIS('5000'));
    expect(store().errors.onceAmount).toBeUndefined();
  });
});

describe('the saving-to-target amounts', () => {
  const store = () => useSavingToTargetStore.getState();
  beforeEach(() => {
    store().setSavingGeneralInfo({
      minMonthAmountLimit: NIS('100'),
      maxMonthAmountLimit: NIS('10000'),
      minOnceAmountLimit: NIS('1000'),
      maxOnceAmountLimit: NIS('100000'),
    });
  });

  // Pairs both fields with the nine texts, giving 18 cases, since the two amounts have different
  // limits: 999 is below the one-time minimum of 1000 but within the monthly 100 to 10000.
  it.each(
    (['onceAmount', 'monthAmount'] as const).flatMap((field) =>
      TYPED.map((t) => [field, t] as const),
    ),
  )('%s %p typed gives the verdict of its field', (field, typed) => {
    store().validateAndUpdateError(field, typed);
    const asText = store().errors[field];
    store().validateAndUpdateError(field, savingAmountField(typed, typed.length));
    expect(asText).toEqual(store().errors[field]);
  });

  it.each(['onceAmount', 'monthAmount'] as const)(
    'keeps %s typed as 5000 as its amount',
    (field) => {
      store().setFieldValue(field, '5000' as never, true);
      expect(store()[field].money).toEqual(NIS('5000'));
      expect(store().errors[field]).toBeUndefined();
    },
  );
});
