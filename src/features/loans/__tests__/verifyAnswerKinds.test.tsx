import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { LoansRouter } from '..';
import { fetchLoanOffers, fetchPreLoans, preLoansQueryKey } from '../api';
import { readLoanAmount, useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import { chooseFirstDigitalOffer, DIGITAL_ACCOUNT } from '../__fixtures__/chosenDigitalOffer';
import { loan141Session } from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The loans' verify, which their approval sends as it opens to learn the terms it shows, under
// every answer the bank may give it: only its success leads on to an approval to press.

const server = serveSandboxBank();

beforeEach(async () => {
  await loan141Session();
});
afterEach(() => {
  server.resetHandlers();
  useLoanFormStore.getState().clearState();
});

const Stack = createStackNavigator();
const OPEN = 'open-approval';

// The step before the approval: its continue opens the approval, which sends the verify.
function opener(screenName: string, params?: object) {
  return function Before(): ReactNode {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable
        testID={OPEN}
        onPress={() => {
          navigation.navigate(ROUTES.LOANS, { screen: screenName, params });
        }}
      >
        <Text>continue</Text>
      </Pressable>
    );
  };
}

type Before = { screenName: string; params?: object; prepare?: (client: QueryClient) => void };

function renderBefore(account: number, { screenName, params, prepare }: Before) {
  const { queryClient } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.MAIN} component={opener(screenName, params)} />
      <Stack.Screen name={ROUTES.LOANS} component={LoansRouter} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: account } } },
  );
  prepare?.(queryClient);
}

const CAR = 14103;

async function toCarVerify(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: CAR });
  await fetchLoanOffers({ selectedAccountId: CAR, flowType: 0 });
  renderBefore(CAR, { screenName: LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL });
  await screen.findByTestId(OPEN);
}

const DIGITAL = DIGITAL_ACCOUNT;

// The digital offers for 6,000, the first of them chosen.
async function toDigitalVerify(): Promise<void> {
  const { args, offers } = await chooseFirstDigitalOffer();
  renderBefore(DIGITAL, {
    screenName: LOANS_ROUTES.CUSTOMER_APPROVAL,
    prepare: (client) => {
      client.setQueryData(['LOAN_OFFERS', args], offers);
    },
  });
  await screen.findByTestId(OPEN);
}

const BULLET = 14102;

// The bullet workflow the entry steps began, 12,345 chosen to a date.
async function toBulletVerify(): Promise<void> {
  useLoanFormStore.setState({ selectedGoalId: '10', loanAmount: readLoanAmount('3000') });
  const preLoans = await fetchPreLoans({ selectedAccountId: BULLET });
  const args = { selectedAccountId: BULLET, flowType: 1, creditPurpose: 10, requestedAmount: 3000 };
  const offers = await fetchLoanOffers(args);
  renderBefore(BULLET, {
    screenName: LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL,
    params: { loanAmount: shekels(12345), selectedDate: '10/03/2027 00:00:00', step: 5 },
    prepare: (client) => {
      client.setQueryData(preLoansQueryKey(BULLET), preLoans);
      client.setQueryData(['LOAN_OFFERS', args], offers);
    },
  });
  await screen.findByTestId(OPEN);
}

const UP = 14108;

// The car loans a banker prepared for the account.
async function toUpVerify(): Promise<void> {
  await fetchPreLoans({ selectedAccountId: UP });
  renderBefore(UP, { screenName: LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL });
  await screen.findByTestId(OPEN);
}

// A verify refused by its status alone is the general failure, its code shown: nothing was asked
// to be made yet.
const GENERAL_FAILURE = 'S0-0-9999';

const approval = (base: string) => `${base}.approval-button.button-core.button`;

const open = (): void => {
  fireEvent.press(screen.getByTestId(OPEN));
};

const STEPS: Record<string, SendingStep> = {
  'the verify of car loans': {
    request: { method: 'POST', path: '*/LoanVerify' },
    reach: toCarVerify,
    send: open,
    sendLive: liveButton(OPEN),
    leadsOn: () =>
      screen.queryAllByTestId(approval('car-loan-operation-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
  'the verify of a bullet loan': {
    request: { method: 'POST', path: '*/LoanVerify' },
    reach: toBulletVerify,
    send: open,
    sendLive: liveButton(OPEN),
    leadsOn: () => screen.queryAllByTestId(approval('bullet-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
  'the verify of car loans a banker prepared': {
    request: { method: 'POST', path: '*/LoanVerifyUP' },
    reach: toUpVerify,
    send: open,
    sendLive: liveButton(OPEN),
    leadsOn: () =>
      screen.queryAllByTestId(approval('car-loan-up-via-manual-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
  'the verify of digital loans': {
    request: { method: 'POST', path: '*/LoanVerify' },
    reach: toDigitalVerify,
    send: open,
    sendLive: liveButton(OPEN),
    leadsOn: () => screen.queryAllByTestId(approval('digital-customer-approval')).length > 0,
    says: { refusal: GENERAL_FAILURE },
  },
};

describe('every answer to a loan verify', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
