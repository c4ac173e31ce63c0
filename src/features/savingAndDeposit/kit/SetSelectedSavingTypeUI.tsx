/*
 * Draws the list of saving types with a slider in its sticky header and keeps the two in step.
 * ScrollWithSlider owns the shared values both sides use: scrolling moves the cursor, while a drag
 * or a tap on a label moves the cursor and makes the list follow. isPanActive says which side
 * leads, so that neither answers a movement it caused itself. When a cursor movement ends,
 * onComplete reports the position and gives the lead back to the list. SetSelectedSavingTypeUI
 * puts the screen's frame and telemetry around this, and a loading overlay during a fetch.
 */
import { Box, getAutomationId, Link, LoadingOverlay, Text } from '@quorel/components';
import { useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import Animated, {
  FadeInRight,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { DEPOSITS_INTERESTS_MORE_INFO } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getReaderActiveState, isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { CURSER_SIZE } from '../../contactBank';
import type { SavingTypeItem } from '../savingType';
import { CarouselItem } from './CarouselItem';
import { Header } from './Header';
import {
  barWidthOf,
  cursorForScroll,
  cursorPercent,
  cursorTranslation,
  draggedCursor,
  scrollableHeightOf,
  scrollForCursor,
} from './sliderMath';

/**
 * Label taps are dropped while a glide runs, so this is also how long the labels stay unresponsive
 * after a tap.
 */
export const SLIDER_GLIDE_MS = 1500;

export type SavingTypeZentrailIds = {
  zentrailModuleId: string;
  zentrailId: string;
  zentrailIdSlider: string;
  zentrailIdLinkButton: string;
  zentrailIdInfoButton: string;
  zentrailIdSelectButton: string;
};

export type SetSelectedSavingTypeUIProps = {
  /**
   * savingId serves as the list key, so it must be unique within the data.
   */
  data: readonly SavingTypeItem[];
  itemActions: {
    onSelect: (item: SavingTypeItem) => void;
    onPressMoreInfo: (item: SavingTypeItem) => void;
  };
  /**
   * When false only the slider is left out; the header, the list and the disclaimers remain.
   */
  isSliderDisplay: boolean;
  isFetching: boolean;
  automationId: string;
  zentrailIds: SavingTypeZentrailIds;
};

type SliderState = {
  /**
   * The cursor's position along the track: 0 at the 'start' label's end, barWidth at the other. It
   * does not depend on the reading direction, which cursorTranslation applies when drawing.
   */
  indicatorX: SharedValue<number>;
  /**
   * 1 while the cursor leads, by drag or by glide, and 0 while the list does.
   */
  isPanActive: SharedValue<number>;
  /**
   * What barWidthOf makes of the track's measured width; 0 until the first layout.
   */
  barWidth: SharedValue<number>;
};

/** @public */
export function CarouselSlider({
  state,
  onComplete,
  automationId,
}: {
  state: SliderState;
  /**
   * Has to set isPanActive back to 0. Otherwise scrolling no longer moves the cursor and label
   * taps stay dropped.
   */
  onComplete: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const readerOn = useAppSelector(getReaderActiveState);
  // Where the cursor stood when the drag began. A ref is enough: the drag callbacks run on the JS
  // thread and nothing drawn depends on it.
  const dragStart = useRef(0);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const { indicatorX, isPanActive, barWidth } = state;

  const cursorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: cursorTranslation(indicatorX.value, isRTL) }],
  }));

  const drag = usePanGesture({
    runOnJS: true,
    onActivate: () => {
      isPanActive.value = 1;
      dragStart.current = indicatorX.value;
    },
    onUpdate: (event) => {
      // translationX counts from the start of the gesture, so the position is worked out from
      // dragStart and not from the moving indicatorX. Adding updates of 10 and then 25 to the
      // running value would move the cursor by 35 instead of 25.
      indicatorX.value = draggedCursor(
        dragStart.current,
        event.translationX,
        isRTL,
        barWidth.value,
      );
    },
    // This also finishes a glide that the drag interrupted, since the glide's own callback does
    // not call onComplete in that case.
    onDeactivate: () => {
      onComplete();
    },
  });

  // A label moves the cursor to its end; a tap while the cursor already leads is dropped.
  const glideTo = (end: 'start' | 'end'): void => {
    if (isPanActive.value === 1) return;
    isPanActive.value = 1;
    const target = end === 'start' ? 0 : barWidth.value;
    if (readerOn) {
      indicatorX.value = target;
      onComplete();
      return;
    }
    // The callback runs on the UI thread, while onComplete works with a ref and telemetry on the
    // RN thread, hence scheduleOnRN. If a drag writes indicatorX during the glide, the timing is
    // cancelled and finished is false, which leaves onComplete to the drag.
    indicatorX.value = withTiming(target, { duration: SLIDER_GLIDE_MS }, (finished) => {
      if (finished) scheduleOnRN(onComplete);
    });
  };

  return (
    <Box paddingHorizontal="l" paddingBottom="m" backgroundColor="backgrounds.bgMain">
      <Box
        height={18}
        borderRadius="xl"
        backgroundColor="buttons.secondary.hover"
        justifyContent="center"
        accessible
        accessibilityLabel={t('DEPOSITS_SAVINGS.DEPOSITS_LIST_ACCESSIBILITY_LABEL', {
          ns: 'accessibility',
        })}
        onLayout={(event: LayoutChangeEvent) => {
          // Runs again when the track's layout changes, so the cursor's travel keeps up with a new
          // width.
          barWidth.value = barWidthOf(event.nativeEvent.layout.width);
        }}
      >
        <GestureDetector gesture={drag}>
          <Animated.View
            style={[styles.cursor, isRTL ? styles.fromRight : styles.fromLeft, cursorStyle]}
            testID={id('cursor-icon')}
          >
            {getIconByName('SLIDER_INDICATOR', CURSER_SIZE)}
          </Animated.View>
        </GestureDetector>
      </Box>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        marginTop="m"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Pressable
          accessibilityRole="button"
          hitSlop={5}
          testID={id('carousel-right-text-button')}
          onPress={() => {
            glideTo('start');
          }}
        >
          <Text variant="headline/s/regular">{t('DEPOSITS_SAVINGS.HIGH_FEE')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          hitSlop={5}
          testID={id('carousel-left-text-button')}
          onPress={() => {
            glideTo('end');
          }}
        >
          <Text variant="headline/s/regular">{t('DEPOSITS_SAVINGS.AVAILABILITY_MONEY')}</Text>
        </Pressable>
      </Box>
    </Box>
  );
}

/** @public */
export function SliderDisclaimers({
  zentrailIdLinkButton,
  zentrailModuleId,
  automationId,
}: {
  zentrailIdLinkButton: string;
  zentrailModuleId: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Shared by the inline link and the row's accessibility action. The row is a single accessible
  // element, so a screen reader does not reach the link nested in it as a separate one, and the
  // action takes its place.
  const open = (): void => {
    dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: DEPOSITS_INTERESTS_MORE_INFO } });
  };
  return (
    <Box paddingHorizontal="l" gap="s" marginTop="m">
      <Box
        flexDirection="row"
        gap="xs"
        accessible
        accessibilityRole="link"
        accessibilityLabel={t('DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT', {
          ns: 'accessibility',
        })}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={open}
      >
        {getIconByName('_EXCLAMATION', 16)}
        <Text variant="disclaimer/s/regular/lh-s" flex={1}>
          {t('DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.START')}
          <Link
            variant="disclaimer/s/link"
            onPress={open}
            zentrailIds={{ zentrailId: zentrailIdLinkButton, zentrailModuleId }}
            automationId={id('button-link')}
          >
            {t('DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.LINK')}
          </Link>
          {t('DEPOSITS_SAVINGS.SLIDER_INTEREST_INFO_LINK_TEXT.END')}
        </Text>
      </Box>
      <Box flexDirection="row" gap="xs" accessible>
        <Box testID={id('icon')}>{getIconByName('_EXCLAMATION', 16)}</Box>
        <Text variant="disclaimer/s/regular/lh-s" flex={1} testID={id('text')}>
          {t('DEPOSITS_SAVINGS.SLIDER_TEXT')}
        </Text>
      </Box>
    </Box>
  );
}

/** The saving types the bank offers, with the slider that mirrors the list's scroll. */
/**
 * One saving type of the list, sliding in after the ones above it.
 * @public
 */
export function SliderAnimatedItem({
  item,
  index,
  length,
  onSelect,
  onPressMoreInfo,
  zentrailIds,
  automationId,
}: {
  item: SavingTypeItem;
  index: number;
  length: number;
  onSelect: (item: SavingTypeItem) => void;
  onPressMoreInfo: (item: SavingTypeItem) => void;
  zentrailIds: SavingTypeZentrailIds;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // Each card waits 250 ms longer than the one above it: index 0 starts at once, index 2 after 500
  // ms. The accessibility label counts from 1, so index 2 in a list of 5 gets index 3 and size 5.
  return (
    <Animated.View entering={FadeInRight.delay(250 * index)}>
      <CarouselItem
        item={item}
        onSelect={onSelect}
        onPressMoreInfo={onPressMoreInfo}
        accessibilityLabel={t('LIST_ITEM', { ns: 'accessibility', index: index + 1, size: length })}
        zentrailIdSelectButton={zentrailIds.zentrailIdSelectButton}
        zentrailIdInfoButton={zentrailIds.zentrailIdInfoButton}
        zentrailModuleId={zentrailIds.zentrailModuleId}
        automationId={automationId}
      />
    </Animated.View>
  );
}

/**
 * The list of saving types under the sticky header and slider, each leading the other: the
 * cursor follows the list's scroll, and a dragged cursor scrolls the list.
 * @public
 */
export function ScrollWithSlider({
  data,
  itemActions,
  isSliderDisplay,
  automationId,
  zentrailIds,
}: Omit<SetSelectedSavingTypeUIProps, 'isFetching'>): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(zentrailIds.zentrailModuleId);
  const list = useRef<ScrollView>(null);
  const indicatorX = useSharedValue(0);
  const isPanActive = useSharedValue(0);
  // Written by the slider's onLayout, so it stays 0 as long as the slider has not been shown.
  const barWidth = useSharedValue(0);
  // The distance the list can scroll; 1 until measure puts in the measured one.
  const scrollable = useSharedValue(1);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const percent = useRef(0);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  const scrollList = (y: number): void => {
    // On Android the scroll is animated; on other platforms the list jumps straight to y at each
    // step of the cursor.
    list.current?.scrollTo({ y, animated: Platform.OS === 'android' });
  };

  // The list leads while the cursor does not.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // The list also emits scroll events when the cursor drives it. Without this check they would
      // write indicatorX back and pull the cursor away from the finger or the glide.
      if (isPanActive.value === 0) {
        indicatorX.value = cursorForScroll(event.contentOffset.y, scrollable.value, barWidth.value);
      }
    },
  });

  // The cursor leads: the list follows it frame by frame.
  useAnimatedReaction(
    () => [indicatorX.value, isPanActive.value] as const,
    ([x, active]) => {
      if (active !== 1) return;
      const y = scrollForCursor(x, barWidth.value, scrollable.value);
      // No y means there is nothing to scroll to, and the list stays put. The reaction runs on the
      // UI thread, but scrollList needs the list's ref, so the call is scheduled on the RN thread.
      if (y !== undefined) scheduleOnRN(scrollList, y);
    },
  );

  const readerOn = useAppSelector(getReaderActiveState);
  const onComplete = (): void => {
    // Read before the lead is given back: once isPanActive is 0 a scroll event may move
    // indicatorX, and the percent would no longer tell where the customer left the cursor.
    const p = cursorPercent(indicatorX.value, barWidth.value);
    percent.current = p;
    if (readerOn) AccessibilityInfo.announceForAccessibility(`${String(p)}%`);
    isPanActive.value = 0;
    reportSelectionChanged(zentrailIds.zentrailIdSlider, { sliderHeightPercent: String(p) });
  };

  // Takes both heights as arguments because setVisible and setContent show only in the next
  // render. With a content of 1200 and a first layout of 600, onLayout passes 600 itself; visible
  // would still read 0 there.
  const measure = (nextVisible: number, nextContent: number): void => {
    scrollable.value = scrollableHeightOf(nextContent, nextVisible);
  };

  return (
    <StickyScrollView
      ref={list}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        setVisible(height);
        measure(height, content);
      }}
      onContentSizeChange={(_width, height) => {
        // An empty or unchanged height is ignored, which keeps the last useful measure and spares
        // a render.
        if (height <= 0 || height === content) return;
        setContent(height);
        measure(visible, height);
      }}
      onMomentumScrollEnd={() => {
        percent.current = cursorPercent(indicatorX.value, barWidth.value);
      }}
      stickyTopComponent={
        <Box backgroundColor="backgrounds.bgMain">
          <Header
            title={t('DEPOSITS_SAVINGS.SELECT_SAVING_TYPE_TITLE')}
            automationId={id('header')}
          />
          {isSliderDisplay ? (
            <CarouselSlider
              state={{ indicatorX, isPanActive, barWidth }}
              onComplete={onComplete}
              automationId={id('slider')}
            />
          ) : null}
        </Box>
      }
    >
      {data.map((item, index) => (
        <SliderAnimatedItem
          key={item.savingId}
          item={item}
          index={index}
          length={data.length}
          onSelect={itemActions.onSelect}
          onPressMoreInfo={itemActions.onPressMoreInfo}
          zentrailIds={zentrailIds}
          automationId={getAutomationId('', `item-${item.savingName}`)}
        />
      ))}
      <SliderDisclaimers
        zentrailIdLinkButton={zentrailIds.zentrailIdLinkButton}
        zentrailModuleId={zentrailIds.zentrailModuleId}
        automationId={id('carousel')}
      />
    </StickyScrollView>
  );
}

/**
 * isFetching is taken out and the other props go to ScrollWithSlider as they are. The overlay is
 * added beside the list instead of replacing it, so the list stays mounted and keeps its scroll
 * and cursor during a fetch.
 */
export function SetSelectedSavingTypeUI({
  isFetching,
  ...list
}: SetSelectedSavingTypeUIProps): ReactNode {
  const { zentrailIds, automationId } = list;
  return (
    <BottomSafeAreaViewContainer>
      <ZentrailWrapper
        zentrailId={zentrailIds.zentrailId}
        zentrailModuleId={zentrailIds.zentrailModuleId}
      >
        <Box
          flex={1}
          backgroundColor="backgrounds.bgMain"
          testID={getAutomationId(automationId, 'container')}
        >
          <ScrollWithSlider {...list} />
          {isFetching ? (
            <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: '' }} />
          ) : null}
        </Box>
      </ZentrailWrapper>
    </BottomSafeAreaViewContainer>
  );
}

/**
 * isRTL chooses the edge the cursor is anchored to, and cursorTranslation gets the same flag, so
 * the anchor and the sign of the movement have to change together.
 */
const styles = StyleSheet.create({
  cursor: { position: 'absolute', width: CURSER_SIZE, height: CURSER_SIZE },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
