export {
  BottomSafeAreaViewContainer,
  SafeAreaContainer,
  TopSafeAreaViewContainer,
} from './SafeAreaContainers';
export type {
  BottomSafeAreaViewContainerProps,
  SafeAreaContainerProps,
  TopSafeAreaViewContainerProps,
} from './SafeAreaContainers';
