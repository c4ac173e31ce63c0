const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);

const config = {
  transformer: {
    // Texts keep their own letters rather than \u escapes: a Hebrew letter is two bytes of
    // UTF-8 and six as an escape, and the engine reads the bundle as UTF-8.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
    // A module runs when it is first needed, not when the bundle starts: a feature's screens,
    // texts and data code cost nothing until its stack opens.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // The release bundle never carries the browser preview, the simulations or the tests.
    blockList: [/\/sandbox\/.*/, /\/web\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/__tests__\/.*/],
  },
};

module.exports = mergeConfig(defaults, config);
