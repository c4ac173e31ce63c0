export { createFlow, useFlowExit, WORKFLOW_TOKEN } from './createFlow';
export type {
  FlowExit,
  FlowHeader,
  FlowNavigation,
  FlowParamListOf,
  FlowRoute,
  FlowRouteOf,
  FlowScreenOptions,
  FlowScreenProps,
  FlowTokenSlot,
} from './createFlow';
export { parentOf, type ScreenNavigation } from './rootNavigation';
export {
  navigateTo,
  resetFlowSteps,
  resetTo,
  type RoutesWithoutParams,
  type StepOf,
  type TargetOf,
} from './navigateTo';
export { CustomStackNavigator } from './CustomStackNavigator';
export { HELD_CARD } from './heldCard';
export type { CustomStackNavigationOptions } from './CustomStackNavigator';
export { useLinkValues } from './linkValues';
export { settlingScreenLayout } from './settlingScreen';
