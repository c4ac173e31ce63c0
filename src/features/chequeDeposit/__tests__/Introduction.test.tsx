/*
 * Opens the flow on its introduction for one account at a time and checks which of its faces the
 * sandbox bank's answer and the camera permission lead to. The account number passed to
 * renderDeposit picks the case, while the camera's answer is set on its sandbox before drawing.
 * Outcomes are read from the screen, from the deposit store the introduction fills, and from the
 * actions it sends to the shell.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { chequeCommitDay } from '@sandbox/bank/fixtures/chequeDeposit';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { cameraPermissionSandbox } from '@sandbox/native/cameraPermission';
import { renderFlow } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { CheckDepositRouter } from '..';
import { useChecksDepositState } from '../store';

// The introduction inside the flow's router against the sandbox bank, for chqe101's accounts:
// what it shows in turn, the blocking screens, the phone block and the exit guard.

serveSandboxBank();
/**
 * Keeps whole actions, not just their types, because one test also compares a payload.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const INTRO = 'introduction-screen';

beforeEach(async () => {
  resetSessionBank();
  // Clears the refusal and the recorded calls that an earlier test may have left.
  cameraPermissionSandbox.reset();
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  await login('chqe101', 'chqe1234');
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
});

// The flow standing open as the root's only route, for the session the set-up opened.
function renderDeposit(account: number) {
  return renderFlow({
    router: CheckDepositRouter,
    at: ROUTES.CHECKS_DEPOSIT,
    opened: true,
    prepared: true,
    state: { ui: { selectedAccount: account } },
  });
}

describe('the cheque deposit introduction', () => {
  it('shows the skeleton first, then the body with the first phone masked', async () => {
    await renderDeposit(10101);
    // Read right after drawing, without waiting, because the skeleton gives way once the bank has
    // answered.
    expect(screen.getByTestId(`${INTRO}.bone-1`)).toBeTruthy();
    expect(await screen.findByTestId(`${INTRO}.phone-number`)).toHaveTextContent(/050-\*{4}567/);
    const store = useChecksDepositState.getState();
    // These are the bank's own indexes, not positions in the list: the first phone has index 3,
    // not 0.
    expect(store.phonesList.map((phone) => phone.phoneNumberIndex)).toEqual([3, 5]);
    expect([store.checkAmountLimit, store.maxCheckScanAttempt, store.depositDate]).toEqual([
      { minor: 1000000, currency: '080' },
      2,
      // A deposit made now counts on the coming business day, as the bank answers.
      chequeCommitDay().format('DD.MM.YY'),
    ]);
    expect(store.showCombo).toBe(true);
    // A permission already given needs the check alone; the refused case below goes on to a
    // request.
    expect(cameraPermissionSandbox.calls).toEqual(['check']);
  });

  it('shows NoPermissions for 10102 and asks for the shell screen 178', async () => {
    await renderDeposit(10102);
    fireEvent.press(
      await screen.findByTestId('no-permissions.to-permission-update-text.button-core.button'),
    );
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 178 } });
    // The blocked account ends before any phones reach the store.
    expect(useChecksDepositState.getState().phonesList).toEqual([]);
  });

  it('shows NoCameraPermission and hides the account picker when the camera is refused', async () => {
    // Must be set before the flow is drawn, as the introduction asks for the permission while it
    // opens.
    cameraPermissionSandbox.state = 'denied';
    await renderDeposit(10101);
    expect(await screen.findByTestId('no-camera-permission')).toBeTruthy();
    expect(cameraPermissionSandbox.calls).toEqual(['check', 'request']);
    expect(useChecksDepositState.getState().showCombo).toBe(false);
  });

  it('offers to add a phone for 10103, and goes on without one from its modal', async () => {
    await renderDeposit(10103);
    fireEvent.press(await screen.findByTestId(`${INTRO}.check-upload.button-core.button`));
    // Found by its Hebrew label, so a change to that text breaks this step.
    fireEvent.press(await screen.findByLabelText('להמשיך בלי טלפון'));
    expect(useChecksDepositState.getState()).toMatchObject({
      isNoPhoneNumber: true,
      phoneNumber: '',
    });
    // Going on without a phone still leads to the scanner, which is asked for through this action.
    expect(seen.map((action) => action.type)).toContain('OPEN_SCANOVATE_ROUTE');
  });

  it('shows the phone of 10104 with its change link', async () => {
    await renderDeposit(10104);
    expect(await screen.findByTestId(`${INTRO}.phone-number`)).toHaveTextContent(/054-\*{4}334/);
    // A phone on file brings the change link, where 10103, having none, gets the modal.
    expect(screen.getByTestId(`${INTRO}.update-phone-link.button-core.button`)).toBeTruthy();
  });
});
