import { upFlowScreens } from './upFlow';

// The digital loan a banker prepared: its approval with the total and the count of the loans,
// and its bank approval, carried out once.
/** @public */
export const { CustomerApproval, CustomerApprovalWrapper, BankApproval } = upFlowScreens(
  'DIGITAL_LOAN_UP_VIA_MANUAL',
);

// The screen keeps its own fallback inside; the name is the one the stack registers.
/** @alias */
export const BankApprovalWithErrorBoundary = BankApproval;
