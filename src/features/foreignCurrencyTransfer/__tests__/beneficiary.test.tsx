/*
 * Walks a beneficiary from the gate to the amount step, once as a party picked from the list and
 * once as a new one paid at an Israeli bank. Along the way it checks when Continue and Next are
 * enabled, what the store holds after each choice, and that the beneficiary request goes out
 * exactly once. The last test goes back to the choice of bank and expects the form to be empty
 * again. Each walk depends on its order, since every screen is reached only through the one before
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { button, gateSuite, openGate, type } from '../__fixtures__/gateSuite';
import { useForeignAmountState } from '../store';
import { translate } from '@/i18n';

const { paths } = gateSuite();
const requests = (name: string) => paths.filter((path) => path.endsWith(`/${name}`));

// The beneficiary, reached through the gate (gate.test.tsx walks the gate, bankAbroad.test.tsx
// the bank abroad).
describe('the beneficiary', () => {
  const DETAILS = 'foreign-transfer-beneficiary-details';
  // A function and not a stored element, so each call reads the button as it is after the latest
  // render.
  const continueOf = () => screen.getByTestId(button(`${DETAILS}.continue`));

  // The number is the row in the list of parties. Rows 2 and 3 hold details that don't pass, so
  // their cases end at the disabled Continue.
  it.each<[string, number, boolean]>([
    ['a permanent party repeats with its details', 0, false],
    ['a 36-letter name keeps Continue off', 2, true],
    ['an empty second address line keeps Continue off', 3, true],
  ])('%s', async (_name, row, disabled) => {
    await openGate(9301);
    fireEvent.press(
      await screen.findByTestId(`foreign-transfer-transfer-to.list.row-${String(row)}`),
    );
    // Address and country are awaited before Continue is read, so that its state is judged on a
    // form that has appeared.
    await screen.findByTestId(`${DETAILS}.address`);
    await screen.findByTestId(`${DETAILS}.country`);
    expect(continueOf().props.accessibilityState).toMatchObject({ disabled });
    if (disabled) return;
    fireEvent.press(continueOf());
    await screen.findByTestId('foreign-transfer-known-bank');
    // A party with known details skips the choice of bank, so no account tab is set in the store.
    expect(useForeignAmountState.getState()).toMatchObject({
      transferAccountType: 'KNOWN_TRANSFER',
      transferAccountTabsType: undefined,
      partyIndicationType: 'PERMANENT',
    });
    fireEvent.press(screen.getByTestId(button('foreign-transfer-known-bank.continue')));
    await screen.findByTestId('foreign-transfer-amount.balance');
    const sent = paths.filter((path) => path.endsWith('/InttradeBeneficiariesManage'));
    // Exactly one request is expected for the whole walk, so a second one sent on the way to the
    // amount would fail here.
    expect(sent).toHaveLength(1);
  });

  it('takes a new beneficiary through an Israeli bank, branch, account and currency to the amount step', async () => {
    await openGate(9301);
    fireEvent.press(await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary'));
    await screen.findByTestId(`${DETAILS}.name`);
    type(`${DETAILS}.name`, 'JOHN SMITH');
    type(`${DETAILS}.address`, '12 OAK AVENUE');
    type(`${DETAILS}.city`, 'NEW YORK');
    // Name, address and city are not enough: Continue stays off until a country is chosen.
    expect(continueOf().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(await screen.findByTestId(`${DETAILS}.country`));
    fireEvent.press(await screen.findByTestId('country_picker.COUNTRIES_COMMON_TITLE.US'));
    expect(continueOf().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(continueOf());
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.israel'));
    const BANK = 'foreign-transfer-israel-bank';
    await screen.findByTestId(`${BANK}.bank`);
    // Pressing the Israeli card already sets the account type, the tab and the Israel flag, before
    // any bank detail is given.
    expect(useForeignAmountState.getState()).toMatchObject({
      transferAccountType: 'ORIGINAL',
      transferAccountTabsType: 'ORIGINAL',
      isTransferInIsrael: true,
    });
    const next = () => screen.getByTestId(button(`${BANK}.next`));
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${BANK}.bank`));
    fireEvent.press(await screen.findByTestId(`${BANK}.banks.12`));
    fireEvent.press(screen.getByTestId(`${BANK}.branch`));
    fireEvent.press(await screen.findByTestId(`${BANK}.branches.600`));
    // The bad number is typed before the currency is chosen, so that once bank, branch and
    // currency are all set, it is the only thing left to keep Next off.
    type(`${BANK}.account`, '12-3a4');
    fireEvent.press(screen.getByTestId(`${BANK}.currency`));
    // No shekel for an Israeli account.
    await screen.findByTestId(`${BANK}.currencies.USD`);
    expect(screen.queryByTestId(`${BANK}.currencies.ILS`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BANK}.currencies.USD`));
    // An account number that is no string of digits stays as typed, says why, and goes no
    // further; its digits alone go on.
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(translate('GENERAL.NUMBER_FIELD.DIGITS_ONLY'))).toBeVisible();
    type(`${BANK}.account`, '1234');
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(next());
    await screen.findByTestId('foreign-transfer-amount.balance');
    // The rejected number sent nothing, because Next was disabled then; the one request belongs to
    // the corrected number.
    expect(requests('InttradeBeneficiariesManage')).toHaveLength(1);
  });

  it('a new choice of bank starts without the bank details, currency or amount of the last one', async () => {
    await openGate(9301);
    fireEvent.press(await screen.findByTestId('foreign-transfer-transfer-to.new-beneficiary'));
    await screen.findByTestId(`${DETAILS}.name`);
    type(`${DETAILS}.name`, 'JOHN SMITH');
    type(`${DETAILS}.address`, '12 OAK AVENUE');
    type(`${DETAILS}.city`, 'NEW YORK');
    fireEvent.press(await screen.findByTestId(`${DETAILS}.country`));
    fireEvent.press(await screen.findByTestId('country_picker.COUNTRIES_COMMON_TITLE.US'));
    fireEvent.press(continueOf());
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.israel'));
    const BANK = 'foreign-transfer-israel-bank';
    fireEvent.press(await screen.findByTestId(`${BANK}.bank`));
    fireEvent.press(await screen.findByTestId(`${BANK}.banks.12`));
    fireEvent.press(screen.getByTestId(`${BANK}.branch`));
    fireEvent.press(await screen.findByTestId(`${BANK}.branches.600`));
    type(`${BANK}.account`, '1234');
    fireEvent.press(screen.getByTestId(`${BANK}.currency`));
    fireEvent.press(await screen.findByTestId(`${BANK}.currencies.USD`));
    // Proves the form was complete before going back. Without this, a disabled Next at the end
    // could just mean that something had never been filled in.
    expect(screen.getByTestId(button(`${BANK}.next`)).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Back on the bank choice, the same card again.
    const backs = screen.getAllByTestId('foreign-transfer-top-bar.back-button');
    fireEvent.press(backs[backs.length - 1] as (typeof backs)[number]);
    fireEvent.press(await screen.findByTestId('foreign-transfer-which-bank.israel'));
    // The form may appear before its old values are cleared, so the disabled state is awaited and
    // not read once.
    await waitFor(() => {
      expect(screen.getByTestId(button(`${BANK}.next`)).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    });
    // findAllByProps gives an empty list when nothing matches, where findByProps would throw, so
    // absence can be checked by length.
    expect(screen.getByTestId(`${BANK}.account`).findAllByProps({ value: '1234' })).toHaveLength(0);
    // Bank, branch and currency rows show their empty line again.
    for (const row of ['bank', 'branch', 'currency']) {
      // The same testID can match both a component and the native element it renders, so the check
      // asks for at least one match and not for exactly one.
      expect(
        screen.getByTestId(`${BANK}.${row}`).findAllByProps({ testID: 'picker-empty-line' }),
      ).not.toHaveLength(0);
    }
  });
});
