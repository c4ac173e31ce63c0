/*
 * Runs the `useExecution` hook in a small navigator against a mock server, then reads the requests
 * made, the stores and the screen reached. Each test starts from stores filled in `beforeEach`,
 * may swap the two reply functions, presses the button, and waits for every mutation to settle
 * before counting. A press sends the execution; if the answer can't be read as a result or a
 * described refusal, the workflow's state is asked for, and the hook then either navigates or
 * calls `onFailure`. The request log, the failures and the replies are shared by the whole module,
 * so they must be reset between tests.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMutationState } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useRef, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { PAYMENT_TYPE } from '@/core/constants';
import { useOTPState } from '@/features/authentication';
import { setNet } from '@/services/fetcher';
import { NO_SECOND_FACTOR_TOKEN } from '@/features/moneyTransfer/api';
import {
  transferAmountField,
  useMoneyState,
  useTransferBasicState,
} from '@/features/moneyTransfer/store';
import type { CancelSource } from '@/features/moneyTransfer/api';
import { useExecution } from '../useExecution';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import type { BankFailure } from '@/services/fetcher';

// The press that moves the money, against a bank that counts what it is sent: one execution
// per press, the second-factor token gone once it has been sent, the result screen the
// validation chose, and a new beneficiary saved only after the money has gone.

const R = MONEY_TRANSFER_ROUTES;
const BASE = 'https://www.quorel.test/';
/**
 * Filled by the handlers before they answer, so a request that ends in an error or a dropped
 * connection is counted as well.
 */
const sent: { path: string; headers: Headers; body: string }[] = [];
/**
 * A function and not a ready response, because a response body can be read only once. The handler
 * looks the variable up on each request, so a test can replace it without registering handlers
 * again.
 */
let executionReply: () => Promise<Response> = () =>
  Promise.resolve(HttpResponse.json({ reference: '26700001', transferBusinessDay: '20310901' }));

let stateReply: () => Response = () => HttpResponse.json({ workflowState: 'NOT_CARRIED_OUT' });

const server = setupServer(
  http.get('*/WorkflowState', ({ request }) => {
    sent.push({ path: 'WorkflowState', headers: request.headers, body: '' });
    return stateReply();
  }),
  http.post('*/MoneyTransfer', async ({ request }) => {
    sent.push({ path: 'MoneyTransfer', headers: request.headers, body: await request.text() });
    return executionReply();
  }),
  http.post('*/BeneficiariesManage', async ({ request }) => {
    sent.push({
      path: 'BeneficiariesManage',
      headers: request.headers,
      body: await request.text(),
    });
    return HttpResponse.json({ status: true });
  }),
);

beforeAll(() => {
  // A request to an address without a handler fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE);
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  sent.length = 0;
  executionReply = () =>
    Promise.resolve(HttpResponse.json({ reference: '26700001', transferBusinessDay: '20310901' }));
  // The reset has to come before the form's values are set, or it would wipe them.
  useMoneyState.getState().resetState();
  useMoneyState.setState({
    paymentType: PAYMENT_TYPE.THIRD_PARTY,
    amount: transferAmountField('1500'),
    beneficiaryName: 'DAVID GREEN',
    selectedBank: { code: '10' },
    selectedBranch: { code: '5' },
    accountNumber: '654321',
    customerApprovalData: { approvalCode: '1' },
  });
  useTransferBasicState.getState().setWFToken('wf-1');
  // Set again for each test because an execution spends it. This value is expected back in the
  // `tstoken` header, and the workflow token above in `wftoken`.
  useOTPState.setState({ token: 'ts-1', tokenExpiresAt: undefined });
  stateReply = () => HttpResponse.json({ workflowState: 'NOT_CARRIED_OUT' });
});

/**
 * Emptied by an `afterEach` inside each group, not by the shared `beforeEach`; a new group that
 * presses the button needs the same clearing, or `failures[0]` may belong to an earlier test.
 */
const failures: unknown[] = [];

/**
 * The least a screen needs to host the hook. `busy` is drawn as text so that a test can tell a
 * press that is still taken from one that is free again.
 */
function Approval(): ReactNode {
  const cancelSource = useRef<CancelSource>(undefined);
  const { onPress, busy } = useExecution({
    isTaxDeclarationSigned: false,
    cancelSource,
    onFailure: (error) => failures.push(error),
  });
  return (
    <Pressable testID="make" onPress={onPress}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

// The requests' states as the cache tells its readers: drawn, they say every reader of them
// has been told too.
function Requests(): ReactNode {
  // Counts every mutation in the cache, not just executions: the question about the workflow and
  // the saving of a beneficiary add to it too. A mutation that fails before sending anything also
  // counts as settled.
  const states = useMutationState({ select: (mutation) => mutation.state.status });
  return (
    <Text testID="requests">
      {states.includes('pending') ? 'running' : `${String(states.length)} settled`}
    </Text>
  );
}

// Waits until the screen has drawn the end of every request it made.
const requestsSettled = (count: number) =>
  waitFor(() => {
    // While any mutation is pending the text is 'running', so this passes only with exactly
    // `count` mutations and none under way.
    expect(screen.getByTestId('requests')).toHaveTextContent(`${String(count)} settled`);
  });

// The execution hook between stand-in end screens, in a tree of its own: no flow.
const Stack = createStackNavigator();
/**
 * `Requests` sits outside the navigator, so it stays drawn when the approval screen is left. The
 * screens carry the real route names, since those are what the hook navigates to.
 */
const tree = (
  <>
    <Requests />
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={R.STEP_04_CUSTOMER_APPROVAL} component={Approval} />
          <Stack.Screen name={R.STEP_05A_BANK_APPROVAL}>
            {() => <Text>bank approval</Text>}
          </Stack.Screen>
          <Stack.Screen name={R.STEP_05B_SEND_BANKER}>{() => <Text>banker</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  </>
);

const ACCOUNT = { state: { ui: { selectedAccount: 9001 } } };

/**
 * Filters at the moment of the call, because `sent` keeps growing during a test.
 */
const executions = () => sent.filter(({ path }) => path === 'MoneyTransfer');

describe('one press, one execution', () => {
  afterEach(() => {
    failures.length = 0;
  });

  // Both presses are fired without awaiting anything between them, so the second comes before the
  // first has an answer.
  it('sends one execution for a double press, with both tokens, and drops the code token', async () => {
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    fireEvent.press(screen.getByTestId('make'));
    expect(await screen.findByText('bank approval')).toBeTruthy();
    // The result screen alone would not rule out a second request still on its way; after this
    // wait the count of one is final.
    await requestsSettled(1);
    expect(executions()).toHaveLength(1);
    const [execution] = executions();
    expect(execution?.headers.get('wftoken')).toBe('wf-1');
    expect(execution?.headers.get('tstoken')).toBe('ts-1');
    // An exact match: neither the amount nor the destination is in the body.
    // `isTaxDeclarationSigned` is what `Approval` passed to the hook.
    expect(JSON.parse(execution?.body ?? '{}')).toEqual({
      identificationMode: '4',
      isTaxDeclarationSigned: false,
    });
    expect(useOTPState.getState().token).toBeUndefined();
    expect(sent.filter(({ path }) => path === 'BeneficiariesManage')).toHaveLength(0);
  });

  it.each([
    ['approval code 2', { approvalCode: '2' }],
    ['confirmation 2', { confirmation: '2' }],
  ])('with %s still executes and ends on the banker screen', async (_name, approval) => {
    // Either field alone is enough to change the end screen, and the payment type stays
    // third-party here.
    useMoneyState.setState({ customerApprovalData: approval });
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    expect(await screen.findByText('banker')).toBeTruthy();
    await requestsSettled(1);
    expect(executions()).toHaveLength(1);
  });

  // A refused execution's answer is lost to the screen: the workflow's state is asked as well.
  it.each([
    ['a good execution saves it', 200, 1, 2],
    ['a refused execution saves nothing', 500, 0, 2],
  ])('a new beneficiary: %s', async (_name, status, saves, requests) => {
    useMoneyState.setState({ isNewBeneficiary: true });
    executionReply = () =>
      Promise.resolve(
        status === 200
          ? HttpResponse.json({ reference: '1', transferBusinessDay: '20310901' })
          : HttpResponse.json({}, { status }),
      );
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    await waitFor(() => {
      // Success shows on the screen, refusal only in `failures`, so each row waits for its own
      // sign.
      expect(status === 200 ? screen.queryByText('bank approval') : failures[0]).toBeTruthy();
    });
    // Two in both rows, but different ones: execution and save after a 200, execution and workflow
    // question after a 500. Without this wait, zero saves could merely mean that the save was
    // late.
    await requestsSettled(requests);
    const saved = sent.filter(({ path }) => path === 'BeneficiariesManage');
    expect(saved).toHaveLength(saves);
    if (saves) {
      // The beneficiary is built from the form's values set in `beforeEach`; fields not listed
      // here may be present.
      expect(JSON.parse(saved[0]?.body ?? '{}')).toMatchObject({
        beneficiaryBank: '10',
        beneficiaryBranch: '5',
        beneficiaryAccountNumber: '654321',
        beneficiaryName: 'DAVID GREEN',
        requestType: '2',
      });
    }
    // Settled either way: the code token is gone for good.
    expect(useOTPState.getState().token).toBeUndefined();
  });

  it('sends nothing without a code token and hands the screen its failure', async () => {
    useOTPState.setState({ token: undefined });
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    await waitFor(() => {
      expect(failures).toHaveLength(1);
    });
    // One mutation settles though nothing reached the bank: the missing token is noticed inside
    // the mutation, before the request.
    await requestsSettled(1);
    expect((failures[0] as Error).message).toBe(NO_SECOND_FACTOR_TOKEN);
    expect(executions()).toHaveLength(0);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('sends nothing for a payment type outside the table', async () => {
    useMoneyState.setState({ paymentType: undefined });
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    await waitFor(() => {
      expect(failures).toHaveLength(1);
    });
    // Zero here, unlike the missing token: without an execution kind no mutation is started, yet
    // the failure is still handed over.
    await requestsSettled(0);
    expect(sent).toHaveLength(0);
  });
});

// The texts the failure screen would draw, read from the failure the screen is handed.
const screenTexts = (error: unknown): { title?: string; buttons: string[] } => {
  // An error without `moduleInfo` gives no title and an empty button list, so a wrong kind of
  // failure shows up as a readable difference and not as a crash.
  const info = (error as BankFailure).moduleInfo;
  return {
    title: info?.titleResourceKey ?? undefined,
    buttons: (info?.buttons ?? []).map((button) => button.btnTextResourceKey ?? ''),
  };
};

describe('an execution whose answer is lost', () => {
  afterEach(() => {
    failures.length = 0;
  });

  // Carries the same two fields as a normal execution answer, which is what lets the hook go on to
  // the result screen from here.
  const carriedOut = () =>
    HttpResponse.json({
      workflowState: 'CARRIED_OUT',
      execution: { reference: '26700009', transferBusinessDay: '20310901' },
    });

  // Success by status is not enough: the 204 has no body and the HTML page is a 200 that can't be
  // parsed, and both are treated like the 500 and the broken connection.
  it.each([
    ['a bare 500', () => HttpResponse.json({}, { status: 500 })],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s asks what became of the workflow and shows the result it had', async (_n, reply) => {
    executionReply = () => Promise.resolve(reply());
    stateReply = carriedOut;
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    expect(await screen.findByText('bank approval')).toBeTruthy();
    // The execution and the question about the workflow. The recovery must not add a second
    // execution.
    await requestsSettled(2);
    expect(failures).toEqual([]);
    expect(executions()).toHaveLength(1);
    const asked = sent.filter(({ path }) => path === 'WorkflowState');
    expect(asked).toHaveLength(1);
    // The question has to carry the same workflow token as the execution, or the answer would be
    // about another transfer.
    expect(asked[0]?.headers.get('wftoken')).toBe('wf-1');
  });

  // Not made, the press is free again but its code is spent; may have been made, it stays taken.
  it.each([
    [
      'still open: not made, confirmed again with a new code',
      () => HttpResponse.json({ workflowState: 'NOT_CARRIED_OUT' }),
      'OUTCOME.TRANSFER.NOT_MADE.TITLE',
      ['OUTCOME.CONFIRM_AGAIN', 'OUTCOME.CLOSE'],
      true,
    ],
    [
      'unknown too: may have been made, see the transactions, no retry',
      () => HttpResponse.json({}, { status: 500 }),
      'OUTCOME.TRANSFER.UNKNOWN.TITLE',
      ['OUTCOME.TO_TRANSACTIONS', 'OUTCOME.CLOSE'],
      false,
    ],
    [
      'unreadable: may have been made',
      () => HttpResponse.json({ workflowState: 'CARRIED_OUT', execution: {} }),
      'OUTCOME.TRANSFER.UNKNOWN.TITLE',
      ['OUTCOME.TO_TRANSACTIONS', 'OUTCOME.CLOSE'],
      false,
    ],
  ])('the workflow %s', async (_name, reply, title, buttons, freed) => {
    // A 500 that describes nothing leads every row to the workflow question, so only the row's own
    // reply decides the outcome. `CARRIED_OUT` with an empty `execution` counts as unknown, not as
    // success.
    executionReply = () => Promise.resolve(HttpResponse.json({}, { status: 500 }));
    stateReply = reply;
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    await waitFor(() => {
      expect(failures).toHaveLength(1);
    });
    await requestsSettled(2);
    expect(screenTexts(failures[0])).toEqual({ title, buttons });
    // Nothing sends the execution again, whatever is pressed meanwhile.
    fireEvent.press(screen.getByTestId('make'));
    // When freed, the second press starts a third mutation, which stops at the spent code: two
    // failures, three settled, still one execution. Otherwise the hook stays busy and the press
    // starts nothing, so the count remains two.
    if (freed) {
      await waitFor(() => {
        expect(failures).toHaveLength(2);
      });
      expect((failures[1] as Error).message).toBe(NO_SECOND_FACTOR_TOKEN);
      await requestsSettled(3);
    } else {
      expect(screen.getByText('busy')).toBeTruthy();
      expect(screen.getByTestId('requests')).toHaveTextContent('2 settled');
    }
    expect(executions()).toHaveLength(1);
    expect(screen.queryByText('bank approval')).toBeNull();
  });

  // The status is 500 as in the lost answers; the `servicestatus` header makes the difference. Its
  // `ModuleInfoCode` is a JSON string inside JSON, hence the two `stringify` calls.
  it('a refusal the bank describes is shown as it is, without asking', async () => {
    executionReply = () =>
      Promise.resolve(
        HttpResponse.json(
          {},
          {
            status: 500,
            headers: {
              servicestatus: JSON.stringify({
                ModuleInfoCode: JSON.stringify({ type: 'SYSTEM', viewType: 'POPUP' }),
              }),
            },
          },
        ),
      );
    renderWithProviders(tree, ACCOUNT);
    fireEvent.press(screen.getByTestId('make'));
    await waitFor(() => {
      expect(failures).toHaveLength(1);
    });
    // Just the execution settles. A second mutation would mean that the workflow had been asked
    // about despite a clear refusal.
    await requestsSettled(1);
    expect(sent.filter(({ path }) => path === 'WorkflowState')).toHaveLength(0);
  });
});
