import { createContext, useContext } from 'react';

// What the router offers its screens: its exit question, the way out for an exit the
// customer has already confirmed in a modal of a screen's own, and word that the deposit's
// confirmation left without an answer, after which the question no longer holds: the cheques
// may well have been deposited.
export type ChequeDepositFlow = {
  showExitModal: () => void;
  leaveFlow: () => void;
  answerLost: () => void;
};

export const ChequeDepositFlowContext = createContext<ChequeDepositFlow>({
  showExitModal: () => undefined,
  leaveFlow: () => undefined,
  answerLost: () => undefined,
});

export function useChequeDepositFlow(): ChequeDepositFlow {
  return useContext(ChequeDepositFlowContext);
}
