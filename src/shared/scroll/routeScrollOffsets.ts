import { FEED_ROUTES, MAIN_ROUTES, ROUTES, SIZES, UPDATE_ROUTES } from '../../core/constants';

export type ScrollOffsets = { topOffset: number; bottomOffset: number; topHeight: number };

// The seizures route table is not in the route tables yet; its list screen's name is this.
const SEIZURES_LIST = 'SEIZURES_LIST';

// The fixed top and bottom areas of each screen that opens items in its scroll view; a
// feature's own screens hand theirs to the hook instead.
export const ROUTE_SCROLL_OFFSETS: Readonly<Record<string, ScrollOffsets>> = {
  [FEED_ROUTES.CHECKING_ACCOUNT]: { topOffset: 125, bottomOffset: 30, topHeight: 135 },
  [MAIN_ROUTES.OVERVIEW]: { topOffset: 40, bottomOffset: 40, topHeight: 48 },
  [FEED_ROUTES.CHECKS]: { topOffset: 125, bottomOffset: 30, topHeight: 90 },
  [FEED_ROUTES.CARDS]: { topOffset: 210, bottomOffset: 30, topHeight: 90 },
  [FEED_ROUTES.FOREIGN]: { topOffset: 190, bottomOffset: 30, topHeight: 135 },
  [FEED_ROUTES.PAYMENTS]: { topOffset: 125, bottomOffset: 30, topHeight: 90 },
  [MAIN_ROUTES.ACTIONS]: {
    topOffset: 0,
    bottomOffset: SIZES.ACTIONS_BUTTON_HEIGHT,
    topHeight: SIZES.TAB_ROUTER_HEADER_HEIGHT,
  },
  [UPDATE_ROUTES.REPORT]: { topOffset: 0, bottomOffset: 40, topHeight: 0 },
  [ROUTES.SETTINGS]: { topOffset: 0, bottomOffset: 30, topHeight: 108 },
  [SEIZURES_LIST]: { topOffset: 40, bottomOffset: 80, topHeight: 0 },
};

// A screen outside the table keeps no fixed areas.
const NO_OFFSETS: ScrollOffsets = { topOffset: 0, bottomOffset: 0, topHeight: 0 };

export function offsetsFor(routeName: string | undefined): ScrollOffsets {
  if (
    routeName === undefined ||
    !Object.prototype.hasOwnProperty.call(ROUTE_SCROLL_OFFSETS, routeName)
  )
    return NO_OFFSETS;
  return ROUTE_SCROLL_OFFSETS[routeName] ?? NO_OFFSETS;
}
