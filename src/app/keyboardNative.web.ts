// In the preview the keyboard library's view is a plain view and its module does nothing.
export {
  KeyboardControllerNative,
  KeyboardControllerView,
} from 'react-native-keyboard-controller/src/bindings';
