/*
 * Draws the checking-account tab as one long list under a header. Three fixed rows for future,
 * today and the history's head come first, then a row for each history movement in the cached page
 * data. The head row reports the export state and default filter date back to OSHTab, which hands
 * them to the memoised header. The scroll offset is a shared value given to the list and read by
 * the header and separator styles. Nearing the end asks for more history.
 */
import { Box, Separator, useZentrail } from '@quorel/components';
import {
  Suspense,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, MAIN_ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import {
  getSelectedAccountId,
  showExportTransactionsPdf,
  userHasCheckingAccountSelector,
} from '@/core/selectors';
import { LongList, type LongListRef } from '@/shared/lists';
import { TabWrapper } from '@/shared/wrappers';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useCheckingAccountBalanceQueryKey } from '../../checkingAccount/api';
import { FeedHeader } from '../../components/FeedHeader';
import FilterButton from '../../components/FilterButton';
import FilterOptions from '../../components/FilterOptions';
import {
  BalanceErrorFallback,
  BalanceSuspenseFallback,
  HistoryBones,
  NoAccountFallback,
  SectionBoundary,
} from '../../components/fallbacks';
import { tabHeaderMotion } from '../../components/headerMotion';
import { ExportButton } from '../export/ExportButton';
import { useOnBlur } from '../../hooks/useOnBlur';
import type { FeedItem } from '../../model/types';
import { CheckingAccountTransactionItem } from './rows';
import { FutureTransactions, HistoryTransactions, TodayTransactions } from './sections';
import { useFirstPageFromCache, useHistoryPaging } from './useHistoryPages';
import { useLinkFilter } from './useLinkFilter';

const OSH = 'Feed.Osh';
const FEED = ZT_MODULES.FEED;
// The next page is asked for while the end is still 0.7 of a screen away.
const END_REACHED_THRESHOLD = 0.7;

/**
 * The list's rows, told apart by kind, which picks the key, the item type and the component; a new
 * kind needs its own case in renderItem.
 */
type Row =
  | { kind: 'future' }
  | { kind: 'today' }
  | { kind: 'historyHead' }
  | { kind: 'history'; item: FeedItem };

const FUTURE_ROW: Row = { kind: 'future' };
const TODAY_ROW: Row = { kind: 'today' };
const HISTORY_HEAD_ROW: Row = { kind: 'historyHead' };

// A movement's row is made once: a page added at the end then leaves every row above it the
// object it was, and the list redraws none of them.
const historyRows = new WeakMap<FeedItem, Row>();
/**
 * Looks the row up by the identity of the item, not by its id: the same object gives back the same
 * row, while a new object with equal content gets a new one. The weak keys let a row go together
 * with an item nothing else holds.
 */
function historyRowOf(item: FeedItem): Row {
  const made = historyRows.get(item);
  if (made) return made;
  const row: Row = { kind: 'history', item };
  historyRows.set(item, row);
  return row;
}

/**
 * History rows are keyed by the movement's id and the fixed rows by their kind, so ids must be
 * unique within the list: an id of 17 gives the key 17, the head row gives historyHead.
 */
const keyOfRow = (row: Row): string =>
  row.kind === 'history' ? String(row.item.header.id) : row.kind;
const typeOfRow = (row: Row): string => row.kind;

type TabHeaderProps = {
  y: SharedValue<number>;
  showExport: boolean;
  exportDisabled: boolean;
  defaultFilterFromDate: string;
};

// The balance, export and filters over the list: apart from the rows, so a page of the history
// arriving redraws the list and not the header above it.
const TabHeader = memo(function TabHeaderInner({
  y,
  showExport,
  exportDisabled,
  defaultFilterFromDate,
}: TabHeaderProps): ReactNode {
  // Runs on the UI thread as the list scrolls, so tabHeaderMotion has to be callable from a
  // worklet; the colour stays white and just its opacity changes.
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255, 255, 255, ${String(tabHeaderMotion(y.value).backgroundOpacity)})`,
  }));
  // The export and filter buttons sit inside the Suspense too, so the fallback replaces them along
  // with the balance while anything in the header suspends.
  return (
    <Animated.View style={headerStyle}>
      <Suspense fallback={<BalanceSuspenseFallback />}>
        <FeedHeader
          y={y}
          automationId={getAutomationId(OSH, 'Header')}
          zentrailId={ZT_FEED_IDS.BALANCE.OSH}
        >
          <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="m" paddingTop="s">
            {showExport ? (
              <ExportButton
                disabled={exportDisabled}
                defaultFilterFromDate={defaultFilterFromDate || undefined}
                zentrailModuleId={FEED}
                zentrailId={ZT_FEED_IDS.BUTTON_EXPORT.OSH}
                automationId={getAutomationId(OSH, 'ExportButton')}
              />
            ) : null}
            <FilterButton
              zentrailModuleId={FEED}
              zentrailId={ZT_FEED_IDS.BUTTON_FILTER.OSH}
              automationId={getAutomationId(OSH, 'FilterButton')}
            />
          </Box>
          <Box paddingHorizontal="m">
            <FilterOptions
              automationId={getAutomationId(OSH, 'FilterOptions')}
              zentrailIds={{
                zentrailModuleId: FEED,
                zentrailId: ZT_FEED_IDS.BUTTON_FILTER_OPTION.OSH,
              }}
            />
          </Box>
        </FeedHeader>
      </Suspense>
    </Animated.View>
  );
});

/**
 * The tab's list: future, today and the history, whose rows page in as the end nears.
 * @public
 */
export function OSHTab(): ReactNode {
  const hasChecking = useAppSelector(userHasCheckingAccountSelector);
  const showExport = useAppSelector(showExportTransactionsPdf);
  const account = useAppSelector(getSelectedAccountId);
  const { ZentrailWrapper } = useZentrail(FEED);
  useLinkFilter();

  // This state and the date below are set from the history head row and read by the header outside
  // the list, so they are held above both. The date starts as an empty string, which the header
  // turns into undefined for the export button.
  const [exportDisabled, setExportDisabled] = useState(false);
  const [defaultFilterFromDate, setDefaultFilterFromDate] = useState('');
  // History rows come from this value alone, so a page fetched by the paging hook appears only
  // once a new object carrying it is returned here.
  const firstPage = useFirstPageFromCache();
  const { seamlessGetMore, isLoadingMore } = useHistoryPaging();
  const y = useSharedValue(0);
  const separatorStyle = useAnimatedStyle(() => ({
    opacity: tabHeaderMotion(y.value).separatorOpacity,
  }));

  const list = useRef<LongListRef>(null);
  useOnBlur(() => {
    list.current?.scrollToTop();
  });

  // Two cached movements make five rows; before there is a page only the three fixed ones remain,
  // so the sections are drawn without waiting for the history.
  const rows = useMemo<Row[]>(
    () => [
      FUTURE_ROW,
      TODAY_ROW,
      HISTORY_HEAD_ROW,
      ...(firstPage?.historyItems ?? []).map(historyRowOf),
    ],
    [firstPage],
  );

  // An empty dependency list is enough because the component's only values used here are state
  // setters, which React keeps stable; reading a prop or state value here would need a dependency.
  const renderItem = useCallback(({ item }: { item: Row }): ReactElement => {
    switch (item.kind) {
      case 'future':
        return <FutureTransactions />;
      case 'today':
        return <TodayTransactions />;
      case 'historyHead':
        return (
          <HistoryTransactions
            onExportButtonDisableChange={setExportDisabled}
            defaultFilterFromDate={setDefaultFilterFromDate}
          />
        );
      case 'history':
        return <CheckingAccountTransactionItem header={item.item.header} body={item.item.body} />;
    }
  }, []);

  // Comes after the hooks, since their number must not change when hasChecking does.
  if (!hasChecking) return <NoAccountFallback />;
  // The list is keyed by the account, so switching accounts mounts a new list and drops the old
  // one's scroll position and row state.
  return (
    <ZentrailWrapper zentrailId={ZT_FEED_IDS.TAB_SCREEN.CHECKING_ACCOUNT}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <TabHeader
          y={y}
          showExport={showExport}
          exportDisabled={exportDisabled}
          defaultFilterFromDate={defaultFilterFromDate}
        />
        <Animated.View style={separatorStyle}>
          <Separator />
        </Animated.View>
        <LongList<Row>
          key={String(account)}
          ref={list}
          data={rows}
          keyExtractor={keyOfRow}
          getItemType={typeOfRow}
          renderItem={renderItem}
          scrollY={y}
          onEndReached={seamlessGetMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={isLoadingMore ? <HistoryBones /> : null}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          testID={getAutomationId(OSH, 'list')}
        />
      </Box>
    </ZentrailWrapper>
  );
}

const renderBalanceFallback = (): ReactNode => <BalanceErrorFallback />;

/** The checking-account tab: a failure of its header or of anything outside a section takes it. */
export function TabWrapperWithErrorBoundary(): ReactNode {
  // Read outside the boundary, so the key is still at hand while the fallback is drawn.
  const balanceKey = useCheckingAccountBalanceQueryKey();
  return (
    <SectionBoundary resetKey={balanceKey} renderFallback={renderBalanceFallback}>
      <TabWrapper
        parentMainRoute={MAIN_ROUTES.FEED}
        innerScreenRoute={FEED_ROUTES.CHECKING_ACCOUNT}
      >
        <OSHTab />
      </TabWrapper>
    </SectionBoundary>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
