// The platform's back button as the tests press it. A test file stands this module in for
// BackHandler with `jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
// jest.requireActual<object>('<path>/jest/backHandler'))` and presses it with `pressBack`; the
// latest handler is asked first, as the navigation container's own handler sends its go-back
// to the focused navigator. Kept free of imports, so the mock can load it before React Native.
export const backHandlers: (() => boolean)[] = [];

export default {
  addEventListener: (_event: string, handler: () => boolean) => {
    backHandlers.unshift(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  },
  exitApp: () => undefined,
};
