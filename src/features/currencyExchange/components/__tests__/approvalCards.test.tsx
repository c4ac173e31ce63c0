/*
 * Checks that an amount card draws the currency sign and the grouped number as separate texts, for
 * three currencies.
 */
import type { Money } from '@quorel/components';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { AmountInfo } from '../approvalCards';

const ID = 'exchange.from';

describe('AmountInfo', () => {
  // Amounts are given in minor units: 125050 must read 1,250.50.
  it.each<[string, Money, string, string]>([
    ['a shekel amount', { minor: 125050, currency: '080' }, '₪', '1,250.50'],
    ['a dollar amount', { minor: 30000, currency: '001' }, '$', '300.00'],
    ['a whole million in euros', { minor: 100000000, currency: '049' }, '€', '1,000,000.00'],
  ])('draws %s as its sign beside the grouped number', (_case, amount, mark, value) => {
    renderWithProviders(
      <AmountInfo icon={null} title="From" amount={amount} account="12-345" automationId={ID} />,
    );
    // The exact match proves that the number's element holds no sign; the sign is then looked up
    // as a text of its own.
    expect(screen.getByTestId(`${ID}.amount`)).toHaveTextContent(value, { exact: true });
    expect(screen.getByText(mark)).toBeTruthy();
  });
});
