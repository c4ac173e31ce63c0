/*
 * Draws the feed's cheques tab from three queries: the balance, the full set of sections, and the
 * rows matching an active filter. The loaded sections, the filter result and two local sets of
 * section types, one for open sections and one for those in full view, are merged into the list's
 * sections. Header and footer presses change those sets, while loading more recent cheques appends
 * a page to the cached sections, which come back through the query and redraw the list. A balance
 * failure replaces the whole tab; the other failures are shown in the list's place or within it.
 * The default export adds an error boundary and the tab wrapper around all this.
 */
import { Box, ButtonMain, Link, Text, useZentrail, SHADES } from '@quorel/components';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getFilterActiveState, isRTLSelector } from '@/core/selectors';
import { ChevronDown, ChevronUp } from '@/assets/icons';
import { IMAGES } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { BoneCustom, BoneWideFullWidth } from '@/shared/forms';
import { LongList, type LongListRef } from '@/shared/lists';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  appendRecentPageToSections,
  checkBalanceQuery,
  checkFilteringQuery,
  checkTransactionsAllQuery,
  publishChequeFilterOptions,
  recentPagingMutation,
} from '../../cheques/api';
import {
  SECTION_TYPE,
  useCheckBalanceQueryKey,
  useCheckTransactionFilteringQueryKey,
  useCheckTransactionsAllQueryKey,
  useCheckTransactionsPagingQueryKey,
  useCheckTransactionsQueryKey,
  type ChequeRow,
  type ChequeSection,
  type SectionType,
} from '../../cheques/sections';
import TabHeader from '../../components/TabHeader';
import {
  BalanceSuspenseFallback,
  FeedErrorBlock,
  FeedPanel,
  SectionBoundary,
} from '../../components/fallbacks';
import {
  displayedSections,
  getFilteringDisabled,
  INITIAL_EXPANDED,
  panelFor,
  toggleScrollTarget,
  type ChequesPanel,
} from './logic';
import { SectionHeader, SectionItem } from './rows';

const CHECKS = 'Feed.Checks';
const FEED = ZT_MODULES.FEED;
const MORE_BLUE = SHADES.blue;
const SKELETON_BONES = 6;
const SKELETON_HEIGHT = 70;
const DISCLAIMER_ROUTE_ID = 78;
const id = (suffix: string): string => getAutomationId(CHECKS, suffix);

/**
 * The key repeats the section's type, so a section is identified by what it is and not by its
 * position in the list.
 */
type Section = ChequeSection & { key: SectionType };

const keyOfRow = (row: ChequeRow): string => row.data.id;
/**
 * Tells the list which rows share a layout, so that it can recycle a view among rows of one type.
 */
const typeOfRow = (row: ChequeRow): string => row.type;

// --- panels -------------------------------------------------------------------------------

function ChequesErrorPanel(): ReactNode {
  return (
    <FeedErrorBlock share={2 / 3} zentrailId={ZT_FEED_IDS.PANEL_ERROR.CHEQUES} testIdOf={id} />
  );
}

function NoChequesPanel({ byFilter }: { byFilter: boolean }): ReactNode {
  const { t } = useTranslation();
  // The empty drawing stands in for an empty-feed illustration the app has none of yet.
  const Picture = IMAGES.ERRORS.ERROR_EMPTY;
  // The part both titles share. As const keeps the variant as a literal type, which a plain string
  // would not be once spread into the title.
  const title = { variant: 'headline/l/bold/lh-s', header: true, marginTop: 'm' } as const;
  return byFilter ? (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHEQUES_TRANSACTIONS_CAUSE_OF_FILTER}
      icon={<Picture />}
      iconTestID={id('icon')}
      title={{
        ...title,
        text: t('FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER'),
        testID: id('no-movements-according-to-filter-text'),
      }}
      subtitle={{ text: t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' }) }}
    />
  ) : (
    <FeedPanel
      zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.CHEQUES_TRANSACTIONS}
      icon={<Picture />}
      iconTestID={id('icon')}
      title={{
        ...title,
        text: t('FEED.CHEQUES.NO_CHECKS_MOVEMENTS_WERE_FOUND'),
        testID: id('no-movement-were-found-text'),
      }}
    />
  );
}

/**
 * Any panel other than the error and the filter one falls to the plain "no cheques" text, so a
 * value added to ChequesPanel would need a branch here.
 */
function Panel({ panel }: { panel: ChequesPanel }): ReactNode {
  if (panel === 'error') return <ChequesErrorPanel />;
  return <NoChequesPanel byFilter={panel === 'noChequesByFilter'} />;
}

// --- the disclaimer sheet -----------------------------------------------------------------

/** @public */
export function DisclaimerBottomSheet(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The two texts are held apart because they are used twice: joined into the row's accessibility
  // label, and drawn separately so that only the second is a link.
  const subTitle = t('FEED.CHEQUES.DISCLAIMER_SHEET.SUB_TITLE');
  const linked = t('FEED.CHEQUES.DISCLAIMER_SHEET.LINKED_TEXT');
  // The shell opens its own screen for this id; the sheet stays behind it.
  const onPressLink = useCallback(() => {
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: DISCLAIMER_ROUTE_ID },
    });
  }, [dispatch]);
  return (
    <Box padding="l">
      <Text variant="display/s/bold" accessibilityRole="header" marginBottom="m">
        {t('FEED.CHEQUES.DISCLAIMER_SHEET.TITLE')}
      </Text>
      <Box
        flexDirection="row"
        accessible
        accessibilityLabel={`${subTitle} ${linked}`}
        accessibilityActions={[{ name: 'LINK', label: linked }]}
        onAccessibilityAction={(event) => {
          // The row is a single accessible element, so a screen reader can't focus the link inside
          // it. This named action gives the same handler another way in; its name must match the
          // one in accessibilityActions.
          if (event.nativeEvent.actionName === 'LINK') onPressLink();
        }}
      >
        <Box marginEnd="s">{getIconByName('I', 20)}</Box>
        <Text variant="disclaimer/s/regular/lh-s" flex={1}>
          {`${subTitle} `}
          <Link
            variant="disclaimer/s/link"
            onPress={onPressLink}
            zentrailIds={{ zentrailId: '', zentrailModuleId: FEED }}
            automationId={id('link')}
          >
            {linked}
          </Link>
        </Text>
      </Box>
    </Box>
  );
}

// --- the tab ------------------------------------------------------------------------------

function Skeleton(): ReactNode {
  // Six bones, with test ids ending in 0 to 5. The index can serve as the key because the number
  // and order of the bones never change.
  return (
    <Box testID={id('skeleton')}>
      {Array.from({ length: SKELETON_BONES }, (_, at) => (
        <Box key={at} marginBottom="xxs">
          <BoneWideFullWidth height={SKELETON_HEIGHT} automationId={id(`skeleton-${String(at)}`)} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Returns a copy and leaves the given set alone: React compares state by reference, so changing
 * the old set in place would not redraw. The caller states the wanted result instead of asking for
 * a flip, so applying the same change twice gives the same set.
 */
const toggled = (set: ReadonlySet<SectionType>, type: SectionType, on: boolean) => {
  const next = new Set(set);
  if (on) next.add(type);
  else next.delete(type);
  return next;
};

/**
 * The CHECKS tab of the feed: rejected, post-dated and recent cheques of the account.
 * @public
 */
export function ChecksTab(): ReactNode {
  const { t } = useTranslation();
  const client = useQueryClient();
  // Handed to all three queries, to the filtered one together with the filter's state, so that
  // they can depend on the tab being in view.
  const focused = useIsFocused();
  const isRTL = useAppSelector(isRTLSelector);
  const filterActive = useAppSelector(getFilterActiveState);
  const { reportCollapsibleToggle, ZentrailWrapper } = useZentrail(FEED);

  const balanceKey = useCheckBalanceQueryKey();
  const allKey = useCheckTransactionsAllQueryKey();
  const filteringKey = useCheckTransactionFilteringQueryKey();
  const optionsKey = useCheckTransactionsQueryKey();
  // The tab draws its own panels for every failure, so none goes to a boundary.
  const balance = useQuietQuery(checkBalanceQuery(balanceKey, focused));
  // Its failure is the panel below.
  const all = useQuietQuery(checkTransactionsAllQuery(allKey, isRTL, focused));
  // Its failure is the panel below, or the section's own failed state.
  const filtered = useQuietQuery(checkFilteringQuery(filteringKey, filterActive && focused));
  // The sections as loaded, before the filter and the open or closed state are applied. Code that
  // needs to know what the account really has reads this, not the displayed sections.
  const loaded = all.data;
  // Undefined until the sections are loaded, or when they hold no recent section; the uses below
  // allow for that.
  const recent = loaded?.find((section) => section.type === SECTION_TYPE.RECENT);
  // The key follows the recent section's last transaction, so once an appended page moves that
  // transaction on, the next request starts from the new one.
  const pagingKey = useCheckTransactionsPagingQueryKey(recent?.lastTransactionId);
  // A failed page leaves the list as it stands.
  const paging = useQuietMutation(recentPagingMutation());

  // Two separate states: expanded says whether a section is open, full whether it is shown at full
  // length. Opening a section doesn't put it in full view, but closing it takes it out.
  const [expanded, setExpanded] = useState<ReadonlySet<SectionType>>(INITIAL_EXPANDED);
  const [full, setFull] = useState<ReadonlySet<SectionType>>(new Set());
  const [filterOptionsFailed, setFilterOptionsFailed] = useState(false);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const list = useRef<LongListRef>(null);
  // Written by the list as it scrolls and read by the header. Being a Reanimated shared value, it
  // changes without rendering this component.
  const y = useSharedValue(0);

  // The filter screen reads the cheque types from here; nothing asks the bank for this key.
  useEffect(() => {
    // Waits for a successful load, so an empty set of options isn't published while the sections
    // are still on their way. The dataUpdatedAt dependency makes a refetch publish again even when
    // it leaves the recent section's reference unchanged.
    if (!all.isSuccess) return;
    try {
      publishChequeFilterOptions(client, optionsKey, recent?.filterOptions ?? []);
      setFilterOptionsFailed(false);
    } catch {
      // An exception here would otherwise escape the effect and reach the error boundary. As
      // state, it only feeds the header's decision on whether filtering is disabled.
      setFilterOptionsFailed(true);
    }
  }, [all.isSuccess, all.dataUpdatedAt, client, optionsKey, recent]);

  const scrollToSection = useCallback(
    (sectionIndex: number, itemIndex?: number, animated = true) => {
      // The list is unmounted while the skeleton stands in for it, and the ref is then null, so
      // the scroll is simply skipped.
      list.current?.scrollToSection(sectionIndex, itemIndex, animated);
    },
    [],
  );

  // Leaving the tab, or new sections while it stays, bring the list back to its top with
  // the post-dated cheques closed; a section left in full view stays so.
  useFocusEffect(
    useCallback(() => {
      if (!loaded || loaded.length === 0) return undefined;
      // The work is in the cleanup, so it runs on blur or when loaded changes, not on gaining
      // focus. The scroll is not animated, as the list may already be out of view.
      return () => {
        scrollToSection(0, undefined, false);
        setExpanded(INITIAL_EXPANDED);
      };
    }, [loaded, scrollToSection]),
  );

  // Memoised because the toggles below depend on this array: a new one on each render would give
  // them, and the header and footer renderers built on them, a new identity each time.
  const sections = useMemo<Section[]>(
    () =>
      displayedSections(loaded, expanded, full, {
        active: filterActive,
        rows: filtered.data?.data,
        failed: filtered.isError,
      }).map((section) => ({ ...section, key: section.type })),
    [loaded, expanded, full, filterActive, filtered.data, filtered.isError],
  );

  // Opens or closes one section. For an open section, isCollapsing is true: false is reported as
  // the new state, and the type leaves both sets. For a closed one, true is reported and the type
  // joins the expanded set alone.
  const toggleExpandedSection = useCallback(
    (type: SectionType) => {
      const isCollapsing = expanded.has(type);
      // The target is worked out from the sections as they are displayed now, before the state
      // changes below alter what is in the list.
      scrollToSection(toggleScrollTarget(sections, type, isCollapsing), 0);
      // There are two report ids, so any type other than the postponed one is reported as
      // rejected.
      reportCollapsibleToggle(
        type === SECTION_TYPE.POSTPONED
          ? ZT_FEED_IDS.LIST_COLLAPSIBLE.CHEQUES_FUTURE
          : ZT_FEED_IDS.LIST_COLLAPSIBLE.CHEQUES_REJECTED,
        !isCollapsing,
      );
      setExpanded((old) => toggled(old, type, !isCollapsing));
      // Dropping full view on closing means the section is short again when it is next opened.
      if (isCollapsing) setFull((old) => toggled(old, type, false));
    },
    [expanded, sections, scrollToSection, reportCollapsibleToggle],
  );

  // Here isFull is the state before the press, so the new state is its opposite.
  const toggleFullSection = useCallback(
    (type: SectionType, isFull: boolean) => {
      // Going back to the short view removes rows the user may be looking at, so the list first
      // returns to the section's start. A section that isn't found gives -1, which becomes 0, the
      // top of the list.
      if (isFull) {
        const index = sections.findIndex((section) => section.type === type);
        scrollToSection(index < 0 ? 0 : index, 0);
      }
      setFull((old) => toggled(old, type, !isFull));
    },
    [sections, scrollToSection],
  );

  // One page per press, held from the tap (the page's state shows a render later), or the same
  // page would be added twice; once it is added, the next press asks for the one after it.
  const { press, release } = useOnePress();
  // A useMemo and not a useCallback, because press is called here and returns the guarded handler.
  // The page is appended before release, so a new press is let through only after the cache holds
  // it. The second element of the paging key carries the request's parameters.
  const loadMore = useMemo(
    () =>
      press(() =>
        paging.mutateAsync(pagingKey[1], {
          onSuccess: (page) => {
            appendRecentPageToSections(client, allKey, page);
            release();
          },
        }),
      ),
    [press, release, paging, pagingKey, client, allKey],
  );

  const onDisclaimerPress = useCallback(() => {
    sheet.current?.present();
  }, []);

  // Draws a header only for a section that has loaded rows, and none under a filter. The counter
  // prop is left out altogether unless it applies; a counter of 0 is still passed, since the test
  // is against undefined.
  const renderSectionHeader = useCallback(
    (section: Section): ReactElement | null => {
      // Looks at the loaded section because the displayed one depends on what is open. A closed
      // section must keep its header, or there would be nothing to press to open it again.
      const original = loaded?.find((each) => each.type === section.type);
      if (!original || original.data.length === 0 || filterActive) return null;
      return (
        <SectionHeader
          type={section.type}
          isExpanded={expanded.has(section.type)}
          onToggle={toggleExpandedSection}
          onDisclaimerPressed={onDisclaimerPress}
          {...(section.type === SECTION_TYPE.POSTPONED && section.counter !== undefined
            ? { counter: section.counter }
            : {})}
        />
      );
    },
    [loaded, filterActive, expanded, toggleExpandedSection, onDisclaimerPress],
  );

  // With no filter, each section ends in either a plain gap or a button. The gap is used when
  // there is nothing more to show or the section is closed.
  const renderSectionFooter = useCallback(
    (section: Section): ReactElement | null => {
      if (filterActive) return null;
      if (!section.isHasMore || !expanded.has(section.type)) return <Box height={16} />;
      const isFull = full.has(section.type);
      const isRecent = section.type === SECTION_TYPE.RECENT;
      // Recent cheques never offer "less": their button fetches a further page, while the other
      // sections switch between short and full view. One mutation serves the tab, so while a page
      // loads, the placeholder replaces the button in every open section that has more.
      const less = !isRecent && isFull;
      return (
        <Box backgroundColor="backgrounds.bgSecondary" paddingHorizontal="m" paddingVertical="s">
          {paging.isPending ? (
            <BoneCustom width="100%" height={33} automationId={id('loading')} />
          ) : (
            <ButtonMain
              variant="secondary/m"
              text={t(
                less ? 'FEED.CHEQUES.LOAD_LESS_MOVEMENTS' : 'FEED.CHEQUES.LOAD_MORE_MOVEMENTS',
              )}
              iconRight={
                less ? <ChevronUp color1={MORE_BLUE} /> : <ChevronDown color1={MORE_BLUE} />
              }
              automationId={getAutomationId(id(section.type), 'more-movements')}
              zentrailIds={{
                zentrailId: ZT_FEED_IDS.BUTTON_LABEL_MORE_INFO.CHEQUES,
                zentrailModuleId: FEED,
              }}
              onPress={() => {
                if (isRecent) loadMore();
                else toggleFullSection(section.type, isFull);
              }}
            />
          )}
        </Box>
      );
    },
    [filterActive, expanded, full, paging.isPending, t, loadMore, toggleFullSection],
  );

  const renderItem = useCallback(
    ({ item }: { item: ChequeRow }): ReactElement => (
      <SectionItem item={item} automationId={CHECKS} isFetching={all.isFetching} />
    ),
    [all.isFetching],
  );

  // In React Query, pending means no data yet and idle means no request is running. The blank is
  // kept for a first load under way; a query that is pending but idle gets a panel, as nothing is
  // about to arrive.
  const emptyPanel =
    all.isPending && all.fetchStatus !== 'idle' ? null : (
      <Panel panel={panelFor(all.error, filtered.error, filterActive)} />
    );

  // Stands after the last hook, because an earlier return would change the number of hooks between
  // renders.
  if (balance.isError) return <ChequesErrorPanel />;
  return (
    <ZentrailWrapper zentrailId={ZT_FEED_IDS.SCREEN_TAB.CHECKS}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Suspense fallback={<BalanceSuspenseFallback />}>
          <TabHeader
            yPosition={y}
            automationId={CHECKS}
            isFilteringDisabled={getFilteringDisabled(loaded, filterOptionsFailed)}
            shouldShowChecksDisclaimer={filterActive && Array.isArray(filtered.data?.data)}
          />
        </Suspense>
        {all.isFetching ? (
          <Skeleton />
        ) : (
          <LongList<ChequeRow, Section>
            ref={list}
            sections={sections}
            extraData={expanded}
            keyExtractor={keyOfRow}
            getItemType={typeOfRow}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            renderSectionFooter={renderSectionFooter}
            ListEmptyComponent={emptyPanel}
            stickySectionHeaders
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollY={y}
            contentContainerStyle={styles.content}
            testID={id('list')}
          />
        )}
        <SimpleBottomSheet
          ref={sheet}
          zentrailIds={{ zentrailModuleId: FEED_ROUTES.CHECKS, zentrailId: '', closeId: '' }}
          automationId={id('disclaimer-sheet')}
        >
          <DisclaimerBottomSheet />
        </SimpleBottomSheet>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Kept outside the component so that the boundary's fallback has one identity across renders.
 */
const renderErrorPanel = (): ReactNode => <ChequesErrorPanel />;

// The header's balance failing takes the whole tab, as the balance gate does.
function ChecksTabWithBoundary(): ReactNode {
  // Uses the same balance key as the tab inside, so the boundary's reset key changes along with
  // the balance being asked for.
  const balanceKey = useCheckBalanceQueryKey();
  return (
    <SectionBoundary resetKey={balanceKey} renderFallback={renderErrorPanel}>
      <ChecksTab />
    </SectionBoundary>
  );
}

/**
 * The boundary lies inside the wrapper, so a failing tab is replaced by the error panel while what
 * the wrapper draws around it can stay.
 */
export default withTabWrapper(ChecksTabWithBoundary, FEED_ROUTES.CHECKS);

/**
 * Declared below its use, which works because the component reads it while rendering, after the
 * module has been evaluated. The flexGrow lets the content fill the list's height even when it has
 * few rows or just the empty panel.
 */
const styles = StyleSheet.create({
  // The last footer stays clear of the main tabs' raised centre button.
  content: { flexGrow: 1, paddingBottom: 48 },
});
