/*
 * Walks one stolen card through the blocking flow to its last button, then lets the shared harness
 * answer the block in the different ways a bank may. The flow's description, the walk and the
 * expected texts are handed over as data, and the harness mounts, sends and judges.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { resetCardServicesBank } from '@sandbox/bank/handlers/cardServices';
import { ROUTES } from '@/core/constants';
import { QuorelNativeModule } from '@/native';
import { BUTTON, press } from '../../__fixtures__/flow';
import { CardBlockingScreens } from '../Router';

// Jest hoists this call above the imports, so the router already loads with the testing back
// handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A card's block under every answer the bank may give it.

const SEND = `delivery-channels.continue${BUTTON}`;

// The blocking opened from the main screen, for the demo customer's account 1001.
const FLOW: Flow = {
  router: CardBlockingScreens,
  at: ROUTES.CARD_BLOCKING,
  bank: [resetCardServicesBank],
  state: { ui: { selectedAccount: 1001 } },
};

// Replaces the native wallet call, which has no device behind it here, with one registered card.
beforeEach(() => {
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({ 1234: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Card 1234 stolen in Israel, its delivery details taken, up to the channel's continue.
async function toChannels({ open }: MountedFlow): Promise<void> {
  // Each press waits for the next screen's button, since a screen appears only after its data or
  // navigation settles.
  open();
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

/**
 * The two texts differ on purpose: the second is for an answer that leaves open whether the card
 * was blocked.
 */
const STEPS: Record<string, SendingStep> = {
  'the block of a card': {
    request: { method: 'POST', path: '*/cards/:cardIndex/BlockCardLifeActivity' },
    flow: FLOW,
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

describeAnswerKinds('every answer to a card’s block', STEPS);
