/*
 * Draws the two faces of an inactive card and the order-card item, and makes them shrink as the
 * animated offset y passes the collapse offset. The decisions come from ./logic, which picks the
 * face, message, action and picture sizes, and the components here turn those answers into views.
 * All motion is interpolated from the y handed in by the caller, so nothing here holds state or
 * starts an animation. A press leaves in one of two ways: activation dispatches a store action,
 * while ordering a card navigates inside the app.
 */
import { ButtonMain, getColorsValue, Text, useTheme, SHADES } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { holderNameOf, type Card } from '@/features/feed/cards/format';
import {
  inactiveAction,
  inactiveFace,
  inactiveMessage,
  orderPictureSize,
  readerLength,
} from './logic';
import { useSizeConstants } from './useSizeConstants';

// The items of the carousel that are no usable card: a card that waits for its activation or is
// blocked, and the order-card item at the end of the strip.

const FADE = 35;
/**
 * Taller than the 46-high drawing, which leaves 34 of empty room below it until the collapse takes
 * the height away.
 */
const PICTURE_HEIGHT = 80;
const FEED = ZT_MODULES.FEED;

/**
 * Maps y linearly between the two ranges and holds the end values outside them. Without the clamp
 * a fade would run on past 0 into negative opacity and scale. With b = 100 and a range of [100,
 * 135] to [1, 0], y = 50 gives 1, y = 117.5 gives 0.5 and y = 200 gives 0. The input range must
 * not descend.
 */
const clamp = (
  y: Animated.Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> =>
  y.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * A hook, since it reads the theme, so components have to call it unconditionally. The grey
 * applies only when the theme lookup yields null or undefined.
 */
function useBorder(): { borderColor: string } {
  const theme = useTheme();
  return { borderColor: getColorsValue(theme, 'backgrounds.surfaceOpacity') ?? SHADES.borderGrey };
}

// The pictures are simple drawings of our own: a card outline with a chip.
function CardDrawing({ tone }: { tone: 'new' | 'blocked' | 'order' }): ReactNode {
  // The chip is positioned absolutely and takes no part in the layout, which keeps the plus sign
  // of the order tone centred in the outline. The new tone is the plain outline.
  return (
    <View style={[styles.drawing, tone === 'blocked' ? styles.drawingBlocked : null]}>
      <View style={styles.chip} />
      {tone === 'order' ? <Text variant="headline/m/bold">+</Text> : null}
    </View>
  );
}

/**
 * Fades and shrinks by the same factor, so the picture is gone at b + FADE. A transform leaves the
 * layout alone: the column keeps its third of the row and the text beside it does not reflow.
 */
export function NewCardPicture({ y, b }: { y: Animated.Value; b: number }): ReactNode {
  const fade = clamp(y, [b, b + FADE], [1, 0]);
  return (
    <Animated.View style={[styles.third, { opacity: fade, transform: [{ scale: fade }] }]}>
      <CardDrawing tone="new" />
    </Animated.View>
  );
}

/**
 * Renders what inactiveAction decides: an empty spacer, nothing, or the activation button. The two
 * early returns also narrow the type, so zentrail and payload can be read below them. They must
 * stay after the hooks, because a card's action can change between renders.
 */
function Action({ card, automationId }: { card: Card; automationId: string }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const action = inactiveAction(card);
  if (action.kind === 'space') return <View style={{ height: action.height }} />;
  if (action.kind === 'none') return null;
  return (
    <ButtonMain
      variant="secondary/m"
      text={t('FEED.CREDIT_CARDS.ACTIVATE_NEW_CARD')}
      automationId={getAutomationId(automationId, 'button-link')}
      zentrailIds={{ zentrailId: ZT_FEED_IDS.BUTTON[action.zentrail], zentrailModuleId: FEED }}
      onPress={() => {
        // The payload is passed on exactly as inactiveAction built it. For an owner's temporarily
        // blocked card with index 7 that is route 302 with the param '7'.
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: action.payload });
      }}
    />
  );
}

export type InactiveCardProps = {
  item: Card;
  /**
   * Zero-based; the reader label adds 1.
   */
  index: number;
  /**
   * Counts the order-card item too when ordering is allowed, which is why readerLength needs both
   * this and allowOrderNewCard.
   */
  length: number;
  allowOrderNewCard: boolean;
  y: Animated.Value;
  beginCollapseHeight: number;
  automationId: string;
};

/**
 * Chooses between the new-card face and the blocked face. Both fade their picture over the same
 * stretch of y, but only the blocked one also gives up its height.
 */
export function InactiveCard({
  item,
  index,
  length,
  allowOrderNewCard,
  y,
  beginCollapseHeight: b,
  automationId,
}: InactiveCardProps): ReactNode {
  // All hooks run before the branch on the face. Moving one below it would change the hook order
  // when a card switches face.
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const border = useBorder();
  const sizes = useSizeConstants();
  const fade = clamp(y, [b, b + FADE], [1, 0]);
  // Only an owner's not yet active card swaps titles during the collapse. For any other card the
  // long title stays at opacity 1 and the short one at 0.
  const owner = item.isNotActive && item.isCardOwner;
  const longOpacity = owner ? fade : 1;
  // The mirror image of fade: the two titles lie on top of each other and cross over, each at 0.5
  // halfway through the stretch.
  const shortOpacity = owner ? clamp(y, [b, b + FADE], [0, 1]) : 0;
  if (inactiveFace(item) === 'newCard') {
    // Shared by the long and the short title, so both name the same card.
    const textArgs = { card: item.cardLast4Digits };
    return (
      <View style={[styles.box, border]} testID={getAutomationId(automationId, 'card-new')}>
        <View style={styles.row}>
          <View style={styles.twoThirds}>
            <Animated.View style={{ opacity: fade, transform: [{ scaleY: fade }] }}>
              <Text
                variant="headline/m/regular"
                testID={getAutomationId(automationId, 'cardHolderName')}
              >
                {holderNameOf(item, isRTL)}
              </Text>
            </Animated.View>
            <View>
              <Animated.View style={{ opacity: longOpacity }}>
                <Text
                  variant="headline/m/bold"
                  testID={getAutomationId(automationId, 'text-new-card')}
                >
                  {t('CARDS.CREDIT_CARDS.TO_ACTIVATE_NEW_CARD', textArgs)}
                </Text>
              </Animated.View>
              <Animated.View style={[styles.over, { opacity: shortOpacity }]}>
                <Text
                  variant="headline/s/bold"
                  testID={getAutomationId(automationId, 'title-new-card')}
                >
                  {t('CARDS.CREDIT_CARDS.TO_ACTIVATE_NEW_CARD_SHORT', textArgs)}
                </Text>
              </Animated.View>
            </View>
          </View>
          <NewCardPicture y={y} b={b} />
        </View>
        <Action card={item} automationId={automationId} />
      </View>
    );
  }
  // May be undefined, in which case the picture and the action are drawn without text. When there
  // is a message, its wrapper is read as one element that gives the position among the real cards:
  // index 1 of 3 entries with ordering allowed is announced as card 2 of 2. The test id checks
  // isNew first, then isPermBlocked, so a new card that is also blocked keeps the new-card id.
  const message = inactiveMessage(item);
  // The picture's height is animated as well as its scale, so the message moves up as the picture
  // vanishes. Height is a layout property, so y must be driven in a way that supports layout and
  // not just transforms and opacity.
  return (
    <View
      style={[styles.box, styles.centred, border]}
      testID={getAutomationId(automationId, 'card-blocked')}
    >
      <Animated.View
        style={{
          opacity: fade,
          transform: [{ scale: fade }],
          height: clamp(y, [b, b + FADE], [PICTURE_HEIGHT, 0]),
        }}
      >
        <CardDrawing tone="blocked" />
      </Animated.View>
      {message ? (
        <View
          accessible
          accessibilityLabel={t('CREDIT_CARD_ITEM', {
            ns: 'accessibility',
            last4digits: item.cardLast4Digits,
            index: index + 1,
            length: readerLength(length, allowOrderNewCard),
          })}
          style={[
            message.centred ? styles.centredText : null,
            message.narrow ? { width: sizes.MESSAGE_WIDTH } : null,
          ]}
        >
          <Text
            variant="headline/s/bold"
            textAlign={message.centred ? 'center' : undefined}
            testID={getAutomationId(
              automationId,
              item.isNew
                ? 'text-new-card'
                : item.isPermBlocked
                  ? 'card-not-active'
                  : 'temporary-card-unavailable',
            )}
          >
            {textOfKey(
              message.text,
              TEXT_NOT_AVAILABLE,
              message.withDigits ? { card: item.cardLast4Digits } : {},
            )}
          </Text>
        </View>
      ) : null}
      <View style={styles.gap}>
        <Action card={item} automationId={automationId} />
      </View>
    </View>
  );
}

/**
 * Last item of the strip. Its picture changes in two stages: the width settles before y reaches b,
 * and the height shrinks after it.
 */
export function OrderCardPlaceholderComponent({
  y,
  beginCollapseHeight: b,
  automationId,
}: {
  y: Animated.Value;
  beginCollapseHeight: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const border = useBorder();
  const sizes = useSizeConstants();
  // orderPictureSize is sampled at three offsets, and the interpolations draw straight lines
  // between the samples. The first argument is the offset and the second the collapse offset, so
  // passing b twice gives the size at the moment the collapse begins.
  const start = orderPictureSize(b, b, sizes);
  const shrunk = orderPictureSize(b + sizes.ITEM_SHRINKING_DIFF, b, sizes);
  // Only the width of this sample is used, and only the height of the shrunk one.
  const wide = orderPictureSize(b - sizes.ITEM_BEGIN_MOVE_THRESHOLD, b, sizes);
  return (
    <View
      style={[styles.box, styles.order, border]}
      testID={getAutomationId(automationId, 'order-card')}
    >
      <Animated.View
        style={[
          styles.centredText,
          {
            height: clamp(y, [b, b + sizes.ITEM_SHRINKING_DIFF], [start.height, shrunk.height]),
            width: clamp(y, [b - sizes.ITEM_BEGIN_MOVE_THRESHOLD, b], [wide.width, start.width]),
          },
        ]}
      >
        <CardDrawing tone="order" />
      </Animated.View>
      <ButtonMain
        variant="secondary/m"
        text={t('FEED.CREDIT_CARDS.ORDER_CREDIT_CARD.BUTTON_TEXT_BEGIN_FLOW')}
        automationId={getAutomationId(automationId, 'button-link')}
        zentrailIds={{
          zentrailId: ZT_FEED_IDS.BUTTON.ORDER_CARD_PLACEHOLDER,
          zentrailModuleId: FEED,
        }}
        onPress={() => {
          // The registration flow is a route of the app itself, unlike activation, which asks for
          // a native screen through the store.
          navigation.navigate(ROUTES.CARD_REGISTRATION);
        }}
      />
    </View>
  );
}

/**
 * The box clips its content, so parts that are still shrinking cannot spill over the rounded
 * border. Offsets use start and end instead of left and right and therefore mirror in
 * right-to-left layouts. The over style pins the short title to the wrapper it shares with the
 * long one, so it adds no height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: 16, padding: 16, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  order: { justifyContent: 'space-between' },
  row: { flex: 1, flexDirection: 'row' },
  twoThirds: { flex: 2, paddingStart: 8, gap: 4 },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
  centredText: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  gap: { marginTop: 8, alignSelf: 'stretch' },
  drawing: {
    width: 72,
    height: 46,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: SHADES.denimGrey,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawingBlocked: { borderColor: SHADES.ashGrey, opacity: 0.7 },
  chip: {
    position: 'absolute',
    top: 8,
    start: 8,
    width: 14,
    height: 10,
    borderRadius: 2,
    backgroundColor: SHADES.gold,
  },
});
