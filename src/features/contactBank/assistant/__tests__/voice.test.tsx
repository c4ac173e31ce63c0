/*
 * Checks voice questions in the assistant chat at three levels: the pure rules for file names,
 * sound levels and playback, then the recording overlay, then the play buttons in the message
 * list. The component tests run on fake timers against a simulated recorder and player, so fifteen
 * seconds of recording pass at once. A small harness plays the part of the chat screen, holding
 * the recording flag and starting the overlay through its ref. The simulated audio device is
 * shared state and is reset before and after each component test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { nativeSandbox } from '@sandbox/native';
import { audioSandbox } from '@sandbox/native/audio';
import { renderWithProviders } from '@testing/render';
import { levelOfMetering } from '@/native/device/audio';
import { API as SNACKBAR } from '@/native/snackbar/api';
import { RecordingWave } from '../components/RecordingWave';
import { DisplayMessages } from '../components/DisplayMessages';
import type { ChatMessage } from '../store';
import {
  barHeights,
  BAR_REST_HEIGHT,
  generateAudioPath,
  meanLevel,
  nextSamples,
  playbackEnded,
  playDisabled,
  waveAmplitude,
} from '../voice';

const WAVE = 'wave';
const files = nativeSandbox.device.files;

describe('the recording file and the level', () => {
  it.each([
    ['android', /^\/docs\/audio_[0-9a-f-]{36}\.wav$/],
    ['ios', /^file:\/\/\/docs\/audio_[0-9a-f-]{36}\.m4a$/],
  ] as const)('names a new recording on %s', (os, expected) => {
    const first = generateAudioPath('/docs', os);
    expect(first).toMatch(expected);
    expect(generateAudioPath('/docs', os)).not.toBe(first);
  });

  // The range from -60 to 0 dB maps evenly to 0 to 1, so -30 gives 0.5. Values outside are
  // clamped, and a missing or NaN reading counts as silence.
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-160, 0],
    [-60, 0],
    [-30, 0.5],
    [0, 1],
    [3, 1],
  ])('metering %p dB reads as level %p', (metering, level) => {
    expect(levelOfMetering(metering)).toBeCloseTo(level);
  });

  it('smooths over the last eight samples and keeps silence under the quiet mark', () => {
    let samples: number[] = [];
    // Ten samples go in and eight are kept, so the two loud ones at the start drop out and the
    // mean is exactly 0.
    for (const sample of [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]) samples = nextSamples(samples, sample);
    expect(samples).toHaveLength(8);
    expect(meanLevel(samples)).toBe(0);
    // A sample above the range still gives a mean of at most 1, and an empty list gives 0, not the
    // NaN of a division by zero.
    expect(meanLevel(nextSamples([], 2))).toBe(1);
    expect(meanLevel([])).toBe(0);
    // Both readings lie below -60 dB and so become 0, which keeps the mean under 0.03.
    expect(meanLevel([levelOfMetering(-90), levelOfMetering(-62)])).toBeLessThan(0.03);
  });

  it('rests the bars while quiet and lets a loud voice lift them', () => {
    // The quiet flag outweighs the level: even a full level of 1 gives the rest height when quiet,
    // and 80 otherwise.
    expect(waveAmplitude(1, true)).toBe(BAR_REST_HEIGHT);
    expect(waveAmplitude(1, false)).toBe(80);
    // Both calls share the first argument and the level, so the quiet flag alone accounts for the
    // difference in height.
    const quiet = barHeights(1234, waveAmplitude(0.9, true));
    const loud = barHeights(1234, waveAmplitude(0.9, false));
    expect(quiet).toHaveLength(16);
    for (const height of [...quiet, ...loud]) {
      expect(height).toBeGreaterThanOrEqual(BAR_REST_HEIGHT);
      expect(height).toBeLessThanOrEqual(BAR_REST_HEIGHT + 80);
    }
    expect(Math.max(...loud)).toBeGreaterThan(Math.max(...quiet));
  });
});

describe('playback rules', () => {
  // The message being played keeps its button enabled, since pressing it again is how playback
  // stops. While recording or waiting for an answer the button is disabled even though nothing
  // plays.
  it.each([
    ['nothing plays', { isRecordingMode: false, isPlaying: false, playingId: null }, false],
    ['this one plays', { isRecordingMode: false, isPlaying: true, playingId: 'a' }, false],
    ['another one plays', { isRecordingMode: false, isPlaying: true, playingId: 'b' }, true],
    [
      'a recording or an answer is awaited',
      { isRecordingMode: true, isPlaying: false, playingId: null },
      true,
    ],
  ])('the play button of message a when %s: disabled %p', (_, view, disabled) => {
    expect(playDisabled('a', view)).toBe(disabled);
  });

  // Playback counts as ended slightly before the full length: 950 of 1000 is the end, 949 is not.
  // An unknown position or duration never ends it.
  it.each([
    [950, 1000, true],
    [949, 1000, false],
    [1000, 1000, true],
    [undefined, 1000, false],
    [1000, undefined, false],
  ])('position %p of %p ends the playback: %p', (position, duration, ended) => {
    expect(playbackEnded(position, duration)).toBe(ended);
  });
});

function Harness({ onStopRecord }: { onStopRecord: (uri: string) => void }) {
  const [recording, setRecording] = useState(false);
  // A state setter serves as the ref, so the harness renders again once the overlay's handle
  // exists, and only then shows the start button. A plain ref object would cause no such render.
  const [handle, setHandle] = useState<{ handlePress: () => Promise<void> } | null>(null);
  return (
    <>
      <RecordingWave
        ref={setHandle}
        recording={recording}
        setRecording={setRecording}
        onStopRecord={onStopRecord}
        automationId={WAVE}
      />
      {handle ? (
        <StartButton
          onPress={() => {
            void handle.handlePress();
          }}
        />
      ) : null}
    </>
  );
}

function StartButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="start" onPress={onPress}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * Moves the fake clock and lets pending promises run in between, inside act so that React applies
 * the updates. With 0 ms it just finishes work that is already due.
 */
const settle = async (ms = 0): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('recording a spoken question', () => {
  let snackbar: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers come first, so that the countdown started by the component runs on the clock
    // that settle moves.
    jest.useFakeTimers();
    audioSandbox.reset();
    files.clear();
    // Replaced by a stub, so that no message is really shown and the tests can count the calls.
    snackbar = jest.spyOn(SNACKBAR, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    audioSandbox.reset();
    snackbar.mockRestore();
    jest.useRealTimers();
  });

  // findByTestId waits for the start button, which appears once the handle is set. The settle
  // after the press lets the asynchronous start of the recorder finish.
  async function start() {
    const onStopRecord = jest.fn();
    const view = renderWithProviders(<Harness onStopRecord={onStopRecord} />);
    fireEvent.press(await screen.findByTestId('start'));
    await settle();
    return { onStopRecord, view };
  }

  const timeLeft = (): string => {
    const node = screen.getByTestId(`${WAVE}.time-left`);
    return String((node.props as { children?: unknown }).children);
  };

  it('counts down from 00:15 and sends the recording by itself at the limit, once', async () => {
    const { onStopRecord } = await start();
    expect(screen.getByTestId(`${WAVE}.modal`)).toBeTruthy();
    expect(timeLeft()).toBe('00:15');
    // Without metering the recorder would report no sound level, and the wave and the quiet check
    // depend on it.
    expect(audioSandbox.recorded[0]?.settings.metering).toBe(true);
    await settle(1000);
    expect(timeLeft()).toBe('00:14');
    // Together with the first second this makes 15.1 seconds, just past the limit, with no press
    // on the microphone.
    await settle(14100);
    expect(onStopRecord).toHaveBeenCalledTimes(1);
    const path = audioSandbox.recorded[0]?.path ?? '';
    expect(onStopRecord).toHaveBeenCalledWith(path);
    expect(audioSandbox.recording).toBe(false);
    expect(screen.queryByTestId(`${WAVE}.modal`)).toBeNull();
    // A press landing after the limit took the recording does not send it twice.
    await settle(1000);
    expect(onStopRecord).toHaveBeenCalledTimes(1);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('turns pale once the room has been quiet for two seconds', async () => {
    // With a voice of only 500 ms, the room has been quiet for one second at 1500 ms, which is too
    // short. At 3700 ms it has been quiet for over three, past the two-second mark.
    audioSandbox.voiceMs = 500;
    await start();
    await settle(1500);
    expect(screen.getByText('Recording...')).toBeTruthy();
    await settle(2200);
    expect(screen.getByText('Listening...')).toBeTruthy();
  });

  it('sends at the microphone press, and a second press asks nothing more', async () => {
    const { onStopRecord } = await start();
    // A second press of the chat's button while the overlay opens starts no second recording.
    fireEvent.press(screen.getByTestId('start'));
    await settle();
    expect(audioSandbox.recorded).toHaveLength(1);
    expect(snackbar).not.toHaveBeenCalled();
    await settle(2000);
    // There is no settle between the two presses, so the second one lands while the first is still
    // stopping the recorder.
    fireEvent.press(screen.getByTestId(`${WAVE}.mic-button`));
    fireEvent.press(screen.getByTestId(`${WAVE}.mic-button`));
    await settle();
    expect(onStopRecord).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the close button',
      () => {
        fireEvent.press(screen.getByTestId(`${WAVE}.close`));
      },
    ],
    [
      'the blurred background',
      () => {
        // Also matches elements hidden from accessibility, which the query might otherwise pass
        // over.
        fireEvent.press(screen.getByTestId('modal-background', { includeHiddenElements: true }));
      },
    ],
  ])('discards at %s: nothing is sent and the file is gone', async (_, discard) => {
    const { onStopRecord } = await start();
    const path = (audioSandbox.recorded[0]?.path ?? '').replace('file://', '');
    // Shows that the file was there, so that its absence at the end proves a deletion.
    expect(files.has(path)).toBe(true);
    await settle(1000);
    discard();
    await settle();
    expect(onStopRecord).not.toHaveBeenCalled();
    expect(files.has(path)).toBe(false);
    expect(screen.queryByTestId(`${WAVE}.modal`)).toBeNull();
  });

  // The last column is the wait before the fault can show: a refusal comes at the start, while a
  // failing stop is met only when the limit ends the recording at 15 seconds.
  it.each([
    ['a refused microphone', () => (audioSandbox.refuseMicrophone = true), 0],
    ['a recorder that will not stop', () => (audioSandbox.failStop = true), 15100],
  ])('%s: one error message, the overlay closed, nothing sent', async (_, fault, wait) => {
    // Set before the start, because the refusal already happens there.
    fault();
    const { onStopRecord } = await start();
    await settle(wait);
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith({
      type: 'error',
      message: 'לא הצלחנו להקליט',
    });
    expect(onStopRecord).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${WAVE}.modal`)).toBeNull();
  });

  it('stops the recorder and sends nothing when the chat closes mid-question', async () => {
    const { onStopRecord, view } = await start();
    await settle(1000);
    view.unmount();
    // Runs well past the 15-second limit, so a countdown that outlived the unmount would have sent
    // the recording by now.
    await settle(20000);
    expect(audioSandbox.recording).toBe(false);
    expect(onStopRecord).not.toHaveBeenCalled();
  });
});

describe('playing a voice message', () => {
  let snackbar: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    audioSandbox.reset();
    snackbar = jest.spyOn(SNACKBAR, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    audioSandbox.reset();
    snackbar.mockRestore();
    jest.useRealTimers();
  });

  // The file path is built from the id, so the path the player reports tells which message is
  // playing.
  const voice = (id: string): ChatMessage => ({
    id,
    text: 'what is my balance',
    isUser: true,
    audio: `/sandbox/Documents/${id}.wav`,
    createdAt: '2026-01-01T10:00:00.000Z',
  });

  function renderList(isRecordingMode = false) {
    return renderWithProviders(
      <DisplayMessages
        messages={[voice('a'), voice('b')]}
        isLoading={false}
        isRecordingMode={isRecordingMode}
        scrollToBottomButtonReveal={() => undefined}
        automationId="list"
      />,
    );
  }

  // Queries the screen anew at each call, so the state read is the one after the latest render.
  const buttons = () => screen.getAllByTestId('list.audio-button');
  const button = (index: number) => {
    const found = buttons()[index];
    if (found === undefined) throw new Error(`no play button ${String(index)}`);
    return found;
  };
  // A missing accessibility state counts as enabled. The result follows screen order, so the first
  // entry belongs to b.
  const disabled = () =>
    buttons().map(
      (found) =>
        (found.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
          ?.disabled === true,
    );

  it('plays one at a time, holds the others, and lets them go at the end', async () => {
    renderList();
    // Newest first: b, then a.
    fireEvent.press(button(1));
    await settle();
    expect(audioSandbox.playing).toBe('/sandbox/Documents/a.wav');
    // The button of b is held while a plays, and a stays enabled so that it can be stopped.
    expect(disabled()).toEqual([true, false]);
    // The extra 200 ms leaves time for the end of the clip to be noticed and the buttons to be
    // released.
    await settle(audioSandbox.clipMs + 200);
    expect(audioSandbox.playing).toBeUndefined();
    expect(disabled()).toEqual([false, false]);
  });

  it('stops at a second press', async () => {
    renderList();
    fireEvent.press(button(0));
    await settle(300);
    // Presses the same button, which playDisabled leaves enabled for the message being played.
    fireEvent.press(button(0));
    await settle();
    expect(audioSandbox.playing).toBeUndefined();
    expect(disabled()).toEqual([false, false]);
  });

  it('says so when the player cannot start, and is ready again', async () => {
    audioSandbox.failPlayer = true;
    renderList();
    fireEvent.press(button(0));
    await settle();
    expect(snackbar).toHaveBeenCalledWith({
      type: 'error',
      message: 'לא הצלחנו להשמיע את ההקלטה',
    });
    // The failed start must not leave b marked as playing, or the button of a would stay held.
    expect(disabled()).toEqual([false, false]);
  });

  it('holds every play button while a question is recorded or awaited', () => {
    // Nothing plays here, so the recording mode alone is what disables both buttons.
    renderList(true);
    expect(disabled()).toEqual([true, true]);
  });
});
