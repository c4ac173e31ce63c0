import { upFlowScreens } from './upFlow';

// The car-loan flow whose loans the bank's model prepared: its approval and its bank approval.
/** @public */
export const { CustomerApproval, CustomerApprovalWrapper, BankApproval } =
  upFlowScreens('CAR_LOAN_UP_VIA_MODEL');
