// Platform libraries that have no native side under jest get their own published stand-ins.
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The app mounts the library's native keyboard view from the file its face takes it from.
jest.mock('react-native-keyboard-controller/src/bindings', () => {
  const stand = require('react-native-keyboard-controller/jest');
  return {
    KeyboardControllerView: stand.KeyboardControllerView,
    KeyboardControllerNative: stand.KeyboardController,
  };
});
