import { Box, Text, useZentrail } from '@quorel/components';
import { Suspense, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '../../../app/store/hooks';
import { FEED_ROUTES } from '../../../app/constants';
import { getAutomationId } from '../../../app/helpers';
import { userHasCheckingAccountSelector } from '../../../app/selectors';
import { getLottieByName } from '../../../assets/getLottieByName';
import IMAGES from '../../../assets/images';
import { useTranslation } from '../../../i18n';
import { useErrorBoundSuspenseQuery } from '../../../services/hooks';
import { BoneWideFullWidth } from '../../../shared/forms';
import { withTabWrapper } from '../../../shared/wrappers';
import { ZT_FEED_IDS, ZT_MODULES } from '../../../telemetry/ids';
import { SectionBoundary } from '../components/fallbacks';
import { FeedHeader } from '../components/FeedHeader';
import { paymentsBalanceQuery, usePaymentsBalanceQueryKey } from './api';
import PaymentRequestsWebView from './PaymentRequestsWebView';

const BASE = 'Feed.Payments';
const at = (suffix: string): string => getAutomationId(BASE, suffix);
const FEED = ZT_MODULES.FEED;
const BONE_HEIGHT = 75;

function NoCheckingAccount(): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(FEED);
  const Picture = IMAGES.ASSETS.CRYSTAL_BALL;
  return (
    <ZentrailWrapper zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.PAYMENTS}>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding="xl"
        testID={at('no-data-container')}
      >
        <Box testID={at('icon')}>
          <Picture />
        </Box>
        <Text
          variant="display/xm/bold"
          color="texts.headline1"
          textAlign="center"
          marginTop="l"
          testID={at('no-checking-account-text')}
        >
          {t('FEED.NO_CHECKING_ACCOUNT')}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}

function PaymentsError(): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(FEED);
  return (
    <ZentrailWrapper zentrailId={ZT_FEED_IDS.PANEL_ERROR.PAYMENTS}>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding="xl"
        testID={at('error-container')}
      >
        <Box testID={at('error-icon')}>{getLottieByName('CACTUS')}</Box>
        <Text
          variant="headline/m/bold"
          accessibilityRole="header"
          textAlign="center"
          testID={at('information-unavailable-text')}
        >
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text variant="headline/s/regular" textAlign="center" testID={at('try-again-later-text')}>
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}

function PaymentsBones(): ReactNode {
  return (
    <Box flex={1} gap="s" padding="m" backgroundColor="backgrounds.bgMain" testID={at('bones')}>
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
    </Box>
  );
}

/** The tab's content once the account's balance service has answered. */
export function R2PTab(): ReactNode {
  // The header never shrinks here: its offset stays at the top.
  const y = useSharedValue(0);
  const key = usePaymentsBalanceQueryKey();
  // Holds the tab back until the balance service answers; its failure is the tab's.
  const { data } = useErrorBoundSuspenseQuery(paymentsBalanceQuery(key));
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

export function Wrapper(): ReactNode {
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  const key = usePaymentsBalanceQueryKey();
  if (!hasChecking) return <NoCheckingAccount />;
  return (
    <SectionBoundary resetKey={key} renderFallback={() => <PaymentsError />}>
      <Suspense fallback={<PaymentsBones />}>
        <R2PTab />
      </Suspense>
    </SectionBoundary>
  );
}

/** The feed's payments tab. */
export const PaymentsTab = withTabWrapper(Wrapper, FEED_ROUTES.PAYMENTS);
