import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { renewalSwitches, resetCardServicesBank } from '@sandbox/bank/handlers/cardServices';
import { ROUTES } from '@/core/constants';
import { QuorelNativeModule } from '@/native';
import { BUTTON } from '../../__fixtures__/flow';
import { ReplaceCard } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A card's renewal under every answer the bank may give it.

const SEND = `renewal-details.continue${BUTTON}`;

// The renewal opened from the main screen, for the demo customer's account 1001.
const FLOW: Flow = {
  router: ReplaceCard,
  at: ROUTES.CARD_RENEWAL,
  bank: [resetCardServicesBank],
  state: { ui: { selectedAccount: 1001 } },
};

beforeEach(() => {
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({ 9876: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The one card of 1001, its disclosure and delivery taken, up to the details' send.
async function toDetails({ open }: MountedFlow): Promise<void> {
  renewalSwitches.cards = 'one';
  open();
  fireEvent.press(await screen.findByTestId(`full-disclosure.continue${BUTTON}`));
  fireEvent.press(await screen.findByTestId(`delivery-method.continue${BUTTON}`));
  await screen.findByTestId(SEND);
}

const NOT_DONE = /לא הצלחנו להשלים את הפעולה/;

const STEPS: Record<string, SendingStep> = {
  'the renewal of a card': {
    request: { method: 'POST', path: '*/cardRenewal' },
    flow: FLOW,
    reach: toDetails,
    send: () => {
      fireEvent.press(screen.getByTestId(SEND));
    },
    sendLive: liveButton(SEND),
    // The bank's screens and its refusal are told as the flow's own screen, with its code.
    says: {
      done: 'הזמנת הכרטיס החדש התקבלה',
      'not done': NOT_DONE,
      'system screen': NOT_DONE,
      'system popup': NOT_DONE,
      'maybe done': 'ייתכן שהבקשה בוצעה',
    },
  },
};

describeAnswerKinds('every answer to a card’s renewal', STEPS);
