import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { FLOW_OPEN, type Flow, type MountedFlow } from '@testing/renderFlow';
import { resetLoansBank } from '@sandbox/bank/handlers/loans';
import { ROUTES } from '@/core/constants';
import { clearWfToken } from '@/services/fetcher';
import { LoansRouter } from '..';
import { fetchLoanOffers, fetchPreLoans, preLoansQueryKey } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import { chooseFirstDigitalOffer, DIGITAL_ACCOUNT } from '../__fixtures__/chosenDigitalOffer';
import { LOANS_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The loans' verify, which their approval sends as it opens to learn the terms it shows, under
// every answer the bank may give it: only its success leads on to an approval to press. The main
// screen stands as the step before the approval: its button opens the approval.

// loan141's loans for `account`, opened from the main screen at `screenName`, with no workflow
// token left by an earlier row.
const approvalOf = (account: number, screenName: string, params?: object): Flow => ({
  router: LoansRouter,
  at: ROUTES.LOANS,
  params: { screen: screenName, params } as Flow<typeof ROUTES.LOANS>['params'],
  user: 'loan141',
  password: 'loan1234',
  bank: [resetLoansBank, clearWfToken],
  state: { ui: { selectedAccount: account } },
});

const CAR = 14103;

async function toCarVerify(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: CAR });
  await fetchLoanOffers({ selectedAccountId: CAR, flowType: 0 });
}

const DIGITAL = DIGITAL_ACCOUNT;

// The digital offers for 6,000, the first of them chosen.
async function toDigitalVerify({ queryClient }: MountedFlow): Promise<void> {
  const { args, offers } = await chooseFirstDigitalOffer();
  queryClient.setQueryData(['LOAN_OFFERS', args], offers);
}

const BULLET = 14102;

// The bullet workflow the entry steps began, 12,345 chosen to a date.
async function toBulletVerify({ queryClient }: MountedFlow): Promise<void> {
  useLoanFormStore.setState({ selectedGoalId: '10', loanAmount: readLoanAmount('3000') });
  const preLoans = await fetchPreLoans({ selectedAccountId: BULLET });
  const args = { selectedAccountId: BULLET, flowType: 1, creditPurpose: 10, requestedAmount: 3000 };
  const offers = await fetchLoanOffers(args);
  queryClient.setQueryData(preLoansQueryKey(BULLET), preLoans);
  queryClient.setQueryData(['LOAN_OFFERS', args], offers);
}

const UP = 14108;

// The car loans a banker prepared for the account.
async function toUpVerify(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: UP });
}

// A verify refused by its status alone is the general failure, its code shown: nothing was asked
// to be made yet.
const GENERAL_FAILURE = 'S0-0-9999';

const approval = (base: string) => `${base}.approval-button.button-core.button`;

const open = (): void => {
  fireEvent.press(screen.getByTestId(FLOW_OPEN));
};

const STEPS: Record<string, SendingStep> = {
  'the verify of car loans': {
    request: { method: 'POST', path: '*/LoanVerify' },
    flow: approvalOf(CAR, LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL),
    reach: toCarVerify,
    send: open,
    sendLive: liveButton(FLOW_OPEN),
    leadsOn: () =>
      screen.queryAllByTestId(approval('car-loan-operation-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
  'the verify of a bullet loan': {
    request: { method: 'POST', path: '*/LoanVerify' },
    flow: approvalOf(BULLET, LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL, {
      loanAmount: shekels(12345),
      selectedDate: '10/03/2027 00:00:00',
      step: 5,
    }),
    reach: toBulletVerify,
    send: open,
    sendLive: liveButton(FLOW_OPEN),
    leadsOn: () => screen.queryAllByTestId(approval('bullet-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
  'the verify of car loans a banker prepared': {
    request: { method: 'POST', path: '*/LoanVerifyUP' },
    flow: approvalOf(UP, LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL),
    reach: toUpVerify,
    send: open,
    sendLive: liveButton(FLOW_OPEN),
    leadsOn: () =>
      screen.queryAllByTestId(approval('car-loan-up-via-manual-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
  'the verify of digital loans': {
    request: { method: 'POST', path: '*/LoanVerify' },
    flow: approvalOf(DIGITAL, LOANS_ROUTES.CUSTOMER_APPROVAL),
    reach: toDigitalVerify,
    send: open,
    sendLive: liveButton(FLOW_OPEN),
    leadsOn: () => screen.queryAllByTestId(approval('digital-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
};

describeAnswerKinds('every answer to a loan verify', STEPS);
