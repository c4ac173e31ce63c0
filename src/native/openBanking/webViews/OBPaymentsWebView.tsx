/*
 * Shows the corporate payment's approval page and starts the SDK web journey that yields its
 * ticket. Two payment ids meet here: the route's goes to the SDK with the request, the saved
 * link's goes into the page address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getPendingOpenBankingPayment } from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';
import { OpenBankingPage } from './OpenBankingPage';
import { stringOrNumberOf } from '@/core/helpers/record';

/** The corporate payment's approval page, after the customer logged in with its link. */
export function OBPaymentsWebView(): ReactNode {
  const dispatch = useAppDispatch();
  const params =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.OPEN_BANKING_PAYMENT>>().params ?? {};
  const saved = useAppSelector(getPendingOpenBankingPayment);
  const routePaymentId = params.paymentId;

  // The SDK's web journey for this payment; it answers with the page's ticket.
  useEffect(() => {
    // React runs the child page's effects before this one. A payload without `mandateId` also
    // makes the mandate ticket store drop whatever it kept.
    dispatch({ type: 'WEB_APP_TOKEN_CONVENTION_REQUEST', payload: { paymentId: routePaymentId } });
  }, [dispatch, routePaymentId]);

  useStoreEvent('WEB_APP_TOKEN_CONVENTION_COMPLETED', (payload?: unknown) => {
    // Only a strict `true` keeps the customer logged in: `false` or a missing payload logs out.
    if (payload !== true) dispatch({ type: 'LOGOUT' });
  });

  return (
    <OpenBankingPage
      kind="payment"
      sessionId={stringOrNumberOf(params.SessionId)}
      resourceId={stringOrNumberOf(saved?.paymentId)}
      savedRedirectUrl={saved?.redirectUrl}
    />
  );
}
