// Packages that ship untranspiled or ESM-only code under the react-native condition.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  '@reduxjs',
  'react-redux',
  'immer',
  'redux',
  'reselect',
  'react-native-.*',
  '@formatjs',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  setupFiles: ['./jest/setup-env.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  // A flow's test walks several screens against the sandbox bank; with every processor busy (the
  // whole suite runs one worker per core) five seconds is too close for the longest walks.
  testTimeout: 15000,
  // A worker's heap grows file by file to some 4 GB over a whole run, and a process that large
  // takes longer to end than jest waits for it (half a second), so the last workers were killed
  // ("failed to exit gracefully"); a worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  // Some of msw's helpers ship only as ES modules.
  // A packaged animation is the bundle's asset, as a picture is: the preset's asset stand-in.
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    '^.+\\.lottie$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed})/)(?!.*\\.mjs$)`],
  moduleNameMapper: {
    '^react-native-reanimated/src/(.*)$':
      '<rootDir>/node_modules/react-native-reanimated/lib/module/$1',
    '^@quorel/components$': '<rootDir>/components/src/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
    '^lottie-react-native$': '<rootDir>/jest/stubs/LottieView.tsx',
    '^react-native-webview$': '<rootDir>/jest/stubs/WebView.tsx',
    // The network boundary of the tests is Node's: msw's node build, never its app build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
  // The benchmark checks out an earlier commit under build/: its packages are not the app's.
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  cacheDirectory: '<rootDir>/.jest-cache',
};
