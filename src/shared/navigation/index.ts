export { createFlow, useFlowExit, WORKFLOW_TOKEN } from './createFlow';
export type {
  Flow,
  FlowDefinition,
  FlowExit,
  FlowExitModal,
  FlowHeader,
  FlowNavigatorProps,
  FlowNavigation,
  FlowParamListOf,
  FlowRoute,
  FlowRouteOf,
  FlowScreenListeners,
  FlowScreenOptions,
  FlowScreenProps,
  FlowStore,
  FlowTokenSlot,
  TypedFlowDefinition,
} from './createFlow';
export { parentOf, type ParentNavigation, type ScreenNavigation } from './rootNavigation';
export {
  navigateTo,
  resetFlowSteps,
  resetTo,
  type RoutesWithoutParams,
  type StepOf,
  type TargetOf,
} from './navigateTo';
export { CustomStackNavigator, DEFAULT_SCREEN_OPTIONS } from './CustomStackNavigator';
export { HELD_CARD } from './heldCard';
export type {
  CustomStackNavigationOptions,
  CustomStackNavigatorProps,
  CustomStackTypeBag,
} from './CustomStackNavigator';
export { useLinkValues } from './linkValues';
export { settlingScreenLayout } from './settlingScreen';
