import { Box, Loader } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getFintekaUrl, getTrackingCode, getUserId } from '@/core/selectors';
import { formatURLRequestLoansFinteka } from '@/services/formatters';
import { useStoreEvent } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '@/shared/errorFallbacks/defaults';
import { BoneWideFullWidth } from '@/shared/forms';
import { Header } from '@/shared/headers';
import { BottomSafeAreaViewContainer, SafeAreaContainer } from '@/shared/safeArea';
import { WebView, useSitePageGuard } from '@/shared/webview';
import { lenderRedirectOf, lenderTicketTimeoutMs, linkParametersOf, ticketOf } from './lenderPage';

const BASE = 'request-loan-finteka';
const BONE_HEIGHT = 75;
const FALLBACK_BOX = { flex: 1, testID: `${BASE}.error-general-screen` } as const;

function PageLoading(): ReactElement {
  return (
    <Box gap="m" backgroundColor="backgrounds.bgMain" testID={`${BASE}.page-loading`}>
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
    </Box>
  );
}

const renderLoading = (): ReactElement => <PageLoading />;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Phase = { kind: 'waiting' } | { kind: 'page'; uri: string } | { kind: 'failed' };

/**
 * The outside lender's loan request. The authentication SDK's web journey hands a ticket; the
 * page opens once, through the gate-keeper, with the ticket, the customer's ids and the link's
 * parameters. A journey that fails logs the customer out; one that gives no ticket in time, or
 * a link without what the address needs, says so instead of loading for ever.
 */
export function RequestLoanFinteka(): ReactNode {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lenderUrl = useAppSelector(getFintekaUrl) ?? '';
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  const settled = useRef(false);
  const guard = useSitePageGuard(lenderUrl);
  // The link the page was opened by; none, and the lender's address cannot be made.
  const link =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.REQUEST_LOAN_FINTEKA>>().params?.link;
  const linkRef = useRef(link);
  linkRef.current = link;

  const onTicket = useCallback(
    (payload?: unknown) => {
      const ticketId = ticketOf(payload);
      // The page opens once a visit: a later ticket changes nothing.
      if (ticketId === undefined || settled.current) return;
      settled.current = true;
      const state = store.getState();
      const base = getFintekaUrl(state);
      const opened = linkRef.current;
      const trackingCode = getTrackingCode(state);
      const userId = getUserId(state);
      if (!present(base) || !opened || !present(trackingCode) || !present(userId)) {
        setPhase({ kind: 'failed' });
        return;
      }
      setPhase({
        kind: 'page',
        uri: formatURLRequestLoansFinteka(
          base,
          linkParametersOf(opened),
          trackingCode,
          ticketId,
          // The gate-keeper lets the customer in by the ticket; the login's session id is a
          // credential of the bank's and never goes to the lender's host.
          '',
          userId,
        ),
      });
    },
    [store],
  );
  const onCompleted = useCallback(
    (status?: unknown) => {
      if (status !== true) dispatch({ type: 'LOGOUT' });
    },
    [dispatch],
  );
  // Both answers are listened for before the journey is asked for.
  useStoreEvent('REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', onTicket);
  useStoreEvent('WEB_APP_TOKEN_CONVENTION_COMPLETED', onCompleted);
  useEffect(() => {
    dispatch({ type: 'WEB_APP_TOKEN_CONVENTION_REQUEST' });
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      setPhase({ kind: 'failed' });
    }, lenderTicketTimeoutMs());
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch]);

  // The page has no bar of its own and a phone without a back key has no way out of it: the
  // app's bar stands above every phase, its back leaving the page.
  return (
    <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
      <Header
        automationId={`${BASE}.header`}
        zentrailIds={{ zentrailModuleId: '', backZentrailId: '', exitZentrailId: '' }}
      />
      <LenderPhase phase={phase} lenderUrl={lenderUrl} guard={guard} />
    </SafeAreaContainer>
  );
}

type Guard = ReturnType<typeof useSitePageGuard>;

function LenderPhase({
  phase,
  lenderUrl,
  guard,
}: {
  phase: Phase;
  lenderUrl: string;
  guard: Guard;
}): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  if (phase.kind === 'failed') {
    return (
      <BottomSafeAreaViewContainer boxStyle={FALLBACK_BOX}>
        <ScreenFallback
          {...defaultGeneralErrorBoundaryFormatted}
          buttons={[
            {
              text: 'LOANS.REQUEST_LOAN_FINTEKA.CLOSE',
              buttonType: 'BUTTON',
              action: () => {
                navigation.goBack();
              },
              zentrailIds: { zentrailId: '', zentrailModuleId: '' },
            },
          ]}
          automationId={`${BASE}.error-general-screen`}
        />
      </BottomSafeAreaViewContainer>
    );
  }
  if (phase.kind === 'waiting') {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID={`${BASE}.loader`}>
        <Loader />
      </Box>
    );
  }
  return (
    <BottomSafeAreaViewContainer>
      <WebView
        source={{ uri: phase.uri }}
        javaScriptEnabled
        domStorageEnabled
        // A partner's page gets none of the bank's cookies.
        sharedCookiesEnabled={false}
        pullToRefreshEnabled
        startInLoadingState
        renderLoading={renderLoading}
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
        onMessage={(event) => {
          const url = lenderRedirectOf(
            { data: event.nativeEvent.data, url: event.nativeEvent.url },
            lenderUrl,
          );
          if (url !== undefined) dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
        }}
        zentrailId=""
        zentrailModuleId=""
        testID={`${BASE}.web-view`}
      />
    </BottomSafeAreaViewContainer>
  );
}
