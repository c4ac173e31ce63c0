/*
 * Brings four loan flows to their customer approval and hands each to `describeAnswerKinds` as a
 * step with its request, its way there, its press and its expected texts. Each `reach` first makes
 * the bank calls of the entry steps, then opens the stack on the approval and ticks the terms. The
 * calls run in the session that `beforeEach` logs in, so the order is login, fetches, opening,
 * press. The bullet and digital flows also fill the form store, and put the replies they fetched
 * in the query cache.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { fetchLoanOffers, fetchPreLoans, preLoansQueryKey } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import { chooseFirstDigitalOffer, DIGITAL_ACCOUNT } from '../__fixtures__/chosenDigitalOffer';
import { loan141Session, openLoans } from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

// Jest lifts this call above the imports, so the stack already loads the replacement. The factory
// requires the module itself because it may not reach variables of the file's own scope.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The loans' operations, each approved by the customer, under every answer the bank may give it.

const CAR = 14103;
const APPROVAL = 'car-loan-operation-customer-approval';
const APPROVE = `${APPROVAL}.approval-button.button-core.button`;

beforeEach(async () => {
  await loan141Session();
});

// The car workflow the entry steps began, up to its customer approval with the terms ticked.
async function toApproval(): Promise<void> {
  // Both replies are dropped here, unlike in the bullet and digital flows: the calls are made for
  // their effect on the bank's side, pre-loans before offers.
  await fetchPreLoans({ selectedAccountId: CAR });
  await fetchLoanOffers({ selectedAccountId: CAR, flowType: 0 });
  await openLoans({
    account: CAR,
    params: { screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL },
  });
  // The first card is awaited because `getByTestId` on the next line throws at once when the
  // checkbox is not drawn; four seconds replace the library's shorter default.
  await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId(`${APPROVAL}.checkbox.button`));
}

const BULLET = 14102;
const BULLET_APPROVAL = 'bullet-customer-approval';
const BULLET_APPROVE = `${BULLET_APPROVAL}.approval-button.button-core.button`;

// The bullet workflow the entry steps began, 12,345 chosen to a date, up to its approval.
async function toBulletApproval(): Promise<void> {
  // The form holds the 3,000 asked for, the same figure as `requestedAmount` below; the 12,345
  // chosen afterwards travels only in the route's params.
  useLoanFormStore.setState({ selectedGoalId: '10', loanAmount: readLoanAmount('3000') });
  const preLoans = await fetchPreLoans({ selectedAccountId: BULLET });
  const args = { selectedAccountId: BULLET, flowType: 1, creditPurpose: 10, requestedAmount: 3000 };
  const offers = await fetchLoanOffers(args);
  await openLoans({
    account: BULLET,
    params: {
      screen: LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL,
      params: { loanAmount: shekels(12345), selectedDate: '10/03/2027 00:00:00', step: 5 },
    },
    prepare: (client) => {
      client.setQueryData(preLoansQueryKey(BULLET), preLoans);
      // Query keys are compared by content, so the entry is found only by a query with these same
      // four values. Using the one `args` object for the fetch and the key keeps the two in step.
      client.setQueryData(['LOAN_OFFERS', args], offers);
    },
  });
  await screen.findByTestId(`${BULLET_APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId(`${BULLET_APPROVAL}.checkbox.button`));
}

const DIGITAL = DIGITAL_ACCOUNT;
const DIGITAL_APPROVAL = 'digital-customer-approval';
const DIGITAL_APPROVE = `${DIGITAL_APPROVAL}.approval-button.button-core.button`;

// The digital offers for 6,000, the first of them chosen, up to their approval.
async function toDigitalApproval(): Promise<void> {
  const { args, offers } = await chooseFirstDigitalOffer();
  await openLoans({
    account: DIGITAL,
    params: { screen: LOANS_ROUTES.CUSTOMER_APPROVAL },
    // `openLoans` runs this before it opens the stack, so the screen finds the offers in the cache
    // on its first draw.
    prepare: (client) => {
      client.setQueryData(['LOAN_OFFERS', args], offers);
    },
  });
  await screen.findByTestId(`${DIGITAL_APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId(`${DIGITAL_APPROVAL}.checkbox.button`));
}

const UP = 14108;
const UP_APPROVAL = 'car-loan-up-via-manual-customer-approval';
const UP_APPROVE = `${UP_APPROVAL}.approval-button.button-core.button`;

// The car loans a banker prepared, verified, up to their approval with the terms ticked.
async function toUpApproval(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: UP });
  await openLoans({
    account: UP,
    params: { screen: LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL },
  });
  // This approval is awaited by the card numbered 1, where the other three wait for number 0.
  await screen.findByTestId(`${UP_APPROVAL}.collapsible-1.container`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId(`${UP_APPROVAL}.checkbox.button`));
}

const STEPS: Record<string, SendingStep> = {
  'the operation of car loans a banker prepared': {
    request: { method: 'POST', path: '*/LoanOperationUp' },
    reach: toUpApproval,
    // The button is looked up when the step is sent, since no screen exists yet while this table
    // is being built.
    send: () => {
      fireEvent.press(screen.getByTestId(UP_APPROVE));
    },
    sendLive: liveButton(UP_APPROVE),
    says: {
      done: 'הלוואת הרכב אושרה',
      'maybe done': /ייתכן/,
    },
  },
  'the operation of car loans': {
    request: { method: 'POST', path: '*/LoanOperation' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: liveButton(APPROVE),
    says: {
      done: 'הלוואת הרכב אושרה',
      'maybe done': /ייתכן/,
    },
  },
  'the operation of a bullet loan': {
    request: { method: 'POST', path: '*/LoanOperation' },
    reach: toBulletApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(BULLET_APPROVE));
    },
    sendLive: liveButton(BULLET_APPROVE),
    says: {
      done: 'ההלוואה שלך אושרה',
      'maybe done': /ייתכן/,
    },
  },
  'the operation of digital loans': {
    request: { method: 'POST', path: '*/LoanOperation' },
    reach: toDigitalApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(DIGITAL_APPROVE));
    },
    sendLive: liveButton(DIGITAL_APPROVE),
    says: {
      done: 'ההלוואה שלך בדרך',
      'maybe done': /ייתכן/,
    },
  },
};

describeAnswerKinds('every answer to a loan operation', STEPS);
