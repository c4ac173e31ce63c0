import type { AppAction } from '@/core/actions';
import type { ActionsMenuEntry, ActionsMenuGroup } from '@/services/formatters/mobileHomepage';

// Presses of entries opening one of these routes are counted for the personal tiles.
const TRACKED_ROUTE_IDS: ReadonlySet<number> = new Set([
  8, 19, 34, 35, 44, 53, 55, 57, 61, 70, 80, 138, 139, 146, 147, 149, 170, 212, 213, 217, 218, 220,
  223, 228, 229, 230, 301, 324, 337, 359, 360, 361, 362, 367, 370, 371, 394, 395, 396, 398, 399,
  406, 407, 408, 440,
]);

export const MENU_KEYS = {
  QUOREL_TRADE: 'SO_GetMobileMenu.Text.QuorelTrade',
  OPEN_NEW_PORTFOLIO: 'SO_GetMobileMenu.Text.OpenNewPortfollio',
  CANCEL_CHECKS: 'SO_GetMobileMenu.Text.CancelChecks',
} as const;

// The group the bank sends as one button instead of a card.
export const SHOW_CANCEL_ORDERS_GROUP = 'SideMenuItem_ShowCancelOrders';

const NEW_PORTFOLIO_PAGE = '?Page=1';

// The cheque cancellation of the Android shell asks which kind of cheque it cancels.
const REGULAR_CHEQUE = 'RegularCheque';

export function isOpenableRouteId(routeId: unknown): routeId is number {
  return typeof routeId === 'number' && Number.isFinite(routeId) && routeId !== 0;
}

export function cancelChecksParams(
  textKey: unknown,
  os: string,
): { CheckType: string } | undefined {
  return textKey === MENU_KEYS.CANCEL_CHECKS && os === 'android'
    ? { CheckType: REGULAR_CHEQUE }
    : undefined;
}

// What a press on a menu entry dispatches, in order; the trading entries go through the
// trading sign-on and are never counted.
export function entryPressActions(
  entry: ActionsMenuEntry,
  os: string,
  tradeUrl: string,
): AppAction[] {
  if (entry.textKey === MENU_KEYS.QUOREL_TRADE) {
    return [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: tradeUrl }];
  }
  if (entry.textKey === MENU_KEYS.OPEN_NEW_PORTFOLIO) {
    return [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: `${tradeUrl}${NEW_PORTFOLIO_PAGE}` }];
  }
  const { routeId } = entry;
  if (isOpenableRouteId(routeId)) {
    const record: AppAction[] = TRACKED_ROUTE_IDS.has(routeId)
      ? [
          {
            type: 'INSERT_ACTION_TO_SQL',
            payload: {
              textKey: entry.textKey,
              iconKey: entry.iconKey,
              routeId,
              uid: entry.uid,
            },
          },
        ]
      : [];
    const params = cancelChecksParams(entry.textKey, os);
    return [
      ...record,
      { type: 'INVOKE_NATIVE_SCREEN', payload: params ? { routeId, params } : { routeId } },
    ];
  }
  return [{ type: 'EXTERNAL_NAVIGATION', payload: { url: entry.url ?? '' } }];
}

export type GroupStep = {
  open: unknown;
  // The card to bring into view, with the extra offset of its scroll.
  scroll?: { id: unknown; extra: number };
  // The card above that closes and gives back its height.
  compensate?: unknown;
};

// One group open at a time. Opening a card below the open one scrolls a little less, since
// the card above shrinks at the same time and gives its height back.
export function nextGroupStep(
  groups: readonly Pick<ActionsMenuGroup, 'id'>[],
  current: unknown,
  pressed: unknown,
  extraPadding: number,
): GroupStep | undefined {
  const at = groups.findIndex((group) => group.id === pressed);
  if (at < 0) return undefined;
  if (pressed === current) return { open: undefined };
  const openAt = groups.findIndex((group) => group.id === current);
  if (current === undefined || openAt < 0)
    return { open: pressed, scroll: { id: pressed, extra: 0 } };
  if (at > openAt) {
    return { open: pressed, scroll: { id: pressed, extra: -extraPadding }, compensate: current };
  }
  return { open: pressed, scroll: { id: pressed, extra: 0 } };
}
