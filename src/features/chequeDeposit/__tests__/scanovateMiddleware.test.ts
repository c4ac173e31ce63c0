/*
 * Dispatches OPEN_SCANOVATE on a test store and follows what the sandbox scanner answers as it
 * comes back in further OPEN_SCANOVATE actions. A test scripts the scanner's answer before the
 * dispatch, then waits for the recorded action types, because the scanner answers later on its own
 * timer. The middleware's listeners, the scanner and the deposit store are shared between tests,
 * so they are reset before each one.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { simulatePlatform } from '@sandbox/native';
import { nativeSandbox } from '@sandbox/native';
import type { ChequeScannerSandbox } from '@sandbox/scanner';
import { createTestStore } from '@testing/render';
import { SCANOVATE_EVENTS, SCANOVATE_NATIVE_MODULE } from '../scanner/bridge';
import { resetScanovateListeners, scanovateListenerCount } from '../scanovateMiddleware';
import { useChecksDepositState } from '../store';

// The scanner bridge on the real store: the options each opening takes, one listener per
// event for the whole run, and the back side's success landing in the deposit store.

const scanner = () =>
  (NativeModules as Record<string, ChequeScannerSandbox>)[
    SCANOVATE_NATIVE_MODULE
  ] as ChequeScannerSandbox;

beforeEach(() => {
  // The listeners are counted across stores, so those of an earlier test would otherwise still
  // stand and upset the count of the next.
  resetScanovateListeners();
  scanner().reset();
  scanner().stepMs = 1;
  useChecksDepositState.getState().resetState();
});

/**
 * Records the scanner's action types in the order the store saw them. A subscriber is not handed
 * the action, so the type is read from the lastAction kept in the state; other actions are passed
 * over.
 */
function recordingStore(ui: Record<string, unknown> = {}) {
  const store = createTestStore({ ui });
  const types: string[] = [];
  const unsubscribe = store.subscribe(() => {
    const last = (store.getState() as { actions: { lastAction?: { type: string } } }).actions
      .lastAction;
    if (last?.type.startsWith('OPEN_SCANOVATE')) types.push(last.type);
  });
  return { store, types, unsubscribe };
}

describe('scanovateMiddleware', () => {
  // The third value is both what the options must contain and the sign of what they must not:
  // without imageSizeKB in it, the option has to be absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['Hebrew, no resizing', { language: 'he' }, {}],
    [
      'English, resizing on',
      { language: 'en', depositChequeResizeConfig: { isResizeEnable: true, maxSize: 4096 } },
      { imageSizeKB: 4096 },
    ],
    [
      'resizing off keeps its size out',
      { language: 'he', depositChequeResizeConfig: { isResizeEnable: false, maxSize: 2048 } },
      {},
    ],
  ])('opens the scanner with the options of %s', async (_case, ui, extra) => {
    const { store } = recordingStore(ui);
    store.dispatch({ type: 'OPEN_SCANOVATE' });
    await waitFor(() => {
      expect(scanner().openings).toHaveLength(1);
    });
    const [options] = scanner().openings;
    expect(options).toMatchObject({
      typeScan: 'FRONT_AND_BACK_WITHOUT_MANUAL_ENTRY',
      numRetries: 2,
      ...extra,
    });
    if (ui.language === 'en') {
      expect(Object.keys(options?.customLang ?? {})).toHaveLength(17);
      // A missing translation would show up as its key, so the text must not contain the key's
      // prefix.
      expect(options?.customLang?.frontInstructionsText).not.toMatch(/CHECKS_DEPOSIT/);
    } else {
      expect(options).not.toHaveProperty('customLang');
    }
    // toMatchObject lets extra properties pass, so the absence of the size needs a check of its
    // own.
    if (!('imageSizeKB' in extra)) expect(options).not.toHaveProperty('imageSizeKB');
  });

  it('registers one listener per event however often it opens', async () => {
    const { store, types } = recordingStore();
    // One cancel for each of the two openings below.
    scanner().script('cancel', 'cancel');
    store.dispatch({ type: 'OPEN_SCANOVATE' });
    store.dispatch({ type: 'OPEN_SCANOVATE' });
    expect(scanovateListenerCount()).toBe(4);
    // Sent once by hand, after two openings: a listener registered per opening would turn this one
    // event into two actions.
    DeviceEventEmitter.emit(SCANOVATE_EVENTS.FRONT_SUCCEEDED);
    expect(types.filter((type) => type === 'OPEN_SCANOVATE_FRONT_SUCCESS')).toHaveLength(1);
    // The scanner answers its cancels on its own timer, which a busy machine delays.
    await waitFor(() => {
      expect(types.filter((type) => type === 'OPEN_SCANOVATE_CANCELED')).toHaveLength(2);
    });
  });

  it('announces the back side before the scan reaches the store, and clears preventRefetch', async () => {
    const { store, types } = recordingStore();
    // Set first, so that finding it false at the end shows the scan cleared it.
    useChecksDepositState.getState().setPreventRefetch(true);
    let seenAtAction: string | undefined;
    // Reads the deposit store at the very moment the back side's action is seen. That value and
    // the one read at the end must differ, which proves the action comes before the scan is
    // stored.
    const unsubscribe = store.subscribe(() => {
      const last = (store.getState() as { actions: { lastAction?: { type: string } } }).actions
        .lastAction;
      if (last?.type === 'OPEN_SCANOVATE_BACK_SUCCESS')
        seenAtAction = useChecksDepositState.getState().checkPreviewData.frontCrop;
    });
    scanner().script('A');
    store.dispatch({ type: 'OPEN_SCANOVATE' });
    await waitFor(() => {
      expect(types).toEqual([
        'OPEN_SCANOVATE',
        'OPEN_SCANOVATE_FRONT_SUCCESS',
        'OPEN_SCANOVATE_BACK_SUCCESS',
      ]);
    });
    unsubscribe();
    expect(seenAtAction).toBe('');
    const { checkPreviewData, preventRefetch } = useChecksDepositState.getState();
    expect(checkPreviewData.checkData.accountNumber).toBe('400101');
    expect(checkPreviewData.frontCrop).not.toBe('');
    expect(preventRefetch).toBe(false);
  });

  // Each case prepares its failure and returns the way to undo it; only the Android case has
  // something to undo. A refused opening and a refused camera both end as a cancel, while an
  // unreadable front has an action of its own.
  it.each<[string, () => () => void, string]>([
    [
      'a refused opening',
      () => {
        scanner().script('reject');
        return () => undefined;
      },
      'OPEN_SCANOVATE_CANCELED',
    ],
    [
      'a refused camera on Android',
      () => {
        nativeSandbox.device.permissionStates.set('CAMERA', 'denied');
        return simulatePlatform('android', 33);
      },
      'OPEN_SCANOVATE_CANCELED',
    ],
    [
      'an unreadable front',
      () => {
        scanner().script('ocrFailed');
        return () => undefined;
      },
      'OPEN_SCANOVATE_OCR_FAILED',
    ],
  ])('ends %s in its action', async (_case, arrange, ending) => {
    const restore = arrange();
    const { store, types } = recordingStore();
    store.dispatch({ type: 'OPEN_SCANOVATE' });
    // The undoing sits in a finally block, so the platform and the denied camera do not carry over
    // into later tests when an expectation fails.
    try {
      await waitFor(() => {
        expect(types).toEqual(['OPEN_SCANOVATE', ending]);
      });
    } finally {
      restore();
      nativeSandbox.device.reset();
    }
  });
});
