import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import type { StateOverrides } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { MAIN_ROUTES, ROUTES, type RootStackParamList } from '@/core/constants';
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

/** The root route the host screen stands at. */
export const HOST = ROUTES.MAIN;

type Route = keyof RootStackParamList;

let mounted: MountedFlow | undefined;

// The whole navigation state, nested flows included, as the container would persist it.
export function rootState(): unknown {
  return mounted?.navigation.getRootState();
}

const Host = (): ReactNode => <Text testID="host">host</Text>;

export type OpenOptions = {
  state?: StateOverrides;
  // Extra root routes beside the host and the opened one.
  routes?: Readonly<Partial<Record<Route, ComponentType>>>;
};

/**
 * Opens `component` as the root route `name` from the host, the main tabs' overview, which
 * stays below it, so a test can see the flow close. The test has set the stores as the steps
 * before would: nothing is reset and no one logs in. The actions are recorded from the opening.
 */
export async function openFromHost(
  name: Route,
  component: ComponentType,
  params?: object,
  { state, routes = {} }: OpenOptions = {},
) {
  const flow = await renderFlow({
    router: component,
    at: name,
    ...(params === undefined ? {} : { params }),
    beside: routes,
    tab: { name: MAIN_ROUTES.OVERVIEW, screen: Host },
    prepared: true,
    ...(state === undefined ? {} : { state }),
  });
  mounted = flow;
  flow.open();
  const actions = recordActions(flow.store);
  const types = (): string[] => actions.map((action) => action.type);
  // The root navigator as the navigation middleware would drive it.
  const navigateRoot = (route: Route, routeParams?: object): void => {
    (flow.navigation.navigate as (to: string, with_?: object) => void)(route, routeParams);
  };
  // The root replaced by a single route, as the login moving on does.
  const resetRoot = (route: Route): void => {
    flow.navigation.reset({ index: 0, routes: [{ name: route }] });
  };
  return { ...flow, actions, types, navigateRoot, resetRoot };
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
