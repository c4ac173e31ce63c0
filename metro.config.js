const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const config = {
  transformer: {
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

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
