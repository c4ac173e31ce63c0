// react-native-web in place of react-native, with the native-only names that
// react-native-svg and others import on paths the browser never takes.
import { createElement, forwardRef, type ComponentType, type Ref } from 'react';
import type { GestureResponderEvent, ScrollViewProps } from 'react-native';
import {
  Keyboard,
  Pressable as PagePressable,
  ScrollView as PageScrollView,
  Text as PageText,
  TouchableHighlight as PageTouchableHighlight,
  TouchableOpacity as PageTouchableOpacity,
  TouchableWithoutFeedback as PageTouchableWithoutFeedback,
  View as PageView,
} from 'react-native-web';
import { withAria } from './ariaFromProps';
import { Image as MappedImage } from './mappedImage';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands(): Record<string, never> {
  return {};
}

// The browser has no Android permissions; the app asks for them only where Platform.OS is
// "android", so the preview never reaches this, but its modules still import the name.
export const PermissionsAndroid = {
  PERMISSIONS: { CAMERA: 'android.permission.CAMERA' },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: (): Promise<boolean> => Promise.resolve(false),
  request: (): Promise<string> => Promise.resolve('denied'),
} as const;

// The components the app draws with, taking the phone's accessibility props as the page's.

export const View = withAria(PageView);
export const Text = withAria(PageText);
export const Pressable = withAria(PagePressable);
export const TouchableOpacity = withAria(PageTouchableOpacity);
export const TouchableHighlight = withAria(PageTouchableHighlight);
export const TouchableWithoutFeedback = withAria(PageTouchableWithoutFeedback);

// Pictures of the sandbox's hosts load through its path, as its requests do.
export const Image = MappedImage;

// The phone hides the keyboard "on drag" when the customer drags the view. The page's scroll view
// takes every scroll event for one, the browser's own scroll that brings a focused field into
// view and a scroll that growing content causes included, and takes the field's focus between
// two keystrokes. Here only a finger dragging the view hides it, as on the phone.
export const ScrollView = forwardRef(function DraggedScrollView(
  { keyboardDismissMode, onTouchMove, ...props }: ScrollViewProps,
  ref: Ref<unknown>,
) {
  const onDrag = keyboardDismissMode === 'on-drag';
  // The page's scroll view is a class, so it takes a ref like any other; its props type lists none.
  const Page = PageScrollView as unknown as ComponentType<ScrollViewProps & { ref: Ref<unknown> }>;
  return createElement(Page, {
    ...props,
    ref,
    keyboardDismissMode: onDrag ? 'none' : keyboardDismissMode,
    onTouchMove: onDrag
      ? (event: GestureResponderEvent) => {
          Keyboard.dismiss();
          onTouchMove?.(event);
        }
      : onTouchMove,
  });
});
