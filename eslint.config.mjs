import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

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

const STORE_HOOKS_MODULE = 'src/app/store/hooks.ts';

// The one list piece that may draw through the list engine itself.
const LIST_PIECE = 'src/shared/lists/**';

const RAW_LIST_ENGINE = {
  name: '@shopify/flash-list',
  message:
    "Draw a long list through LongList of 'src/shared/lists' (useRowState for a row's own state): a feature never chooses the list engine.",
};

const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message:
    "Use useAppDispatch / useAppSelector / useAppStore from 'src/app/store/hooks': they take the app's own actions and state.",
};

// The server-data recipe: a query's or mutation's key and function are written in the feature's
// api.ts definition (or src/services/queryKeys.ts), and read from there.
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
const TYPED_NAVIGATION = {
  meta: {
    type: 'problem',
    messages: {
      base: "Type the navigation with the navigator's own param list (src/app/constants/routes/paramLists.ts, or the flow's), not ParamListBase.",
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
    // The store is read and written through its typed hooks (src/app/store/hooks.ts), where a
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
    files: ['**/src/**/*.ts', '**/src/**/*.tsx'],
    ignores: [
      'components/**',
      'src/services/**',
      '**/api.ts',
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
    plugins: { quorelNavigation: { rules: { 'typed-navigation': TYPED_NAVIGATION } } },
    rules: { 'quorelNavigation/typed-navigation': 'error' },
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
