/*
 * Draws the home's balances card, which sets two sides against each other, each with a title, a
 * note, a bar and an amount. The entry component picks one of two data sources, and because each
 * source lives in its own component, only the query of the one that is mounted runs from here.
 * Both reduce their query to the same props for one shared layout, which tests failure first, then
 * missing data, and draws the figures only when neither holds.
 */
import { Box, BoxShadow, Text, formatMoney, SHADES, type Money } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { shouldFetchTotalBalance, userHasCheckingAccountSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import {
  balanceSummaryQuery,
  totalBalanceQuery,
  useBalanceSummaryQueryKey,
  useTotalBalanceQueryKey,
} from '../../api';
import { Note } from '../widget/ProductWidget';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

const BASE = 'Overview.Balances';
const OVERVIEW = ZT_MODULES.OVERVIEW;
const IDS = ZT_OVERVIEW_IDS;
/**
 * Each pair is ordered as ProgressBar reads it, the first colour lying at the reading start. The
 * const assertion keeps them as two-element tuples, which its colors prop demands; a plain array
 * would not fit that type.
 */
const PLUS_COLOURS = [SHADES.mint, SHADES.teal] as const;
const DEBIT_COLOURS = [SHADES.orchid, SHADES.plum] as const;

/** What the customer has against what the customer owes: computed here, or the server's. */
export function BalancesComponent(): ReactNode {
  // Both selectors are read before the early return below, since hooks must run in the same order
  // on every render.
  const serverSummary = useAppSelector(shouldFetchTotalBalance);
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  // Without a checking account neither child mounts, so no balances query starts from this card.
  if (!hasChecking) return null;
  return serverSummary ? <BalanceSummaryComponent /> : <TotalBalanceComponent />;
}

// Both reads are quiet: the total never fails, and the summary's failure is the widget's own
// "no data" panel.
/** @public */
export function TotalBalanceComponent(): ReactNode {
  // The answer asked at login is found only if this key equals the one askBalancesEarly builds
  // from the account id and the homepage's component list.
  const queryKey = useTotalBalanceQueryKey();
  // A failed total leaves the card without figures.
  const query = useQuietQuery(totalBalanceQuery(queryKey, true));
  // As failed is fixed at false below, a query that ends without data lands in the layout's branch
  // for missing sides, where loading being false selects the no-data id. A reply without a date
  // still shows its figures, under the small plain title.
  const data = query.data;
  return (
    <BalancesLayout
      loading={query.isLoading}
      failed={false}
      sides={data}
      title={data?.date ? <TitleAsOf plain={false} /> : <TitleAsOf plain />}
      exchangeDate={data?.exchangeDate}
    />
  );
}

/** @public */
export function BalanceSummaryComponent(): ReactNode {
  const { t } = useTranslation();
  const queryKey = useBalanceSummaryQueryKey();
  // The key's second element is its parameter object. The flag goes where the early ask passes
  // true, because that one already has an account in hand.
  const hasAccount = queryKey[1].accountId !== undefined;
  // Its failure is the card's own failed state.
  const query = useQuietQuery(balanceSummaryQuery(queryKey, hasAccount));
  // A reply that arrived can still count as failed: shouldRender must be exactly false for that,
  // so data that is not there yet, or a reply without the field, does not bring up the error
  // panel.
  const data = query.data;
  return (
    <BalancesLayout
      loading={query.isLoading}
      failed={query.isError || data?.shouldRender === false}
      sides={data}
      title={
        <Box>
          <TitleAsOf plain={false} />
          <Box flexDirection="row" alignItems="center" gap="xs">
            {getIconByName('TIME', 10)}
            <Text variant="disclaimer/s/regular/lh-s">
              {t('OVERVIEW.BALANCES.UP_TO_DATE', { date: data?.date ?? '' })}
            </Text>
          </Box>
        </Box>
      }
      exchangeDate={data?.foreignExchangeDate}
    />
  );
}

/**
 * The flag changes the telemetry id and the text style together, while the words stay the same.
 * Its callers pass it as the layout's title, so it appears only with the figures; the other states
 * use the layout's own title.
 */
function TitleAsOf({ plain }: { plain: boolean }): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  return (
    <ZentrailWrapper
      zentrailId={plain ? IDS.PANEL.BALANCES_TITLE : IDS.PANEL.BALANCES_TITLE_AS_OF_DATE}
    >
      <Text
        variant={plain ? 'disclaimer/s/regular/lh-s' : 'headline/m/bold'}
        testID={getAutomationId(BASE, 'balance-title-text')}
      >
        {t('OVERVIEW.BALANCES.COMPONENT_TITLE')}
      </Text>
    </ZentrailWrapper>
  );
}

/**
 * The part of either query's data that the layout draws. The percentages go unchanged to
 * ProgressBar as the bar's width, so they must be strings with their sign, such as "62%".
 */
type Sides = {
  plusAmount: Money | undefined;
  debitAmount: Money | undefined;
  plusPercentage: string;
  debitPercentage: string;
};

/** One side of the balances: its title and note, the share of the whole it takes, its amount. */
function BalanceSide({
  title,
  note,
  progress,
  colors,
  amount,
  ids,
}: {
  title: string;
  note: string;
  progress: ProgressBarProps['progress'];
  colors: ProgressBarProps['colors'];
  amount: Money | undefined;
  /**
   * Full test ids, except that bar is a stem: ProgressBar adds its own endings to it for the
   * container, the background line and the bar.
   */
  ids: { title: string; note: string; bar: string; amount: string };
}): ReactNode {
  return (
    <>
      <Text variant="headline/m/bold" color="texts.body3" testID={ids.title}>
        {title}
      </Text>
      <Text variant="disclaimer/s/regular/lh-s" testID={ids.note}>
        {note}
      </Text>
      <ProgressBar progress={progress} colors={colors} automationId={ids.bar} />
      <Text variant="display/xm/bold" amount={formatMoney(amount)} testID={ids.amount} />
    </>
  );
}

function BalancesLayout({
  loading,
  failed,
  sides,
  title,
  exchangeDate,
}: {
  /**
   * Affects only which telemetry id the placeholder carries; the placeholder looks the same either
   * way.
   */
  loading: boolean;
  failed: boolean;
  sides: Sides | undefined;
  title: ReactNode;
  /**
   * Undefined or an empty string leaves out the note about the exchange rate.
   */
  exchangeDate: string | undefined;
}): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  const id = (suffix: string) => getAutomationId(BASE, suffix);
  // Stands in for the caller's title in the failed and waiting states. It bears the same test id
  // as TitleAsOf, without a clash, since a render shows just one of the two.
  const plainTitle = (
    <Text variant="headline/m/bold" testID={id('balance-title-text')}>
      {t('OVERVIEW.BALANCES.COMPONENT_TITLE')}
    </Text>
  );
  // Tested before the sides, so a failure hides figures even when data is present, as with a
  // summary whose shouldRender is false.
  if (failed) {
    return (
      <ZentrailWrapper zentrailId={IDS.PANEL_ERROR.BALANCES_SUMMARY}>
        <Box paddingHorizontal="l" gap="s">
          {plainTitle}
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
            <Text color="texts.error" testID={id('error-text')}>
              {t('OVERVIEW.BALANCES.COMPONENT_NO_DATA')}
            </Text>
          </Box>
        </Box>
      </ZentrailWrapper>
    );
  }
  if (!sides) {
    return (
      <ZentrailWrapper
        zentrailId={
          loading ? IDS.PANEL_LOADING.BALANCES_SUMMARY : IDS.PANEL_NO_DATA.BALANCES_SUMMARY
        }
      >
        <Box paddingHorizontal="l" gap="s" testID={id('loading')}>
          {plainTitle}
          <BoneWideFullWidth height={75} />
        </Box>
      </ZentrailWrapper>
    );
  }
  // The ids of the two sides do not follow one pattern (the first note ends in "Comment", the
  // second in "sub-title"), so they are written out for each side and cannot be derived from a
  // side's name.
  return (
    <ZentrailWrapper zentrailId={IDS.PANEL.BALANCES_SUMMARY}>
      <Box paddingHorizontal="l" gap="s" testID={id('container')}>
        {title}
        <BoxShadow name="large">
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="s">
            <BalanceSide
              title={t('OVERVIEW.BALANCES.COMPONENT_SUB_TITLE_PLUS')}
              note={t('OVERVIEW.BALANCES.COMPONENT_SUB_TITLE_PLUS_NOTE')}
              progress={sides.plusPercentage}
              colors={PLUS_COLOURS}
              amount={sides.plusAmount}
              ids={{
                title: id('sub-title-text'),
                note: id('Comment'),
                bar: id('ProgressBar'),
                amount: id('plus-amount-text'),
              }}
            />
            <BalanceSide
              title={t('OVERVIEW.BALANCES.COMPONENT_SUB_TITLE_DEBIT')}
              note={t('OVERVIEW.BALANCES.COMPONENT_SUB_TITLE_DEBIT_NOTE')}
              progress={sides.debitPercentage}
              colors={DEBIT_COLOURS}
              amount={sides.debitAmount}
              ids={{
                title: id('balances-component-sub-title'),
                note: id('sub-title'),
                bar: id('ProgressBar-2'),
                amount: id('debit-amount-text'),
              }}
            />
            <Note
              iconName="INFORMATION_NEW"
              iconSize={10}
              text={t('OVERVIEW.BALANCES.COMPONENT_NOTE')}
            />
            <Note
              iconName="INFORMATION_NEW"
              iconSize={10}
              text={t('OVERVIEW.BALANCES.DATES_DISCLAIMER')}
            />
            {exchangeDate ? (
              <Note
                iconName="INFORMATION_NEW"
                iconSize={10}
                text={t('OVERVIEW.BALANCES.COMMENT_FOREIGN_BALANCE_BY_RATE', {
                  date: exchangeDate,
                })}
              />
            ) : null}
          </Box>
        </BoxShadow>
      </Box>
    </ZentrailWrapper>
  );
}
