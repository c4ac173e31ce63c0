export { AnimatedMultilingualFlatList } from './AnimatedMultilingualFlatList';
export { AnimatedPager, PAGER_HEIGHT } from './AnimatedPager';
export { useSnapOnRest } from './useSnapOnRest';
