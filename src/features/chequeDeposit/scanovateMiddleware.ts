import { Platform } from 'react-native';
import { createMiddleware } from '../../core/store/createMiddleware';
import type { AppDispatch, MiddlewareApi } from '../../core/store/types';
import { getPermissionAndroid } from '../../native/device/permissions';
import { CHEQUE_DEPOSIT_ACTIONS } from './actions';
import {
  openScanovate,
  SCANOVATE_EVENTS,
  SEventEmitter,
  SNChequeSessionType,
  type ScanovateEvent,
  type ScanovateEventPayload,
  type ScanovateOptions,
  type ScanovateSubscription,
} from './scanner/bridge';
import { getScanCheckTranslate } from './scanner/texts';
import { useChecksDepositState, type CheckPreviewData } from './store';

// Opens the cheque scanner on "OPEN_SCANOVATE" and turns its events into actions. The
// listeners are registered at the first opening and stay for the whole run, so every event
// the scanner emits becomes exactly one action, whenever it comes.

const SCAN_RETRIES = 2;

const EVENT_ACTIONS: readonly [ScanovateEvent, string][] = [
  [SCANOVATE_EVENTS.FRONT_SUCCEEDED, CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_FRONT_SUCCESS],
  [SCANOVATE_EVENTS.BACK_SUCCEEDED, CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_BACK_SUCCESS],
  [SCANOVATE_EVENTS.CANCELED, CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_CANCELED],
  [SCANOVATE_EVENTS.FRONT_OCR_FAILED, CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_OCR_FAILED],
];

const listeners = new Map<ScanovateEvent, ScanovateSubscription>();

// Tests start every run with an empty registry, as the app does at its start.
export function resetScanovateListeners(): void {
  for (const subscription of listeners.values()) subscription.remove();
  listeners.clear();
}

export function scanovateListenerCount(): number {
  return listeners.size;
}

function registerListeners(dispatch: AppDispatch): void {
  for (const [event, type] of EVENT_ACTIONS) {
    if (listeners.has(event)) continue;
    listeners.set(
      event,
      SEventEmitter.addListener(event, (payload: ScanovateEventPayload) => {
        dispatch({ type } as Parameters<AppDispatch>[0]);
        // Middlewares that react to the success still see the previous scan.
        if (event === SCANOVATE_EVENTS.BACK_SUCCEEDED) {
          useChecksDepositState.setState({
            checkPreviewData: payload as CheckPreviewData,
            preventRefetch: false,
          });
        }
      }),
    );
  }
}

function scannerOptions(state: ReturnType<MiddlewareApi['getState']>): ScanovateOptions {
  const { language, depositChequeResizeConfig } = state.ui;
  return {
    typeScan: SNChequeSessionType.FRONT_AND_BACK_WITHOUT_MANUAL_ENTRY,
    numRetries: SCAN_RETRIES,
    ...(language !== 'he' ? { customLang: getScanCheckTranslate() } : {}),
    ...(depositChequeResizeConfig.isResizeEnable
      ? { imageSizeKB: depositChequeResizeConfig.maxSize }
      : {}),
  };
}

// Resolves false when the scanner could not be opened.
async function openScanner({ getState }: MiddlewareApi): Promise<boolean> {
  const options = scannerOptions(getState());
  if (Platform.OS === 'android' && !(await getPermissionAndroid('CAMERA'))) return false;
  try {
    await openScanovate(options);
    return true;
  } catch {
    return false;
  }
}

export const scanovateMiddleware = createMiddleware((api, action) => {
  if (action.type !== CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE) return;
  registerListeners(api.dispatch);
  // A scanner that cannot open (no camera, a refused opening) counts as cancelled, so the
  // empty preview is left again instead of holding the customer.
  setTimeout(() => {
    void openScanner(api).then((opened) => {
      if (!opened) {
        api.dispatch({
          type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_CANCELED,
        } as Parameters<AppDispatch>[0]);
      }
    });
  }, 0);
});
