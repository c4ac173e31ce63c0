/*
 * Runs the limits hook inside real nested navigators against the sandbox bank. It checks that a
 * step waits for its limits, that the flow's route name decides the request type, and that the
 * answer reaches the callback, the cache and the workflow token.
 */
import { moneyOfMinor, moneyToDecimalText } from '@quorel/components';
import { screen, waitFor } from '@testing-library/react-native';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { CustomStackNavigator } from '@/shared/navigation';
import { useTransferLimitCache, useTransferLimitQuery } from '../api';
import type { TransferLimit } from '../types';
import { useTransferBasicState } from '../store';
import { allowConsoleErrors, SUSPENDED_IN_ACT } from '@testing/consoleErrors';

const server = serveSandboxBank({ strict: true });
const asked: URL[] = [];

beforeAll(() => {
  // Records the address of each request, so the test can count the limit calls and read their
  // query.
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url));
  });
});
beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await login('xfer009', 'xfer1234');
  // Emptied after the login, so the login's own requests are not among those examined.
  asked.length = 0;
});
afterEach(() => {
  useTransferBasicState.getState().resetState();
});

function Step({ onLimits }: { onLimits: (limits: TransferLimit) => void }) {
  const { data } = useTransferLimitQuery(onLimits);
  const cached = useTransferLimitCache();
  const balance = data?.yamnalBalance;
  // Draws the word "undefined" when the data is missing, which lets the test notice a step that
  // rendered too early.
  const shown = balance === undefined ? 'undefined' : moneyToDecimalText(balance);
  return <Text>{`${shown} ${cached === undefined ? 'none' : 'cached'}`}</Text>;
}

const Root = CustomStackNavigator();
const Flow = CustomStackNavigator();

/**
 * The hook reads the flow's name from the parent navigator, so the step has to sit in a stack of
 * its own inside the root.
 */
function flow(onLimits: (limits: TransferLimit) => void) {
  return function FlowStack() {
    return (
      <Suspense fallback={<Text>waiting</Text>}>
        <Flow.Navigator>
          <Flow.Screen name="STEP">{() => <Step onLimits={onLimits} />}</Flow.Screen>
        </Flow.Navigator>
      </Suspense>
    );
  };
}

it.each([
  ['MONEY_TRANSFER_FLOW', '1'],
  ['IBAN_FLOW', '3'],
])(
  'waits for the limits of the %s with request type %s and opens the workflow',
  async (name, type) => {
    const onLimits = jest.fn();
    // The step suspends inside the render's act(), which React reports once a file; its data
    // comes within the test's own waits.
    allowConsoleErrors(SUSPENDED_IN_ACT);
    renderWithProviders(
      <Root.Navigator initialRouteName={name}>
        <Root.Screen name="MONEY_TRANSFER_FLOW" component={flow(onLimits)} />
        <Root.Screen name="IBAN_FLOW" component={flow(onLimits)} />
      </Root.Navigator>,
      { state: { ui: { selectedAccount: 9001 } } },
    );
    // The step never draws itself without its limits.
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(await screen.findByText('40000.00 cached')).toBeTruthy();
    await waitFor(() => {
      expect(onLimits).toHaveBeenCalledWith(
        expect.objectContaining({ yamnalBalance: moneyOfMinor(4000000) }),
      );
    });
    const limits = asked.filter((url) => url.pathname.endsWith('/TransferLimit'));
    // A list of exactly one type also proves that mounting again after the wait did not ask a
    // second time.
    expect(limits.map((url) => url.searchParams.get('requestType'))).toEqual([type]);
    expect(useTransferBasicState.getState().WFToken).toMatch(/^wft-/);
  },
);
