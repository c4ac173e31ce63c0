/*
 * Checks the sentence a screen reader gets for a foreign currency deposit row, as
 * foreignDepositLabel composes it from the translated words and the item's fields. Each case lays
 * a few changed fields over one complete deposit and compares the whole label, direction mark
 * included.
 */
import { replyMoney } from '@/services/formatters';
import type { ForeignDepositItem } from '../api';
import { foreignDepositLabel } from '../components/products/LoansComponents';
import { instance } from '@/i18n/instance';
import { translate } from '@/i18n/translate';

const deposit = (fields: Partial<ForeignDepositItem>): ForeignDepositItem => ({
  name: 'חיסכון לטיול',
  currency: 'USD',
  exitPoint: '01.09.27',
  currentBalance: replyMoney(12500, '001'),
  currentBalanceNIS: replyMoney(45000, '080'),
  index: 3,
  nativeParams: { DepositeIndex: 3, TotalBalance: '', Type: '' },
  ...fields,
});

describe('the spoken deposit row', () => {
  // The i18n instance is shared module state and the expected labels are English, so the language
  // is switched before the cases run and put back to Hebrew after them.
  beforeAll(async () => {
    await instance.changeLanguage('en');
  });
  afterAll(async () => {
    await instance.changeLanguage('he');
  });

  it.each([
    [
      'a deposit with both',
      {},
      'חיסכון לטיול, USD, Next exit point 01.09.27, Balance \u200e$12,500.00',
    ],
    ['no exit point', { exitPoint: '' }, 'חיסכון לטיול, USD, , Balance \u200e$12,500.00'],
    [
      // The row draws a zero for a balance the bank left out, and says the same.
      'no balance',
      { currentBalance: replyMoney(undefined, '001') },
      'חיסכון לטיול, USD, Next exit point 01.09.27, Balance \u200e$0.00',
    ],
  ])('%s', (_name, fields, label) => {
    expect(foreignDepositLabel(translate, deposit(fields))).toBe(label);
  });
});
