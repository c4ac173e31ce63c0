// The phone's cold start, as far as JavaScript takes it: the Android release bundle run in a
// fresh Node `vm` context under a stand-in of the platform (the engine's host functions, the
// renderer's UI manager, the native modules and the bank's shell answering as a device with no
// saved user would), from the bundle's first line to the renderer's first commit of the
// screen `QuorelMobile` draws first. Counted: the modules the bundle defines, those initialised
// by then, and which folders they come from; timed: the script until that commit. The figures
// that hold a budget are counts, which do not move with the machine's load.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Session } from 'node:inspector';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { bundleFileOf, folderOf, featureOf, moduleSources } from './bundleFolders.mjs';

const APP_NAME = 'QuorelMobile';
const ROOT_TAG = 1;

// A phone of the common size, in portrait, Hebrew.
const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

// What each module of the platform answers the app with before its first screen; a module
// not listed answers every call with nothing, as a module with nothing to say would.
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: true,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'bench',
    Model: 'bench',
    ServerHost: '',
    uiMode: 'normal',
    Brand: 'bench',
    Manufacturer: 'bench',
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'he_IL' },
  SourceCode: { scriptURL: 'assets://index.android.bundle' },
  AppState: { initialAppState: 'active' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
    },
  },
};

// The shell as a device with no saved customer finds it on a first start.
const APP_INFO = {
  urls: {
    baseUrl: 'https://bank.invalid/',
    servicesUrl: 'https://services.bank.invalid/',
    websiteUrl: 'https://www.bank.invalid/',
    resourcesUrl: 'https://resources.bank.invalid/',
  },
  authentication: {},
  properties: { deviceUUID: 'bench-device', osVersion: '14', language: 'he' },
  serverConfig: {},
};
const SHELL_ANSWERS = {
  getAppInfo: APP_INFO,
  getInitialDeepLink: '',
  getInitialPushNotificationOpen: '',
  getLang: 'he',
  getUsers: [],
  getDeviceInfo: {
    deviceUUID: 'bench-device',
    deviceModel: 'bench',
    osVersion: '14',
    manufacturer: 'bench',
    userName: '',
  },
  getRegisteredCreditCards: [],
  getWalletStatus: {},
};
const SYNC_ANSWERS = {
  Appearance: { getColorScheme: 'light' },
  AppState: { getCurrentAppState: undefined },
};

// A module whose calls come back empty; its answers, where it has some, from the tables above.
function platformModule(name, host) {
  const constants = CONSTANTS[name];
  const sync = SYNC_ANSWERS[name] ?? {};
  const promised = name === 'ShellActivityModule' ? SHELL_ANSWERS : undefined;
  const own = {
    getConstants: () => constants ?? {},
    addListener: () => undefined,
    removeListeners: () => undefined,
    queueMicrotask: (task) => host.queueMicrotask(task),
    requestIdleCallback: (task) =>
      host.setTimeout(() => task({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: () => undefined,
  };
  return new Proxy(constants ?? {}, {
    get(target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      if (key in own) return own[key];
      if (key in sync) return () => sync[key];
      if (promised) return () => Promise.resolve(promised[key] ?? null);
      if (key in target) return target[key];
      return () => undefined;
    },
  });
}

// What the animation libraries' native parts install on the runtime: a host object whose every
// member is a call answering one more of the same, so the code around it runs on without a
// native thread under it. What that code puts on one (a shared value's getters) stays there.
function inertHostObject() {
  return new Proxy(
    {},
    {
      get: (own, key) => {
        if (key in own) return own[key];
        if (key === 'then' || typeof key === 'symbol') return undefined;
        return () => inertHostObject();
      },
    },
  );
}

// The device's answers to the views that wait for one before drawing their content: the safe
// area's insets, as the phone sends them once the provider is on screen.
const VIEW_EVENTS = {
  RNCSafeAreaProvider: [
    'topInsetsChange',
    {
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
    },
  ],
};

function uiManager(onCommit, host) {
  let nextTag = 2;
  let dispatchEvent = () => undefined;
  const node = (viewName, props, children) => ({ tag: nextTag++, viewName, props, children });
  return {
    createNode: (_tag, viewName, _root, props, instanceHandle) => {
      const event = VIEW_EVENTS[viewName];
      if (event) host.setTimeout(() => dispatchEvent(instanceHandle, ...event), 0);
      return node(viewName, props, []);
    },
    cloneNode: (n) => ({ ...n }),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n, props) => ({ ...n, props }),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({ ...n, props, children: [] }),
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => onCommit(rootTag, children),
    registerEventHandler: (handler) => {
      dispatchEvent = handler;
    },
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    setIsJSResponder: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    measure: () => undefined,
    measureInWindow: () => undefined,
    measureLayout: () => undefined,
    findNodeAtPoint: () => undefined,
    getBoundingClientRect: () => [0, 0, 0, 0],
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
}

const viewConfig = () => ({
  Commands: {},
  Constants: {},
  NativeProps: {},
  bubblingEventTypes: {},
  directEventTypes: {},
});

// How many nodes a committed tree holds, and the test ids it carries, to tell which screen it is.
function describeTree(children) {
  let nodes = 0;
  const ids = [];
  const walk = (list) => {
    for (const child of list) {
      nodes += 1;
      const id = child.props?.testID ?? child.props?.nativeID;
      if (typeof id === 'string' && ids.length < 40) ids.push(id);
      walk(child.children ?? []);
    }
  };
  walk(children);
  return { nodes, ids };
}

/**
 * The bundle's script, compiled from its text, or with `cachedData` (an earlier start's code
 * cache of the same text) read from that cache. A cache the engine turns down would leave it
 * compiling the text after all, timed as if it had not: that throws instead.
 */
export function loadBundleScript(source, filename, cachedData) {
  const script = new vm.Script(source, { filename, cachedData });
  if (cachedData !== undefined && script.cachedDataRejected !== false)
    throw new Error(
      `the engine rejected the code cache of ${filename}: made by another engine, its flags or another text`,
    );
  return script;
}

/**
 * One cold start of `bundleFile` to its first commit, in a fresh context. `onFirstCommit` is
 * called at that commit, before anything after it runs (a profile stopped there holds the
 * start alone).
 */
export async function runColdStart(
  bundleFile,
  { timeoutMs = 20000, onFirstCommit, timeModules = false, cachedData, produceCache = false } = {},
) {
  const source = readFileSync(bundleFile, 'utf8');
  const initialised = [];
  // Which module's first run asked for each module: the way a module came to run early.
  const requiredBy = new Map();
  const running = [];
  // With `timeModules`, each module's own time: its first run (the engine's compiling of it
  // and its module-scope work) without the modules it asks for, which have their own.
  const ownMs = new Map();
  const nestedMs = [0];
  let ownAtCommit;
  const errors = [];
  let firstCommit;
  let ranApplicationAt;
  let resolveCommit;
  const committed = new Promise((resolve) => {
    resolveCommit = resolve;
  });
  const host = { setTimeout, clearTimeout, queueMicrotask };
  const quiet = () => undefined;
  const sandbox = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      warn: quiet,
      trace: quiet,
      error: (...args) => errors.push(args.map((arg) => arg?.stack ?? String(arg)).join(' ')),
      group: quiet,
      groupEnd: quiet,
      groupCollapsed: quiet,
      assert: quiet,
      table: quiet,
      time: quiet,
      timeEnd: quiet,
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    // A frame at the phone's 60 a second.
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (frame) => clearTimeout(frame),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __turboModuleProxy: (name) => platformModule(name, host),
    // The view configurations of the libraries' own native views, as the interop layer of the
    // new architecture gives them.
    RN$LegacyInterop_UIManager_getConstants: () =>
      new Proxy(
        { ViewManagerNames: [], LazyViewManagersEnabled: true },
        {
          get: (own, name) =>
            name in own ? own[name] : typeof name === 'string' ? viewConfig() : undefined,
        },
      ),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => viewConfig(),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
    __nativeComponentRegistry__hasComponent: () => true,
    __workletsModuleProxy: inertHostObject(),
    __reanimatedModuleProxy: inertHostObject(),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, name) => (typeof name === 'string' ? platformModule(name, host) : undefined) },
    ),
  };
  sandbox.nativeFabricUIManager = uiManager((rootTag, children) => {
    if (firstCommit !== undefined || rootTag !== ROOT_TAG) return;
    // The providers' empty frame before the safe area is known draws nothing of the app's own:
    // the first screen is the first commit holding a view the app names.
    const tree = describeTree(children);
    if (tree.ids.length === 0) return;
    firstCommit = { atMs: performance.now(), modules: initialised.length, ...tree };
    ownAtCommit = [...ownMs];
    onFirstCommit?.();
    resolveCommit();
  }, host);
  const context = vm.createContext(sandbox);
  vm.runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);
  // Metro's module table, wrapped where modules are defined: each factory's first run is one
  // module initialised, in the order they ran.
  const metroDefine = (define) =>
    function counted(factory, id, dependencies, ...rest) {
      const wrapped = function initialise(...args) {
        initialised.push(id);
        requiredBy.set(id, running.at(-1));
        running.push(id);
        const began = timeModules ? performance.now() : 0;
        if (timeModules) nestedMs.push(0);
        try {
          return factory.apply(this, args);
        } finally {
          running.pop();
          if (timeModules) {
            const took = performance.now() - began;
            ownMs.set(id, took - nestedMs.pop());
            nestedMs[nestedMs.length - 1] += took;
          }
        }
      };
      return define(wrapped, id, dependencies, ...rest);
    };
  let defined = 0;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get() {
      return this.__definer;
    },
    set(define) {
      const counting = metroDefine(define);
      this.__definer = (...args) => {
        defined += 1;
        return counting(...args);
      };
    },
  });
  const startedAt = performance.now();
  let compiledAt;
  let script;
  try {
    // Compiled, then run: the same work as one call, with the engine's reading of the whole
    // text apart. A phone loads the bundle as bytecode compiled at build time, so that share
    // is this engine's, not the phone's; with `cachedData` the text is not compiled but its
    // code read from the cache, as the phone reads its bytecode.
    script = loadBundleScript(source, path.basename(bundleFile), cachedData);
    compiledAt = performance.now();
    script.runInContext(context);
    ranApplicationAt = performance.now();
    const registry = sandbox.RN$AppRegistry;
    if (!registry) throw new Error('the bundle registered no AppRegistry');
    registry.runApplication(APP_NAME, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
  } catch (error) {
    return { failed: `${error.message}`.split('\n')[0], errors, initialised: initialised.length };
  }
  let timer;
  await Promise.race([
    committed,
    new Promise((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    }),
  ]);
  clearTimeout(timer);
  if (!firstCommit)
    return { failed: 'no commit of the first screen', errors, initialised: initialised.length };
  // Made after the start, the cache holds the code of every function the start ran, not only
  // the top level the text's compiling makes at once.
  const cache = produceCache ? script.createCachedData() : undefined;
  return {
    cache,
    definedModules: defined,
    bundleCompiledMs: compiledAt - startedAt,
    bundleEvaluatedMs: ranApplicationAt - startedAt,
    toFirstCommitMs: firstCommit.atMs - startedAt,
    initialisedIds: initialised.slice(0, firstCommit.modules),
    requiredBy,
    moduleOwnMs: ownAtCommit,
    tree: { nodes: firstCommit.nodes, ids: firstCommit.ids },
    errors,
  };
}

// The features whose modules belong on the first screen: the login's stack, and the
// authentication SDK's bridge it signs in through.
const FIRST_SCREEN_FEATURES = ['login', 'authentication'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => Number(value.toFixed(digits));

// Each start in a process of its own: the engine has compiled none of the bundle before, as on
// a phone's first launch, and nothing of an earlier start is in memory; with `options` (a
// `--cache=` or `--produce-cache=` file) it reads or writes the bundle's code cache.
function coldStartInProcess(bundleFile, ...options) {
  const ran = spawnSync(
    process.execPath,
    [fileURLToPath(import.meta.url), bundleFile, ...options],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (ran.status !== 0) return { failed: (ran.stderr || 'the start ended early').split('\n')[0] };
  const sample = JSON.parse(ran.stdout);
  return sample.failed ? sample : { ...sample, requiredBy: new Map(sample.requiredBy) };
}

/**
 * The start as the phone runs it, with the text compiled ahead: one start to the first screen
 * makes the bundle's code cache (holding every function that start compiled), then each of
 * `runs` starts, in a fresh process, reads its code from that cache instead of the text. The
 * phone's build compiles the whole bundle to bytecode, so neither the text's compiling nor a
 * function's compiling at its first call is the phone's work; reading the cache stands in for
 * loading the bytecode. A start whose cache was turned down throws: its time would be the
 * compiling's.
 */
function precompiledStarts(bundleFile, runs) {
  const folder = mkdtempSync(path.join(tmpdir(), 'quorel-cold-'));
  const cacheFile = path.join(folder, 'bundle.v8cache');
  try {
    const made = coldStartInProcess(bundleFile, `--produce-cache=${cacheFile}`);
    if (made.failed) throw new Error(`the start making the code cache failed: ${made.failed}`);
    return Array.from({ length: runs }, () => {
      const sample = coldStartInProcess(bundleFile, `--cache=${cacheFile}`);
      if (sample.failed) throw new Error(`a precompiled start failed: ${sample.failed}`);
      return sample;
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The cold start of the tree's Android release bundle (built by `bundleByFolder`), `runs`
 * times: the modules initialised before the first screen against all, by folder, the other
 * features' modules among them with the module that first asked for each, and the script's
 * time to that screen.
 */
export async function measureColdStart(root, bundleFile, { runs = 3 } = {}) {
  const bundle = readFileSync(bundleFile, 'utf8');
  const sources = moduleSources(bundle, JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const sample = coldStartInProcess(bundleFile);
    if (sample.failed)
      return { skipped: `the bundle did not draw its first screen: ${sample.failed}` };
    samples.push(sample);
  }
  const precompiled = precompiledStarts(bundleFile, runs);
  const [first] = samples;
  const relative = (id) => {
    const source = sources.get(id);
    return source
      ? path.relative(root, path.resolve(root, source)).split(path.sep).join('/')
      : `module ${id}`;
  };
  const byFolder = new Map();
  const otherFeatures = [];
  for (const id of first.initialisedIds) {
    const source = sources.get(id) ?? null;
    const { name } = folderOf(source, root);
    byFolder.set(name, (byFolder.get(name) ?? 0) + 1);
    const feature = featureOf(source, root);
    if (feature !== undefined && !FIRST_SCREEN_FEATURES.includes(feature)) {
      const asker = first.requiredBy.get(id);
      otherFeatures.push({
        module: relative(id),
        askedBy: asker === undefined || asker === null ? '(the entry)' : relative(asker),
      });
    }
  }
  return {
    runs,
    definedModules: first.definedModules,
    initialisedBeforeFirstScreen: first.initialisedIds.length,
    firstScreenIds: first.tree.ids,
    byFolder: [...byFolder]
      .map(([name, modules]) => ({ name, modules }))
      .sort((a, b) => b.modules - a.modules),
    otherFeatureModules: otherFeatures,
    jsToFirstScreenMs: round(median(samples.map((s) => s.toFirstCommitMs))),
    bundleEvaluatedMs: round(median(samples.map((s) => s.bundleEvaluatedMs))),
    bundleCompiledMs: round(median(samples.map((s) => s.bundleCompiledMs))),
    samplesMs: samples.map((s) => round(s.toFirstCommitMs)),
    precompiledScriptMs: round(median(precompiled.map((s) => s.toFirstCommitMs))),
    precompiledLoadMs: round(median(precompiled.map((s) => s.bundleCompiledMs))),
    precompiledSamplesMs: precompiled.map((s) => round(s.toFirstCommitMs)),
    errors: first.errors.slice(0, 5).map((text) => text.split('\n')[0]),
  };
}

/**
 * The modules of one folder or package (`src/telemetry`, `@react-navigation/core`; its name as
 * the table by folder prints it) initialised before the first screen, in the order they ran,
 * each with the module whose first run asked for it: what to look at to take one out.
 */
export function coldStartModulesOf(root, bundleFile, folder) {
  const bundle = readFileSync(bundleFile, 'utf8');
  const sources = moduleSources(bundle, JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const sample = coldStartInProcess(bundleFile);
  if (sample.failed)
    return { skipped: `the bundle did not draw its first screen: ${sample.failed}` };
  const relative = (id) => {
    const source = sources.get(id);
    return source
      ? path.relative(root, path.resolve(root, source)).split(path.sep).join('/')
      : `module ${id}`;
  };
  return sample.initialisedIds
    .filter((id) => folderOf(sources.get(id) ?? null, root).name === folder)
    .map((id) => {
      const asker = sample.requiredBy.get(id);
      return {
        module: relative(id),
        askedBy: asker === undefined || asker === null ? '(the entry)' : relative(asker),
      };
    });
}

/**
 * One start of `bundleFile` under the engine's sampling profiler, stopped at the first commit,
 * its profile written to `outFile` (open it in a browser's developer tools); printed: the
 * compiling of the bundle's text, its evaluation and the first commit, and the modules and
 * folders whose own first runs cost most. The times read higher than a plain start's: the
 * profiler and the modules' clocks cost too.
 */
async function profileColdStart(root, bundleFile, outFile, { precompiled = false } = {}) {
  let cachedData;
  if (precompiled) {
    const folder = mkdtempSync(path.join(tmpdir(), 'quorel-cold-'));
    const cacheFile = path.join(folder, 'bundle.v8cache');
    const made = coldStartInProcess(bundleFile, `--produce-cache=${cacheFile}`);
    if (!made.failed) cachedData = readFileSync(cacheFile);
    rmSync(folder, { recursive: true, force: true });
    if (made.failed) {
      process.stderr.write(`the start making the code cache failed: ${made.failed}\n`);
      process.exit(1);
    }
  }
  const sources = moduleSources(
    readFileSync(bundleFile, 'utf8'),
    JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')),
  );
  const session = new Session();
  session.connect();
  // A session on this thread answers at once, so the profile can be stopped inside the commit.
  const post = (method, params) => {
    let answer;
    session.post(method, params, (error, result) => {
      if (error) throw error;
      answer = result;
    });
    return answer;
  };
  post('Profiler.enable');
  post('Profiler.setSamplingInterval', { interval: 100 });
  post('Profiler.start');
  let profile;
  const sample = await runColdStart(bundleFile, {
    cachedData,
    timeModules: true,
    onFirstCommit: () => {
      ({ profile } = post('Profiler.stop'));
    },
  });
  session.disconnect();
  if (sample.failed) {
    process.stderr.write(`the bundle did not draw its first screen: ${sample.failed}\n`);
    process.exit(1);
  }
  writeFileSync(outFile, JSON.stringify(profile));
  const ms = (value) => `${value.toFixed(1)} ms`;
  const relative = (id) => {
    const source = sources.get(id);
    return source ? path.relative(root, path.resolve(root, source)) : `module ${id}`;
  };
  const own = sample.moduleOwnMs.sort((a, b) => b[1] - a[1]);
  const byFolder = new Map();
  for (const [id, took] of own) {
    const { name } = folderOf(sources.get(id) ?? null, root);
    byFolder.set(name, (byFolder.get(name) ?? 0) + took);
  }
  const lines = [
    `compiling the bundle's text ${ms(sample.bundleCompiledMs)}, evaluated ${ms(sample.bundleEvaluatedMs)}, first commit ${ms(sample.toFirstCommitMs)}`,
    `the ${own.length} modules' own first runs ${ms(own.reduce((sum, [, took]) => sum + took, 0))}; by folder:`,
    ...[...byFolder]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([name, took]) => `  ${ms(took).padStart(9)}  ${name}`),
    'the costliest modules:',
    ...own.slice(0, 25).map(([id, took]) => `  ${ms(took).padStart(9)}  ${relative(id)}`),
    `profile to the first commit: ${outFile}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

// `node bench/coldStart.mjs <bundle> [--cache=<file> | --produce-cache=<file>]`: one start, its
// record on stdout (what each measured start runs in a process of its own), its code read from
// that cache, or the cache written after it. `node bench/coldStart.mjs --list=<folder> [bundle]`: the
// modules of that folder before the first screen, one a line with the module that asked for
// it, from the bundle the last `npm run bench -- --only=coldStart` built unless one is named.
// `node bench/coldStart.mjs --profile=<file.cpuprofile> [bundle]`: one start profiled to the
// first commit, with where its time went (`profileColdStart`); with `--precompiled`, a start
// whose code is read from a cache a start before it made, as the precompiled figure runs.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const list = process.argv.find((arg) => arg.startsWith('--list='))?.slice('--list='.length);
  if (list !== undefined) {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    const named = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
    const bundleFile = named ?? bundleFileOf(root, 'android');
    const rows = coldStartModulesOf(root, bundleFile, list);
    if (rows.skipped) {
      process.stderr.write(`${rows.skipped}\n`);
      process.exit(1);
    }
    for (const row of rows) process.stdout.write(`${row.module}  ← ${row.askedBy}\n`);
    process.stdout.write(`${rows.length} modules of ${list} before the first screen\n`);
    process.exit(0);
  }
  const profileTo = process.argv
    .find((arg) => arg.startsWith('--profile='))
    ?.slice('--profile='.length);
  if (profileTo !== undefined) {
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
    const named = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
    await profileColdStart(root, named ?? bundleFileOf(root, 'android'), profileTo, {
      precompiled: process.argv.includes('--precompiled'),
    });
    process.exit(0);
  }
  const option = (name) =>
    process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const cacheFile = option('cache');
  const produceTo = option('produce-cache');
  const sample = await runColdStart(process.argv[2], {
    cachedData: cacheFile === undefined ? undefined : readFileSync(cacheFile),
    produceCache: produceTo !== undefined,
  });
  if (sample.cache) writeFileSync(produceTo, sample.cache);
  const { cache: _cache, ...kept } = sample;
  const record = kept.failed ? kept : { ...kept, requiredBy: [...kept.requiredBy] };
  process.stdout.write(JSON.stringify(record));
  process.exit(0);
}
