/*
 * Checks the text a screen reader gets for an account row: the account sentence, a line break,
 * then its place in the list. The expected text goes through the same translate function, so
 * rewording a translation does not break the test.
 */
import type { Money } from '@quorel/components';
import { translate } from '@/i18n';
import type { AccountItem } from '@/core/store/reducers/userReducer';
import { rowLabel } from '../MainListItem';

const account = (balance: Money | undefined): AccountItem => ({
  accountIndex: 3,
  name: 'Dana Levi',
  title: '12-345-678',
  balance,
});

describe('rowLabel', () => {
  it.each<[string, Money | undefined, string]>([
    ['a shekel balance', { minor: 125050, currency: '080' }, '1,250.50 ₪'],
    ['a foreign balance', { minor: 30000, currency: '001' }, '300.00 $'],
    ['a negative balance', { minor: -8010, currency: '080' }, '-80.10 ₪'],
    ['no balance', undefined, ''],
  ])('speaks %s as the number, then its sign', (_case, balance, spoken) => {
    // The row index counts from zero, so 1 is spoken as item 2 of 4.
    expect(rowLabel(translate, account(balance), 1, 4, false)).toBe(
      [
        translate('ACCOUNT_SELECTION.ITEM', {
          ns: 'accessibility',
          accountName: 'Dana Levi',
          accountNumber: '12-345-678',
          currentBalance: spoken,
        }),
        translate('LIST_ITEM', { ns: 'accessibility', index: 2, size: 4 }),
      ].join('\n'),
    );
  });
});
