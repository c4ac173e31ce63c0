// Kept whole: the card faces of each kind share the amounts, the wallet button and the fade.
import {
  formatMoney,
  getColorsValue,
  Text,
  useTheme,
  useZentrail,
  SHADES,
  type Money,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { CreditCardNetworkLogo } from '@/shared/cardLogos';
import { getReaderActiveState, isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { ZT_MODULES } from '@/telemetry/ids';
import { holderNameOf, type Card } from '@/features/feed/cards/format';
import { InactiveCard, NewCardPicture, OrderCardPlaceholderComponent } from './InactiveCard';
import {
  cardReaderLabel,
  readAsOne,
  readerLength,
  showsWalletInfo,
  walletMark,
  type SizeConstants,
} from './logic';
import { isRealCard, type CarouselCard } from './model';
import { useSizeConstants } from './useSizeConstants';

// One item of the cards carousel: the frame that sizes and collapses it, the per-card wrapper
// the screen reader reads, and the face of an active card.

const FADE = 35;
const ICON_HEIGHT = 22;
const FEED = ZT_MODULES.FEED;
const CARD_TEXT = 'texts.headline2';

// The face is 184 points high: its number and holder's name above, and below them up to
// three amounts and the date line. The larger the count, the smaller each amount, so that the
// date line, the last, always shows whole.
const FACE_AMOUNT_VARIANTS = ['display/xm/bold', 'display/s/bold', 'headline/s/bold'] as const;
const DATE_VARIANT = 'body/s/regular';
/**
 * Height of the date's clipping box while the card is at full size; RegularFace brings it down to
 * 0 when the collapse begins.
 */
const DATE_LINE_HEIGHT = 20;

/**
 * What the pieces of an item share. y is the animated scroll value and beginCollapseHeight the
 * value of y at which the card starts to shrink; it is passed on as b further down.
 */
type ItemBaseProps = {
  index: number;
  y: Animated.Value;
  beginCollapseHeight: number;
  automationId: string;
};

/**
 * Clamping holds the end values outside the input range. For [100, 135] mapped to [1, 0], a y of
 * 50 gives 1 and a y of 200 gives 0; without it, opacities and heights would run on past their
 * limits.
 */
const range = (
  y: Animated.Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> =>
  y.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** @public */
export function AnimatedWrapper({
  index,
  y,
  beginCollapseHeight: b,
  onReaderSelection,
  onPress,
  sizes,
  children,
}: {
  index: number;
  y: Animated.Value;
  beginCollapseHeight: number;
  onReaderSelection: () => void;
  /** Without a screen reader a press on a card brings it into view, as a swipe would. */
  onPress?: () => void;
  sizes: SizeConstants;
  children: ReactNode;
}): ReactNode {
  const readerActive = useAppSelector(getReaderActiveState);
  // Android takes the first branch below whether or not a reader is running, so there a touch
  // calls onReaderSelection and onPress goes unused.
  const android = Platform.OS === 'android';
  // The frame and the card area shrink over this same stretch of y, so they stay in step. With b
  // at 100 and a difference of 60, both are halfway at 130 and stay at their shrunk height from
  // 160 on.
  const end = b + sizes.ITEM_SHRINKING_DIFF;
  // In the reader branch the pressable is an accessibility element on Android only. On iOS it
  // stays hidden from the reader, and the view in CardWrapper carries the role and the action
  // instead.
  return (
    <Animated.View
      style={[
        styles.frame,
        {
          width: sizes.ITEM_WIDTH,
          padding: sizes.SINGLE_ITEM_PADDING_H,
          height: range(
            y,
            [b, end],
            [sizes.ITEM_TOTAL_HEIGHT_BASE, sizes.ITEM_TOTAL_HEIGHT_SHRUNK],
          ),
        },
      ]}
    >
      <Animated.View
        style={[
          styles.cardArea,
          {
            borderRadius: sizes.ITEM_BORDER_RADIUS,
            height: range(y, [b, end], [sizes.ITEM_HEIGHT_BASE, sizes.ITEM_HEIGHT_SHRUNK]),
          },
        ]}
      >
        {/* A disabled pressable would mark the card's own buttons disabled too, so while it
            takes no press it is no pressable at all. */}
        {android || readerActive ? (
          <Pressable
            accessibilityRole="button"
            accessible={android}
            onPress={onReaderSelection}
            style={styles.fill}
            testID={getAutomationId('credit-card-carousel-item', `pressable-${String(index)}`)}
          >
            {children}
          </Pressable>
        ) : (
          // Touches only: the card's own buttons answer their presses, the rest of the face
          // brings the card into view, and the reader meets no button around buttons.
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            {...(onPress ? { onPress } : {})}
            style={styles.fill}
            testID={getAutomationId('credit-card-carousel-item', `pressable-${String(index)}`)}
          >
            {children}
          </Pressable>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The card's amounts, large or small; the small ones shrink further past two amounts.
 * @public
 */
export function Amounts({
  amounts,
  isSmall = false,
}: {
  amounts: readonly Money[];
  isSmall?: boolean;
}): ReactNode {
  // Large amounts pick by count: one gives 'display/xm/bold', two 'display/s/bold', and three or
  // more 'headline/s/bold', as Math.min stops at the last entry. An empty list asks for index -1,
  // which yields undefined and falls to the default, and then no text is drawn anyway.
  const variant = isSmall
    ? amounts.length <= 2
      ? 'headline/m/bold'
      : 'headline/s/bold'
    : (FACE_AMOUNT_VARIANTS[Math.min(amounts.length, FACE_AMOUNT_VARIANTS.length) - 1] ??
      'headline/s/bold');
  // The key joins currency and minor units, so two entries in one list must differ in at least one
  // of them.
  return (
    <>
      {amounts.map((amount) => (
        <Text
          key={`${amount.currency}${String(amount.minor)}`}
          variant={variant}
          color={CARD_TEXT}
          amount={formatMoney(amount)}
        />
      ))}
    </>
  );
}

function WalletInfoButton(): ReactNode {
  const { t } = useTranslation();
  const notifications = useNotifications();
  const { reportButtonPress } = useZentrail(FEED);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('INFO', { ns: 'accessibility' })}
      onPress={() => {
        reportButtonPress('');
        notifications.open({ type: 'warning', message: t('FEED.CREDIT_CARDS.GOOGLE_PAY_INFO') });
      }}
    >
      {getIconByName('NFC_WALLET_INFORMATION', ICON_HEIGHT)}
    </Pressable>
  );
}

/**
 * Draws the full and the collapsed look together and switches between them by opacity, driven by
 * y. No state changes while scrolling, so the collapse needs no render.
 */
function RegularFace({
  item,
  index,
  length,
  y,
  b,
  automationId,
}: {
  item: Card;
  index: number;
  /**
   * Already adjusted by ActiveCard through readerLength; it is spoken as it stands.
   */
  length: number;
  y: Animated.Value;
  b: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const isRTL = useAppSelector(isRTLSelector);
  const mark = walletMark(item.isWalletRelated, item.isWalletActive);
  // The middle stop sits just after the start to make a near jump. With b at 100 the stops are
  // 100, 100.01 and 135: vanish drops from 1 to 0 within the first hundredth, while appear stays
  // at 0 until then, is about 0.5 at 117.5 and reaches 1 at 135. The large and small amounts
  // therefore do not show over each other.
  const stages = [b, b + 0.01, b + FADE];
  const vanish = range(y, stages, [1, 0, 0]);
  const appear = range(y, stages, [0, 0, 1]);
  // The date line closes within the same hundredth as the large text vanishes. Opacity alone would
  // hide it but keep its 20 points of height, which the shrinking card needs.
  const dateHeight = range(y, stages, [DATE_LINE_HEIGHT, 0, 0]);
  // Built ahead of the markup, like bank below, so the row can place the two in either order:
  // wallet first when isRTL is set, bank first otherwise. Without a mark it is null and takes no
  // room.
  const wallet = mark ? (
    <View style={{ width: mark.width, height: ICON_HEIGHT }}>
      {getIconByName(mark.icon, { width: mark.width, height: ICON_HEIGHT })}
    </View>
  ) : null;
  const bank = item.isExternal ? (
    <View style={styles.chip}>
      <Text variant="label/xs/regular" color="creditCards.nonBank">
        {t('FEED.CREDIT_CARDS.EXTERNAL_BANK')}
      </Text>
    </View>
  ) : (
    getIconByName('QUOREL_ICON_ROUND', ICON_HEIGHT)
  );
  // Cash is tested first, so a card flagged as both cash and debit is tagged cash. The same word
  // serves as the visible text, put in capitals by the style, and as the end of the test id.
  const tag = item.isCashCard ? 'cash' : item.isDebitCard ? 'debit' : undefined;
  // cardTheme may be a name in the theme or a colour: if the lookup finds nothing, the text itself
  // is used as the background. A debit card shows a title in place of both sets of amounts. The
  // small set is positioned absolutely over the large one, so mounting both adds no height.
  return (
    <View
      style={[
        styles.face,
        { backgroundColor: getColorsValue(theme, item.cardTheme) ?? item.cardTheme },
      ]}
      testID={getAutomationId(automationId, 'face')}
    >
      <View style={styles.topRow}>
        <View>
          <Text
            variant="headline/l/bold"
            color={CARD_TEXT}
            {...(Platform.OS === 'android'
              ? {
                  accessibilityLabel: t('CREDIT_CARD_ITEM', {
                    ns: 'accessibility',
                    last4digits: item.cardLast4Digits,
                    index: index + 1,
                    length,
                  }),
                }
              : {})}
          >
            {item.cardLast4Digits}
          </Text>
          <Animated.View style={{ opacity: vanish }}>
            <Text
              variant="headline/m/regular"
              color={CARD_TEXT}
              testID={getAutomationId(automationId, 'cardHolderName')}
            >
              {holderNameOf(item, isRTL)}
            </Text>
          </Animated.View>
        </View>
        <View style={styles.marks} testID={getAutomationId(automationId, 'marks')}>
          {isRTL ? wallet : bank}
          {isRTL ? bank : wallet}
          {showsWalletInfo(Platform.OS, item.isWalletRelated, item.isWalletActive) ? (
            <WalletInfoButton />
          ) : null}
        </View>
      </View>
      <View style={styles.bottomRow}>
        <View>
          {item.isDebitCard ? (
            <Text variant="headline/m/bold" color={CARD_TEXT}>
              {t('FEED.CREDIT_CARDS.DEBIT_CARD_TITLE')}
            </Text>
          ) : (
            <View>
              <Animated.View style={{ opacity: vanish }}>
                <Amounts amounts={item.amountsToDisplay} />
              </Animated.View>
              <Animated.View style={[styles.small, { opacity: appear }]}>
                <Amounts amounts={item.amountsToDisplay} isSmall />
              </Animated.View>
            </View>
          )}
          <Animated.View style={[styles.clip, { height: dateHeight }]}>
            <Text
              variant={DATE_VARIANT}
              color={CARD_TEXT}
              numberOfLines={1}
              testID={getAutomationId(automationId, 'date')}
            >
              {item.dateToDisplay}
            </Text>
          </Animated.View>
        </View>
        <View style={styles.end}>
          {tag ? (
            <Animated.View style={{ opacity: vanish }}>
              <Text
                variant="label/xs/regular"
                color={CARD_TEXT}
                style={styles.caps}
                testID={getAutomationId(automationId, `tag-${tag}`)}
              >
                {tag}
              </Text>
            </Animated.View>
          ) : null}
          <CreditCardNetworkLogo
            cardNetwork={typeof item.cardNetwork === 'string' ? item.cardNetwork : null}
            svgProps={{ color1: SHADES.nearWhite }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The face ActiveCard picks for a new card: the holder's name and an activation text beside a
 * picture, with no amounts or date.
 */
function VirtualFace({
  item,
  y,
  b,
  automationId,
}: {
  item: Card;
  y: Animated.Value;
  b: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // Same stops as RegularFace but a softer fade: the name falls from 1 to 0.8 at once and then
  // evenly to 0. With b at 100 it is gone at 135, just when the activation text has finished
  // moving up 16 points towards its place.
  const stages = [b, b + 0.01, b + FADE];
  return (
    <View style={styles.bordered} testID={getAutomationId(automationId, 'virtual')}>
      <View style={styles.twoThirds}>
        <Animated.View style={{ opacity: range(y, stages, [1, 0.8, 0]) }}>
          <Text
            variant="headline/m/regular"
            testID={getAutomationId(automationId, 'cardHolderName')}
          >
            {holderNameOf(item, isRTL)}
          </Text>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: range(y, [b, b + FADE], [0, -16]) }] }}>
          <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'text-new-card')}>
            {t('FEED.CREDIT_CARDS.TO_ACTIVATE_NEW_CARD', { card: item.cardLast4Digits })}
          </Text>
        </Animated.View>
      </View>
      <NewCardPicture y={y} b={b} />
    </View>
  );
}

/**
 * The face of a usable card that is no virtual one.
 * @public
 */
export const getRegularCard = RegularFace;

/** @public */
export function ActiveCard({
  item,
  y,
  index,
  length,
  allowOrderNewCard,
  beginCollapseHeight,
  automationId,
}: ItemBaseProps & { item: Card; length: number; allowOrderNewCard: boolean }): ReactNode {
  // isNew outranks the card's other flags here, so a new debit or cash card gets this face too,
  // without a tag.
  if (item.isNew) {
    return <VirtualFace item={item} y={y} b={beginCollapseHeight} automationId={automationId} />;
  }
  // The raw count comes in and readerLength is applied here. CardWrapper therefore has to pass
  // totalItemsInCarousel unadjusted, or the adjustment would be made twice.
  return (
    <RegularFace
      item={item}
      index={index}
      length={readerLength(length, allowOrderNewCard)}
      y={y}
      b={beginCollapseHeight}
      automationId={automationId}
    />
  );
}

/** @public */
export function CardWrapper({
  item,
  index,
  y,
  beginCollapseHeight,
  totalItemsInCarousel,
  automationId,
  onReaderSelection,
  allowOrderNewCard,
}: ItemBaseProps & {
  item: Card;
  totalItemsInCarousel: number;
  onReaderSelection: () => void;
  allowOrderNewCard: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // When true, the view becomes a single accessibility element with one combined label. Otherwise
  // no label is set and the reader meets the texts and buttons inside one by one.
  const one = readAsOne(item);
  // Used only for the combined label; the faces below get the raw total.
  const length = readerLength(totalItemsInCarousel, allowOrderNewCard);
  // The props both faces share. length is left out on purpose of this bundle, since it is added
  // separately as the unadjusted total.
  const face = { item, index, y, beginCollapseHeight, allowOrderNewCard, automationId };
  // On iOS the reader's activate action calls onReaderSelection from this view, because the
  // pressable around it is not an accessibility element there. On Android that pressable takes the
  // press itself, so nothing is added.
  return (
    <View
      style={styles.fill}
      accessible={one}
      {...(one ? { accessibilityLabel: cardReaderLabel(t, item, index, length, isRTL) } : {})}
      {...(Platform.OS === 'ios'
        ? {
            accessibilityRole: 'button' as const,
            accessibilityActions: [{ name: 'activate' }],
            onAccessibilityAction: onReaderSelection,
          }
        : {})}
      // The tab's earlier roads find a card by its last four digits.
      testID={getAutomationId('Feed.Cards', `card-${item.cardLast4Digits}`)}
    >
      {item.isActive ? (
        <ActiveCard {...face} length={totalItemsInCarousel} />
      ) : (
        <InactiveCard {...face} length={totalItemsInCarousel} />
      )}
    </View>
  );
}

export type CarouselItemProps = ItemBaseProps & {
  /**
   * The carousel counts differently by kind. With three cards and a placeholder, a real card gets
   * 4, the length of the whole list, and the placeholder gets 3 both here and as its index.
   */
  totalItemsInCarousel: number;
  isOrderCardPlaceholder: boolean;
  allowOrderNewCard: boolean;
  onReaderSelection: () => void;
  /**
   * Left out, a press on the face does nothing when no reader is active outside Android.
   */
  onPress?: () => void;
  item: CarouselCard;
};

export function CarouselItem({
  index,
  y,
  beginCollapseHeight,
  totalItemsInCarousel,
  isOrderCardPlaceholder,
  allowOrderNewCard,
  onReaderSelection,
  onPress,
  item,
  automationId,
}: CarouselItemProps): ReactNode {
  // Read once per item and handed to the wrapper, so the width, padding and both height ranges
  // come from the same set of sizes.
  const sizes = useSizeConstants();
  // Either sign of a placeholder is enough to draw it. The isRealCard test also narrows item to
  // Card, which CardWrapper requires. onReaderSelection goes both to the wrapper, for its presses,
  // and to CardWrapper, for the iOS action.
  return (
    <View testID={automationId}>
      <AnimatedWrapper
        index={index}
        y={y}
        beginCollapseHeight={beginCollapseHeight}
        onReaderSelection={onReaderSelection}
        {...(onPress ? { onPress } : {})}
        sizes={sizes}
      >
        {isOrderCardPlaceholder || !isRealCard(item) ? (
          <OrderCardPlaceholderComponent
            y={y}
            beginCollapseHeight={beginCollapseHeight}
            automationId={automationId}
          />
        ) : (
          <CardWrapper
            item={item}
            index={index}
            y={y}
            beginCollapseHeight={beginCollapseHeight}
            totalItemsInCarousel={totalItemsInCarousel}
            automationId={automationId}
            onReaderSelection={onReaderSelection}
            allowOrderNewCard={allowOrderNewCard}
          />
        )}
      </AnimatedWrapper>
    </View>
  );
}

/**
 * Some entries carry the collapse: clip hides the date text as its box closes, cardArea cuts off
 * whatever no longer fits as its height shrinks, and small pins the collapsed amounts to the
 * bottom start corner of the large ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  cardArea: {
    width: '100%',
    backgroundColor: SHADES.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  face: { flex: 1, padding: 16, borderRadius: 8, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  chip: {
    backgroundColor: SHADES.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  small: { position: 'absolute', bottom: 0, start: 0 },
  end: { alignItems: 'flex-end', gap: 4 },
  caps: { textTransform: 'uppercase' },
  bordered: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: SHADES.borderGrey,
    borderRadius: 16,
    padding: 16,
  },
  twoThirds: { flex: 2, gap: 4 },
});
