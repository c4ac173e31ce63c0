import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import { switchFault, type Fault } from '@sandbox/bank/faults';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { Text } from 'react-native';
import { ROUTES } from '@/core/constants';
import { FinalWithErrorBoundary } from '../screens/FinalScreen';
import { useOpenFXAccountState } from '../store';
import { OPEN_FX_ACCOUNT_ROUTES } from '../routes';

// The final screen opens the account with its one request: a lost answer says the account may
// be open and where to look, and the result takes no press before it has been seen.

const server = serveSandboxBank();
const Stack = createStackNavigator();
const OPEN = '/uiapiproxy/v1/digital-retails/mobile/accounts/11001/OpenForeignAccountAction';
const FINAL = 'open-foreign-account-final';
let openings = 0;
const REFUSAL = JSON.stringify({
  ModuleInfoCode: JSON.stringify({
    type: 'SYSTEM',
    viewType: 'SCREEN',
    titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
    buttons: [],
  }),
});

beforeEach(async () => {
  openings = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/OpenForeignAccountAction')) openings += 1;
  });
  resetSessionBank();
  resetExchangeBank();
  useOpenFXAccountState.getState().resetState();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=nofx011&password=nofx1234&authType=2',
  );
});
afterEach(() => {
  switchFault('POST', OPEN, undefined);
  server.events.removeAllListeners();
});

function open() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OPEN_FX_ACCOUNT_ROUTES.FINAL_SCREEN} component={FinalWithErrorBoundary} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 11001 } } },
  );
}

it.each<[string, Fault, string, RegExp]>([
  ['is lost on the way', { kind: 'dropped' }, `${FINAL}.outcome-unknown`, /ייתכן שהחשבון נפתח/],
  [
    'is the bank’s refusal',
    { kind: 'error', status: 500, serviceStatus: REFUSAL },
    'open-foreign-account-error',
    /אירעה תקלה טכנית/,
  ],
])('an answer that %s is shown as such, after one opening', async (_label, fault, shown, words) => {
  switchFault('POST', OPEN, fault);
  open();
  expect((await screen.findAllByTestId(new RegExp(`^${shown}`))).length).toBeGreaterThan(0);
  expect(screen.getByText(words)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${FINAL}.button.button-core.button`)).toBeNull();
  expect(openings).toBe(1);
});

it('takes no press on its button while the result is still coming in under the finger', async () => {
  open();
  const finish = await screen.findByTestId(`${FINAL}.button.button-core.button`);
  expect(finish).toBeDisabled();
  fireEvent.press(finish);
  expect(screen.getByTestId(`${FINAL}.header`)).toBeOnTheScreen();
  await waitFor(() => {
    expect(screen.getByTestId(`${FINAL}.button.button-core.button`)).toBeEnabled();
  });
  expect(openings).toBe(1);
});

it('finishes on the buy-and-save offer, which takes the flow’s place on the root stack', async () => {
  function Flow() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={OPEN_FX_ACCOUNT_ROUTES.FINAL_SCREEN}
          component={FinalWithErrorBoundary}
        />
      </Stack.Navigator>
    );
  }
  function Offer() {
    return <Text testID="buy-and-save">offer</Text>;
  }
  const navigationRef = createNavigationContainerRef();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.OPEN_FX_ACCOUNT} component={Flow} />
      <Stack.Screen name={ROUTES.BUY_AND_SAVE} component={Offer} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 11001 } }, navigationRef },
  );
  const finish = await screen.findByTestId(`${FINAL}.button.button-core.button`);
  await waitFor(() => {
    expect(finish).toBeEnabled();
  });
  fireEvent.press(finish);
  expect(await screen.findByTestId('buy-and-save')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
    ROUTES.BUY_AND_SAVE,
  ]);
});
