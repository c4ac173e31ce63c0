/*
 * Turns replies shaped like the bank's ruleset into an offer and checks which replies are complete
 * enough to become one. Small builders make a full reply, and each failing case takes one piece
 * away, so the piece missing is the reason for the undefined result. The last group sends one
 * limit in several forms and follows it through to the text a screen shows.
 */
import { formatAutoDepositRuleset } from '../autoDeposit/api';
import { shekelsShown } from '../autoDeposit/store';

// The automatic deposit's offer is made only of a complete rule and saving; anything less is
// no offer, which the request turns into GENERAL_ERROR.

const threshold = {
  propertyKeyName: 'minimumBalanceThreshold',
  propertyMinValue: 5000,
  propertyDataType: 'number',
};
const item = { cdPatternCode: 'P1', depositAmountMinimum: 1000, depositAmountMaximum: 100000 };
/**
 * The savings come as groups within a list. A missing saving leaves one empty group rather than no
 * groups, so the formatter has to look inside the first group as well.
 */
const ruleset = (rule: object | undefined, first: object | undefined) => ({
  modelRules: rule ? [rule] : [],
  pointsOnNumberLineItems: first ? [[first]] : [[]],
});
const GENERAL = { currentBusinessDate: '20250301' };
/**
 * Multiplying a decimal by 100 can leave a tiny fraction, as 1.1 * 100 does, and rounding keeps
 * the minor units whole.
 */
const nis = (shekels: number) => ({ minor: Math.round(shekels * 100), currency: '080' });

describe('the automatic deposit offer', () => {
  // The threshold property supplies the amount to keep and the parameter's name and type, while
  // the saving supplies its id and both deposit limits. The business date turns from 20250301 into
  // 01.03.25.
  it('is built of the first rule and the first saving', () => {
    expect(
      formatAutoDepositRuleset(
        ruleset({ ruleNumber: 7, ruleAdditionalProperties: [threshold] }, item),
        GENERAL,
      ),
    ).toMatchObject({
      ruleNumber: 7,
      minAmountToKeep: nis(5000),
      minDepositAmount: nis(1000),
      maxDepositAmount: nis(100000),
      paramName: 'minimumBalanceThreshold',
      paramType: 'number',
      savingId: 'P1',
      currentBusinessDate: '01.03.25',
      sliderItem: { interestFormula: '', maturityDate: '' },
    });
  });

  // These limits are absent altogether, which means no offer. A limit that is present but
  // unreadable is a different case: the offer is still made, as the next group shows.
  it.each([
    ['no rules', ruleset(undefined, item)],
    [
      'an empty first group',
      ruleset({ ruleNumber: 7, ruleAdditionalProperties: [threshold] }, undefined),
    ],
    ['no properties', ruleset({ ruleNumber: 7 }, item)],
    [
      'no threshold property',
      ruleset(
        { ruleNumber: 7, ruleAdditionalProperties: [{ ...threshold, propertyKeyName: 'x' }] },
        item,
      ),
    ],
    [
      'a threshold without its minimum',
      ruleset(
        {
          ruleNumber: 7,
          ruleAdditionalProperties: [{ ...threshold, propertyMinValue: undefined }],
        },
        item,
      ),
    ],
    [
      'a saving without its maximum',
      ruleset(
        { ruleNumber: 7, ruleAdditionalProperties: [threshold] },
        { ...item, depositAmountMaximum: undefined },
      ),
    ],
  ])('is no offer with %s', (_name, reply) => {
    expect(formatAutoDepositRuleset(reply, GENERAL)).toBeUndefined();
  });
});

// The limits reach the onboarding's texts and the store as shekels, read once; the texts name
// them as the money writer writes them, agorot kept, and one the bank sent unreadably as 0.
describe('the limits of the automatic deposit offer', () => {
  // The same value is sent for all three limits, so one row checks that they are read alike. The
  // text '2500.5' becomes 250050 minor units, and 'n/a' becomes undefined in the offer and 0.00
  // once shown.
  it.each([
    ['whole', 25000, nis(25000), '\u200E₪25,000.00'],
    ['with agorot', 1234.4, nis(1234.4), '\u200E₪1,234.40'],
    ['as text', '2500.5', nis(2500.5), '\u200E₪2,500.50'],
    ['unreadable', 'n/a', undefined, '\u200E₪0.00'],
  ])('%s: %j', (_case, sent, amount, shown) => {
    const offer = formatAutoDepositRuleset(
      ruleset(
        {
          ruleNumber: 7,
          ruleAdditionalProperties: [{ ...threshold, propertyMinValue: sent }],
        },
        { ...item, depositAmountMinimum: sent, depositAmountMaximum: sent },
      ),
      GENERAL,
    );
    expect(offer).toMatchObject({
      minAmountToKeep: amount,
      minDepositAmount: amount,
      maxDepositAmount: amount,
    });
    // The optional chain lets a missing offer reach the writer as undefined, but the check just
    // above has already failed in that case.
    expect(shekelsShown(offer?.maxDepositAmount)).toBe(shown);
  });
});
