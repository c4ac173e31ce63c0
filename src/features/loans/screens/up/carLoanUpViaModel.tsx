import type { ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { UpBankApproval } from './UpBankApproval';
import {
  UpCustomerApproval,
  UpCustomerApprovalFrame,
  type UpApprovalConfig,
} from './UpCustomerApproval';

// The car-loan flow whose loans the bank's model prepared: its approval and its bank approval.

const CONFIG: UpApprovalConfig = {
  flow: 'CAR_LOAN_UP_VIA_MODEL',
  route: LOANS_ROUTES.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL,
  next: LOANS_ROUTES.CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL,
  base: 'car-loan-up-via-model-customer-approval',
  lottie: 'DRUMS',
  manual: false,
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
  return <UpBankApproval flow="CAR_LOAN_UP_VIA_MODEL" base="car-loan-up-via-model-bank-approval" />;
}
