import { readAmount } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { checkAmountCurrency, fetchInttradeAccounts, fetchIntradeAccountsBalance } from '../api';
import { ForeignCurrencyTransferMainNavigation } from '../navigation/MainRouter';

// What the screen suites of the foreign transfer set up alike: the journeys the steps ask of
// the step-up, the flow opened from an overview, and the step-up's code screens over it.

export type Journey = { journeyName: string; payload: Record<string, unknown> };

// The journey is only recorded: the step-up itself is the authentication flow's.
function recordJourneys(view: ReturnType<typeof renderWithProviders>): Journey[] {
  const journeys: Journey[] = [];
  const dispatch = view.store.dispatch;
  view.store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION') {
      journeys.push(action.payload as Journey);
      return action;
    }
    return dispatch(action);
  }) as typeof dispatch;
  return journeys;
}

const Stack = createStackNavigator();

export const root: { navigation?: NavigationProp<ParamListBase> } = {};

function Overview(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  root.navigation = navigation;
  return (
    <Pressable
      testID="open-foreign"
      onPress={() => {
        navigation.navigate(ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES);
      }}
    >
      <Text>overview</Text>
    </Pressable>
  );
}

// The whole flow over an overview, opened as the overview's action opens it.
export async function openFlow(
  account: number,
  { keepJourneys = true, findTimeout }: { keepJourneys?: boolean; findTimeout?: number } = {},
) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen
        name={ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES}
        component={ForeignCurrencyTransferMainNavigation}
      />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: account } } },
  );
  const journeys = keepJourneys ? recordJourneys(view) : [];
  fireEvent.press(
    await screen.findByTestId(
      'open-foreign',
      {},
      findTimeout === undefined ? undefined : { timeout: findTimeout },
    ),
  );
  return { ...view, journeys };
}

const Code = createStackNavigator();

// The code screens over the flow, a stack of their own whose screen steps aside once the token
// lands, as the step-up's do.
function CodeScreen(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useOTPState((state) => state.token);
  useEffect(() => {
    if (token) navigation.goBack();
  }, [token, navigation]);
  return <Text testID="code-screens">code</Text>;
}

function CodeScreens(): ReactNode {
  return (
    <Code.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Code.Screen name="code-entry" component={CodeScreen} />
    </Code.Navigator>
  );
}

const Root = createStackNavigator();

// The suite's own steps of the flow, with the code screens above them as the root stack holds
// them, and the journeys the steps ask for recorded.
export function renderWithCodeScreens(Flow: ComponentType, account: number) {
  const view = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="flow" component={Flow} />
      <Root.Screen name="code" component={CodeScreens} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount: account } } },
  );
  return { ...view, journeys: recordJourneys(view) };
}

// The order workflow's tokens taken up to the amount check, as the earlier steps leave them.
export async function takeToAmountCheck(
  account: number,
  amount: number,
  currency = 'USD',
): Promise<void> {
  await fetchInttradeAccounts({ accountId: account });
  await fetchIntradeAccountsBalance({ accountId: account, currency });
  await checkAmountCurrency({
    accountId: account,
    amount: readAmount(amount, currency),
    currencyInternationalCode: currency,
  });
}
