/*
 * Binds the shared bank approval, additional info and terms steps to the saving-to-target flow.
 * The bank approval wrapper passes the header itself, which is why its route has a null header in
 * the navigator.
 */
import type { ReactNode } from 'react';
import { ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { BankApprovalStep } from '../../flows/BankApprovalStep';
import { SAVING_TO_TARGET_FLOW } from '../../flows/definition';
import { AdditionalInfoStep, ManagementTermsStep } from '../../flows/SideScreens';
import { useSavingToTargetStore } from '../../savingToTargetStore';
import { SavingToTargetTopBar } from '../SavingToTargetTopBar';
import { SAVING_TO_TARGET_ROUTES } from '../routes';

const IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET;

/** The opening of the saving-to-target deposit at the bank, under the flow's own header. */
export function BankApprovalWrapper(): ReactNode {
  return (
    <BankApprovalStep
      flow={SAVING_TO_TARGET_FLOW}
      TopBar={SavingToTargetTopBar}
      automationId="savingToTarget_06"
      ids={IDS.BANK_APPROVAL}
    />
  );
}

/**
 * The amount passed on is the monthly one, not the optional first amount. Any chosen item leads to
 * the deposit day, and the differential info is handed on whole, where the money-is-available flow
 * narrows it to two fields.
 */
export function AdditionalInfo(): ReactNode {
  const amount = useSavingToTargetStore((state) => state.monthAmount.money);
  const setSelectedSavingType = useSavingToTargetStore((state) => state.setSelectedSavingType);
  return (
    <AdditionalInfoStep
      flow={SAVING_TO_TARGET_FLOW}
      amount={amount}
      setSelectedSavingType={setSelectedSavingType}
      nextRoute={() => SAVING_TO_TARGET_ROUTES.STEP_04_SELECT_DEPOSIT_DAY}
      differentialInfoFor={(info) => info}
    />
  );
}

export function ManagementTerms(): ReactNode {
  return <ManagementTermsStep flow={SAVING_TO_TARGET_FLOW} />;
}
