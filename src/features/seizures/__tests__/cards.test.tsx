import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { ItemHeader, PaymentHeader, PaymentMethodDetails } from '../components/seizureCards';
import { seizureAmount } from '../format';

// The seizure cards write an amount as every screen does: the sign before the number, left
// to right; an amount the bank left out is no text at all.

const LTR = '\u200E';

describe('the amounts of the seizure cards', () => {
  it.each([
    [1500, `${LTR}₪1,500.00`],
    ['1250.4', `${LTR}₪1,250.40`],
    [0.1 + 0.2, `${LTR}₪0.30`],
    [undefined, null],
    ['n/a', null],
  ])('the payment total %p reads %p', (value, text) => {
    renderWithProviders(<PaymentHeader amount={seizureAmount(value)} title="סה״כ" />);
    if (text === null) expect(screen.queryByText(/₪|0/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes the split of a payment with its signs before the numbers', () => {
    renderWithProviders(
      <PaymentMethodDetails
        amountFromDeposits={seizureAmount(200)}
        amountFromCheckingAccount={seizureAmount(300.5)}
      />,
    );
    expect(screen.getByText(`${LTR}₪200.00`)).toBeTruthy();
    expect(screen.getByText(`${LTR}₪300.50`)).toBeTruthy();
  });

  it('writes the list header amount with its sign before the number', () => {
    renderWithProviders(
      <ItemHeader iconName="SEIZURE" title="רשות" amount={{ minor: 150000, currency: '080' }} />,
    );
    expect(screen.getByText(`${LTR}₪1,500.00`)).toBeTruthy();
  });
});
