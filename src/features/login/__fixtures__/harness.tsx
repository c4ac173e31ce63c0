import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { createTestQueryClient, createTestStore, type StateOverrides } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { AppProviders } from '@/app/AppProviders';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import type { AppStore } from '@/core/store/types';
import { getTranslateFunction } from '@/i18n';

// Every action the store reduces, in order, from the moment of the call.
export function recordActions(store: AppStore): UnknownAction[] {
  const seen: UnknownAction[] = [];
  let last = store.getState().actions;
  store.subscribe(() => {
    const { actions } = store.getState();
    if (actions === last) return;
    last = actions;
    if (actions.lastAction) seen.push(actions.lastAction);
  });
  return seen;
}

export const typesOf = (actions: readonly UnknownAction[]): string[] => actions.map((a) => a.type);

export const ofType = (actions: readonly UnknownAction[], type: string): UnknownAction[] =>
  actions.filter((action) => action.type === type);

type Screen = {
  name: string;
  component: ComponentType;
  initialParams?: Record<string, unknown>;
};

// The stand-in login stack `renderStack` stands a test's screens in.
const Stack = createStackNavigator();

export type Rendered = RenderResult & {
  store: AppStore;
  actions: UnknownAction[];
  queryClient: QueryClient;
};

// Like the shared provider render, with the store's actions recorded from before the first
// effect runs.
const testNavigation = createNavigationContainerRef<ParamListBase>();

export function renderRecorded(ui: ReactElement, state?: StateOverrides): Rendered {
  const store = createTestStore(state);
  const actions = recordActions(store);
  const queryClient = createTestQueryClient();
  const result = render(
    <AppProviders store={store} queryClient={queryClient}>
      <NavigationContainer ref={testNavigation}>{ui}</NavigationContainer>
    </AppProviders>,
  );
  return { ...result, store, actions, queryClient };
}

// Screens in a plain stack of their own, a stand-in for the login's, standing open as the
// root's login route (see renderLoginFlow); the first one shows.
export function renderStack(
  screens: readonly Screen[],
  state?: StateOverrides,
): Promise<LoginFlow> {
  function StandInLogin(): ReactNode {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return renderLoginFlow(StandInLogin, state === undefined ? {} : { state });
}

export type LoginFlow = MountedFlow & { actions: UnknownAction[] };

/** What a test reads of either render: the store and the actions it reduced. */
export type Recorded = { readonly store: AppStore; readonly actions: UnknownAction[] };

let mountedLogin: MountedFlow | undefined;
let stopRecording = (): void => undefined;

afterEach(() => {
  stopRecording();
});

/**
 * `router` (the login's own, or a stand-in) as the root's login route, with the root routes
 * `beside` it. No one logs in and nothing is reset: the test has left the login's stores as the
 * steps before would. Opened, it stands at `params` with nothing below
 * it, as the app starts into the login; else it waits on the main screen for `open`. Every
 * action the store reduces is recorded from the store's making on (its own start left out).
 */
export async function renderLoginFlow(
  router: ComponentType,
  {
    params,
    state,
    beside = {},
    opened = true,
  }: {
    params?: RootStackParamList[typeof ROUTES.LOGIN];
    state?: StateOverrides;
    beside?: Readonly<Partial<Record<keyof RootStackParamList, ComponentType>>>;
    opened?: boolean;
  } = {},
): Promise<LoginFlow> {
  stopRecording();
  const actions: UnknownAction[] = [];
  const record = (action: UnknownAction): void => {
    if (!action.type.startsWith('@@')) actions.push(action);
  };
  emitter.on(ACTIONS_UPDATE, record);
  stopRecording = () => {
    emitter.off(ACTIONS_UPDATE, record);
  };
  const flow = await renderFlow({
    router,
    at: ROUTES.LOGIN,
    ...(params === undefined ? {} : { params }),
    ...(state === undefined ? {} : { state }),
    beside,
    prepared: true,
    ...(opened ? { opened: true } : {}),
  });
  mountedLogin = flow;
  return { ...flow, actions };
}

/**
 * Sends the login last mounted to a route by name, as the navigation middleware would: its
 * focused navigator first, then those above it.
 */
export function navigateTo(name: string, params?: object): void {
  (mountedLogin?.navigation.navigate as ((to: string, with_?: object) => void) | undefined)?.(
    name,
    params,
  );
}

/** The root navigation of the login last mounted. */
export function loginNavigation(): MountedFlow['navigation'] {
  if (!mountedLogin) throw new Error('no login is mounted');
  return mountedLogin.navigation;
}

/** The routes of the login's own stack, as it stands under the root's login route. */
export function loginRoutes(): string[] | undefined {
  const login = loginNavigation()
    .getRootState()
    ?.routes.find((route) => route.name === ROUTES.LOGIN);
  return login?.state?.routes.map((route) => route.name);
}

// The text a key shows in the language the tests run in.
export function tr(key: string, options?: Record<string, unknown>): string {
  return getTranslateFunction()(key, options);
}

// Buttons read their texts to the screen reader as one element, so their inner texts are
// hidden from accessibility queries; these look through that.
export function textShown(text: string): boolean {
  return screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
}

export function pressText(text: string): void {
  const [target] = screen.getAllByText(text, { includeHiddenElements: true });
  if (!target) throw new Error(`no element shows ${text}`);
  fireEvent.press(target);
}
