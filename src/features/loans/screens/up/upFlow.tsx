import type { ReactNode } from 'react';
import { UpBankApproval } from './UpBankApproval';
import {
  UpCustomerApproval,
  UpCustomerApprovalFrame,
  type UpApprovalConfig,
  type UpApprovalFlow,
} from './UpCustomerApproval';
import { LOANS_ROUTES } from '../../routes';

// The flows whose loans were prepared before the customer came: by a banker (the car loan and
// its digital twin) or by the bank's model. Each has its approval and its bank approval; their
// routes and test ids follow the flow's name.

const LOOKS: Readonly<Record<UpApprovalFlow, Pick<UpApprovalConfig, 'lottie' | 'manual'>>> = {
  CAR_LOAN_UP_VIA_MANUAL: { lottie: 'LIGHTHOUSE', manual: true },
  DIGITAL_LOAN_UP_VIA_MANUAL: { lottie: 'LIGHTHOUSE', manual: true },
  CAR_LOAN_UP_VIA_MODEL: { lottie: 'DRUMS', manual: false },
};

const baseOf = (flow: UpApprovalFlow): string => flow.toLowerCase().replaceAll('_', '-');

function upApprovalConfig(flow: UpApprovalFlow): UpApprovalConfig {
  return {
    flow,
    route: LOANS_ROUTES[`${flow}_CUSTOMER_APPROVAL`],
    next: LOANS_ROUTES[`${flow}_BANK_APPROVAL`],
    base: `${baseOf(flow)}-customer-approval`,
    ...LOOKS[flow],
  };
}

export type UpFlowScreens = {
  CustomerApproval: (props: { setAccessibilityFocus: () => void }) => ReactNode;
  CustomerApprovalWrapper: () => ReactNode;
  BankApproval: () => ReactNode;
};

export function upFlowScreens(flow: UpApprovalFlow): UpFlowScreens {
  const config = upApprovalConfig(flow);
  const bankBase = `${baseOf(flow)}-bank-approval`;
  return {
    CustomerApproval: ({ setAccessibilityFocus }) => (
      <UpCustomerApproval config={config} setAccessibilityFocus={setAccessibilityFocus} />
    ),
    CustomerApprovalWrapper: () => <UpCustomerApprovalFrame config={config} />,
    BankApproval: () => <UpBankApproval flow={flow} base={bankBase} />,
  };
}
