import {
  setCameraPermissionService,
  type CameraPermissionService,
  type CameraPermissionStatus,
} from '../../src/native/device/cameraPermission';

// The simulated device's camera permission. A check and a request both answer the current
// state ("denied" as a customer who refuses the prompt, "blocked" as one who refused for good);
// "throws" fails every call.
// Opening the settings page is recorded, and `grantInSettings` lets the customer allow the
// camera there, as a person would before coming back.

type CameraPermissionScript = CameraPermissionStatus | 'throws';

export type CameraPermissionSandbox = {
  state: CameraPermissionScript;
  // Applied when the settings page is opened; unset leaves the state as it is.
  grantInSettings: CameraPermissionStatus | undefined;
  readonly calls: ('check' | 'request' | 'openSettings')[];
  reset(): void;
};

function answer(sandbox: CameraPermissionSandbox, asked: 'check' | 'request') {
  sandbox.calls.push(asked);
  const state = sandbox.state;
  if (state === 'throws') return Promise.reject(new Error('The camera permission failed'));
  return Promise.resolve(state);
}

export const cameraPermissionSandbox: CameraPermissionSandbox = {
  state: 'granted',
  grantInSettings: undefined,
  calls: [],
  reset() {
    cameraPermissionSandbox.state = 'granted';
    cameraPermissionSandbox.grantInSettings = undefined;
    cameraPermissionSandbox.calls.length = 0;
  },
};

const service: CameraPermissionService = {
  check: () => answer(cameraPermissionSandbox, 'check'),
  request: () => answer(cameraPermissionSandbox, 'request'),
  openSettings() {
    cameraPermissionSandbox.calls.push('openSettings');
    const granted = cameraPermissionSandbox.grantInSettings;
    if (granted !== undefined) cameraPermissionSandbox.state = granted;
    return Promise.resolve();
  },
};

export function installCameraPermission(): CameraPermissionSandbox {
  cameraPermissionSandbox.reset();
  setCameraPermissionService(service);
  return cameraPermissionSandbox;
}
