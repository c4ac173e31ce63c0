import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type SheetRegistry = {
  /** Records a presented sheet; the returned function forgets it again. */
  add: (close: () => void) => () => void;
  /** Closes every sheet that this provider has presented, stacked ones too. */
  dismissAll: () => void;
};

function createRegistry(): SheetRegistry {
  const open = new Set<() => void>();
  return {
    add: (close) => {
      open.add(close);
      return () => {
        open.delete(close);
      };
    },
    dismissAll: () => {
      for (const close of [...open]) close();
    },
  };
}

// Sheets outside any provider share one registry, so "close all" still reaches them.
const SheetContext = createContext<SheetRegistry>(createRegistry());

/** The scope of "close all": the app places one around the root stack, tabs and flows. */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }): ReactNode {
  const registry = useMemo(createRegistry, []);
  return <SheetContext.Provider value={registry}>{children}</SheetContext.Provider>;
}

export function useSheetRegistry(): SheetRegistry {
  return useContext(SheetContext);
}
