import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import { ROUTES } from '../../../app/constants';
import { getDlParams } from '../../../app/selectors';
import { OpenBankingPage } from './OpenBankingPage';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The mandate's approval page. The SDK's web journey was asked for before the screen opened,
 * so the screen only waits for its ticket.
 */
export function OBMandateWebView(): ReactNode {
  const params = (useRoute().params ?? {}) as { SessionId?: unknown };
  const saved = useAppSelector(getDlParams(ROUTES.OPEN_BANKING_MANDATE));
  return (
    <OpenBankingPage
      kind="mandate"
      sessionId={textOf(params.SessionId)}
      resourceId={textOf(saved?.mandateId)}
      savedRedirectUrl={saved?.redirectUrl}
    />
  );
}
