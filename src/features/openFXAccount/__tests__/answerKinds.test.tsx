import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { ROUTES } from '@/core/constants';
import { OpenFXAccountRouter } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The opening of a foreign-currency account under every answer the bank may give it.

const FLOW: Flow = {
  router: OpenFXAccountRouter,
  at: ROUTES.OPEN_FX_ACCOUNT,
  user: 'nofx011',
  password: 'nofx1234',
  bank: [resetExchangeBank],
  state: { ui: { selectedAccount: 11001 } },
};

const OPEN = 'open-foreign-account-consent.button.button-core.button';

// The account's terms as the customer reads them, up to the press that opens it.
async function toConsent({ open }: MountedFlow): Promise<void> {
  open();
  await screen.findByTestId(OPEN, {}, { timeout: 5000 });
}

const STEPS: Record<string, SendingStep> = {
  'the opening of a foreign-currency account': {
    request: { method: 'POST', path: '*/OpenForeignAccountAction' },
    flow: FLOW,
    reach: toConsent,
    // The result opens the account once, as it is drawn.
    send: () => {
      fireEvent.press(screen.getByTestId(OPEN));
    },
    sendLive: liveButton(OPEN),
    says: {
      done: 'חשבון המט״ח נפתח',
      'maybe done': /ייתכן שהחשבון נפתח/,
    },
  },
};

describeAnswerKinds('every answer to a foreign-currency account’s opening', STEPS);
