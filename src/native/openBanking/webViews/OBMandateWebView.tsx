import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getPendingOpenBankingMandate } from '@/core/selectors';
import { takeMandateTicket } from '../mandateTicket';
import { OpenBankingPage } from './OpenBankingPage';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * The mandate's approval page. The SDK's web journey was asked for before the screen opened,
 * so the screen takes a ticket that came before it, or waits for one.
 */
export function OBMandateWebView(): ReactNode {
  const params =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.OPEN_BANKING_MANDATE>>().params ?? {};
  const saved = useAppSelector(getPendingOpenBankingMandate);
  return (
    <OpenBankingPage
      kind="mandate"
      sessionId={stringOrNumberOf(params.SessionId)}
      resourceId={stringOrNumberOf(saved?.mandateId)}
      savedRedirectUrl={saved?.redirectUrl}
      takeKeptTicket={takeMandateTicket}
    />
  );
}
