import type { ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { UpBankApproval } from './UpBankApproval';
import {
  UpCustomerApproval,
  UpCustomerApprovalFrame,
  type UpApprovalConfig,
} from './UpCustomerApproval';

// The car-loan flow whose loans a banker prepared: its approval and its bank approval.

const CONFIG: UpApprovalConfig = {
  flow: 'CAR_LOAN_UP_VIA_MANUAL',
  route: LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
  next: LOANS_ROUTES.CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL,
  // Its digital twin has a base of its own.
  base: 'car-loan-up-via-manual-customer-approval',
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
    <UpBankApproval flow="CAR_LOAN_UP_VIA_MANUAL" base="car-loan-up-via-manual-bank-approval" />
  );
}

// The screen keeps its own fallback inside; the name is the one the stack registers.
export const BankApprovalWithErrorBoundary = BankApproval;
