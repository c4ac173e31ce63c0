// `npm run bench`: start-up and store figures, written to bench/results.json and printed
// as a table. A benchmark, not a test: it reports, it never fails a build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { ROOT, startStack } from '../scripts/stack.mjs';
import {
  BATCH_BASE_RECORD,
  bundleByFolder,
  bundleFileOf,
  bundleGrowth,
  bundleRows,
  growthRows,
  readBeforeRecord,
  withLargestPackages,
} from './bundleFolders.mjs';
import { makeCertificate } from './certificate.mjs';
import { compareTree, ratios, unmeasured } from './compare.mjs';
import { measureCardOrderTimes } from './cardOrderTimes.mjs';
import { measureChequeDepositTimes } from './chequeDepositTimes.mjs';
import { measureColdStart } from './coldStart.mjs';
import { measureDepositScrollTimes } from './depositScrollTimes.mjs';
import { measureFeedTimes } from './feedTimes.mjs';
import { measureHomeTimes } from './homeTimes.mjs';
import { measureLoginTimes } from './loginTimes.mjs';
import { UNTHROTTLED_ARGS } from './frameWork.mjs';
import { measureLongList } from './longListTimes.mjs';
import { measureLongLists } from './longListsTimes.mjs';
import { measureMoneyFlowTimes } from './moneyFlowTimes.mjs';
import { measureBookFrameWork, measureMultipleTransferTimes } from './multipleTransferTimes.mjs';
import { measureUpdatesTimes } from './updatesTimes.mjs';
import { budgetRows, folderBudgetText, judgeAll } from './budgets.mjs';

// No delay, then a slow network's 100 ms for every bank request.
const BANK_DELAYS_MS = [0, 100];
const LOGIN_RUNS = 5;
const LONG_LIST_RUNS = 3;
// The money flows are walked once each, at the slow network's delay: a second walk would meet
// what the first left at the bank (a cheque deposited today, a raised line).
const FLOW_DELAYS_MS = [100];
const notMeasured = (error) => ({ skipped: `not measured: ${error.message.split('\n')[0]}` });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 2) => Number(value.toFixed(digits));

// The first frame of App, measured from the start of navigation.
async function firstFrame(browser, previewUrl, runs) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // The frame after the app's first screen enters the document, measured from the
    // start of navigation.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash-screen"]')) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstFrameMs = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(previewUrl);
    await page.waitForFunction(() => typeof window.__firstFrameMs === 'number', null, {
      timeout: 30000,
    });
    samples.push(await page.evaluate(() => window.__firstFrameMs));
    await context.close();
  }
  return { medianMs: round(median(samples), 1), samplesMs: samples.map((s) => round(s, 1)) };
}

// One wait at one bank delay: the measured time beside the longest run of bank requests one
// after another times the delay, and what is left over, the app's own share.
function waitFigure(delayMs, waits) {
  const medianMs = median(waits.map((wait) => wait.ms));
  const sequential = median(waits.map((wait) => wait.sequential));
  const criticalPathMs = sequential * delayMs;
  return {
    delayMs,
    medianMs: round(medianMs, 1),
    samplesMs: waits.map((wait) => round(wait.ms, 1)),
    bankRequests: median(waits.map((wait) => wait.requests)),
    sequentialRequests: sequential,
    criticalPathMs,
    appShareMs: round(medianMs - criticalPathMs, 1),
    chain: (waits.find((wait) => wait.sequential === sequential) ?? waits[0]).chain,
  };
}

async function loginWaits(browser, previewUrl, runs) {
  const { longestSequence } = await loadBenchEntry('criticalPath');
  const byDelay = await measureLoginTimes(browser, previewUrl, { delaysMs: BANK_DELAYS_MS, runs });
  const figure = (name) =>
    byDelay.map(({ delayMs, samples }) =>
      waitFigure(
        delayMs,
        samples.map((sample) => {
          const { fromMs, toMs } = sample[name];
          return { ms: toMs - fromMs, ...longestSequence(sample.requests, fromMs, toMs) };
        }),
      ),
    );
  return {
    runs,
    pageLoadToLoginScreen: figure('loginScreen'),
    loginPressToMainTabs: figure('mainTabs'),
  };
}

// The requests of one wait after the main tabs showed (the widgets'): how many, how many asked
// again a question already asked in that wait (the same method, address and body; two
// portfolios' statements are one address with two bodies, two questions), and the most of
// them in flight at once.
function widgetRequests(requests, fromMs, toMs) {
  const inside = requests.filter((r) => r.startMs >= fromMs && r.endMs <= toMs);
  const seen = new Map();
  for (const r of inside) {
    const question = r.question ?? r.path;
    seen.set(question, (seen.get(question) ?? 0) + 1);
  }
  const edges = inside
    .flatMap((r) => [
      [r.startMs, 1],
      [r.endMs, -1],
    ])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let inFlight = 0;
  let most = 0;
  for (const [, step] of edges) {
    inFlight += step;
    most = Math.max(most, inFlight);
  }
  return {
    requests: inside.length,
    askedAgain: [...seen.values()].reduce((sum, count) => sum + count - 1, 0),
    mostInFlight: most,
    longestWaitForConnectionMs: Math.max(
      0,
      ...inside.map((r) => (r.sentMs ?? r.startMs) - r.startMs),
    ),
    questionsAskedAgain: [...seen]
      .filter(([, count]) => count > 1)
      .map(([p, count]) => `${p} ×${count}`),
  };
}

// The login press to the home tab with every widget drawn, beside its critical path; the app's
// own share is also given as a part of the wait, and the widgets' requests as they went.
async function homeWaits(browser, previewUrl, runs, { controlUrl } = {}) {
  const { longestSequence, shareBreakdown, withQuestions } = await loadBenchEntry('criticalPath');
  const measured = await measureHomeTimes(browser, previewUrl, {
    delaysMs: BANK_DELAYS_MS,
    runs,
    controlUrl,
  });
  const byDelay = measured.map(({ delayMs, samples }) => ({
    delayMs,
    samples: samples.map(({ sent, ...s }) => ({ ...s, requests: withQuestions(s.requests, sent) })),
  }));
  return {
    runs,
    pressToHome: byDelay.map(({ delayMs, samples }) => {
      const parts = samples.map((s) => shareBreakdown(s.requests, s.pressMs, s.drawnMs, delayMs));
      const transports = parts.map((part) => part.beyondDelayMs);
      const critical = samples.map(
        (s) => longestSequence(s.requests, s.pressMs, s.drawnMs).sequential * delayMs,
      );
      const figure = waitFigure(
        delayMs,
        samples.map((s) => ({
          ms: s.drawnMs - s.pressMs,
          ...longestSequence(s.requests, s.pressMs, s.drawnMs),
        })),
      );
      const widgets = samples.map((s) => widgetRequests(s.requests, s.mainTabsMs, s.drawnMs));
      // The median run's rest, taken apart: one whole run, so that its parts add up.
      const medianRun =
        samples.find((s) => round(s.drawnMs - s.pressMs, 1) === figure.medianMs) ?? samples[0];
      return {
        ...figure,
        shareBreakdown: medianRun
          ? shareBreakdown(medianRun.requests, medianRun.pressMs, medianRun.drawnMs, delayMs)
          : undefined,
        // The critical path's requests beyond the bank's delay are the stand-in bank's and the
        // wire's (its TLS and HTTP/2 front, the browser's network stack): taken out of each
        // run, what is left is the app's own.
        transportMs: round(median(transports), 1),
        appOwnMs: round(
          median(samples.map((s, i) => s.drawnMs - s.pressMs - critical[i] - transports[i])),
          1,
        ),
        protocol: samples[0]?.protocol,
        // The page's main thread from the press to home drawn: the app's own cost, apart from
        // the wait for the network.
        scriptMs: round(median(samples.map((s) => s.scriptMs)), 1),
        taskMs: round(median(samples.map((s) => s.taskMs)), 1),
        appSharePercent: round((100 * figure.appShareMs) / figure.medianMs, 1),
        pressToMainTabsMs: round(median(samples.map((s) => s.mainTabsMs - s.pressMs)), 1),
        widgetRequests: median(widgets.map((w) => w.requests)),
        widgetRequestsAskedAgain: median(widgets.map((w) => w.askedAgain)),
        widgetRequestsMostInFlight: median(widgets.map((w) => w.mostInFlight)),
        widgetLongestWaitForConnectionMs: round(
          median(widgets.map((w) => w.longestWaitForConnectionMs)),
          1,
        ),
        questionsAskedAgain: widgets[0]?.questionsAskedAgain ?? [],
      };
    }),
  };
}

// The production build of the preview of the tree at `root` into `outDir`.
async function buildPreview(outDir, root = ROOT) {
  const nodeEnv = process.env.NODE_ENV;
  // The preview's settings read the mode from the environment when they load.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.join(root, 'web/vite.config.mts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

// The 1,000-movement history as the app draws it, through its one long-list piece, and the
// history of 10,000 through the same piece.
async function longListFigures(browser, previewUrl) {
  const asBuilt = await measureLongList(browser, previewUrl, { runs: 1 }).catch(notMeasured);
  const tenThousand = await measureLongList(browser, previewUrl, {
    runs: 1,
    movements: 10000,
  }).catch(notMeasured);
  return { asBuilt, tenThousand };
}

// Every long list's scroll, the histories' and the book of 10,000's, each frame's work read from
// a trace in a browser that draws the next frame as soon as the last is done.
async function frameWorkFigures(browser, previewUrl) {
  if (!browser) throw new Error('no browser without the frame-rate limit');
  const history = await measureLongList(browser, previewUrl, { runs: 1, frameWork: true });
  const history10000 = await measureLongList(browser, previewUrl, {
    runs: 1,
    movements: 10000,
    frameWork: true,
  });
  const lists = await measureLongLists(browser, previewUrl, { runs: 1, frameWork: true });
  return {
    'checking account history': history.work,
    'checking account history of 10,000': history10000.work,
    ...Object.fromEntries(
      Object.entries(lists).map(([name, figures]) => [name, figures.work ?? figures]),
    ),
    'beneficiary book, 10,000': await measureBookFrameWork(browser, previewUrl, 10000),
  };
}

// Every figure measured in Chromium against the production build of the preview, under its
// key in bench/results.json, in the order they run: a new figure is one line here (and its
// rows in the printout). A figure that fails is reported as not measured; the others go on.
const PREVIEW_FIGURES = {
  firstFrame: (browser, url) => firstFrame(browser, url, 5),
  loginWaits: (browser, url) => loginWaits(browser, url, LOGIN_RUNS),
  feedTimes: (browser, url) =>
    measureFeedTimes(browser, url, { delaysMs: BANK_DELAYS_MS, runs: 3 }),
  chequeDepositTimes: (browser, url) =>
    measureChequeDepositTimes(browser, url, { delaysMs: BANK_DELAYS_MS, runs: 3 }),
  cardOrderTimes: (browser, url) =>
    measureCardOrderTimes(browser, url, { delaysMs: BANK_DELAYS_MS, runs: 3 }),
  homeTimes: (browser, url) => homeWaits(browser, url, 3),
  // The same wait with the bank reached over HTTP/2 on one connection, as the phone reaches it.
  homeTimesHttp2: (browser, url, stack) => {
    if (!stack.http2Url) throw new Error("this tree's sandbox bank has no HTTP/2 front");
    return homeWaits(stack.http2Browser, stack.http2Url, 3, { controlUrl: url });
  },
  multipleTransferTimes: (browser, url) => measureMultipleTransferTimes(browser, url, { runs: 3 }),
  depositScrollTimes: (browser, url) => measureDepositScrollTimes(browser, url, { runs: 3 }),
  updatesTimes: (browser, url) =>
    measureUpdatesTimes(browser, url, { delaysMs: BANK_DELAYS_MS, runs: 3 }),
  longList: (browser, url) => longListFigures(browser, url),
  longLists: (browser, url) => measureLongLists(browser, url, { runs: LONG_LIST_RUNS }),
  // The same scrolls with the frame-rate limit off and each frame's work traced: what a display
  // of 120 Hz asks of every frame.
  frameWork: (browser, url, stack) => frameWorkFigures(stack.unthrottledBrowser, url),
  moneyFlowTimes: async (browser, url) =>
    measureMoneyFlowTimes(browser, url, {
      delaysMs: FLOW_DELAYS_MS,
      longestSequence: (await loadBenchEntry('criticalPath')).longestSequence,
    }),
};

// The store now reaches screens whose libraries ship native view specs written in Flow, and
// the preview's own stand-ins for lottie and the design system; the bundles take the same.
const benchAliases = (root) => [
  { find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts') },
  { find: /^@quorel\/components$/, replacement: path.join(root, 'components/src/index.ts') },
  { find: /^lottie-react-native$/, replacement: path.join(root, 'web/LottieView.tsx') },
  { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
];
const nativeViewStub = {
  name: 'native-view-stub',
  enforce: 'pre',
  load(id) {
    return /codegenNative(Component|Commands)\.js$/.test(id)
      ? 'export default function codegenNative() { return null; }'
      : null;
  },
};

const loadedEntries = new Map();

// Builds one of the bench's own entries of the tree at `root` for Node with the preview's
// aliases and loads it, once a run.
function loadBenchEntry(name, root = ROOT) {
  const key = `${root}\u0000${name}`;
  if (!loadedEntries.has(key)) loadedEntries.set(key, buildBenchEntry(name, root));
  return loadedEntries.get(key);
}

async function buildBenchEntry(name, root) {
  const outDir = path.join(root, `build/bench-${name}`);
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    root,
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    plugins: [nativeViewStub],
    resolve: {
      alias: benchAliases(root),
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    ssr: { noExternal: true },
    build: {
      ssr: path.join(root, `bench/${name}.ts`),
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        output: { entryFileNames: `${name}.mjs`, format: 'es' },
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
      },
    },
  });
  return import(pathToFileURL(path.join(outDir, `${name}.mjs`)).href);
}

async function dispatchCost(root, iterations) {
  const { measureDispatch } = await loadBenchEntry('dispatch', root);
  const samples = measureDispatch(iterations);
  return { iterations, medianMicroseconds: round(median(samples), 3) };
}

// The session chain against the in-process sandbox bank.
async function sessionChainCost(root, runs) {
  const { measureSessionChain } = await loadBenchEntry('sessionChain', root);
  const samples = await measureSessionChain(runs);
  return { runs, medianMs: round(median(samples), 2) };
}

// One checking-account reply of 1,000 movements turned into feed items.
async function feedFormatCost(root, runs) {
  const { measureFeedFormat } = await loadBenchEntry('feedFormat', root);
  const samples = measureFeedFormat(runs);
  return { runs, transactions: 1000, medianMs: round(median(samples), 2) };
}

// The country sheet's filter, per keystroke, over every seeded country of both sections.
async function countryFilterCost(root, runs) {
  const { measureCountryFilter } = await loadBenchEntry('countryFilter', root);
  const { samples, countries } = measureCountryFilter(runs);
  return { runs, countries, keystrokeMedianMs: round(median(samples), 3) };
}

// The trees whose Android bundle this run has built afresh: the cold start runs that one, and
// builds its own only when the run measures no bundle.
const androidBuilt = new Set();

function coldStart(root) {
  if (!androidBuilt.has(root)) {
    const built = bundleByFolder(root, { platform: 'android' });
    if (built.skipped) return built;
  }
  return measureColdStart(root, bundleFileOf(root, 'android'), { runs: 3 });
}

// Figures measured in Node for a tree (this one, or the tree of a commit to compare with): the
// release bundles with their bytecode, and the in-process costs. A new figure is one line here.
const TREE_FIGURES = {
  androidBundle: (root) => {
    const built = releaseBundle(root, 'android');
    if (!built.skipped) androidBuilt.add(root);
    return built;
  },
  coldStart,
  iosBundle: (root) => releaseBundle(root, 'ios'),
  dispatch: (root) => dispatchCost(root, 10000),
  sessionChain: (root) => sessionChainCost(root, 50),
  feedFormat: (root) => feedFormatCost(root, 30),
  countryFilter: (root) => countryFilterCost(root, 50),
};
const ALL_FIGURES = [...Object.keys(TREE_FIGURES), ...Object.keys(PREVIEW_FIGURES)];

// `npm run bench -- --only=homeTimes,androidBundle` measures only those figures, to try a
// change; `--compare=<commit>` measures that commit's build beside today's in the same run,
// `--rounds=N` times each (3 unless told), interleaved, and prints each figure's ratio. Such a
// run is written to bench/results.partial.json or bench/results.compare.json, never over the
// whole run's results.
const argument = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const ONLY = argument('only')?.split(',').filter(Boolean);
const COMPARE = argument('compare');
const ROUNDS = Number(argument('rounds') ?? 3);
const unknown = (ONLY ?? []).filter((name) => !ALL_FIGURES.includes(name));
if (unknown.length > 0) {
  throw new Error(`no such figure: ${unknown.join(', ')} (one of ${ALL_FIGURES.join(', ')})`);
}
if (!Number.isInteger(ROUNDS) || ROUNDS < 1)
  throw new Error('--rounds is a whole number of 1 or more');
const wanted = (names) => names.filter((name) => ONLY === undefined || ONLY.includes(name));

// The hermesc of the `hermes-compiler` package for this machine.
function hermesCompiler(root) {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const file = path.join(root, 'node_modules/hermes-compiler/hermesc', folder ?? '', 'hermesc');
  return folder && existsSync(file) ? file : undefined;
}

// The bundle as the phone loads it: compiled to Hermes bytecode, optimised.
function bytecodeSize(root, bundleFile) {
  const hermesc = hermesCompiler(root);
  if (!hermesc) return { skipped: 'no hermesc of the hermes-compiler package for this machine' };
  const out = `${bundleFile}.hbc`;
  // Its warnings (globals it cannot see declared, such as the test hooks of a package) are
  // many and say nothing of the size: only a failure's last words are kept.
  const compiled = spawnSync(hermesc, ['-O', '-emit-binary', '-out', out, bundleFile], {
    stdio: ['ignore', 'ignore', 'pipe'],
    maxBuffer: 256 * 1024 * 1024,
  });
  if (compiled.status !== 0) {
    const said =
      String(compiled.stderr ?? '')
        .trim()
        .split('\n')
        .slice(-1)[0] ?? '';
    return { skipped: `hermesc did not compile the bundle: ${said.slice(0, 200)}` };
  }
  const bytes = readFileSync(out);
  return { bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

// A release bundle built afresh (a bundle left from an earlier tree would report that tree's
// size), by folder with every package listed, and its bytecode.
function releaseBundle(root, platform) {
  const byFolder = bundleByFolder(root, { packages: Infinity, platform });
  if (byFolder.skipped) return byFolder;
  return { ...byFolder, bytecode: bytecodeSize(root, bundleFileOf(root, platform)) };
}

// A browser, and the stack of one tree's preview build and sandbox bank, also over HTTP/2 when
// a figure wants it; `stackModule` is that tree's own, so its bank answers as its app expects.
async function openPreview(root, names, { executablePath, certificate }) {
  // The benchmark's own build of the preview: web/dist is the browser tests', built and served
  // under their lock, and a run of the benchmark must not pull it from under them.
  const outDir = path.join(root, 'build/bench-web');
  await buildPreview(outDir, root);
  const { startStack: startTreeStack } =
    root === ROOT
      ? { startStack }
      : await import(pathToFileURL(path.join(root, 'scripts/stack.mjs')).href);
  const http2 = names.includes('homeTimesHttp2') ? certificate : undefined;
  const stack = await startTreeStack({
    mode: 'preview',
    outDir,
    ...(http2 ? { http2: { key: http2.key, cert: http2.cert } } : {}),
  });
  // The heap's size to the byte, not rounded to a coarse step as a page would see it.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  // Only this run's browser for the HTTP/2 figure trusts the run's own certificate.
  const http2Browser =
    http2 && stack.http2Url
      ? await chromium.launch({
          executablePath,
          headless: true,
          args: [...CHROMIUM_ARGS, `--ignore-certificate-errors-spki-list=${http2.spkiDigest}`],
        })
      : undefined;
  // A browser whose next frame starts as soon as the last is done, for the frames' work.
  const unthrottledBrowser = names.includes('frameWork')
    ? await chromium.launch({
        executablePath,
        headless: true,
        args: [...CHROMIUM_ARGS, ...UNTHROTTLED_ARGS],
      })
    : undefined;
  return {
    measure: (name) =>
      Promise.resolve()
        .then(() =>
          PREVIEW_FIGURES[name](browser, stack.url, { ...stack, http2Browser, unthrottledBrowser }),
        )
        .catch(notMeasured),
    close: async () => {
      await browser.close();
      await http2Browser?.close();
      await unthrottledBrowser?.close();
      await stack.stop();
    },
  };
}

// The figures of `names` on each tree, round by round; within a round the trees take turns,
// and each round the other goes first, so the machine's drift falls on both alike.
async function measureTrees(roots, names, rounds) {
  const byTree = roots.map(() => Object.fromEntries(names.map((name) => [name, []])));
  const treeNames = names.filter((name) => name in TREE_FIGURES);
  const previewNames = names.filter((name) => name in PREVIEW_FIGURES);
  const executablePath = previewNames.length > 0 ? findChromium() : undefined;
  const previews = [];
  try {
    if (previewNames.length > 0 && executablePath) {
      const certificate = previewNames.includes('homeTimesHttp2')
        ? (() => {
            try {
              return makeCertificate(path.join(ROOT, 'build/bench-tls'));
            } catch (error) {
              process.stderr.write(`${error.message}\n`);
              return undefined;
            }
          })()
        : undefined;
      for (const root of roots) {
        previews.push(await openPreview(root, previewNames, { executablePath, certificate }));
      }
    }
    for (let roundIndex = 0; roundIndex < rounds; roundIndex += 1) {
      const order = roots.map((_, index) => index);
      if (roundIndex % 2 === 1) order.reverse();
      for (const name of [...treeNames, ...previewNames]) {
        for (const index of order) {
          const measured =
            name in TREE_FIGURES
              ? await Promise.resolve()
                  .then(() => TREE_FIGURES[name](roots[index]))
                  .catch(notMeasured)
              : executablePath
                ? await previews[index].measure(name)
                : { skipped: 'Chromium not found' };
          byTree[index][name].push(measured);
        }
      }
    }
  } finally {
    for (const preview of previews) await preview.close();
  }
  return byTree;
}

const notRun = { skipped: 'not measured in this run' };

if (COMPARE !== undefined) {
  const { sha, tree } = compareTree(ROOT, COMPARE);
  const names = wanted(ALL_FIGURES);
  const [now, then] = await measureTrees([ROOT, tree], names, ROUNDS);
  const rows = ratios(now, then);
  writeFileSync(
    path.join(ROOT, 'bench/results.compare.json'),
    `${JSON.stringify({ date: new Date().toISOString(), commit: sha, rounds: ROUNDS, now, then, ratios: rows }, null, 2)}\n`,
  );
  const shown = (value) => (value === undefined ? '—' : String(Number(value.toFixed(1))));
  const table = rows.map((row) => [
    row.figure,
    `${shown(row.now)} / ${shown(row.then)}`,
    row.ratio === null ? '—' : row.ratio.toFixed(3),
  ]);
  const width = Math.max(20, ...table.map(([name]) => name.length));
  process.stdout.write(
    `\nToday against ${sha.slice(0, 12)}, median of ${ROUNDS} interleaved rounds each (ratio under 1: less today)\n` +
      `${'figure'.padEnd(width)} | today / then | ratio\n${'-'.repeat(width)}-|--------------|------\n`,
  );
  for (const [name, values, ratio] of table) {
    process.stdout.write(`${name.padEnd(width)} | ${values} | ${ratio}\n`);
  }
  // A figure one build did not measure has no ratio: its reason is said, and a figure that
  // measured nothing at all fails the run, so a broken build of either side is not read as a
  // comparison.
  const missing = unmeasured(now, then);
  for (const row of missing) {
    const side = row.side === 'now' ? 'today' : sha.slice(0, 12);
    process.stdout.write(
      `${side}: ${row.figure} not measured in ${row.rounds} of ${row.of} rounds: ${row.reason}\n`,
    );
  }
  process.exit(missing.some((row) => row.whole) ? 1 : 0);
}

const [measured] = await measureTrees([ROOT], wanted(ALL_FIGURES), 1);
const figure = (name) => measured[name]?.[0] ?? notRun;
const wholeRun = ONLY === undefined;
const android = figure('androidBundle');
const ios = figure('iosBundle');
const measuredBundle = (bundle, pick) => (bundle.skipped ? bundle : pick(bundle));
const results = {
  date: new Date().toISOString(),
  ...(wholeRun ? {} : { only: ONLY }),
  firstFrame: figure('firstFrame'),
  androidBundle: measuredBundle(android, (b) => ({
    rawBytes: b.totalBytes,
    gzipBytes: b.gzipBytes,
  })),
  androidBytecode: measuredBundle(android, (b) => b.bytecode),
  // Every issue's growth shows here, folder by folder; no size fails a build.
  androidBundleByFolder: measuredBundle(android, (b) => withLargestPackages(b)),
  // Both release bundles against the records of the trees before: the batch before the work on
  // home and the feeds began, and this batch (their old packages are no longer installed).
  androidBundleGrowth: measuredBundle(android, (b) =>
    bundleGrowth(readBeforeRecord(ROOT, 'android', BATCH_BASE_RECORD), b),
  ),
  androidBundleGrowthThisBatch: measuredBundle(android, (b) =>
    bundleGrowth(readBeforeRecord(ROOT, 'android'), b),
  ),
  iosBundleByFolder: measuredBundle(ios, (b) => withLargestPackages(b)),
  iosBytecode: measuredBundle(ios, (b) => b.bytecode),
  iosBundleGrowthThisBatch: measuredBundle(ios, (b) =>
    bundleGrowth(readBeforeRecord(ROOT, 'ios'), b),
  ),
  coldStart: figure('coldStart'),
  dispatch: figure('dispatch'),
  sessionChain: figure('sessionChain'),
  feedFormat: figure('feedFormat'),
  countryFilter: figure('countryFilter'),
  ...Object.fromEntries(
    Object.keys(PREVIEW_FIGURES)
      .filter((name) => name !== 'firstFrame')
      .map((name) => [name, figure(name)]),
  ),
};
// Each figure that has a budget, beside it: ok or over.
results.budgets = judgeAll(results);

mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
writeFileSync(
  path.join(ROOT, wholeRun ? 'bench/results.json' : 'bench/results.partial.json'),
  `${JSON.stringify(results, null, 2)}\n`,
);

// Each wait beside its critical path (sequential bank requests × the delay of each) and the
// rest, the app's own share.
function loginRows(name, figures) {
  const { runs, skipped } = results.loginWaits;
  if (!figures) return [[`preview: ${name}`, skipped]];
  return figures.map((f) => [
    `preview: ${name}, ${f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay'} (median of ${runs})`,
    `${f.medianMs} ms (critical path ${f.sequentialRequests} × ${f.delayMs} ms = ${f.criticalPathMs} ms, app's own ${f.appShareMs} ms)`,
  ]);
}

function depositScrollRows(figures) {
  const name = "preview: scroll of deposit 1's information screen, frame time";
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return [
    [
      `${name} (${String(figures.frames)} frames over ${String(figures.runs)} scrolls)`,
      `median ${String(figures.medianFrameMs)} ms, worst ${String(figures.worstFrameMs)} ms`,
    ],
  ];
}

function chequeDepositRows(figures) {
  const name = "preview: cheque preview's continue → next screen";
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return figures.continueToNext.map((f) => [
    `${name}, ${f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay'} (median of 3)`,
    `${f.medianMs} ms (critical path ${f.sequentialRequests} × ${f.delayMs} ms = ${f.criticalPathMs} ms, app's own ${f.appShareMs} ms)`,
  ]);
}

// Where the median run's time beyond its critical path went, when there was a chain to wait on.
function shareRows(parts) {
  if (!parts?.longestGap) return [];
  const ms = (value) => `${round(value, 1)} ms`;
  const gap = parts.longestGap;
  const where = (address) => address.replace(/^\/__sandbox\/[^/]+/, '');
  return [
    [
      "  …the median run's rest, taken apart",
      `before the first request ${ms(parts.beforeFirstMs)}, between the chain's requests ${ms(parts.betweenMs)} (the longest ${ms(gap.ms)}, after ${where(gap.after)} before ${where(gap.before)}), after its last reply ${ms(parts.afterLastMs)}; the bank's answers beyond their delay ${ms(parts.beyondDelayMs)}`,
    ],
  ];
}

// The home wait with its critical path and the app's own share (the aim: under 15 % of the
// wait at 100 ms per request), then how the widgets' requests went beside one another.
function homeRows(figures, transport = 'HTTP/1.1, six connections') {
  const name = `preview: login press → home with every widget drawn (demo001), ${transport}`;
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return figures.pressToHome.flatMap((f) => {
    const delay = f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay';
    return [
      [
        `${name}, ${delay} (median of ${figures.runs})`,
        `${f.medianMs} ms (critical path ${f.sequentialRequests} × ${f.delayMs} ms = ${f.criticalPathMs} ms, app's own ${f.appShareMs} ms = ${f.appSharePercent} %${f.delayMs ? ', aim under 15 %' : ''})`,
      ],
      ...(f.delayMs ? shareRows(f.shareBreakdown) : []),
      ...(f.delayMs && f.appOwnMs !== undefined
        ? [
            [
              "  …the app's own, the bank's transport taken out (median of each run's)",
              `${f.appOwnMs} ms; the critical path's requests beyond their delay (the stand-in bank and its transport) ${f.transportMs} ms`,
            ],
          ]
        : []),
      [
        `  …the page's main thread during that wait (${f.protocol ?? 'protocol unknown'})`,
        `script ${f.scriptMs} ms, every task (script, style, layout, paint) ${f.taskMs} ms`,
      ],
      [
        `  …its widgets' requests after the main tabs (${f.pressToMainTabsMs} ms), ${delay}`,
        `${f.widgetRequests} requests, up to ${f.widgetRequestsMostInFlight} at once, ${f.widgetRequestsAskedAgain} asking again what was already asked (same method, address and body); the longest wait for a connection before a request went out ${f.widgetLongestWaitForConnectionMs} ms`,
      ],
    ];
  });
}

// A release bundle compiled to Hermes bytecode, the form the phone loads.
function bytecodeRows(label, figures) {
  if (!figures || figures.skipped)
    return [[`${label} as Hermes bytecode`, figures?.skipped ?? 'not measured']];
  return [
    [`${label} as Hermes bytecode (hermesc -O), whole`, `${(figures.bytes / 1024).toFixed(0)} KiB`],
    [`${label} as Hermes bytecode, gzip`, `${(figures.gzipBytes / 1024).toFixed(0)} KiB`],
  ];
}

function cardOrderRows(figures) {
  const name = 'preview: card order link → card choice (new0004, 4001)';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return figures.linkToChoice.map((f) => [
    `${name}, ${f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay'} (median of 3)`,
    `${f.medianMs} ms (critical path ${f.sequentialRequests} × ${f.delayMs} ms = ${f.criticalPathMs} ms, app's own ${f.appShareMs} ms)`,
  ]);
}

// The history of 1,000 movements and of 10,000: the first screen, then the frames of the scroll
// to its end (a frame of 16.7 ms is the screen's own pace).
function longListRows(figures) {
  const name = 'preview: checking-account history';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  const lists = { '1,000 movements': figures.asBuilt, '10,000 movements': figures.tenThousand };
  return Object.entries(lists).flatMap(([list, f]) =>
    !f
      ? []
      : f.skipped
        ? [[`${name} of ${list}`, f.skipped]]
        : [
            [
              `${name} of ${list}: FEED press → first screen (median of ${f.runs})`,
              `${f.firstScreenMedianMs} ms`,
            ],
            [
              `${name} of ${list}: scroll to the end, frame time (${f.frames} frames)`,
              `median ${f.medianFrameMs} ms, 95th percentile ${f.p95FrameMs} ms, worst ${f.worstFrameMs} ms; ${f.scrollToEndMedianMs} ms to the end${f.endReached ? '' : ' (end not reached)'}, ${f.rowsInDocumentAtEnd} rows in the page there`,
            ],
          ],
  );
}

// The updates centre's mail: the press to the first page's rows filling the window, then the
// frames of a scroll through all 60 mails (the second page asked on the way).
function updatesRows(figures) {
  const name = "preview: UPDATES press → the mail tab's first rows drawn (demo001, 50 mails)";
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  const scroll = figures.scrollThroughMail;
  return [
    ...figures.pressToMailRows.map((f) => [
      `${name}, ${f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay'} (median of ${figures.runs})`,
      `${f.medianMs} ms, ${f.rowsDrawn} rows drawn`,
    ]),
    [
      `preview: scroll through ${scroll.mails} mails, frame time (${scroll.frames} frames)`,
      `median ${scroll.medianFrameMs} ms, 95th percentile ${scroll.p95FrameMs} ms, worst ${scroll.worstFrameMs} ms; ${scroll.toLastMailMs} ms to the last mail${scroll.lastMailReached ? '' : ' (not reached)'}, ${scroll.rowsInPage} rows in the page there`,
    ],
  ];
}

// Each book: its first rows and a keystroke, and for the big books the frames of a scroll.
function multipleTransferRows(figures) {
  const name = 'preview: multiple transfer, 9203 with 300 beneficiaries';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  const books = [
    ['300', figures],
    ['3,000', figures.bigBook],
    ['10,000', figures.book10000],
  ];
  return books.flatMap(([size, book]) => {
    if (!book) return [];
    const bookName = `preview: multiple transfer, 9203 with ${size} beneficiaries`;
    return [
      [`${bookName}: date Continue → first rows (median of 3)`, `${book.firstRowsMedianMs} ms`],
      [
        `${bookName}: one search keystroke → its frame (median)`,
        `${book.searchKeystrokeMedianMs} ms`,
      ],
      ...(book.frames === undefined
        ? []
        : [
            [
              `${bookName}: scroll to the end, frame time (${book.frames} frames)`,
              `median ${book.medianFrameMs} ms, 95th percentile ${book.p95FrameMs} ms, worst ${book.worstFrameMs} ms; ${book.scrollToEndMs} ms to the end${book.endReached ? '' : ' (end not reached)'}, ${book.rowsInDocumentAtEnd} rows in the page there`,
            ],
          ]),
    ];
  });
}

function feedRows(figures) {
  if (figures.skipped) return [['preview: FEED press → first history row', figures.skipped]];
  const scroll = figures.longScroll;
  return [
    ...figures.pressToFirstHistoryRow.map((f) => [
      `preview: FEED press → first history row, ${f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay'} (median of 3)`,
      `${f.medianMs} ms`,
    ]),
    [
      `preview: scrolling ${scroll.movements} movements, frame time (${scroll.frames} frames)`,
      `median ${scroll.medianFrameMs} ms, 95th percentile ${scroll.p95FrameMs} ms, ${scroll.rowsDrawn} rows drawn at the end`,
    ],
  ];
}

// Each scroll's frames' work with the frame-rate limit off: the 95th percentile and the worst.
function frameWorkRows(figures) {
  const name = "preview: scroll to the end, each frame's work (frame-rate limit off)";
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return Object.entries(figures).map(([list, f]) => [
    `preview: ${list}: each frame's work, frame-rate limit off${f?.frames ? ` (${f.frames} frames)` : ''}`,
    !f || f.skipped
      ? (f?.skipped ?? 'not measured')
      : `95th percentile ${f.p95WorkMs} ms (script ${f.p95ScriptMs}, style, layout and paint ${f.p95LayoutMs}); worst ${f.worstWorkMs} ms (script ${f.worstScriptMs}, style, layout and paint ${f.worstLayoutMs}); the interval with the browser's rasterising, 95th percentile ${f.p95IntervalMs} ms`,
  ]);
}

// Each long list of a thousand rows: its opening, and the frames of the scroll to its end.
function longListsRows(figures) {
  const name = 'preview: long lists of 1,000 rows';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return Object.entries(figures).flatMap(([list, f]) =>
    f.skipped
      ? [[`preview: ${list}, 1,000 rows`, f.skipped]]
      : [
          [
            `preview: ${list}, 1,000 rows: press → first row on screen (median of ${f.runs})`,
            `${f.firstScreenMedianMs} ms${f.showAllMedianMs === undefined ? '' : `; opened in place ("show all", the card) → its row in the page ${f.showAllMedianMs} ms`}`,
          ],
          [
            `preview: ${list}, 1,000 rows: scroll to the end, frame time (${f.frames} frames)`,
            `median ${f.medianFrameMs} ms, 95th percentile ${f.p95FrameMs} ms, worst ${f.worstFrameMs} ms; ${f.scrollToEndMedianMs} ms to the end${f.endReached ? '' : ' (end not reached)'}, ${f.rowsInDocumentAtEnd} rows in the page there`,
          ],
        ],
  );
}

// Each money flow's steps at each delay: how many, the median and the slowest named with the
// bank requests it waited for; then the heap after the login against back on home after it.
function moneyFlowRows(figures) {
  const name = 'preview: money flows, press → next step drawn';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  const delay = (ms) => (ms ? `${ms} ms per bank request` : 'no bank delay');
  const slowestOfAll = new Map();
  const rowsOfFlows = figures.flows.flatMap((f) =>
    f.byDelay.map((run) => {
      const label = `preview: ${f.flow} (${f.customer}), ${delay(run.delayMs)}`;
      if (run.skipped) return [label, run.skipped];
      const slowest = run.steps.find((step) => step.step === run.slowest?.step);
      const best = slowestOfAll.get(run.delayMs);
      if (slowest && (!best || slowest.ms > best.ms))
        slowestOfAll.set(run.delayMs, { ...slowest, flow: f.flow });
      return [
        label,
        `${run.steps.length} steps, median ${run.medianStepMs} ms; slowest ${run.slowest?.ms} ms: ${run.slowest?.step} (${slowest?.bankRequests} requests, ${slowest?.sequentialRequests} in a row, app's own ${slowest?.appShareMs} ms)`,
      ];
    }),
  );
  return [
    ...rowsOfFlows,
    ...[...slowestOfAll].map(([delayMs, step]) => [
      `preview: the slowest step of every money flow, ${delay(delayMs)}`,
      `${step.ms} ms: ${step.flow}, ${step.step}`,
    ]),
    ...figures.flows
      .filter((f) => f.memory)
      .map((f) => [
        `preview: ${f.flow}, JS heap after the login → back on home after the flow`,
        `${(f.memory.heapAfterLoginBytes / 1048576).toFixed(1)} → ${(f.memory.heapAfterFlowBytes / 1048576).toFixed(1)} MiB (+${(f.memory.growthBytes / 1048576).toFixed(2)} MiB)`,
      ]),
  ];
}

// The Android bundle's cold start under the stand-in platform: its modules, the folders they
// come from, the other features' modules the first screen runs, and the script's time.
function coldStartRows(figures) {
  const name =
    'android release bundle, cold start to the first screen (Node vm, stand-in platform)';
  if (figures === notRun) return [];
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  const percent = round((100 * figures.initialisedBeforeFirstScreen) / figures.definedModules, 1);
  const folders = figures.byFolder
    .slice(0, 8)
    .map((row) => `${row.name} ${row.modules}`)
    .join(', ');
  return [
    [
      `${name}: modules initialised`,
      `${figures.initialisedBeforeFirstScreen} of ${figures.definedModules} (${percent} %), first screen ${figures.firstScreenIds.filter((id) => /[a-z]/i.test(id)).join(', ')}`,
    ],
    [`  …the most of them from`, folders],
    [
      `  …other features' modules before a customer opens them (${figures.otherFeatureModules.length})`,
      figures.otherFeatureModules.map((row) => `${row.module} (${row.askedBy})`).join('; ') ||
        'none',
    ],
    [
      `${name}: script time, the text compiled at the start (median of ${figures.runs}, V8 not Hermes)`,
      `${figures.jsToFirstScreenMs} ms, of it compiling the bundle's text ${figures.bundleCompiledMs} ms, to the end of the bundle's own evaluation ${figures.bundleEvaluatedMs} ms`,
    ],
    [
      `${name}: script time, compiled ahead as the phone's build does (median of ${figures.runs}, from a code cache)`,
      figures.precompiledScriptMs === undefined
        ? 'not measured'
        : `${figures.precompiledScriptMs} ms, of it reading the code cache ${figures.precompiledLoadMs} ms`,
    ],
  ];
}

// A figure measured in Node: its row, or why it was not measured; none when it was not asked.
function nodeRow(value, name, shown) {
  if (value === notRun) return [];
  return [[name, value.skipped ?? shown(value)]];
}

const rows = [
  [
    'preview: page load → first frame of App (median of 5)',
    results.firstFrame.medianMs !== undefined
      ? `${results.firstFrame.medianMs} ms`
      : results.firstFrame.skipped,
  ],
  ...(android === notRun
    ? []
    : android.skipped
      ? [['android release bundle', android.skipped]]
      : [
          [
            'android release bundle, raw',
            `${(results.androidBundle.rawBytes / 1024).toFixed(0)} KiB`,
          ],
          [
            'android release bundle, gzip',
            `${(results.androidBundle.gzipBytes / 1024).toFixed(0)} KiB`,
          ],
          ...bytecodeRows('android release bundle', results.androidBytecode),
          ...bundleRows(results.androidBundleByFolder, folderBudgetText),
          ...growthRows(results.androidBundleGrowth),
          ...growthRows(results.androidBundleGrowthThisBatch),
        ]),
  ...(ios === notRun
    ? []
    : ios.skipped
      ? [['ios release bundle', ios.skipped]]
      : [
          [
            'ios release bundle, raw',
            `${(results.iosBundleByFolder.totalBytes / 1024).toFixed(0)} KiB`,
          ],
          [
            'ios release bundle, gzip',
            `${(results.iosBundleByFolder.gzipBytes / 1024).toFixed(0)} KiB`,
          ],
          ...bytecodeRows('ios release bundle', results.iosBytecode),
          ...bundleRows(results.iosBundleByFolder, undefined, 'ios bundle'),
          ...growthRows(results.iosBundleGrowthThisBatch, 'ios bundle'),
        ]),
  ...coldStartRows(results.coldStart),
  ...nodeRow(
    results.dispatch,
    'one dispatch through 15 middlewares (median of 10,000)',
    (f) => `${f.medianMicroseconds} µs`,
  ),
  ...nodeRow(
    results.sessionChain,
    'session chain, binding → first screen, no network delay (median of 50)',
    (f) => `${f.medianMs} ms`,
  ),
  ...nodeRow(
    results.feedFormat,
    'format 1,000 checking-account transactions (median of 30)',
    (f) => `${f.medianMs} ms`,
  ),
  ...nodeRow(
    results.countryFilter,
    `country sheet filter, one keystroke over ${String(results.countryFilter.countries)} rows (median)`,
    (f) => `${f.keystrokeMedianMs} ms`,
  ),
  ...loginRows('page load → first login screen', results.loginWaits.pageLoadToLoginScreen),
  ...loginRows('login press → main tabs', results.loginWaits.loginPressToMainTabs),
  ...feedRows(results.feedTimes),
  ...chequeDepositRows(results.chequeDepositTimes),
  ...cardOrderRows(results.cardOrderTimes),
  ...homeRows(results.homeTimes),
  ...homeRows(results.homeTimesHttp2, 'HTTP/2, one connection'),
  ...multipleTransferRows(results.multipleTransferTimes),
  ...depositScrollRows(results.depositScrollTimes),
  ...updatesRows(results.updatesTimes),
  ...longListRows(results.longList),
  ...longListsRows(results.longLists),
  ...frameWorkRows(results.frameWork),
  ...moneyFlowRows(results.moneyFlowTimes),
  ...budgetRows(results.budgets),
];
// A partial run prints only what it measured.
const printed = wholeRun
  ? rows
  : rows.filter(
      ([name, value]) =>
        value !== notRun.skipped &&
        !(name.startsWith('budget: ') && value.endsWith('not measured')),
    );
const width = Math.max(...printed.map(([name]) => name.length));
process.stdout.write(`\n${'figure'.padEnd(width)} | value\n${'-'.repeat(width)}-|-------\n`);
for (const [name, value] of printed) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);
