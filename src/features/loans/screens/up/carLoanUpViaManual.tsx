import { upFlowScreens } from './upFlow';

// The car-loan flow whose loans a banker prepared: its approval and its bank approval.
/** @public */
export const { CustomerApproval, CustomerApprovalWrapper, BankApproval } =
  upFlowScreens('CAR_LOAN_UP_VIA_MANUAL');

// The screen keeps its own fallback inside; the name is the one the stack registers.
/** @alias */
export const BankApprovalWithErrorBoundary = BankApproval;
