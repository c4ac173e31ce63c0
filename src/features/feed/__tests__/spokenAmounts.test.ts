import { moneyOfMinor, moneyText, type Money } from '@quorel/components';
import { translate } from '@/i18n';
import { historyRowLabel } from '../screens/checkingAccount/rows';

// A reader hears an amount in the one form the row draws it, its sign first, however many
// times the row's name says it.
const shekels = (minor: number): Money => moneyOfMinor(minor);
const SPLIT_FORM = /₪ -?\d|\d ₪/;

describe('a history row says its amounts as it draws them', () => {
  it.each([
    ['a debit', shekels(-75000), shekels(1200000)],
    ['a credit', shekels(120050), shekels(-310)],
  ])('%s', (_name, amount, balance) => {
    const label = historyRowLabel(translate, {
      id: 1,
      title: 'Cafe',
      subtitle: '28.12.26',
      trailingTopText: amount,
      trailingBottomText: balance,
    });
    expect(label).toContain(moneyText(amount));
    expect(label).toContain(moneyText(balance));
    expect(label).not.toMatch(SPLIT_FORM);
    expect(label.startsWith(`Cafe 28.12.26 ${moneyText(amount)}`)).toBe(true);
  });
});
