export {
  BottomSafeAreaViewContainer,
  SafeAreaContainer,
  TopSafeAreaViewContainer,
} from './SafeAreaContainers';
