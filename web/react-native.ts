// react-native-web in place of react-native, with the native-only names that
// react-native-svg and others import on paths the browser never takes.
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
