/*
 * Runs dependency-cruiser and ESLint as child processes over a fixture tree and compares what they
 * report with fixed tables. The work happens while the module loads: one cruise, one ESLint run
 * over the raw-hook files, then a separate ESLint run for each single-rule check, with the results
 * kept in constants. The cases start no process of their own; they only look things up in those
 * constants. A tool that prints no JSON therefore stops the whole suite at load and not in one
 * case. Expected ESLint results hold exact positions, so editing a fixture file means editing its
 * table here too.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The app's import rules, run over a small tree that breaks each of them once and shows the
// imports they let through.
const ROOT = path.resolve(__dirname, '../..');
/**
 * Absolute, because it has three uses: the working directory of the cruise, the prefix of each
 * path given to ESLint, and the base from which ESLint's absolute paths are made relative again.
 */
const FIXTURE = path.join(ROOT, 'jest/__fixtures__/importRules');

/**
 * Just the fields the cases read from a reported violation. The parsed JSON is cast to this shape,
 * not checked against it.
 */
type Violation = { rule: { name: string }; from: string; to: string };

function cruiseFixture(): Violation[] {
  // The cruise runs inside the fixture, so 'src' and 'components' mean the fixture's folders and
  // the reported paths come out as 'src/core/…', the form the tables below use. The binary and the
  // config are given from ROOT because neither would be found from that working directory.
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/depcruise'),
    [
      'src',
      'components',
      '--config',
      path.join(ROOT, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
    ],
    { cwd: FIXTURE, encoding: 'utf8' },
  );
  // The exit status is not consulted, since finding violations is the expected outcome; only the
  // printed report counts. Output that is not JSON throws here.
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  return report.summary.violations;
}

// The house rules against the raw hooks, over the fixture files that use them: the names each
// file is refused, by file.
const WRAPPED_PIECES = new Set([
  'quorel/server-data-hooks',
  'quorel/store-hooks',
  'quorel/list-engine',
  'quorel/boundary-catcher',
]);
// Each message names what it refuses: "…, not useQuery of the library", "instead of useDispatch:".
const REFUSED_NAME = /(?:, not |instead of |bare )([\w@/.-]+?)(?: of the library|:|\.?$)/;
function lintRawHooks(files: readonly string[]): Record<string, string[]> {
  // ESLint runs from ROOT, unlike the cruise, so the files go in as absolute paths. '--no-ignore'
  // makes it lint them even where an ignore pattern covers the fixtures. One process takes the
  // whole list, which spares a start-up for each file.
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/eslint'),
    ['--no-ignore', '--format', 'json', ...files.map((file) => path.join(FIXTURE, file))],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const reports = JSON.parse(run.stdout) as {
    filePath: string;
    messages: { ruleId: string; message: string }[];
  }[];
  // Keys go back to the form the caller passed in, so a case can look its file up by the same
  // string. Other rules' messages are dropped, and "…, not useQuery of the library" becomes
  // 'useQuery'. A message the pattern does not match is kept whole, so its wording shows in the
  // failed comparison. Sorting makes the list independent of where in the file each name stands. A
  // linted file with no matching message gets an empty list, not a missing key.
  return Object.fromEntries(
    reports.map((report) => [
      path.relative(FIXTURE, report.filePath),
      report.messages
        .filter((message) => WRAPPED_PIECES.has(message.ruleId))
        .map((message) => REFUSED_NAME.exec(message.message)?.[1] ?? message.message)
        .sort(),
    ]),
  );
}

// One ESLint rule over one fixture file: the lines and columns of what it refuses, each with the
// first word of its message.
function lintRule(file: string, ruleId: string): string[] {
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/eslint'),
    ['--no-ignore', '--format', 'json', path.join(FIXTURE, file)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // One path goes in, so one report comes out, and the first element is the whole result.
  const [report] = JSON.parse(run.stdout) as [
    { messages: { ruleId: string; message: string; line: number; column: number }[] },
  ];
  return report.messages
    .filter((message) => message.ruleId === ruleId)
    .map(
      (message) =>
        `${String(message.line)}:${String(message.column)} ${message.message.split(' ')[0] ?? ''}`,
    );
}

// The recipe rule over the fixture's definition written in place.
const lintRecipe = (file: string): string[] => lintRule(file, 'quorel/query-recipe');

// The typed-navigation rule over the fixture's untyped navigation.
const lintNavigation = (file: string): string[] => lintRule(file, 'quorel/typed-navigation');

const violations = cruiseFixture();
// Both run once, before the cases: linting with types takes longer than one case may.
const refusedHooks = lintRawHooks([
  'src/features/feed/badRawQuery.ts',
  'src/features/feed/badRawStoreHooks.ts',
  'src/features/feed/badListEngine.ts',
  'src/shared/lists/goodListEngine.ts',
  'src/features/feed/badOwnBoundary.ts',
  'src/shared/goodBoundary.ts',
]);
const refusedRecipe = lintRecipe('src/features/feed/badInlineRecipe.ts');
const refusedNavigation = lintNavigation('src/features/feed/badUntypedNavigation.ts');
const refusedBackDoors = lintRule(
  'src/features/feed/badNavigationBackDoors.ts',
  'quorel/navigation-back-doors',
);
/**
 * The same file is linted twice, once for each rule, and the two lists are joined without sorting.
 * The expected list depends on this order.
 */
const refusedAmounts = [
  ...lintRule('src/features/feed/badAmountReading.ts', 'quorel/amount-text'),
  ...lintRule('src/features/feed/badAmountReading.ts', 'quorel/money-place'),
];
const amountsInRequests = lintRule(
  'src/features/feed/api/goodAmountInRequest.ts',
  'quorel/money-place',
);
const refusedClimbs = lintRule('src/shared/deep/er/badDeepClimb.ts', 'quorel/no-deep-climb');
/**
 * Flattened to plain triples so that a table row can be compared whole, whatever else the report
 * says about a violation.
 */
const found = violations.map(({ rule, from, to }) => [rule.name, from, to]);

describe('import rules', () => {
  // One file may stand in several rows. 'src/core/badRunsTheRoof.ts' breaks two rules with one
  // target, and 'src/shared/badReachesThroughStore.ts' is refused for the store it imports and
  // again for feature files reached through it.
  it.each([
    ['components-never-import-the-app', 'components/badImportsApp.ts', 'src/shared/goodShared.ts'],
    ['app-never-imports-sandbox', 'src/native/badImportsSandbox.ts', 'sandbox/shell.ts'],
    ['app-never-imports-web-or-tests', 'src/shared/badImportsTests.ts', 'jest/render.ts'],
    [
      'lower-layers-never-import-features-or-navigation',
      'src/services/badImportsFeature.ts',
      'src/features/login/index.ts',
    ],
    [
      'lower-layers-never-import-features-or-navigation',
      'src/telemetry/badImportsNavigation.ts',
      'src/navigation/goodThroughIndex.ts',
    ],
    [
      'lower-layers-never-import-features-or-navigation',
      'src/core/constants/badImportsFeature.ts',
      'src/features/login/index.ts',
    ],
    ['nothing-imports-the-roof', 'src/core/badRunsTheRoof.ts', 'src/app/actions.ts'],
    ['nothing-imports-the-roof', 'src/core/badNamesTheRoof.ts', 'src/app/actions.ts'],
    ['nothing-imports-the-roof', 'src/native/badReadsFlowStore.ts', 'src/app/flowStores.ts'],
    [
      'nothing-imports-the-roof',
      'src/features/feed/badReadsFlowStores.ts',
      'src/app/flowStores.ts',
    ],
    [
      'nothing-imports-the-roof',
      'src/features/feed/badImportsTheStore.ts',
      'src/app/store/index.ts',
    ],
    [
      'nothing-imports-the-roof',
      'src/features/feed/badImportsTheFlowStoreReset.ts',
      'src/app/flowStoreReset.ts',
    ],
    ['nothing-imports-the-roof', 'src/features/feed/badNamesTheRoof.ts', 'src/app/appInfo.ts'],
    ['nothing-imports-the-roof', 'src/shared/badReachesThroughStore.ts', 'src/app/store/index.ts'],
    ['the-vocabulary-stays-below-the-roof', 'src/core/badRunsTheRoof.ts', 'src/app/actions.ts'],
    ['the-vocabulary-stays-below-the-roof', 'src/core/badNamesTheRoof.ts', 'src/app/actions.ts'],
    [
      'the-vocabulary-stays-below-the-roof',
      'src/core/badReachesTheRoofThroughServices.ts',
      'src/app/store/index.ts',
    ],
    [
      'feature-imports-another-only-through-its-index',
      'src/features/feed/badReachesIntoLogin.ts',
      'src/features/login/store.ts',
    ],
    [
      'authentication-never-imports-the-login',
      'src/features/authentication/badImportsLogin.ts',
      'src/features/login/index.ts',
    ],
    [
      'only-composition-roots-reach-inside-features',
      'src/navigation/badReachesIntoFeature.ts',
      'src/features/login/store.ts',
    ],
    [
      'lower-layers-never-import-features-or-navigation',
      'src/services/badTypeImportsFeature.ts',
      'src/features/login/index.ts',
    ],
    [
      'lower-layers-never-reach-features-or-navigation',
      'src/shared/badReachesThroughStore.ts',
      'src/features/feed/badReachesIntoLogin.ts',
    ],
    [
      'lower-layers-never-reach-features-or-navigation',
      'src/shared/badReachesThroughStore.ts',
      'src/features/login/store.ts',
    ],
    [
      'lower-layers-never-import-features-or-navigation',
      'src/telemetry/badImportsRoutes.ts',
      'src/features/login/routes.ts',
    ],
    [
      'features-never-import-the-navigation',
      'src/features/feed/badForgesTarget.ts',
      'src/navigation/routeTo.ts',
    ],
    [
      'features-never-import-the-navigation',
      'src/features/feed/badTakesContainer.ts',
      'src/navigation/routeHistory.ts',
    ],
    ['no-circular', 'src/shared/badCycleA.ts', 'src/shared/badCycleB.ts'],
  ])('%s refuses %s → %s', (rule, from, to) => {
    // Checks presence only: order does not matter, and a violation with no row in the table does
    // not fail here.
    expect(found).toContainEqual([rule, from, to]);
  });

  it.each([
    ['a feature through the other feature’s index', 'src/features/feed/goodThroughIndex.ts'],
    ['the navigation through a feature’s index', 'src/navigation/goodThroughIndex.ts'],
    ['a feature through the other feature’s routes', 'src/features/feed/goodThroughRoutes.ts'],
    ['the navigation through a feature’s routes', 'src/navigation/goodThroughRoutes.ts'],
    [
      'the login through the authentication’s index',
      'src/features/login/goodImportsAuthentication.ts',
    ],

    ['the root routes into a feature', 'src/navigation/rootRoutes.tsx'],
    ['the main tabs into a feature', 'src/navigation/mainTabs/MainTabs.tsx'],
    ['the middleware list into a feature', 'src/app/store/middlewares.ts'],
    ['the flow-store index into a feature', 'src/app/flowStores.ts'],
    [
      'a feature’s fixture into the flow-store index',
      'src/features/feed/__fixtures__/goodClearsFlowStores.ts',
    ],
    ['a feature opening a screen through the core', 'src/features/feed/goodOpensThroughCore.ts'],
    ['a type-only import within a layer', 'src/shared/goodTypeOnly.ts'],
    ['the roof itself into its own parts', 'src/app/store/index.ts'],
  ])('lets %s through', (_what, from) => {
    // Only the importing side is compared, by exact string. 'src/app/store/index.ts' is the
    // refused target of several rows above, yet must break no rule as an importer.
    expect(violations.filter((violation) => violation.from === from)).toEqual([]);
  });
});

describe('raw hooks', () => {
  // The names must be written in alphabetical order, as the lint helper sorts them, and be
  // complete, because the comparison is exact. An empty list states that the file was linted and
  // nothing was refused.
  it.each([
    [
      'the raw query and mutation hooks, letting the client through',
      'src/features/feed/badRawQuery.ts',
      [
        'useInfiniteQuery',
        'useIsFetching',
        'useMutation',
        'useQueries',
        'useQuery',
        'useSuspenseQuery',
      ],
    ],
    [
      "react-redux's untyped store hooks, letting the provider through",
      'src/features/feed/badRawStoreHooks.ts',
      ['useDispatch', 'useSelector', 'useStore'],
    ],
    [
      'the list engine outside the list piece',
      'src/features/feed/badListEngine.ts',
      ['@shopify/flash-list'],
    ],
    ['nothing to the list piece itself', 'src/shared/lists/goodListEngine.ts', []],
    [
      'the bare error catcher outside the shared pieces, letting the rest of the package through',
      'src/features/feed/badOwnBoundary.ts',
      ['ErrorCatcher'],
    ],
    ['nothing to the shared boundary itself', 'src/shared/goodBoundary.ts', []],
  ])('refuses %s (%s)', (_what, file, names) => {
    expect(refusedHooks[file]).toEqual(names);
  });
});

describe('the server-data recipe', () => {
  it('refuses keys and functions written in place outside an api.ts', () => {
    expect(refusedRecipe).toEqual(['3:13 Build', '4:3 Write', '7:44 Build', '7:61 Write']);
  });
});

describe('typed navigation', () => {
  it('refuses ParamListBase, imported or used, and a cast of useRoute() or route.params, with a default or without, in a feature', () => {
    expect(refusedNavigation).toEqual([
      '1:41 Type',
      '6:30 Type',
      '10:20 Read',
      '11:21 Read',
      '13:5 Read',
      '16:5 Read',
    ]);
  });
});

describe('navigation back doors', () => {
  it('refuses a hand-written navigate type, StackActions and CommonActions, and a dispatch forced through `as never`, in a feature', () => {
    // Only the back-door rule's messages are counted; anything another rule says about this
    // fixture is filtered out beforehand.
    expect(refusedBackDoors).toEqual([
      '1:10 Navigate',
      '11:32 Type',
      '12:32 Type',
      '14:12 Dispatch',
      '15:18 Dispatch',
    ]);
  });
});

describe('amounts stay money', () => {
  it("refuses a field's text turned into a number or its commas edited, in any spelling, and a shown amount read back, moneyToNumber and the parser outside their places, in a feature", () => {
    // Line numbers start again at '1:10' because the money-place results follow the amount-text
    // ones.
    expect(refusedAmounts).toEqual([
      '13:5 Do',
      '14:5 Do',
      '15:5 Do',
      '16:5 Do',
      '1:10 Do',
      '2:10 moneyToNumber',
      '2:25 Read',
    ]);
  });

  it('lets a request builder write the amount as a number', () => {
    // Only the money-place rule is asked about this file, so the case says nothing of amount-text.
    expect(amountsInRequests).toEqual([]);
  });
});

describe('modules named by their place', () => {
  it('refuses a climb of three folders or more in an import, an export, a mock, a dynamic import, a type import and a module declaration, and lets two through', () => {
    expect(refusedClimbs).toEqual([
      '1:24 Name',
      '3:33 Name',
      '4:15 Name',
      '6:11 Name',
      '7:27 Name',
      '8:67 Name',
      '9:36 Name',
      '10:16 Name',
    ]);
  });
});
