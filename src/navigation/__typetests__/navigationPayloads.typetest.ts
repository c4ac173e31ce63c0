// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail. The
// navigation middleware reads each action's payload as the action tables declare it, and opens a
// route only with the parameters that route declares.
import type { AppAction, PayloadOf } from '@/core/actions';
import { ROUTES } from '@/core/constants';
import { rootRoute } from '../routeTo';

declare const payment: PayloadOf<'OPEN_PAYMENT_WEBVIEW'>;
declare const mandate: PayloadOf<'OPEN_MANDATE_WEBVIEW'>;
declare const clientAccounts: PayloadOf<'FETCH_CLIENT_ACCOUNTS_FAIL'>;
declare const locked: PayloadOf<'INTERRUPT_TRANSMIT_ERROR'>;

export function pages(): unknown[] {
  return [
    rootRoute(ROUTES.OPEN_BANKING_PAYMENT, {
      SessionId: payment.SessionId,
      paymentId: payment.paymentId,
    }),
    rootRoute(ROUTES.OPEN_BANKING_MANDATE, { SessionId: mandate.SessionId }),
    // @ts-expect-error a mandate's payload carries no payment
    mandate.paymentId,
    // @ts-expect-error a mandate's page is opened without a payment
    rootRoute(ROUTES.OPEN_BANKING_MANDATE, { SessionId: mandate.SessionId, paymentId: 'p' }),
  ];
}

export function failures(): unknown[] {
  return [
    clientAccounts.code,
    // @ts-expect-error the client accounts' failure carries its code alone
    clientAccounts.status,
    locked.type.length,
    // @ts-expect-error the SDK's wait is handed on as it came, not as a number
    Math.max(locked.delayedResolve, 0),
  ];
}

export function dispatched(): AppAction[] {
  return [
    { type: 'OPEN_MANDATE_WEBVIEW', payload: { SessionId: 's' } },
    // @ts-expect-error the mandate's page needs the sign-on session
    { type: 'OPEN_MANDATE_WEBVIEW' },
    // @ts-expect-error a locked method is named by the SDK's code
    { type: 'INTERRUPT_TRANSMIT_ERROR', payload: { delayedResolve: 1 } },
  ];
}
