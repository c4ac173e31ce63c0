import { create } from 'zustand';

// The order whose step-up journey is running. The amount and purpose steps both watch the token
// (the purpose step stays mounted under the tax step); whichever hears it first takes the move,
// so one token opens the approval once, and only for the journey of the stored order. It is one
// customer's flow state: the logout empties it with the other flow stores.
type ApprovalGuard = { awaiting: string };

export const useApprovalGuard = create<ApprovalGuard>()(() => ({ awaiting: '' }));

/** A journey starts for this order: its token may open the approval once. */
export function armApproval(orderNumber: string): void {
  useApprovalGuard.setState({ awaiting: orderNumber });
}

/** True once for the order the journey was started for; false for any other, and after. */
export function takeApprovalMove(orderNumber: string): boolean {
  const { awaiting } = useApprovalGuard.getState();
  if (awaiting === '' || awaiting !== orderNumber) return false;
  useApprovalGuard.setState({ awaiting: '' });
  return true;
}

export function disarmApproval(): void {
  useApprovalGuard.setState({ awaiting: '' });
}

/** A journey of the stored order is running: its token has not moved the flow on yet. */
export function approvalAwaited(): boolean {
  return useApprovalGuard.getState().awaiting !== '';
}
