import type { RouteProp } from '@react-navigation/native';
import type { FlowNavigation, RoutesWithoutParams } from '@/shared/navigation';
import type { MoneyIsAvailableParamList } from '../moneyIsAvailable/routes';
import type { SavingToTargetParamList } from '../savingToTarget/routes';

// The steps both saving flows share navigate by the names their flow's definition gives them:
// the two lists together check those names and the parameters each route takes.

export type SavingFlowsParamList = SavingToTargetParamList & MoneyIsAvailableParamList;

export type SavingFlowsNavigation = FlowNavigation<SavingFlowsParamList>;

export type SavingFlowsRoute<Name extends keyof SavingFlowsParamList> = RouteProp<
  SavingFlowsParamList,
  Name
>;

/** A step either flow opens with nothing but its name. */
export type SavingFlowsStep = RoutesWithoutParams<SavingFlowsParamList>;
