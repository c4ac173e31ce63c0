// What each figure of the benchmark may be at most, and the verdict beside it (ok / over). A
// verdict only reports: no figure fails a build.

const KIB = 1024;
const MIB = 1024 * KIB;

/**
 * The Android release bundle with every feature in: 8,000 KiB, what a phone should read at its
 * start. It measured 8,616 KiB when this was set, and 7,969 once sixty-three of the sixty-four
 * animation documents left it for files of their own beside it (a dotLottie file each, which the
 * player reads when it first plays one; the splash's stays, drawn before a file could be read:
 * 581.7 → 165.2 KiB of src/assets), and the libraries' parts no
 * screen uses, which their faces name, became empty modules (scripts/unusedLibraryParts.js: the
 * animation library's unplayed presets and transitions, its screen transitions and test helpers,
 * 655.6 → 544.4 KiB; the gesture library's own pressables and touchables, 231.7 → 199.5 KiB).
 * What remains above a whole library's needs is kept on purpose: the icons come one module each,
 * and the engine lacks what the two polyfills bring (Intl.PluralRules; a URL parser that reads
 * hosts as the standard does).
 */
export const BUNDLE_BUDGET_BYTES = 8000 * KIB;
/** The iOS bundle holds the same code for the same engine: it is held to the same size. */
const IOS_BUNDLE_BUDGET_BYTES = BUNDLE_BUDGET_BYTES;

// Each folder's share of that bundle: what it measured when the whole came under 8,000 KiB, with a
// few KiB to spare, so a folder that grows shows at once; together they come to 8,019 KiB, their
// spare KiB together a little above the whole. The assets' share fell from 585 to 170 KiB when the
// animation documents became files of their own (what stays is the app's icons, 88 KiB, its
// pictures and motifs, and the table of what the app reads of each animation), and the packages'
// from 3,120 to 2,860 when the libraries' unused parts became empty modules. The features' share
// rose from 3,295 to 3,300 KiB (3,295.4 measured) with the credit line's and the loans' amounts
// written by the money writer and the link's amount read where it comes. The core's share rose from
// 125 to 141 KiB (138.6 measured), the design system's from 212 to 220 (217.6) and the texts' from
// 610 to 614 (612.4) when the cold start came to 700 modules: the core's and the design system's
// faces hand each name on by name, a getter of some hundred bytes a name where an export-all ran
// every module of the face at the start, and the texts carry the table of each family's groups that
// lets a lookup read only the families of the group it reaches; the packages' fell from 2,860 to
// 2,840 (2,829.1) when the screens library's native stack, tabs, search bar and overlay became
// empty modules. The others are as measured before: the shared layer had grown from 165 to 168 KiB
// and the services from 125 to 127; telemetry's share was raised from 170 to 176 KiB when its ids'
// face came to name each table from its own module (173 measured): the face's readers of one table
// each are 6 KiB, and they keep twelve of the folder's nineteen id modules out of the cold start.
// The shared layer's rose from 172 to 175 KiB (173.4 measured) when the long list came to hand a
// page appended at its end to the list engine a few rows a frame and to lay out a flat list's new
// rows alone, so that no frame of a scroll draws a landed page whole. The app's rose from 15 to
// 16 KiB (15.0 measured, some bytes over) when the home's cases came to be read also at the
// account lists' success, where the portfolios' list is asked.
export const FOLDER_BUDGETS_BYTES = {
  'src/features': 3300 * KIB,
  'src/i18n': 614 * KIB,
  'src/telemetry': 176 * KIB,
  'components/': 220 * KIB,
  'src/services': 130 * KIB,
  'src/assets': 170 * KIB,
  'src/core': 141 * KIB,
  'src/app': 16 * KIB,
  'src/shared': 175 * KIB,
  'src/native': 92 * KIB,
  'src/navigation': 131 * KIB,
  '(entry and settings)': 4 * KIB,
  packages: 2840 * KIB,
  '(module system)': 10 * KIB,
};

// A frame at the screen's pace of 60 a second, and at most one frame missed.
const FRAME_MS = 16.7;
const TWO_FRAMES_MS = 33.4;

export const BUDGETS = {
  firstFrameMs: 1000,
  // Every long list, at 1,000 rows and at 10,000: each frame of a scroll to its end at the
  // screen's pace (the 95th percentile), none longer than two, and its first row within a fifth
  // of a second of the press (or of "show all" for the rows it opens).
  longListP95FrameMs: FRAME_MS,
  longListWorstFrameMs: TWO_FRAMES_MS,
  longListFirstRowMs: 200,
  // The same scrolls at the same speed with the frame-rate limit off, each frame's work (the
  // page's script and its style, layout and paint) read from a trace: a display of 120 Hz draws
  // a frame every 8.3 ms, so the 95th percentile fits one of its beats and none takes longer
  // than a beat at 60 Hz.
  frameWorkP95Ms: 8.3,
  frameWorkWorstMs: 16.7,
  homeAppSharePercent: 15,
  // Over HTTP/2, as the phone reaches the bank, at 100 ms a request: home drawn within this
  // much after its critical path, the stand-in bank's own time and transport (its TLS and
  // HTTP/2 front) on that path taken out, and the page's script time during the whole wait as
  // the page's own timeline counts it. Home's bar, not a ceiling over today's figure: the
  // customer opens home many times a day, and it should follow the bank's answers at once.
  homeHttp2OverCriticalPathMs: 50,
  homeScriptMs: 100,
  homeAskedAgain: 0,
  searchKeystroke300Ms: 16.7,
  searchKeystroke3000Ms: 50,
  // The book of 3,000 beneficiaries: the date step's Continue to its first rows.
  bookFirstRowsMs: 500,
  // A money flow's slowest step at 100 ms a bank request: within a second the customer's
  // attention stays on the step.
  flowStepMs: 1000,
  // The heap back on home after a flow against after the login: the flow's code and texts,
  // read once, stay (1.5 to 3.1 MiB when first measured); a store or a cache the flow leaves
  // behind shows above it.
  flowHeapGrowthBytes: 4 * MIB,
  // The Android bundle's cold start to its first screen, from its first measure: 1,141 of its
  // 4,042 modules initialised (1,938 while every root route's stack was built at the start, and
  // 1,472 while the system notices' pictures drew every glyph in), a count the machine's load
  // does not move, with room for the shared layers to grow a little. Re-set once the store's
  // assembly stopped running other features' modules: 1,124 of 4,099 (1,155 before). Re-set
  // again at 986 of 4,108 once the splash read its own animation instead of the registry's
  // sixty-four (1,128 → 1,063), the texts of the language not shown waited for the change to it
  // (→ 1,027), the login's sixteen other screens were read when first drawn (→ 1,010) and the
  // closed dialog stopped reading the animation library's entrance presets (→ 986). Re-set at
  // 795 of 4,059 once the animation library left the start (→ 816: the keyboard's handling
  // mounts the keyboard library's native view without the provider's animated values no screen
  // reads, the animation settings are made once the first screen is drawn, and a dialog never
  // opened draws no platform window), the telemetry ids' face named each table instead of
  // gathering all nineteen modules (→ 805), the closed date picker and the root stack's card
  // style stopped reading the picker and the custom stack (→ 800), and the keyboard's native
  // view and module were read from their own native declarations (→ 795). Re-set at 700 of 4,017
  // once the shown language's translation texts were laid group by group when a lookup first
  // reaches a group, so the splash reads none of its thirty-two families (→ 763), telemetry's
  // start and the login's web-page selectors read their own addresses instead of the bank's
  // whole address table, and the outcome rule and the error screen wait for the first error
  // (→ 746), the constants', selectors', navigation words' and design system's faces handed
  // each name on by name instead of with export-all, so a caller runs only the modules of the
  // names it reads (→ 733), the screens library's native search bar, full-window overlay, tabs
  // and native stack became empty modules, as no navigator of the app draws them (→ 709), a
  // namespace of the texts is laid when a lookup first asks for it (→ 708), the standard URL
  // and the plural rules are read from their polyfills at their first use (→ 701), and the
  // native doorway's start-up callers and the root navigator read their modules instead of
  // faces (→ 699, the aim of 700 with one to spare). What still
  // runs first is what every screen sits in: the platform (react-native 194), the navigation
  // container, the login's stack and its screens (@react-navigation 122, react-native-screens
  // 17, the gesture root 19), the design system's theme and its providers (@shopify/restyle 1, its
  // theme's context, since the design system reads the library's modules by their paths and not
  // its index, which read all 13 and composed every style function; components/ 25), the store with the middlewares the splash's first actions pass through
  // (src/core 35, src/services 25, src/native 19, src/features 20 of the login and its sign-in
  // bridge), telemetry (src/telemetry 33: the client is set up at the app information and
  // reports the configuration's fetch, the application state and the sign-in SDK's start
  // before the first screen, and the crash reporter wraps the root), and the texts' runtime
  // with its sources and the two namespaces the splash reads (src/i18n 25).
  coldStartModules: 700,
  // Of them, other features' than the login's (22 when first measured: the store's middlewares,
  // flow stores and cache cases, and the login stack's branch locator): none since each is read
  // at the first action, reset or screen that asks for it; none may join them.
  coldStartOtherFeatureModules: 0,
  // The script's time to that screen in Node's engine, judged on the start with the bundle
  // compiled ahead (`precompiledScriptMs`): its code read from a code cache an earlier start
  // made, so the engine neither compiles the text nor compiles a function at its first call.
  // That is the phone's case: its release build ships the bundle as bytecode compiled at build
  // time, so of the start compiling the text (`jsToFirstScreenMs`, printed and recorded beside
  // it: 164 ms at a load of 3, 77 ms of it the compiling of the 7.9 MB text, and much of the
  // modules' own first runs their functions' compiling) that compiling is this engine's work
  // and none of the phone's. Over five rounds of three starts at that load the precompiled
  // start read 50 to 60 ms, a median of 52 (the cache's reading 8 ms of it, standing in for the
  // bytecode's loading): the aim of 120 ms, with room for a loaded machine. Both are this
  // server's engine: a mid-range phone runs the same script three to five times slower.
  coldStartScriptMs: 120,
};

// A frame's length is read from the animation frames' own times, which the browser takes at
// the display's beats: a frame drawn on time reads 16.6 to 16.8 ms as the beat's clock wavers,
// one that missed a beat 33.3 to 33.4. So a frame figure is judged in whole beats, the figure
// and its budget each rounded to the nearest one; what is printed is the figure as measured.
const BEAT_MS = 1000 / 60;
const beats = (ms) => Math.round(ms / BEAT_MS);
const frameVerdict = (value, budget) =>
  typeof value === 'number' && Number.isFinite(value)
    ? beats(value) <= beats(budget)
      ? 'ok'
      : 'over'
    : 'not measured';

export const verdict = (value, budget) =>
  typeof value === 'number' && Number.isFinite(value)
    ? value <= budget
      ? 'ok'
      : 'over'
    : 'not measured';

// The table of every figure with a budget: its value, its budget and the verdict.
export function judgeAll(results) {
  const rows = [];
  const add = (figure, value, budget, unit, judge = verdict) =>
    rows.push({ figure, value, budget, unit, verdict: judge(value, budget) });
  add('preview: first frame of App', results.firstFrame?.medianMs, BUDGETS.firstFrameMs, 'ms');
  add('android release bundle', results.androidBundle?.rawBytes, BUNDLE_BUDGET_BYTES, 'bytes');
  add(
    'ios release bundle',
    results.iosBundleByFolder?.totalBytes,
    IOS_BUNDLE_BUDGET_BYTES,
    'bytes',
  );
  const folders = results.androidBundleByFolder;
  if (folders && !folders.skipped) {
    const packages =
      folders.largestPackages.reduce((sum, row) => sum + row.bytes, 0) +
      folders.otherPackages.bytes;
    const sized = [
      ...folders.app,
      { name: 'packages', bytes: packages },
      { name: '(module system)', bytes: folders.runtimeBytes },
    ];
    for (const { name, bytes } of sized) {
      const budget = FOLDER_BUDGETS_BYTES[name];
      if (budget !== undefined) add(`android bundle: ${name}`, bytes, budget, 'bytes');
    }
  }
  // A long list's frames: the 95th percentile and the worst.
  const frames = (name, figures) => {
    const p95 = figures?.p95FrameMs;
    add(`${name}: 95th percentile frame`, p95, BUDGETS.longListP95FrameMs, 'ms', frameVerdict);
    const worst = figures?.worstFrameMs;
    add(`${name}: worst frame`, worst, BUDGETS.longListWorstFrameMs, 'ms', frameVerdict);
  };
  const history = results.longList?.asBuilt;
  add(
    '1,000-movement history: first row on screen',
    history?.firstScreenMedianMs,
    BUDGETS.longListFirstRowMs,
    'ms',
  );
  frames('1,000-movement history', history);
  frames('10,000-movement history', results.longList?.tenThousand);
  const cold = results.coldStart;
  add(
    'android bundle cold start: modules initialised before the first screen',
    cold?.initialisedBeforeFirstScreen,
    BUDGETS.coldStartModules,
    'modules',
  );
  add(
    "android bundle cold start: other features' modules before the first screen",
    cold?.otherFeatureModules?.length,
    BUDGETS.coldStartOtherFeatureModules,
    'modules',
  );
  add(
    'android bundle cold start: script time to the first screen, compiled ahead',
    cold?.precompiledScriptMs,
    BUDGETS.coldStartScriptMs,
    'ms',
  );
  const home = results.homeTimes?.pressToHome?.find((f) => f.delayMs === 100);
  add(
    "home after login, 100 ms a request: the app's own share",
    home?.appSharePercent,
    BUDGETS.homeAppSharePercent,
    '%',
  );
  add(
    'home after login: requests asking again what was already asked',
    home?.widgetRequestsAskedAgain,
    BUDGETS.homeAskedAgain,
    'requests',
  );
  const home2 = results.homeTimesHttp2?.pressToHome?.find((f) => f.delayMs === 100);
  add(
    "home after login over HTTP/2, 100 ms a request: drawn after its critical path, the bank's transport apart",
    home2?.appOwnMs,
    BUDGETS.homeHttp2OverCriticalPathMs,
    'ms',
  );
  add(
    "home after login over HTTP/2, 100 ms a request: the page's script time",
    home2?.scriptMs,
    BUDGETS.homeScriptMs,
    'ms',
  );
  const search = results.multipleTransferTimes;
  add(
    'beneficiary search, 300: one keystroke',
    search?.searchKeystrokeMedianMs,
    BUDGETS.searchKeystroke300Ms,
    'ms',
  );
  add(
    'beneficiary search, 3,000: one keystroke',
    search?.bigBook?.searchKeystrokeMedianMs,
    BUDGETS.searchKeystroke3000Ms,
    'ms',
  );
  add(
    "beneficiary book, 3,000: the date step's Continue → first rows",
    search?.bigBook?.firstRowsMedianMs,
    BUDGETS.bookFirstRowsMs,
    'ms',
  );
  frames('beneficiary book, 3,000', search?.bigBook);
  frames('beneficiary book, 10,000', search?.book10000);
  for (const [name, figures] of Object.entries(results.longLists ?? {})) {
    if (name === 'skipped') continue;
    add(
      `${name}, 1,000 rows: first row on screen`,
      figures.firstScreenMedianMs,
      BUDGETS.longListFirstRowMs,
      'ms',
    );
    // Only a list that opens its rows in place has a "show all".
    if ('showAllMedianMs' in figures) {
      add(
        `${name}, 1,000 rows: "show all" → its first row`,
        figures.showAllMedianMs,
        BUDGETS.longListFirstRowMs,
        'ms',
      );
    }
    frames(`${name}, 1,000 rows`, figures);
  }
  for (const [list, work] of Object.entries(results.frameWork ?? {})) {
    if (list === 'skipped') continue;
    add(
      `${list}: each frame's work, 95th percentile`,
      work?.p95WorkMs,
      BUDGETS.frameWorkP95Ms,
      'ms',
    );
    add(`${list}: each frame's work, the worst`, work?.worstWorkMs, BUDGETS.frameWorkWorstMs, 'ms');
  }
  for (const flow of results.moneyFlowTimes?.flows ?? []) {
    const slow = flow.byDelay.find((run) => run.delayMs === 100);
    add(
      `${flow.flow}, 100 ms a request: slowest step${slow?.slowest ? ` (${slow.slowest.step})` : ''}`,
      slow?.slowest?.ms,
      BUDGETS.flowStepMs,
      'ms',
    );
  }
  for (const flow of results.moneyFlowTimes?.flows ?? []) {
    add(
      `${flow.flow}: heap back on home against after the login`,
      flow.memory?.growthBytes,
      BUDGETS.flowHeapGrowthBytes,
      'bytes',
    );
  }
  return rows;
}

const shown = (value, unit) => {
  if (typeof value !== 'number') return 'not measured';
  if (unit === 'bytes') return `${(value / KIB).toFixed(1)} KiB`;
  return `${value} ${unit}`;
};

/** The printout's rows: each figure, its value, its budget and the verdict. */
export function budgetRows(judged) {
  return judged.map(({ figure, value, budget, unit, verdict: said }) => [
    `budget: ${figure}`,
    `${shown(value, unit)} (budget ${shown(budget, unit)}): ${said}`,
  ]);
}

/** The text beside a folder's size in the bundle table: its budget and verdict, if it has one. */
export function folderBudgetText(name, bytes) {
  const budget = FOLDER_BUDGETS_BYTES[name];
  if (budget === undefined) return '';
  return ` (budget ${(budget / KIB).toFixed(0)} KiB: ${verdict(bytes, budget)})`;
}
