import { md5 } from '../../services/formatters/md5';
import { LIMIT } from './constants';

// A quick action as the actions tab shows it. `uid` is the lower-case hexadecimal MD5 of
// `textKey`, the same rule for menu actions and offers, so one action has one identity
// wherever it comes from.
export type CommonAction = {
  textKey: string;
  iconKey: string;
  routeId: number;
  uid: string;
  isRecommended: boolean;
};

// The store keeps what the local database gave; only whole records make tiles.
export function isCommonAction(value: unknown): value is CommonAction {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<Record<keyof CommonAction, unknown>>;
  return (
    typeof entry.textKey === 'string' &&
    typeof entry.iconKey === 'string' &&
    typeof entry.routeId === 'number' &&
    typeof entry.uid === 'string'
  );
}

function action(textKey: string, iconKey: string, routeId: number): CommonAction {
  return { textKey, iconKey, routeId, uid: md5(textKey), isRecommended: false };
}

const TRANSFERS_ICON = 'SO_GetMobileMenu.Icon.TransfersAndPayments';
const CHECKS_ICON = 'SO_GetMobileMenu.Icon.Checks';
const FOREIGN_ICON = 'SO_GetMobileMenu.Icon.ForeignCurrency';

// The defaults that fill the quick actions up to four, in this order.
export const STATIC_ACTIONS: readonly CommonAction[] = Object.freeze([
  action('SO_GetMobileMenu.Text.TransferMoney', TRANSFERS_ICON, 53),
  action('SO_GetMobileMenu.Text.CashWithdrawal', TRANSFERS_ICON, 406),
  action('SO_GetMobileMenu.Text.CheckDeposit', CHECKS_ICON, 57),
  action('SO_GetMobileMenu.Text.OrderCheckBook', CHECKS_ICON, 55),
  action('SO_GetMobileMenu.Text.ForeignCurrencyExchange', FOREIGN_ICON, 228),
  action('SO_GetMobileMenu.Text.ForeignCurrencyTransfer', FOREIGN_ICON, 229),
]);

// Put last by the actions tab when the customer may not carry out operations.
export const MANAGE_PERMISSIONS: CommonAction = Object.freeze(
  action(
    'NO_SO_TRANSLATION.Text.MANAGE_MY_PERMISSIONS',
    'NO_SO_TRANSLATION.Icon.MANAGE_MY_PERMISSIONS',
    178,
  ),
);

function fill(actions: readonly CommonAction[]): CommonAction[] {
  const result = [...actions];
  for (const candidate of STATIC_ACTIONS) {
    if (result.length >= LIMIT) break;
    const taken = result.some(
      (entry) => entry.uid === candidate.uid || entry.routeId === candidate.routeId,
    );
    if (!taken) result.push({ ...candidate });
  }
  return result;
}

// The used actions, most used first, filled up with the defaults they do not already stand
// for (by identity or by the screen they open).
export function handleActionsWithoutPrioritized(actions: unknown): CommonAction[] {
  if (!Array.isArray(actions)) return STATIC_ACTIONS.slice(0, LIMIT).map((entry) => ({ ...entry }));
  const list = actions as CommonAction[];
  if (list.length >= LIMIT) return list;
  return fill(list);
}

// The same list with a recommended offer in the last place: the offer's own duplicate leaves
// when there is one, else the last action does.
export function handleActionsWithPrioritized(
  recommended: CommonAction,
  actions: unknown,
): CommonAction[] {
  const offer = { ...recommended, isRecommended: true };
  const filled = handleActionsWithoutPrioritized(actions);
  return filled.some((entry) => entry.uid === offer.uid)
    ? [...filled.filter((entry) => entry.uid !== offer.uid), offer]
    : [...filled.slice(0, -1), offer];
}
