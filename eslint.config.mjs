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

const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message:
    "Use useAppDispatch / useAppSelector / useAppStore from 'src/app/store/hooks': they take the app's own actions and state.",
};

export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'web/dist/**',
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
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.js', '**/*.mjs'],
    ignores: ['src/services/**', STORE_HOOKS_MODULE],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_SERVER_DATA_HOOKS, RAW_STORE_HOOKS] }],
    },
  },
  {
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS] }],
    },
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
