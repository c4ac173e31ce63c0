/*
 * Shows the offers that match the entered amounts and stores the one picked. The two amounts are
 * turned into the offer query, which the shared step receives together with the store's setter.
 * The deposit day comes next whatever item is chosen, unlike the money-is-available flow, where
 * the additional info screen's next route depends on the item.
 */
import type { ReactNode } from 'react';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { useAdditionalInfoRequestKeySavingToTarget, type SliderParams } from '../../api';
import { amountParam, hasFirstAmount } from '../../flows/stepHooks';
import { SavingTypeStep, savingTypeZentrailIds } from '../../flows/SavingTypeStep';
import { useSavingToTargetStore } from '../../savingToTargetStore';
import type { AmountField } from '@/shared/forms';
import { SAVING_TO_TARGET_ROUTES } from '../routes';

const R = SAVING_TO_TARGET_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_SAVING_TO_TARGET;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET.SAVING_TYPE_SELECTION;

/** The offer list's query for a monthly saving, with the first amount only when one is given. */
export function savingToTargetSliderParams(
  monthAmount: AmountField,
  onceAmount: AmountField,
): SliderParams {
  // With a monthly amount and no first amount, the spread adds an empty object, so the query has
  // no firstAmount key at all.
  return {
    searchRequest: 1,
    cdPatternTypeCode: 1,
    amount: amountParam(monthAmount),
    ...(hasFirstAmount(onceAmount) ? { firstAmount: amountParam(onceAmount) } : {}),
  };
}

/**
 * The query is rebuilt from the subscribed amounts on each render, so a changed amount gives a
 * changed query.
 */
function SelectSavingTypeScreen(): ReactNode {
  const monthAmount = useSavingToTargetStore((state) => state.monthAmount);
  const onceAmount = useSavingToTargetStore((state) => state.onceAmount);
  const setSelectedSavingType = useSavingToTargetStore((state) => state.setSelectedSavingType);
  return (
    <SavingTypeStep
      automationId="savingToTarget_03"
      zentrailIds={savingTypeZentrailIds(MODULE, IDS)}
      sliderParams={savingToTargetSliderParams(monthAmount, onceAmount)}
      isMoneyIsAvailableFlow={false}
      additionalInfoRoute={R.ADDITIONAL_INFO}
      useDetailsKey={useAdditionalInfoRequestKeySavingToTarget}
      setSelectedSavingType={setSelectedSavingType}
      nextRoute={() => R.STEP_04_SELECT_DEPOSIT_DAY}
    />
  );
}

export const SelectSavingType = withErrorBoundary(
  SelectSavingTypeScreen,
  MODULE,
  R.STEP_03_SELECT_SAVING_TYPE,
);
