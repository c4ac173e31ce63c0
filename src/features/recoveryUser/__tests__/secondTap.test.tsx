import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatesOnTestTime, secondTapsHeld } from '@testing/gateTime';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetRecoveryBank } from '@sandbox/bank/handlers/recovery';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { R1, button, pastCard, root } from '../__fixtures__/run';
import { usePState } from '../store';

// The account step's Next tapped twice: the second tap lands where the recovered user name's
// own finish now stands, and must not leave before the customer has read the name.

serveSandboxBank();

beforeEach(() => {
  resetRecoveryBank();
  useOTPState.getState().reset();
  usePState.getState().resetState();
});

it("holds the account step's second tap off the user name it opened, whose finish leaves later", async () => {
  await pastCard(R1, 'recovery-account');
  // From here on the gates keep the test's time: what the next press draws stands up slowly.
  const gates = gatesOnTestTime();
  fireEvent.press(screen.getByTestId('recovery-mortgage-option'));
  fireEvent.press(button('recovery-account-next'));
  expect(await screen.findByTestId('recovery-get-account-name')).toHaveTextContent('rcvr181');

  secondTapsHeld(
    gates,
    () => {
      fireEvent.press(button('recovery-get-account-login'));
    },
    (at) => {
      expect([at, root.routes()]).toEqual([at, [ROUTES.MAIN, ROUTES.RECOVERY_USER]]);
      expect(screen.getByTestId('recovery-get-account-name')).toHaveTextContent('rcvr181');
    },
  );

  fireEvent.press(button('recovery-get-account-login'));
  await waitFor(() => {
    expect(root.routes()).toEqual([ROUTES.MAIN]);
  });
});
