/*
 * Lets the customer choose the monthly deposit day once the request hook is done. Bones are drawn
 * while it waits, and without an offer the customer is led back to the amount. Otherwise the
 * picker is bound to depositDay in the store, where the approval step later reads it. That field
 * starts as "10", so Continue is enabled until the day is emptied.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { DefaultBones } from '../../bones/SavingBones';
import { amountParam, hasFirstAmount, useLastStepRequests } from '../../flows/stepHooks';
import { NoOfferForAmount } from '../../flows/NoOfferForAmount';
import { SelectDepositDayUI } from '../../kit/SelectDepositDayUI';
import { useSavingToTargetStore } from '../../savingToTargetStore';
import type { FlowNavigation } from '@/shared/navigation';
import { type SavingToTargetParamList, SAVING_TO_TARGET_ROUTES } from '../routes';

const R = SAVING_TO_TARGET_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_SAVING_TO_TARGET;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET.SELECT_DEPOSIT_DAY;
const BASE = 'savingToTarget_04';

function SelectDepositDayScreen(): ReactNode {
  const navigation = useNavigation<FlowNavigation<SavingToTargetParamList>>();
  // Each selector returns one stored value, so no shallow comparison is needed as it would be for
  // a built object.
  const depositDay = useSavingToTargetStore((state) => state.depositDay);
  const isDifferential = useSavingToTargetStore((state) => state.isDifferential);
  const monthAmount = useSavingToTargetStore((state) => state.monthAmount);
  const onceAmount = useSavingToTargetStore((state) => state.onceAmount);
  const savingId = useSavingToTargetStore((state) => state.selectedSavingType.savingId);
  const setSelectedSavingType = useSavingToTargetStore((state) => state.setSelectedSavingType);
  // The monthly amount goes as amount, and firstAmount is added only when there is one, so the key
  // is absent rather than empty. The money-is-available flow differs: its once amount is itself
  // sent as firstAmount.
  const state = useLastStepRequests({
    isDifferential,
    savingId,
    refreshParams: {
      cdPatternCode: savingId,
      amount: amountParam(monthAmount),
      ...(hasFirstAmount(onceAmount) ? { firstAmount: amountParam(onceAmount) } : {}),
    },
    zentrailModuleId: MODULE,
    setSelectedSavingType,
  });
  // The early returns come after all the hooks, which have to run in the same order on each
  // render.
  if (state === 'waiting') return <DefaultBones automationId={BASE} />;
  if (state === 'noOffer')
    return (
      <NoOfferForAmount
        onChooseAmount={() => {
          // Drops the steps above the amount step; the values already entered remain in the store.
          navigation.popTo(R.STEP_02_AMOUNT_TO_SAVING);
        }}
        automationId={BASE}
      />
    );
  return (
    <SelectDepositDayUI
      depositDay={depositDay}
      onChangeSelectedDay={(day) => {
        // Validation is off because RULES has no entry for the day; the empty check on the button
        // is what holds Continue back.
        useSavingToTargetStore.getState().setFieldValue('depositDay', day, false);
      }}
      continueButton={{
        disabled: depositDay === '',
        zentrailIds: { zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE },
        onPress: () => {
          navigation.navigate(R.STEP_05_CUSTOMER_APPROVAL);
        },
      }}
      zentrailIds={{
        zentrailId: IDS.SCREEN,
        zentrailModuleId: MODULE,
        zentrailSelectDayId: IDS.ON_SELECT_DAY,
        zentrailSelectCustomDayId: IDS.ON_SELECT_CUSTOM_DAY,
      }}
      simpleBottomSheetZentrailIds={{
        zentrailModuleId: MODULE,
        zentrailId: IDS.ON_SELECT_CUSTOM_DAY,
        closeId: IDS.ON_CLOSE_DATE_PICKER,
      }}
      automationId={BASE}
    />
  );
}

export const SelectDepositDay = withErrorBoundary(
  SelectDepositDayScreen,
  MODULE,
  R.STEP_04_SELECT_DEPOSIT_DAY,
);
