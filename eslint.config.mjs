import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import { accessibility } from './eslint/accessibility.mjs';
import quorel from './eslint/index.mjs';
import { LEFT_FINDINGS } from './eslint/leftFindings.mjs';
import { rulesVersion } from './eslint/version.mjs';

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
    // The house rules; each knows the places it holds in (eslint/places.mjs).
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.js', '**/*.mjs'],
    plugins: { quorel: { ...quorel, meta: { name: 'quorel', version: rulesVersion() } } },
    rules: {
      'quorel/amount-text': 'error',
      'quorel/boundary-catcher': 'error',
      'quorel/list-engine': 'error',
      'quorel/literal-text-key': 'error',
      'quorel/money-place': 'error',
      'quorel/navigation-back-doors': 'error',
      'quorel/navigation-types': 'error',
      'quorel/no-deep-climb': 'error',
      'quorel/no-hex-colour': 'error',
      'quorel/number-input': 'error',
      'quorel/query-recipe': 'error',
      'quorel/roof': 'error',
      'quorel/saved-link-slot': 'error',
      'quorel/server-data-hooks': 'error',
      'quorel/status-header-place': 'error',
      'quorel/store-hooks': 'error',
      'quorel/stored-amount': 'error',
      'quorel/typed-navigation': 'error',
      'quorel/typed-text-now': 'error',
    },
  },
  {
    // The keyboard library's face reads the animation library as it loads, and its hooks and
    // views read the values of its provider, which the app does not mount: the keyboard's
    // handling mounts the library's native view alone, read in one place (src/app/keyboardNative).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'components/src/**/*.ts', 'components/src/**/*.tsx'],
    ignores: ['src/app/keyboardNative.ts', 'src/app/keyboardNative.web.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-keyboard-controller', 'react-native-keyboard-controller/*'],
              message:
                "The keyboard library's hooks and views read a provider the app does not mount; the keyboard's handling is src/app/KeyboardHandling.tsx.",
            },
          ],
        },
      ],
    },
  },
  ...Object.entries(LEFT_FINDINGS).map(([rule, { files }]) => ({
    files,
    rules: { [`quorel/${rule}`]: 'off' },
  })),
  {
    // Accessibility of what the customer is shown: the basic set, without the hint rule (a hint
    // is for what a label cannot say, and most controls have nothing to add), and photos kept
    // from iOS's smart invert. Tests and their fixtures draw bare stand-ins, and the sandbox
    // draws the platform's screens and the preview's panel, none of them the app's.
    files: ['src/**/*.tsx', 'components/src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    plugins: { 'react-native-a11y': accessibility },
    rules: {
      ...accessibility.configs.basic.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error',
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
