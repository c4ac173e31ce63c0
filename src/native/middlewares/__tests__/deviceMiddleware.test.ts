/*
 * Runs the device middleware over a recording store and a simulated phone, and checks which
 * actions and permission requests follow each dispatch. A test first sets the platform and
 * permission states, then dispatches, waits for the device's answers and reads what was recorded.
 * The record begins with the dispatched action itself, so index 1 holds the first answer and a
 * length of one means there was none. Tests that choose no platform run as iOS.
 */
import { nativeSandbox } from '@sandbox/native';
import { simulatedDeviceForEachTest } from '@testing/simulatedDevice';
import { SIMULATED_DIRECTORIES } from '@sandbox/native/device';
import { getInitialReducerState, type RootState } from '@/app/store';
import { instance } from '@/i18n/instance';
import { deviceMiddleware } from '../deviceMiddleware';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';

const { device } = nativeSandbox;
const phone = simulatedDeviceForEachTest();

/**
 * The version goes into the Redux state, apart from the API level given to the simulated phone.
 * The download tests rely on this: the phone stays at level 30 while the version in the state
 * varies.
 */
function storeWith(osVersion?: string) {
  const initial = getInitialReducerState();
  const { store, seen } = recordingStore(
    { ...initial, system: { ...initial.system, osVersion } } as RootState,
    [deviceMiddleware],
  );
  return { store, seen };
}

// Lets the simulated device answer and the reactions dispatch their results.
const settle = async (): Promise<void> => {
  // Each turn lets waiting promise callbacks run before the next begins. Five turns cover a chain
  // of several device answers; a longer chain would be read too early.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

afterEach(() => {
  // Takes the spy off the shared language instance, so its recorded calls do not carry over.
  jest.restoreAllMocks();
});

describe('picking', () => {
  it.each([
    ['GET_PICTURE_FROM_CAMERA', 'FILE_UPLOAD_SUCCESS'],
    ['GET_PICTURE_FROM_GALLERY', 'FILE_UPLOAD_FAIL'],
    ['SELECT_FILE_UPLOAD', 'FILE_UPLOAD_FAIL'],
  ])('%s ends in %s', async (type, result) => {
    const { store, seen } = storeWith();
    store.dispatch({ type });
    await settle();
    expect(seen.map((action) => action.type)).toEqual([type, result]);
  });

  it('ends a refused camera permission on Android without an action', async () => {
    phone.simulatePlatform('android', 34);
    device.permissionStates.set('CAMERA', 'denied');
    const { store, seen } = storeWith();
    store.dispatch({ type: 'GET_PICTURE_FROM_CAMERA', payload: { isSelfManaged: true } });
    await settle();
    // The single entry is the request itself: a refusal ends in neither success nor failure.
    expect(seen).toHaveLength(1);
  });
});

describe('DOWNLOAD_DOCUMENT', () => {
  const request = { data: 'data:application/pdf;base64,JVBERi0x', title: 'doc', route: 'DOCUMENT' };

  // The permission is asked for below version 13 and also when the version is unknown. The version
  // '14.1' shows that a minor part is accepted.
  it.each([
    ['13', 0],
    ['14.1', 0],
    ['12', 1],
    [undefined, 1],
  ])('on Android %p asks the storage permission %p times', async (osVersion, requests) => {
    phone.simulatePlatform('android', 30);
    const { store, seen } = storeWith(osVersion);
    store.dispatch({ type: 'DOWNLOAD_DOCUMENT', payload: request });
    await settle();
    expect(device.requests).toHaveLength(requests);
    expect(seen[1]).toEqual({ type: 'DOWNLOAD_DOCUMENT_SUCCESS', payload: { route: 'DOCUMENT' } });
  });

  it('never asks on iOS', async () => {
    // Version 12 would ask on Android, so an empty request list here is due to the platform.
    const { store } = storeWith('12');
    store.dispatch({ type: 'DOWNLOAD_DOCUMENT', payload: { ...request, extension: 'html' } });
    await settle();
    expect(device.requests).toEqual([]);
    // The file name is the title joined with the extension, giving doc.html in the documents
    // directory.
    expect([...device.files.keys()]).toEqual([`${SIMULATED_DIRECTORIES.documents}/doc.html`]);
  });

  // The route is returned in the failure as well, so the asking screen can be told from others.
  it.each([
    ['another extension', { ...request, extension: 'docx' }],
    ['no document', { title: 'doc', route: 'DOCUMENT' }],
  ])('answers DOWNLOAD_DOCUMENT_FAILED for %s', async (_label, payload) => {
    const { store, seen } = storeWith();
    store.dispatch({ type: 'DOWNLOAD_DOCUMENT', payload });
    await settle();
    expect(seen[1]).toEqual({ type: 'DOWNLOAD_DOCUMENT_FAILED', payload: { route: 'DOCUMENT' } });
  });
});

describe('notification permission', () => {
  it.each([
    ['denied', ['ANDROID_NOTIFICATIONS_STATUS', 'NAVIGATE_TO_NOTIFICATIONS_POPUP']],
    ['granted', ['ANDROID_NOTIFICATIONS_STATUS']],
  ] as const)('on Android 13 asks the system at every check (%s)', async (state, types) => {
    phone.simulatePlatform('android', 33);
    device.permissionStates.set('POST_NOTIFICATIONS', state);
    // Two rounds use fresh stores but the same phone, so an answer remembered from the first check
    // would show in the second.
    for (let check = 0; check < 2; check += 1) {
      const { store, seen } = storeWith();
      store.dispatch({ type: 'ANDROID_NOTIFICATIONS_STATUS' });
      await settle();
      expect(seen.map((action) => action.type)).toEqual(types);
    }
  });

  it('checks nothing on iOS', async () => {
    device.permissionStates.set('POST_NOTIFICATIONS', 'denied');
    const { store, seen } = storeWith();
    store.dispatch({ type: 'ANDROID_NOTIFICATIONS_STATUS' });
    store.dispatch({ type: 'ANDROID_NOTIFICATIONS_REQUEST' });
    await settle();
    // The two entries are the dispatched actions, with nothing added after either.
    expect(seen).toHaveLength(2);
    expect(device.requests).toEqual([]);
  });

  it.each([
    [33, 'POST_NOTIFICATIONS'],
    [31, 'READ_PHONE_STATE'],
  ])('asks on Android API level %p for %p, without a rationale', async (apiLevel, permission) => {
    phone.simulatePlatform('android', apiLevel);
    const { store, seen } = storeWith();
    store.dispatch({ type: 'ANDROID_NOTIFICATIONS_REQUEST' });
    await settle();
    // An exact match on the request: a rationale passed along would appear as a further field and
    // fail it.
    expect(device.requests).toEqual([{ permission }]);
    expect(seen).toHaveLength(1);
  });

  it('shares the permission status once the first screen is up', async () => {
    device.notificationStatus = 'denied';
    const { store, seen } = storeWith();
    store.dispatch({ type: 'FIRST_SCREEN_INITIALIZED' });
    await settle();
    expect(seen[1]).toEqual({
      type: 'SHARE_APPLICATION_PERMISSIONS',
      payload: { NOTIFICATIONS: 'denied' },
    });
  });
});

describe('app state and language', () => {
  it('reads the remote configuration again when the app comes back', () => {
    const { store, seen } = storeWith();
    store.dispatch({ type: 'UPDATE_APP_STATE' });
    // Read without settling, so the configuration update must follow within the dispatch itself.
    expect(seen.map((action) => action.type)).toEqual(['UPDATE_APP_STATE', 'UPDATE_CONFIG']);
  });

  it.each(['UPDATE_LANGUAGE_BEFORE_LOGIN', 'LOGOUT'])(
    '%s has the language detected again',
    (type) => {
      const change = jest.spyOn(instance, 'changeLanguage');
      storeWith().store.dispatch({ type });
      // Expects a call with no arguments. Passing a language would fix the choice instead of
      // having it detected.
      expect(change).toHaveBeenCalledWith();
    },
  );
});
