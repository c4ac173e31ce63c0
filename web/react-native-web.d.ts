// react-native-web implements the react-native API for the browser; its types are those.
declare module 'react-native-web' {
  export * from 'react-native';
}

// The preview makes its React root itself, to give it the root's options.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type RootOptions = {
    onCaughtError?: (
      error: unknown,
      info: { readonly componentStack?: string; readonly errorBoundary?: unknown },
    ) => void;
  };
  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element, options?: RootOptions): Root;
}

// The element the page's scroll views are drawn on (see scrollViewBase.tsx).
declare module 'react-native-web/dist/exports/ScrollView/ScrollViewBase' {
  import type { ComponentType } from 'react';

  const ScrollViewBase: ComponentType<object>;
  export default ScrollViewBase;
}
