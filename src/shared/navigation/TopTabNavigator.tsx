/*
 * Draws a tab router's state as a bar of labels above absolutely placed pages, of which the
 * focused one is visible. A press or a long enough drag dispatches a navigate action to this
 * navigator's own state; the new focused route then draws its placeholder, and an effect adds its
 * key to the `loaded` set a frame later, which swaps in the real screen with a fade. The set and
 * the router state together decide what each page renders, so both go by route key.
 */
import { Box, Text, getColorsValue, useTheme } from '@quorel/components';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useLocale,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';

// The top tabs of a main tab: a bar of equal labels, lazy screens that stay mounted once
// shown, back through the tabs shown before, and the press and swipe-start events that the
// host listens for. A tab is created the first time it is focused, after one frame of its
// placeholder, so the press itself answers at once.

type TopTabNavigationOptions = {
  /**
   * The route's name is drawn when this is missing.
   */
  title?: string;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  // Off turns the swipe to the neighbouring tabs off while this tab is in front.
  swipeEnabled?: boolean;
};

type TopTabNavigationEventMap = {
  /**
   * A listener that calls `preventDefault` keeps a press from changing the tab.
   */
  tabPress: { data: undefined; canPreventDefault: true };
  swipeStart: { data: undefined };
};

type TopTabNavigation = NavigationHelpers<ParamListBase, TopTabNavigationEventMap>;

type TopTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    // Shown in a tab's place until the tab is created.
    renderLazyPlaceholder?: () => ReactNode;
    /**
     * Also the prefix of the swipe gesture's test id, which falls back to `top-tabs`.
     */
    testID?: string;
  };

const BAR_HEIGHT = 40;
const INDICATOR_HEIGHT = 2;
// A horizontal drag this far (a share of the width) moves to the neighbouring tab.
const SWIPE_SHARE = 0.25;
const FADE_MS = 150;

/**
 * Keyed by route key, not by route name.
 */
type Descriptors = Record<
  string,
  Descriptor<
    TopTabNavigationOptions,
    NavigationProp<ParamListBase>,
    TabNavigationState<ParamListBase>['routes'][number]
  >
>;

function TabBar({
  state,
  descriptors,
  navigation,
}: {
  state: TabNavigationState<ParamListBase>;
  descriptors: Descriptors;
  navigation: TopTabNavigation;
}): ReactNode {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The floor of 1 avoids a division by zero. With a 390-wide window and three tabs this is 130,
  // and half of it, 65, is the least width a label gets.
  const itemWidth = width / Math.max(state.routes.length, 1);
  return (
    <Box
      flexDirection="row"
      height={BAR_HEIGHT}
      backgroundColor="backgrounds.bgMain"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const options = descriptors[route.key]?.options ?? {};
        const onPress = (): void => {
          // Emitted for the focused tab too, so a host can react to a second press on it; the
          // dispatch below is skipped in that case.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // The `target` ties the action to this navigator, so a route of the same name in
            // another one cannot take it.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        // The accessibility label and test id are spread in when set, so an unset option leaves
        // the prop out instead of passing `undefined`.
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            {...(options.tabBarAccessibilityLabel === undefined
              ? {}
              : { accessibilityLabel: options.tabBarAccessibilityLabel })}
            {...(options.tabBarTestID === undefined ? {} : { testID: options.tabBarTestID })}
            style={[styles.item, { minWidth: itemWidth / 2 }]}
          >
            <Text
              variant={focused ? 'label/s/bold' : 'label/s/regular'}
              {...(focused ? { color: 'texts.headline3' as const } : {})}
              numberOfLines={2}
              textAlign="center"
            >
              {options.title ?? route.name}
            </Text>
            {focused ? (
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: getColorsValue(theme, 'select.elementSlct') },
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </Box>
  );
}

function FadeIn({ children }: { children: ReactNode }): ReactNode {
  // Held in a ref so redraws keep the same value; a new one would put the screen back to
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs on mount. A tab's page stays mounted while hidden, so returning to it does not fade it in
  // again.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

function TopTabs({
  id,
  initialRouteName,
  backBehavior = 'history',
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  renderLazyPlaceholder,
  testID,
}: TopTabNavigatorProps): ReactNode {
  const { direction } = useLocale();
  const { width } = useWindowDimensions();
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });

  const focused = state.routes[state.index];
  // Keys of the tabs whose screens have been created. Keys are added and not removed, which keeps
  // a visited screen mounted and its state alive.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  // The frame's delay lets the placeholder be drawn before the screen's heavier first render. If
  // focus moves on before the frame fires, the clean-up cancels it and the tab passed over is not
  // created. The `has` check also ends the cycle, because storing a new set runs this effect
  // again.
  useEffect(() => {
    if (!focused || loaded.has(focused.key)) return undefined;
    const frame = requestAnimationFrame(() => {
      // Copies the set, since React would skip the redraw if the same object came back.
      setLoaded((old) => new Set(old).add(focused.key));
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [focused, loaded]);

  // An unset option counts as on; it takes an explicit `false` to turn the swipe off. Android has
  // no swipe here whatever the option says.
  const swipeEnabled =
    Platform.OS !== 'android' &&
    focused !== undefined &&
    descriptors[focused.key]?.options.swipeEnabled !== false;

  // The neighbour a drag leads to: in a right-to-left bar the next tab lies to the left.
  const moveBy = (translationX: number): void => {
    // In a 400-wide window the limit is 100: a drag of 99 stays on the tab, one of exactly 100
    // moves.
    if (Math.abs(translationX) < width * SWIPE_SHARE) return;
    // A drag of +120 goes to index - 1 in a left-to-right layout and to index + 1 in a
    // right-to-left one.
    const towardsStart = direction === 'rtl' ? translationX < 0 : translationX > 0;
    // Past either end the lookup gives `undefined`, so a drag outward from the first or last tab
    // does nothing.
    const next = state.routes[state.index + (towardsStart ? -1 : 1)];
    if (next) navigation.dispatch({ ...CommonActions.navigate(next.name), target: state.key });
  };
  // The drag must travel 20 sideways to activate and fails after 15 up or down, which leaves
  // vertical scrolling to the screen inside. The callbacks run on the JS thread because they use
  // the navigation object directly.
  const swipe = usePanGesture({
    enabled: swipeEnabled,
    activeOffsetX: [-20, 20],
    failOffsetY: [-15, 15],
    runOnJS: true,
    testID: `${testID ?? 'top-tabs'}.swipe`,
    // Sent at activation, before the distance is judged, so a listener can hear a swipe that ends
    // up changing no tab.
    onActivate: () => {
      if (focused) navigation.emit({ type: 'swipeStart', target: focused.key });
    },
    onDeactivate: (event) => {
      moveBy(event.translationX);
    },
  });

  return render(
    <View style={styles.fill} testID={testID}>
      <TabBar state={state} descriptors={descriptors} navigation={navigation} />
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipe}>
          <View style={styles.fill} collapsable={false}>
            {state.routes.map((route) => {
              const isFocused = route.key === focused?.key;
              const created = loaded.has(route.key);
              // A tab that is neither created nor focused renders nothing, so a placeholder
              // appears in the focused tab alone.
              if (!created && !isFocused) return null;
              // Hidden pages keep their place in the tree under a stable key, which preserves
              // their state. The two accessibility props take them away from the reader on iOS and
              // on Android respectively.
              return (
                <View
                  key={route.key}
                  style={[styles.page, isFocused ? null : styles.hidden]}
                  accessibilityElementsHidden={!isFocused}
                  importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
                >
                  {created ? (
                    <FadeIn>{descriptors[route.key]?.render()}</FadeIn>
                  ) : (
                    renderLazyPlaceholder?.()
                  )}
                </View>
              );
            })}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>,
  );
}

/**
 * Connects a caller's param list to the navigator's state, options and events, so screen names and
 * options are checked by the compiler.
 */
export type TopTabTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TopTabNavigationOptions;
  EventMap: TopTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof TopTabs;
};

export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The cast carries the caller's param list, which the factory's own return type does not know.
  return createNavigatorFactory(TopTabs)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  // Each tab takes the room its title needs and shares what is left, so a long title (the
  // English ones) wraps onto a second line instead of ending in an ellipsis.
  item: {
    height: BAR_HEIGHT,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
  },
});
