import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetCreditLineIncreaseBank } from '@sandbox/bank/handlers/creditLineIncrease';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { CreditLineIncreaseScreens } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A credit line's increase, and the check of its amount before it, under every answer the bank
// may give them.

const BUTTON = '.button-core.button';
const RAISE = `summary.continue-button${BUTTON}`;

// The credit-data consent, which reports its end as the real one does.
function Consent(): ReactNode {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => {
        dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
      }}
    >
      <Text>consent given</Text>
    </Pressable>
  );
}

const FLOW: Flow = {
  router: CreditLineIncreaseScreens,
  at: ROUTES.CREDIT_LINE_INCREASE,
  bank: [resetCreditLineIncreaseBank],
  state: { ui: { selectedAccount: 1001 } },
  beside: { [ROUTES.MOBILE_CONSENT]: Consent },
};

// The first line of 1001 at the bank's first offer, up to the consent whose end opens the
// summary, which asks the bank to check the amount.
async function toConsent({ open }: MountedFlow): Promise<void> {
  open();
  const selection = await screen.findByTestId(`credit-line-selection.continue-button${BUTTON}`);
  fireEvent.press(screen.getByTestId('credit-line-selection.credit-lines-list.item-0'));
  fireEvent.press(selection);
  const amount = await screen.findByTestId(`request-amount.continue-button${BUTTON}`);
  await waitFor(() => {
    expect(amount).toBeEnabled();
  });
  fireEvent.press(amount);
  await screen.findByText('consent given');
}

// The same, consented, up to the summary's raise.
async function toSummary(flow: MountedFlow): Promise<void> {
  await toConsent(flow);
  fireEvent.press(screen.getByText('consent given'));
  await screen.findByTestId(RAISE);
}

const STEPS: Record<string, SendingStep> = {
  'the check of a credit line’s amount': {
    request: { method: 'GET', path: '*/CreditLineIncreaseCheckRequestedAmount' },
    flow: FLOW,
    reach: toConsent,
    send: () => {
      fireEvent.press(screen.getByText('consent given'));
    },
    // The consent's end sends it, and the amount's continue asks for the consent again.
    sendLive: () =>
      screen.queryAllByText('consent given').length > 0 ||
      liveButton(`request-amount.continue-button${BUTTON}`)(),
    leadsOn: () => screen.queryAllByTestId(RAISE).length > 0,
    says: {},
  },
  'the increase of a credit line': {
    request: { method: 'POST', path: '*/CreditLineIncrease' },
    flow: FLOW,
    reach: toSummary,
    send: () => {
      fireEvent.press(screen.getByTestId(RAISE));
    },
    sendLive: liveButton(RAISE),
    says: {
      done: /מסגרת הכרטיסים הוגדלה/,
      'maybe done': 'ייתכן שהבקשה בוצעה',
    },
  },
};

describeAnswerKinds('every answer to a credit line’s increase', STEPS);
