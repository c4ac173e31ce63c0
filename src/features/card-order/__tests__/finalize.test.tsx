import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault, type Fault } from '@sandbox/bank/faults';
import { cardOrderSwitches, resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { ROUTES, TALK_TO_US_URL } from '@/core/constants';
import { createFlow } from '@/shared/navigation';
import { Finalize } from '../steps/FinalSteps';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES as R } from '../routes';
import { useCardRegistrationState } from '../store';

// The order step against the sandbox bank, inside a flow over a home screen: the order goes
// once however the step is shown again, and a failure's contact-the-banker leaves the flow.

const server = serveSandboxBank();
const Root = createStackNavigator();
const orders: string[] = [];

const flow = createFlow<Pick<CardOrderParamList, typeof R.STEP_11_FINALIZE>>({
  name: ROUTES.CARD_REGISTRATION,
  initialRouteName: R.STEP_11_FINALIZE,
  routes: [{ name: R.STEP_11_FINALIZE, component: Finalize }],
});

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/OrderCard')) {
      orders.push(request.url);
    }
  });
});
beforeEach(async () => {
  resetSessionBank();
  orders.length = 0;
  const store = useCardRegistrationState.getState();
  store.reset();
  store.collectData(R.STEP_1_INTRODUCTION, { clubCode: 2008, clubName: 'MORVANE', cardCompany: 2 });
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
  resetCardOrderBank();
  clearFaults();
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

function Home(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // The tree drawn without the flow has nowhere to go.
    if (navigation.getState().routeNames.includes(ROUTES.CARD_REGISTRATION))
      navigation.navigate(ROUTES.CARD_REGISTRATION);
  }, [navigation]);
  return <Text testID="home">home</Text>;
}

const tree = (withFlow = true) => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="HOME" component={Home} />
    {withFlow ? <Root.Screen name={ROUTES.CARD_REGISTRATION} component={flow.Navigator} /> : null}
  </Root.Navigator>
);

function renderOrder() {
  return renderWithProviders(tree(), { state: { ui: { selectedAccount: 1001 } } });
}

function failingOnce(): void {
  server.use(http.post('*/OrderCard', () => HttpResponse.json({ errorCode: 3 }), { once: true }));
}

describe('the order', () => {
  it('goes once despite a failing first reply, a refocus, a reconnect and the step shown again', async () => {
    failingOnce();
    const { rerender, store, queryClient } = renderOrder();
    await screen.findByTestId(/^finalize\.failure-/);
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // The same cache, the step gone and back: the failure stands, nothing is sent again.
    const { AppProviders } =
      jest.requireActual<typeof import('@/app/AppProviders')>('@/app/AppProviders');
    const { NavigationContainer } = jest.requireActual<typeof import('@react-navigation/native')>(
      '@react-navigation/native',
    );
    const again = (withFlow: boolean) => (
      <AppProviders store={store} queryClient={queryClient}>
        <NavigationContainer key={String(withFlow)}>{tree(withFlow)}</NavigationContainer>
      </AppProviders>
    );
    rerender(again(false));
    await screen.findByTestId('home');
    rerender(again(true));
    await screen.findByTestId(/^finalize\.failure-/);
    // A second order would have left as the step was drawn: nothing is on its way.
    expect(queryClient.isFetching()).toBe(0);
    expect(orders).toHaveLength(1);
  });

  it('shows the result of one order sent', async () => {
    renderOrder();
    await screen.findByTestId('finalize.result');
    expect(screen.getByTestId('finalize.digits')).toHaveTextContent('**** 4321');
    expect(orders).toHaveLength(1);
  });
});

describe('the failure view', () => {
  it('hands the talk-to-us link to the deep-link handling once the flow has gone', async () => {
    failingOnce();
    const { store } = renderOrder();
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(await screen.findByTestId('finalize.contact-banker.button-core.button'));
    await waitFor(() => {
      expect(screen.queryByTestId(/^finalize\./)).toBeNull();
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'HANDLE_DEEP_LINK_RECEIVED',
      payload: TALK_TO_US_URL,
    });
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it.each([
    ['Refused', 'CARD_REGISTRATION_REFUSED', true],
    ['Http500Refused', 'CARD_REGISTRATION_REFUSED', true],
    ['Technical', 'MAX_TECHNICAL_ERROR', true],
    ['Validation', 'VALIDATION_AMOUNT_FAILED', false],
  ] as const)(
    'words a %s refusal as %s, offering the banker: %s',
    async (failure, kind, banker) => {
      cardOrderSwitches.orderFailure = failure;
      renderOrder();
      await screen.findByTestId(`finalize.failure-${kind}`, {}, { timeout: 5000 });
      expect(screen.queryByTestId('finalize.contact-banker.button-core.button') !== null).toBe(
        banker,
      );
      expect(orders).toHaveLength(1);
    },
  );
});

// An order whose answer is lost may have been placed: the step says so, offers a way out and
// never a failure to order again.
describe('an order whose answer is lost', () => {
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'dropped' }],
    [
      'a bare 502',
      { kind: 'reply', body: '<html>Bad gateway</html>', status: 502, contentType: 'text/html' },
    ],
    ['an empty answer', { kind: 'empty' }],
  ])('after %s says it may have been made', async (_name, fault) => {
    switchFault('POST', '/uiapiproxy/v4/rundo/mobile/OrderCard', fault);
    renderOrder();
    await screen.findByTestId('finalize.failure-OUTCOME_UNKNOWN', {}, { timeout: 8000 });
    expect(screen.getByText('ייתכן שההזמנה נקלטה')).toBeTruthy();
    expect(screen.queryByText('אפשר לנסות שוב', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('finalize.close.button-core.button'));
    await waitFor(() => {
      expect(screen.queryByTestId(/^finalize\./)).toBeNull();
    });
    expect(orders).toHaveLength(1);
  });
});
