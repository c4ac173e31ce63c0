import type { ScrollOffsets } from '@/shared/scroll';
import { LOANS_ROUTES } from '../../routes';

// The fixed top and bottom areas of the customer approvals, around the sections they open.
const APPROVAL_SCROLL_OFFSETS: Readonly<Record<string, ScrollOffsets>> = {
  [LOANS_ROUTES.CUSTOMER_APPROVAL]: { topOffset: 60, bottomOffset: 50, topHeight: 60 },
  [LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL]: {
    topOffset: 60,
    bottomOffset: 60,
    topHeight: 60,
  },
  [LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL]: { topOffset: 60, bottomOffset: 60, topHeight: 60 },
  [LOANS_ROUTES.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL]: {
    topOffset: 40,
    bottomOffset: 80,
    topHeight: 0,
  },
};

/** The approval's fixed areas on this route, or none where it has no fixed areas. */
export function approvalScrollOffsets(routeName: string | undefined): ScrollOffsets | undefined {
  if (
    routeName === undefined ||
    !Object.prototype.hasOwnProperty.call(APPROVAL_SCROLL_OFFSETS, routeName)
  )
    return undefined;
  return APPROVAL_SCROLL_OFFSETS[routeName];
}
