/*
 * Draws a horizontal row of offer cards that snaps one card at a time, with a pager under it. The
 * scroll handler divides the list's offset by the card width and stores the result in a shared
 * value, which is handed to the pager, so scrolling moves the dots without a React render. The
 * same card width sets the snapping step, the side spacers and each card, and these have to agree
 * for a card to come to rest in the centre. The screen reader state decides whether the press
 * target is the card's own button or the whole card; both report the same index and item to the
 * caller.
 */
import { Box, ButtonMain, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getReaderActiveState, isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { AnimatedMultilingualFlatList, AnimatedPager, PAGER_HEIGHT } from '@/shared/carousel';
import { ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { DIFFERENTIAL_CAROUSEL_ITEM_HEIGHT } from '../../contactBank';
import type { DifferentialDepositItem } from '../format';

/**
 * Holds the five names from DEPOSIT_DIFFERENTIAL_CAROUSEL_1 to DEPOSIT_DIFFERENTIAL_CAROUSEL_5. An
 * offer's illustration is looked up here before it reaches getIconByName, so a name outside the
 * set leaves the drawing's place empty and the rest of the card as it is.
 */
const OFFER_PICTURES: ReadonlySet<string> = new Set(
  [1, 2, 3, 4, 5].map((index) => `DEPOSIT_DIFFERENTIAL_CAROUSEL_${String(index)}`),
);

/** The card of one differential-rate offer: its text, its button and its drawing. */
function OfferCard({
  item,
  onPress,
  width,
  automationId,
  hidden,
}: {
  item: DifferentialDepositItem;
  onPress: () => void;
  /**
   * The full slot of the card, its outer padding included. It must equal the list's snapping step,
   * or the cards would drift further from the centre with each swipe.
   */
  width: number;
  automationId: string;
  /** Kept from the reader: the whole card is its button then. */
  hidden: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const { illustration } = item.displayObject;
  return (
    // Hidden only inside the reader's card button: hidden always, its own button still took the
    // keyboard's focus in a page, a control the reader could not see.
    <Box
      width={width}
      padding="s"
      {...(hidden
        ? ({
            importantForAccessibility: 'no-hide-descendants',
            accessibilityElementsHidden: true,
          } as const)
        : {})}
    >
      <Box
        height={DIFFERENTIAL_CAROUSEL_ITEM_HEIGHT}
        flexDirection="row"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="l"
      >
        <Box flex={1} justifyContent="space-between">
          <Text variant="headline/m/bold" testID={id('description')}>
            {item.displayObject.text}
          </Text>
          <Box alignSelf="flex-start">
            <ButtonMain
              variant="primary/s"
              text={t('DEPOSITS_SAVINGS.MENU.DIFFERENTIAL.SELECT_ITEM_BUTTON')}
              zentrailIds={{
                zentrailId: ZT_SAVING_AND_DEPOSIT_IDS.MENU.DEPOSIT_SELECTION,
                zentrailModuleId: '202',
              }}
              automationId={id('button')}
              onPress={onPress}
            />
          </Box>
        </Box>
        <Box justifyContent="flex-end" testID={id('icon')}>
          {OFFER_PICTURES.has(illustration) ? getIconByName(illustration, 96) : null}
        </Box>
      </Box>
    </Box>
  );
}

export type CarouselProps = {
  data: readonly DifferentialDepositItem[];
  /**
   * The index is the offer's zero-based place in data, not the pager's fractional position.
   */
  onPressItem: (index: number, item: DifferentialDepositItem) => void;
  automationId: string;
  /**
   * These ids belong to the wrapper round the whole row; the button inside a card reports its own
   * fixed ids.
   */
  zentrailIds: { zentrailModuleId: string; zentrailId: string };
};

/** The menu's horizontal row of offers, one card centred at a time, with pager dots under it. */
export function Carousel({
  data,
  onPressItem,
  automationId,
  zentrailIds,
}: CarouselProps): ReactNode {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  const readerOn = useAppSelector(getReaderActiveState);
  const isRTL = useAppSelector(isRTLSelector);
  // The fifth that is left over is split between the two ends. On a frame 400 wide a card is 320
  // and each spacer 40, so at offset 0 the first card spans 40 to 360, and an offset of 320
  // centres the second.
  const itemWidth = 0.8 * width;
  const startSpace = (width - itemWidth) / 2;
  // Holds the pager's position until the first scroll event. On iOS in a right-to-left language it
  // starts at the last index, so four offers start at 3; elsewhere it starts at 0. An empty list
  // would give -1 there, but the menu mounts the carousel only when it has offers.
  const activeIndex = useSharedValue(Platform.OS === 'ios' && isRTL ? data.length - 1 : 0);
  // The quotient is left unrounded so that the pager can show places between two cards: with cards
  // 320 wide, an offset of 480 gives 1.5, halfway from the second card to the third.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    activeIndex.value = event.nativeEvent.contentOffset.x / itemWidth;
  };
  // Shared by the list and the pager, so an offer has the same identity in both. It relies on
  // savingId being unique within data, as React needs distinct keys among siblings.
  const key = (item: DifferentialDepositItem): string => item.savingId;
  return (
    <ZentrailWrapper
      zentrailId={zentrailIds.zentrailId}
      zentrailModuleId={zentrailIds.zentrailModuleId}
    >
      <AnimatedMultilingualFlatList
        data={data}
        keyExtractor={key}
        horizontal
        snapToInterval={itemWidth}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={<Box width={startSpace} />}
        ListFooterComponent={<Box width={startSpace} />}
        testID={automationId}
        renderItem={({ item, index }) => {
          // Built once and then returned bare or wrapped. The hidden flag and the wrapper both
          // follow readerOn and must change together: hiding without the wrapper would leave the
          // reader nothing to press, and wrapping without hiding would nest two buttons.
          const card = (
            <OfferCard
              item={item}
              width={itemWidth}
              onPress={() => {
                onPressItem(index, item);
              }}
              automationId={getAutomationId(automationId, `item-${String(index)}`)}
              hidden={readerOn}
            />
          );
          // With a screen reader the whole card is the button; without one only its own button
          // is, and no button wraps another.
          return readerOn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.displayObject.text} ${t('DEPOSITS_SAVINGS.MENU.DIFFERENTIAL.SELECT_ITEM_BUTTON')}`}
              onPress={() => {
                // The inner button is hidden from the reader in this branch, so the outer press
                // repeats its call with the same arguments.
                onPressItem(index, item);
              }}
            >
              {card}
            </Pressable>
          ) : (
            card
          );
        }}
      />
      <Box
        testID="indicators-container"
        height={PAGER_HEIGHT}
        alignItems="center"
        style={styles.dots}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <AnimatedPager
          data={data}
          itemKey={key}
          activeIndex={activeIndex}
          activeColor="select.elementSlct"
          inactiveColor="select.elementNoslct"
        />
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ dots: { marginTop: 8 } });
