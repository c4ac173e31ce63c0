import { Box, Separator } from '@quorel/components';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getTrackingCode, getUserId, getWebsiteEnvUrl } from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { WebView } from '@/shared/webview';
import { useBankPageGuard } from '@/shared/webview/useBankPageGuard';
import { openBankingPageAddress, redirectOf, type OpenBankingPageKind } from './pageAddress';

export type OpenBankingPageProps = {
  kind: OpenBankingPageKind;
  sessionId: string;
  // The saved link's payment or mandate id and its return address.
  resourceId: string;
  savedRedirectUrl: unknown;
  // A ticket the SDK gave before the page listened, for a page whose journey was asked for
  // before it opened.
  takeKeptTicket?: () => string | undefined;
};

const BAR_HEIGHT = 75;

function Skeleton(): ReactElement {
  return (
    <Box gap="m" testID="open-banking-web-view.loading">
      <BoneWideFullWidth height={BAR_HEIGHT} />
      <BoneWideFullWidth height={BAR_HEIGHT} />
      <BoneWideFullWidth height={BAR_HEIGHT} />
    </Box>
  );
}

const renderLoading = (): ReactElement => <Skeleton />;

const ticketOf = (payload: unknown): string | undefined =>
  typeof payload === 'string' || typeof payload === 'number' ? String(payload) : undefined;

/** The bank's open-banking page behind the website's gate-keeper, once the SDK gave a ticket. */
export function OpenBankingPage({
  kind,
  sessionId,
  resourceId,
  savedRedirectUrl,
  takeKeptTicket,
}: OpenBankingPageProps): ReactNode {
  const dispatch = useAppDispatch();
  const websiteUrl = useAppSelector(getWebsiteEnvUrl) ?? '';
  const userId = useAppSelector(getUserId);
  const trackingCode = useAppSelector(getTrackingCode);
  const [ticketId, setTicketId] = useState('');
  const guard = useBankPageGuard();

  useStoreEvent('REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', (payload?: unknown) => {
    const ticket = ticketOf(payload);
    if (ticket !== undefined) setTicketId(ticket);
  });
  // After the listener above is in place, so no ticket falls between the two.
  useEffect(() => {
    const kept = takeKeptTicket?.();
    if (kept !== undefined) setTicketId(kept);
  }, [takeKeptTicket]);

  // Without its ticket the gate-keeper cannot let the customer in: nothing is loaded before.
  const uri =
    ticketId === ''
      ? undefined
      : openBankingPageAddress(kind, {
          websiteUrl,
          ticketId,
          userId,
          sessionId,
          trackingCode,
          resourceId,
        });

  return (
    <BottomSafeAreaViewContainer>
      <Separator />
      {uri === undefined ? (
        <Skeleton />
      ) : (
        <WebView
          key={uri}
          source={{ uri }}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          startInLoadingState
          renderLoading={renderLoading}
          // The customer approves a payment or a mandate here, with a code where the bank
          // asks for one: never recorded.
          privatePage
          originWhitelist={guard.originWhitelist}
          onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
          onMessage={(event) => {
            const url = redirectOf(
              { data: event.nativeEvent.data, url: event.nativeEvent.url },
              { websiteUrl, savedRedirectUrl },
            );
            if (url === undefined) return;
            dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
            dispatch({ type: 'LOGOUT' });
          }}
          zentrailId=""
          zentrailModuleId=""
          testID={`open-banking-web-view.${kind}`}
        />
      )}
    </BottomSafeAreaViewContainer>
  );
}
