/*
 * Checks the fixed top and bottom areas given for each approval route, and that other names give
 * undefined.
 */
import { approvalScrollOffsets } from '../components/approval/scrollOffsets';
import { LOANS_ROUTES } from '../routes';

// 'constructor' is a name plain objects inherit, so looking it up directly in an object would find
// a function instead of undefined.
describe("the customer approvals' fixed areas", () => {
  it.each([
    [LOANS_ROUTES.CUSTOMER_APPROVAL, { topOffset: 60, bottomOffset: 50, topHeight: 60 }],
    [
      LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL,
      { topOffset: 60, bottomOffset: 60, topHeight: 60 },
    ],
    [LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL, { topOffset: 60, bottomOffset: 60, topHeight: 60 }],
    [
      LOANS_ROUTES.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL,
      { topOffset: 40, bottomOffset: 80, topHeight: 0 },
    ],
    [LOANS_ROUTES.BANK_APPROVAL, undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('on %s are %j', (routeName, offsets) => {
    expect(approvalScrollOffsets(routeName)).toEqual(offsets);
  });
});
