module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The Intl polyfills ship static class blocks, which Hermes does not parse.
  // The worklets pass must stay last: it rewrites the worklets that Reanimated runs on the UI thread.
  plugins: ['@babel/plugin-transform-class-static-block', 'react-native-worklets/plugin'],
};
