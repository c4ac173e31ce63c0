import { Box, BoxShadowScroll } from '@quorel/components';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useComposedEventHandler,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useAppSelector } from '../../core/store/hooks';
import { getReaderActiveState } from '../../core/selectors/sessionSelectors';
import { ScrollViewContext, useScrollView } from '../scroll/ScrollViewContext';

type ScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

// One context for every scroll view of the app: the items that scroll themselves into view
// read it, so the sticky scroll view publishes through the same one.
export { useScrollView };

type StickyShadowWrapperProps = {
  children?: ReactNode;
  useShadow: SharedValue<boolean>;
  isFooterSticky?: boolean;
};

/**
 * A sticky edge on the main background, casting its shadow over the content.
 * @public
 */
export function StickyShadowWrapper({
  children,
  useShadow,
  isFooterSticky = true,
}: StickyShadowWrapperProps): ReactNode {
  return (
    <BoxShadowScroll shouldRender={useShadow} scrollSide={isFooterSticky ? 'bottom' : 'top'}>
      <Box backgroundColor="backgrounds.bgMain">{children}</Box>
    </BoxShadowScroll>
  );
}

type StickyScrollViewProps = Omit<ScrollViewProps, 'onScroll'> & {
  stickyTopComponent?: ReactElement | false | null | '';
  stickyBottomComponent?: ReactElement | false | null | '';
  onScroll?: ScrollHandler;
  ref?: RefObject<ScrollView | null>;
};

/**
 * The screens' scroll view, with an optional fixed header and footer whose edge shadows say
 * that there is more: the header's once the content has left the top, the footer's while
 * the content is taller than the view.
 */
function StickyScrollView({
  stickyTopComponent,
  stickyBottomComponent,
  onScroll,
  onLayout,
  onContentSizeChange,
  ref,
  children,
  ...rest
}: StickyScrollViewProps): ReactNode {
  const ownRef = useRef<ScrollView>(null);
  const scrollViewRef = ref ?? ownRef;
  const readerActive = useAppSelector(getReaderActiveState);
  const [containerHeight, setContainerHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrollY = useSharedValue(0);
  const footerShadow = useSharedValue(false);

  const track = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  const handlers: ScrollHandler[] = onScroll ? [track, onScroll] : [track];
  const composed = useComposedEventHandler(handlers);
  const headerShadow = useDerivedValue(() => scrollY.value > 0);

  // The footer's shadow says only that the content is taller than the view, at any offset; a
  // screen reader reads past it, so it never shows then.
  useEffect(() => {
    footerShadow.value = !readerActive && contentHeight > containerHeight;
  }, [readerActive, contentHeight, containerHeight, footerShadow]);

  const laidOutHeight = useRef(0);
  const layout = (event: LayoutChangeEvent) => {
    laidOutHeight.current = event.nativeEvent.layout.height;
    setContainerHeight(laidOutHeight.current);
    onLayout?.(event);
  };
  const contentSize = (width: number, height: number) => {
    setContentHeight(height);
    onContentSizeChange?.(width, height);
  };

  const published = useMemo(
    () => ({ scrollViewRef, visibleHeight: () => laidOutHeight.current, scrollY }),
    [scrollViewRef, scrollY],
  );

  return (
    <ScrollViewContext.Provider value={published}>
      {stickyTopComponent !== undefined ? (
        <View style={styles.above}>
          <StickyShadowWrapper isFooterSticky={false} useShadow={headerShadow}>
            <View style={styles.above}>{stickyTopComponent}</View>
          </StickyShadowWrapper>
        </View>
      ) : null}
      <Animated.ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
        ref={scrollViewRef}
        onScroll={composed}
        onLayout={layout}
        // The content's height serves only the footer's shadow: in the browser each change of it
        // is measured with a forced layout, so a view without a footer does not listen for it.
        onContentSizeChange={
          stickyBottomComponent !== undefined || onContentSizeChange ? contentSize : undefined
        }
      >
        {children}
      </Animated.ScrollView>
      {stickyBottomComponent !== undefined ? (
        <StickyShadowWrapper useShadow={footerShadow}>{stickyBottomComponent}</StickyShadowWrapper>
      ) : null}
    </ScrollViewContext.Provider>
  );
}

const styles = StyleSheet.create({ above: { zIndex: 1 } });

export default StickyScrollView;
