/*
 * Renders the credit limit answer and its table of credit lines with fixed rows, then checks what
 * is visible. The first test folds the conditions open and shut through the header button; the
 * second gives the table its two unusual inputs, no rows and no interest column.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { AccountCreditLimitView, CreditLinesTable } from '../views/creditLimitViews';

const amount = { minor: 500000, currency: '080' };
/**
 * A rate is digits divided by ten to the power of scale: 95n with scale 1 is 9.5, drawn as 9.50%.
 * The second row has an empty string where an amount could be.
 */
const rows = [
  { name: 'Level 1', creditLevel: amount, interestRateLevel: { digits: 95n, scale: 1 } },
  { name: 'Irregular', creditLevel: '' as const, interestRateLevel: { digits: 14n, scale: 0 } },
];

describe('the credit limit view', () => {
  it('opens its conditions on a press and closes them on the next', () => {
    renderWithProviders(
      <AccountCreditLimitView
        title="Limit"
        withdrawLimit={amount}
        data={{
          withdrawLimit: amount,
          table: { rows, hasInterestColumn: true },
          comments: ['Note'],
        }}
      />,
    );
    // The conditions start closed, yet the comment is already visible, so it must be drawn outside
    // the folding part.
    expect(screen.queryByText('Level 1')).toBeNull();
    expect(screen.getByText('Note')).toBeTruthy();
    const header = screen.getByTestId('mirelo.answer-view.credit-conditions.button');
    fireEvent.press(header);
    expect(screen.getByText('Level 1')).toBeTruthy();
    expect(screen.getByText('9.50%')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('Level 1')).toBeNull();
  });

  // The last two columns are the translation key that must appear and the one that must not; null
  // skips the second check.
  it.each([
    ['no rows', [], true, 'CARDS.NO_INTERESTS_FOUND', 'CARDS.CREDIT_LINES_HIERARCHY'],
    ['rows without rates', rows, false, 'CARDS.CREDIT_LINES_HIERARCHY', null],
  ])('the table with %s', (_, given, hasInterestColumn, shown, absent) => {
    renderWithProviders(<CreditLinesTable rows={given} hasInterestColumn={hasInterestColumn} />);
    expect(screen.getByText(translate(shown))).toBeTruthy();
    if (absent) expect(screen.queryByText(translate(absent))).toBeNull();
    if (!hasInterestColumn) expect(screen.queryByText('9.50%')).toBeNull();
  });
});
