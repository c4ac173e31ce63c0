/*
 * Draws a deck of overlapping cards whose top one can be flung, dealt by a timer or stepped by a
 * screen reader. Each way ends in `changeIndex`, which sets `current`; the effect on `current`
 * then tells the host and reports the card. Two animated values are shared: `drag` moves the top
 * card, `exit` the one sliding back underneath. `flight` holds the animation that can be stopped,
 * and a stopped one skips its follow-up, so `cancelAutoPlay` has to come before a new move and not
 * after it.
 */
import { useZentrail } from '@quorel/components';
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
import { AccessibilityInfo, Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useAccessibilityFocus } from '@/services/hooks';
import { ZT } from '@/telemetry/reporting/reporters';
import { DeckAutoPlay } from './autoPlay';
import { DECK, clampDrag, depthOrder, isSwipe, nextAfterSwipe, normaliseIndex } from './deckMath';

/**
 * `id` goes into the React key and the test id, so it must be unique in the deck; `zid` is what is
 * reported when the card comes on top.
 */
export type StackedCarouselCard = {
  id: string;
  rotationDeg: number;
  accessibilityLabel: string;
  zid: string;
};

export type StackedCarouselHandle = { cancelAutoPlay: () => void };

export type StackedCarouselProps<Card extends StackedCarouselCard> = {
  data: readonly Card[];
  /**
   * `index` is the card's depth in the deck, 0 on top, and not its place in `data`.
   */
  renderItem: (info: { item: Card; index: number; isActive: boolean }) => ReactNode;
  itemWidth?: number;
  itemHeight?: number;
  initialIndex?: number;
  // Told each index the deck comes to, so a pager can follow it.
  onIndexChange?: (index: number) => void;
  zentrail: { zentrailId: string; zentrailModuleId: string };
  automationId?: string;
};

/**
 * Turns a zero-based index into a place counted from 1: index 0 of 3 reads as 1 of 3.
 */
const place = (index: number, count: number) => ({
  accessibilityValue: { min: 1, max: count, now: index + 1 },
  'aria-valuemin': 1,
  'aria-valuemax': count,
  'aria-valuenow': index + 1,
});

/**
 * Returns the animation unstarted, so a caller can keep it in `flight` before starting it.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: DECK.DURATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

/**
 * `forwardRef` would lose the `Card` type parameter; the cast on the exported component gives it
 * back.
 */
function StackedCarouselView<Card extends StackedCarouselCard>(
  {
    data,
    renderItem,
    itemWidth = DECK.WIDTH,
    itemHeight = DECK.HEIGHT,
    initialIndex = 0,
    onIndexChange,
    zentrail,
    automationId = 'stacked-carousel',
  }: StackedCarouselProps<Card>,
  ref: React.ForwardedRef<StackedCarouselHandle>,
): ReactNode {
  const count = data.length;
  const { reportVisibility } = useZentrail(zentrail.zentrailModuleId);
  // Wrapped into the deck on the first render alone: with 3 cards, 5 becomes 2 and -1 becomes 2. A
  // later change of `initialIndex` moves nothing.
  const [current, setCurrent] = useState(() => normaliseIndex(initialIndex, count));
  // -1 means that no card is sliding back.
  const [exitIndex, setExitIndex] = useState(-1);
  const drag = useRef(new Animated.Value(0)).current;
  const exit = useRef(new Animated.Value(0)).current;
  const [topRef, focusTop] = useAccessibilityFocus<View>();
  const autoPlay = useRef<DeckAutoPlay | undefined>(undefined);
  const flight = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const focusAfterChange = useRef(false);
  // Renewed on each render, so the gesture and timer callbacks read the present index without
  // being rebuilt for every card.
  const currentRef = useRef(current);
  currentRef.current = current;

  // Brings card `next` on top. `leaving` and `fromX` name the flung card and where it stands; a
  // reader's step gives neither, so the deck changes in place.
  const changeIndex = useCallback(
    (next: number, leaving?: number, fromX = 0) => {
      const index = normaliseIndex(next, count);
      setCurrent(index);
      setExitIndex(leaving !== undefined && leaving >= 0 ? leaving : -1);
      // The flung card is drawn at the bottom now, from where it left, and slides back.
      exit.setValue(leaving !== undefined && leaving >= 0 ? fromX : 0);
      // The new top card takes over `drag`, which still holds the fly-out distance; without the
      // reset it would be drawn off to the side.
      drag.setValue(0);
      flight.current = timing(exit, 0);
      flight.current.start(({ finished }) => {
        if (finished) setExitIndex(-1);
      });
    },
    [count, drag, exit],
  );

  // Stops the timer and the flight and puts the cards back in place. It clears `exitIndex` itself,
  // since a stopped flight ends with `finished` false and leaves it set.
  const cancelAutoPlay = useCallback(() => {
    autoPlay.current?.cancel();
    flight.current?.stop();
    drag.setValue(0);
    exit.setValue(0);
    setExitIndex(-1);
  }, [drag, exit]);

  useImperativeHandle(ref, () => ({ cancelAutoPlay }), [cancelAutoPlay]);

  // Runs on mount as well, so the host also hears the first index. Focus moves to the top card
  // only after a reader's step, once the short delay has passed; if the card changes again before
  // that, the cleanup drops the pending focus.
  useEffect(() => {
    onIndexChange?.(current);
    const card = data[current];
    if (card) reportVisibility(card.zid, true);
    if (focusAfterChange.current) {
      const timer = setTimeout(() => {
        focusAfterChange.current = false;
        focusTop();
      }, DECK.FOCUS_DELAY_MS);
      return () => {
        clearTimeout(timer);
      };
    }
    return undefined;
    // Reported once per card that comes on top.
  }, [current]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (count < 2) return undefined;
    // `start` lifts an earlier cancel, so a late answer about the reader could set a removed deck
    // dealing again; this flag holds it back.
    let live = true;
    const play = new DeckAutoPlay(
      count,
      (done) => {
        // Self-dealing flies to the left: 1.2 times the width, or -302.4 for a card 252 wide.
        flight.current = timing(drag, -DECK.FLY_OUT * itemWidth);
        flight.current.start(({ finished }) => {
          if (finished) done();
        });
      },
      () => {
        // One past the last card is wrapped by `changeIndex`: in a deck of 3, index 2 leads to 0.
        changeIndex(currentRef.current + 1, currentRef.current, -DECK.FLY_OUT * itemWidth);
      },
    );
    autoPlay.current = play;
    void AccessibilityInfo.isScreenReaderEnabled().then((reader) => {
      if (live && !reader) play.start();
    });
    return () => {
      live = false;
      play.cancel();
    };
  }, [count, itemWidth, drag, changeIndex]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Claims a sideways move from a child that took the touch first: 30 across and 5 down is
        // claimed, 30 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 18 && Math.abs(gesture.dy) < 18,
        onPanResponderGrant: () => {
          // Taking hold in the middle of a flight drops that flight's change of card, and the drag
          // starts again from zero.
          cancelAutoPlay();
        },
        onPanResponderMove: (_event, gesture) => {
          drag.setValue(clampDrag(gesture.dx, itemWidth));
        },
        onPanResponderRelease: (_event, gesture) => {
          // For a width of 252 the threshold is 63: a drag of 63 slides back, 64 flings. A lone
          // card always slides back.
          if (!isSwipe(gesture.dx, itemWidth, count)) {
            timing(drag, 0).start();
            return;
          }
          ZT.reportSwipe(zentrail.zentrailId, zentrail.zentrailModuleId);
          const leaving = currentRef.current;
          const next = nextAfterSwipe(leaving, count);
          // The card leaves on the side it was dragged to, but either side brings the same next
          // card.
          const offside = (gesture.dx < 0 ? -1 : 1) * DECK.FLY_OUT * itemWidth;
          flight.current = timing(drag, offside);
          flight.current.start(({ finished }) => {
            if (finished) changeIndex(next, leaving, offside);
          });
        },
      }),
    [cancelAutoPlay, changeIndex, count, drag, itemWidth, zentrail],
  );

  // Stands below the hooks, which must run in the same order on every render, even for an empty
  // deck.
  if (count === 0) return null;
  // A reader's step. The focus flag is raised before the index changes, because the effect on
  // `current` reads it. Stepping back from index 0 of 3 gives -1, wrapped to 2.
  const step = (by: number) => {
    if (count <= 1) return;
    focusAfterChange.current = true;
    cancelAutoPlay();
    changeIndex(currentRef.current + by);
  };
  // With 3 cards and index 1 on top this is [1, 2, 0]. It is drawn in reverse, so the top card
  // comes last, and `zIndex` agrees with 3 for the top down to 1.
  const order = depthOrder(current, count);
  return (
    <View
      style={[styles.deck, { width: itemWidth, height: itemHeight }]}
      testID={`${automationId}.container`}
    >
      {order
        .map((dataIndex, depth) => ({ dataIndex, depth }))
        .reverse()
        .map(({ dataIndex, depth }) => {
          const card = data[dataIndex];
          if (!card) return null;
          const top = depth === 0;
          // After a fling from index 0 to 1, card 0 lies at the bottom and follows `exit`, while
          // card 1 follows `drag`; the rest stand still.
          const translateX = top ? drag : dataIndex === exitIndex ? exit : 0;
          return (
            <Animated.View
              key={`stacked-carousel-item-${card.id}`}
              ref={top ? topRef : undefined}
              {...(top ? pan.panHandlers : {})}
              accessible={top}
              importantForAccessibility={top ? 'yes' : 'no-hide-descendants'}
              accessibilityElementsHidden={!top}
              accessibilityRole={top ? 'adjustable' : undefined}
              accessibilityLabel={top ? card.accessibilityLabel : undefined}
              // What a reader adjusts is the card's place in the deck: a slider says where it
              // stands, and a page's slider without its value is no slider.
              {...(top ? place(dataIndex, count) : {})}
              accessibilityActions={
                top
                  ? [
                      { name: 'increment', label: 'increment' },
                      { name: 'decrement', label: 'decrement' },
                    ]
                  : undefined
              }
              onAccessibilityAction={(event) => {
                step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
              }}
              testID={`${automationId}.item-${card.id}${top ? '.top' : ''}`}
              style={[
                styles.card,
                {
                  width: itemWidth,
                  height: itemHeight,
                  zIndex: count - depth,
                  transform: [
                    { perspective: 800 },
                    { translateX },
                    { rotateZ: `${String(card.rotationDeg)}deg` },
                  ],
                },
              ]}
            >
              <View importantForAccessibility="no-hide-descendants" style={styles.fill}>
                {renderItem({ item: card, index: depth, isActive: top })}
              </View>
            </Animated.View>
          );
        })}
    </View>
  );
}

/** A deck of tilted cards: fling the top one aside and the next comes on top. */
export const StackedCarousel = forwardRef(StackedCarouselView) as <
  Card extends StackedCarouselCard,
>(
  props: StackedCarouselProps<Card> & { ref?: React.Ref<StackedCarouselHandle> },
) => ReactNode;

/**
 * Absolute placing at one corner is what lays the cards over each other.
 */
const styles = StyleSheet.create({
  deck: { alignSelf: 'center' },
  card: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});
