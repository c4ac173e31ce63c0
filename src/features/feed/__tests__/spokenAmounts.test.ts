import { amountText } from '@quorel/components';
import { translate } from '../../../i18n';
import { historyRowLabel } from '../screens/checkingAccount/rows';

// A reader hears an amount in the one form the row draws it, its sign first, however many
// times the row's name says it.
const shekels = (value: string) => ({ value, mark: '₪' });
const SPLIT_FORM = /₪ -?\d|\d ₪/;

describe('a history row says its amounts as it draws them', () => {
  it.each([
    ['a debit', shekels('-750.00'), shekels('12,000.00')],
    ['a credit', shekels('1,200.50'), shekels('-3.10')],
  ])('%s', (_name, amount, balance) => {
    const label = historyRowLabel(translate, {
      id: 1,
      title: 'Cafe',
      subtitle: '28.12.26',
      trailingTopText: amount,
      trailingBottomText: balance,
    });
    expect(label).toContain(amountText(amount));
    expect(label).toContain(amountText(balance));
    expect(label).not.toMatch(SPLIT_FORM);
    expect(label.startsWith(`Cafe 28.12.26 ${amountText(amount)}`)).toBe(true);
  });
});
