/*
 * Wraps the animated `FlatList` with two scroll repairs that run on Android in a right-to-left
 * language. Navigation events and viewability changes only record state in refs and a shared
 * value; the scrolling itself starts in the layout handler, once the list has a size to scroll in.
 * A pending return to the last seen item takes precedence there over the initial scroll to the
 * start. The caller's ref, layout handler and viewability handler keep working, as each is
 * forwarded.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '../../core/store/hooks';
import { isRTLSelector } from '../../core/selectors/sessionSelectors';

export type AnimatedMultilingualFlatListProps<T> = FlatListProps<T> & {
  disableAndroidRestoreIndex?: boolean;
};

type ViewabilityChange<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

const START_REPAIR_MS = 500;

/**
 * The app's animatable list. Android lays horizontal lists out from the wrong end in Hebrew:
 * the list scrolls back to its start after the first layout, and back to the item last seen
 * when the customer returns to the screen.
 */
function MultilingualList<T>(
  {
    disableAndroidRestoreIndex = false,
    onViewableItemsChanged,
    onLayout,
    ...props
  }: AnimatedMultilingualFlatListProps<T>,
  ref: Ref<FlatList<T> | null>,
): ReactNode {
  const list = useRef<FlatList<T>>(null);
  // The list needs its own ref for the repairs, so the caller's ref is pointed at the same
  // instance.
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  const isRTL = useAppSelector(isRTLSelector);
  const repairs = Platform.OS === 'android' && isRTL;
  // The initial value is taken at mount; a later language change does not set it again.
  const scrollToStartPending = useRef(repairs);
  // -1 means no item has been seen yet, which the layout handler checks before restoring.
  const lastVisibleIndex = useSharedValue(-1);
  const wasBlurred = useRef(false);
  const restorePending = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Read through the context because `useNavigation` throws outside a navigator; here the list
  // merely skips the focus tracking.
  const navigation = useContext(NavigationContext);
  // Lets the listeners below see the current value without subscribing again whenever it changes.
  const repairsRef = useRef(repairs);
  repairsRef.current = repairs;

  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      if (repairsRef.current) wasBlurred.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A focus counts as a return only after a recorded blur, so the first focus of a new screen
      // restores nothing.
      if (repairsRef.current && wasBlurred.current) {
        wasBlurred.current = false;
        restorePending.current = true;
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(
    () => () => {
      // Keeps a delayed scroll from running after the list is gone.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // The list keeps the handler it was mounted with; later ones are ignored by the platform.
  const callerViewability = useRef(onViewableItemsChanged);
  const viewability = useRef((change: ViewabilityChange<T>) => {
    // `changed` also holds items that just left the view. With item 0 leaving and item 2 entering,
    // 2 is remembered; when items only leave, the earlier index stays.
    const nowVisible = change.changed.filter((token) => token.isViewable);
    const last = nowVisible.at(-1);
    if (last?.index !== undefined && last.index !== null) lastVisibleIndex.value = last.index;
    callerViewability.current?.(change);
  });

  const layout = (event: LayoutChangeEvent): void => {
    if (!disableAndroidRestoreIndex && restorePending.current && lastVisibleIndex.value >= 0) {
      // Cleared before the scroll is scheduled, so further layouts do not schedule it again.
      restorePending.current = false;
      const index = lastVisibleIndex.value;
      // Deferred by a zero timeout, so the scroll runs after the current layout event has been
      // handled.
      timers.current.push(
        setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), 0),
      );
    } else if (scrollToStartPending.current && event.nativeEvent.layout.width > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      timers.current.push(
        setTimeout(() => {
          // The flag stays set for 500 ms after a layout with a width, so layouts that follow
          // closely are corrected too. A layout of zero width neither scrolls nor starts this
          // period.
          scrollToStartPending.current = false;
        }, START_REPAIR_MS),
      );
    }
    onLayout?.(event);
  };

  const AnimatedList = Animated.FlatList as unknown as typeof FlatList<T>;
  return (
    <AnimatedList
      {...props}
      ref={list}
      onLayout={layout}
      onViewableItemsChanged={viewability.current}
    />
  );
}

/**
 * `forwardRef` loses the type parameter; the cast gives it back, so `data` and `renderItem` are
 * still checked against each other.
 */
export const AnimatedMultilingualFlatList = forwardRef(MultilingualList) as <T>(
  props: AnimatedMultilingualFlatListProps<T> & { ref?: Ref<FlatList<T> | null> },
) => ReactNode;
