import {
  createNavigatorFactory,
  StackRouter,
  type NavigationAction,
  type Router,
  useLocale,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getHeaderContainer } from '../headers';
import { settlingScreenLayout } from './settlingScreen';
import { HELD_CARD } from './heldCard';

// Options of the app's flows beside the platform's.
export type CustomStackNavigationOptions = Omit<StackNavigationOptions, 'cardOverlay'> & {
  // A flow's own top bar hides its back button while this is true.
  isBackButtonInvisible?: boolean;
  // Drawn over the focused screen while set: a flow's loading overlay during a request.
  cardOverlay?: () => ReactNode;
  // Veils the whole header.
  blurEffect?: boolean;
  // Set by the result pieces on the screen that shows what became of an operation: its swipe
  // is off and a back from it leaves the stack instead of returning into the sending steps.
  isFlowResult?: boolean;
};

type ScreenOptionsArg = Parameters<
  Extract<NonNullable<StackNavigatorProps['screenOptions']>, (...args: never[]) => unknown>
>[0];

export type CustomStackNavigatorProps = Omit<StackNavigatorProps, 'screenOptions'> & {
  screenOptions?:
    CustomStackNavigationOptions | ((props: ScreenOptionsArg) => CustomStackNavigationOptions);
  // Called once, when the flow's navigator is removed: the flow clears its store and cache.
  onDestroy?: () => void;
};

const isAndroid = Platform.OS === 'android';

const DEFAULT_SCREEN_OPTIONS: CustomStackNavigationOptions = {
  isBackButtonInvisible: false,
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: false,
  headerShown: true,
  header: getHeaderContainer,
  // Android draws the focused screen's overlay over its card; the other platforms draw it
  // over the whole navigator below.
  cardOverlayEnabled: isAndroid,
};

function withDefaults(
  screenOptions: CustomStackNavigatorProps['screenOptions'],
): (props: ScreenOptionsArg) => StackNavigationOptions {
  return (props) => {
    const own = typeof screenOptions === 'function' ? screenOptions(props) : screenOptions;
    return { ...DEFAULT_SCREEN_OPTIONS, ...own };
  };
}

function heldCardStyle(own: StackNavigationOptions['cardStyle']): StyleProp<ViewStyle> {
  return [HELD_CARD, own];
}

type CoveredProps = { covered: boolean; children: ReactNode; fill?: boolean };

// A page keeps the cards under the focused one drawn, only marked hidden from the reader, so
// their fields and buttons would still take the keyboard's focus: a covered card is inert there,
// its header with it.
function CoveredCard({ covered, children, fill = true }: CoveredProps): ReactNode {
  if (Platform.OS !== 'web') return children;
  const inert = { inert: covered };
  return (
    <View style={fill ? styles.card : undefined} {...inert}>
      {children}
    </View>
  );
}

type Header = NonNullable<StackNavigationOptions['header']>;

const coveredHeader =
  (header: Header, covered: boolean): Header =>
  (props) => (
    <CoveredCard covered={covered} fill={false}>
      {header(props)}
    </CoveredCard>
  );

// What a header's back arrow, the phone's back and a swipe send.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

type StackRouterOf<Action extends NavigationAction = NavigationAction> = Router<
  StackNavigationState<ParamListBase>,
  Action
>;
type RouterOverrides = <Action extends NavigationAction>(
  original: StackRouterOf<Action>,
) => Partial<StackRouterOf<Action>>;

/**
 * The stack's router, but a back that would take a result off the stack is not the stack's: it
 * goes on to the navigator around it, so the customer leaves the flow as the result's own way
 * out does, whatever header or gesture sent it.
 */
function backsLeaveFromResults(isResult: (key: string) => boolean): RouterOverrides {
  return (original) => ({
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !BACK_ACTIONS.has(action.type)) return next;
      const kept = new Set(next.routes.map((route) => route.key));
      const leavesResult = state.routes.some(
        (route) => isResult(route.key) && !kept.has(route.key),
      );
      if (!leavesResult) return next;
      // A back aimed at this stack (a swipe's) is held; any other goes on to the one around it.
      return action.target === state.key ? state : null;
    },
  });
}

function heldToWindow<
  Descriptors extends Record<string, { options: StackNavigationOptions; render: () => ReactNode }>,
>(descriptors: Descriptors, focusedKey: string | undefined): Descriptors {
  return Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => {
      const covered = key !== focusedKey;
      const { header } = descriptor.options;
      return [
        key,
        {
          ...descriptor,
          options: {
            ...descriptor.options,
            cardStyle: heldCardStyle(descriptor.options.cardStyle),
            // A swipe from a result would draw the sending step under the finger.
            ...((descriptor.options as CustomStackNavigationOptions).isFlowResult === true
              ? { gestureEnabled: false }
              : {}),
            ...(header ? { header: coveredHeader(header, covered) } : {}),
          },
          render: () => <CoveredCard covered={covered}>{descriptor.render()}</CoveredCard>,
        },
      ];
    }),
  ) as Descriptors;
}

function CustomStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  onDestroy,
  UNSTABLE_router: ownRouter,
  ...rest
}: CustomStackNavigatorProps): ReactNode {
  const { direction } = useLocale();
  // The router is made once; it reads which routes are results as they are drawn.
  const results = useRef<ReadonlySet<string>>(new Set());
  const router = useRef<RouterOverrides>((original) => {
    const own = { ...original, ...ownRouter?.(original) };
    return { ...own, ...backsLeaveFromResults((key) => results.current.has(key))(own) };
  }).current;
  const {
    state,
    describe,
    descriptors: described,
    navigation,
    render,
  } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions: withDefaults(screenOptions),
    screenLayout: (props) =>
      settlingScreenLayout({
        ...props,
        children: screenLayout ? screenLayout(props) : props.children,
      }),
    UNSTABLE_router: router,
  });
  const focusedKey = state.routes[state.index]?.key;
  const descriptors = useMemo(() => heldToWindow(described, focusedKey), [described, focusedKey]);
  useLayoutEffect(() => {
    results.current = new Set(
      Object.keys(described).filter(
        (key) => (described[key]?.options as CustomStackNavigationOptions).isFlowResult === true,
      ),
    );
  }, [described]);

  const firstOnDestroy = useRef(onDestroy);
  useEffect(
    () => () => {
      firstOnDestroy.current?.();
    },
    [],
  );

  const focused = state.routes[state.index];
  const focusedOptions = focused
    ? (descriptors[focused.key]?.options as CustomStackNavigationOptions | undefined)
    : undefined;
  const overlay = !isAndroid ? focusedOptions?.cardOverlay : undefined;

  return render(
    <>
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
      {typeof overlay === 'function' ? (
        <View style={styles.overlay} testID="stack-card-overlay">
          {overlay()}
        </View>
      ) : null}
    </>,
  );
}

export type CustomStackTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: CustomStackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof CustomStack;
};

// The stack a multi-step flow runs in: the platform's stack with the app's defaults, the
// flow's clean-up when it is left, and the focused screen's overlay.
export function CustomStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = CustomStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CustomStack)(config) as TypedNavigator<TypeBag, Config>;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  card: { flex: 1 },
});
