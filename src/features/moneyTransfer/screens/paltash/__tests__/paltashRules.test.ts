/*
 * Checks two pure rules without rendering a screen: when a goal yields relationships and in what
 * shape, and which payment types count as scheduled. Both are called directly with small hand-made
 * values.
 */
import { PAYMENT_TYPE } from '@/core/constants';
import { extensionsOf } from '../PaltashScreens';
import { isScheduledPayment } from '../usePaltashChoice';

// Which goals ask for a relationship, and which payments a banker words as scheduled.

describe('a goal’s relationships', () => {
  const relations = [
    { id: 'r1', title: 'Parent', isTaxable: false },
    { id: 'r2', title: 'Other relative', isTaxable: true },
  ];
  // The last column is the expected length. Where it is undefined, the function must return
  // undefined itself: an empty array would give 0 and fail the case.
  it.each([
    [
      'family related',
      { id: 'g3', title: 'Family', extensionTypeCode: '1', goalExtensions: relations },
      2,
    ],
    [
      'family related as a number',
      { id: 'g3', title: 'F', extensionTypeCode: 1, goalExtensions: relations },
      2,
    ],
    [
      'of another kind',
      { id: 'g5', title: 'X', extensionTypeCode: '2', goalExtensions: relations },
      undefined,
    ],
    ['without refinements', { id: 'g4', title: 'Savings' }, undefined],
    [
      'with an empty list',
      { id: 'g6', title: 'Y', extensionTypeCode: '1', goalExtensions: [] },
      undefined,
    ],
  ])('%s: %s relationships', (_name, goal, count) => {
    expect(extensionsOf(goal)?.length).toBe(count);
  });

  // The input has no zentrailId, so the expected objects also fix its fallback to an empty string.
  it('keeps each relationship’s own tax status', () => {
    expect(
      extensionsOf({ id: 'g3', title: 'F', extensionTypeCode: '1', goalExtensions: relations }),
    ).toEqual([
      { id: 'r1', title: 'Parent', isTaxable: false, zentrailId: '' },
      { id: 'r2', title: 'Other relative', isTaxable: true, zentrailId: '' },
    ]);
  });
});

// The undefined row covers a form whose payment type is not chosen yet.
describe('a scheduled payment', () => {
  it.each([
    [PAYMENT_TYPE.FUTURE, true],
    [PAYMENT_TYPE.DIRECT_DEBIT, true],
    [PAYMENT_TYPE.THIRD_PARTY, false],
    [PAYMENT_TYPE.SPREAD_PAYMENT, false],
    [undefined, false],
  ])('type %s: %s', (type, scheduled) => {
    expect(isScheduledPayment(type)).toBe(scheduled);
  });
});
