/*
 * Checks the amount rules and the reading of the bank's replies as plain function calls, with no
 * screen mounted. Raw replies go through the formatters first, and the money or undefined that
 * comes out feeds the bounds, the texts and the continue rule. The shared bounds are not changed
 * in place: a case that needs other ones builds its own.
 */
import { amountText } from '@quorel/components';
import { typedAmountField } from '@/shared/forms';
import { shekelsWithAgorot } from '@/features/feed/screens/creditCards/sections/logic';
import {
  creditLineAmountDetailsFormat,
  creditLineIncreaseListFormat,
  offersWallet,
  requestedAmountCheckFormat,
} from '../api';
import {
  amountBounds,
  amountChange,
  canContinue,
  initialAmountText,
  lineText,
  rangeEndText,
} from '../logic';

/**
 * Rounding keeps `minor` a whole number of agorot where the floating-point product is slightly
 * off: 1.15 * 100 is 114.99999999999999, which becomes 115.
 */
const nis = (shekels: number) => ({ minor: Math.round(shekels * 100), currency: '080' });
/**
 * The current line is 10,000 and the new one may run from 11,000 to 20,000, so the current amount
 * itself lies below the range.
 */
const BOUNDS = amountBounds(nis(10000), { initialAmount: nis(11000), maxAmount: nis(20000) });

describe('the amount of the new line', () => {
  // 15,500 is inside the range but not on a whole thousand, so it gets the step error and not a
  // range one. Empty text holds no amount and counts as below the minimum, while spaces around a
  // number do no harm.
  it.each([
    ['11000', undefined],
    ['15000', undefined],
    ['20000', undefined],
    ['15500', 'NOT_VALID_SLIDER_STEP_VALUE'],
    ['21000', 'OUT_OF_MAX_RANGE'],
    ['10000', 'OUT_OF_MIN_RANGE'],
    ['', 'OUT_OF_MIN_RANGE'],
    [' 12000 ', undefined],
  ])('%j gives %s', (text, error) => {
    // The amount has to come back even beside an error, so that the field goes on showing what was
    // typed.
    expect(amountChange(text, BOUNDS)).toEqual({
      amount: typedAmountField(text, '080'),
      ...(error ? { error } : {}),
    });
  });

  // A text that is no whole amount stays in view as typed, with no amount: a key dropped
  // would let the next join ("1500.5" became 15,005, "1200.0" 12,000 with Continue live).
  it.each(['12a', '-5000', '12.5', '1500.5', '1200.0', '1234,56'])(
    '%j stays in view and is no amount',
    (text) => {
      // Without money the text gets the same error as an empty field, whatever digits it holds.
      expect(amountChange(text, BOUNDS)).toEqual({
        amount: { text, money: undefined },
        error: 'OUT_OF_MIN_RANGE',
      });
    },
  );

  it('reads a grouped amount as the amount it groups', () => {
    expect(amountChange('12,000', BOUNDS)).toEqual({
      amount: { text: '12,000', money: nis(12000) },
    });
  });

  it('a last notch off the thousands grid shows its message', () => {
    // 20,500 equals this maximum, so the range accepts it, but it is 10,500 above the current line
    // and fails the step rule.
    const bounds = { ...BOUNDS, maxAmount: nis(20500) };
    expect(amountChange('20500', bounds)).toMatchObject({ error: 'NOT_VALID_SLIDER_STEP_VALUE' });
  });

  it.each([
    ['a maximum', { maxAmount: 'n/a' }, '15000', 'OUT_OF_MAX_RANGE'],
    ['a minimum', { initialAmount: null }, '15000', 'OUT_OF_MIN_RANGE'],
  ])('a line whose %s the bank left unreadable refuses %j', (_case, over, text, error) => {
    // 15,000 passes when both ends are readable, so the error here comes from the end that the
    // formatter turned into undefined. A missing end refuses the amount; it does not leave that
    // side open.
    const details = creditLineAmountDetailsFormat({
      initialAmount: 11000,
      maxAmount: 20000,
      ...over,
    });
    const bounds = amountBounds(nis(10000), details);
    expect(amountChange(text, bounds)).toMatchObject({ error });
  });

  it('a current line the bank left unreadable takes no step', () => {
    // 15,000 is a valid step from a line of 10,000. With the current line unknown there is nothing
    // to measure the step from, so the same amount is refused.
    const bounds = amountBounds(undefined, { initialAmount: nis(11000), maxAmount: nis(20000) });
    expect(amountChange('15000', bounds)).toMatchObject({ error: 'NOT_VALID_SLIDER_STEP_VALUE' });
  });

  // Continuing needs an amount, no error and a known current line that the amount differs from:
  // 10,000 on a line of 10,000 is refused even with no error set.
  it.each([
    ['11000', undefined, nis(10000), true],
    ['10000', undefined, nis(10000), false],
    ['', undefined, nis(10000), false],
    ['12000', 'OUT_OF_MAX_RANGE', nis(10000), false],
    ['12000', undefined, undefined, false],
  ])('continue with %j (error %s, current %o): %s', (amount, error, current, expected) => {
    expect(canContinue(typedAmountField(amount, '080').money, error, current)).toBe(expected);
  });
});

// How a line's figure from the bank reaches the screens: its shekels, or none when it is missing
// or unreadable, which the screens draw and speak as 0. Drawn and spoken, the limit and what is
// left of it read in the money writer's one form, to the agora, and the feed's credit-line sheet
// reads the very same value the same way.
describe('the figures of a line', () => {
  // 1234.5 becomes 123450 minor units, is drawn with both decimals and starts the field as 1234.5.
  // Without money the writers part ways: the drawn text falls back to zero, the field starts empty
  // and the range end reads NaN.
  it.each([
    ['whole', 5000, nis(5000), '\u200E₪5,000.00', '5000', '5000'],
    ['with agorot', 1234.5, nis(1234.5), '\u200E₪1,234.50', '1234.5', '1234.5'],
    ['as text', '20000.75', nis(20000.75), '\u200E₪20,000.75', '20000.75', '20000.75'],
    ['missing', undefined, undefined, '\u200E₪0.00', '', 'NaN'],
    ['unreadable', 'n/a', undefined, '\u200E₪0.00', '', 'NaN'],
  ])('%s: %j', (_case, sent, money, shown, initial, range) => {
    const [line] = creditLineIncreaseListFormat({
      creditLines: [
        { id: 'A', currentCreditLine: sent, availableCreditAmount: sent, relatedCards: [] },
      ],
    }).creditLines;
    expect([line?.currentCreditLine, line?.availableCreditAmount]).toEqual([money, money]);
    // `toEqual` takes an absent key and an undefined one as equal, so the rows without money don't
    // tell the two apart.
    expect(creditLineAmountDetailsFormat({ initialAmount: sent, maxAmount: sent })).toEqual({
      initialAmount: money,
      maxAmount: money,
    });
    expect(requestedAmountCheckFormat({ targetCreditLine: sent }).targetCreditLine).toEqual(money);
    expect(lineText(money)).toBe(shown);
    expect(amountText(shekelsWithAgorot(sent))).toBe(shown);
    expect(rangeEndText(money)).toBe(range);
    expect(initialAmountText(money)).toBe(initial);
  });
});

/**
 * The wallet flag is off unless a case asks for it, so the colour cases offer no card for the
 * wallet.
 */
const cardOf = (last4Digits: string, cardStatus: number, displayWalletInfo = false) => ({
  last4Digits,
  cardStatus,
  displayWalletInfo,
});

describe('the credit line list', () => {
  // The four cards of line A take private1, private2 and private3, then wrap round to private1.
  // Line B begins at private1 again, which shows that the turn is counted per line and not across
  // the list.
  it('colours owned cards in turn per line, blocked ones grey, others in partner colours', () => {
    const list = creditLineIncreaseListFormat({
      creditLines: [
        {
          id: 'A',
          creditLineType: 1,
          currentCreditLine: 10000,
          relatedCards: [cardOf('1', 2), cardOf('2', 8), cardOf('3', 2), cardOf('4', 2)],
        },
        {
          id: 'B',
          creditLineType: 2,
          relatedCards: [cardOf('5', 2), cardOf('6', 3), cardOf('7', 4), cardOf('8', 6)],
        },
      ],
    });
    expect(list.isSingleCreditLineItem).toBe(false);
    expect(
      list.creditLines.map((line) => line.cardsWithSharedCreditLine.map((c) => c.iconColor)),
    ).toEqual([
      [
        'creditCards.private1',
        'creditCards.private2',
        'creditCards.private3',
        'creditCards.private1',
      ],
      [
        'creditCards.private1',
        'creditCards.nonBank',
        'creditCards.nonBank',
        'creditCards.partners1',
      ],
    ]);
    expect(list.creditLines.map((line) => line.isSharedCreditLineType)).toEqual([true, false]);
    // The server's kind and card list give way to the shaped fields.
    expect(list.creditLines[0]).not.toHaveProperty('creditLineType');
    expect(list.creditLines[0]).not.toHaveProperty('relatedCards');
  });

  // Only a list of exactly one line counts as single. An empty list, a reply without the field and
  // a null reply all give no lines and don't throw.
  it.each([
    [{ creditLines: [{ id: 'A', relatedCards: [] }] }, 1, true],
    [{ creditLines: [] }, 0, false],
    [{}, 0, false],
    [null, 0, false],
  ])('%j has %d lines, single: %s', (reply, count, single) => {
    const list = creditLineIncreaseListFormat(reply);
    expect(list.creditLines).toHaveLength(count);
    expect(list.isSingleCreditLineItem).toBe(single);
  });

  // An empty `relatedCards` is accepted above; it is the absent field that throws, and one such
  // line is enough to lose the whole reply.
  it('a line without its cards fails the whole list', () => {
    expect(() => creditLineIncreaseListFormat({ creditLines: [{ id: 'A' }] })).toThrow(Error);
  });
});

describe('the wallet offer after the increase', () => {
  const list = creditLineIncreaseListFormat({
    creditLines: [
      { id: 'A', relatedCards: [cardOf('1234', 2, true), cardOf('5678', 2, true)] },
      { id: 'B', relatedCards: [cardOf('4321', 2)] },
    ],
  });
  // Wallet entries are keyed by a card's last four digits. With 1234 held, 5678 on line A is still
  // left to offer; once both are held, under google or nfc alike, nothing is. An unknown line id
  // gives false and does not throw.
  it.each([
    ['a card offered and not in the wallet', 'A', { '1234': { google: 1 } }, true],
    ['every offered card in the wallet', 'A', { '1234': { google: 1 }, '5678': { nfc: 1 } }, false],
    ['no card offered', 'B', {}, false],
    ['a line missing from the list', 'C', {}, false],
  ])('%s: %s', (_name, id, wallet, expected) => {
    expect(offersWallet(list, id, wallet)).toBe(expected);
  });
});
