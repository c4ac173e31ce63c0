import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetCardServicesBank } from '@sandbox/bank/handlers/cardServices';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { QuorelNativeModule } from '@/native';
import { BUTTON, press, renderFlowOver, signIn } from '../../__fixtures__/flow';
import { CardBlockingScreens } from '../Router';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A card's block under every answer the bank may give it.

const server = serveSandboxBank();
const SEND = `delivery-channels.continue${BUTTON}`;

beforeEach(async () => {
  resetSessionBank();
  resetCardServicesBank();
  await signIn();
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({ 1234: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
});

// Card 1234 stolen in Israel, its delivery details taken, up to the channel's continue.
async function toChannels(): Promise<void> {
  renderFlowOver(ROUTES.CARD_BLOCKING, CardBlockingScreens, {
    state: { ui: { selectedAccount: 1001 } },
  });
  fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1234'));
  await screen.findByTestId(`reason-selection-screen.continue${BUTTON}`);
  fireEvent.press(screen.getByText('הכרטיס נגנב'));
  press('reason-selection-screen.continue');
  await screen.findByTestId(`location-selection-screen.continue${BUTTON}`);
  fireEvent.press(screen.getByText('בארץ'));
  press('location-selection-screen.continue');
  await screen.findByTestId(`delivery-details-screen.continue${BUTTON}`);
  press('delivery-details-screen.continue');
  await screen.findByTestId(SEND);
}

const STEPS: Record<string, SendingStep> = {
  'the block of a card': {
    request: { method: 'POST', path: '*/cards/:cardIndex/BlockCardLifeActivity' },
    reach: toChannels,
    send: () => {
      fireEvent.press(screen.getByTestId(SEND));
    },
    sendLive: liveButton(SEND),
    says: {
      done: 'הכרטיס המסתיים בספרות 1234 נחסם',
      'maybe done': 'ייתכן שהבקשה בוצעה',
    },
  },
};

describe('every answer to a card’s block', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
