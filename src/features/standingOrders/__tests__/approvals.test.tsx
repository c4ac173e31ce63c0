/*
 * Drives the approval screens of an authorised-debit update against the sandbox bank, from the
 * validation that opening sends to the bank's final answer. Each test puts a step-up token in the
 * OTP store or leaves the store empty, renders the flow at the customer approval and presses the
 * approve button once validation has let it appear. Results are judged from three sides: what the
 * screen shows, what the bank applied, and what the listener collected in `sent`. Set-up empties
 * that record and the token store, so neither carries over between tests.
 */
import { readAmount } from '@quorel/components';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FLOW_OPEN, renderFlow } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import {
  appliedDebitUpdates,
  demoDebit,
  resetStandingOrdersBank,
} from '@sandbox/bank/handlers/standingOrders';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { useOTPState } from '../../authentication';
import { StandingPaymentsAndOrdersRouter } from '../Router';
import type { AuthDebitApprovalParams } from '../update';
import { REMOVED_MAXIMUM } from '../__fixtures__/debitApproval';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { pressWhenSettled } from '@testing/settledPress';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES as R } from '../routes';

const server = serveSandboxBank();
const sent: { path: string; token: string | null; body: string }[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Log-in and list requests are left out, so positions in `sent` count the update's own
    // requests: 0 is the validation, 1 the confirmation.
    if (!/UpdateAuthDebit/.test(pathname)) return;
    // A body can be read once, so the listener reads a clone and leaves the original for the
    // handler. The entry is added only after that read ends, a little later than the request
    // itself.
    void request
      .clone()
      .text()
      .then((body) => {
        sent.push({
          path: pathname.split('/').at(-1) ?? '',
          token: request.headers.get('TSToken'),
          body,
        });
      });
  });
});
beforeEach(async () => {
  sent.length = 0;
  resetSessionBank();
  resetStandingOrdersBank();
  // A token left by an earlier test would let the case without a token confirm successfully.
  useOTPState.getState().reset();
  await login('demo001');
});
afterEach(() => {
  clearFaults();
});

// The token the step-up service issues when the customer passed the code of this journey.
async function mandateToken(fields: object): Promise<string> {
  // The tests pass in `fields` the same maximum that their update asks for: 0 for a removed one,
  // 999999 for the refused one.
  const reply = await fetch('https://bank.quorel.test/__bank/stepup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      journeyName: 'Mandate',
      payload: { organizationCode: 54321, debitAuthReference: 'R-1', ...fields },
    }),
  });
  return ((await reply.json()) as { token: string }).token;
}

// The update opened at its approval from the main screen, for the session and the code the
// suite's set-up and the test left.
async function renderApprovals(params: AuthDebitApprovalParams = REMOVED_MAXIMUM) {
  const flow = await renderFlow({
    router: StandingPaymentsAndOrdersRouter,
    at: ROUTES.STANDING_PAYMENTS_AND_ORDERS,
    params: { screen: R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL, params },
    prepared: true,
    state: { ui: { selectedAccount: 1001 } },
  });
  flow.open();
  return flow;
}

const approveButton = 'updateAuthDebitCustomerApproval.continue-button.button-core.button';

describe('the approvals of an authorised-debit update', () => {
  it('validate once, then confirm once with the journey token in its header alone', async () => {
    const token = await mandateToken({ debitAuthMaxAmount: 0 });
    useOTPState.setState({ token });
    const { queryClient } = await renderApprovals();
    await screen.findByTestId(approveButton, {}, { timeout: 5000 });
    // Customer approval leaves the token where the confirmation takes it.
    expect(useOTPState.getState().token).toBe(token);
    const approve = screen.getByTestId(approveButton);
    // Two presses with no wait between them imitate a double tap; only one confirmation may come
    // of it.
    fireEvent.press(approve);
    fireEvent.press(approve);
    await screen.findByTestId('updateAuthDebitBankApproval.success', {}, { timeout: 5000 });
    await waitFor(() => {
      expect(appliedDebitUpdates()).toHaveLength(1);
    });
    // A removed maximum is `undefined` in the screen's parameters but 0 at the bank, both in the
    // request and in the stored debit.
    expect(demoDebit(1001, 'AD1')?.debitAuthMaxAmount).toBe(0);
    expect(sent.map((entry) => entry.path)).toEqual([
      'UpdateAuthDebitValidation',
      'UpdateAuthDebitConfirmation',
    ]);
    expect(sent[1]?.token).toBe(token);
    expect(sent.every((entry) => !entry.body.includes(token))).toBe(true);
    // The end date has `isChanged: false`, so the validation leaves it out and sends just the
    // debit's id and the changed maximum.
    expect(JSON.parse(sent[0]?.body ?? '{}')).toEqual({
      authorizationID: 'AD1',
      debitAuthMaxAmount: 0,
    });
    // Taken by the confirmation: no second request can carry it.
    expect(useOTPState.getState().token).toBeUndefined();
    // The reply's cache invalidation resets the boundaries; a confirmation that reset sent
    // again would still be on its way.
    await queriesSettled(queryClient);
    expect(sent.filter((entry) => entry.path === 'UpdateAuthDebitConfirmation')).toHaveLength(1);
  });

  it('finishes on the list below it, whose back leaves the stack instead of the spent step', async () => {
    useOTPState.setState({ token: await mandateToken({ debitAuthMaxAmount: 0 }) });
    await renderApprovals();
    fireEvent.press(await screen.findByTestId(approveButton, {}, { timeout: 5000 }));
    await screen.findByTestId('updateAuthDebitBankApproval.success', {}, { timeout: 5000 });
    await pressWhenSettled('updateAuthDebitBankApproval.continue-button.button-core.button');
    await screen.findByTestId('standing-payments-top-bar.back-button');
    // The list's back must lead to the main screen. Were the finished approval still underneath,
    // this press would return to a step whose token is already used.
    await pressWhenSettled('standing-payments-top-bar.back-button');
    await screen.findByTestId(FLOW_OPEN);
    expect(screen.queryByTestId('updateAuthDebitBankApproval.success')).toBeNull();
    expect(appliedDebitUpdates()).toHaveLength(1);
  });

  it('shows the bank refusal of the values on customer approval, with its code', async () => {
    // The step-up succeeds for this amount too, so the refusal comes from the validation and not
    // from a missing token.
    useOTPState.setState({ token: await mandateToken({ debitAuthMaxAmount: 999999 }) });
    await renderApprovals({
      ...REMOVED_MAXIMUM,
      maxAmount: { value: readAmount(999999, '080'), isChanged: true },
    });
    await screen.findByText('S0-31-422', { exact: false }, { timeout: 5000 });
    // No approve button means that refused values cannot be sent on to the confirmation.
    expect(screen.queryByTestId(approveButton)).toBeNull();
  });

  it.each([
    [
      'a confirmation without a token: the bank says it is no longer valid',
      undefined,
      translate(
        'GENERAL.SERVER_GENERAL_ERROR.AUTH.UPDATE_AUTHORIZED_DEBIT.CONFIRMATION_NOT_VALID.TITLE',
      ),
    ],
    [
      'a confirmation whose answer never came: it may have been updated',
      { kind: 'dropped' as const },
      translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.MANDATE.UNKNOWN.TITLE'),
    ],
    [
      'a bare failure of the confirmation: the general error with its one way back',
      { kind: 'reply' as const, status: 400, body: '{}' },
      translate('GENERAL.SERVER_GENERAL_ERROR.AUTH.UPDATE_AUTHORIZED_DEBIT.UNDERSTAND'),
    ],
  ])('%s', async (_, fault, text) => {
    // A row without a fault skips the token as well: its failure is the empty store. The other
    // rows hold a valid token, so theirs comes from the switched fault alone.
    if (fault) {
      useOTPState.setState({ token: await mandateToken({ debitAuthMaxAmount: 0 }) });
      switchFault(
        'POST',
        '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/UpdateAuthDebitConfirmation',
        fault,
      );
    }
    await renderApprovals();
    fireEvent.press(await screen.findByTestId(approveButton, {}, { timeout: 5000 }));
    // Hidden elements are included so that the text is found even when it is hidden from
    // accessibility at that moment.
    await screen.findByText(text, { includeHiddenElements: true }, { timeout: 5000 });
    expect(screen.queryByTestId('updateAuthDebitBankApproval.success')).toBeNull();
    // Nothing is applied even for the dropped answer, though its text says the update may have
    // happened: the app cannot tell a lost request from a lost reply.
    expect(appliedDebitUpdates()).toEqual([]);
  });
});
