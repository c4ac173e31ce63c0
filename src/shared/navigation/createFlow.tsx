// Kept whole: the flow's types and its navigator are one contract for what each step is handed.
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  Modal,
  ProgressBar,
  useAndroidBackPress,
  type ModalCardZentrailIds,
} from '@quorel/components';
import type { QueryKey } from '@tanstack/react-query';
import type {
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type ScreenListeners,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ROUTES } from '../../core/constants';
import type { AppAction } from '../../core/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';
import { clearWfToken } from '../../services/fetcher';
import { useStoreEvent } from '../../services/hooks';
import { ErrorBoundary, type BoundaryFallbackKind } from '../ErrorBoundary';
import { Header } from '../headers';
import {
  CustomStackNavigator,
  type CustomStackNavigationOptions,
  type CustomStackNavigatorProps,
} from './CustomStackNavigator';

// One helper for the app's multi-step flows: each flow declares its routes with their step
// indices and headers, its store, the query keys and tokens it owns, and its exit modal; the
// helper builds the stack, the progress bar, the exit modal, the Android back rule and the
// one clean-up that runs however the flow is left.

/** A place where a flow keeps a token that must not outlive the flow. */
export type FlowTokenSlot = { readonly name: string; readonly clear: () => void };

/** The workflow token the HTTP client captured from the bank's `wftoken` header. */
export const WORKFLOW_TOKEN: FlowTokenSlot = { name: 'wftoken', clear: clearWfToken };

/** The flow store as the helper sees it: a store whose state can go back to its start. */
export type FlowStore = { getState: () => { resetState: () => void } };

// The helper's body sees a flow's routes by their names alone; every flow passes its own list
// through the one signature of `createFlow`, which checks the routes against it.
type RouteParams<Name extends string> = { [Route in Name]: object | undefined };

/** The navigation a flow's screen holds: calls are checked against the flow's own list. */
export type FlowNavigation<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = StackNavigationProp<ParamList, Name>;

/** What a flow's screen is handed: its navigation and its route, typed by the flow's list. */
export type FlowScreenProps<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = StackScreenProps<ParamList, Name>;

/** The screen events a route may listen to, as the stack's screens take them. */
export type FlowScreenListeners = ScreenListeners<NavigationState, StackNavigationEventMap>;

/** The stack's options for every step, or the rule that gives each step its own. */
export type FlowScreenOptions<ParamList extends ParamListBase> =
  | CustomStackNavigationOptions
  | ((
      props: FlowScreenProps<ParamList> & { theme: ReactNavigation.Theme },
    ) => CustomStackNavigationOptions);

/** The header a step draws in place of the wizard header; it may take `useFlowExit()`. */
export type FlowHeader = (props: StackHeaderProps) => ReactNode;

export type FlowRoute<Name extends string, ParamList extends ParamListBase> = {
  readonly name: Name;
  // A screen reads its navigation from the hook or from its props; both are the flow's.
  readonly component: ComponentType | ComponentType<FlowScreenProps<ParamList, Name>>;
  /** The step the progress bar shows on this screen; none for screens outside the count. */
  readonly step?: number;
  /** The translation key of the wizard header's title; the header is the flow's own. */
  readonly title?: string;
  /**
   * The route's own header instead of the wizard header (or the flow's `header`); null hides
   * the header.
   */
  readonly header?: FlowHeader | null;
  /** The last step reads "FINISH" instead of "EXIT" and closes without the modal. */
  readonly isFinal?: boolean;
  readonly options?: CustomStackNavigationOptions;
  /** What the route hears of its own screen's events (its focus, say). */
  readonly listeners?: FlowScreenListeners;
  /** The parameters the route carries when the navigating caller gives none of its own. */
  readonly initialParams?: Partial<ParamList[Name]>;
  /**
   * What stands in for the step when it fails (the flow's `boundary` when not given); false
   * leaves the failure to the boundary the screen brings itself.
   */
  readonly boundary?: BoundaryFallbackKind | false;
};

/** A route of a flow with its own list: the name picks the parameters it may start with. */
export type FlowRouteOf<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: FlowRoute<Name, ParamList>;
}[keyof ParamList & string];

export type FlowExitModal = {
  readonly title: string;
  readonly body?: string;
  readonly button: string;
  readonly link?: string;
  readonly icon?: ReactNode;
  readonly automationId?: string;
  readonly zentrailIds?: ModalCardZentrailIds;
};

export type FlowDefinition<
  Name extends string,
  ParamList extends ParamListBase,
  Route extends FlowRoute<Name, ParamList> = FlowRoute<Name, ParamList>,
> = {
  /** The flow's root route, for test ids and reports. */
  readonly name: string;
  readonly routes: readonly Route[];
  /** The first screen, or the rule that picks it from the root route's parameters. */
  readonly initialRouteName?: Name | ((params: unknown) => Name);
  /** The progress bar's length; the highest step index when not given. */
  readonly totalSteps?: number;
  readonly store?: FlowStore;
  /** Key prefixes of the cached queries that belong to the flow and leave with it. */
  readonly queryKeys?: readonly QueryKey[];
  readonly tokens?: readonly FlowTokenSlot[];
  readonly exitModal?: FlowExitModal;
  /**
   * Android back: "stack" leaves the press to the stack (one screen back, from the first
   * screen out of the flow); "exitModal" asks first with the exit modal. An open modal always
   * closes on the press.
   */
  readonly androidBack?: 'stack' | 'exitModal';
  /**
   * Root routes that may open over the flow while it stays (the step-up it asks for, a page
   * it shows). Any other root route that covers it, a deep link's say, ends the flow: its
   * route leaves the root stack and the clean-up runs. The step-up when not given; "any" for
   * a flow whose own rules say when it closes.
   */
  readonly staysUnder?: readonly string[] | 'any';
  /**
   * What leaving does when nothing lies below the flow's root route (a cold start or a deep
   * link opened it alone): without it, leaving has nowhere to go back to.
   */
  readonly leaveWithNothingBelow?: AppAction;
  /** The flow's own start and stop (an SDK journey that lives as long as the stack). */
  readonly useLifecycle?: () => void;
  /**
   * The stack's screen options of the moment (safe-area padding, say), or the rule that
   * gives each route its own (a header that reads the route's parameters).
   */
  readonly useScreenOptions?: () => FlowScreenOptions<ParamList> | undefined;
  /**
   * Drawn around the stack, inside the flow's exit: the providers its screens share (a sheet
   * host, the flow's own context) or the frame they sit in.
   */
  readonly Frame?: ComponentType<{ children: ReactNode }>;
  /** Drawn over the whole flow while it returns something: a loading overlay. */
  readonly Overlay?: ComponentType;
  readonly zentrailModuleId?: string;
  /** The header of every route that has no header or title of its own. */
  readonly header?: FlowHeader;
  /**
   * Each step inside its own boundary (the app's one `ErrorBoundary`, reporting under the
   * flow's module): a failing step shows its fallback under the flow's header and progress
   * bar, so the customer can still go back or leave. None when not given.
   */
  readonly boundary?: BoundaryFallbackKind;
};

/** The definition of a flow with its own list: each route is one of the list's. */
export type TypedFlowDefinition<ParamList extends ParamListBase> = FlowDefinition<
  keyof ParamList & string,
  ParamList,
  FlowRouteOf<ParamList>
>;

export type FlowExit = {
  /** Opens the exit modal (or leaves at once when the flow has none). */
  readonly askToExit: () => void;
  readonly leave: () => void;
};

export type Flow<Name extends string, ParamList extends ParamListBase> = {
  readonly name: string;
  /** Never set: it carries the flow's list for `FlowParamListOf`. */
  readonly paramList?: ParamList;
  /** The component of the flow's root route. */
  readonly Navigator: ComponentType<FlowNavigatorProps<Name, ParamList>>;
  readonly routes: readonly FlowRoute<Name, ParamList>[];
  readonly totalSteps: number;
  /** The clean-up, also for a caller outside the stack; running it twice does no harm. */
  readonly cleanUp: (dispatch: FlowDispatch) => void;
};

/** What the flow's component takes besides the screen props of its root route. */
export type FlowNavigatorProps<Name extends string, ParamList extends ParamListBase> = {
  /**
   * The one route the flow holds as it is drawn, with its first parameters: a gate decides it
   * from an answer. Routes it does not hold cannot come back from an earlier drawing's state.
   */
  readonly only?: { [Route in Name]: { name: Route; params?: ParamList[Route] } }[Name];
};

/** The list of a flow's routes, for the screens and tests that navigate inside it. */
export type FlowParamListOf<F> = F extends {
  readonly paramList?: infer ParamList extends ParamListBase;
}
  ? ParamList
  : never;

type FlowDispatch = (action: {
  type: 'REMOVE_CACHE';
  payload: { keys: readonly QueryKey[] };
}) => void;

type RootNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  getState: () => NavigationState;
  addListener: (event: 'blur', listener: () => void) => () => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

const FlowExitContext = createContext<FlowExit | undefined>(undefined);

/** The exit of the flow around the calling screen or header. */
export function useFlowExit(): FlowExit {
  const exit = useContext(FlowExitContext);
  if (!exit) throw new Error('useFlowExit is called outside a flow made by createFlow');
  return exit;
}

function cleanUpFlow(
  dispatch: FlowDispatch,
  {
    store,
    queryKeys = [],
    tokens = [],
  }: Pick<FlowDefinition<string, ParamListBase>, 'store' | 'queryKeys' | 'tokens'>,
): void {
  if (queryKeys.length > 0) dispatch({ type: 'REMOVE_CACHE', payload: { keys: queryKeys } });
  store?.getState().resetState();
  for (const slot of tokens) slot.clear();
}

/** Stands for the list a flow did not name: it holds no route, so no definition fits it. */
declare const NO_LIST_NAMED: unique symbol;
type NoListNamed = { readonly [NO_LIST_NAMED]: never };

/**
 * A flow whose routes take the parameters of its own list (`createFlow<YourParamList>`): its
 * routes, their first parameters and every navigation inside it are checked against the list.
 * A flow that names none is refused, or its routes would take whatever a caller hands them.
 */
export function createFlow<ParamList extends ParamListBase = NoListNamed>(
  definition: TypedFlowDefinition<NoInfer<ParamList>>,
): Flow<keyof ParamList & string, ParamList>;
export function createFlow<const Name extends string>(
  definition: FlowDefinition<Name, RouteParams<Name>>,
): Flow<Name, RouteParams<Name>> {
  const Stack = CustomStackNavigator<RouteParams<Name>>();
  const {
    name,
    routes,
    exitModal,
    androidBack = 'stack',
    useLifecycle,
    useScreenOptions,
    Frame = Fragment,
    Overlay,
    zentrailModuleId = '',
    staysUnder = [ROUTES.OTP],
    header: flowHeader,
    boundary: flowBoundary,
  } = definition;
  const totalSteps = definition.totalSteps ?? Math.max(0, ...routes.map((r) => r.step ?? 0));
  const automationId = `flow-${name}`;

  // The wizard header of a route with a title: back, title, and the exit.
  function wizardHeader(route: FlowRoute<Name, RouteParams<Name>>) {
    const title = route.title ?? '';
    return function FlowHeader(): ReactNode {
      const { textOfKey } = useTranslation();
      const exit = useFlowExit();
      return (
        <Header
          title={textOfKey(title, TEXT_NOT_AVAILABLE)}
          useExit
          isFinalScreenOnWizard={route.isFinal === true}
          onExit={route.isFinal === true ? exit.leave : exit.askToExit}
          automationId={`${automationId}.header`}
          zentrailIds={{ zentrailModuleId, backZentrailId: '', exitZentrailId: '' }}
        />
      );
    };
  }

  // A step fails inside its own boundary, below the header and the bar, so the way back and
  // the exit stay where the customer looks for them.
  function withBoundary(route: FlowRoute<Name, RouteParams<Name>>): ComponentType<object> {
    const Screen = route.component as ComponentType<object>;
    const fallback = route.boundary ?? flowBoundary;
    if (fallback === undefined || fallback === false) return Screen;
    const kind: BoundaryFallbackKind = fallback;
    function GuardedStep(props: object): ReactNode {
      return (
        <ErrorBoundary zentrailModuleId={zentrailModuleId} screen={route.name} fallback={kind}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    }
    GuardedStep.displayName = `FlowBoundary(${route.name})`;
    return GuardedStep;
  }

  // A screen with a step index shows the bar above its own content.
  function withProgress(route: FlowRoute<Name, RouteParams<Name>>): ComponentType<object> {
    const Screen = withBoundary(route);
    const step = route.step;
    if (step === undefined) return Screen;
    function StepScreen(props: object): ReactNode {
      const { textOfKey } = useTranslation();
      return (
        <View style={styles.fill}>
          <Box paddingVertical="s">
            <ProgressBar
              totalSteps={totalSteps}
              stepIndex={step ?? 0}
              accessibilityLabel={
                route.title === undefined ? undefined : textOfKey(route.title, TEXT_NOT_AVAILABLE)
              }
              automationId={`${automationId}.progress-bar`}
            />
          </Box>
          <Screen {...props} />
        </View>
      );
    }
    StepScreen.displayName = `FlowStep(${route.name})`;
    return StepScreen;
  }

  const screens = routes.map((route) => {
    const header =
      route.header === null
        ? { headerShown: false }
        : {
            header: route.header ?? (route.title === undefined ? flowHeader : wizardHeader(route)),
          };
    return {
      name: route.name,
      component: withProgress(route),
      options: { ...header, ...route.options },
      initialParams: route.initialParams,
      listeners: route.listeners,
    };
  });

  function FlowNavigator({
    navigation,
    route,
    only,
  }: FlowNavigatorProps<Name, RouteParams<Name>> & {
    navigation?: RootNavigation;
    route?: { key?: string; params?: unknown };
  }): ReactNode {
    const { t, textOfKey } = useTranslation();
    const dispatch = useAppDispatch();
    const [exitVisible, setExitVisible] = useState(false);
    useLifecycle?.();
    // The stack hands the rule its own routes, which the flow's list names.
    const screenOptions = useScreenOptions?.() as CustomStackNavigatorProps['screenOptions'];

    // Once per opening of the flow, by whichever road comes first.
    const cleaned = useRef(false);
    const cleanUp = useCallback(() => {
      if (cleaned.current) return;
      cleaned.current = true;
      cleanUpFlow(dispatch, definition);
    }, [dispatch]);
    useEffect(() => {
      cleaned.current = false;
    }, []);
    useStoreEvent('LOGOUT', cleanUp);

    // Covered by a route of its own navigator that is not one it stays under: the flow is
    // left, not paused. A flow opened inside another flow also hears the blur when a route
    // covers the outer flow; that cover is the outer flow's to judge (it stays under the
    // step-up, or it leaves and takes this one with it), so this one stays where it is.
    const ownKey = route?.key;
    useEffect(() => {
      if (!navigation || ownKey === undefined || staysUnder === 'any') return undefined;
      return navigation.addListener('blur', () => {
        const state = navigation.getState();
        const focused = state.routes[state.index];
        if (!focused || focused.key === ownKey || staysUnder.includes(focused.name)) return;
        if (!state.routes.some((item) => item.key === ownKey)) return;
        const remaining = state.routes.filter((item) => item.key !== ownKey);
        navigation.dispatch(
          CommonActions.reset({ ...state, routes: remaining, index: remaining.indexOf(focused) }),
        );
      });
    }, [navigation, ownKey]);

    const leave = useCallback(() => {
      setExitVisible(false);
      const nothingBelow = definition.leaveWithNothingBelow;
      if (nothingBelow && navigation?.canGoBack() === false) dispatch(nothingBelow);
      else navigation?.goBack();
    }, [dispatch, navigation]);
    const exit = useMemo<FlowExit>(
      () => ({
        askToExit: () => {
          if (exitModal) setExitVisible(true);
          else leave();
        },
        leave,
      }),
      [leave],
    );

    useAndroidBackPress(() => {
      if (exitVisible) {
        setExitVisible(false);
        return true;
      }
      if (androidBack === 'exitModal' && exitModal) {
        setExitVisible(true);
        return true;
      }
      return false;
    });

    const hide = (): void => {
      setExitVisible(false);
    };
    return (
      <FlowExitContext.Provider value={exit}>
        <View style={styles.fill} testID={automationId}>
          <Frame>
            <Stack.Navigator
              initialRouteName={
                // Name is a text already; the navigator's type cannot see that of a generic.
                (only?.name ??
                  (typeof definition.initialRouteName === 'function'
                    ? definition.initialRouteName(route?.params)
                    : definition.initialRouteName)) as Extract<Name, string> | undefined
              }
              screenOptions={screenOptions}
              onDestroy={cleanUp}
            >
              {held(screens, only).map((screen) => (
                <Stack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component}
                  options={screen.options}
                  initialParams={screen.initialParams}
                  listeners={screen.listeners}
                />
              ))}
            </Stack.Navigator>
          </Frame>
          {Overlay ? <Overlay /> : null}
          {exitModal ? (
            <Modal
              visible={exitVisible}
              onRequestClose={hide}
              zentrailIds={{ zentrailId: '', zentrailModuleId }}
            >
              <BaseModalWithIconTextAndButtonAndLink
                icon={exitModal.icon}
                title={textOfKey(exitModal.title, TEXT_NOT_AVAILABLE)}
                body={
                  exitModal.body === undefined
                    ? undefined
                    : [textOfKey(exitModal.body, TEXT_NOT_AVAILABLE)]
                }
                buttonText={textOfKey(exitModal.button, TEXT_NOT_AVAILABLE)}
                linkText={
                  exitModal.link === undefined
                    ? undefined
                    : textOfKey(exitModal.link, TEXT_NOT_AVAILABLE)
                }
                onButtonPress={leave}
                onLinkPress={hide}
                onClose={hide}
                closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
                automationId={exitModal.automationId ?? `${automationId}.exit-modal`}
                zentrailIds={exitModal.zentrailIds}
              />
            </Modal>
          ) : null}
        </View>
      </FlowExitContext.Provider>
    );
  }
  FlowNavigator.displayName = `Flow(${name})`;

  return {
    name,
    Navigator: FlowNavigator as ComponentType<FlowNavigatorProps<Name, RouteParams<Name>>>,
    routes,
    totalSteps,
    cleanUp: (dispatch) => {
      cleanUpFlow(dispatch, definition);
    },
  };
}

// The screens the flow registers: all of them, or the one it is told to hold, with the first
// parameters it is given over those of its definition.
function held<Screen extends { name: string; initialParams?: object }>(
  screens: readonly Screen[],
  only: { name: string; params?: object } | undefined,
): readonly Screen[] {
  if (!only) return screens;
  return screens
    .filter((screen) => screen.name === only.name)
    .map((screen) => ({ ...screen, initialParams: { ...screen.initialParams, ...only.params } }));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
