import {
  createNavigationContainerRef,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Button } from 'react-native';
import { resetSessionBank } from '../sandbox/bank/handlers/session';
import { resetFlowStores } from '../src/app/flowStoreReset';
import {
  ROUTES,
  type FeedTabsParamList,
  type MainTabsParamList,
  type RootStackParamList,
} from '../src/core/constants';
import { mainScreenRouter } from '../src/navigation/mainScreenRouter';
import type { AppStore } from '../src/app/store';
import { renderWithProviders, type StateOverrides } from './render';
import { login } from './sandboxBank';

// One way for a test to mount a feature's flow as the app does: under a root stack with the
// app's own main-screen rule, beside a main screen a flow's end returns to, inside the app's
// providers, after a fresh login of its customer with the sandbox banks it talks to reset.

type RootList = RootStackParamList;
type RootRoute = keyof RootList;

type RootNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

export type Flow<Route extends RootRoute = RootRoute> = {
  /** The feature's navigator, as the root stack registers it. */
  readonly router: ComponentType;
  /** The root route it stands under. */
  readonly at: Route;
  /** What opening it hands it: its first screen and that screen's params. */
  readonly params?: RootList[Route];
  /** The demo customer logged in before it opens (demo001 unless told), and their password. */
  readonly user?: string;
  readonly password?: string;
  /** The sandbox banks it talks to, each reset before it opens; the session's always is. */
  readonly bank?: readonly (() => void)[];
  /** The store as the flow finds it (the account the customer has selected, say). */
  readonly state?: StateOverrides;
  /** Other root routes the flow opens, each with what stands in it (another feature's flow). */
  readonly beside?: Readonly<Partial<Record<RootRoute, ComponentType>>>;
  /**
   * The caller has logged its customer in and left the banks and the flow stores as the steps
   * before the flow would (a workflow begun, a choice made): nothing is reset, no one logs in.
   */
  readonly prepared?: true;
  /**
   * The flow is opened before anyone logs in (the login's own screens, the recovery of a user
   * name): the session, the banks and the stores are reset, and no one logs in.
   */
  readonly signedOut?: true;
  /**
   * The flow stands open from the start, at its params, the root's only route: nothing lies
   * below it to go back to (a link's landing, the app started into it).
   */
  readonly opened?: true;
  /**
   * The main screen is the main tabs, standing at this tab with what it draws there (a tab's
   * own screen, the header over it), the open button beside it.
   */
  readonly tab?: {
    readonly name: keyof MainTabsParamList;
    readonly screen: ComponentType;
    /**
     * What the tab's route opens with, as its screen reads them: a main tab's, or an inner tab's
     * of the feed where the screen drawn is one (a link's values, say).
     */
    readonly params?:
      MainTabsParamList[keyof MainTabsParamList] | FeedTabsParamList[keyof FeedTabsParamList];
  };
  /** The params the main screen stands with from the start (the tab it shows, say). */
  readonly mainParams?: RootList[typeof ROUTES.MAIN];
  /** The root stack's options for the flow's route, where the app gives it some (its header). */
  readonly options?: StackNavigationOptions;
};

export type MountedFlow = {
  /** The root navigation, typed by the root list. */
  readonly navigation: RootNavigation;
  /** Opens the flow: a press on the main screen's button. */
  readonly open: () => void;
  /** The cache the flow's screens and the app's middlewares share. */
  readonly queryClient: QueryClient;
  /** The app's store the flow runs on. */
  readonly store: AppStore;
};

/** The main screen's one button, which opens the flow: on screen once it is mounted closed. */
export const FLOW_OPEN = 'flow.open';

const Stack = createStackNavigator<RootList>();

// The main tabs as their router keeps them, drawing the focused tab's screen alone: the bottom
// tabs' own view sets its state on a timer after each tab's animation, which lands outside any
// test's act once the test has ended, and a tab bar is nothing a flow's test reads.
function PlainTabs({
  children,
  screenOptions,
}: {
  children: ReactNode;
  screenOptions?: object;
}): ReactNode {
  const { state, descriptors, render } = useNavigationBuilder(TabRouter, {
    children,
    ...(screenOptions ? { screenOptions } : {}),
  });
  const focused = state.routes[state.index];
  return render(<>{focused ? descriptors[focused.key]?.render() : null}</>);
}

const Tabs = createNavigatorFactory(PlainTabs)() as {
  Navigator: ComponentType<{ children: ReactNode; screenOptions?: object }>;
  Screen: ComponentType<{
    name: keyof MainTabsParamList;
    initialParams?: object;
    children: () => ReactNode;
  }>;
};

function Main({ onOpen, tab }: { onOpen: () => void; tab: Flow['tab'] }): ReactNode {
  const button = <Button title="open" testID={FLOW_OPEN} onPress={onOpen} />;
  if (tab === undefined) return button;
  const { name, screen: Screen, params } = tab;
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={name} {...(params === undefined ? {} : { initialParams: params })}>
        {() => (
          <>
            <Screen />
            {button}
          </>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Mounts `flow` closed, on the main screen: every flow store as a new login leaves it, the
 * sandbox's session and the flow's banks reset, its customer logged in (unless the caller has
 * prepared them, or the flow comes before a login). `open` then opens it, unless it was
 * mounted `opened` already.
 */
export async function renderFlow<Route extends RootRoute>(flow: Flow<Route>): Promise<MountedFlow> {
  if (!flow.prepared) {
    resetSessionBank();
    for (const reset of flow.bank ?? []) reset();
    resetFlowStores();
    if (!flow.signedOut) await login(flow.user ?? 'demo001', flow.password);
  }
  const navigation = createNavigationContainerRef();
  const { queryClient, store } = renderWithProviders(
    <Stack.Navigator
      id="root"
      initialRouteName={flow.opened ? flow.at : ROUTES.MAIN}
      UNSTABLE_router={mainScreenRouter}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={ROUTES.MAIN}
        {...(flow.mainParams === undefined ? {} : { initialParams: flow.mainParams })}
      >
        {() => (
          <Main
            tab={flow.tab}
            onOpen={() => {
              // The route and its params are the flow's own, typed together where it is named.
              (navigation.navigate as (name: string, params?: object) => void)(
                flow.at,
                flow.params,
              );
            }}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={flow.at}
        component={flow.router}
        {...(flow.options ? { options: flow.options } : {})}
        {...(flow.opened && flow.params !== undefined ? { initialParams: flow.params } : {})}
      />
      {Object.entries(flow.beside ?? {}).map(([name, component]) => (
        <Stack.Screen key={name} name={name as RootRoute} component={component} />
      ))}
    </Stack.Navigator>,
    { ...(flow.state ? { state: flow.state } : {}), navigationRef: navigation },
  );
  if (!flow.opened) await screen.findByTestId(FLOW_OPEN);
  const open = (): void => {
    fireEvent.press(screen.getByTestId(FLOW_OPEN));
  };
  return { navigation, open, queryClient, store };
}
