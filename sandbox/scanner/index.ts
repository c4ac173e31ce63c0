import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  SCANOVATE_EVENTS,
  SCANOVATE_NATIVE_MODULE,
  type ScanovateOptions,
} from '../../src/features/chequeDeposit/scanner/bridge';
import { SAMPLE_PICTURE_BASE64 } from '../native/samplePicture';
import { SAMPLE_CHEQUE_FRONTS } from './sampleImages';
import { CHEQUE_SAMPLES, type SampleName } from './samples';

export { CHEQUE_SAMPLES } from './samples';
export type { SampleName } from './samples';

// The cheque-scanning SDK as the preview and the tests see it: its native module with the one
// operation the app calls, and its four events. Each opening answers from a script: a sample
// cheque (its letter's front, the camera's sample photo as its back, and its code line), a
// cancel, an unreadable front, or a refused opening. Without a script it scans sample A.

type ScannerAnswer = SampleName | 'cancel' | 'ocrFailed' | 'reject';

export type ChequeScannerSandbox = {
  // The next openings' answers, first in first out; replaces what was queued.
  script(...answers: ScannerAnswer[]): void;
  // The answer of every opening once the script is used up (sample A unless set).
  setDefault(answer: ScannerAnswer): void;
  // Every opening's options, in order.
  readonly openings: ScanovateOptions[];
  // The time between the scanner's steps (front, back) in milliseconds.
  stepMs: number;
  samples: typeof CHEQUE_SAMPLES;
  reset(): void;
};

const DEFAULT_STEP_MS = 40;

function createChequeScanner(): ChequeScannerSandbox & {
  openScanovate(options: ScanovateOptions): Promise<null>;
  addListener(): void;
  removeListeners(): void;
} {
  const queue: ScannerAnswer[] = [];
  let fallback: ScannerAnswer = 'A';
  const openings: ScanovateOptions[] = [];

  const later = (steps: number, run: () => void): void => {
    setTimeout(run, scanner.stepMs * steps);
  };

  const scanner = {
    openings,
    stepMs: DEFAULT_STEP_MS,
    samples: CHEQUE_SAMPLES,
    script(...answers: ScannerAnswer[]) {
      queue.length = 0;
      queue.push(...answers);
    },
    setDefault(answer: ScannerAnswer) {
      fallback = answer;
    },
    reset() {
      queue.length = 0;
      fallback = 'A';
      openings.length = 0;
      scanner.stepMs = DEFAULT_STEP_MS;
    },
    openScanovate(options: ScanovateOptions): Promise<null> {
      openings.push(JSON.parse(JSON.stringify(options)) as ScanovateOptions);
      const answer = queue.shift() ?? fallback;
      if (answer === 'reject') return Promise.reject(new Error('The scanner could not start'));
      if (answer === 'cancel') {
        later(1, () => {
          DeviceEventEmitter.emit(SCANOVATE_EVENTS.CANCELED);
        });
      } else if (answer === 'ocrFailed') {
        later(1, () => {
          DeviceEventEmitter.emit(SCANOVATE_EVENTS.FRONT_OCR_FAILED);
        });
      } else {
        const sample = CHEQUE_SAMPLES[answer];
        later(1, () => {
          DeviceEventEmitter.emit(SCANOVATE_EVENTS.FRONT_SUCCEEDED);
        });
        later(2, () => {
          DeviceEventEmitter.emit(SCANOVATE_EVENTS.BACK_SUCCEEDED, {
            frontCrop: SAMPLE_CHEQUE_FRONTS[sample.name],
            backCrop: SAMPLE_PICTURE_BASE64,
            checkData: {
              ...sample.codeLine,
              chequeNumberLineArray: [...sample.codeLine.chequeNumberLineArray],
            },
          });
        });
      }
      return Promise.resolve(null);
    },
    // The platform's event emitter asks the module to count its listeners.
    addListener() {
      return undefined;
    },
    removeListeners() {
      return undefined;
    },
  };
  return scanner;
}

const chequeScanner = createChequeScanner();

export function installChequeScanner(): ChequeScannerSandbox {
  chequeScanner.reset();
  (NativeModules as Record<string, unknown>)[SCANOVATE_NATIVE_MODULE] = chequeScanner;
  return chequeScanner;
}
