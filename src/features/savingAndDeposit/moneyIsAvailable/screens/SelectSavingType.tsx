/*
 * Offers the saving types that fit the amount entered in the step before. The amount goes from the
 * store into the request's params, and the shared type step gets the setter that keeps the chosen
 * type for the later steps. The next route is worked out from the item handed to nextRoute, not
 * from the store, so it doesn't depend on that write having happened first.
 */
import type { ReactNode } from 'react';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { useAdditionalInfoRequestKeyMoneyIsAvailable } from '../../api';
import { amountParam } from '../../flows/stepHooks';
import { SavingTypeStep, savingTypeZentrailIds } from '../../flows/SavingTypeStep';
import { useMoneyIsAvailableStore } from '../../moneyIsAvailableStore';
import { navigateAfterSelectDeposit } from '../navigateAfterSelectDeposit';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../routes';

const R = MONEY_IS_AVAILABLE_SAVING_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE.SAVING_TYPE_SELECTION;

function SelectSavingTypeScreen(): ReactNode {
  // Subscribed to, not read once, so the request's params follow a changed amount if the customer
  // goes back and edits it.
  const onceAmount = useMoneyIsAvailableStore((state) => state.onceAmount);
  const setSelectedSavingType = useMoneyIsAvailableStore((state) => state.setSelectedSavingType);
  return (
    <SavingTypeStep
      automationId="moneyIsAvailable_02"
      zentrailIds={savingTypeZentrailIds(MODULE, IDS)}
      sliderParams={{
        searchRequest: 1,
        firstAmount: amountParam(onceAmount),
        cdPatternTypeCode: 2,
      }}
      isMoneyIsAvailableFlow
      additionalInfoRoute={R.ADDITIONAL_INFO}
      useDetailsKey={useAdditionalInfoRequestKeyMoneyIsAvailable}
      setSelectedSavingType={setSelectedSavingType}
      nextRoute={(item) => navigateAfterSelectDeposit(item.isDateRangeInDays)}
    />
  );
}

export const SelectSavingType = withErrorBoundary(
  SelectSavingTypeScreen,
  MODULE,
  R.STEP_02_SELECT_SAVING_TYPE,
);
