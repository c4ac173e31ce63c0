/*
 * Drives the plan's router as a customer would and judges each visit from three sides: what is on
 * screen, which requests left the client, and what the sandbox bank recorded. A request listener
 * fills `sent` and a store listener fills `seen`; both lists are emptied before each test, so the
 * counts cover one visit only. Each test enters through `open`, which mounts the flow at the
 * choice of payments for one charge, with the failures it asks for. From there it presses its way
 * forward, waiting for an element of the next screen before it looks at requests or bank state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import {
  PAYMENTS_PLAN_PATHS,
  paymentsPlanBankState,
  paymentsPlanSwitches,
  resetPaymentsPlanBank,
} from '@sandbox/bank/handlers/paymentsPlan';
import { FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { getSessionHeaders } from '@/services/fetcher/session';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { PaymentsPlanRouter } from '../Router';
import { SPREAD_MOVED_KEYS } from '../screens/BankApproval';
import { PAYMENTS_PLAN_ROUTES } from '../routes';

// The payments plan from the charge to the bank's approval against the sandbox bank: the
// choice of payments, the verify of the chosen number, the one spreading, the clean-up on the
// way out, and the failures that stay on screen until the customer leaves.

const server = serveSandboxBank();
/**
 * Added to a button's test ID to reach the element that takes the press and carries the disabled
 * state.
 */
const BUTTON = '.button-core.button';
const CHOOSE = 'payments-plan-choosing-payments';
const APPROVAL = 'payments-plan-customer-approval';
const BANK = 'payments-plan-bank-approval';

type Sent = { path: string; body: unknown };
const sent: Sent[] = [];
const seen: UnknownAction[] = [];
/**
 * Named rather than written inline, because `emitter.off` has to be given the same function that
 * `emitter.on` received.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

beforeEach(() => {
  // Emptied in place: the listeners and `calls` hold on to these same arrays.
  sent.length = 0;
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Requests outside the plan are dropped here, so an exact count of calls is not upset by other
    // traffic.
    if (!path.includes('LoanPayments')) return;
    // A request body can be read only once, so the text is taken from a clone and the original is
    // left for the handler. The reading is asynchronous: an entry lands in `sent` a little after
    // its request starts, which is why tests wait for a screen or use `waitFor` before counting.
    void request
      .clone()
      .text()
      .then((text) => {
        // `JSON.parse` throws on an empty string, so a request without a body is recorded with
        // `undefined`.
        sent.push({ path, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
      });
  });
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  // `beforeEach` adds a listener every time; left in place, they would pile up and record one
  // request several times over.
  server.events.removeAllListeners();
  // Drops handlers a test added with `server.use`, such as the 502 on the plan options.
  server.resetHandlers();
});

type Switches = Partial<typeof paymentsPlanSwitches>;

// The plan as a charge's actions open it, for the demo customer's account 1001, over a bank
// fresh but for the failures the test switches on.
async function open(transactionID = 'H007', switches: Switches = {}): Promise<MountedFlow> {
  // `Object.assign` writes into the one shared switches object, listed after the reset so that the
  // reset does not come last. A test may change that same object again after opening, as the
  // `failInfo` one does.
  const flow = await renderFlow({
    router: PaymentsPlanRouter,
    at: ROUTES.PAYMENTS_PLAN,
    params: { screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS, params: { transactionID } },
    bank: [resetPaymentsPlanBank, () => Object.assign(paymentsPlanSwitches, switches)],
    state: { ui: { selectedAccount: 1001 } },
  });
  flow.open();
  return flow;
}

// What the plan's finish handed the main screen it went back to.
const mainParams = ({ navigation }: MountedFlow): unknown =>
  navigation.getRootState()?.routes.find((route) => route.name === ROUTES.MAIN)?.params;

/**
 * Hidden elements are included on purpose: a plan still mounted behind another screen has not been
 * left, though an ordinary query would miss it.
 */
const planLeft = () =>
  waitFor(() => {
    expect(
      screen.queryByTestId(`flow-${ROUTES.PAYMENTS_PLAN}`, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

// The flow's clean-up removes every cached plan-options query, whatever its account and charge.
const FORGET_OPTIONS = {
  type: 'REMOVE_CACHE',
  payload: { keys: [[QUERY_KEY_NAMES.LOAN_PAYMENTS_INFO]] },
};

// Each screen of the stack draws its own bar; the one on show is the last.
const lastBack = () => {
  const buttons = screen.getAllByTestId('payments-plan.back-button');
  const last = buttons[buttons.length - 1];
  if (!last) throw new Error('no back button');
  return last;
};

/**
 * Matches on the end of the path, so the account part before the name does not matter.
 */
const calls = (name: string): Sent[] => sent.filter((request) => request.path.endsWith(name));

/**
 * Finds the text input by its `onChangeText` handler inside the slider, taking the first match.
 * The long timeout leaves room for the plan options to load, so awaiting this also means that the
 * choice is ready.
 */
async function field() {
  const slider = await screen.findByTestId(`${CHOOSE}.slider`, {}, { timeout: 5000 });
  const [input] = slider.findAll((node) => typeof node.props.onChangeText === 'function');
  if (!input) throw new Error('no number-of-payments field');
  return input;
}

/**
 * The three amounts as drawn, in the order monthly, total, interest. A count outside the range
 * gives '--' for all of them.
 */
const amounts = (): string[] =>
  [
    `${CHOOSE}.monthly-repayment-amount`,
    `${CHOOSE}.total-repayment-amount`,
    `${CHOOSE}.total-interest-amount`,
  ].map((id) => String(screen.getByTestId(id).props.children));

/**
 * Looked up anew on each call, so the enabled state read is that of the button now on screen.
 */
const continueButton = () => screen.getByTestId(`${CHOOSE}.continue-button${BUTTON}`);

describe('the road of a plan', () => {
  // Typed key by key, "2.5" stays in view, says why and sends nothing: the point once dropped
  // let the 5 join the 2 and the plan was verified for 25 payments. A count goes as typed.
  it('keeps a fraction typed into the count, and verifies the count typed', async () => {
    await open();
    const input = await field();
    fireEvent.changeText(input, '');
    // Each `changeText` carries the field's whole text, not one key, so the steps are '2', '2.'
    // and '2.5'. Sending '2.5' alone would skip the moment when the point stands last.
    for (const typed of ['2', '2.', '2.5']) fireEvent.changeText(input, typed);
    await waitFor(() => {
      expect(input.props.value).toBe('2.5');
    });
    // The message asks for a whole number, without a point.
    expect(screen.getByText('יש להקליד מספר שלם, בלי נקודה')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Pressed although disabled, so that the empty list below proves that a press sends nothing.
    fireEvent.press(continueButton());
    expect(calls('LoanPaymentsVerify')).toEqual([]);

    fireEvent.changeText(input, '');
    for (const typed of ['2', '24']) fireEvent.changeText(input, typed);
    await waitFor(() => {
      expect(continueButton()).toBeEnabled();
    });
    fireEvent.press(continueButton());
    await screen.findByTestId('payment-plan-details-4', {}, { timeout: 5000 });
    // Comparing the whole list shows both that 24 was sent as a number and that '2', passed on the
    // way, was not verified.
    expect(calls('LoanPaymentsVerify').map((request) => request.body)).toEqual([
      { numOfPayments: 24 },
    ]);
  });

  it('chooses, verifies, spreads once and leaves nothing behind', async () => {
    const plan = await open();
    const { queryClient } = plan;
    // Where the spread charge shows, as home and the feed cached it before.
    const moved = SPREAD_MOVED_KEYS.map(([name]) => [name, { accountId: 1001 }] as const);
    // Only a query that is in the cache can be marked invalidated, so each key is given a
    // placeholder value before the spreading.
    for (const key of moved) queryClient.setQueryData(key, 'before the spreading');
    const input = await field();
    expect(input.props.value).toBe('12');
    expect(continueButton()).toBeEnabled();

    // 5 lies below this charge's range while 7 is inside it. The message asks for a number of
    // payments within the range.
    fireEvent.changeText(input, '5');
    expect(await screen.findByText(/יש לבחור מספר תשלומים בטווח/)).toBeTruthy();
    expect(amounts()).toEqual(['--', '--', '--']);
    expect(continueButton()).toBeDisabled();
    // `.` does not match a line break, so the pattern wants at least one character on a second
    // line of the spoken label.
    expect(screen.getByTestId(`${CHOOSE}.monthly-repayment`).props.accessibilityLabel).toMatch(
      /\n.+/,
    );

    // The leading zero is dropped from the field, and the verify below carries 7.
    fireEvent.changeText(input, '07');
    await waitFor(() => {
      expect(input.props.value).toBe('7');
    });
    expect(amounts().every((amount) => amount !== '--')).toBe(true);
    fireEvent.press(continueButton());

    // Rows are numbered from 0, so row 4 is the last of five and its arrival means that the whole
    // card is drawn.
    await screen.findByTestId('payment-plan-details-4', {}, { timeout: 5000 });
    expect(calls('LoanPaymentsVerify').map((request) => request.body)).toEqual([
      { numOfPayments: 7 },
    ]);
    // The second of five rows says where it stands in the card.
    expect(screen.getByTestId('payment-plan-details-1').props.accessibilityLabel).toMatch(/2.*5/);

    // The document and back: the same terms, no second verify.
    fireEvent.press(screen.getByTestId(`${APPROVAL}.view-plan-document${BUTTON}`));
    await screen.findByTestId('payments-plan-pdf-view');
    expect(screen.getByTestId('download-button')).toBeEnabled();
    fireEvent.press(lastBack());
    await screen.findByTestId(`${APPROVAL}.approval-button${BUTTON}`);
    expect(calls('LoanPaymentsVerify')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`${APPROVAL}.approval-button${BUTTON}`));
    await screen.findByTestId(`${BANK}.finish-button${BUTTON}`, {}, { timeout: 5000 });
    // Once the bank has answered there is no way back to the approval, where the charge could be
    // approved again.
    expect(screen.queryByTestId('payments-plan.back-button')).toBeNull();
    expect(paymentsPlanBankState().operations).toEqual([{ accepted: true }]);
    expect(paymentsPlanBankState().spread).toEqual([
      { accountIndex: 1001, transactionID: 'H007', numOfPayments: 7 },
    ]);
    // Collects the keys that were not invalidated, so a failure names them. A key gone from the
    // cache has no state and is listed too.
    expect(moved.filter((key) => queryClient.getQueryState(key)?.isInvalidated !== true)).toEqual(
      [],
    );
    // The check above would pass on an empty list of keys; this one pins the three that must be in
    // it.
    expect(SPREAD_MOVED_KEYS).toEqual(
      expect.arrayContaining([
        [QUERY_KEY_NAMES.CHECKING_ACCOUNT_TRANSACTIONS],
        [QUERY_KEY_NAMES.CHECKING_ACCOUNT_BALANCE],
        [QUERY_KEY_NAMES.OVERVIEW_BALANCE],
      ]),
    );

    // The confirmation takes its button's press once it has been drawn a moment.
    const finish = screen.getByTestId(`${BANK}.finish-button${BUTTON}`);
    // The timeout is built from the settle time itself, so a longer settle does not break the
    // wait.
    await waitFor(
      () => {
        expect(finish).toBeEnabled();
      },
      { timeout: RESULT_SETTLE_MS + 2000 },
    );
    fireEvent.press(finish);
    await planLeft();
    expect(mainParams(plan)).toEqual({
      screen: MAIN_ROUTES.FEED,
      params: { screen: FEED_ROUTES.CHECKING_ACCOUNT },
    });
    // Counted after the plan has closed, so a second spreading sent on the way out would show as
    // well.
    expect(calls('LoanPaymentsOperation')).toHaveLength(1);
    expect(getSessionHeaders().wftoken).toBeUndefined();
    expect(seen).toContainEqual(FORGET_OPTIONS);
  });

  it('back from the approval keeps the number, and continuing verifies again', async () => {
    await open();
    fireEvent.changeText(await field(), '24');
    fireEvent.press(continueButton());
    await screen.findByTestId('payment-plan-details-0', {}, { timeout: 5000 });
    fireEvent.press(lastBack());
    // The field is looked up again after the return, and must hold 24 rather than the charge's
    // default of 12.
    const input = await field();
    expect(input.props.value).toBe('24');
    fireEvent.changeText(input, '30');
    fireEvent.press(continueButton());
    // Waits on the full list, since the second body reaches `sent` only after it is read. The
    // order 24, 30 shows that the new number got a verify of its own.
    await waitFor(() => {
      expect(calls('LoanPaymentsVerify').map((request) => request.body)).toEqual([
        { numOfPayments: 24 },
        { numOfPayments: 30 },
      ]);
    });
  });

  it('back on the first screen leaves the plan and forgets its token and options', async () => {
    await open();
    // Waiting for the field lets the options reply arrive, and the token comes with a reply. The
    // next check confirms it is there, without which its absence after leaving would prove
    // nothing.
    await field();
    expect(getSessionHeaders().wftoken).toBeDefined();
    expect(screen.queryByTestId('payments-plan.exit-button')).toBeNull();
    // `getByTestId` fails on more than one match, so this also shows that a single bar is drawn on
    // the first screen.
    fireEvent.press(screen.getByTestId('payments-plan.back-button'));
    await planLeft();
    expect(getSessionHeaders().wftoken).toBeUndefined();
    expect(seen).toContainEqual(FORGET_OPTIONS);
  });

  it('a default outside the range opens in error with continue disabled', async () => {
    await open('PP_DEFAULT_3');
    // The default is shown as the bank sent it, not moved up to the nearest allowed count.
    expect((await field()).props.value).toBe('3');
    expect(screen.getByText(/יש לבחור מספר תשלומים בטווח/)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });
});

describe('the verified terms', () => {
  // The bank's rows come in its order: monthly payment, count, interest, date, early repayment.
  it.each<[string, string, boolean]>([
    ['variable interest explains only the interest', 'H007', false],
    ['fixed interest also explains the early repayment', 'PP_FIXED', true],
  ])('%s', async (_case, transactionID, repaymentLink) => {
    // No number is typed in these cases: the charge's default goes straight to the verify.
    await open(transactionID);
    fireEvent.press(
      await screen.findByTestId(`${CHOOSE}.continue-button${BUTTON}`, {}, { timeout: 5000 }),
    );
    await screen.findByTestId('payment-plan-details-4', {}, { timeout: 5000 });
    expect(screen.getByTestId('payment-plan-details-2.learn-more')).toBeTruthy();
    // Compares presence with the expected flag, so one line covers both cases: the link on row 4
    // must be there for fixed interest and missing for variable.
    expect(screen.queryByTestId('payment-plan-details-4.learn-more') !== null).toBe(repaymentLink);
    const interestRow = screen.getByTestId('payment-plan-details-2');
    // The link is also offered as an action of the row itself, so a screen reader can open the
    // explanation from it.
    expect(interestRow.props.accessibilityActions).toEqual([
      { name: 'learnMore', label: expect.any(String) as string },
    ]);
    expect(screen.getByTestId('payment-plan-details-0').props.accessibilityActions).toBeUndefined();
  });
});

describe('failures stay until the customer leaves', () => {
  it('the bank SYSTEM error on the plan options shows its own screen, never drawn again by itself', async () => {
    const { store } = await open('H007', { failInfo: true });
    const fallback = await screen.findByTestId(
      `${CHOOSE}.error-general-screen`,
      {},
      { timeout: 5000 },
    );
    // The bank's own record gives this code; the next test, whose reply has no body, gets
    // S0-0-9999 instead.
    expect(within(fallback).getByText(/S0-27-500/)).toBeTruthy();
    // From here a new request would succeed, so a screen that fetched again by itself would show
    // the slider. `act` lets any redraw finish before the checks.
    paymentsPlanSwitches.failInfo = false;
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    expect(screen.getByTestId(`${CHOOSE}.error-general-screen`)).toBeTruthy();
    expect(screen.queryByTestId(`${CHOOSE}.slider`)).toBeNull();
    expect(seen.some((action) => action.type === 'SERVER_GENERAL_ERROR')).toBe(false);
  });

  it('a failure without the bank record shows the general error', async () => {
    // Must be in place before `open`, because the options are requested as soon as the choice is
    // drawn.
    server.use(
      http.get(`*${PAYMENTS_PLAN_PATHS.info}`, () => new HttpResponse(null, { status: 502 })),
    );
    await open();
    const fallback = await screen.findByTestId(
      `${CHOOSE}.error-general-screen`,
      {},
      { timeout: 5000 },
    );
    expect(within(fallback).getByText(/S0-0-9999/)).toBeTruthy();
  });

  it('a refused spreading shows the bank error and is not sent again', async () => {
    const { queryClient } = await open('H007', { failOperation: true });
    fireEvent.press(
      await screen.findByTestId(`${CHOOSE}.continue-button${BUTTON}`, {}, { timeout: 5000 }),
    );
    fireEvent.press(
      await screen.findByTestId(`${APPROVAL}.approval-button${BUTTON}`, {}, { timeout: 5000 }),
    );
    const fallback = await screen.findByTestId(
      `${BANK}.error-general-screen`,
      {},
      { timeout: 5000 },
    );
    expect(within(fallback).getByText(/S0-27-500/)).toBeTruthy();
    // The refusal is the spreading's answer, and no request of the plan is still on its way.
    expect(queryClient.isMutating()).toBe(0);
    expect(paymentsPlanBankState().operations).toEqual([{ accepted: false }]);
    expect(calls('LoanPaymentsOperation')).toHaveLength(1);
    // The refused operation was counted by the bank, yet no charge was spread.
    expect(paymentsPlanBankState().spread).toEqual([]);
  });

  it('an answer lost after the spreading says it may have been made, with no way to send it again', async () => {
    // With this switch the bank does the spreading but its answer never arrives.
    // `fetchPaymentsPlanOperation` turns such an error into the unknown-outcome one, which has its
    // own screen.
    await open('H007', { loseNextAnswer: true });
    fireEvent.press(
      await screen.findByTestId(`${CHOOSE}.continue-button${BUTTON}`, {}, { timeout: 5000 }),
    );
    fireEvent.press(
      await screen.findByTestId(`${APPROVAL}.approval-button${BUTTON}`, {}, { timeout: 5000 }),
    );
    const fallback = await screen.findByTestId(
      `${BANK}.error-general-screen`,
      {},
      { timeout: 5000 },
    );
    // The text says that the charge may have been spread into payments, and the label below leads
    // to the account's transactions.
    expect(within(fallback).getByText('ייתכן שהחיוב נפרס לתשלומים')).toBeTruthy();
    expect(within(fallback).getByLabelText('לתנועות בחשבון')).toBeTruthy();
    // Neither the general error code nor the words for trying again may appear, as either would
    // invite a second spreading.
    expect(within(fallback).queryByText(/S0-0-9999|לנסות שוב/)).toBeNull();
    // The bank's state holds the spreading the customer got no answer for, which is why the screen
    // must not call it a failure.
    expect(paymentsPlanBankState().spread).toHaveLength(1);
    expect(calls('LoanPaymentsOperation')).toHaveLength(1);
  });
});
