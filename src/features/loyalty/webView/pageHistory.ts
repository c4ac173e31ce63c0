import { createContext, useContext, type RefObject } from 'react';

// The partner page's own history, reachable from the stack's header: while the page shows,
// the header's back first asks it to step back and leaves the screen only when it cannot.
export type PageHistory = RefObject<(() => boolean) | null>;

export const PageHistoryContext = createContext<PageHistory | null>(null);

export function usePageHistory(): PageHistory | null {
  return useContext(PageHistoryContext);
}
