import type { ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { UpBankApproval } from './UpBankApproval';
import {
  UpCustomerApproval,
  UpCustomerApprovalFrame,
  type UpApprovalConfig,
} from './UpCustomerApproval';

// The digital loan a banker prepared: its approval with the total and the count of the loans,
// and its bank approval, carried out once.

const CONFIG: UpApprovalConfig = {
  flow: 'DIGITAL_LOAN_UP_VIA_MANUAL',
  route: LOANS_ROUTES.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
  next: LOANS_ROUTES.DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL,
  base: 'digital-loan-up-via-manual-customer-approval',
  lottie: 'LIGHTHOUSE',
  manual: true,
};

export function CustomerApproval({
  setAccessibilityFocus,
}: {
  setAccessibilityFocus: () => void;
}): ReactNode {
  return <UpCustomerApproval config={CONFIG} setAccessibilityFocus={setAccessibilityFocus} />;
}

export function CustomerApprovalWrapper(): ReactNode {
  return <UpCustomerApprovalFrame config={CONFIG} />;
}

export function BankApproval(): ReactNode {
  return (
    <UpBankApproval
      flow="DIGITAL_LOAN_UP_VIA_MANUAL"
      base="digital-loan-up-via-manual-bank-approval"
    />
  );
}

// The screen keeps its own fallback inside; the name is the one the stack registers.
export const BankApprovalWithErrorBoundary = BankApproval;
