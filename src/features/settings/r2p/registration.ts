import { readBridgeMessage, trustedOrigins } from '../../feed';
import { originOf, pageRequestKind, type PageRequest } from '@/shared/webview/pageOrigins';

// The request-to-pay registration page: what its messages do and what the header shows on
// each of its steps. The page runs its own steps; the app follows the step it reports.

export const FIRST_STEP = 1;

// Steps on which the customer may leave by back and pick another account.
const OPEN_STEPS: readonly number[] = [1, 11];
// Steps that must be finished: no back, no exit.
const CLOSED_STEPS: readonly number[] = [5, 14, 21];

export type HeaderRules = {
  showBack: boolean;
  // What back does: leave the screen, or tell the page (which steps back itself).
  back: 'leave' | 'page' | 'none';
  showExit: boolean;
  canChangeAccount: boolean;
};

export function headerRules(step: number): HeaderRules {
  if (OPEN_STEPS.includes(step)) {
    return { showBack: true, back: 'leave', showExit: true, canChangeAccount: true };
  }
  if (CLOSED_STEPS.includes(step)) {
    return { showBack: false, back: 'none', showExit: false, canChangeAccount: false };
  }
  return { showBack: true, back: 'page', showExit: true, canChangeAccount: false };
}

export type RegistrationAction =
  { kind: 'payments' } | { kind: 'screen'; routeId: number } | { kind: 'step'; step: number };

// "endFlow" ends the registration only with a payload that says so.
const ends = (payload: unknown): boolean =>
  payload !== undefined && payload !== null && payload !== false && payload !== 0 && payload !== '';

/**
 * What one message of the page asks, or nothing: not JSON, another type, a page away from the
 * bank's service address, a route id that is no whole number, an "endFlow" without payload.
 */
export function registrationAction(
  data: string,
  pageUrl: string | undefined,
  baseURL: string | undefined,
): RegistrationAction | undefined {
  const message = readBridgeMessage(data, pageUrl, 'registration', trustedOrigins([baseURL]));
  switch (message?.type) {
    case 'endFlow':
      return ends(message.payload) ? { kind: 'payments' } : undefined;
    case 'DL':
      return { kind: 'screen', routeId: message.routeId };
    case 'screenId':
      return { kind: 'step', step: message.step };
    default:
      return undefined;
  }
}

export type RegistrationNavigation = 'stay' | 'outside' | 'refuse';

/** The page stays on the bank's service origin; any other https address opens outside. */
export function registrationNavigation(
  request: PageRequest,
  baseURL: string | undefined,
): RegistrationNavigation {
  const home = originOf(baseURL);
  const kind = pageRequestKind(request, (url) => home !== undefined && originOf(url) === home);
  if (kind !== 'outside') return kind;
  return typeof request.url === 'string' && request.url.startsWith('https:') ? 'outside' : 'refuse';
}

/** The event the page listens for when the customer presses back. */
export const BACK_TO_PAGE_SCRIPT =
  "window.dispatchEvent(new CustomEvent('nativeAppMessage', { detail: { isBack: true } })); true;";
