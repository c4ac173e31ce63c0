/*
 * Opens the loans stack inside a root navigator, drives it by presses and navigation, and then
 * compares four records: the screen, the requests sent, the actions dispatched and the sandbox
 * bank's own state. Requests gather in one list that the tests empty just before the part they
 * count. Tests that carry out a loan must first run the pre-loans, offers and verify calls, then
 * open the approval screen, which sends the operation by itself. The query cache, the loan form
 * store and the HTTP client are shared by the app, which is why leaving the stack has to clean
 * them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { loansBankState, loansSwitches, type LoanFailure } from '@sandbox/bank/handlers/loans';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { fetchDigitalLoanVerify, fetchLoanOffers, fetchPreLoans, preLoansQueryKey } from '../api';
import { getQueryClient } from '@/services/queryClient';
import { readLoanAmount, useLoanFormStore } from '../store';
import { expectConsoleError } from '@testing/consoleErrors';
import { actionsSeen, loan141Session, openLoans, root } from '../__fixtures__/stackHarness';
import { pressWhenSettled } from '@testing/settledPress';
import { LOANS_ROUTES } from '../routes';

// The loans stack under the root routes it meets, against the sandbox bank: what it opens on,
// what its bar shows, and what is left of a loan after the stack is gone.

const server = serveSandboxBank();
/**
 * The listener below keeps pushing into this very array, so it is emptied through its length and
 * never replaced.
 */
const sent: { path: string; token: string | null; body: string }[] = [];
const seen = actionsSeen();

beforeAll(() => {
  // The body is read from a clone, because a request body can be consumed only once and the bank's
  // handler needs it too. The entry is pushed after the text resolves, so it can arrive a little
  // later than the request itself; hence the waitFor around counts.
  server.events.on('request:start', ({ request }) => {
    // Only the last segment is kept: '/accounts/14101/PreLoans' is recorded as 'PreLoans'.
    const path = new URL(request.url).pathname.split('/').at(-1) ?? '';
    void request
      .clone()
      .text()
      .then((body) => {
        sent.push({ path, token: request.headers.get('wftoken'), body });
      });
  });
});
beforeEach(async () => {
  await loan141Session();
  // Emptied after the session is set up, so that requests recorded by then do not count in a test.
  sent.length = 0;
});

function ContactBank(): ReactNode {
  return <Text testID="contact-bank">contact</Text>;
}

/**
 * The logout case reads this inside its callback. The case table is built before any test has
 * opened a view, so reading it earlier would give undefined.
 */
let view: Awaited<ReturnType<typeof openLoans>>;
const open = async (params?: object) => {
  view = await openLoans({
    account: 14101,
    params,
    screens: { [ROUTES.CONTACT_BANK]: ContactBank },
  });
};

const LOAN_KEYS = [
  'PRE_LOANS',
  'LOAN_OFFERS',
  'DIGITAL_LOAN_OPERATION',
  'CAR_LOAN_OPERATION',
  'BULLET_LOAN_OPERATION',
  'CALCULATE_INTEREST',
];
/**
 * A query key is judged by its first element alone, so entries of one family with different
 * parameters come out under the same name.
 */
const cachedNames = () =>
  getQueryClient()
    .getQueryCache()
    .getAll()
    .map((query) => String(query.queryKey[0]))
    .filter((name) => [...LOAN_KEYS, 'CASE_MANAGEMENT'].includes(name));

// The bank carries out only a verified workflow: the pre-loans, the offers and the verify first.
async function verifiedWorkflow(): Promise<void> {
  // Each call is awaited before the next, since the bank expects them in this order. They go
  // straight through the API functions, without any screen.
  await fetchPreLoans({ selectedAccountId: 14101 });
  await fetchLoanOffers({
    selectedAccountId: 14101,
    flowType: 1,
    creditPurpose: 10,
    requestedAmount: 45000,
  });
  await fetchDigitalLoanVerify({
    selectedAccountId: 14101,
    flowType: '1',
    taTashlRibRishon: '10/05/2026 00:00:00',
    paymentDayOfMonth: 10,
    principalStartDate: '10/05/2026 00:00:00',
    loansArray: [{ loanId: 501, loanSum: 35000, numOfPayments: 36, loanMonthlyPayment: 1000 }],
  });
}

describe('opening the stack', () => {
  it('starts on the introduction, step 1 of 6, with the goals of the account', async () => {
    await open();
    await screen.findByTestId('loans-introduction.goals');
    expect(screen.getByTestId('loans-topBar.progressBar.container')).toBeTruthy();
    expect(screen.getAllByText(/^(הלוואה|Loan)$/).length).toBeGreaterThan(0);
    // The route opened is the introduction, yet the screen reported to analytics is the goals view
    // drawn inside it.
    expect(seen).toContainEqual({ type: 'UPDATE_ANALYTICS_SCREEN', payload: LOANS_ROUTES.GOALS });
  });

  it('starts on the onboarding without a bar of progress', async () => {
    await open({ screen: LOANS_ROUTES.ONBOARDING });
    await screen.findByTestId('loans-onboarding');
    expect(screen.queryByTestId('loans-topBar.progressBar.container')).toBeNull();
  });

  it('starts the importer car loan on its product selection at step 1', async () => {
    await open({ screen: LOANS_ROUTES.IMPORTER_CAR_LOAN_PRODUCT_SELECTION });
    await screen.findByTestId('importer-car-loan-product-selection', {}, { timeout: 4000 });
    expect(screen.getByTestId('loans-topBar.progressBar.container')).toBeTruthy();
  });
});

describe('leaving the stack', () => {
  // The three ways out share one body, so each must leave the same clean state. They are callbacks
  // because the navigator and the view exist only once the test has opened the stack.
  it.each([
    ['back', () => root.navigation?.goBack()],
    ['a root navigation', () => root.navigation?.navigate(ROUTES.MAIN)],
    ['logout', () => view.store.dispatch({ type: 'LOGOUT' })],
  ])('by %s leaves no loan cache, no token and an empty form', async (road, leave) => {
    // After a logout the stack still draws once without an account, and its boundary catches the request that cannot be built.
    if (road === 'logout') expectConsoleError(/Endpoint accountIndex must be an integer/);
    await open();
    await screen.findByTestId('loans-introduction.goals');
    act(() => {
      // The amount is filled in first, so that finding it undefined after leaving shows a reset
      // and not a form that was never touched.
      useLoanFormStore.getState().setFieldValue('loanAmount', readLoanAmount('20000'));
    });
    // The clean-up reaches the app's cache: every family goes, whatever its parameters.
    for (const name of LOAN_KEYS) getQueryClient().setQueryData([name, { any: 1 }], {});
    getQueryClient().setQueryData(['CASE_MANAGEMENT', { any: 1 }], {});
    act(() => {
      leave();
    });
    // The case-management answer is not the stack's to remove (a logout empties all).
    await waitFor(() => {
      expect(cachedNames().filter((name) => LOAN_KEYS.includes(name))).toEqual([]);
    });
    expect(useLoanFormStore.getState().loanAmount).toBeUndefined();
    sent.length = 0;
    // A plain request made after leaving is the probe for the token: headers.get gives null only
    // when the header is absent, so a token left on the shared client would show here.
    await axios.get(
      `https://www.quorel.test/uiapiproxy/v1/digital-retails/mobile/accounts/14101/PreLoans`,
    );
    await waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    expect(sent[0]?.token).toBeNull();
  });

  // The counterpart of the leaving tests: a page pushed on top does not unmount the stack, so its
  // pre-loans answer must survive.
  it('keeps the stack under the contact page', async () => {
    await open();
    await screen.findByTestId('loans-introduction.goals');
    act(() => {
      root.navigation?.navigate(ROUTES.CONTACT_BANK);
    });
    await screen.findByTestId('contact-bank');
    expect(view.queryClient.getQueryData(preLoansQueryKey(14101))).toBeDefined();
  });
});

describe('the bank approval and the banker', () => {
  it('carries the loan out once and calls the banker with scenario 14', async () => {
    await verifiedWorkflow();
    // The calls that prepared the workflow are dropped here, so the counts below cover the
    // approval screen and the banker only.
    sent.length = 0;
    await open({ screen: LOANS_ROUTES.BANK_APPROVAL, params: { withLink: true } });
    await screen.findByTestId('digital-bank-approval.container');
    expect(screen.getByTestId('digital-bank-approval.secondary-title-text')).toBeTruthy();
    await pressWhenSettled('digital-bank-approval.contact-banker-button.button-core.button');
    await screen.findByTestId('case-management.lottie');
    act(() => {
      // Going back to the approval comes before the counting, so an operation sent again on return
      // would show up as a second LoanOperation.
      root.navigation?.goBack();
    });
    await waitFor(() => {
      expect(sent.filter((entry) => entry.path === 'CaseManagement')).toHaveLength(1);
    });
    expect(sent.filter((entry) => entry.path === 'LoanOperation')).toHaveLength(1);
    expect(sent.find((entry) => entry.path === 'LoanOperation')?.token).toMatch(/^lwf-/);
    expect(loansBankState().disbursed).toHaveLength(1);
    // The '{}' stands in when no such request was recorded, so the test then fails on the
    // comparison and not on parsing undefined.
    expect(JSON.parse(sent.find((entry) => entry.path === 'CaseManagement')?.body ?? '{}')).toEqual(
      {
        scenarioCode: '14',
      },
    );
    expect(loansBankState().caseManagement).toHaveLength(1);
  });
});

describe('a loan operation that fails', () => {
  const OWN = 'digital-bank-approval.error';
  // An answer without the bank's record may hide a loan the bank paid: the boundary says so.
  const BOUNDARY = 'error-boundary.general-screen';
  // The columns are the failure the bank plays, whether a SERVER_GENERAL_ERROR action must be
  // dispatched, and the test id prefix of the error view. Only '500' ends in the boundary, and
  // neither it nor 'NEW_SCREEN' dispatches the action.
  it.each<[LoanFailure, boolean, string]>([
    ['SNACKBAR', true, OWN],
    ['NAVIGATION', true, OWN],
    ['NEW_SCREEN', false, OWN],
    ['500', false, BOUNDARY],
  ])(
    '%s: sent once, never shown as approved, its failure under the bar',
    async (kind, told, shown) => {
      await verifiedWorkflow();
      // The failure has to be switched on before the stack opens, because the approval screen
      // sends the operation without a press.
      loansSwitches.failures.loanOperation = kind;
      sent.length = 0;
      await open({ screen: LOANS_ROUTES.BANK_APPROVAL });
      await screen.findByTestId(`${shown}.buttonsContainer`, {}, { timeout: 4000 });
      expect(screen.queryByTestId('digital-bank-approval.container')).toBeNull();
      expect(screen.getByTestId('loans-topBar.topBar')).toBeTruthy();
      expect(sent.filter((entry) => entry.path === 'LoanOperation')).toHaveLength(1);
      expect(seen.some((action) => action.type === 'SERVER_GENERAL_ERROR')).toBe(told);
      // The Hebrew text says that the loan may have been carried out; it is expected only where
      // the outcome is unknown.
      if (shown === BOUNDARY) expect(screen.getByText('ייתכן שההלוואה בוצעה')).toBeTruthy();
    },
  );
});
