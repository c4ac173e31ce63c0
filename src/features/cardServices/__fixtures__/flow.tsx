import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders, type ProviderRender, type StateOverrides } from '@testing/render';
import { pressWhenSettled } from '@testing/settledPress';
import { ROUTES } from '@/core/constants';
import type { AppActionType } from '@/core/actions';
import { subscribeToStoreEvent } from '@/services/hooks';

// A card service flow opened over the screen below it, at the bank the sandbox plays.

/** The root stack's routes, as the screen below the flow last saw them. */
export const root: { routes: () => string[] } = { routes: () => [] };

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

const Stack = createStackNavigator();

type Seen = { type: string; payload?: unknown }[];

/**
 * Renders the flow's route over the overview and opens it (with `params`, as a link would),
 * collecting the store events named (in the order they came) in `seen`.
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
    root.routes = () => navigation.getState().routes.map((item) => item.name);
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
