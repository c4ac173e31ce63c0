/*
 * Draws the clubs as a snapping row of cards and tells the host which club the customer has come
 * to. Card sizes follow the safe frame's width, and each scroll event moves the dots through
 * `position`. Without a screen reader the choice follows the scroll: once the list stands still on
 * a card, `onViewingItem` gets its club. With a reader, scrolling chooses nothing and a press on a
 * card does. The order of `data` is the order of cards, dots and indexes alike.
 */
import { Box, choiceAccessibility, SHADES, useZentrail } from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { CreditCardNetworkLogo } from '@/shared/cardLogos';
import { getReaderActiveState, isRTLSelector } from '@/core/selectors';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { ZT } from '@/telemetry/reporting/reporters';
import { useSafeFrameWidth } from './useSizeConstants';
import type { OrderCardClub } from '../api';
import { IDS, MODULE } from '../constants';
import { carouselSizes, initialCarouselPosition, restingIndex } from './deckMath';
import { Paginator } from './Paginator';

const BASE = 'club-carousel';
// A card counts as viewed once the list has rested on it this long.
const VIEWED_AFTER_MS = 100;

/**
 * Serves as the React key of a card and as the id of its dot, so two clubs in `data` must differ
 * in name or brand.
 */
const clubKey = (club: OrderCardClub): string => `${club.name}-${club.brandName}`;

/** @public */
export function ClubCarouselItem({
  item,
  width,
  height,
}: {
  item: OrderCardClub;
  width: number;
  height: number;
}): ReactNode {
  // The flag orders the top row by hand: left to right the marks come before the logo, right to
  // left after it.
  const isRTL = useAppSelector(isRTLSelector);
  const logo = item.clubIcon ? getIconByName(item.clubIcon, { width: 110, height: 32 }) : null;
  const marks = (
    <Box alignItems={isRTL ? 'flex-end' : 'flex-start'} gap="xs">
      {getIconByName('QUOREL_ICON_ROUND', 22)}
      {item.premiumIcon ? getIconByName(item.premiumIcon, { width: 100, height: 33 }) : null}
    </Box>
  );
  // The picture lies behind the content with a margin of 8 on each side, hence the 16 taken off: a
  // 320 by 200 card gets a 304 by 184 picture.
  return (
    <View style={{ width, height }}>
      <View style={[StyleSheet.absoluteFill, styles.picture]}>
        {item.background
          ? getIconByName(item.background, { width: width - 16, height: height - 16 })
          : null}
      </View>
      <Box
        flex={1}
        padding="m"
        justifyContent="space-between"
        alignItems={isRTL ? 'flex-end' : 'flex-start'}
      >
        <Box flexDirection="row" justifyContent="space-between" width="100%" gap="s">
          {isRTL ? (
            <>
              {logo}
              {marks}
            </>
          ) : (
            <>
              {marks}
              {logo}
            </>
          )}
        </Box>
        <CreditCardNetworkLogo
          cardNetwork={item.brandName}
          svgProps={{ color1: SHADES.nearWhite }}
        />
      </Box>
    </View>
  );
}

export type ClubCarouselProps = {
  data: readonly OrderCardClub[];
  onViewingItem: (club: OrderCardClub) => void;
  zentrailId: string;
};

/** The club cards side by side, one centred at a time, with their dots below. */
export function ClubCarousel({ data, onViewingItem, zentrailId }: ClubCarouselProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const reader = useAppSelector(getReaderActiveState);
  const isRTL = useAppSelector(isRTLSelector);
  // For a frame 400 wide a card is 320 by 200 and the space before the first is 40. Offset 0 then
  // centres the first card and each further 320 the next, so the offset divided by `ITEM_WIDTH` is
  // an index.
  const { ITEM_WIDTH, ITEM_HEIGHT, CAROUSEL_START_SPACE } = carouselSizes(useSafeFrameWidth());
  // Worked out on the first render alone; after that the scroll sets it. With 3 clubs it starts at
  // 2 on iOS right to left, else at 0.
  const [position, setPosition] = useState(() =>
    initialCarouselPosition(data.length, Platform.OS === 'ios', isRTL),
  );
  // Set by presses alone, which are enabled just with a reader; scrolling leaves it as it is.
  const [pressed, setPressed] = useState(0);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The index last reported from a scroll. It starts undefined, so card 0 can be reported too.
  const viewed = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      // A timer left running would still call the host after the carousel is gone.
      clearTimeout(resting.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Right to left, the browser counts the offset below zero.
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    setPosition(offset / ITEM_WIDTH);
    if (reader) return;
    // Each event restarts the wait, so the last offset of a movement is the one judged.
    clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      // With cards 320 wide, offset 640 gives 2, while 480 is position 1.5 and gives undefined. A
      // stop up to 0.02 of a card off, 6.4 here, still counts.
      const index = restingIndex(offset, ITEM_WIDTH, data.length);
      if (index === undefined || index === viewed.current) return;
      const club = data[index];
      if (!club) return;
      viewed.current = index;
      onViewingItem(club);
      ZT.reportSwipe(IDS.INTRODUCTION.CAROUSEL, MODULE, { clubCode: club.clubCode });
    }, VIEWED_AFTER_MS);
  };

  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <View testID={`${BASE}.container`}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          decelerationRate={0}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={`${BASE}.list.scroll-view`}
        >
          <View style={{ width: CAROUSEL_START_SPACE }} />
          {data.map((club, index) => (
            <Pressable
              key={clubKey(club)}
              disabled={!reader}
              {...choiceAccessibility(index === pressed)}
              accessibilityLabel={t('ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.CLUB_DESCRIPTION', {
                ns: 'accessibility',
                clubName: club.name,
                cardDescription: club.cardTypeDescription,
                brand: club.brandName,
              })}
              onPress={() => {
                setPressed(index);
                onViewingItem(club);
              }}
              testID={`${BASE}.item-${String(index)}.${club.title}`}
            >
              <ClubCarouselItem item={club} width={ITEM_WIDTH} height={ITEM_HEIGHT} />
            </Pressable>
          ))}
          <View style={{ width: CAROUSEL_START_SPACE }} />
        </ScrollView>
        {data.length > 1 ? (
          <Box testID="indicators-container" importantForAccessibility="no-hide-descendants">
            <Paginator items={data.map((club) => ({ id: clubKey(club) }))} activeIndex={position} />
          </Box>
        ) : null}
      </View>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { margin: 8, overflow: 'hidden', borderRadius: 12 },
});
