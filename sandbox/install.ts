import { NativeModules } from 'react-native';
import { applySettings } from '../src/app/settings';
import {
  createShellActivityModule,
  type ShellOptions,
  type SimulatedShell,
} from './shell/ShellActivityModule';
import { sandboxSettings } from './services/settings';

export type Sandbox = { shell: SimulatedShell };

// The one place that puts the simulations where the app expects the platform: the shell
// as a native module, and the preview's own values for the build's settings.
export function installSandbox(options: ShellOptions = {}): Sandbox {
  applySettings(sandboxSettings);
  const shell = createShellActivityModule(options);
  (NativeModules as Record<string, unknown>).ShellActivityModule = shell;
  return { shell };
}
