/*
 * Shows the naming step of the money-is-available flow once the hook for the flow's last step has
 * reported on its requests. Bones are drawn while it waits, a no-offer view replaces the form when
 * nothing fits the amount, and otherwise the form is bound to the store. The typed name goes into
 * the store, and its value and error come back through the selectors.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { DefaultBones } from '../../bones/SavingBones';
import { NameStep } from '../../flows/NameStep';
import { NoOfferForAmount } from '../../flows/NoOfferForAmount';
import { amountParam, useLastStepRequests } from '../../flows/stepHooks';
import { useMoneyIsAvailableStore } from '../../moneyIsAvailableStore';
import type { FlowNavigation } from '@/shared/navigation';
import { type MoneyIsAvailableParamList, MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../routes';

const R = MONEY_IS_AVAILABLE_SAVING_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE.SET_SAVING_NAME;

function SetSavingNameScreen(): ReactNode {
  const navigation = useNavigation<FlowNavigation<MoneyIsAvailableParamList>>();
  const savingNickname = useMoneyIsAvailableStore((state) => state.savingNickname);
  const error = useMoneyIsAvailableStore((state) => state.errors.savingNickname);
  const isDifferential = useMoneyIsAvailableStore((state) => state.isDifferential);
  const onceAmount = useMoneyIsAvailableStore((state) => state.onceAmount);
  const savingId = useMoneyIsAvailableStore((state) => state.selectedSavingType.savingId);
  const setSelectedSavingType = useMoneyIsAvailableStore((state) => state.setSelectedSavingType);
  // The hook is handed the store's setter, so a saving type it writes changes savingId here and
  // renders the screen again with the new id.
  const state = useLastStepRequests({
    isDifferential,
    savingId,
    refreshParams: { firstAmount: amountParam(onceAmount), cdPatternCode: savingId },
    zentrailModuleId: MODULE,
    setSelectedSavingType,
  });
  if (state === 'waiting') return <DefaultBones />;
  if (state === 'noOffer')
    return (
      <NoOfferForAmount
        onChooseAmount={() => {
          // popTo goes back to the amount step already in the stack instead of pushing a second
          // copy of it on top.
          navigation.popTo(R.STEP_01_AMOUNT_TO_SAVING);
        }}
        automationId="moneyIsAvailable_04"
      />
    );
  return (
    <NameStep
      value={savingNickname}
      error={error}
      setName={(name) => {
        // The last argument asks for validation on each change, so the error shown follows the
        // text as it is typed.
        useMoneyIsAvailableStore.getState().setFieldValue('savingNickname', name, true);
      }}
      onContinue={() => {
        navigation.navigate(R.STEP_05_CUSTOMER_APPROVAL);
      }}
      ids={IDS}
      zentrailModuleId={MODULE}
      automationId="moneyIsAvailable_04"
    />
  );
}

export const SetSavingName = withErrorBoundary(
  SetSavingNameScreen,
  MODULE,
  R.STEP_04_SET_SAVING_NAME,
);
