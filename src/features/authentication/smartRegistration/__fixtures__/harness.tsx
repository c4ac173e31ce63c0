import { useNavigation, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { ROUTES } from '@/core/constants';
import type { AppStore } from '@/core/store/types';

export { pressBack } from '@testing/backButton';

// Every action the store reduced, in order.
function recordActions(store: AppStore): UnknownAction[] {
  const seen: UnknownAction[] = [];
  store.subscribe(() => {
    const action = store.getState().actions.lastAction;
    if (action) seen.push(action);
  });
  return seen;
}

const HOST = 'HOST';

const Root = createStackNavigator();

type RootNavigate = (name: string, params?: object) => void;
type RootNavigation = { navigate: RootNavigate; reset: (state: object) => void };

// The root navigator as the navigation middleware would drive it.
let rootNavigation: RootNavigation | undefined;
let opened = false;

function navigateRoot(name: string, params?: object): void {
  rootNavigation?.navigate(name, params);
}

// The root replaced by a single route, as the login moving on does.
function resetRoot(name: string): void {
  rootNavigation?.reset({ index: 0, routes: [{ name }] });
}

let latestRootState: unknown;

// The whole navigation state, nested flows included, as the container would persist it.
export function rootState(): unknown {
  return latestRootState;
}

function Host({ target }: { target: { name: string; params?: object } }): ReactNode {
  const navigation = useNavigation<RootNavigation>();
  latestRootState = useNavigationState((state) => state);
  rootNavigation = navigation;
  useEffect(() => {
    if (opened) return;
    opened = true;
    navigation.navigate(target.name, target.params);
  }, [navigation, target]);
  return <Text testID="host">host</Text>;
}

export type OpenOptions = {
  state?: StateOverrides;
  // Extra root routes beside the host and the opened one.
  routes?: Readonly<Record<string, ComponentType>>;
};

// Opens `component` as the root route `name`, from a host screen that stays below it, so a
// test can see the flow close.
export function openFromHost(
  name: string,
  component: ComponentType,
  params?: object,
  { state, routes = {} }: OpenOptions = {},
) {
  const target = { name, params };
  opened = false;
  const HostScreen = (): ReactNode => <Host target={target} />;
  const result = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={HOST} component={HostScreen} />
      <Root.Screen name={name} component={component} />
      {Object.entries(routes).map(([route, routeScreen]) => (
        <Root.Screen key={route} name={route} component={routeScreen} />
      ))}
    </Root.Navigator>,
    { state },
  );
  const actions = recordActions(result.store);
  const types = (): string[] => actions.map((action) => action.type);
  return { ...result, actions, types, navigateRoot, resetRoot };
}

export const SMART_REGISTRATION = ROUTES.SMART_REGISTRATION;

// The last element with the label: a dialog drawn over the screen comes after it.
export function lastLabelled(label: string) {
  const nodes = screen.getAllByLabelText(label);
  const node = nodes[nodes.length - 1];
  if (!node) throw new Error(`nothing labelled ${label}`);
  return node;
}

export function isDisabled(node: { props: object }): boolean {
  return (
    (node.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
    true
  );
}
