// Kept whole: the category list, its headers and its picker share the blocks the screen builds.
import {
  AccessibleRectButton,
  Box,
  Separator,
  Text,
  useSafeFrame,
  useTheme,
  useZentrail,
  SHADES,
  formatMoney,
  moneyText,
} from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import {
  getCreditCardCategoriesOpenTabs,
  getSelectedCreditCardExpensesCategoryId,
} from '@/core/selectors/accountSelectors';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { ChevronDown, ChevronLeft, ChevronRight, ChevronUp } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneCircle, BoneWideFullWidth } from '@/shared/forms';
import { Header } from '@/shared/headers';
import { LongList, useRowState, type LongListItemInfo, type LongListSection } from '@/shared/lists';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { CollapsibleList, MonthPicker, Title, useCardTransactionsQueryKey } from '../../feed';
import { DonutContent } from '../components/DonutContent';
import { canvasSizeOf, StraightDonut } from '../components/StraightDonut';
import {
  categoryTransactionsQuery,
  stepCategory,
  useCategoryTransactionsQueryKey,
  type CategorySection,
  type CategoryTransactionsView,
  type CurrencyGroup,
  type ExpenseTransaction,
} from './api';
import { StateMessage } from '@/shared/unavailable/UnavailableMessage';

const BASE = 'CategoryTransactions';
const MODULE = ZT_MODULES.CARD_EXPENSES;
const IDS = ZT_UNDEFINED_IDS.CARD_EXPENSES;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The height of one total line in a category's header.
 * @public
 */
export const CURRENCY_HEADER_HEADER = 25;

/**
 * One sticky header with the rows below it. The category is carried beside data because data is
 * emptied when the category is closed, while the header still has to draw its title and totals.
 */
type CategoryBlock = LongListSection<CategorySection> & {
  section: CategorySection;
  /**
   * Tells whether the category's id is among the open tabs in the store. It drives the chevron;
   * whether the rows show is settled apart from it, in data.
   */
  open: boolean;
  first: boolean;
};

/**
 * Each section has at most one row, so the category id is enough to make the row key unique.
 */
const keyOfCategory = (section: CategorySection): string => section.categoryId;

/** @public */
export function Dot({ color }: { color: string | undefined }): ReactNode {
  // Without a colour the dot has no fill but keeps its 8 by 8 place, so the texts beside it stay
  // aligned.
  return <View style={[styles.dot, color ? { backgroundColor: color } : null]} />;
}

/** @public */
export function Item({ item }: { item: ExpenseTransaction }): ReactNode {
  const { t } = useTranslation();
  // The spoken label needs the mark and the value as separate parts, joined with a space, while
  // the visible amount uses the ready text from moneyText.
  const shown = formatMoney(item.transactionAmount);
  const amount = moneyText(item.transactionAmount);
  return (
    <View
      accessible
      accessibilityLabel={t('CREDIT_CARD_EXPENSES.CATEGORIES_TRANSACTIONS.TRANSACTION_DETAILS', {
        ns: 'accessibility',
        businessName: item.businessName,
        transactionAmount: `${shown.mark} ${shown.value}`,
        transactionDate: item.transactionDate,
        description: item.description,
      })}
      style={[styles.item, item.isSecondary ? styles.itemSecondary : null]}
      testID={id(`item-${item.id}`)}
    >
      <Box flexDirection="row" gap="s" style={styles.itemStart}>
        <Dot color={item.color} />
        <Box alignItems="flex-start">
          <Text variant="body/s/bold">{item.businessName}</Text>
          <Text variant="body/s/regular">{item.transactionDate}</Text>
          {item.description ? <Text variant="headline/s/bold">{item.description}</Text> : null}
        </Box>
      </Box>
      <Text variant="headline/m/bold">{amount}</Text>
    </View>
  );
}

/**
 * A collapsible block of charges under one heading. Each currency group gets its own sub-title,
 * but only when it has both a title and rows, so an empty group leaves no stray heading.
 * Separators go between rows and not before the first.
 */
function ListWrapper({
  title,
  data,
  automationId,
}: {
  /**
   * A translation key, not display text: textOfKey resolves it and falls back to
   * TEXT_NOT_AVAILABLE. The titles of the groups are treated the same way.
   */
  title: string;
  data: readonly CurrencyGroup[];
  automationId: string;
}): ReactNode {
  // The automationId doubles as the identity of the row's state, so it must differ between
  // categories and between the foreign and shekel lists of one category.
  const { textOfKey } = useTranslation();
  // A recycled row starts closed rather than keeping the last category's choice.
  const [open, setOpen] = useRowState(false, [automationId]);
  return (
    <CollapsibleList
      open={open}
      setOpen={setOpen}
      zentrailId=""
      zentrailModuleId={MODULE}
      automationId={automationId}
      header={<Text variant="headline/m/bold">{textOfKey(title, TEXT_NOT_AVAILABLE)}</Text>}
    >
      {data.map((group, index) => (
        <Box key={group.title ?? String(index)}>
          {group.title && group.data.length > 0 ? (
            <Title text={textOfKey(group.title, TEXT_NOT_AVAILABLE)} />
          ) : null}
          {group.data.map((row, position) => (
            <Box key={row.id}>
              {position > 0 ? <Separator /> : null}
              <Item item={row} />
            </Box>
          ))}
        </Box>
      ))}
    </CollapsibleList>
  );
}

/**
 * Draws a category's charges in up to two collapsible lists, foreign first and then NIS. A list
 * without rows is left out altogether, so a category with neither draws an empty box.
 */
function CategoryItem({ section, shown }: { section: CategorySection; shown: boolean }): ReactNode {
  if (!shown) return null;
  // Only the first NIS group is used, and its data is read without a check, so the array must hold
  // a group even when there are no charges.
  const [nis] = section.category.transactionsInNIS;
  const foreign = section.category.transactionsInForeign;
  // One group with rows is enough to show the foreign list. Groups that are empty are still passed
  // along, and ListWrapper hides their titles.
  const hasForeign = foreign.some((group) => group.data.length > 0);
  const base = id(`section-${section.categoryId}`);
  return (
    <Box>
      {hasForeign ? (
        <ListWrapper
          title="FEED.CREDIT_CARDS.CARD_EXPENSES.FOREIGN_TRANSACTIONS_TITTLE"
          data={foreign}
          automationId={getAutomationId(base, 'foreign')}
        />
      ) : null}
      {nis.data.length > 0 ? (
        <ListWrapper
          title="FEED.CREDIT_CARDS.CARD_EXPENSES.DISCLAIMER_TITLE_ON_CHARGE_DAY"
          data={[nis]}
          automationId={getAutomationId(base, 'nis')}
        />
      ) : null}
    </Box>
  );
}

/**
 * Draws a category's header in one of two forms. The primary form is a plain title with totals
 * that fades and slides in as the donut scrolls away. The secondary form is a button that opens
 * and closes the category, and it does not use scroll or canvasSize.
 */
function SectionHeader({
  section,
  secondary,
  open,
  first,
  scroll,
  canvasSize = 0,
}: {
  section: CategorySection;
  secondary: boolean;
  open: boolean;
  first: boolean;
  /**
   * The screen's shared scroll position. Left out, the primary header is drawn still and fully
   * visible.
   */
  scroll?: Animated.Value;
  canvasSize?: number;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const feed = useZentrail(ZT_MODULES.FEED);
  const configuration = section.category.configuration;
  // A category without configuration gets an empty title, while a configured one whose text is
  // missing gets TEXT_NOT_AVAILABLE.
  const title = configuration ? textOfKey(configuration.title, TEXT_NOT_AVAILABLE) : '';
  const base = id(`section-${section.categoryId}`);
  // One text for each amount of the category. The number of texts also sets how far the primary
  // header is lifted below.
  const totals = section.amounts.map((amount) => moneyText(amount));
  if (!secondary) {
    // The header starts pulled up by 25 points for each total line, so two totals give -50, and it
    // settles back to 0 by the end of the scroll range.
    const lift = -CURRENCY_HEADER_HEADER * totals.length;
    // With a canvas of 300 and two totals, the header is invisible up to a scroll of 100, half
    // visible at 200 with a margin of about -17, and in place at 300. The test for more than 100
    // keeps the input range [100, canvasSize] rising, which interpolate requires; a smaller canvas
    // gets no motion. Clamping holds both values at their ends when the scroll runs past the
    // range.
    const motion =
      scroll && canvasSize > 100
        ? {
            opacity: scroll.interpolate({
              inputRange: [100, canvasSize],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
            marginTop: scroll.interpolate({
              inputRange: [0, canvasSize],
              outputRange: [lift, 0],
              extrapolate: 'clamp',
            }),
          }
        : null;
    return (
      <Animated.View style={motion} testID={getAutomationId(base, 'header')}>
        <Box backgroundColor="mainColors.white">
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" padding="l">
            <Box flexDirection="row" alignItems="center" gap="s">
              {configuration?.icon ? getIconByName(configuration.icon, 32) : null}
              <Text variant="headline/m/bold">{title}</Text>
            </Box>
            <Box alignItems="flex-end">
              {totals.map((total) => (
                <Text key={total} variant="label/l/bold">
                  {total}
                </Text>
              ))}
            </Box>
          </Box>
          <Separator />
        </Box>
      </Animated.View>
    );
  }
  // Only the first header draws a line above itself. Every header draws one below, so a top line
  // on the others would double it.
  return (
    <Box backgroundColor="mainColors.white">
      {first ? <Separator /> : null}
      <AccessibleRectButton
        onPress={() => {
          // Reports the state the tap leads to, hence the negation: open still holds the value
          // from before the tap.
          feed.reportCollapsibleToggle(IDS.SECONDARY_SECTION_HEADER, !open);
          // The open state is not kept here. The tap goes to the store, and the header receives
          // its new open value from the screen, which reads the open tabs there.
          dispatch({ type: 'SET_CATEGORY_TAB_INDEX', payload: section.categoryId });
        }}
        accessibilityLabel={title}
        automationId={getAutomationId(base, 'header')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" padding="l">
          <Box flexDirection="row" alignItems="center" gap="s">
            <Dot color={configuration?.color} />
            <Text variant="body/s/bold">{title}</Text>
          </Box>
          <Box flexDirection="row" alignItems="center" gap="s">
            {totals.map((total) => (
              <Text key={total} variant="display/s/bold">
                {total}
              </Text>
            ))}
            {open ? <ChevronUp /> : <ChevronDown />}
          </Box>
        </Box>
      </AccessibleRectButton>
      <Separator />
    </Box>
  );
}

/**
 * Shows the current category between two arrows that step to its neighbours. Choosing one only
 * dispatches its id; the screen reads that id from the store, and the new query and position
 * follow from it.
 */
function ChooseCategory({
  view,
  position,
  secondary,
}: {
  view: CategoryTransactionsView;
  /**
   * The index of the chosen category in pieCategoryLists, or -1 when its id is not among them. In
   * that case, unless secondary is set, the lookup finds nothing and the title is blank.
   */
  position: number;
  secondary: boolean;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector(isRTLSelector);
  const count = view.numCategories;
  // The secondary view stands for the last entry whatever the position: with 5 categories it shows
  // index 4.
  const shown = view.pieCategoryLists[secondary ? count - 1 : position]?.category;
  // Ignores an undefined step and an index without an entry, so an arrow at the end of the road
  // cannot dispatch a missing id.
  const select = (to: number | undefined): void => {
    const target = to === undefined ? undefined : view.pieCategoryLists[to];
    if (target) dispatch({ type: 'SET_CATEGORY_ID', payload: target.id });
  };
  // An undefined step disables the matching arrow, so the same value settles both where the arrow
  // leads and whether it can be pressed.
  const previous = stepCategory(position, count, 'previous', secondary);
  const next = stepCategory(position, count, 'next', secondary);
  // Only the drawings swap for right-to-left. The row itself is mirrored by the layout, so the
  // first button still means previous, and its arrow has to point outwards on the side where it
  // lands.
  const Start = isRTL ? ChevronRight : ChevronLeft;
  const End = isRTL ? ChevronLeft : ChevronRight;
  return (
    <Box flexDirection="row" alignItems="center" paddingTop="m" paddingHorizontal="xxl">
      <Box width="20%" alignItems="flex-start">
        <AccessibleRectButton
          onPress={() => {
            select(previous);
          }}
          disabled={previous === undefined}
          accessibilityLabel={t('CREDIT_CARD_EXPENSES.CATEGORIES_TRANSACTIONS.PREVIOUS_CATEGORY', {
            ns: 'accessibility',
          })}
          automationId={id('previous-category')}
          zentrailIds={{ zentrailId: IDS.PIE.PREV_CATEGORY, zentrailModuleId: MODULE }}
        >
          <Start color1={SHADES.blue} scale={1.5} />
        </AccessibleRectButton>
      </Box>
      <Box width="60%" alignItems="center" gap="xs" testID={id('chosen-category')}>
        {shown?.icon ? getIconByName(shown.icon, 26) : null}
        <Text variant="headline/l/bold/lh-s" textAlign="center">
          {shown ? textOfKey(shown.title, TEXT_NOT_AVAILABLE) : ''}
        </Text>
      </Box>
      <Box width="20%" alignItems="flex-end">
        <AccessibleRectButton
          onPress={() => {
            select(next);
          }}
          disabled={next === undefined}
          accessibilityLabel={t('CREDIT_CARD_EXPENSES.CATEGORIES_TRANSACTIONS.NEXT_CATEGORY', {
            ns: 'accessibility',
          })}
          automationId={id('next-category')}
          zentrailIds={{ zentrailId: IDS.PIE.NEXT_CATEGORY, zentrailModuleId: MODULE }}
        >
          <End color1={SHADES.blue} scale={1.5} />
        </AccessibleRectButton>
      </Box>
    </Box>
  );
}

/**
 * The placeholder keeps the order of the real screen, a bar for the chooser, a circle for the
 * donut and bars for the categories, and the circle scales with the frame's height.
 */
function Loading({ height }: { height: number }): ReactNode {
  return (
    <Box testID={id('loading')}>
      <BoneWideFullWidth height={50} />
      <Box alignItems="center" paddingVertical="xl">
        <BoneCircle radius={height / 7.85} />
      </Box>
      {[0, 1, 2].map((n) => (
        <BoneWideFullWidth key={n} height={75} />
      ))}
    </Box>
  );
}

/** One card's charges of one debit month in one expense category. */
export function CategoryTransactions(): ReactNode {
  // Three inputs choose what is fetched: the card from the route, the month from the picker and
  // the category from the store. A change in the month or the category makes a new query key and
  // so a new result. The sections, the arc and the chooser are all derived from that result, and
  // one scroll value ties the donut's fading to the headers' appearing.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useSafeFrame();
  // The donut's side is also the scroll range over which it gives way to the headers.
  const canvas = canvasSizeOf(height);
  const { spacing } = useTheme();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const { selectedCard, selectedDebitMonth } =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.CARD_CATEGORY_TRANSACTIONS>>().params;
  // The route only gives the starting month; from then on the picker owns the index through
  // onMonthChanged.
  const [debitIndex, setDebitIndex] = useState(selectedDebitMonth);
  // The category lives in the store, so the arrows and the donut's arcs can change it by
  // dispatching alone.
  const categoryId = useAppSelector(getSelectedCreditCardExpensesCategoryId);
  const openTabs = useAppSelector(getCreditCardCategoriesOpenTabs);
  // The key of the card's transactions is built here only for its cycleDate, which turns the
  // picked month index into the date the category query needs. The cast states the shape that is
  // read: the second element holds cycleDate.
  const [, { cycleDate }] = useCardTransactionsQueryKey(
    { cardIndex: selectedCard.cardIndex, monthItems: [...selectedCard.monthItems] },
    debitIndex,
  ) as readonly [unknown, { cycleDate: string }];
  // Failures draw the screen's own empty views, never the bank's error screens.
  const { data, error, isLoading } = useQuietQuery(
    categoryTransactionsQuery(
      useCategoryTransactionsQueryKey(
        selectedCard.cardIndex,
        selectedCard.cardLast4Digits,
        categoryId,
        cycleDate,
      ),
    ),
  );

  // One Animated.Value is kept for the life of the screen. The list writes to it through onScroll,
  // and the donut and the headers read it; a new value on each render would cut them off from one
  // another.
  const scroll = useRef(new Animated.Value(0)).current;
  // The donut fades in step with the scroll: with a canvas of 300 it is at half opacity at 150 and
  // gone at 300. The lower bound of 1 keeps the range from collapsing to [0, 0] when the canvas is
  // 0.
  const donutOpacity = scroll.interpolate({
    inputRange: [0, Math.max(canvas, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The margins are layout, which the native driver does not animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scroll],
  );

  // Gives -1 before the data is there and also when the chosen id has no entry in the pie.
  const position = data ? data.pieCategoryLists.findIndex((entry) => entry.id === categoryId) : -1;
  // Decides the kind of section header and the donut's frame. It is wider than data.isSecondary,
  // which alone drives the chooser, the selected arc and the visibility of the rows; the two
  // should not be swapped.
  const secondary = data ? data.isSecondary || data.presentCategoryId === '0' : false;
  // One section per category: its header sticks, its one row holds the category's lists, left
  // out while the category is closed.
  const sections = useMemo<CategoryBlock[]>(
    () =>
      (data?.categoryLists ?? []).map((section, index) => {
        const open = openTabs.includes(section.categoryId);
        // In the primary view of a single category the rows show without a tap. With category '0',
        // or in a secondary result, only open tabs show theirs: if openTabs holds just '3',
        // category '3' gets its row and the others are headers alone.
        const shown = open || (!data?.isSecondary && categoryId !== '0');
        return {
          key: section.categoryId,
          data: shown ? [section] : [],
          section,
          open,
          first: index === 0,
        };
      }),
    [data, openTabs, categoryId],
  );
  // Kept stable between renders, and renewed only when the header's form, the scroll value or the
  // canvas changes. What varies by category comes in through the block, so a toggled tab reaches
  // the header by way of new sections.
  const renderSectionHeader = useCallback(
    (block: CategoryBlock) => (
      <SectionHeader
        section={block.section}
        secondary={secondary}
        open={block.open}
        first={block.first}
        scroll={scroll}
        canvasSize={canvas}
      />
    ),
    [secondary, scroll, canvas],
  );
  // shown is fixed to true because a closed category has no row to render; the sections have
  // already left it out.
  const renderItem = useCallback(
    ({ item }: LongListItemInfo<CategorySection, CategoryBlock>) => (
      <CategoryItem section={item} shown />
    ),
    [],
  );

  let body: ReactNode;
  // The order matters: loading is ruled out first, then failure or absent data, so the last branch
  // can read data without checks. An error wins even if data is present.
  if (isLoading) body = <Loading height={height} />;
  else if (error || !data) {
    // A month without charges arrives as an error with this message and gets its own friendly
    // view. Any other error, or absent data without an error, falls to the general unavailable
    // view.
    body =
      error?.message === 'NO_TRANSACTIONS' ? (
        <Box alignItems="center" padding="l" gap="m" testID={id('no-charges')}>
          <Box width={140} height={140}>
            {getLottieByName('BINOCULARS')}
          </Box>
          <Text variant="headline/l/bold" textAlign="center">
            {t('CARDS.CREDIT_CARD_EXPENSES.NO_CHARGES_THIS_CATEGORY_THIS_MONTH', {
              cardLast4Digits: selectedCard.cardLast4Digits,
            })}
          </Text>
        </Box>
      ) : (
        <Box
          flex={1}
          justifyContent="center"
          alignItems="center"
          padding="l"
          gap="s"
          testID={id('unavailable')}
        >
          <StateMessage
            animation="CACTUS"
            title={t('GENERAL.SERVER_GENERAL_ERROR.COMMON.INFORMATION_UNAVAILABLE_AT_THIS_TIME')}
            text={t('GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER')}
          />
        </Box>
      );
  } else {
    // A secondary result marks the last arc, the same entry the chooser shows; otherwise the arc
    // follows the position of the chosen category.
    const selectedArc = data.isSecondary ? data.numCategories - 1 : position;
    // React Native counts padding inside the height, so the secondary frame adds the same xl to
    // both: with an xl of 24 and a canvas of 300, the height is 324 and the donut still has its
    // 300.
    const donutFrame = secondary
      ? { height: canvas + spacing.xl, paddingTop: spacing.xl, marginBottom: spacing.xl }
      : { height: canvas, marginBottom: spacing.l };
    // The chooser and the donut are the list's header, so they scroll away with the content while
    // the category headers stick. The list has the same testID as the plain scroll used for
    // loading and failure, and only one of the two is mounted at a time.
    body = (
      <LongList<CategorySection, CategoryBlock>
        sections={sections}
        stickySectionHeaders
        renderSectionHeader={renderSectionHeader}
        renderItem={renderItem}
        keyExtractor={keyOfCategory}
        onScroll={onScroll}
        bounces={false}
        testID={id('list')}
        ListHeaderComponent={
          <Box>
            <ChooseCategory view={data} position={position} secondary={data.isSecondary} />
            <Animated.View
              style={[styles.donut, donutFrame, { opacity: donutOpacity }]}
              testID={id('donut')}
            >
              <StraightDonut
                canSelectArc
                canvasSize={canvas}
                values={data.pie.arcs}
                total={data.pie.totalArc}
                colors={data.pie.colors}
                selectedArc={selectedArc}
                onPathPress={(index) => {
                  reportSelectionChanged(IDS.PIE.TRANSACTIONS_CATEGORY);
                  // The arc's index is looked up in pieCategoryLists, so the arcs and that list
                  // must keep the same order. An arc without an entry is reported but changes
                  // nothing.
                  const target = data.pieCategoryLists[index];
                  if (target) dispatch({ type: 'SET_CATEGORY_ID', payload: target.id });
                }}
              >
                <DonutContent title="" canvasSize={canvas} texts={data.pie.totalExpensesTitles} />
              </StraightDonut>
            </Animated.View>
          </Box>
        }
      />
    );
  }
  // Without charges to list, the loading and failure views fill the room in a plain scroll.
  if (isLoading || error || !data)
    body = (
      <ScrollView testID={id('list')} bounces={false} contentContainerStyle={styles.centred}>
        {body}
      </ScrollView>
    );

  // The header and the month picker stay outside the body, so the customer can still move to
  // another month when the current one is loading, empty or failed. The picker is hidden only when
  // hasMonths is exactly false; an undefined value shows it.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
        <Header
          title={t('CARDS.CREDIT_CARD_EXPENSES.HEADER_TITLE', {
            cardNum: selectedCard.cardLast4Digits,
          })}
          automationId={id('header')}
          zentrailIds={{
            zentrailModuleId: MODULE,
            backZentrailId: IDS.TAB.BACK_BUTTON,
            exitZentrailId: '',
            comboZentrailId: '',
          }}
        />
        <Separator />
        {selectedCard.hasMonths === false ? null : (
          <Box height={55} marginTop="l">
            <MonthPicker
              data={selectedCard.monthItems}
              initialMonth={selectedDebitMonth}
              onMonthChanged={setDebitIndex}
              automationId={getAutomationId(BASE, 'header.monthPicker')}
            />
          </Box>
        )}
        {body}
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}

/**
 * flexGrow in centred lets the loading and failure views fill the height and sit in the middle,
 * yet still scroll when they are taller than the room. The dot's top margin lowers it towards the
 * first line of text.
 */
const styles = StyleSheet.create({
  donut: { alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  itemSecondary: { paddingEnd: 24 },
  itemStart: { flex: 2 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});

// The screen's pieces, under the names the expenses screens share.
/** @public */
export { CategoryItem, ChooseCategory, ListWrapper, SectionHeader as SecondaryHeader };
