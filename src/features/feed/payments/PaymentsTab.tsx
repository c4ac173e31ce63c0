/*
 * Builds the payments tab, which shows the bank's payment-request list to customers with a
 * checking account once a balance query has answered. Wrapper makes the first choice and puts an
 * error boundary around a Suspense boundary; R2PTab inside them suspends on the query, so waiting
 * draws the placeholder and a failure draws the error panel. The same query key drives the read
 * and resets the boundary, so choosing another account gives the tab a new attempt.
 */
import { Box } from '@quorel/components';
import { Suspense, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { userHasCheckingAccountSelector } from '@/core/selectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { IMAGES } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { FeedPanel, SectionBoundary } from '../components/fallbacks';
import { FeedHeader } from '../components/FeedHeader';
import { paymentsBalanceQuery, usePaymentsBalanceQueryKey } from './api';
import { LoadingWebView } from './LoadingWebView';
import PaymentRequestsWebView from './PaymentRequestsWebView';

const BASE = 'Feed.Payments';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * Shared by both panels, so that each fills the tab and centres its content.
 */
const FILLED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Stands in for the whole tab, balance header included. The picture is put in a capitalised
 * variable because JSX takes a lowercase name for a host element.
 */
function NoCheckingAccount(): ReactNode {
  const { t } = useTranslation();
  const Picture = IMAGES.ASSETS.CRYSTAL_BALL;
  return (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.PAYMENTS}
      frame={{ ...FILLED, testID: at('no-data-container') }}
      icon={<Picture />}
      iconTestID={at('icon')}
      title={{
        text: t('FEED.NO_CHECKING_ACCOUNT'),
        variant: 'display/xm/bold',
        color: 'texts.headline1',
        marginTop: 'l',
        testID: at('no-checking-account-text'),
      }}
    />
  );
}

function PaymentsError(): ReactNode {
  const { t } = useTranslation();
  return (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_ERROR.PAYMENTS}
      frame={{ ...FILLED, testID: at('error-container') }}
      icon={getLottieByName('CACTUS')}
      iconTestID={at('error-icon')}
      title={{
        text: t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' }),
        variant: 'headline/m/bold',
        header: true,
        testID: at('information-unavailable-text'),
      }}
      subtitle={{
        text: t('TRY_AGAIN_LATER', { ns: 'common' }),
        variant: 'headline/s/regular',
        testID: at('try-again-later-text'),
      }}
    />
  );
}

/**
 * The tab's content once the account's balance service has answered.
 * @public
 */
export function R2PTab(): ReactNode {
  // The header never shrinks here: its offset stays at the top.
  const y = useSharedValue(0);
  const key = usePaymentsBalanceQueryKey();
  // Holds the tab back until the balance service answers; its failure is the tab's.
  const { data } = useErrorBoundSuspenseQuery(paymentsBalanceQuery(key));
  // Anything but an object leaves the tab empty, with neither header nor web page. The data is
  // used for nothing else here: the header gets only the offset and its ids.
  if (typeof data !== 'object') return null;
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <FeedHeader y={y} automationId={at('Header')} zentrailId={ZT_FEED_IDS.BALANCE.PAYMENTS} />
      <Box flex={1}>
        <PaymentRequestsWebView />
      </Box>
    </Box>
  );
}

/** @public */
export function Wrapper(): ReactNode {
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  const key = usePaymentsBalanceQueryKey();
  // Both hooks above must run before this return, since hooks have to be called in the same order
  // on every render and hasChecking may change while the tab is mounted. Without a checking
  // account R2PTab is not mounted, so this tab sends no balance request.
  if (!hasChecking) return <NoCheckingAccount />;
  return (
    <SectionBoundary resetKey={key} renderFallback={() => <PaymentsError />}>
      <Suspense fallback={<LoadingWebView testID={at('bones')} />}>
        <R2PTab />
      </Suspense>
    </SectionBoundary>
  );
}

/** The feed's payments tab. */
export const PaymentsTab = withTabWrapper(Wrapper, FEED_ROUTES.PAYMENTS);
