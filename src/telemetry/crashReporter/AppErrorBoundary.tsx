import type { ReactNode } from 'react';

// The crash reporter offers no boundary of its own here, so render errors pass through
// to the platform's handling unchanged.
export function AppErrorBoundary({ children }: { children: ReactNode }): ReactNode {
  return children;
}
