// The keyboard library's native view and module, read from their own native declarations: the file
// the library's face takes them from also makes every other view of the library and an event
// emitter, which no screen uses. The preview takes the library's browser stand-ins instead.
import NativeKeyboardController from 'react-native-keyboard-controller/src/specs/NativeKeyboardController';

export { default as KeyboardControllerView } from 'react-native-keyboard-controller/src/specs/KeyboardControllerViewNativeComponent';

export const KeyboardControllerNative = {
  // An app built without the library's native side fails here, as the library's provider does.
  preload(): void {
    if (!NativeKeyboardController) {
      throw new Error("The keyboard library's native module is not linked in this build");
    }
    NativeKeyboardController.preload();
  },
};
