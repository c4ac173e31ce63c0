import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { serveSandboxBank } from '@testing/sandboxBank';
import { renewalSwitches, resetCardServicesBank } from '@sandbox/bank/handlers/cardServices';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { QuorelNativeModule } from '@/native';
import { BUTTON, renderFlowOver, signIn } from '../../__fixtures__/flow';
import { ReplaceCard } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A card's renewal under every answer the bank may give it.

const server = serveSandboxBank();
const SEND = `renewal-details.continue${BUTTON}`;

beforeEach(async () => {
  resetSessionBank();
  resetCardServicesBank();
  await signIn();
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({ 9876: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
});

// The one card of 1001, its disclosure and delivery taken, up to the details' send.
async function toDetails(): Promise<void> {
  renewalSwitches.cards = 'one';
  renderFlowOver(ROUTES.CARD_RENEWAL, ReplaceCard, { state: { ui: { selectedAccount: 1001 } } });
  fireEvent.press(await screen.findByTestId(`full-disclosure.continue${BUTTON}`));
  fireEvent.press(await screen.findByTestId(`delivery-method.continue${BUTTON}`));
  await screen.findByTestId(SEND);
}

const NOT_DONE = /לא הצלחנו להשלים את הפעולה/;

const STEPS: Record<string, SendingStep> = {
  'the renewal of a card': {
    request: { method: 'POST', path: '*/cardRenewal' },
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

describe('every answer to a card’s renewal', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
