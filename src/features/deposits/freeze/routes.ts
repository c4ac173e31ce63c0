import { declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { RuleType } from './api';

const freezeDefrost = declareRoutes({
  STEP_01_INTRODUCTION: route('FREEZE_DEFROST_STEP_01_INTRODUCTION'),
  // The rule the introduction changed, as it was when the customer confirmed it.
  STEP_02_SUCCESS: route('FREEZE_DEFROST_STEP_02_SUCCESS').takes<{ updateRuleType: RuleType }>(),
});

export const FREEZE_DEFROST_DEPOSIT_ROUTES = freezeDefrost.names;

export type FreezeDefrostParamList = ParamListOf<typeof freezeDefrost>;
