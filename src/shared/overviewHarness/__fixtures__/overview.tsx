import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders, type ProviderRender, type StateOverrides } from '@testing/render';
import { ROUTES } from '@/core/constants';

// For tests: a feature's root route in a root stack over the overview, opened as the app
// opens it, so that leaving the feature lands where the customer would land.

/** The root stack's navigation, as the overview under the feature last saw it. */
export const root: { navigation?: NavigationProp<ParamListBase> } = {};

export type RootRoute = { name: string; component: ComponentType };

const Stack = createStackNavigator();

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="overview">
      <Text>overview</Text>
    </Pressable>
  );
}

/** Renders the overview and the `routes` beside it with the store's `state`, then opens `open`. */
export function renderOverOverview(
  routes: readonly RootRoute[],
  open: string,
  params: object | undefined,
  state: StateOverrides,
): ProviderRender {
  const view = renderWithProviders(
    <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>,
    { state },
  );
  act(() => {
    root.navigation?.navigate(open, params);
  });
  return view;
}
