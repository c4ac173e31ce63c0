import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import quorelTexts from './eslint/literalTextKey.mjs';

const RAW_SERVER_DATA_HOOKS = {
  name: '@tanstack/react-query',
  importNames: [
    'useQuery',
    'useMutation',
    'useSuspenseQuery',
    'useQueries',
    'useInfiniteQuery',
    'useIsFetching',
  ],
  message:
    "Read server data with useErrorBoundQuery / useErrorBoundMutation (or useIsFetchingData to watch a read) from 'src/services/hooks', over the queryOptions or mutation definition of the feature's api.ts.",
};

const STORE_HOOKS_MODULE = 'src/core/store/hooks.ts';

// The one list piece that may draw through the list engine itself.
const LIST_PIECE = 'src/shared/lists/**';

const RAW_LIST_ENGINE = {
  name: '@shopify/flash-list',
  message:
    "Draw a long list through LongList of 'src/shared/lists' (useRowState for a row's own state): a feature never chooses the list engine.",
};

// The bare catcher under ErrorBoundary: a boundary elsewhere is an ErrorBoundary with its reset
// policy and its fallback, so every one reports, resets and forgets its failed queries alike.
const BOUNDARY_CATCHER = {
  name: '@quorel/components',
  importNames: ['ErrorCatcher'],
  message:
    "Wrap the part in ErrorBoundary of 'src/shared/ErrorBoundary' with its resetOn and fallback.",
};

const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message:
    "Use useAppDispatch / useAppSelector / useAppStore from 'src/core/store/hooks': they take the app's own actions and state.",
};

// The server-data recipe: a query's or mutation's key and function are written in the feature's
// api.ts definition, or a file of its api/ folder once it grew into one (or
// src/services/queryKeys.ts), and read from there.
const RECIPE_SELECTORS = [
  {
    selector: 'Property[key.name=/^(queryFn|mutationFn)$/]',
    message:
      "Write the queryFn / mutationFn in the feature's api.ts definition (queryOptions / mutationOptions) and read it from there.",
  },
  {
    selector: 'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression',
    message:
      "Build the key in the feature's api.ts (or src/services/queryKeys.ts) and take it from there, never as an array written in place.",
  },
];

// A hex colour literal: #rgb, #rgba, #rrggbb or #rrggbbaa.
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

// The colour rule is its own, so it stands beside the other syntax rules of a file.
const NO_HEX_COLOUR = {
  meta: {
    type: 'problem',
    messages: { hex: 'Take the colour from the theme (a colour token), not a hex literal.' },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && HEX_COLOUR.test(text)) {
        context.report({ node, messageId: 'hex' });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
    };
  },
};

// A feature navigates against its navigator's own param list: `ParamListBase` takes any route
// with any parameters, and a cast of `route.params` (or of `useRoute()`) reads them as whatever
// the cast says.
export const TYPED_NAVIGATION = {
  meta: {
    type: 'problem',
    messages: {
      base: "Type the navigation with the navigator's own param list (src/core/constants/routes/paramLists.ts, or the flow's), not ParamListBase.",
      cast: 'Read the parameters through RouteProp<TheParamList, typeof ROUTE>, not a cast of route.params or useRoute().',
    },
  },
  create(context) {
    const isParams = (node) =>
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.property.type === 'Identifier' &&
      node.property.name === 'params';
    return {
      'ImportSpecifier[imported.name="ParamListBase"]': (node) => {
        context.report({ node, messageId: 'base' });
      },
      'TSTypeReference[typeName.name="ParamListBase"]': (node) => {
        context.report({ node, messageId: 'base' });
      },
      TSAsExpression: (node) => {
        const unchained = (expression) =>
          expression.type === 'ChainExpression' ? expression.expression : expression;
        // `(route.params ?? {}) as X` is the same cast with a default in front of it.
        const defaulted = unchained(node.expression);
        const cast =
          defaulted.type === 'LogicalExpression' && ['??', '||'].includes(defaulted.operator)
            ? unchained(defaulted.left)
            : defaulted;
        const readsRoute =
          cast.type === 'CallExpression' &&
          cast.callee.type === 'Identifier' &&
          cast.callee.name === 'useRoute';
        if (isParams(cast) || readsRoute) context.report({ node, messageId: 'cast' });
      },
    };
  },
};

// The ways round the typed navigation and the typed dispatch: a navigate signature written by
// hand, the framework's actions with route names as text, an action forced through `as never`.
export const NAVIGATION_BACK_DOORS = {
  meta: {
    type: 'problem',
    messages: {
      handWritten:
        "Type useNavigation with the navigator's own navigation type (its param list's NavigationProp, or RootNavigation), not a navigate signature written by hand.",
      actions:
        "Navigate through the typed navigation (the flow's FlowNavigation, navigateTo, the param list's NavigationProp), not StackActions or CommonActions with route names as text.",
      never: 'Dispatch an action of the app (AppAction), not one forced through `as never`.',
    },
  },
  create(context) {
    // Aliases of this file written as a record type: a navigate signature by hand.
    const handWrittenAliases = new Set();
    const isHandWritten = (type) =>
      type.type === 'TSTypeLiteral' ||
      (type.type === 'TSTypeReference' &&
        type.typeName.type === 'Identifier' &&
        handWrittenAliases.has(type.typeName.name));
    return {
      TSTypeAliasDeclaration: (node) => {
        if (node.typeAnnotation.type === 'TSTypeLiteral') handWrittenAliases.add(node.id.name);
      },
      'CallExpression[callee.name="useNavigation"]': (node) => {
        const [type] = node.typeArguments?.params ?? [];
        if (type && isHandWritten(type)) context.report({ node: type, messageId: 'handWritten' });
      },
      'ImportSpecifier[imported.name=/^(StackActions|CommonActions)$/]': (node) => {
        if (/^@react-navigation\//.test(node.parent.source.value))
          context.report({ node, messageId: 'actions' });
      },
      'CallExpression[callee.name="dispatch"] > TSAsExpression > TSNeverKeyword': (node) => {
        context.report({ node: node.parent, messageId: 'never' });
      },
      'CallExpression[callee.property.name="dispatch"] > TSAsExpression > TSNeverKeyword': (
        node,
      ) => {
        context.report({ node: node.parent, messageId: 'never' });
      },
    };
  },
};

// An amount is read once, where it enters, into the money layer, and left as money until a
// request builder writes it: a shown text is never read back, a float never holds one, and an
// amount that cannot be read is refused by its rule, not turned into a number here and there.
// A value named as an amount (counts and totals of things are not).
const AMOUNT_NAME = /amount|balance|price|commission|refund|^sum$|Sum$/i;
// Where `moneyToNumber` may write a JSON number: a feature's requests and the bodies they send.
const REQUEST_FILE = /(^|\/)(api|requests?|[\w]*[Bb]ody|[\w]*[Bb]odies)(\.tsx?$|\/)/;
const REQUEST_FUNCTION = /body|request|payload|params|fetch|post|send/i;

export const AMOUNT_READING = {
  meta: {
    type: 'problem',
    messages: {
      shown: 'Do not read a shown amount back: keep the Money it was formatted from.',
      commas: 'Do not strip commas from an amount: read the typed text with parseAmount, once.',
      float: 'Do not read an amount into a float: parseAmount or readAmount, then the money layer.',
      number:
        'moneyToNumber belongs to a request builder (its api or body file, or a function that builds the request); keep the amount as Money.',
    },
  },
  create(context) {
    const filename = context.filename.replace(/\\/g, '/');
    const inRequestFile = REQUEST_FILE.test(filename);
    const nameOf = (node) => {
      if (node == null) return '';
      if (node.type === 'Identifier') return node.name;
      if (node.type === 'MemberExpression' && !node.computed) return nameOf(node.property);
      if (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression')
        return nameOf(node.expression);
      if (node.type === 'CallExpression') return nameOf(node.callee);
      if (node.type === 'LogicalExpression') return `${nameOf(node.left)} ${nameOf(node.right)}`;
      return '';
    };
    const enclosingFunctionNames = (node) => {
      const names = [];
      for (let at = node.parent; at != null; at = at.parent) {
        if (at.type === 'FunctionDeclaration' && at.id) names.push(at.id.name);
        if (
          (at.type === 'ArrowFunctionExpression' || at.type === 'FunctionExpression') &&
          at.parent?.type === 'VariableDeclarator' &&
          at.parent.id.type === 'Identifier'
        )
          names.push(at.parent.id.name);
        if (at.type === 'Property' && at.key.type === 'Identifier') names.push(at.key.name);
      }
      return names;
    };
    return {
      'ImportSpecifier[imported.name=/^(parseFormattedNumber|parseAmountType)$/]': (node) => {
        context.report({ node, messageId: 'shown' });
      },
      CallExpression: (node) => {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : '';
        const [first, second] = node.arguments;
        if (name === 'replace' && callee.type === 'MemberExpression') {
          const pattern = first?.regex?.pattern;
          if (
            typeof pattern === 'string' &&
            /^\[?,(\\s)?\]?$/.test(pattern) &&
            second?.value === ''
          )
            context.report({ node, messageId: 'commas' });
          return;
        }
        if ((name === 'Number' || name === 'parseFloat') && AMOUNT_NAME.test(nameOf(first))) {
          // Number.parseFloat(x) and the bare forms alike; the global Number is the callee.
          if (callee.type === 'Identifier' || nameOf(callee.object) === 'Number')
            context.report({ node, messageId: 'float' });
          return;
        }
        if (name === 'moneyToNumber' && !inRequestFile) {
          if (!enclosingFunctionNames(node).some((fn) => REQUEST_FUNCTION.test(fn)))
            context.report({ node, messageId: 'number' });
        }
      },
    };
  },
};

// A module three folders up or more is named by its place, not by the climb to it: the climb
// says nothing of where the module lives and breaks whenever the importing file moves.
const DEEP_CLIMB = /^(\.\.\/){3,}/;
const CLIMBING_CALLS =
  /^(require|import)$|^jest\.(mock|doMock|unmock|requireActual|requireMock|setMock|dontMock)$/;

export const NO_DEEP_CLIMB = {
  meta: {
    type: 'problem',
    messages: {
      climb:
        'Name the module by its place: @/… under src, @sandbox/… or @testing/… for the test support, not by climbing three folders or more.',
    },
  },
  create(context) {
    const check = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string' && DEEP_CLIMB.test(node.value))
        context.report({ node, messageId: 'climb' });
    };
    const calleeName = (callee) =>
      callee.type === 'Identifier'
        ? callee.name
        : callee.type === 'MemberExpression' && callee.object.type === 'Identifier'
          ? `${callee.object.name}.${callee.property.name ?? ''}`
          : '';
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      TSModuleDeclaration: (node) => check(node.id),
      CallExpression: (node) => {
        if (CLIMBING_CALLS.test(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'web/dist/**',
      'web/dist-dev/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.jest-cache/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      '.dependency-cruiser.cjs',
      // Breaks the import rules on purpose; its test lints it with the ignores off.
      'jest/__fixtures__/importRules/**',
    ],
  },
  ...reactNative,
  ...tseslint.configs.strictTypeChecked.map((config) => ({
    ...config,
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
  })),
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'react-native/no-inline-styles': 'error',
      'no-void': ['error', { allowAsStatement: true }],
    },
  },
  {
    // Server data is read through the error-bound hooks of src/services/hooks, which route a
    // failure to the boundary, the middlewares or the caller; the raw hooks would skip that.
    // The store is read and written through its typed hooks (src/core/store/hooks.ts), where a
    // misspelled action or a wrong payload fails the type check; react-redux's own would not.
    // Long lists draw through the one list piece, so the engine under it can change in one place.
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.js', '**/*.mjs'],
    ignores: ['src/services/**', STORE_HOOKS_MODULE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_SERVER_DATA_HOOKS, RAW_STORE_HOOKS, RAW_LIST_ENGINE] },
      ],
    },
  },
  {
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS, RAW_LIST_ENGINE] }],
    },
  },
  {
    files: [LIST_PIECE, 'jest/__fixtures__/importRules/src/shared/lists/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_SERVER_DATA_HOOKS, RAW_STORE_HOOKS] }],
    },
  },
  {
    // The catcher stays inside the shared screen pieces and the design system. These repeat
    // the paths of the blocks above, which a later block's list would otherwise replace.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/services/**', STORE_HOOKS_MODULE, 'components/**', '**/src/shared/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_SERVER_DATA_HOOKS, RAW_STORE_HOOKS, RAW_LIST_ENGINE, BOUNDARY_CATCHER] },
      ],
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_STORE_HOOKS, RAW_LIST_ENGINE, BOUNDARY_CATCHER] },
      ],
    },
  },
  {
    files: ['**/src/**/*.ts', '**/src/**/*.tsx'],
    ignores: [
      'components/**',
      'src/services/**',
      '**/api.ts',
      '**/api/**',
      '**/__tests__/**',
      'src/**/__fixtures__/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...RECIPE_SELECTORS] },
  },
  {
    // Colours come from the theme's tokens and shades. A hex colour is written only in the
    // theme and in the drawn assets.
    files: ['**/*.tsx'],
    ignores: [
      'components/src/theme/**',
      'src/assets/**',
      '**/__tests__/**',
      // The simulations draw the platform's own screens and the preview's panel, not the app.
      'sandbox/**',
    ],
    plugins: { quorel: { rules: { 'no-hex-colour': NO_HEX_COLOUR } } },
    rules: { 'quorel/no-hex-colour': 'error' },
  },
  {
    files: ['**/src/features/**/*.ts', '**/src/features/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/**/__fixtures__/**'],
    plugins: {
      quorelNavigation: {
        rules: { 'typed-navigation': TYPED_NAVIGATION, 'back-doors': NAVIGATION_BACK_DOORS },
      },
    },
    rules: { 'quorelNavigation/typed-navigation': 'error' },
  },
  {
    files: ['**/src/features/**/*.ts', '**/src/features/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/**/__fixtures__/**'],
    rules: { 'quorelNavigation/back-doors': 'error' },
  },
  {
    files: ['**/src/features/**/*.ts', '**/src/features/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/**/__fixtures__/**'],
    plugins: { quorelMoney: { rules: { 'amount-reading': AMOUNT_READING } } },
    rules: { 'quorelMoney/amount-reading': 'error' },
  },
  {
    files: ['**/src/**/*.ts', '**/src/**/*.tsx'],
    ignores: ['components/**'],
    plugins: { quorelImports: { rules: { 'no-deep-climb': NO_DEEP_CLIMB } } },
    rules: { 'quorelImports/no-deep-climb': 'error' },
  },
  {
    // A key the code does not write itself is looked up through the guarded lookup.
    files: ['**/src/**/*.ts', '**/src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/**/__fixtures__/**', 'src/i18n/**'],
    plugins: { quorelTexts },
    rules: { 'quorelTexts/literal-text-key': 'error' },
  },
  {
    // The bundled Flow rules crash on ESLint 9, and there is no Flow code here.
    files: ['**/*.js', '**/*.jsx', '**/*.mjs'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        jest: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        // Functions handed to the browser by the tests run in the page.
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        MutationObserver: 'readonly',
      },
    },
  },
];
