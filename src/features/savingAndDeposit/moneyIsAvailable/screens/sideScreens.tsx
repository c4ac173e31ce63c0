/*
 * Binds the shared bank approval, additional info and terms steps to the money-is-available flow
 * by passing its definition, ids and header. Only the additional info screen reads the store here:
 * it takes the once amount and the setter that records the chosen saving type.
 */
import type { ReactNode } from 'react';
import { ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { BankApprovalStep } from '../../flows/BankApprovalStep';
import { MONEY_IS_AVAILABLE_FLOW } from '../../flows/definition';
import { AdditionalInfoStep, ManagementTermsStep } from '../../flows/SideScreens';
import { useMoneyIsAvailableStore } from '../../moneyIsAvailableStore';
import { MoneyIsAvailableTopBar } from '../MoneyIsAvailableTopBar';
import { navigateAfterSelectDeposit } from '../navigateAfterSelectDeposit';

const IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE;

/** The opening of the money-is-available deposit at the bank, under the flow's own header. */
export function BankApprovalWrapper(): ReactNode {
  return (
    <BankApprovalStep
      flow={MONEY_IS_AVAILABLE_FLOW}
      TopBar={MoneyIsAvailableTopBar}
      automationId="moneyIsAvailable_06"
      ids={IDS.BANK_APPROVAL}
    />
  );
}

/**
 * The next route depends on the item picked, through its isDateRangeInDays. The differential info
 * is narrowed to the business date and the minimum once amount, the same two values that
 * setSavingGeneralInfo accepts in this flow's store.
 */
export function AdditionalInfo(): ReactNode {
  const amount = useMoneyIsAvailableStore((state) => state.onceAmount.money);
  const setSelectedSavingType = useMoneyIsAvailableStore((state) => state.setSelectedSavingType);
  return (
    <AdditionalInfoStep
      flow={MONEY_IS_AVAILABLE_FLOW}
      amount={amount}
      setSelectedSavingType={setSelectedSavingType}
      nextRoute={(item) => navigateAfterSelectDeposit(item.isDateRangeInDays)}
      differentialInfoFor={({ currentBusinessDate, minOnceAmountLimit }) => ({
        currentBusinessDate,
        minOnceAmountLimit,
      })}
    />
  );
}

export function ManagementTerms(): ReactNode {
  return <ManagementTermsStep flow={MONEY_IS_AVAILABLE_FLOW} />;
}
