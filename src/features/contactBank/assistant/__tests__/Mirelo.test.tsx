/*
 * Drives the chat screen through the real contact routes while three transport functions are
 * mocked. Opening the chat calls connectSSE, whose mock stores the handlers in `streams`; a test
 * then calls onConnected on the first entry to make the chat ready to send. Messages and actions
 * live in one store shared by the tests, so messages are cleared before each test and a replaced
 * action is put back after it. The voice cases also use the audio and device sandboxes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { nativeSandbox, simulatePlatform } from '@sandbox/native';
import { audioSandbox } from '@sandbox/native/audio';
import { DEFAULT_AI_AGENT_CONFIG, ROUTES } from '@/core/constants';
import { ContactBankerRoutes } from '../../ContactBankerRoutes';
import { CONTACT_BANK_ROUTES } from '../../routes';
import { useChatMessageStore } from '../store';
import { WAVE_TICK_MS } from '../voice';
import * as transport from '../transport';
import type { ChatStreamHandlers } from '../transport';

// The stream is opened by hand: the screen's part is to open it, send and draw what comes.
jest.mock('../transport', () => {
  // The other exports stay real. Jest hoists this mock above the imports, so the screen and the
  // test get the same mocked functions.
  const actual = jest.requireActual<typeof import('../transport')>('../transport');
  return { ...actual, connectSSE: jest.fn(), sendMessage: jest.fn(), stopSession: jest.fn() };
});

const connectSSE = jest.mocked(transport.connectSSE);
const sendMessage = jest.mocked(transport.sendMessage);
serveSandboxBank();
let streams: ChatStreamHandlers[] = [];

beforeEach(() => {
  streams = [];
  useChatMessageStore.getState().clearAllMessages();
  // The returned promise never settles, which leaves the stream open for the whole test; only the
  // stored handlers can move the chat on.
  connectSSE.mockImplementation((handlers) => {
    streams.push(handlers);
    return new Promise(() => undefined);
  });
  sendMessage.mockResolvedValue({ ok: true });
  jest.mocked(transport.stopSession).mockResolvedValue(undefined);
});

const FIELD = 'mirelo.chat-input.text-input';
const SEND = 'mirelo.send-button';

// The chat opened from the main screen, once `prepare` has set its store as the test needs.
async function renderChat(isVoiceEnabled = false, prepare = (): void => undefined): Promise<void> {
  const { open } = await renderFlow({
    router: ContactBankerRoutes,
    at: ROUTES.CONTACT_BANK,
    params: { screen: CONTACT_BANK_ROUTES.MIRELO_CHAT },
    state: {
      ui: { selectedAccount: 1001 },
      user: { aiAgentConfig: { ...DEFAULT_AI_AGENT_CONFIG, isVoiceEnabled } },
    },
  });
  // Runs before the chat is mounted, so an action replaced here is already in the store at the
  // screen's first render.
  prepare();
  open();
}

/**
 * A button without an accessibility state counts as enabled.
 */
const sendDisabled = (): boolean => {
  const props = screen.getByTestId(SEND).props as { accessibilityState?: { disabled?: boolean } };
  return props.accessibilityState?.disabled === true;
};

describe('the chat screen', () => {
  it('greets, keeps the send button off until the stream is ready and the text is not blank', async () => {
    await renderChat();
    expect(await screen.findByTestId('mirelo.greetings')).toBeTruthy();
    expect(connectSSE).toHaveBeenCalledTimes(1);
    // The same text is tried on both sides of onConnected, so the change from off to on comes from
    // the stream alone.
    fireEvent.changeText(screen.getByTestId(FIELD), 'hello');
    expect(sendDisabled()).toBe(true);
    act(() => {
      streams[0]?.onConnected({ sessionId: 'S1', cursor: '0-0' });
    });
    expect(sendDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId(FIELD), '   ');
    expect(sendDisabled()).toBe(true);
  });

  it('refuses a text with a foreign sign whole, and sends a question once', async () => {
    await renderChat();
    await screen.findByTestId('mirelo.greetings');
    act(() => {
      streams[0]?.onConnected({ sessionId: 'S1', cursor: '0-0' });
    });
    const field = screen.getByTestId(FIELD);
    fireEvent.changeText(field, 'abc');
    // The field is controlled: a refused change leaves the value at the last accepted text, "abc",
    // instead of dropping just the foreign sign.
    fireEvent.changeText(field, 'abc₪');
    expect(screen.getByTestId(FIELD).props.value).toBe('abc');
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId(SEND));
    // Lets the promise steps started by the press finish inside act before the result is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    // A late change before the field is focused again does not bring the text back.
    fireEvent.changeText(screen.getByTestId(FIELD), 'abc');
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    // The field is empty by now, so this text is the question drawn in the conversation.
    expect(await screen.findByText('abc')).toBeTruthy();
  });

  // The two lengths sit on either side of the threshold: 399 signs draw no counter, 400 draw it.
  it.each([
    [399, null],
    [400, '400/400'],
  ])('a text of %p signs shows the counter %p', async (length, counter) => {
    await renderChat();
    await screen.findByTestId('mirelo.greetings');
    fireEvent.changeText(screen.getByTestId(FIELD), 'a'.repeat(length));
    expect(screen.queryByText(/^\d+\/400$/)?.props.children ?? null).toBe(counter);
  });
});

describe('spoken questions on the chat screen', () => {
  // Taken while the tests are being collected, before any of them can replace the action.
  const { sendAudioChat: storeSendAudioChat } = useChatMessageStore.getState();
  afterEach(() => {
    // The chat is still drawn here and reads the store's action.
    act(() => {
      useChatMessageStore.setState({ sendAudioChat: storeSendAudioChat });
    });
    audioSandbox.reset();
    nativeSandbox.device.reset();
  });

  const connected = async (isVoiceEnabled: boolean, prepare?: () => void) => {
    await renderChat(isVoiceEnabled, prepare);
    await screen.findByTestId('mirelo.greetings');
    act(() => {
      streams[0]?.onConnected({ sessionId: 'S1', cursor: '0-0' });
    });
  };

  it.each([
    [true, '', 'mirelo.mic'],
    [true, 'hi', 'mirelo.send'],
    [false, '', 'mirelo.send'],
  ])('voice %p with the text %p shows %s', async (voice, text, shown) => {
    await connected(voice);
    if (text !== '') fireEvent.changeText(screen.getByTestId(FIELD), text);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Both icons share one button. With voice on it stays enabled even for an empty field, because
    // it then records; with voice off an empty field disables it.
    expect(sendDisabled()).toBe(voice ? false : text === '');
  });

  it('records at the microphone and hands the recording to the store', async () => {
    const sendAudioChat = jest.fn(() => Promise.resolve());
    await connected(true, () => {
      useChatMessageStore.setState({ sendAudioChat });
    });
    // The recorder's ticks and the wave's are timers: the test holds the clock while one runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The functions left real let promise steps run while the clock is held; the finally brings
    // real timers back even after a failed expectation.
    try {
      fireEvent.press(screen.getByTestId(SEND));
      expect(await screen.findByTestId('mirelo.recording-wave.modal')).toBeTruthy();
      await waitFor(() => {
        expect(audioSandbox.recording).toBe(true);
      });
      // Three wave ticks pass while recording. The async form also runs the promise steps between
      // timers.
      await act(() => jest.advanceTimersByTimeAsync(WAVE_TICK_MS * 3));
      fireEvent.press(screen.getByTestId('mirelo.recording-wave.mic-button'));
      await waitFor(() => {
        // The path is read again at every try, since the recording is listed only once it has
        // ended.
        expect(sendAudioChat).toHaveBeenCalledWith(audioSandbox.recorded[0]?.path);
      });
      expect(screen.queryByTestId('mirelo.recording-wave.modal')).toBeNull();
      expect(audioSandbox.recording).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks Android for the microphone as the chat opens', async () => {
    const restore = simulatePlatform('android', 34);
    try {
      await renderChat(true);
      await screen.findByTestId('mirelo.greetings');
      expect(nativeSandbox.device.requests.map((request) => request.permission)).toContain(
        'RECORD_AUDIO',
      );
    } finally {
      restore();
    }
  });
});
