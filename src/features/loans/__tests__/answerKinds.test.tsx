import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { serveSandboxBank } from '@testing/sandboxBank';
import { LOANS_ROUTES } from '@/core/constants';
import { fetchLoanOffers, fetchPreLoans } from '../api';
import { loan141Session, openLoans } from '../__fixtures__/stackHarness';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The car loans' operation, approved by the customer, under every answer the bank may give it.

const server = serveSandboxBank();
const CAR = 14103;
const APPROVAL = 'car-loan-operation-customer-approval';
const APPROVE = `${APPROVAL}.approval-button.button-core.button`;

beforeEach(async () => {
  await loan141Session();
});
afterEach(() => {
  server.resetHandlers();
});

// The car workflow the entry steps began, up to its customer approval with the terms ticked.
async function toApproval(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: CAR });
  await fetchLoanOffers({ selectedAccountId: CAR, flowType: 0 });
  await openLoans({
    account: CAR,
    params: { screen: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL },
  });
  await screen.findByTestId(`${APPROVAL}.collapsible-0.container`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId(`${APPROVAL}.checkbox.button`));
}

const STEPS: Record<string, SendingStep> = {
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
};

describe('every answer to a loan operation', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
