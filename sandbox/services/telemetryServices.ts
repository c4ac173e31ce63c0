import { createElement, type ComponentType } from 'react';
import { applySettings } from '../../src/core/settings';
import { setAppsFlyer } from '../../src/telemetry/analytics/appsFlyer';
import { setFirebaseAnalytics } from '../../src/telemetry/analytics/firebase';
import {
  setCrashReporterClients,
  type CrashReport,
  type CrashReporterStartOptions,
  type NavigationPlugin,
} from '../../src/telemetry/crashReporter/bugsnag';
import { createReportingBoundary } from '../../src/shared/ReportingBoundary';
import { setGlassbox } from '../../src/telemetry/glassbox/glassbox';
import { setWalkmeSdk, type WalkmeSdk } from '../../src/telemetry/walkme/walkmeSdk';
import { sandboxSettings } from './settings';

// Recorders for the outside services the app reports to: analytics, attribution, session
// replay, in-app guidance and the crash reporter with its performance client. Every call is
// kept in order, readable by tests and, in the preview, from `window.quorelSandbox.telemetry`.

type TelemetryService =
  'firebase' | 'appsFlyer' | 'glassbox' | 'walkme' | 'crashReporter' | 'performance';

type ServiceCall = { service: TelemetryService; op: string; args: readonly unknown[] };

export type TelemetryServicesSandbox = {
  readonly calls: readonly ServiceCall[];
  // The calls of one service, or of one of its operations, in order.
  of: (service: TelemetryService, op?: string) => readonly ServiceCall[];
  // Crash reports that left the device, and those the reporter's switch held back.
  readonly crashReports: {
    readonly sent: readonly CrashReport[];
    readonly heldBack: readonly CrashReport[];
  };
  // Route names the performance client measured, in order.
  readonly navigationMeasurements: readonly string[];
  // An uncaught error reaching the crash reporter outside any boundary.
  notify: (error: unknown) => void;
  // Raises a guidance SDK event to its listeners.
  emitWalkme: (event: string, data: unknown) => void;
  // Makes the next call of an operation fail.
  failNext: (service: TelemetryService, op: string) => void;
  clear: () => void;
};

type Routeful = { routes?: readonly unknown[]; index?: number; name?: unknown; state?: unknown };

function focusedRouteName(state: unknown): string {
  let node = state as Routeful | undefined;
  let name = '';
  while (node && Array.isArray(node.routes)) {
    const route = node.routes[node.index ?? node.routes.length - 1] as Routeful | undefined;
    if (!route) break;
    name = typeof route.name === 'string' ? route.name : name;
    node = route.state as Routeful | undefined;
  }
  return name;
}

function createTelemetryServices(): TelemetryServicesSandbox {
  const calls: ServiceCall[] = [];
  const failing = new Set<string>();
  const sent: CrashReport[] = [];
  const heldBack: CrashReport[] = [];
  const measurements: string[] = [];
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  let crashOptions: CrashReporterStartOptions | undefined;
  let recording = false;
  let sessionCount = 0;

  // Records the call, then throws when a failure was asked for.
  function record(service: TelemetryService, op: string, args: readonly unknown[]): void {
    calls.push({ service, op, args });
    const key = `${service}.${op}`;
    if (failing.delete(key)) throw new Error(`Sandbox failure of ${key}`);
  }

  function async<T>(service: TelemetryService, op: string, args: readonly unknown[], value: T) {
    try {
      record(service, op, args);
      return Promise.resolve(value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  function deliver(report: CrashReport): void {
    const allowed = crashOptions ? crashOptions.onError(report) : false;
    (allowed ? sent : heldBack).push(report);
  }

  const navigationPlugin = (
    service: TelemetryService,
    onRoute: (name: string) => void,
  ): NavigationPlugin => ({
    createNavigationContainer: <Props extends object>(Container: ComponentType<Props>) => {
      record(service, 'createNavigationContainer', []);
      function Followed(props: Props) {
        const { onStateChange } = props as { onStateChange?: (state: unknown) => void };
        const handleStateChange = (state: unknown): void => {
          onRoute(focusedRouteName(state));
          onStateChange?.(state);
        };
        return createElement(Container, { ...props, onStateChange: handleStateChange });
      }
      return Followed;
    },
  });

  const walkme: WalkmeSdk = {
    start: (appKey, appSecret) => async('walkme', 'start', [appKey, appSecret], undefined),
    registerEventListener: () => async('walkme', 'registerEventListener', [], undefined),
    clearPrivateUserAttributes: () => async('walkme', 'clearPrivateUserAttributes', [], undefined),
    setPrivateUserAttribute: (name, value) =>
      async('walkme', 'setPrivateUserAttribute', [name, value], undefined),
    setUserAttribute: (name, value) =>
      async('walkme', 'setUserAttribute', [name, value], undefined),
    setLanguage: (language) => async('walkme', 'setLanguage', [language], undefined),
    setScreenId: (screenId) => async('walkme', 'setScreenId', [screenId], undefined),
    stop: () => async('walkme', 'stop', [], undefined),
    addListener: (event, listener) => {
      record('walkme', 'addListener', [event]);
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  };

  setFirebaseAnalytics({
    logEvent: (name, params) => async('firebase', 'logEvent', [name, params], undefined),
    setUserProperties: (properties) =>
      async('firebase', 'setUserProperties', [properties], undefined),
    setUserId: (id) => async('firebase', 'setUserId', [id], undefined),
  });
  setAppsFlyer({
    logEvent: (name, values) => async('appsFlyer', 'logEvent', [name, values], true),
  });
  setGlassbox({
    startRecording: (options) => {
      const started = async('glassbox', 'startRecording', [options], undefined);
      void started.then(
        () => {
          recording = true;
        },
        () => undefined,
      );
      return started;
    },
    getSessionId: (onSuccess, onError) => {
      try {
        record('glassbox', 'getSessionId', []);
      } catch (error) {
        onError(error);
        return;
      }
      if (!recording) {
        onError(new Error('Not recording'));
        return;
      }
      sessionCount += 1;
      onSuccess(`sandbox-replay-${String(sessionCount)}`);
    },
    startScreen: (name, delayMs) => {
      record('glassbox', 'startScreen', [name, delayMs]);
    },
    reportCustomEvent: (name, params) => {
      record('glassbox', 'reportCustomEvent', [name, params]);
    },
    stopRecording: () => {
      record('glassbox', 'stopRecording', []);
      recording = false;
    },
  });
  setWalkmeSdk(walkme);
  setCrashReporterClients({
    crashReporter: {
      start: (options) => {
        record('crashReporter', 'start', [{ plugins: options.plugins }]);
        crashOptions = options;
      },
      getErrorBoundaryPlugin: () => ({
        createErrorBoundary: () => createReportingBoundary(deliver),
      }),
      getNavigationPlugin: () =>
        navigationPlugin('crashReporter', (name) => {
          record('crashReporter', 'leaveBreadcrumb', [name]);
        }),
      setUser: (id) => {
        record('crashReporter', 'setUser', [id]);
      },
      addMetadata: (section, values) => {
        record('crashReporter', 'addMetadata', [section, values]);
      },
      clearMetadata: (section) => {
        record('crashReporter', 'clearMetadata', [section]);
      },
    },
    performance: {
      start: (options) => {
        record('performance', 'start', [options]);
      },
      // Measurements have no switch: they always go.
      getNavigationPlugin: () =>
        navigationPlugin('performance', (name) => {
          measurements.push(name);
        }),
    },
  });

  return {
    calls,
    of: (service, op) =>
      calls.filter((call) => call.service === service && (op === undefined || call.op === op)),
    crashReports: { sent, heldBack },
    navigationMeasurements: measurements,
    notify: (error) => {
      deliver({ error });
    },
    emitWalkme: (event, data) => {
      [...(listeners.get(event) ?? [])].forEach((listener) => {
        listener(data);
      });
    },
    failNext: (service, op) => {
      failing.add(`${service}.${op}`);
    },
    clear: () => {
      calls.length = 0;
      sent.length = 0;
      heldBack.length = 0;
      measurements.length = 0;
      failing.clear();
    },
  };
}

let services: TelemetryServicesSandbox | undefined;

// Idempotent: the recorders are put in place once and stay, so calls made while the app's
// modules load are kept too.
export function installTelemetryServices(): TelemetryServicesSandbox {
  services ??= createTelemetryServices();
  return services;
}

// Installed as soon as the sandbox is imported: the crash reporter starts, and reads its key,
// while the app's modules load, before the sandbox's install function runs.
applySettings(sandboxSettings);
installTelemetryServices();
