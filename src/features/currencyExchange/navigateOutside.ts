import { rootNavigationOf, type ScreenNavigation } from '../../shared/navigation';

/** Leaves the exchange: the stack that holds the flow goes back to where it was opened. */
export function leaveExchange(navigation: ScreenNavigation): void {
  rootNavigationOf(navigation).goBack();
}
