// `npm run bench`: start-up and store figures, written to bench/results.json and printed
// as a table. A benchmark, not a test: it reports, it never fails a build.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { ROOT, startStack } from '../scripts/stack.mjs';
import {
  bundleByFolder,
  bundleByFolderAt,
  bundleGrowth,
  bundleRows,
  growthRows,
  readBeforeRecord,
  withLargestPackages,
} from './bundleFolders.mjs';
import { measureCardOrderTimes } from './cardOrderTimes.mjs';
import { measureChequeDepositTimes } from './chequeDepositTimes.mjs';
import { measureDepositScrollTimes } from './depositScrollTimes.mjs';
import { measureFeedTimes } from './feedTimes.mjs';
import { measureHomeTimes } from './homeTimes.mjs';
import { measureLoginTimes } from './loginTimes.mjs';
import { measureLongList } from './longListTimes.mjs';
import { measureLongLists } from './longListsTimes.mjs';
import { measureMoneyFlowTimes } from './moneyFlowTimes.mjs';
import { measureMultipleTransferTimes } from './multipleTransferTimes.mjs';
import { measureUpdatesTimes } from './updatesTimes.mjs';
import { budgetRows, folderBudgetText, judgeAll } from './budgets.mjs';

// No delay, then a slow network's 100 ms for every bank request.
const BANK_DELAYS_MS = [0, 100];
const LOGIN_RUNS = 5;
const LONG_LIST_RUNS = 3;
// The money flows are walked once each, at the slow network's delay: a second walk would meet
// what the first left at the bank (a cheque deposited today, a raised line).
const FLOW_DELAYS_MS = [100];
// The benchmark's own builds of the preview: web/dist is the browser tests', built and served
// under their lock, and a run of the benchmark must not pull it from under them.
const PREVIEW_OUT = path.join(ROOT, 'build/bench-web');
const notMeasured = (error) => ({ skipped: `not measured: ${error.message.split('\n')[0]}` });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 2) => Number(value.toFixed(digits));

function npmRun(script, env = {}) {
  const result = spawnSync('npm', ['run', '--silent', script], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`npm run ${script} failed`);
}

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
async function homeWaits(browser, previewUrl, runs) {
  const { longestSequence, withQuestions } = await loadBenchEntry('criticalPath');
  const measured = await measureHomeTimes(browser, previewUrl, { delaysMs: BANK_DELAYS_MS, runs });
  const byDelay = measured.map(({ delayMs, samples }) => ({
    delayMs,
    samples: samples.map(({ sent, ...s }) => ({ ...s, requests: withQuestions(s.requests, sent) })),
  }));
  return {
    runs,
    pressToHome: byDelay.map(({ delayMs, samples }) => {
      const figure = waitFigure(
        delayMs,
        samples.map((s) => ({
          ms: s.drawnMs - s.pressMs,
          ...longestSequence(s.requests, s.pressMs, s.drawnMs),
        })),
      );
      const widgets = samples.map((s) => widgetRequests(s.requests, s.mainTabsMs, s.drawnMs));
      return {
        ...figure,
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

// The production build of the preview into `outDir`.
async function buildPreview(outDir) {
  const nodeEnv = process.env.NODE_ENV;
  // The preview's settings read the mode from the environment when they load.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.join(ROOT, 'web/vite.config.mts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

// The 1,000-movement history as the app draws it, through its one long-list piece.
async function longListFigures(browser, previewUrl) {
  const asBuilt = await measureLongList(browser, previewUrl, { runs: 1 }).catch(notMeasured);
  return { asBuilt };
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
  multipleTransferTimes: (browser, url) => measureMultipleTransferTimes(browser, url, { runs: 3 }),
  depositScrollTimes: (browser, url) => measureDepositScrollTimes(browser, url, { runs: 3 }),
  updatesTimes: (browser, url) =>
    measureUpdatesTimes(browser, url, { delaysMs: BANK_DELAYS_MS, runs: 3 }),
  longList: (browser, url) => longListFigures(browser, url),
  longLists: (browser, url) => measureLongLists(browser, url, { runs: LONG_LIST_RUNS }),
  moneyFlowTimes: async (browser, url) =>
    measureMoneyFlowTimes(browser, url, {
      delaysMs: FLOW_DELAYS_MS,
      longestSequence: (await loadBenchEntry('criticalPath')).longestSequence,
    }),
};

// `npm run bench -- --only=homeTimes,multipleTransferTimes` measures only those browser
// figures (and no bundle), to try a change; such a run is printed and written to
// bench/results.partial.json, never over the whole run's results.
const onlyArgument = process.argv.find((arg) => arg.startsWith('--only='));
const ONLY = onlyArgument ? onlyArgument.slice('--only='.length).split(',') : undefined;
const unknown = (ONLY ?? []).filter((name) => !(name in PREVIEW_FIGURES));
if (unknown.length > 0) {
  throw new Error(
    `no such figure: ${unknown.join(', ')} (one of ${Object.keys(PREVIEW_FIGURES).join(', ')})`,
  );
}

async function previewFigures(names) {
  const executablePath = findChromium();
  if (!executablePath) {
    return Object.fromEntries(names.map((name) => [name, { skipped: 'Chromium not found' }]));
  }
  await buildPreview(PREVIEW_OUT);
  const stack = await startStack({ mode: 'preview', outDir: PREVIEW_OUT });
  // The heap's size to the byte, not rounded to a coarse step as a page would see it.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const figures = {};
  try {
    for (const name of names) {
      figures[name] = await PREVIEW_FIGURES[name](browser, stack.url).catch(notMeasured);
    }
    return figures;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

// Built afresh each run: a bundle left from an earlier tree would report that tree's size.
function bundleSize() {
  const file = path.join(ROOT, 'build/android/index.android.bundle');
  npmRun('bundle:android');
  const bytes = readFileSync(file);
  return { rawBytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

// The store now reaches screens whose libraries ship native view specs written in Flow, and
// the preview's own stand-ins for lottie and the design system; the bundles take the same.
const benchAliases = [
  { find: /^react-native$/, replacement: path.join(ROOT, 'web/react-native.ts') },
  { find: /^@quorel\/components$/, replacement: path.join(ROOT, 'components/src/index.ts') },
  { find: /^lottie-react-native$/, replacement: path.join(ROOT, 'web/LottieView.tsx') },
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

// Builds one of the bench's own entries for Node with the preview's aliases and loads it.
async function loadBenchEntry(name) {
  const outDir = path.join(ROOT, `build/bench-${name}`);
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    plugins: [nativeViewStub],
    resolve: {
      alias: benchAliases,
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    ssr: { noExternal: true },
    build: {
      ssr: path.join(ROOT, `bench/${name}.ts`),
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

async function dispatchCost(iterations) {
  const { measureDispatch } = await loadBenchEntry('dispatch');
  const samples = measureDispatch(iterations);
  return { iterations, medianMicroseconds: round(median(samples), 3) };
}

// The session chain against the in-process sandbox bank.
async function sessionChainCost(runs) {
  const { measureSessionChain } = await loadBenchEntry('sessionChain');
  const samples = await measureSessionChain(runs);
  return { runs, medianMs: round(median(samples), 2) };
}

// One checking-account reply of 1,000 movements turned into feed items.
async function feedFormatCost(runs) {
  const { measureFeedFormat } = await loadBenchEntry('feedFormat');
  const samples = measureFeedFormat(runs);
  return { runs, transactions: 1000, medianMs: round(median(samples), 2) };
}

// The country sheet's filter, per keystroke, over every seeded country of both sections.
async function countryFilterCost(runs) {
  const { measureCountryFilter } = await loadBenchEntry('countryFilter');
  const { samples, countries } = measureCountryFilter(runs);
  return { runs, countries, keystrokeMedianMs: round(median(samples), 3) };
}

// The tree just before the work on home, the feeds, transfers, cheques, cards and savings
// began: the parent of its first commit (the money transfer's form store, a63d257).
const BATCH_BASE = 'c7b071478a7c94db8dcb055f6d9641981dd22328';

const preview = await previewFigures(ONLY ?? Object.keys(PREVIEW_FIGURES));
const notRun = { skipped: 'not measured in this run' };
const wholeRun = ONLY === undefined;
const bundleNow = wholeRun ? bundleByFolder(ROOT, { packages: Infinity }) : notRun;
const bundleBefore = wholeRun ? bundleByFolderAt(ROOT, BATCH_BASE, { packages: Infinity }) : notRun;
const iosNow = wholeRun ? bundleByFolder(ROOT, { packages: Infinity, platform: 'ios' }) : notRun;
const results = {
  date: new Date().toISOString(),
  ...(wholeRun ? {} : { only: ONLY }),
  firstFrame: preview.firstFrame ?? notRun,
  androidBundle: wholeRun ? bundleSize() : notRun,
  // Every issue's growth shows here, folder by folder; no size fails a build.
  androidBundleByFolder: wholeRun ? withLargestPackages(bundleNow) : notRun,
  // The same bundle before the batch and now, folder by folder.
  androidBundleGrowth: wholeRun ? bundleGrowth(bundleBefore, bundleNow) : notRun,
  // Both release bundles against the record of the tree before this batch.
  androidBundleGrowthThisBatch: wholeRun
    ? bundleGrowth(readBeforeRecord(ROOT, 'android'), bundleNow)
    : notRun,
  iosBundleByFolder: wholeRun ? withLargestPackages(iosNow) : notRun,
  iosBundleGrowthThisBatch: wholeRun ? bundleGrowth(readBeforeRecord(ROOT, 'ios'), iosNow) : notRun,
  dispatch: wholeRun ? await dispatchCost(10000) : notRun,
  sessionChain: wholeRun ? await sessionChainCost(50) : notRun,
  feedFormat: wholeRun ? await feedFormatCost(30) : notRun,
  countryFilter: wholeRun ? await countryFilterCost(50) : notRun,
  ...Object.fromEntries(
    Object.keys(PREVIEW_FIGURES)
      .filter((name) => name !== 'firstFrame')
      .map((name) => [name, preview[name] ?? notRun]),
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

// The home wait with its critical path and the app's own share (the aim: under 15 % of the
// wait at 100 ms per request), then how the widgets' requests went beside one another.
function homeRows(figures) {
  const name = 'preview: login press → home with every widget drawn (demo001)';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return figures.pressToHome.flatMap((f) => {
    const delay = f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay';
    return [
      [
        `${name}, ${delay} (median of ${figures.runs})`,
        `${f.medianMs} ms (critical path ${f.sequentialRequests} × ${f.delayMs} ms = ${f.criticalPathMs} ms, app's own ${f.appShareMs} ms = ${f.appSharePercent} %${f.delayMs ? ', aim under 15 %' : ''})`,
      ],
      [
        `  …its widgets' requests after the main tabs (${f.pressToMainTabsMs} ms), ${delay}`,
        `${f.widgetRequests} requests, up to ${f.widgetRequestsMostInFlight} at once, ${f.widgetRequestsAskedAgain} asking again what was already asked (same method, address and body); the longest wait for a connection before a request went out ${f.widgetLongestWaitForConnectionMs} ms`,
      ],
    ];
  });
}

function cardOrderRows(figures) {
  const name = 'preview: card order link → card choice (new0004, 4001)';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return figures.linkToChoice.map((f) => [
    `${name}, ${f.delayMs ? `${f.delayMs} ms per bank request` : 'no bank delay'} (median of 3)`,
    `${f.medianMs} ms (critical path ${f.sequentialRequests} × ${f.delayMs} ms = ${f.criticalPathMs} ms, app's own ${f.appShareMs} ms)`,
  ]);
}

// The history of 1,000 movements in each list: the first screen, then the frames of the scroll
// to its end (a frame of 16.7 ms is the screen's own pace).
function longListRows(figures) {
  const name = 'preview: checking-account history of 1,000 movements';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  return Object.entries({ 'as built': figures.asBuilt }).flatMap(([list, f]) =>
    f.skipped
      ? [[`${name}, ${list}`, f.skipped]]
      : [
          [
            `${name}, ${list}: FEED press → first screen (median of ${f.runs})`,
            `${f.firstScreenMedianMs} ms`,
          ],
          [
            `${name}, ${list}: scroll to the end, frame time (${f.frames} frames)`,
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

function multipleTransferRows(figures) {
  const name = 'preview: multiple transfer, 9203 with 300 beneficiaries';
  if (!figures || figures.skipped) return [[name, figures?.skipped ?? 'not measured']];
  const big = figures.bigBook;
  return [
    [`${name}: date Continue → first rows (median of 3)`, `${figures.firstRowsMedianMs} ms`],
    [`${name}: one search keystroke → its frame (median)`, `${figures.searchKeystrokeMedianMs} ms`],
    ...(big
      ? [
          [
            'preview: multiple transfer, 9203 with 3,000 beneficiaries: date Continue → first rows (median of 3)',
            `${big.firstRowsMedianMs} ms`,
          ],
          [
            'preview: multiple transfer, 9203 with 3,000 beneficiaries: one search keystroke → its frame (median)',
            `${big.searchKeystrokeMedianMs} ms`,
          ],
        ]
      : []),
  ];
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

const rows = [
  [
    'preview: page load → first frame of App (median of 5)',
    results.firstFrame.medianMs !== undefined
      ? `${results.firstFrame.medianMs} ms`
      : results.firstFrame.skipped,
  ],
  ...(wholeRun
    ? [
        [
          'android release bundle, raw',
          `${(results.androidBundle.rawBytes / 1024).toFixed(0)} KiB`,
        ],
        [
          'android release bundle, gzip',
          `${(results.androidBundle.gzipBytes / 1024).toFixed(0)} KiB`,
        ],
        ...bundleRows(results.androidBundleByFolder, folderBudgetText),
        ...growthRows(results.androidBundleGrowth),
        ...growthRows(results.androidBundleGrowthThisBatch),
        ...(results.iosBundleByFolder.skipped
          ? [['ios release bundle', results.iosBundleByFolder.skipped]]
          : [
              [
                'ios release bundle, raw',
                `${(results.iosBundleByFolder.totalBytes / 1024).toFixed(0)} KiB`,
              ],
              [
                'ios release bundle, gzip',
                `${(results.iosBundleByFolder.gzipBytes / 1024).toFixed(0)} KiB`,
              ],
            ]),
        ...bundleRows(results.iosBundleByFolder, undefined, 'ios bundle'),
        ...growthRows(results.iosBundleGrowthThisBatch, 'ios bundle'),
        [
          'one dispatch through 15 middlewares (median of 10,000)',
          `${results.dispatch.medianMicroseconds} µs`,
        ],
        [
          'session chain, binding → first screen, no network delay (median of 50)',
          `${results.sessionChain.medianMs} ms`,
        ],
        [
          'format 1,000 checking-account transactions (median of 30)',
          `${results.feedFormat.medianMs} ms`,
        ],
        [
          `country sheet filter, one keystroke over ${String(results.countryFilter.countries)} rows (median)`,
          `${results.countryFilter.keystrokeMedianMs} ms`,
        ],
      ]
    : []),
  ...loginRows('page load → first login screen', results.loginWaits.pageLoadToLoginScreen),
  ...loginRows('login press → main tabs', results.loginWaits.loginPressToMainTabs),
  ...feedRows(results.feedTimes),
  ...chequeDepositRows(results.chequeDepositTimes),
  ...cardOrderRows(results.cardOrderTimes),
  ...homeRows(results.homeTimes),
  ...multipleTransferRows(results.multipleTransferTimes),
  ...depositScrollRows(results.depositScrollTimes),
  ...updatesRows(results.updatesTimes),
  ...longListRows(results.longList),
  ...longListsRows(results.longLists),
  ...moneyFlowRows(results.moneyFlowTimes),
  ...budgetRows(results.budgets),
];
const width = Math.max(...rows.map(([name]) => name.length));
process.stdout.write(`\n${'figure'.padEnd(width)} | value\n${'-'.repeat(width)}-|-------\n`);
for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)} | ${value}\n`);
