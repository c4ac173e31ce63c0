export { createFlow, useFlowExit, WORKFLOW_TOKEN } from './createFlow';
export type {
  Flow,
  FlowDefinition,
  FlowExit,
  FlowExitModal,
  FlowParamList,
  FlowRoute,
  FlowStore,
  FlowTokenSlot,
} from './createFlow';
export { rootNavigationOf, type ScreenNavigation } from './rootNavigation';
export { CustomStackNavigator, DEFAULT_SCREEN_OPTIONS } from './CustomStackNavigator';
export type {
  CustomStackNavigationOptions,
  CustomStackNavigatorProps,
  CustomStackTypeBag,
} from './CustomStackNavigator';
