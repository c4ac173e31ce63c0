import { useZentrail } from '@quorel/components';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { NATIVE_ACTIONS } from '@/native/actions';
import { useSnapOnRest } from '@/shared/carousel';
import { CardStrip, useDwell } from '@/features/feed/components/cardStrip';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { CONSUMED } from '../logic';
import { CarouselItem } from './CarouselItem';
import { keyForItem, offsetOf, standingAt } from './logic';
import type { CarouselCard } from './model';
import { useSizeConstants } from './useSizeConstants';

export type CarouselProps = {
  /** The entries as the tab holds them, with the faces its charges have updated. */
  entries: readonly CarouselCard[];
  /** The card the tab shows the charges of. */
  chosen: CarouselCard | undefined;
  focusOnIndex: number | typeof CONSUMED;
  y: Animated.Value;
  headerHeight: number;
  allowOrderNewCard: boolean;
  onSelectedCardChanged: (card: CarouselCard) => void;
  onReaderSelection: (card: CarouselCard) => void;
  automationId: string;
};

/**
 * The cards side by side, one centred with a slice of each neighbour. An entry counts as in
 * view once 85% of it has stayed visible for 200 ms; the carousel then reports the change, tells
 * the store the request to show a card is served ("consumed") and hands the entry to the tab.
 * The entries and the chosen card live in the tab, so a strip drawn afresh (the list draws its
 * stuck header anew) shows the same faces and stands on the chosen card.
 */
export function Carousel({
  entries,
  chosen,
  focusOnIndex,
  y,
  headerHeight,
  allowOrderNewCard,
  onSelectedCardChanged,
  onReaderSelection,
  automationId,
}: CarouselProps): ReactNode {
  const dispatch = useAppDispatch();
  const account = useAppSelector(getSelectedAccountId);
  const { reportSelectionChanged } = useZentrail(ZT_MODULES.FEED);
  const { ITEM_WIDTH, TRANSLATE_RELATIVE } = useSizeConstants();
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const chosenAt = Math.max(
    0,
    entries.findIndex((entry) => entry.cardIndex === chosen?.cardIndex),
  );
  const latest = useRef({ focusOnIndex, chosen });
  latest.current = { focusOnIndex, chosen };
  const scroller = useRef<ScrollView>(null);
  // A strip served no request stands on the chosen card from its first frame.
  const standing = useRef(focusOnIndex === CONSUMED ? offsetOf(chosenAt, ITEM_WIDTH) : 0);
  const [laidOut, setLaidOut] = useState(false);
  const hostCall = useRef(onSelectedCardChanged);
  hostCall.current = onSelectedCardChanged;

  const inView = useCallback(
    (position: number): void => {
      const entry = entriesRef.current[position];
      if (!entry) return;
      // Once the request is served, coming back to the chosen card is no new choice.
      const { focusOnIndex: asked, chosen: current } = latest.current;
      if (asked === CONSUMED && entry.cardIndex === current?.cardIndex) return;
      reportSelectionChanged(ZT_UNDEFINED_IDS.FEED.CAROUSEL.CARDS);
      dispatch({ type: NATIVE_ACTIONS.SET_SELECTED_CREDIT_CARD, payload: CONSUMED });
      const own = entriesRef.current.find((item) => item.cardIndex === entry.cardIndex);
      if (own) hostCall.current(own);
    },
    [dispatch, reportSelectionChanged],
  );

  const { watch, hold, forget } = useDwell(ITEM_WIDTH, inView);

  // The one-shot request: once the list has its size, and again when the request or the item
  // width change, the strip glides to the requested entry. Once served, the carousel keeps
  // watching the entry it stands on, never the first one, which would take the selection back.
  useEffect(() => {
    if (focusOnIndex === CONSUMED) {
      watch(standing.current);
      return;
    }
    const target = offsetOf(focusOnIndex, ITEM_WIDTH);
    scroller.current?.scrollTo({ x: target, animated: true });
    forget();
    standing.current = target;
    watch(target);
  }, [laidOut, focusOnIndex, ITEM_WIDTH, watch, forget]);

  // The chosen card changed on the other copy of the strip (or by the reader): this one moves
  // there at once, and takes it as where it stands rather than as a choice of its own.
  useEffect(() => {
    if (focusOnIndex !== CONSUMED) return;
    const target = offsetOf(chosenAt, ITEM_WIDTH);
    if (standingAt(standing.current, ITEM_WIDTH).position === chosenAt) return;
    scroller.current?.scrollTo({ x: target, animated: false });
    standing.current = target;
    hold(chosenAt);
  }, [chosenAt, focusOnIndex, ITEM_WIDTH, hold]);

  const snap = useSnapOnRest(scroller, ITEM_WIDTH, entries.length);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    standing.current = event.nativeEvent.contentOffset.x;
    watch(standing.current);
    snap(standing.current);
  };

  if (entries.length === 0) return null;
  const cards = entries.filter((entry) => entry.cardIndex >= 0).length;
  return (
    <CardStrip
      automationId={automationId}
      itemWidth={ITEM_WIDTH}
      scrollKey={String(account)}
      scrollRef={scroller}
      onScroll={onScroll}
      onContentSizeChange={() => {
        if (!laidOut) setLaidOut(true);
        // A scroll asked for before the items were laid out ends at the start; once they
        // are, the strip glides to the entry it was asked for.
        if (focusOnIndex !== CONSUMED) {
          scroller.current?.scrollTo({ x: offsetOf(focusOnIndex, ITEM_WIDTH), animated: true });
        } else if (!laidOut) {
          scroller.current?.scrollTo({ x: standing.current, animated: false });
        }
      }}
    >
      <View
        style={{ width: TRANSLATE_RELATIVE }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {entries.map((entry, position) => {
        const placeholder = entry.cardIndex < 0;
        return (
          <CarouselItem
            key={keyForItem(entry)}
            index={placeholder ? cards : position}
            totalItemsInCarousel={placeholder ? cards : entries.length}
            isOrderCardPlaceholder={placeholder}
            y={y}
            beginCollapseHeight={headerHeight}
            allowOrderNewCard={allowOrderNewCard}
            item={entry}
            onReaderSelection={() => {
              onReaderSelection(entry);
            }}
            onPress={() => {
              scroller.current?.scrollTo({ x: offsetOf(position, ITEM_WIDTH), animated: true });
            }}
            automationId={getAutomationId(automationId, `item-${keyForItem(entry)}`)}
          />
        );
      })}
      <View
        style={{ width: TRANSLATE_RELATIVE }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </CardStrip>
  );
}
