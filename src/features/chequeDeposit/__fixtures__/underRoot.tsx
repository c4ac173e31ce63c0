// The deposit's router inside a root stack, as the app opens it: what the screen under the flow
// sees of the root and of the flow's own stack, and the flow drawn for chqe101's account.
import {
  useNavigationState,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { CheckDepositRouter } from '..';

export const HOME = 'HOME_UNDER_THE_FLOW';
/** The modals' cards sit in the platform modal, outside what the renderer counts as shown. */
export const ALL = { includeHiddenElements: true };

type Seen = {
  navigation?: NavigationProp<ParamListBase>;
  rootRoutes: string[];
  flowRoutes: string[];
  flowParams?: unknown;
};

/** What the screen under the flow last saw; emptied before each test of the suite. */
export const stacks: Seen = { rootRoutes: [], flowRoutes: [] };

beforeEach(() => {
  stacks.navigation = undefined;
  stacks.rootRoutes = [];
  stacks.flowRoutes = [];
  stacks.flowParams = undefined;
});

export const root = (): NavigationProp<ParamListBase> => {
  if (!stacks.navigation) throw new Error('the root stack is not drawn');
  return stacks.navigation;
};

const Root = createStackNavigator();

type UnderRoot = {
  /** Root screens beside the flow, which it may leave to. */
  readonly others?: readonly {
    name: string;
    component: (props: { route: RouteProp<ParamListBase> }) => ReactNode;
  }[];
  /** Drawn in the screen under the flow, for what only a drawn component can hear. */
  readonly Probe?: ComponentType;
};

export function renderUnderRoot({ others = [], Probe }: UnderRoot = {}) {
  function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }): ReactNode {
    stacks.navigation = navigation;
    const state = useNavigationState((current) => current);
    stacks.rootRoutes = state.routes.map((route) => route.name);
    // The flow's own stack, as the root state holds it.
    const flow = state.routes[1]?.state as NavigationState | undefined;
    stacks.flowRoutes = flow?.routes.map((route) => route.name) ?? [];
    stacks.flowParams = flow?.routes[flow.index]?.params;
    return (
      <>
        <Text>home screen</Text>
        {Probe ? <Probe /> : null}
      </>
    );
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={HOME} component={Home} />
      <Root.Screen name={ROUTES.CHECKS_DEPOSIT} component={CheckDepositRouter} />
      {others.map((other) => (
        <Root.Screen key={other.name} name={other.name} component={other.component} />
      ))}
    </Root.Navigator>,
    { state: { ui: { selectedAccount: 10101 } } },
  );
}
