import '@fontsource/heebo/400.css';
import '@fontsource/heebo/700.css';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry, DeviceEventEmitter, Linking, View } from 'react-native';
import { installSandbox } from '../sandbox/install';
import { installHostMap } from '../sandbox/network/hostMap';
import '../index.js';
import { APP_NAME } from '../src/app/appInfo';
import { MAIN_ROUTES } from '../src/core/constants';
import { configureStore } from '../src/app/store';
import { deepLinkControls, type DeepLinkControls } from '../sandbox/panel/deepLinkControls';
import { agentControls, type AgentPanel } from '../sandbox/panel/agentControls';
import { biometricPrompt } from '../sandbox/panel/biometricPrompt.web';
import { calendarDialog } from '../sandbox/panel/calendarDialog.web';
import { showBusinessHandoff } from '../sandbox/panel/businessHandoff.web';
import {
  hideShellScreen,
  showShellScreen,
  type ShellScreenLinks,
} from '../sandbox/panel/shellScreenNotice.web';
import {
  installExternalBrowser,
  type ExternalOpenings,
} from '../sandbox/panel/externalBrowser.web';
import { sandboxPages } from '../sandbox/panel/pages';
import { installSmsNotice } from '../sandbox/panel/smsNotice.web';
import { installScreenReader, type ScreenReaderControl } from '../sandbox/native/screenReader';
import { installVideoPlayer } from '../sandbox/native/videoPlayer.web';
import { reportCaughtError } from '../src/shared/ErrorBoundaryCaught';
import { appInspector, type AppInspector } from './appInspector';
import { browserStorage } from './browserStorage';
import { turnOffSystemAnimations } from './LottieView';
import type { SessionBankControl } from '../sandbox/bank/handlers/session';

declare global {
  // Only an interface merges into the browser's own Window type.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    quorelSandbox?: ReturnType<typeof installSandbox> &
      DeepLinkControls &
      NavigationControls &
      SessionBankControls &
      ExternalOpenings & { device: ScreenReaderControl; app: AppInspector; agent: AgentPanel };
  }
}

type NavigationControls = {
  enterMainTabs: () => void;
  startStepUp: (journeyName?: string) => void;
};

type SessionBankControls = { sessionBank: (request: SessionBankControl) => Promise<unknown> };

// The bank runs beside the browser, so its session switches (a step without its cookie, a broker
// status false, a slow logout page) and its faults are set through its own control address.
const sessionBankControls: SessionBankControls = {
  sessionBank: (request) =>
    fetch('https://services.quorel.test/__bank/session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request),
    }).then((reply) => reply.json() as Promise<unknown>),
};

// The preview's way past the login screens while they are not built: the navigation
// middleware's own end of the login sequence, on the overview. Only the sandbox offers it.
const navigationControls: NavigationControls = {
  enterMainTabs: () => {
    const store = configureStore();
    store.dispatch({ type: 'SET_SYSTEM_SCREEN', payload: MAIN_ROUTES.OVERVIEW });
    store.dispatch({ type: 'LOADING_SEQUENCE_COMPLETED' });
  },
  // What a money flow does before it sends: ask the SDK for a second factor.
  startStepUp: (journeyName = 'sandbox_step_up') => {
    configureStore().dispatch({
      type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
      payload: { journeyName, payload: {} },
    });
  },
};

// A page left open across a rebuild of the preview may ask for a screen's chunk that the server
// no longer has: it reloads itself once to the build now served, rather than drawing a failure.
// A second such failure within the minute is a real one and goes through.
const RELOADED_FOR_CHUNKS = 'quorel:reloadedForChunks';
window.addEventListener('vite:preloadError', (event) => {
  const last = Number(window.sessionStorage.getItem(RELOADED_FOR_CHUNKS) ?? 0);
  if (Date.now() - last < 60_000) return;
  event.preventDefault();
  window.sessionStorage.setItem(RELOADED_FOR_CHUNKS, String(Date.now()));
  window.location.reload();
});

const query = new URLSearchParams(window.location.search);
const storage = browserStorage();
// `?lang=` wins; otherwise the language the simulated shell keeps (the customer's choice
// before the last relaunch), Hebrew by default.
const asked = query.get('lang') ?? storage.read('shell.language');
const language = asked === 'en' ? 'en' : 'he';
// `?animations=off`: the device's system animations are off, as on a test device.
if (query.get('animations') === 'off') turnOffSystemAnimations();

// A relaunch from the app (after a language change) reloads the page; the address drops
// `lang` so that the shell's kept choice applies.
function relaunch(): void {
  const next = new URL(window.location.href);
  next.searchParams.delete('lang');
  // A relaunch is not opened by a link.
  next.hash = '';
  window.location.assign(next.toString());
}

const direction = language === 'he' ? 'rtl' : 'ltr';
document.documentElement.dir = direction;
document.documentElement.lang = language;
// The page's direction turns rows; the browser build of the platform resolves start and end
// sides only from the direction of a view it drew itself, as the phone does from the app's
// layout direction, so the app is drawn inside one.
AppRegistry.setWrapperComponentProvider(
  () =>
    ({ children }: { children?: ReactNode }) =>
      createElement(View, { dir: direction, style: { flex: 1 } } as object, children),
);

installHostMap();
installVideoPlayer();
const externalBrowser = installExternalBrowser(Linking, language);
// `#launchLink=` starts the app as the shell does when a link opened it (in the fragment, which
// never reaches the server, so a link of any length fits).
const initialDeepLink =
  new URLSearchParams(window.location.hash.replace(/^#/, '')).get('launchLink') ?? undefined;
// What a finished shell screen reaches: the bank beside the browser through an area's control
// address, and the shell's events.
const shellScreenLinks: ShellScreenLinks = {
  sendShellEvent: (name, payload) => {
    sandbox.shell.sendShellEvent(name, payload);
  },
  bank: async (area, body) => {
    const reply = await fetch(`https://services.quorel.test/__bank/${area}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`The bank's ${area} control answered ${String(reply.status)}`);
    return (await reply.json().catch(() => undefined)) as unknown;
  },
};
const sandbox = installSandbox({
  language,
  storage,
  onRelaunch: relaunch,
  initialDeepLink,
  onBusinessHandoff: (userName, backToLogin) => {
    showBusinessHandoff(userName, language, backToLogin);
  },
  onShellScreen: (routeId, params) => {
    showShellScreen(routeId, params, language, shellScreenLinks);
  },
  reportsScreenLoaded: true,
});
// Any end of a shell process (a road may raise one itself) takes the shell's screen away.
// The small-business intro video plays, from the app's own file, at the first two logins of
// such a customer on this device.
sandbox.remoteConfig.serve({
  smbVideoConfig: JSON.stringify({ url: '', format: 'mp4', isLocal: true, counter: 2 }),
});
DeviceEventEmitter.addListener('NATIVE_PROCESS_COMPLETED', hideShellScreen);
installSmsNotice(language, (code) => {
  sandbox.shell.receiveSms(code);
});
sandbox.calendar.setPresenter(calendarDialog(language));
sandbox.authSdk.setDevicePrompt(
  biometricPrompt(language, (answer) => {
    sandbox.authSdk.biometric(answer);
  }),
);
const device = installScreenReader(storage, () => {
  window.location.reload();
});
// The control surface and the browser tests reach the simulations through this handle.
window.quorelSandbox = {
  ...sandbox,
  ...deepLinkControls(sandbox),
  ...navigationControls,
  ...sessionBankControls,
  ...externalBrowser,
  ...agentControls(),
  device,
  app: appInspector,
};

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The preview page has no #root element');

// Pages of the sandbox's own (such as ?page=assets, every picture of the app on one sheet)
// stand in for the app; without `page` the app itself starts.
const page = query.get('page');
const sandboxPage = page ? sandboxPages[page] : undefined;
// The browser build's registry also hands out an app's element, which the phone's types leave out.
const registry = AppRegistry as typeof AppRegistry & {
  getApplication: (
    appKey: string,
    parameters: { initialProps: object },
  ) => { element: ReactElement };
};
// The root is made here rather than by the registry, so that React's report of what a boundary
// caught leaves out the answers a boundary draws by design.
function run(container: HTMLElement, appKey: string, initialProps: object): void {
  const { element } = registry.getApplication(appKey, { initialProps });
  createRoot(container, { onCaughtError: reportCaughtError }).render(element);
}
if (sandboxPage) {
  AppRegistry.registerComponent(`sandbox-${page ?? ''}`, () => sandboxPage);
  run(rootTag, `sandbox-${page ?? ''}`, { language });
} else {
  run(rootTag, APP_NAME, {});
}
window.dispatchEvent(new Event('quorel:started'));
