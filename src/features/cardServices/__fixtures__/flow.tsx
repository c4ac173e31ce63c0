import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { renderWithProviders, type ProviderRender, type StateOverrides } from '@testing/render';
import { pressWhenSettled } from '@testing/settledPress';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import type { AppActionType } from '@/core/actions';
import { subscribeToStoreEvent } from '@/services/hooks';

// A card service flow opened over the main screen, at the bank the sandbox plays.

let routesNow: () => string[] = () => [];

/** The root stack's routes, as the flow last opened stands among them. */
export const root: { routes: () => string[] } = { routes: () => routesNow() };

export const BUTTON = '.button-core.button';
export const press = (id: string): void => {
  fireEvent.press(screen.getByTestId(id + BUTTON));
};
/** A press on a result's button, once the result stands. */
export const pressSettled = (id: string): Promise<void> => pressWhenSettled(id + BUTTON);

/** Signs demo001 in at the sandbox bank. */
export async function signIn(): Promise<void> {
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=demo001&password=pass1234&authType=2',
  );
}

type Seen = { type: string; payload?: unknown }[];

/**
 * Mounts the flow's route after the main screen and opens it (with `params`, as a link would),
 * collecting the store events named (in the order they came) in `seen`. The banks a test has
 * set up stay as it left them: only the session is reset, and demo001 logged in anew.
 */
export async function openFlowOver(
  route: keyof RootStackParamList,
  component: ComponentType,
  {
    state,
    events = [],
    params,
  }: { state?: StateOverrides; events?: readonly AppActionType[]; params?: object } = {},
): Promise<MountedFlow & { seen: Seen }> {
  const flow = await renderFlow({
    router: component,
    at: route,
    ...(params === undefined ? {} : { params }),
    ...(state === undefined ? {} : { state }),
  });
  routesNow = () => flow.navigation.getRootState()?.routes.map((item) => item.name) ?? [];
  const seen: Seen = [];
  for (const type of events) {
    subscribeToStoreEvent(flow.store, type, (payload) => {
      seen.push({ type, payload });
    });
  }
  flow.open();
  return { ...flow, seen };
}

const Stack = createStackNavigator();

/**
 * Renders the flow's route over a screen below it and opens it, as `openFlowOver` does, with
 * no one logged in and nothing reset: the user recovery's run, which a customer walks before any
 * login, still opens so.
 */
export function renderFlowOver(
  route: string,
  component: ComponentType,
  {
    state,
    events = [],
    params,
  }: { state?: StateOverrides; events?: readonly AppActionType[]; params?: object } = {},
): ProviderRender & { seen: Seen } {
  function Overview(): ReactNode {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    routesNow = () => navigation.getState().routes.map((item) => item.name);
    return (
      <Pressable
        onPress={() => {
          navigation.navigate(route, params);
        }}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen name={route} component={component} />
    </Stack.Navigator>,
    state === undefined ? {} : { state },
  );
  const seen: Seen = [];
  for (const type of events) {
    subscribeToStoreEvent(rendered.store, type, (payload) => {
      seen.push({ type, payload });
    });
  }
  fireEvent.press(screen.getByText('open'));
  return { ...rendered, seen };
}
