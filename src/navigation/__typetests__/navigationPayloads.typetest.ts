// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail. The
// navigation middleware reads each action's payload as the action tables declare it, and opens a
// route only with the parameters that route declares.
import type { AppAction, PayloadOf } from '@/core/actions';
import { ROUTES } from '@/core/constants';
import { rootRoute } from '@/core/navigation';

declare const payment: PayloadOf<'OPEN_PAYMENT_WEBVIEW'>;
declare const mandate: PayloadOf<'OPEN_MANDATE_WEBVIEW'>;
declare const clientAccounts: PayloadOf<'FETCH_CLIENT_ACCOUNTS_FAIL'>;
declare const locked: PayloadOf<'INTERRUPT_TRANSMIT_ERROR'>;

export function pages(): unknown[] {
  return [
    rootRoute(ROUTES.OPEN_BANKING_PAYMENT, { SessionId: 's', paymentId: 7 }),
    rootRoute(ROUTES.OPEN_BANKING_MANDATE, { SessionId: 's' }),
    // @ts-expect-error the SDK's session is read as an id before a page takes it
    rootRoute(ROUTES.OPEN_BANKING_MANDATE, { SessionId: mandate.SessionId }),
    // @ts-expect-error the pending payment's id is read as an id before the page takes it
    rootRoute(ROUTES.OPEN_BANKING_PAYMENT, { SessionId: 's', paymentId: payment.paymentId }),
    // @ts-expect-error an id is text or a number
    rootRoute(ROUTES.OPEN_BANKING_PAYMENT, { SessionId: true }),
    // @ts-expect-error the similar charges are a card's by its index, not a whole card
    rootRoute(ROUTES.CARD_SIMILAR_TRANSACTIONS, { cardIndex: { index: 1 } }),
    // @ts-expect-error a business is named by text
    rootRoute(ROUTES.CARD_SIMILAR_TRANSACTIONS, { cardIndex: 1, businessName: 5 }),
    rootRoute(ROUTES.INSIGHTS_EXTENDED, { insightId: 3, payload: { list: [1, 'a', null] } }),
    // @ts-expect-error a widget's value is what its message could hold, never a function
    rootRoute(ROUTES.INSIGHTS_EXTENDED, { payload: () => 1 }),
    // @ts-expect-error the external accounts' page is on one account, named by its id
    rootRoute(ROUTES.AGGREGATED, { accountId: { id: 'A1' } }),
    // @ts-expect-error a card's club is told by the bank's number of its kind
    rootRoute(ROUTES.AIRLINE_CLUB, { cardIndex: 1, airlineClubIndication: 'POINTS' }),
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
