import { Platform } from 'react-native';
import type { RecorderSettings } from '@/native/device/audio';
import { uuidV4 } from '@/services/fetcher';

const WAVE_BARS = 16;
export const BAR_REST_HEIGHT = 8;
export const WAVE_TICK_MS = 100;
// Under this smoothed level the room counts as quiet; quiet this long turns the overlay pale.
export const QUIET_LEVEL = 0.03;
export const QUIET_AFTER_MS = 2000;
const LEVEL_SAMPLES = 8;
const LOUDEST_SWING = 72;
// A playback this close to its end is as good as finished; the player's last event may fall
// just short of the duration.
export const PLAYBACK_END_SLACK_MS = 50;

// Android keeps the ".wav" name for AAC audio: the gateway takes the upload by that name.
export function generateAudioPath(
  documentsDirectory: string,
  os: typeof Platform.OS = Platform.OS,
): string {
  const name = `audio_${uuidV4()}.${os === 'ios' ? 'm4a' : 'wav'}`;
  return os === 'ios' ? `file://${documentsDirectory}/${name}` : `${documentsDirectory}/${name}`;
}

export function recorderSettings(os: typeof Platform.OS = Platform.OS): RecorderSettings {
  return os === 'ios'
    ? {
        platform: 'ios',
        mode: 'voiceChat',
        quality: 'high',
        channels: 2,
        format: 'aac',
        metering: true,
      }
    : { platform: 'android', encoder: 'AAC', source: 'MIC', metering: true };
}

// The level is the mean of the last few samples, so one click does not swing the wave.
export function nextSamples(samples: readonly number[], sample: number): number[] {
  const bounded = Math.min(1, Math.max(0, Number.isFinite(sample) ? sample : 0));
  return [...samples, bounded].slice(-LEVEL_SAMPLES);
}

export function meanLevel(samples: readonly number[]): number {
  if (samples.length === 0) return 0;
  return samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
}

export function waveAmplitude(level: number, quiet: boolean): number {
  return quiet ? BAR_REST_HEIGHT : BAR_REST_HEIGHT + level * LOUDEST_SWING;
}

// Each bar swings at its own pace and phase, the later bars a little taller.
export function barHeights(timeMs: number, amplitude: number): number[] {
  const t = timeMs * 0.01;
  return Array.from(
    { length: WAVE_BARS },
    (_, i) =>
      BAR_REST_HEIGHT +
      amplitude *
        (0.4 + (0.6 * i) / WAVE_BARS) *
        Math.abs(Math.sin(t * (0.8 + 0.15 * i) + 0.3 * i)),
  );
}

export const RESTING_BARS: readonly number[] = Array.from(
  { length: WAVE_BARS },
  () => BAR_REST_HEIGHT,
);

// A voice message may be played while nothing is recorded or awaited and no other one plays.
export function playDisabled(
  messageId: string,
  { isRecordingMode, isPlaying, playingId }: PlaybackView,
): boolean {
  return isRecordingMode || (isPlaying && playingId !== messageId);
}

export type PlaybackView = {
  isRecordingMode: boolean;
  isPlaying: boolean;
  playingId: string | null;
};

export function playbackEnded(position: unknown, duration: unknown): boolean {
  return (
    typeof position === 'number' &&
    typeof duration === 'number' &&
    position >= duration - PLAYBACK_END_SLACK_MS
  );
}
