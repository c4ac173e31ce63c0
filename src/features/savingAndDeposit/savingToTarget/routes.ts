import type { SAVING_TO_TARGET_ROUTES as R } from '@/core/constants';
import type {
  SavingFirstStepParams,
  SavingFlowEndParams,
  SavingToTargetLinkParams,
  SavingStepParams,
} from '../flows/routeParams';

export type SavingToTargetParamList = {
  [R.STEP_01_SET_SAVING_NAME]: SavingFirstStepParams;
  [R.STEP_02_AMOUNT_TO_SAVING]: SavingStepParams;
  [R.STEP_03_SELECT_SAVING_TYPE]: SavingStepParams;
  [R.STEP_04_SELECT_DEPOSIT_DAY]: SavingStepParams;
} & SavingFlowEndParams<typeof R, SavingToTargetLinkParams>;
