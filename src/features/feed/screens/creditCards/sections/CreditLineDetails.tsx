/*
 * Shows the credit limit of one card, found by its index. CreditLineDetails loads the data and
 * passes the pieces down: the raw totals to Donut, which works out and animates its own ring, the
 * link to IncreaseLink and the cards to RelatedCards. In Donut an animated value feeds a listener,
 * the listener sets state, and the state moves the dash of an svg circle. Geometry and spacing
 * rules come from ./logic, so the sizes here have to agree with the ones there.
 */
import {
  Box,
  ButtonLink,
  getColorsValue,
  Text,
  useTheme,
  amountText,
  SHADES,
} from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import Svg, { Circle, G } from 'react-native-svg';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { CreditCardNetworkLogoSmall } from '@/shared/cardLogos';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { textOf } from '@/services/formatters';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  singleCreditCardLimitQuery,
  useSingleCreditCardLimitKey,
  type CreditLineIncreaseInfo,
  type RelatedCard,
} from '@/features/feed/cards/api';
import { FEED_ACTIONS } from '@/features/feed/constants';
import { InfoRow } from './CardsHeader';
import {
  CIRCUMFERENCE,
  dashOffset,
  ringOf,
  RING_DELAY_MS,
  shekelsWithAgorot,
  tileSpacing,
} from './logic';

// One card's credit line: its limit, a ring of how much of it is used with what is left in the
// middle, the increase link, the cards on the same line and the disclaimers.

const BASE = 'credit_line_details';
/**
 * The centre is half the size. The radius runs to the middle of the stroke, so the ring's outer
 * edge lies at 92 + 6.5 = 98.5, which leaves 6.5 free before the edge of the drawing at 105.
 */
const SIZE = 210;
const CENTRE = 105;
/**
 * CIRCUMFERENCE from ./logic has to belong to this radius, about 578 for 92; otherwise the dash
 * would not match the length of the circle.
 */
const RADIUS = 92;
const STROKE = 13;
const CLOSE_AFTER_LINK_MS = 2000;

/** @public */
export function Donut({ total, left }: { total: unknown; left: unknown }): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  // Computed on each render from the raw values; its target and duration drive the animation
  // below.
  const ring = ringOf(total, left);
  // Kept in a ref so that re-renders, which the animation itself causes on its frames, go on using
  // the same animated value.
  const progress = useRef(new Animated.Value(0)).current;
  // The ring's circle takes its offset as a plain number: an animated svg shape hands the page
  // attributes it does not know, so the animation is followed and drawn frame by frame.
  const [offset, setOffset] = useState(() => dashOffset(0));
  // This effect stands before the one that starts the animation. Effects run in order, so the
  // listener is in place before the first value changes.
  useEffect(() => {
    const listening = progress.addListener(({ value }) => {
      setOffset(dashOffset(value));
    });
    return () => {
      progress.removeListener(listening);
    };
  }, [progress]);
  // The dependencies are the ring's fields and not the ring itself, so the renders made by the
  // listener do not restart the animation. When the target changes, the running animation is
  // stopped and the new one goes on from the value reached, since nothing resets it to zero. The
  // native driver is off because the values are needed in JavaScript, frame by frame.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: ring.target,
      delay: RING_DELAY_MS,
      duration: ring.duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [progress, ring.target, ring.duration]);
  // The palette shades step in when the theme yields no value for a colour.
  const full = getColorsValue(theme, 'otherComponents.chartPieFull') ?? SHADES.powderBlue;
  const used = getColorsValue(theme, 'otherComponents.chartPieEmpty') ?? SHADES.silver;
  const inside = getColorsValue(theme, 'backgrounds.bgMain') ?? SHADES.white;
  // The full circle is painted first and the used part over it. An svg circle starts at three
  // o'clock, so the group is turned by -90 degrees to start at the top. Dash and gap are both one
  // circumference long: an offset of a whole circumference hides the arc, half of it shows half
  // the ring, and 0 shows all of it. The amount in the middle is not animated.
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={full}
          strokeWidth={STROKE}
          fill={inside}
        />
        <G transform={`rotate(-90 ${String(CENTRE)} ${String(CENTRE)})`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={used}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${String(CIRCUMFERENCE)} ${String(CIRCUMFERENCE)}`}
            strokeDashoffset={offset}
          />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text testID={getAutomationId(BASE, 'donutText1')}>
          {t('CARDS.CREDIT_LINE_DETAILS.CREDIT_LINES_LEFT')}
        </Text>
        <Text
          variant="display/s/bold"
          amount={shekelsWithAgorot(left)}
          testID={getAutomationId(BASE, 'donutText2')}
        />
      </View>
    </View>
  );
}

function IncreaseLink({
  linkInfo,
  onCreditLineIncreasePress,
}: {
  linkInfo: CreditLineIncreaseInfo;
  onCreditLineIncreasePress: () => void;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector(isRTLSelector);
  // The chevron is chosen by reading direction, so that it points onward in right-to-left layouts
  // too.
  return (
    <ButtonLink
      text={textOfKey(linkInfo.text, TEXT_NOT_AVAILABLE)}
      iconRight={getIconByName(isRTL ? 'CHEVRON_LEFT' : 'CHEVRON_RIGHT', 16)}
      automationId={getAutomationId(BASE, 'increase-link')}
      zentrailIds={{
        zentrailId: ZT_FEED_IDS.BUTTON.CREDIT_LIMIT_LINK,
        zentrailModuleId: ZT_MODULES.FEED,
      }}
      onPress={() => {
        // The increase flow's link goes through the deep-link handling and its host check.
        if (linkInfo.link !== undefined) {
          dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: linkInfo.link });
        }
        // Runs with or without a link, 2000 ms after the press, and calls the callback captured at
        // that press.
        setTimeout(onCreditLineIncreasePress, CLOSE_AFTER_LINK_MS);
      }}
    />
  );
}

/** @public */
export function SingleCardItem({
  item,
  accessibilityLabel,
}: {
  item: RelatedCard;
  accessibilityLabel: string;
}): ReactNode {
  const theme = useTheme();
  // The label on the outer view stands for the whole tile. A background name the theme cannot
  // resolve falls back to royal blue, and a network that is not a string is passed to the logo as
  // null.
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.tile,
        { backgroundColor: getColorsValue(theme, item.cardBackgroundColor) ?? SHADES.royalBlue },
      ]}
    >
      <View style={styles.tileTop}>
        <Text variant="label/xs/bold" color="texts.headline2">
          {textOf(item.cardLast4Digits)}
        </Text>
        <View testID={getAutomationId(BASE, 'quorel-icon')}>
          {getIconByName('QUOREL_ICON_ROUND', 14)}
        </View>
      </View>
      <View style={styles.tileBottom}>
        <CreditCardNetworkLogoSmall
          cardNetwork={typeof item.cardNetwork === 'string' ? item.cardNetwork : null}
          svgProps={{ color1: SHADES.nearWhite }}
        />
      </View>
    </View>
  );
}

/** @public */
export function RelatedCards({
  items,
  title,
}: {
  items: readonly RelatedCard[];
  /**
   * A text key, translated here; callers must not translate it beforehand.
   */
  title: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const n = items.length;
  // One or two tiles are centred, while three or more fill rows from the start edge.
  return (
    <Box gap="s">
      <Text variant="headline/s/bold" textAlign="center">
        {textOfKey(title, TEXT_NOT_AVAILABLE)}
      </Text>
      <View style={[styles.grid, n < 3 ? styles.gridCentred : null]}>
        {items.map((item, i) => {
          // The margins depend on the tile's position and on the number of tiles, so adding a card
          // can move the others.
          const spacing = tileSpacing(i, n);
          // The last digits are the React key, so two related cards must not share them. For the
          // spoken label the digits are split by commas: "1234" becomes "1,2,3,4", which has them
          // read one at a time.
          return (
            <View
              key={textOf(item.cardLast4Digits)}
              style={[
                styles.cell,
                spacing.below ? styles.below : null,
                spacing.start ? styles.start : null,
                spacing.end ? styles.end : null,
              ]}
            >
              <SingleCardItem
                item={item}
                accessibilityLabel={t('FEED.CREDIT_CARDS.CREDIT_LINE_DETAILS_ITEM', {
                  ns: 'accessibility',
                  index: i + 1,
                  total: n,
                  last4Digits: textOf(item.cardLast4Digits).split('').join(','),
                })}
              />
            </View>
          );
        })}
      </View>
    </Box>
  );
}

export function CreditLineDetails({
  cardIndex,
  onCreditLineIncreasePress,
}: {
  cardIndex: number;
  onCreditLineIncreasePress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const key = useSingleCreditCardLimitKey(cardIndex);
  const { data } = useErrorBoundSuspenseQuery(singleCreditCardLimitQuery(key));
  // An answer without fields draws nothing, and the reads below rely on there being some.
  if (Object.keys(data).length === 0) return null;
  // Formatted here just for the spoken label; Donut receives the raw number and formats it again
  // for display.
  const left = shekelsWithAgorot(data.totalCreditLineLeft);
  // The shared title needs both the flag and a company to name. A shared line without a company
  // gets the individual title. Unlike relatedCardsTitle, this is finished text and not a key.
  const title =
    data.isSharedCreditLimit && data.operatingCompany
      ? t('CARDS.CREDIT_LINE_DETAILS.SHARED_CREDIT_LIMIT_TITLE', {
          company: textOf(data.operatingCompany),
        })
      : t('CARDS.CREDIT_LINE_DETAILS.INDIVIDUAL_CREDIT_LIMIT_TITLE');
  // The ring's box is one accessible element whose label carries the caption and the amount left,
  // so the drawing and its inner texts are not read separately.
  return (
    <Box gap="m" alignItems="stretch" testID={getAutomationId(BASE, 'content')}>
      <Text variant="headline/m/bold" textAlign="center">
        {title}
      </Text>
      <Text
        variant="display/xm/bold"
        textAlign="center"
        amount={shekelsWithAgorot(data.totalCreditLine)}
        testID={getAutomationId(BASE, 'limit')}
      />
      <View
        accessible
        accessibilityLabel={`${t('CARDS.CREDIT_LINE_DETAILS.CREDIT_LINES_LEFT')}${amountText(left)}`}
        style={styles.ringBox}
      >
        <Donut total={data.totalCreditLine} left={data.totalCreditLineLeft} />
      </View>
      <IncreaseLink
        linkInfo={data.creditLineIncreaseInfo}
        onCreditLineIncreasePress={onCreditLineIncreasePress}
      />
      <RelatedCards items={data.cards} title={data.relatedCardsTitle} />
      <Disclaimers currencyDisclaimer={data.currencyDisclaimer} />
    </Box>
  );
}

/**
 * The line's notes: the exchange note of its currency when there is one, then the fixed two.
 * @public
 */
export function Disclaimers({
  currencyDisclaimer,
}: {
  /**
   * A text key; when it is undefined or empty the first row is left out. CardsHeader exports a
   * component of the same name with other notes, so mind which one is imported.
   */
  currencyDisclaimer: string | undefined;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <>
      {currencyDisclaimer ? (
        <InfoRow
          text={textOfKey(currencyDisclaimer, TEXT_NOT_AVAILABLE)}
          size={17}
          automationId={BASE}
        />
      ) : null}
      <InfoRow
        text={t('CARDS.CREDIT_LINE_DETAILS.DISCLAIMERS.DISCLAIMER_2')}
        size={17}
        automationId={BASE}
      />
      <InfoRow
        text={t('CARDS.CREDIT_LINE_DETAILS.DISCLAIMERS.DISCLAIMER_3')}
        size={17}
        automationId={BASE}
      />
    </>
  );
}

/**
 * The cell is as wide as the tile, 80, so the gaps come from the below, start and end margins
 * alone. Start and end follow the reading direction, unlike left and right.
 */
const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  ringBox: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCentred: { justifyContent: 'center' },
  cell: { width: 80 },
  below: { marginBottom: 12 },
  start: { marginStart: 16 },
  end: { marginEnd: 16 },
  tile: { width: 80, height: 48, borderRadius: 6, padding: 6, justifyContent: 'space-between' },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileBottom: { alignItems: 'flex-end' },
});

// The details' increase link, by the name the credit-lines sheet's link also has.
/** @public */
export { IncreaseLink as CreditLimitLink };
