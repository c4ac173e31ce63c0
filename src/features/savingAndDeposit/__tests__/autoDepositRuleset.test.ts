import { formatAutoDepositRuleset } from '../autoDeposit/api';

// The automatic deposit's offer is made only of a complete rule and saving; anything less is
// no offer, which the request turns into GENERAL_ERROR.

const threshold = {
  propertyKeyName: 'minimumBalanceThreshold',
  propertyMinValue: 5000,
  propertyDataType: 'number',
};
const item = { cdPatternCode: 'P1', depositAmountMinimum: 1000, depositAmountMaximum: 100000 };
const ruleset = (rule: object | undefined, first: object | undefined) => ({
  modelRules: rule ? [rule] : [],
  pointsOnNumberLineItems: first ? [[first]] : [[]],
});
const GENERAL = { currentBusinessDate: '20250301' };

describe('the automatic deposit offer', () => {
  it('is built of the first rule and the first saving', () => {
    expect(
      formatAutoDepositRuleset(
        ruleset({ ruleNumber: 7, ruleAdditionalProperties: [threshold] }, item),
        GENERAL,
      ),
    ).toMatchObject({
      ruleNumber: 7,
      minAmountToKeep: 5000,
      paramName: 'minimumBalanceThreshold',
      paramType: 'number',
      savingId: 'P1',
      currentBusinessDate: '01.03.25',
      sliderItem: { interestFormula: '', maturityDate: '' },
    });
  });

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
