import { createContext, useContext } from 'react';

// What the router offers its screens: its exit question, and the way out for an exit the
// customer has already confirmed in a modal of a screen's own.
export type ChequeDepositFlow = {
  showExitModal: () => void;
  leaveFlow: () => void;
};

export const ChequeDepositFlowContext = createContext<ChequeDepositFlow>({
  showExitModal: () => undefined,
  leaveFlow: () => undefined,
});

export function useChequeDepositFlow(): ChequeDepositFlow {
  return useContext(ChequeDepositFlowContext);
}
