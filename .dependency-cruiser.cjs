/** Import rules that keep the layers apart. */

// Test files and their fixtures may reach into what they test.
const TESTS = '(^|/)__(tests|fixtures)__/';

// The layers every feature stands on: they never import a feature or the navigation.
const LOWER_LAYERS = '^src/(core|services|native|telemetry|i18n|assets|shared)/';

// The tables of action types the app's action union is gathered from (by type only): what a
// lower layer knows of them is their strings.
const ACTION_TABLES = [
  '^src/features/[^/]+/actions\\.ts$',
  '^src/features/authentication/stepUp/actions\\.ts$',
  '^src/features/(feed|card-order|checkbookOrdering|savingAndDeposit)/constants\\.ts$',
  '^src/navigation/actions\\.ts$',
];

// A feature's public face: its own index.ts, nothing deeper.
const FEATURE_INDEX = '^src/features/[^/]+/index\\.tsx?$';

// The files that put the features together, and so may import any of them.
const COMPOSITION_ROOTS = [
  // The action union, gathered from the features' action tables by type only.
  '^src/app/actions\\.ts$',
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
      name: 'the-vocabulary-stays-below-the-roof',
      comment:
        "src/core is the vocabulary every layer speaks (constants, helpers, selectors, settings, the store's types and hooks); src/app is the roof that puts the app together over it. The vocabulary may name the types the roof composes (the state, the action union), never run its code.",
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'lower-layers-never-reach-feature-stores-through-the-index',
      comment:
        'The flow-store index and its reset wire every feature store; the layers below the features get what they need of a store as a port from the middleware list (src/native/storePorts.ts, src/telemetry/storePorts.ts, src/services/session/ports.ts).',
      severity: 'error',
      from: { path: LOWER_LAYERS, pathNot: TESTS },
      to: { path: '^src/app/(flowStores|flowStoreReset|storePorts)\\.ts$' },
    },
    {
      name: 'features-never-import-the-flow-store-index',
      comment:
        "The flow-store index sits above the features to wire every store for the logout; a feature takes its own store from its folder and another feature's from that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/app/flowStores\\.ts$' },
    },
    {
      name: 'feature-imports-another-only-through-its-index',
      comment:
        "A feature reaches another feature only through that feature's index.ts, so its insides can change without the other noticing.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', FEATURE_INDEX],
      },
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
        "Outside the features, only the composition roots (the store's middleware list, the flow-store index, the root routes, the main tabs and the navigation and cache cases tables) wire feature insides; everything else goes through a feature's index.ts.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/features/', LOWER_LAYERS, TESTS, ...COMPOSITION_ROOTS],
      },
      to: { path: '^src/features/[^/]+/', pathNot: FEATURE_INDEX },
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
