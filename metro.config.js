const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const config = {
  resolver: {
    // The release bundle never carries the browser preview, the simulations or the tests.
    blockList: [/\/sandbox\/.*/, /\/web\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/__tests__\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
