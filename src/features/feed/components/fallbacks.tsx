import { Box, ErrorCatcher, Text, useZentrail } from '@quorel/components';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { ERROR_CODES } from '../../../app/constants';
import { getAutomationId } from '../../../app/helpers';
import { getLottieByName } from '../../../assets/getLottieByName';
import IMAGES from '../../../assets/images';
import { useTranslation } from '../../../i18n';
import { BoneCustom, BoneWideFullWidth } from '../../../shared/forms';
import { ZT_FEED_IDS, ZT_MODULES } from '../../../telemetry/ids';

// The checking-account tab's panels while a part of it loads, fails or has nothing to show,
// and the boundary each section sits in.

const OSH = 'Feed.Osh';
const at = (suffix: string): string => getAutomationId(OSH, suffix);
const BONE_HEIGHT = 75;

function Reported({
  zentrailId,
  children,
}: {
  zentrailId: string;
  children: ReactNode;
}): ReactNode {
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.FEED);
  return <ZentrailWrapper zentrailId={zentrailId}>{children}</ZentrailWrapper>;
}

function CrystalBall({ automationId }: { automationId: string }): ReactNode {
  const Picture = IMAGES.ASSETS.CRYSTAL_BALL;
  return (
    <Box testID={automationId} alignItems="center">
      <Picture />
    </Box>
  );
}

export function NoAccountFallback(): ReactNode {
  const { t } = useTranslation();
  return (
    <Reported zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHECKING_ACCOUNT}>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding="xl"
        backgroundColor="backgrounds.bgMain"
        testID={at('no-data-container')}
      >
        <CrystalBall automationId={at('icon')} />
        <Text
          variant="headline/l/bold/lh-s"
          textAlign="center"
          accessibilityRole="header"
          marginTop="l"
          testID={at('no-checking-account-text')}
        >
          {t('FEED.NO_CHECKING_ACCOUNT')}
        </Text>
      </Box>
    </Reported>
  );
}

// The cactus block of a failure; `share` is the part of the tab's height it stands in, and the
// ids are those of the tab that shows it.
export function FeedErrorBlock({
  share,
  zentrailId = ZT_FEED_IDS.PANEL_ERROR.CHECKING_ACCOUNT,
  testIdOf = at,
}: {
  share: number;
  zentrailId?: string;
  testIdOf?: (suffix: string) => string;
}): ReactNode {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Reported zentrailId={zentrailId}>
      <Box
        minHeight={height * share * 0.6}
        alignItems="center"
        justifyContent="center"
        padding="xl"
        testID={testIdOf('error-container')}
      >
        <Box testID={testIdOf('error-icon')}>{getLottieByName('CACTUS')}</Box>
        <Text
          variant="headline/m/regular"
          textAlign="center"
          marginTop="m"
          testID={testIdOf('information-unavailable-text')}
        >
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text textAlign="center" testID={testIdOf('try-again-later-text')}>
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      </Box>
    </Reported>
  );
}

export function BalanceErrorFallback(): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <FeedErrorBlock share={0.5} />
    </Box>
  );
}

export function BalanceSuspenseFallback(): ReactNode {
  return (
    <Box padding="m">
      <BoneCustom width={200} height={50} automationId={at('bone')} />
    </Box>
  );
}

export function FutureTrxErrorFallback(): ReactNode {
  return null;
}

export function TodayTrxErrorFallback(): ReactNode {
  return null;
}

function OneBone({ zentrailId }: { zentrailId: string }): ReactNode {
  return (
    <Reported zentrailId={zentrailId}>
      <BoneWideFullWidth height={BONE_HEIGHT} />
    </Reported>
  );
}

export function FutureTrxSuspenseFallback(): ReactNode {
  return <OneBone zentrailId={ZT_FEED_IDS.PANEL_LOADING.CHECKING_ACCOUNT_FUTURE} />;
}

export function TodayTrxSuspenseFallback(): ReactNode {
  return <OneBone zentrailId={ZT_FEED_IDS.PANEL_LOADING.CHECKING_ACCOUNT_TODAY} />;
}

/** Three skeleton rows, while the first page or a further page of the history loads. */
export function HistoryBones({ automationId }: { automationId?: string }): ReactNode {
  return (
    <Reported zentrailId={ZT_FEED_IDS.PANEL_LOADING.CHECKING_ACCOUNT}>
      {(['bone-1', 'bone-2', 'bone-3'] as const).map((suffix) => (
        <BoneWideFullWidth
          key={suffix}
          height={BONE_HEIGHT}
          automationId={getAutomationId(automationId, suffix)}
        />
      ))}
    </Reported>
  );
}

export function HistoryTrxSuspenseFallback(): ReactNode {
  return <HistoryBones automationId={OSH} />;
}

export function GeneralFilterInactive(): ReactNode {
  return <FeedErrorBlock share={2 / 3} />;
}

export function NoTrxFilterInactive(): ReactNode {
  const { t } = useTranslation();
  return (
    <Reported zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHECKING_ACCOUNT_TRANSACTIONS}>
      <Box alignItems="center" padding="xl">
        <CrystalBall automationId={at('crystal-ball-icon')} />
        <Text
          variant="headline/m/regular"
          textAlign="center"
          marginTop="m"
          testID={at('no-movement-were-found-text')}
        >
          {t('FEED.NO_MOVEMENTS_WERE_FOUND')}
        </Text>
        <Text textAlign="center" testID={at('you-can-try-again-text')}>
          {t('YOU_CAN_TRY_AGAIN', { ns: 'common' })}
        </Text>
      </Box>
    </Reported>
  );
}

export function NoTrxFilterActive(): ReactNode {
  const { t } = useTranslation();
  return (
    <Reported zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHECKING_ACCOUNT_TRANSACTIONS_CAUSE_OF_FILTER}>
      <Box alignItems="center" padding="xl">
        <CrystalBall automationId={at('icon')} />
        <Text
          variant="headline/l/bold/lh-s"
          textAlign="center"
          accessibilityRole="header"
          marginTop="m"
          testID={at('no-movements-according-to-filter-text')}
        >
          {t('FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER')}
        </Text>
        <Text textAlign="center" testID={at('you-can-try-again-text')}>
          {t('YOU_CAN_TRY_AGAIN', { ns: 'common' })}
        </Text>
      </Box>
    </Reported>
  );
}

export type HistoryPanel =
  'GeneralFilterInactive' | 'NoTrxFilterInactive' | 'NoTrxFilterActive' | null;

/** The history's panel for its failure: a general failure under a filter leaves it empty. */
export function historyPanelFor(error: unknown, filterActive: boolean): HistoryPanel {
  const message = error instanceof Error ? error.message : undefined;
  if (message === ERROR_CODES.NO_TRANSACTIONS) {
    return filterActive ? 'NoTrxFilterActive' : 'NoTrxFilterInactive';
  }
  if (message === ERROR_CODES.GENERAL_ERROR && filterActive) return null;
  return 'GeneralFilterInactive';
}

const HISTORY_PANELS = {
  GeneralFilterInactive,
  NoTrxFilterInactive,
  NoTrxFilterActive,
} as const;

export function HistoryTrxErrorFallback({
  error,
  filterActive,
}: {
  error: unknown;
  filterActive: boolean;
}): ReactNode {
  const panel = historyPanelFor(error, filterActive);
  if (panel === null) return null;
  const Panel = HISTORY_PANELS[panel];
  return <Panel />;
}

// --- the section boundary -----------------------------------------------------------------

/**
 * Holds one part of the tab: its failure shows the part's own panel, the rest of the tab stays,
 * and a new key (another account or filter) lets the part load again.
 */
export function SectionBoundary({
  resetKey,
  renderFallback,
  onError,
  children,
}: {
  resetKey: unknown;
  renderFallback: (error: unknown) => ReactNode;
  onError?: (error: unknown) => void;
  children: ReactNode;
}): ReactNode {
  const { reset } = useQueryErrorResetBoundary();
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const onCatch = useCallback((error: unknown) => {
    onErrorRef.current?.(error);
  }, []);
  return (
    <ErrorCatcher
      resetKey={JSON.stringify(resetKey)}
      renderFallback={renderFallback}
      onCatch={onCatch}
      onReset={reset}
    >
      {children}
    </ErrorCatcher>
  );
}
