import { nativeSandbox, simulatePlatform } from '../sandbox/native';
import { useUploadFiles } from '../src/app/flowStores';

export type SimulatedPhone = {
  /** Pretends to be another phone until the test ends. */
  simulatePlatform: (...phone: Parameters<typeof simulatePlatform>) => void;
};

// Every test of the device layer starts on a fresh simulated device with no picked files, and
// the phone a test pretends to be is put back after it, so the tests of both phones share one
// process.
export function simulatedDeviceForEachTest(): SimulatedPhone {
  let restorePlatform: (() => void) | undefined;
  beforeEach(() => {
    nativeSandbox.device.reset();
    useUploadFiles.getState().clear();
  });
  afterEach(() => {
    restorePlatform?.();
    restorePlatform = undefined;
  });
  return {
    simulatePlatform: (...phone) => {
      restorePlatform = simulatePlatform(...phone);
    },
  };
}
