import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ROOT_NAVIGATOR, ROUTES, type FeatureParamLists } from '@/core/constants';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES as GATE,
  CREATE_INTTRADE_PROFILE_ROUTES as PROFILE,
} from '@/features/foreignCurrencyTransfer/routes';

// Its own navigators, ids and all: the lookup of a parent by id across them is the subject.
const Stack = createStackNavigator();
const GATE_NAME = ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES;

type Found = Record<'root' | 'gate', readonly string[] | undefined>;

// What the step found around it, by the routes of each navigator it was handed: while it is
// first drawn, before its navigators are in their parents' state, and once it is shown.
let found: { drawn?: Found; shown?: Found } = {};

function Step(): ReactNode {
  const navigation =
    useNavigation<FlowNavigation<FeatureParamLists[typeof ROUTES.CREATE_INTTRADE_PROFILE]>>();
  const lookUp = (): Found => ({
    root: parentOf(navigation, ROOT_NAVIGATOR)?.getState().routeNames,
    gate: parentOf(navigation, GATE_NAME)?.getState().routeNames,
  });
  found.drawn ??= lookUp();
  useEffect(() => {
    found.shown = lookUp();
  });
  return null;
}

const Home = (): ReactNode => null;

const flow = (): ReactNode => (
  <Stack.Navigator>
    <Stack.Screen name={PROFILE.STEP_01_FULL_NAME} component={Step} />
  </Stack.Navigator>
);

const gate = (): ReactNode => (
  <Stack.Navigator>
    <Stack.Screen name={GATE.CREATE_INTTRADE_PROFILE_ROUTES} component={flow} />
  </Stack.Navigator>
);

// The gate drawn under the route of another name is not the gate the step asks for.
const root = (gateRoute: string) => (): ReactNode => (
  <Stack.Navigator id={ROOT_NAVIGATOR}>
    <Stack.Screen name="HOME" component={Home} />
    <Stack.Screen name={gateRoute} component={gate} />
  </Stack.Navigator>
);

describe('the navigator a screen names around it', () => {
  it.each([
    [
      'the app: the root over the gate over the flow',
      root(GATE_NAME),
      GATE_NAME,
      { root: ['HOME', GATE_NAME], gate: [GATE.CREATE_INTTRADE_PROFILE_ROUTES] },
    ],
    [
      'a gate drawn under another route',
      root('ELSEWHERE'),
      'ELSEWHERE',
      { root: ['HOME', 'ELSEWHERE'], gate: undefined },
    ],
    [
      'the gate drawn alone, as a test host does',
      gate,
      undefined,
      { root: [GATE.CREATE_INTTRADE_PROFILE_ROUTES], gate: undefined },
    ],
    ['the flow drawn alone', flow, undefined, { root: undefined, gate: undefined }],
  ])('%s', async (_name, Top, opened, expected) => {
    found = {};
    render(
      <NavigationContainer
        initialState={
          opened === undefined
            ? undefined
            : { index: 1, routes: [{ name: 'HOME' }, { name: opened }] }
        }
      >
        <Top />
      </NavigationContainer>,
    );
    await waitFor(() => {
      expect(found).toEqual({ drawn: expected, shown: expected });
    });
  });
});
