const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

// Metro's own list (React and React Native), and the packages the first screen already runs.
const NON_INLINED_REQUIRES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@quorel/components',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@tanstack/react-query',
  'react-native-safe-area-context',
  'axios',
  'dayjs',
  'redux',
];

const path = require('node:path');
const { UNUSED_LIBRARY_PARTS } = require('./scripts/unusedLibraryParts');

const SOURCE = path.join(__dirname, 'src');

// Parts of the libraries no screen uses, reached only through their faces: empty modules here.
const UNUSED = new Set(
  Object.entries(UNUSED_LIBRARY_PARTS).flatMap(([library, parts]) =>
    parts.map((part) => path.join(__dirname, 'node_modules', library, part)),
  ),
);

// `@/…` names a module by its place under src/, as TypeScript's paths, jest and the preview read
// it; Metro has no paths of its own, so the name is turned into the file's place here.
function resolveAlias(context, moduleName, platform) {
  const name = moduleName.startsWith('@/') ? path.join(SOURCE, moduleName.slice(2)) : moduleName;
  const resolved = context.resolveRequest(context, name, platform);
  return resolved.type === 'sourceFile' && UNUSED.has(resolved.filePath)
    ? { type: 'empty' }
    : resolved;
}

const config = {
  transformer: {
    // Texts keep their own letters rather than \u escapes: a Hebrew letter is two bytes of
    // UTF-8 and six as an escape, and the engine reads the bundle as UTF-8.
    // A second pass folds what the first one's inlining left behind.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
      compress: { ...defaults.transformer.minifierConfig.compress, passes: 2 },
    },
    // A module runs when it is first needed, not when the bundle starts: a feature's screens,
    // texts and data code cost nothing until its stack opens. The packages the app starts with
    // are taken once at the top of a module instead of at every use: they run before the first
    // screen anyway, and each use would otherwise repeat the require call in the bundle.
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
        nonInlinedRequires: NON_INLINED_REQUIRES,
      },
    }),
  },
  resolver: {
    // A packaged animation travels beside the bundle as a file of its own, as pictures do.
    assetExts: [...defaults.resolver.assetExts, 'lottie'],
    // The release bundle never carries the browser preview, the simulations or the tests.
    blockList: [/\/sandbox\/.*/, /\/web\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/__tests__\/.*/],
    resolveRequest: resolveAlias,
  },
};

module.exports = mergeConfig(defaults, config);
