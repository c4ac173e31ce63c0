/*
 * Mounts the sheet as a tab screen with the bot's route beside it, and checks which statuses bring
 * it up and what its button does. The case that expects the sheet and then the bot runs on real
 * time, while those that expect something to stay away move a fake clock past the delay.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import {
  InsaitBotBottomSheetStatus,
  MAIN_ROUTES,
  ROUTES,
  type InsaitBotStatus,
} from '@/core/constants';
import { CHAT_BOT_SHEET_DELAY_MS, ChatBotBottomSheet } from '../ChatBotBottomSheet';

serveSandboxBank();
/**
 * Put into the store with the OPEN status and expected back, unchanged, as the bot's route
 * parameters.
 */
const PARAMS = {
  depositType: 'onePayment',
  firstAmount: 5000,
  depositId: '12',
  accountIndex: 1001,
};
const BUTTON = 'ChatBotBS.button.button-core.button';

/**
 * Writes its route parameters out as JSON, so a test can read from the screen what the navigation
 * passed.
 */
function Bot(): ReactNode {
  const { params } = useRoute();
  return <Text testID="bot">{JSON.stringify(params)}</Text>;
}

// The main tabs, where the sheet stands over the tab on show, the bot's route beside them.
function renderSheet(status: InsaitBotStatus): Promise<MountedFlow> {
  return renderFlow({
    router: Bot,
    at: ROUTES.INSAIT_BOT,
    tab: { name: MAIN_ROUTES.OVERVIEW, screen: ChatBotBottomSheet },
    state: {
      user: {
        firstName: 'Dana',
        shouldOpenInsaitChatBot:
          status === InsaitBotBottomSheetStatus.OPEN ? { status, params: PARAMS } : { status },
      },
    },
  });
}

// The sheet's delay is the subject of the cases that wait for nothing to come: their clock is the
// test's, moved well past it.
const onTestClock = () => {
  // These three stay real so that promises and rendering can still settle while setTimeout waits
  // for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};
/**
 * Moves the clock by 100 * 10 = 1000 ms. The async form also lets promises run between timers.
 */
const pastTheDelay = () => act(() => jest.advanceTimersByTimeAsync(CHAT_BOT_SHEET_DELAY_MS * 10));

afterEach(() => {
  jest.useRealTimers();
});

const statusOf = (rendered: MountedFlow) => rendered.store.getState().user.shouldOpenInsaitChatBot;

describe('the invitation to the partner chat bot', () => {
  it('shows once due, by first name, and continues into the bot with the stored details', async () => {
    const rendered = await renderSheet(InsaitBotBottomSheetStatus.OPEN);
    // findByTestId keeps looking while the delay passes in real time.
    expect(await screen.findByTestId('ChatBotBS.title')).toHaveTextContent(/^Dana, /);
    expect(screen.getByTestId('ChatBotBS.sub-title')).toBeTruthy();

    fireEvent.press(screen.getByTestId(BUTTON));

    expect(JSON.parse(String((await screen.findByTestId('bot')).props.children))).toEqual(PARAMS);
    expect(statusOf(rendered).status).toBe(InsaitBotBottomSheetStatus.OPENED);
  });

  it.each([InsaitBotBottomSheetStatus.INITIAL, InsaitBotBottomSheetStatus.OPENED])(
    'is not offered with the status %s',
    async (status) => {
      // The clock is replaced before rendering, so a timer started on mount would already be on
      // the fake one.
      onTestClock();
      await renderSheet(status);
      await pastTheDelay();
      expect(screen.queryByTestId('ChatBotBS.title')).toBeNull();
    },
  );

  it('is spent by being dismissed, and its button then opens nothing', async () => {
    onTestClock();
    const rendered = await renderSheet(InsaitBotBottomSheetStatus.OPEN);
    await screen.findByTestId('ChatBotBS.title');
    // The status is moved on by a dispatch while the button is still there to press; onContinue
    // then finds a status other than OPEN and returns before navigating.
    act(() => {
      rendered.store.dispatch({
        type: 'SET_INSAIT_CHATBOT_BS_OPEN',
        payload: { status: InsaitBotBottomSheetStatus.OPENED },
      });
    });
    fireEvent.press(screen.getByTestId(BUTTON));
    await pastTheDelay();
    expect(screen.queryByTestId('bot')).toBeNull();
  });
});
