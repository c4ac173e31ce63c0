import { useEffect } from 'react';

// A flow that offers its own account picker decides again for the account the customer picks
// (its queries are keyed by the account, its first step checks the permissions again), so its
// store stays while it is open; every other flow's state belongs to the old account and goes.
const redeciding = new Set<unknown>();

/** While the calling flow is open, an account switch leaves these stores of it in place. */
export function useRedecidesOnAccountSwitch(...stores: readonly unknown[]): void {
  useEffect(() => {
    for (const store of stores) redeciding.add(store);
    return () => {
      for (const store of stores) redeciding.delete(store);
    };
    // The stores are module-wide; one registration per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function redecidesOnAccountSwitch(store: unknown): boolean {
  return redeciding.has(store);
}
