/*
 * Draws the strip of account cards and keeps it in step with the chosen account in both
 * directions. A change of focusOnIndex moves the strip through sendTo, while the customer's
 * scrolling runs through watch to the dwell helper, whose callback reports the card it names. The
 * sentTo ref keeps the two apart, so cards passed on the way to the app's target are not taken as
 * choices. The tab's vertical position y separately drives the card heights, the fading texts and
 * the change from dots to a line. With a screen reader active, scroll offsets are not watched and
 * a press on a card makes the choice.
 */
import {
  Box,
  directionProps,
  formatMoney,
  moneyText,
  Separator,
  SHADES,
  Text,
  useSafeFrame,
  useZentrail,
} from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getReaderActiveState, getSelectedForeignAccountTop } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { AnimatedPager, useSnapOnRest } from '@/shared/carousel';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import type { ForeignAccount } from '../../foreignAccounts/api';
import { CardStrip, standingAt, useDwell, VISIBLE_SHARE } from '../../components/cardStrip';
import { useOnBlur } from '../../hooks/useOnBlur';
import { foreignSizes, keyForAccount, type ForeignSizes } from './logic';

// The strip of foreign-currency accounts under the tab's header: one card per account, the
// pager dots under them giving way to a line as the tab scrolls, the cards shrinking.

// A wheel is the browser's swipe; a phone's strip has touches only.
const onWheel = (handler: () => void): { onWheel?: () => void } =>
  Platform.OS === 'web' ? { onWheel: handler } : {};

export function useSizeConstants(): ForeignSizes {
  return foreignSizes(useSafeFrame().width);
}

/**
 * Holds the end values outside the input range. With [100, 140] mapped to [1, 0], a y of 120 gives
 * 0.5 and a y of 200 still gives 0; without the clamp, opacities and heights would run on past
 * their ends.
 */
const clamp = (
  y: Animated.Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> =>
  y.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** @public */
export function PressableForAccessibilityWrapper({
  isActiveIndex,
  accessibilityLabel,
  isReaderActive,
  onReaderPress,
  onPress,
  children,
}: {
  isActiveIndex: boolean;
  accessibilityLabel: string;
  isReaderActive: boolean;
  onReaderPress: () => void;
  /** Without a screen reader a press on a card brings it into view, as a swipe would. */
  onPress?: () => void;
  children: ReactNode;
}): ReactNode {
  // This pressable is kept out of accessibility and keyboard focus because its press only scrolls
  // the strip. With a reader active the card becomes a labelled button whose press makes the
  // choice.
  if (!isReaderActive) {
    if (!onPress) return children;
    return (
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onPress}
        style={styles.fill}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityState={{ selected: isActiveIndex }}
      accessibilityLabel={accessibilityLabel}
      onPress={onReaderPress}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

/** @public */
export function CarouselItem({
  y,
  beginCollapseHeight: b,
  item,
  automationId,
}: {
  y: Animated.Value;
  beginCollapseHeight: number;
  item: ForeignAccount;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const sizes = useSizeConstants();
  // The measured height of the balance row, reused for the country label above it and for the
  // flag. It is 0 until the first layout, so both start with no height and open once the row has
  // been measured.
  const [lineHeight, setLineHeight] = useState(0);
  // Shrinking starts when y reaches b and ends ITEM_SHRINKING_DIFF later. With b at 200 and a
  // difference of 40, a y of 220 is halfway: opacity 0.5, and a label 30 high cut to 15.
  const range = [b, b + sizes.ITEM_SHRINKING_DIFF];
  const fade = clamp(y, range, [1, 0]);
  const id = (part: string): string => getAutomationId(automationId, part);
  return (
    <Animated.View
      style={[
        styles.slot,
        {
          width: sizes.ITEM_WIDTH,
          padding: sizes.SINGLE_ITEM_PADDING_H,
          height: clamp(y, range, [sizes.ITEM_TOTAL_HEIGHT_BASE, sizes.ITEM_TOTAL_HEIGHT_SHRUNK]),
        },
      ]}
      testID={automationId}
    >
      <Animated.View
        style={[
          styles.card,
          {
            borderRadius: sizes.ITEM_BORDER_RADIUS,
            height: clamp(y, range, [sizes.ITEM_HEIGHT_BASE, sizes.ITEM_HEIGHT_SHRUNK]),
          },
        ]}
      >
        <View style={styles.top}>
          <View style={styles.flex}>
            <Animated.View
              style={[styles.clip, { opacity: fade, height: clamp(y, range, [lineHeight, 0]) }]}
            >
              <Text variant="headline/m/regular" testID={id('type-of-coin')}>
                {typeof item.countryLabel === 'string' ? item.countryLabel : ''}
              </Text>
            </Animated.View>
            <View
              onLayout={(event) => {
                setLineHeight(event.nativeEvent.layout.height);
              }}
            >
              <Text
                variant="display/xm/bold"
                amount={formatMoney(item.currentBalance)}
                testID={id('currBalance-text')}
              />
            </View>
            <View style={styles.nis}>
              <Text
                variant="display/m/bold"
                amount={formatMoney(item.currentBalanceNis)}
                testID={id('curr-balance-nis-text')}
              />
            </View>
          </View>
          <View style={[styles.flag, { height: lineHeight }]} testID={id('image-of-coin')}>
            {getIconByName(item.countryImage, 26)}
          </View>
        </View>
        <Animated.View style={[styles.bottom, { opacity: fade }]}>
          <Text testID={id('type-foreign-account')}>
            {`${t('FEED.CREDIT_CARDS.FEED_FOREIGN_ACCOUNT_TYPE', { type: item.foreignTypeCode })} `}
          </Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

export type ForeignCarouselProps = {
  data?: readonly ForeignAccount[];
  focusOnIndex: number;
  y: Animated.Value;
  headerHeight: number;
  /**
   * Sets only the selected state that a screen reader hears; focusOnIndex is what places the
   * strip.
   */
  activeIndex: number;
  /**
   * The position comes along only when the choice is a screen reader's press; a choice made by
   * scrolling passes the account alone.
   */
  onSelectedAccountChanged: (account: ForeignAccount, position?: number) => void;
  scrollTabToTop: () => void;
  automationId: string;
};

export function Carousel({
  data = [],
  focusOnIndex,
  y,
  headerHeight,
  activeIndex,
  onSelectedAccountChanged,
  scrollTabToTop,
  automationId,
}: ForeignCarouselProps): ReactNode {
  const { t } = useTranslation();
  const readerActive = useAppSelector(getReaderActiveState);
  const selected = useAppSelector(getSelectedForeignAccountTop);
  const { reportSelectionChanged } = useZentrail(ZT_MODULES.FEED);
  // A spacer of EDGE_SPACE stands before the first card and after the last. The first one shifts
  // all the cards equally, so their scroll offsets remain whole multiples of ITEM_WIDTH: 0, 300
  // and 600 at a width of 300.
  const { ITEM_WIDTH, EDGE_SPACE } = useSizeConstants();
  const list = useRef<ScrollView>(null);
  const pager = useSharedValue(0);
  const latest = useRef({
    data,
    focusOnIndex,
    onSelectedAccountChanged,
    scrollTabToTop,
    readerActive,
  });
  // Refreshed on every render, so a callback kept from an earlier render still reads the newest
  // data, focus and handlers.
  latest.current = { data, focusOnIndex, onSelectedAccountChanged, scrollTabToTop, readerActive };

  // Where the strip stands, from its own scroll events.
  const standing = useRef(0);
  // The card the app, not the customer, sent the strip to. On its way there (a glide, a strip
  // drawn afresh that reaches its card only after a late layout, a slow phone's late scroll
  // event) the strip stands on other cards, and none of them is a choice: taking the card it
  // left as one took the selection back to it.
  const sentTo = useRef<number | undefined>(undefined);
  const dwell = useDwell(ITEM_WIDTH, (position) => {
    const entry = latest.current.data[position];
    // The card already chosen is no new choice: the strip only came back to it.
    if (!entry || position === latest.current.focusOnIndex) return;
    latest.current.scrollTabToTop();
    reportSelectionChanged(ZT_UNDEFINED_IDS.FEED.CAROUSEL.FOREIGN_ACCOUNTS);
    // Matches on the account's own index field, not on its place in the strip; among accounts
    // sharing an index the first is reported.
    const account = latest.current.data.find((item) => item.index === entry.index);
    if (account) latest.current.onSelectedAccountChanged(account);
  });
  const sendTo = (position: number, animated: boolean): void => {
    dwell.hold(position);
    // If the target already has at least VISIBLE_SHARE in view, there is no journey to wait for
    // and sentTo is cleared. Setting it regardless would be risky, since a scroll to the present
    // offset may bring no event to clear it.
    const here = standingAt(standing.current, ITEM_WIDTH);
    sentTo.current =
      here.position === position && here.share >= VISIBLE_SHARE ? undefined : position;
    list.current?.scrollTo({ x: position * ITEM_WIDTH, animated });
  };
  // The customer's own touch takes over from a move the app started.
  const release = (): void => {
    sentTo.current = undefined;
  };

  const watch = (offset: number): void => {
    if (latest.current.readerActive) return;
    const { position, share } = standingAt(offset, ITEM_WIDTH);
    // With sentTo at 2, offsets over cards 0 and 1 stop here. The first offset that shows enough
    // of card 2 clears the target and goes on to the dwell helper, as do the later ones.
    if (sentTo.current !== undefined) {
      if (position !== sentTo.current || share < VISIBLE_SHARE) return;
      sentTo.current = undefined;
    }
    dwell.watch(offset);
  };
  // The blur handler calls watch through this ref, so it gets the version from the latest render
  // with the current card width.
  const watchRef = useRef(watch);
  watchRef.current = watch;

  // A strip drawn afresh stands on its card at once; one already drawn glides to it.
  const drawn = useRef(false);
  const sendToRef = useRef(sendTo);
  sendToRef.current = sendTo;
  // Runs on mount and again when the focus or the card width changes. The width counts because
  // offsets are multiples of it: card 2 stands at 600 with a width of 300 but at 640 with 320.
  // Calling through the ref keeps sendTo, a new function on each render, out of the dependencies.
  useEffect(() => {
    sendToRef.current(focusOnIndex, drawn.current);
    drawn.current = true;
  }, [focusOnIndex, ITEM_WIDTH]);

  // Leaving the tab, or a shell screen opened from it, puts the strip back on its first card.
  useOnBlur(() => {
    // Cleared first, since a pending target other than card 0 would make the watch call below
    // return early. That call passes offset 0 directly, without waiting for the scroll event, so
    // the first card is considered at once.
    sentTo.current = undefined;
    list.current?.scrollTo({ x: 0, animated: false });
    dwell.forget();
    watchRef.current(0);
  });

  const bringIntoView = (position: number): void => {
    // Unlike sendTo, this sets no target and holds nothing in the dwell helper, so the glide
    // counts as the customer's own scroll and the card it reaches can become the choice.
    list.current?.scrollTo({ x: position * ITEM_WIDTH, animated: true });
  };
  const snap = useSnapOnRest(list, ITEM_WIDTH, data.length);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    // Stored before the rest, so that sendTo compares its target with the newest offset.
    standing.current = x;
    // A fractional position for the dots: an offset of 450 at a width of 300 gives 1.5, between
    // the second and third. A width of 0 gives 0 instead of a division by zero.
    pager.value = ITEM_WIDTH > 0 ? x / ITEM_WIDTH : 0;
    watch(x);
    snap(x);
  };

  // Has to stay below the hooks: the list may go from empty to filled between renders, and React
  // needs the same hooks each time.
  if (data.length === 0) return null;
  const single = data.length === 1;
  // A single card shows no dots, though their row keeps its height. Otherwise the change takes one
  // unit of scroll: with a headerHeight of 200 the dots are full at y 234 and gone at 235, while
  // the line does the opposite.
  const dots = single ? 0 : clamp(y, [headerHeight + 34, headerHeight + 35], [1, 0]);
  const line = clamp(y, [headerHeight + 34, headerHeight + 35], [0, 1]);
  const below = (
    <Box height={16} justifyContent="center">
      {/* The dots run the strip's way, so the lit one sits under the card in view. */}
      <Animated.View
        {...directionProps('ltr', { opacity: dots })}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={getAutomationId(automationId, 'indicators-container')}
      >
        <AnimatedPager
          data={data}
          itemKey={keyForAccount}
          activeIndex={pager}
          onIndicatorPressed={bringIntoView}
          automationId={getAutomationId(automationId, 'AnimatedPager')}
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.line, { opacity: line }]}>
        <Separator />
      </Animated.View>
    </Box>
  );
  return (
    <CardStrip
      automationId={automationId}
      itemWidth={ITEM_WIDTH}
      scrollKey={String(selected)}
      scrollRef={list}
      onScroll={onScroll}
      onContentSizeChange={() => {
        // An earlier scroll may have come before the cards had their full width, leaving the strip
        // short of its card. Each change of content size therefore sends it again, without a
        // glide.
        sendTo(focusOnIndex, false);
      }}
      onScrollBeginDrag={release}
      onTouchStart={release}
      {...onWheel(release)}
      below={below}
    >
      <View style={{ width: EDGE_SPACE }} />
      {data.map((account, position) => (
        <PressableForAccessibilityWrapper
          key={keyForAccount(account)}
          isActiveIndex={position === activeIndex}
          isReaderActive={readerActive}
          accessibilityLabel={t('FOREIGN_ACCOUNT_ITEM_IN_TAB', {
            ns: 'accessibility',
            label: t('FEED.CREDIT_CARDS.FEED_FOREIGN_ACCOUNT_TYPE', {
              type: account.foreignTypeCode,
            }),
            index: position + 1,
            total: data.length,
            currency: account.countryLabel,
            currentBalance: moneyText(account.currentBalance),
            currentBalanceNis: moneyText(account.currentBalanceNis),
          })}
          onReaderPress={() => {
            // Makes the choice directly, because watch ignores scrolling while a reader is active.
            onSelectedAccountChanged(account, position);
          }}
          onPress={() => {
            bringIntoView(position);
          }}
        >
          <CarouselItem
            y={y}
            beginCollapseHeight={headerHeight}
            item={account}
            automationId={getAutomationId(automationId, `item-${keyForAccount(account)}`)}
          />
        </PressableForAccessibilityWrapper>
      ))}
      <View style={{ width: EDGE_SPACE }} />
    </CardStrip>
  );
}

/**
 * The clip style hides the country label as its box shrinks; without it the text would spill over
 * the balance below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  clip: { overflow: 'hidden' },
  slot: { justifyContent: 'center' },
  card: {
    backgroundColor: SHADES.white,
    padding: 16,
    justifyContent: 'space-between',
    shadowColor: SHADES.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row' },
  nis: { paddingTop: 2 },
  flag: { justifyContent: 'center', alignItems: 'center' },
  bottom: { alignSelf: 'flex-start' },
  line: { justifyContent: 'center' },
});
