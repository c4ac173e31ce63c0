// react-native-web in place of react-native, with the two native-only names that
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
