/*
 * Mounts the flow directly at its final screen against the sandbox bank and checks what follows
 * the single opening request. Set-up resets the bank and the flow's store, then logs in, so each
 * test starts with an idle opening. A request listener counts the openings, and a switched fault
 * replaces the bank's answer where a test needs a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { switchFault, type Fault } from '@sandbox/bank/faults';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { Text } from 'react-native';
import { ROUTES } from '@/core/constants';
import { OpenFXAccountRouter } from '../Router';
import { useOpenFXAccountState } from '../store';
import { OPEN_FX_ACCOUNT_ROUTES } from '../routes';

// The final screen opens the account with its one request: a lost answer says the account may
// be open and where to look, and the result takes no press before it has been seen.

const server = serveSandboxBank();
/**
 * The account in this path must match `selectedAccount` in `open()`, or the fault would be set on
 * a request the screen does not send.
 */
const OPEN = '/uiapiproxy/v1/digital-retails/mobile/accounts/11001/OpenForeignAccountAction';
const FINAL = 'open-foreign-account-final';
let openings = 0;
/**
 * `ModuleInfoCode` is itself a JSON string inside the JSON body, hence the two `stringify` calls.
 */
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
  // The listener is added before each test and removed after it; left in place, two listeners
  // would count one request as 2.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/OpenForeignAccountAction')) openings += 1;
  });
  resetSessionBank();
  resetExchangeBank();
  // The store outlives the rendered tree. A `done` phase left by an earlier test would make the
  // final screen skip its request, and `openings` would stay 0.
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

function Offer() {
  return <Text testID="buy-and-save">offer</Text>;
}

// The flow standing open at its final screen, the root's only route, as the earlier steps leave
// it for the session the suite's set-up opened; the buy-and-save offer beside it.
function open(): Promise<MountedFlow> {
  // The params name no arrival, so it reads as `other` and the ending depends on the bank's
  // answer.
  return renderFlow({
    router: OpenFXAccountRouter,
    at: ROUTES.OPEN_FX_ACCOUNT,
    params: { screen: OPEN_FX_ACCOUNT_ROUTES.FINAL_SCREEN },
    opened: true,
    prepared: true,
    state: { ui: { selectedAccount: 11001 } },
    beside: { [ROUTES.BUY_AND_SAVE]: Offer },
  });
}

// The rows take the two failure branches of `Outcome`: a dropped answer has no bank view and shows
// the unknown outcome, while the refusal goes to the error boundary.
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
  await open();
  // The pattern is anchored at the start only, so ids that add a suffix to `shown` match too, and
  // several matches are accepted.
  expect((await screen.findAllByTestId(new RegExp(`^${shown}`))).length).toBeGreaterThan(0);
  expect(screen.getByText(words)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${FINAL}.button.button-core.button`)).toBeNull();
  expect(openings).toBe(1);
});

it('takes no press on its button while the result is still coming in under the finger', async () => {
  await open();
  const finish = await screen.findByTestId(`${FINAL}.button.button-core.button`);
  expect(finish).toBeDisabled();
  // The header still standing after this press shows that the flow was not finished by it.
  fireEvent.press(finish);
  expect(screen.getByTestId(`${FINAL}.header`)).toBeOnTheScreen();
  await waitFor(() => {
    expect(screen.getByTestId(`${FINAL}.button.button-core.button`)).toBeEnabled();
  });
  expect(openings).toBe(1);
});

it('finishes on the buy-and-save offer, which takes the flow’s place on the root stack', async () => {
  const { navigation } = await open();
  const finish = await screen.findByTestId(`${FINAL}.button.button-core.button`);
  await waitFor(() => {
    expect(finish).toBeEnabled();
  });
  fireEvent.press(finish);
  expect(await screen.findByTestId('buy-and-save')).toBeOnTheScreen();
  // A single route proves the offer replaced the flow; a plain `navigate` would have left the flow
  // beneath it.
  expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([ROUTES.BUY_AND_SAVE]);
});
