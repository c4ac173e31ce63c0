import { Box, Text, useZentrail } from '@quorel/components';
import { type ComponentProps, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { ERROR_CODES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getLottieByName } from '@/assets/getLottieByName';
import { IMAGES } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';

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

type PanelLine = Pick<ComponentProps<typeof Text>, 'variant' | 'color' | 'marginTop' | 'testID'> & {
  text: string;
  // A heading the screen reader can jump to.
  header?: boolean;
};

function Line({ text, header = false, ...look }: PanelLine): ReactNode {
  return (
    <Text textAlign="center" {...(header ? { accessibilityRole: 'header' } : {})} {...look}>
      {text}
    </Text>
  );
}

/**
 * A tab's panel where its content cannot show: its drawing, a title and a line under it, in a
 * frame centred on the drawing. The frame's own props (its fill, height, background, test id)
 * are the caller's.
 */
export function FeedPanel({
  zentrailId,
  frame,
  icon,
  iconTestID,
  title,
  subtitle,
}: {
  zentrailId: string;
  frame?: ComponentProps<typeof Box>;
  icon: ReactNode;
  iconTestID: string;
  title: PanelLine;
  subtitle?: PanelLine;
}): ReactNode {
  return (
    <Reported zentrailId={zentrailId}>
      <Box alignItems="center" padding="xl" {...frame}>
        <Box testID={iconTestID}>{icon}</Box>
        <Line {...title} />
        {subtitle ? <Line {...subtitle} /> : null}
      </Box>
    </Reported>
  );
}

const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;
const crystalBall = (): ReactNode => {
  const Picture = IMAGES.ASSETS.CRYSTAL_BALL;
  return <Picture />;
};

export function NoAccountFallback(): ReactNode {
  const { t } = useTranslation();
  return (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHECKING_ACCOUNT}
      frame={{
        ...CENTRED,
        flex: 1,
        backgroundColor: 'backgrounds.bgMain',
        testID: at('no-data-container'),
      }}
      icon={crystalBall()}
      iconTestID={at('icon')}
      title={{
        text: t('FEED.NO_CHECKING_ACCOUNT'),
        variant: 'headline/l/bold/lh-s',
        header: true,
        marginTop: 'l',
        testID: at('no-checking-account-text'),
      }}
    />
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
    <FeedPanel
      zentrailId={zentrailId}
      frame={{ ...CENTRED, minHeight: height * share * 0.6, testID: testIdOf('error-container') }}
      icon={getLottieByName('CACTUS')}
      iconTestID={testIdOf('error-icon')}
      title={{
        text: t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' }),
        variant: 'headline/m/regular',
        marginTop: 'm',
        testID: testIdOf('information-unavailable-text'),
      }}
      subtitle={{
        text: t('TRY_AGAIN_LATER', { ns: 'common' }),
        testID: testIdOf('try-again-later-text'),
      }}
    />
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

/** @public */
export function GeneralFilterInactive(): ReactNode {
  return <FeedErrorBlock share={2 / 3} />;
}

/** @public */
export function NoTrxFilterInactive(): ReactNode {
  const { t } = useTranslation();
  return (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHECKING_ACCOUNT_TRANSACTIONS}
      icon={crystalBall()}
      iconTestID={at('crystal-ball-icon')}
      // An account with nothing to list failed at nothing: no word invites a second try.
      title={{
        text: t('FEED.NO_MOVEMENTS_YET'),
        variant: 'headline/m/regular',
        marginTop: 'm',
        testID: at('no-movement-were-found-text'),
      }}
    />
  );
}

/** @public */
export function NoTrxFilterActive(): ReactNode {
  const { t } = useTranslation();
  return (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHECKING_ACCOUNT_TRANSACTIONS_CAUSE_OF_FILTER}
      icon={crystalBall()}
      iconTestID={at('icon')}
      title={{
        text: t('FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER'),
        variant: 'headline/l/bold/lh-s',
        header: true,
        marginTop: 'm',
        testID: at('no-movements-according-to-filter-text'),
      }}
      subtitle={{
        text: t('YOU_CAN_TRY_AGAIN', { ns: 'common' }),
        testID: at('you-can-try-again-text'),
      }}
    />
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

/** The history's panel for a successful answer that holds no movement: the bank's "no data", said plainly. */
export function EmptyHistoryPanel({ filterActive }: { filterActive: boolean }): ReactNode {
  return filterActive ? <NoTrxFilterActive /> : <NoTrxFilterInactive />;
}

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
  return (
    <ErrorBoundary
      // The account is part of the key the tab hands in.
      resetOn={{ account: false, key: JSON.stringify(resetKey) }}
      report={false}
      {...(onError ? { onError } : {})}
      fallback={({ error }) => renderFallback(error)}
    >
      {children}
    </ErrorBoundary>
  );
}
