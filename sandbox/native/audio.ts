import {
  setAudioService,
  type AudioService,
  type PlayProgress,
  type RecordProgress,
  type RecorderSettings,
} from '../../src/native/device/audio';
import { fileSystem } from '../../src/native/device/fileSystem';

// The simulated phone's microphone and loudspeaker. A recording runs in real time until it is
// stopped, reporting its position every 100 ms with a level that speaks for the first
// `voiceMs` and is quiet after; what lands in the file is always the same short clip. With
// `refuseMicrophone` on, a recording cannot start; with `failPlayer` on, nothing plays.
// Playing lasts `clipMs`.

export type AudioSandbox = {
  refuseMicrophone: boolean;
  failStop: boolean;
  failPlayer: boolean;
  voiceMs: number;
  clipMs: number;
  readonly recorded: { path: string; settings: RecorderSettings }[];
  readonly played: string[];
  // Whether a recording or a playback runs now.
  readonly recording: boolean;
  readonly playing: string | undefined;
  reset(): void;
};

const TICK_MS = 100;
const VOICE_DB = -12;
const QUIET_DB = -90;
// A few bytes of a wave file's head: the preview has no microphone to fill it.
const CLIP_BASE64 = 'UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAIA+AAACABAAZGF0YQAAAAA=';

let recordListener: ((progress: RecordProgress) => void) | undefined;
let playListener: ((progress: PlayProgress) => void) | undefined;
let recordTimer: ReturnType<typeof setInterval> | undefined;
let playTimer: ReturnType<typeof setInterval> | undefined;
let playingUri: string | undefined;

function endRecording(): void {
  if (recordTimer !== undefined) clearInterval(recordTimer);
  recordTimer = undefined;
}

function endPlayback(): void {
  if (playTimer !== undefined) clearInterval(playTimer);
  playTimer = undefined;
  playingUri = undefined;
}

export const audioSandbox: AudioSandbox = {
  refuseMicrophone: false,
  failStop: false,
  failPlayer: false,
  voiceMs: 3000,
  clipMs: 1500,
  recorded: [],
  played: [],
  get recording() {
    return recordTimer !== undefined;
  },
  get playing() {
    return playingUri;
  },
  reset() {
    endRecording();
    endPlayback();
    recordListener = undefined;
    playListener = undefined;
    audioSandbox.refuseMicrophone = false;
    audioSandbox.failStop = false;
    audioSandbox.failPlayer = false;
    audioSandbox.voiceMs = 3000;
    audioSandbox.clipMs = 1500;
    audioSandbox.recorded.length = 0;
    audioSandbox.played.length = 0;
  },
};

const service: AudioService = {
  async startRecorder(path, settings) {
    if (audioSandbox.refuseMicrophone) throw new Error('The microphone is not available');
    if (recordTimer !== undefined) throw new Error('A recording already runs');
    await fileSystem().writeFile(path.replace(/^file:\/\//, ''), CLIP_BASE64, 'base64');
    audioSandbox.recorded.push({ path, settings });
    const startedAt = Date.now();
    recordTimer = setInterval(() => {
      const currentPosition = Date.now() - startedAt;
      const speaking = currentPosition < audioSandbox.voiceMs;
      recordListener?.({
        currentPosition,
        currentMetering: speaking ? VOICE_DB + 6 * Math.sin(currentPosition / 150) : QUIET_DB,
      });
    }, TICK_MS);
    return path;
  },
  addRecordBackListener(listener) {
    recordListener = listener;
  },
  removeRecordBackListener() {
    recordListener = undefined;
  },
  stopRecorder() {
    if (audioSandbox.failStop) return Promise.reject(new Error('The recorder did not stop'));
    endRecording();
    return Promise.resolve();
  },
  startPlayer(uri) {
    if (audioSandbox.failPlayer) return Promise.reject(new Error('The player could not start'));
    endPlayback();
    playingUri = uri;
    audioSandbox.played.push(uri);
    const startedAt = Date.now();
    playTimer = setInterval(() => {
      const duration = audioSandbox.clipMs;
      playListener?.({ currentPosition: Math.min(Date.now() - startedAt, duration), duration });
    }, TICK_MS);
    return Promise.resolve();
  },
  addPlayBackListener(listener) {
    playListener = listener;
  },
  removePlayBackListener() {
    playListener = undefined;
  },
  stopPlayer() {
    endPlayback();
    return Promise.resolve();
  },
};

export function installAudio(): AudioSandbox {
  setAudioService(service);
  return audioSandbox;
}
