import type { NavigationProp } from '@react-navigation/native';
import { MAIN_ROUTES, ROOT_NAVIGATOR, ROUTES } from '../../core/constants';
import type { AppStore } from '../../core/store/types';
import { subscribeToStoreEvent } from '../../services/hooks';
import { parentOf, resetTo } from '../../shared/navigation';
import { preLoansQueryKeyText } from './api';
import type { LoansParamList } from './routes';
import { LOANS_ROUTES } from './routes';

/** A screen's navigation inside the loan's stack, from which the root stack is named. */
export type LoansNavigation = NavigationProp<LoansParamList>;

// The finished or abandoned loan ends on the home tab with nothing of the stack left below it:
// the root starts over there (a navigation to the main screen would stack a second one).
export function resetToOverview(navigation: LoansNavigation): void {
  resetTo(parentOf(navigation, ROOT_NAVIGATOR), [
    { name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.OVERVIEW } },
  ]);
}

// Should the old stack never report its clean-up, the customer is not left waiting.
const CLEAN_UP_WAIT_MS = 3000;

const removesLoans = (payload: unknown): boolean => {
  const keys = (payload as { keys?: unknown } | undefined)?.keys;
  return (
    Array.isArray(keys) && keys.some((key) => Array.isArray(key) && key[0] === preLoansQueryKeyText)
  );
};

/**
 * Another loan at once: the finished stack leaves first, and only once its clean-up has run
 * (its form, its workflow token and its cached replies gone) does a new stack open on the
 * introduction, so nothing of the old loan removes what the new one fetches.
 */
export function startAnotherLoan(
  navigation: LoansNavigation,
  store: Pick<AppStore, 'getState' | 'subscribe'>,
): void {
  const root = parentOf(navigation, ROOT_NAVIGATOR);
  // A stack drawn with no root around it has no other loan to open.
  if (!root) return;
  let opened = false;
  const open = (): void => {
    if (opened) return;
    opened = true;
    stop();
    clearTimeout(fallback);
    // After the clean-up has finished its own dispatch.
    setTimeout(() => {
      root.navigate(ROUTES.LOANS, { screen: LOANS_ROUTES.INTRODUCTION });
    }, 0);
  };
  const stop = subscribeToStoreEvent(store, 'REMOVE_CACHE', (payload) => {
    if (removesLoans(payload)) open();
  });
  const fallback = setTimeout(open, CLEAN_UP_WAIT_MS);
  root.goBack();
}
