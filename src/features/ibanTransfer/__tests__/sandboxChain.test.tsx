/*
 * Drives the rendered IBAN flow through its screens and checks both what the user sees and what
 * was kept in the stores, the mutation cache and the reported events. The step-up journey is
 * caught at the Redux dispatch and its payload recorded; a token is then requested for that
 * payload and put into the OTP state. That has to happen before the customer approval is pressed,
 * since the execution is judged by the token. Changing the payload before asking for the token
 * gives the refused case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { DEMO_IBANS } from '@sandbox/bank/fixtures/transfers';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { isBusinessDay, resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { useOTPState } from '../../authentication';
import { setRequestTelemetryReporter } from '@/services/fetcher';
import { ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { useIBANState } from '../store';
import {
  finishReady,
  pressAndFind,
  pressButton as press,
  pressOpenIban,
  renderIbanRoot,
  typeInto,
} from '../__fixtures__/ibanRoot';

// The IBAN chain against the sandbox bank's own workflow as iban091: the second factor the
// bank issues for the journey's payload is bound to the validated sum and IBAN.

serveSandboxBank();
const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
/**
 * One array serves all tests: the reporter pushes into it, and each test starts by emptying it in
 * place.
 */
const events: { module: string; component: string; type: unknown; payload: unknown }[] = [];

// The stores and the bank's data live outside the tests, so each test puts them back first. One
// test deletes a saved row, while untilApproval waits for a fourth row to appear.
beforeEach(async () => {
  resetSessionBank();
  resetTransferBank();
  await login('iban091', 'iban1234');
  useIBANState.getState().resetState();
  useOTPState.getState().initToken();
  events.length = 0;
  setRequestTelemetryReporter((module, component, type, payload) => {
    events.push({ module, component, type, payload });
  });
});
afterEach(() => {
  setRequestTelemetryReporter(undefined);
});

type Journey = { journeyName: string; payload: Record<string, unknown> };

async function openIban(account: number) {
  const journeys: Journey[] = [];
  const view = await renderIbanRoot(account);
  // The real dispatch is kept before the property is overwritten; calling view.store.dispatch
  // inside the replacement would call itself without end.
  const dispatch = view.store.dispatch;
  view.store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // The journey is the SDK's: here the bank's step-up service is asked for its token directly.
    if (action.type === 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION') {
      // The action is recorded and returned but not passed on, so the token stays unset until
      // tokenFor supplies it.
      journeys.push(action.payload as Journey);
      return action;
    }
    return dispatch(action);
  }) as typeof dispatch;
  pressOpenIban();
  // The array is handed out while still empty and fills as the flow goes on, so callers have to
  // wait for its length.
  return { ...view, journeys };
}

async function tokenFor(payload: Record<string, unknown>): Promise<void> {
  const reply = await axios.post<{ token: string }>(STEP_UP, { payload });
  // The state is set from outside React, so act is needed for the screens reading the token to
  // render again before the next press.
  act(() => {
    useOTPState.setState({ token: reply.data.token });
  });
}

/**
 * Walks from the English name to the point where the second factor is asked for, and stops there
 * without a token. It suits an account that opens on the name step and has at least four saved
 * rows, since it waits for item-3, counted from zero.
 */
async function untilApproval(account: number, amount: string) {
  const opened = await openIban(account);
  await screen.findByTestId('iban-english-name');
  typeInto('iban-english-name', 'DANA LEVI');
  await press('iban-english-name.continue');
  await screen.findByTestId('iban-transfer-benefichry-list.item-3');
  typeInto('iban-transfer-to-name', 'Zed Brown');
  await press('iban-transfer-to.continue');
  // The first two characters are left off, as a user types only digits; heldIban puts "IL" in
  // front, and the journey's payload must then hold the whole IBAN.
  typeInto('iban-account', DEMO_IBANS.ACCEPTED.slice(2));
  await press('iban-account.continue');
  await screen.findByTestId('iban-amount');
  typeInto('iban-amount', amount);
  await press('iban-amount.continue');
  await press('iban-reason.continue');
  // Exactly one journey may be asked for: a second one would make this wait fail.
  await waitFor(() => {
    expect(opened.journeys).toHaveLength(1);
  });
  return opened;
}

describe('the IBAN chain at the sandbox bank', () => {
  it('switching from 9102’s first step to 9101, whose English name the bank lacks, goes to the name step', async () => {
    const { store } = await openIban(9102);
    await screen.findByTestId('iban-transfer-benefichry-list.item-0');
    // The store holds the bank's name with its blanks; ibanMoneyTransferBody trims it when the
    // execution body is made.
    expect(useIBANState.getState().englishName).toBe('  JOHN SMITH  ');
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 9101 });
    });
    expect(await screen.findByTestId('iban-english-name')).toBeTruthy();
    // The name must not outlive the switch, or one account's transfer could carry another
    // account's English name.
    expect(useIBANState.getState().englishName).toBe('');
  });

  it('deletes only the saved IBAN of that bank, branch and account, once for two taps', async () => {
    const { queryClient } = await openIban(9101);
    await screen.findByTestId('iban-english-name');
    typeInto('iban-english-name', 'DANA LEVI');
    await press('iban-english-name.continue');
    // The pattern ends right after the number, so nested ids such as "item-3.button" are not
    // counted as rows.
    const rows = async () =>
      (await screen.findAllByTestId(/^iban-transfer-benefichry-list\.item-\d+$/)).length;
    await waitFor(async () => {
      expect(await rows()).toBe(4);
    });
    // Each row is read with its IBAN in groups of four and its place in the list.
    const label = String(
      screen.getByTestId('iban-transfer-benefichry-list.item-3.button').props.accessibilityLabel,
    );
    expect(label).toMatch(/[A-Z]{2}\d{2}( \d{4})+/);
    // The position is spoken from one: item-3 is read as "4 of 4".
    expect(label).toMatch(/4 מתוך 4$/);
    // The fourth row holds the same account number as the third, at another bank.
    fireEvent(screen.getByTestId('iban-transfer-benefichry-list.item-2'), 'accessibilityAction', {
      nativeEvent: { actionName: translate('DELETE', { ns: 'accessibility' }) },
    });
    expect(useIBANState.getState().beneficiaryDetails).toEqual({
      beneficiaryAccountNumber: '888003',
      beneficiaryBank: '10',
      beneficiaryBranch: '800',
      isTransferInTheLastThreeMonth: false,
    });
    // Both taps land before the popup has closed.
    const confirm = await screen.findByTestId(
      'iban-delete-beneficiary.modal-button.button.button-core.button',
    );
    // One act around both presses holds back the re-render until the second is fired, so both
    // reach the same mounted button.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(async () => {
      expect(await rows()).toBe(3);
    });
    await queriesSettled(queryClient);
    // The mutation cache also keeps finished mutations, so a second delete would be counted even
    // if it had already ended. Waiting for the queries to settle first gives a late one time to
    // appear.
    expect(
      queryClient.getMutationCache().findAll({ mutationKey: ['DELETE_BENEFICIARY'] }),
    ).toHaveLength(1);
    // Bank 10 is gone and the others keep their order; bank 11, with the same account number, is
    // still there.
    expect(
      (useIBANState.getState().ibanBeneficiariesList as { bankCodeCredit?: string }[]).map(
        (row) => row.bankCodeCredit,
      ),
    ).toEqual(['12', '20', '11']);
  });

  it('lists 9101\u2019s four saved IBANs and executes with the token issued for its sum and IBAN', async () => {
    const { journeys } = await untilApproval(9101, '250');
    expect(journeys[0]?.payload).toMatchObject({
      Sum: 250,
      IBANIdentifier: DEMO_IBANS.ACCEPTED,
      actionCode: 50,
    });
    await tokenFor(journeys[0]?.payload ?? {});
    expect(
      await pressAndFind('iban-customer-approval.continue', () =>
        screen.findByTestId('iban-bank-approval.reference'),
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('iban-bank-approval.share-reference')).toBeTruthy();
    // Made on a business day the money is reflected today; on another, the bank makes it on
    // the next business day and the approval says so.
    const made = isBusinessDay(new Date()) ? 'same' : 'other';
    expect(screen.getByTestId(`iban-bank-approval.${made}-day`)).toBeTruthy();
    await finishReady('iban-bank-approval');
    // The validation and the execution were reported, and no event holds the IBAN.
    const reported = JSON.stringify(events);
    expect(events.map((event) => event.component)).toEqual(
      expect.arrayContaining([
        ZT_MONEY_TRANSFER_IDS.IBAN.TRANSFER_REASON.API.FULL_DISCLOSURE,
        ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API.MONEY_TRANSFER,
      ]),
    );
    expect(reported).not.toContain(DEMO_IBANS.ACCEPTED);
    // These eight characters follow the country letters and check digits, so an IBAN reported
    // without its beginning is caught too.
    expect(reported).not.toContain(DEMO_IBANS.ACCEPTED.slice(4, 12));
    // Those two tell only how the request went: no body field, redacted or not.
    const moneyEvents = events.filter((event) =>
      [
        ZT_MONEY_TRANSFER_IDS.IBAN.TRANSFER_REASON.API.FULL_DISCLOSURE,
        ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API.MONEY_TRANSFER,
      ].includes(event.component as never),
    );
    // The loop would pass on an empty list, but the check on the component names above has already
    // shown that both events are there.
    for (const event of moneyEvents) {
      expect(Object.keys(event.payload as object).sort()).toEqual(
        expect.arrayContaining(['baseURL', 'method', 'url']),
      );
      for (const key of Object.keys(event.payload as object)) {
        // Status and timeout may be present or not; a key outside this list fails the test.
        expect(['baseURL', 'method', 'status', 'timeout', 'url']).toContain(key);
      }
    }
  });

  it('refuses the execution with a token issued for another IBAN', async () => {
    const { journeys } = await untilApproval(9101, '250');
    // Only the IBAN differs from the journey's payload, while the form still holds the accepted
    // one, so the refusal comes from the IBAN and not from the sum.
    await tokenFor({ ...journeys[0]?.payload, IBANIdentifier: DEMO_IBANS.REFUSED });
    // The bank's refusal, with its display code, in place of the approval.
    expect(
      await pressAndFind('iban-customer-approval.continue', () => screen.findByText(/S0-15-401/)),
    ).toBeTruthy();
    expect(screen.queryByTestId('iban-bank-approval.reference')).toBeNull();
  });
});
