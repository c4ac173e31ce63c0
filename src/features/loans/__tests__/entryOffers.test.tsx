import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loansSwitches } from '@sandbox/bank/handlers/loans';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { fetchLoanOffers, fetchPreLoans } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { actionsSeen, loan141Session, openLoans, root } from '../__fixtures__/stackHarness';
import { shekels } from '../__fixtures__/shekels';
import { LOANS_ROUTES } from '../routes';

// One offer's conditions open under the full approval's greeting sheet, which keeps the screen
// from the reader while it stands; these rows read and press what is drawn, not what a reader
// reaches.
configure({ defaultIncludeHiddenElements: true });

// The offers route and what follows it against the sandbox bank: the request each opening
// sends, one offer's conditions by the room its amount has, and the digital loan a banker
// prepared, from its approval to its failures.

const server = serveSandboxBank();
const sent: { path: string; url: URL }[] = [];
const seen = actionsSeen();

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({ path: url.pathname.split('/').at(-1) ?? '', url });
  });
});
beforeEach(async () => {
  await loan141Session();
  sent.length = 0;
});

async function open(account: number, params: object) {
  // The workflow starts with the pre-loans answer, as the introduction would have asked it.
  await fetchPreLoans({ selectedAccountId: account });
  sent.length = 0;
  return openLoans({ account, params });
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
const requests = (path: string) => sent.filter((entry) => entry.path === path);
const rootRoutes = () => root.navigation?.getState().routes.map((route) => route.name);

const DIGITAL = 14101;
const SINGLE = 'loans-get-offer.single-loan-payment-conditions';

async function openOffers(amount: string) {
  const { setFieldValue } = useLoanFormStore.getState();
  setFieldValue('selectedGoalId', '10');
  setFieldValue('loanAmount', readLoanAmount(amount));
  return open(DIGITAL, { screen: LOANS_ROUTES.ENTITLEMENT_APPROVAL });
}

describe('the offers route', () => {
  it('asks for the goal and the amount of the digital flow, once per opening', async () => {
    const { setFieldValue } = useLoanFormStore.getState();
    setFieldValue('selectedGoalId', '10');
    setFieldValue('loanAmount', readLoanAmount('25000'));
    const view = await open(DIGITAL, { screen: LOANS_ROUTES.AMOUNT });
    await screen.findByTestId('loans-amount.input');
    const toOffers = () => {
      act(() => {
        root.navigation?.navigate(ROUTES.LOANS, { screen: LOANS_ROUTES.ENTITLEMENT_APPROVAL });
      });
    };
    toOffers();
    await screen.findByTestId(`${SINGLE}.container`, {}, { timeout: 4000 });
    expect(requests('LoanOffers')).toHaveLength(1);
    expect(Object.fromEntries(requests('LoanOffers')[0]?.url.searchParams ?? [])).toEqual({
      flowType: '1',
      creditPurpose: '10',
      requestedAmount: '25000',
    });
    expect(seen).toContainEqual({
      type: 'UPDATE_ANALYTICS_SCREEN',
      payload: LOANS_ROUTES.PAYMENT_CONDITIONS,
    });

    // Its reply lives as long as the route: left and opened again, it asks again.
    const loans = () =>
      root.navigation?.getState().routes.find((route) => route.name === ROUTES.LOANS)?.state;
    // The offers route's own bar, over the amount's.
    fireEvent.press(screen.getAllByTestId('loans-topBar.back-button').at(-1) as never);
    await waitFor(() => {
      expect(loans()?.routes.map((route) => route.name)).toEqual([LOANS_ROUTES.AMOUNT]);
    });
    await waitFor(
      () => {
        expect(screen.queryByTestId(`${SINGLE}.container`)).not.toBeOnTheScreen();
      },
      { timeout: 4000 },
    );
    // The reply goes once nothing observes it, on the timer's next turn.
    await waitFor(() => {
      const offers = view.queryClient.getQueryCache().findAll({ queryKey: ['LOAN_OFFERS'] });
      expect(offers.map((query) => query.queryHash)).toEqual([]);
    });
    toOffers();
    await screen.findByTestId(`${SINGLE}.container`, {}, { timeout: 4000 });
    await waitFor(() => {
      expect(requests('LoanOffers')).toHaveLength(2);
    });
  });
});

describe('the introduction of a flow the app does not know', () => {
  it('draws the purposes the bank sends with it and reports the goals', async () => {
    loansSwitches.preLoansFlow = '9';
    await open(DIGITAL, {});
    await screen.findByTestId('loans-introduction', {}, { timeout: 4000 });
    expect(screen.getByTestId('loans-introduction.goals')).toBeTruthy();
    expect(seen).toContainEqual({ type: 'UPDATE_ANALYTICS_SCREEN', payload: LOANS_ROUTES.GOALS });
  });
});

describe('one offer’s conditions', () => {
  it.each([
    ['10000', 'a range of 3000 slides', true, true],
    ['12000', 'a range of 2999 is typed', false, true],
    ['25000', 'an equal approval is typed without the greeting', false, false],
  ])('for %s: %s', async (amount, _case, slider, greeting) => {
    await openOffers(amount);
    await screen.findByTestId(`${SINGLE}.container`, {}, { timeout: 4000 });
    const editable = screen.getByTestId(`${SINGLE}.amount-editable`);
    expect(within(editable).queryByTestId('advanced-input-and-slider.title') !== null).toBe(slider);
    expect(screen.queryByTestId(`${SINGLE}.full-approval.title`) !== null).toBe(greeting);
  });

  // A point the field dropped would let the next digit make another amount ("9000.5" read as
  // 90005): the fraction stays in view and is refused, on the slider with the offer's limits, in
  // the typed field of whole shekels for what it is.
  it.each([
    // The slider's field says why a fraction is refused, never only the range it sits inside.
    ['10000', 'on the slider', /^יש להקליד מספר שלם, בלי נקודה$/],
    ['12000', 'typed', /^יש להקליד מספר שלם, בלי נקודה$/],
  ])('for %s, a fraction typed %s stays in view and is refused', async (amount, _how, message) => {
    await openOffers(amount);
    await screen.findByTestId(`${SINGLE}.container`, {}, { timeout: 4000 });
    const editable = screen.getByTestId(`${SINGLE}.amount-editable`);
    fireEvent.changeText(within(editable).getByTestId('edit-text'), '9000.5');
    expect(within(editable).getByTestId('edit-text').props.value).toContain('9,000.5');
    expect(within(editable).getByText(message)).toBeTruthy();
    expect(screen.getByTestId(`${SINGLE}.button-main.button-core.button`)).toBeDisabled();
  });

  it('takes another number of payments from its sheet and hands one loan to the billing date', async () => {
    await openOffers('12000');
    await screen.findByTestId(`${SINGLE}.container`, {}, { timeout: 4000 });
    // The field holds the offer's whole amount: one unit more is refused.
    const field = within(screen.getByTestId(`${SINGLE}.amount-editable`)).getByTestId('edit-text');
    fireEvent.changeText(field, '12001');
    expect(screen.getByTestId(`${SINGLE}.average-monthly-repayment-text`).props.children).toBe(
      '--',
    );
    fireEvent.changeText(field, '12000');

    press('item--1-circle');
    const count = within(
      screen.getByTestId(`${SINGLE}.other-payment-bottom-sheet.text-input`),
    ).getByTestId('edit-text');
    // Outside the offer's 12 to 60 the count cannot be taken.
    fireEvent.changeText(count, '61');
    expect(
      screen.getByTestId(`${SINGLE}.other-payment-bottom-sheet.button-main.button-core.button`),
    ).toBeDisabled();
    fireEvent.changeText(count, '12');
    press(`${SINGLE}.other-payment-bottom-sheet.button-main.button-core.button`);
    // 12 is one of the offered counts: it is chosen as itself, the other slot stays empty.
    await screen.findByTestId('item-12-circle');
    expect(screen.getByTestId(`${SINGLE}.average-monthly-repayment-text`).props.children).not.toBe(
      '--',
    );
    press(`${SINGLE}.button-main.button-core.button`);
    expect(useLoanFormStore.getState().selectedLoans).toEqual([
      expect.objectContaining({
        index: 0,
        loanId: 507,
        requestedLoanAmount: shekels(12000),
        numPayments: 12,
      }),
    ]);
  });
});

describe('the digital loan a banker prepared', () => {
  const UP = 14107;
  const APPROVAL = 'digital-loan-up-via-manual-customer-approval';
  const BANK = 'digital-loan-up-via-manual-bank-approval';

  it('shows one loan without a summary and carries it out once, refreshing the home', async () => {
    const view = await open(UP, {
      screen: LOANS_ROUTES.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
    });
    // Home's balance and loans and the account's feed, as they were cached before.
    const moved = [
      'OVERVIEW_BALANCE',
      'CHECKING_ACCOUNT_BALANCE',
      'CHECKING_ACCOUNT_TRANSACTIONS',
      'LOAN',
    ].map((name) => [name, { accountId: UP }] as const);
    for (const key of moved) view.queryClient.setQueryData(key, 'before the loan');
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    // The bank gave no totals, so nothing sums the loans up.
    expect(screen.queryByTestId(`${APPROVAL}.summery-item1`)).toBeNull();
    expect(screen.queryByTestId(`${APPROVAL}.summery-item2`)).toBeNull();
    press(`${APPROVAL}.checkbox.button`);
    press(`${APPROVAL}.approval-button.button-core.button`);
    await screen.findByTestId(`${BANK}.container`, {}, { timeout: 4000 });
    expect(requests('LoanOperationUp')).toHaveLength(1);
    expect(
      moved.filter((key) => view.queryClient.getQueryState(key)?.isInvalidated !== true),
    ).toEqual([]);
  });

  it('leaves the loans on the failure’s close button, with nothing sent again', async () => {
    loansSwitches.failures.loanOperationUp = 'SCREEN';
    await open(UP, { screen: LOANS_ROUTES.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL });
    await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
    press(`${APPROVAL}.checkbox.button`);
    press(`${APPROVAL}.approval-button.button-core.button`);
    const fallback = await screen.findByTestId(
      `${BANK}.error-general-screen.buttonsContainer`,
      {},
      { timeout: 4000 },
    );
    expect(screen.getByText('S0-23-500', { exact: false })).toBeTruthy();
    fireEvent.press(within(fallback).getAllByRole('button')[0] as never);
    await waitFor(() => {
      expect(rootRoutes()).not.toContain(ROUTES.LOANS);
    });
    expect(requests('LoanOperationUp')).toHaveLength(1);
  });
});

describe('two offers verified together', () => {
  const APPROVAL = 'digital-customer-approval';

  // The two fixed offers of 60,000 chosen at 6,000 each, their approval opened.
  async function twoOffersApproval() {
    const { setFieldValue } = useLoanFormStore.getState();
    setFieldValue('selectedGoalId', '10');
    setFieldValue('loanAmount', readLoanAmount('60000'));
    await fetchPreLoans({ selectedAccountId: DIGITAL });
    const args = {
      selectedAccountId: DIGITAL,
      flowType: 1,
      creditPurpose: 10,
      requestedAmount: 60000,
    };
    const offers = await fetchLoanOffers(args);
    if (offers.flow !== 'DIGITAL') throw new Error('the digital offers were not answered');
    const [first, second] = offers.offersObject.loanOffersArray;
    if (!first || !second) throw new Error('the two offers were not answered');
    const chosen = (index: number, loanId: number | string) => ({
      index,
      loanId,
      requestedLoanAmount: shekels(6000),
      numPayments: 48,
      firstBillingDate: new Date(),
      lastBillingDate: new Date(),
      averageMonthlyRepayment: shekels(150),
    });
    setFieldValue('selectedLoans', [chosen(0, first.loanId), chosen(1, second.loanId)]);
    sent.length = 0;
    await openLoans({
      account: DIGITAL,
      params: { screen: LOANS_ROUTES.CUSTOMER_APPROVAL },
      prepare: (client) => {
        client.setQueryData(['LOAN_OFFERS', args], offers);
      },
    });
    await screen.findByTestId(`${APPROVAL}.collapsible-1.container`, {}, { timeout: 4000 });
  }

  it('sums them up with the shekel sign where every amount of the approval puts it', async () => {
    await twoOffersApproval();
    expect(screen.getByTestId(`${APPROVAL}.summery-item1.amount`).props.children).toBe(
      '\u200E₪12,000',
    );
    expect(screen.getByTestId(`${APPROVAL}.summery-item2.amount`).props.children).toBe(
      '\u200E₪300.00',
    );
  });

  it('pressed twice, hands the loans to the bank once, which carries them out once', async () => {
    await twoOffersApproval();
    press(`${APPROVAL}.checkbox.button`);
    const approve = screen.getByTestId(`${APPROVAL}.approval-button.button-core.button`);
    fireEvent.press(approve);
    fireEvent.press(approve);
    await screen.findByTestId('digital-bank-approval.container', {}, { timeout: 4000 });
    expect(requests('LoanOperation')).toHaveLength(1);
  });
});
