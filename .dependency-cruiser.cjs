/** Import rules that keep the layers apart. */

// Test files and their fixtures may reach into what they test.
const TESTS = '(^|/)__(tests|fixtures)__/';

// The type tests check the app's composed types from above, as tests do.
const TYPE_TESTS = '(^|/)__typetests__/';

// The layers every feature stands on: they never import a feature or the navigation.
const LOWER_LAYERS = '^src/(core|services|native|telemetry|i18n|assets|shared)/';

// The tables of action types the app's action union is gathered from (by type only): what a
// lower layer knows of them is their strings.
const ACTION_TABLES = [
  '^src/features/[^/]+/actions\\.ts$',
  '^src/features/authentication/stepUp/actions\\.ts$',
  '^src/features/feed/constants\\.ts$',
  '^src/navigation/actions\\.ts$',
];

// A feature's public faces: its own index.ts, and its routes files, whose names and param lists
// the navigation and other features read without pulling the feature's screens in.
const FEATURE_FACES = [
  '^src/features/[^/]+/index\\.tsx?$',
  '^src/features/[^/]+/routes\\.ts$',
  '^src/features/[^/]+/[^/]+/routes\\.ts$',
];

// The files that put the features together, and so may import any of them.
const COMPOSITION_ROOTS = [
  '^src/app/store/middlewares\\.ts$',
  '^src/app/store/featureCacheCases\\.ts$',
  '^src/app/flowStores\\.ts$',
  '^src/navigation/rootRoutes\\.tsx$',
  '^src/navigation/mainTabs/MainTabs\\.tsx$',
  '^src/navigation/featureCases\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'app-never-imports-sandbox',
      comment:
        'The app reaches the platform only through its own modules; the simulations are installed from outside.',
      severity: 'error',
      from: { path: '^(src|components)/', pathNot: TESTS },
      to: { path: '^sandbox/' },
    },
    {
      name: 'components-never-import-the-app',
      comment: 'The design-system package stands on its own.',
      severity: 'error',
      from: { path: '^components/' },
      to: { path: '^(src|sandbox|web)/' },
    },
    {
      name: 'app-never-imports-web-or-tests',
      severity: 'error',
      from: { path: '^(src|components)/', pathNot: '(^|/)__(tests|fixtures)__/' },
      to: { path: '^(web|e2e|jest|bench|scripts)/' },
    },
    {
      name: 'lower-layers-never-import-features-or-navigation',
      comment:
        'The services, the native doorway, telemetry, translations, assets, the shared screen pieces and the app vocabulary serve every feature; what they need of one is handed to them (a parameter, an action, a registered case).',
      severity: 'error',
      from: { path: LOWER_LAYERS, pathNot: TESTS },
      to: { path: '^src/(features|navigation)/' },
    },
    {
      name: 'lower-layers-never-reach-features-or-navigation',
      comment:
        'Not by any path either: a lower layer that imports the store index, the flow-store index or any other module that wires the features would pull them into its module graph at run time.',
      severity: 'error',
      from: { path: LOWER_LAYERS, pathNot: TESTS },
      to: { path: '^src/(features|navigation)/', pathNot: ACTION_TABLES, reachable: true },
    },
    {
      name: 'nothing-imports-the-roof',
      comment:
        "src/app puts the app together (the store with its whole middleware chain, the flow-store index and its reset, the providers, the root component): only the entry, the preview, the simulations' panel and tests start it. Every layer and feature stands below it and names nothing of it, not even a type; what they share lives in src/core, src/services or src/shared.",
      severity: 'error',
      from: { path: '^(src|components)/', pathNot: ['^src/app/', TESTS, TYPE_TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'the-vocabulary-stays-below-the-roof',
      comment:
        "src/core is the vocabulary every layer speaks (constants, helpers, selectors, settings, the store's slices, types and hooks, the action union): it reaches the roof by no path, not through the services or any other layer either.",
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/app/', reachable: true },
    },
    {
      name: 'feature-imports-another-only-through-its-index',
      comment:
        "A feature reaches another feature only through that feature's index.ts or its routes files, so its insides can change without the other noticing.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', ...FEATURE_FACES],
      },
    },
    {
      name: 'features-never-import-the-navigation',
      comment:
        "The navigation draws every feature, so it stands above them: a feature opens another's screen through the core's words (src/core/navigation: the checked target, its builders, the bank's screen numbers) and \"OPEN_SCREEN\", and draws with src/shared's pieces. What only the navigation may do (make a target of any record, move the root container) is out of a feature's reach, not even a type away.",
      severity: 'error',
      from: { path: '^src/features/', pathNot: [TESTS, TYPE_TESTS] },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'authentication-never-imports-the-login',
      comment:
        'The login journey stands on the authentication: the SDK, the login form the SDK answers write and the pieces the smart-login registration draws too. The authentication never reaches back up, not even through the login index.',
      severity: 'error',
      from: { path: '^src/features/authentication/', pathNot: TESTS },
      to: { path: '^src/features/login/' },
    },
    {
      name: 'only-composition-roots-reach-inside-features',
      comment:
        "Outside the features, only the composition roots (the store's middleware list, the flow-store index, the root routes, the main tabs and the navigation and cache cases tables) wire feature insides; everything else goes through a feature's index.ts or its routes files.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/features/', LOWER_LAYERS, TESTS, ...COMPOSITION_ROOTS],
      },
      to: { path: '^src/features/[^/]+/', pathNot: FEATURE_FACES },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a cycle or a reach through types is a cycle or a reach.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    // The rules' own fixture breaks every rule on purpose; its test cruises it on its own.
    exclude: { path: '(^|/)(node_modules|dist|build)/|^jest/__fixtures__/importRules/' },
  },
};
