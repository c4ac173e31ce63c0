// First, so the simulated authentication SDK is in place before any unit of the app loads.
import { installAuthSdk, type AuthSdkSandbox } from './authSdk';
import { NativeModules } from 'react-native';
import { applySettings } from '../src/core/settings';
import { setCookieJar } from '../src/services/cookies';
import {
  createShellActivityModule,
  type ShellOptions,
  type SimulatedShell,
} from './shell/ShellActivityModule';
import { createEventManager, type SimulatedEventManager } from './shell/EventManager';
import { installNativeSimulations, type NativeSandbox } from './native';
import { installShareSimulation, type ShareSimulation } from './native/share';
import { installPdfDisplay } from './native/pdfDisplay';
import { installStories } from './stories/StoriesWidget';
import { installCameraPermission, type CameraPermissionSandbox } from './native/cameraPermission';
import { installCalendar, type CalendarSandbox } from './native/calendar';
import { installAudio, type AudioSandbox } from './native/audio';
import { installChequeScanner, type ChequeScannerSandbox } from './scanner';
import { sandboxCookieJar, type SandboxCookieJar } from './network/cookieJar';
import { sandboxSettings } from './services/settings';
import {
  installTelemetryServices,
  type TelemetryServicesSandbox,
} from './services/telemetryServices';
import { sandboxRemoteConfig, type SandboxRemoteConfig } from './services/remoteConfig';
import { setRemoteConfigService } from '../src/services/remoteConfig';

/**
 * Handles to the simulations one installSandbox call put in place, so its caller can drive and
 * inspect what the app talks to. Settings, the PDF display and the stories are installed too but
 * have no handle here.
 */
export type Sandbox = {
  shell: SimulatedShell;
  authSdk: AuthSdkSandbox;
  events: SimulatedEventManager;
  native: NativeSandbox;
  /**
   * The module's one shared jar, not a new one per install, so a second installSandbox call
   * returns the same object; remoteConfig is shared in the same way.
   */
  cookieJar: SandboxCookieJar;
  remoteConfig: SandboxRemoteConfig;
  telemetry: TelemetryServicesSandbox;
  share: ShareSimulation;
  chequeScanner: ChequeScannerSandbox;
  cameraPermission: CameraPermissionSandbox;
  calendar: CalendarSandbox;
  /**
   * A live object shared by all installs: `recording` and `playing` are getters, so a spread copy
   * would freeze their values. Its flags and lists last until reset() is called.
   */
  audio: AudioSandbox;
};

// The one place that puts the simulations where the app expects the platform: the shell
// as a native module, the database engine and the device services behind their modules,
// and the preview's own values for the build's settings.
export function installSandbox(options: ShellOptions = {}): Sandbox {
  applySettings(sandboxSettings);
  const shell = createShellActivityModule(options);
  const events = createEventManager();
  // Joined before either object is published, so whoever finds the shell in NativeModules finds it
  // with its event manager attached.
  shell.attach(events);
  // Each install replaces this entry; code that kept a reference from an earlier install still
  // holds the old shell.
  (NativeModules as Record<string, unknown>).ShellActivityModule = shell;
  (NativeModules as Record<string, unknown>).EventManager = events;
  setCookieJar(sandboxCookieJar);
  setRemoteConfigService(sandboxRemoteConfig);
  installPdfDisplay();
  installStories();
  // The installers below run in the order written, after the steps above. If one throws, no
  // Sandbox is returned, yet whatever was installed before it stays in place.
  return {
    shell,
    authSdk: installAuthSdk(shell, options.storage),
    events,
    native: installNativeSimulations(),
    cookieJar: sandboxCookieJar,
    remoteConfig: sandboxRemoteConfig,
    telemetry: installTelemetryServices(),
    share: installShareSimulation(),
    chequeScanner: installChequeScanner(),
    cameraPermission: installCameraPermission(),
    calendar: installCalendar(),
    audio: installAudio(),
  };
}
