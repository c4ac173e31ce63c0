/*
 * Renders the cards tab's totals header, its row of swipeable cards and the option buttons of the
 * selected card, plus the bottom sheets these open. Amounts, cards and the focus request come in
 * as props. Choices go out through callbacks and Redux actions, and the sheet bodies fetch their
 * own data by query. A sheet body is mounted once its sheet has been presented, so its query does
 * not run before that. In the carousel, the refs for scroll offset, candidate position and timer
 * work together: a scroll or a focus request feeds the offset to one dwell check, which later
 * reports the card.
 */
import { Box, ButtonLink, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ROUTES } from '../../../../app/constants';
import { getAutomationId } from '../../../../app/helpers';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useTranslation } from '../../../../i18n';
import { NATIVE_ACTIONS } from '../../../../native/actions';
import { useQuietMutation, useQuietQuery } from '../../../../services/hooks';
import { textOf, type FormattedAmount } from '../../../../services/formatters';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { ZT_FEED_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { creditCardSSO, type CreditCardSsoParams } from '../../../cardServices';
import {
  cardActionsQuery,
  creditCardLimitQuery,
  fetchCreditCardCancellationLink,
  singleCreditCardLimitQuery,
  useCardActionsQueryKey,
  useCreditCardLimitKey,
  useSingleCreditCardLimitKey,
  type Card,
  type CardAction,
} from '../../cards/api';
import { FEED_ACTIONS } from '../../constants';
import { CONSUMED, ORDER_CARD_INDEX } from './logic';

// The thin pieces of the cards tab: totals header, carousel, option buttons and their sheets.
// They keep the props the tab hands them, so richer versions can take their place.

const BASE = 'Feed.Cards';
const FEED = ZT_MODULES.FEED;
/**
 * One shared object for the sheets in this file, so the prop keeps the same identity from render
 * to render.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: FEED };
/**
 * Share of a card's own width that must be in view, compared in watch below. The card's width as a
 * share of the window is a separate 0.85 inside Carousel.
 */
const VISIBLE_SHARE = 0.85;
const VISIBLE_MS = 200;

/**
 * cardIndex tells the two apart: the placeholder's is ORDER_CARD_INDEX, and isRealCard tests
 * exactly that.
 */
export type CarouselCard = Card | PlaceholderCard;
/**
 * Carries cardIndex and cardLast4Digits under the same names as a real card, so keys and test ids
 * can be built before the two kinds are told apart.
 */
export type PlaceholderCard = {
  cardIndex: typeof ORDER_CARD_INDEX;
  cardLast4Digits: '0000';
  cardHolderName: 'placeholder';
  hasMonths: false;
  monthItems: [];
};
export const ORDER_CARD_PLACEHOLDER: PlaceholderCard = {
  cardIndex: ORDER_CARD_INDEX,
  cardLast4Digits: '0000',
  cardHolderName: 'placeholder',
  hasMonths: false,
  monthItems: [],
};
/**
 * Accepts undefined so that the result of an array lookup can be passed straight in; undefined
 * counts as no real card.
 */
export const isRealCard = (card: CarouselCard | undefined): card is Card =>
  card !== undefined && card.cardIndex !== ORDER_CARD_INDEX;

/**
 * An update to one card's date and amounts. The values come as functions that Carousel calls with
 * the matching card from its data, so they are worked out from the card as delivered and not from
 * an earlier update.
 */
export type CardDetailsUpdate = {
  cardIndex: unknown;
  data: {
    dateToDisplay: (card: Card) => string;
    amountsToDisplay: (card: Card) => FormattedAmount[];
  };
};

const amountText = (amount: FormattedAmount): string => `${amount.value} ${amount.mark}`;

// --- sheets ---------------------------------------------------------------------------------

function CreditLinesBody(): ReactNode {
  const { t } = useTranslation();
  const key = useCreditCardLimitKey();
  // The sheet shows its own panel for a failure, so the failure is not routed further.
  const { data, isLoading, isError } = useQuietQuery(creditCardLimitQuery(key));
  if (isLoading) return <Text>…</Text>;
  // A result that is neither loading nor failed but holds no data gets the same text, and below
  // this line data is known to be present.
  if (isError || !data) {
    return (
      <Text testID={getAutomationId(BASE, 'credit-lines-error')}>
        {t('CANT_SHOW_DATA', { ns: 'common' })}
      </Text>
    );
  }
  return (
    <Box gap="s" testID={getAutomationId(BASE, 'credit-lines')}>
      {data.creditLimits.map((line) => (
        <Box key={line.company} flexDirection="row" justifyContent="space-between">
          <Text>{t(line.title)}</Text>
          <Text>{String(line.amount)}</Text>
        </Box>
      ))}
      <Text variant="headline/m/bold">{String(data.totalCreditLimit)}</Text>
    </Box>
  );
}

function CreditLineDetailsBody({ cardIndex }: { cardIndex: number }): ReactNode {
  const { t } = useTranslation();
  const key = useSingleCreditCardLimitKey(cardIndex);
  // The sheet shows its own panel for a failure.
  const { data, isLoading, isError } = useQuietQuery(singleCreditCardLimitQuery(key));
  if (isLoading) return <Text>…</Text>;
  if (isError || !data) return <Text>{t('CANT_SHOW_DATA', { ns: 'common' })}</Text>;
  // operatingCompany is left out only when it is undefined, whereas currencyDisclaimer is left out
  // for any falsy value, an empty text included.
  return (
    <Box gap="s" testID={getAutomationId(BASE, 'credit-line-details')}>
      <Text variant="headline/m/bold">{String(data.totalCreditLine)}</Text>
      <Text>{String(data.totalCreditLineLeft)}</Text>
      {data.operatingCompany === undefined ? null : <Text>{textOf(data.operatingCompany)}</Text>}
      <Text>{t(data.relatedCardsTitle)}</Text>
      {data.cards.map((card) => (
        <Text key={String(card.cardIndex)}>{String(card.cardLast4Digits)}</Text>
      ))}
      {data.currencyDisclaimer ? <Text>{t(data.currencyDisclaimer)}</Text> : null}
    </Box>
  );
}

/**
 * Lists the actions of one card and runs the pressed one. Some actions are a single dispatch;
 * others first ask the server for a link and dispatch when it arrives, and meanwhile further
 * presses are refused.
 */
function CardActionsBody({ card }: { card: Card }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const account = useSelector(getSelectedAccountId);
  const key = useCardActionsQueryKey(card);
  // A failure shows the common network notice inside the sheet.
  const { data, isLoading, isError } = useQuietQuery(cardActionsQuery(key));
  const [busy, setBusy] = useState(false);
  // Doubles the busy state because a ref changes at once: a second press that lands before the
  // re-render would still see the old state value.
  const busyRef = useRef(false);
  // The issuer's page is asked once per press.
  const sso = useQuietMutation({
    mutationFn: (params: CreditCardSsoParams) => creditCardSSO(params),
    // The url arrives after press has returned, so the navigation is dispatched from here and not
    // from the branch that started the mutation.
    onSuccess: (url: string) => {
      dispatch({ type: FEED_ACTIONS.EXTERNAL_NAVIGATION, payload: { url } });
    },
  });
  // The first matching branch wins, so the order is part of the behaviour. An action with both
  // dlWithParams and isExternal is handled as a deep link, and isSFExternalLink must be tested
  // before the plain isExternal case, which would otherwise take it.
  const press = (action: CardAction): void => {
    // busyRef covers the cancellation link request and sso.isPending covers the mutation, so one
    // running request blocks the other kind too.
    if (busyRef.current || sso.isPending) return;
    if (action.shouldOpenApplePayWallet) {
      dispatch({ type: NATIVE_ACTIONS.OPEN_APPLE_WALLET });
    } else if (action.dlWithParams) {
      dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: action.dlWithParams });
    } else if (action.isExternal && action.isSFExternalLink) {
      busyRef.current = true;
      setBusy(true);
      void fetchCreditCardCancellationLink({
        selectedAccount: account,
        cardIndex: card.cardIndex,
        actionId: action.actionID,
      }).then((link) => {
        busyRef.current = false;
        setBusy(false);
        dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: link });
      });
    } else if (action.isExternal) {
      sso.mutate({
        cardIndex: card.cardIndex,
        actionId: action.actionID,
        mode: 1,
      });
    } else {
      // Whatever is left is a screen inside the app, named by the action's own routeId and
      // nativeParams.
      dispatch({
        type: FEED_ACTIONS.INVOKE_NATIVE_SCREEN,
        payload: { routeId: action.routeId, params: action.nativeParams },
      });
    }
  };
  if (isLoading) return <Text>…</Text>;
  if (isError || !data) return <Text>{t('NETWORK_ERROR', { ns: 'common' })}</Text>;
  // The rows are disabled only by busy. While the sso mutation runs they still look enabled, and
  // the check at the top of press refuses the touch. The loading mark shows in both cases.
  return (
    <Box testID={getAutomationId(BASE, 'card-actions')}>
      {data.map((action) => (
        <Pressable
          key={String(action.actionID)}
          accessibilityRole="button"
          disabled={busy}
          onPress={() => {
            press(action);
          }}
          testID={getAutomationId(BASE, `card-action-${String(action.actionID)}`)}
          style={styles.actionRow}
        >
          <Text>{action.title}</Text>
        </Pressable>
      ))}
      {busy || sso.isPending ? (
        <Text testID={getAutomationId(BASE, 'card-actions-loading')}>…</Text>
      ) : null}
    </Box>
  );
}

export type SheetHandle = { present: () => void };

/**
 * Pairs a sheet's ref with a flag that lets the caller mount the content only after present has
 * been called. Before that, the content's query hooks do not exist and nothing is fetched.
 */
function useSheet(): [
  React.RefObject<SimpleBottomSheetHandle | null>,
  boolean,
  () => void,
  () => void,
] {
  const ref = useRef<SimpleBottomSheetHandle>(null);
  const [open, setOpen] = useState(false);
  // The empty dependency list keeps this function the same across renders. CardsHeader lists it as
  // an effect dependency, so a new function per render would present the sheet again on each one.
  const present = useCallback(() => {
    setOpen(true);
    ref.current?.present();
  }, []);
  return [
    ref,
    open,
    present,
    () => {
      setOpen(false);
    },
  ];
}

// --- header ---------------------------------------------------------------------------------

export type CardsHeaderProps = {
  asOfDate: string;
  /**
   * A null amount is left out of the row; it is not shown as zero.
   */
  nis: FormattedAmount | null;
  euro: FormattedAmount | null;
  usd: FormattedAmount | null;
  /**
   * Works as a signal: a change to another number presents the credit lines sheet, and the
   * number's size plays no part.
   */
  shouldOpenBottomSheet?: number;
  /**
   * Called with the height of the first layout only.
   */
  onLayoutData: (height: number) => void;
  automationId?: string;
};

export function CardsHeader({
  asOfDate,
  nis,
  euro,
  usd,
  shouldOpenBottomSheet,
  onLayoutData,
  automationId = getAutomationId(BASE, 'Header'),
}: CardsHeaderProps): ReactNode {
  const { t } = useTranslation();
  // Layout events repeat whenever the header changes size. This flag lets the first one through,
  // so the parent keeps one fixed height.
  const measured = useRef(false);
  const [sheet, open, present] = useSheet();
  // Runs on mount and when the number changes. Going from undefined to 1 opens the sheet, staying
  // at 1 does nothing, and going from 1 to 2 opens it again. The test is against undefined, so 0
  // opens it as well.
  useEffect(() => {
    if (shouldOpenBottomSheet !== undefined) present();
  }, [shouldOpenBottomSheet, present]);
  const onLayout = (event: LayoutChangeEvent): void => {
    if (measured.current) return;
    measured.current = true;
    onLayoutData(event.nativeEvent.layout.height);
  };
  // Fixes the display order as nis, usd, euro, which differs from the order of the props. The type
  // predicate is what lets the code below treat the entries as non-null.
  const amounts = [nis, usd, euro].filter((amount): amount is FormattedAmount => amount !== null);
  return (
    <View onLayout={onLayout} testID={automationId}>
      <Box padding="l" gap="xs">
        <Text variant="headline/m/regular">{t('FEED.CREDIT_CARDS.SUM_ALL_CARDS')}</Text>
        <Box flexDirection="row" gap="m">
          {amounts.map((amount) => (
            <Text
              key={amount.mark}
              variant="headline/m/bold"
              amount={amount}
              testID={getAutomationId(automationId, 'amount')}
            />
          ))}
        </Box>
        <Text testID={getAutomationId(automationId, 'as-of')}>
          {t('CARDS.AS_OF', { date: asOfDate })}
        </Text>
        <ButtonLink
          text={t('CARDS.CREDIT_CARDS.SEE_CREDIT_LINES')}
          onPress={present}
          automationId={getAutomationId(automationId, 'credit-lines-link')}
          zentrailIds={{
            zentrailId: ZT_FEED_IDS.BOTTOM_SHEET.CARDS.CREDIT_LINES_SUMMERY,
            zentrailModuleId: FEED,
          }}
        />
      </Box>
      <SimpleBottomSheet ref={sheet} enableContentPanningGesture zentrailIds={NO_IDS}>
        {open ? <CreditLinesBody /> : null}
      </SimpleBottomSheet>
    </View>
  );
}

// --- carousel -------------------------------------------------------------------------------

export type CarouselProps = {
  data: readonly Card[];
  /**
   * A position in data, turned into an offset by multiplying with the card width, or CONSUMED once
   * no request is waiting.
   */
  focusOnIndex: number | typeof CONSUMED;
  allowOrderNewCard?: boolean;
  onSelectedCardChanged: (card: CarouselCard) => void;
  /**
   * Called on a press on a real card, whatever readerEnabled says. The placeholder does not pass
   * presses on.
   */
  onReaderSelection: (card: CarouselCard) => void;
  changeItem?: CardDetailsUpdate;
  /**
   * When true, scrolling no longer chooses a card, though the offset is still recorded.
   */
  readerEnabled: boolean;
  automationId?: string;
};

function CarouselItem({
  card,
  width,
  onPress,
}: {
  card: CarouselCard;
  width: number;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const id = getAutomationId(BASE, `card-${card.cardLast4Digits}`);
  // Must come before the label below, which reads fields the placeholder lacks. The placeholder
  // ignores onPress; its own button starts the card registration route.
  if (!isRealCard(card)) {
    return (
      <View style={[styles.card, { width }]} testID={id}>
        <ButtonLink
          text={t('FEED.CREDIT_CARDS.ORDER_CREDIT_CARD.BUTTON_TEXT_BEGIN_FLOW')}
          onPress={() => {
            navigation.navigate(ROUTES.CARD_REGISTRATION);
          }}
          automationId={getAutomationId(BASE, 'order-new-credit-card')}
          zentrailIds={{
            zentrailId: ZT_FEED_IDS.BUTTON.ORDER_CARD_PLACEHOLDER,
            zentrailModuleId: FEED,
          }}
        />
      </View>
    );
  }
  // One spoken text for the whole card. Empty parts are dropped so that no stray commas are left:
  // a name "Gold", digits "1234", an empty date and one amount of 50 ₪ give "Gold, 1234, 50 ₪".
  const label = [
    textOf(card.displayName),
    card.cardLast4Digits,
    card.dateToDisplay,
    ...card.amountsToDisplay.map(amountText),
  ]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { width }]}
      testID={id}
    >
      <View style={[styles.face, card.isExternal ? styles.faceExternal : styles.faceInternal]}>
        <Text variant="headline/m/bold">{textOf(card.displayName)}</Text>
        <Text>{`•••• ${card.cardLast4Digits}`}</Text>
        <Text testID={getAutomationId(id, 'date')}>{card.dateToDisplay}</Text>
        {card.isDebitCard ? null : (
          <Box flexDirection="row" gap="s">
            {card.amountsToDisplay.map((amount) => (
              <Text
                key={amount.mark}

                amount={amount}
                testID={getAutomationId(id, 'amount')}
              />
            ))}
          </Box>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Cards side by side. A card counts as chosen once 85% of it has stayed in view for 200 ms;
 * the carousel then tells the store the selection is its own ("consumed") and tells the tab.
 */
export function Carousel({
  data,
  focusOnIndex,
  allowOrderNewCard,
  onSelectedCardChanged,
  onReaderSelection,
  changeItem,
  readerEnabled,
  automationId = getAutomationId(BASE, 'Carousel'),
}: CarouselProps): ReactNode {
  const dispatch = useDispatch();
  const { width: windowWidth } = useWindowDimensions();
  // A window 400 wide gives cards of 340, and the side padding of (400 - 340) / 2 = 30 centres
  // card n when the offset is n * 340. Rounding keeps the snap interval and the offset sums on
  // whole numbers.
  const width = Math.round(windowWidth * 0.85);
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The position whose dwell timer is running or has already fired; undefined while no card is far
  // enough in view.
  const candidate = useRef<number | undefined>(undefined);
  // The last known scroll offset, kept in a ref so that following a scroll causes no render.
  const standing = useRef(0);
  // Updated dates and amounts by cardIndex, laid over data when the cards are built, so the prop
  // itself is never changed.
  const [overrides, setOverrides] = useState<
    ReadonlyMap<unknown, Pick<Card, 'dateToDisplay' | 'amountsToDisplay'>>
  >(new Map());

  // Also runs when data changes, so the current update is worked out again from the newly
  // delivered card.
  useEffect(() => {
    if (!changeItem) return;
    setOverrides((old) => {
      const card = data.find((item) => item.cardIndex === changeItem.cardIndex);
      // Returning the same map tells React that nothing changed, so an update for an unknown card
      // is dropped without a new list.
      if (!card) return old;
      // A copy is needed because React and the memo below compare the map by identity; a change
      // made in place would go unseen.
      const next = new Map(old);
      next.set(card.cardIndex, {
        dateToDisplay: changeItem.data.dateToDisplay(card),
        amountsToDisplay: changeItem.data.amountsToDisplay(card),
      });
      return next;
    });
  }, [changeItem, data]);

  const cards: CarouselCard[] = useMemo(() => {
    const shown = data.map((card) => {
      const override = overrides.get(card.cardIndex);
      return override ? { ...card, ...override } : card;
    });
    // The placeholder goes last, so the positions of real cards stay equal to their indexes in
    // data, on which focusOnIndex relies.
    return allowOrderNewCard ? [...shown, ORDER_CARD_PLACEHOLDER] : shown;
  }, [data, overrides, allowOrderNewCard]);
  // Lets the timer read the newest list without making cards a dependency of watch. With that
  // dependency, a mere amount update would rebuild watch and scrollToFocus and so run the focus
  // effect again.
  const cardsRef = useRef(cards);
  cardsRef.current = cards;

  // Turns an offset into a dwell check. It is rebuilt when onSelectedCardChanged changes, which
  // also reruns the focus effect, so the parent should pass a stable function.
  const watch = useCallback(
    (offset: number): void => {
      // With a width of 340, offset 300 rounds to position 1 with a share of 1 - 40 / 340 = 0.88,
      // which is enough. Offset 250 also rounds to 1, but its share is 1 - 90 / 340 = 0.74, so the
      // wait is cancelled. Math.abs makes a negative offset count like a positive one.
      const position = Math.round(Math.abs(offset) / width);
      const share = 1 - Math.abs(Math.abs(offset) - position * width) / width;
      if (share < VISIBLE_SHARE) {
        candidate.current = undefined;
        clearTimeout(timer.current);
        return;
      }
      // Scroll events keep coming while the card settles. Restarting the timer on each would delay
      // the choice, and after it has fired this same check stops a second report.
      if (candidate.current === position) return;
      candidate.current = position;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // Looked up when the timer fires, not when it starts, since the list may have become
        // shorter in between.
        const card = cardsRef.current[position];
        if (!card) return;
        dispatch({ type: NATIVE_ACTIONS.SET_SELECTED_CREDIT_CARD, payload: CONSUMED });
        onSelectedCardChanged(card);
      }, VISIBLE_MS);
    },
    [dispatch, onSelectedCardChanged, width],
  );
  // Without this, a timer still running at unmount would dispatch and call the tab for a carousel
  // that is gone.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const scrollToFocus = useCallback((): void => {
    // Once the carousel owns the selection it keeps watching where it stands: the card that
    // has just been swiped to, not the first one (which would take the selection back).
    if (focusOnIndex === CONSUMED) {
      // On a first mount without a request standing is still 0, so the first card is the one
      // watched and reported.
      watch(standing.current);
      return;
    }
    scroller.current?.scrollTo({ x: focusOnIndex * width, animated: true });
    // Forgetting the candidate makes the watch below start a fresh wait even if the requested card
    // is the one already reported.
    candidate.current = undefined;
    // Set to the target at once, because the scroll events of the animated glide arrive only later
    // and then overwrite it.
    standing.current = focusOnIndex * width;
    watch(standing.current);
  }, [focusOnIndex, width, watch]);
  useEffect(() => {
    scrollToFocus();
  }, [scrollToFocus]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    standing.current = event.nativeEvent.contentOffset.x;
    // The offset is saved before this return, so the focus effect, which still calls watch with
    // the reader on, starts from the true place.
    if (readerEnabled) return;
    watch(standing.current);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      // A scroll asked for before the cards were laid out ends at the start (the browser even
      // keeps gliding there); once they are, the carousel glides to the card it was asked for.
      onContentSizeChange={() => {
        if (focusOnIndex !== CONSUMED) {
          scroller.current?.scrollTo({ x: focusOnIndex * width, animated: true });
        }
      }}
      scrollEventThrottle={16}
      style={styles.carousel}
      contentContainerStyle={{ paddingHorizontal: (windowWidth - width) / 2 }}
      testID={automationId}
    >
      {cards.map((card) => (
        <CarouselItem
          key={String(card.cardIndex)}
          card={card}
          width={width}
          onPress={() => {
            onReaderSelection(card);
          }}
        />
      ))}
    </ScrollView>
  );
}

// --- option buttons -------------------------------------------------------------------------

export const CardOptions = forwardRef<
  View,
  { selectedCard: Card; selectedDebitMonth: number; automationId?: string }
>(function CardOptionsRow(
  { selectedCard, automationId = getAutomationId(BASE, 'cardOptions') },
  ref,
): ReactNode {
  const { t } = useTranslation();
  const [actionsSheet, actionsOpen, presentActions] = useSheet();
  const [creditSheet, creditOpen, presentCredit] = useSheet();
  const view = useRef<View>(null);
  // Hands the parent the row's own View while this component keeps a ref for itself. With no
  // dependency list the handle is set again after each render.
  useImperativeHandle(ref, () => view.current as View);
  // Only these two ids do something here; a button with another id is drawn but its press has no
  // effect.
  const press = (id: unknown): void => {
    if (id === 'CardActions') presentActions();
    if (id === 'CreditLines') presentCredit();
  };
  // A button that is not active stays in the row but takes no press and is announced as disabled.
  // One without text shows its id instead.
  return (
    <View ref={view} style={styles.options} testID={automationId}>
      {selectedCard.optionButtons.map((button) => (
        <Pressable
          key={String(button.id)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.isActive }}
          disabled={!button.isActive}
          onPress={() => {
            press(button.id);
          }}
          style={styles.option}
          testID={getAutomationId(automationId, String(button.id))}
        >
          <Text variant="body/s/regular">{button.text ? t(button.text) : String(button.id)}</Text>
        </Pressable>
      ))}
      <SimpleBottomSheet ref={actionsSheet} enableContentPanningGesture zentrailIds={NO_IDS}>
        {actionsOpen ? <CardActionsBody card={selectedCard} /> : null}
      </SimpleBottomSheet>
      <SimpleBottomSheet ref={creditSheet} enableContentPanningGesture zentrailIds={NO_IDS}>
        {creditOpen ? <CreditLineDetailsBody cardIndex={selectedCard.cardIndex} /> : null}
      </SimpleBottomSheet>
    </View>
  );
});

/**
 * The carousel is pinned to left-to-right layout because the offset sums count positions from the
 * left edge, also when the app's language runs right to left.
 */
const styles = StyleSheet.create({
  carousel: { flexGrow: 0, direction: 'ltr' },
  card: { paddingHorizontal: 6, paddingVertical: 8 },
  face: { borderRadius: 12, padding: 16, minHeight: 150, gap: 6 },
  faceInternal: { backgroundColor: '#dfe7f7' },
  faceExternal: { backgroundColor: '#eceff4' },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: 80,
    alignItems: 'center',
  },
  option: { padding: 8, alignItems: 'center' },
  actionRow: { paddingVertical: 14, paddingHorizontal: 16 },
});
