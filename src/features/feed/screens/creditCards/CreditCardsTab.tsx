/*
 * Runs the credit cards tab, from loading the account's card list to showing one card's charges.
 * CreditCardsTab queries the list, lets tabPanel choose between the message panels and TabContent,
 * and sets the store's selected card on first load or from a link. TabContent then holds a card
 * and month of its own: the carousel and the month picker change them through callbacks, and the
 * options and charges are drawn from them. The scroll offset links the parts, as it folds the
 * option buttons away and is pulled back after a card change.
 */
import { Box, Text, useZentrail, SHADES } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  AppState,
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FEED_ROUTES, ROUTES, type FeedTabsParamList } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import {
  getReaderActiveState,
  getSelectedAccountId,
  getSelectedCreditCard,
  getSelectedDebitMonth,
  userHasCheckingAccountSelector,
} from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { NATIVE_ACTIONS } from '@/native/actions';
import { useAccessibilityFocus, useQuietQuery } from '@/services/hooks';
import {
  BoneThickShorter,
  BoneThinLong,
  BoneThinShortest,
  BoneWideFullWidth,
} from '@/shared/forms';
import {
  LongList,
  type LongListItemInfo,
  type LongListRef,
  type LongListSection,
} from '@/shared/lists';
import { useLinkValues } from '@/shared/navigation';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { cardsListQuery, useCardsListQueryKey, type CardList } from '../../cards/api';
import { MonthPicker, SelectedCardContent } from './content';
import {
  cardForLastDigits,
  CONSUMED,
  OPTIONS_BUTTONS_HEIGHT,
  startPosition,
  tabPanel,
} from './logic';
import { Carousel } from './carousel/Carousel';
import { applyCardUpdate, buildEntries } from './carousel/logic';
import { isRealCard, type CardDetailsUpdate, type CarouselCard } from './carousel/model';
import { CardOptionsSection } from './sections/CardOptionsSection';
import { CardsHeader } from './sections/CardsHeader';

const BASE = 'Feed.Cards';
const FEED = ZT_MODULES.FEED;
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Serves both as the full height of the option buttons and as the scroll distance over which they
 * fold, so the block loses one point of height for each point scrolled.
 */
const H = OPTIONS_BUTTONS_HEIGHT;

function Loading(): ReactNode {
  return (
    <Box padding="l" gap="s" testID={id('loading')}>
      <BoneThinLong testID={id('1')} />
      <BoneThickShorter automationId={id('2')} />
      <BoneThickShorter automationId={id('3')} />
      <BoneThinShortest automationId={id('4')} />
      <BoneWideFullWidth height={160} automationId={id('5')} />
      {[6, 7, 8, 9, 10].map((n) => (
        <BoneWideFullWidth key={n} height={75} automationId={id(String(n))} />
      ))}
    </Box>
  );
}

/**
 * orderCard adds the offer of a new card, which leads to the registration route. The legal line is
 * shown either way.
 */
function NoCards({ orderCard }: { orderCard: boolean }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Box padding="l" gap="m" alignItems="center" testID={id('no-data-container')}>
      <Text variant="headline/m/bold" testID={id('no-cards-linked-text')}>
        {t('FEED.CREDIT_CARDS.NO_CARDS_LINKED')}
      </Text>
      {orderCard ? (
        <>
          <Text testID={id('you-can-order-new-card-text')}>
            {t('FEED.CREDIT_CARDS.YOU_CAN_ORDER_A_NEW_CARD')}
          </Text>
          <Text
            accessibilityRole="button"
            color="texts.headline3"
            onPress={() => {
              navigation.navigate(ROUTES.CARD_REGISTRATION);
            }}
            testID={id('order-new-credit-card')}
          >
            {t('FEED.CREDIT_CARDS.CREDIT_ORDER_NEW_CARD')}
          </Text>
        </>
      ) : null}
      <View accessible style={styles.row}>
        <Text variant="body/s/regular">{`ⓘ ${t('CARDS.ORDER_CREDIT_CARD.LEGAL_DISCLAIMER')}`}</Text>
      </View>
    </Box>
  );
}

function Failed(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box padding="l" alignItems="center" gap="s">
      <Text variant="headline/m/bold" testID={id('cant-show-text')}>
        {t('CANT_SHOW_DATA', { ns: 'common' })}
      </Text>
      <Text testID={id('try-again-later-text')}>{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
    </Box>
  );
}

function NoCheckingAccount(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box padding="l" alignItems="center">
      <Text variant="headline/m/bold" testID={id('no-checking-account-text')}>
        {t('FEED.NO_CHECKING_ACCOUNT')}
      </Text>
    </Box>
  );
}

type TabContentProps = {
  shouldOpenBottomSheet?: number;
  cardsData: CardList;
  /**
   * A position in cardsData.items, not a cardIndex; the two numbers are not interchangeable.
   */
  initialArrayIndex: number | typeof CONSUMED;
};

type Row = { kind: 'charges'; card: CarouselCard };
type Section = LongListSection<Row, 'card'>;
/**
 * The key names the card and not the month, so choosing another card gives the row a new key while
 * a month change keeps the old one.
 */
const keyOfRow = (row: Row): string => String(row.card.cardIndex);

/**
 * The cards, the chosen card's option buttons and months, and its charges for the month.
 * @public
 */
export function TabContent({
  shouldOpenBottomSheet,
  cardsData,
  initialArrayIndex,
}: TabContentProps): ReactNode {
  const readerEnabled = useAppSelector(getReaderActiveState);
  const storeMonth = useAppSelector(getSelectedDebitMonth);
  const { reportValueOnBlur, reportButtonPress } = useZentrail(FEED);
  // 60 is a starting value, used until the header reports its measured height through
  // onLayoutData.
  const [headerHeight, setHeaderHeight] = useState(60);
  const allowOrderNewCard = Boolean(cardsData.displayOrderCardFlag);
  // The strip's entries with the faces the charges have updated live here, not in the strip:
  // the list draws a stuck strip afresh, and a fresh one must not show a card's old face.
  const [entries, setEntries] = useState<CarouselCard[]>(() =>
    buildEntries(cardsData.items, allowOrderNewCard),
  );
  // Read on mount only. CONSUMED counts as position 0, and a position outside the list falls back
  // to the first card, so 7 in a list of three gives the first one. An empty list leaves
  // undefined, which the code below allows for.
  const [selected, setSelected] = useState<CarouselCard | undefined>(
    cardsData.items[initialArrayIndex === CONSUMED ? 0 : initialArrayIndex] ?? cardsData.items[0],
  );
  // Takes the store's month on mount and is local from then on; later picks come in through
  // onMonthChanged.
  const [month, setMonth] = useState<number>(storeMonth);
  const list = useRef<LongListRef>(null);
  const y = useRef(new Animated.Value(0)).current;
  // Holds the offset as a plain number next to the animated y, so effects and callbacks can read
  // it at once and changing it causes no render.
  const position = useRef(0);
  const [options, focusOptions] = useAccessibilityFocus<View>();
  const [chargesBlock, focusCharges] = useAccessibilityFocus<View>();

  // The updater form works on the latest entries, so several updates in a row all take effect. The
  // original items are passed along too, hence the dependency on them.
  const onUpdateCardDetails = useCallback(
    (update: CardDetailsUpdate) => {
      setEntries((old) => applyCardUpdate(old, cardsData.items, update));
    },
    [cardsData.items],
  );

  const onLayoutData = useCallback((height: number) => {
    // Has to come before the state update, because it applies to the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // Adds 16 to the measured height, so 104 gives 120. The sum is the list's snap point and also
    // the limit for the pull-back after a card change.
    setHeaderHeight(height + 2 * 8);
  }, []);

  // A card change never leaves the page scrolled past the point where the header has gone.
  useEffect(() => {
    // With a header height of 120, an offset of 300 comes back to 120 while 40 stays at 40, so the
    // page is never moved further down. This also runs on mount and when the header height
    // changes.
    const target = Math.min(headerHeight, position.current);
    position.current = target;
    // The native driver is off because y also drives a height, which that driver cannot animate. y
    // and the list are sent to the same target, so the folding block and the page come to rest in
    // agreement.
    Animated.timing(y, { toValue: target, duration: 200, useNativeDriver: false }).start();
    list.current?.scrollToOffset(target, true);
  }, [selected, headerHeight, y]);

  // The carousel gets this callback and onReaderSelection together. They test readerEnabled in
  // opposite ways, so for a given reader state just one of them changes the card.
  const onSelectedCardChanged = useCallback(
    (card: CarouselCard) => {
      if (readerEnabled) return;
      setSelected(card);
      reportValueOnBlur(ZT_FEED_IDS.LIST_CAROUSEL.CARDS, { selectedCard: card.cardIndex });
    },
    [readerEnabled, reportValueOnBlur],
  );
  const onReaderSelection = useCallback(
    (card: CarouselCard) => {
      if (!readerEnabled) return;
      setSelected(card);
      // With a reader active, focus moves on to the chosen card's options, so the user need not
      // search for what the choice changed.
      focusOptions();
      reportButtonPress(ZT_FEED_IDS.LIST_CAROUSEL.CARDS, { selectedCard: card.cardIndex });
    },
    [readerEnabled, reportButtonPress, focusOptions],
  );
  const onMonthChanged = useCallback(
    (debitIndex: number) => {
      setMonth(debitIndex);
      focusCharges();
      // H is the offset at which the option buttons have just folded away completely. A page
      // scrolled beyond it returns there after a month change; a page above it is left where it
      // is.
      if (position.current > H) list.current?.scrollToOffset(H, true);
    },
    [focusCharges],
  );

  // Kept in a ref so that the list has the same handler in each render. An event feeds the offset
  // into y, which drives the folding, and also reaches the listener, which updates the plain
  // number.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
      useNativeDriver: false,
      listener: (event: {
        nativeEvent: {
          contentOffset: { y: number };
          contentSize: { height: number };
          layoutMeasurement: { height: number };
        };
      }) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // Records only offsets short of the end of the content. With content of 1000 and a
        // viewport of 600 the limit is 400: an offset of 350 is stored, while 400 or an overshoot
        // to 420 leaves the last stored value.
        if (Math.abs(contentSize.height - layoutMeasurement.height) > contentOffset.y) {
          position.current = contentOffset.y;
        }
      },
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
  ).current;

  // selected may be undefined or an entry that isRealCard turns down. The options need a real card
  // with at least one option button and a cardIndex above 0, so a card with index 0 shows none.
  const real = isRealCard(selected) ? selected : undefined;
  const showOptions = real !== undefined && real.optionButtons.length > 0 && real.cardIndex > 0;
  // At offset 0 the block has full height and opacity; at H / 2 it has half its height, opacity
  // 0.3 and has moved up by H / 2; at H it has no height and is invisible. Beyond H the height and
  // opacity stay at 0 while the upward shift goes on. With a reader active there is no animated
  // style, so the buttons keep their place and remain reachable.
  const animated = useMemo(
    () =>
      readerEnabled
        ? undefined
        : {
            opacity: y.interpolate({
              inputRange: [0, H / 2, H],
              outputRange: [1, 0.3, 0],
              extrapolate: 'clamp',
            }),
            height: y.interpolate({
              inputRange: [0, H],
              outputRange: [H, 0],
              extrapolate: 'clamp',
            }),
            transform: [
              {
                translateY: y.interpolate({
                  inputRange: [0, H],
                  outputRange: [0, -H],
                  extrapolate: 'extend',
                }),
              },
            ],
          },
    [readerEnabled, y],
  );

  // One section with at most one row. The section exists so that its header can stick to the top,
  // and it stays even when no card is selected, which keeps the carousel on screen.
  const sections = useMemo<Section[]>(
    () => [{ key: 'card', data: selected ? [{ kind: 'charges', card: selected }] : [] }],
    [selected],
  );
  // The strip, the chosen card's options and its months stay at the top once the totals have
  // scrolled away.
  const renderSectionHeader = useCallback(
    () => (
      <View style={styles.pinned}>
        <Carousel
          entries={entries}
          chosen={selected}
          focusOnIndex={initialArrayIndex}
          y={y}
          headerHeight={headerHeight}
          allowOrderNewCard={allowOrderNewCard}
          onSelectedCardChanged={onSelectedCardChanged}
          onReaderSelection={onReaderSelection}
          automationId={id('Carousel')}
        />
        {showOptions ? (
          <Animated.View style={[styles.options, animated]}>
            <CardOptionsSection
              ref={options}
              selectedCard={real}
              selectedDebitMonth={month}
              automationId={id('cardOptions')}
            />
          </Animated.View>
        ) : null}
        {selected?.hasMonths && selected.monthItems.length > 0 ? (
          <View
            onLayout={() => {
              // Runs once this block has been laid out, so the animation applies to the layout
              // change that follows, not to the one just reported.
              LayoutAnimation.configureNext(
                LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'),
              );
            }}
          >
            <MonthPicker
              data={selected.monthItems}
              initialMonth={month}
              onMonthChanged={onMonthChanged}
            />
          </View>
        ) : null}
      </View>
    ),
    [
      entries,
      selected,
      initialArrayIndex,
      y,
      headerHeight,
      allowOrderNewCard,
      onSelectedCardChanged,
      onReaderSelection,
      showOptions,
      animated,
      options,
      real,
      month,
      onMonthChanged,
    ],
  );
  // The month reaches the row through this closure and not through the row's data. The sections
  // array stays the same when just the month changes, which is why the list also gets month as
  // extraData.
  const renderItem = useCallback(
    ({ item }: LongListItemInfo<Row, Section>) => (
      <SelectedCardContent
        ref={chargesBlock}
        selectedCard={item.card}
        selectedDebitMonth={month}
        onUpdateCardDetails={onUpdateCardDetails}
      />
    ),
    [chargesBlock, month, onUpdateCardDetails],
  );

  // The one snap offset is the point where the header has scrolled away. With snapping to start
  // and end off, the list can still rest freely between the top and that point, and anywhere below
  // it.
  return (
    <LongList<Row, Section>
      ref={list}
      sections={sections}
      stickySectionHeaders
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      extraData={month}
      bounces={false}
      overScrollMode="never"
      snapToOffsets={[headerHeight]}
      snapToStart={false}
      snapToEnd={false}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID={id('content')}
      ListHeaderComponent={
        <CardsHeader
          asOfDate={cardsData.asOfDate}
          nis={cardsData.nis}
          euro={cardsData.euro}
          usd={cardsData.usd}
          {...(shouldOpenBottomSheet === undefined ? {} : { shouldOpenBottomSheet })}
          onLayoutData={onLayoutData}
          automationId={id('Header')}
        />
      }
    />
  );
}

/** The CARDS tab of the feed: the card list of the selected account and what it leads to. */
export function CreditCardsTab(): ReactNode {
  const dispatch = useAppDispatch();
  const routeParams = useRoute<RouteProp<FeedTabsParamList, typeof FEED_ROUTES.CARDS>>().params;
  const routeSheet = routeParams?.shouldOpenBottomSheet;
  const link = routeParams?.link;
  const account = useAppSelector(getSelectedAccountId);
  const hasCheckingAccount = useAppSelector(userHasCheckingAccountSelector);
  const selection = useAppSelector(getSelectedCreditCard);
  // The query built from this key stays disabled until an account is selected.
  const key = useCardsListQueryKey();
  // The tab shows its own panels for every failure of the list (no cards, cannot show), so
  // the failure is not routed to a boundary or the general error.
  const { data, isFetching, error } = useQuietQuery({
    ...cardsListQuery(key),
    enabled: account !== undefined,
  });
  const [shouldOpenBottomSheet, setShouldOpenBottomSheet] = useState<number | undefined>(undefined);

  // A selection of -1 is replaced by the first card's cardIndex as soon as the list has a card. An
  // empty list leaves it at -1, and any other value is kept, so a refetched list does not override
  // it.
  useEffect(() => {
    const first = data?.items[0];
    if (selection === -1 && first) {
      dispatch({ type: NATIVE_ACTIONS.SET_SELECTED_CREDIT_CARD, payload: first.cardIndex });
    }
  }, [data, selection, dispatch]);

  // The card a link names is chosen once, when the list is there to find it in.
  const takeLink = useLinkValues(link);
  // The check for data comes before takeLink, so a link is not taken while there is no list to
  // match it with. If no card has the given last digits, the current selection stands.
  useEffect(() => {
    if (!data) return;
    const taken = takeLink();
    if (taken === undefined) return;
    const cardIndex = cardForLastDigits(data.items, taken.last4Digits);
    if (cardIndex !== undefined) {
      dispatch({ type: NATIVE_ACTIONS.SET_SELECTED_CREDIT_CARD, payload: cardIndex });
    }
  }, [link, data, dispatch, takeLink]);

  useEffect(() => {
    // A time instead of a flag gives the prop a new value for a later request too. A falsy route
    // value leaves the last one in place.
    if (routeSheet) setShouldOpenBottomSheet(Date.now());
  }, [routeSheet]);

  useEffect(() => {
    // Fires on each change of the app's state, so the wallet match is asked for when the app
    // leaves the foreground as well as when it returns.
    const subscription = AppState.addEventListener('change', () => {
      dispatch({ type: NATIVE_ACTIONS.MATCH_WALLET_CARDS });
    });
    // Without the removal, a listener would stay behind and dispatch after the tab has unmounted.
    return () => {
      subscription.remove();
    };
  }, [dispatch]);

  const panel = tabPanel({ list: data, isFetching, error, hasCheckingAccount, selection });
  // Returned on its own, outside the view keyed by account that holds the other panels.
  if (panel === 'noCheckingAccount') return <NoCheckingAccount />;
  let body: ReactNode;
  switch (panel) {
    case 'loading':
      body = <Loading />;
      break;
    case 'noCards':
    case 'noCardsOrderCard':
      body = <NoCards orderCard={panel === 'noCardsOrderCard'} />;
      break;
    case 'error':
      body = <Failed />;
      break;
    // Any remaining panel value means the cards themselves. The check on data narrows its type,
    // and startPosition turns the stored selection into a position in the list.
    default:
      body = data ? (
        <TabContent
          {...(shouldOpenBottomSheet === undefined ? {} : { shouldOpenBottomSheet })}
          cardsData={data}
          initialArrayIndex={startPosition(data.items, selection)}
        />
      ) : null;
  }
  // The account is the key, so switching accounts mounts the body afresh. TabContent depends on
  // this: its card, month and carousel entries are set on mount and would otherwise carry over
  // from the previous account.
  return (
    <View key={String(account)} style={styles.tab}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: SHADES.paleSurface },
  pinned: { backgroundColor: SHADES.paleSurface },
  options: { overflow: 'hidden', zIndex: -1 },
  row: { flexDirection: 'row', padding: 8 },
});

export default withTabWrapper(CreditCardsTab, FEED_ROUTES.CARDS);
