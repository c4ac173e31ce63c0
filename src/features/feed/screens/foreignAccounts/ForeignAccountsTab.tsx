/*
 * Draws the foreign-currency tab of the feed. ForeignAccountsTab queries the accounts and lets
 * tabParts choose between the loading, error, no-accounts and content pieces. In TabContent the
 * selected account is the state the rest follows: it drives the movements query, whose outcome
 * listPanel turns into movement rows or a single panel, and it sets the card the carousel stands
 * on. Header, sticky carousel, filter row and movements share one list, and its scroll offset and
 * the measured header height are handed to the carousel.
 */
import { Box, ButtonMain, Text, useZentrail, SHADES } from '@quorel/components';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES, FEED_ROUTES, ROUTES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import {
  getReaderActiveState,
  getSelectedForeignAccountId,
  getSelectedForeignAccountTop,
  showOpenFXAccount,
  userHasForeignAccounts,
} from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useQuietQuery } from '@/services/hooks';
import {
  BoneThickShorter,
  BoneThinLong,
  BoneThinShortest,
  BoneWideFullWidth,
} from '@/shared/forms';
import { getCurrentNavRoute } from '@/shared/navigation/routeHistory';
import { LongList, type LongListRef, type LongListSection } from '@/shared/lists';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import FilterButton from '../../components/FilterButton';
import FilterOptions from '../../components/FilterOptions';
import {
  foreignAccountsQuery,
  foreignAccountTransactionsQuery,
  settleNoForeignAccounts,
  useForeignAccountsQueryKey,
  useForeignAccountTransactionsQueryKey,
  type ForeignAccount,
  type ForeignAccountsSummary,
} from '../../foreignAccounts/api';
import { useOnBlur } from '../../hooks/useOnBlur';
import type { FeedItem } from '../../model/types';
import { Carousel } from './Carousel';
import { ForeignAccountsHeader } from './Header';
import { listPanel, tabParts } from './logic';
import { Item, TransactionsPanel, type TransactionsQueryState } from './Transactions';
import { OPEN_FX_ACCOUNT_ROUTES } from '@/features/openFXAccount/routes';

const FEED = ZT_MODULES.FEED;
const BASE = 'Feed.Foreign';
const NO_ACCOUNTS = 'Feed.Foreign.NoAccounts';
const SPACING_S = 8;
const BUTTON_HEIGHT = 40;
const ITEM_HEIGHT_BASE = 145;

/**
 * configureNext applies to the next layout change only, so this has to be called right before the
 * change it should smooth, as the header callback in TabContent does ahead of its state update.
 */
const layoutSoon = (): void => {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
  });
};

function Reporter({
  zentrailId,
  children,
}: {
  zentrailId: string;
  children: ReactNode;
}): ReactNode {
  const { ZentrailWrapper } = useZentrail(FEED);
  return <ZentrailWrapper zentrailId={zentrailId}>{children}</ZentrailWrapper>;
}

/**
 * Serves two branches of ForeignAccountsTab, the noAccountsOnly flag and the 'noAccounts' content,
 * so a change here shows in both. The button depends on showOpenFXAccount; without it the icon and
 * header stand alone.
 */
function NoAccounts(): ReactNode {
  const { t } = useTranslation();
  const canOpen = useAppSelector(showOpenFXAccount);
  const navigation = useNavigation();
  return (
    <Reporter zentrailId={ZT_FEED_IDS.PANEL_NO_DATA.FOREIGN_CURRENCY}>
      <Box
        backgroundColor="backgrounds.bgSecondary"
        alignItems="center"
        padding="xl"
        gap="m"
        testID={NO_ACCOUNTS}
      >
        <View testID={getAutomationId(NO_ACCOUNTS, 'icon')}>
          {getIconByName('EMPTY_STATE', 120)}
        </View>
        <Text
          variant="headline/m/bold"
          accessibilityRole="header"
          textAlign="center"
          testID={getAutomationId(NO_ACCOUNTS, 'header')}
        >
          {t('FEED.FOREIGN_ACCOUNT.NO_FOREIGN_ACCOUNTS')}
        </Text>
        {canOpen ? (
          <ButtonMain
            text={t('FEED.FOREIGN_ACCOUNT.OPEN_FOREIGN_ACCOUNTS_BUTTON')}
            automationId={getAutomationId(NO_ACCOUNTS, 'button')}
            zentrailIds={{
              zentrailId: ZT_FEED_IDS.PANEL_NO_DATA.FOREIGN_CURRENCY_BUTTON,
              zentrailModuleId: FEED,
            }}
            onPress={() => {
              // The target is a nested navigator: the outer name picks it, and screen names the
              // page to open inside it.
              navigation.navigate(ROUTES.OPEN_FX_ACCOUNT, {
                screen: OPEN_FX_ACCOUNT_ROUTES.OPEN_ACCOUNT_CONSENT,
              });
            }}
          />
        ) : null}
      </Box>
    </Reporter>
  );
}

function Loading(): ReactNode {
  return (
    <Reporter zentrailId={ZT_FEED_IDS.PANEL_LOADING.FOREIGN_CURRENCY}>
      <Box gap="s" testID={getAutomationId(BASE, 'loading')}>
        <Box padding="s">
          <BoneThinLong />
        </Box>
        <Box padding="s">
          <BoneThickShorter />
        </Box>
        <Box padding="s">
          <BoneThickShorter />
        </Box>
        <Box padding="s">
          <BoneThinShortest />
        </Box>
        <BoneWideFullWidth height={ITEM_HEIGHT_BASE} />
        {[1, 2, 3, 4, 5].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    </Reporter>
  );
}

function Failed(): ReactNode {
  const { t } = useTranslation();
  return (
    <Reporter zentrailId={ZT_FEED_IDS.PANEL_ERROR.FOREIGN_CURRENCY}>
      <Box
        backgroundColor="backgrounds.bgMain"
        alignItems="center"
        padding="xl"
        gap="s"
        testID={getAutomationId(BASE, 'error')}
      >
        {getIconByName('CACTUS', 120)}
        <Text variant="headline/m/bold" textAlign="center">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text textAlign="center">{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
      </Box>
    </Reporter>
  );
}

/**
 * The chosen account's movements while the tab is in front; a new account takes the list back
 * to its top, where its strip of cards stands.
 */
function useAccountMovements(
  selectedAccount: ForeignAccount,
  scrollTabToTop: () => void,
): TransactionsQueryState {
  // Both conditions must hold before the query fetches, though movements already cached for the
  // key are still returned. getCurrentNavRoute is a plain call that re-renders nothing by itself;
  // the focus hook brings the render at which it is read again.
  const focused = useIsFocused();
  const key = useForeignAccountTransactionsQueryKey(selectedAccount);
  // The list draws its own panels for every outcome, so nothing goes to a boundary.
  const { data, isError, isFetching, error } = useQuietQuery({
    ...foreignAccountTransactionsQuery(key),
    enabled: focused && getCurrentNavRoute() === FEED_ROUTES.FOREIGN,
  });
  // The ref holds the newest callback, which keeps scrollTabToTop out of the effect's
  // dependencies. Listed there, a callback of new identity would scroll the list although the
  // account had stayed the same. The effect also runs once on mount.
  const top = useRef(scrollTabToTop);
  top.current = scrollTabToTop;
  useEffect(() => {
    top.current();
  }, [selectedAccount]);
  return { data, isError, isFetching, error };
}

// The tab's lower section: the movements of the chosen account. Its rows join the tab's one
// long list (the carousel sticks above them), so the section is the query's state they draw.
/** @public */
export const BottomSection = useAccountMovements;

/**
 * What the list's single section can hold. The panel type leaves out 'rows', since that outcome is
 * spread into movement rows and is never a row itself.
 */
type Row =
  | { kind: 'filters' }
  | { kind: 'panel'; panel: Exclude<ReturnType<typeof listPanel>, 'rows'> }
  | { kind: 'movement'; item: FeedItem };
type Section = LongListSection<Row, 'account'>;

/**
 * Filters and panel can use their kind as key because the section holds at most one of each. A
 * movement with id 17 gets "17", so ids must be distinct within one account's list.
 */
const keyOfRow = (row: Row): string =>
  row.kind === 'movement' ? String(row.item.header.id) : row.kind;
const typeOfRow = (row: Row): string => row.kind;

/** @public */
export function TabContent({
  foreignAccounts,
  targetIndex,
}: {
  foreignAccounts: ForeignAccountsSummary;
  targetIndex: number;
}): ReactNode {
  const { t } = useTranslation();
  const readerActive = useAppSelector(getReaderActiveState);
  // The initializer runs on mount only, so a later targetIndex does not move the choice. An index
  // outside the list falls back to the first account: 5 among three items gives item 0. The cast
  // holds only for a non-empty list, so this component must not be mounted without accounts.
  const [selected, setSelected] = useState<ForeignAccount>(
    () => foreignAccounts.items[targetIndex] ?? (foreignAccounts.items[0] as ForeignAccount),
  );
  const [headerHeight, setHeaderHeight] = useState(60);
  const readerPosition = useRef(0);
  const list = useRef<LongListRef>(null);
  // One value lives as long as the component: onScroll writes the vertical offset into it and the
  // carousel receives it, so scrolling needs no React state.
  const y = useRef(new Animated.Value(0)).current;
  const [block, focusBlock] = useAccessibilityFocus<View>();
  useOnBlur(() => {
    list.current?.scrollToTop();
  });

  // Reads the list through its ref at call time, so the empty dependency array is enough and the
  // carousel gets a stable prop. Before the list is mounted the call does nothing.
  const scrollTabToTop = useCallback(() => {
    list.current?.scrollToTop(true);
  }, []);
  const onSelectedAccountChanged = useCallback(
    (account: ForeignAccount, position?: number) => {
      // With a screen reader on, the position is stored before setSelected, so the render that
      // follows already passes it to the carousel as activeIndex; a missing position counts as 0.
      // Focus then moves to the filter row, where the new account's movements begin.
      if (readerActive) {
        readerPosition.current = position ?? 0;
        setSelected(account);
        focusBlock();
        return;
      }
      setSelected(account);
    },
    [readerActive, focusBlock],
  );
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }),
  ).current;

  const movements = useAccountMovements(selected, scrollTabToTop);
  const panel = listPanel(movements);
  // The filter row comes first whatever the query's outcome. With 'rows' and three movements the
  // section has four rows; with another outcome it has two, the filters and the panel. Should
  // 'rows' come without data, only the filter row is left.
  const sections = useMemo<Section[]>(
    () => [
      {
        key: 'account',
        data: [
          { kind: 'filters' },
          ...(panel === 'rows'
            ? (movements.data?.items ?? []).map((item) => ({ kind: 'movement' as const, item }))
            : [{ kind: 'panel' as const, panel }]),
        ],
      },
    ],
    [panel, movements.data],
  );
  // The strip always shows the chosen account, so the copy the list keeps in place under the
  // stuck one, and a stuck one drawn afresh, stand on the same card.
  const shown = Math.max(
    0,
    foreignAccounts.items.findIndex((item) => item.index === selected.index),
  );
  const renderSectionHeader = useCallback(
    () => (
      <Carousel
        data={foreignAccounts.items}
        focusOnIndex={shown}
        y={y}
        headerHeight={headerHeight}
        activeIndex={readerPosition.current}
        onSelectedAccountChanged={onSelectedAccountChanged}
        scrollTabToTop={scrollTabToTop}
        automationId={getAutomationId(BASE, 'Carousel')}
      />
    ),
    [foreignAccounts.items, shown, y, headerHeight, onSelectedAccountChanged, scrollTabToTop],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }): ReactElement => {
      // The switch has no default, so under strict checks a new kind of Row fails to compile until
      // it gets a branch here.
      switch (item.kind) {
        case 'filters':
          return (
            <View
              ref={block}
              accessibilityLabel={t('FOREIGN_ACCOUNT_TRANSACTIONS', { ns: 'accessibility' })}
              style={styles.filterRow}
              onLayout={layoutSoon}
              testID={getAutomationId(BASE, 'transactions')}
            >
              <View style={styles.flex}>
                <Reporter zentrailId={ZT_FEED_IDS.BUTTON_FILTER_OPTION.FOREIGN_CURRENCY}>
                  <FilterOptions
                    automationId={getAutomationId(BASE, 'FilterOptions')}
                    zentrailIds={{
                      zentrailModuleId: FEED,
                      zentrailId: ZT_FEED_IDS.BUTTON_FILTER_OPTION.FOREIGN_CURRENCY,
                    }}
                  />
                </Reporter>
              </View>
              <FilterButton
                disabled={false}
                zentrailModuleId={FEED}
                zentrailId={ZT_FEED_IDS.BUTTON_FILTER.FOREIGN_CURRENCY}
                automationId={getAutomationId(BASE, 'filter-button')}
              />
            </View>
          );
        case 'panel':
          return <TransactionsPanel panel={item.panel} />;
        case 'movement':
          return <Item item={item.item} />;
      }
    },
    [block, t],
  );

  return (
    <LongList<Row, Section>
      ref={list}
      sections={sections}
      stickySectionHeaders
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyOfRow}
      getItemType={typeOfRow}
      renderItem={renderItem}
      onScroll={onScroll}
      extraData={selected}
      bounces={false}
      ListHeaderComponent={
        <ForeignAccountsHeader
          data={foreignAccounts}
          onHeaderLayout={(height) => {
            // The animation is set first, then the state change it applies to. SPACING_S is added
            // as a gap: a header 112 high gives the carousel 120, in place of the initial 60.
            layoutSoon();
            setHeaderHeight(height + SPACING_S);
          }}
          automationId={getAutomationId(BASE, 'Header')}
        />
      }
      ListFooterComponent={<View style={styles.spacer} />}
      contentContainerStyle={styles.content}
      testID={getAutomationId(BASE, 'content')}
    />
  );
}

/** The feed's foreign-currency tab: the accounts of the chosen foreign account's owner. */
export function ForeignAccountsTab(): ReactNode {
  const queryClient = useQueryClient();
  const hasForeignAccounts = useAppSelector(userHasForeignAccounts);
  const selectedForeignAccount = useAppSelector(getSelectedForeignAccountTop);
  const wanted = useAppSelector(getSelectedForeignAccountId);
  const key = useForeignAccountsQueryKey();
  // The tab draws its own loading, error and no-accounts panels.
  const { data, isError, error } = useQuietQuery({
    ...foreignAccountsQuery(key),
    enabled: selectedForeignAccount !== undefined,
  });

  // The bank's "no accounts" is an empty list, not a failure.
  useEffect(() => {
    // Done in an effect because it acts on the query client, which must not happen during render.
    // Other errors are left alone and reach tabParts through isError.
    if (error instanceof Error && error.message === ERROR_CODES.NO_ACCOUNTS) {
      settleNoForeignAccounts(queryClient, key);
    }
  }, [error, key, queryClient]);

  // The markup below follows these parts, and its extra data check narrows the type for
  // TabContent. That component is keyed by the selected account, so picking another one remounts
  // it and resets the chosen card, the header height and the scroll offset.
  const parts = tabParts({ hasForeignAccounts, selectedForeignAccount, data, isError, wanted });
  return (
    <Reporter zentrailId={ZT_FEED_IDS.SCREEN_TAB.FOREIGN_ACCOUNTS}>
      <View style={styles.tab} testID={getAutomationId(BASE, 'tab')}>
        {parts.noAccountsOnly ? <NoAccounts /> : null}
        {parts.loading ? <Loading /> : null}
        {parts.error ? <Failed /> : null}
        {parts.content === 'noAccounts' ? <NoAccounts /> : null}
        {parts.content === 'accounts' && data ? (
          <TabContent
            key={String(selectedForeignAccount)}
            foreignAccounts={data}
            targetIndex={parts.target}
          />
        ) : null}
      </View>
    </Reporter>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  flex: { flex: 1 },
  content: { backgroundColor: SHADES.paleSurface },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SHADES.paleSurface,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  spacer: { height: BUTTON_HEIGHT },
});

/**
 * Wrapped for the same route name that useAccountMovements checks before it fetches; the two must
 * stay equal. The named export above is the bare tab.
 */
export default withTabWrapper(ForeignAccountsTab, FEED_ROUTES.FOREIGN);
