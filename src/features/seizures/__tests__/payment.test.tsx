/*
 * Mounts the real seizures flow against the sandbox bank and drives it by test ids. No code is
 * typed: paymentsToken fetches a token for the journey from the sandbox, and journeySucceeds
 * writes it with its journey into the OTP store that the customer approval watches. Tests that pay
 * mount the flow, fetch the token, and only then open the flow. A listener collects the TSToken of
 * payment requests in payments, so a test can tell how many were sent and with which token.
 */
import { moneyOfMinor } from '@quorel/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { FLOW_OPEN, renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { paidSeizures, resetSeizuresBank } from '@sandbox/bank/handlers/seizures';
import { ROUTES } from '@/core/constants';
import { getQueryClient } from '@/services/queryClient';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { useOTPState } from '../../authentication';
import { TOP_LAST_TRANSACTIONS_KEY, useOverviewBalanceQueryKey } from '../../home';
import { topLastTransactionsKey } from '../../home/api';
import { paymentsJourney } from '../paymentBody';
import { SeizuresRouter } from '../Router';
import { expectConsoleError } from '@testing/consoleErrors';
import { pressBack } from '@testing/backButton';
import { pressWhenSettled } from '@testing/settledPress';

// Paying the list's first seizure: the customer approval moves on only for its own journey's
// token, the bank approval pays once with it, Android back follows the payment's state, and
// leaving the result clears the payment and refreshes the seizures, balance and transactions.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const server = serveSandboxBank();
const ACCOUNT = 18501;
const PAYMENT_PATH = `*/uiapiproxy/v1/digital-retails/mobile/accounts/${String(ACCOUNT)}/ForeclosurePayment`;
const FIRST = { caseNumber: '512-07-2026', processNumber: '88' };
const JOURNEY = paymentsJourney(FIRST, { foreclosureAmount: moneyOfMinor(50000) });
/**
 * One entry for each payment request that starts, refused ones included; null would mean the
 * request carried no token.
 */
const payments: (string | null)[] = [];
/**
 * Read before the override below, so that afterAll can put the real value back.
 */
const platform = Platform.OS;

beforeAll(() => {
  // The tests press Android's back button, so the platform must read as android. It is a getter
  // and stays configurable, because afterAll defines the property a second time.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/ForeclosurePayment')) {
      payments.push(request.headers.get('TSToken'));
    }
  });
});
afterAll(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });
});
beforeEach(() => {
  payments.length = 0;
});
afterEach(() => {
  server.resetHandlers();
});

// The token the step-up service issues once the customer typed this journey's code.
async function paymentsToken(journey = JOURNEY): Promise<string> {
  // The sandbox issues the token for the journey in the body, so that journey must equal the one
  // the screen starts: same case, process and total.
  const reply = await fetch('https://bank.quorel.test/__bank/stepup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(journey),
  });
  return ((await reply.json()) as { token: string }).token;
}

// The seizures of the customer's account, mounted closed on the main screen.
const mountSeizures = (): Promise<MountedFlow> =>
  renderFlow({
    router: SeizuresRouter,
    at: ROUTES.SEIZURES,
    user: 'seiz185',
    bank: [resetSeizuresBank],
    state: { ui: { selectedAccount: ACCOUNT } },
  });

async function openSeizures(): Promise<MountedFlow> {
  const flow = await mountSeizures();
  flow.open();
  return flow;
}

const PAY = 'seizures.continue-button.button-core.button';
const APPROVE = 'seizuresCustomerApproval.continue-button.button-core.button';
const DONE = 'seizuresBankApproval.continue-button.button-core.button';
/**
 * Listed in the order the clean-up invalidates them; the test compares the calls in sequence, so a
 * changed order fails it.
 */
const REFRESHED = [
  'SEIZURE_STATUS',
  'SEIZURE_LIST',
  'CHECKING_ACCOUNT_TRANSACTIONS',
  'OVERVIEW_BALANCE',
  'TOP_LAST_TRANSACTIONS_KEY',
];

async function toCustomerApproval(): Promise<void> {
  fireEvent.press(await screen.findByTestId(PAY, {}, { timeout: 5000 }));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

// What the step-up store holds once the journey the screen started has succeeded.
function journeySucceeds(token: string, journey = JOURNEY): void {
  // The store is set from outside React, so act lets the screens' updates finish before the next
  // step.
  act(() => {
    useOTPState.setState({ journeyData: journey, token });
  });
}

describe('the customer approval watches its own journey', () => {
  it('clears a token left in the store and moves on only for its own journey', async () => {
    const flow = await mountSeizures();
    const own = await paymentsToken();
    // Set before the flow opens, with the very journey the screen will start: only clearing the
    // token on arrival keeps this leftover from being taken for a success.
    useOTPState.setState({ journeyData: JOURNEY, token: 'left-from-before' });
    flow.open();
    const { queryClient } = flow;
    await toCustomerApproval();
    expect(useOTPState.getState().token).toBeUndefined();

    fireEvent.press(screen.getByTestId(APPROVE));
    // The approval has been pressed and is waiting, so the journey's name and payload are all that
    // tell this token from the right one.
    journeySucceeds('mdt-other', { journeyName: 'Mandate', payload: {} });
    // A payment that token set off would still be on its way.
    await queriesSettled(queryClient);
    expect(screen.queryByTestId('seizuresBankApproval')).toBeNull();
    expect(payments).toEqual([]);

    // The foreign token did not end the wait: the right one still moves the flow on without
    // another press.
    journeySucceeds(own);
    await screen.findByTestId('seizuresBankApproval.success', {}, { timeout: 5000 });
    expect(payments).toEqual([own]);
    // Taken by the payment: nothing else can send it.
    expect(useOTPState.getState().token).toBeUndefined();
  });

  it('sends nothing while no token came, and the approval stays as it was', async () => {
    const { queryClient } = await openSeizures();
    await toCustomerApproval();
    fireEvent.press(screen.getByTestId(APPROVE));
    // Waiting for the queries first gives a wrongly started payment time to show up in payments.
    await queriesSettled(queryClient);
    expect(payments).toEqual([]);
    expect(screen.getByTestId('seizuresCustomerApproval.content')).toBeTruthy();
  });
});

describe('a payable seizure without its total', () => {
  // The reply carries the account's part of 300 but no foreclosureAmount; the total is not worked
  // out from the parts.
  it('stops at the step’s error screen, and no journey can start without the amount', async () => {
    // React reports the failure the error screen's boundary caught.
    expectConsoleError(/No amount for the seizure payment/);
    server.use(
      http.post(PAYMENT_PATH.replace('ForeclosurePayment', 'ForeclosurePayable'), () =>
        HttpResponse.json({ authorityName: 'רשות האכיפה', paymentFromYamnal: 300 }),
      ),
    );
    await openSeizures();
    fireEvent.press(await screen.findByTestId(PAY, {}, { timeout: 5000 }));
    await screen.findByTestId('errorScreen', {}, { timeout: 5000 });
    expect(screen.queryByTestId(APPROVE)).toBeNull();
    // The journey is not merely unsent: nothing was put in the OTP store at all.
    expect(useOTPState.getState().journeyData).toBeUndefined();
  });
});

describe('the bank approval', () => {
  it('pays once per token and visit, and leaving clears the payment, then refreshes', async () => {
    const { open } = await mountSeizures();
    const token = await paymentsToken();
    open();
    await toCustomerApproval();
    // The store's cache actions reach the app's one client.
    const queryClient = getQueryClient();
    // Removals and invalidations share one list, so their order relative to each other can be
    // checked.
    const calls: [string, unknown][] = [];
    jest.spyOn(queryClient, 'removeQueries').mockImplementation((filters) => {
      calls.push(['remove', filters?.queryKey]);
    });
    // Bound before the spy replaces the method; calling queryClient.invalidateQueries inside the
    // spy would call the spy itself without end.
    const invalidate = queryClient.invalidateQueries.bind(queryClient);
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      calls.push(['invalidate', filters?.queryKey]);
      return invalidate(filters, options);
    });
    fireEvent.press(screen.getByTestId(APPROVE));
    // A second press before the journey succeeds must not lead to a second payment.
    fireEvent.press(screen.getByTestId(APPROVE));
    journeySucceeds(token);
    await screen.findByTestId('seizuresBankApproval.success', {}, { timeout: 5000 });
    // A refetch of what the screen shows sends no second payment.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['SEIZURE_PAYMENT'] });
    });
    // One entry after two presses and a refetch: neither repeated the request.
    expect(payments).toEqual([token]);
    // The journey's total is 500 shekels, but the bank records 300 as debited.
    expect(paidSeizures()).toEqual([
      expect.objectContaining({ accountIndex: ACCOUNT, debited: 300 }),
    ]);

    // Drops the calls made so far, among them the test's own invalidation of SEIZURE_PAYMENT, so
    // only those made on leaving are compared.
    calls.length = 0;
    await pressWhenSettled(DONE);
    await waitFor(
      () => {
        expect(screen.queryByTestId('seizuresBankApproval')).toBeNull();
      },
      { timeout: 5000 },
    );
    // Other keys may be touched on leaving too; the filter keeps just the payment's and the
    // refreshed ones.
    const names = new Set(['SEIZURE_PAYMENT', ...REFRESHED]);
    const cleanUp = () => calls.filter(([, key]) => names.has(String((key as unknown[])[0])));
    await waitFor(
      () => {
        // The payment's removal comes first and the five refreshes follow. The clean-up may run
        // after the screen has gone, hence the wait.
        expect(cleanUp()).toEqual([
          ['remove', ['SEIZURE_PAYMENT']],
          ...REFRESHED.map((name) => ['invalidate', [name]]),
        ]);
      },
      { timeout: 5000 },
    );
    // Checked again after the refreshes, since refetching a payment query still in use would send
    // the payment anew.
    expect(payments).toHaveLength(1);
  });

  it('holds Android back while the payment runs, then goes to the list', async () => {
    let answer: () => void = () => undefined;
    // The handler below waits on this promise, which keeps the payment running until the test
    // calls answer.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(PAYMENT_PATH, async () => {
        await held;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // sandbox bank answers it as usual, only later.
        return undefined;
      }),
    );
    const { open } = await mountSeizures();
    const token = await paymentsToken();
    open();
    await toCustomerApproval();
    fireEvent.press(screen.getByTestId(APPROVE));
    journeySucceeds(token);
    await screen.findByTestId('seizuresBankApproval', {}, { timeout: 5000 });
    pressBack();
    // Pressed twice, so that a guard holding back only the first press would be noticed.
    pressBack();
    expect(screen.getByTestId('seizuresBankApproval')).toBeTruthy();
    answer();
    await screen.findByTestId('seizuresBankApproval.success', {}, { timeout: 5000 });
    pressBack();
    await screen.findByTestId('seizures.list', {}, { timeout: 5000 });
    // Back from a paid seizure skips the customer approval, so the same seizure cannot be approved
    // again from there. The screen may linger for a moment while the list is already shown, so its
    // absence is waited for.
    await waitFor(() => {
      expect(screen.queryByTestId('seizuresCustomerApproval')).toBeNull();
    });
    expect(payments).toHaveLength(1);
  });

  it('after a refused payment, back returns to the customer approval and nothing was paid', async () => {
    // This override answers in place of the sandbox bank, so the bank itself never records a
    // payment.
    server.use(http.post(PAYMENT_PATH, () => HttpResponse.json({}, { status: 400 })));
    const { open } = await mountSeizures();
    const token = await paymentsToken();
    open();
    await toCustomerApproval();
    fireEvent.press(screen.getByTestId(APPROVE));
    journeySucceeds(token);
    await screen.findByTestId('errorScreen', {}, { timeout: 5000 });
    // After a failure back leads one step back, not to the list as after a success, so the
    // customer can approve again.
    pressBack();
    await screen.findByTestId('seizuresCustomerApproval.content', {}, { timeout: 5000 });
    expect(paidSeizures()).toEqual([]);
  });
});

describe('leaving the seizures', () => {
  it('takes the list along, so the next visit reads it afresh', async () => {
    // The flow's cache actions reach the app's one client.
    const removed: unknown[] = [];
    // The spy is in place before the flow opens, so a removal during opening would be seen as
    // well.
    jest.spyOn(getQueryClient(), 'removeQueries').mockImplementation((filters) => {
      removed.push(filters?.queryKey);
    });
    const { queryClient } = await openSeizures();
    await screen.findByTestId(PAY, {}, { timeout: 5000 });
    // Shows that the removal found later was caused by leaving and had not already happened on
    // opening.
    expect(removed).not.toContainEqual(['SEIZURE_LIST']);
    pressBack();
    await screen.findByTestId(FLOW_OPEN, {}, { timeout: 5000 });
    await waitFor(() => {
      expect(removed).toContainEqual(['SEIZURE_LIST']);
    });
    // Lets running queries finish before the test ends, so none of them reaches into the next one.
    await queriesSettled(queryClient);
  });
});

describe('the home keys the payment refreshes', () => {
  // The payment's clean-up invalidates by these names alone, and react-query matches a key by its
  // leading elements. If the home put something else first in its keys, the refresh would match
  // nothing and raise no error.
  it("are the leading names of the home's balance and last-transactions keys", () => {
    const seen: { balance?: readonly unknown[] } = {};
    // The balance key comes from a hook, which needs a component to run in; this one renders
    // nothing and hands the key out through seen.
    function Keys(): ReactNode {
      seen.balance = useOverviewBalanceQueryKey();
      return null;
    }
    renderWithProviders(<Keys />, { state: { ui: { selectedAccount: ACCOUNT } } });
    expect(seen.balance?.[0]).toBe(QUERY_KEY_NAMES.OVERVIEW_BALANCE);
    expect(topLastTransactionsKey(ACCOUNT)[0]).toBe(TOP_LAST_TRANSACTIONS_KEY);
  });
});
