import { AccessibilityInfo } from 'react-native';
import type { ShellStorage } from '../shell/storage';

const KEY = 'device.screenReader';

export type ScreenReaderControl = {
  // Turns the simulated device's screen reader on or off; the app reads it at start-up, so
  // the preview reloads.
  screenReader: (on: boolean) => void;
};

// The browser build of the platform always claims a running screen reader, which would put
// every screen of the preview into its reader form. The simulated device has none unless
// the control surface turns it on.
export function installScreenReader(
  storage: ShellStorage,
  reload: () => void,
): ScreenReaderControl {
  const enabled = storage.read(KEY) === 'on';
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(enabled);
  return {
    screenReader: (on) => {
      storage.write(KEY, on ? 'on' : 'off');
      reload();
    },
  };
}
