/*
 * Opens the saving-to-target flow: the limits and the business date are put in the store before
 * the name form appears. The amount step later shows those limits and validates against them. The
 * hook also gets the setter of the differential flag, which decides whether the saving type step
 * is skipped.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { DefaultBones } from '../../bones/SavingBones';
import { NameStep } from '../../flows/NameStep';
import { useFirstStepLimits } from '../../flows/stepHooks';
import { useSavingToTargetStore } from '../../savingToTargetStore';
import type { FlowNavigation } from '@/shared/navigation';
import { type SavingToTargetParamList, SAVING_TO_TARGET_ROUTES } from '../routes';

const R = SAVING_TO_TARGET_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_SAVING_TO_TARGET;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET.SET_SAVING_NAME;
const BASE = 'savingToTarget_01';

function SetSavingNameScreen(): ReactNode {
  const navigation = useNavigation<FlowNavigation<SavingToTargetParamList>>();
  const route = useRoute<RouteProp<SavingToTargetParamList, typeof R.STEP_01_SET_SAVING_NAME>>();
  const savingNickname = useSavingToTargetStore((state) => state.savingNickname);
  const error = useSavingToTargetStore((state) => state.errors.savingNickname);
  const ready = useFirstStepLimits({
    params: route.params,
    zentrailModuleId: MODULE,
    setIsDifferential: useSavingToTargetStore.getState().setIsDifferential,
    // Copies the wanted fields by name. A missing limit stays undefined, while a missing date
    // becomes an empty string.
    apply: (info) => {
      useSavingToTargetStore.getState().setSavingGeneralInfo({
        minMonthAmountLimit: info.minMonthAmountLimit,
        maxMonthAmountLimit: info.maxMonthAmountLimit,
        minOnceAmountLimit: info.minOnceAmountLimit,
        maxOnceAmountLimit: info.maxOnceAmountLimit,
        currentBusinessDate: info.currentBusinessDate ?? '',
      });
    },
  });
  // Until the hook reports ready there is no form, so the customer cannot go on to the amount step
  // from here.
  if (!ready) return <DefaultBones automationId={BASE} />;
  return (
    <NameStep
      value={savingNickname}
      error={error}
      setName={(name) => {
        // Validates on each change; reading the action through getState adds no subscription.
        useSavingToTargetStore.getState().setFieldValue('savingNickname', name, true);
      }}
      onContinue={() => {
        navigation.navigate(R.STEP_02_AMOUNT_TO_SAVING);
      }}
      ids={IDS}
      zentrailModuleId={MODULE}
      automationId={BASE}
    />
  );
}

export const SetSavingName = withErrorBoundary(
  SetSavingNameScreen,
  MODULE,
  R.STEP_01_SET_SAVING_NAME,
);
