/*
 * Records a spoken question under a full-screen overlay and hands the finished file to the parent.
 * The parent starts it through the ref's handlePress and owns the visible flag; the overlay's own
 * buttons, the time limit and unmounting end it. While the recorder runs, its progress reports
 * update the elapsed time and the mean sound level, and a separate interval turns that level into
 * bar heights. Values that timers and callbacks must read fresh are kept in refs, beside the state
 * that draws the screen. Each way out clears the timers and settles who owns the recorded file.
 */
import {
  AccessibleRectButton,
  Modal,
  Text,
  useSafeFrame,
  useSafeInsets,
  useTheme,
} from '@quorel/components';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';
import { useTranslation } from '@/i18n';
import {
  audio,
  deleteRecording,
  keepRecording,
  levelOfMetering,
  type RecordProgress,
} from '@/native/device/audio';
import { fileSystem } from '@/native/device/fileSystem';
import { useNotifications } from '@/native/snackbar/api';
import { formatTime, RECORDING_LIMIT_MS } from '../chatLogic';
import {
  barHeights,
  BAR_REST_HEIGHT,
  generateAudioPath,
  meanLevel,
  nextSamples,
  QUIET_AFTER_MS,
  QUIET_LEVEL,
  recorderSettings,
  RESTING_BARS,
  WAVE_TICK_MS,
  waveAmplitude,
} from '../voice';
import { AudioGlyph } from './AudioGlyph';

/**
 * Starting is offered through the ref because the microphone button inside the overlay can only
 * finish a recording that is already running.
 */
export type RecordingWaveHandle = { handlePress: () => Promise<void> };

export type RecordingWaveProps = {
  recording: boolean;
  setRecording: (recording: boolean) => void;
  /**
   * Called for a completed recording, after the overlay has been told to close. From then on the
   * file belongs to the receiver: this component no longer holds its address and will not delete
   * it.
   */
  onStopRecord: (uri: string) => void;
  automationId: string;
  ref?: Ref<RecordingWaveHandle>;
};

/**
 * Both modes stop the recorder in the same way; COMPLETE then passes the file on, while DISCARD
 * deletes it.
 */
type StopMode = 'COMPLETE' | 'DISCARD';

const NO_ZENTRAIL = { zentrailId: '', zentrailModuleId: '' };
const HALO_SIZE = 200;
const MIC_BUTTON_SIZE = 120;

function WaveBar({ height, color }: { height: number; color: string }): ReactNode {
  const shown = useSharedValue(BAR_REST_HEIGHT);
  useEffect(() => {
    // The move to a new height lasts exactly one wave tick, so a bar arrives as the next height is
    // due and the motion looks continuous.
    shown.value = withTiming(height, { duration: WAVE_TICK_MS });
  }, [height, shown]);
  const style = useAnimatedStyle(() => ({ height: shown.value }));
  return (
    <Animated.View style={[styles.bar, { backgroundColor: color, shadowColor: color }, style]} />
  );
}

/** The spoken question: a full-screen wave over the chat while the microphone listens. */
export function RecordingWave({
  recording,
  setRecording,
  onStopRecord,
  automationId,
  ref,
}: RecordingWaveProps): ReactNode {
  const theme = useTheme();
  const insets = useSafeInsets();
  const { width, height } = useSafeFrame();
  const { t } = useTranslation();
  const { open } = useNotifications();
  const [elapsed, setElapsed] = useState(0);
  const [quiet, setQuiet] = useState(false);
  const [bars, setBars] = useState<readonly number[]>(RESTING_BARS);
  // The address of the file this component is responsible for, or undefined when there is none.
  // Whoever ends the recording takes the value and clears it first, so that two endings do not
  // both act on the same file.
  const uri = useRef<string | undefined>(undefined);
  // A ref rather than state, because a second stop may come before React has rendered again.
  const stopping = useRef(false);
  // Set from the press until the overlay closes: a second press meanwhile starts nothing.
  const running = useRef(false);
  const samples = useRef<number[]>([]);
  const level = useRef(0);
  // The same fact as the quiet state, kept for the wave interval: its callback is created once per
  // recording and would go on seeing the state of that render.
  const quietNow = useRef(false);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waveTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const waveOpacity = useSharedValue(0);
  const micScale = useSharedValue(1);
  const pulse = useSharedValue(1);
  const haloScale = useSharedValue(0);

  const showError = useCallback(() => {
    open({ type: 'error', message: t('GENERAL.MIRELO_CHAT.RECORD_ERROR') });
  }, [open, t]);

  // Resetting to undefined matters as much as clearing: onProgress takes an undefined quietTimer
  // to mean that no countdown has been started.
  const clearTimers = (): void => {
    if (waveTimer.current !== undefined) clearInterval(waveTimer.current);
    if (quietTimer.current !== undefined) clearTimeout(quietTimer.current);
    waveTimer.current = undefined;
    quietTimer.current = undefined;
  };

  const resetMeasures = (): void => {
    // This reopens handlePress, so it has to come once the recorder has been dealt with.
    running.current = false;
    samples.current = [];
    level.current = 0;
    quietNow.current = false;
    setElapsed(0);
    setQuiet(false);
  };

  const stop = useCallback(
    async (mode: StopMode): Promise<void> => {
      // The button and the time limit can both ask for completion; the second request is dropped
      // so the file is not sent twice. A discard is let through even while a stop is under way.
      if (mode === 'COMPLETE' && stopping.current) return;
      stopping.current = true;
      Keyboard.dismiss();
      clearTimers();
      const out = { duration: 300 };
      waveOpacity.value = withTiming(0, out);
      micScale.value = withTiming(1, out);
      pulse.value = withTiming(1, out);
      haloScale.value = withTiming(0, out);
      setBars(RESTING_BARS);
      // Taken before the await: if the component unmounts while the recorder is stopping, the
      // cleanup finds no address and leaves the file to this call.
      const kept = uri.current;
      uri.current = undefined;
      try {
        await audio().stopRecorder();
      } catch {
        // A recorder that will not stop holds an unfinished file: nothing of it is sent, and
        // the overlay closes so the customer is not left facing a frozen wave.
        audio().removeRecordBackListener();
        setRecording(false);
        resetMeasures();
        stopping.current = false;
        if (kept !== undefined) void deleteRecording(kept);
        showError();
        return;
      }
      audio().removeRecordBackListener();
      setRecording(false);
      resetMeasures();
      stopping.current = false;
      // The address is known only once startRecorder has resolved. Without it there is nothing to
      // send or delete, even for COMPLETE.
      if (kept === undefined) return;
      if (mode === 'COMPLETE') onStopRecord(kept);
      else void deleteRecording(kept);
    },
    [haloScale, micScale, onStopRecord, pulse, setRecording, showError, waveOpacity],
  );

  const onProgress = useCallback(
    ({ currentPosition, currentMetering }: RecordProgress) => {
      // A report without a position counts as 0. The screen shows the limit minus this value, held
      // at 0 because the last report may lie past the limit.
      const position = Math.floor(currentPosition ?? 0);
      setElapsed(position);
      samples.current = nextSamples(samples.current, levelOfMetering(currentMetering));
      level.current = meanLevel(samples.current);
      // The mean of the held samples decides, not the latest reading. A level equal to the
      // threshold counts as sound, and it ends the quiet state at once.
      if (level.current >= QUIET_LEVEL) {
        if (quietTimer.current !== undefined) clearTimeout(quietTimer.current);
        quietTimer.current = undefined;
        quietNow.current = false;
        setQuiet(false);
      } else if (quietTimer.current === undefined) {
        // Quiet has to last QUIET_AFTER_MS before it shows. The handle stays set after the timer
        // has fired, so further quiet reports do not start another countdown until sound clears
        // it.
        quietTimer.current = setTimeout(() => {
          quietNow.current = true;
          setQuiet(true);
        }, QUIET_AFTER_MS);
      }
      if (position >= RECORDING_LIMIT_MS && !stopping.current) void stop('COMPLETE');
    },
    [stop],
  );

  const handlePress = useCallback(async (): Promise<void> => {
    if (running.current) return;
    // Set before the first await, so that a quick second press is already turned away while the
    // recorder is starting.
    running.current = true;
    stopping.current = false;
    let path: string | undefined;
    try {
      // Inside the try so that a failure to find the folder also ends in the cleanup below; path
      // is then still undefined and no file is deleted.
      path = generateAudioPath(fileSystem().directories().documents);
      Keyboard.dismiss();
      setRecording(true);
      const into = { duration: 400 };
      waveOpacity.value = withTiming(1, into);
      micScale.value = withTiming(1.1, into);
      haloScale.value = withTiming(1, into);
      // The pulse is multiplied with micScale, so the button swells between 1.1 and 1.1 * 1.05 =
      // 1.155 in a cycle of 2400 ms.
      pulse.value = withRepeat(
        withSequence(withTiming(1.05, { duration: 1200 }), withTiming(1, { duration: 1200 })),
        -1,
      );
      // Registered before the recorder starts, so the first progress reports are not missed.
      audio().addRecordBackListener(onProgress);
      uri.current = await audio().startRecorder(path, recorderSettings());
      keepRecording(uri.current);
      // The bars move on their own clock, independent of how often the recorder reports; the refs
      // give each tick the latest level.
      waveTimer.current = setInterval(() => {
        setBars(barHeights(Date.now(), waveAmplitude(level.current, quietNow.current)));
      }, WAVE_TICK_MS);
    } catch {
      // A recorder that never started has nothing to stop: the overlay closes at once, and
      // whatever it may have begun is dropped without a second message.
      clearTimers();
      audio()
        .stopRecorder()
        .catch(() => undefined);
      audio().removeRecordBackListener();
      // Plain assignments replace the running animations, the endless pulse included, so the
      // values are at rest immediately instead of fading as they do in stop.
      waveOpacity.value = 0;
      micScale.value = 1;
      pulse.value = 1;
      haloScale.value = 0;
      setBars(RESTING_BARS);
      uri.current = undefined;
      setRecording(false);
      resetMeasures();
      if (path !== undefined) void deleteRecording(path);
      showError();
    }
  }, [haloScale, micScale, onProgress, pulse, setRecording, showError, waveOpacity]);

  useImperativeHandle(ref, () => ({ handlePress }), [handlePress]);

  // Leaving the chat mid-question drops the question: the recorder stops and nothing is sent.
  useEffect(
    () => () => {
      // With an empty dependency list this runs on unmount only. The clearTimers of the first
      // render still works then, because it touches nothing but refs.
      clearTimers();
      const kept = uri.current;
      uri.current = undefined;
      // No address means that no started recording is held here, so the recorder is left alone.
      if (kept === undefined) return;
      audio()
        .stopRecorder()
        .catch(() => undefined);
      audio().removeRecordBackListener();
      void deleteRecording(kept);
    },
    [],
  );

  const waveStyle = useAnimatedStyle(() => ({ opacity: waveOpacity.value }));
  const haloStyle = useAnimatedStyle(() => ({ transform: [{ scale: haloScale.value }] }));
  const micStyle = useAnimatedStyle(() => ({
    transform: [{ scale: micScale.value * pulse.value }],
  }));
  const { white, lightBlue } = theme.colors.mainColors;
  // The colours swap with the sound: while quiet, the button is white with a light blue glyph,
  // otherwise light blue with a white one.
  const tone = quiet ? white : lightBlue;
  // Serves both the close button and the modal's own close request, such as the Android back
  // button.
  const discard = (): void => {
    void stop('DISCARD');
  };

  return (
    <Modal visible={recording} onRequestClose={discard}>
      <View
        style={{ width, height }}
        pointerEvents="box-none"
        accessibilityViewIsModal
        testID={getAutomationId(automationId, 'modal')}
      >
        <View
          style={[
            styles.top,
            {
              paddingTop: Platform.OS === 'ios' ? insets.top : theme.spacing.l,
              paddingHorizontal: theme.spacing.l,
            },
          ]}
          pointerEvents="box-none"
        >
          <AccessibleRectButton
            onPress={discard}
            accessibilityLabel={t('CLOSE', { ns: 'common' })}
            accessibilityRole="button"
            automationId={getAutomationId(automationId, 'close')}
            zentrailIds={NO_ZENTRAIL}
          >
            <View style={[styles.close, { backgroundColor: white }]}>
              {getIconByName('X_BLACK', 28)}
            </View>
          </AccessibleRectButton>
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          <Animated.View
            style={[styles.wave, waveStyle]}
            testID={getAutomationId(automationId, 'waves-animation')}
            pointerEvents="none"
          >
            <Animated.View
              style={[
                styles.halo,
                {
                  backgroundColor: quiet
                    ? ASSISTANT_COLOURS.quietHalo
                    : ASSISTANT_COLOURS.recordingHalo,
                },
                haloStyle,
              ]}
            />
            <View style={styles.bars}>
              {bars.map((barHeight, index) => (
                // The bars never move or change in number: their place is their identity.
                <WaveBar key={index} height={barHeight} color={tone} />
              ))}
            </View>
            <View
              style={[
                styles.pill,
                {
                  backgroundColor: tone,
                  paddingHorizontal: theme.spacing.m,
                  paddingVertical: theme.spacing.xs,
                  marginTop: theme.spacing.m,
                },
              ]}
            >
              <Text variant="body/s/bold" color="texts.body2">
                {quiet ? 'Listening...' : 'Recording...'}
              </Text>
            </View>
            <Text
              variant="body/xs/regular"
              color="texts.body2"
              testID={getAutomationId(automationId, 'time-left')}
            >
              {formatTime(Math.max(0, RECORDING_LIMIT_MS - elapsed))}
            </Text>
          </Animated.View>
        </View>
        <View style={[styles.bottom, { paddingBottom: theme.spacing.xl + insets.bottom }]}>
          <AccessibleRectButton
            onPress={() => {
              if (recording) void stop('COMPLETE');
            }}
            accessibilityLabel={t('MIRELO_CHAT.RECORD_BUTTON', { ns: 'accessibility' })}
            accessibilityRole="button"
            automationId={getAutomationId(automationId, 'mic-button')}
            zentrailIds={NO_ZENTRAIL}
          >
            <Animated.View style={[styles.mic, { backgroundColor: tone }, micStyle]}>
              <AudioGlyph name="mic" size={60} color={quiet ? lightBlue : white} />
            </Animated.View>
          </AccessibleRectButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bars stand on a common baseline in a row of fixed height, so they grow upwards without
 * shifting the pill and time below. The halo is positioned absolutely and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ASSISTANT_COLOURS.chevronShadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wave: { alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 88 },
  bar: {
    width: 4,
    marginHorizontal: 1.5,
    borderRadius: 2,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  pill: { borderRadius: 999 },
  bottom: { alignItems: 'center' },
  mic: {
    width: MIC_BUTTON_SIZE,
    height: MIC_BUTTON_SIZE,
    borderRadius: MIC_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
