/*
 * Draws the parts of the checking account screen: the future movements, today's movements, and the
 * head above the history rows. The future section reads a query of its own, while today's list and
 * the history head share one first-page entry under the same key and each selects just the part it
 * draws. Results also travel upwards through effects: today's list reports its items to its
 * section, and the history head tells its owner whether the export is disabled and from which date
 * it may start. An active filter hides the future and today sections and changes the history's
 * panels and note.
 */
import { Box, ButtonMain, Text, getColorsValue, useTheme, SHADES } from '@quorel/components';
import dayjs from 'dayjs';
import {
  forwardRef,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getFilterActiveState } from '@/core/selectors';
import { ChevronDown } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  checkingAccountTransactionsQuery,
  futureTrxQuery,
  type CheckingAccountPage,
  useFutureTrxQueryKey,
  useHistoryTodayTrxQueryKey,
} from '../../checkingAccount/api';
import {
  DisclaimerInfoButton,
  headerActions,
  useHeaderAccessibility,
} from '../../components/DisclaimerInfoButton';
import {
  FutureTrxErrorFallback,
  FutureTrxSuspenseFallback,
  EmptyHistoryPanel,
  HistoryTrxErrorFallback,
  HistoryTrxSuspenseFallback,
  SectionBoundary,
  TodayTrxErrorFallback,
  TodayTrxSuspenseFallback,
} from '../../components/fallbacks';
import { CollapsibleList } from '../../components/transactionList';
import { useCollapseOnBlur, useOnBlur } from '../../hooks/useOnBlur';
import type { FeedItem } from '../../model/types';
import { SERVER_DATE_FORMAT } from '../../filter/filterParams';
import { ShortTransactionRow } from './rows';
import { useTodayCountFromCache } from './useHistoryPages';

const FEED = ZT_MODULES.FEED;
/**
 * Rows drawn before the "more" button is pressed. With 8 movements, 5 are drawn and the button
 * appears; with exactly 5 there is no button, because the comparison below is strict.
 */
const TODAY_VIEW_LIMIT = 5;
const MORE_BLUE = SHADES.blue;

function SectionTitle({ title, info }: { title: string; info: ReactNode }): ReactNode {
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="m">
      <Text variant="headline/s/bold" testID="title" marginEnd="xs">
        {title}
      </Text>
      {info}
    </Box>
  );
}

// --- future -------------------------------------------------------------------------------

/** @public */
export function CollapsibleListTransactions(): ReactNode {
  const { t } = useTranslation();
  // Starts closed, unlike today's section, which starts open.
  const [open, setOpen] = useState(false);
  useCollapseOnBlur({ setOpen, defaultOpen: false });
  const key = useFutureTrxQueryKey();
  // An empty or failed future list shows no section at all, so its failure is ignored here.
  const { data } = useQuietQuery(futureTrxQuery(key));
  const filterActive = useAppSelector(getFilterActiveState);
  // The hook takes the toggle and gives back a ref for the info button and the handler for the
  // header's accessibility actions. The updater form flips the latest state, so the toggle stays
  // right even when called from an older render.
  const [info, onAction] = useHeaderAccessibility(() => {
    setOpen((old) => !old);
  });
  // Covers loading, a failure without data, an empty list and an active filter alike. It has to
  // stay below the hooks, since returning before one of them would change the hook order between
  // renders.
  if (!data || data.length === 0 || filterActive) return null;
  return (
    <CollapsibleList
      open={open}
      setOpen={setOpen}
      zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.CHECKING_ACCOUNT_FUTURE}
      zentrailModuleId={FEED}
      automationId="ACTIONS_PERSONAL_FUTURE"
      accessibilityLabel={t('FEED.OSH.FUTURE_MOVEMENTS', { numOfItems: '' })}
      headerAccessibilityActions={headerActions(t, t('INFO', { ns: 'accessibility' }))}
      headerOnAccessibilityAction={onAction}
      header={
        <SectionTitle
          title={t('FEED.OSH.FUTURE_MOVEMENTS', { numOfItems: `(${String(data.length)})` })}
          info={
            <DisclaimerInfoButton
              ref={info}
              automationId="ACTIONS_PERSONAL_FUTURE"
              bottomSheetBodyText={t('FEED.OSH.DISCLAIMER_FUTURE_BODY')}
              zentrailId={ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT_FUTURE}
              closeId={ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT_FUTURE_CLOSE}
            />
          }
        />
      }
    >
      <Suspense fallback={<FutureTrxSuspenseFallback />}>
        <Box backgroundColor="mainColors.white">
          {data.map((item) => (
            <ShortTransactionRow key={String(item.header.id)} item={item} />
          ))}
        </Box>
      </Suspense>
    </CollapsibleList>
  );
}

/**
 * Defined outside the components so that the boundary receives the same function on each render.
 */
const renderFutureFallback = (): ReactNode => <FutureTrxErrorFallback />;
const renderTodayFallback = (): ReactNode => <TodayTrxErrorFallback />;

/**
 * The boundary sits outside the list because a React error boundary catches what its descendants
 * throw while rendering, not what its own parent throws. The query key doubles as the reset key,
 * tying a shown fallback to the key that produced it.
 */
export function FutureTransactions(): ReactNode {
  const key = useFutureTrxQueryKey();
  return (
    <SectionBoundary resetKey={key} renderFallback={renderFutureFallback}>
      <CollapsibleListTransactions />
    </SectionBoundary>
  );
}

// --- today --------------------------------------------------------------------------------

type TodayListHandle = { resetViewLimit: () => void };

// Today's movements and the history's head read only their part of the first page's entry: a
// page of the history appended to it leaves that part as it was, and them undrawn.
const todayOf = (page: CheckingAccountPage): readonly FeedItem[] => page.todayItems;

/**
 * Draws at most viewLimit of today's rows and owns that limit. The parent can't see the limit; it
 * resets it through the ref handle and learns of the items through onTrxRetrieved.
 */
const TodayList = forwardRef<
  TodayListHandle,
  { onTrxRetrieved: (items: readonly FeedItem[]) => void }
>(function TodayListView({ onTrxRetrieved }, ref): ReactNode {
  const { t } = useTranslation();
  const key = useHistoryTodayTrxQueryKey();
  // The first page's failure is the history's to show (its panels); today's section then
  // shows nothing, so the failure is no error to raise here.
  const { data: items, isPending } = useQuietQuery({
    ...checkingAccountTransactionsQuery(key),
    select: todayOf,
  });
  const [viewLimit, setViewLimit] = useState(TODAY_VIEW_LIMIT);
  // The empty dependency list is enough because React keeps a state setter's identity for the
  // component's life, so the handle never goes stale.
  useImperativeHandle(
    ref,
    () => ({
      resetViewLimit: () => {
        setViewLimit(TODAY_VIEW_LIMIT);
      },
    }),
    [],
  );
  // Reports after the commit, because setting the parent's state while this component renders is
  // not allowed in React. An empty array is still reported, as length 0, but undefined is not, so
  // the parent keeps its earlier count while nothing has arrived.
  useEffect(() => {
    if (items) onTrxRetrieved(items);
  }, [items, onTrxRetrieved]);
  // Pending must be tested first: items is undefined while loading too, and the error fallback
  // would otherwise show during each first load.
  if (isPending) return <TodayTrxSuspenseFallback />;
  if (!items) return <TodayTrxErrorFallback />;
  return (
    <Box backgroundColor="mainColors.white">
      {items.slice(0, viewLimit).map((item) => (
        <ShortTransactionRow key={String(item.header.id)} item={item} today />
      ))}
      {items.length > viewLimit ? (
        <Box paddingHorizontal="m" paddingVertical="s">
          <ButtonMain
            variant="secondary/m"
            text={t('FEED.OSH.MORE_MOVEMENTS')}
            iconRight={<ChevronDown color1={MORE_BLUE} />}
            automationId={getAutomationId('CHECKING_ACCOUNT_TODAY', 'more-movements')}
            zentrailIds={{
              zentrailId: ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT_TODAY,
              zentrailModuleId: FEED,
            }}
            onPress={() => {
              // Raises the limit to the present length, not to infinity. After a press with 8
              // movements the limit is 8, so a ninth arriving later brings the button back until
              // it is pressed or the limit is reset.
              setViewLimit(items.length);
            }}
          />
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Decides whether today's section is shown at all, and holds the open state and the ref to the
 * list inside it. The boundary and the list are mounted only when the count is not known to be
 * zero and no filter is active.
 */
export function TodayTransactions(): ReactNode {
  const { t } = useTranslation();
  const key = useHistoryTodayTrxQueryKey();
  const [open, setOpen] = useState(true);
  const list = useRef<TodayListHandle>(null);
  const filterActive = useAppSelector(getFilterActiveState);
  // The count comes from the shared first page, so the section returns when another account
  // or a refetch brings today's movements, even while the list itself is not mounted.
  const todayCount = useTodayCountFromCache();
  // The count as the mounted list last reported it, undefined until then. It is a fallback for
  // when the cache gives no count.
  const [reported, setReported] = useState<number | undefined>(undefined);
  // Leaving the screen puts the section back to open with the short list. The optional call
  // matters because the ref is null whenever the list is not mounted.
  useOnBlur(() => {
    setOpen(true);
    list.current?.resetViewLimit();
  });
  const [info, onAction] = useHeaderAccessibility(() => {
    setOpen((old) => !old);
  });
  // Taking the function out of a ref keeps its first identity across renders. It is a dependency
  // of the list's reporting effect, which would otherwise run again after each render of this
  // section.
  const onTrxRetrieved = useRef((items: readonly FeedItem[]) => {
    setReported(items.length);
  }).current;
  // Uses ?? and not ||, so a cached count of 0 is kept instead of giving way to an older reported
  // number.
  const count = todayCount ?? reported;
  // Only a known zero hides the section. An undefined count passes, which lets the list mount and
  // show its own loading state.
  if (count === 0 || filterActive) return null;
  const infoLabel = `${t('INFO', { ns: 'accessibility' })} ${t('BUTTON', { ns: 'accessibility' })}`;
  return (
    <SectionBoundary resetKey={key} renderFallback={renderTodayFallback}>
      <CollapsibleList
        open={open}
        setOpen={setOpen}
        zentrailId={ZT_FEED_IDS.LIST_COLLAPSIBLE.CHECKING_ACCOUNT_TODAY}
        zentrailModuleId={FEED}
        automationId="ACTIONS_PERSONAL_TODAY"
        accessibilityLabel={t('FEED.OSH.TODAY_MOVEMENTS')}
        headerAccessibilityActions={headerActions(t, infoLabel)}
        headerOnAccessibilityAction={onAction}
        header={
          <SectionTitle
            title={t('FEED.OSH.TODAY_MOVEMENTS')}
            info={
              <DisclaimerInfoButton
                ref={info}
                automationId="ACTIONS_PERSONAL_TODAY"
                bottomSheetBodyText={t('FEED.OSH.DISCLAIMER_TODAY_BODY')}
                zentrailId={ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT_TODAY}
                closeId={ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT_TODAY_CLOSE}
              />
            }
          />
        }
      >
        <Suspense fallback={<TodayTrxSuspenseFallback />}>
          <TodayList ref={list} onTrxRetrieved={onTrxRetrieved} />
        </Suspense>
      </CollapsibleList>
    </SectionBoundary>
  );
}

// --- history ------------------------------------------------------------------------------

const EXPORT_LOOK_BACK_MONTHS = 36;

/** The export's earliest start: the page's own, else 36 months back at midnight. */
function exportStartDate(fromPage: string | undefined): string {
  // A missing or empty start from the page falls through to the computed one. Day.js clamps to the
  // length of the target month, so 36 months back from 29 February is 28 February three years
  // earlier.
  return fromPage && fromPage !== ''
    ? fromPage
    : dayjs().startOf('day').subtract(EXPORT_LOOK_BACK_MONTHS, 'month').format(SERVER_DATE_FORMAT);
}

/**
 * Both callbacks are dependencies of the effect in HistoryHead, so the owner should pass functions
 * with a stable identity; a new one on each render would run the effect again each time.
 */
export type HistoryProps = {
  automationId?: string;
  onExportButtonDisableChange: (disabled: boolean) => void;
  defaultFilterFromDate: (date: string) => void;
};

// The history's head: it loads the first page (the rows are the tab list's own, read from the
// same cache entry), tells the tab whether the export may run and from when, and draws the
// note and the title above the rows.
// An answer without a movement is the same news as the bank's "no data", however it came.
const isEmptyHistory = (page: CheckingAccountPage): boolean =>
  page.historyItems.length === 0 && !page.hasMore;

/**
 * Reduces the page to what the head needs. Empty takes both conditions: no items with hasMore true
 * is still treated as a history, not as "no movements". The selector builds a new object on each
 * run, but React Query's default structural sharing keeps the previous one when the values are
 * equal, so the effect below stays quiet.
 */
const headOf = (page: CheckingAccountPage) => ({
  empty: isEmptyHistory(page),
  defaultFilterFromDate: page.defaultFilterFromDate,
  shouldFilterIncludeToday: page.shouldFilterIncludeToday,
});

function HistoryHead({
  automationId,
  onExportButtonDisableChange,
  defaultFilterFromDate,
}: HistoryProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const key = useHistoryTodayTrxQueryKey();
  // The section's panels stand for its failures ("no movements" is an answer, not a fault),
  // so the failure stays here instead of going to a boundary.
  const { data, error, isPending } = useQuietQuery({
    ...checkingAccountTransactionsQuery(key),
    select: headOf,
  });
  const filterActive = useAppSelector(getFilterActiveState);
  // Reports outwards after the commit. While the first load runs there is neither error nor data,
  // so no callback is called and the owner keeps the state it had.
  useEffect(() => {
    // The error is looked at before the data because a failed refetch can leave older data in
    // place; the export is then disabled all the same, and no start date is sent.
    if (error) {
      onExportButtonDisableChange(true);
      return;
    }
    if (!data) return;
    onExportButtonDisableChange(data.empty);
    // Sent for an empty history too, where the export has just been disabled.
    defaultFilterFromDate(exportStartDate(data.defaultFilterFromDate));
  }, [data, error, onExportButtonDisableChange, defaultFilterFromDate]);
  // The same order as in the effect, so the panel and the export state agree: an error wins even
  // over data that is still held. Once error and pending are ruled out, data is known to be
  // defined for the lines below.
  if (error) return <HistoryTrxErrorFallback error={error} filterActive={filterActive} />;
  if (isPending) return <HistoryTrxSuspenseFallback />;
  if (data.empty) return <EmptyHistoryPanel filterActive={filterActive} />;
  return (
    <Box>
      {filterActive && data.shouldFilterIncludeToday ? (
        <Text
          paddingHorizontal="m"
          paddingVertical="xs"
          testID={getAutomationId(automationId, 'include-today-note')}
        >
          {t('FEED.FILTERS.IS_FILTER_INCLUDE_TODAY')}
        </Text>
      ) : null}
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="s"
        backgroundColor="mainColors.white"
        borderBottomWidth={2}
        style={{ borderBottomColor: getColorsValue(theme, 'backgrounds.surfaceOpacity') }}
      >
        <Text
          variant="body/s/bold/lh-s"
          marginEnd="xs"
          testID={getAutomationId(automationId, 'history-title')}
        >
          {t('FEED.OSH.CHECKING_ACCOUNT_TRANSACTIONS')}
        </Text>
        <DisclaimerInfoButton
          automationId={automationId}
          isDisclaimerAccessible
          bottomSheetBodyText={t('FEED.OSH.DISCLAIMER_BODY')}
          zentrailId={ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT}
          closeId={ZT_FEED_IDS.BUTTON_MORE_INFO.CHECKING_ACCOUNT_CLOSE}
        />
      </Box>
    </Box>
  );
}

/**
 * HistoryHead turns a failed query into a panel itself, so this boundary is for what is thrown
 * while rendering. The fallback is written inline because it needs the current filterActive.
 */
export function HistoryTransactions(props: HistoryProps): ReactNode {
  const key = useHistoryTodayTrxQueryKey();
  const filterActive = useAppSelector(getFilterActiveState);
  const { onExportButtonDisableChange } = props;
  return (
    <SectionBoundary
      resetKey={key}
      renderFallback={(error) => (
        <HistoryTrxErrorFallback error={error} filterActive={filterActive} />
      )}
      onError={() => {
        // A component that throws while rendering doesn't commit, so its effect can't report the
        // failure; the export is disabled from here instead.
        onExportButtonDisableChange(true);
      }}
    >
      <Suspense fallback={<HistoryTrxSuspenseFallback />}>
        <HistoryHead {...props} />
      </Suspense>
    </SectionBoundary>
  );
}
