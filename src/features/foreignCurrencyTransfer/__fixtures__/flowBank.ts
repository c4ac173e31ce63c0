import { clearFaults } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetForeignTransferBank } from '@sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StoreApi } from 'zustand';
import type { FormState } from '@/shared/forms';
import type { TransferFormValues } from '../form/transferForm';
import { keepPosted, resetFlowStores, setUpForeignBank, type Posted } from './bank';

// The whole sandbox bank for the suites of the flow's steps: the session and the transfer
// bank afresh before each case, every fault switched off and the flow's stores back at their
// start after it.
export function setUpFlowBank(onRequest?: (request: Request) => void) {
  const server = setUpForeignBank(allHandlers(), {
    resetBank: () => {
      resetSessionBank();
      resetForeignTransferBank();
    },
    ...(onRequest ? { onRequest } : {}),
  });
  afterEach(() => {
    clearFaults();
    resetFlowStores();
  });
  return server;
}

// The flow's bank for a suite that checks what the steps sent: each case sees its own posts.
export function setUpFlowBankKeepingPosts() {
  const posted: Posted[] = [];
  setUpFlowBank(keepPosted(posted));
  beforeEach(() => {
    posted.length = 0;
  });
  return (name: string) => posted.filter((entry) => entry.path.endsWith(`/${name}`));
}

// Where a suite's stand-in steps leave the flow's form and navigation for the cases to drive.
export type StepHarness = {
  form?: StoreApi<FormState<TransferFormValues>>;
  navigation?: NavigationProp<ParamListBase>;
};

// A beneficiary in the United States paid by IBAN in dollars, as the order's steps fill it in.
export const US_IBAN_BENEFICIARY = {
  selectedCurrency: 'USD',
  originalCurrency: 'USD',
  beneficiaryName: 'JOHN SMITH',
  beneficiaryAddress: '12 OAK AVENUE',
  beneficiaryCity: 'NEW YORK',
  selectedBeneficiaryCountry: 'US',
  IBANAccount: 'US12FNBA0000123456',
} as const satisfies Partial<TransferFormValues>;
