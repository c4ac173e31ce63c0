import { fileSystem } from './fileSystem';
import { notInThisBuild } from './platform';

// The microphone and the loudspeaker: one recording at a time into a file, one file played at a
// time. Positions and durations are in milliseconds.

// The encoder set-up of a recording. Android records AAC from the microphone; iOS records AAC
// in the voice-chat audio mode. `metering` asks for a level with every progress event.
export type RecorderSettings =
  | { platform: 'android'; encoder: 'AAC'; source: 'MIC'; metering: boolean }
  | {
      platform: 'ios';
      mode: 'voiceChat';
      quality: 'high';
      channels: number;
      format: 'aac';
      metering: boolean;
    };

// `metering` is the input level in decibels below full scale (0 the loudest, about -160 silence)
// when metering is on.
export type RecordProgress = { currentPosition?: number; currentMetering?: number };

export type PlayProgress = { currentPosition?: number; duration?: number };

export type AudioService = {
  // Resolves with the address of the file it records into once the recording runs.
  startRecorder(path: string, settings: RecorderSettings): Promise<string>;
  addRecordBackListener(listener: (progress: RecordProgress) => void): void;
  removeRecordBackListener(): void;
  stopRecorder(): Promise<void>;
  startPlayer(uri: string): Promise<void>;
  addPlayBackListener(listener: (progress: PlayProgress) => void): void;
  removePlayBackListener(): void;
  stopPlayer(): Promise<void>;
};

const missing = (): Promise<never> => notInThisBuild('The audio recorder');

const deviceAudio: AudioService = {
  startRecorder: missing,
  addRecordBackListener: () => undefined,
  removeRecordBackListener: () => undefined,
  stopRecorder: missing,
  startPlayer: () => notInThisBuild('The audio player'),
  addPlayBackListener: () => undefined,
  removePlayBackListener: () => undefined,
  stopPlayer: () => notInThisBuild('The audio player'),
};

let service: AudioService = deviceAudio;

export function setAudioService(next: AudioService): void {
  service = next;
}

export function audio(): AudioService {
  return service;
}

// Metering reads in decibels; the wave wants 0 for silence up to 1 for a loud voice. Below
// -60 dB counts as silence, so a quiet room stays under the wave's quiet mark.
const SILENCE_DB = -60;

export function levelOfMetering(metering: number | undefined): number {
  if (metering === undefined || !Number.isFinite(metering)) return 0;
  if (metering <= SILENCE_DB) return 0;
  if (metering >= 0) return 1;
  return (metering - SILENCE_DB) / -SILENCE_DB;
}

// Every file the recorder was started on since the last forgetting: the customer's voice stays
// on the phone only as long as the conversation that plays it.
const recordings = new Set<string>();

export function keepRecording(uri: string): void {
  recordings.add(uri);
}

const pathOf = (uri: string): string => uri.replace(/^file:\/\//, '');

export async function deleteRecording(uri: string): Promise<void> {
  recordings.delete(uri);
  try {
    await fileSystem().remove(pathOf(uri));
  } catch {
    // a file already gone is what was wanted
  }
}

export async function deleteAllRecordings(): Promise<void> {
  await Promise.all([...recordings].map(deleteRecording));
}
