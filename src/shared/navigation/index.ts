export { CustomStackNavigator, DEFAULT_SCREEN_OPTIONS } from './CustomStackNavigator';
export type {
  CustomStackNavigationOptions,
  CustomStackNavigatorProps,
  CustomStackTypeBag,
} from './CustomStackNavigator';
