// Kept whole: the flows walk one mocked bank and route tree, with the request log they share.
import { moneyText, readAmount } from '@quorel/components';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { CAR_OPERATION_OFFERS, CAR_PAWN_FEE, PRE_LOANS } from '@sandbox/bank/fixtures/loans';
import { loansBankState, loansSwitches } from '@sandbox/bank/handlers/loans';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { translate } from '@/i18n';
import {
  fetchCarLoanVerify,
  fetchLoanOffers,
  fetchPreLoans,
  loanOffersQueryKey,
  preLoansQueryKey,
} from '../api';
import { loansOffersFormatter, preLoansFormatter } from '../format';
import { readLoanAmount, useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import {
  actionsSeen,
  closeSheet,
  loan141Session,
  openLoans,
  root,
} from '../__fixtures__/stackHarness';
import { pressWhenSettled } from '@testing/settledPress';
import { FLOW_OPEN } from '@testing/renderFlow';
import { LOANS_ROUTES } from '../routes';

// The operations' explanations and calendars are sheets that keep the screen under them from the
// reader while they stand; these rows read the amount and the date under them as drawn.
configure({ defaultIncludeHiddenElements: true });

// The operation flows in the loans stack against the sandbox bank: the car-loan operation from
// its charge day to one operation, the car entitlement, the bullet loan from its amount to
// another loan, and the car loans the bank prepared with who receives their money.

const server = serveSandboxBank();
/**
 * One log for the whole file. It is emptied in place with sent.length = 0, since the request
 * listener keeps pushing to this same array and would not follow a replacement.
 */
const sent: { path: string; token: string | null; body: string; url: string }[] = [];
const seen = actionsSeen();

// The listener is registered once for the file, not before each test: a second registration would
// log each request twice and break the counts of exactly one that the tests rest on.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone because a request's body can be consumed only once, and the
    // handler that answers still needs the original. Reading it is asynchronous, so an entry lands
    // in the log slightly after the request left; tests that look for one straight away wait for
    // it.
    void request
      .clone()
      .text()
      .then((body) => {
        // Only the last segment of the path is kept, so a path ending in /LoanVerify is logged as
        // 'LoanVerify' whatever stands before it. A missing wftoken header is logged as null,
        // which the fresh-start test of the bullet loan relies on.
        sent.push({
          path: url.pathname.split('/').at(-1) ?? '',
          token: request.headers.get('wftoken'),
          body,
          url: request.url,
        });
      });
  });
});
// The session is opened first and the log emptied after it, so what opening the session logged
// does not count against a test's own requests.
beforeEach(async () => {
  await loan141Session();
  sent.length = 0;
});

/**
 * What a test may vary when it opens the loans: the account, a hook that fills the query client's
 * cache, and whether the store says a screen reader is on.
 */
type Opening = { account: number; prepare?: (client: QueryClient) => void; reader?: boolean };

/**
 * Puts the reader flag into the initial store state, off unless asked for, and hands the rest to
 * openLoans. The result carries the queryClient and the store that some tests go on to read or
 * dispatch to.
 */
async function open(params: object, { account, prepare, reader = false }: Opening) {
  return openLoans({
    account,
    params,
    prepare,
    state: { ui: { accessibility: { readerEnabled: reader } } },
  });
}

/**
 * getByTestId throws when nothing matches, so a press also asserts that its target is drawn at
 * that moment. Content that arrives later has to be awaited first.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Takes the button's base id and adds the two inner segments that reach the pressable part;
 * passing an id that already ends in them would find nothing.
 */
const pressButton = (base: string) => {
  press(`${base}.button-core.button`);
};
// A confirmation's button takes presses once the confirmation has been drawn a moment.
const pressOnceReady = async (base: string) => {
  // The button must already be on the screen when this is called: it is looked up once, then
  // polled until enabled. The timeout leaves two seconds beyond the settle time, because waitFor's
  // own default could run out before the button opens.
  const button = screen.getByTestId(`${base}.button-core.button`);
  await waitFor(
    () => {
      expect(button).toBeEnabled();
    },
    { timeout: RESULT_SETTLE_MS + 2000 },
  );
  fireEvent.press(button);
};
/**
 * The match is exact, case included: 'LoanVerify' does not pick up 'LoanVerifyUP', and the
 * prepared loans' pair is spelled 'LoanVerifyUP' and 'LoanOperationUp'.
 */
const requests = (path: string) => sent.filter((entry) => entry.path === path);
/**
 * Names of the routes inside the loans stack, oldest first. It gives an empty list when the loans
 * route is absent or its nested state has not been built, so an expected single name also proves
 * the stack is mounted.
 */
const loansRoutes = () => {
  const state = root.navigation?.getState();
  const loans = state?.routes.find((route) => route.name === ROUTES.LOANS);
  return (loans?.state?.routes ?? []).map((route) => route.name);
};
/**
 * The outer stack's route names: MAIN then LOANS while a flow is open, MAIN alone once it has been
 * left.
 */
const rootRoutes = () => root.navigation?.getState().routes.map((route) => route.name);

// ---- The car-loan operation

const CAR = 14103;

// The car offers and the pre-loans of their flow, as the offers step leaves them cached.
function carOffers(client: QueryClient) {
  // setQueryData stores the value as given, so the raw fixture goes through the formatter here
  // first. The cast silences the type check on the fixture's shape.
  client.setQueryData(preLoansQueryKey(CAR), preLoansFormatter(PRE_LOANS[CAR] as never));
  // The entry is found again only under an equal key, so the account, flow, goal and amount
  // written here must be the ones the offers are looked up with. The amount goes through
  // readLoanAmount to have the same form as in the store.
  client.setQueryData(
    loanOffersQueryKey({
      selectedAccountId: CAR,
      preLoansFlow: 'CAR_LOAN_OPERATION',
      selectedGoalId: '',
      loanAmount: readLoanAmount(''),
    }),
    loansOffersFormatter(CAR_OPERATION_OFFERS),
  );
}

describe('the car-loan charge day', () => {
  const BASE = 'car-loan-operation-change-billing-date';
  const openDays = () =>
    open(
      {
        screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE,
        params: { billingDays: [5, 15, 20], firstAvailableBillingDate: '2026-05-20', step: 4 },
      },
      { account: CAR, prepare: carOffers },
    );
  // toDateString drops the time of day, so a chosen date is compared as a calendar day. It stays
  // undefined while nothing is chosen.
  const chosen = () => useLoanFormStore.getState().selectedFirstBillingDate?.toDateString();
  // A tile's id holds the day, its index from 0 and its container counted from 1: day 15 at index
  // 1 gives calendar-lottie-15-1.item-container-2.
  const tile = (day: number, at: number) =>
    `${BASE}.select-billing-day.calendar-lottie-${String(day)}-${String(at)}.item-container-${String(at + 1)}`;

  // The first charge falls on the first such day not before 2026-05-20. Day 20 is that very date
  // and stays in May; days 15 and 5 have already passed by then and move to June.
  it.each([
    [15, 1, '15.06.26'],
    [20, 2, '20.05.26'],
    [5, 0, '05.06.26'],
  ])('the day %p (tile %p) gives %s', async (day, at, shown) => {
    await openDays();
    await screen.findByTestId(`${BASE}.text`);
    expect(screen.getByTestId(`${BASE}.button-main.button-core.button`)).toBeDisabled();
    press(tile(day, at));
    expect((await screen.findByTestId(`${BASE}.first-billing-date-value`)).props.children).toBe(
      shown,
    );
    expect(screen.getByTestId(`${BASE}.button-main.button-core.button`)).toBeEnabled();
  });

  // Months in Date count from 0, so 4 is May and 5 is June. A typed 25 is not among the offered 5,
  // 15 and 20, so the other tile takes it and its id gains the number. A typed 15 belongs to an
  // offered tile, so the other tile's id stays without one.
  it.each([
    ['25', new Date(2026, 4, 25).toDateString(), '25'],
    ['15', new Date(2026, 5, 15).toDateString(), ''],
  ])('typing the day %p gives %s and marks the other tile %p', async (typed, date, custom) => {
    await openDays();
    await screen.findByTestId(`${BASE}.text`);
    press(`${BASE}.select-billing-day.calendar-lottie--4.item-container-4`);
    // The last field on the screen is the sheet's own. findAllByTestId rejects when there is none,
    // so the check below serves the type only and does not let the test pass over a missing field.
    const field = (await screen.findAllByTestId('edit-text')).at(-1);
    if (field) fireEvent.changeText(field, typed);
    pressButton(`${BASE}.choose-other-day.button-main`);
    // The sheet's button writes the day and closes the sheet.
    await waitFor(() => {
      expect(
        screen.queryByTestId(`${BASE}.choose-other-day.button-main.button-core.button`),
      ).not.toBeOnTheScreen();
    });
    expect(chosen()).toBe(date);
    expect(
      screen.getByTestId(`${BASE}.select-billing-day.calendar-lottie-${custom}-4.item-container-4`),
    ).toBeTruthy();
  });

  it('forgets the day on the way back to the offers', async () => {
    await openDays();
    await screen.findByTestId(`${BASE}.text`);
    press(tile(15, 1));
    // The choice is seen in the store before going back; without this wait, the final undefined
    // could simply mean that the press never chose a day.
    await waitFor(() => {
      expect(chosen()).toBeDefined();
    });
    // Navigating from outside a rendered event needs act, so that the updates it causes are
    // flushed before the next query.
    act(() => {
      root.navigation?.goBack();
    });
    await screen.findByTestId(FLOW_OPEN);
    expect(chosen()).toBeUndefined();
  });
});

/**
 * Runs the two entry requests straight through the api, the pre-loans before the offers, and
 * awaits both, so a test can open a later screen with the bank's workflow already begun. Tests
 * that count requests from there on empty the log afterwards.
 */
async function carWorkflow(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: CAR });
  await fetchLoanOffers({ selectedAccountId: CAR, flowType: 0 });
}

describe('the car-loan approvals', () => {
  const APPROVAL = 'car-loan-operation-customer-approval';
  const BANK = 'car-loan-operation-bank-approval';
  const CONSENT = 'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.';

  // With no date the payment day falls back to 1 and the start is checked by its shape alone, as
  // it is not a fixed value. With 15 June 2026 the day is taken from the date and the start is
  // that day at midnight.
  it.each<[string, Date | undefined, number, RegExp]>([
    ['without a chosen date', undefined, 1, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/],
    ['on the 15th', new Date(2026, 5, 15), 15, /^15\/06\/2026 00:00:00$/],
  ])('verifies %p, then the consent opens the approval', async (_when, date, day, start) => {
    await carWorkflow();
    // setState merges into the store, so the undefined of the first case has to be written
    // explicitly to leave no chosen date behind.
    useLoanFormStore.setState({ selectedFirstBillingDate: date });
    sent.length = 0;
    await open({ screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL }, { account: CAR });
    await screen.findByTestId(`${APPROVAL}.collapsible-1.container`, {}, { timeout: 4000 });
    // The log hears a request's body a moment after it left.
    await waitFor(() => {
      expect(requests('LoanVerify')).toHaveLength(1);
    });
    // If the entry were missing, the fallback object would make the next assertion fail on its
    // fields instead of throwing in the parser.
    const body = JSON.parse(requests('LoanVerify')[0]?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ flowType: '0', paymentDayOfMonth: day });
    expect(String(body.taTashlRibRishon)).toMatch(start);
    // The bank asks the cards closed: the first row alone shows.
    expect(screen.getByTestId(`${APPROVAL}.collapsible-0.further-closed`)).toBeTruthy();
    const approve = `${APPROVAL}.approval-button.button-core.button`;
    expect(screen.getByTestId(approve)).toBeDisabled();
    press(`${APPROVAL}.checkbox.button`);
    expect(screen.getByTestId(approve)).toBeEnabled();
    press(`${APPROVAL}.checkbox.button`);
    expect(screen.getByTestId(approve)).toBeDisabled();
    // Ticking and unticking changes only the button: the consent is not sent, and the terms are
    // not verified again.
    expect(requests('LoanVerify')).toHaveLength(1);
  });

  it('asks consent to the pledge fee the bank sent, written whole by the money writer', async () => {
    await carWorkflow();
    await open({ screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL }, { account: CAR });
    const fee = moneyText(readAmount(CAR_PAWN_FEE, '080'));
    const consent = translate(`${CONSENT}APPROVE_LOAN_CONDITIONS`, { carPawnFee: fee });
    // The expected sentence is built with the same money writer as the screen, so both could
    // change together unnoticed. This literal pins the result: a left-to-right mark, the shekel
    // sign and two decimals.
    expect(consent).toContain('\u200E₪420.00');
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    // The sentence is drawn beside the checkbox, which speaks it as its own label.
    expect(screen.getByLabelText(consent)).toBeTruthy();
    expect(screen.getByText(consent, { includeHiddenElements: true })).toBeTruthy();
  });

  it('waits on its loader while the verify is not answered', async () => {
    await carWorkflow();
    loansSwitches.failures.loanVerify = 'NEW_SCREEN';
    await open({ screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL }, { account: CAR });
    // The request is seen leaving before the loader is looked for, so the loader is the one that
    // waits on this verify. The checkbox must be absent as well, since there are no terms yet to
    // consent to.
    await waitFor(() => {
      expect(requests('LoanVerify')).toHaveLength(1);
    });
    expect(await screen.findByTestId(`${APPROVAL}.loader.text`)).toBeTruthy();
    expect(screen.queryByTestId(`${APPROVAL}.checkbox.button`)).toBeNull();
  });

  it('carries the loans out once and finishes on the overview with nothing of them left', async () => {
    await carWorkflow();
    sent.length = 0;
    const view = await open(
      { screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL },
      { account: CAR },
    );
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    press(`${APPROVAL}.checkbox.button`);
    pressButton(`${APPROVAL}.approval-button`);
    await screen.findByTestId(`${BANK}.lottie`, {}, { timeout: 4000 });
    // The confirmation is the only route left in the loans stack, so nothing lies under it to go
    // back to and approve again. The missing back button in the bar goes with that.
    expect(loansRoutes()).toEqual([LOANS_ROUTES.CAR_LOAN_OPERATION_BANK_APPROVAL]);
    expect(screen.queryByTestId('loans-topBar.back-button.button-core.button')).toBeNull();
    expect(requests('LoanOperation')).toHaveLength(1);
    // The operation carries the workflow's token in the wftoken header, which ties it to the loans
    // fetched and verified before it.
    expect(requests('LoanOperation')[0]?.token).toMatch(/^lwf-/);
    // One request disburses both car loans: the request count and the loan count are checked
    // separately, since 1 and 2 are both right here.
    expect(loansBankState().disbursed).toHaveLength(2);
    await pressOnceReady(`${BANK}.finish-button`);
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
    // A query's first key element is its name. Once the flow is left, neither the pre-loans nor
    // the offers may remain cached, or a later visit could show loans that were already taken.
    const names = view.queryClient
      .getQueryCache()
      .getAll()
      .map((query) => String(query.queryKey[0]));
    expect(names.filter((name) => ['PRE_LOANS', 'LOAN_OFFERS'].includes(name))).toEqual([]);
    expect(requests('LoanOperation')).toHaveLength(1);
  });

  it('ends a told failure on the general error, never the approval, sent once', async () => {
    await carWorkflow();
    // This test opens the bank approval directly and so skips the screen that normally verifies.
    // The verify is made by hand to bring the bank to the state the operation expects, before the
    // failure is switched on.
    await fetchCarLoanVerify({
      selectedAccountId: CAR,
      flowType: '0',
      taTashlRibRishon: '20/05/2026 00:00:00',
      paymentDayOfMonth: 20,
    });
    loansSwitches.failures.loanOperation = 'SNACKBAR';
    sent.length = 0;
    // No button is pressed here: opening the bank approval is itself what sends the operation.
    await open({ screen: LOANS_ROUTES.CAR_LOAN_OPERATION_BANK_APPROVAL }, { account: CAR });
    await screen.findByTestId(
      `${BANK}.error-general-screen.buttonsContainer`,
      {},
      { timeout: 4000 },
    );
    expect(screen.queryByTestId(`${BANK}.container`)).toBeNull();
    expect(seen.some((action) => action.type === 'SERVER_GENERAL_ERROR')).toBe(true);
    expect(requests('LoanOperation')).toHaveLength(1);
  });

  it('pressed twice, hands the loans to the bank once, which carries them out once', async () => {
    await carWorkflow();
    await open({ screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL }, { account: CAR });
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    sent.length = 0;
    press(`${APPROVAL}.checkbox.button`);
    // The button is looked up once and pressed twice with no wait between, the way a double tap
    // arrives. A second lookup could fail if the first press had already taken the screen away.
    const approve = screen.getByTestId(`${APPROVAL}.approval-button.button-core.button`);
    fireEvent.press(approve);
    fireEvent.press(approve);
    await screen.findByTestId(`${BANK}.lottie`, {}, { timeout: 4000 });
    expect(requests('LoanOperation')).toHaveLength(1);
  });

  // Each confirmation opens where the customer's finger last pressed.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the bank approval of the car loans',
      async () => {
        await carWorkflow();
        await open({ screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL }, { account: CAR });
        await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
        press(`${APPROVAL}.checkbox.button`);
        pressButton(`${APPROVAL}.approval-button`);
        await screen.findByTestId(`${BANK}.lottie`, {}, { timeout: 4000 });
      },
      `${BANK}.finish-button`,
    ],
    [
      'the car entitlement’s confirmation',
      async () => {
        await open({ screen: LOANS_ROUTES.CAR_LOAN_ENTITLEMENT_APPROVAL }, { account: 14104 });
        await screen.findByTestId('car-loan-entitlement-approval.lottie');
      },
      'car-loan-entitlement-approval.finish-button',
    ],
  ])('%s takes no tap before it has been drawn a moment', async (_name, reach, finish) => {
    await reach();
    // This press comes as soon as the confirmation appears and must change nothing, so the loans
    // are still in the outer stack. The same button leaves the flow once it has settled.
    pressButton(finish);
    expect(rootRoutes()).toEqual([ROUTES.MAIN, ROUTES.LOANS]);
    await pressOnceReady(finish);
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
  });

  it('confirms the car entitlement without a request', async () => {
    await open({ screen: LOANS_ROUTES.CAR_LOAN_ENTITLEMENT_APPROVAL }, { account: 14104 });
    await screen.findByTestId('car-loan-entitlement-approval.lottie');
    await pressOnceReady('car-loan-entitlement-approval.finish-button');
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
    // The whole log is compared, not one path, so a request of another kind would fail this too.
    expect(sent).toEqual([]);
  });
});

// ---- The bullet loan

const BULLET = 14102;

/**
 * Query keys paired with their data, taken from the workflow's replies to be written into the
 * client of the screen opened afterwards.
 */
type Cached = [readonly unknown[], unknown][];

// The bullet workflow the entry steps began, and the replies they leave cached.
async function bulletWorkflow(): Promise<Cached> {
  // The goal and the amount asked for on the entry steps name the offers' entry.
  useLoanFormStore.setState({ selectedGoalId: '10', loanAmount: readLoanAmount('3000') });
  const preLoans = await fetchPreLoans({ selectedAccountId: BULLET });
  // The same object makes the request and forms the key returned below, so the two cannot drift
  // apart. The offers are asked with flowType 1, while the verify later carries '2'.
  const args = { selectedAccountId: BULLET, flowType: 1, creditPurpose: 10, requestedAmount: 3000 };
  const offers = await fetchLoanOffers(args);
  return [
    [preLoansQueryKey(BULLET), preLoans],
    [['LOAN_OFFERS', args], offers],
  ];
}

/**
 * Takes the pairs first and the client later, which is the shape prepare needs. Since
 * bulletWorkflow is awaited while the arguments are built, the bank has answered before the screen
 * opens.
 */
const cachedIn = (cached: Cached) => (client: QueryClient) => {
  for (const [key, data] of cached) client.setQueryData(key, data);
};

describe('the bullet amount', () => {
  const BASE = 'choosing-loan-amount';
  const params = {
    loanMinAmount: shekels(5000),
    loanMaxAmount: shekels(50000),
    primeRate: 6,
    nominalInterest: 7.25,
    nominalInterestPresentation: 'P+1.25%',
    step: 4,
  };
  const field = () => screen.getAllByTestId('edit-text')[0];
  const next = `${BASE}.choosing-repayment-date-button.button-core.button`;

  // The earlier wish is brought into the offered range of 5,000 to 50,000: nothing asked and 3000
  // both open on 5000, and 80000 opens on 50000. Only digits are compared, so the field's
  // separators do not matter.
  it.each([
    ['', '5000'],
    ['80000', '50000'],
    ['3000', '5000'],
  ])('asked %p earlier, opens on %p without an error', async (asked, shown) => {
    useLoanFormStore.setState({ loanAmount: readLoanAmount(asked) });
    await open({ screen: LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT, params }, { account: BULLET });
    await screen.findByTestId(BASE);
    expect(String(field()?.props.value).replace(/\D/g, '')).toBe(shown);
    expect(screen.getByTestId(next)).toBeEnabled();
  });

  // Both limits are inclusive: 5000 and 50000 pass, one shekel outside either does not. An emptied
  // field is refused and not refilled with the minimum, unlike the opening with nothing asked. The
  // message appears exactly when the button is disabled.
  it.each([
    ['4999', false],
    ['5000', true],
    ['50000', true],
    ['50001', false],
    ['', false],
  ])('typed %p lets it go on: %p', async (typed, valid) => {
    await open({ screen: LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT, params }, { account: BULLET });
    await screen.findByTestId(BASE);
    const input = field();
    if (input) fireEvent.changeText(input, typed);
    if (valid) expect(screen.getByTestId(next)).toBeEnabled();
    else expect(screen.getByTestId(next)).toBeDisabled();
    // The limits read as the money writer writes them.
    expect(
      screen.queryAllByText('יש לבחור סכום בין \u200E₪5,000.00 ל-\u200E₪50,000.00'),
    ).toHaveLength(valid ? 0 : 1);
  });

  it('explains the variable interest with the prime rate, the amount untouched', async () => {
    await open({ screen: LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT, params }, { account: BULLET });
    await screen.findByTestId(BASE);
    press(`${BASE}.variable-annual-interest-link`);
    expect(
      (await screen.findByTestId(`${BASE}.annual-interest-explanation.content`)).props.children,
    ).toMatch(/6\.00%/);
    expect(String(field()?.props.value).replace(/\D/g, '')).toBe('5000');
  });

  it('hands 12,345 on to the repayment date at step 4', async () => {
    await open(
      { screen: LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT, params },
      { account: BULLET, prepare: cachedIn(await bulletWorkflow()) },
    );
    await screen.findByTestId(BASE);
    const input = field();
    if (input) fireEvent.changeText(input, '12345');
    press(next);
    await screen.findByTestId('bullet-loan-choosing-repayment-date');
    const routes = root.navigation?.getState().routes.find((route) => route.name === ROUTES.LOANS)
      ?.state?.routes;
    // The typed amount travels in the same form as the limits, not as text, and the step passes on
    // unchanged. toEqual makes these two the whole of the parameters.
    expect(routes?.at(-1)?.params).toEqual({ loanAmount: shekels(12345), step: 4 });
    screen.unmount();
  });
});

describe('the bullet repayment date', () => {
  const BASE = 'bullet-loan-choosing-repayment-date';
  // Writes a date as the six digits a customer types, day, month and two-digit year: 5 March 2027
  // becomes 050327.
  const digits = (date: Date) =>
    `${String(date.getDate()).padStart(2, '0')}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getFullYear() % 100).padStart(2, '0')}`;
  // Dates are counted from the moment of the run, because the accepted range moves with today and
  // a fixed date would fall out of it in time.
  const inDays = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000);

  async function openDate(reader = false) {
    await open(
      {
        screen: LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE,
        params: { loanAmount: shekels(12345), step: 4 },
      },
      { account: BULLET, prepare: cachedIn(await bulletWorkflow()), reader },
    );
    await screen.findByTestId(BASE);
  }
  // Cuts the typed digits into the form the field shows: 050327 becomes 05.03.27.
  const shownDate = (date: Date) => digits(date).replace(/(\d{2})(\d{2})(\d{2})/, '$1.$2.$3');
  const fieldText = () => String(screen.getAllByTestId('edit-text')[0]?.props.value);

  it('with a screen reader opens the app’s picker on the first date, kept when cancelled', async () => {
    await openDate(true);
    press('left-icon-button');
    const first = inDays(30);
    await waitFor(() => {
      expect(fieldText()).toBe(shownDate(first));
    });
    // The picker's own close: the customer chose nothing further.
    const close = screen.getAllByText('סגירה', { includeHiddenElements: true }).at(-1);
    if (close) fireEvent.press(close);
    await screen.findByTestId(`${BASE}.information-item-1-item-description`, {}, { timeout: 4000 });
    expect(fieldText()).toBe(shownDate(first));
    const query = new URL(requests('CalculateInterest')[0]?.url ?? 'https://x').searchParams;
    // Only the first six characters can be compared, as the field has a two-digit year and the
    // query a four-digit one. For 5 March 2027 both sides come to 05/03/.
    expect(query.get('selectedDate')?.slice(0, 6)).toBe(
      shownDate(first).replace(/\./g, '/').slice(0, 6),
    );
  });

  // The sheet keeps a day as a draft: the end button is disabled until a day is tapped, the tap
  // leaves the field empty, and only the end button writes the date. The interest is then asked
  // once, not once for the tap and again for the end.
  it('takes a day from the calendar sheet only by its end button', async () => {
    await openDate();
    press('left-icon-button');
    const CALENDAR = `${BASE}.repayment-date-calendar`;
    await screen.findByTestId(`${CALENDAR}.title`);
    expect(screen.getByTestId(`${CALENDAR}.end-button.button-core.button`)).toBeDisabled();
    const first = inDays(30);
    const day = `${String(first.getFullYear())}-${String(first.getMonth() + 1).padStart(2, '0')}-${String(first.getDate()).padStart(2, '0')}`;
    // A cell's id ends in its date, year first and padded, so the pattern is anchored at the end
    // and leaves the start open.
    const [cell] = screen.getAllByTestId(new RegExp(`day-${day}$`));
    if (cell) fireEvent.press(cell);
    expect(fieldText()).toBe('');
    pressButton(`${CALENDAR}.end-button`);
    await waitFor(() => {
      expect(fieldText()).toBe(shownDate(first));
    });
    await screen.findByTestId(`${BASE}.information-item-1-item-description`, {}, { timeout: 4000 });
    expect(requests('CalculateInterest')).toHaveLength(1);
  });

  it('asks the interest of a valid date and shows the plain interest without a monthly one', async () => {
    await openDate();
    const date = inDays(90);
    const input = screen.getAllByTestId('edit-text')[0];
    if (input) fireEvent.changeText(input, digits(date));
    await waitFor(() => {
      expect(requests('CalculateInterest')).toHaveLength(1);
    });
    await screen.findByTestId(`${BASE}.information-item-2-item-description`, {}, { timeout: 4000 });
    const [asked] = requests('CalculateInterest');
    const query = new URL(asked?.url ?? 'https://x').searchParams;
    expect(query.get('loanAmount')).toBe('12345');
    // The bank is asked with a four-digit year and midnight as the time, though the field itself
    // was typed with two digits for the year.
    expect(query.get('selectedDate')).toMatch(/^\d{2}\/\d{2}\/\d{4} 00:00:00$/);
    // One form on the screen: the payment, the interest and the total, each to the agora.
    expect(screen.getByTestId(`${BASE}.information-item-1-item-description`).props.children).toBe(
      '\u200E₪12,345.00',
    );
    // The bank quotes no monthly interest under 30,000.
    expect(
      screen.getByTestId(`${BASE}.information-item-2-item-description`).props.children,
    ).toMatch(/^\u200E₪[\d,]+\.\d{2}$/);
    // The total is looked for inside its own block, since other amounts on the screen match the
    // same pattern.
    expect(
      within(screen.getByTestId(`${BASE}.total-loan-repayment`)).getByText(
        /^\u200E₪[\d,]+\.\d{2}$/,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(`${BASE}.continue-button.button-core.button`)).toBeEnabled();
  });

  // The picker's first date is 30 days ahead, so 10 days is too soon; 400 days is too far, while
  // 90 is accepted above. A refused date blocks the button and costs no interest request.
  it.each([[10], [400]])('refuses a date %p days away without asking the bank', async (days) => {
    await openDate();
    const input = screen.getAllByTestId('edit-text')[0];
    if (input) fireEvent.changeText(input, digits(inDays(days)));
    expect(screen.getByTestId(`${BASE}.continue-button.button-core.button`)).toBeDisabled();
    expect(requests('CalculateInterest')).toEqual([]);
  });
});

describe('the bullet approvals', () => {
  const APPROVAL = 'bullet-customer-approval';
  const BANK = 'bullet-bank-approval';
  const selectedDate = '10/03/2027 00:00:00';

  it('verifies the amount and date, carries the loan out once, and starts another loan afresh', async () => {
    const cached = await bulletWorkflow();
    sent.length = 0;
    const opened = await open(
      {
        screen: LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL,
        params: { loanAmount: shekels(12345), selectedDate, step: 5 },
      },
      {
        account: BULLET,
        prepare: cachedIn(cached),
      },
    );
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    await waitFor(() => {
      expect(requests('LoanVerify')).toHaveLength(1);
    });
    // toEqual fixes the whole body: the amount goes as the plain number 12345, not in the form the
    // route's parameters carry.
    expect(JSON.parse(requests('LoanVerify')[0]?.body ?? '{}')).toEqual({
      flowType: '2',
      loanAmount: 12345,
      selectedDate,
    });
    expect(screen.queryByTestId(`${APPROVAL}.collapsible-0.chevron`)).toBeNull();
    press(`${APPROVAL}.checkbox.button`);
    pressButton(`${APPROVAL}.approval-button`);
    await screen.findByTestId(
      `${BANK}.for-another-loan-link.button-core.button`,
      {},
      { timeout: 4000 },
    );
    expect(requests('LoanOperation')).toHaveLength(1);

    sent.length = 0;
    // An amount is put back into the form on purpose, so that finding it undefined afterwards
    // proves that starting another loan clears the form.
    act(() => {
      useLoanFormStore.setState({ loanAmount: readLoanAmount('12345') });
    });
    await pressWhenSettled(`${BANK}.for-another-loan-link.button-core.button`);
    await screen.findByTestId('loans-introduction.goals', {}, { timeout: 5000 });
    expect(rootRoutes()).toEqual([ROUTES.MAIN, ROUTES.LOANS]);
    // The new workflow's first request goes out without a token; the finished loan's token must
    // not follow into it.
    expect(requests('PreLoans')[0]?.token).toBeNull();
    expect(useLoanFormStore.getState().loanAmount).toBeUndefined();
    // What the new loan fetched stays: the old stack's clean-up ran before the new one asked.
    expect(requests('PreLoans')).toHaveLength(1);
    expect(opened.queryClient.getQueryData(preLoansQueryKey(BULLET))).toBeDefined();
    expect(screen.getByTestId('loans-introduction.goals')).toBeTruthy();
    expect(requests('LoanOperation')).toEqual([]);
  });
});

// ---- The prepared car loans

describe('the car loans a banker prepared', () => {
  const APPROVAL = 'car-loan-up-via-manual-customer-approval';
  const BANK = 'car-loan-up-via-manual-bank-approval';
  const UP = 14108;

  // Only '1' sends the money to the importer and shows the globe, and only '2' promises it in the
  // customer's account. An unfamiliar code such as '9', or none, gets words that name no receiver
  // and just point to the loan in the account.
  it.each<['1' | '2' | '9' | null, string, string]>([
    ['1', 'CAR_GLOBE', 'הכסף יועבר ליבואן הרכב'],
    ['2', 'AIR_BALLOON', 'הכסף ייכנס לחשבונך בקרוב'],
    ['9', 'AIR_BALLOON', 'אפשר לראות את ההלוואה בחשבון'],
    [null, 'AIR_BALLOON', 'אפשר לראות את ההלוואה בחשבון'],
  ])('with beneficiary %p confirm with %p and %p', async (beneficiary, lottie, text) => {
    loansSwitches.beneficiary = beneficiary;
    await fetchPreLoans({ selectedAccountId: UP });
    sent.length = 0;
    await open({ screen: LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL }, { account: UP });
    await screen.findByTestId(`${APPROVAL}.collapsible-1.container`, {}, { timeout: 4000 });
    expect(screen.getByTestId(`${APPROVAL}.summery-item1.amount`).props.children).toBe(
      '\u200E₪118,000',
    );
    expect(screen.queryByTestId(`${APPROVAL}.collapsible-0.chevron`)).toBeNull();
    press(`${APPROVAL}.checkbox.button`);
    pressButton(`${APPROVAL}.approval-button`);
    await screen.findByTestId(`${BANK}.lottie.${lottie}`, {}, { timeout: 4000 });
    expect(screen.getByTestId(`${BANK}.description`).props.children).toBe(text);
    expect(loansRoutes()).toEqual([LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL]);
    expect(requests('LoanVerifyUP')).toHaveLength(1);
    expect(requests('LoanOperationUp')).toHaveLength(1);
  });

  // A snackbar's answer ends on the step's words too, never on the loader.
  it.each(['SCREEN', 'SNACKBAR'] as const)(
    'keeps its own fallback under the bar when the verify fails with %s',
    async (kind) => {
      loansSwitches.failures.loanVerifyUp = kind;
      await fetchPreLoans({ selectedAccountId: UP });
      const opened = await open(
        { screen: LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL },
        { account: UP },
      );
      await screen.findByTestId(
        `${APPROVAL}.error-general-screen.buttonsContainer`,
        {},
        { timeout: 4000 },
      );
      expect(screen.getByTestId('loans-topBar.topBar')).toBeTruthy();
      // Clearing the app's error state must not empty the screen: the step keeps its own error
      // view and does not send the verify again.
      act(() => {
        opened.store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
      });
      expect(screen.getByTestId(`${APPROVAL}.error-general-screen.buttonsContainer`)).toBeTruthy();
      expect(requests('LoanVerifyUP')).toHaveLength(1);
    },
  );
});

describe('the car loans the bank’s model prepared', () => {
  const APPROVAL = 'car-loan-up-via-model-customer-approval';
  const BANK = 'car-loan-up-via-model-bank-approval';
  const UP = 14106;

  it('shows two sections a card and one confirmation whoever gets the money', async () => {
    // In the banker's flow '2' would bring the balloon and the account's wording. Here the globe
    // at the end shows that this flow does not look at the receiver.
    loansSwitches.beneficiary = '2';
    await fetchPreLoans({ selectedAccountId: UP });
    await open({ screen: LOANS_ROUTES.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL }, { account: UP });
    await screen.findByTestId(`${APPROVAL}.collapsible-2.container`, {}, { timeout: 4000 });
    expect(screen.queryByTestId(`${APPROVAL}.summery-item1`)).toBeNull();
    expect(screen.getByTestId(`${APPROVAL}.collapsible-0.chevron`)).toBeTruthy();
    // The interest section explains both interests in its sheet.
    press(`${APPROVAL}.loan-details-0.learn-more-2`);
    const subTitle = `${APPROVAL}.loan-details-0.bottom-sheet-sub-title-2-0`;
    expect((await screen.findByTestId(subTitle)).props.children).toMatch(/6\.60%/);
    // The sheet is closed before going on, so the consent and the approval are pressed on the
    // screen and not under an open sheet.
    await closeSheet(`${APPROVAL}.loan-details-0.bottom-sheet-2.sheet`, subTitle);
    press(`${APPROVAL}.checkbox.button`);
    pressButton(`${APPROVAL}.approval-button`);
    await screen.findByTestId(`${BANK}.lottie.CAR_GLOBE`, {}, { timeout: 4000 });
  });

  it('sends no second operation after a dismissed error', async () => {
    loansSwitches.failures.loanOperationUp = 'POPUP';
    await fetchPreLoans({ selectedAccountId: UP });
    const opened = await open(
      { screen: LOANS_ROUTES.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL },
      { account: UP },
    );
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    press(`${APPROVAL}.checkbox.button`);
    pressButton(`${APPROVAL}.approval-button`);
    await screen.findByTestId('errorPopup', {}, { timeout: 4000 });
    act(() => {
      opened.store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    // With the popup dismissed, the step falls back to its own error view. The single request
    // shows that this did not mount the operation afresh and send it again, which could take the
    // loan twice.
    await screen.findByTestId(`${BANK}.error-general-screen.buttonsContainer`);
    expect(requests('LoanOperationUp')).toHaveLength(1);
  });
});

describe('an operation whose answer is lost after the bank paid the loan', () => {
  it.each<[string, number, () => Promise<void>, string, string]>([
    [
      'the car-loan operation',
      CAR,
      carWorkflow,
      LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL,
      'car-loan-operation-customer-approval',
    ],
    [
      'the car loans a banker prepared',
      14108,
      async () => {
        await fetchPreLoans({ selectedAccountId: 14108 });
      },
      LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
      'car-loan-up-via-manual-customer-approval',
    ],
  ])(
    '%s says the loan may have been made, never that it failed',
    async (_flow, account, begin, route, approval) => {
      await begin();
      await open({ screen: route }, { account });
      await screen.findByTestId(`${approval}.collapsible-0.container`, {}, { timeout: 4000 });
      // Switched on only after the terms are drawn, so the answer lost is the operation's; set any
      // earlier, it would be spent on one of the requests before it.
      loansSwitches.loseNextAnswer = true;
      sent.length = 0;
      press(`${approval}.checkbox.button`);
      pressButton(`${approval}.approval-button`);
      expect(await screen.findByText('ייתכן שההלוואה בוצעה', {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.getByLabelText('לתנועות בחשבון')).toBeTruthy();
      // Neither the error code nor an offer to try again may appear: the loan was paid, and a
      // customer told to retry could take it a second time.
      expect(screen.queryByText(/S0-0-9999|לנסות שוב/)).toBeNull();
      // The bank's own state confirms that the loan exists although the app never heard so, which
      // is why the wording must leave the outcome open.
      expect(loansBankState().disbursed.length).toBeGreaterThan(0);
      expect(
        requests(route.endsWith('MANUAL_CUSTOMER_APPROVAL') ? 'LoanOperationUp' : 'LoanOperation'),
      ).toHaveLength(1);
    },
  );
});
