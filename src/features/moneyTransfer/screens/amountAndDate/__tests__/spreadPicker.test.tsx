import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { SpreadAmountPicker } from '../SpreadPayments';

// Each count the bank offers shows its payment as every amount reads, written whole by the money
// writer: the bank's 262.5 a payment is ₪262.50, its 1250 is ₪1,250.00, never "₪262.5".
describe('the spread payments picker', () => {
  it.each([
    [262.5, '\u200E₪262.50 x'],
    [1250, '\u200E₪1,250.00 x'],
    [350, '\u200E₪350.00 x'],
  ])('draws a payment of %p as %p', (refund, shown) => {
    renderWithProviders(
      <SpreadAmountPicker
        onSelect={jest.fn()}
        refunds={[{ refund: 0 }, { refund }]}
        automationId="spread"
      />,
    );
    expect(screen.getByText(shown, { exact: false, includeHiddenElements: true })).toBeTruthy();
  });
});
