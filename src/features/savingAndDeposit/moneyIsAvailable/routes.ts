import type { MONEY_IS_AVAILABLE_SAVING_ROUTES as R } from '@/core/constants';
import type {
  SavingFirstStepParams,
  SavingFlowEndParams,
  MoneyIsAvailableLinkParams,
  SavingStepParams,
} from '../flows/routeParams';

export type MoneyIsAvailableParamList = {
  [R.STEP_01_AMOUNT_TO_SAVING]: SavingFirstStepParams;
  [R.STEP_02_SELECT_SAVING_TYPE]: SavingStepParams;
  [R.STEP_03_SAVING_DATE_RANGE]: SavingStepParams;
  [R.STEP_04_SET_SAVING_NAME]: SavingStepParams;
} & SavingFlowEndParams<typeof R, MoneyIsAvailableLinkParams>;
