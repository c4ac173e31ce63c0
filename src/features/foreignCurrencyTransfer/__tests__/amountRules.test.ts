/*
 * Tables over the rules of the amount step, run without a screen: when Continue stays closed,
 * which purpose code is fixed without asking, and where a failed amount check is told. The
 * Continue rows lay a few changed fields over one input that passes, so each refusal comes from
 * the change it names. The failure rows put in a code and a status and compare only the parts of
 * the outcome they spell out.
 */
import { typedAmountField } from '@/shared/forms';
import {
  amountCheckOutcome,
  amountContinueDisabled,
  checkedKey,
  fixedPurpose,
  GENERAL_ERROR_KEY,
  type ContinueInput,
} from '../logic/amountStep';

/**
 * `checked` is the key of the same 100 USD as `transferAmount`. A row that changes only the amount
 * or only the currency leaves this key behind, which makes the check a stale one.
 */
const ready: ContinueInput = {
  errors: {},
  transferAmount: typedAmountField('100', 'USD'),
  loading: false,
  feeShown: true,
  selectedFee: 'O',
  checked: checkedKey(typedAmountField('100', 'USD'), 'USD'),
  selectedCurrency: 'USD',
};

describe('the amount step Continue', () => {
  it.each<[string, Partial<ContinueInput>, boolean]>([
    ['a checked amount with a payer', {}, false],
    ['no amount', { transferAmount: typedAmountField('', 'USD') }, true],
    ['an amount error', { errors: { transferAmount: { key: 'x' } } }, true],
    ['a currency error', { errors: { selectedCurrency: { key: 'x' } } }, true],
    ['a check running', { loading: true }, true],
    ['no payer where the fee section shows', { selectedFee: undefined }, true],
    [
      'no payer and no fee section (the bank itself)',
      { selectedFee: undefined, feeShown: false },
      false,
    ],
    ['never checked', { checked: undefined }, true],
    ['checked for another amount', { transferAmount: typedAmountField('200', 'USD') }, true],
    ['checked for another currency', { selectedCurrency: 'EUR' }, true],
    [
      '"100." is the amount checked as 100',
      { transferAmount: typedAmountField('100.', 'USD') },
      false,
    ],
  ])('%s', (_name, over, disabled) => {
    // An explicit undefined in a row also overwrites, which is how a row takes away the payer or
    // the check.
    expect(amountContinueDisabled({ ...ready, ...over })).toBe(disabled);
  });
});

describe('the fixed purposes', () => {
  it.each<[string, 'ISRAEL' | 'OTHER' | undefined, boolean, string | undefined]>([
    ['a customer abroad', 'OTHER', false, '83'],
    ['a customer abroad to own accounts', 'OTHER', true, '83'],
    ['a resident to own accounts', 'ISRAEL', true, '25'],
    ['a resident to someone else asks the purpose', 'ISRAEL', false, undefined],
    ['an unknown residency asks the purpose', undefined, true, undefined],
  ])('%s', (_name, resident, mine, code) => {
    expect(fixedPurpose(resident, mine)?.code).toBe(code);
  });
});

describe('a failed amount check', () => {
  it.each<[string, string | undefined, number | undefined, unknown]>([
    [
      '69 on the amount',
      '69',
      400,
      {
        kind: 'field',
        field: 'transferAmount',
        translationKey: 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.AMOUNT_CURRENCY_069',
      },
    ],
    ['76 on the account by its tab', '76', 400, { kind: 'field', field: 'bankAccountNumber' }],
    [
      'an unknown code with 400',
      '333',
      400,
      { kind: 'errorScreen', params: { code: '333', status: 400 } },
    ],
    [
      'an unknown code with 500',
      '333',
      500,
      { kind: 'errorScreen', params: { code: '333', status: 500 } },
    ],
    ['an unknown code with 503', '333', 503, { kind: 'field', translationKey: GENERAL_ERROR_KEY }],
    [
      'no code (an empty answer)',
      undefined,
      undefined,
      { kind: 'field', field: 'transferAmount', translationKey: GENERAL_ERROR_KEY },
    ],
  ])('%s', (_name, code, status, outcome) => {
    // The match is partial: the row of 76 leaves the message open and the row of 503 the field.
    // The tab given here, SWIFT, is what puts 76 on `bankAccountNumber`.
    expect(amountCheckOutcome({ code, status }, 'SWIFT')).toMatchObject(outcome as object);
  });
});
