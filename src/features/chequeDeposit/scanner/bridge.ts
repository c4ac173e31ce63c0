import { NativeEventEmitter, NativeModules } from 'react-native';
import type { CheckPreviewData } from '../store';

// The one doorway of the app to the cheque-scanning SDK's native bridge: the scan options it
// takes, its four events and the subscription of a listener. Nothing else reaches the module.

export const SCANOVATE_NATIVE_MODULE = 'ScanovateBridge';

export const SNChequeSessionType = {
  FRONT_AND_BACK_WITHOUT_MANUAL_ENTRY: 'FRONT_AND_BACK_WITHOUT_MANUAL_ENTRY',
} as const;

type ChequeSessionType = (typeof SNChequeSessionType)[keyof typeof SNChequeSessionType];

export const SCANOVATE_EVENTS = {
  FRONT_SUCCEEDED: 'CHEQUE_SCAN.FRONT_SUCCEEDED',
  BACK_SUCCEEDED: 'CHEQUE_SCAN.BACK_SUCCEEDED',
  CANCELED: 'CHEQUE_SCAN.CANCELED',
  FRONT_OCR_FAILED: 'CHEQUE_SCAN.FRONT_OCR_FAILED',
} as const;

export type ScanovateEvent = (typeof SCANOVATE_EVENTS)[keyof typeof SCANOVATE_EVENTS];

type ScanCustomTexts = Readonly<Record<string, string>>;

export type ScanovateOptions = {
  typeScan: ChequeSessionType;
  numRetries: number;
  customLang?: ScanCustomTexts;
  imageSizeKB?: number;
};

// The back side's success carries the whole scan; the other events carry nothing the flow reads.
export type ScanovateEventPayload = CheckPreviewData | undefined;

export type ScanovateSubscription = { remove: () => void };

type ScanovateNativeModule = {
  openScanovate: (options: ScanovateOptions) => Promise<unknown>;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
};

const NOT_LINKED = `The native cheque scanner '${SCANOVATE_NATIVE_MODULE}' is not linked`;

function nativeModule(): ScanovateNativeModule | undefined {
  return (NativeModules as Record<string, ScanovateNativeModule | undefined>)[
    SCANOVATE_NATIVE_MODULE
  ];
}

// Read at each use: the module is in place once the platform (or the preview) has started.
export function openScanovate(options: ScanovateOptions): Promise<unknown> {
  const native = nativeModule();
  if (!native) return Promise.reject(new Error(NOT_LINKED));
  return native.openScanovate(options);
}

let emitter: NativeEventEmitter | undefined;

export const SEventEmitter = {
  addListener(
    eventName: ScanovateEvent,
    handler: (payload: ScanovateEventPayload) => void,
  ): ScanovateSubscription {
    const native = nativeModule();
    // Without the module no event can come; the scan's opening reports the missing link.
    if (!native) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(native as never);
    return emitter.addListener(eventName, handler as (payload: unknown) => void);
  },
};
