import type { FREEZE_DEFROST_DEPOSIT_ROUTES as R } from '@/core/constants';
import type { RuleType } from './api';

export type FreezeDefrostParamList = {
  [R.STEP_01_INTRODUCTION]: undefined;
  /** The rule the introduction changed, as it was when the customer confirmed it. */
  [R.STEP_02_SUCCESS]: { updateRuleType: RuleType };
};
